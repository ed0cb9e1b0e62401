import { EventStatusFilter } from './EventStatusFilter';
import {
  assignDefinedFields,
  type FieldsOf,
  jsonReader,
  readList,
  required,
  type WithDefaults,
} from './json';
import { NewEvent } from './NewEvent';
import { ParticipationTodoItem } from './ParticipationTodoItem';

/** One page of the member's participated events, with the status filters of the list. */
export class ParticipatedEventResponse {
  readonly offset!: number;
  readonly count!: number;
  readonly totalCount!: number;
  readonly items!: readonly NewEvent[];
  readonly statuses: readonly EventStatusFilter[] = [];

  constructor(fields: WithDefaults<FieldsOf<ParticipatedEventResponse>, 'statuses'>) {
    assignDefinedFields(this, fields);
  }

  /** The statuses are read whole or not at all; a bad one is logged and empties the list. */
  static fromJson(json: unknown): ParticipatedEventResponse {
    const r = jsonReader(json);
    const rawStatuses = r.raw('statuses');
    const statuses = Array.isArray(rawStatuses)
      ? r.guarded(() => readList(rawStatuses, EventStatusFilter.fromJson), {
          prefix: 'Error parsing statuses: ',
          fallback: [],
        })
      : [];
    const page = new ParticipatedEventResponse({
      offset: r.int('offset', required),
      count: r.int('count', required),
      totalCount: r.int('total_count', required),
      items: r.records('items', NewEvent.fromJson, required),
      statuses,
    });
    // Read like an event's to-do list, not kept.
    ParticipationTodoItem.listFromJson(r.raw('todo_list'));
    return page;
  }
}
