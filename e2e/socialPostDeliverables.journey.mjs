// Social post deliverables in an event form: approved content opens posting, the creator's TikTok
// videos show, and picking one marks it and saves its id; a video another campaign took meanwhile is
// refused with the service's reason and shows as used; while every save is refused each pick is still
// sent and none shows as picked, and the first pick after the service takes saves again is stored.
import { openEventForm } from './eventSteps.mjs';
import { expectEventually, expectHidden, expectVisible } from './expect.mjs';
import { networkIdle } from './settle.mjs';
import { settleHome, signInThroughLanding } from './signInSteps.mjs';

const isSave = (request) => request.method() === 'POST' && request.url().endsWith('/submissions');

/**
 * Signs the demo creator in and records every save of submissions the form sends from then on: its
 * body, and its status once answered.
 */
async function creatorWatchingSaves(page, open) {
  await open('/');
  await signInThroughLanding(page, 'creator@zelto.test');
  await settleHome(page);
  /** @type {{ body: string, status: number | undefined }[]} */
  const saves = [];
  page.on('request', (request) => {
    if (isSave(request)) saves.push({ body: request.postData() ?? '', status: undefined });
  });
  page.on('response', (response) => {
    const request = response.request();
    if (!isSave(request)) return;
    const entry = saves.find((s) => s.status === undefined && s.body === (request.postData() ?? ''));
    if (entry) entry.status = response.status();
  });
  return saves;
}

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'the creator picks a published TikTok post for approved content',
    async run(page, { open }) {
      const saves = await creatorWatchingSaves(page, open);
      await openEventForm(page, 111);
      const card = page.getByRole('region', { name: 'Tiktok post' });
      await expectVisible(card.getByRole('heading', { name: 'Share your post' }));

      const posts = card.getByRole('list', { name: 'TikTok posts' });
      await posts.scrollIntoViewIfNeeded();
      await expectVisible(posts);
      const pick = posts.getByRole('button', { name: 'TikTok post 7310' });
      await expectVisible(pick.getByRole('img', { name: 'Not selected' }));
      await pick.click();
      await expectVisible(pick.getByRole('img', { name: 'Selected', exact: true }));
      await expectEventually(
        async () => saves.some((s) => s.body.includes('"submission_id":"7310"')),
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
  {
    name: 'while every save is refused each pick is sent and none shows picked; the next one taken is stored',
    async run(page, { open, addFault, clearFaults }) {
      const saves = await creatorWatchingSaves(page, open);
      await openEventForm(page, 111);
      const card = page.getByRole('region', { name: 'Tiktok post' });
      const posts = card.getByRole('list', { name: 'TikTok posts' });
      await posts.scrollIntoViewIfNeeded();
      await expectVisible(posts.getByRole('button', { name: 'TikTok post 7310' }));
      const picked = posts.getByRole('img', { name: 'Selected', exact: true });
      const complete = page.getByRole('button', { name: 'Complete Event' });
      const reason = 'Submissions for this event are paused';
      // What the form saved as it opened is done before the service starts refusing.
      await networkIdle(page);
      await expectEventually(() => saves.every((s) => s.status !== undefined), true, 'the saves so far');
      const from = saves.length;

      await addFault({
        method: 'POST',
        urlPattern: 'https://creators.zelto.test:8080/v3/events/participations/*/submissions',
        status: 409,
        body: { error: 'paused', message: reason },
      });
      const taps = ['7310', '7330', '7340', '7310', '7330', '7340', '7310'];
      for (const [i, id] of taps.entries()) {
        await posts.getByRole('button', { name: `TikTok post ${id}` }).click();
        await expectEventually(
          () => saves.filter((s) => s.status === 409 && s.body.includes(`"submission_id":"${id}"`)).length,
          taps.slice(0, i + 1).filter((t) => t === id).length,
          `the refused save of pick ${i + 1}`,
        );
        // The service stored none of them: none shows picked, done or complete.
        await expectEventually(() => picked.count(), 0, `no post shown picked after pick ${i + 1}`);
        await expectVisible(page.getByText(reason).first());
        await expectHidden(card.getByText('Done', { exact: true }));
        await expectHidden(page.getByText('100% complete'));
        await expectEventually(() => complete.isDisabled(), true, 'Complete Event still disabled');
      }
      await expectEventually(
        () => saves.slice(from).filter((s) => s.status === 409).length,
        taps.length,
        'one refused save for every pick',
      );
      await expectEventually(() => saves.length - from, taps.length, 'no other save');

      await clearFaults();
      const mine = posts.getByRole('button', { name: 'TikTok post 7340' });
      await mine.click();
      await expectEventually(
        () => saves.filter((s) => s.status === 200 && s.body.includes('"submission_id":"7340"')).length,
        1,
        'the pick taken once saves are accepted again',
      );
      await expectVisible(mine.getByRole('img', { name: 'Selected', exact: true }));
      await expectEventually(() => picked.count(), 1, 'one post picked');

      // Opened again, the form shows what the service stored.
      await openEventForm(page, 111);
      const again = page
        .getByRole('region', { name: 'Tiktok post' })
        .getByRole('list', { name: 'TikTok posts' });
      await again.scrollIntoViewIfNeeded();
      await expectVisible(
        again
          .getByRole('button', { name: 'TikTok post 7340' })
          .getByRole('img', { name: 'Selected', exact: true }),
      );
      await expectEventually(
        () => again.getByRole('img', { name: 'Selected', exact: true }).count(),
        1,
        'one stored pick',
      );
    },
  },
];
