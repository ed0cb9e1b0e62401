import { jsonReader } from './json';

/** A country where an event is open. */
export class AllowedLocation {
  /** The country's display name. */
  readonly name?: string;

  constructor(name?: string) {
    this.name = name;
  }

  /** "code", "emoji" and "type" are read for their kinds, not kept. */
  static fromJson(json: unknown): AllowedLocation {
    const r = jsonReader(json);
    const location = new AllowedLocation(r.text('name'));
    r.text('code');
    r.text('emoji');
    r.text('type');
    return location;
  }
}
