import { eventJsonFor } from '../../../../../dev-backend/handlers/eventViews';
import { eventsDb } from '../../../../../dev-backend/seed/events';
import { demoMemberIds } from '../../../../../dev-backend/seed/member-profiles';
import type { JsonObject } from '../../../../models/json';
import { NewEvent } from '../../../../models/NewEvent';

/** The welcome missions' records as the creators service sends them to the member, in mission order. */
export function seedWelcomeEventJson(memberId: number = demoMemberIds.creator): JsonObject[] {
  return eventsDb.events
    .filter((e) => e.welcomeOrder !== undefined)
    .sort((a, b) => a.welcomeOrder! - b.welcomeOrder!)
    .map((e) => eventJsonFor(e, memberId));
}

/** The same missions read as the app reads them. */
export function seedWelcomeEvents(memberId: number = demoMemberIds.creator): NewEvent[] {
  return seedWelcomeEventJson(memberId).map((json) => NewEvent.fromJson(json));
}
