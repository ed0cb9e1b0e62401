/*
 * Draws the search field, the tab bar and the selected tab's results, and keeps them in step with
 * a search state that outlives the page. Typing goes to the field's own value and to the shared
 * state; the result tabs are not handed the text as a prop. Focus runs both ways: field events
 * send commands, and a shared state without focus blurs the field. Tab buttons and carousel swipes
 * both end in one selected index, which decides the single tab that is mounted.
 */
import searchUrl from '@material-symbols/svg-400/rounded/search.svg';
import useEmblaCarousel from 'embla-carousel-react';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActionIcon } from '../../../components/ActionIcon';
import { signedInMemberId, useMemberSource } from '../../../components/member/MemberContext';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { ChangeFocusCmd, ChangeTextCmd, type SearchBloc } from '../../../components/search/SearchBloc';
import { useSearchBloc } from '../../../components/search/useSearchBloc';
import { useBlocListener, useBlocState } from '../../../core/useBloc';
import { argbToCss } from '../../../design/argb';
import { ZeltoThinDivider } from '../../../design/ZeltoDividers';
import { useNavigator } from '../../../navigation';
import type { SearchPageArguments } from '../../../navigation/routeArguments';
import { BrandSearchTab } from './BrandSearchTab';
import { DiscussionSearchTab } from './DiscussionSearchTab';
import { ProductSearchTab } from './ProductSearchTab';
import styles from './SearchTab.module.css';
import { type SearchTabKey, searchTabLabels, tabsOf } from './searchTabs';
import { UserSearchTab } from './UserSearchTab';
import './texts';

/**
 * A CSS variable for the stylesheet. The cast is needed because CSSProperties has no custom
 * property names.
 */
const vars = { '--search-box': argbToCss(0xfff5f5f5) } as CSSProperties;

/**
 * Both commands are needed to clear the visible field: the listener in the page copies an emptied
 * text into it just when the focus is off.
 */
function resetSearch(search: SearchBloc): void {
  void search.add(new ChangeFocusCmd(false));
  void search.add(new ChangeTextCmd(''));
}

/**
 * The search page over the app-wide search text: the field, the tabs and their results. In the
 * reference picker and in review writing it is the body of a page with its own bar.
 */
export function SearchTab({ args }: { readonly args: SearchPageArguments }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const search = useSearchBloc();
  // This shared text decides between Cancel and the gap; what the input shows is the separate
  // value below.
  const { text } = useBlocState(search);
  const tabs = tabsOf(args.tabs);
  // Translated once when the page mounts and looked up by position, so the tabs must keep their
  // order and number while the page is open.
  const [labels] = useState(() => tabs.map((key) => t(searchTabLabels[key])));
  // Starts from the held text, so a page opened again shows the earlier search.
  const [value, setValue] = useState(() => search.state.text);
  const field = useRef<HTMLInputElement>(null);
  const [selected, setSelected] = useState(0);
  // With a single tab the carousel is not rendered and the ref stays unattached, so the pager can
  // be missing wherever it is used.
  const [viewport, pager] = useEmblaCarousel({ watchDrag: tabs.length > 1 });
  const embedded = args.isReviewing || args.isReference;
  const userId = signedInMemberId(useMemberSource());

  // Covers a page opened when the shared state is already focused. The listener below reacts to
  // later changes, not to the state found on mounting.
  useEffect(() => {
    if (search.state.status === 'focused') field.current?.focus();
  }, [search]);

  // A non-empty text is left alone, so submitting keeps what was typed. Calling blur() on a
  // focused field fires onBlur, which sends the focus command again, but a field without focus
  // fires nothing, so this does not go round in circles.
  useBlocListener(search, (state) => {
    if (state.status !== 'not_focused') return;
    field.current?.blur();
    if (state.text === '') setValue('');
  });

  // Makes a swipe select the tab it lands on. The same function goes to on and off, because off
  // removes a listener by identity.
  useEffect(() => {
    if (!pager) return;
    const onSelect = () => setSelected(pager.selectedScrollSnap());
    pager.on('select', onSelect);
    return () => {
      pager.off('select', onSelect);
    };
  }, [pager]);

  const view = (key: SearchTabKey) => {
    switch (key) {
      case 'products':
        return <ProductSearchTab isReviewing={args.isReviewing} isReference={args.isReference} />;
      case 'brands':
        return <BrandSearchTab userId={userId} isReference={args.isReference} />;
      case 'discussions':
        return <DiscussionSearchTab />;
      case 'users':
        return <UserSearchTab userId={userId} />;
    }
  };

  const hint = args.isReviewing ? t('lbl_search_reviewing_hint') : t('lbl_search_hint');
  const content = (
    <div className={styles.tab} style={vars}>
      <form
        className={styles.row}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page. Results
          // already follow the typing, so submitting has just the focus to drop.
          event.preventDefault();
          void search.add(new ChangeFocusCmd(false));
        }}
      >
        <label className={styles.box}>
          <ActionIcon src={searchUrl} width={20} color={0xff999999} />
          <input
            ref={field}
            className={styles.field}
            type="search"
            enterKeyHint="search"
            autoComplete="off"
            autoCorrect="off"
            spellCheck={false}
            aria-label={hint}
            placeholder={hint}
            value={value}
            onChange={(event) => {
              // The field is updated directly and does not wait for the shared state to come back,
              // so typing shows at once.
              setValue(event.target.value);
              void search.add(new ChangeTextCmd(event.target.value));
            }}
            onFocus={() => void search.add(new ChangeFocusCmd(true))}
            onBlur={() => void search.add(new ChangeFocusCmd(false))}
          />
        </label>
        {text !== '' ? (
          <button type="button" className={styles.cancel} onClick={() => resetSearch(search)}>
            {t('btn_cancel')}
          </button>
        ) : (
          <span className={styles.gap} />
        )}
      </form>
      {tabs.length > 1 && (
        <div className={styles.tabBar} role="tablist">
          {tabs.map((key, position) => (
            <button
              key={key}
              type="button"
              role="tab"
              className={styles.tabButton}
              aria-selected={position === selected}
              onClick={() => {
                // Selecting first mounts the tab before the carousel moves, and still works while
                // there is no pager.
                setSelected(position);
                pager?.scrollTo(position);
              }}
            >
              {labels[position]}
            </button>
          ))}
        </div>
      )}
      <ZeltoThinDivider />
      {tabs.length > 1 ? (
        <div className={styles.viewport} ref={viewport}>
          <div className={styles.slides}>
            {tabs.map((key, position) => (
              <div key={key} className={styles.slide} role="tabpanel" aria-label={labels[position]}>
                {/* A tab exists while it is shown, so each opening applies its opening rule. */}
                {position === selected && view(key)}
              </div>
            ))}
          </div>
        </div>
      ) : (
        <div className={styles.single}>{tabs[0] && view(tabs[0])}</div>
      )}
    </div>
  );
  // The surrounding page has its own bar and back handling here, so a second scaffold would double
  // them.
  if (embedded) return content;
  return (
    <ScreenScaffold
      title=""
      onBack={() => {
        // Clears the shared text before leaving; otherwise the next opening would start with this
        // search.
        resetSearch(search);
        navigator.pop();
      }}
    >
      {content}
    </ScreenScaffold>
  );
}
