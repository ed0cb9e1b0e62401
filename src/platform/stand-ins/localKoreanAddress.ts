import { romanize } from 'es-hangul';
import { delay } from '../../core/clock';
import {
  type KoreanAddressFields,
  KoreanAddressPrediction,
  type KoreanAddressSearch,
} from '../koreanAddress';
import { runsUnderTest } from '../runsUnderTest';

/** The demo's road addresses in Seoul, Busan, Incheon and Jeju. */
export const localKoreanAddressTable: readonly KoreanAddressFields[] = [
  {
    roadAddr: '서울특별시 중구 세종대로 110 (태평로1가)',
    zipNo: '04524',
    siNm: '서울특별시',
    sggNm: '중구',
    rn: '세종대로',
    buldMnnm: '110',
    buldSlno: '',
    engAddr: '110 Sejong-daero, Jung-gu, Seoul',
    bdNm: '서울특별시청',
  },
  {
    roadAddr: '서울특별시 강남구 테헤란로 152 (역삼동)',
    zipNo: '06236',
    siNm: '서울특별시',
    sggNm: '강남구',
    rn: '테헤란로',
    buldMnnm: '152',
    buldSlno: '',
    engAddr: '152 Teheran-ro, Gangnam-gu, Seoul',
    bdNm: '강남파이낸스센터',
  },
  {
    roadAddr: '서울특별시 마포구 양화로 45-8 (서교동)',
    zipNo: '04036',
    siNm: '서울특별시',
    sggNm: '마포구',
    rn: '양화로',
    buldMnnm: '45',
    buldSlno: '8',
    engAddr: '45-8 Yanghwa-ro, Mapo-gu, Seoul',
    bdNm: '',
  },
  {
    roadAddr: '서울특별시 성동구 왕십리로 83-21 (성수동1가)',
    zipNo: '04769',
    siNm: '서울특별시',
    sggNm: '성동구',
    rn: '왕십리로',
    buldMnnm: '83',
    buldSlno: '21',
    engAddr: '83-21 Wangsimni-ro, Seongdong-gu, Seoul',
    bdNm: '',
  },
  {
    roadAddr: '부산광역시 해운대구 해운대해변로 264 (우동)',
    zipNo: '48099',
    siNm: '부산광역시',
    sggNm: '해운대구',
    rn: '해운대해변로',
    buldMnnm: '264',
    buldSlno: '',
    engAddr: '264 Haeundaehaebyeon-ro, Haeundae-gu, Busan',
    bdNm: '',
  },
  {
    roadAddr: '인천광역시 중구 공항로 272 (운서동)',
    zipNo: '22382',
    siNm: '인천광역시',
    sggNm: '중구',
    rn: '공항로',
    buldMnnm: '272',
    buldSlno: '',
    engAddr: '272 Gonghang-ro, Jung-gu, Incheon',
    bdNm: '인천국제공항',
  },
  {
    roadAddr: '제주특별자치도 제주시 문연로 6 (연동)',
    zipNo: '63122',
    siNm: '제주특별자치도',
    sggNm: '제주시',
    rn: '문연로',
    buldMnnm: '6',
    buldSlno: '',
    engAddr: '6 Munyeon-ro, Jeju-si, Jeju-do',
    bdNm: '제주특별자치도청',
  },
];

function matches(keyword: string, entry: KoreanAddressFields): boolean {
  const haystack = `${entry.roadAddr ?? ''} ${entry.engAddr ?? ''} ${entry.bdNm ?? ''}`.toLowerCase();
  return keyword
    .toLowerCase()
    .split(/[\s,]+/)
    .filter((word) => word !== '')
    .every((word) => haystack.includes(word));
}

interface District {
  readonly siNm: string;
  readonly sggNm: string;
  readonly engSi: string;
  readonly engSgg: string;
}

/**
 * Districts where a road the table doesn't know is offered, with the first of their postal codes; the
 * first five when she names no province or district.
 */
const localDistricts: readonly (District & { readonly zipFrom: number })[] = [
  { siNm: '서울특별시', sggNm: '중구', engSi: 'Seoul', engSgg: 'Jung-gu', zipFrom: 4500 },
  { siNm: '서울특별시', sggNm: '종로구', engSi: 'Seoul', engSgg: 'Jongno-gu', zipFrom: 3000 },
  { siNm: '서울특별시', sggNm: '용산구', engSi: 'Seoul', engSgg: 'Yongsan-gu', zipFrom: 4300 },
  { siNm: '부산광역시', sggNm: '수영구', engSi: 'Busan', engSgg: 'Suyeong-gu', zipFrom: 48200 },
  {
    siNm: '경기도',
    sggNm: '수원시 팔달구',
    engSi: 'Gyeonggi-do',
    engSgg: 'Paldal-gu, Suwon-si',
    zipFrom: 16400,
  },
  { siNm: '서울특별시', sggNm: '송파구', engSi: 'Seoul', engSgg: 'Songpa-gu', zipFrom: 5500 },
  { siNm: '대구광역시', sggNm: '중구', engSi: 'Daegu', engSgg: 'Jung-gu', zipFrom: 41900 },
  { siNm: '인천광역시', sggNm: '남동구', engSi: 'Incheon', engSgg: 'Namdong-gu', zipFrom: 21500 },
  { siNm: '광주광역시', sggNm: '동구', engSi: 'Gwangju', engSgg: 'Dong-gu', zipFrom: 61400 },
  { siNm: '대전광역시', sggNm: '서구', engSi: 'Daejeon', engSgg: 'Seo-gu', zipFrom: 35200 },
];

