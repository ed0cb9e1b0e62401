/*
 * Opens addresses directly and checks what a member or a signed-out visitor gets from them. The
 * member signs in through a hook the page puts on its window, then follows a product link and goes
 * back. The visitor's link stops at the sign-in landing. For the legal page, a script installed
 * before loading leaves a flag on the window, and the journey reads it later to learn whether a
 * brief loading indicator ever showed.
 */
import { expectEventually, expectHidden, expectVisible } from './expect.mjs';
import { closeDemoPopup } from './popup.mjs';
import { loadPath } from './settle.mjs';

// Records whether the web page's loading indicator was ever in the page: it may show for a moment only.
function watchForIndicator() {
  // The function is sent to the page as source, so it may use nothing from this module. The flag
  // only ever turns true, which lets it be read long after the indicator has gone.
  window.__sawIndicator = false;
  const seen = () => {
    if (document.querySelector('[role="progressbar"][aria-label="Loading"]')) window.__sawIndicator = true;
  };
  // The document itself is observed because the script runs before the page has built its
  // elements. Only added or removed nodes trigger a look, not changes of attributes.
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
}

const pathname = (page) => page.evaluate(() => location.pathname);

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'a product link opens its page for a member, and browser back returns to the home page',
    async run(page, { open }) {
      await open('/');
      // The hooks appear only once the app has started. The undefined in the middle is the
      // argument for the page function; without it the options would be taken for that argument.
      await page.waitForFunction(() => window.__zeltoTestHooks !== undefined, undefined, { timeout: 15_000 });
      await page.evaluate(() => window.__zeltoTestHooks.signIn('member@zelto.test', 'zelto-demo-1'));

      await loadPath(page, '/product/101/hydra-dew-serum');
      await expectVisible(page.getByRole('heading', { name: 'Hydra Dew Serum' }));
      await expectEventually(() => pathname(page), '/product/101/hydra-dew-serum', 'address');

      await page.goBack();
      await expectHidden(page.getByRole('heading', { name: 'Hydra Dew Serum' }));
      // The address is asked for repeatedly, as it may change a moment after the heading goes.
      await expectEventually(() => pathname(page), '/', 'address after back');
      // Over the home tab by now: shown before the product page opened, or held back until it closed.
      await closeDemoPopup(page);
    },
  },
  {
    name: 'a visitor following a product link gets the sign-in landing',
    async run(page, { open }) {
      // The link has capitals, a doubled slash and a trailing slash, and must still lead to the
      // landing. Nobody has signed in at this point.
      await open('/PRODUCT//12/serum/');
      // The older gate's welcome view.
      await expectVisible(page.getByRole('heading', { name: 'Welcome to Zelto' }));
      await expectVisible(page.getByRole('button', { name: 'Sign in with Google' }));
      await expectHidden(page.getByRole('heading', { name: 'Product Information' }));
    },
  },
  {
    name: 'the legal page /tos shows its title, the loading indicator, then the page; links inside stay in the view',
    async run(page, { open, addFault }) {
      // Init scripts apply only to pages loaded afterwards, so this has to come before open.
      await page.addInitScript(watchForIndicator);
      await open('/tos');
      await expectVisible(page.getByRole('heading', { name: 'Terms of Service' }));
      // A frame locator looks the frame up on every use, so the same one still works after the
      // frame moves to another page.
      const frame = page.frameLocator('iframe[title="Terms of Service"]');
      await expectVisible(frame.getByRole('heading', { name: 'Terms of Service' }));
      await expectHidden(page.getByRole('progressbar', { name: 'Loading' }));
      await expectEventually(() => page.evaluate(() => window.__sawIndicator), true, 'indicator shown');

      // The answer is held back for 1500 ms, once, so the indicator stays long enough to be seen
      // directly. The flag can't help here, since the first load already set it.
      await addFault({ method: 'GET', urlPattern: 'https://www.zelto.test/privacy', stall: 1500, times: 1 });
      await frame.getByRole('link', { name: 'Privacy Policy' }).click();
      await expectVisible(page.getByRole('progressbar', { name: 'Loading' }));
      await expectVisible(frame.getByRole('heading', { name: 'Privacy Policy' }));
      await expectHidden(page.getByRole('progressbar', { name: 'Loading' }));
      // The outer title still names the first page although the frame now shows another: the link
      // was followed inside the view.
      await expectVisible(page.getByRole('heading', { name: 'Terms of Service' }));
    },
  },
];
