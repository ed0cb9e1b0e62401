/*
 * Finds the point-exchange event to offer a member and holds the first one listed. One command
 * runs two requests in order: a points look-up that acts as a gate, then the event list. Statuses
 * are emitted only once the gate is passed, so a failed look-up leaves the state untouched, while
 * a failed or empty list gets a status of its own.
 */
import { Bloc } from '../../core/bloc';
import { devLog } from '../../core/devLog';
import { createValueContext } from '../../core/useBloc';
import type { LazyHolder } from '../../core/useLazyBloc';
import type { PointExchangeEventRepository } from '../../services/adapters/pointExchange/repository/PointExchangeEventRepository';
import type { RewardRepository } from '../../services/adapters/reward/repository/RewardRepository';

import { type PointExchangeEvent, PointExchangeEventHelper } from './PointExchangeEventHelper';

export type PointExchangeEventStatus =
  'pure' | 'fetching_in_progress' | 'fetching_success' | 'no_events_available' | 'fetching_failure';

export interface PointExchangeEventState {
  /**
   * Check this before reading the event: an event from an earlier success is carried through
   * loading, empty and failed states.
   */
  readonly status: PointExchangeEventStatus;
  /** The current event: the first the service lists. */
  readonly pointExchangeEvent: PointExchangeEvent | undefined;
}

export const initialPointExchangeEventState: PointExchangeEventState = {
  status: 'pure',
  pointExchangeEvent: undefined,
};

/** Loads the point-exchange events offered to member `id`. */
export class PointExchangeEventFetchCmd {
  constructor(readonly id: number | undefined) {}
}

export type PointExchangeEventCmd = PointExchangeEventFetchCmd;

/** The point-exchange events offered to the member; the points screens only provide it. */
export class PointExchangeEventBloc extends Bloc<PointExchangeEventCmd, PointExchangeEventState> {
  private readonly helper: PointExchangeEventHelper;

  constructor(
    private readonly repository: Pick<PointExchangeEventRepository, 'fetchAll'>,
    readonly rewards: Pick<RewardRepository, 'getPointsInfo'>,
  ) {
    super(initialPointExchangeEventState);
    this.helper = new PointExchangeEventHelper();
    this.on(PointExchangeEventFetchCmd, async (cmd, emit) => {
      // The points answer is not used; its failure ends the handling without a state.
      try {
        // Without a member the look-up is skipped and handling goes on, so that case still emits
        // `fetching_in_progress` and then `fetching_failure` from the check below.
        if (cmd.id !== undefined) await this.rewards.getPointsInfo(cmd.id);
      } catch (error) {
        devLog(`PointExchangeEventBloc: points - Error: ${String(error)}`);
        // Leaving here, before the first emit, means listeners hear nothing about this command.
        return;
      }
      emit({ ...this.state, status: 'fetching_in_progress' });
      try {
        if (cmd.id === undefined) throw new Error('nobody is signed in');
        const events = this.helper.convertFromDtos(await this.repository.fetchAll(cmd.id));
        // Success replaces the whole state. For events e1 and e2, e1 is held and e2 is discarded.
        if (events.length > 0) emit({ status: 'fetching_success', pointExchangeEvent: events[0] });
        else emit({ ...this.state, status: 'no_events_available' });
      } catch (error) {
        devLog(`PointExchangeEventBloc: fetch - Error: ${String(error)}`);
        emit({ ...this.state, status: 'fetching_failure' });
      }
    });
  }
}

export const PointExchangeEventContext =
  createValueContext<LazyHolder<PointExchangeEventBloc>>('PointExchangeEventBloc');
