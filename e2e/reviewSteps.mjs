// Steps shared by the journeys that rate a product.
import { expectVisible } from './expect.mjs';

/**
 * On a product page the member has not reviewed: the action bar's stars open the rating page, where
 * she picks four ("Really good").
 */
export async function rateFourStarsFromProductPage(page) {
  const bar = page.getByTestId('product-action-bar');
  await expectVisible(bar.getByText('Not rated yet'));
  await bar.locator('[data-star]').first().click();
  await expectVisible(page.getByRole('heading', { name: 'Rate This Product!' }));
  await page.getByRole('button', { name: '4 stars' }).click();
  await expectVisible(page.getByRole('heading', { name: 'Really good' }));
}
