// Waits on what the page shows and does, for the journeys: the back end's answers, scrolling and
// animations coming to rest, frames drawn. Each resolves once its condition holds.

/** @type {WeakMap<import('playwright-core').Page, Set<import('playwright-core').Request>>} */
const requestsInFlight = new WeakMap();

/** The runner counts every page's requests from its start. */
export function trackRequests(page) {
  const inFlight = new Set();
  requestsInFlight.set(page, inFlight);
  page.on('request', (request) => inFlight.add(request));
  page.on('requestfinished', (request) => inFlight.delete(request));
  page.on('requestfailed', (request) => inFlight.delete(request));
}

/** Resolves after `count` frames the page has drawn. */
export async function framesDrawn(page, count = 2) {
  await page.evaluate(
    (n) =>
      new Promise((resolve) => {
        const next = (left) => (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
        next(n);
      }),
    count,
  );
}

/**
 * Resolves once no request of the page is on its way and none started over two frames: what the app
 * asked the back end has been answered and drawn. A request that never ends gives up after `timeout`.
 */
export async function networkIdle(page, timeout = 10_000) {
  const inFlight = requestsInFlight.get(page);
  if (!inFlight) throw new Error('networkIdle: the runner does not track this page');
  const deadline = Date.now() + timeout;
  let quiet = 0;
  while (quiet < 2 && Date.now() < deadline) {
    await framesDrawn(page, 1);
    quiet = inFlight.size === 0 ? quiet + 1 : 0;
  }
  if (quiet < 2)
    throw new Error(`Requests still open after ${timeout} ms: ${[...inFlight].map((r) => r.url())}`);
}

/**
 * Resolves once the page is at rest over three frames: no scroll event, no finite CSS animation or
 * transition running (spinners and other endless ones do not count) and, given `locator`, its element
 * in the same place (pagers that move by script).
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} [locator]
 */
export async function motionSettled(page, locator, timeout = 10_000) {
  const watch = (element, limit) =>
    new Promise((resolve, reject) => {
      let changedAt = 0;
      let frame = 0;
      let place = '';
      const onScroll = () => {
        changedAt = frame;
      };
      document.addEventListener('scroll', onScroll, { capture: true, passive: true });
      const deadline = performance.now() + limit;
      const animating = () =>
        document.getAnimations().some((a) => {
          const iterations = a.effect?.getComputedTiming().iterations;
          return a.playState === 'running' && iterations !== Number.POSITIVE_INFINITY;
        });
      const done = (error) => {
        document.removeEventListener('scroll', onScroll, { capture: true });
        if (error) reject(error);
        else resolve();
      };
      const check = () => {
        frame += 1;
        if (element) {
          const box = element.getBoundingClientRect();
          const now = `${box.x},${box.y},${box.width},${box.height}`;
          if (now !== place) changedAt = frame;
          place = now;
        }
        if (frame - changedAt > 3 && !animating()) done();
        else if (performance.now() > deadline) done(new Error(`The page still moved after ${limit} ms`));
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  if (locator) await locator.evaluate(watch, timeout);
  else await page.evaluate(`(${watch})(null, ${Number(timeout)})`);
}

/** The browser's back, resolved once the app has handled it and drawn what it shows next. */
export async function goBackHandled(page) {
  const handled = page.evaluate(
    () => new Promise((resolve) => addEventListener('popstate', () => resolve(), { once: true })),
  );
  await page.goBack();
  await handled;
  await motionSettled(page);
}

/**
 * Loads `path` afresh and resolves once the app has started on it: the first route has made way for
 * where the member state led, and the code and answers that start asked for have come and been drawn.
 * A cold start fetches and runs all of a page's code, so it gets a navigation's limit, not a step's.
 * @param {import('playwright-core').Page} page
 * @param {string} path
 */
export async function loadPath(page, path, timeout = 30_000) {
  await page.goto(path, { timeout });
  await page.waitForFunction(
    () => {
      const routes = [...document.querySelectorAll('[data-route]')];
      return routes.length > 0 && !routes.some((route) => route.getAttribute('data-route') === '/auth_check');
    },
    undefined,
    { timeout },
  );
  await networkIdle(page, timeout);
}
