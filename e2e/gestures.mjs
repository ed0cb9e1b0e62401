// Pointer gestures shared by the journeys.
import { expectVisible } from './expect.mjs';
import { motionSettled, networkIdle } from './settle.mjs';

/** Drags a vertical pager up by most of the screen (a swipe to the next page). */
export async function swipeUp(page) {
  await page.mouse.move(195, 600);
  await page.mouse.down();
  for (let y = 560; y >= 160; y -= 40) await page.mouse.move(195, y);
  await page.mouse.up();
}

/**
 * One turn of the mouse wheel at the pointer, resolved once the scrolling has come to rest and the
 * rows it asked for are in.
 */
export async function wheelTurn(page, deltaY, deltaX = 0) {
  await page.mouse.wheel(deltaX, deltaY);
  await motionSettled(page);
  await networkIdle(page);
  await motionSettled(page);
}

/**
 * Wheels the scroller with test id `scrollerId` down, `delta` a step, until `locator` shows. The
 * pointer rests at `at` of the scroller's height.
 */
export async function wheelUntilVisible(page, scrollerId, locator, { delta, tries, at = 1 / 2 }) {
  const box = await page.getByTestId(scrollerId).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * at);
  for (let n = 0; n < tries && !(await locator.isVisible()); n++) {
    await wheelTurn(page, delta);
  }
  await expectVisible(locator);
}
