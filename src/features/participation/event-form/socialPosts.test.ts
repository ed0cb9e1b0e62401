/*
 * Exercises the social post cards of the event form: first the pure rules for dates and addresses,
 * then a real `EventFormBloc` talking to the dev backend. `openForm` starts a form with recorders
 * for toasts, log events and requests, and each test waits for the posts to appear, lets saves
 * settle and compares what was sent with what the state holds. Where the order of answers matters,
 * `pagedTiktok` or a hand-made client replaces the post reads, so a test decides which one answers
 * first. Refusals come either from faults or from changing the backend's own records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, clearFaults } from '../../../../dev-backend/control';
import { eventById } from '../../../../dev-backend/handlers/eventViews';
import { origins } from '../../../../dev-backend/origins';
import { eventsDb } from '../../../../dev-backend/seed/events';
import { demoMembers } from '../../../app/testing/renderWithApp';
import { EventHelper } from '../../../models/EventHelper';
import { DateTimeValue } from '../../../models/json/DateTimeValue';
import { InstagramPost, TikTokPost } from '../../../models/SocialAccount';
import { CommonAuthServices } from '../../../services/clients/CommonAuthServices';
import { EventsApi } from '../../../services/clients/EventsApi';
import { QcPreviewApi } from '../../../services/clients/QcPreviewApi';
import { type CapturedRequest, captureRequests } from '../../../services/http/testing/captureRequests';
import { withSignedInMember } from '../../../services/http/testing/memberSession';
import { EventFormBloc } from './EventFormBloc';
import { FetchEventDataCmd } from './EventFormCmd';
import {
  formatScheduledDateShort,
  isPostCreatedBeforeScheduledWindow,
  isPostScheduledForFuture,
  pickedAddress,
  postImageAddress,
} from './socialPostRules';
import type { SocialPostDeps } from './socialPosts';

const creators = origins.creators;

/**
 * Without `fields` the video has no creation time, which one of the date cases relies on.
 */
const tiktok = (fields: Partial<ConstructorParameters<typeof TikTokPost>[0]> = {}) =>
  new TikTokPost({
    id: '1',
    coverImageUrl: 'https://media.zelto.test/c.svg',
    shareUrl: 'https://www.tiktok.test/v/1',
    ...fields,
  });
const instagram = (timestamp: string) =>
  new InstagramPost({ id: '2', timestamp, permalink: 'https://ig.test/p/2', imageUrl: 'https://m/2' });
/**
 * Carries just the one field the date rules read; without a text there is no scheduled date.
 */
const scheduledAt = (text?: string) => ({
  scheduledAtDatetime: text === undefined ? undefined : DateTimeValue.parse(text),
});

describe('dates and addresses', () => {
  const savedZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = savedZone;
  });

  it('shows 23:30 UTC on 4 March as "Mar 5" at UTC+1', () => {
    // Berlin is still at UTC+1 in early March, so 23:30 UTC is already 00:30 on the 5th there. In
    // UTC the same instant stays on the 4th.
    process.env.TZ = 'Europe/Berlin';
    expect(formatScheduledDateShort(DateTimeValue.parse('2026-03-04T23:30:00Z'))).toBe('Mar 5');
    process.env.TZ = 'UTC';
    expect(formatScheduledDateShort(DateTimeValue.parse('2026-03-04T23:30:00Z'))).toBe('Mar 4');
  });

  it('is scheduled ahead only before the scheduled moment', () => {
    // Passed in explicitly, so the result does not depend on the real clock.
    const now = new Date('2026-03-04T12:00:00Z');
    expect(isPostScheduledForFuture(scheduledAt(), now)).toBe(false);
    expect(isPostScheduledForFuture(scheduledAt('2026-03-05T00:00:00Z'), now)).toBe(true);
    // One second past is enough to be no longer ahead; the comparison is strict, so the exact
    // moment would not count either.
    expect(isPostScheduledForFuture(scheduledAt('2026-03-04T11:59:59Z'), now)).toBe(false);
  });

  // Each row gives a name, a post, the scheduled date and the expected answer. The first has an
  // old post but no date to compare with; the last is a plain object whose `createTime` is ignored
  // because it is neither post class.
  it.each([
    ['no scheduled date', tiktok({ createTime: '2020-01-01T00:00:00Z' }), undefined, false],
    [
      'a TikTok video before it',
      tiktok({ createTime: '2026-03-01T00:00:00Z' }),
      '2026-03-02T00:00:00Z',
      true,
    ],
    [
      'a TikTok video after it',
      tiktok({ createTime: '2026-03-03T00:00:00Z' }),
      '2026-03-02T00:00:00Z',
      false,
    ],
    ['a TikTok video without a time', tiktok(), '2026-03-02T00:00:00Z', false],
    ['an Instagram post before it', instagram('2026-03-01T10:00:00+0000'), '2026-03-02T00:00:00Z', true],
    ['an unreadable time', instagram('yesterday'), '2026-03-02T00:00:00Z', false],
    ['anything else', { createTime: '2020-01-01T00:00:00Z' }, '2026-03-02T00:00:00Z', false],
  ])('created before the window: %s', (_name, post, scheduled, expected) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(isPostCreatedBeforeScheduledWindow(post, scheduledAt(scheduled))).toBe(expected);
    // An unreadable time must be logged as well as answered with false, so this row also checks
    // the message.
    if (_name === 'an unreadable time')
      expect(log.mock.calls[0]?.[0]).toMatch(/^Error parsing post timestamp: /);
    log.mockRestore();
  });

  it('a cover with "\\u0026" loads with "&"; only http(s) covers and post addresses are used', () => {
    const cover = 'https://media.zelto.test/c.svg?a=1\\u0026b=2';
    expect(postImageAddress(tiktok({ coverImageUrl: cover }))).toBe('https://media.zelto.test/c.svg?a=1&b=2');
    expect(postImageAddress(tiktok({ coverImageUrl: 'javascript:alert(1)' }))).toBeUndefined();
    // An Instagram cover comes from `imageUrl`, so the meaningless timestamp plays no part.
    expect(postImageAddress(instagram('x'))).toBe('https://m/2');
    expect(pickedAddress(tiktok())).toBe('https://www.tiktok.test/v/1');
    // Addresses that would open an app or carry their own content are refused, not just script
    // ones.
    expect(pickedAddress(tiktok({ shareUrl: 'intent://x#Intent;end' }))).toBeUndefined();
    expect(pickedAddress(tiktok({ shareUrl: 'data:text/html,hi' }))).toBeUndefined();
  });
});

