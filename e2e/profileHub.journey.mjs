// "My page": the member's header and wallet card, a profile edit shown on return, a menu page and
// the sign-out; then the creator's linked wallet.
import { expectHidden, expectVisible } from './expect.mjs';
import { landingHeading, openMyPageAs } from './signInSteps.mjs';

const button = (page, name) => page.getByRole('button', { name, exact: true });

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'My page: the member edits the bio, opens Picks, logs out; the creator sees the linked wallet',
    async run(page, { open }) {
      await openMyPageAs(page, open, 'member@zelto.test');
      await expectVisible(page.getByRole('heading', { name: 'mina_park' }));
      await expectVisible(page.getByText('Pending: $0.00'));
      await expectVisible(button(page, 'Connect to Zelto Wallet'));

      await button(page, 'Account information').click();
      await expectVisible(page.getByRole('heading', { name: 'Edit Profile', exact: true }));
      await page.getByRole('textbox', { name: 'Biography' }).fill('Glass skin in progress.');
      await button(page, 'Save').click();
      await expectHidden(page.getByRole('heading', { name: 'Edit Profile', exact: true }));
      await expectVisible(page.getByTestId('my-page-header').getByText('Glass skin in progress.'));

      await button(page, 'Picks').click();
      await expectVisible(page.getByRole('heading', { name: 'Picks' }));
      await page.getByRole('button', { name: 'Back' }).click();
      await expectHidden(page.getByRole('heading', { name: 'Picks' }));

      const logOut = button(page, 'Log out');
      await logOut.scrollIntoViewIfNeeded();
      await logOut.click();
      await expectVisible(landingHeading(page));

      await openMyPageAs(page, open, 'creator@zelto.test');
      await expectVisible(page.getByText('$450.00 USD'));
      await expectVisible(page.getByText('Rising'));
    },
  },
];
