/*
 * Exercises the local places look-up from typed text to filled form. Most cases go through
 * `LocalPlaces`: a search yields predictions, and each prediction's place id is handed back to
 * `placeDetails`, so a suggestion and the address it resolves to are checked together. Two cases
 * call `localStreetAddresses` directly to sweep whole lists of countries without the async layer.
 * Look-ups are built fresh within each case, so the calls recorded by one case cannot reach
 * another.
 */
import { getCountries } from 'libphonenumber-js';
import { describe, expect, it } from 'vitest';
import { LocalPlaces } from './localPlaces';
import { localStreetAddresses, streetAddressCountries } from './localStreetAddress';

describe('LocalPlaces', () => {
  // The session token can be a constant because `LocalPlaces` records it but never reads it when
  // it searches.
  const search = (local: LocalPlaces, input: string, regionCode: string) =>
    local.autocomplete({ input, sessionToken: 's', regionCode });

  it('matches every typed word within the region and gives the stored parts', async () => {
    const local = new LocalPlaces();
    // The region is in lower case on purpose: the look-up has to raise it before comparing.
    // `broad` comes from the street line and `seattle` from the line below it, so both texts must
    // be searched.
    const found = await search(local, 'broad seattle', 'us');
    expect(found.map((p) => p.mainText)).toEqual(['400 Broad Street Apt 12']);
    // No stored British place has a word starting with `broad`, so the text falls through to
    // `localStreetAddresses`, which must find nothing in a lone word either.
    expect(await search(local, 'broad', 'GB')).toEqual([]);
    const details = await local.placeDetails(found[0]?.placeId ?? '', 's');
    expect(details?.unit).toBe('Apt 12');
    // Three calls were made, but the details call goes to its own list, so only the two searches
    // count.
    expect(local.autocompleteCalls).toHaveLength(2);
  });

  /** Every suggestion for a text with the details its place id gives. */
  async function candidates(input: string, region: string) {
    // One look-up serves both the search and the details, as in the form, where an id is resolved
    // by the object that offered it.
    const local = new LocalPlaces();
    const found = await search(local, input, region);
    // `Promise.all` keeps the order of `found`, which the cases comparing lists of cities depend
    // on.
    return Promise.all(
      found.map(async (prediction) => ({
        prediction,
        details: await local.placeDetails(prediction.placeId, 's'),
      })),
    );
  }

  // Letter, digit, letter, a space, then digit, letter, digit, as in `M5V 3L9`.
  const canadian = /^[A-Z]\d[A-Z] \d[A-Z]\d$/;
  // Each row holds the region, the typed text, then the house number, route and unit that every
  // offer must share, the shape of its postal code and the country's name. The number is found
  // before or after the street (`Hauptstraße 5`) and its letter is raised (`221b` gives `221B`). A
  // street typed in small letters gains capitals, while `rue de Rivoli` stays as typed. The
  // pattern for `AE` admits only an empty postal code.
  it.each([
    ['CA', '100 Queen St W', '100', 'Queen St W', '', canadian, 'Canada'],
    ['CA', '1 yonge st', '1', 'Yonge St', '', canadian, 'Canada'],
    ['US', '742 evergreen terrace apt 4b', '742', 'Evergreen Terrace', 'Apt 4b', /^\d{5}$/, 'United States'],
    [
      'GB',
      '10 Downing Street',
      '10',
      'Downing Street',
      '',
      /^[A-Z]{1,2}\d[A-Z\d]? \d[A-Z]{2}$/,
      'United Kingdom',
    ],
    ['DE', 'Hauptstraße 5', '5', 'Hauptstraße', '', /^\d{5}$/, 'Germany'],
    ['FR', '12 rue de Rivoli', '12', 'rue de Rivoli', '', /^\d{5}$/, 'France'],
    ['NL', 'Damrak 1', '1', 'Damrak', '', /^\d{4} [A-Z]{2}$/, 'Netherlands'],
    ['JP', '2-7 Marunouchi', '2-7', 'Marunouchi', '', /^\d{3}-\d{4}$/, 'Japan'],
    ['BR', '1578 avenida paulista', '1578', 'Avenida Paulista', '', /^\d{5}-\d{3}$/, 'Brazil'],
    ['IE', '221b Grafton Street', '221B', 'Grafton Street', '', /^[A-Z]\d{2} [A-Z\d]{4}$/, 'Ireland'],
    ['AU', '1/23 smith st', '1/23', 'Smith St', '', /^\d{4}$/, 'Australia'],
    ['AE', '1 Sheikh Zayed Road', '1', 'Sheikh Zayed Road', '', /^$/, 'United Arab Emirates'],
    ['US', '12 W 34th St #5', '12', 'W 34th St', '#5', /^\d{5}$/, 'United States'],
  ])(
    'offers the %s street %j in several cities, and each one’s details fill the form with that city',
    async (region, input, number, route, unit, postal, country) => {
      // The region goes in lower case here and in capitals in the repeat at the end, so the
      // equality there also shows that its case makes no difference.
      const found = await candidates(input, region.toLowerCase());
      expect(found.length).toBeGreaterThan(1);
      expect(found.length).toBeLessThanOrEqual(5);
      // A set drops duplicates, so equal sizes mean that no city is offered twice.
      expect(new Set(found.map(({ details }) => details?.city)).size).toBe(found.length);
      for (const { prediction, details } of found) {
        expect(details).toMatchObject({ streetNumber: number, route, unit, country });
        expect(details?.postalCode).toMatch(postal);
        // For missing details this check and the next would pass, since undefined is not an empty
        // string; `toMatchObject` above is what rules that case out.
        expect(details?.city).not.toBe('');
        expect(details?.state).not.toBe('');
        expect(prediction.fullText).toBe(`${prediction.mainText}, ${prediction.secondaryText}`);
        // The comma and space after the city make sure it stands as a whole part, not as the
        // beginning of a longer name.
        expect(prediction.secondaryText.startsWith(`${details?.city}, `)).toBe(true);
      }
      // The same text gives the same places, from a look-up that has never seen it.
      expect(await candidates(input, region)).toEqual(found);
    },
  );

  it('offers a street typed without a city in the country’s cities, each with its own state and postal code', async () => {
    // The stored 1600 Amphitheatre Parkway shares this house number, but no word of it starts with
    // `pennsylvania`, so the table gives nothing and the candidates are built from the text.
    const found = await candidates('1600 Pennsylvania Ave NW', 'US');
    expect(found.map(({ details }) => [details?.city, details?.state])).toEqual([
      ['New York', 'NY'],
      ['Los Angeles', 'CA'],
      ['Chicago', 'IL'],
      ['Houston', 'TX'],
      ['Seattle', 'WA'],
    ]);
    // Only the first two digits are compared: they tie each code to its city's state, and the
    // look-up may choose the rest.
    expect(found.map(({ details }) => details?.postalCode.slice(0, 2))).toEqual([
      '10',
      '90',
      '60',
      '77',
      '98',
    ]);
  });

  // The label only names the case. The last column is the complete list in order, so a single
  // entry also says that no other city or state may be offered. For `5 Main St, zzyzxville, ca`
  // the typed state cuts the five candidates of the row above down to one, with the town
  // capitalised; for `otta` the unfinished word is completed to Ottawa.
  it.each([
    [
      'an unknown town, in several states',
      'US',
      '5 Main St, Zzyzxville',
      ['Zzyzxville, NY', 'Zzyzxville, CA', 'Zzyzxville, IL', 'Zzyzxville, TX', 'Zzyzxville, WA'],
    ],
    ['an unknown town in the state she typed', 'US', '5 Main St, zzyzxville, ca', ['Zzyzxville, CA']],
    ['a state typed by name', 'US', '5 Main St, Springfield, Illinois', ['Springfield, IL']],
    ['a listed city, not an unknown town', 'US', '1600 Pennsylvania Ave NW, Washington', ['Washington, DC']],
    ['the country typed after the city', 'US', '5 Main St, Chicago, USA', ['Chicago, IL']],
    ['the listed city she has begun', 'CA', '100 Queen St W, otta', ['Ottawa, ON']],
    [
      'a listed city in another region than she typed',
      'CA',
      '100 Queen St W, Toronto, Nunavut',
      ['Toronto, NU'],
    ],
    ['a unit after a comma', 'US', '742 Evergreen Terrace, Apt 4B, Zzyzxville, TX', ['Zzyzxville, TX']],
  ])('keeps the city she typed: %s', async (_name, region, input, places) => {
    const found = await candidates(input, region);
    expect(found.map(({ details }) => `${details?.city}, ${details?.state}`)).toEqual(places);
  });

  // The cities offered in the United States when no town was typed, in the order the look-up gives
  // them.
  const usCities = ['New York, NY', 'Los Angeles, CA', 'Chicago, IL', 'Houston, TX', 'Seattle, WA'];
  // Each row holds the region, the typed text, the street line with the number first and any unit
  // last, and the places expected. A postal code is written only where the case is about it, and
  // an empty list means that nothing may be offered. The rows on Pine, Market, Congress and
  // Bedford name streets of the stored table with another number: `12` is not `1200`, so the
  // stored Congress Avenue must not answer.
  it.each([
    // A postal code before the town, as much of Europe writes it.
    ['DE', 'Hauptstraße 12, 10115 Berlin', '12 Hauptstraße', ['Berlin, BE 10115']],
    ['FR', '12 rue de la Paix, 75002 Paris', '12 rue de la Paix', ['Paris, IDF 75002']],
    ['ES', 'Calle Mayor 5, 28013 Madrid', '5 Calle Mayor', ['Madrid, MD 28013']],
    ['IT', 'Via Roma 10, 00184 Roma', '10 Via Roma', ['Roma, Lazio 00184']],
    ['NL', 'Damrak 1, 1012 LG Amsterdam', '1 Damrak', ['Amsterdam, NH 1012 LG']],
    // Seven digits in a row, a postal code of the country's shape, written as the look-up writes it.
    [
      'CL',
      'Avenida Providencia 1234, Santiago 8320000',
      '1234 Avenida Providencia',
      ['Santiago, RM 8320000'],
    ],
    ['IL', 'Dizengoff 50, Tel Aviv 6433222', '50 Dizengoff', ['Tel Aviv, Tel Aviv District 6433222']],
    ['JP', '1-1 Chiyoda, Tokyo 1000001', '1-1 Chiyoda', ['Tokyo, Tokyo 100-0001']],
    // A code of the country's rule that its listed cities' codes don't show, or one no place has.
    ['TW', '7 Roosevelt Rd, Taipei 10617', '7 Roosevelt Rd', ['Taipei, Taipei City 10617']],
    ['AZ', '10 Nizami St, Baku AZ 1000', '10 Nizami St', ['Baku, Baku AZ 1000']],
    ['ES', 'Calle Mayor 5, 99999 Madrid', '5 Calle Mayor', []],
    // A stored street with another house number is any other street: her number, in several cities.
    ['US', '4 Pine St', '4 Pine St', usCities],
    ['US', '5 Market St', '5 Market St', usCities],
    ['US', '12 Congress Ave', '12 Congress Ave', usCities],
    ['US', '8 Bedford Ave', '8 Bedford Ave', usCities],
    // A state code she typed is that state alone.
    ['US', '123 Main St., Apt 4B, Springfield, MA', '123 Main St. Apt 4B', ['Springfield, MA']],
    ['US', '12 Main St, St. Louis, MO', '12 Main St', ['St. Louis, MO']],
    // A ZIP code she typed is in its own state only.
    ['US', '123 Main St, Springfield, 10001', '123 Main St', ['Springfield, NY 10001']],
    ['US', '5 Main St, Chicago, 60601', '5 Main St', ['Chicago, IL 60601']],
    ['US', '5 Main St, Springfield, 02101', '5 Main St', ['Springfield, MA 02101']],
    ['US', '5 Main St, Springfield, IL 10001', '5 Main St', []],
    ['US', '5 Main St, Springfield, 62701-1234', '5 Main St', ['Springfield, IL 62701-1234']],
    ['US', '5 Main St, Fishers Island, 06390', '5 Main St', ['Fishers Island, NY 06390']],
    // A ZIP code still being typed narrows nothing yet.
    ['US', '5 Main St, Springfield, IL 6', '5 Main St', ['Springfield, IL']],
  ])('finds %s %j as she wrote it', async (region, input, street, places) => {
    const found = await candidates(input, region);
    const offers = found.map(({ details }) => {
      // The code joins the label only if an expected place ends with it. A row expecting
      // `Springfield, MA` therefore passes whatever code was chosen, while one expecting
      // `Springfield, NY 10001` fails on any other code, because the label then lacks it. An empty
      // code never counts, as no expected place ends in a space.
      const postal = places.some((place) => place.endsWith(` ${details?.postalCode}`));
      return `${details?.city}, ${details?.state}${postal ? ` ${details?.postalCode}` : ''}`;
    });
    // This comes before the loop because it fixes the number of offers; the loop alone would pass
    // on an empty list.
    expect(offers).toEqual(places);
    for (const { details } of found) {
      expect(`${details?.streetNumber} ${details?.route}${details?.unit ? ` ${details.unit}` : ''}`).toBe(
        street,
      );
    }
  });

  // For `350 5th`, `350` must equal the house number and `5th`, having a digit, must be a whole
  // word of the place. `broad st seattle` has no number, so `st` is read as `street` and the words
  // decide. In the San Francisco row the ZIP code is matched against the stored postal code.
  it.each([
    ['350 5th Avenue', 'local-us-1'],
    ['350 5th', 'local-us-1'],
    ['1200 Congress Avenue', 'local-us-8'],
    ['1200 Congress Ave', 'local-us-8'],
    ['broad st seattle', 'local-us-3'],
    ['500 Market St, San Francisco, CA 94105', 'local-us-7'],
  ])('finds a stored place by whole words and its own house number: %s', async (input, placeId) => {
    const found = await search(new LocalPlaces(), input, 'US');
    // Comparing the whole list of ids shows that the stored place is the sole answer, with no
    // built candidates beside it.
    expect(found.map((p) => p.placeId)).toEqual([placeId]);
  });

  it('keeps a postal code she typed where it fits, and gives a state’s own codes to a town it doesn’t list', async () => {
    const [springfield] = await candidates('5 Main St, Springfield, IL 62701', 'US');
    expect(springfield?.details?.postalCode).toBe('62701');
    const [london] = await candidates('10 Downing St, London SW1A 2AA', 'GB');
    expect(london?.details).toMatchObject({ city: 'London', postalCode: 'SW1A 2AA' });
    // `627` is too short for a ZIP code, so it is not kept. The offer gets a code of Illinois
    // beginning with 600 instead, and the pattern leaves the last two digits open.
    const [unfit] = await candidates('5 Main St, Springfield, IL 627', 'US');
    expect(unfit?.details?.postalCode).toMatch(/^600\d\d$/);
  });

  // Each text has to miss the stored table as well, since that is searched first. With no country
  // the table is searched in full: `100` is the number of 100 Broadway, but no word there starts
  // with `queen`, and without a country no candidates can be built.
  it.each([
    ['words without a number', 'hello there', 'CA'],
    ['a number alone', '12345', 'CA'],
    ['a number and one letter', '100 Q', 'CA'],
    ['no country', '100 Queen St W', ''],
    ['symbols in the street', '1 !!ab', 'US'],
    ['markup', '12 <img src=x onerror=alert(1)>', 'US'],
    ['a 20-digit house number', '12345678901234567890 Main St', 'US'],
    ['a 7-digit house number', '1234567 Main St', 'US'],
    ['digits of no postal code by the town', '5 Main St, 1234567 Springfield', 'US'],
    ['a ZIP code of no state', '5 Main St, Springfield, 00000', 'US'],
    ['a street of digits', '12 345', 'US'],
    ['bare jamo', '1 ㅋㅋ St', 'US'],
    ['a state that is none', '5 Main St, Springfield, Zz', 'US'],
    ['symbols in the town', '5 Main St, Spring=field', 'US'],
    ['symbols in a Japanese address', '東京都千代田区千代田!!1-1', 'JP'],
  ])('finds nothing for %s', async (_name, input, region) => {
    expect(await search(new LocalPlaces(), input, region)).toEqual([]);
  });

  it('finds each country’s places again with the postal code it gave them', () => {
    // All countries run within one test, so the assertion below carries the code and typed text as
    // its message; without it a failure would not tell which country broke.
    for (const code of streetAddressCountries) {
      for (const { components } of localStreetAddresses(code, '10 Market Street')) {
        // Some countries' places have no postal code, which leaves nothing to type back.
        if (components.postalCode === '') continue;
        const typed = `10 Market Street, ${components.city} ${components.postalCode}`;
        const found = localStreetAddresses(code, typed).map((place) => place.components);
        // Other offers may stand beside it, but one must equal the first place in every field, so
        // a code the look-up hands out has to be a code it also accepts.
        expect(found, `${code} ${typed}`).toContainEqual(components);
      }
    }
  });

  it('gives no details for an id it never gave', async () => {
    const local = new LocalPlaces();
    expect(await local.placeDetails('unknown', 's')).toBeUndefined();
    // This id has the right beginning, but `!` is not a base64 character. The answer must be
    // undefined, not a thrown error.
    expect(await local.placeDetails('local-street-ca-!!!', 's')).toBeUndefined();
    const [found] = await search(local, '100 Queen St W', 'CA');
    // Only the country in a genuine id changes, so the rest of it stays readable and the country
    // alone has to make it fail.
    const moved = found?.placeId.replace('local-street-ca-', 'local-street-zz-') ?? '';
    expect(await local.placeDetails(moved, 's')).toBeUndefined();
    // A city the look-up did not offer for the text.
    const forged = `local-street-ca-${btoa('100 Queen St W\nHalifax\nNS').replace(/=+$/, '')}`;
    // The id packs the street, city and state on separate lines as base64 without its padding, so
    // it can be decoded. Being readable is not enough: the city must also be among the offers for
    // that text.
    expect(await local.placeDetails(forged, 's')).toBeUndefined();
  });

  it('covers every country of the address editor with a city, a region and a postal code of its shape', () => {
    // The lists are copied before sorting because `sort` reorders an array in place. Comparing
    // them whole catches a country missing from either side.
    expect([...streetAddressCountries].sort()).toEqual([...getCountries()].sort());
    for (const code of getCountries()) {
      const found = localStreetAddresses(code, '10 Market Street');
      expect(found.length, code).toBeGreaterThan(0);
      for (const { components } of found) {
        expect(components.city, code).toBeTruthy();
        expect(components.state, code).toBeTruthy();
        // The country must be a name, such as Germany for `DE`; an offer carrying the bare code
        // fails.
        expect(components.country, code).not.toBe(code);
        // Groups of capitals and digits joined by single spaces or hyphens, as in `SW1A 2AA` or
        // `100-0001`. The outer group is optional, so an empty code passes for countries without
        // one.
        expect(components.postalCode, code).toMatch(/^(?:[A-Z\d]+(?:[ -][A-Z\d]+)*)?$/);
      }
    }
  });
});
