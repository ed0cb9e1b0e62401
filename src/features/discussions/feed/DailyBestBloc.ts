/*
 * Holds the state of the daily-best list and changes it in answer to commands. The three loading
 * commands announce progress, fetch a page through load, then emit either the new list or a
 * failure. Votes are shown first and sent to the core service afterwards, with the change undone
 * if that call fails. Handlers read this.state again after waiting, so changes made in the
 * meantime aren't overwritten.
 */
import { DailyBestHelper } from '../../../components/discussion/DailyBestHelper';
import { Bloc, type Emit } from '../../../core/bloc';
import type { Discussion } from '../../../models/discussion';
import type { CoreRepository } from '../../../services/adapters/core/repository/CoreRepository';
import type { DailyBestPostFullDto } from '../../../services/adapters/ranking/model';
import type { RankingRepository } from '../../../services/adapters/ranking/repository/RankingRepository';
import {
  type DailyBestEvent,
  DailyBestFetchCmd,
  DailyBestFetchMoreCmd,
  DiscussionUpvoteAddCmd,
  DiscussionUpvoteRemoveCmd,
  RefreshCmd,
  ShouldScrollTop,
} from './DailyBestCmd';
import {
  canVote,
  copyWith,
  type DailyBestState,
  distinctDiscussions,
  initialDailyBest,
  mergeDiscussions,
  withVote,
} from './DiscussionFeedState';

/**
 * Six full pages without repeats reach the limit below: 6 × 5 = 30.
 */
const pageSize = 5;
/** The ranking keeps no more than this many posts a day. */
export const dailyBestMax = 30;

/**
 * Narrowed to the methods the bloc calls, so an object with just these is enough to construct it.
 */
export type DailyBestCore = Pick<CoreRepository, 'upvoteAdd' | 'upvoteRemove'>;
export type DailyBestRanking = Pick<RankingRepository, 'fetchAllForUser'>;

/** The daily-best tab: the ranking service's posts of the day for the member, five at a time. */
export class DailyBestBloc extends Bloc<DailyBestEvent, DailyBestState> {
  private readonly helper = new DailyBestHelper();

  constructor(
    private readonly rankingRepository: DailyBestRanking,
    private readonly coreRepository: DailyBestCore,
    /** The signed-in member's id. */
    private readonly userId: number,
  ) {
    super(initialDailyBest);

    this.on(DailyBestFetchCmd, async ({ categoryId }, emit) => {
      emit(copyWith(this.state, { status: 'fetching_in_progress', categoryId }));
      try {
        // Falls back to the category in the state when the command names none. If neither has one,
        // load throws inside the try and the status becomes a failure.
        const page = await this.load(categoryId ?? this.state.categoryId, 0, true);
        emit(copyWith(this.state, { status: 'fetching_success', dailyBestDiscussions: page, categoryId }));
      } catch (error) {
        this.failed(`DailyBestBloc: _mapFetchDailyBestToState - Error: ${String(error)}`, emit);
      }
    });

    this.on(DailyBestFetchMoreCmd, async ({ categoryId }, emit) => {
      // At 30 posts the command ends without any emit. At 25 it still loads, with offset 25.
      if (this.state.dailyBestDiscussions.length >= dailyBestMax) return;
      emit(copyWith(this.state, { status: 'fetching_more_in_progress', categoryId }));
      try {
        // The number of posts already held serves as the offset, so 10 posts ask for the page
        // starting at 10. Unlike the first fetch, there is no fallback here: the command must
        // carry the category.
        const page = await this.load(categoryId, this.state.dailyBestDiscussions.length, false);
        emit(
          copyWith(this.state, {
            status: 'fetching_success',
            dailyBestDiscussions: mergeDiscussions(this.state.dailyBestDiscussions, page),
            categoryId,
          }),
        );
      } catch (error) {
        this.failed(String(error), emit);
      }
    });

    this.on(RefreshCmd, async ({ categoryId }, emit) => {
      emit(copyWith(this.state, { status: 'refresh_in_progress' }));
      try {
        // Loads from offset 0 and replaces the list instead of merging. The category must come
        // with the command here too.
        const page = await this.load(categoryId, 0, false);
        emit(copyWith(this.state, { status: 'fetching_success', dailyBestDiscussions: page, categoryId }));
      } catch (error) {
        this.failed(String(error), emit);
      }
    });

    this.on(ShouldScrollTop, ({ shouldScrollTop }, emit) => {
      emit({ ...this.state, shouldScrollTop });
    });

    this.on(DiscussionUpvoteAddCmd, (cmd, emit) => this.vote(cmd, true, emit));
    this.on(DiscussionUpvoteRemoveCmd, (cmd, emit) => this.vote(cmd, false, emit));
  }

  /** One page without repeats; a post without "id" is kept (as 0) only on the first load. */
  private async load(
    categoryId: number | undefined,
    offset: number,
    firstLoad: boolean,
  ): Promise<Discussion[]> {
    // Thrown before the request and caught by the calling handler, which turns it into a failure
    // state.
    if (categoryId === undefined) throw new Error('No category is selected');
    const posts = await this.rankingRepository.fetchAllForUser(this.userId, categoryId, pageSize, { offset });
    return distinctDiscussions(posts.map((dto) => this.convert(dto, firstLoad)));
  }

  private convert(dto: DailyBestPostFullDto, firstLoad: boolean): Discussion {
    if (dto.id === undefined) {
      // One post without an id rejects the whole page on a refresh or a later page, because the
      // error leaves the map call in load.
      if (!firstLoad) throw new Error(`Null id found in DTO: ${dto.toString()}`);
      console.log(`Null id found in DTO: ${dto.toString()}`);
    }
    return this.helper.convertFromDailyBest(dto);
  }

  private failed(line: string, emit: Emit<DailyBestState>): void {
    console.log(line);
    // Only the status changes, so posts loaded earlier stay in the state.
    emit({ ...this.state, status: 'fetching_failure' });
  }

  private async vote(
    cmd: DiscussionUpvoteAddCmd | DiscussionUpvoteRemoveCmd,
    up: boolean,
    emit: Emit<DailyBestState>,
  ): Promise<void> {
    const list = this.state.dailyBestDiscussions;
    // canVote decides from the current list; when it refuses, neither the state changes nor a
    // request goes out.
    if (!canVote(list, cmd.discussionId)) return;
    emit({
      ...this.state,
      dailyBestDiscussions: withVote(list, cmd.discussionId, up),
      status: 'fetching_success',
    });
    // A vote passed on from the post page only updates this list; sending it from here as well
    // would repeat the request.
    if (cmd.fromDetailPage) return;
    try {
      await (up
        ? this.coreRepository.upvoteAdd(cmd.discussionId, 'post', this.userId)
        : this.coreRepository.upvoteRemove(cmd.discussionId, 'post', this.userId));
    } catch (error) {
      console.log(up ? `DailyBestBloc: _mapUpvoteAddToState - Error: ${String(error)}` : String(error));
      // The undo applies the opposite vote to the current list instead of restoring the captured
      // one, which would drop a page that arrived during the request.
      emit({
        ...this.state,
        dailyBestDiscussions: withVote(this.state.dailyBestDiscussions, cmd.discussionId, !up),
        status: 'fetching_success',
      });
    }
  }
}
