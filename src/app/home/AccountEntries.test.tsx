/*
 * Checks which account entries appear for each sign-in provider and where deletion leads.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Routes } from '../../navigation/routeNames';
import { getAuth, type LocalAuth } from '../../platform/auth';
import { renderWithApp } from '../testing/renderWithApp';
import { AccountEntries } from './AccountEntries';

describe('AccountEntries', () => {
  it.each([
    ['password', true],
    ['google.com', false],
  ])('signed in by %s: "Change Email" shown: %s', async (providerId, shown) => {
    const app = await renderWithApp(<p>Below</p>);
    // Comes before the push because the entries read the account while rendering.
    (getAuth() as LocalAuth).signIn('demo-member-uid', { email: 'member@zelto.test', providerId });
    await act(async () => {
      void app.navigator.push({ name: '/entries', build: () => <AccountEntries /> });
    });
    // This button appears in both cases, so finding it proves the page has rendered before the
    // other's absence is tested.
    await screen.findByRole('button', { name: 'Delete Account' });
    expect(screen.queryByRole('button', { name: 'Change Email' }) !== null).toBe(shown);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Delete Account' }));
    });
    expect(app.navigator.entries.at(-1)?.name).toBe(Routes.deleteAccount);
  });
});
