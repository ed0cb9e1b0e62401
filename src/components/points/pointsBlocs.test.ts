/*
 * Drives the three points blocs with stubbed clients and checks the two helpers that turn an entry
 * into an icon path and a text. Each bloc case adds commands and awaits them, then compares the
 * states emitted or the offsets the client was asked for. Answers queued with the "Once" mocks are
 * used up in call order, so the sequence of adds decides which add meets which answer or failure.
 * The paging cases share a fake history that serves pages of ten, and one of them overlaps its
 * adds on purpose.
 */
import { describe, expect, it, vi } from 'vitest';
import { Point, PointHistory } from '../../models/PointHistory';
import { PointsInfoDto } from '../../services/adapters/reward/model';
import { DailyCheckInDto } from '../../services/adapters/user/model';
import { DailyCheckInBloc, DailyCheckInFetchCmd } from './DailyCheckInBloc';
import { PointButtonBloc, type PointButtonState, PointFetchCmd } from './PointButtonBloc';
import {
  PointHistoryFetchCmd,
  PointHistoryRefreshCmd,
  ProfilePointPageBloc,
  type ProfilePointPageState,
} from './ProfilePointPageBloc';
import { typeImagePath, valueToString } from './pointTexts';

/**
 * Hands back the live array, so states emitted later still show up in it. Call it before the first
 * add; the state the bloc starts with is not in the expected lists, just what is emitted
 * afterwards.
 */
function statesOf<S>(bloc: { listen(fn: (s: S) => void): () => void }): S[] {
  const states: S[] = [];
  bloc.listen((s) => states.push(s));
  return states;
}

/**
 * Taken from a parsed entry, so the hand-built points carry updatedAt in the same form the model
 * gives it.
 */
const at = Point.fromJson({ updated_at: '2025-01-09T08:05:00Z' }).updatedAt;
/**
 * The points double as the entry's position in the history, which lets a test tell from the points
 * alone which entries are held and in what order.
 */
const entry = (n: number) => new Point({ description: `entry ${n}`, points: n, updatedAt: at });

/** A history of `total` entries, answered ten at a time from the asked offset. */
function historyOf(total: number) {
  // A plain vi.fn around a working answer: a test can queue one failure or one odd answer, and the
  // calls after it fall back to this paging.
  const client = {
    getPointHistory: vi.fn(async (_id: number, offset: number) => {
      // The page is cut to what is left: with 25 entries, offset 20 gives min(10, 5) = 5. With 20
      // entries, offset 20 gives 0, an empty page, and the max with 0 keeps an offset past the end
      // from asking for a negative length.
      const items = Array.from({ length: Math.max(0, Math.min(10, total - offset)) }, (_, i) =>
        entry(offset + i),
      );
      // totalCount is the size of the whole history, not of this page.
      return new PointHistory({ totalCount: total, items });
    }),
  };
  return {
    client,
    /** Every offset asked for, answered or not. */
    get offsets() {
      // A getter, so each read reflects the calls made up to then; a value copied out earlier
      // would not grow.
      return client.getPointHistory.mock.calls.map(([, offset]) => offset);
    },
  };
}

/**
 * Fetches one after another. The default of five is more than the three asks the longest table row
 * needs, so the surplus fetches show that the bloc has stopped asking.
 */
async function fetchUntilMax(bloc: ProfilePointPageBloc, times = 5) {
  for (let i = 0; i < times; i++) await bloc.add(new PointHistoryFetchCmd(3));
}

