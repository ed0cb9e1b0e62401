// The share-profile page as a creator meets it: the preview, a profile detail ticked in the sheet,
// a new affiliate link moved up by the keyboard, then the profile address copied from the pop-up.
import { expectEventually, expectHidden, expectVisible } from './expect.mjs';
import { settleHome, signInThroughLanding } from './signInSteps.mjs';

/**
 * A locator, not an element, so each read finds the frame and its text again even if the preview
 * has been redrawn.
 */
const previewText = (page) => page.frameLocator('iframe[title="Preview"]').getByText(/^Profile details:/);

export const tests = [
  {
    name: 'share profile: preview, tick "Role", add "My shop" on the links page, copy the address',
    async run(page, { open }) {
      // Copying needs the write permission and the check at the end needs the read one. Both
      // belong to this test's own context and end with it.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await open('/');
      await signInThroughLanding(page, 'creator@zelto.test');
      await settleHome(page);
      await page.evaluate(() => window.__zeltoTestHooks.openRoute('/share_profile_page'));
      await expectVisible(page.getByRole('heading', { name: 'Preview' }));
      await expectVisible(
        page.frameLocator('iframe[title="Preview"]').getByRole('heading', { name: 'joon_glows' }),
      );

      await page.getByRole('button', { name: 'Edit' }).click();
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByRole('checkbox', { name: 'Role' }).check();
      // Ticking the box reaches the preview with a delay, hence the polling. The match is
      // case-sensitive, so it is the lower-case "role" that counts, and a null text reads as
      // false.
      await expectEventually(
        async () => (await previewText(page).textContent())?.includes('role') ?? false,
        true,
        'the preview showing the role',
      );
      // The sheet has to be gone before the next click, which is on the page under it.
      await page.keyboard.press('Escape');
      await expectHidden(page.getByRole('tablist'));

      await page.getByRole('button', { name: 'Affiliate links' }).click();
      await expectVisible(page.getByText('My Zelto reviews'));
      await page.getByRole('button', { name: 'Add a link' }).click();
      await page.getByRole('textbox', { name: 'Title' }).fill('My shop');
      // The blanks around the address are deliberate: a link pasted with them must still save.
      await page.getByRole('textbox', { name: 'URL' }).fill(' https://shop.zelto.test/x ');
      await page.getByRole('button', { name: 'Save' }).click();
      await expectVisible(page.getByRole('button', { name: 'Edit My shop' }));
      // The keyboard lifts "My shop" by its handle and drops it one up; focus stays on its handle.
      await page.getByRole('button', { name: 'Move My shop' }).focus();
      // The drag library ends this id with a number of its own, so only the start is matched.
      const said = page.locator('[id^="DndLiveRegion"]');
      // The new link starts fourth of four, so one ArrowUp makes it third. Space both lifts and
      // drops, which is why each key waits for its announcement before the next is pressed.
      for (const [key, words] of [
        ['Space', 'Picked up My shop'],
        ['ArrowUp', 'My shop moved to position 3 of 4'],
        ['Space', 'My shop dropped at position 3 of 4'],
      ]) {
        await page.keyboard.press(key);
        await expectEventually(() => said.textContent(), words, `"${words}" said after ${key}`);
        // The drag library listens for keys only from the timer tick after a lift: let that tick run.
        await page.evaluate(() => new Promise((resolve) => setTimeout(resolve)));
      }
      // The handles are read in document order, so their labels give the order of the links: "My
      // shop" now stands before "Cica Barrier Cream".
      await expectEventually(
        () => page.getByRole('button', { name: /^Move / }).evaluateAll((all) => all.map((b) => b.ariaLabel)),
        [
          'Move My Zelto reviews',
          'Move Hydra Dew Serum (10% off)',
          'Move My shop',
          'Move Cica Barrier Cream',
        ],
        'the links in their new order',
      );
      await expectEventually(
        () => page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
        'Move My shop',
        'focus on the moved link’s handle',
      );
      // Page layers follow the stack, so the last Back button belongs to the links page on top.
      await page.getByRole('button', { name: 'Back' }).last().click();

      await expectVisible(page.frameLocator('iframe[title="Preview"]').getByText('My shop'));
      await page.getByRole('button', { name: 'Share' }).click();
      const popup = page.getByRole('dialog', { name: 'Share your profile' });
      await expectVisible(popup.getByText('https://www.zelto.test/joon_glows'));
      await popup.getByRole('button', { name: 'Copy link' }).click();
      await expectVisible(page.getByText('Copied!'));
      await expectEventually(
        () => page.evaluate(() => navigator.clipboard.readText()),
        'https://www.zelto.test/joon_glows',
        'the copied address',
      );
    },
  },
];
