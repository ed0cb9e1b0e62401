/*
 * Answers address searches and details from memory. A search filters the table by region and typed
 * words, and only when that leaves nothing asks `localStreetAddresses` to build candidates from
 * the text. The place id then carries the choice to the details call, which tries the same table
 * first and `localStreetAddressOf` after it, so the class itself keeps no results between the two.
 * Both calls are recorded before any wait or look-up, so a test can read what was asked even when
 * nothing was found.
 */
import { delay } from '../../core/clock';
import {
  AddressComponents,
  type AddressComponentsFields,
  type AutocompleteRequest,
  PlacePrediction,
  type Places,
} from '../places';
import { runsUnderTest } from '../runsUnderTest';
import { localStreetAddresses, localStreetAddressOf } from './localStreetAddress';

/**
 * The shape shared by table entries and built candidates, which lets a search turn either into
 * predictions in the same way.
 */
export interface LocalPlace {
  /**
   * Must be unique within a table: the details call takes the first entry with the id, so a
   * duplicate would give the earlier place's address.
   */
  readonly placeId: string;
  /**
   * The street line, with the unit if there is one. Typed words are compared with this text and
   * not with `components.route`, so the two have to agree.
   */
  readonly mainText: string;
  /**
   * Searched together with the street line, so `seattle` or `wa` counts as a word of the place.
   */
  readonly secondaryText: string;
  /** Two-letter country code. */
  readonly region: string;
  /**
   * What the form receives. The street number and postal code also take part in matching: without
   * a street number, a place can't be found by a text that starts with a number.
   */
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

/**
 * Used both for the prediction and for matching, so her words are compared with the text she is
 * shown.
 */
function fullTextOf(place: LocalPlace): string {
  return `${place.mainText}, ${place.secondaryText}`;
}

/** Words of street addresses as they are often shortened, with the word each stands for. */
const shortWords: Readonly<Record<string, string>> = {
  st: 'street',
  ave: 'avenue',
  av: 'avenue',
  blvd: 'boulevard',
  dr: 'drive',
  rd: 'road',
  pkwy: 'parkway',
  ln: 'lane',
  pl: 'place',
  sq: 'square',
  ct: 'court',
  hwy: 'highway',
  n: 'north',
  s: 'south',
  e: 'east',
  w: 'west',
};

/**
 * Typed and stored text both pass through this, so `St.` and `Street` meet as `street`. Final dots
 * must go before the look-up in `shortWords`, where `st.` is not a key, and the empty pieces left
 * by commas or spaces at the ends are dropped. `12 W 34th St.` becomes `12`, `west`, `34th`,
 * `street`.
 */
function wordsOf(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[\s,]+/)
    .map((word) => word.replace(/\.+$/, ''))
    .filter((word) => word !== '')
    .map((word) => shortWords[word] ?? word);
}

/**
 * Every typed word starts a word of the place, a number is a whole number of it, and a house number
 * typed first is the place's own: "4 Pine St" is not 42 Pine Street.
 */
function matches(text: string, place: LocalPlace): boolean {
  // A blank text gives no words, and `every` holds for an empty list, so it matches every place of
  // the region.
  const typed = wordsOf(text);
  // The postal code is in neither text line, so it is added for matching. A code with a space
  // becomes two words: `M5V 3L9` is found by `m5v`, by `3l9` or by both.
  const own = wordsOf(`${fullTextOf(place)} ${place.components.postalCode ?? ''}`);
  // In lower case because the typed words are: `221B` is compared as `221b`.
  const houseNumber = (place.components.streetNumber ?? '').toLowerCase();
  return typed.every((word, index) => {
    // The test is for a digit anywhere, so `5th` and `m5v` count as numbers too. Part of a number
    // doesn't match: `981` does not find `98109`.
    if (/\d/.test(word)) return index === 0 ? word === houseNumber : own.includes(word);
    // Beginnings are enough for plain words, so places turn up while she types: `42 pine sea`
    // finds 42 Pine Street in Seattle.
    return own.some((w) => w.startsWith(word));
  });
}

/**
 * The demo's and tests' places: answers from `localPlaceTable`, and where none matches, the places a
 * typed house number and street may be in the chosen country (`localStreetAddresses`: candidates in
 * several cities, never a city in place of a typed one); records every call.
 */
export class LocalPlaces implements Places {
  /**
   * Holds the request objects as passed in, in call order, with the region still in the caller's
   * case.
   */
  readonly autocompleteCalls: AutocompleteRequest[] = [];
  readonly detailsCalls: { placeId: string; sessionToken: string }[] = [];

  /**
   * Both parameters have defaults, so a plain `new LocalPlaces()` serves the shared table without
   * waiting; a test can pass its own table.
   */
  constructor(
    private readonly table: readonly LocalPlace[] = localPlaceTable,
    private readonly latencyMs = 0,
  ) {}

  async autocomplete(request: AutocompleteRequest): Promise<PlacePrediction[]> {
    // Runs before the first `await`, so the request is on record as soon as the method has been
    // called, even if its promise is still pending.
    this.autocompleteCalls.push(request);
    // At zero the delay is skipped altogether, so no timer has to run.
    if (this.latencyMs > 0) await delay(this.latencyMs);
    const region = request.regionCode.toUpperCase();
    // An empty region searches the whole table.
    const stored = this.table.filter(
      (place) => (region === '' || place.region === region) && matches(request.input, place),
    );
    // It is one source or the other, never a mix. `500 Market St` in the United States gives only
    // the stored San Francisco place, while `5 Market St` matches no entry and is offered in
    // several cities.
    const found = stored.length > 0 ? stored : localStreetAddresses(region, request.input);
    // The components stay behind; the form gets them by sending the chosen id to `placeDetails`.
    return found.map(
      (place) => new PlacePrediction(place.placeId, fullTextOf(place), place.mainText, place.secondaryText),
    );
  }

  async placeDetails(placeId: string, sessionToken: string): Promise<AddressComponents | undefined> {
    this.detailsCalls.push({ placeId, sessionToken });
    if (this.latencyMs > 0) await delay(this.latencyMs);
    // The id alone is enough: a table id is found directly, and another is left to
    // `localStreetAddressOf`. An id known to neither gives undefined, not an error.
    const place = this.table.find((entry) => entry.placeId === placeId) ?? localStreetAddressOf(placeId);
    return place === undefined ? undefined : new AddressComponents(place.components);
  }
}

/** The demo's places, answering after a moment as the real service does (at once under test). */
export function demoPlaces(): LocalPlaces {
  // The wait is in milliseconds and applies to each search and each details call.
  return new LocalPlaces(localPlaceTable, runsUnderTest() ? 0 : 300);
}
