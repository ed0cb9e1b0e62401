/*
 * Drives the country field through its picker sheet and checks two results: the button's label and
 * the codes handed to the callback.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../app/testing/renderWithApp';
import { emptyAddressType } from './AddressType';
import { SimplifiedShippingInformationEdit } from './SimplifiedShippingInformationEdit';

/**
 * The pattern matches both "Country" and "Country: Canada", so this works before and after a first
 * pick. Waiting for the list to go keeps a following pick from finding the old sheet.
 */
async function pick(name: string) {
  fireEvent.click(screen.getByRole('button', { name: /^Country/ }));
  const sheet = await screen.findByRole('list', { name: 'Country' });
  fireEvent.change(screen.getByRole('searchbox'), { target: { value: name } });
  fireEvent.click(within(sheet).getByRole('button', { name }));
  await waitFor(() => expect(screen.queryByRole('list', { name: 'Country' })).toBeNull());
}

describe('SimplifiedShippingInformationEdit', () => {
  it('starts on the placeholder, reports each pick, also the same country again', async () => {
    const changed = vi.fn();
    await renderWithApp(
      <SimplifiedShippingInformationEdit
        onCountryChanged={changed}
        address={emptyAddressType}
        countryCode=""
      />,
    );
    expect(screen.getByRole('button', { name: 'Country' })).toBeInTheDocument();
    await pick('Canada');
    // The pick arrives once the sheet's entry has gone.
    expect(await screen.findByRole('button', { name: 'Country: Canada' })).toBeInTheDocument();
    // Canada is already selected here, yet the editor doesn't compare codes, so the callback runs
    // again and the list holds CA twice.
    await pick('Canada');
    await waitFor(() => expect(changed.mock.calls).toEqual([['CA'], ['CA']]));
  });
});
