/*
 * Talks to the creators service about campaign events: listing them, applying, filling in and
 * completing a participation, and signing agreements. A typical call builds its address with
 * `creatorsUrl`, sends it through the one HTTP client held by the class, checks the status, and
 * only then hands the JSON to a model's reader. No answers are kept between calls, so a caller
 * that changes something must use the returned value or fetch again. The functions at the end only
 * write the developer log and have no effect on what is returned.
 */
import { devLogWrites } from '../../core/devLog';
import { EventAgreement } from '../../models/EventAgreement';
import type { EventRequirementSubmission } from '../../models/EventRequirementSubmission';
import { EventResponse } from '../../models/EventResponse';
import { EventStats } from '../../models/EventStats';
import {
  isJsonObject,
  JsonReadError,
  type JsonValue,
  jsonReader,
  kindOf,
  readList,
  required,
  textOf,
} from '../../models/json';
import { NewEvent } from '../../models/NewEvent';
import { ParticipatedEventResponse } from '../../models/ParticipatedEventResponse';
import { ParticipationTodoItem } from '../../models/ParticipationTodoItem';
import {
  ApiException,
  type BodyResponse,
  decimalSeg,
  type HttpClient,
  query,
  RefusedException,
  seg,
  ZeltoHttpClient,
} from '../http';
import { ActiveEventsApi, creatorsUrl, eventsLog } from './ActiveEventsApi';

/**
 * Shares the logger of `ActiveEventsApi`, so the lines of both classes go to the same log.
 */
const log = eventsLog;

/** The service already holds the member's application to this event (409 "already_applied"). */
export class AlreadyAppliedException extends ApiException {
  /**
   * Takes no arguments because the message is fixed; callers tell this case apart by the class,
   * not by the text.
   */
  constructor() {
    super('You already applied to this event.');
  }
}

/**
 * The creators service's campaign events (authentication form 1). Failures raise `ApiException`
 * ("Exception: " + message) unless an operation says otherwise; transport failures pass on.
 * Member identifiers go into paths through `seg()`; event and participation identifiers must be
 * decimal digits (a `RangeError` before anything is sent otherwise).
 */
export class EventsApi {
  private readonly http: HttpClient;

  /**
   * Passing a client replaces the default one for the whole class, including the call that is
   * handed on to `ActiveEventsApi`.
   */
  constructor(http: HttpClient = new ZeltoHttpClient()) {
    this.http = http;
  }

  private url(path: string): string {
    return creatorsUrl(path);
  }

  /** The events open to the member (first 25). */
  getAllActiveEvents(memberId: string): Promise<readonly NewEvent[]> {
    // Hands over this instance's client, so the delegated request is sent the same way as the
    // others here.
    return new ActiveEventsApi(this.http).getAllActiveEvents(memberId);
  }

  /** The welcome missions of onboarding, in answer order. */
  async getWelcomeEvents(memberId: string): Promise<NewEvent[]> {
    log('getting welcome events');
    const url = this.url(
      `/v3/events/users/${seg(memberId)}/welcome${query([
        ['limit', '25'],
        ['offset', '0'],
      ])}`,
    );
    log(url);
    const response = await this.http.get(url);
    log(`getWelcomeEvents status: ${response.status}`);
    // The status is checked before parsing; otherwise an error body would surface as a JSON
    // reading failure instead of this message.
    if (!response.ok) throw new ApiException('Failed to fetch welcome events');
    return this.parseWelcomeEvents(response);
  }

  /** A page of 50 of the member's events, filtered by participation state and completion when given. */
  async getParticipatedEvents(
    memberId: string,
    participationState: string | undefined,
    filterCompleted: boolean | undefined,
    offset: number,
  ): Promise<ParticipatedEventResponse> {
    // Paging is by entry and not by page number: offset 0 asks for the first 50 entries and offset
    // 50 for the next 50.
    const pairs: [string, string][] = [
      ['limit', '50'],
      ['offset', String(offset)],
    ];
    // Only `undefined` leaves the filter out.
    if (participationState !== undefined) pairs.push(['participationState', participationState]);
    // Compared with `undefined` rather than tested for truth, because `false` is a filter of its
    // own: it is sent as `filterCompleted=false`, while `undefined` sends no such parameter.
    if (filterCompleted !== undefined) pairs.push(['filterCompleted', String(filterCompleted)]);
    const response = await this.http.get(
      this.url(`/v3/events/users/${seg(memberId)}/participated${query(pairs)}`),
    );
    if (!response.ok) throw new ApiException(`Failed to fetch participated events: ${response.body}`);
    return this.parseParticipatedEvent(response);
  }

  /**
   * The identifier is text and must pass `decimalSeg`; since the method is async, its `RangeError`
   * arrives as a rejected promise and not as a direct throw.
   */
  async getEventById(eventId: string): Promise<NewEvent> {
    log(`getting event by id: ${eventId}`);
    const response = await this.http.get(this.url(`/v3/events/${decimalSeg(eventId)}`));
    log(`getEventById status: ${response.status}`);
    if (!response.ok) throw new ApiException('Failed to fetch event by id');
    return this.parseSingleEvent(response);
  }

