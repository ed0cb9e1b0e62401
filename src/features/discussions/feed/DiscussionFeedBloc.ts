/*
 * Turns feed commands into list states, choosing between the core repository and the search
 * repository for every load. A fetch replaces the list, a fetch-more merges a page into it, and a
 * refresh reloads from offset 0; all three go through load and end in fetching_success or
 * fetching_failure. The search bar commands only change state, so a fetch has to follow them to
 * bring in other results. Votes change the held list first and contact the service afterwards.
 */
import { Bloc, type Emit } from '../../../core/bloc';
import { Discussion, type DiscussionCategory, type SortType } from '../../../models/discussion';
import type { DiscussionFeedDto } from '../../../services/adapters/core/model';
import type { CoreRepository } from '../../../services/adapters/core/repository/CoreRepository';
import type { SearchRepository } from '../../../services/adapters/search/repository/SearchRepository';
import {
  type DiscussionFeedEvent,
  DiscussionFeedFetchCmd,
  DiscussionFeedFetchMoreCmd,
  DiscussionFeedRefreshCmd,
  DiscussionUpvoteAddCmd,
  DiscussionUpvoteRemoveCmd,
  IsSearchingCmd,
  ShouldScrollTopCmd,
} from './DiscussionFeedCmd';
import {
  canVote,
  copyWith,
  type DiscussionFeedState,
  initialDiscussionFeed,
  mergeDiscussions,
  withVote,
} from './DiscussionFeedState';

/**
 * Narrowed to the methods the bloc calls, so a test can pass a plain object with just these.
 */
export type FeedCore = Pick<CoreRepository, 'fetchDiscussions' | 'upvoteAdd' | 'upvoteRemove'>;
export type FeedSearch = Pick<SearchRepository, 'searchDiscussions'>;

/**
 * Chip and sort are optional here because the state may not hold them yet; load rejects a request
 * that lacks either.
 */
interface Load {
  readonly subCategory?: DiscussionCategory;
  readonly sortType?: SortType;
  readonly keywords?: readonly string[];
  readonly offset: number;
}

/** A search exactly while the search bar is open and keywords are held (an empty list counts). */
export const isSearchLoad = (s: DiscussionFeedState): boolean => s.isSearching && s.keywords !== undefined;

/** One categorised tab's list: the chip's and sort's discussions, or a keyword search of them. */
export class DiscussionFeedBloc extends Bloc<DiscussionFeedEvent, DiscussionFeedState> {
  constructor(
    private readonly coreRepository: FeedCore,
    private readonly searchRepository: FeedSearch,
    private readonly userId: number,
  ) {
    super(initialDiscussionFeed);

    this.on(DiscussionFeedFetchCmd, async ({ fields }, emit) => {
      // Fields left out of the command are undefined, and copyWith then keeps the held chip and
      // sort. That is how a keyword-only fetch stays on the selected chip.
      emit(
        copyWith(this.state, {
          status: 'fetching_in_progress',
          selectedSubCategory: fields.subCategory,
          selectedSorting: fields.sortType,
          shouldScrollTop: false,
        }),
      );
      // Must come before isSearchLoad below, which reads the keywords from the state. Otherwise
      // the first search after opening the bar could be taken for a plain load.
      emit(copyWith(this.state, { keywords: fields.keywords }));
      try {
        // Decided once, before the request, and the same value is written to isSearching when the
        // answer arrives.
        const search = isSearchLoad(this.state);
        const answer = await this.load(search, {
          subCategory: fields.subCategory ?? this.state.selectedSubCategory,
          sortType: fields.sortType ?? this.state.selectedSorting,
          keywords: fields.keywords ?? this.state.keywords,
          offset: 0,
        });
        // Offset 0 starts over, so the answer replaces the held list instead of being merged.
        const discussionList = answer.payload.map(Discussion.fromFeedRecord);
        emit(
          copyWith(this.state, {
            status: 'fetching_success',
            total: answer.total,
            discussionList,
            keywords: fields.keywords,
            isSearching: search,
          }),
        );
      } catch (error) {
        this.failed('DiscussionFeedBloc: _mapFetchDiscussionFeedToState - Error: ', error, emit);
      }
    });

    this.on(DiscussionFeedFetchMoreCmd, async (_cmd, emit) => {
      emit(copyWith(this.state, { status: 'fetching_more_in_progress' }));
      try {
        const held = this.state.discussionList;
        // Thrown inside the try, so paging before a first load ends as fetching_failure and sends
        // no request.
        if (held === undefined) throw new Error('No list is loaded');
        const search = isSearchLoad(this.state);
        const answer = await this.load(search, {
          subCategory: this.state.selectedSubCategory,
          sortType: this.state.selectedSorting,
          keywords: this.state.keywords,
          offset: held.length,
        });
        const page = answer.payload.map(Discussion.fromFeedRecord);
        // The list is read again after the await, so a vote cast while the page was loading is
        // kept. The merge drops repeats: [1, 2] plus [2, 3, 3] gives [1, 2, 3].
        emit(
          copyWith(this.state, {
            status: 'fetching_success',
            discussionList: mergeDiscussions(this.state.discussionList ?? held, page),
            total: answer.total,
            isSearching: search,
          }),
        );
      } catch (error) {
        this.failed('DiscussionFeedBloc: _mapScrollDiscussionFeedToState - Error: ', error, emit);
      }
    });

    this.on(DiscussionFeedRefreshCmd, async ({ fields }, emit) => {
      emit(copyWith(this.state, { status: 'refresh_in_progress' }));
      try {
        const search = isSearchLoad(this.state);
        // A search refresh falls back to the held chip and sort and repeats the held keywords. A
        // plain refresh uses only what the command carries, so a missing chip or sort makes load
        // throw even when the state has one.
        const answer = await this.load(
          search,
          search
            ? {
                subCategory: fields.subCategory ?? this.state.selectedSubCategory,
                sortType: fields.sortType ?? this.state.selectedSorting,
                keywords: this.state.keywords,
                offset: 0,
              }
            : { subCategory: fields.subCategory, sortType: fields.sortType, offset: 0 },
        );
        emit(
          copyWith(this.state, {
            status: 'fetching_success',
            total: answer.total,
            selectedSubCategory: fields.subCategory,
            selectedSorting: fields.sortType,
            discussionList: answer.payload.map(Discussion.fromFeedRecord),
            isSearching: search,
          }),
        );
      } catch (error) {
        this.failed('DiscussionFeedBloc: _mapShouldRefreshFeedToState - Error: ', error, emit);
      }
    });

    // Closing sets the keywords to an empty list rather than undefined, so opening the bar again
    // counts as a search load straight away.
    this.on(IsSearchingCmd, ({ isSearching }, emit) => {
      emit(
        isSearching
          ? { ...this.state, isSearching: true }
          : { ...this.state, isSearching: false, keywords: [] },
      );
    });

    this.on(ShouldScrollTopCmd, ({ shouldScrollTop }, emit) => {
      emit({ ...this.state, shouldScrollTop });
    });

    this.on(DiscussionUpvoteAddCmd, (cmd, emit) => this.vote(cmd, true, emit));
    this.on(DiscussionUpvoteRemoveCmd, (cmd, emit) => this.vote(cmd, false, emit));
  }

