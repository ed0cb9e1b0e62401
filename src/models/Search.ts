/*
 * Reads recent searches from JSON, one or a whole list in order, and prints a search as its text
 * followed by its id, for example "serum (id=4)".
 */
import { assignFields, type FieldsOf, jsonReader, readList, textOf } from './json';

/** One of the member's recent searches. */
export class Search {
  readonly id?: number;
  readonly text?: string;

  constructor(fields: FieldsOf<Search> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): Search {
    const r = jsonReader(json);
    return new Search({ id: r.int('id'), text: r.text('text') });
  }

  static listFromJson(json: unknown): Search[] {
    return readList(json, Search.fromJson);
  }

  toString(): string {
    return `${textOf(this.text)} (id=${textOf(this.id)})`;
  }
}
