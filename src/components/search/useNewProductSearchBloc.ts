import { ProductSearchApiClient } from '../../services/clients/ProductSearchApiClient';
import { useAppHolder } from '../appHolders/useAppHolder';
import { InitSortingsCmd, NewProductSearchBloc } from './NewProductSearchBloc';

/** The app-wide products search, made on first use and given its sort options at once. */
export function useNewProductSearchBloc(): NewProductSearchBloc {
  return useAppHolder('NewProductSearchBloc', () => {
    const bloc = new NewProductSearchBloc(new ProductSearchApiClient());
    void bloc.add(new InitSortingsCmd());
    return bloc;
  });
}
