/*
 * Opens the event form in the full app and follows a social post requirement through its stages:
 * content under review, revision requested, approved, locked until a date, and picking published
 * posts. The stage is chosen by the event id, or by changing the seeded participation, requirement
 * or social links before the form opens, since the form reads them while loading. Results are
 * checked on the card and in the bodies of the saves sent to the backend. Shared module state is
 * set up before each test and put back afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventById, participationOf } from '../../../../dev-backend/handlers/eventViews';
import { demoMemberIds } from '../../../../dev-backend/seed/member-profiles';
import { socialTable } from '../../../../dev-backend/seed/socialLinks';
import { StatsigService } from '../../../app/StatsigService';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { appToasts } from '../../../components/commonToast';
import { DateTimeValue } from '../../../models/json/DateTimeValue';
import { EventFormArguments } from '../../../navigation/routeArguments';
import { pushRoutes } from '../../../navigation/routeNames';
import { LocalGates, setGates } from '../../../platform/gates';
import { LocalMediaPicker, setMediaPicker } from '../../../platform/mediaPicker';
import { captureRequests } from '../../../services/http/testing/captureRequests';
import { formatScheduledDateShort } from './socialPostRules';

// The gates come before `initialize`, so Statsig starts with the local ones in place.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  setGates(new LocalGates({}));
  await StatsigService.instance.initialize();
});

// The media picker is reset here as well, although one test alone replaces it; a picker left
// behind would serve files to later tests.
afterEach(() => {
  appToasts.clear();
  setGates(null);
  setMediaPicker(null);
  StatsigService.resetInstance();
  vi.restoreAllMocks();
});

/**
 * Resolves to the TikTok card, so it suits events with such a post. The Instagram cases push the
 * form themselves and look for their own region.
 */
async function openForm(eventId: number) {
  const app = await renderWithApp(<p>Below</p>, { member: 'creator' });
  await act(async () => void app.navigator.push(pushRoutes.eventForm, new EventFormArguments(eventId)));
  return screen.findByRole('region', { name: 'Tiktok post' });
}

/**
 * Parses the body of each submissions request in the order sent, so `.at(-1)` is the latest save.
 * The clone matters because a body can be read once, while `waitFor` calls this again and again
 * over the same recorded requests.
 */
const saved = async (requests: ReturnType<typeof captureRequests>) =>
  Promise.all(
    requests
      .filter((r) => r.method === 'POST' && r.url.endsWith('/submissions'))
      .map(async (r) => (await r.request.clone().json()) as Record<string, unknown>[]),
  );

