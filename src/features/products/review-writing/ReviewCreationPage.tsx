import { type ReactNode, useEffect } from 'react';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { ChangeFocusCmd, ChangeTextCmd, type SearchBloc } from '../../../components/search/SearchBloc';
import { useSearchBloc } from '../../../components/search/useSearchBloc';
import { usePopGuard } from '../../../navigation';

function clearSearch(search: SearchBloc): void {
  void search.add(new ChangeFocusCmd(false));
  void search.add(new ChangeTextCmd(''));
}

/**
 * The first step of review writing from the create sheet: a product search in reviewing mode
 * (`searchTab`, given by the route). The search starts empty and is cleared again on leaving.
 */
export function ReviewCreationPage({ searchTab }: { readonly searchTab: ReactNode }) {
  const search = useSearchBloc();
  useEffect(() => clearSearch(search), [search]);
  usePopGuard(() => {
    clearSearch(search);
    return true;
  });
  return <ScreenScaffold title="Create Review">{searchTab}</ScreenScaffold>;
}
