import { expectEventually, expectHidden, expectVisible } from './expect.mjs';

// Records whether the loading view was ever in the page: it may show for a moment only.
function watchForLoadingView() {
  window.__sawLoadingView = false;
  const seen = () => {
    if (document.querySelector('[role="status"][aria-label="Loading"]')) window.__sawLoadingView = true;
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
}

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'starts on the loading view, then shows the signed-out page',
    async run(page, { open }) {
      await page.addInitScript(watchForLoadingView);
      await open('/');
      await expectVisible(page.getByRole('heading', { name: 'Welcome to Zelto' }));
      await expectHidden(page.getByRole('status', { name: 'Loading' }));
      await expectEventually(() => page.evaluate(() => window.__sawLoadingView), true, 'loading view shown');
      await expectEventually(() => page.evaluate(() => location.pathname), '/onboarding_page', 'address');
    },
  },
  {
    name: 'the signed-out page opens the design gallery, and back returns to it',
    async run(page, { open }) {
      await open('/');
      await page.getByRole('button', { name: 'Design gallery' }).click();
      await expectHidden(page.getByRole('heading', { name: 'Welcome to Zelto' }));
      await page.goBack();
      await expectVisible(page.getByRole('heading', { name: 'Welcome to Zelto' }));
    },
  },
  {
    name: 'a demo member signs in through the signed-out page and lands on the home page',
    async run(page, { open }) {
      await open('/');
      await page.getByLabel('Email').fill('member@zelto.test');
      await page.getByLabel('Password').fill('zelto-demo-1');
      await page.getByRole('button', { name: 'Sign in' }).click();
      const bar = page.getByRole('navigation', { name: 'Main' });
      await expectVisible(bar);
      for (const name of ['Home', 'Discover', 'Events', 'Discuss', 'My page']) {
        await expectVisible(bar.getByRole('tab', { name }));
      }
      await expectEventually(
        () => bar.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'),
        'true',
        'home tab selected',
      );
      await expectEventually(() => page.evaluate(() => location.pathname), '/', 'address');
      await expectHidden(page.getByRole('heading', { name: 'Welcome to Zelto' }));
    },
  },
];
