// Event discovery: the home tab's event cards and the event information page, by tap and by link.
import { expectVisible } from './expect.mjs';
import { loadPath } from './settle.mjs';
import { settleHome, signInThroughLanding } from './signInSteps.mjs';

/**
 * Title of the event behind the fixed share link below. The carousel's title is read from the page
 * instead, so that part works with whichever card is current.
 */
const eventTitle = 'Haneul Lab Rice Glow Serum: 30-second glow check';

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'the creator opens the first home event card, goes back, then opens the event by its share link',
    async run(page, { open }) {
      await open('/');
      await signInThroughLanding(page, 'creator@zelto.test');
      await settleHome(page);

      const carousel = page.getByRole('region', { name: 'Events' });
      await expectVisible(carousel);
      const first = carousel.locator('[data-current] button');
      // Read before the tap, as the event page's heading is compared with it once the carousel is
      // left.
      const title = await first.getAttribute('aria-label');
      await first.click();
      await expectVisible(page.getByRole('heading', { name: title ?? '', level: 2 }));
      await expectVisible(page.getByRole('button', { name: 'Join Event' }));

      await page.goBack();
      await expectVisible(carousel);

      await loadPath(page, '/app-events/emVsdG9fMTAxX2V2ZW50');
      // The share link leads to an event rather than the home page, so a failure to settle home is
      // ignored here. The heading check that follows decides, with up to 15 seconds for the event
      // to load.
      await settleHome(page).catch(() => {});
      await expectVisible(page.getByRole('heading', { name: eventTitle, level: 2 }), 15_000);
      await expectVisible(page.getByRole('button', { name: 'Join Event' }));
      await expectVisible(page.getByRole('button', { name: 'Share Event' }));
    },
  },
];