describe('social post card', () => {
  it('approved content: "Share your post", the posts, a pick with its mark and a save carrying the post id', async () => {
    const requests = captureRequests();
    const card = await openForm(111);
    expect(await within(card).findByRole('heading', { name: 'Share your post' })).toBeInTheDocument();
    expect(
      within(card).getByText('Make sure your content is approved before sharing it'),
    ).toBeInTheDocument();
    const slot = within(card).getByRole('group', { name: 'Post 1' });
    // Approved content is frozen: its caption is disabled and its file can't be removed, although
    // the card remains visible above the post list.
    expect(within(slot).getByRole('textbox', { name: 'Caption' })).toBeDisabled();
    expect(within(slot).queryByRole('button', { name: 'Remove file' })).toBeNull();

    const list = await within(card).findByRole('list', { name: 'TikTok posts' });
    expect(within(list).getAllByRole('listitem')).toHaveLength(6);
    // Already used elsewhere: flat grey, no mark, no tap.
    const used = within(list).getByRole('img', { name: 'TikTok post 7320' });
    // The start of the filter id is generated per list, so the pattern checks the ending alone.
    // The optional quote covers both ways a DOM may write `url(...)` back.
    expect(used.querySelector('img')?.style.filter).toMatch(/-flat"?\)$/);
    expect(within(used).queryByRole('img', { name: /selected/i })).toBeNull();
    const withAmp = within(list).getByRole('button', { name: 'TikTok post 7330' }).querySelector('img');
    // The query must reach the image with a plain `&` between its two parameters; an escaped one
    // would change the name of the second.
    expect(withAmp?.getAttribute('src')).toBe(
      'https://media.zelto.test/placeholder.svg?x-expires=1767225600&x-signature=c0ver',
    );
    expect(within(card).getByRole('button', { name: 'Load more' })).toBeInTheDocument();

    const pick = within(list).getByRole('button', { name: 'TikTok post 7310' });
    expect(within(pick).getByRole('img', { name: 'Not selected' })).toBeInTheDocument();
    fireEvent.click(pick);
    // The mark appears inside the same tile that was tapped, so the pick shows in place and the
    // list is not searched again.
    await within(pick).findByRole('img', { name: 'Selected' });
    // The save follows the tap at its own pace, hence the polling. The post id is expected as a
    // string, and other entries in the same body are allowed.
    await waitFor(async () =>
      expect((await saved(requests)).at(-1)).toContainEqual(
        expect.objectContaining({ submission_id: '7310' }),
      ),
    );
  });

  it('revision with quantity 3: three content cards, the empty ones prefilled with handles and hashtags', async () => {
    const requirement = eventById(111)?.requirements.find((r) => r.id === 1111);
    if (!requirement) throw new Error('no requirement 1111');
    // Raising the quantity on the seeded requirement adds places without adding submissions: the
    // first slot keeps its approved content, and slots 2 and 3 have none.
    requirement.quantity = 3;
    const card = await openForm(111);
    const slots = await within(card).findAllByRole('group', { name: /^Post \d$/ });
    expect(slots).toHaveLength(3);
    for (const slot of slots)
      expect(within(slot).getByRole('heading', { name: 'Tiktok post' })).toBeInTheDocument();
    expect(within(slots[0]!).getByText('Approved')).toBeInTheDocument();
    const caption = within(slots[1]!).getByRole('textbox', { name: 'Caption' });
    expect(caption).toBeEnabled();
    expect((caption as HTMLTextAreaElement).value).toBe(
      `@${requirement.brand_handles.replace(/^@/, '')} ${requirement.brand_hashtags} `,
    );
    expect(within(slots[1]!).getByText('Incomplete')).toBeInTheDocument();
    // One approved slot out of three is not enough to open the sharing part.
    expect(within(card).queryByRole('heading', { name: 'Share your post' })).toBeNull();
    expect(within(card).queryByRole('button', { name: 'Submit Content for Approval' })).toBeNull();
  });

  it('scheduled tomorrow: the notice and the lock with the short date, and no post list', async () => {
    // 24 times 3,600,000 ms is one day ahead, which keeps the date in the future whenever the test
    // runs.
    const tomorrow = new Date(Date.now() + 24 * 3600_000).toISOString();
    // `scheduled` is keyed by requirement id, so 1111 locks this one requirement of event 111.
    participationOf(demoMemberIds.creator, 111)!.scheduled = { 1111: tomorrow };
    const card = await openForm(111);
    const date = formatScheduledDateShort(DateTimeValue.parse(tomorrow));
    await within(card).findByRole('group', { name: 'Post 1' });
    expect(
      within(card).getByText((_, el) => el?.textContent === `Time-sensitive: Post on ${date}`),
    ).toBeInTheDocument();
    expect(within(card).getByText((_, el) => el?.textContent === `Unlocks on ${date}`)).toBeInTheDocument();
    // A plain string is enough here because the date is part of the paragraph's own text, with no
    // element around it.
    expect(within(card).getByText(`Come back on ${date} to share your content.`)).toBeInTheDocument();
    expect(within(card).queryByRole('list', { name: 'TikTok posts' })).toBeNull();
  });

  it('posts older than a past scheduled date are grey, say "Created before" and take no tap', async () => {
    // A date already past no longer locks the list but divides it: post 7310 counts as created too
    // early and 7340 does not.
    participationOf(demoMemberIds.creator, 111)!.scheduled = { 1111: '2025-05-01T00:00:00Z' };
    const card = await openForm(111);
    const list = await within(card).findByRole('list', { name: 'TikTok posts' });
    // Searching by role `img` is itself a check, since a post that can be picked is a `button`
    // under the same kind of name.
    const early = within(list).getByRole('img', { name: 'TikTok post 7310' });
    expect(within(early).getByText('Created before')).toBeInTheDocument();
    expect(within(early).getByText('May 1')).toBeInTheDocument();
    expect(early.querySelector('img')?.style.filter).toMatch(/-grey"?\)$/);
    expect(within(list).getByRole('button', { name: 'TikTok post 7340' })).toBeInTheDocument();
  });

  it('content under review: read-only caption, no remove control, no submit button', async () => {
    const app = await renderWithApp(<p>Below</p>, { member: 'creator' });
    // Event 109 has its content under review, where the member can neither change the slot nor
    // send it again.
    await act(async () => void app.navigator.push(pushRoutes.eventForm, new EventFormArguments(109)));
    const card = await screen.findByRole('region', { name: 'Tiktok post' });
    const slot = await within(card).findByRole('group', { name: 'Post 1' });
    expect(within(slot).getByText('Under Review')).toBeInTheDocument();
    expect(within(slot).getByRole('textbox', { name: 'Caption' })).toBeDisabled();
    expect(within(slot).queryByRole('button', { name: 'Remove file' })).toBeNull();
    expect(within(slot).queryByRole('button', { name: 'Add file' })).toBeNull();
    expect(within(card).queryByRole('button', { name: 'Submit Content for Approval' })).toBeNull();
  });

  it('revision requested: the slot can act again and "Submit Content for Approval" marks and saves', async () => {
    const requests = captureRequests();
    const app = await renderWithApp(<p>Below</p>, { member: 'creator' });
    await act(async () => void app.navigator.push(pushRoutes.eventForm, new EventFormArguments(110)));
    const card = await screen.findByRole('region', { name: 'Instagram post' });
    const slot = await within(card).findByRole('group', { name: 'Post 1' });
    // After a revision request the slot opens up again, in contrast to the case under review:
    // caption and file can both be changed.
    expect(within(slot).getByRole('textbox', { name: 'Caption' })).toBeEnabled();
    expect(within(slot).getByRole('button', { name: 'Remove file' })).toBeInTheDocument();
    expect(within(card).queryByRole('heading', { name: 'Share your post' })).toBeNull();
    fireEvent.click(within(card).getByRole('button', { name: 'Submit Content for Approval' }));
    await waitFor(async () =>
      expect((await saved(requests)).at(-1)).toContainEqual(
        expect.objectContaining({ event_requirement_id: 1101, submit_for_review: true }),
      ),
    );
  });

  it('not linked: the TikTok connect control instead of posts', async () => {
    // The link is removed before the form opens, so the form finds the member without a TikTok
    // account from its first load.
    socialTable.links = socialTable.links.filter((l) => l.platform !== 'tiktok');
    const card = await openForm(111);
    expect(await within(card).findByRole('button', { name: /Connect Tiktok/ })).toBeInTheDocument();
    expect(within(card).queryByRole('list', { name: 'TikTok posts' })).toBeNull();
  });

  it('a caption typed into an empty slot goes out with its first file, and both are there when the form opens again', async () => {
    const requirement = eventById(110)?.requirements.find((r) => r.id === 1101);
    if (!requirement) throw new Error('no requirement 1101');
    requirement.media_type = 'ANY';
    // With no submissions the slot starts empty, which is the state in which a typed caption has
    // nothing to be stored on yet.
    participationOf(demoMemberIds.creator, 110)!.submissions = [];
    const picker = new LocalMediaPicker();
    setMediaPicker(picker);
    const requests = captureRequests();
    const app = await renderWithApp(<p>Below</p>, { member: 'creator' });
    await act(async () => void app.navigator.push(pushRoutes.eventForm, new EventFormArguments(110)));
    const card = await screen.findByRole('region', { name: 'Instagram post' });
    const slot = await within(card).findByRole('group', { name: 'Post 1' });
    // The caption is typed before any file is added. This order is the point of the test: the text
    // has to wait until the upload creates the submission.
    fireEvent.change(within(slot).getByRole('textbox', { name: 'Caption' }), {
      target: { value: '#ad Sunscreen over make-up' },
    });
    // The file is queued before the click, so the picker has a result to hand over when "Add file"
    // asks for one.
    picker.mediaResults.push(
      new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])], 'a.png', {
        type: 'image/png',
      }),
    );
    fireEvent.click(within(slot).getByRole('button', { name: 'Add file' }));
    await within(slot).findByRole('img', { name: 'Uploaded file' });
    // The uploaded image shows that the submission exists; the save that carries the caption may
    // come later, so the latest body is polled.
    await waitFor(async () =>
      expect((await saved(requests)).at(-1)).toContainEqual(
        expect.objectContaining({ submission_text: '#ad Sunscreen over make-up' }),
      ),
    );

    // A second form is pushed over the first, so what it shows comes from a fresh load and not
    // from the text box that was typed into.
    await act(async () => void app.navigator.push(pushRoutes.eventForm, new EventFormArguments(110)));
    // During the change both forms can match. Waiting for a single region keeps the next lookup
    // from failing on two groups named "Post 1".
    await waitFor(() => expect(screen.getAllByRole('region', { name: 'Instagram post' })).toHaveLength(1));
    const again = await screen.findByRole('group', { name: 'Post 1' });
    expect(within(again).getByRole('textbox', { name: 'Caption' })).toHaveValue('#ad Sunscreen over make-up');
    expect(within(again).getByRole('img', { name: 'Uploaded file' })).toBeInTheDocument();
  });
});
