/*
 * Drives the paging model with hand-made history sources and reads its state after each step, then
 * checks the banner's date helpers against a fixed clock. No component is rendered. One source
 * cuts pages out of a numbered list; another returns promises that the test settles itself, so
 * answers can arrive in the wrong order. The recorded asks show which calls reached the source and
 * which were ignored.
 */
import { Notification, NotificationResponse, NotificationTimeGroup } from '../../../models/Notification';
import { NotificationCentre } from './NotificationCentre';
import { decideBanner, hideBannerUntil, localTimestamp, parseLocalTimestamp } from './notificationBanner';

/**
 * The creation time is the same for each item, so the tests tell items apart by id and by the
 * heading they are put under.
 */
const item = (id: number) => Notification.fromJson({ id: String(id), created_at: '2025-06-01T00:00:00Z' });

/** `total` notifications under headings of 7, answered 10 at a time from `offset`. */
function pages(total: number) {
  // An offset at or past `total` yields no groups, since the loop never starts.
  return (offset: number) => {
    const groups: NotificationTimeGroup[] = [];
    for (let i = offset; i < Math.min(offset + 10, total); i++) {
      // Items 7 to 13 fall under "Week 1", so the page boundary at 10 splits that heading into 3
      // and 4 items.
      const heading = `Week ${Math.floor(i / 7)}`;
      const last = groups.at(-1);
      if (last?.timeGroup === heading) (last.notifications as Notification[]).push(item(i));
      else groups.push(new NotificationTimeGroup(heading, [item(i)]));
    }
    // The count is that of the whole list, not of this page: the centre compares it with its
    // offset to decide whether more remains.
    return new NotificationResponse(groups, total);
  };
}

function deferred<T>() {
  // The promise constructor runs its callback at once, so `resolve` is assigned before the
  // function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('NotificationCentre', () => {
  it('pages 25 by 10, joining a heading across a boundary, and stops after the third page', async () => {
    const asks: string[] = [];
    const centre = new NotificationCentre(2, async (id, offset, category) => {
      asks.push(`${id}:${offset}:${category}`);
      return pages(25)(offset);
    });
    await centre.load();
    expect(centre.state).toMatchObject({ offset: 10, hasMore: true, isLoading: false });
    await centre.showMore();
    await centre.showMore();
    expect(centre.state).toMatchObject({ offset: 25, hasMore: false });
    // `hasMore` is already false (25 < 25 fails), so this fourth call must not reach the source.
    await centre.showMore();
    expect(asks).toEqual(['2:0:EVENTS', '2:10:EVENTS', '2:20:EVENTS']);
    // Week 1 gets 3 items from the first page and 4 from the second; Week 2 gets 6 and 1.
    expect(centre.state.groups.map((g) => `${g.timeGroup}=${g.notifications.length}`)).toEqual([
      'Week 0=7',
      'Week 1=7',
      'Week 2=7',
      'Week 3=4',
    ]);
  });

  it('ignores "Show more" while a page loads, and a chip drops the answers of earlier loads', async () => {
    const answers: ReturnType<typeof deferred<NotificationResponse>>[] = [];
    const asks: string[] = [];
    const centre = new NotificationCentre(2, (_id, offset, category) => {
      asks.push(`${offset}:${category}`);
      const next = deferred<NotificationResponse>();
      answers.push(next);
      return next.promise;
    });
    void centre.load();
    // The source is asked synchronously inside `load`, and the state is loading from the start, so
    // this call finds a load under way.
    void centre.showMore();
    expect(asks).toEqual(['0:EVENTS']);
    const community = centre.selectCategory('COMMUNITY');
    expect(centre.state).toMatchObject({ category: 'COMMUNITY', isLoading: true, groups: [] });
    // The newer request is answered first, so the older answer arrives when the list is already
    // filled.
    answers[1]?.resolve(new NotificationResponse([new NotificationTimeGroup('Today', [item(99)])], 1));
    await community;
    answers[0]?.resolve(pages(25)(0));
    // One microtask turn lets the superseded load resume and reach its generation check.
    await Promise.resolve();
    expect(asks).toEqual(['0:EVENTS', '0:COMMUNITY']);
    expect(centre.state.groups.flatMap((g) => g.notifications.map((n) => n.id))).toEqual(['99']);
  });

  it('keeps the list on a failed "Show more" and empties it on a refresh that fails', async () => {
    let fail = false;
    const centre = new NotificationCentre(2, async (_id, offset) => {
      if (fail) throw new Error('offline');
      return pages(25)(offset);
    });
    await centre.load();
    fail = true;
    await centre.showMore();
    // The offset stays at 10, so another "Show more" would ask for the same page again.
    expect(centre.state).toMatchObject({ offset: 10, hasMore: true, isLoading: false });
    await centre.load(true);
    expect(centre.state).toMatchObject({ groups: [], isLoading: false });
  });
});

describe('the permission banner', () => {
  // Months count from 0, so 5 is June.
  const now = new Date(2025, 5, 10, 9, 30, 15, 250);

  it('stores now plus 7 days in the local timestamp form, read back by its parser', () => {
    const stored = hideBannerUntil(now);
    expect(stored).toBe('2025-06-17 09:30:15.250000');
    // Both sides are built in local time, so the check holds in any time zone.
    expect(parseLocalTimestamp(stored).getTime()).toBe(new Date(2025, 5, 17, 9, 30, 15, 250).getTime());
    expect(localTimestamp(new Date(2025, 0, 2, 3, 4, 5, 6))).toBe('2025-01-02 03:04:05.006000');
  });

  it.each([
    [true, null, { show: false, removeKey: false }],
    [false, null, { show: true, removeKey: false }],
    [false, '2025-06-17 09:30:15.250000', { show: false, removeKey: false }],
    [false, '2025-06-01 00:00:00.000000', { show: true, removeKey: true }],
  ])('granted %s, stored %s', (granted, stored, decision) => {
    expect(decideBanner(granted, stored, now)).toEqual(decision);
  });

  it('throws on an unreadable stored date', () => {
    expect(() => decideBanner(false, 'next week', now)).toThrow(RangeError);
    // This one has the right shape, but `Date` rolls 30 February over to 2 March, and the parser's
    // month check rejects it.
    expect(() => decideBanner(false, '2025-02-30 00:00:00.000000', now)).toThrow(RangeError);
  });
});