/**
 * `toasts` holds pairs of text and edge, `logs` the event names, and `requests` keeps growing
 * while the form runs.
 */
interface Harness {
  bloc: EventFormBloc;
  toasts: [string, string][];
  logs: string[];
  requests: CapturedRequest[];
}

function openForm(eventId: number, auth?: SocialPostDeps['auth']): Harness {
  const toasts: [string, string][] = [];
  const logs: string[] = [];
  // Capturing starts before the form is built, so its very first requests are recorded too.
  const requests = captureRequests();
  // Errors reported through `notices` are recorded as toasts at the top, so one list holds the
  // messages of the form and those of the cards.
  const bloc = new EventFormBloc(
    {
      events: new EventsApi(),
      qcPreviews: new QcPreviewApi(),
      haptics: { impact: async () => {} },
      lifecycle: { onStateChange: () => () => {} },
      notices: { error: (t) => void toasts.push([t, 'top']), issueReport: () => {} },
      social: {
        auth: auth ?? new CommonAuthServices(),
        haptics: { impact: async () => {} },
        toast: (t, edge) => void toasts.push([t, edge]),
        logEvent: (name) => void logs.push(name),
      },
    },
    eventId,
  );
  // Not awaited: tests wait for the part of the state they need, which lets them act while other
  // loads are still running.
  void bloc.add(new FetchEventDataCmd());
  return { bloc, toasts, logs, requests };
}

/**
 * The member's TikTok videos "v1" to "v<total>", six a page. With `hold` on, each page waits for
 * `release` (a failure thrown, the empty page the client answers for a failure, or the page); `used`
 * marks videos another campaign took.
 */
function pagedTiktok(total: number) {
  const auth = new CommonAuthServices();
  // Waiting requests in the order they were asked, so an index names a particular read in the
  // tests below.
  const held: { cursor: number | undefined; release: (how?: 'throw' | 'empty') => void }[] = [];
  const used = new Set<string>();
  // Failures by cursor for reads that are not held; the key undefined stands for the first page.
  const fails = new Map<number | undefined, 'throw' | 'empty'>();
  let holding = false;
  const page = (cursor: number | undefined) => {
    // With 18 videos and cursor 6 the page is "v7" to "v12" with next cursor "12". From cursor 12
    // it is "v13" to "v18" with no next cursor.
    const start = cursor ?? 0;
    const end = Math.min(total, start + 6);
    const ids = Array.from({ length: end - start }, (_, i) => `v${start + i + 1}`);
    return {
      tiktokPosts: ids.map((id) => tiktok({ id, alreadySubmitted: used.has(id) })),
      cursor: end < total ? String(end) : null,
      hasMore: end < total,
    };
  };
  const answer = (cursor: number | undefined, how: 'throw' | 'empty' | undefined) => {
    if (how === 'throw') return Promise.reject(new Error('boom'));
    return Promise.resolve(
      how === 'empty' ? { tiktokPosts: [], cursor: null, hasMore: false } : page(cursor),
    );
  };
  auth.getTiktokPosts = (cursor) => {
    // Scripted failures apply just while answers are not held; a held read takes its outcome from
    // `release`.
    if (!holding) return answer(cursor, fails.get(cursor));
    // The page is built on release, not when asked, so it carries the used marks set up to that
    // moment.
    return new Promise((resolve, reject) =>
      held.push({ cursor, release: (how) => void answer(cursor, how).then(resolve, reject) }),
    );
  };
  return {
    auth,
    held,
    used,
    fails,
    hold: (on: boolean) => {
      // Affects later requests only; those already waiting still need their own `release`.
      holding = on;
    },
  };
}

/**
 * The query texts of the GET requests to exactly this path, in the order sent, so tests can check
 * both count and parameters.
 */
const gets = (requests: CapturedRequest[], path: string) =>
  requests
    .filter((r) => r.method === 'GET' && new URL(r.url).pathname === path)
    .map((r) => new URL(r.url).search);

async function savedBodies(requests: CapturedRequest[]) {
  const saves = requests.filter((r) => r.method === 'POST' && r.url.endsWith('/submissions'));
  // Reads a clone, so the same captured request can be read again by a later call in the same
  // test.
  return Promise.all(saves.map(async (r) => (await r.request.clone().json()) as Record<string, unknown>[]));
}

