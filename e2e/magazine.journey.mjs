// The magazine: the what's-new sheet after sign-in, the reader's swipes and thumbnails, the home card.
import { expectEventually, expectVisible } from './expect.mjs';
import { motionSettled, networkIdle } from './settle.mjs';
import { signInThroughLanding } from './signInSteps.mjs';

/** Closes what else the first home page shows (the tier upgrade, the pop-up) until `target` shows. */
async function closeOthersUntil(page, target, timeout = 30_000) {
  const upgrade = page.getByRole('dialog', { name: 'Congrats!' });
  const popup = page.getByRole('dialog', { name: 'Announcement' });
  const deadline = Date.now() + timeout;
  const covered = async () => (await upgrade.isVisible()) || (await popup.isVisible());
  while (Date.now() < deadline) {
    if (await upgrade.isVisible()) await page.keyboard.press('Escape');
    else if (await popup.isVisible()) await popup.getByRole('button', { name: 'Close' }).click();
    else if (await target.isVisible()) {
      // Home's sheets come once its requests are answered: the target counts once home is at rest
      // with nothing over it.
      await networkIdle(page).catch(() => {});
      await motionSettled(page).catch(() => {});
      if (!(await covered()) && (await target.evaluate((element) => !element.closest('[inert]')))) return;
      continue;
    }
    // A poll of what shows, not a wait for time.
    await page.waitForTimeout(100);
  }
  throw new Error(`Not shown in ${timeout} ms: ${target}`);
}

const pill = (page) => page.getByTestId('magazine-page-controls').getByRole('button').first();

async function swipeLeft(page) {
  const box = await page.getByTestId('magazine-top-controls').evaluate(() => ({
    x: window.innerWidth / 2,
    y: window.innerHeight / 2,
  }));
  await page.mouse.move(box.x + 120, box.y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + 120 - step * 30, box.y);
  await page.mouse.up();
  // Measured: the release is also a tap, which waits out the reader's 300 ms double-tap window before it
  // toggles the controls; a tap of ours inside that window would zoom instead. Twice the window.
  await page.waitForTimeout(600);
}

/** Shows the reader's controls with a page tap when they have faded out. */
async function showControls(page) {
  const chrome = page.getByTestId('magazine-top-controls');
  if ((await chrome.getAttribute('data-visible')) !== null) return;
  const { x, y } = await chrome.evaluate(() => ({ x: window.innerWidth / 2, y: window.innerHeight / 2 }));
  await page.mouse.click(x, y);
  await expectEventually(() => chrome.getAttribute('data-visible'), '', 'controls shown');
}

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'a new member reads the magazine from the sheet, swipes and jumps, and the card reopens on that page',
    showsWhatsNew: true,
    async run(page, { open }) {
      await open('/');
      await signInThroughLanding(page, 'member@zelto.test');
      const read = page.getByRole('button', { name: 'Read Magazine' });
      await closeOthersUntil(page, read);
      await expectVisible(page.getByText('Read the latest Zelto Magazine'));
      await read.click();

      await expectVisible(page.getByRole('heading', { name: 'Zelto Magazine' }), 15_000);
      await expectEventually(() => pill(page).textContent(), '1 / 40', 'first page');
      await swipeLeft(page);
      await swipeLeft(page);
      await expectEventually(() => pill(page).textContent(), '3 / 40', 'swiped to page 3');

      await showControls(page);
      // Page 12's thumbnail is beyond the strip's first screen: scroll the strip to it.
      const strip = page.getByRole('button', { name: 'Go to page 3' });
      await strip.hover();
      await page.mouse.wheel(300, 0);
      await page.getByRole('button', { name: 'Go to page 12' }).click();
      await expectEventually(() => pill(page).textContent(), '12 / 40', 'jumped to page 12');
      await showControls(page);
      await page.getByRole('button', { name: 'Close magazine' }).click();

      const card = page.getByRole('button', { name: /Zelto Magazine/ });
      await closeOthersUntil(page, card);
      await card.click();
      await expectEventually(() => pill(page).textContent(), '12 / 40', 'reopened on page 12');
      const stored = await page.evaluate(() =>
        localStorage.getItem('CapacitorStorage.zelto_magazine_last_page:assets/zelto_magazines/june.pdf'),
      );
      if (stored !== '12') throw new Error(`Stored page ${stored}`);
      // The sheet stays away once seen.
      const seen = await page.evaluate(() =>
        localStorage.getItem('CapacitorStorage.whats_new_last_shown_version'),
      );
      if (seen !== '1.0.0') throw new Error(`Stored version ${seen}`);
    },
  },
  {
    name: 'a double tap zooms the page so a swipe stays on it; a second double tap lets the swipe turn the page',
    async run(page, { open }) {
      await open('/');
      await signInThroughLanding(page, 'member@zelto.test');
      const card = page.getByRole('button', { name: /Zelto Magazine/ });
      await closeOthersUntil(page, card);
      await card.click();
      await expectEventually(() => pill(page).textContent(), '1 / 40', 'first page');
      const { x, y } = await page.evaluate(() => ({ x: window.innerWidth / 2, y: window.innerHeight / 2 }));
      // The first page's picture grows and shrinks with the zoom.
      const picture = page.locator('[data-testid^="magazine-page-"]').first().locator('canvas');
      await page.mouse.dblclick(x, y);
      await motionSettled(page, picture);
      await swipeLeft(page);
      await expectEventually(() => pill(page).textContent(), '1 / 40', 'zoomed: still the first page');
      await page.mouse.dblclick(x, y);
      await motionSettled(page, picture);
      await swipeLeft(page);
      await expectEventually(() => pill(page).textContent(), '2 / 40', 'fitted again: the second page');
    },
  },
];
