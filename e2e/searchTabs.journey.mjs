// Searching beyond products as a new member would: brands in another order, a discussion opened
// from its tab, a member followed from the members tab, then a product tagged through the picker.
import { expectEventually, expectVisible } from './expect.mjs';
import { settleHome, signInThroughLanding } from './signInSteps.mjs';

/** @param {import('playwright-core').Page} page */
function brandSearches(page) {
  // The caller gets this same array, still growing as requests come in, so a later read sees
  // searches made after the call. Requests sent before the call are not in it.
  const seen = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Matching the end of the path leaves host and prefix open. Only the query is kept, with its
    // leading "?".
    if (url.pathname.endsWith('/v1/ranking/brand')) seen.push(url.search);
  });
  return seen;
}

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'search tabs: brands by most picked, a discussion, a follow, then a tagged variant in the picker',
    async run(page, { open }) {
      await open('/');
      await signInThroughLanding(page, 'member@zelto.test');
      await settleHome(page);
      // Listening has to start before the search page opens, or its first brand request would be
      // missed.
      const asked = brandSearches(page);

      await page.getByRole('button', { name: 'Search' }).click();
      const field = page.getByRole('searchbox', { name: 'Search' });
      await field.pressSequentially('o', { delay: 40 });
      // The pattern takes "1 Product" as well as "2035 Products" but not the bare tab label, so it
      // passes only once a count is shown.
      await expectVisible(page.getByText(/^\d+ Products?$/));
      await page.getByRole('tab', { name: 'Brands' }).click();
      const brands = page.getByRole('tabpanel', { name: 'Brands' });
      await expectVisible(brands.getByRole('button', { name: /^Moonrise Seoul/ }).first());
      // The sort button is named after the order in force: "Trending" here, "Most Picked" once the
      // choice is made.
      await brands.getByRole('button', { name: 'Trending' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Most Picked' }).click();
      // The last entry is read afresh on each try, since the new request may not have gone out
      // yet. The whole query is compared, parameter order included, and offset=0 shows that the
      // new order starts from the first result.
      await expectEventually(
        () => asked.at(-1),
        '?user_id=3&keywords=o&offset=0&limit=10&sort_by=MOST_UPVOTES',
        'the brands by most picked',
      );
      await expectVisible(brands.getByRole('button', { name: 'Most Picked' }));
      await page.getByRole('button', { name: 'Back' }).first().click();
      await expectEventually(() => page.locator('[data-route="/search_page"]').count(), 0, 'search closed');

      // The demo pages open the search page with its discussions and members tabs, and the picker.
      await settleHome(page);
      await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'My page' }).click();
      await page.getByRole('button', { name: 'Demo pages' }).click();
      await page.getByRole('button', { name: 'Search every tab' }).click();
      await page.getByRole('searchbox', { name: 'Search' }).pressSequentially('o', { delay: 40 });
      await page.getByRole('tab', { name: 'Discussions' }).click();
      const discussions = page.getByRole('tabpanel', { name: 'Discussions' });
      const post = discussions.getByRole('list', { name: 'Discussions' }).getByRole('button').first();
      await expectVisible(post);
      await post.click();
      // Back must wait for the discussion's layer: clicked sooner, it could act on the search page
      // instead.
      await expectEventually(
        () => page.locator('[data-route="/question_detail_page"]').count(),
        1,
        'the discussion',
      );
      await page.getByRole('button', { name: 'Back' }).first().click();

      await page.getByRole('tab', { name: 'Members' }).click();
      const members = page.getByRole('tabpanel', { name: 'Members' });
      const follow = members.getByRole('button', { name: /^Follow / }).first();
      await expectVisible(follow);
      // The name is read before the click because the locator is looked up anew at each use: once
      // this member is followed, the first "Follow …" button is another member's. "Follow Ann"
      // gives "Ann", and "Unfollow Ann" is expected next.
      const name = (await follow.getAttribute('aria-label'))?.replace(/^Follow /, '');
      await follow.click();
      await expectVisible(members.getByRole('button', { name: `Unfollow ${name}` }));
      await page.getByRole('button', { name: 'Back' }).first().click();

      await page.getByRole('button', { name: 'Product and brand picker' }).click();
      await page.getByRole('searchbox', { name: 'Search' }).pressSequentially('serum', { delay: 40 });
      await page
        .getByRole('button', { name: /Hydra Dew Serum/ })
        .first()
        .click();
      await expectVisible(page.getByText('Product Tag'));
      await page.getByRole('button', { name: 'Choose a variant to tag' }).click();
      await page.getByRole('option', { name: /Hydra Dew Serum 30 ml/ }).click();
      // The button keeps its accessible name after the choice, so the variant is looked for in the
      // text inside it.
      await expectVisible(
        page.getByRole('button', { name: 'Choose a variant to tag' }).getByText('Hydra Dew Serum 30 ml'),
      );
      await page.getByRole('button', { name: 'Add Product' }).click();
      await expectVisible(page.getByText('Picked: {"type":"product","id":1011}'));
    },
  },
];
