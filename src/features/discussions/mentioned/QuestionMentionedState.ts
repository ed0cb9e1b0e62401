import type { Question } from '../../../models/Question';
import type { QuestionResponse } from '../../../models/QuestionResponse';

/** The page size asked for first, and whenever an answer names none. */
export const defaultQuestionLimit = 20;

export interface QuestionMentionedState {
  readonly questions: readonly Question[];
  /** A first page is on its way. */
  readonly isLoading: boolean;
  /** The last first-page request failed. */
  readonly failed: boolean;
  readonly total: number;
  readonly limit: number;
  readonly offset: number;
  /** Sent as "category_id"; after each answer, the answer's (−1 when it names none). */
  readonly categoryId: number;
  readonly sortIndex: number;
}

export const initialQuestionMentioned: QuestionMentionedState = {
  questions: [],
  isLoading: true,
  failed: false,
  total: 0,
  limit: defaultQuestionLimit,
  offset: 0,
  categoryId: 0,
  sortIndex: 0,
};

function pageFields(page: QuestionResponse) {
  return {
    total: page.total ?? 0,
    // An answer without a usable limit would have the next page ask for none.
    limit: page.limit > 0 ? page.limit : defaultQuestionLimit,
    offset: page.offset,
    categoryId: page.category ?? -1,
  };
}

export function firstPageLoaded(
  state: QuestionMentionedState,
  page: QuestionResponse,
): QuestionMentionedState {
  return { ...state, ...pageFields(page), questions: page.questions, isLoading: false, failed: false };
}

export function nextPageLoaded(
  state: QuestionMentionedState,
  page: QuestionResponse,
): QuestionMentionedState {
  return { ...state, ...pageFields(page), questions: [...state.questions, ...page.questions] };
}

/** More discussions are to come: the list ends with a loading row. */
export function hasMore(state: QuestionMentionedState): boolean {
  return state.questions.length < state.total;
}

export function questionReplaced(state: QuestionMentionedState, question: Question): QuestionMentionedState {
  const index = state.questions.findIndex((q) => q.id === question.id);
  if (index < 0) return state;
  const questions = [...state.questions];
  questions[index] = question;
  return { ...state, questions };
}
