import { jsonReader, required } from './json';
import { NewEvent } from './NewEvent';

/** One page of the events list. */
export class EventResponse {
  readonly items: readonly NewEvent[];

  constructor(items: readonly NewEvent[]) {
    this.items = items;
  }

  /** "offset", "count" and "total_count" are required integers, not kept. */
  static fromJson(json: unknown): EventResponse {
    const r = jsonReader(json);
    const page = new EventResponse(r.records('items', NewEvent.fromJson, required));
    r.int('offset', required);
    r.int('count', required);
    r.int('total_count', required);
    return page;
  }
}
