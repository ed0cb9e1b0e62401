import type { KoreanAddressPrediction } from '../../platform/koreanAddress';
import type { AddressComponents, PlacePrediction } from '../../platform/places';

/** The most entries the suggestion box lists. */
export const maxShownSuggestions = 5;
export const searchDebounceMs = 500;
export const minSearchLength = 2;

/** Korean mode: the picked country, else the address's, is KR in any case. */
export function isKoreanMode(countryCode?: string, selectedCountryCode?: string): boolean {
  return (selectedCountryCode ?? countryCode)?.toUpperCase() === 'KR';
}

/** The region for the places service: the picked country, else the address's in upper case. */
export function regionCodeOf(countryCode?: string, selectedCountryCode?: string): string {
  return selectedCountryCode ?? countryCode?.toUpperCase() ?? '';
}

/** What the last finished search gave, for the screen-reader status line. */
export type SearchOutcome = 'none' | 'found' | 'empty' | 'failed';

export interface AutocompleteState {
  readonly text: string;
  readonly google: readonly PlacePrediction[];
  readonly korean: readonly KoreanAddressPrediction[];
  readonly showSuggestions: boolean;
  readonly isLoading: boolean;
  readonly selectedText?: string;
  readonly selectedComponents?: AddressComponents;
  readonly outcome: SearchOutcome;
  /** The option the arrow keys point at, -1 for none. */
  readonly activeIndex: number;
}

export function initialAutocompleteState(initialValue: string | undefined): AutocompleteState {
  return {
    text: initialValue ?? '',
    google: [],
    korean: [],
    showSuggestions: false,
    isLoading: false,
    outcome: 'none',
    activeIndex: -1,
  };
}

const noLists = {
  google: [],
  korean: [],
  showSuggestions: false,
  isLoading: false,
  activeIndex: -1,
} as const;

/** The field's text changed by typing. */
export function typed(state: AutocompleteState, text: string): AutocompleteState {
  const searching = text.length >= minSearchLength;
  const next: AutocompleteState = searching
    ? { ...state, text, isLoading: true }
    : { ...state, ...noLists, text, outcome: 'none' };
  if (text !== '' && state.selectedText !== undefined) {
    return { ...next, selectedText: undefined, selectedComponents: undefined };
  }
  return next;
}

export function googleAnswered(
  state: AutocompleteState,
  found: readonly PlacePrediction[],
): AutocompleteState {
  if (found.length === 0) return { ...state, ...noLists, outcome: 'empty' };
  return {
    ...state,
    google: found,
    korean: [],
    showSuggestions: true,
    isLoading: false,
    outcome: 'found',
    activeIndex: -1,
  };
}

export function koreanAnswered(
  state: AutocompleteState,
  found: readonly KoreanAddressPrediction[],
): AutocompleteState {
  return {
    ...state,
    google: [],
    korean: found,
    showSuggestions: found.length > 0,
    isLoading: false,
    outcome: found.length > 0 ? 'found' : 'empty',
    activeIndex: -1,
  };
}

export function searchFailed(state: AutocompleteState): AutocompleteState {
  return { ...state, ...noLists, outcome: 'failed' };
}

/** A suggestion was chosen: its text fills the field and the box closes. */
export function chosen(
  state: AutocompleteState,
  text: string,
  components: AddressComponents | undefined,
): AutocompleteState {
  return { ...state, ...noLists, text, selectedText: text, selectedComponents: components, outcome: 'none' };
}

/** The field emptied, nothing selected (a new country, or a Korean place chosen outside Korean mode). */
export function cleared(state: AutocompleteState): AutocompleteState {
  return {
    ...state,
    ...noLists,
    text: '',
    selectedText: undefined,
    selectedComponents: undefined,
    outcome: 'none',
  };
}

/** The entries the box lists in the current mode. */
export function shownEntries<T extends PlacePrediction | KoreanAddressPrediction>(
  list: readonly T[],
): readonly T[] {
  return list.slice(0, maxShownSuggestions);
}

/** Arrow-key movement over `count` options, wrapping at both ends. */
export function movedIndex(current: number, count: number, step: 1 | -1): number {
  if (count === 0) return -1;
  if (current < 0) return step === 1 ? 0 : count - 1;
  return (current + step + count) % count;
}
