// The product page as a member meets it: facts, the paged reviews, sorting, a variant, a review and back.
import { expectEventually, expectHidden, expectVisible } from './expect.mjs';
import { wheelTurn } from './gestures.mjs';
import { closeDemoPopupIfShown } from './popup.mjs';
import { loadPath } from './settle.mjs';
import { signInThroughLanding } from './signInSteps.mjs';

async function signIn(page, open) {
  await open('/');
  await signInThroughLanding(page, 'member@zelto.test');
  await closeDemoPopupIfShown(page);
  await expectVisible(page.getByRole('navigation', { name: 'Main' }));
}

const scroller = (page) => page.getByTestId('product-scroller');

/** Scrolls the page to its end, as a thumb would, `times` times. */
async function scrollDown(page, times = 1) {
  const box = await scroller(page).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let n = 0; n < times; n++) {
    await wheelTurn(page, 4000);
  }
}

/** The highest row index drawn. */
const lastIndex = (page) =>
  page.evaluate(() =>
    Math.max(-1, ...[...document.querySelectorAll('[data-index]')].map((e) => Number(e.dataset.index))),
  );

/** Drags across the element from right to left, as a thumb swipes to the next page. */
async function swipeLeft(page, locator, at = locator) {
  // A sheet still sliding in would move under the pointer: start once it stands still.
  let box = await locator.boundingBox();
  for (let n = 0; n < 20; n++) {
    await page.waitForTimeout(100);
    const next = await locator.boundingBox();
    const still = next && box && next.x === box.x && next.y === box.y;
    box = next;
    if (still) break;
  }
  // Drag from a plain label rather than a row, so letting go opens nothing.
  const label = at === locator ? box : await at.boundingBox();
  const y = at === locator ? box.y + Math.min(box.height / 2, 120) : label.y + label.height / 2;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width * (0.85 - step * 0.09), y);
  await page.mouse.up();
}

const selectedTab = (page, name) =>
  page.getByRole('tab', { name, selected: true, exact: typeof name === 'string' });

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'product page: ingredients, the 30 ml variant, pick and unpick, then compare two',
    async run(page, { open }) {
      await signIn(page, open);
      await loadPath(page, '/product/101/hydra-dew-serum');
      await expectVisible(page.getByRole('heading', { name: 'Hydra Dew Serum' }));
      const summary = page.getByRole('region', { name: 'Ratings & Reviews' });
      await expectVisible(summary.getByText('12 Reviews'));

      // The product goes to the comparison first; a second tap is refused.
      const compare = page.getByRole('button', { name: 'Compare', exact: true });
      await compare.first().click();
      const held = page.getByRole('list', { name: 'Products to compare' });
      await expectVisible(held.getByText('Hydra Dew Serum'));
      await compare.first().click();
      await expectVisible(page.getByText('This product has been added'));

      await page.getByRole('button', { name: /Full ingredient list/ }).click();
      await expectVisible(selectedTab(page, 'All'));
      const pagers = page.getByRole('region', { name: 'All' });
      await swipeLeft(page, pagers.last(), pagers.last().getByText('Ingredient name').first());
      await expectVisible(selectedTab(page, /Low risk/));
      await page.getByRole('tab', { name: 'Concerns' }).click();
      await expectVisible(page.getByText('ingredients for your skin concerns', { exact: false }));
      await swipeLeft(page, page.getByText('ingredients for your skin concerns', { exact: false }));
      await expectVisible(selectedTab(page, 'Attributes'));
      await page.getByRole('tab', { name: 'All', exact: true }).click();
      // The chosen score band stayed.
      await expectVisible(selectedTab(page, /Low risk/));
      await page.getByRole('button', { name: 'Close' }).click();
      await expectHidden(page.getByRole('tab', { name: 'Concerns' }));

      const bar = page.getByTestId('product-action-bar');
      const variant = page.getByRole('button', { name: 'Hydra Dew Serum 30 ml' });
      await variant.click();
      await expectEventually(() => variant.getAttribute('data-ring'), 'selected', '30 ml ring');
      await expectVisible(bar.getByText('Reviewed'));
      await expectEventually(() => bar.locator('[data-star="gold"]').count(), 5, 'gold stars');

      // The 30 ml is among the member's picks: unpick, then pick again.
      await bar.getByRole('button', { name: 'Picked' }).click();
      await expectVisible(bar.getByRole('button', { name: 'Pick', exact: true }));
      await bar.getByRole('button', { name: 'Pick', exact: true }).click();
      await expectVisible(bar.getByRole('button', { name: 'Picked' }));

      await compare.first().click();
      await expectVisible(held.getByText('Hydra Dew Serum 30 ml'));
      await compare.last().click();
      const compared = page.getByRole('region', { name: 'Rating' });
      await expectVisible(compared);
      await expectEventually(() => compared.getByRole('button').count(), 2, 'compared products');
    },
  },
  {
    name: 'product page: scroll to the 12th review, sort, pick 50 ml, open a review and come back',
    async run(page, { open }) {
      await signIn(page, open);
      await loadPath(page, '/product/101/hydra-dew-serum');
      await expectVisible(page.getByRole('heading', { name: 'Product Information' }));
      await expectVisible(page.getByRole('heading', { name: 'Hydra Dew Serum' }));
      await expectVisible(page.getByText('75%'));
      await expectVisible(page.getByText('12 Reviews').first());

      // "Does the job." has no upvotes: the last of the twelve by most upvotes.
      for (let n = 0; n < 8 && !(await page.getByText('Does the job.').isVisible()); n++)
        await scrollDown(page);
      await expectVisible(page.getByText('Does the job.'));
      await expectEventually(() => lastIndex(page), 11, 'last row');

      await page.getByRole('button', { name: 'Sort by: Most upvotes' }).click();
      await page.getByRole('button', { name: 'Most recent' }).click();
      await expectVisible(page.getByRole('button', { name: 'Sort by: Most recent' }));

      await page.getByRole('button', { name: /^Show all reviews/ }).click();
      await page.getByRole('option', { name: 'Hydra Dew Serum 50 ml (5)' }).click();
      await expectVisible(page.getByText('5 Reviews').first());

      // A tap on the row's text opens the review (its button lies under the whole row).
      await expectVisible(page.getByRole('button', { name: 'Review by sori_botanics' }));
      await page.getByText('The 50 ml lasts three months', { exact: false }).first().click();
      await expectHidden(page.getByText('5 Reviews').first());
      await page.goBack();
      await expectVisible(page.getByText('5 Reviews').first());
      await expectVisible(page.getByRole('button', { name: 'Review by sori_botanics' }));
    },
  },
  {
    name: 'product page: 200 of 2,000 reviews loaded keep fewer than 40 rows in the page',
    async run(page, { open }) {
      await signIn(page, open);
      await loadPath(page, '/product/105/night-renewal');
      await expectVisible(page.getByText('2000 Reviews').first());
      for (let n = 0; n < 120 && (await lastIndex(page)) < 199; n++) await scrollDown(page);
      await expectEventually(async () => (await lastIndex(page)) >= 199, true, '200 loaded');
      const rows = await page.locator('[data-review]').count();
      if (rows >= 40) throw new Error(`${rows} rows in the page`);
    },
  },
];
