// Finishing a participation: the My Events to-do list, the completion, "All done!" and the tier dialog.

import { findMyEventsCard } from './eventSteps.mjs';
import { expectEventually, expectHidden, expectVisible } from './expect.mjs';
import { loadPath } from './settle.mjs';
import { settleHome, signInThroughLanding } from './signInSteps.mjs';

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'the creator completes an event from its to-do list and sees the new tier',
    async run(page, { open }) {
      await open('/');
      await signInThroughLanding(page, 'creator@zelto.test');
      await settleHome(page);
      await loadPath(page, '/app-events/my-events');
      await settleHome(page, 'Events').catch(() => {});

      // Its post is in: only her completion is left, under "Submit Now".
      await page
        .getByRole('group', { name: 'Filter my events' })
        .getByRole('button', { name: /^Submit Now/ })
        .click();
      const card = await findMyEventsCard(page, 'Nabi Beauty lip mask night routine');
      await expectVisible(card.getByText('Ready to complete'));
      const todos = card.getByRole('region', { name: 'To-Do List' });
      await expectVisible(todos.getByText('Submit your content'));
      const row = todos.getByRole('listitem').filter({ hasText: 'Submit your content' });
      await row.getByRole('button', { name: 'Submit' }).click();

      const complete = page.getByRole('button', { name: 'Complete Event' });
      await expectVisible(complete, 15_000);
      await expectEventually(() => complete.isEnabled(), true, 'the completion button active');
      await complete.click();

      await expectVisible(page.getByRole('heading', { name: 'All done!' }), 15_000);
      await page.getByRole('button', { name: 'Explore More Events' }).click();

      const dialog = page.getByRole('dialog', { name: 'Congrats!' });
      await expectVisible(dialog, 15_000);
      await expectVisible(dialog.getByText(/You've reached Pro\./));
      // A tap outside the dialog closes it.
      await page.mouse.click(20, 20);
      await expectHidden(dialog);
      await expectEventually(
        () => page.getByRole('tab', { name: 'All Events' }).getAttribute('aria-selected'),
        'true',
        'the all-events sub-tab',
      );

      // The completion page and the form are still below the events tab.
      await page.goBack();
      await expectVisible(page.getByRole('heading', { name: 'All done!' }));
      await page.goBack();
      await expectVisible(page.getByRole('button', { name: 'Event is Completed' }), 15_000);
    },
  },
];