// Tests start as the creator, who has linked accounts; a test may sign in someone else before
// opening its form.
beforeEach(() => {
  withSignedInMember(demoMembers.creator);
  // The code under test logs expected failures, which would otherwise clutter the output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('linked accounts and pages', () => {
  it('asks TikTok for maxCount 0 first and pages on with maxCount 6 and the cursor; Instagram by 6 and "after"', async () => {
    const { bloc, requests } = openForm(111);
    await vi.waitFor(() => expect(bloc.state.tiktokPosts).toHaveLength(6));
    await vi.waitFor(() => expect(bloc.state.instagramPosts).toHaveLength(6));
    // The cursor is kept as text even though it is sent as a number of posts to skip.
    expect(bloc.state).toMatchObject({ tiktokAuthState: 1, instagramAuthState: 1, tiktokCursor: '6' });
    expect(gets(requests, '/v2/social/TIKTOK/auth')).toHaveLength(1);
    await bloc.social?.getTiktokPosts(true);
    await bloc.social?.getInstagramPosts(true);
    // The first TikTok request carries no cursor and maxCount 0, yet still brings six videos; the
    // next one asks for six from cursor 6.
    expect(gets(requests, '/v1/social/tiktok/media')).toEqual(['?maxCount=0', '?maxCount=6&cursor=6']);
    expect(gets(requests, '/v1/social/instagram/media')).toEqual(['?limit=6', '?limit=6&after=6']);
    // Eight videos in all: six from the first page and two from the second, in the order served
    // and without repeats.
    expect(bloc.state.tiktokPosts.map((p) => p.id)).toEqual([
      '7310',
      '7320',
      '7330',
      '7340',
      '7350',
      '7360',
      '7370',
      '7380',
    ]);
    expect(bloc.state.instagramPosts).toHaveLength(9);
    // The last pages left no cursor: "Load more" asks nothing more.
    expect(bloc.state).toMatchObject({ tiktokCursor: undefined, instagramNextCursor: undefined });
    await bloc.social?.getTiktokPosts(true);
    // Still the two requests from before: without a cursor the call returns without asking.
    expect(gets(requests, '/v1/social/tiktok/media')).toHaveLength(2);
    await bloc.close();
  });

  it('a member without links gets the connect state and no post requests', async () => {
    // Replaces the sign-in made before each test and must come before the form opens, since
    // loading begins at once.
    withSignedInMember(demoMembers.member);
    const { bloc, requests } = openForm(111);
    await vi.waitFor(() => expect(bloc.state).toMatchObject({ tiktokAuthState: 0, instagramAuthState: 0 }));
    expect(gets(requests, '/v1/social/tiktok/media')).toEqual([]);
    await bloc.close();
  });

  it('a failed first page shows its toast (TikTok at the bottom, Instagram at the top); a failed "Load more" shows none', async () => {
    // Just the two post reads are replaced; the linked state still comes from the dev backend, so
    // the form gets as far as asking for posts.
    const failing = new CommonAuthServices();
    failing.getTiktokPosts = async () => {
      throw new Error('boom');
    };
    failing.getInstagramPosts = async () => {
      throw new Error('boom');
    };
    const { bloc, toasts } = openForm(111, failing);
    await vi.waitFor(() => expect(toasts).toHaveLength(2));
    // The two reads run side by side, so the order of their toasts is left open.
    expect(toasts).toEqual(
      expect.arrayContaining([
        ['Error fetching Tiktok posts', 'bottom'],
        ['Error fetching Instagram posts', 'top'],
      ]),
    );
    await bloc.social?.getTiktokPosts(true);
    expect(toasts).toHaveLength(2);
    await bloc.close();
  });

  it('an older read that answers last never replaces a newer one: a post read as used stays used', async () => {
    const auth = new CommonAuthServices();
    // One resolver for each read, in the order asked, taking the used mark to answer with.
    const pages: ((used: boolean) => void)[] = [];
    auth.getTiktokPosts = () =>
      new Promise((resolve) =>
        pages.push((used) =>
          resolve({
            tiktokPosts: [tiktok({ id: '1', alreadySubmitted: used })],
            cursor: null,
            hasMore: false,
          }),
        ),
      );
    const { bloc } = openForm(111, auth);
    await vi.waitFor(() => expect(pages).toHaveLength(1));
    // Completes the read made by the form's own load, so the next two compete against a settled
    // list.
    pages[0]!(false);
    const older = bloc.social!.getTiktokPosts();
    const newer = bloc.social!.refreshPosts('TIKTOK');
    // Both reads are under way before either is answered: index 1 is the older, index 2 the newer.
    expect(pages).toHaveLength(3);
    pages[2]!(true);
    await newer;
    // The older answer still calls the post free; applying it would undo the mark the newer read
    // just set.
    pages[1]!(false);
    await older;
    expect(bloc.state.tiktokPosts.map((p) => p.alreadySubmitted)).toEqual([true]);
    await bloc.close();
  });

  it('a failing service leaves an empty list and no cursor', async () => {
    // Limited to one request, so just the form's first TikTok read meets the error.
    addFault({ method: 'GET', urlPattern: `${creators}/v1/social/tiktok/media`, status: 500, times: 1 });
    const { bloc } = openForm(111);
    await vi.waitFor(() => expect(bloc.state.tiktokAuthState).toBe(1));
    await vi.waitFor(() => expect(bloc.state.instagramPosts).toHaveLength(6));
    expect(bloc.state).toMatchObject({ tiktokPosts: [], tiktokCursor: undefined });
    await bloc.close();
  });
});