/**
 * Roads known by name beyond the table's, with their signposted Latin names, which spelling by sound
 * does not always give (삼일대로 is Samil-daero, not Samnil-daero).
 */
const localRoadNames: Readonly<Record<string, string>> = {
  을지로: 'Eulji-ro',
  종로: 'Jong-ro',
  퇴계로: 'Toegye-ro',
  충무로: 'Chungmu-ro',
  삼일대로: 'Samil-daero',
  한강대로: 'Hangang-daero',
  강남대로: 'Gangnam-daero',
  도산대로: 'Dosan-daero',
  압구정로: 'Apgujeong-ro',
  올림픽로: 'Olympic-ro',
};

/** Signposted Latin names by Hangul road name: the table's own (its entries' "engAddr") and the known roads'. */
type RoadNames = ReadonlyMap<string, string>;

function roadNamesOf(table: readonly KoreanAddressFields[]): RoadNames {
  const names = new Map(Object.entries(localRoadNames));
  for (const entry of table) {
    const latin = entry.engAddr?.split(', ')[0]?.replace(/^[\d-]+ /u, '');
    if (entry.rn && latin && !names.has(entry.rn)) names.set(entry.rn, latin);
  }
  return names;
}

// A road in Hangul syllables (never bare jamo) ending in 로, 길 or 대로, maybe with a numbered side
// road ("양화로7길"); or its romanised form ("Eulji-ro", "Sejong-daero"). Then the building number.
const hangulRoad = /^([가-힣]*[가-힣](?:로|길))(?:(\d{1,4})(번?)길)?$/u;
const hangulSideRoad = /^(\d{1,4})(번?)길$/u;
const latinRoad = /^[a-z]+(?:-[a-z]+)*$/iu;
const latinRoadEnd = /(?:ro|gil)$/iu;
const latinSideRoad = /^(\d{1,4})(beon)?-?gil$/iu;
const buildingNumber = /^(\d{1,4})(?:-(\d{1,3}))?$/u;
const areaWord = /^(?:[가-힣]+|[a-z]+(?:-[a-z]+)*)$/iu;

const roadSuffixes = [
  ['대로', 'daero'],
  ['로', 'ro'],
  ['길', 'gil'],
] as const;

interface SideRoad {
  readonly number: string;
  readonly beon: boolean;
}

const latinSideRoadName = (side: SideRoad) => `${side.number}${side.beon ? 'beon' : ''}-gil`;

const hangulRoadName = (road: string, side?: SideRoad) =>
  side ? `${road}${side.number}${side.beon ? '번' : ''}길` : road;

/** "을지로" → "Eulji-ro" spelt by sound, "양화로7길" → "Yanghwa-ro 7-gil", as road names are written in Latin letters. */
function romanisedRoad(road: string, side?: SideRoad): string {
  const [suffix, latin] = roadSuffixes.find(([hangul]) => road.endsWith(hangul)) ?? ['', ''];
  const base = romanize(road.slice(0, road.length - suffix.length));
  const main = `${base.charAt(0).toUpperCase()}${base.slice(1)}-${latin}`;
  return side ? `${main} ${latinSideRoadName(side)}` : main;
}

/** A road's Latin name: its signposted one where known, else spelt by sound. */
function latinRoadName(road: string, names: RoadNames, side?: SideRoad): string {
  const known = names.get(road);
  if (known === undefined) return romanisedRoad(road, side);
  return side ? `${known} ${latinSideRoadName(side)}` : known;
}

/** One key for the Hangul and the romanised forms of a road: letters and digits, no doubled letters. */
function roadKey(latin: string): string {
  return latin
    .toLowerCase()
    .replace(/[^a-z\d]/g, '')
    .replace(/(.)\1+/g, '$1');
}

function textHash(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) >>> 0;
  return hash;
}

interface TypedRoad {
  /** As the service names it: Hangul where the road is known or typed so. */
  readonly rn: string;
  readonly engRoad: string;
  readonly key: string;
  readonly main: string;
  readonly sub: string;
  readonly areaWords: readonly string[];
}

