// Review photos as a member meets them: the strip, all photos, the viewer, the review, sharing it, and its link.
import { expectEventually, expectHidden, expectVisible } from './expect.mjs';
import { wheelUntilVisible } from './gestures.mjs';
import { closeDemoPopupIfShown } from './popup.mjs';
import { loadPath, motionSettled, networkIdle } from './settle.mjs';
import { signInThroughLanding } from './signInSteps.mjs';

/** Scrolls the product page down until `locator` shows. */
const scrollUntilVisible = (page, locator) =>
  wheelUntilVisible(page, 'product-scroller', locator, { delta: 600, tries: 12 });

/** Drags across the element from right to left, as a thumb swipes to the next page. */
async function swipeLeft(page, locator) {
  // The pager takes the drag once it has put the open photo in view and stopped moving it.
  await expectEventually(async () => Math.round((await locator.boundingBox())?.x ?? -1), 0, 'photo in view');
  await motionSettled(page, locator);
  const box = await locator.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width * (0.85 - step * 0.09), y);
  await page.mouse.up();
}

const photoTiles = (page) => page.getByRole('button', { name: /^Review Photos \d+$/ });

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'review photos: strip, all photos, the viewer, the review, sharing it, then its share link',
    async run(page, { open }) {
      await open('/');
      await signInThroughLanding(page, 'member@zelto.test');
      await closeDemoPopupIfShown(page);
      await expectVisible(page.getByRole('navigation', { name: 'Main' }));

      await loadPath(page, '/product/104/cica-barrier-cream');
      await expectVisible(page.getByRole('heading', { name: 'Cica Barrier Cream' }));
      const seeMore = page.getByRole('button', { name: 'See more' });
      await scrollUntilVisible(page, seeMore);
      await expectEventually(() => photoTiles(page).count(), 7, 'strip thumbnails');
      await seeMore.click();

      await expectVisible(page.getByRole('heading', { name: 'All Photo Reviews' }));
      await expectEventually(() => photoTiles(page).count(), 14, 'all photos');
      await photoTiles(page).nth(2).click();
      const read = page.getByRole('button', { name: 'Read review' });
      await expectVisible(read);
      await read.click();

      await expectVisible(page.getByRole('heading', { name: 'Product Review' }));
      await page.getByRole('button', { name: 'Share' }).first().click();
      await expectVisible(page.getByRole('button', { name: 'Share to Instagram' }));
      await expectVisible(page.getByTestId('share-card'));
      await page.getByRole('button', { name: 'Back' }).click();
      await expectVisible(page.getByRole('heading', { name: 'Product Review' }));

      // The link a share carries opens the older review page for the signed-in member.
      await loadPath(page, '/reviews/201/product/1011/hydra-dew-serum-30-ml');
      await expectVisible(page.getByRole('heading', { name: 'My Review' }));
      await expectVisible(page.getByText('Sinks in within seconds', { exact: false }));
      await page.getByRole('button', { name: 'Photo 2' }).click();
      await expectVisible(page.getByRole('heading', { name: '2/2' }));

      // Another member's review: five photos, paged by a swipe.
      await loadPath(page, '/reviews/225/product/104/cica-barrier-cream');
      await expectVisible(page.getByRole('heading', { name: 'Product Review' }));
      await page.getByRole('button', { name: 'Photo 3' }).click();
      await expectVisible(page.getByRole('heading', { name: '3/5' }));
      await swipeLeft(page, page.getByRole('region', { name: '3/5' }));
      await expectVisible(page.getByRole('heading', { name: '4/5' }));
      await page.getByRole('button', { name: 'Read this review' }).click();
      await expectHidden(page.getByRole('heading', { name: '4/5' }));
      await expectVisible(page.getByText('Five weeks of photos', { exact: false }).last());
    },
  },
  {
    name: 'review list: from the comparison to all reviews of a product, sorted, and one of them',
    async run(page, { open }) {
      await open('/');
      await signInThroughLanding(page, 'member@zelto.test');
      await closeDemoPopupIfShown(page);
      await expectVisible(page.getByRole('navigation', { name: 'Main' }));

      await loadPath(page, '/product/101/hydra-dew-serum');
      await expectVisible(page.getByRole('heading', { name: 'Hydra Dew Serum' }));
      const compare = page.getByRole('button', { name: 'Compare', exact: true });
      await compare.first().click();
      const held = page.getByRole('list', { name: 'Products to compare' });
      await expectVisible(held.getByText('Hydra Dew Serum'));
      const variant = page.getByRole('button', { name: 'Hydra Dew Serum 30 ml' });
      await variant.click();
      await expectEventually(() => variant.getAttribute('data-ring'), 'selected', '30 ml ring');
      await compare.first().click();
      await expectVisible(held.getByText('Hydra Dew Serum 30 ml'));
      await compare.last().click();
      // A rating cell of the comparison opens that product's review list.
      const compared = page.getByRole('region', { name: 'Rating' });
      await expectVisible(compared);
      await compared.getByRole('button').first().click();

      const list = page.locator('[data-route="/review_list_page"]');
      // The share heads the list; the rows' own "would repurchase" tags come below it.
      await expectVisible(list.locator('p', { hasText: /^75%\s*would repurchase$/ }));
      await expectVisible(list.getByText('12 Reviews').first());
      await list.getByRole('button', { name: 'Sort by: Most upvotes' }).click();
      await page.getByRole('button', { name: 'Most recent' }).click();
      await expectVisible(list.getByRole('button', { name: 'Sort by: Most recent' }));
      // The sheet has gone and the rows in the new order are in before one is opened.
      await expectHidden(page.getByRole('dialog'));
      await networkIdle(page);
      await motionSettled(page);
      // The row's button lies under its content: a keyboard user opens it, a tap lands on the text.
      await list
        .getByRole('button', { name: /^Review by / })
        .first()
        .press('Enter');
      await expectVisible(page.getByRole('heading', { name: 'Product Review' }));
    },
  },
];