describe('reading the posts again', () => {
  const ids = (bloc: EventFormBloc) => bloc.state.tiktokPosts.map((p) => p.id);
  // Both ends are included: from 1 to 3 gives "v1", "v2", "v3".
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `v${from + i}`);

  // A form with two pages shown and the cursor at "12". The default of 18 videos leaves one more
  // page to load; a total of 30 leaves three.
  async function withTwelve(total = 18) {
    const paged = pagedTiktok(total);
    const harness = openForm(108, paged.auth);
    await vi.waitFor(() => expect(harness.bloc.state.tiktokPosts).toHaveLength(6));
    // Saves started by loading are finished first, so they cannot mix with the steps under test.
    await harness.bloc.saveSettled();
    await harness.bloc.social?.getTiktokPosts(true);
    expect(ids(harness.bloc)).toEqual(range(1, 12));
    expect(harness.bloc.state.tiktokCursor).toBe('12');
    return { ...harness, ...paged };
  }

  // The second column is the cursor at which the read fails: 6 is the second page, undefined the
  // first.
  it.each([
    ['a later page throws', 6, 'throw'],
    ['a later page answers the empty page the client gives for a failure', 6, 'empty'],
    ['the first page answers empty', undefined, 'empty'],
  ] as const)('that does not complete (%s) changes nothing she had', async (_case, at, how) => {
    const { bloc, fails, used, toasts } = await withTwelve();
    const before = bloc.state.tiktokPosts;
    // "v2" lies on the first page, which two of the cases read successfully. Its new mark must
    // still not appear, because an incomplete read applies nothing.
    used.add('v2');
    fails.set(at, how);
    await bloc.social?.refreshPosts('TIKTOK');
    // Compares identity, not content: the list was not even replaced by an equal one.
    expect(bloc.state.tiktokPosts).toBe(before);
    expect(bloc.state.tiktokCursor).toBe('12');
    expect(toasts).toEqual([]);
    await bloc.close();
  });

  it('keeps a "Load more" page that lands while it runs, with the used marks it read', async () => {
    // With 30 videos there are pages left for both "Load more" requests after the first twelve.
    const { bloc, held, hold, used } = await withTwelve(30);
    hold(true);
    // One "Load more" asked before the re-read and one during it; both land before it.
    bloc.social?.loadMore('TIKTOK');
    // "v3" is on the first page, so just the re-read can bring this mark; the later pages do not
    // contain it.
    used.add('v3');
    const reread = bloc.social!.refreshPosts('TIKTOK');
    await vi.waitFor(() => expect(held).toHaveLength(2));
    // Index 0 is the first "Load more", from cursor 12, and index 1 the first page of the re-read,
    // which stays waiting while the list grows to 18.
    held[0]!.release();
    await vi.waitFor(() => expect(ids(bloc)).toEqual(range(1, 18)));
    bloc.social?.loadMore('TIKTOK');
    await vi.waitFor(() => expect(held).toHaveLength(3));
    held[2]!.release();
    await vi.waitFor(() => expect(ids(bloc)).toEqual(range(1, 24)));
    // Now the re-read gets its first page and asks for the second, which becomes index 3. Two
    // pages cover the twelve posts shown when it began.
    held[1]!.release();
    await vi.waitFor(() => expect(held).toHaveLength(4));
    held[3]!.release();
    await reread;
    // The re-read covered twelve posts, but the 24 shown now stay, and so does the cursor of the
    // newest page; the marks alone are taken over.
    expect(ids(bloc)).toEqual(range(1, 24));
    expect(bloc.state.tiktokCursor).toBe('24');
    expect(bloc.state.tiktokPosts.filter((p) => p.alreadySubmitted).map((p) => p.id)).toEqual(['v3']);
    await bloc.close();
  });

  it('two "Load more" taps from one cursor append one page', async () => {
    const { bloc, held, hold } = await withTwelve();
    hold(true);
    const taps = [bloc.social!.getTiktokPosts(true), bloc.social!.getTiktokPosts(true)];
    // Both taps really did send a request from cursor 12, so the duplicate has to be dropped when
    // the answers arrive.
    await vi.waitFor(() => expect(held.map((h) => h.cursor)).toEqual([12, 12]));
    for (const h of held) h.release();
    await Promise.all(taps);
    await bloc.idle();
    // 18 posts and not 24: the second answer holds the same "v13" to "v18" and is not appended.
    expect(ids(bloc)).toEqual(range(1, 18));
    await bloc.close();
  });

  it('a "Load more" answered after a newer full read is dropped, even from the same cursor', async () => {
    const paged = pagedTiktok(18);
    const { bloc } = openForm(108, paged.auth);
    await vi.waitFor(() => expect(bloc.state.tiktokCursor).toBe('6'));
    paged.hold(true);
    const more = bloc.social!.getTiktokPosts(true);
    const fresh = bloc.social!.getTiktokPosts();
    // Index 0 is the "Load more" from cursor 6, index 1 the full read asked after it.
    await vi.waitFor(() => expect(paged.held.map((h) => h.cursor)).toEqual([6, undefined]));
    paged.held[1]!.release();
    await fresh;
    // The full read has set the cursor to "6" again, the very value this page was asked with.
    // Comparing cursors alone would therefore accept the outdated page.
    paged.held[0]!.release();
    await more;
    await bloc.idle();
    expect(ids(bloc)).toEqual(range(1, 6));
    expect(bloc.state.tiktokCursor).toBe('6');
    await bloc.close();
  });

  it('an older first page that fails after a newer one answered shows no toast', async () => {
    const { bloc, held, hold, toasts } = await withTwelve();
    hold(true);
    const older = bloc.social!.getTiktokPosts();
    const newer = bloc.social!.getTiktokPosts();
    await vi.waitFor(() => expect(held).toHaveLength(2));
    held[1]!.release();
    await newer;
    // The failure belongs to a read already overtaken, so the member, who has a fresh list, must
    // not hear about it.
    held[0]!.release('throw');
    await older;
    expect(toasts).toEqual([]);
    // A new first page replaces the twelve posts shown before with its own six.
    expect(ids(bloc)).toEqual(range(1, 6));
    await bloc.close();
  });
});

