/*
 * Passes `useAppHolder` a factory, not a finished bloc, so calling the hook does not by itself
 * construct a bloc or its search client.
 */
import { ProductSearchApiClient } from '../../services/clients/ProductSearchApiClient';
import { useAppHolder } from '../appHolders/useAppHolder';
import { FilterContentBloc } from './FilterContentBloc';

/** The app-wide `FilterContentBloc`, made on first use. */
export function useFilterContentBloc(): FilterContentBloc {
  return useAppHolder('FilterContentBloc', () => new FilterContentBloc(new ProductSearchApiClient()));
}
