/*
 * Checks the search helpers and the brand, discussion and member searches against services whose
 * answers each test settles by hand. The search tests run on fake timers: a command is added, the
 * clock moves on until the request goes out, the pending answer is resolved or rejected, and then
 * the state and the recorded arguments are compared. This makes the order of overlapping work
 * explicit, such as a follow refused after a newer search has answered. Blocs and services are
 * built inside each test, so no list or request carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExternalUser } from '../../models/ExternalUser';
import { BrandDto, DiscussionDto, DiscussionFeedDto } from '../../services/adapters/core/model';
import { BrandsListDto, UsersListDto } from '../../services/adapters/search/model';
import { BrandSimple } from '../brands/BrandSimple';
import * as brands from './BrandSearchBloc';
import * as discussions from './DiscussionSearchBloc';
import { mergeOrderedSet, searchesOnOpen, searchKeywords } from './searchPattern';
import * as users from './UserSearchBloc';

/**
 * The id becomes a string here because the service model holds it that way, and `picked` goes in
 * as `isUserLiked`, which the tests read back as `picked` on the listed brand.
 */
const brand = (id: number, picked = false) =>
  new BrandDto({ id: String(id), brandName: `Brand ${id}`, rating: 4, isUserLiked: picked });

/** A stand-in service whose answers the test hands out one by one. */
function deferred<A>() {
  // Entry n of `asked` and entry n of `pending` belong to the same call, so a test can settle the
  // second request before or after the first.
  const asked: unknown[][] = [];
  const pending: { resolve: (a: A) => void; reject: (e: unknown) => void }[] = [];
  const call = (...args: unknown[]) => {
    asked.push(args);
    // The promise stays open until the test settles it through `pending`. Tests reach it with
    // `?.`, so a request that was not made shows up as a failed expectation later, not as an error
    // at that line.
    return new Promise<A>((resolve, reject) => pending.push({ resolve, reject }));
  };
  return { asked, pending, call };
}

describe('the search pattern', () => {
  it.each([
    ['', ['']],
    ['dew', ['dew']],
    ['a  b', ['a', '', 'b']],
    [' a', ['', 'a']],
    ['a&b c', ['a&b', 'c']],
  ])('splits %j at every single space', (text, keywords) => {
    expect(searchKeywords(text)).toEqual(keywords);
  });

  // The columns are the new keywords, the held keywords, the held count and the expected answer.
  // For [''] against [''] the count decides: 3 held items give false, 0 give true. The first row
  // shows that a differing second word starts no search, even with nothing held.
  it.each([
    ['same non-empty first word, other second word', ['dew', 'x'], ['dew', 'y'], 0, false],
    ['same empty first word with a list held', [''], [''], 3, false],
    ['same empty first word with nothing held', [''], [''], 0, true],
    ['another first word', ['mina'], ['dew'], 5, true],
    ['empty against a held word', [''], ['dew'], 5, true],
  ])('opening: %s', (_, keywords, held, count, searches) => {
    expect(searchesOnOpen(keywords, held, count)).toBe(searches);
  });

  // Both brands with id 1 are separate instances, so comparing by reference would keep four
  // entries where three are expected.
  it('merges pages as an ordered set by value', () => {
    const a = new BrandSimple({ id: '1', name: 'A' });
    expect(
      mergeOrderedSet(
        [a, new BrandSimple({ id: '2' })],
        [new BrandSimple({ id: '1', name: 'A' }), new BrandSimple({ id: '3' })],
      ).map((b) => b.id),
    ).toEqual(['1', '2', '3']);
  });
});

