import { eventById, eventJsonFor } from '../../../../../dev-backend/handlers/eventViews';
import type { JsonObject } from '../../../../models/json';
import { NewEvent } from '../../../../models/NewEvent';

/** A seed event as the local back end shows it to a member (the creator, 2, by default), with changes. */
export function seedEvent(id: number, overrides: JsonObject = {}, memberId = 2): NewEvent {
  const seed = eventById(id);
  if (!seed) throw new Error(`No seed event ${id}`);
  return NewEvent.fromJson({ ...eventJsonFor(seed, memberId), ...overrides });
}
