import { addresses } from '../../core/addresses';
import { devLog } from '../../core/devLog';
import { EventResponse } from '../../models/EventResponse';
import type { NewEvent } from '../../models/NewEvent';
import { ApiException, type HttpClient, query, seg, ZeltoHttpClient } from '../http';

// A function is called only when the developer log writes.
export const eventsLog = (line: string | (() => string)) =>
  devLog(() => `EventsAPI: ${typeof line === 'function' ? line() : line}`);

/** The creators service's address for `path`. */
export const creatorsUrl = (path: string): string => `${addresses().creatorsQuarkus}${path}`;

/**
 * The home tab's one read of the creators service, on its own so the first screen leaves out the
 * rest of the events client.
 */
export class ActiveEventsApi {
  private readonly http: HttpClient;

  constructor(http: HttpClient = new ZeltoHttpClient()) {
    this.http = http;
  }

  /** The events open to the member (first 25). */
  async getAllActiveEvents(memberId: string): Promise<readonly NewEvent[]> {
    eventsLog('getting all events');
    const url = creatorsUrl(
      `/v3/events/users/${seg(memberId)}${query([
        ['limit', '25'],
        ['offset', '0'],
      ])}`,
    );
    eventsLog(url);
    const response = await this.http.get(url);
    eventsLog(`getAllActiveEvents status: ${response.status}`);
    if (!response.ok) throw new ApiException('Failed to fetch all active events');
    return EventResponse.fromJson(response.json()).items;
  }
}
