// Narrowing the product search as a member would: a category and a popular ingredient in the filter
// sheet, the list that follows, then two products side by side on the comparison page.
import { expectEventually, expectVisible } from './expect.mjs';
import { loadPath } from './settle.mjs';
import { settleHome, signInThroughLanding } from './signInSteps.mjs';

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'product filters: a category and an ingredient narrow the search, then compare two products',
    async run(page, { open }) {
      await open('/');
      await signInThroughLanding(page, 'member@zelto.test');
      await settleHome(page);
      const asked = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.endsWith('/products/search')) asked.push(decodeURIComponent(url.search));
      });

      await loadPath(page, '/search/products');
      await expectVisible(page.getByText('2035 Products'));
      await page.getByRole('button', { name: 'Filter' }).click();
      const sheet = page.getByRole('dialog');
      await expectVisible(sheet.getByRole('tab', { name: 'Category', selected: true }));
      await expectVisible(sheet.getByRole('button', { name: '2035 Products' }));
      await sheet.getByRole('button', { name: 'Skin Care' }).click();
      await sheet.getByRole('button', { name: 'Treatments' }).click();
      await sheet.getByRole('checkbox', { name: 'Serums' }).check();
      await expectEventually(() => asked.at(-1)?.includes('category=12,11,503'), true, 'the category search');
      await expectVisible(sheet.getByRole('tab', { name: /Category\s*3/ }));

      await sheet.getByRole('tab', { name: /Ingredient/ }).click();
      await sheet.getByRole('button', { name: 'Niacinamide' }).click();
      await expectEventually(
        () => asked.at(-1)?.includes('ingredient_ids=27015'),
        true,
        'the ingredient search',
      );
      const close = sheet.getByRole('button', { name: /^\d+ Products?$/ });
      await expectEventually(
        async () => (await close.textContent()) !== '2035 Products',
        true,
        'the new total',
      );
      await close.click();
      await expectEventually(() => sheet.count(), 0, 'the sheet closed');

      const rows = page.getByRole('list', { name: 'Products' }).locator('li');
      await expectEventually(async () => (await rows.count()) > 0, true, 'filtered rows');
      // The catalogue's serums with niacinamide, Hydra Dew Serum among them; no toner or cream.
      const texts = await rows.allTextContents();
      if (!texts.some((t) => t.includes('Hydra Dew Serum'))) throw new Error(`rows: ${texts.join(' | ')}`);
      const strays = texts.filter((t) => /Toner|Cream|Mist|Balm/.test(t));
      if (strays.length > 0) throw new Error(`unexpected rows: ${strays.join(' | ')}`);
      await expectVisible(page.getByTestId('filter-dot'));

      // Product 101 from the filtered rows; then, filters reset, product 104 from a keyword.
      await rows.filter({ hasText: 'Hydra Dew Serum' }).first().getByRole('button').first().click();
      await expectVisible(page.getByRole('heading', { name: 'Hydra Dew Serum' }).first());
      const compare = page.getByRole('button', { name: 'Compare', exact: true });
      await compare.first().click();
      await expectVisible(
        page.getByRole('list', { name: 'Products to compare' }).getByText('Hydra Dew Serum'),
      );
      await page.getByRole('button', { name: 'Back' }).first().click();
      await page.getByRole('button', { name: 'Filter' }).click();
      await sheet.getByRole('button', { name: 'Reset' }).click();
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
      await expectEventually(() => country.getByText('KR').count(), 2, 'two countries');
      await page.getByRole('region', { name: 'Skin Concern' }).getByRole('button').first().click();
      await expectVisible(page.getByRole('tab', { name: 'Concerns', selected: true }));
    },
  },
];
