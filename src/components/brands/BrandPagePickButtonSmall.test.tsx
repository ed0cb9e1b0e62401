/*
 * Drives the small pick toggle through a row that reads its flag from a brand search holder seeded
 * with one unpicked brand. A click travels from the button to the pick request and to the list,
 * then comes back into the row as a new label and pressed state. The cases cover a pick followed
 * by an unpick, and a pick the service refuses.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { both, origins } from '../../../dev-backend/origins';
import { renderWithApp } from '../../app/testing/renderWithApp';
import { useBlocState } from '../../core/useBloc';
import { useBackend } from '../../services/http/testing/backend';
import { captureRequests } from '../../services/http/testing/captureRequests';
import { useAppHolder } from '../appHolders/useAppHolder';
import { BrandSearchBloc, initialBrandSearch } from '../search/BrandSearchBloc';
import { BrandPagePickButtonSmall } from './BrandPagePickButtonSmall';
import { BrandSimple } from './BrandSimple';

/**
 * Waits 30 ms of real time inside act, so that requests and the redraws they cause can finish
 * before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

const seeded = () =>
  new BrandSearchBloc(undefined, {
    ...initialBrandSearch,
    status: 'fetching_success',
    brandList: [new BrandSimple({ id: '1', name: 'Dewberry Lab', picked: false })],
  });

function Row() {
  // The row is drawn before the toggle, so the registry makes the seeded list.
  const brand = useBlocState(useAppHolder('BrandSearchBloc', seeded)).brandList[0];
  if (!brand) return null;
  return (
    <BrandPagePickButtonSmall
      brand={{ id: Number(brand.id), name: brand.name }}
      details={{ isPicked: brand.picked }}
    />
  );
}

async function renderRow() {
  const app = await renderWithApp(<Row />, { member: 'creator' });
  await settle();
  return app;
}

describe('BrandPagePickButtonSmall', () => {
  it('picks, then unpicks; the row follows the brand search list', async () => {
    const log = captureRequests();
    await renderRow();
    fireEvent.click(screen.getByRole('button', { name: 'Pick Dewberry Lab' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Unpick Dewberry Lab' }));
    await settle();
    // Only the query text is compared, in request order: each tap sends the inverse of the flag
    // drawn at that moment.
    expect(log.filter((r) => r.url.includes('/picks/brands/1')).map((r) => new URL(r.url).search)).toEqual([
      '?pick=true',
      '?pick=false',
    ]);
    expect(screen.getByRole('button', { name: 'Pick Dewberry Lab' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });

  it('turns the row back and tells the member when the service refuses', async () => {
    // Set before the row is drawn, so the tap's request meets the 500 answer.
    useBackend(
      ...both.put(origins.core, '/core/users/:memberId/picks/brands/:brandId', () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    await renderRow();
    fireEvent.click(screen.getByRole('button', { name: 'Pick Dewberry Lab' }));
    await settle();
    // The label is Pick again because the list is inverted twice, at the tap and at the refusal:
    // false, true, false.
    expect(screen.getByRole('button', { name: 'Pick Dewberry Lab' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeInTheDocument();
  });
});
