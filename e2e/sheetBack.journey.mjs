// The system back closes the top sheet first and only then leaves the page under it.
import { expectEventually, expectHidden, expectVisible } from './expect.mjs';
import { closeDemoPopup } from './popup.mjs';
import { loadPath } from './settle.mjs';
import { signInThroughLanding } from './signInSteps.mjs';

// The share link of event 102 ("zelto_102_event").
const eventLink = '/app-events/emVsdG9fMTAyX2V2ZW50';
/** The route of the top page layer (layers follow the stack). */
const topPage = (page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-route^="/"]')].at(-1)?.getAttribute('data-route'));

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'back closes the create sheet and keeps the Discuss tab, then leaves; the same for the event application sheet and its page',
    async run(page, { open }) {
      // An entry of the site before the app's, for the back that leaves the app.
      await open('/tos');
      await expectVisible(page.getByRole('heading', { name: 'Terms of Service' }));
      await loadPath(page, '/');
      await signInThroughLanding(page, 'applicant@zelto.test');
      await closeDemoPopup(page);
      const discuss = page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'Discuss' });
      await discuss.click();
      await page.getByRole('button', { name: 'Create' }).click();
      const createSheet = page.getByRole('dialog', { name: 'Create' });
      await expectVisible(createSheet);

      await page.goBack();
      await expectHidden(createSheet);
      await expectVisible(page.getByRole('button', { name: 'Create' }));
      await expectEventually(() => discuss.getAttribute('aria-selected'), 'true', 'the Discuss tab stays');
      // Nothing is left to pop: the browser leaves the app.
      await page.goBack();
      await expectVisible(page.getByRole('heading', { name: 'Terms of Service' }));

      await loadPath(page, eventLink);
      const join = page.getByRole('button', { name: 'Join Event', exact: true });
      await join.click({ timeout: 20_000 });
      const eventPage = await topPage(page);
      const step = page.getByText('01 Verification');
      await expectVisible(step);

      await page.goBack();
      await expectHidden(step);
      await expectVisible(join);
      await expectEventually(() => topPage(page), eventPage, 'the event page stays');
      await page.goBack();
      await expectHidden(join);
      await expectEventually(async () => (await topPage(page)) !== eventPage, true, 'the event page left');
      await expectVisible(page.getByRole('navigation', { name: 'Main' }));
    },
  },
];
