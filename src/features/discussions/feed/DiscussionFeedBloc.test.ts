/*
 * Exercises the feed bloc, the daily best bloc and the search bar's keyword splitter without
 * rendering or a network. Repositories are plain objects of vi.fn mocks handed to the
 * constructors, so a test checks both the arguments sent out and the state left behind. Commands
 * go in through add, and each add is awaited so that its handler has finished before the next
 * expectation. State is built afresh per test, while console.log is spied on where a failure is
 * expected and restored at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { DISCUSSION_SORTINGS, FEATURED_CATEGORIES, TOPICS_CATEGORIES } from '../../../models/discussion';
import { DiscussionFeedDto } from '../../../services/adapters/core/model';
import { DailyBestPostFullDto } from '../../../services/adapters/ranking/model';
import { DailyBestBloc } from './DailyBestBloc';
import * as best from './DailyBestCmd';
import { DailyBestFetchCmd, DailyBestFetchMoreCmd, RefreshCmd } from './DailyBestCmd';
import { DiscussionFeedBloc } from './DiscussionFeedBloc';
import {
  DiscussionFeedFetchCmd,
  DiscussionFeedFetchMoreCmd,
  DiscussionFeedRefreshCmd,
  DiscussionUpvoteAddCmd,
  IsSearchingCmd,
} from './DiscussionFeedCmd';
import { keywordsOf } from './DiscussionSearchBar';

/**
 * Wire-format post with a numeric id turned into text; the tests later read it back as the number
 * discussionId. The default of 3 upvotes is the base of the vote arithmetic below.
 */
const record = (id: number, upvotes = 3) => ({
  id: String(id),
  author_id: '7',
  post_title: `Post ${id}`,
  post_content: 'text',
  post_category: 1,
  post_upvotes: upvotes,
  post_comments: 0,
  post_views: 1,
  is_upvoted: false,
  created_at: '2025-01-01T00:00:00Z',
});
/**
 * The total stays 99 whatever ids are passed, so a short page does not look like the end of the
 * list.
 */
const page = (ids: number[], upvotes = 3) =>
  DiscussionFeedDto.fromJson({ offset: 0, total: 99, payload: ids.map((id) => record(id, upvotes)) });

/**
 * The core mock derives ids from the requested offset: offset 0 answers 1 and 2, offset 2 answers
 * 3 and 4. A wrong offset therefore shows up as wrong ids. Search answers the single id 9, which
 * tells its results from a plain load.
 */
function feed() {
  const core = {
    fetchDiscussions: vi.fn(async (_c: readonly number[], _o: number, _u?: number, p?: { offset?: number }) =>
      page([(p?.offset ?? 0) + 1, (p?.offset ?? 0) + 2]),
    ),
    upvoteAdd: vi.fn(async () => true),
    upvoteRemove: vi.fn(async () => true),
  };
  const search = { searchDiscussions: vi.fn(async () => page([9])) };
  const bloc = new DiscussionFeedBloc(core, search, 3);
  return { core, search, bloc };
}

const topicsAll = () => TOPICS_CATEGORIES()[0];
const recent = () => DISCUSSION_SORTINGS()[0];
const ids = (b: DiscussionFeedBloc) => b.state.discussionList?.map((d) => d.discussionId);