  /** Applies; every status below 400 counts as success. An application already held raises `AlreadyAppliedException`. */
  async addParticipate(eventId: number): Promise<void> {
    const url = this.url(`/v3/events/${seg(eventId)}/participate`);
    log(`addParticipate ${url}`);
    const response = await this.http.put(url);
    // This status has its own message, so it must be tested before the general check further down,
    // which would also match it.
    if (response.status === 400) throw new ApiException('You are not eligible for this event.');
    // Both the status and the error code must match. A 409 with another code falls through to the
    // general message below, so callers can rely on the exception meaning that an application
    // exists.
    if (response.status === 409 && response.jsonText('error') === 'already_applied') {
      throw new AlreadyAppliedException();
    }
    // Compares the number instead of using `response.ok`, so a 3xx answer does not raise here.
    if (response.status >= 400) throw new ApiException('Could not apply to this event.');
  }

  /**
   * Saves the whole set of submissions; the updated event. A refusal (4xx) raises `RefusedException` with
   * the service's reason; any other failed answer gives none (logged).
   */
  async saveSubmissions(
    participationId: string,
    submissions: readonly EventRequirementSubmission[],
  ): Promise<NewEvent | undefined> {
    const url = this.url(`/v3/events/participations/${decimalSeg(participationId)}/submissions`);
    // Serialized once, so the logged payload is exactly the text that is posted. An empty list is
    // sent as `[]`.
    const body = JSON.stringify(submissions.map((s) => s.toJson()));
    log(`saveSubmissions payload: ${body}`);
    const response = await this.http.post(url, { body });
    if (!response.ok) {
      log(`saveSubmissions error: ${response.body}`);
      // `RefusedException.of` decides from the answer whether this is a refusal. When it gives
      // nothing, the method returns `undefined`, so callers must handle three outcomes: an event,
      // a refusal and no event.
      const refused = RefusedException.of('Failed to save submissions', response);
      if (refused) throw refused;
      return undefined;
    }
    return this.parseSingleEvent(response);
  }

  async getEventAgreements(eventId: number): Promise<EventAgreement[]> {
    const url = this.url(`/v1/agreements/events/${seg(eventId)}`);
    log(`getEventAgreements ${url}`);
    const response = await this.http.get(url);
    if (!response.ok) throw new ApiException(`Failed to fetch event agreements: ${response.body}`);
    // The same list reader serves `signEventAgreements`, so both answers must have the same shape.
    return EventAgreement.listFromJson(response.json());
  }

  /** Signs the agreements by their template identifiers; the signed agreements. */
  async signEventAgreements(eventId: number, templateIds: readonly number[]): Promise<EventAgreement[]> {
    const url = this.url(`/v1/agreements/events/${seg(eventId)}/sign`);
    // The message is passed as a function, which leaves it to the logger to build the text.
    log(() => `signEventAgreements ${url} ids=${textOf(templateIds)}`);
    // The identifiers are those of the templates, not of the event's agreements, and the list is
    // sent as given: duplicates or an empty list are not caught here.
    const response = await this.http.post(url, { json: { event_agreement_template_ids: templateIds } });
    if (!response.ok) throw new ApiException(`Failed to sign event agreements: ${response.body}`);
    return EventAgreement.listFromJson(response.json());
  }

  async fetchParticipationTodoList(participationId: number): Promise<ParticipationTodoItem[]> {
    const url = this.url(`/v3/events/participations/${seg(participationId)}/todo-list`);
    log(`fetchParticipationTodoList ${url}`);
    const response = await this.http.get(url);
    if (!response.ok) throw new ApiException(`Failed to fetch participation to-do list: ${response.body}`);
    return ParticipationTodoItem.listFromJson(response.json());
  }

  async markParticipationTodoComplete(participationId: number, key: string): Promise<void> {
    // The key is free text, so it goes through `seg()` like the identifier to stay a single part
    // of the path.
    const url = this.url(`/v3/events/participations/${seg(participationId)}/todo/${seg(key)}/complete`);
    log(`markParticipationTodoComplete ${url}`);
    const response = await this.http.put(url);
    if (!response.ok) throw new ApiException(`Failed to mark to-do item complete: ${response.body}`);
  }

  /**
   * The completed event. A refusal (4xx) raises `RefusedException` with the service's reason; any other
   * failed answer gives none. Both are logged.
   */
  async completeParticipation(participationId: string): Promise<NewEvent | undefined> {
    // The PUT carries no body; the participation is named by the path alone.
    const url = this.url(`/v3/events/participations/${decimalSeg(participationId)}/complete`);
    const response = await this.http.put(url);
    if (!response.ok) {
      log(`completeParticipation error: ${response.body}`);
      const refused = RefusedException.of('Failed to complete participation', response);
      if (refused) throw refused;
      return undefined;
    }
    return this.parseSingleEvent(response);
  }