describe('picking', () => {
  async function loaded(eventId: number) {
    const harness = openForm(eventId);
    await vi.waitFor(() => expect(harness.bloc.state.tiktokPosts).toHaveLength(6));
    // Waits for saves caused by loading, so that counts taken afterwards cover just the taps.
    await harness.bloc.saveSettled();
    return harness;
  }
  // Looked up on each call, because every pick replaces the requirement with a new object and an
  // old reference would show old submissions.
  const requirementOf = (bloc: EventFormBloc, id: number) =>
    bloc.state.event!.requirements!.find((r) => r.id === id)!;
  const post = (bloc: EventFormBloc, id: string) => bloc.state.tiktokPosts.find((p) => p.id === id)!;

  it('without revision: a pick appends the share address, saves and logs; un-picking removes it; quantity does not cap', async () => {
    const { bloc, requests, logs } = await loaded(108);
    const requirement = () => requirementOf(bloc, 1081);
    await bloc.social?.handlePostTap(requirement(), post(bloc, '7310'), 'TIKTOK');
    await bloc.saveSettled();
    await bloc.social?.handlePostTap(requirement(), post(bloc, '7330'), 'TIKTOK');
    await bloc.saveSettled();
    // "7350" was there from the start; picks are added behind it in the order tapped.
    expect(requirement().submissions.map((s) => s.submissionId)).toEqual(['7350', '7310', '7330']);
    const [first] = await savedBodies(requests);
    // The addresses travel as one text in square brackets, not as a JSON list.
    expect(first).toContainEqual(
      expect.objectContaining({
        submission_id: '7310',
        submission_url: '[https://www.tiktok.test/@joonglows/video/7310]',
        submit_for_review: true,
      }),
    );
    expect(logs).toEqual(['sns_post_submitted', 'sns_post_submitted']);

    // Tapping a post that is already picked removes it, so the same call serves both directions.
    await bloc.social?.handlePostTap(requirement(), post(bloc, '7310'), 'TIKTOK');
    await bloc.saveSettled();
    expect(requirement().submissions.map((s) => s.submissionId)).toEqual(['7350', '7330']);
    await bloc.close();
  });

  it('an already used post takes no pick and no save', async () => {
    const { bloc, requests, logs } = await loaded(108);
    // A baseline count, so the check also holds if loading the form had sent saves of its own.
    const before = (await savedBodies(requests)).length;
    await bloc.social?.handlePostTap(requirementOf(bloc, 1081), post(bloc, '7320'), 'TIKTOK');
    await bloc.saveSettled();
    expect((await savedBodies(requests)).length).toBe(before);
    expect(logs).toEqual([]);
    await bloc.close();
  });

  it('before submissions open the service blocks the form: a tap picks nothing and sends no save', async () => {
    const event = eventById(108)!;
    const opens = event.json.submission_open_date;
    // One day ahead (86,400,000 ms), so the backend reports the form as blocked when it is opened
    // below.
    event.json.submission_open_date = new Date(Date.now() + 86_400_000).toISOString();
    try {
      const { bloc, requests, logs } = await loaded(108);
      // Confirms the block is in place; otherwise the unchanged submissions could have another
      // cause.
      expect(bloc.state.event?.blockSubmission).toBe(true);
      const before = requirementOf(bloc, 1081).submissions.map((s) => s.submissionId);
      await bloc.social?.handlePostTap(requirementOf(bloc, 1081), post(bloc, '7310'), 'TIKTOK');
      await bloc.saveSettled();
      expect(requirementOf(bloc, 1081).submissions.map((s) => s.submissionId)).toEqual(before);
      expect(await savedBodies(requests)).toEqual([]);
      expect(logs).toEqual([]);
      await bloc.close();
    } finally {
      // An absent date is removed again rather than set to undefined, and this runs even when a
      // check above fails, so later tests find the event as it was.
      if (opens === undefined) delete event.json.submission_open_date;
      else event.json.submission_open_date = opens;
    }
  });

  it('a non-http share address is not saved; the pick still counts', async () => {
    const { bloc, requests } = await loaded(108);
    // A copy of a listed post with another share address; it keeps the id, so it still counts as
    // the same post.
    const odd = new TikTokPost({ ...post(bloc, '7310'), shareUrl: 'javascript:alert(1)' });
    await bloc.social?.handlePostTap(requirementOf(bloc, 1081), odd, 'TIKTOK');
    await bloc.saveSettled();
    const bodies = await savedBodies(requests);
    // The submission goes out with its post id and an empty address list.
    expect(bodies.at(-1)).toContainEqual(
      expect.objectContaining({ submission_id: '7310', submission_url: '[]' }),
    );
    await bloc.close();
  });

  it('revision, quantity 1: the approved slot takes the post id, a second pick moves it and frees the first', async () => {
    const { bloc, requests } = await loaded(111);
    const requirement = () => requirementOf(bloc, 1111);
    await bloc.social?.handlePostTap(requirement(), post(bloc, '7310'), 'TIKTOK');
    await bloc.saveSettled();
    expect(requirement().submissions.map((s) => s.submissionId)).toEqual(['7310']);
    // Filling in the post id must leave the slot's existing file address in place.
    expect(requirement().submissions[0]?.submissionUrl).toHaveLength(1);

    const picked = post(bloc, '7310');
    // Marks the first pick as used directly in the state, the way a read after a save would. The
    // move to "7330" then has a mark to clear.
    picked.alreadySubmitted = true;
    await bloc.social?.handlePostTap(requirement(), post(bloc, '7330'), 'TIKTOK');
    await bloc.saveSettled();
    // With a quantity of 1 the slot's id is exchanged instead of a second submission being added.
    expect(requirement().submissions.map((s) => s.submissionId)).toEqual(['7330']);
    expect(post(bloc, '7310').alreadySubmitted).toBe(false);
    const bodies = await savedBodies(requests);
    expect(bodies.at(-1)).toContainEqual(expect.objectContaining({ submission_id: '7330' }));

    // Un-picking keeps the slot (it holds the approved file) without a post id.
    await bloc.social?.handlePostTap(requirement(), post(bloc, '7330'), 'TIKTOK');
    await bloc.saveSettled();
    // The emptied id may be undefined or an empty text, so both are accepted.
    expect(requirement().submissions.map((s) => s.submissionId ?? '')).toEqual(['']);
    await bloc.close();
  });

  it('nothing happens before every slot is approved', async () => {
    const { bloc, logs } = await loaded(109);
    await bloc.social?.handlePostTap(requirementOf(bloc, 1091), post(bloc, '7310'), 'TIKTOK');
    await bloc.saveSettled();
    // The slot exists but has not taken the id: without approval the tap ends before it changes or
    // logs anything.
    expect(requirementOf(bloc, 1091).submissions.map((s) => s.submissionId ?? '')).toEqual(['']);
    expect(logs).toEqual([]);
    await bloc.close();
  });
});

