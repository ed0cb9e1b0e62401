import type { Question } from '../../../models/Question';

/** Loads the first page again with the current order. */
export class GetAllQuestionsCmd {}

/** Asks for the page after the loaded discussions. */
export class AppendQuestionCmd {}

/** Makes the entry at `sortIndex` of the sort options the order and reloads. */
export class SortQuestionsCmd {
  constructor(readonly sortIndex: number) {}
}

/** A card's new look (after a like), kept so a card built again shows it. */
export class ReplaceQuestionCmd {
  constructor(readonly question: Question) {}
}

export type QuestionMentionedCmd =
  GetAllQuestionsCmd | AppendQuestionCmd | SortQuestionsCmd | ReplaceQuestionCmd;
