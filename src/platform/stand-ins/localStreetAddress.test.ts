/*
 * Checks how free text becomes address fields, country by country. The large table turns each
 * offer into one line through `offersFor` and compares whole lists, so an extra or missing offer
 * fails just as a wrong field does. Each offer is then looked up again by its place id and must
 * come back equal, which ties `localStreetAddressOf` to the search. Smaller cases after it cover
 * the ZIP codes of towns the look-up doesn't know and the sample cities. The functions are called
 * directly, so no stored table or delay stands between text and result.
 */
import { describe, expect, it } from 'vitest';
import { localStreetAddresses, localStreetAddressOf } from './localStreetAddress';

/** One offer as the address form receives it: street line, unit, town, region and postal code. */
function offersFor(country: string, input: string): string[] {
  // An empty field still keeps its place: with no unit the line reads `5 King St |  | Sydney`,
  // with two spaces between the bars. `join` writes a missing unit as nothing too, so missing and
  // empty look alike. The street number sits in a template, so it must be an empty string when
  // there is none, which leaves the space at the start of ` Main St`. A line whose last field is
  // empty ends in a space, and that space counts in the comparison.
  return localStreetAddresses(country, input).map(({ components: c }) =>
    [`${c.streetNumber} ${c.route}`, c.unit, c.city, c.state, c.postalCode].join(' | '),
  );
}

