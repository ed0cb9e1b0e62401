/*
 * Loads a member's check-in count on command and holds it together with the status of the last
 * attempt. A fetch command goes to the repository, the helper turns the answer into the held form,
 * and the result is emitted as a new state. There is no loading status: the earlier state stands
 * until the answer or the failure arrives.
 */
import { Bloc } from '../../core/bloc';
import { devLog } from '../../core/devLog';
import { createValueContext } from '../../core/useBloc';
import type { LazyHolder } from '../../core/useLazyBloc';
import type { DailyCheckInDto } from '../../services/adapters/user/model';
import type { UserRepository } from '../../services/adapters/user/repository/UserRepository';

/** The member's check-ins as the service counts them (none when it sends no count). */
export interface DailyCheckIn {
  readonly dailyCheckIn?: number;
}

export class DailyCheckInHelper {
  convertFromDto(dto: DailyCheckInDto): DailyCheckIn {
    // A missing count stays `undefined` and is not turned into 0, so readers can tell the two
    // apart.
    return { dailyCheckIn: dto.dailyCheckIn };
  }
}

export type DailyCheckInStatus = 'pure' | 'fetching_success' | 'fetching_failure';

export interface DailyCheckInState {
  readonly status: DailyCheckInStatus;
  /**
   * Absent until the first success; a later failure keeps the value already held.
   */
  readonly dailyCheckIn?: DailyCheckIn;
}

export const initialDailyCheckInState: DailyCheckInState = { status: 'pure' };

export class DailyCheckInFetchCmd {
  constructor(readonly id: number | undefined) {}
}

export type DailyCheckInEvent = DailyCheckInFetchCmd;

/** The daily check-in status; no view shows it yet. */
export class DailyCheckInBloc extends Bloc<DailyCheckInEvent, DailyCheckInState> {
  constructor(
    private readonly repository: Pick<UserRepository, 'getDailyCheckInStatus'>,
    private readonly helper: DailyCheckInHelper = new DailyCheckInHelper(),
  ) {
    super(initialDailyCheckInState);
    this.on(DailyCheckInFetchCmd, (cmd, emit) => this._mapFetchDailyCheckInToState(cmd, emit));
  }

  private async _mapFetchDailyCheckInToState(
    cmd: DailyCheckInFetchCmd,
    emit: (state: DailyCheckInState) => void,
  ): Promise<void> {
    try {
      // Thrown inside the `try`, so a missing member ends in `fetching_failure` like a failed
      // request, with nothing sent.
      if (cmd.id === undefined) throw new Error('nobody is signed in');
      const dto = await this.repository.getDailyCheckInStatus(cmd.id);
      emit({ status: 'fetching_success', dailyCheckIn: this.helper.convertFromDto(dto) });
    } catch (error) {
      devLog(`DailyCheckInBloc: _mapFetchDailyCheckInToState - Error: ${String(error)}`);
      // Spreading the current state changes the status alone.
      emit({ ...this.state, status: 'fetching_failure' });
    }
  }
}

export const DailyCheckInContext = createValueContext<LazyHolder<DailyCheckInBloc>>('DailyCheckInBloc');
