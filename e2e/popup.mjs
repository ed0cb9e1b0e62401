// The demo's start-up pop-up: shown once per browser over the home tab of a signed-in member.
import { expectHidden, expectVisible } from './expect.mjs';
import { motionSettled, networkIdle } from './settle.mjs';

/** @param {import('playwright-core').Page} page */
export const demoPopup = (page) => page.getByRole('dialog', { name: 'Announcement' });

/**
 * Waits for the pop-up and closes it with its own close button.
 * @param {import('playwright-core').Page} page
 */
export async function closeDemoPopup(page) {
  const popup = demoPopup(page);
  await expectVisible(popup);
  await popup.getByRole('button', { name: 'Close' }).click();
  await expectHidden(popup);
}

/**
 * Closes the pop-up if it comes. It opens over home once the member's data is in, so it is waited for
 * until home shows at rest with the app's requests answered; `timeout` bounds the wait for either to
 * show (a page other than home never gets the pop-up).
 * @param {import('playwright-core').Page} page
 */
export async function closeDemoPopupIfShown(page, timeout = 30_000) {
  const popup = demoPopup(page);
  const home = page.getByRole('navigation', { name: 'Main' });
  const close = async () => {
    await popup.getByRole('button', { name: 'Close' }).click();
    await expectHidden(popup);
  };
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    const shown = await popup
      .or(home)
      .first()
      .waitFor({ state: 'visible', timeout: Math.max(1, deadline - Date.now()) })
      .then(
        () => true,
        () => false,
      );
    if (!shown) return;
    if (await popup.isVisible()) return close();
    await networkIdle(page).catch(() => {});
    await motionSettled(page).catch(() => {});
    if (await popup.isVisible()) return close();
    if (await home.isVisible()) return;
  }
}
