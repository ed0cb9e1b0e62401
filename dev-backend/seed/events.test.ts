import { EventHelper } from '../../src/models/EventHelper';
import type { JsonValue } from '../../src/models/json';
import { NewEvent } from '../../src/models/NewEvent';
import { captureLogs } from '../../src/services/http/testing/captureLogs';
import { eventReward } from '../handlers/eventCompletion';
import { agreementsFor, eventJsonFor, participationState, submissionsOpen } from '../handlers/eventViews';
import { authHeaders } from '../identity';
import { origins } from '../origins';
import { tierMedia } from './creator-tiers';
import { eventMediaFiles, eventsDb, resetEvents } from './events';
import { demoMemberIds } from './member-profiles';
import { seedMembers } from './members';
import { seedShipmentState } from './shipments';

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
        'SELECTED',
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

  it('pays every event a whole, non-negative payout and points, or none', () => {
    expect(eventsDb.events.filter((e) => eventReward(e) === undefined).map((e) => e.id)).toEqual([]);
  });

  it.each([
    [12.5, false],
    [-1, false],
    ['500', false],
    [true, false],
    [2 ** 60, false],
    [0, true],
    [500, true],
    [null, true],
    [undefined, true],
  ])('takes %j as a payout or points: %s', (value, payable) => {
    const event = eventsDb.events[0]!;
    for (const field of ['payout_cents', 'point']) {
      const json = { ...event.json, [field]: value } as typeof event.json;
      expect(eventReward({ ...event, json }) !== undefined, field).toBe(payable);
    }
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

describe('the events seed as one world', () => {
  it('ties every shipment but the one without event to an event its member joined', () => {
    const untied = seedShipmentState()
      .filter((s) => s.eventId !== null)
      .filter(
        (s) =>
          !eventsDb.events.some((e) => e.id === s.eventId) ||
          !eventsDb.participations.some((p) => p.memberId === s.memberId && p.eventId === s.eventId),
      )
      .map((s) => s.id);
    expect(untied).toEqual([]);
    expect(seedShipmentState().filter((s) => s.eventId === null)).toHaveLength(1);
  });

  it('holds submissions only of events that take them', () => {
    const early = eventsDb.participations
      .filter((p) => p.submissions.length > 0)
      .filter((p) => !submissionsOpen(eventsDb.events.find((e) => e.id === p.eventId)!))
      .map((p) => p.eventId);
    expect(early).toEqual([]);
  });

  it('names every uploaded file with an extension the event form knows', () => {
    const uploads = eventsDb.participations
      .flatMap((p) => p.submissions.map((s) => s.submission_url))
      .flatMap((text) => text.replace(/^\[|\]$/g, '').split(', '))
      .filter((address) => address.startsWith(`${origins.media}/`));
    expect(uploads.length).toBeGreaterThan(4);
    expect(uploads.filter((address) => EventHelper.determineFileType(address) === 'UNKNOWN')).toEqual([]);
  });

  it('keeps the welcome missions after every campaign, the newest campaign last', () => {
    const ids = eventsDb.events.map((e) => e.id);
    const firstWelcome = eventsDb.events.findIndex((e) => e.welcomeOrder !== undefined);
    expect(eventsDb.events.slice(firstWelcome).every((e) => e.welcomeOrder !== undefined)).toBe(true);
    expect(ids[firstWelcome - 1]).toBe(119);
  });

  it('offers shades from the main service for every random review', async () => {
    const products = eventsDb.events.flatMap((e) =>
      e.requirements
        .filter((r) => r.type === 'ZELTO_REVIEW_RANDOM')
        .map((r) => [e.id, (r.config?.product_list as number[] | undefined)?.[0]] as const),
    );
    expect(products.map(([event]) => event).sort()).toEqual([104, 115, 201]);
    const get = async (id: unknown) => {
      const response = await fetch(`${origins.monolith}/products/${id}?user=${demoMemberIds.creator}`, {
        headers: authHeaders('demo-creator-uid'),
      });
      return { status: response.status, body: (await response.json()) as { variants?: { id: string }[] } };
    };
    for (const [, productId] of products) {
      const { status, body } = await get(productId);
      expect(status).toBe(200);
      expect(body.variants?.length).toBeGreaterThan(1);
      for (const variant of body.variants!) expect((await get(variant.id)).status).toBe(200);
    }
  });
});