describe('a refused save', () => {
  const requirementOf = (bloc: EventFormBloc, id: number) =>
    bloc.state.event!.requirements!.find((r) => r.id === id)!;
  const post = (bloc: EventFormBloc, id: string) => bloc.state.tiktokPosts.find((p) => p.id === id)!;
  const mediaReads = (requests: CapturedRequest[]) => gets(requests, '/v1/social/tiktok/media').length;

  /** Another of the member's campaigns than `eventId` takes her TikTok video `postId`, as TikTok Shop does. */
  function takenElsewhere(postId: string, eventId = 108) {
    const memberId = eventsDb.participations.find((p) => p.eventId === eventId)!.memberId;
    const other = eventsDb.participations.find(
      (p) =>
        p.memberId === memberId &&
        p.eventId !== eventId &&
        eventById(p.eventId)?.requirements.some((r) => r.type === 'TIKTOK_POST'),
    )!;
    const requirement = eventById(other.eventId)!.requirements.find((r) => r.type === 'TIKTOK_POST')!;
    other.submissions.push({
      id: 990001,
      requirementId: requirement.id,
      submission_url: '[]',
      submission_id: postId,
      submission_text: null,
      created_at: '2026-01-01T00:00:00Z',
      reviews: [],
    });
  }

  async function loaded(eventId = 108) {
    const harness = openForm(eventId);
    await vi.waitFor(() => expect(harness.bloc.state.tiktokPosts).toHaveLength(6));
    await harness.bloc.saveSettled();
    return harness;
  }

  it('is never needed for a post read as used after its tile was drawn: that tap picks nothing', async () => {
    const { bloc, requests, logs } = await loaded();
    // Kept from before the re-read, so this object still says the post is free, like a tile not
    // yet redrawn.
    const drawn = post(bloc, '7310');
    takenElsewhere('7310');
    await bloc.social?.refreshPosts('TIKTOK');
    expect(post(bloc, '7310').alreadySubmitted).toBe(true);
    // Counted after the re-read, so any difference later comes from the tap alone.
    const saves = (await savedBodies(requests)).length;
    await bloc.social?.handlePostTap(requirementOf(bloc, 1081), drawn, 'TIKTOK');
    await bloc.saveSettled();
    // The list in the state decides, not the outdated post handed over with the tap, so no save
    // goes out for the service to refuse.
    expect((await savedBodies(requests)).length).toBe(saves);
    expect(requirementOf(bloc, 1081).submissions.map((s) => s.submissionId)).toEqual(['7350']);
    expect(logs).toEqual([]);
    await bloc.close();
  });

  it('of a pick is sent once: a caption typed on the deliverable meanwhile goes out without the pick', async () => {
    const { bloc, requests, toasts } = await loaded(111);
    takenElsewhere('7310', 111);
    // Holds the first save back for 150 ms, which leaves time to type a caption while it is on its
    // way.
    addFault({
      method: 'POST',
      urlPattern: `${creators}/v3/events/participations/*/submissions`,
      stall: 150,
      times: 1,
    });
    const saves = (await savedBodies(requests)).length;
    const reads = mediaReads(requests);
    await bloc.social?.handlePostTap(requirementOf(bloc, 1111), post(bloc, '7310'), 'TIKTOK');
    // Makes sure the save with the pick has left before the caption changes; otherwise both could
    // go out in one request.
    await vi.waitFor(() => expect(bloc.state.isSaving).toBe(true));
    bloc.social?.setCaption(1111, 0, 'typed while it was on its way');
    bloc.social?.captionRested(1111, 0);
    await bloc.saveSettled();
    await vi.waitFor(() => expect(mediaReads(requests)).toBe(reads + 1));
    const sent = (await savedBodies(requests)).slice(saves);
    // Two saves: the first with the pick, the second with the same slot emptied. Had the refused
    // id stayed in the state, the second save would have been refused as well.
    expect(sent.map((b) => b.map((s) => s.submission_id))).toEqual([['7310'], ['']]);
    expect(sent[1]?.[0]?.submission_text).toBe('typed while it was on its way');
    expect(toasts.filter(([t]) => t === 'This post is already part of another campaign')).toHaveLength(1);
    const [slot] = requirementOf(bloc, 1111).submissions;
    // Undoing the pick must not undo the text typed since; the slot keeps the caption and loses
    // just the post id.
    expect(slot).toMatchObject({ submissionId: '', submissionText: 'typed while it was on its way' });
    await bloc.close();
  });

  it('of a post another campaign took tells why, unticks it and shows it as used', async () => {
    const { bloc, requests, toasts } = await loaded();
    takenElsewhere('7310');
    const reads = mediaReads(requests);
    await bloc.social?.handlePostTap(requirementOf(bloc, 1081), post(bloc, '7310'), 'TIKTOK');
    await bloc.saveSettled();
    expect(toasts.at(-1)).toEqual(['This post is already part of another campaign', 'top']);
    // Just the refused pick is taken back; the submission stored earlier stays.
    expect(requirementOf(bloc, 1081).submissions.map((s) => s.submissionId)).toEqual(['7350']);
    await vi.waitFor(() => expect(post(bloc, '7310').alreadySubmitted).toBe(true));
    // One page was loaded, so one request is enough to fetch the new marks.
    expect(mediaReads(requests)).toBe(reads + 1);
    expect(bloc.state.isSaving).toBe(false);
    await bloc.close();
  });

  it('reads again every page of posts she had loaded, with the used marks of the service', async () => {
    const { bloc, requests } = await loaded();
    await bloc.social?.getTiktokPosts(true);
    const shown = bloc.state.tiktokPosts.map((p) => p.id);
    expect(shown.length).toBeGreaterThan(6);
    // The last post lies on the second page, so reading just the first one again would miss its
    // mark.
    const last = shown.at(-1)!;
    takenElsewhere(last);
    const reads = mediaReads(requests);
    // Records the list length at every state change, to catch a strip that shrinks for a moment
    // and then recovers.
    const lengths: number[] = [];
    bloc.listen((s) => void lengths.push(s.tiktokPosts.length));
    await bloc.social?.handlePostTap(requirementOf(bloc, 1081), post(bloc, last), 'TIKTOK');
    await bloc.saveSettled();
    // One request for each of the two pages loaded before.
    await vi.waitFor(() => expect(mediaReads(requests)).toBe(reads + 2));
    await vi.waitFor(() => expect(post(bloc, last)?.alreadySubmitted).toBe(true));
    expect(bloc.state.tiktokPosts.map((p) => p.id)).toEqual(shown);
    // The strip was never shorter than what she had loaded, not even while the pages were read.
    expect(Math.min(...lengths)).toBe(shown.length);
    await bloc.close();
  });

  it.each([
    ['TikTok', 111, 1111, 'TIKTOK'],
    ['Instagram', 103, 1031, 'INSTAGRAM'],
  ] as const)(
    '%s: every pick is sent while each save is refused, none stays picked, and once saves are taken again her next pick is stored',
    async (_name, eventId, requirementId, platform) => {
      const { bloc, requests, toasts } = openForm(eventId);
      const shown = () => (platform === 'TIKTOK' ? bloc.state.tiktokPosts : bloc.state.instagramPosts);
      await vi.waitFor(() => expect(shown()).toHaveLength(6));
      await bloc.saveSettled();
      const reason = 'Submissions for this event are not open yet';
      // No limit on the number of requests: every save is refused until `clearFaults` below.
      addFault({
        method: 'POST',
        urlPattern: `${creators}/v3/events/participations/*/submissions`,
        status: 409,
        body: { error: 'not_open', message: reason },
      });
      // Used posts are left out, because a tap on one would send no save and upset the count.
      const free = shown()
        .filter((p) => !p.alreadySubmitted)
        .map((p) => p.id)
        .slice(0, 3);
      expect(free).toHaveLength(3);
      const picks = () =>
        requirementOf(bloc, requirementId)
          .submissions.map((s) => s.submissionId ?? '')
          .filter((id) => id !== '');
      const tap = async (id: string) => {
        // Found afresh for each tap, since a refusal reads the posts again and may replace their
        // objects.
        const post = shown().find((p) => p.id === id)!;
        await bloc.social?.handlePostTap(requirementOf(bloc, requirementId), post, platform);
        await bloc.saveSettled();
      };
      const before = (await savedBodies(requests)).length;
      // Seven taps, with each post tapped again after its refusal. If a refused pick stayed in
      // place, the second tap would count as un-picking and send a save without the id.
      const taps = [...free, ...free, free[0]!];
      for (const [i, id] of taps.entries()) {
        await tap(id);
        const sent = (await savedBodies(requests)).slice(before);
        // Exactly one save for each tap: a refused one is neither repeated nor merged with the
        // next.
        expect(sent).toHaveLength(i + 1);
        expect(sent.at(-1)?.map((s) => s.submission_id)).toContain(id);
        expect(picks()).toEqual([]);
        // A refused pick must not make the requirement or the whole form look finished.
        expect(EventHelper.getPostRequirementStatus(requirementOf(bloc, requirementId))).not.toBe('COMPLETE');
        expect(EventHelper.isFormComplete(bloc.state.event!)).toBe(false);
      }
      // The service's own message is shown, once for each refusal.
      expect(toasts.filter(([text]) => text === reason)).toHaveLength(taps.length);

      clearFaults();
      // The last of the three posts was refused twice before, and that must not keep it from being
      // picked now.
      await tap(free[2]!);
      expect(picks()).toEqual([free[2]]);
      await bloc.close();
      // A second form reads the event from the service, which shows that the pick was stored and
      // not just held in the first form's state.
      const again = openForm(eventId);
      await vi.waitFor(() => expect(again.bloc.state.event).toBeDefined());
      expect(
        requirementOf(again.bloc, requirementId)
          .submissions.map((s) => s.submissionId)
          .filter((id) => id),
      ).toEqual([free[2]]);
      await again.bloc.close();
    },
  );

  // Both cases show the same general text; the message "boom" of the server error is not passed
  // on. The last column says whether the removed pick returns.
  it.each([
    ['a refusal without a message', 409, {}, 'Could not save your changes. Please try again.', true],
    ['a server error', 500, { message: 'boom' }, 'Could not save your changes. Please try again.', false],
  ])('%s: the removed pick comes back only for a refusal', async (_case, status, body, text, putBack) => {
    const { bloc, requests, toasts } = await loaded();
    await bloc.social?.handlePostTap(requirementOf(bloc, 1081), post(bloc, '7310'), 'TIKTOK');
    await bloc.saveSettled();
    const stored = requirementOf(bloc, 1081).submissions.map((s) => s.submissionId);
    // The pick has to be stored before the fault is set, so that the next tap is a removal.
    expect(stored).toEqual(['7350', '7310']);
    addFault({
      method: 'POST',
      urlPattern: `${creators}/v3/events/participations/*`,
      status,
      body,
      times: 1,
    });
    const reads = mediaReads(requests);
    // The post is already picked, so this tap removes it, and the fault meets the save that
    // follows.
    await bloc.social?.handlePostTap(requirementOf(bloc, 1081), post(bloc, '7310'), 'TIKTOK');
    await bloc.saveSettled();
    expect(toasts.at(-1)).toEqual([text, 'top']);
    // After a refusal both submissions are back; after a server error the removal stands and
    // "7350" alone remains.
    expect(requirementOf(bloc, 1081).submissions.map((s) => s.submissionId)).toEqual(
      putBack ? stored : [stored[0]],
    );
    // Posts are read again after the refusal; the server error causes no extra read.
    if (putBack) await vi.waitFor(() => expect(mediaReads(requests)).toBe(reads + 1));
    else expect(mediaReads(requests)).toBe(reads);
    await bloc.close();
  });
});

