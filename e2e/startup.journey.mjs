/*
 * Checks what a fresh start shows and where it leads: a brief loading view, the landing, and from
 * there either the demo pages or a sign-in that ends on the home tab. Each journey opens the root
 * address itself. The loading view can be gone before a check gets to look, so a script placed in
 * the page ahead of the app leaves a flag on `window`, which the first journey reads back later.
 */
import { expectEventually, expectHidden, expectVisible } from './expect.mjs';
import { closeDemoPopup } from './popup.mjs';
import { landingHeading, signInThroughLanding } from './signInSteps.mjs';

// Records whether the loading view was ever in the page: it may show for a moment only.
function watchForLoadingView() {
  // Playwright runs this function inside the page, so it can use browser globals but nothing from
  // this module.
  window.__sawLoadingView = false;
  const seen = () => {
    if (document.querySelector('[role="status"][aria-label="Loading"]')) window.__sawLoadingView = true;
  };
  // Observes the document itself, since the body may not exist yet when the script runs. Only
  // added or removed nodes trigger a look, not attribute changes.
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
}

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'starts on the loading view, then shows the sign-in landing',
    async run(page, { open }) {
      // Has to precede `open`, because an init script only affects documents loaded after it is
      // added.
      await page.addInitScript(watchForLoadingView);
      await open('/');
      await expectVisible(landingHeading(page));
      await expectHidden(page.getByRole('status', { name: 'Loading' }));
      await expectEventually(() => page.evaluate(() => window.__sawLoadingView), true, 'loading view shown');
      await expectEventually(() => page.evaluate(() => location.pathname), '/onboarding_page', 'address');
      // The pattern fixes the total as well as the count: dots named "Page 1 of 6" would not match
      // at all.
      const dots = page.getByRole('button', { name: /^Page \d of 5$/ });
      await expectEventually(() => dots.count(), 5, 'page dots');
      await expectVisible(page.getByRole('button', { name: 'Get Started' }));
    },
  },
  {
    name: 'the landing opens the demo pages (demo build only), and back returns to it',
    async run(page, { open }) {
      await open('/');
      await page.getByRole('button', { name: 'Demo pages' }).click();
      await expectVisible(page.getByRole('heading', { name: 'Zelto', exact: true }));
      await expectHidden(landingHeading(page));
      await page.goBack();
      await expectVisible(landingHeading(page));
    },
  },
  {
    name: 'a demo member signs in through the landing and the login page and lands on the home page',
    async run(page, { open }) {
      await open('/');
      await signInThroughLanding(page, 'member@zelto.test');
      // The start-up pop-up shows over the home tab (the page below it is inert until it closes).
      await closeDemoPopup(page);
      const bar = page.getByRole('navigation', { name: 'Main' });
      await expectVisible(bar);
      for (const name of ['Home', 'Discover', 'Events', 'Discuss', 'My page']) {
        await expectVisible(bar.getByRole('tab', { name }));
      }
      // `getAttribute` gives a string, hence 'true' in quotes.
      await expectEventually(
        () => bar.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'),
        'true',
        'home tab selected',
      );
      await expectEventually(() => page.evaluate(() => location.pathname), '/', 'address');
      await expectHidden(page.getByRole('heading', { name: 'Sign in', exact: true }));
      await expectHidden(landingHeading(page));
    },
  },
];
