import { delay } from '../core/clock';
import { config } from '../core/config';
import { random } from '../core/random';
import { query, seg } from '../core/url';
import { assignDefinedFields, at, type FieldsOf, isJsonObject, jsonReader } from '../models/json';
import { localStreetAddresses, localStreetAddressOf } from './localStreetAddress';
import { platformModule, usesLocalServices } from './platformModule';
import { runsUnderTest } from './runsUnderTest';
import { vendorRequest } from './vendorRequest';

/** One suggestion of the places service; every missing value is the empty text. */
export class PlacePrediction {
  constructor(
    readonly placeId: string,
    readonly fullText: string,
    readonly mainText: string,
    readonly secondaryText: string,
  ) {}

  /** Reads one "placePrediction" object. */
  static fromNewApi(json: unknown): PlacePrediction {
    const r = jsonReader(json);
    return new PlacePrediction(
      r.text('placeId', ''),
      r.text(at('text', 'text'), ''),
      r.text(at('structuredFormat', 'mainText', 'text'), ''),
      r.text(at('structuredFormat', 'secondaryText', 'text'), ''),
    );
  }
}

export type AddressComponentsFields = Partial<FieldsOf<AddressComponents, 'withFullAddress'>>;

const cityCandidates = [
  'locality',
  'postal_town',
  'sublocality_level_1',
  'sublocality',
  'administrative_area_level_3',
  'administrative_area_level_2',
] as const;

/** A chosen address split into parts; every part but `fullAddress` defaults to the empty text. */
export class AddressComponents {
  readonly streetNumber: string = '';
  readonly route: string = '';
  readonly unit: string = '';
  readonly city: string = '';
  readonly state: string = '';
  readonly postalCode: string = '';
  readonly country: string = '';
  readonly fullAddress?: string;

  constructor(fields: AddressComponentsFields = {}) {
    assignDefinedFields(this, fields);
  }

  withFullAddress(fullAddress: string): AddressComponents {
    return new AddressComponents({ ...this, fullAddress });
  }

  /** Reads the "addressComponents" list of a place-details answer (no `fullAddress`). */
  static fromNewApi(parts: readonly unknown[]): AddressComponents {
    const fields: { -readonly [K in keyof AddressComponentsFields]: string } = {};
    const candidates = new Map<string, string>();
    for (const part of parts) {
      const r = jsonReader(part);
      const types: readonly string[] = r.texts('types', []) ?? [];
      const longText = r.text('longText', '');
      const shortText = r.text('shortText', '');
      if (types.includes('street_number')) fields.streetNumber = longText;
      else if (types.includes('route')) fields.route = longText;
      else if (types.includes('subpremise')) fields.unit = longText;
      else if (types.includes('locality')) candidates.set('locality', longText);
      else if (types.includes('administrative_area_level_1')) fields.state = shortText;
      else if (types.includes('postal_code')) fields.postalCode = longText;
      else if (types.includes('country')) fields.country = longText;
      for (const candidate of cityCandidates) {
        if (types.includes(candidate) && longText !== '' && !candidates.get(candidate)) {
          candidates.set(candidate, longText);
        }
      }
      if (types.includes('street_address') && !fields.route) fields.route = longText;
    }
    const city = cityCandidates.map((name) => candidates.get(name) ?? '').find((text) => text !== '') ?? '';
    return new AddressComponents({ ...fields, city });
  }
}

const koreaNames: ReadonlySet<string> = new Set(['south korea', 'korea', 'kr', '대한민국', '한국']);

/** Whether a country text names South Korea. */
export function namesKorea(country: string): boolean {
  return koreaNames.has(country.trim().toLowerCase());
}