/** Reads "[province or district words] road number"; undefined for text that is no road address. */
function readTypedRoad(keyword: string, names: RoadNames): TypedRoad | undefined {
  const words = keyword
    .trim()
    .split(/[\s,]+/u)
    .filter((word) => word !== '');
  const number = buildingNumber.exec(words.pop() ?? '');
  if (!number) return undefined;
  const [, main = '', sub = ''] = number;
  let last = words.pop() ?? '';
  let side: SideRoad | undefined;
  const sideMatch = hangulSideRoad.exec(last) ?? latinSideRoad.exec(last);
  if (sideMatch) {
    side = { number: sideMatch[1] ?? '', beon: (sideMatch[2] ?? '') !== '' };
    last = words.pop() ?? '';
  }
  if (!words.every((word) => areaWord.test(word))) return undefined;
  const hangul = hangulRoad.exec(last);
  if (hangul) {
    const [, road = '', sideNumber, beon = ''] = hangul;
    if (sideNumber !== undefined && side) return undefined;
    side ??= sideNumber === undefined ? undefined : { number: sideNumber, beon: beon !== '' };
    const engRoad = latinRoadName(road, names, side);
    return { rn: hangulRoadName(road, side), engRoad, key: roadKey(engRoad), main, sub, areaWords: words };
  }
  if (!latinRoad.test(last) || !latinRoadEnd.test(last)) return undefined;
  const typed = `${last.charAt(0).toUpperCase()}${last.slice(1)}`;
  const engTyped = side ? `${typed} ${latinSideRoadName(side)}` : typed;
  const key = roadKey(engTyped);
  // A romanised road the search knows is the same road as its Hangul name.
  // A road the search knows, typed by its signposted name or spelt by sound, is the same road as its
  // Hangul name, under its signposted name.
  for (const road of names.keys()) {
    const engRoad = latinRoadName(road, names, side);
    if ([engRoad, romanisedRoad(road, side)].some((name) => roadKey(name) === key))
      return { rn: hangulRoadName(road, side), engRoad, key: roadKey(engRoad), main, sub, areaWords: words };
  }
  return { rn: engTyped, engRoad: engTyped, key, main, sub, areaWords: words };
}

function namesDistrict(word: string, district: District): boolean {
  const names = [district.siNm, district.engSi, ...`${district.sggNm} ${district.engSgg}`.split(/[\s,]+/u)];
  const folded = word.toLowerCase();
  return names.some((name) => name.toLowerCase().startsWith(folded));
}

/** The table's district of a road it has, read from one of its entries. */
function districtOf(entry: KoreanAddressFields): District & { readonly zipNo: string } {
  const [, ...places] = (entry.engAddr ?? '').split(', ');
  return {
    siNm: entry.siNm ?? '',
    sggNm: entry.sggNm ?? '',
    engSi: places.pop() ?? '',
    engSgg: places.join(', '),
    zipNo: entry.zipNo ?? '',
  };
}

/**
 * Where a typed road address the table doesn't have may be, for her to choose: a road the table has
 * in its own districts, any other in several districts, narrowed by the province or district words
 * she typed. The Hangul and romanised forms of one road give the same entries.
 */
export function localRoadAddresses(
  keyword: string,
  table: readonly KoreanAddressFields[] = localKoreanAddressTable,
): KoreanAddressFields[] {
  const names = roadNamesOf(table);
  const road = readTypedRoad(keyword, names);
  if (!road) return [];
  const known = table.filter((entry) => entry.rn && roadKey(latinRoadName(entry.rn, names)) === road.key);
  const places = (
    known.length > 0
      ? known.map(districtOf)
      : localDistricts.map((district) => ({
          ...district,
          zipNo: String(district.zipFrom + (textHash(`${road.key} ${road.main}`) % 90)).padStart(5, '0'),
        }))
  ).filter(
    (place, index, all) =>
      all.findIndex((other) => other.siNm === place.siNm && other.sggNm === place.sggNm) === index &&
      road.areaWords.every((word) => namesDistrict(word, place)),
  );
  const number = road.sub === '' ? road.main : `${road.main}-${road.sub}`;
  return places.slice(0, 5).map((place) => ({
    roadAddr: `${place.siNm} ${place.sggNm} ${road.rn} ${number}`,
    zipNo: place.zipNo,
    siNm: place.siNm,
    sggNm: place.sggNm,
    rn: road.rn,
    buldMnnm: road.main,
    buldSlno: road.sub,
    engAddr: `${number} ${road.engRoad}, ${place.engSgg}, ${place.engSi}`,
    bdNm: '',
  }));
}

/**
 * The demo's and tests' road-address search over `localKoreanAddressTable`, and any other typed road
 * address; records every keyword.
 */
export class LocalKoreanAddressSearch implements KoreanAddressSearch {
  readonly keywords: string[] = [];

  constructor(
    private readonly table: readonly KoreanAddressFields[] = localKoreanAddressTable,
    private readonly latencyMs = 0,
  ) {}

  async search(keyword: string): Promise<readonly KoreanAddressPrediction[]> {
    this.keywords.push(keyword);
    if (this.latencyMs > 0) await delay(this.latencyMs);
    const found = this.table.filter((entry) => matches(keyword, entry));
    const entries = found.length > 0 ? found : localRoadAddresses(keyword, this.table);
    return entries.map((entry) => new KoreanAddressPrediction(entry));
  }
}

/** The demo's road-address search, answering after a moment as the real service does (at once under test). */
export function demoKoreanAddressSearch(): LocalKoreanAddressSearch {
  return new LocalKoreanAddressSearch(localKoreanAddressTable, runsUnderTest() ? 0 : 300);
}
