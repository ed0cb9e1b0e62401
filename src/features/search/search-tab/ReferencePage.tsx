import { useState } from 'react';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { ChangeFocusCmd, ChangeTextCmd, type SearchBloc } from '../../../components/search/SearchBloc';
import { useSearchBloc } from '../../../components/search/useSearchBloc';
import { useNavigator, usePopGuard } from '../../../navigation';
import { SearchPageArguments } from '../../../navigation/routeArguments';
import { SearchTab } from './SearchTab';

function resetSearch(search: SearchBloc): void {
  void search.add(new ChangeFocusCmd(false));
  void search.add(new ChangeTextCmd(''));
}

/**
 * The product and brand picker: the search page in picker mode with the given tabs. It closes with
 * {"type": "product" | "brand", "item"} from a row, and with nothing (the search reset) on back.
 */
export function ReferencePage({ tabs }: { readonly tabs: readonly string[] }) {
  const navigator = useNavigator();
  const search = useSearchBloc();
  useState(() => resetSearch(search));
  const [args] = useState(() => new SearchPageArguments([], false, 0, true, tabs));
  usePopGuard(() => {
    resetSearch(search);
    return true;
  });
  return (
    <ScreenScaffold
      title=""
      onBack={() => {
        resetSearch(search);
        navigator.pop();
      }}
    >
      <SearchTab args={args} />
    </ScreenScaffold>
  );
}