describe('captions', () => {
  it('on an event without a product review, a rested caption saves once with the text; an empty slot saves nothing', async () => {
    const { bloc, requests } = openForm(110);
    await vi.waitFor(() => expect(bloc.state.event).toBeDefined());
    // Review loads can request saves of their own, so they are waited for before the count is
    // taken.
    await bloc.reviewsSettled();
    const before = (await savedBodies(requests)).length;
    bloc.social?.setCaption(1101, 0, '#ad Lunchtime reapply');
    bloc.social?.captionRested(1101, 0);
    await bloc.saveSettled();
    // The second slot has no submission to hold a caption, so resting there must not send
    // anything.
    bloc.social?.captionRested(1101, 1);
    await bloc.saveSettled();
    const bodies = await savedBodies(requests);
    // One save for the two rested captions: the one with text.
    expect(bodies).toHaveLength(before + 1);
    expect(bodies.at(-1)).toContainEqual(
      expect.objectContaining({ submission_text: '#ad Lunchtime reapply' }),
    );
    await bloc.close();
  });

  it('a caption typed while a save runs goes out with the save that follows', async () => {
    const { bloc, requests } = openForm(110);
    await vi.waitFor(() => expect(bloc.state.event).toBeDefined());
    await bloc.reviewsSettled();
    // Delays the first save by 150 ms, so the second caption is typed before its answer arrives.
    addFault({
      method: 'POST',
      urlPattern: `${creators}/v3/events/participations/*/submissions`,
      stall: 150,
      times: 1,
    });
    bloc.social?.setCaption(1101, 0, 'first');
    bloc.social?.captionRested(1101, 0);
    await vi.waitFor(() => expect(bloc.state.isSaving).toBe(true));
    bloc.social?.setCaption(1101, 0, 'first and second');
    bloc.social?.captionRested(1101, 0);
    await bloc.saveSettled();
    const texts = (await savedBodies(requests)).map((b) => b[0]?.submission_text);
    // The running save keeps the text it started with, and the newer text goes out in a save of
    // its own right after.
    expect(texts.slice(-2)).toEqual(['first', 'first and second']);
    // The late answer to the first save must not put the shorter text back over what was typed
    // since.
    expect(bloc.state.event?.requirements?.[0]?.submissions[0]?.submissionText).toBe('first and second');
    await bloc.close();
  });
});
