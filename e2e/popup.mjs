// The demo's start-up pop-up: shown once per browser over the home tab of a signed-in member.
import { expectHidden, expectVisible } from './expect.mjs';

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
 * Closes the pop-up if it shows within `timeout` ms; does nothing otherwise.
 * @param {import('playwright-core').Page} page
 */
export async function closeDemoPopupIfShown(page, timeout = 6000) {
  const popup = demoPopup(page);
  try {
    await popup.waitFor({ state: 'visible', timeout });
  } catch {
    return;
  }
  await popup.getByRole('button', { name: 'Close' }).click();
  await expectHidden(popup);
}
