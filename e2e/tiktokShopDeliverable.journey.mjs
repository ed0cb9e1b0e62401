// The TikTok Shop requirement of an event form: the linked shop, the products with their commission,
// the creator's posts, adding a product to the showcase, and a video the shop turned down, judged again
// before she completes.
import { openEventForm } from './eventSteps.mjs';
import { expectEventually, expectHidden, expectVisible } from './expect.mjs';
import { completeEvent } from './newMemberSteps.mjs';
import { pngBytes } from './pictures.mjs';
import { settleHome, signInThroughLanding } from './signInSteps.mjs';

const heading = (page, name) => page.getByRole('heading', { name, exact: true });

/** The notification centre's newest row titled `title`, from home. */
async function openNotification(page, title) {
  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  await expectVisible(heading(page, 'Notifications'), 15_000);
  const row = page.getByRole('button', { name: title, exact: true }).first();
  await expectVisible(row, 15_000);
  return row;
}

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'the creator adds a TikTok Shop product to the showcase from the event form',
    async run(page, { open }) {
      await open('/');
      await signInThroughLanding(page, 'creator@zelto.test');
      await settleHome(page);
      const showcase = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().endsWith('/v1/tiktok-shop/showcase/products'))
          showcase.push(request.postDataJSON());
      });
      await openEventForm(page, 107);
      const block = page.getByRole('region', { name: 'TikTok Shop Affiliate' });
      await expectVisible(block.getByRole('heading', { name: 'TikTok Shop Affiliate' }));
      await expectVisible(block.getByRole('button', { name: 'Connected' }));

      const serum = block.getByRole('article', { name: 'Haneul Lab Rice Glow Serum 50 ml' });
      await serum.scrollIntoViewIfNeeded();
      await expectVisible(serum.getByText('Earn 15% commission'));
      await serum.getByRole('button', { name: 'Add Product to Showcase' }).click();
      await expectVisible(page.getByText('Product added to showcase'));
      await expectVisible(serum.getByRole('button', { name: 'Added to Showcase' }));
      await expectEventually(
        () => showcase,
        [{ campaignId: '880107', productId: '1729301', commissionRate: 1500 }],
        'the showcase request',
      );

      // The posts: the approved one counts, and the first frame of its video is ready.
      await block.getByText('Your Content').scrollIntoViewIfNeeded();
      await expectVisible(block.getByText('Approved'));
      await expectEventually(
        () =>
          block
            .locator('video')
            .first()
            .evaluate((v) => v.readyState >= 2 && v.paused),
        true,
        'the first frame of a post, not playing',
      );
    },
  },
  {
    name: 'a video TikTok Shop turned down is judged again once she mends it, and she completes the campaign',
    async run(page, { open, brand }) {
      await open('/');
      await signInThroughLanding(page, 'creator@zelto.test');
      await settleHome(page);
      const shop = (body) => brand('tiktok-shop', { email: 'creator@zelto.test', eventId: 107, ...body });
      // Her newest free video, 7310, without the product link.
      await shop({ verdict: 'REJECTED' });
      const rejected = await openNotification(page, 'Video not approved');
      // Her receipt is still to come, so the form takes something of hers: "Submit".
      await expectVisible(rejected.getByRole('button', { name: 'Submit', exact: true }));
      await rejected.click();
      const block = page.getByRole('region', { name: 'TikTok Shop Affiliate' });
      await block.getByText('Your Content').scrollIntoViewIfNeeded();
      await expectVisible(block.getByText('Rejected'), 15_000);

      const receipt = page.getByRole('region', { name: 'Tiktok Shop Review' });
      await receipt.scrollIntoViewIfNeeded();
      const chooser = page.waitForEvent('filechooser');
      await receipt.getByRole('button', { name: 'Add file' }).click();
      await (await chooser).setFiles({
        name: 'shop-review.png',
        mimeType: 'image/png',
        buffer: await pngBytes(page, '#f4b6c2'),
      });
      await expectVisible(receipt.getByRole('img', { name: 'Uploaded file' }), 15_000);
      await expectVisible(page.getByRole('button', { name: 'Complete Event' }));
      await expectEventually(
        () => page.getByRole('button', { name: 'Complete Event' }).isEnabled(),
        false,
        'completion waits for the shop',
      );

      // She mends the link: the shop approves 7310, and 7320, which it was still checking.
      await shop({ postId: '7310' });
      await shop({ postId: '7320' });
      await page.goBack();
      await page.goBack();
      await expectHidden(heading(page, 'Notifications'));
      const approved = await openNotification(page, 'Video approved');
      await expectVisible(approved.getByText(/Open it to complete the campaign\.$/));
      await approved.click();
      await block.getByText('Your Content').scrollIntoViewIfNeeded();
      await expectEventually(() => block.getByText('Approved').count(), 3, 'the approved videos', 15_000);
      await completeEvent(page, 'All done!');
    },
  },
];
