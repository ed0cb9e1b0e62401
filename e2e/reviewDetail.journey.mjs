// A review as a member meets it from the product page: its link, a comment written, changed and taken back.
import { expectEventually, expectHidden, expectValue, expectVisible } from './expect.mjs';
import { wheelUntilVisible } from './gestures.mjs';
import { closeDemoPopupIfShown } from './popup.mjs';
import { loadPath } from './settle.mjs';
import { signInThroughLanding } from './signInSteps.mjs';

/** Scrolls the product page down until `locator` shows. */
const scrollUntilVisible = (page, locator) =>
  wheelUntilVisible(page, 'product-scroller', locator, { delta: 1500, tries: 12 });

/** Signs the member in and opens the review starting `opening` from its product page; gives the product's heading. */
async function openReview(page, open, opening = 'Routine notes at') {
  // The order matters: the pop-up is closed and the main navigation seen before the product's
  // address is loaded, so sign-in has finished by the time the page changes.
  await open('/');
  await signInThroughLanding(page, 'member@zelto.test');
  await closeDemoPopupIfShown(page);
  await expectVisible(page.getByRole('navigation', { name: 'Main' }));

  await loadPath(page, '/product/101/hydra-dew-serum');
  const product = page.getByRole('heading', { name: 'Hydra Dew Serum' });
  await expectVisible(product);
  // The opening words are enough to find the row, because the match is partial. A locator looks
  // the element up anew at each use, so callers can click the returned `rowText` again after going
  // back.
  const rowText = page.getByTestId('product-scroller').getByText(opening, { exact: false });
  await scrollUntilVisible(page, rowText);
  await rowText.click();
  await expectVisible(page.getByRole('heading', { name: 'Product Review' }));
  return { product, rowText };
}

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'review detail: open a review from the product page, comment, edit, delete and go back',
    async run(page, { open }) {
      const { product } = await openReview(page, open);
      await expectVisible(page.getByText('0 Comments'));
      // Only the web address is a link, shown without its scheme; it opens in a new tab.
      const link = page.getByRole('link', { name: 'www.zelto.test/guides/hydration' });
      await expectVisible(link);
      // Counting links over the whole page shows that no other part of the review text was turned
      // into one.
      await expectEventually(() => page.getByRole('link').count(), 1, 'links');
      const context = page.context();
      // Both waits are started before the click, since an event that fires before anyone listens
      // is lost. They sit on the context because the new tab is a different page, whose requests
      // `page` does not report.
      const [tab, request] = await Promise.all([
        context.waitForEvent('page'),
        context.waitForEvent('request', (r) => r.isNavigationRequest() && r.url().includes('/guides/')),
        link.click(),
      ]);
      // The visible text has no scheme, so the requested address is what proves that https was put
      // in front and that nothing else changed.
      if (request.url() !== 'https://www.zelto.test/guides/hydration')
        throw new Error(`The new tab opened ${request.url()}`);
      await tab.close();

      // The same field serves for a new comment and for an edit, so its value shows which state
      // the composer is in.
      const field = page.getByRole('textbox', { name: 'Add a comment…' });
      await field.fill('Saving this routine for winter.');
      await page.getByRole('button', { name: 'Send comment' }).click();
      // Exact, because "1 Comment" is also part of a text such as "11 Comments".
      await expectVisible(page.getByText('1 Comment', { exact: true }));
      const comment = page.locator('[data-comment]').filter({ hasText: 'Saving this routine for winter.' });
      await expectVisible(comment);
      await expectValue(field, '');

      await comment.getByRole('button', { name: 'More options' }).click();
      await page.getByRole('button', { name: 'Edit' }).click();
      // Waiting for the old text to arrive in the field keeps the prefill from landing after, and
      // over, the new text.
      await expectValue(field, 'Saving this routine for winter.');
      await field.fill('Saving this routine for winter and spring.');
      await page.getByRole('button', { name: 'Send comment' }).click();
      // A new locator is needed: the first one looks for "for winter." with its full stop, which
      // "for winter and spring." no longer contains.
      const edited = page.locator('[data-comment]').filter({ hasText: 'winter and spring.' });
      await expectVisible(edited);
      // Still one comment: the edit replaced the text instead of adding a second entry.
      await expectVisible(page.getByText('1 Comment', { exact: true }));

      await edited.getByRole('button', { name: 'More options' }).click();
      await page.getByRole('button', { name: 'Delete' }).click();
      await expectHidden(edited);
      await expectVisible(page.getByText('0 Comments'));

      await page.getByRole('button', { name: 'Back' }).click();
      await expectVisible(product);
      await expectHidden(page.getByRole('heading', { name: 'Product Review' }));
    },
  },
  {
    name: 'review detail: a comment whose first answer comes after its attempt was cut is stored once',
    async run(page, { open, addFault }) {
      const { product, rowText } = await openReview(page, open);
      await expectVisible(page.getByText('0 Comments'));
      // Set before sending, and for one request only: the first PUT is held 4.5 s, half a second
      // beyond the 4 s cut, so the page has given up on it when it gets through. The retry meets
      // no delay.
      await addFault({
        method: 'PUT',
        urlPattern: 'https://api.zelto.test:8002/core/products/reviews/*/comments',
        stall: 4500,
        times: 1,
      });
      const text = 'Sent once on a slow network.';
      await page.getByRole('textbox', { name: 'Add a comment…' }).fill(text);
      await page.getByRole('button', { name: 'Send comment' }).click();
      // Taken right after the click, as the start for the wait below. If the comment shows after
      // 4.2 s, about 0.8 s is still waited; after 6 s the difference is negative and `Math.max`
      // makes it 0.
      const sentAt = Date.now();
      const copies = page.locator('[data-comment]').filter({ hasText: text });
      // The first attempt is cut at 4 s; the second is answered.
      await expectVisible(copies, 15_000);
      await expectVisible(page.getByText('1 Comment', { exact: true }));

      // Read again from the service once the first attempt, held 4.5 s, has reached it too.
      await page.waitForTimeout(Math.max(0, sentAt + 5000 - Date.now()));
      await page.getByRole('button', { name: 'Back' }).click();
      await expectVisible(product);
      await expectHidden(page.getByRole('heading', { name: 'Product Review' }));
      await rowText.click();
      await expectVisible(page.getByRole('heading', { name: 'Product Review' }));
      await expectVisible(page.getByText('1 Comment', { exact: true }));
      // A late first attempt stored beside the retry would give two rows here.
      await expectEventually(() => copies.count(), 1, 'stored copies');
    },
  },
  {
    name: 'review detail: a comment told as failed after every answer came late is stored once when sent again',
    timeoutMs: 180_000,
    async run(page, { open, addFault, clearFaults }) {
      // Another opening text picks another review, one that already has comments; its id, 201, is
      // used in the direct request at the end.
      const { product, rowText } = await openReview(page, open, 'Sinks in within seconds');
      const comments = 'https://api.zelto.test:8002/core/products/reviews/*/comments';
      // Without `times` the delay is not limited to one request, so the retries are held as well
      // until `clearFaults`.
      await addFault({ method: 'PUT', urlPattern: comments, stall: 4500 });
      const text = 'Sent on a slow network, then again.';
      // The review page shown, not one still leaving.
      const review = page.getByRole('article', { name: 'Product Review' });
      const field = page.getByRole('textbox', { name: 'Add a comment…' });
      await field.fill(text);
      await page.getByRole('button', { name: 'Send comment' }).click();
      const copies = page.locator('[data-comment]').filter({ hasText: text });
      // Every attempt is cut at 4 s; after the eighth she is told, and her text stays.
      await expectVisible(page.getByText('Something went wrong. Please try again later.'), 120_000);
      // The kept text is what gets sent again below without typing, so both sends carry the same
      // content.
      await expectValue(field, text);
      await expectHidden(copies);

      await clearFaults();
      await page.getByRole('button', { name: 'Send comment' }).click();
      await expectVisible(copies);
      await expectValue(field, '');
      // One more than the 15 there before. The late attempts and the second send together must add
      // one comment; a duplicate would make it 17.
      await expectVisible(review.getByText('16 Comments', { exact: true }));

      // Read again from the service: the first attempt's copy is the only one.
      await page.getByRole('button', { name: 'Back' }).click();
      await expectVisible(product);
      await rowText.click();
      await expectVisible(page.getByRole('heading', { name: 'Product Review' }));
      await expectVisible(review.getByText('16 Comments', { exact: true }));
      // Asks the service directly, so the result does not depend on what the page draws. The
      // function runs in the browser and cannot see the test's variables, hence `text` is handed
      // in as an argument. The limit of 100 leaves ample room for the 16 comments, so a duplicate
      // would not be left on a further page.
      const stored = () =>
        page.evaluate(async (content) => {
          const answer = await fetch(
            'https://api.zelto.test:8002/core/products/reviews/201/comments?limit=100&offset=0',
          );
          return (await answer.json()).payload.filter((c) => c.content === content).length;
        }, text);
      await expectEventually(stored, 1, 'stored copies');
    },
  },
];
