// Social post deliverables in an event form: approved content opens posting, the creator's TikTok
// videos show, and picking one marks it and saves its id; a video another campaign took meanwhile is
// refused with the service's reason and shows as used.
import { openEventForm } from './eventSteps.mjs';
import { expectEventually, expectHidden, expectVisible } from './expect.mjs';
import { settleHome, signInThroughLanding } from './signInSteps.mjs';

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'the creator picks a published TikTok post for approved content',
    async run(page, { open }) {
      await open('/');
      await signInThroughLanding(page, 'creator@zelto.test');
      await settleHome(page);
      /** @type {string[]} */
      const saves = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().endsWith('/submissions')) {
          saves.push(request.postData() ?? '');
        }
      });
      await openEventForm(page, 111);
      const card = page.getByRole('region', { name: 'Tiktok post' });
      await expectVisible(card.getByRole('heading', { name: 'Share your post' }));

      const posts = card.getByRole('list', { name: 'TikTok posts' });
      await posts.scrollIntoViewIfNeeded();
      await expectVisible(posts);
      const pick = posts.getByRole('button', { name: 'TikTok post 7310' });
      await expectVisible(pick.getByRole('img', { name: 'Not selected' }));
      await pick.click();
      await expectVisible(pick.getByRole('img', { name: 'Selected' }));
      await expectEventually(
        async () => saves.some((body) => body.includes('"submission_id":"7310"')),
        true,
        'a save carrying the picked post',
      );
    },
  },
  {
    name: 'a video TikTok Shop took for another campaign while the form was open is refused and shows as used',
    async run(page, { open, brand }) {
      await open('/');
      await signInThroughLanding(page, 'creator@zelto.test');
      await settleHome(page);
      await openEventForm(page, 111);
      const card = page.getByRole('region', { name: 'Tiktok post' });
      const posts = card.getByRole('list', { name: 'TikTok posts' });
      await posts.scrollIntoViewIfNeeded();
      const pick = posts.getByRole('button', { name: 'TikTok post 7310' });
      await expectVisible(pick.getByRole('img', { name: 'Not selected' }));

      await brand('tiktok-shop', { email: 'creator@zelto.test', eventId: 107, postId: '7310' });
      await pick.click();
      await expectVisible(page.getByText('This post is already part of another campaign'));
      await expectHidden(page.getByText('Could not save your changes. Please try again.'));
      // Read again: the video is used elsewhere, no longer pickable here.
      const used = posts.getByRole('img', { name: 'TikTok post 7310' });
      await expectVisible(used);
      await expectEventually(() => used.getAttribute('aria-disabled'), 'true', 'the used video');
      await expectHidden(pick);
    },
  },
];
