// Writing a review as a creator meets it: from the product page's stars, or from the create menu's
// product search; four stars, both texts, a photo, Publish, and the review first among the newest.
import { expectEventually, expectHidden, expectVisible } from './expect.mjs';
import { wheelUntilVisible } from './gestures.mjs';
import { pngBytes } from './pictures.mjs';
import { rateFourStarsFromProductPage } from './reviewSteps.mjs';
import { loadPath } from './settle.mjs';
import { closeStartupSheets, settleHome, signInThroughLanding } from './signInSteps.mjs';

async function signIn(page, open) {
  await open('/');
  await signInThroughLanding(page, 'creator@zelto.test');
  // The creator's first home page shows a tier upgrade and the pop-up.
  await settleHome(page);
}

/**
 * Opens an address afresh and waits until `heading` shows with nothing over it and nothing still to
 * come, closing the pop-up (or a tier upgrade, should one come) on the way.
 */
async function goTo(page, path, heading) {
  await loadPath(page, path);
  await closeStartupSheets(page, heading);
  await expectVisible(heading);
}

/** Scrolls the product page down until `locator` shows. */
const scrollUntilVisible = (page, locator) =>
  wheelUntilVisible(page, 'product-scroller', locator, { delta: 1500, tries: 12 });

const liked = 'Light, soaks in fast and my cheeks stay dewy all day.';
const disliked = 'The pump sometimes gives out too much serum at once.';

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'review writing: four stars from the product page, texts and a photo, published first among the newest',
    async run(page, { open }) {
      await signIn(page, open);
      const product = page.getByRole('heading', { name: 'Hydra Dew Serum' });
      await goTo(page, '/product/101/hydra-dew-serum', product);

      // Read another review first, and come back.
      const other = page.getByText('Hyaluronic acid in two weights', { exact: false });
      await scrollUntilVisible(page, other);
      await other.click();
      await expectVisible(page.getByRole('heading', { name: 'Product Review' }));
      await page.getByRole('button', { name: 'Back' }).click();
      await expectVisible(product);

      // The bar and the rating page agree: the product has no own review yet.
      await rateFourStarsFromProductPage(page);
      const bar = page.getByTestId('product-action-bar');
      await page.getByRole('button', { name: 'Write a Review' }).click();

      const publish = page.getByRole('button', { name: 'Publish' });
      await expectVisible(publish);
      // The hints are grey, lighter than the text typed over them.
      const hintColour = (name) =>
        page
          .getByRole('textbox', { name })
          .evaluate((field) => [
            getComputedStyle(field, '::placeholder').color,
            getComputedStyle(field).color,
          ]);
      const [hint, typed] = await hintColour('What did you like?');
      if (hint === typed || hint === 'rgb(0, 0, 0)')
        throw new Error(`The hint is ${hint} over text ${typed}`);
      await page.getByRole('textbox', { name: 'What did you like?' }).fill(liked);
      await page.getByRole('textbox', { name: 'What could be better?' }).fill(disliked);
      await page.getByRole('checkbox', { name: 'I would buy it again' }).check();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Add Photo' }).click();
      await (await chooser).setFiles({
        name: 'dewy.png',
        mimeType: 'image/png',
        buffer: await pngBytes(page, '#4661cb'),
      });
      const tile = page.getByTestId('review-image');
      await expectVisible(tile);
      await expectHidden(tile.getByText('…'));
      await publish.click();

      // Both writing pages close; the product page shows the member's review.
      await expectHidden(publish);
      await expectVisible(product);
      await expectVisible(bar.getByText('Reviewed'));
      await expectEventually(() => bar.locator('[data-star="gold"]').count(), 4, 'gold stars');

      await page.getByRole('button', { name: /^Sort by:/ }).click();
      await page.getByRole('button', { name: 'Most recent' }).click();
      await expectVisible(page.getByRole('button', { name: 'Sort by: Most recent' }));
      const first = page.locator('[data-review]').first();
      await expectVisible(first.getByText(liked));
      await expectEventually(
        () => first.locator('img[src*="review"]').count(),
        1,
        'photos of the new review',
      );
    },
  },
  {
    name: 'review writing: the create menu finds a product, one star is rated alone, a fresh search follows',
    async run(page, { open }) {
      await signIn(page, open);
      await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'Discuss' }).click();
      await page.getByRole('button', { name: 'Create' }).click();
      await page.getByRole('button', { name: 'Write a review' }).click();
      await expectVisible(page.getByRole('heading', { name: 'Create Review' }));

      const field = page.getByRole('searchbox', { name: 'Which product are you reviewing?' });
      await field.fill('Bright C');
      await page
        .getByRole('button', { name: /Bright C Drops/ })
        .first()
        .click();
      await expectVisible(page.getByRole('heading', { name: 'Rate This Product!' }));
      await page.getByRole('button', { name: '1 star' }).click();
      await expectVisible(page.getByRole('heading', { name: 'Not for me' }));
      await page.getByRole('button', { name: 'Just rate it' }).click();

      // A fresh product choice page, its search emptied, for the next product.
      await expectVisible(page.getByRole('heading', { name: 'Create Review' }));
      await expectEventually(() => field.inputValue(), '', 'search text');
      await page.getByRole('button', { name: 'Back' }).click();
      await expectHidden(page.getByRole('heading', { name: 'Create Review' }));

      await goTo(page, '/product/102/bright-c-drops', page.getByRole('heading', { name: 'Bright C Drops' }));
      const bar = page.getByTestId('product-action-bar');
      await expectVisible(bar.getByText('Rated'));
      await expectEventually(() => bar.locator('[data-star="gold"]').count(), 1, 'gold stars');
    },
  },
];
