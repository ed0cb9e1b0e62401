import { config } from '../core/config';
import { random } from '../core/random';
import { query, seg } from '../core/url';
import { assignDefinedFields, at, type FieldsOf, isJsonObject, jsonReader } from '../models/json';
import { loadedOnFirstUse, platformModule } from './platformModule';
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

const module = platformModule<Places>(() => {
  // The stand-in is loaded only where the local services run: a production build holds none of it.
  if (import.meta.env.VITE_LOCAL_BACKEND === 'true') {
    const local = loadedOnFirstUse(() => import('./stand-ins/localPlaces').then((m) => m.demoPlaces()));
    return {
      autocomplete: async (request) => (await local()).autocomplete(request),
      placeDetails: async (placeId, sessionToken) => (await local()).placeDetails(placeId, sessionToken),
    };
  }
  return new GooglePlaces();
});

export const getPlaces = module.get;
export const setPlaces = module.set;
