// Review deliverables in an event form: the products to review with their state, writing a review
// and coming back (a new save), and picking shades until the hint goes.
import { openEventForm } from './eventSteps.mjs';
import { expectEventually, expectHidden, expectVisible } from './expect.mjs';
import { settleHome, signInThroughLanding } from './signInSteps.mjs';

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'the creator reviews from the event form: rows, review writing and back, shade picks',
    async run(page, { open }) {
      await open('/');
      await signInThroughLanding(page, 'creator@zelto.test');
      await settleHome(page);
      const saves = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().endsWith('/submissions')) saves.push(request.url());
      });
      await openEventForm(page, 104);
      await expectVisible(page.getByRole('heading', { name: 'Ongi Botanics mugwort review week', level: 1 }));

      // The reviewed product carries its check mark, the other one "Review".
      const reviewCard = page.getByRole('region', { name: 'Zelto Review' });
      const reviewed = reviewCard.getByRole('listitem').filter({ hasText: 'Mugwort Cleansing Foam' });
      await expectVisible(reviewed.getByRole('img', { name: 'Reviewed' }));
      const toReview = reviewCard.getByRole('listitem').filter({ hasText: 'Mugwort Calming Mask' });
      await expectVisible(toReview.getByRole('button', { name: 'Review' }));
      await expectEventually(() => saves.length > 0, true, 'the opening save');

      // Writing a review and leaving it: the products are read again and saved.
      const before = saves.length;
      await toReview.getByRole('button', { name: 'Review' }).click();
      await expectVisible(page.getByRole('heading', { name: 'Product Review', level: 1 }));
      await page.getByRole('button', { name: 'Back' }).last().click();
      await expectVisible(toReview.getByRole('button', { name: 'Review' }));
      await expectEventually(() => saves.length > before, true, 'a new save after coming back');

      // Shades: the hint counts down and goes once both are picked.
      const randomCard = page.getByRole('region', { name: 'Zelto Random Review' });
      await randomCard.scrollIntoViewIfNeeded();
      await expectVisible(randomCard.getByText('Please select 2 more variant(s)'));
      await randomCard.getByRole('button', { name: 'Mugwort Tinted Lip Balm Rose' }).click();
      await expectVisible(randomCard.getByText('Please select 1 more variant(s)'));
      await randomCard.getByRole('button', { name: 'Mugwort Tinted Lip Balm Coral' }).click();
      await expectHidden(randomCard.getByText(/^Please select \d+ more/));
      await expectVisible(randomCard.getByRole('img', { name: 'Reviewed' }));
    },
  },
];