describe('DiscussionFeedBloc', () => {
  it('loads the chip and sort, then pages on from the list length', async () => {
    const { core, bloc } = feed();
    await bloc.add(new DiscussionFeedFetchCmd({ subCategory: topicsAll(), sortType: recent() }));
    await bloc.add(new DiscussionFeedFetchMoreCmd());
    // Columns are category ids, sort id, user id and offset. The second offset is 2 because two
    // discussions were held when the next page was asked for.
    expect(core.fetchDiscussions.mock.calls.map((c) => [c[0], c[1], c[2], c[3]?.offset])).toEqual([
      [topicsAll()?.categoryIds, 0, 3, 0],
      [topicsAll()?.categoryIds, 0, 3, 2],
    ]);
    expect(ids(bloc)).toEqual([1, 2, 3, 4]);
    expect(bloc.state.status).toBe('fetching_success');
  });

  it('keeps one card for a post that comes back with a newer count', async () => {
    const { core, bloc } = feed();
    // The second page overlaps the first at id 2 and also repeats id 3 within itself, so both
    // kinds of duplicate are covered.
    core.fetchDiscussions.mockResolvedValueOnce(page([1, 2])).mockResolvedValueOnce(page([2, 3, 3], 4));
    await bloc.add(new DiscussionFeedFetchCmd({ subCategory: topicsAll(), sortType: recent() }));
    await bloc.add(new DiscussionFeedFetchMoreCmd());
    expect(ids(bloc)).toEqual([1, 2, 3]);
    // The copy already held wins: id 2 keeps 3 upvotes although the later page says 4.
    expect(bloc.state.discussionList?.[1]?.upvotesCount).toBe(3);
  });

  it('searches while the bar is open, keeps the chip and sort, and closing reloads the list', async () => {
    const { core, search, bloc } = feed();
    const chip = FEATURED_CATEGORIES()[3];
    const most = DISCUSSION_SORTINGS()[2];
    await bloc.add(new DiscussionFeedFetchCmd({ subCategory: chip, sortType: most }));
    await bloc.add(new IsSearchingCmd(true));
    // Two spaces make split give an empty word in the middle, and it must reach the repository as
    // it is. The command names no chip or sort, so the 13 and the 2 in the call come from the
    // state.
    await bloc.add(new DiscussionFeedFetchCmd({ keywords: 'dry  skin'.split(' ') }));
    expect(search.searchDiscussions).toHaveBeenLastCalledWith([13], ['dry', '', 'skin'], {
      userId: 3,
      sortType: 2,
      offset: 0,
    });
    expect(bloc.state).toMatchObject({ isSearching: true, keywords: ['dry', '', 'skin'] });
    // An empty keyword list with the bar open is still a search, hence the second search call.
    await bloc.add(new DiscussionFeedFetchCmd({ keywords: [] }));
    expect(search.searchDiscussions).toHaveBeenCalledTimes(2);

    await bloc.add(new IsSearchingCmd(false));
    // A fetch without fields relies on the chip and sort kept from before the search; closing the
    // bar alone loads nothing.
    await bloc.add(new DiscussionFeedFetchCmd());
    expect(core.fetchDiscussions).toHaveBeenLastCalledWith([13], 2, 3, { offset: 0 });
    expect(bloc.state).toMatchObject({ isSearching: false, keywords: [] });
  });

  it('reports failures, keeping the list; a refresh without a chip fails', async () => {
    const { core, bloc } = feed();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await bloc.add(new DiscussionFeedFetchCmd({ subCategory: topicsAll(), sortType: recent() }));
    // Only the next call rejects, so the first page is already held when paging fails.
    core.fetchDiscussions.mockRejectedValueOnce(new Error('down'));
    await bloc.add(new DiscussionFeedFetchMoreCmd());
    expect(bloc.state.status).toBe('fetching_failure');
    expect(ids(bloc)).toEqual([1, 2]);
    // A chip is selected in the state at this point, yet a plain refresh takes chip and sort from
    // the command alone and so fails.
    await bloc.add(new DiscussionFeedRefreshCmd({ sortType: recent() }));
    expect(bloc.state.status).toBe('fetching_failure');
    // The text before the first " - " names the step that failed; cutting there keeps the error
    // wording out of the comparison.
    expect(log.mock.calls.map((c) => String(c[0]).split(' - ')[0])).toEqual([
      'DiscussionFeedBloc: _mapScrollDiscussionFeedToState',
      'DiscussionFeedBloc: _mapShouldRefreshFeedToState',
    ]);
    log.mockRestore();
  });

  it('votes at once, undoes a refused vote, and sends nothing for a vote from the post page', async () => {
    const { core, bloc } = feed();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // With no list loaded the vote is dropped: no state change, and no request, as the call count
    // further down confirms.
    await bloc.add(new DiscussionUpvoteAddCmd(3, 1, false));
    expect(bloc.state.discussionList).toBeUndefined();
    await bloc.add(new DiscussionFeedFetchCmd({ subCategory: topicsAll(), sortType: recent() }));
    const seen: (number | undefined)[] = [];
    // Listening starts after the load, so seen holds just what the vote emits: 3 + 1 = 4 at once,
    // then 3 when the request is refused.
    bloc.listen((s) => seen.push(s.discussionList?.[0]?.upvotesCount));
    core.upvoteAdd.mockRejectedValueOnce(new Error('500'));
    await bloc.add(new DiscussionUpvoteAddCmd(3, 1, false));
    expect(seen).toEqual([4, 3]);
    expect(bloc.state.discussionList?.[0]?.isUpvoted).toBe(false);
    await bloc.add(new DiscussionUpvoteAddCmd(3, 1, true));
    // The one call is the refused vote. The vote with fromDetailPage set changes the list but adds
    // no request.
    expect(core.upvoteAdd).toHaveBeenCalledTimes(1);
    expect(bloc.state.discussionList?.[0]).toMatchObject({ isUpvoted: true, upvotesCount: 4 });
    log.mockRestore();
  });
});