// The rows come in groups, often the same address in another order, case or punctuation, to show
// that commas and capitals are not needed to tell the fields apart. `Unit 5/12 King St, Melbourne
// VIC 3000` splits at the slash into unit 5 and house 12, whereas the slashes in `Stephansplatz
// 1/3/12` stay in the house number. A region she typed wins over the listed one: `Roma RM` keeps
// `RM`, and `roma` alone gets `Lazio`. A town the look-up doesn't know has an empty region, as
// Venezia does. A row with an empty list must give no offer.
describe('localStreetAddresses', () => {
  // Street line | unit | town | region | postal code, as each offer fills the form.
  it.each([
    // A region after the town without a comma is the region she typed, not part of the town.
    ['CA', '24 Sussex Drive, Ottawa ON K1M 1M4', ['24 Sussex Drive |  | Ottawa | ON | K1M 1M4']],
    ['CA', '24 sussex drive ottawa on k1m 1m4', ['24 Sussex Drive |  | Ottawa | ON | K1M 1M4']],
    [
      'US',
      '742 Evergreen Terrace, Springfield IL 62704',
      ['742 Evergreen Terrace |  | Springfield | IL | 62704'],
    ],
    [
      'US',
      '742 evergreen terrace springfield il 62704',
      ['742 Evergreen Terrace |  | Springfield | IL | 62704'],
    ],
    [
      'US',
      '742 Evergreen Terrace Apt 4B Springfield IL 62704',
      ['742 Evergreen Terrace | Apt 4B | Springfield | IL | 62704'],
    ],
    ['AU', '5 King St, Sydney VIC', ['5 King St |  | Sydney | VIC | ']],
    ['AU', 'Unit 5/12 King St, Melbourne VIC 3000', ['12 King St | Unit 5 | Melbourne | VIC | 3000']],
    ['AU', 'level 3 50 george st sydney nsw 2000', ['50 George St | Level 3 | Sydney | NSW | 2000']],
    ['IT', 'Via del Corso 12, 00186 Roma RM', ['12 Via del Corso |  | Roma | RM | 00186']],
    ['IT', 'via del corso 12 00186 roma', ['12 Via del Corso |  | Roma | Lazio | 00186']],
    // A town it doesn't know keeps no region but the one she typed or its postal code shows.
    ['IT', 'Piazza San Marco 1, 30124 Venezia', ['1 Piazza San Marco |  | Venezia |  | 30124']],
    ['GB', '5 High Street, Oxford OX1 4AA', ['5 High Street |  | Oxford |  | OX1 4AA']],
    // The word before a house number, and a town's postal code written apart.
    [
      'RU',
      'ул. Тверская, д. 1, кв. 5, Москва, 125009',
      ['1 ул. Тверская | кв. 5 | Москва | Moscow | 125009'],
    ],
    [
      'MY',
      'No 5, Jalan Ampang, 50450 Kuala Lumpur',
      ['5 Jalan Ampang |  | Kuala Lumpur | Kuala Lumpur | 50450'],
    ],
    ['ID', 'Jl. Sudirman No. 1, Jakarta 10220', ['1 Jl. Sudirman |  | Jakarta | Jakarta | 10220']],
    // A colon after the word before a number, and a district and its town written with a slash.
    [
      'TR',
      'Bağdat Caddesi No:5 Daire:3, 34710 Kadıköy/İstanbul',
      ['5 Bağdat Caddesi | Daire 3 | Kadıköy | İstanbul | 34710'],
    ],
    ['TR', 'atatürk caddesi no: 10 kadıköy istanbul', ['10 Atatürk Caddesi |  | Kadıköy | İstanbul | ']],
    // A town with its postal district.
    ['IE', '12 Grafton Street, Dublin 2', ['12 Grafton Street |  | Dublin 2 |  | ']],
    ['IE', 'Flat 3, 12 Grafton St, Dublin 2, D02 XY45', ['12 Grafton St | Flat 3 | Dublin 2 |  | D02 XY45']],
    [
      'BR',
      'Av. Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200',
      ['1578 Av. Paulista | Bela Vista | São Paulo | SP | 01310-200'],
    ],
    ['BR', 'Rua Augusta 500, Belo Horizonte MG', ['500 Rua Augusta |  | Belo Horizonte | MG | ']],
    // Her own town and postal code, never another city's, in whatever order and case.
    ['DE', '10115 Berlin Bahnhofstraße 1', ['1 Bahnhofstraße |  | Berlin | BE | 10115']],
    ['DE', 'bahnhofstraße 1 10115 berlin', ['1 Bahnhofstraße |  | Berlin | BE | 10115']],
    ['DE', 'Unter den Linden 77, 10117 Berlin', ['77 Unter den Linden |  | Berlin | BE | 10117']],
    ['DE', 'Kurfürstendamm 21, 10719 Berlin, Deutschland', ['21 Kurfürstendamm |  | Berlin | BE | 10719']],
    ['DE', 'Hauptstraße 3, 69117 Heidelberg', ['3 Hauptstraße |  | Heidelberg |  | 69117']],
    [
      'GB',
      'Flat 3, 10 Downing Street, London SW1A 2AA',
      ['10 Downing Street | Flat 3 | London | England | SW1A 2AA'],
    ],
    ['GB', '10 downing street london sw1a 2aa', ['10 Downing Street |  | London | England | SW1A 2AA']],
    ['ES', 'C/ Mayor, 1, 3º B, 28013 Madrid', ['1 C/ Mayor | 3º B | Madrid | MD | 28013']],
    ['ES', 'calle mayor 5 28013 madrid', ['5 Calle Mayor |  | Madrid | MD | 28013']],
    [
      'IN',
      'Flat 4B, 22 MG Road, Bengaluru, Karnataka 560001',
      ['22 MG Road | Flat 4B | Bengaluru | KA | 560001'],
    ],
    ['IN', 'flat 4b 22 mg road bengaluru 560001', ['22 Mg Road | Flat 4b | Bengaluru | KA | 560001']],
    ['JP', '〒100-0001 東京都千代田区千代田1-1', ['1-1 千代田 |  | 千代田区 | 東京都 | 100-0001']],
    ['JP', '1-1 Chiyoda, Chiyoda-ku, Tokyo 100-0001', ['1-1 Chiyoda |  | Chiyoda-ku | Tokyo | 100-0001']],
    ['FR', '8 rue de rivoli 75004 paris', ['8 Rue de Rivoli |  | Paris | IDF | 75004']],
    [
      'FR',
      'Appartement 12, 5 avenue Foch, 69006 Lyon',
      ['5 avenue Foch | Appartement 12 | Lyon | ARA | 69006'],
    ],
    ['NL', 'Damrak 1 1012 LG Amsterdam', ['1 Damrak |  | Amsterdam | NH | 1012 LG']],
    ['NL', 'damrak 1, 1012lg amsterdam', ['1 Damrak |  | Amsterdam | NH | 1012 LG']],
    [
      'PL',
      'ul. Marszałkowska 10/12 m. 5, 00-624 Warszawa',
      ['10/12 ul. Marszałkowska | m. 5 | Warszawa | Masovian Voivodeship | 00-624'],
    ],
    [
      'MX',
      'Av. Insurgentes Sur 1602, Col. Crédito Constructor, 03940 Ciudad de México, CDMX',
      ['1602 Av. Insurgentes Sur | Col. Crédito Constructor | Ciudad de México | CDMX | 03940'],
    ],
    [
      'SE',
      'drottninggatan 53 111 21 stockholm',
      ['53 Drottninggatan |  | Stockholm | Stockholm County | 111 21'],
    ],
    ['CH', 'Bahnhofstrasse 1, 8001 Zürich', ['1 Bahnhofstrasse |  | Zürich | ZH | 8001']],
    // A house, stair and door; a floor and side; a stair and flat; a flat word of its own.
    ['AT', 'Stephansplatz 1/3/12, 1010 Wien', ['1/3/12 Stephansplatz |  | Wien | Vienna | 1010']],
    [
      'DK',
      'Strøget 10, 2. tv, 1160 København K',
      ['10 Strøget | 2. tv | København K | Capital Region of Denmark | 1160'],
    ],
    ['FI', 'Mannerheimintie 1 A 5, 00100 Helsinki', ['1 Mannerheimintie | A 5 | Helsinki | Uusimaa | 00100']],
    [
      'SE',
      'storgatan 5 lgh 1101 114 51 stockholm',
      ['5 Storgatan | Lgh 1101 | Stockholm | Stockholm County | 114 51'],
    ],
    // A street named with a number, and a place after the postal code.
    ['MX', 'calle 5 de mayo 20 centro 06000 cdmx', ['20 Calle 5 de Mayo |  | Centro | CDMX | 06000']],
    ['TW', '台北市信義區市府路45號', ['45 信義區市府路 |  | 台北市 |  | ']],
    // A street without a house number, a town after it; no street without a town.
    [
      'IE',
      'Apt 5, The Mill, Main St, Cork T12 XN70',
      [' Main St | The Mill, Apt 5 | Cork | County Cork | T12 XN70'],
    ],
    ['GB', 'Rose Cottage, Church Lane, Ambridge', [' Church Lane | Rose Cottage | Ambridge |  | ']],
    ['US', 'Main St, Springfield, IL 62704', [' Main St |  | Springfield | IL | 62704']],
    ['GB', 'London, SW1A 2AA', []],
    [
      'NZ',
      'Flat 2, 45 Queen Street, Auckland 1010',
      ['45 Queen Street | Flat 2 | Auckland | Auckland | 1010'],
    ],
    [
      'IE',
      '15 Grafton Street, Dublin, D02 X285',
      ['15 Grafton Street |  | Dublin | County Dublin | D02 X285'],
    ],
    [
      'IE',
      'apartment 2, 15 grafton street, dublin d02 x285',
      ['15 Grafton Street | Apartment 2 | Dublin | County Dublin | D02 X285'],
    ],
    // A house number with a letter, or apart before its street; a district before a listed town.
    ['NL', 'Keizersgracht 123-H, 1015 CJ Amsterdam', ['123-H Keizersgracht |  | Amsterdam | NH | 1015 CJ']],
    ['IT', 'Via Garibaldi 5/A, 20121 Milano MI', ['5/A Via Garibaldi |  | Milano | MI | 20121']],
    ['IN', '12, MG Road, Bengaluru 560001', ['12 MG Road |  | Bengaluru | KA | 560001']],
    ['FR', '10, rue de la Paix, 75002 Paris, France', ['10 rue de la Paix |  | Paris | IDF | 75002']],
    [
      'GB',
      '10 Downing Street, Westminster, London SW1A 2AA',
      ['10 Downing Street | Westminster | London | England | SW1A 2AA'],
    ],
    ['RU', 'ул. Тверская 7, кв. 5, Москва 125009', ['7 ул. Тверская | кв. 5 | Москва | Moscow | 125009']],
    // In capitals, without commas, in full-width digits, with a unit.
    [
      'US',
      '742 EVERGREEN TERRACE, SPRINGFIELD, IL 62704',
      ['742 EVERGREEN TERRACE |  | SPRINGFIELD | IL | 62704'],
    ],
    ['US', '12 Ocean Dr, Miami FL 33139', ['12 Ocean Dr |  | Miami | FL | 33139']],
    ['US', '12 MAIN ST, FORT LEE 07024', ['12 MAIN ST |  | FORT LEE | NJ | 07024']],
    ['CA', 'APT 5, 100 QUEEN ST W, TORONTO ON M5H 2N2', ['100 QUEEN ST W | APT 5 | Toronto | ON | M5H 2N2']],
    ['AU', 'UNIT 5/12 KING ST MELBOURNE VIC 3000', ['12 KING ST | UNIT 5 | Melbourne | VIC | 3000']],
    [
      'GB',
      'flat 3 10 downing street london sw1a 2aa',
      ['10 Downing Street | Flat 3 | London | England | SW1A 2AA'],
    ],
    ['IT', 'VIA DEL CORSO 12, 00186 ROMA RM', ['12 VIA DEL CORSO |  | ROMA | RM | 00186']],
    ['ES', 'c/ mayor 1 3º b 28013 madrid', ['1 C/ Mayor | 3º B | Madrid | MD | 28013']],
    [
      'BR',
      'av. paulista, 1578 - bela vista, são paulo - sp, 01310-200',
      ['1578 Av. Paulista | Bela Vista | São Paulo | SP | 01310-200'],
    ],
    ['DE', 'Unter den Linden 77 10117 Berlin', ['77 Unter den Linden |  | Berlin | BE | 10117']],
    ['JP', '〒１００－０００１ 東京都千代田区千代田１－１', ['1-1 千代田 |  | 千代田区 | 東京都 | 100-0001']],
    ['JP', '東京都千代田区丸の内1丁目9番1号', ['1-9-1 丸の内 |  | 千代田区 | 東京都 | ']],
    ['IN', 'Flat 4B, 22 MG Road, Bengaluru 560001', ['22 MG Road | Flat 4B | Bengaluru | KA | 560001']],
    ['FR', '5 AVENUE FOCH 69006 LYON', ['5 AVENUE FOCH |  | Lyon | ARA | 69006']],
    ['AT', 'Stephansplatz 1, 1010 Wien', ['1 Stephansplatz |  | Wien | Vienna | 1010']],
    ['PT', 'Rua Augusta 100, 1100-053 Lisboa', ['100 Rua Augusta |  | Lisboa | Lisbon | 1100-053']],
    ['BE', 'Rue de la Loi 16, 1000 Bruxelles', ['16 Rue de la Loi |  | Bruxelles | Brussels | 1000']],
    [
      'SG',
      '10 Anson Road #10-11, Singapore 079903',
      ['10 Anson Road | #10-11 | Singapore | Singapore | 079903'],
    ],
    ['ZA', '12 long street cape town 8001', ['12 Long Street |  | Cape Town | WC | 8001']],
    ['NZ', '45 queen street auckland 1010', ['45 Queen Street |  | Auckland | Auckland | 1010']],
    [
      'MX',
      'av. insurgentes sur 1602 03940 ciudad de méxico cdmx',
      ['1602 Av. Insurgentes Sur |  | Ciudad de México | CDMX | 03940'],
    ],
  ])('reads %s %j into her own fields', (country, input, offers) => {
    // Order, count and every field must agree. `Via del Corso 12, 00186 Roma RM` has to give
    // exactly one line: number 12 moved before the street, an empty unit, then Roma, `RM` and
    // 00186. The loop after it compares whole places, id and display texts included, so an id has
    // to carry enough of her text to rebuild the same offer. For a row that expects nothing the
    // loop doesn't run, and this comparison is the whole test.
    expect(offersFor(country, input)).toEqual(offers);
    // The offer she picks gives the same address again.
    for (const place of localStreetAddresses(country, input))
      expect(localStreetAddressOf(place.placeId)).toEqual(place);
  });

  // Each row holds the country, the typed text, the town and state to keep, and a pattern for the
  // ZIP code. The first text has no ZIP code, so any Alaskan code beginning with 99 will do; the
  // second has one, and the pattern admits only that code. The first also shows that a `PO Box`
  // line is accepted where a street would stand.
  it.each([
    ['US', 'PO Box 123, Anchorage AK', 'Anchorage', 'AK', /^99\d{3}$/],
    ['US', '5 Main St, Zzyzxville, AK 99501', 'Zzyzxville', 'AK', /^99501$/],
  ])(
    'gives a US town it doesn’t know its own state, and a ZIP code of that state: %j',
    (country, input, town, state, zip) => {
      // Only the components matter in these rows, so the ids and display texts are dropped.
      const found = localStreetAddresses(country, input).map((place) => place.components);
      // A typed state leaves one candidate. Without a state, a town the look-up doesn't know would
      // be offered in several. This also makes sure that there is a first offer to inspect.
      expect(found).toHaveLength(1);
      // The town must come back as she typed it, not replaced by a listed city of the same state.
      expect(found[0]).toMatchObject({ city: town, state });
      // The code is checked apart from the other fields because the look-up chooses it in the
      // first row, so only its shape can be stated.
      expect(found[0]?.postalCode).toMatch(zip);
    },
  );

  // The two halves belong together: the same kind of street text is spread over several cities
  // without a town, and stays with a single place as soon as a town is typed, even one the look-up
  // has never heard of.
  it('offers sample cities only when she typed no town', () => {
    // Splitting at the bars puts the street line at 0, the unit at 1 and the town at 2. The number
    // of sample cities depends on the country: three for Germany, against five for the United
    // States.
    expect(offersFor('DE', 'Hauptstraße 5').map((offer) => offer.split(' | ')[2])).toEqual([
      'Berlin',
      'Munich',
      'Hamburg',
    ]);
    // The region and postal code stay empty because nothing she typed shows them, and borrowing
    // those of a sample city would make a false address. The United States differs: there an
    // unknown town without a state is offered once in each of several states.
    expect(offersFor('CA', '5 Main St, Zzyzxville')).toEqual(['5 Main St |  | Zzyzxville |  | ']);
  });
});
