/*
 * Sends real HTTP requests to the local back end for what an event page needs: brand data with
 * logos, products and one event. The ids come from the seed's own events, so a brand or product
 * added there is covered without touching the test. The access checks then vary the member named
 * in the address or leave out the sign-in headers.
 */
import { Brand } from '../../src/models/Brand';
import { authHeaders } from '../identity';
import { origins } from '../origins';
import { eventsDb } from '../seed/events';

const creator = authHeaders('demo-creator-uid');

/**
 * The body is parsed only for a successful answer, so a refusal gives json undefined and the
 * status check is what fails. Pass {} to ask without signing in; leaving headers out signs in as
 * the demo creator.
 */
async function get(url: string, headers: Record<string, string> = creator) {
  const response = await fetch(url, { headers });
  return { status: response.status, json: response.ok ? await response.json() : undefined };
}

describe('what the event page reads of the local back end', () => {
  it('answers every brand of the events with its brand data and a logo the app finds, only to the member named', async () => {
    const brandIds = new Set(eventsDb.events.flatMap((e) => e.json.brand_id_list as string[]));
    for (const id of brandIds) {
      const { status, json } = await get(`${origins.legacy}/v5/brand/${id}/2`);
      expect(status, id).toBe(200);
      expect(json.brandData).toMatchObject({ id: Number(id), name: expect.any(String) });
      // The logo as the brand reader joins it to the media base and the brand logos' folder.
      const logo = String(Brand.fromJson(json.brandData)?.imageUrl);
      // Fetched without headers, so the logo has to load without a sign-in.
      const served = await fetch(logo);
      expect(served.status, logo).toBe(200);
      expect(served.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    }
    expect((await get(`${origins.legacy}/v5/brand/31/3`)).status).toBe(403);
    expect((await get(`${origins.legacy}/v5/brand/31/2`, {})).status).toBe(401);
  });

  it('answers every product of every event’s product list, and a member’s relation only to that member', async () => {
    for (const event of eventsDb.events) {
      // The list is comma-separated text. An empty one splits into a single empty string, which
      // the filter drops so that no request goes out without an id.
      for (const id of String(event.json.product_id_list)
        .split(',')
        .filter((p) => p !== '')) {
        expect((await get(`${origins.monolith}/products/${id}?user=2`)).status, `${event.id}: ${id}`).toBe(
          200,
        );
      }
    }
    expect((await get(`${origins.monolith}/products/1011?user=3`)).status).toBe(403);
    // With no member named and no sign-in the product itself still answers.
    expect((await get(`${origins.monolith}/products/1011?user=`, {})).status).toBe(200);
  });

  it('lets the outside event 117 be applied to while it is open', async () => {
    const { json } = await get(`${origins.creators}/v3/events/117`);
    expect(json).toMatchObject({ event_type: 'COMMUNITY_EVENT_EXTERNAL', can_apply: true });
  });
});
