/*
 * Reads one step of an event from JSON into a read-only record; an absent date, title or
 * description becomes "", and the date stays plain text, never parsed.
 */
import { assignDefinedFields, type FieldsOf, jsonReader } from './json';

/** One dated step of an event. */
export class TimelineItem {
  readonly date: string = '';
  readonly title: string = '';
  readonly description: string = '';

  constructor(fields: Partial<FieldsOf<TimelineItem>>) {
    assignDefinedFields(this, fields);
  }

  static fromJson(json: unknown): TimelineItem {
    const r = jsonReader(json);
    return new TimelineItem({
      date: r.text('date', ''),
      title: r.text('title', ''),
      description: r.text('description', ''),
    });
  }
}
