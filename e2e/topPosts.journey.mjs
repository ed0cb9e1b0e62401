// The creators' videos as a new member meets them: the content gallery from the Discover tab, a muted
// cell playing by itself, another ranking, and the full-screen feed with swipes, a pause and the creator.
import { expectEventually, expectVisible } from './expect.mjs';
import { swipeUp } from './gestures.mjs';
import { closeDemoPopupIfShown } from './popup.mjs';
import { motionSettled } from './settle.mjs';
import { signInThroughLanding } from './signInSteps.mjs';

/** Index of the feed slide whose video plays, -1 for none, -2 for more than one. */
const playingSlide = (page) =>
  page.evaluate(() => {
    const slides = [...document.querySelectorAll('[data-testid="top-social-post-feed"] [data-index]')];
    const playing = slides.filter((s) => {
      const video = s.querySelector('video');
      // The seed's clips last two seconds and don't loop: a clip that has played to its end counts.
      return video !== null && (!video.paused || video.ended);
    });
    return playing.length === 1 ? Number(playing[0].dataset.index) : playing.length === 0 ? -1 : -2;
  });

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'top posts: gallery, a muted cell playing, another ranking, the feed, a pause and the creator',
    async run(page, { open }) {
      await open('/');
      await signInThroughLanding(page, 'member@zelto.test');
      await closeDemoPopupIfShown(page);
      await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'Discover' }).click();
      await page.getByRole('button', { name: 'View all', exact: true }).click();
      await expectVisible(page.getByText("Discover Zelto Creators' content"));
      // The Discover page below holds cards of the same posts: look inside the gallery.
      const gallery = page.getByTestId('content-gallery');

      const cell1Video = gallery.getByTestId('top_social_post_1').locator('video');
      await expectVisible(cell1Video);
      await expectEventually(
        () => cell1Video.evaluate((v) => v.muted && !v.paused),
        true,
        'cell 1 playing muted',
        8000,
      );
      if ((await gallery.getByTestId('top_social_post_0').locator('video').count()) !== 0) {
        throw new Error('cell 0 shows a video');
      }

      await page.getByRole('button', { name: 'New' }).click();
      await expectVisible(gallery.getByTestId('top_social_post_3'));
      await gallery.getByTestId('top_social_post_3').click();
      await expectVisible(page.getByTestId('top-social-post-feed'));
      await expectEventually(() => playingSlide(page), 3, 'post 3 playing', 8000);

      await swipeUp(page);
      await expectEventually(() => playingSlide(page), 4, 'post 4 playing', 8000);
      // The pager moves by script: swipe again once its slides stay put.
      await motionSettled(page, page.getByTestId('top-social-post-feed').locator('video').first());
      await swipeUp(page);
      await expectEventually(() => playingSlide(page), 5, 'post 5 playing', 8000);
      if ((await page.locator('[data-testid="top-social-post-feed"] video').count()) > 3) {
        throw new Error('more than three videos in the feed');
      }

      const current = page.locator('[data-testid="top-social-post-feed"] [data-index="5"]');
      await current.getByRole('button', { name: 'Play or pause' }).click();
      await expectEventually(
        () => current.locator('video').evaluate((v) => v.paused),
        true,
        'the video paused after the tap',
      );

      const author = current.getByText(/^@/);
      const name = (await author.textContent()).trim().replace(/^@/, '');
      await author.click();
      await expectVisible(page.getByRole('heading', { name, exact: true }));
    },
  },
];
