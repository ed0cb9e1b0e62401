import { describe, expect, it } from 'vitest';
import { localStreetAddresses } from './localStreetAddress';

/** One offer as the address form receives it: street line, unit, town, region and postal code. */
function offersFor(country: string, input: string): string[] {
  return localStreetAddresses(country, input).map(({ components: c }) =>
    [`${c.streetNumber} ${c.route}`, c.unit, c.city, c.state, c.postalCode].join(' | '),
  );
}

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
  ])('reads %s %j into her own fields', (country, input, offers) => {
    expect(offersFor(country, input)).toEqual(offers);
  });

  it.each([
    ['US', 'PO Box 123, Anchorage AK', 'Anchorage', 'AK', /^99\d{3}$/],
    ['US', '5 Main St, Zzyzxville, AK 99501', 'Zzyzxville', 'AK', /^99501$/],
  ])(
    'gives a US town it doesn’t know its own state, and a ZIP code of that state: %j',
    (country, input, town, state, zip) => {
      const found = localStreetAddresses(country, input).map((place) => place.components);
      expect(found).toHaveLength(1);
      expect(found[0]).toMatchObject({ city: town, state });
      expect(found[0]?.postalCode).toMatch(zip);
    },
  );

  it('offers sample cities only when she typed no town', () => {
    expect(offersFor('DE', 'Hauptstraße 5').map((offer) => offer.split(' | ')[2])).toEqual([
      'Berlin',
      'Munich',
      'Hamburg',
    ]);
    expect(offersFor('CA', '5 Main St, Zzyzxville')).toEqual(['5 Main St |  | Zzyzxville |  | ']);
  });
});
