// The welcome mission picker: the creator's missions as a stack of cards.
import { expectEventually, expectHidden, expectVisible } from './expect.mjs';
import { closeDemoPopup, demoPopup } from './popup.mjs';
import { loadPath } from './settle.mjs';

const password = 'zelto-demo-1';
const instagramMission = 'Welcome mission: your shelfie on Instagram';
const tiktokMission = 'Welcome mission: say hi on TikTok';

/** The front card: the only card that is a button. */
const frontCard = (page) => page.getByRole('button', { name: /^Welcome mission/ });

/** @param {import('playwright-core').Page} page */
async function pagerBox(page) {
  const box = await page.locator('[data-pager]').boundingBox();
  if (!box) throw new Error('No card stack on the page');
  return box;
}

/** The demo pop-up shows over the first home page of a browser, unless the sign-in's home page had it. */
async function closePopupIfShown(page) {
  try {
    await demoPopup(page).waitFor({ state: 'visible', timeout: 3000 });
  } catch {
    return;
  }
  await closeDemoPopup(page);
}

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'the creator swipes to the second welcome mission, opens it, comes back to it and skips to home',
    async run(page, { open }) {
      await open('/');
      await page.waitForFunction(() => window.__zeltoTestHooks !== undefined, undefined, { timeout: 15_000 });
      await page.evaluate((p) => window.__zeltoTestHooks.signIn('creator@zelto.test', p), password);

      // The creator's waiting tier upgrade is not shown over the page the link opens, only at home.
      await loadPath(page, '/app-events/welcome-mission');
      await expectVisible(page.getByRole('heading', { name: /Your Zelto journey starts here!/ }));
      await expectEventually(() => frontCard(page).getAttribute('aria-label'), tiktokMission, 'first card');

      const box = await pagerBox(page);
      const y = box.y + box.height / 2;

      // The edge of the second card, peeking out behind the front one, takes no tap.
      const peek = { x: box.x + box.width / 2 + 160, y: y - 60 };
      const cardOnTop = await page.evaluate(
        ({ x, y }) =>
          document.elementsFromPoint(x, y).find((e) => e instanceof HTMLElement && e.dataset.card)?.dataset
            .card,
        peek,
      );
      if (cardOnTop !== '1')
        throw new Error(`expected the second card at the peeking point, found ${cardOnTop}`);
      const address = () => page.evaluate(() => location.href);
      const before = await address();
      await page.mouse.click(peek.x, peek.y);
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      await expectEventually(address, before, 'no page opened');
      await expectEventually(
        () => frontCard(page).getAttribute('aria-label'),
        tiktokMission,
        'front card kept',
      );
      await expectVisible(page.getByRole('heading', { name: /Your Zelto journey starts here!/ }));

      // More than half a card to the left.
      await page.mouse.move(box.x + box.width / 2 + 90, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 - 40, y, { steps: 6 });
      await page.mouse.move(box.x + box.width / 2 - 140, y, { steps: 6 });
      await page.mouse.up();
      await expectEventually(
        () => frontCard(page).getAttribute('aria-label'),
        instagramMission,
        'second card',
      );

      await page.mouse.click(box.x + box.width / 2, y);
      await expectVisible(page.getByRole('heading', { name: instagramMission, level: 2 }));

      await page.goBack();
      await expectVisible(page.getByRole('heading', { name: /Your Zelto journey starts here!/ }));
      await expectEventually(() => frontCard(page).getAttribute('aria-label'), instagramMission, 'card kept');

      await expectHidden(page.getByRole('heading', { name: 'Congrats!' }));

      await page.getByRole('button', { name: 'Skip' }).click();
      await expectVisible(page.getByRole('heading', { name: 'Congrats!' }));
      await page.keyboard.press('Escape');
      await closePopupIfShown(page);
      const home = page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'Home' });
      await expectVisible(home);
      await expectEventually(() => home.getAttribute('aria-selected'), 'true', 'home tab selected');
      await expectEventually(() => page.evaluate(() => location.pathname), '/', 'address');
    },
  },
];
