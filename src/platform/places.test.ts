/*
 * Feeds the address and suggestion readers plain objects, and runs the two HTTP calls of the
 * Google client against msw handlers. An HTTP test registers its answer with useBackend, makes the
 * call, then checks the result or what captureRequests recorded. The key is injected through the
 * constructor, so the tests do not depend on a configured one.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../models/json';
import { useBackend } from '../services/http/testing/backend';
import { captureLogs } from '../services/http/testing/captureLogs';
import { captureRequests } from '../services/http/testing/captureRequests';
import {
  AddressComponents,
  GooglePlaces,
  namesKorea,
  newSessionToken,
  PlacesKeyMissingError,
  readSuggestions,
} from './places';

const key = 'test-places-key-0123456789';
const places = () => new GooglePlaces(() => key);
const origin = 'https://places.googleapis.com';

/**
 * The two texts differ only where a test passes a third argument. That shows which one is read:
 * the state comes from the short text ("NY"), route and country from the long one.
 */
function part(types: string[], longText: string, shortText = longText) {
  return { types, longText, shortText };
}

describe('AddressComponents.fromNewApi', () => {
  it('reads a street address with every part', () => {
    const read = AddressComponents.fromNewApi([
      part(['street_number'], '350'),
      part(['route'], 'Fifth Avenue', '5th Ave'),
      part(['subpremise'], '12'),
      part(['locality', 'political'], 'New York'),
      part(['administrative_area_level_1', 'political'], 'New York', 'NY'),
      part(['postal_code'], '10118'),
      part(['country', 'political'], 'United States', 'US'),
    ]);
    expect({ ...read }).toEqual({
      streetNumber: '350',
      route: 'Fifth Avenue',
      unit: '12',
      city: 'New York',
      state: 'NY',
      postalCode: '10118',
      country: 'United States',
      fullAddress: undefined,
    });
  });

  // The winner is decided by the order of cityCandidates, not by the order of the parts:
  // "Brooklyn" comes second in its list yet beats the level 3 area. An empty text never wins; with
  // no other candidate the city falls back to ''.
  it.each([
    [
      'a postal town before the county',
      [part(['postal_town'], 'London'), part(['administrative_area_level_2'], 'Greater London')],
      'London',
    ],
    [
      'the county when nothing nearer is given',
      [part(['administrative_area_level_2'], 'Kings County')],
      'Kings County',
    ],
    [
      'a sublocality before level 3',
      [
        part(['administrative_area_level_3'], 'Area'),
        part(['sublocality_level_1', 'sublocality'], 'Brooklyn'),
      ],
      'Brooklyn',
    ],
    ['a locality over everything', [part(['postal_town'], 'Town'), part(['locality'], 'City')], 'City'],
    ['nothing when every candidate is empty', [part(['locality'], '')], ''],
  ])('takes as city %s', (_name, parts, city) => {
    expect(AddressComponents.fromNewApi(parts).city).toBe(city);
  });

  it('uses a street_address part as route only when no route came before', () => {
    // The street_address check runs after the chain of rules and fills the route only while it is
    // still empty. A route part coming later would overwrite it.
    expect(AddressComponents.fromNewApi([part(['street_address'], 'Baker Street 221B')]).route).toBe(
      'Baker Street 221B',
    );
    expect(
      AddressComponents.fromNewApi([part(['route'], 'Baker Street'), part(['street_address'], 'Other')])
        .route,
    ).toBe('Baker Street');
  });

  it('applies only the first matching rule of a part, and missing types or texts read as empty', () => {
    // The first part stops at the street_number rule, so '7' never reaches the route. The part
    // without types matches no rule, so its 'x' lands nowhere.
    const read = AddressComponents.fromNewApi([part(['street_number', 'route'], '7'), { longText: 'x' }, {}]);
    expect([read.streetNumber, read.route]).toEqual(['7', '']);
  });
});

describe('readSuggestions', () => {
  it('keeps the entries with a placePrediction object, in order, with missing texts empty', () => {
    const read = readSuggestions({
      suggestions: [
        {
          placePrediction: {
            placeId: 'p1',
            text: { text: '1 Main St, Springfield, IL, USA' },
            structuredFormat: {
              mainText: { text: '1 Main St' },
              secondaryText: { text: 'Springfield, IL, USA' },
            },
          },
        },
        { queryPrediction: { text: { text: 'main street' } } },
        { placePrediction: { placeId: 'p2' } },
      ],
    });
    // The queryPrediction entry is dropped, while p2 stays although it has nothing but an id.
    expect(read.map((p) => [p.placeId, p.fullText, p.mainText, p.secondaryText])).toEqual([
      ['p1', '1 Main St, Springfield, IL, USA', '1 Main St', 'Springfield, IL, USA'],
      ['p2', '', '', ''],
    ]);
  });

  it.each([[{}], [{ suggestions: null }]])('reads %j as no suggestions', (json) => {
    expect(readSuggestions(json)).toEqual([]);
  });

  it('fails on a text of the wrong kind', () => {
    // The default '' covers a missing text, not a number in its place. One such entry fails the
    // whole answer instead of being skipped.
    expect(() => readSuggestions({ suggestions: [{ placePrediction: { placeId: 7 } }] })).toThrow(
      JsonReadError,
    );
  });
});

