// "My page": the member's header and wallet card, a profile edit shown on return, a menu page and
// the sign-out; then the creator's linked wallet. The demo's help chat and its demo pages, which load
// only in the demo build.
import { expectHidden, expectVisible } from './expect.mjs';
import { landingHeading, openMyPageAs } from './signInSteps.mjs';

/**
 * Matches the whole name, so "Picks" or "Save" cannot pick up a longer label that merely contains
 * the word.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'My page: the member edits the bio, opens Picks, logs out; the creator sees the linked wallet',
    async run(page, { open }) {
      await openMyPageAs(page, open, 'member@zelto.test');
      await expectVisible(page.getByRole('heading', { name: 'mina_park' }));
      // The member has nothing pending and is still offered the wallet connection. The creator, at
      // the end of this journey, sees a dollar balance instead.
      await expectVisible(page.getByText('Pending: $0.00'));
      await expectVisible(button(page, 'Connect to Zelto Wallet'));

      await button(page, 'Account information').click();
      await expectVisible(page.getByRole('heading', { name: 'Edit Profile', exact: true }));
      await page.getByRole('textbox', { name: 'Biography' }).fill('Glass skin in progress.');
      await button(page, 'Save').click();
      // The edit page has to close before the header is read: the new biography must show on "My
      // page" itself, not just in the form.
      await expectHidden(page.getByRole('heading', { name: 'Edit Profile', exact: true }));
      await expectVisible(page.getByTestId('my-page-header').getByText('Glass skin in progress.'));

      await button(page, 'Picks').click();
      await expectVisible(page.getByRole('heading', { name: 'Picks' }));
      await page.getByRole('button', { name: 'Back' }).click();
      await expectHidden(page.getByRole('heading', { name: 'Picks' }));

      const logOut = button(page, 'Log out');
      await logOut.scrollIntoViewIfNeeded();
      await logOut.click();
      // The landing page shows that the member is signed out, which has to come first because the
      // creator signs in next in the same browser page.
      await expectVisible(landingHeading(page));

      await openMyPageAs(page, open, 'creator@zelto.test');
      await expectVisible(page.getByText('$450.00 USD'));
      await expectVisible(page.getByText('Rising'));
    },
  },
  {
    name: 'My page: the help center opens the demo’s help chat, and the demo pages open the design gallery',
    async run(page, { open }) {
      await openMyPageAs(page, open, 'member@zelto.test');
      // Its name ends with the "New" tag while the help chat is on.
      const helpCenter = page.getByRole('button', { name: /^Help center/ });
      await helpCenter.scrollIntoViewIfNeeded();
      await helpCenter.click();
      const chat = page.getByRole('dialog', { name: 'Help chat' });
      await expectVisible(chat.getByText('This is the demo stand-in for the help chat.', { exact: false }));
      // The chat repeats where it was opened from, so this also checks that the help center row
      // passed on its own source.
      await expectVisible(chat.getByText('Opened from: help_center_section'));
      await chat.getByRole('button', { name: 'Close' }).click();
      // An open dialog could take the next tap, so it must be gone before the demo pages are
      // opened.
      await expectHidden(chat);

      const demoPages = button(page, 'Demo pages');
      await demoPages.scrollIntoViewIfNeeded();
      await demoPages.click();
      await button(page, 'Design tokens').click();
      // Level 1 asks for the gallery's own title, as the button just tapped carries the same
      // words.
      await expectVisible(page.getByRole('heading', { name: 'Design tokens', level: 1 }));
    },
  },
];