/** A random version-4 UUID in its 36-character form (from the app's random source). */
export function newSessionToken(): string {
  const hex = (n: number) => Array.from({ length: n }, () => Math.floor(random() * 16).toString(16)).join('');
  const variant = (8 + Math.floor(random() * 4)).toString(16);
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${variant}${hex(3)}-${hex(12)}`;
}

export interface AutocompleteRequest {
  readonly input: string;
  readonly sessionToken: string;
  /** Two-letter country code, any case; empty for no restriction. */
  readonly regionCode: string;
}

/**
 * Street-address look-up outside Korea. Both calls throw when no answer could be read (no network,
 * not JSON, a value of the wrong kind); an answer other than 200 gives the empty result.
 */
export interface Places {
  /** The suggestions for a typed text, in the service's order. */
  autocomplete(request: AutocompleteRequest): Promise<readonly PlacePrediction[]>;
  /** The parts of a chosen place, or undefined when the service gave none. */
  placeDetails(placeId: string, sessionToken: string): Promise<AddressComponents | undefined>;
}

export class PlacesKeyMissingError extends Error {
  constructor() {
    super('The places key is not configured');
    this.name = 'PlacesKeyMissingError';
  }
}

const placesHost = 'https://places.googleapis.com';

/** Reads the "suggestions" of an autocomplete answer, skipping entries without a "placePrediction". */
export function readSuggestions(json: unknown): PlacePrediction[] {
  const suggestions = jsonReader(json).array('suggestions', []);
  const predictions: PlacePrediction[] = [];
  for (const suggestion of suggestions) {
    if (!isJsonObject(suggestion)) continue;
    const prediction = suggestion.placePrediction;
    if (isJsonObject(prediction)) predictions.push(PlacePrediction.fromNewApi(prediction));
  }
  return predictions;
}

/** Places API (New) over HTTPS; the key comes from `VITE_GOOGLE_PLACES_KEY` at call time. */
export class GooglePlaces implements Places {
  constructor(private readonly key: () => string | undefined = () => config('VITE_GOOGLE_PLACES_KEY')) {}

  private apiKey(): string {
    const key = this.key();
    if (!key) throw new PlacesKeyMissingError();
    return key;
  }

  async autocomplete({ input, sessionToken, regionCode }: AutocompleteRequest): Promise<PlacePrediction[]> {
    const body: Record<string, unknown> = {
      input,
      sessionToken,
      includedPrimaryTypes: ['street_address', 'subpremise'],
    };
    if (regionCode !== '') body.includedRegionCodes = [regionCode.toLowerCase()];
    const response = await vendorRequest('POST', `${placesHost}/v1/places:autocomplete`, {
      headers: { 'Content-Type': 'application/json', 'X-Goog-Api-Key': this.apiKey() },
      json: body,
    });
    if (response.status !== 200) return [];
    return readSuggestions(response.json());
  }

  async placeDetails(placeId: string, sessionToken: string): Promise<AddressComponents | undefined> {
    const response = await vendorRequest(
      'GET',
      `${placesHost}/v1/places/${seg(placeId)}${query([['sessionToken', sessionToken]])}`,
      { headers: { 'X-Goog-Api-Key': this.apiKey(), 'X-Goog-FieldMask': 'addressComponents' } },
    );
    if (response.status !== 200) return undefined;
    const parts = jsonReader(response.json()).array('addressComponents');
    return parts === undefined ? undefined : AddressComponents.fromNewApi(parts);
  }
}

export interface LocalPlace {
  readonly placeId: string;
  readonly mainText: string;
  readonly secondaryText: string;
  /** Two-letter country code. */
  readonly region: string;
  readonly components: AddressComponentsFields;
}

/** The demo's places: a few streets in the United States, Canada, the United Kingdom, Australia and Seoul. */
export const localPlaceTable: readonly LocalPlace[] = [
  {
    placeId: 'local-us-1',
    mainText: '350 5th Avenue',
    secondaryText: 'New York, NY, USA',
    region: 'US',
    components: {
      streetNumber: '350',
      route: '5th Avenue',
      city: 'New York',
      state: 'NY',
      postalCode: '10118',
      country: 'United States',
    },
  },
  {
    placeId: 'local-us-2',
    mainText: '1600 Amphitheatre Parkway',
    secondaryText: 'Mountain View, CA, USA',
    region: 'US',
    components: {
      streetNumber: '1600',
      route: 'Amphitheatre Parkway',
      city: 'Mountain View',
      state: 'CA',
      postalCode: '94043',
      country: 'United States',
    },
  },
  {
    placeId: 'local-us-3',
    mainText: '400 Broad Street Apt 12',
    secondaryText: 'Seattle, WA, USA',
    region: 'US',
    components: {
      streetNumber: '400',
      route: 'Broad Street',
      unit: 'Apt 12',
      city: 'Seattle',
      state: 'WA',
      postalCode: '98109',
      country: 'United States',
    },
  },
  {
    placeId: 'local-us-4',
    mainText: '233 South Wacker Drive',
    secondaryText: 'Chicago, IL, USA',
    region: 'US',
    components: {
      streetNumber: '233',
      route: 'South Wacker Drive',
      city: 'Chicago',
      state: 'IL',
      postalCode: '60606',
      country: 'United States',
    },
  },
  {
    placeId: 'local-us-5',
    mainText: '500 Brazos Street',
    secondaryText: 'Austin, TX, USA',
    region: 'US',
    components: {
      streetNumber: '500',
      route: 'Brazos Street',
      city: 'Austin',
      state: 'TX',
      postalCode: '78701',
      country: 'United States',
    },
  },
  {
    placeId: 'local-us-6',
    mainText: '100 Broadway',
    secondaryText: 'Nashville, TN, USA',
    region: 'US',
    components: {
      streetNumber: '100',
      route: 'Broadway',
      city: 'Nashville',
      state: 'TN',
      postalCode: '37201',
      country: 'United States',
    },
  },
  // The seeded members' own addresses, so each finds hers where she lives.
  {
    placeId: 'local-us-7',
    mainText: '500 Market Street',
    secondaryText: 'San Francisco, CA, USA',
    region: 'US',
    components: {
      streetNumber: '500',
      route: 'Market Street',
      city: 'San Francisco',
      state: 'CA',
      postalCode: '94105',
      country: 'United States',
    },
  },
  {
    placeId: 'local-us-8',
    mainText: '1200 Congress Avenue',
    secondaryText: 'Austin, TX, USA',
    region: 'US',
    components: {
      streetNumber: '1200',
      route: 'Congress Avenue',
      city: 'Austin',
      state: 'TX',
      postalCode: '78701',
      country: 'United States',
    },
  },
  {
    placeId: 'local-us-9',
    mainText: '88 Bedford Avenue',
    secondaryText: 'Brooklyn, NY, USA',
    region: 'US',
    components: {
      streetNumber: '88',
      route: 'Bedford Avenue',
      city: 'Brooklyn',
      state: 'NY',
      postalCode: '11211',
      country: 'United States',
    },
  },
  {
    placeId: 'local-us-10',
    mainText: '42 Pine Street',
    secondaryText: 'Seattle, WA, USA',
    region: 'US',
    components: {
      streetNumber: '42',
      route: 'Pine Street',
      city: 'Seattle',
      state: 'WA',
      postalCode: '98101',
      country: 'United States',
    },
  },
  {
    placeId: 'local-ca-1',
    mainText: '290 Bremner Boulevard',
    secondaryText: 'Toronto, ON, Canada',
    region: 'CA',
    components: {
      streetNumber: '290',
      route: 'Bremner Boulevard',
      city: 'Toronto',
      state: 'ON',
      postalCode: 'M5V 3L9',
      country: 'Canada',
    },
  },
  {
    placeId: 'local-gb-1',
    mainText: '221B Baker Street',
    secondaryText: 'London, UK',
    region: 'GB',
    components: {
      streetNumber: '221B',
      route: 'Baker Street',
      city: 'London',
      state: 'England',
      postalCode: 'NW1 6XE',
      country: 'United Kingdom',
    },
  },
  {
    placeId: 'local-au-1',
    mainText: '1 Macquarie Street',
    secondaryText: 'Sydney NSW, Australia',
    region: 'AU',
    components: {
      streetNumber: '1',
      route: 'Macquarie Street',
      city: 'Sydney',
      state: 'NSW',
      postalCode: '2000',
      country: 'Australia',
    },
  },
  {
    placeId: 'local-kr-1',
    mainText: '110 Sejong-daero',
    secondaryText: 'Jung District, Seoul, South Korea',
    region: 'KR',
    components: {
      streetNumber: '110',
      route: 'Sejong-daero',
      city: 'Jung District',
      state: 'Seoul',
      postalCode: '04524',
      country: 'South Korea',
    },
  },
];

function fullTextOf(place: LocalPlace): string {
  return `${place.mainText}, ${place.secondaryText}`;
}

/** Every word of the text appears in the place's full text (any letter case). */
function matches(text: string, place: LocalPlace): boolean {
  const haystack = fullTextOf(place).toLowerCase();
  return text
    .toLowerCase()
    .split(/[\s,]+/)
    .filter((word) => word !== '')
    .every((word) => haystack.includes(word));
}

/**
 * The demo's and tests' places: answers from `localPlaceTable`, and where none matches, the places a
 * typed house number and street may be in the chosen country (`localStreetAddresses`: candidates in
 * several cities, never a city in place of a typed one); records every call.
 */
export class LocalPlaces implements Places {
  readonly autocompleteCalls: AutocompleteRequest[] = [];
  readonly detailsCalls: { placeId: string; sessionToken: string }[] = [];

  constructor(
    private readonly table: readonly LocalPlace[] = localPlaceTable,
    private readonly latencyMs = 0,
  ) {}

  async autocomplete(request: AutocompleteRequest): Promise<PlacePrediction[]> {
    this.autocompleteCalls.push(request);
    if (this.latencyMs > 0) await delay(this.latencyMs);
    const region = request.regionCode.toUpperCase();
    const stored = this.table.filter(
      (place) => (region === '' || place.region === region) && matches(request.input, place),
    );
    const found = stored.length > 0 ? stored : localStreetAddresses(region, request.input);
    return found.map(
      (place) => new PlacePrediction(place.placeId, fullTextOf(place), place.mainText, place.secondaryText),
    );
  }

  async placeDetails(placeId: string, sessionToken: string): Promise<AddressComponents | undefined> {
    this.detailsCalls.push({ placeId, sessionToken });
    if (this.latencyMs > 0) await delay(this.latencyMs);
    const place = this.table.find((entry) => entry.placeId === placeId) ?? localStreetAddressOf(placeId);
    return place === undefined ? undefined : new AddressComponents(place.components);
  }
}

const module = platformModule<Places>(() => {
  if (usesLocalServices()) return new LocalPlaces(localPlaceTable, runsUnderTest() ? 0 : 300);
  return new GooglePlaces();
});

export const getPlaces = module.get;
export const setPlaces = module.set;
