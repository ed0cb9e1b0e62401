// The TikTok Shop requirement of an event form: the linked shop, the products with their commission,
// the creator's posts, and adding a product to the showcase.
import { openEventForm } from './eventSteps.mjs';
import { expectEventually, expectVisible } from './expect.mjs';
import { settleHome, signInThroughLanding } from './signInSteps.mjs';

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
];
