import type { JsonValue } from '../../src/models/json';
import { NewEvent } from '../../src/models/NewEvent';
import { captureLogs } from '../../src/services/http/testing/captureLogs';
import { agreementsFor, eventJsonFor, participationState } from '../handlers/eventViews';
import { origins } from '../origins';
import { tierMedia } from './creator-tiers';
import { eventMediaFiles, eventsDb, resetEvents } from './events';
import { demoMemberIds } from './member-profiles';
import { seedMembers } from './members';

afterEach(resetEvents);

function strings(value: JsonValue | undefined, found: string[] = []): string[] {
  if (typeof value === 'string') found.push(value);
  else if (Array.isArray(value)) for (const v of value) strings(v, found);
  else if (value && typeof value === 'object') for (const v of Object.values(value)) strings(v, found);
  return found;
}

describe('the events seed', () => {
  it('reads every event for every demo member with the app’s readers', () => {
    captureLogs();
    for (const member of seedMembers()) {
      for (const event of eventsDb.events) {
        const read = NewEvent.fromJson(eventJsonFor(event, member.id));
        expect(read.id).toBe(event.id);
        expect(read.title).not.toBe('');
      }
    }
  });

  it('holds a participation in every state, with every requirement type', () => {
    const states = new Set(eventsDb.participations.map(participationState));
    expect([...states].sort()).toEqual(
      [
        'APPLIED',
        'APPROVED',
        'ARCHIVED',
        'COMPLETED',
        'IN_REVIEW',
        'PARTICIPATING',
        'REVISION_REQUESTED',
        'SCHEDULED',
        'SUBMITTED',
      ].sort(),
    );
    const types = new Set(eventsDb.events.flatMap((e) => e.requirements.map((r) => r.type)));
    expect([...types].sort()).toEqual(
      [
        'CASHBACK_PURCHASE_PROOF',
        'FILE_UPLOAD',
        'INSTAGRAM_POST',
        'SHOPEE_REVIEW_PROOF',
        'TIKTOK_POST',
        'TIKTOK_SHOP_POST',
        'TIKTOK_SHOP_REVIEW_PROOF',
        'ZELTO_REVIEW',
        'ZELTO_REVIEW_RANDOM',
        'ZELTO_REVIEW_RANDOM_BUNDLE',
      ].sort(),
    );
    expect(eventsDb.events.filter((e) => e.json.event_type === 'WELCOME_EVENT')).toHaveLength(3);
    expect(eventsDb.events.filter((e) => Array.isArray(e.json.tiktok_shop_products)).length).toBeGreaterThan(
      1,
    );
  });

  it('serves every media address the events name', () => {
    const files = new Map([...eventMediaFiles(), ...tierMedia()]);
    const addresses = eventsDb.events.flatMap((e) =>
      seedMembers().flatMap((m) => strings(eventJsonFor(e, m.id))),
    );
    const missing = addresses
      .filter((a) => a.startsWith(`${origins.media}/`))
      .map((a) => a.slice(origins.media.length + 1))
      .filter((path) => !files.has(path));
    expect(missing).toEqual([]);
  });

  it('restores changed state on reset', () => {
    eventsDb.participations.length = 0;
    eventsDb.signatures.length = 0;
    resetEvents();
    expect(eventsDb.participations.length).toBeGreaterThan(10);
    expect(
      agreementsFor(eventsDb.events.find((e) => e.id === 113)!, demoMemberIds.creator).some((a) => a.signed),
    ).toBe(true);
  });
});
