// The prompts over the home page: the start-up pop-up and the creator's tier-upgrade dialog.
import { expectEventually, expectHidden, expectVisible } from './expect.mjs';
import { closeDemoPopup, demoPopup } from './popup.mjs';
import { motionSettled, networkIdle } from './settle.mjs';
import { signInThroughLanding } from './signInSteps.mjs';

/**
 * The first sign-in of a browser, which shows the start-up pop-up over the home tab: closes it there.
 * @param {import('playwright-core').Page} page
 */
async function signInAndClosePopup(page, email) {
  await signInThroughLanding(page, email);
  await closeDemoPopup(page);
  await expectHomeTab(page);
}

/** @param {import('playwright-core').Page} page */
async function expectHomeTab(page) {
  const home = page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'Home' });
  await expectVisible(home);
  await expectEventually(() => home.getAttribute('aria-selected'), 'true', 'home tab selected');
}

/**
 * Waits until a prompt that should stay away would have (wrongly) come back, then checks it did not:
 * the prompts open once the member's data is in, a frame after the page.
 */
async function expectStaysAway(page, locator, what) {
  await networkIdle(page);
  await motionSettled(page);
  if (await locator.isVisible()) throw new Error(`${what} showed again`);
}

const tierUpgrade = (page) => page.getByRole('dialog', { name: 'Congrats!' });

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'a member sees the pop-up once, closes it, and after a reload it stays closed',
    async run(page, { open }) {
      await open('/');
      await signInAndClosePopup(page, 'member@zelto.test');
      const stored = () =>
        page.evaluate(() => ({
          count: localStorage.getItem('CapacitorStorage.popup_view_count'),
          target: localStorage.getItem('CapacitorStorage.popup_redirect_url'),
        }));
      await expectEventually(stored, { count: '1', target: '::ZELTO-LINK--PRODUCT--101' }, 'stored pop-up');

      await page.reload();
      await expectHomeTab(page);
      await expectStaysAway(page, demoPopup(page), 'The pop-up');
    },
  },
  {
    name: "the pop-up's picture opens the serum's product page",
    async run(page, { open }) {
      await open('/');
      await signInThroughLanding(page, 'member@zelto.test');
      await demoPopup(page).getByRole('button', { name: 'Open the promotion' }).click();
      await expectHidden(demoPopup(page));
      await expectVisible(page.getByRole('heading', { name: 'Hydra Dew Serum' }));
    },
  },
  {
    name: 'the creator acknowledges the tier upgrade, and after a reload neither prompt comes back',
    async run(page, { open }) {
      await open('/');
      await signInAndClosePopup(page, 'creator@zelto.test');
      // The start-up check, not the sign-in, reads the waiting upgrade.
      await page.reload();
      await expectVisible(tierUpgrade(page));
      await page.keyboard.press('Escape');
      await expectHidden(tierUpgrade(page));

      await page.reload();
      await expectHomeTab(page);
      await expectStaysAway(page, tierUpgrade(page), 'The tier upgrade');
      if (await demoPopup(page).isVisible()) throw new Error('The pop-up showed again');
    },
  },
];
