// The Discover tab as a new creator meets it: the school, a lesson played to its end and rated, the
// lesson then marked done; a top creator video opened, swiped and left; the gallery behind "View all".
import { expectEventually, expectHidden, expectVisible } from './expect.mjs';
import { swipeUp } from './gestures.mjs';
import { motionSettled } from './settle.mjs';
import { settleHome, signInThroughLanding } from './signInSteps.mjs';

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'discover: school, a lesson watched and rated, a top video, the gallery',
    // The steps form one chain on one page: the lesson must start out unfinished, be played and
    // rated, and then show as completed. The video and gallery checks begin from the Discover tab
    // that the Back button returns to, so an earlier step that stops short fails the later ones as
    // well.
    async run(page, { open }) {
      await open('/');
      await signInThroughLanding(page, 'creator@zelto.test');
      await settleHome(page);
      await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'Discover' }).click();
      await expectVisible(page.getByRole('heading', { name: 'Zelto School' }));
      await expectVisible(page.getByTestId('lessons-row').getByText('Lesson 5'));
      await expectVisible(page.getByRole('heading', { name: 'Reviews' }));

      await page.getByRole('button', { name: 'View All Lessons' }).click();
      const school = page.getByRole('heading', { name: 'Zelto School', level: 1 });
      await expectVisible(school);
      const lesson3 = page.getByRole('button', { name: /Lesson 3/ });
      await expectVisible(lesson3);
      // `count()` reads the page once and doesn't retry, so the row has to be visible first.
      // Without this guard, a lesson that was completed from the start would let the final
      // "Completed" check pass without any playback.
      if ((await lesson3.getByText('Completed').count()) !== 0) throw new Error('lesson 3 starts completed');
      await lesson3.click();
      await expectVisible(page.getByText('5 min 18 sec'));
      await page.getByRole('button', { name: 'Watch Lesson' }).click();

      const player = page.getByTestId('lesson-player');
      await expectVisible(player);
      // Browsers may refuse to start a video with sound by itself: a tap on the play mark starts it.
      const play = page.getByRole('button', { name: 'Play', exact: true });
      // The playing state is part of the selector, so this matches the player just while
      // `data-playing` is "true"; the plain test id above matches it in either state.
      const playing = page.locator('[data-testid="lesson-player"][data-playing="true"]');
      // Waits for whichever comes first, playback or the play mark. `first()` is needed because
      // both can match for a moment, and a strict locator rejects two elements.
      await playing.or(play).first().waitFor({ state: 'visible' });
      if (!(await playing.isVisible())) {
        await play.click();
        await expectVisible(playing);
      }
      // The question follows playback, so the 15 seconds have to cover the video as well as the
      // drawing of the question.
      await expectVisible(page.getByText('How helpful was'), 15000);
      await expectVisible(page.getByText('Hooks that hold').last());
      // `\s+` accepts any whitespace between the two words, a line break included.
      await page.getByRole('button', { name: /A little\s+helpful/ }).click();

      await expectHidden(page.getByText('How helpful was'));
      await expectVisible(school);
      // `lesson3` is looked up again on each poll, so a row that is redrawn after the rating is
      // still found. The count has to go from 0, checked above, to 1.
      await expectEventually(
        () => lesson3.getByText('Completed').count(),
        1,
        'lesson 3 marked completed after the reload',
        8000,
      );

      await page.getByRole('button', { name: 'Back' }).first().click();
      await expectVisible(page.getByTestId('top-posts-row'));
      await page.getByTestId('top_social_post_0').click();
      await expectVisible(page.getByTestId('top-social-post-feed'));
      await swipeUp(page);
      await motionSettled(page, page.getByTestId('top-social-post-feed').locator('video').first());
      await page.goBack();
      await expectVisible(page.getByTestId('top-posts-row'));

      // Role names match by substring and ignore case unless `exact` is set, so a plain "View all"
      // would also match the "View All Lessons" button.
      await page.getByRole('button', { name: 'View all', exact: true }).click();
      await expectVisible(page.getByText("Discover Zelto Creators' content"));
    },
  },
];
