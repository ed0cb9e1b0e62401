import {
  contentCategories,
  type InsightOption,
  insightConcerns,
  insightLanguages,
} from '../../../models/creatorInsightOptions';
import type { JsonObject } from '../../../models/json';

export { contentCategories, type InsightOption, insightConcerns, insightLanguages };

export const maxLanguages = 2;
export const maxConcerns = 3;

export interface CreatorInsightsState {
  readonly categories: readonly string[];
  readonly concerns: readonly string[];
  /** In the order chosen (or stored); a stored code without a tile stays and counts. */
  readonly languages: readonly string[];
  readonly saving: boolean;
  /** 'saved' once stored; 'failed' after a failed save, the page staying as it was. */
  readonly outcome: 'none' | 'saved' | 'failed';
  /** Counts the failed saves, so each one is told. */
  readonly failures: number;
}

export const initialCreatorInsights: CreatorInsightsState = {
  categories: [],
  concerns: [],
  languages: [],
  saving: false,
  outcome: 'none',
  failures: 0,
};

const without = (list: readonly string[], value: string) => list.filter((v) => v !== value);

/** The next state, or none when the tap is refused. */
export function tapLanguage(state: CreatorInsightsState, code: string): CreatorInsightsState | undefined {
  if (state.languages.includes(code)) return { ...state, languages: without(state.languages, code) };
  if (state.languages.length >= maxLanguages) return undefined;
  return { ...state, languages: [...state.languages, code] };
}

export function tapConcern(state: CreatorInsightsState, value: string): CreatorInsightsState | undefined {
  if (state.concerns.includes(value)) return { ...state, concerns: without(state.concerns, value) };
  if (state.concerns.length >= maxConcerns) return undefined;
  return { ...state, concerns: [...state.concerns, value] };
}

/** One category at most: changing it takes clearing the current one first. */
export function tapCategory(state: CreatorInsightsState, value: string): CreatorInsightsState | undefined {
  if (state.categories.includes(value)) return { ...state, categories: without(state.categories, value) };
  if (state.categories.length > 0) return undefined;
  return { ...state, categories: [value] };
}

function textList(value: unknown): readonly string[] {
  if (!Array.isArray(value)) throw new Error(`expected a list, found ${JSON.stringify(value)}`);
  return value.filter((v): v is string => typeof v === 'string');
}

/**
 * The stored answers laid over the state: categories and concerns replaced by the tiles they name,
 * languages only when some are stored. Throws when the record has no readable answers.
 */
export function withStoredInsights(state: CreatorInsightsState, record: JsonObject): CreatorInsightsState {
  const answers = record.answers;
  if (typeof answers !== 'object' || answers === null || Array.isArray(answers)) {
    throw new Error('the record has no answers');
  }
  const storedCategories = textList(answers.content_categories);
  const storedConcerns = textList(answers.skin_concerns);
  const next = {
    ...state,
    categories: contentCategories.map((c) => c.value).filter((v) => storedCategories.includes(v)),
    concerns: insightConcerns.map((c) => c.value).filter((v) => storedConcerns.includes(v)),
  };
  const language = answers.language;
  if (typeof language !== 'string' || language === '') return next;
  const codes = language
    .split(',')
    .map((code) => code.trim())
    .filter((code) => code !== '');
  return { ...next, languages: codes };
}

/** What Save sends: categories and concerns in table order, languages in their own order. */
export function insightAnswers(state: CreatorInsightsState): JsonObject {
  return {
    content_categories: contentCategories.map((c) => c.value).filter((v) => state.categories.includes(v)),
    skin_concerns: insightConcerns.map((c) => c.value).filter((v) => state.concerns.includes(v)),
    language: state.languages.join(','),
  };
}
