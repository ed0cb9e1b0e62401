// Looking for products as a member meets it: the search link, a keyword, a product and back, another
// sort, a long list scrolled far down; then asking for a missing product on the requests page.
import { expectEventually, expectHidden, expectVisible } from './expect.mjs';
import { wheelTurn } from './gestures.mjs';
import { loadPath } from './settle.mjs';
import { settleHome, signInThroughLanding } from './signInSteps.mjs';

/** @param {import('playwright-core').Page} page */
function searches(page) {
  // The caller gets this same array, which keeps growing after the function returns. Call it
  // before the page load whose searches matter. Queries are kept undecoded and whole, as the
  // journey compares complete strings.
  const seen = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/products/search')) seen.push(url.search);
  });
  return seen;
}

/**
 * The drawn rows of the results, each as its place and picture: a product drawn twice shares both.
 * Two variants of one product carry their parent's name, so the name alone can repeat.
 * @param {import('playwright-core').Locator} list
 */
async function drawnRows(list) {
  // Only direct children count, so list items nested inside a row are left out. All rows are read
  // in one pass in the browser, without waiting for more to appear. A row at place 3 with picture
  // a.png becomes "3 a.png", and one without a picture ends in an empty string.
  return list
    .locator(':scope > li')
    .evaluateAll((rows) =>
      rows.map(
        (row) => `${row.getAttribute('data-index')} ${row.querySelector('img')?.getAttribute('src') ?? ''}`,
      ),
    );
}

/** @param {import('playwright-core').Locator} list */
async function expectEachRowOnce(list, least) {
  // Each set drops repeats, so it is as large as the row list only when nothing repeats: places 0,
  // 1, 1 give three rows but two places, and that throws. Two rows without pictures also count as
  // a repeat. `least` is needed because an empty list would otherwise pass, with all sizes at 0.
  const rows = await drawnRows(list);
  const places = new Set(rows.map((row) => row.split(' ')[0]));
  const pictures = new Set(rows.map((row) => row.split(' ')[1]));
  if (rows.length < least || places.size !== rows.length || pictures.size !== rows.length) {
    throw new Error(`rows drawn more than once: ${JSON.stringify(rows)}`);
  }
}

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'product search: a keyword, a product and back, most picked, a long list, then a product request',
    async run(page, { open }) {
      await open('/');
      await signInThroughLanding(page, 'member@zelto.test');
      await settleHome(page);
      const asked = searches(page);

      await loadPath(page, '/search/products');
      const field = page.getByRole('searchbox', { name: 'Search' });
      await expectVisible(field);
      await expectVisible(page.getByRole('tab', { name: 'Products' }));
      await expectVisible(page.getByRole('tab', { name: 'Brands' }));
      await expectVisible(page.getByText('2035 Products'));
      const list = page.getByRole('list', { name: 'Products' });
      // drawnRows does not wait, so a known product must be visible before the rows are checked.
      await expectVisible(list.getByRole('button', { name: /Daily Mineral Sun Fluid/ }).first());
      await expectEachRowOnce(list, 8);

      await field.pressSequentially('pore', { delay: 40 });
      await expectVisible(page.getByText('2 Products'));
      // Typing "pore" must send one search, not one per letter: a search for "p" or "po" would
      // also contain `key=p` and make the list longer. The first search, sent without a keyword,
      // is filtered out.
      await expectEventually(
        () => JSON.stringify(asked.filter((q) => q.includes('key=p'))),
        JSON.stringify(['?key=pore&order=3&offset=0&limit=20']),
        'one search for the typed word',
      );
      await expectEventually(() => list.locator(':scope > li').count(), 2, 'the two variants of the toner');
      await expectEachRowOnce(list, 2);
      const row = page.getByRole('button', { name: /Clear Pore BHA Toner/ }).first();
      await expectVisible(row.getByText('4.3'));
      await row.click();
      await expectVisible(page.getByRole('heading', { name: /Clear Pore BHA Toner/ }).first());
      await page.getByRole('button', { name: 'Back' }).first().click();
      await expectVisible(page.getByText('2 Products'));
      await expectEventually(() => field.inputValue(), 'pore', 'search text');

      // The sort button is named after the current order. Choosing another keeps the keyword,
      // changes `order` from 3 to 1 and starts again at offset 0.
      await page.getByRole('button', { name: 'Newest' }).click();
      await page.getByRole('button', { name: 'Most picked' }).click();
      await expectVisible(page.getByRole('button', { name: 'Most picked' }));
      await expectEventually(() => asked.at(-1), '?key=pore&order=1&offset=0&limit=20', 'the sorted search');

      await field.fill('sample');
      await expectVisible(page.getByText('2000 Products'));
      // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
      const box = await list.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + 100);
      // isVisible answers at once, so the loop stops at the first turn that shows the row, or
      // after 30. The check after it still waits for a row that arrives late.
      for (let n = 0; n < 30 && !(await page.getByText('Sample Essence 0040').isVisible()); n++) {
        await wheelTurn(page, 800);
      }
      await expectVisible(page.getByText('Sample Essence 0040'));
      // A page holds 20 products, so offset 20 is the second page. Scrolling on past its trigger
      // must not ask for it again.
      await expectEventually(
        () => asked.filter((q) => q.startsWith('?key=sample&order=1&offset=20')).length,
        1,
        'one request for the second page',
      );
      // Although the list has been scrolled to product 0040 of 2000, fewer than 40 items may be in
      // the document: rows out of view have to be removed, not just hidden.
      const rendered = await list.locator('li').count();
      if (rendered >= 40) throw new Error(`${rendered} rows in the document`);

      await field.fill('zzzz');
      await expectVisible(page.getByText('Nothing here yet.'));

      // The request banner is in no list yet: the requests page opens from the demo pages.
      await page.getByRole('button', { name: 'Cancel' }).click();
      await page.getByRole('button', { name: 'Back' }).first().click();
      await settleHome(page);
      await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'My page' }).click();
      await page.getByRole('button', { name: 'Demo pages' }).click();
      await page.getByRole('button', { name: 'Product Requests' }).click();
      await expectVisible(page.getByRole('heading', { name: 'Product Requests' }));
      await expectVisible(page.getByText('Rice & Ginseng Essence'));
      await expectVisible(page.getByText('This product is now on Zelto.'));

      await page.getByRole('button', { name: 'Request' }).click();
      const submit = page.getByRole('button', { name: 'Submit' });
      await expectVisible(submit);
      // Both values are typed with spaces around them, which must not keep the request from being
      // sent.
      await page.getByLabel('Product name').fill('  Glow Pad  ');
      await page.getByLabel('Brand').fill(' Ilwol ');
      await submit.click();
      // The form going away marks the request as sent. The status and brand are then looked up
      // inside the new product's own card, so another request's "In progress" cannot stand in for
      // it.
      await expectHidden(submit);
      const sent = page.locator('article', { hasText: 'Glow Pad' });
      await expectVisible(sent.getByText('In progress'));
      await expectVisible(sent.getByText('Ilwol'));
    },
  },
];

function _expect(actual, wanted) {
  if (JSON.stringify(actual) !== JSON.stringify(wanted)) {
    throw new Error(`expected ${JSON.stringify(wanted)}, got ${JSON.stringify(actual)}`);
  }
}
