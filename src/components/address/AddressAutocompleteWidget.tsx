/*
 * Renders a combobox that searches addresses as the member types and hands the chosen one to its
 * host. The country decides between two services: Korean mode gets entries that already hold the
 * full address, while a Google prediction needs a second request for its parts. Pure functions
 * from the state module compute each next state, and the component adds timing, requests and
 * callbacks. Two counters in refs, one for searches and one for selections, are raised whenever
 * something newer happens, and asynchronous work compares its number before it touches state or
 * calls the host.
 */
import './texts';
import locationPinUrl from '@material-symbols/svg-400/outlined/location_on.svg';
import placeUrl from '@material-symbols/svg-400/outlined/pin_drop.svg';
import searchUrl from '@material-symbols/svg-400/outlined/search.svg';
import { type CSSProperties, type KeyboardEvent, useEffect, useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Debouncer } from '../../core/Debouncer';
import { devLog } from '../../core/devLog';
import { Spinner } from '../../design/kit/Spinner';
import { useNavigator } from '../../navigation';
import { getKoreanAddressSearch, type KoreanAddressPrediction } from '../../platform/koreanAddress';
import {
  AddressComponents,
  getPlaces,
  namesKorea,
  newSessionToken,
  type PlacePrediction,
} from '../../platform/places';
import styles from './AddressAutocompleteWidget.module.css';
import {
  type AutocompleteState,
  chosen,
  cleared,
  googleAnswered,
  initialAutocompleteState,
  isKoreanMode,
  koreanAnswered,
  minSearchLength,
  movedIndex,
  regionCodeOf,
  searchDebounceMs,
  searchFailed,
  shownEntries,
  typed,
} from './addressAutocompleteState';
import { showKoreanAddressDialog } from './KoreanAddressDialog';

export interface AddressAutocompleteWidgetProps {
  /** Called with the text a chosen suggestion puts into the field; typing does not call it. */
  readonly onChanged: (text: string) => void;
  /** Called with the chosen address, and with an empty record after the country changes. */
  readonly onAddressSelected: (address: AddressComponents) => void;
  /**
   * Read on the first render only; a later change of this prop does not alter the field.
   */
  readonly initialValue?: string;
  /** Two-letter code of the address's country. */
  readonly countryCode?: string;
  /** Two-letter code of the country the member picked; wins over `countryCode`. */
  readonly selectedCountryCode?: string;
  /** The host holds an error for this field: an error border. */
  readonly hasError?: boolean;
  /** For the host's `<label htmlFor>`. */
  readonly id?: string;
  /** Accessible name when the host has no label element. */
  readonly ariaLabel?: string;
}

function entryKey(entry: PlacePrediction | KoreanAddressPrediction): string {
  // Korean entries have no id, so road address, postal code and English address together tell them
  // apart in the list.
  return 'placeId' in entry ? entry.placeId : `${entry.roadAddr}|${entry.zipNo}|${entry.engAddr}`;
}

/**
 * `JSON.stringify` puts the address in quotes and escapes it, so one with brackets or spaces, as
 * in a data URL, stays valid inside `url()`.
 */
const icons = {
  '--icon-search': `url(${JSON.stringify(searchUrl)})`,
  '--icon-place': `url(${JSON.stringify(placeUrl)})`,
  '--icon-pin': `url(${JSON.stringify(locationPinUrl)})`,
} as CSSProperties;

