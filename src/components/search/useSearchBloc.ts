import { useAppHolder } from '../appHolders/useAppHolder';
import { SearchBloc } from './SearchBloc';

/** The app-wide search field state holder, made the first time a view asks for it. */
export function useSearchBloc(): SearchBloc {
  return useAppHolder('SearchBloc', () => new SearchBloc());
}
