// The ranked video reviews as a member meets them from the home tab: the grid, the pager that moves on by
// itself, swipes, and a review opened from the pager with the video playing again on the way back.
import { expectEventually, expectHidden, expectVisible } from './expect.mjs';
import { swipeUp } from './gestures.mjs';
import { closeDemoPopupIfShown } from './popup.mjs';
import { motionSettled } from './settle.mjs';
import { signInThroughLanding } from './signInSteps.mjs';

/** Index of the page whose video plays, or -1. */
const playingIndex = (page) =>
  page.evaluate(() => {
    const pages = [...document.querySelectorAll('[data-testid="video-review-page"]')];
    const playing = pages.filter((p) => {
      const video = p.querySelector('video');
      return video !== null && !video.paused && !video.ended;
    });
    return playing.length === 1 ? Number(playing[0].dataset.index) : playing.length === 0 ? -1 : -2;
  });

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'video reviews: grid, pager moving on, swipes, a review and back to a playing video',
    async run(page, { open }) {
      await open('/');
      await signInThroughLanding(page, 'member@zelto.test');
      await closeDemoPopupIfShown(page);
      await expectVisible(page.getByRole('navigation', { name: 'Main' }));

      await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'My page' }).click();
      await page.getByRole('button', { name: 'Demo pages' }).click();
      await page.getByRole('button', { name: 'Video Reviews' }).click();
      await expectVisible(page.getByRole('heading', { name: 'Video Reviews' }));
      const cards = page.locator('[data-review-id]');
      await expectVisible(cards.nth(2));
      await cards.nth(2).click();

      const pages = page.getByTestId('video-review-page');
      await expectVisible(pages.first());
      await expectEventually(async () => (await playingIndex(page)) >= 0, true, 'a video playing');
      const start = await playingIndex(page);
      const videoCount = await page.locator('video').count();
      if (videoCount > 7) throw new Error(`${videoCount} video elements`);

      // The seed's clips last two seconds: the pager moves on and the next one plays.
      await expectEventually(() => playingIndex(page), start + 1, 'the next video after the end', 8000);

      await swipeUp(page);
      await expectEventually(() => playingIndex(page), start + 2, 'the video after a swipe', 6000);
      await swipeUp(page);
      await expectEventually(() => playingIndex(page), start + 3, 'the video after two swipes', 6000);
      if ((await page.locator('video').count()) > 7) throw new Error('more than 7 video elements');

      const current = page.locator(`[data-testid="video-review-page"][data-index="${start + 3}"]`);
      await current.getByTestId('video-review-product').click();
      await expectVisible(page.getByRole('heading', { name: 'Product Review' }));
      await page.getByRole('button', { name: 'Back' }).last().click();
      await expectHidden(page.getByRole('heading', { name: 'Product Review' }));
      await expectEventually(
        async () => (await playingIndex(page)) >= start + 3,
        true,
        'a video playing again',
        6000,
      );

      // On to the last of the first 20: the next page of the ranking is asked once and its pages follow.
      const slides = page.getByTestId('video-review-slide');
      await expectEventually(() => slides.count(), 20, 'the first page of reviews');
      const asks = [];
      page.on('request', (r) => {
        if (r.url().includes('/ranking/reviews') && r.url().includes('offset=20')) asks.push(r.url());
      });
      for (let n = 0; n < 25 && (await playingIndex(page)) !== 19; n++) {
        const before = await playingIndex(page);
        await swipeUp(page);
        await expectEventually(
          async () => (await playingIndex(page)) > before,
          true,
          'the next video playing',
        );
        await motionSettled(page, slides.first());
      }
      await expectEventually(async () => (await slides.count()) > 20, true, 'pages after the last one');
      if (asks.length > 1) throw new Error(`the next page was asked ${asks.length} times`);
    },
  },
];
