/*
 * Turns the given countries and the typed query into one list, favourites first, and lets the user
 * pick from it. The filtered list feeds a virtualizer, which mounts only the rows near the visible
 * part, and VirtualRows draws them. A tapped row is popped as the route's result, which is how the
 * code awaiting the sheet receives the country. The query is the only React state held here; the
 * lists are derived again on each render.
 */
import './texts';
import searchIconUrl from '@material-symbols/svg-400/rounded/search.svg';
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { type CSSProperties, useId, useRef, useState } from 'react';
import { toCss } from '../../design/textStyle';
import { requireColor } from '../../design/tokens';
import { ZeltoTypography } from '../../design/ZeltoTypography';
import { t } from '../../i18n/i18n';
import { useNavigator, useRouteEntry } from '../../navigation';
import { VirtualRows } from '../scroll/VirtualRows';
import styles from './CountryListSheet.module.css';
import { type Country, searchCountries } from './countryTable';

/**
 * Hands the bundled icon's address to the stylesheet as a custom property; the cast is needed
 * because `CSSProperties` does not know such names.
 */
const vars = { '--country-search-icon': `url("${searchIconUrl}")` } as CSSProperties;

/**
 * Favourites are shown in the order given, and a country found in both lists appears once.
 */
export interface CountryListSheetProps {
  readonly countries: readonly Country[];
  readonly favorites: readonly Country[];
}

/**
 * Estimated row height in pixels, from which the scroll length is worked out: 200 rows make 9600.
 */
const rowHeight = 48;
/**
 * At 640 high and 48 a row, 14 rows are at least partly visible at the top; with the overscan of 8
 * below them, about 22 are mounted.
 */
const layoutlessRect = { width: 390, height: 640 };

/** A searchable country list (virtualised); picking one closes the sheet with it. Shows no dialling codes. */
export function CountryListSheet({ countries, favorites }: CountryListSheetProps) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const [query, setQuery] = useState('');
  const inputId = useId();
  const listText = toCss(ZeltoTypography.bodyMedium({ color: requireColor('text.default') }));
  const hintText = toCss(ZeltoTypography.bodyMedium({ color: requireColor('text.tertiary') }));
  const favoriteCodes = new Set(favorites.map((country) => country.countryCode));
  // Without this filter a favourite would be listed twice and two rows would share a key. With JP
  // as favourite, FR, JP, KR becomes JP, FR, KR.
  const rest = countries.filter((country) => !favoriteCodes.has(country.countryCode));
  const shown = searchCountries([...favorites, ...rest], query);
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: shown.length,
    // Read through a function because the ref is still null during the first render.
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight,
    overscan: 8,
    // Keyed by country, so a row keeps its identity when the query moves it to another index.
    getItemKey: (index) => shown[index]?.countryCode ?? index,
    initialRect: layoutlessRect,
    // A shown sheet is never 0 high: without layout (first paint, jsdom) a phone's sheet stands in.
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) => cb(rect.height === 0 ? layoutlessRect : rect)),
  });
  const pick = (country: Country) => {
    // Pops only while this sheet is the current route; a second quick tap could otherwise close
    // whatever lies beneath it.
    if (navigator.isCurrent(entry)) navigator.pop(country);
  };
  return (
    <div className={styles.sheet} style={vars}>
      <span className={styles.handle} aria-hidden="true" />
      <h2
        className="visually-hidden"
        style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden' }}
      >
        {t('lbl_country')}
      </h2>
      <div className={styles.searchField}>
        <span className={styles.searchIcon} aria-hidden="true" />
        {/* The label sits in the empty field at rest and moves above the text on focus, where the hint shows. */}
        <span className={styles.searchBox}>
          <label htmlFor={inputId} className={styles.searchLabel} style={hintText}>
            {t('lbl_country_search')}
          </label>
          <input
            id={inputId}
            className={styles.searchInput}
            style={listText}
            type="search"
            autoComplete="off"
            placeholder={t('lbl_country_search_hint')}
            value={query}
            onChange={(event) => {
              setQuery(event.target.value);
              // A new query starts at the top, since the old offset could lie past the end of a
              // shorter result.
              virtualizer.scrollToOffset(0);
            }}
          />
        </span>
      </div>
      <div ref={scroller} className={styles.scroller}>
        <VirtualRows
          virtualizer={virtualizer}
          label={t('lbl_country')}
          setSize={shown.length}
          row={(index) => {
            const country = shown[index];
            return (
              country !== undefined && (
                <button type="button" className={styles.country} onClick={() => pick(country)}>
                  <span className={styles.flag} aria-hidden="true">
                    {country.flagEmoji}
                  </span>
                  <span className={styles.name} style={listText}>
                    {country.name}
                  </span>
                </button>
              )
            );
          }}
        />
      </div>
      {shown.length === 0 && (
        <p className={styles.none} style={hintText} role="status">
          {t('lbl_country_no_match')}
        </p>
      )}
    </div>
  );
}
