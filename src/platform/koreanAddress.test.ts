/*
 * Checks how a Korean road address entry becomes address parts and display texts, and how
 * `RoadAddressSearch` asks for such entries. Requests are answered by handlers given to
 * `useBackend`, while `captureRequests` and `captureLogs` show what was sent and printed. The
 * search tests separate two outcomes: a refused request gives an empty list, a malformed answer
 * rejects.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../models/json';
import { useBackend } from '../services/http/testing/backend';
import { captureLogs } from '../services/http/testing/captureLogs';
import { captureRequests } from '../services/http/testing/captureRequests';
import { KoreanAddressKeyMissingError, KoreanAddressPrediction, RoadAddressSearch } from './koreanAddress';

const key = 'dGVzdC1yb2FkLWFkZHJlc3Mta2V5LTAxMjM0NTY3';
const endpoint = 'https://business.juso.go.kr/addrlink/addrLinkApi.do';

/**
 * Every value is text, the building numbers included; a number in their place makes the search
 * fail.
 */
const entry = {
  roadAddr: '서울특별시 마포구 양화로 45-8 (서교동)',
  jibunAddr: '서울특별시 마포구 서교동 1',
  engAddr: '45-8 Yanghwa-ro, Mapo-gu, Seoul',
  zipNo: '04036',
  siNm: '서울특별시',
  sggNm: '마포구',
  emdNm: '서교동',
  liNm: '',
  rn: '양화로',
  buldMnnm: '45',
  buldSlno: '8',
  bdNm: '',
};

/**
 * `juso` is `unknown` so that tests can also pass malformed lists. The other fields stay the same
 * whatever the error code.
 */
function answer(errorCode: string, juso: unknown) {
  return { results: { common: { errorCode, errorMessage: '정상', totalCount: '1' }, juso } };
}

describe('KoreanAddressPrediction', () => {
  it('turns an entry into address parts', () => {
    const parts = KoreanAddressPrediction.fromJson(entry).toAddressComponents();
    expect({ ...parts }).toEqual({
      streetNumber: '45-8',
      route: '양화로',
      unit: '',
      city: '마포구',
      state: '서울특별시',
      postalCode: '04036',
      country: 'South Korea',
      fullAddress: entry.roadAddr,
    });
  });

  // An empty `buldSlno` leaves no trailing dash, and an empty `rn` makes the whole road address
  // the route.
  it.each([
    [{ buldMnnm: '123', buldSlno: '4' }, 'streetNumber', '123-4'],
    [{ buldMnnm: '123', buldSlno: '' }, 'streetNumber', '123'],
    [{ rn: '', roadAddr: '세종대로 110' }, 'route', '세종대로 110'],
  ] as const)('%j gives %s %j', (fields, field, expected) => {
    expect(new KoreanAddressPrediction(fields).toAddressComponents()[field]).toBe(expected);
  });

  it('shows the Latin address when the road address is empty, and the postal code only when given', () => {
    const latin = new KoreanAddressPrediction({
      engAddr: '6 Munyeon-ro',
      sggNm: '제주시',
      siNm: '제주특별자치도',
    });
    // Without a `zipNo` the second text ends after the region, with no space left over.
    expect([latin.mainText, latin.secondaryText]).toEqual(['6 Munyeon-ro', '제주시 제주특별자치도']);
    expect(KoreanAddressPrediction.fromJson(entry).secondaryText).toBe('마포구 서울특별시 04036');
  });
});

describe('RoadAddressSearch', () => {
  const search = () => new RoadAddressSearch(() => key);

  it('sends keyword, key and result type in that order, and gives the entries', async () => {
    useBackend(http.get(endpoint, () => HttpResponse.json(answer('0', [entry]))));
    const requests = captureRequests();
    const found = await search().search('양화로 45 & more');
    expect(found.map((e) => e.zipNo)).toEqual(['04036']);
    // Comparing the whole URL pins the parameter order. The `&` in the keyword must arrive as
    // `%26`, or it would start a new parameter.
    expect(requests[0]?.url).toBe(
      `${endpoint}?keyword=${encodeURIComponent('양화로 45 & more')}&confmKey=${encodeURIComponent(key)}&resultType=json`,
    );
  });

  // Both answers carry a valid entry, so the empty list must come from the error code or the
  // status.
  it.each([
    ['an error code', () => HttpResponse.json(answer('E0001', [entry]))],
    ['a 500', () => HttpResponse.json(answer('0', [entry]), { status: 500 })],
  ])('gives no entries for %s', async (_name, reply) => {
    useBackend(http.get(endpoint, reply));
    expect(await search().search('양화로')).toEqual([]);
  });

  // These bodies arrive with status 200, and the first two with code 0, so the failure is about
  // their shape alone.
  it.each([
    ['a non-text value in an entry', answer('0', [{ ...entry, buldMnnm: 45 }])],
    ['a juso that is not a list', answer('0', 'none')],
    ['no results object', {}],
  ])('fails on %s', async (_name, body) => {
    useBackend(http.get(endpoint, () => HttpResponse.json(body)));
    await expect(search().search('양화로')).rejects.toBeInstanceOf(JsonReadError);
  });

  it('sends nothing without a configured key and keeps the key out of errors', async () => {
    const requests = captureRequests();
    await expect(new RoadAddressSearch(() => undefined).search('양화로')).rejects.toBeInstanceOf(
      KoreanAddressKeyMissingError,
    );
    // The missing key is noticed before anything is sent, not after a refused request.
    expect(requests).toHaveLength(0);
    // Simulates a failed connection, where no answer arrives at all.
    useBackend(http.get(endpoint, () => HttpResponse.error()));
    const logs = captureLogs();
    const failure = await search()
      .search('양화로')
      .catch((error: unknown) => error);
    // Logged as the widget would, with stack and cause: the key must not show.
    console.log(String(failure), failure);
    // Joining the lines lets one check cover the message, stack and cause as printed.
    expect(logs.join('\n')).not.toContain(key);
  });
});
