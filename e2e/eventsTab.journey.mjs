// The Events tab: All Events, the dashboard, My Events and its status chips, then one of the cards.
import { expectEventually, expectHidden, expectVisible } from './expect.mjs';
import { networkIdle } from './settle.mjs';
import { settleHome, signInThroughLanding } from './signInSteps.mjs';

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'the creator browses All Events, opens the dashboard, filters My Events and opens a card',
    async run(page, { open, addFault }) {
      await open('/');
      await signInThroughLanding(page, 'creator@zelto.test');
      await settleHome(page);
      await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'Events' }).click();

      await expectVisible(page.getByRole('heading', { name: 'Events', level: 1 }));
      const allEvents = page.getByRole('list', { name: 'All Events' });
      await expectVisible(allEvents);
      // Wheel events go to whatever is under the pointer, so the mouse has to be over the list
      // before it can scroll.
      await allEvents.hover();
      await page.mouse.wheel(0, 900);
      // Undoes the 900 pixels scrolled just before, so the journey goes on from the top of the
      // page.
      await page.mouse.wheel(0, -900);

      await page.getByRole('button', { name: 'View my dashboard' }).click();
      const sheet = page.getByRole('dialog', { name: 'Dashboard' });
      await expectVisible(sheet);
      await expectVisible(sheet.getByText('You maintained'));
      // Anchored at the start and open at the end, so whatever follows "6 months" in the sentence
      // doesn't matter.
      await expectVisible(sheet.getByText(/^Data reflects the last 6 months/));
      await page.keyboard.press('Escape');
      await expectHidden(sheet);

      await page.getByRole('tab', { name: 'My Events' }).click();
      const chips = page.getByRole('group', { name: 'Filter my events' });
      await expectVisible(chips);
      await expectVisible(page.getByRole('list', { name: 'My Events' }));

      // "Completed" answers late; the later "Waiting" tap wins.
      await addFault({ urlPattern: '*participationState=COMPLETED*', stall: 2500, times: 1 });
      // Set up before the tap and awaited much later, so the response can't be missed while the
      // Waiting chip is being checked. Its 20 seconds leave ample room over the 2.5 second stall.
      const lateAnswer = page.waitForResponse((r) => r.url().includes('participationState=COMPLETED'), {
        timeout: 20_000,
      });
      // No wait comes between this tap and the next: the second has to land while the first answer
      // is still held back, or the two would not overlap.
      await chips.getByRole('button', { name: 'Completed' }).click();
      await chips.getByRole('button', { name: /^Waiting/ }).click();
      const waiting = chips.getByRole('button', { name: /^Waiting/ });
      // Checked once before the late answer and again after it. The first check shows that the tap
      // took effect, the second that the older answer did not undo it.
      await expectEventually(() => waiting.getAttribute('aria-pressed'), 'true', 'Waiting selected');
      const cards = page.getByRole('list', { name: 'My Events' }).getByRole('article');
      await expectVisible(cards.first());
      // Once the late answer is in and drawn, "Waiting" must still hold.
      await lateAnswer;
      // An arrived response still has to be processed by the page, and checking at once could pass
      // before the list was redrawn.
      await networkIdle(page);
      await expectEventually(() => waiting.getAttribute('aria-pressed'), 'true', 'Waiting still selected');
      await expectVisible(cards.first());

      // Taken after the late answer has settled, so it belongs to the card that the next line
      // taps. The event page must then show the same title as its heading.
      const title = await cards.first().getAttribute('aria-label');
      await cards.first().getByRole('button').first().click();
      await expectVisible(page.getByRole('heading', { name: title ?? '', level: 2 }), 15_000);
    },
  },
];