  /**
   * Not async: a missing chip or sort throws at the call itself, before a promise exists. Callers
   * must call it inside their try for the failure to reach the state.
   */
  private load(
    search: boolean,
    { subCategory, sortType, keywords, offset }: Load,
  ): Promise<DiscussionFeedDto> {
    const categoryIds = subCategory?.categoryIds;
    if (categoryIds === undefined || sortType === undefined) throw new Error('No chip or sort is selected');
    if (!search)
      return this.coreRepository.fetchDiscussions(categoryIds, sortType.id, this.userId, { offset });
    return this.searchRepository.searchDiscussions(categoryIds, keywords ?? [], {
      userId: this.userId,
      sortType: sortType.id,
      offset,
    });
  }

  /**
   * Only the status changes, so the list loaded earlier survives a failed page or refresh.
   */
  private failed(line: string, error: unknown, emit: Emit<DiscussionFeedState>): void {
    console.log(line + String(error));
    emit({ ...this.state, status: 'fetching_failure' });
  }

  /**
   * Shows the vote before the service confirms it, and a rejected request applies the opposite
   * vote: a count of 3 goes to 4 and back to 3. Without a list, or when canVote refuses, nothing
   * is emitted or sent.
   */
  private async vote(
    cmd: DiscussionUpvoteAddCmd | DiscussionUpvoteRemoveCmd,
    up: boolean,
    emit: Emit<DiscussionFeedState>,
  ): Promise<void> {
    const list = this.state.discussionList;
    if (list === undefined || !canVote(list, cmd.discussionId)) return;
    emit({ ...this.state, discussionList: withVote(list, cmd.discussionId, up), status: 'fetching_success' });
    // The post page sends the request for its own vote; sending here too would post the vote
    // twice.
    if (cmd.fromDetailPage) return;
    try {
      await (up
        ? this.coreRepository.upvoteAdd(cmd.discussionId, 'post', this.userId)
        : this.coreRepository.upvoteRemove(cmd.discussionId, 'post', this.userId));
    } catch (error) {
      console.log(up ? `DiscussionFeedBloc: _mapUpvoteAddToState - Error: ${String(error)}` : String(error));
      // Undoes the vote on the list as it is now, not on the copy taken before the request, so a
      // page loaded meanwhile is not lost.
      const now = this.state.discussionList ?? [];
      emit({
        ...this.state,
        discussionList: withVote(now, cmd.discussionId, !up),
        status: 'fetching_success',
      });
    }
  }
}
