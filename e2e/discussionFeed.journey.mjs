// The Discuss tab as a new member meets it: daily best, the topics tab, a search, a post opened
// from its card, a vote there, and the card showing that vote on the way back.
import { expectVisible } from './expect.mjs';
import { closeDemoPopup } from './popup.mjs';
import { settleHome, signInThroughLanding } from './signInSteps.mjs';

/** The name of an upvote button showing `count`. */
const upvotes = (count) => (count === 1 ? '1 upvote' : `${count} upvotes`);

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'discussion feed: topics, search, open a card, vote, and the card follows',
    async run(page, { open }) {
      await open('/');
      await signInThroughLanding(page, 'member@zelto.test');
      await closeDemoPopup(page);
      await settleHome(page);
      await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'Discuss' }).click();
      await expectVisible(page.getByRole('tab', { name: 'Daily Best', selected: true }));
      await expectVisible(page.locator('article[data-discussion]').first());

      await page.getByRole('tab', { name: 'Topics' }).click();
      // Picks the panel by the search box it holds, and the last one if several match. The later
      // lookups go through `topics`, so cards of another tab's panel are not mistaken for search
      // results.
      const topics = page
        .getByRole('tabpanel')
        .filter({ has: page.getByRole('searchbox') })
        .last();
      await expectVisible(page.getByRole('tab', { name: 'Topics', selected: true }));
      const search = topics.getByRole('searchbox', { name: 'Search discussions' });
      await search.click();
      await expectVisible(topics.getByRole('button', { name: 'Cancel' }));
      await search.fill('routine');
      await search.press('Enter');
      // This is a lookup, not a fixed element: each use finds whichever card is first at that
      // time. The check for "routine" below therefore has to hold before the card's votes and
      // title are read.
      const first = topics.locator('article[data-discussion]').first();
      await expectVisible(first);
      await expectVisible(first.getByText(/routine/i).first());

      const vote = first.getByRole('button', { name: /^\d+ upvotes?$/ });
      // Takes the leading digits of the button's label: "12 upvotes" gives 12. A missing label
      // ends as NaN, and no button name matches that later.
      const count = Number(/^\d+/.exec((await vote.getAttribute('aria-label')) ?? '')?.[0]);
      const wasUpvoted = (await vote.getAttribute('aria-pressed')) === 'true';
      // A tap toggles the vote, so the expected number depends on the state before it: 12 already
      // pressed becomes 11, 12 not pressed becomes 13. This keeps the test independent of how the
      // member voted in the seed.
      const after = wasUpvoted ? count - 1 : count + 1;
      const titleButton = first.locator('[data-card-open]');
      // Read before the tap, because the title is needed to recognise the opened post and, after
      // going back, the card.
      const title = ((await titleButton.textContent()) ?? '').trim();
      await titleButton.click();
      await expectVisible(page.getByRole('heading', { level: 1, name: title }));
      // `exact` matters for numbers: as a substring, "2 upvotes" would also match "12 upvotes".
      await page.getByRole('button', { name: upvotes(count), exact: true }).click();
      await expectVisible(page.getByRole('button', { name: upvotes(after), exact: true }));

      await page.goBack();
      const card = topics.locator('article[data-discussion]').first();
      // Checks the number and the pressed state together. The vote was cast on the post's page, so
      // a card still showing its earlier state fails here.
      await expectVisible(
        card.getByRole('button', { name: upvotes(after), exact: true, pressed: !wasUpvoted }),
      );
      await expectVisible(card.getByText(title));
    },
  },
];