describe('PointButtonBloc', () => {
  it('shows the placeholder while it loads, then the total; a failed reload keeps the total in the state', async () => {
    // The first load succeeds and the second rejects; the two adds below must stay in this order.
    const getPointsInfo = vi
      .fn()
      .mockResolvedValueOnce(new PointsInfoDto(156))
      .mockRejectedValueOnce(new Error('Could not get the total points for user 3'));
    const bloc = new PointButtonBloc({ getPointsInfo });
    const states = statesOf<PointButtonState>(bloc);
    await bloc.add(new PointFetchCmd(3));
    await bloc.add(new PointFetchCmd(3));
    // The second load starts with 156 already held, and both its progress state and its failure
    // state still carry it.
    expect(states).toEqual([
      { status: 'fetching_in_progress', pointsInfo: undefined },
      { status: 'fetching_success', pointsInfo: { totalPoints: 156 } },
      { status: 'fetching_in_progress', pointsInfo: { totalPoints: 156 } },
      { status: 'fetching_failure', pointsInfo: { totalPoints: 156 } },
    ]);
  });

  it('reads a record without points as 0, and sends nothing when nobody is signed in', async () => {
    const getPointsInfo = vi.fn().mockResolvedValue(new PointsInfoDto(undefined));
    const bloc = new PointButtonBloc({ getPointsInfo });
    await bloc.add(new PointFetchCmd(3));
    expect(bloc.state.pointsInfo).toEqual({ totalPoints: 0 });

    // An undefined user id stands for nobody signed in, and the bloc ends in failure.
    const signedOut = new PointButtonBloc({ getPointsInfo: vi.fn() });
    await signedOut.add(new PointFetchCmd(undefined));
    expect(signedOut.state.status).toBe('fetching_failure');
  });
});

describe('ProfilePointPageBloc', () => {
  // 7 and 25 end on a page with fewer than ten entries, and nothing is asked after it. 20 fills
  // two pages exactly, so a third ask at offset 20, answered with no entries, comes before the
  // stop.
  it.each([
    [7, [0], 7],
    [25, [0, 10, 20], 25],
    [20, [0, 10, 20], 20],
  ])('totalCount %i: asks at offsets %j, then holds %i entries and stops', async (total, offsets, held) => {
    const history = historyOf(total);
    const bloc = new ProfilePointPageBloc(history.client);
    await fetchUntilMax(bloc);
    expect(history.offsets).toEqual(offsets);
    expect(bloc.state.hasReachedMax).toBe(true);
    // The keys run from 0 to held - 1, so equality rules out gaps, duplicates and pages joined in
    // the wrong order.
    expect(bloc.state.pointHistory?.items?.map((p) => p.points)).toEqual([...Array(held).keys()]);
  });

  it('keeps hasReachedMax clear after two pages of a history of exactly 20', async () => {
    const bloc = new ProfilePointPageBloc(historyOf(20).client);
    // Stops after the two full pages, before the empty third answer that sets the flag in the
    // table above.
    await fetchUntilMax(bloc, 2);
    expect(bloc.state).toMatchObject({ page: 2, offset: 20, hasReachedMax: false });
  });

  it('after a failure sends nothing until a refresh succeeds; the refresh replaces what was held', async () => {
    const history = historyOf(25);
    const getPointHistory = history.client.getPointHistory;
    const bloc = new ProfilePointPageBloc(history.client);
    await bloc.add(new PointHistoryFetchCmd(3));
    // Queued after the first page has loaded, so the rejection hits the ask at offset 10. That ask
    // is still recorded, and page stays 1.
    getPointHistory.mockRejectedValueOnce(new Error('Could not get the point history for user 3'));
    await bloc.add(new PointHistoryFetchCmd(3));
    expect(bloc.state).toMatchObject({ status: 'fetching_failure', page: 1 });
    await bloc.add(new PointHistoryFetchCmd(3));
    // The third fetch left no trace: the offsets are still those of the good page and the failed
    // one.
    expect(history.offsets).toEqual([0, 10]);

    // A refresh that fails asks at 0 but does not lift the block, so the fetch after it adds no
    // offset.
    getPointHistory.mockRejectedValueOnce(new Error('down'));
    await bloc.add(new PointHistoryRefreshCmd(3));
    await bloc.add(new PointHistoryFetchCmd(3));
    expect(history.offsets).toEqual([0, 10, 0]);

    // Now the refresh succeeds: it asks at 0, the fetch goes on at 10, and the second refresh
    // starts over at 0.
    await bloc.add(new PointHistoryRefreshCmd(3));
    await bloc.add(new PointHistoryFetchCmd(3));
    await bloc.add(new PointHistoryRefreshCmd(3));
    expect(history.offsets).toEqual([0, 10, 0, 0, 10, 0]);
    expect(bloc.state).toMatchObject({
      status: 'fetching_success',
      page: 1,
      offset: 10,
      hasReachedMax: false,
    });
    // Ten entries rather than thirty: the last refresh dropped the two pages held before it.
    expect(bloc.state.pointHistory?.items).toHaveLength(10);
  });

  // Each answer lacks one of the two fields, total or items, and either gap counts as a failure.
  it.each<[string, PointHistory]>([
    ['an answer without total_count', new PointHistory({ items: [] })],
    ['a next page without items', new PointHistory({ totalCount: 25 })],
  ])('fails on %s', async (_name, answer) => {
    const history = historyOf(25);
    const bloc = new ProfilePointPageBloc(history.client);
    await bloc.add(new PointHistoryFetchCmd(3));
    // Queued after the first fetch, so the incomplete answer arrives as the second page and page 1
    // is what remains.
    history.client.getPointHistory.mockResolvedValueOnce(answer);
    await bloc.add(new PointHistoryFetchCmd(3));
    expect(bloc.state).toMatchObject({ status: 'fetching_failure', page: 1 });
  });

  it('asks for the page after the one loading when a second fetch arrives meanwhile', async () => {
    const history = historyOf(25);
    const bloc = new ProfilePointPageBloc(history.client);
    const states = statesOf<ProfilePointPageState>(bloc);
    // The three adds start without waiting for each other. Were they handled side by side, each
    // would ask at offset 0; the offsets 0, 10 and 20 show that each builds on the one before.
    await Promise.all([1, 2, 3].map(() => bloc.add(new PointHistoryFetchCmd(3))));
    expect(history.offsets).toEqual([0, 10, 20]);
    expect(states.map((s) => s.page)).toEqual([1, 2, 3]);
  });

  it('sends nothing when nobody is signed in', async () => {
    const history = historyOf(7);
    const bloc = new ProfilePointPageBloc(history.client);
    await bloc.add(new PointHistoryFetchCmd(undefined));
    expect([bloc.state.status, history.offsets]).toEqual(['fetching_failure', []]);
  });
});

