import { Bloc } from '../../core/bloc';
import { devLog } from '../../core/devLog';
import { createValueContext } from '../../core/useBloc';
import type { LazyHolder } from '../../core/useLazyBloc';
import type { PointExchangeEventDto } from '../../services/adapters/pointExchange/model';
import type { PointExchangeEventRepository } from '../../services/adapters/pointExchange/repository/PointExchangeEventRepository';
import type { RewardRepository } from '../../services/adapters/reward/repository/RewardRepository';

export type PointExchangeEventStatus = 'pure' | 'fetching_success' | 'fetching_failure';

export interface PointExchangeEventState {
  readonly status: PointExchangeEventStatus;
  readonly events: readonly PointExchangeEventDto[];
}

export const initialPointExchangeEventState: PointExchangeEventState = { status: 'pure', events: [] };

/** Loads the point-exchange events offered to member `id`. */
export class PointExchangeEventFetchCmd {
  constructor(readonly id: number | undefined) {}
}

export type PointExchangeEventCmd = PointExchangeEventFetchCmd;

/** The point-exchange events offered to the member; the points screens only provide it. */
export class PointExchangeEventBloc extends Bloc<PointExchangeEventCmd, PointExchangeEventState> {
  constructor(
    private readonly repository: Pick<PointExchangeEventRepository, 'fetchAll'>,
    readonly rewards: Pick<RewardRepository, 'getPointsInfo'>,
  ) {
    super(initialPointExchangeEventState);
    this.on(PointExchangeEventFetchCmd, async (cmd, emit) => {
      try {
        if (cmd.id === undefined) throw new Error('nobody is signed in');
        emit({ status: 'fetching_success', events: await this.repository.fetchAll(cmd.id) });
      } catch (error) {
        devLog(`PointExchangeEventBloc: fetch - Error: ${String(error)}`);
        emit({ ...this.state, status: 'fetching_failure' });
      }
    });
  }
}

export const PointExchangeEventContext =
  createValueContext<LazyHolder<PointExchangeEventBloc>>('PointExchangeEventBloc');
