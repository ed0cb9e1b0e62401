import { delay } from '../core/clock';
import { config } from '../core/config';
import { query } from '../core/url';
import { assignDefinedFields, type FieldsOf, jsonReader, required } from '../models/json';
import { AddressComponents } from './places';
import { platformModule, usesLocalServices } from './platformModule';
import { runsUnderTest } from './runsUnderTest';
import { vendorRequest } from './vendorRequest';

export type KoreanAddressFields = Partial<FieldsOf<KoreanAddressPrediction, 'mainText' | 'secondaryText'>>;

/** One road-address suggestion; every value is text, the empty text when missing. */
export class KoreanAddressPrediction {
  readonly roadAddr: string = '';
  readonly zipNo: string = '';
  readonly siNm: string = '';
  readonly sggNm: string = '';
  readonly rn: string = '';
  readonly buldMnnm: string = '';
  readonly buldSlno: string = '';
  readonly engAddr: string = '';
  readonly bdNm: string = '';

  constructor(fields: KoreanAddressFields = {}) {
    assignDefinedFields(this, fields);
  }

  /** A value of another kind than text fails the read. */
  static fromJson(json: unknown): KoreanAddressPrediction {
    const r = jsonReader(json);
    for (const dropped of ['emdNm', 'liNm', 'jibunAddr']) r.text(dropped);
    return new KoreanAddressPrediction({
      roadAddr: r.text('roadAddr', ''),
      zipNo: r.text('zipNo', ''),
      siNm: r.text('siNm', ''),
      sggNm: r.text('sggNm', ''),
      rn: r.text('rn', ''),
      buldMnnm: r.text('buldMnnm', ''),
      buldSlno: r.text('buldSlno', ''),
      engAddr: r.text('engAddr', ''),
      bdNm: r.text('bdNm', ''),
    });
  }

  get mainText(): string {
    return this.roadAddr !== '' ? this.roadAddr : this.engAddr;
  }

  get secondaryText(): string {
    const base = `${this.sggNm} ${this.siNm}`;
    return this.zipNo !== '' ? `${base} ${this.zipNo}` : base;
  }

  toAddressComponents(): AddressComponents {
    return new AddressComponents({
      streetNumber: this.buldSlno !== '' ? `${this.buldMnnm}-${this.buldSlno}` : this.buldMnnm,
      route: this.rn !== '' ? this.rn : this.roadAddr,
      unit: this.bdNm,
      city: this.sggNm,
      state: this.siNm,
      postalCode: this.zipNo,
      country: 'South Korea',
      fullAddress: this.roadAddr,
    });
  }
}

export class KoreanCommon {
  constructor(readonly errorCode: string) {}

  static fromJson(json: unknown): KoreanCommon {
    const r = jsonReader(json);
    r.text('errorMessage');
    r.text('totalCount');
    return new KoreanCommon(r.text('errorCode', ''));
  }
}

export class KoreanResults {
  constructor(
    readonly common: KoreanCommon,
    readonly juso: readonly KoreanAddressPrediction[],
  ) {}

  static fromJson(json: unknown): KoreanResults {
    const r = jsonReader(json);
    return new KoreanResults(
      r.record('common', KoreanCommon.fromJson, new KoreanCommon('')),
      r.records('juso', KoreanAddressPrediction.fromJson, []),
    );
  }
}

export class KoreanAddressResponse {
  constructor(readonly results: KoreanResults) {}

  static fromJson(json: unknown): KoreanAddressResponse {
    return new KoreanAddressResponse(jsonReader(json).record('results', KoreanResults.fromJson, required));
  }
}

/**
 * The Korean road-address search. Throws when no answer could be read (no network, not JSON, a
 * value of the wrong kind); an answer other than 200, or one with an error code, gives no entries.
 */
export interface KoreanAddressSearch {
  search(keyword: string): Promise<readonly KoreanAddressPrediction[]>;
}

export class KoreanAddressKeyMissingError extends Error {
  constructor() {
    super('The road-address key is not configured');
    this.name = 'KoreanAddressKeyMissingError';
  }
}

