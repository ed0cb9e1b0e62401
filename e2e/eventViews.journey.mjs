// The event page's views: the timeline of dated steps with today's step highlighted.
import { expectEventually, expectVisible } from './expect.mjs';
import { settleHome, signInThroughLanding } from './signInSteps.mjs';

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'the creator opens an event page and its timeline',
    async run(page, { open }) {
      await open('/');
      await signInThroughLanding(page, 'creator@zelto.test');
      await settleHome(page);
      await page.goto('/app-events/emVsdG9fMTAxX2V2ZW50');
      await settleHome(page).catch(() => {});
      await expectVisible(page.getByRole('button', { name: 'Timeline' }), 15_000);
      await page.getByRole('button', { name: 'Timeline' }).click();
      const steps = page.locator('[data-view="timeline"] li');
      await expectVisible(steps.first());
      await expectEventually(async () => (await steps.count()) > 1, true, 'several steps');
      await expectEventually(
        () => page.locator('[data-view="timeline"] li[data-highlighted]').count(),
        1,
        'one highlighted step',
      );
    },
  },
];