/**
 * An undefined id stays undefined instead of becoming the text "undefined", which the missing-id
 * test depends on.
 */
const post = (id: number | undefined) =>
  new DailyBestPostFullDto({ id: id === undefined ? undefined : String(id), authorId: '7', postUpvotes: 1 });

describe('DailyBestBloc', () => {
  it('pages by 5 up to 30 items and stops there', async () => {
    const ranking = {
      fetchAllForUser: vi.fn(async (_m: number, _c: number, n: number, o?: { offset?: number }) =>
        Array.from({ length: n }, (_, i) => post((o?.offset ?? 0) + i + 1)),
      ),
    };
    const bloc = new DailyBestBloc(ranking, { upvoteAdd: vi.fn(), upvoteRemove: vi.fn() }, 3);
    await bloc.add(new DailyBestFetchCmd(0));
    for (let n = 0; n < 7; n++) await bloc.add(new DailyBestFetchMoreCmd(0));
    // The first load and five more pages give 6 x 5 = 30 items; the last two of the seven commands
    // send nothing.
    expect(ranking.fetchAllForUser.mock.calls.map((c) => c[3]?.offset)).toEqual([0, 5, 10, 15, 20, 25]);
    expect(ranking.fetchAllForUser.mock.calls[0]?.slice(0, 3)).toEqual([3, 0, 5]);
    expect(bloc.state.dailyBestDiscussions).toHaveLength(30);
  });

  it('keeps a post without id on the first load only', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const ranking = { fetchAllForUser: vi.fn(async () => [post(undefined), post(2)]) };
    const core = { upvoteAdd: vi.fn(async () => true), upvoteRemove: vi.fn(async () => true) };
    const bloc = new DailyBestBloc(ranking, core, 3);
    await bloc.add(new DailyBestFetchCmd(0));
    // The post without an id is kept as discussion 0 and logged. The refresh below gets the same
    // answer but ends in failure.
    expect(bloc.state.dailyBestDiscussions.map((d) => d.discussionId)).toEqual([0, 2]);
    expect(String(log.mock.calls[0]?.[0])).toMatch(/^Null id found in DTO: /);
    await bloc.add(new RefreshCmd(0));
    expect(bloc.state.status).toBe('fetching_failure');
    // Reached through the namespace import because the feed commands export a class of the same
    // name. The failed refresh left the list in place, so post 2 is still at index 1 and goes from
    // 1 to 2 upvotes.
    await bloc.add(new best.DiscussionUpvoteAddCmd(3, 2, false));
    expect(core.upvoteAdd).toHaveBeenCalledWith(2, 'post', 3);
    expect(bloc.state.dailyBestDiscussions[1]).toMatchObject({ isUpvoted: true, upvotesCount: 2 });
    log.mockRestore();
  });
});

describe('keywordsOf', () => {
  // Empty text gives no keywords at all, where a bare split would give one empty word.
  it.each([
    ['dry skin', ['dry', 'skin']],
    ['dry  skin', ['dry', '', 'skin']],
    ['', []],
  ])('%j gives %j', (text, words) => {
    expect(keywordsOf(text)).toEqual(words);
  });
});