const roadAddressHost = 'https://business.juso.go.kr';

/** The public road-address service; the approval key comes from `VITE_KOREAN_ADDRESS_KEY` at call time. */
export class RoadAddressSearch implements KoreanAddressSearch {
  constructor(private readonly key: () => string | undefined = () => config('VITE_KOREAN_ADDRESS_KEY')) {}

  async search(keyword: string): Promise<readonly KoreanAddressPrediction[]> {
    const key = this.key();
    if (!key) throw new KoreanAddressKeyMissingError();
    const response = await vendorRequest(
      'GET',
      `${roadAddressHost}/addrlink/addrLinkApi.do${query([
        ['keyword', keyword],
        ['confmKey', key],
        ['resultType', 'json'],
      ])}`,
    );
    if (response.status !== 200) return [];
    const { results } = KoreanAddressResponse.fromJson(response.json());
    return results.common.errorCode === '0' ? results.juso : [];
  }
}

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

/** Districts a typed road address the table doesn't know is placed in, with their postal-code ranges. */
const localDistricts = [
  { siNm: '서울특별시', sggNm: '종로구', engSi: 'Seoul', engSgg: 'Jongno-gu', zipFrom: 3000 },
  { siNm: '서울특별시', sggNm: '용산구', engSi: 'Seoul', engSgg: 'Yongsan-gu', zipFrom: 4300 },
  { siNm: '서울특별시', sggNm: '송파구', engSi: 'Seoul', engSgg: 'Songpa-gu', zipFrom: 5500 },
  { siNm: '부산광역시', sggNm: '수영구', engSi: 'Busan', engSgg: 'Suyeong-gu', zipFrom: 48200 },
  { siNm: '대구광역시', sggNm: '중구', engSi: 'Daegu', engSgg: 'Jung-gu', zipFrom: 41900 },
  {
    siNm: '경기도',
    sggNm: '수원시 팔달구',
    engSi: 'Gyeonggi-do',
    engSgg: 'Paldal-gu, Suwon-si',
    zipFrom: 16400,
  },
] as const;

/** A road name ending in 로, 길 or 대로 (or -ro, -gil, -daero), then the building number, e.g. "을지로 281" or "Eulji-ro 281". */
const roadAddressPattern = /^(\S+?(?:대로|로|길|-daero|-ro|-gil))\s+(\d{1,4})(?:-(\d{1,3}))?$/i;

function textHash(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) >>> 0;
  return hash;
}

/** A plausible road address for a typed one the table doesn't know, as the real search would find it. */
export function localRoadAddress(keyword: string): KoreanAddressFields | undefined {
  const match = roadAddressPattern.exec(keyword.trim());
  if (!match) return undefined;
  const [, road = '', main = '', sub = ''] = match;
  const hash = textHash(road.toLowerCase());
  const district = localDistricts[hash % localDistricts.length]!;
  const number = sub === '' ? main : `${main}-${sub}`;
  const engRoad = road.charAt(0).toUpperCase() + road.slice(1);
  return {
    roadAddr: `${district.siNm} ${district.sggNm} ${road} ${number}`,
    zipNo: String(district.zipFrom + (hash % 90)).padStart(5, '0'),
    siNm: district.siNm,
    sggNm: district.sggNm,
    rn: road,
    buldMnnm: main,
    buldSlno: sub,
    engAddr: `${number} ${engRoad}, ${district.engSgg}, ${district.engSi}`,
    bdNm: '',
  };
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
    const typed = found.length === 0 ? localRoadAddress(keyword) : undefined;
    return (typed ? [typed] : found).map((entry) => new KoreanAddressPrediction(entry));
  }
}

const module = platformModule<KoreanAddressSearch>(() => {
  if (usesLocalServices())
    return new LocalKoreanAddressSearch(localKoreanAddressTable, runsUnderTest() ? 0 : 300);
  return new RoadAddressSearch();
});

export const getKoreanAddressSearch = module.get;
export const setKoreanAddressSearch = module.set;
