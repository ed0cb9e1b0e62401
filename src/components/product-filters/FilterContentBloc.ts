import { Bloc } from '../../core/bloc';
import { devLog } from '../../core/devLog';
import type { Ingredient } from '../../models/Ingredient';
import type { ProductSearchApiClient } from '../../services/clients/ProductSearchApiClient';

/** Loads the names of every known ingredient, for the filter's ingredient search. */
export class FilterContentLoad {}

export type FilterContentEvent = FilterContentLoad;

export type FilterContentState =
  | { readonly kind: 'FilterContentEmpty' }
  | { readonly kind: 'FilterContentLoading' }
  | { readonly kind: 'FilterContentLoaded'; readonly ingredients: readonly Ingredient[] }
  | { readonly kind: 'FilterContentError' };

/** Whether the tab should (re)load: never loaded, or the last load failed. */
export function needsFilterContent(state: FilterContentState): boolean {
  return state.kind === 'FilterContentEmpty' || state.kind === 'FilterContentError';
}

/** The ingredient names, loaded once per run (a failed load is tried again at the next opening). */
export class FilterContentBloc extends Bloc<FilterContentEvent, FilterContentState> {
  constructor(private readonly client: Pick<ProductSearchApiClient, 'getFilterContentData'>) {
    super({ kind: 'FilterContentEmpty' });
    this.on(FilterContentLoad, async (_cmd, emit) => {
      if (this.state.kind === 'FilterContentLoaded') return;
      emit({ kind: 'FilterContentLoading' });
      try {
        emit({ kind: 'FilterContentLoaded', ingredients: await this.client.getFilterContentData() });
      } catch (error) {
        devLog(`Filter content failed: ${String(error)}`);
        emit({ kind: 'FilterContentError' });
      }
    });
  }
}
