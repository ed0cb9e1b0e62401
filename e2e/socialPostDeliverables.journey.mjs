// Social post deliverables in an event form: approved content opens posting, the creator's TikTok
// videos show, and picking one marks it and saves its id.
import { openEventForm } from './eventSteps.mjs';
import { expectEventually, expectVisible } from './expect.mjs';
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
];
