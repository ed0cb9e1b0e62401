// The local back end keeps its data across reloads (IndexedDB), the demo pages sign out and reset it.
import { expectEventually, expectHidden, expectVisible } from './expect.mjs';
import { motionSettled, networkIdle } from './settle.mjs';
import { signInThroughLanding } from './signInSteps.mjs';

const password = 'zelto-demo-1';

/** @param {import('playwright-core').Page} page */
async function signIn(page, email) {
  await signInThroughLanding(page, email, password);
  await closePopUpIfShown(page);
  await expectHomeTab(page);
}

/** The demo's start-up pop-up shows over the first home page of a browser profile, if at all. */
async function closePopUpIfShown(page) {
  const promotion = page.getByRole('button', { name: 'Open the promotion' });
  const home = page.getByRole('navigation', { name: 'Main' });
  await expectVisible(home.or(promotion));
  try {
    await promotion.waitFor({ state: 'visible', timeout: 3000 });
  } catch {
    return;
  }
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expectHidden(promotion);
}

/** @param {import('playwright-core').Page} page */
async function expectHomeTab(page) {
  const home = page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'Home' });
  await expectVisible(home);
  await expectEventually(() => home.getAttribute('aria-selected'), 'true', 'home tab selected');
}

/** From the home page: "My page", then the demo pages. */
async function openDemoPages(page) {
  await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'My page' }).click();
  await page.getByRole('button', { name: 'Demo pages' }).click();
  await expectVisible(page.getByRole('heading', { name: 'Zelto', exact: true }));
}

const tierUpgrade = (page) => page.getByRole('heading', { name: 'Congrats!' });

/** The start-up check (not the sign-in itself) reads the creator's waiting tier upgrade. */
async function signInCreatorAndReload(page) {
  await signIn(page, 'creator@zelto.test');
  await page.reload();
}

/** @param {import('playwright-core').Page} page */
async function acknowledgeTierUpgrade(page, timeout) {
  await expectVisible(tierUpgrade(page), timeout);
  await page.keyboard.press('Escape');
  await expectHidden(tierUpgrade(page));
  await expectHomeTab(page);
}

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: "a creator's acknowledged tier upgrade stays acknowledged after reloads",
    async run(page, { open }) {
      await open('/');
      await signInCreatorAndReload(page);
      await acknowledgeTierUpgrade(page);

      // Twice: a copy that was restored must come back at the next start too.
      for (let reload = 0; reload < 2; reload++) {
        await page.reload();
        await expectHomeTab(page);
        // The dialog opens once the member's data is in, a frame after the home page: wait that long.
        await networkIdle(page);
        await motionSettled(page);
        if (await tierUpgrade(page).isVisible()) throw new Error('The tier upgrade showed again');
      }
    },
  },
  {
    name: 'signs out on the demo pages and signs in as another demo account',
    async run(page, { open }) {
      await open('/');
      await signIn(page, 'member@zelto.test');
      await openDemoPages(page);
      await expectVisible(page.getByText('Signed in as member@zelto.test'));

      await page.getByRole('button', { name: 'Sign out' }).click();
      await signIn(page, 'internal@zelto.test');
      await openDemoPages(page);
      await expectVisible(page.getByText('Signed in as internal@zelto.test'));

      // Still signed in as the other account after a reload.
      await page.reload();
      await expectHomeTab(page);
      await openDemoPages(page);
      await expectVisible(page.getByText('Signed in as internal@zelto.test'));
    },
  },
  {
    name: '"Reset demo data" restores the seed: the tier upgrade waits again',
    async run(page, { open }) {
      await open('/');
      await signInCreatorAndReload(page);
      await acknowledgeTierUpgrade(page);
      await openDemoPages(page);

      await Promise.all([
        page.waitForEvent('load'),
        page.getByRole('button', { name: 'Reset demo data' }).click(),
      ]);
      await acknowledgeTierUpgrade(page, 15_000);
    },
  },
  {
    name: 'a photo uploaded just before a reload is still served after it',
    async run(page, { open }) {
      const hooksReady = () =>
        page.waitForFunction(() => window.__zeltoTestHooks !== undefined, undefined, { timeout: 15_000 });
      await open('/');
      await hooksReady();
      const path = await page.evaluate(async () => {
        const hooks = window.__zeltoTestHooks;
        await hooks.signIn('member@zelto.test', 'zelto-demo-1');
        const canvas = new OffscreenCanvas(64, 48);
        canvas.getContext('2d').fillRect(0, 0, 64, 48);
        const photo = await canvas.convertToBlob({ type: 'image/png' });
        const [stored] = await hooks.uploadImages('review', [new File([photo], 'IMG_1.png')]);
        return stored;
      });
      // At once, well before requests have been quiet long enough for a save.
      await page.reload();
      await hooksReady();
      const status = await page.evaluate(
        async (p) => (await fetch(`https://media.zelto.test/${p}`)).status,
        path,
      );
      if (typeof path !== 'string' || status !== 200) throw new Error(`GET ${path}: ${status}`);
    },
  },
];