describe('BrandSearchBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function made() {
    const service = deferred<BrandsListDto>();
    const bloc = new brands.BrandSearchBloc({ searchBrands: service.call });
    return { ...service, bloc };
  }

  it('searches ten at a time, asks the next page at the list length, and keeps the list on failure', async () => {
    const { bloc, asked, pending } = made();
    void bloc.add(new brands.SearchCmd(['dew'], 'TRENDING', 3));
    // The request leaves only after the debounce, so the clock has to move before there is a
    // pending answer to resolve.
    await vi.advanceTimersByTimeAsync(300);
    pending[0]?.resolve(new BrandsListDto({ total: 12, brandsList: [brand(1, true), brand(2)] }));
    await vi.runAllTimersAsync();
    expect(bloc.state).toMatchObject({ status: 'fetching_success', searchText: ['dew'], total: 12 });
    expect(bloc.state.brandList.map((b) => [b.id, b.picked])).toEqual([
      ['1', true],
      ['2', false],
    ]);

    void bloc.add(new brands.SearchMoreCmd(['dew'], 'TRENDING', 3));
    await vi.advanceTimersByTimeAsync(300);
    // This page repeats brand 2 and carries no total. The repeat is merged away, which makes the
    // next offset 3 and not 4, and the total stays at 12 from the first page.
    pending[1]?.resolve(new BrandsListDto({ brandsList: [brand(2), brand(3)] }));
    await vi.runAllTimersAsync();
    expect(bloc.state.brandList.map((b) => b.id)).toEqual(['1', '2', '3']);
    expect(bloc.state.total).toBe(12);

    void bloc.add(new brands.SearchMoreCmd(['dew'], 'HIGHEST_RATING', 3));
    await vi.advanceTimersByTimeAsync(300);
    pending[2]?.reject(new Error('down'));
    await vi.runAllTimersAsync();
    expect(bloc.state.status).toBe('fetching_failed');
    expect(bloc.state.brandList).toHaveLength(3);
    expect(asked).toEqual([
      [10, 'TRENDING', ['dew'], 3, { offset: 0 }],
      [10, 'TRENDING', ['dew'], 3, { offset: 2 }],
      [10, 'HIGHEST_RATING', ['dew'], 3, { offset: 3 }],
    ]);
  });

  it('counts an answer without a brand list as a failure that still takes the keywords', async () => {
    const { bloc, pending } = made();
    void bloc.add(new brands.SearchCmd(['x'], 'TRENDING'));
    await vi.advanceTimersByTimeAsync(300);
    // The answer has a total of 3 but no list. The expected total of 0 shows that nothing from a
    // failed answer is taken over, while the keywords still change.
    pending[0]?.resolve(new BrandsListDto({ total: 3 }));
    await vi.runAllTimersAsync();
    expect(bloc.state).toMatchObject({ status: 'fetching_failed', searchText: ['x'], total: 0 });
  });

  it('inverts only the listed brand’s pick in place, ignores an unlisted one, and never cancels a search', async () => {
    const { bloc, pending, asked } = made();
    void bloc.add(new brands.SearchCmd([''], 'TRENDING', 3));
    await vi.advanceTimersByTimeAsync(300);
    pending[0]?.resolve(new BrandsListDto({ brandsList: [brand(1), brand(2, true)] }));
    await vi.runAllTimersAsync();

    await bloc.add(new brands.UpdatePickFromBrandDetailsPageCmd(2));
    expect(bloc.state.brandList.map((b) => [b.id, b.picked])).toEqual([
      ['1', false],
      ['2', false],
    ]);
    // `toBe` compares identity, so an update for an unlisted brand must leave the very same state
    // object in place, not an equal copy.
    const before = bloc.state;
    await bloc.add(new brands.UpdatePickFromBrandDetailsPageCmd(99));
    expect(bloc.state).toBe(before);

    // The pick update lands 100 ms into the debounce, and 200 ms more complete it. If the update
    // shared the search's debounce, the second request would be missing and `asked` would hold one
    // entry.
    void bloc.add(new brands.SearchCmd(['dew'], 'TRENDING', 3));
    await vi.advanceTimersByTimeAsync(100);
    await bloc.add(new brands.UpdatePickFromBrandDetailsPageCmd(1));
    await vi.advanceTimersByTimeAsync(200);
    expect(asked).toHaveLength(2);
  });
});

