import { questionnaireItems } from './questionnaireItems';

export interface QuestionnaireState {
  /** Index into `questionnaireItems`. */
  readonly current: number;
  /** Per item, the position of its chosen answer; -1 for none. */
  readonly chosen: readonly number[];
}

export const initialQuestionnaire: QuestionnaireState = {
  current: 0,
  chosen: questionnaireItems.map(() => -1),
};

/** Records the answer of the current question and moves on, except from the last question. */
export function answered(state: QuestionnaireState, position: number): QuestionnaireState {
  const chosen = state.chosen.map((slot, i) => (i === state.current ? position : slot));
  const next = state.current + 1 < questionnaireItems.length ? state.current + 1 : state.current;
  return { current: next, chosen };
}

/** One question back; recorded answers stay. */
export function wentBack(state: QuestionnaireState): QuestionnaireState {
  return state.current === 0 ? state : { ...state, current: state.current - 1 };
}
