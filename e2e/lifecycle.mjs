// The app sent to the background and brought back, as a phone's browser reports it to the page.
import { framesDrawn, networkIdle } from './settle.mjs';

/** The page hidden, then shown again: each change told through `visibilitychange`. */
export async function hideAndShow(page) {
  await page.evaluate(() => {
    const tell = (state) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    tell('hidden');
    tell('visible');
  });
}

/**
 * Sends the app to the background and back, and resolves once the sign-in check that the return
 * starts has had its last answer (the member's details) and the page has drawn what followed.
 */
export async function backgroundAndBack(page) {
  const checked = page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' && new URL(response.url()).pathname === '/v2/users/me',
    { timeout: 15_000 },
  );
  await hideAndShow(page);
  await checked;
  await networkIdle(page);
  await framesDrawn(page, 3);
}
