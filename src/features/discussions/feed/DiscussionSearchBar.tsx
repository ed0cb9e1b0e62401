/*
 * Draws a feed's search row and links it to the feed's bloc. Typing is held locally and reaches
 * the bloc only on submit, as keywords in a fetch command. Tapping or focusing the field marks the
 * bloc as searching, which brings up the cancel button. The keywords in the bloc's state come back
 * as the field's starting text.
 */
import searchUrl from '@material-symbols/svg-400/rounded/search.svg';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActionIcon } from '../../../components/ActionIcon';
import { useBlocState, useRequiredContext } from '../../../core/useBloc';
import styles from './DiscussionFeed.module.css';
import { DiscussionFeedFetchCmd, IsSearchingCmd } from './DiscussionFeedCmd';
import { DiscussionFeedContext } from './feedContexts';
import './texts';

/** The submitted text as keywords: split at every space (two in a row give an empty one). */
export function keywordsOf(text: string): string[] {
  // The check is needed because splitting an empty string gives one empty keyword, not an empty
  // list.
  return text === '' ? [] : text.split(' ');
}

export interface SearchBarProps {
  readonly onSubmit: (text: string) => void;
  readonly onTap: () => void;
  readonly initialText: string;
}

/** The grey search field. */
export function SearchBar({ onSubmit, onTap, initialText }: SearchBarProps) {
  const { t } = useTranslation();
  // The prop is read only when the field mounts, so a later value shows up only if the parent also
  // changes the key.
  const [text, setText] = useState(initialText);
  return (
    <form
      className={styles.searchField}
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load a page.
        e.preventDefault();
        onSubmit(text);
      }}
    >
      <ActionIcon src={searchUrl} width={20} color={0xff999999} />
      <input
        className={styles.searchInput}
        type="search"
        enterKeyHint="search"
        value={text}
        placeholder={t('lbl_search_discussions_placeholder')}
        aria-label={t('lbl_search_discussions_placeholder')}
        onChange={(e) => setText(e.target.value)}
        onClick={onTap}
        onFocus={onTap}
      />
    </form>
  );
}

/** The tab's search row: the field and, while a search is on, "Cancel". */
export function DiscussionSearchBar() {
  const { t } = useTranslation();
  const bloc = useRequiredContext(DiscussionFeedContext);
  const state = useBlocState(bloc);
  const initialText = state.keywords?.join(' ') ?? '';
  // Counts cancels so the key changes even when the keywords do not: with nothing submitted it
  // goes from "|0" to "|1", and the unsent typing is dropped.
  const [cancels, setCancels] = useState(0);
  return (
    <div className={styles.searchRow}>
      <SearchBar
        // A new field whenever the held keywords change (or a search is cancelled); typing is kept otherwise.
        key={`${initialText}|${cancels}`}
        initialText={initialText}
        onTap={() => {
          // One tap can fire both focus and click, so the bloc's state is read at that moment and
          // a repeat is skipped once searching is on.
          if (!bloc.state.isSearching) void bloc.add(new IsSearchingCmd(true));
        }}
        onSubmit={(text) => void bloc.add(new DiscussionFeedFetchCmd({ keywords: keywordsOf(text) }))}
      />
      {state.isSearching && (
        <button
          type="button"
          className={styles.cancel}
          onClick={() => {
            void bloc.add(new IsSearchingCmd(false));
            void bloc.add(new DiscussionFeedFetchCmd());
            setCancels((n) => n + 1);
            (document.activeElement as HTMLElement | null)?.blur();
          }}
        >
          {t('btn_cancel')}
        </button>
      )}
    </div>
  );
}
