/** A skin-type word an answer carries. */
export type SkinTypeWord = 'Oily' | 'Dry' | 'Sensitive' | 'Resilient';

export interface QuestionnaireAnswer {
  /** Localisation key of the answer. */
  readonly text: string;
  /** Localisation key of a second line; the empty text for none. */
  readonly subtext: string;
  readonly type: SkinTypeWord;
}

export interface QuestionnaireItem {
  /** 0 to 13; also the item's slot in `questionnaireAnswers`. */
  readonly number: number;
  /** Localisation key of the question. */
  readonly question: string;
  readonly answers: readonly QuestionnaireAnswer[];
}

const answer = (n: number, type: SkinTypeWord, subtext = 0): QuestionnaireAnswer => ({
  text: `lbl_questionnaire_answer_${n}`,
  subtext: subtext === 0 ? '' : `lbl_questionnaire_answer_subtext_${subtext}`,
  type,
});

const item = (number: number, ...answers: QuestionnaireAnswer[]): QuestionnaireItem => ({
  number,
  question: `lbl_questionnaire_question_${number + 1}`,
  answers,
});

/** The 14 questions, in order. */
export const questionnaireItems: readonly QuestionnaireItem[] = [
  item(0, answer(1, 'Dry'), answer(2, 'Oily')),
  item(1, answer(1, 'Resilient'), answer(2, 'Sensitive')),
  item(2, answer(3, 'Dry', 1), answer(4, 'Oily')),
  item(3, answer(5, 'Dry'), answer(6, 'Oily')),
  item(4, answer(5, 'Resilient'), answer(6, 'Sensitive')),
  item(5, answer(7, 'Resilient', 2), answer(8, 'Sensitive', 3)),
  item(6, answer(9, 'Dry'), answer(10, 'Oily'), answer(11, 'Oily')),
  item(7, answer(12, 'Dry'), answer(13, 'Oily')),
  item(8, answer(6, 'Dry'), answer(5, 'Oily')),
  item(9, answer(14, 'Dry'), answer(15, 'Oily'), answer(16, 'Oily')),
  item(10, answer(6, 'Resilient'), answer(5, 'Sensitive')),
  item(11, answer(6, 'Sensitive'), answer(5, 'Resilient')),
  item(12, answer(17, 'Sensitive'), answer(18, 'Resilient')),
  item(13, answer(6, 'Sensitive'), answer(5, 'Resilient')),
];

/**
 * The word of the answer last chosen for each question ("none" before any), for the life of the app:
 * a new questionnaire page starts at question 1 but keeps these. Nothing scores them yet.
 */
export const questionnaireAnswers: string[] = questionnaireItems.map(() => 'none');
