import { useEffect, useRef } from 'react';
import { searchKeywords } from '../../../components/search/searchPattern';
import { useSearchBloc } from '../../../components/search/useSearchBloc';

/**
 * Runs `onOpen` with the current keywords when the tab appears, then `onChange` for every later
 * change of the search text (not for focus changes).
 */
export function useFollowedSearchText(
  onOpen: (keywords: string[]) => void,
  onChange: (keywords: string[]) => void,
): void {
  const search = useSearchBloc();
  const latest = useRef({ onOpen, onChange });
  latest.current = { onOpen, onChange };
  useEffect(() => {
    let last = search.state.text;
    latest.current.onOpen(searchKeywords(last));
    return search.listen((state) => {
      if (state.text === last) return;
      last = state.text;
      latest.current.onChange(searchKeywords(state.text));
    });
  }, [search]);
}

/** The keywords of the current search text, for the next page. */
export function useCurrentKeywords(): () => string[] {
  const search = useSearchBloc();
  return () => searchKeywords(search.state.text);
}