/** A one-line street-address field offering matching addresses while the member types. */
export function AddressAutocompleteWidget({
  onChanged,
  onAddressSelected,
  initialValue,
  countryCode,
  selectedCountryCode,
  hasError = false,
  id,
  ariaLabel,
}: AddressAutocompleteWidgetProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const listId = useId();
  const inputRef = useRef<HTMLInputElement>(null);
  const [state, setState] = useState<AutocompleteState>(() => initialAutocompleteState(initialValue));
  // Kept in state so that all renders share one instance; a new one per render could not cancel
  // the timer of the one before.
  const [debouncer] = useState(() => new Debouncer(searchDebounceMs));
  // Ties the searches and the details request of one choice together. It is replaced after a
  // details answer and after a change of country.
  const sessionToken = useRef(newSessionToken());
  const mounted = useRef(true);
  // Answers of a search or a details request that something newer has overtaken are dropped.
  const searchRun = useRef(0);
  const selectionRun = useRef(0);
  // Rewritten on every render, so code that resumes after a delay or a request sees current props
  // and state, not those of the render that started it.
  const latest = useRef({ countryCode, selectedCountryCode, onChanged, onAddressSelected, state });
  latest.current = { countryCode, selectedCountryCode, onChanged, onAddressSelected, state };

  const update = (change: (s: AutocompleteState) => AutocompleteState) => {
    if (mounted.current) setState(change);
  };

  useEffect(() => {
    // Set here as well as initially, because React's strict mode runs the cleanup and then the
    // effect again on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Without this a search waiting in its delay would still be sent after the field is gone.
      debouncer.cancel();
    };
  }, [debouncer]);

  const previousCountry = useRef({ countryCode, selectedCountryCode });
  useEffect(() => {
    const previous = previousCountry.current;
    // The effect also runs on mount, where both pairs are equal; returning here keeps the initial
    // value and sends the host no empty record.
    if (previous.countryCode === countryCode && previous.selectedCountryCode === selectedCountryCode) return;
    previousCountry.current = { countryCode, selectedCountryCode };
    // Cancelling stops a search still in its delay, and raising both counters drops the answers of
    // requests already sent. Both are needed, or a result for the former country could fill the
    // cleared field.
    debouncer.cancel();
    sessionToken.current = newSessionToken();
    searchRun.current += 1;
    selectionRun.current += 1;
    setState(cleared);
    // Called through `latest` so that a new callback from the host does not count as a dependency
    // and rerun the effect.
    latest.current.onAddressSelected(new AddressComponents());
  }, [countryCode, selectedCountryCode, debouncer]);

  // Runs after the delay and asks one of the two services. A failure is logged even when it has
  // been overtaken, but only the current run may change the state.
  const search = async (text: string) => {
    // Takes a number for this run. If typing, a choice or a change of country raises the counter
    // meanwhile, `current()` turns false and the answer is ignored.
    const run = ++searchRun.current;
    const current = () => mounted.current && run === searchRun.current;
    // Read when the search starts and not when the key was pressed, so the request uses the
    // country valid at that moment.
    const { countryCode: code, selectedCountryCode: selected } = latest.current;
    try {
      if (isKoreanMode(code, selected)) {
        try {
          const found = await getKoreanAddressSearch().search(text);
          if (current()) update((s) => koreanAnswered(s, found));
        } catch (error) {
          devLog(`Error searching Korean places: ${String(error)}`);
          if (current()) update(searchFailed);
        }
      } else {
        try {
          const found = await getPlaces().autocomplete({
            input: text,
            sessionToken: sessionToken.current,
            regionCode: regionCodeOf(code, selected),
          });
          if (current()) update((s) => googleAnswered(s, found));
        } catch (error) {
          devLog(`Error searching Google places: ${String(error)}`);
          if (current()) update(searchFailed);
        }
      }
    } catch (error) {
      devLog(`Error searching places: ${String(error)}`);
      if (current()) update(searchFailed);
    }
  };

  const onType = (text: string) => {
    debouncer.cancel();
    // Raised at the keystroke and not when the next search starts. Otherwise an older answer could
    // still arrive during the delay, or after a text too short to search.
    searchRun.current += 1;
    // Non-empty text typed over a chosen suggestion overtakes the details request of that choice.
    if (text !== '' && latest.current.state.selectedText !== undefined) selectionRun.current += 1;
    setState((s) => typed(s, text));
    // The state is updated for short text too; only the request is held back. A single character
    // therefore empties the box without sending anything.
    if (text.length >= minSearchLength) debouncer.run(() => void search(text));
  };

  // Needs no request: the entry converts itself, so text and address reach the host within the
  // same click.
  const chooseKorean = (entry: KoreanAddressPrediction) => {
    debouncer.cancel();
    searchRun.current += 1;
    // Overtakes a Google choice whose details are still on their way, so they cannot replace this
    // address.
    selectionRun.current += 1;
    const components = entry.toAddressComponents();
    setState((s) => chosen(s, entry.mainText, components));
    onChanged(entry.mainText);
    onAddressSelected(components);
  };

  // Works in two stages: the text goes into the field and to the host at once, and the address
  // follows when the details arrive. If they fail, the text stays and `onAddressSelected` is not
  // called.
  const chooseGoogle = async (prediction: PlacePrediction) => {
    debouncer.cancel();
    searchRun.current += 1;
    const run = ++selectionRun.current;
    const text = prediction.fullText;
    // The components are still unknown here; they are filled in at the end if nothing newer has
    // happened.
    setState((s) => chosen(s, text, undefined));
    onChanged(text);
    let details: AddressComponents | undefined;
    try {
      details = await getPlaces().placeDetails(prediction.placeId, sessionToken.current);
      // Reached only when the request was answered, also when the answer is undefined. After a
      // rejection the token stays in use.
      sessionToken.current = newSessionToken();
    } catch (error) {
      devLog(`Error fetching address details: ${String(error)}`);
      return;
    }
    // Drops the details if the field is gone, if typing, another choice or a change of country
    // came in between, or if the service found nothing.
    if (!mounted.current || run !== selectionRun.current || details === undefined) return;
    // Such a place was found outside Korean mode, so the member is told to look it up in Korean
    // instead of having it accepted.
    if (namesKorea(details.country)) {
      await showKoreanAddressDialog(navigator);
      // Checked again because the dialog may stay open for any length of time, during which the
      // country can change or the field can go away.
      if (!mounted.current || run !== selectionRun.current) return;
      selectionRun.current += 1;
      searchRun.current += 1;
      debouncer.cancel();
      setState(cleared);
      return;
    }
    // Adds the text shown in the field, so the host's full address and the field agree.
    const selected = details.withFullAddress(text);
    setState((s) => ({ ...s, selectedComponents: selected }));
    // Uses `latest` because the host may have rendered with a new callback during the request.
    latest.current.onAddressSelected(selected);
  };

  const korean = isKoreanMode(countryCode, selectedCountryCode);
  const entries: readonly (PlacePrediction | KoreanAddressPrediction)[] = korean
    ? shownEntries(state.korean)
    : shownEntries(state.google);
  // The flag alone is not enough: an empty result keeps the box closed, and the status text below
  // reports it.
  const open =
    state.showSuggestions && (state.google.length > 0 || state.korean.length > 0) && entries.length > 0;
  // An index beyond the list, or any index while the box is closed, counts as no active option, so
  // Enter and `aria-activedescendant` never refer to an option that is not rendered.
  const activeIndex = open && state.activeIndex < entries.length ? state.activeIndex : -1;
  const optionId = (index: number) => `${listId}-option-${index}`;

  const choose = (index: number) => {
    const entry = entries[index];
    // An index without an entry is ignored.
    if (entry === undefined) return;
    if (korean) chooseKorean(entry as KoreanAddressPrediction);
    else void chooseGoogle(entry as PlacePrediction);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      if (!open) {
        // On a closed box the first arrow press only reopens the kept results and moves nothing.
        // Without results the key keeps its normal effect.
        if (state.text !== '' && (state.google.length > 0 || state.korean.length > 0)) {
          setState((s) => ({ ...s, showSuggestions: true }));
          event.preventDefault();
        }
        return;
      }
      event.preventDefault();
      const step = event.key === 'ArrowDown' ? 1 : -1;
      // Starts from the checked `activeIndex` and wraps at the ends: with two entries, pressing
      // down from none gives 0, then 1, then 0 again.
      setState((s) => ({ ...s, activeIndex: movedIndex(activeIndex, entries.length, step) }));
    } else if (event.key === 'Enter' && open && activeIndex >= 0) {
      // Keeps Enter from also submitting a surrounding form. With no active option this branch is
      // skipped and Enter does what it normally does.
      event.preventDefault();
      choose(activeIndex);
    } else if (event.key === 'Escape' && open) {
      event.preventDefault();
      // The first Escape closes just the box; handlers further up do not get it. With the box
      // closed the key passes through to them.
      event.stopPropagation();
      setState((s) => ({ ...s, showSuggestions: false, activeIndex: -1 }));
    }
  };

  // Read out by screen readers through the status element. Loading comes first, then the number of
  // options, and the outcome of the last search only when no box is open.
  const status = state.isLoading
    ? t('address_searching')
    : open
      ? t('address_suggestions_count', { count: entries.length })
      : state.outcome === 'empty'
        ? t('address_no_results')
        : state.outcome === 'failed'
          ? t('address_search_unavailable')
          : '';

  // Focus stays in the input throughout: preventing the default on mouse down keeps a click on an
  // option from blurring it, and the active option is only pointed at by id. Touch scrolling in
  // the box blurs the input on purpose, which puts the on-screen keyboard away.
  return (
    <div className={styles.root} style={icons}>
      <div className={`${styles.field} ${hasError ? styles.fieldError : ''}`}>
        <span className={styles.leading} aria-hidden>
          {state.isLoading ? <Spinner size={20} /> : <span className={styles.searchIcon} />}
        </span>
        <input
          ref={inputRef}
          id={id}
          className={styles.input}
          type="text"
          role="combobox"
          aria-label={ariaLabel}
          aria-autocomplete="list"
          aria-expanded={open}
          aria-controls={listId}
          aria-activedescendant={activeIndex >= 0 ? optionId(activeIndex) : undefined}
          aria-invalid={hasError || undefined}
          aria-busy={state.isLoading || undefined}
          placeholder={t('address_search_hint')}
          value={state.text}
          autoCapitalize="sentences"
          autoCorrect="off"
          autoComplete="off"
          spellCheck={false}
          onChange={(event) => onType(event.target.value)}
          onClick={() => {
            // Brings back results that Escape had hidden; `open` still requires that there are
            // some.
            if (state.text !== '') setState((s) => ({ ...s, showSuggestions: true }));
          }}
          onKeyDown={onKeyDown}
        />
      </div>
      <div
        id={listId}
        role="listbox"
        aria-label={t('address_suggestions')}
        className={styles.box}
        hidden={!open}
        onTouchMove={() => inputRef.current?.blur()}
      >
        {open &&
          entries.map((entry, index) => (
            // Keys are handled on the combobox, which points at the active option.
            // biome-ignore lint/a11y/useKeyWithClickEvents: see above
            <div
              key={entryKey(entry)}
              id={optionId(index)}
              tabIndex={-1}
              role="option"
              aria-selected={index === activeIndex}
              className={`${styles.option} ${index === activeIndex ? styles.optionActive : ''}`}
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => choose(index)}
            >
              <span className={korean ? styles.pinIcon : styles.placeIcon} aria-hidden />
              <span className={styles.texts}>
                <span className={styles.mainText}>{entry.mainText}</span>
                <span className={styles.secondaryText}>{entry.secondaryText}</span>
              </span>
            </div>
          ))}
      </div>
      <span className={styles.visuallyHidden} role="status">
        {status}
      </span>
    </div>
  );
}
