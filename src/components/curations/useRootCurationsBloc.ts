import { CurationApiClient } from '../../services/clients/CurationApiClient';
import { useAppHolder } from '../appHolders/useAppHolder';
import { CurationsBloc } from './CurationsBloc';

/** The root view's collection of lists: made when first read, with no first command. */
export function useRootCurationsBloc(): CurationsBloc {
  return useAppHolder('CurationsBloc', () => new CurationsBloc(new CurationApiClient()));
}
