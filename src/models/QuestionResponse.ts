import { JsonReadError, type JsonReader, jsonReader, parseDecimalInt, within } from './json';
import { Question } from './Question';

export interface QuestionPageOptions {
  readonly category?: number;
  readonly limit?: number;
  readonly offset?: number;
  /** Set by the reader; a page made from a list has total 0. */
  readonly total?: number;
}

/** One page of questions. */
export class QuestionResponse {
  /** How many questions the list has in all; 0 for a page made from a list. */
  readonly total?: number;
  readonly offset: number;
  readonly limit: number;
  /** The category listed; -1 when the answer names none. */
  readonly category?: number;
  readonly questions: readonly Question[];

  /** A page of these questions with total 0 (category 0, limit 20, offset 0 unless given). */
  constructor(questions: readonly Question[], options: QuestionPageOptions = {}) {
    this.questions = questions;
    this.total = 'total' in options ? options.total : 0;
    this.offset = options.offset ?? 0;
    this.limit = options.limit ?? 20;
    this.category = options.category ?? 0;
  }

  static fromJson(json: unknown): QuestionResponse {
    const r = jsonReader(json);
    const questions = r.records(['list', 'questions'], Question.fromJson, []);
    const total = r.int('total');
    return new QuestionResponse(questions, {
      total,
      offset: parsed(r, 'offset') ?? 0,
      limit: parsed(r, 'limit') ?? 0,
      category: parsed(r, 'category_id') ?? -1,
    });
  }

  /** Rule 4c: a whole number unchanged; a text must be a decimal whole number (else fails); anything else none. */
  static parseInt(value: unknown): number | undefined {
    if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
    if (typeof value !== 'string') return undefined;
    const parsedValue = parseDecimalInt(value);
    if (parsedValue === undefined) throw new JsonReadError([], 'decimal whole number text', 'text');
    return parsedValue;
  }
}

function parsed(r: JsonReader, key: string): number | undefined {
  return within([key], () => QuestionResponse.parseInt(r.raw(key)));
}
