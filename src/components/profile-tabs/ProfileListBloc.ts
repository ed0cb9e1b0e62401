import { Bloc } from '../../core/bloc';
import { devLog } from '../../core/devLog';

/** Items a profile list asks for at a time. */
export const profileListPageSize = 20;

/** One page of a member's list, with how many the list has in all (absent counts as 0). */
export interface ProfileListPage<T> {
  readonly items: readonly T[];
  readonly total?: number;
}

/** Asks for one page with the sort option's query. */
export type ProfileListFetch<T> = (
  query: string,
  limit: number,
  offset: number,
) => Promise<ProfileListPage<T>>;

/** Reloads from the first page; with a sort index, that option becomes the current one. */
export class ReloadProfileListCmd {
  constructor(readonly sortIndex?: number) {}
}

/** Asks for the page after the loaded ones. */
export class AppendProfileListCmd {}

export type ProfileListCmd = ReloadProfileListCmd | AppendProfileListCmd;

export interface ProfileListState<T> {
  readonly sortIndex: number;
  readonly items: readonly T[];
  readonly nextOffset: number;
  readonly total: number;
  readonly loading: boolean;
  readonly error: boolean;
  /** A page came back without items: nothing more is asked for, whatever the total says. */
  readonly ended: boolean;
}

export function initialProfileList<T>(): ProfileListState<T> {
  return { sortIndex: 0, items: [], nextOffset: 0, total: 0, loading: true, error: false, ended: false };
}

/** More is shown as coming (the loading row) while loading or while fewer are loaded than the total. */
export function showsLoadingRow(state: ProfileListState<unknown>): boolean {
  return state.loading || (state.items.length !== state.total && !state.ended);
}

/** True when a further page may be asked for. */
export function canAppend(state: ProfileListState<unknown>): boolean {
  return !state.loading && !state.ended && state.items.length < state.total;
}

export function reloaded<T>(state: ProfileListState<T>, page: ProfileListPage<T>): ProfileListState<T> {
  return {
    ...state,
    items: page.items,
    total: page.total ?? 0,
    nextOffset: profileListPageSize,
    loading: false,
    error: false,
    ended: false,
  };
}

export function appended<T>(state: ProfileListState<T>, page: ProfileListPage<T>): ProfileListState<T> {
  return {
    ...state,
    items: [...state.items, ...page.items],
    nextOffset: state.nextOffset + profileListPageSize,
    ended: page.items.length === 0,
  };
}

/**
 * A member's questions or reviews on their profile, in pages of 20 with a sort option. One page is
 * asked for at a time: a further page asked for while one is outstanding is dropped, and a failed
 * one is asked again only when the member next reaches the end.
 */
export class ProfileListBloc<T> extends Bloc<ProfileListCmd, ProfileListState<T>> {
  private appending = false;

  constructor(
    private readonly fetch: ProfileListFetch<T>,
    private readonly queries: readonly string[],
    private readonly name: string,
  ) {
    super(initialProfileList<T>());
    this.on(ReloadProfileListCmd, async (cmd, emit) => {
      const sortIndex = cmd.sortIndex ?? this.state.sortIndex;
      emit({ ...this.state, sortIndex, loading: true, nextOffset: 0 });
      try {
        const page = await this.fetch(this.query(), profileListPageSize, 0);
        emit(reloaded(this.state, page));
      } catch (error) {
        devLog(`Error fetching ${this.name}: ${String(error)}`);
        emit({ ...this.state, loading: false, error: true });
      }
    });
    this.on(AppendProfileListCmd, async (_cmd, emit) => {
      try {
        if (!canAppend(this.state)) return;
        const page = await this.fetch(this.query(), profileListPageSize, this.state.nextOffset);
        emit(appended(this.state, page));
      } catch (error) {
        devLog(`Error appending ${this.name}: ${String(error)}`);
      } finally {
        this.appending = false;
      }
    });
  }

  /** Asks for the next page unless one is on its way or there is nothing more. */
  appendPage(): void {
    if (this.appending || !canAppend(this.state)) return;
    this.appending = true;
    void this.add(new AppendProfileListCmd());
  }

  private query(): string {
    return this.queries[this.state.sortIndex] ?? this.queries[0] ?? '';
  }
}
