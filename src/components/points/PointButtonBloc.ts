import { Bloc } from '../../core/bloc';
import { devLog } from '../../core/devLog';
import { createValueContext } from '../../core/useBloc';
import type { LazyHolder } from '../../core/useLazyBloc';
import type { RewardRepository } from '../../services/adapters/reward/repository/RewardRepository';
import { type PointsInfo, PointsInfoHelper } from './PointsInfo';

export type PointButtonStatus = 'pure' | 'fetching_in_progress' | 'fetching_success' | 'fetching_failure';

export interface PointButtonState {
  readonly status: PointButtonStatus;
  /** Absent until the first success; a later failure keeps it. */
  readonly pointsInfo?: PointsInfo;
}

export const initialPointButtonState: PointButtonState = { status: 'pure' };

/** A copy with the new status; `pointsInfo` stays unless a new one is given. */
export function copyPointButtonState(
  state: PointButtonState,
  status: PointButtonStatus,
  pointsInfo?: PointsInfo,
): PointButtonState {
  return { status, pointsInfo: pointsInfo ?? state.pointsInfo };
}

/** Loads (or reloads) the total of member `id`; none when nobody is signed in. */
export class PointFetchCmd {
  constructor(readonly id: number | undefined) {}
}

export type PointButtonEvent = PointFetchCmd;

/** The member's points total, for the points pill and the My Points page. */
export class PointButtonBloc extends Bloc<PointButtonEvent, PointButtonState> {
  constructor(
    private readonly repository: Pick<RewardRepository, 'getPointsInfo'>,
    private readonly helper: PointsInfoHelper = new PointsInfoHelper(),
  ) {
    super(initialPointButtonState);
    this.on(PointFetchCmd, (cmd, emit) => this._mapFetchProfileTabPointToState(cmd, emit));
  }

  private async _mapFetchProfileTabPointToState(
    cmd: PointFetchCmd,
    emit: (state: PointButtonState) => void,
  ): Promise<void> {
    emit(copyPointButtonState(this.state, 'fetching_in_progress'));
    try {
      // Nobody signed in: nothing is sent.
      if (cmd.id === undefined) throw new Error('Could not get the total points for user null');
      const dto = await this.repository.getPointsInfo(cmd.id);
      emit(copyPointButtonState(this.state, 'fetching_success', this.helper.convertFromDto(dto)));
    } catch (error) {
      devLog(`ProfilePointButtonBloc: _mapFetchProfileTabPointToState - Error: ${String(error)}`);
      emit(copyPointButtonState(this.state, 'fetching_failure'));
    }
  }
}

/** The nearest `PointButtonBloc`, made when a view first reads it. */
export const PointButtonContext = createValueContext<LazyHolder<PointButtonBloc>>('PointButtonBloc');
