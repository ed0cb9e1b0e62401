/*
 * Loads curated lists page by page, and trending lists beside them, by turning commands into
 * states. A first fetch replaces the held lists and stores its filters; a next-page fetch reads
 * those filters and the last offset from the state, so it continues whichever collection was
 * fetched before. Each handler emits an in-progress status and then success or failure, spreading
 * the current state so that loaded lists survive. All fetches share the one status field.
 */
import { Bloc } from '../../core/bloc';
import { devLog } from '../../core/devLog';
import { Curations, type CurationsItem } from '../../services/adapters/curation/model/Curations';
import type { CurationApiClient } from '../../services/clients/CurationApiClient';

/** Asks for the first page of curated lists; a member's published lists when no states are given. */
export class CurationsFetchCmd {
  constructor(
    readonly limit: number,
    readonly offset: number,
    readonly userId?: string,
    readonly productId?: number,
    readonly states?: readonly string[],
    readonly trending = false,
  ) {}
}

/** The next page, from the offset the last answer gave; always 10 lists. */
export class CurationsFetchMoreCmd {
  constructor(readonly limit = 10) {}
}

/** The trending lists (the service always answers 5). */
export class DailyCurationsFetchCmd {
  constructor(readonly limit = 5) {}
}

export type CurationsCmd = CurationsFetchCmd | CurationsFetchMoreCmd | DailyCurationsFetchCmd;

/**
 * A next page has its own in-progress value but shares success and failure with the first fetch.
 */
export type CurationsStatus =
  | 'pure'
  | 'fetching_in_progress'
  | 'fetching_more_in_progress'
  | 'fetching_success'
  | 'fetching_failure'
  | 'daily_fetching_in_progress'
  | 'daily_fetching_success'
  | 'daily_fetching_failure';

export interface CurationsState {
  readonly status: CurationsStatus;
  /** Every list loaded so far; `total` and `offset` are the last answer's. */
  readonly curations?: Curations;
  /**
   * Held apart from `curations`, so a daily fetch does not replace the paged lists.
   */
  readonly dailyCurations?: Curations;
  /**
   * This and the next two fields are the filters of the last successful first fetch, reused for
   * each next page.
   */
  readonly userId?: string;
  readonly productId?: number;
  readonly listStates?: readonly string[];
  readonly limit?: number;
}

const morePageSize = 10;

/** Appends the lists not yet held; a list is known by its id (lists without one are kept). */
export function mergeById(held: readonly CurationsItem[], more: readonly CurationsItem[]): CurationsItem[] {
  const seen = new Set(held.flatMap((item) => (item.id === undefined ? [] : [item.id])));
  // A copy, so the array held in the earlier state stays unchanged.
  const merged = [...held];
  for (const item of more) {
    if (item.id !== undefined) {
      // Ids are added as the loop runs, so repeats within `more` are dropped too: held 1, 2 and
      // more 2, 3, 3, 4 give 1, 2, 3, 4. The held item wins over a later one with its id.
      if (seen.has(item.id)) continue;
      seen.add(item.id);
    }
    merged.push(item);
  }
  return merged;
}

/** Whether the grid may ask for the next page. */
export function hasMoreCurations(state: CurationsState): boolean {
  const c = state.curations;
  // False during a fetch, so scrolling on cannot ask for the same page twice, and false after a
  // failure until a later fetch succeeds.
  if (state.status !== 'fetching_success' || !c) return false;
  // With 2 lists held of a total of 5 and a known offset this is true; with 2 of 2, or without a
  // total or offset, it is false.
  return c.total !== undefined && c.payload.length < c.total && c.offset !== undefined;
}

/** A collection of curated lists, page by page. */
export class CurationsBloc extends Bloc<CurationsCmd, CurationsState> {
  /**
   * Only two methods of the client are required, so a plain object with both will do in a test.
   */
  constructor(private readonly client: Pick<CurationApiClient, 'getCurations' | 'getTrendingCurations'>) {
    super({ status: 'pure' });
    this.on(CurationsFetchCmd, async (cmd, emit) => {
      emit({ ...this.state, status: 'fetching_in_progress' });
      try {
        // The trending call takes no arguments, so limit and filters matter only to the other
        // branch.
        const curations = cmd.trending
          ? await this.client.getTrendingCurations()
          : await this.client.getCurations(cmd.limit, 0, cmd.productId, cmd.userId, cmd.states);
        // The state is read again after the answer, so daily lists stored in the meantime are
        // kept.
        emit({
          ...this.state,
          status: 'fetching_success',
          curations,
          limit: cmd.limit,
          userId: cmd.userId,
          productId: cmd.productId,
          listStates: cmd.states,
        });
      } catch (error) {
        devLog(`CurationsBloc: _mapFetchCurationsToState - Error: ${String(error)}`);
        emit({ ...this.state, status: 'fetching_failure' });
      }
    });
    this.on(CurationsFetchMoreCmd, async (_cmd, emit) => {
      const held = this.state.curations;
      emit({ ...this.state, status: 'fetching_more_in_progress' });
      try {
        const s = this.state;
        // The offset the service answered comes first; without one the number of lists held is
        // used, so 12 held lists ask from 12, and with nothing held it asks from 0.
        const page = await this.client.getCurations(
          morePageSize,
          held?.offset ?? held?.payload.length ?? 0,
          s.productId,
          s.userId,
          s.listStates,
        );
        // An empty page leaves the lists, total and offset as they were and only sets the status
        // back.
        if (page.payload.length === 0) {
          emit({ ...this.state, status: 'fetching_success' });
          return;
        }
        const payload = mergeById(held?.payload ?? [], page.payload);
        // The total and offset come from the new page, while the payload is everything loaded so
        // far.
        emit({
          ...this.state,
          status: 'fetching_success',
          limit: morePageSize,
          curations: new Curations({ total: page.total, offset: page.offset, payload }),
        });
      } catch (error) {
        devLog(`CurationsBloc: _mapFetchCurationsToState - Error: ${String(error)}`);
        emit({ ...this.state, status: 'fetching_failure' });
      }
    });
    this.on(DailyCurationsFetchCmd, async (_cmd, emit) => {
      emit({ ...this.state, status: 'daily_fetching_in_progress' });
      try {
        const dailyCurations = await this.client.getTrendingCurations();
        // Only the daily lists and the status change; the paged lists and their filters stay.
        emit({ ...this.state, status: 'daily_fetching_success', dailyCurations });
      } catch (error) {
        devLog(`CurationsBloc: _mapFetchDailyCurationsToState - Error: ${String(error)}`);
        emit({ ...this.state, status: 'daily_fetching_failure' });
      }
    });
  }
}
