// The member's picks, opened from My page, on the local back end.
import { expectHidden, expectVisible } from './expect.mjs';
import { openMyPageAs } from './signInSteps.mjs';

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'the member opens Picks from My page, sees the picked products and brands, and goes back',
    async run(page, { open }) {
      await openMyPageAs(page, open, 'member@zelto.test');
      await page.getByRole('button', { name: 'Picks' }).click();
      await expectVisible(page.getByRole('heading', { name: 'Picks' }));
      const products = page.getByRole('tabpanel', { name: 'Products' });
      await expectVisible(products.getByText('Cica Barrier Cream').first());
      // A string given to getByText matches any part of the text in either case, while a pattern
      // keeps the case; `first()` settles on one element where the name appears more than once.
      await expectVisible(products.getByText(/Hydra Dew Serum 30 ml/).first());

      await page.getByRole('tab', { name: 'Brands' }).click();
      const brands = page.getByRole('tabpanel', { name: 'Brands' });
      await expectVisible(brands.getByText('Sori Botanics').first());
      await expectVisible(brands.getByText('Dewberry Lab').first());
      // Checked once the brands show, so the switch of tabs is known to have happened and the two
      // panels are not shown together.
      await expectHidden(products);

      await page.getByRole('button', { name: 'Back' }).click();
      await expectHidden(page.getByRole('heading', { name: 'Picks' }));
      // The heading and the button share the name Picks, so the role is what tells the open page
      // from My page.
      await expectVisible(page.getByRole('button', { name: 'Picks' }));
    },
  },
];