describe('DiscussionSearchBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('names the same sixteen categories on every page and merges the pages', async () => {
    const service = deferred<DiscussionFeedDto>();
    const bloc = new discussions.DiscussionSearchBloc({ searchDiscussions: service.call });
    const post = (id: number) => new DiscussionDto({ id: String(id), postTitle: `T${id}` });
    void bloc.add(new discussions.SearchCmd(['']));
    await vi.advanceTimersByTimeAsync(300);
    service.pending[0]?.resolve(new DiscussionFeedDto({ payload: [post(1), post(2)] }));
    await vi.runAllTimersAsync();
    void bloc.add(new discussions.SearchMoreCmd(['']));
    await vi.advanceTimersByTimeAsync(300);
    service.pending[1]?.resolve(new DiscussionFeedDto({ payload: [post(2), post(3)] }));
    await vi.runAllTimersAsync();
    // Order counts, since `toEqual` compares arrays position by position. The second request's
    // offset of 2 is the length of the list held by then, and the repeated post 2 appears once in
    // the result.
    const categories = [12, 13, 14, 21, 1, 2, 3, 4, 5, 6, 7, 8, 15, 9, 19, 20];
    expect(service.asked).toEqual([
      [categories, [''], { limit: 10, offset: 0 }],
      [categories, [''], { limit: 10, offset: 2 }],
    ]);
    expect(bloc.state.discussionList.map((d) => d.discussionId)).toEqual([1, 2, 3]);
    expect(bloc.state.status).toBe('fetching_success');
  });
});

describe('UserSearchBloc follows', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const member = (id: number, following: boolean) =>
    new ExternalUser({ id, username: `m${id}`, isFollowing: following });

  // The list goes in as the initial state, so follow tests need no search first. Follow and
  // unfollow share one `call`, so `asked` shows the arguments but not which of the two was used.
  function made(list: ExternalUser[]) {
    const search = deferred<UsersListDto>();
    const follow = deferred<boolean>();
    const bloc = new users.UserSearchBloc(
      { searchUsers: search.call },
      () => ({ followUser: follow.call, unfollowUser: follow.call }),
      { ...users.initialUserSearch, status: 'fetching_success', searchText: ['m'], userList: list },
    );
    return { bloc, search, follow };
  }

  it.each([
    ['accepted', true, (p: { resolve: (a: boolean) => void }) => p.resolve(true)],
    ['refused', false, (p: { resolve: (a: boolean) => void }) => p.resolve(false)],
    ['failing', false, (p: { reject: (e: unknown) => void }) => p.reject(new Error('500'))],
  ])('flips at once; %s leaves the flag %s', async (_, kept, answer) => {
    const { bloc, follow } = made([member(11, false), member(12, false)]);
    const done = bloc.add(new users.FollowUserCmd(3, 11));
    // Moving the clock by 0 ms only lets waiting promises run. The flag has flipped and the
    // service has been asked by then, so follows do not wait for a debounce.
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.userList[0]?.isFollowing).toBe(true);
    // The command takes the acting user first (3, 11), while the service takes the target first,
    // hence [11, 3].
    expect(follow.asked).toEqual([[11, 3]]);
    answer(follow.pending[0] as never);
    await done;
    expect(bloc.state.userList.map((m) => m.isFollowing)).toEqual([kept, false]);
  });

  it('reaches the service for a tap right after a search, and a refusal restores only that row', async () => {
    const { bloc, search, follow } = made([member(11, true)]);
    void bloc.add(new users.SearchCmd(['dew'], 'TRENDING', 3));
    const done = bloc.add(new users.UnfollowUserCmd(3, 11));
    await vi.advanceTimersByTimeAsync(300);
    expect(follow.asked).toHaveLength(1);
    // Row 11 starts as true, the tap sets it to false, and this answer replaces the whole list
    // with false again. The refusal then restores true, the value from before the tap, in the new
    // list, leaving row 14 and the new keywords alone.
    search.pending[0]?.resolve(
      new UsersListDto({ usersList: [{ id: '11', isFollowing: false }, { id: '14' }] as never }),
    );
    await vi.advanceTimersByTimeAsync(0);
    follow.pending[0]?.resolve(false);
    await done;
    expect(bloc.state.searchText).toEqual(['dew']);
    expect(bloc.state.userList.map((m) => [m.id, m.isFollowing])).toEqual([
      [11, true],
      [14, undefined],
    ]);
  });

  it('inverts a member changed on the profile page and ignores one not listed', async () => {
    const { bloc } = made([member(11, false)]);
    await bloc.add(new users.UpdateFollowFromUserDetailsPageCmd(11));
    expect(bloc.state.userList[0]?.isFollowing).toBe(true);
    // The handler emits a fresh object even when no row matches, so this also relies on the bloc
    // keeping its old state when the new one is equal in content.
    const before = bloc.state;
    await bloc.add(new users.UpdateFollowFromUserDetailsPageCmd(40));
    expect(bloc.state).toBe(before);
  });
});