describe('DailyCheckInBloc', () => {
  it('an answer without "checkins" is a success without a value; a failed reload keeps the value', async () => {
    // One queued answer per add in the loop below: no count, then 4, then a rejection.
    const getDailyCheckInStatus = vi
      .fn()
      .mockResolvedValueOnce(DailyCheckInDto.fromJson({}))
      .mockResolvedValueOnce(DailyCheckInDto.fromJson({ checkins: 4 }))
      .mockRejectedValueOnce(new Error('ProcessingFailure'));
    const bloc = new DailyCheckInBloc({ getDailyCheckInStatus });
    const states = statesOf(bloc);
    for (let i = 0; i < 3; i++) await bloc.add(new DailyCheckInFetchCmd(3));
    // Exactly one state per add; unlike the points button, no progress state is expected here.
    expect(states).toEqual([
      { status: 'fetching_success', dailyCheckIn: { dailyCheckIn: undefined } },
      { status: 'fetching_success', dailyCheckIn: { dailyCheckIn: 4 } },
      { status: 'fetching_failure', dailyCheckIn: { dailyCheckIn: 4 } },
    ]);
  });
});

describe('entry texts', () => {
  // The rows cover the edges: a negative amount takes the deduct icon even for a known type, 0
  // counts as positive, and an unknown or absent type has no icon. "constructor" is a name that
  // plain objects inherit, so it would find something in the icon map if the lookup did not insist
  // on own keys.
  it.each([
    ['review', -50, 'assets/deductIcon@3x.png', '-50'],
    ['checkin', 0, 'assets/checkinIcon@3x.png', '+0'],
    ['receive_upvote', 5, 'assets/upvoteIcon@3x.png', '+5'],
    ['daily_limit', 0, 'assets/dailyLimitIcon@3x.png', '+0'],
    ['invite', 100, 'assets/inviteFriendIcon@3x.png', '+100'],
    ['exchange', 20, '', '+20'],
    [undefined, 1, '', '+1'],
    ['constructor', 1, '', '+1'],
  ])('type %s with %i points: icon "%s", "%s"', (type, points, icon, text) => {
    const point = new Point({ type, points, updatedAt: at });
    expect([typeImagePath(point), valueToString(point)]).toEqual([icon, text]);
  });
});
