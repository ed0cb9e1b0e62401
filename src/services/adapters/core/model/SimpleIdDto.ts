import { type JsonObject, jsonReader, orNull } from '../../../../models/json';

/** The answer that carries the identifier of a created item. */
export class SimpleIdDto {
  /** In text form; "null" when the answer carried none. */
  readonly id?: string;

  constructor(id?: string) {
    this.id = id;
  }

  static fromJson(json: unknown): SimpleIdDto {
    return new SimpleIdDto(jsonReader(json).textFormOrNull('id'));
  }

  toJson(): JsonObject {
    return { id: orNull(this.id) };
  }
}