describe('GooglePlaces', () => {
  it('asks for street addresses with the key, the session and the region in lower case', async () => {
    useBackend(http.post(`${origin}/v1/places:autocomplete`, () => HttpResponse.json({ suggestions: [] })));
    const requests = captureRequests();
    await places().autocomplete({ input: '350 5th', sessionToken: 'tok', regionCode: 'US' });
    await places().autocomplete({ input: 'Main', sessionToken: 'tok', regionCode: '' });
    const [first, second] = requests;
    expect(first?.headers['x-goog-api-key']).toBe(key);
    expect(first?.headers['content-type']).toBe('application/json');
    expect(await first?.request.json()).toEqual({
      input: '350 5th',
      sessionToken: 'tok',
      includedPrimaryTypes: ['street_address', 'subpremise'],
      includedRegionCodes: ['us'],
    });
    // An empty region must leave the property out altogether; lower-casing it into the list would
    // send [''] as a restriction.
    expect(await second?.request.json()).not.toHaveProperty('includedRegionCodes');
  });

  it('gives no suggestions for an answer other than 200', async () => {
    useBackend(
      http.post(`${origin}/v1/places:autocomplete`, () => HttpResponse.json({ error: {} }, { status: 403 })),
    );
    expect(await places().autocomplete({ input: 'Main', sessionToken: 't', regionCode: '' })).toEqual([]);
  });

  it('fetches only the address parts of a place, its id encoded, and closes the session', async () => {
    useBackend(
      http.get(`${origin}/v1/places/:id`, () =>
        HttpResponse.json({ addressComponents: [part(['postal_code'], '94043')] }),
      ),
    );
    const requests = captureRequests();
    // The id holds "/" and "?", which unencoded would add a path segment and start the query.
    // Encoded as %2F and %3F it stays one segment, which the handler's ":id" needs in order to
    // match.
    const read = await places().placeDetails('Ch/IJ?x', 'session-1');
    expect(read?.postalCode).toBe('94043');
    expect(requests[0]?.url).toBe(`${origin}/v1/places/Ch%2FIJ%3Fx?sessionToken=session-1`);
    expect(requests[0]?.headers['x-goog-fieldmask']).toBe('addressComponents');
    expect(requests[0]?.headers['x-goog-api-key']).toBe(key);
  });

  // Two separate exits give undefined: the status check, which returns before the body is read,
  // and the check for a missing list in a 200 answer.
  it.each([
    ['a 403', () => HttpResponse.json({ error: {} }, { status: 403 })],
    ['an answer without addressComponents', () => HttpResponse.json({})],
  ])('gives no details for %s', async (_name, answer) => {
    useBackend(http.get(`${origin}/v1/places/:id`, answer));
    expect(await places().placeDetails('p1', 's')).toBeUndefined();
  });

  it('sends nothing without a configured key, and never logs the key', async () => {
    const requests = captureRequests();
    // The key is looked up while the arguments of vendorRequest are being built, so the error
    // comes before any request starts. Inside an async method it arrives as a rejection, not as a
    // direct throw.
    await expect(
      new GooglePlaces(() => '').autocomplete({ input: 'Main', sessionToken: 't', regionCode: '' }),
    ).rejects.toBeInstanceOf(PlacesKeyMissingError);
    expect(requests).toHaveLength(0);
    // Capturing starts before the failing call, so whatever is logged about the broken request,
    // whose headers carry the key, is searched too.
    const logs = captureLogs();
    useBackend(http.post(`${origin}/v1/places:autocomplete`, () => HttpResponse.error()));
    await expect(
      places().autocomplete({ input: 'Main', sessionToken: 't', regionCode: '' }),
    ).rejects.toThrow();
    expect(logs.join('\n')).not.toContain(key);
  });
});

describe('namesKorea and newSessionToken', () => {
  // The whole text is compared after trimming and lower-casing: ' KOREA ' becomes 'korea' and
  // matches, while 'North Korea' merely contains the word and does not.
  it.each([
    ['South Korea', true],
    [' KOREA ', true],
    ['kr', true],
    ['대한민국', true],
    ['한국', true],
    ['North Korea', false],
    ['', false],
  ])('%j names Korea: %s', (country, expected) => {
    expect(namesKorea(country)).toBe(expected);
  });

  it('makes version-4 UUIDs', () => {
    const token = newSessionToken();
    // The third group opens with a fixed 4. The fourth opens with 8 plus a random 0 to 3, which in
    // hex is 8, 9, a or b.
    expect(token).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(newSessionToken()).not.toBe(token);
  });
});