  /** True when the report was taken; never raises (failures are logged and give false). */
  async reportParticipationIssue(
    participationId: string,
    issueType: string,
    details: Readonly<Record<string, unknown>>,
  ): Promise<boolean> {
    try {
      // Building the address stands inside the `try` on purpose of the contract: an identifier
      // such as "12a" makes `decimalSeg` raise, and the caller gets `false` instead of a
      // `RangeError`.
      const url = this.url(`/v3/events/participations/${decimalSeg(participationId)}/issues`);
      const response = await this.http.post(url, { json: { type: issueType, details_json: details } });
      return response.ok;
    } catch (error) {
      log(`error reporting participation issue: ${String(error)}`);
      return false;
    }
  }

  async getEventStats(memberId: string): Promise<EventStats> {
    // The member goes into the query here, not into the path, so `query` does the encoding instead
    // of `seg()`.
    const response = await this.http.get(this.url(`/v3/events/me/stats${query([['userId', memberId]])}`));
    if (!response.ok) throw new ApiException('Failed to fetch event stats');
    return EventStats.fromJson(response.json());
  }

  parseEvent(response: BodyResponse): EventResponse {
    return EventResponse.fromJson(response.json());
  }

  /**
   * Shared by `getEventById`, `saveSubmissions` and `completeParticipation`, so a change to how a
   * single event is read affects all three.
   */
  parseSingleEvent(response: BodyResponse): NewEvent {
    return NewEvent.fromJson(response.json());
  }

  parseWelcomeEvents(response: BodyResponse): NewEvent[] {
    const entries = response.json();
    // Checked before the count is logged, since `entries.length` needs a list. The empty path in
    // the error points at the top of the answer.
    if (!Array.isArray(entries)) throw new JsonReadError([], 'list', kindOf(entries));
    log('========== WELCOME EVENTS RESPONSE ==========');
    log(`Welcome events count: ${entries.length}`);
    log('================================================');
    // The events are wrapped: an entry looks like `{ "event": { ... } }`, and the reader takes the
    // inner record. It is marked as required, so an entry without it is an error and not a gap in
    // the list.
    return readList(entries, (entry) => jsonReader(entry).record('event', NewEvent.fromJson, required));
  }

  parseParticipatedEvent(response: BodyResponse): ParticipatedEventResponse {
    const json = response.json();
    // The reader is used only to get the answer as a record for the log; the model below reads the
    // same parsed value from the start.
    const r = jsonReader(json);
    logParticipatedListing(r.json);
    return ParticipatedEventResponse.fromJson(json);
  }
}

/**
 * Writes a value for the log: text stays without quotes, a missing value becomes `null`, and the
 * rest becomes JSON, so `{ a: 1 }` gives `{"a":1}`.
 */
function raw(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The developer-log listing of a participated-events answer; skips parts that are missing. */
function logParticipatedListing(json: Record<string, JsonValue>): void {
  // Leaves before any text is built, so a large answer costs nothing here when the developer log
  // is off.
  if (!devLogWrites()) return;
  log('========== API RESPONSE DEBUG ==========');
  log(`Response keys: ${textOf(Object.keys(json))}`);
  const items = json.items;
  const statuses = json.statuses;
  log(`items type: ${kindOf(items)}`);
  log(`statuses type: ${kindOf(statuses)}`);
  if (Array.isArray(statuses)) {
    for (const status of statuses) {
      // An entry that is not an object is treated as an empty one, so its fields are logged as
      // `null` and the loop goes on.
      const s = isJsonObject(status) ? status : {};
      log(
        `status filter: status=${raw(s.status)}, type=${raw(s.type)}, filter_completed=${raw(s.filter_completed)}`,
      );
    }
  }
  if (Array.isArray(items)) {
    log(`items count: ${items.length}`);
    // Only the first three items are written out, numbered from 0; a full page of 50 still shows
    // its size in the count above.
    items.slice(0, 3).forEach((item, index) => {
      const i = isJsonObject(item) ? item : {};
      log(
        `item ${index}: id=${raw(i.id)}, title=${raw(i.title)}, event_status=${raw(i.event_status)}, status=${raw(i.status)}`,
      );
      const status = i.status;
      if (status !== undefined && status !== null) {
        // A status that is plain text becomes an empty object here, so this line shows `null` for
        // its fields; the text itself is in the line before.
        const s = isJsonObject(status) ? status : {};
        log(
          `item ${index} status: status=${raw(s.status)}, message=${raw(s.message)}, status_type=${raw(s.status_type)}, ` +
            `detailed_status=${raw(s.detailed_status)}, state=${raw(s.state)}`,
        );
      }
    });
  }
  // Stands outside the list check, so a `statuses` value of an unexpected kind is still logged
  // whole.
  if (statuses !== undefined && statuses !== null) log(`statuses: ${raw(statuses)}`);
  log('========================================');
}
