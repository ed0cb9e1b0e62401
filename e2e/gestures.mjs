// Pointer gestures shared by the journeys.

/** Drags a vertical pager up by most of the screen (a swipe to the next page). */
export async function swipeUp(page) {
  await page.mouse.move(195, 600);
  await page.mouse.down();
  for (let y = 560; y >= 160; y -= 40) await page.mouse.move(195, y);
  await page.mouse.up();
}
