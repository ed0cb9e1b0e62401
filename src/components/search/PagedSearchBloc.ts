import { Bloc, type CommandClass, type Emit, searchLane } from '../../core/bloc';
import { devLog } from '../../core/devLog';
import { mergeOrderedSet } from './searchPattern';

export type PagedSearchStatus =
  'pure' | 'fetching_in_progress' | 'fetching_more_in_progress' | 'fetching_success' | 'fetching_failed';

/** What every paged search holder keeps beside its list. */
export interface PagedSearchFields {
  readonly status: PagedSearchStatus;
  /** The keywords of the last search asked for. */
  readonly searchText: readonly string[];
}

/** One sort option; the label is shown as is. */
export interface SearchSortType {
  readonly value: string;
  readonly label: string;
}

export const searchDebounceMs = 300;

/** A search for `keywords` in the order `sort`, asked by the member `userId` when signed in. */
export class SortedSearchCmd {
  constructor(
    readonly keywords: readonly string[],
    readonly sort: string,
    readonly userId?: number,
  ) {}
}

/** The next page of the same search. */
export class SortedSearchMoreCmd extends SortedSearchCmd {}

/** One answered page; `total` when the service counts the results. */
export interface SearchPage<T> {
  readonly items: readonly T[];
  readonly total?: number;
}

/** Where a holder keeps its list and how it asks for a page. */
export interface PagedSearchRules<S, K, T> {
  /** Leads the log line of a failed search ("Brand" gives "Brand search failed: …"). */
  readonly subject: string;
  readonly items: (state: S) => readonly T[];
  /** The state holding `items`; `total` is given for a first page only. */
  readonly put: (state: S, items: readonly T[], total: number | undefined) => S;
  /** Throws when the answer can't be used. */
  readonly load: (cmd: K, offset: number) => Promise<SearchPage<T>>;
}

/**
 * A search tab's holder: the first page replaces the list, the next pages are merged into it as an
 * ordered set. Both share one debounce and switch to the newest; a failure keeps the list.
 */
export abstract class PagedSearchBloc<C extends object, S extends PagedSearchFields> extends Bloc<C, S> {
  protected onPagedSearch<K extends C & { readonly keywords: readonly string[] }, T>(
    first: CommandClass<K>,
    more: CommandClass<K>,
    rules: PagedSearchRules<S, K, T>,
  ): void {
    const lane = searchLane(searchDebounceMs);
    const failed = (error: unknown) => devLog(`${rules.subject} search failed: ${String(error)}`);
    this.on(
      first,
      async (cmd: K, emit: Emit<S>) => {
        emit({ ...this.state, status: 'fetching_in_progress' });
        try {
          const page = await rules.load(cmd, 0);
          const found = { ...this.state, status: 'fetching_success', searchText: cmd.keywords } as const;
          emit(rules.put(found, page.items, page.total));
        } catch (error) {
          failed(error);
          emit({ ...this.state, status: 'fetching_failed', searchText: cmd.keywords });
        }
      },
      lane,
    );
    this.on(
      more,
      async (cmd: K, emit: Emit<S>) => {
        emit({ ...this.state, status: 'fetching_more_in_progress' });
        try {
          const page = await rules.load(cmd, rules.items(this.state).length);
          const merged = mergeOrderedSet(rules.items(this.state), page.items);
          emit(rules.put({ ...this.state, status: 'fetching_success' }, merged, undefined));
        } catch (error) {
          failed(error);
          emit({ ...this.state, status: 'fetching_failed' });
        }
      },
      lane,
    );
  }
}
