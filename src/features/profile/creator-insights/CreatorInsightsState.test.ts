/*
 * Pins the pure functions behind the insights page, with no bloc or rendering: the limits on taps,
 * the reading of a stored record and the answers Save sends. States are built by applying taps in
 * turn or by laying stored answers over the initial state.
 */
import { describe, expect, it } from 'vitest';
import {
  type CreatorInsightsState,
  initialCreatorInsights,
  insightAnswers,
  tapCategory,
  tapConcern,
  tapLanguage,
  withStoredInsights,
} from './CreatorInsightsState';

/**
 * The three tap functions share one signature, so the type of one serves for all.
 */
type Tap = typeof tapLanguage;

/** Applies taps in order; a refused tap keeps the state. */
function tapAll(tap: Tap, values: string[], from: CreatorInsightsState = initialCreatorInsights) {
  return values.reduce((state, value) => tap(state, value) ?? state, from);
}

/**
 * The cast lets malformed answers through the type check.
 */
const stored = (answers: Record<string, unknown>) =>
  withStoredInsights(initialCreatorInsights, { answers } as never);

describe('the tap rules', () => {
  it.each([
    ['languages: a third is refused', tapLanguage, ['ko', 'en'], 'fr'],
    [
      'concerns: a fourth is refused',
      tapConcern,
      ['ACNE_AND_BREAKOUTS', 'HYPERPIGMENTATION', 'DRYNESS_AND_DEHYDRATION'],
      'FINE_LINES_AND_WRINKLES',
    ],
    ['categories: a second is refused', tapCategory, ['TRAVEL'], 'MAKEUP'],
  ] as const)('%s, until one is cleared', (_name, tap, full, extra) => {
    const state = tapAll(tap, [...full]);
    // Refusal is undefined, not an unchanged state, so a caller can tell the two apart.
    expect(tap(state, extra)).toBeUndefined();
    const cleared = tap(state, full[0]!)!;
    expect(tap(cleared, extra)).toBeDefined();
  });

  it('sends categories and concerns in table order, languages in the order chosen', () => {
    let state = tapAll(tapLanguage, ['ko', 'en']);
    // Tapped against table order on purpose: the body below lists them in table order, while "ko"
    // stays ahead of "en" as chosen.
    state = tapAll(tapConcern, ['HYPERPIGMENTATION', 'ACNE_AND_BREAKOUTS'], state);
    state = tapAll(tapCategory, ['TRAVEL'], state);
    expect(insightAnswers(state)).toEqual({
      content_categories: ['TRAVEL'],
      skin_concerns: ['ACNE_AND_BREAKOUTS', 'HYPERPIGMENTATION'],
      language: 'ko,en',
    });
    expect(insightAnswers(initialCreatorInsights)).toEqual({
      content_categories: [],
      skin_concerns: [],
      language: '',
    });
  });
});

describe('withStoredInsights', () => {
  it('reads "ko, en" as Korean then English, and French is then refused', () => {
    const state = stored({ content_categories: ['MAKEUP'], skin_concerns: [], language: 'ko, en' });
    expect(state.languages).toEqual(['ko', 'en']);
    expect(state.categories).toEqual(['MAKEUP']);
    expect(tapLanguage(state, 'fr')).toBeUndefined();
    expect(insightAnswers(state).language).toBe('ko,en');
  });

  it.each([null, ''])('language %j leaves the languages as they were', (language) => {
    const before = tapAll(tapLanguage, ['de']);
    const state = withStoredInsights(before, {
      answers: { content_categories: [], skin_concerns: [], language },
    });
    // The empty lists do replace theirs; only a missing or empty language is skipped.
    expect(state.languages).toEqual(['de']);
  });

  it('an unknown stored language still counts and is saved again; unknown categories are dropped', () => {
    const state = stored({
      content_categories: ['PETS'],
      skin_concerns: ['REDNESS_AND_SENSITIVITY'],
      language: 'xx',
    });
    expect(state.categories).toEqual([]);
    // "xx" holds one of the two places, so "en" takes the second and "fr" is refused.
    expect(tapAll(tapLanguage, ['en', 'fr'], state).languages).toEqual(['xx', 'en']);
  });

  it('a record without readable answers throws, so the caller keeps its state', () => {
    expect(() => withStoredInsights(initialCreatorInsights, { total: 3 })).toThrow();
    // A bare string is not accepted as a list of one.
    expect(() => stored({ content_categories: 'MAKEUP', skin_concerns: [] })).toThrow();
  });
});
