/*
 * Checks the local road-address search in its two stages: a keyword whose words all occur in a
 * table entry returns that entry, anything else is read as a typed road and number and offered in
 * made-up districts. The cases also hold it to giving the same entries for Hangul and Latin
 * spellings of a road, and to returning nothing for text it cannot read.
 */
import { describe, expect, it } from 'vitest';
import type { KoreanAddressPrediction } from '../koreanAddress';
import { LocalKoreanAddressSearch } from './localKoreanAddress';

describe('LocalKoreanAddressSearch', () => {
  it('finds by Korean or Latin words and records the keywords', async () => {
    const local = new LocalKoreanAddressSearch();
    expect((await local.search('테헤란로')).map((e) => e.buldMnnm)).toEqual(['152']);
    // Word order is free: each word is looked up separately in the entry's text.
    expect((await local.search('haeundae busan')).map((e) => e.zipNo)).toEqual(['48099']);
    expect(local.keywords).toEqual(['테헤란로', 'haeundae busan']);
  });

  const districts = (found: readonly KoreanAddressPrediction[]) => found.map((e) => `${e.siNm} ${e.sggNm}`);

  // Columns: keyword, road name, main number, sub number. In '양화로 7길 5' the side road is joined to
  // its road, and 5 is the building. Munjeong-ro is unknown, so it keeps its Latin name.
  it.each([
    ['을지로 281', '을지로', '281', ''],
    ['도산대로 45-12', '도산대로', '45', '12'],
    ['양화로 7길 5', '양화로7길', '5', ''],
    ['Eulji-ro 281', '을지로', '281', ''],
    ['Munjeong-ro 9', 'Munjeong-ro', '9', ''],
  ])('offers a road it has no entry for in several districts: %s', async (keyword, road, main, sub) => {
    const local = new LocalKoreanAddressSearch();
    const found = await local.search(keyword);
    // Ten districts are on offer and the result is cut to five.
    expect(found).toHaveLength(5);
    expect(new Set(districts(found)).size).toBe(5);
    for (const entry of found) {
      expect(entry).toMatchObject({ rn: road, buldMnnm: main, buldSlno: sub });
      expect(entry.zipNo).toMatch(/^\d{5}$/);
      expect(entry.roadAddr).toBe(`${entry.siNm} ${entry.sggNm} ${road} ${sub ? `${main}-${sub}` : main}`);
      // Printable ASCII only, so no Hangul may slip into the English address.
      expect(entry.engAddr).toMatch(/^[\x20-\x7e]+$/);
      const parts = entry.toAddressComponents();
      expect([parts.city, parts.state, parts.country]).not.toContain('');
    }
    // The same text is the same addresses.
    expect(await new LocalKoreanAddressSearch().search(keyword)).toEqual(found);
  });

  // Both spellings reduce to one key without case, hyphens or doubled letters: 'Eulji-ro' and
  // 'euljiro' are both 'euljiro'. 'Samnil-daero' matches through the spelling by sound, yet the
  // result says 'Samil-daero'.
  it.each([
    ['을지로 281', 'Eulji-ro 281', '281 Eulji-ro'],
    ['을지로 281', 'euljiro 281', '281 Eulji-ro'],
    ['양화로7길 5', 'Yanghwa-ro 7-gil 5', '5 Yanghwa-ro 7-gil'],
    ['테헤란로 200', 'Teheran-ro 200', '200 Teheran-ro'],
    // Signposted names that spelling by sound does not give ("Samnil-daero", "Ollimpik-ro").
    ['삼일대로 1', 'Samil-daero 1', '1 Samil-daero'],
    ['삼일대로 1', 'Samnil-daero 1', '1 Samil-daero'],
    ['올림픽로 300', 'Olympic-ro 300', '300 Olympic-ro'],
    ['문연로 7', 'Munyeon-ro 7', '7 Munyeon-ro'],
  ])('gives %s and %s the same entries, under the road’s signposted name', async (hangul, latin, english) => {
    const local = new LocalKoreanAddressSearch();
    const found = await local.search(hangul);
    expect(found.length).toBeGreaterThan(0);
    expect(await local.search(latin)).toEqual(found);
    for (const entry of found) expect(entry.engAddr.startsWith(`${english}, `)).toBe(true);
  });

  // Each area word must begin a province or district name, so '대구 중구' leaves only Daegu's 중구,
  // while '중구' alone fits two.
  it.each([
    ['a road the table has stays in its district', '테헤란로 200', ['서울특별시 강남구']],
    ['a province narrows the districts', '대구 중구 을지로 281', ['대구광역시 중구']],
    ['a district name shared by two cities', '중구 을지로 281', ['서울특별시 중구', '대구광역시 중구']],
    ['romanised names narrow too', 'Seoul Jung-gu Eulji-ro 281', ['서울특별시 중구']],
    ['a district it does not know', '성북구 을지로 1', []],
  ])('%s: %s', async (_name, keyword, expected) => {
    expect(districts(await new LocalKoreanAddressSearch().search(keyword))).toEqual(expected);
  });

  // These fail for different reasons: no building number at the end, no road before it, bare jamo,
  // more than four digits, or markup around the number.
  it.each(['부천시', 'haeundae seoul', '281', '!!로 5', 'ㅋㅋ로 1', '을지로 12345', '을지로 <b>1</b>'])(
    'finds nothing for what is no road address: %s',
    async (keyword) => {
      expect(await new LocalKoreanAddressSearch().search(keyword)).toEqual([]);
    },
  );
});
