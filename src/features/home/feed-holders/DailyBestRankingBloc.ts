/*
 * Loads up to six of the day's best posts for the signed-in member and publishes them as
 * questions. First load and reload share one routine and differ in the progress status and in how
 * an empty answer sets the category. Each run emits a progress state and then exactly one outcome;
 * progress, empty and failed states are spread from the current one, so earlier posts stay
 * available to listeners.
 */
import { DailyBestHelper } from '../../../components/discussion/DailyBestHelper';
import { type MemberSource, signedInMemberId } from '../../../components/member/MemberContext';
import { Bloc, type Emit } from '../../../core/bloc';
import { devLog } from '../../../core/devLog';
import { parseDecimalInt } from '../../../models/json';
import type { Question } from '../../../models/Question';
import type { RankingRepository } from '../../../services/adapters/ranking/repository/RankingRepository';

export type DailyBestRankingStatus =
  | 'pure'
  | 'fetching_in_progress'
  | 'refetching_in_progress'
  | 'fetching_success'
  | 'empty_result'
  | 'fetching_failure';

export interface DailyBest {
  readonly id: number;
  readonly question: Question | undefined;
}

export interface DailyBestRankingState {
  readonly status: DailyBestRankingStatus;
  readonly categoryId: number | undefined;
  /**
   * Undefined until a load has succeeded, which tells "nothing loaded yet" apart from a list. A
   * success state holds at least one entry.
   */
  readonly dailyBestDiscussions: readonly DailyBest[] | undefined;
}

export const initialDailyBestRankingState: DailyBestRankingState = {
  status: 'pure',
  categoryId: undefined,
  dailyBestDiscussions: undefined,
};

export class DailyBestRankingFetchCmd {
  constructor(readonly categoryId: number) {}
}

export class DailyBestRankingRefetchCmd {
  constructor(readonly categoryId: number) {}
}

export type DailyBestRankingCmd = DailyBestRankingFetchCmd | DailyBestRankingRefetchCmd;

/** The day's best discussion posts of the ranking service, as questions. */
export class DailyBestRankingBloc extends Bloc<DailyBestRankingCmd, DailyBestRankingState> {
  private readonly helper = new DailyBestHelper();

  constructor(
    private readonly repository: Pick<RankingRepository, 'fetchAllForUser'>,
    private readonly user: MemberSource,
  ) {
    super(initialDailyBestRankingState);
    this.on(DailyBestRankingFetchCmd, (_cmd, emit) => this.load(emit, 'fetching_in_progress'));
    this.on(DailyBestRankingRefetchCmd, (_cmd, emit) => this.load(emit, 'refetching_in_progress'));
  }

  private async load(
    emit: Emit<DailyBestRankingState>,
    progress: 'fetching_in_progress' | 'refetching_in_progress',
  ): Promise<void> {
    emit({ ...this.state, status: progress });
    try {
      const memberId = signedInMemberId(this.user);
      // Thrown inside the `try`, so a missing member ends in `fetching_failure` through the same
      // path as a failed request, and the repository is not asked.
      if (memberId === undefined) throw new Error('No signed-in member');
      const records = await this.repository.fetchAllForUser(memberId, 0, 6);
      // One unreadable post fails the whole load.
      const list = records.map((dto) => ({
        id: parseDecimalInt(dto.id ?? '') ?? Number.NaN,
        question: this.helper.convert(dto),
      }));
      // Conversion has finished for all records by now, so listeners get the complete list or none
      // of it.
      if (list.length > 0) {
        emit({ status: 'fetching_success', categoryId: 0, dailyBestDiscussions: list });
      } else {
        // With no earlier load, an empty first load leaves `categoryId` undefined, while an empty
        // reload sets it to 0. The spread also carries over any posts loaded before.
        emit({
          ...this.state,
          status: 'empty_result',
          categoryId: progress === 'refetching_in_progress' ? 0 : this.state.categoryId,
        });
      }
    } catch (error) {
      devLog(`DailyBestRankingBloc: _mapFetchDailyBestRankingToState - Error: ${String(error)}`);
      emit({ ...this.state, status: 'fetching_failure' });
    }
  }
}
