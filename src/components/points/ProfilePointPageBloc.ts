/*
 * Pages through a member's points history and holds the entries fetched so far as one list. A
 * fetch command loads the first page or appends the next, depending on the held state, while a
 * refresh starts over from offset 0. Both go through `historyPage`, which turns a missing member
 * or total into an error, and the two state builders work out the page counters. A failure keeps
 * the held entries but blocks further fetches until a refresh succeeds.
 */
import { Bloc } from '../../core/bloc';
import { devLog } from '../../core/devLog';
import { createValueContext } from '../../core/useBloc';
import type { LazyHolder } from '../../core/useLazyBloc';
import { PointHistory } from '../../models/PointHistory';
import type { UserApiClient } from '../../services/clients/UserApiClient';

export type ProfilePointPageStatus = 'pure' | 'fetching_success' | 'fetching_failure';

export interface ProfilePointPageState {
  readonly status: ProfilePointPageStatus;
  readonly pointHistory?: PointHistory;
  /** Pages held. */
  readonly page?: number;
  /** Entries asked for so far. */
  readonly offset?: number;
  /**
   * Absent in the initial state, which counts as not reached.
   */
  readonly hasReachedMax?: boolean;
}

export const initialProfilePointPageState: ProfilePointPageState = { status: 'pure' };

/** The first page, or the next one when a page is held. */
export class PointHistoryFetchCmd {
  constructor(readonly id: number | undefined) {}
}

/** The first page again, in place of what is held. */
export class PointHistoryRefreshCmd {
  constructor(readonly id: number | undefined) {}
}

export type ProfilePointPageEvent = PointHistoryFetchCmd | PointHistoryRefreshCmd;

/**
 * Offsets advance by this number, but the client is given only an id and an offset, so it has to
 * match the number of entries the service puts in a page.
 */
const pageSize = 10;

type HistoryClient = Pick<UserApiClient, 'getPointHistory'>;

async function historyPage(client: HistoryClient, id: number | undefined, offset: number) {
  // Nobody signed in: nothing is sent.
  if (id === undefined) throw new Error('Could not get the point history for user null');
  const answer = await client.getPointHistory(id, offset);
  // The end of the list is worked out from the total, so an answer without one is treated as a
  // failure.
  if (answer.totalCount === undefined) throw new Error('The point history has no total_count');
  return answer as PointHistory & { readonly totalCount: number };
}

/** The first page as the whole held history. */
export function firstPageState(
  answer: PointHistory & { readonly totalCount: number },
): ProfilePointPageState {
  // A total of 7 marks the list as complete at once, since 7 < 10; a total of 10 or more leaves it
  // open for another fetch.
  return {
    status: 'fetching_success',
    pointHistory: answer,
    page: 1,
    offset: pageSize,
    hasReachedMax: answer.totalCount < pageSize,
  };
}

/** `state` with the next page appended (the answer's total replaces the held one). */
export function nextPageState(
  state: ProfilePointPageState,
  answer: PointHistory & { readonly totalCount: number },
): ProfilePointPageState {
  const items = answer.items;
  // The first page may lack items, but a later one may not: throwing here keeps the held history
  // and leads to the failure status.
  if (items === undefined) throw new Error('The point history page has no items');
  // With a total of 25, the second page moves the offset from 10 to 20 and the list stays open;
  // the third moves it to 30, and 25 < 30 closes it.
  const offset = (state.offset ?? 0) + pageSize;
  return {
    status: 'fetching_success',
    pointHistory: new PointHistory({
      totalCount: answer.totalCount,
      items: [...(state.pointHistory?.items ?? []), ...items],
    }),
    page: (state.page ?? 0) + 1,
    offset,
    hasReachedMax: answer.totalCount < offset,
  };
}

/** The member's points history, ten entries a page. */
export class ProfilePointPageBloc extends Bloc<ProfilePointPageEvent, ProfilePointPageState> {
  constructor(private readonly client: HistoryClient) {
    super(initialProfilePointPageState);
    this.on(PointHistoryFetchCmd, (cmd, emit) => this._mapFetchPointHistoryToState(cmd, emit));
    this.on(PointHistoryRefreshCmd, (cmd, emit) => this._mapRefreshPointHistoryToState(cmd, emit));
  }

  private async _mapFetchPointHistoryToState(
    cmd: PointHistoryFetchCmd,
    emit: (state: ProfilePointPageState) => void,
  ): Promise<void> {
    const state = this.state;
    // After a failure only a refresh asks again.
    if (state.status === 'fetching_failure') return;
    // Everything is held, so the command ends without a request or a new state.
    if (state.status === 'fetching_success' && state.hasReachedMax) return;
    try {
      if (state.status === 'pure') {
        emit(firstPageState(await historyPage(this.client, cmd.id, 0)));
      } else {
        // Pages held times page size gives the next offset: with 2 pages held, the request starts
        // at 20.
        const answer = await historyPage(this.client, cmd.id, (state.page ?? 0) * pageSize);
        // `this.state` is read again after the wait, so the page is appended to what is held now
        // and not to the earlier snapshot.
        emit(nextPageState(this.state, answer));
      }
    } catch (error) {
      devLog(`ProfilePointPageBloc: _mapFetchPointHistoryToState - Error: ${String(error)}`);
      emit({ ...this.state, status: 'fetching_failure' });
    }
  }

  private async _mapRefreshPointHistoryToState(
    cmd: PointHistoryRefreshCmd,
    emit: (state: ProfilePointPageState) => void,
  ): Promise<void> {
    try {
      // No status check comes first, which is why a refresh works after a failure or at the end of
      // the list. The old entries stay in place until the answer arrives.
      emit(firstPageState(await historyPage(this.client, cmd.id, 0)));
    } catch (error) {
      devLog(`ProfilePointPageBloc: _mapRefreshPointHistoryToState - Error: ${String(error)}`);
      emit({ ...this.state, status: 'fetching_failure' });
    }
  }
}

export const ProfilePointPageContext =
  createValueContext<LazyHolder<ProfilePointPageBloc>>('ProfilePointPageBloc');
