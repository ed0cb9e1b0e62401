// Narrowing the product search as a member would: a category and a popular ingredient in the filter
// sheet, the list that follows, then two products side by side on the comparison page. The sheet's
// ingredient search stays above the keyboard with its suggestions and the sheet's bar.
import { expectEventually, expectVisible } from './expect.mjs';
import { expectAboveEitherKeyboard } from './keyboard.mjs';
import { loadPath } from './settle.mjs';
import { settleHome, signInThroughLanding } from './signInSteps.mjs';

/**
 * Leaves the browser signed in with home at rest. Both journeys call it before openFilterSheet,
 * which goes straight to the search path.
 */
async function signInMember(page, open) {
  await open('/');
  await signInThroughLanding(page, 'member@zelto.test');
  await settleHome(page);
}

/** The product search with the whole catalogue, and its filter sheet opened. */
async function openFilterSheet(page) {
  // Waiting for the full total before opening the sheet gives the first journey a known start: its
  // later check for a new total compares against this same 2035. The returned dialog is a locator,
  // looked up afresh on each use, so one `sheet` still works after the sheet has been closed and
  // opened again.
  await loadPath(page, '/search/products');
  await expectVisible(page.getByText('2035 Products'));
  await page.getByRole('button', { name: 'Filter' }).click();
  return page.getByRole('dialog');
}

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'product filters: a category and an ingredient narrow the search, then compare two products',
    async run(page, { open }) {
      await signInMember(page, open);
      // Fills up as the page works: the listener is attached before the search page loads, so the
      // last entry is the newest search sent.
      const asked = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        // Decoded so that a comma sent as %2C reads as a plain comma, which lets the check below
        // look for `category=12,11,503` as it stands.
        if (url.pathname.endsWith('/products/search')) asked.push(decodeURIComponent(url.search));
      });

      const sheet = await openFilterSheet(page);
      await expectVisible(sheet.getByRole('tab', { name: 'Category', selected: true }));
      await expectVisible(sheet.getByRole('button', { name: '2035 Products' }));
      await sheet.getByRole('button', { name: 'Skin Care' }).click();
      await sheet.getByRole('button', { name: 'Treatments' }).click();
      await sheet.getByRole('checkbox', { name: 'Serums' }).check();
      // Polls the newest request, since the search follows the tap at its own pace. With nothing
      // recorded yet, `?.` gives undefined, which is not true, so the wait goes on. The three ids
      // match the three choices made above, and the tab's count of 3 must agree.
      await expectEventually(() => asked.at(-1)?.includes('category=12,11,503'), true, 'the category search');
      await expectVisible(sheet.getByRole('tab', { name: /Category\s*3/ }));

      await sheet.getByRole('tab', { name: /Ingredient/ }).click();
      await sheet.getByRole('button', { name: 'Niacinamide' }).click();
      await expectEventually(
        () => asked.at(-1)?.includes('ingredient_ids=27015'),
        true,
        'the ingredient search',
      );
      // The sheet's closing button is named after the current total, so it is matched by pattern:
      // a fixed number would lose it as soon as a filter changes the count. The optional "s" also
      // accepts "1 Product".
      const close = sheet.getByRole('button', { name: /^\d+ Products?$/ });
      // A request seen in `asked` may not be answered yet. The button must have left the
      // unfiltered total before it is tapped.
      await expectEventually(
        async () => (await close.textContent()) !== '2035 Products',
        true,
        'the new total',
      );
      await close.click();
      await expectEventually(() => sheet.count(), 0, 'the sheet closed');

      const rows = page.getByRole('list', { name: 'Products' }).locator('li');
      // allTextContents does not wait and gives an empty array when no row is drawn, so at least
      // one row must be there first.
      await expectEventually(async () => (await rows.count()) > 0, true, 'filtered rows');
      // The catalogue's serums with niacinamide, Hydra Dew Serum among them; no toner or cream.
      const texts = await rows.allTextContents();
      if (!texts.some((t) => t.includes('Hydra Dew Serum'))) throw new Error(`rows: ${texts.join(' | ')}`);
      // The category check: a row reading "Cica Barrier Cream" would match on "Cream" and fail the
      // journey with its text, while "Hydra Dew Serum" matches none of the words.
      const strays = texts.filter((t) => /Toner|Cream|Mist|Balm/.test(t));
      if (strays.length > 0) throw new Error(`unexpected rows: ${strays.join(' | ')}`);
      await expectVisible(page.getByTestId('filter-dot'));

      // Product 101 from the filtered rows; then, filters reset, product 104 from a keyword.
      await rows.filter({ hasText: 'Hydra Dew Serum' }).first().getByRole('button').first().click();
      await expectVisible(page.getByRole('heading', { name: 'Hydra Dew Serum' }).first());
      // Exact, so that longer names containing "Compare" stay out. The locator is reused on the
      // second product's page, where the first match adds the product and the last one opens the
      // comparison.
      const compare = page.getByRole('button', { name: 'Compare', exact: true });
      await compare.first().click();
      await expectVisible(
        page.getByRole('list', { name: 'Products to compare' }).getByText('Hydra Dew Serum'),
      );
      await page.getByRole('button', { name: 'Back' }).first().click();
      await page.getByRole('button', { name: 'Filter' }).click();
      await sheet.getByRole('button', { name: 'Reset' }).click();
      // The full total coming back shows that Reset has taken effect. Only then is the sheet
      // closed, by the button that now carries that total again.
      await expectVisible(sheet.getByRole('button', { name: '2035 Products' }));
      await sheet.getByRole('button', { name: '2035 Products' }).click();
      await expectEventually(() => page.getByTestId('filter-dot').count(), 0, 'no filters');
      await page.getByRole('searchbox', { name: 'Search' }).pressSequentially('cica', { delay: 40 });
      await page
        .getByRole('button', { name: /Cica Barrier Cream/ })
        .first()
        .click();
      await expectVisible(page.getByRole('heading', { name: 'Cica Barrier Cream' }).first());
      await compare.first().click();
      await compare.last().click();
      await expectVisible(page.getByText('Compare Products'));
      const country = page.getByRole('region', { name: 'Country' });
      // One KR for each of the two compared products, so a count of 1 would mean that a product is
      // missing from the comparison or has no country shown.
      await expectEventually(() => country.getByText('KR').count(), 2, 'two countries');
      await page.getByRole('region', { name: 'Skin Concern' }).getByRole('button').first().click();
      await expectVisible(page.getByRole('tab', { name: 'Concerns', selected: true }));
    },
  },
  {
    name: "product filters: the ingredient search, its suggestions and the sheet's bar stay above the keyboard, whether it resizes the page or only what shows",
    async run(page, { open }) {
      await signInMember(page, open);
      const sheet = await openFilterSheet(page);
      await sheet.getByRole('tab', { name: /Ingredient/ }).click();
      const tab = sheet.getByRole('tabpanel', { name: 'Ingredient' });
      // The sheet whole, and its bar.
      const bar = {
        sheet: page.locator('[data-vaul-drawer]'),
        reset: sheet.getByRole('button', { name: 'Reset' }),
        count: sheet.getByRole('button', { name: /^\d+ Products?$/ }),
      };
      // The field to include, near the top, and the one to exclude, further down the tab.
      for (const [which, field] of [
        ['include', tab.getByRole('textbox', { name: 'Search ingredients' }).first()],
        ['exclude', tab.getByRole('textbox', { name: 'Search ingredients' }).last()],
      ]) {
        await expectVisible(field);
        // Picks the list by a suggestion it must contain, as the tab can hold other lists. Nothing
        // is looked up here: the list needs to exist only once "acid" has been typed.
        const suggestions = tab
          .getByRole('list')
          .filter({ has: page.getByRole('button', { name: 'Lactic Acid' }) });
        // `shown` names what must be visible with the field in use, and `shownAfterTyping` adds
        // the first and fifth suggestions (nth counts from 0), so a list showing only its top rows
        // would not pass.
        await expectAboveEitherKeyboard(field, {
          shown: bar,
          // Clearing first makes this step repeatable: a second run would otherwise leave
          // "acidacid" in the field and bring up other suggestions.
          type: async () => {
            await field.fill('');
            await field.pressSequentially('acid', { delay: 30 });
          },
          shownAfterTyping: {
            ...bar,
            first: suggestions.getByRole('button').first(),
            fifth: suggestions.getByRole('button').nth(4),
          },
        });
        // The keyboard gone, a suggestion still adds the ingredient to its list.
        await suggestions.getByRole('button', { name: 'Lactic Acid', exact: true }).click();
        // The tab counts included and excluded ingredients together. The first round leaves 1, and
        // the second adds to it, giving 2, so the rounds depend on their order.
        const count = which === 'include' ? 1 : 2;
        await expectVisible(sheet.getByRole('tab', { name: new RegExp(`Ingredient\\s*${count}`) }));
      }
    },
  },
];
