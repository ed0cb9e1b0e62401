import { config } from '../core/config';
import { query } from '../core/url';
import { assignDefinedFields, type FieldsOf, jsonReader, required } from '../models/json';
import { AddressComponents } from './places';
import { loadedOnFirstUse, platformModule } from './platformModule';
import { vendorRequest } from './vendorRequest';

/**
 * The two getters are left out because they are computed from other fields and have no setter, so
 * a value given for them could not be assigned.
 */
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
    // These three values are read and thrown away: the read is there for its kind check, so a
    // wrong kind here fails the suggestion just as it does for a kept field.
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
    // The road address wins, and the English one is used only when it is empty; with both empty
    // the result is empty text.
    return this.roadAddr !== '' ? this.roadAddr : this.engAddr;
  }

  get secondaryText(): string {
    const base = `${this.sggNm} ${this.siNm}`;
    return this.zipNo !== '' ? `${base} ${this.zipNo}` : base;
  }

  /**
   * The street number joins its two parts with a hyphen: "12" and "3" give "12-3", while "12" with
   * an empty second part stays "12". An empty `rn` makes the whole road address serve as the
   * route.
   */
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
    // A missing status part becomes an empty error code, which is not "0", so `search` then
    // answers an empty list even if suggestions were present.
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
    // Undefined and empty keys both stop here, before a request is sent, so missing configuration
    // is not mistaken for a search without hits.
    if (!key) throw new KoreanAddressKeyMissingError();
    const response = await vendorRequest(
      'GET',
      `${roadAddressHost}/addrlink/addrLinkApi.do${query([
        ['keyword', keyword],
        ['confmKey', key],
        ['resultType', 'json'],
      ])}`,
    );
    // The status is checked before the body is read, so an error page that is not JSON gives an
    // empty list instead of a parse failure.
    if (response.status !== 200) return [];
    const { results } = KoreanAddressResponse.fromJson(response.json());
    return results.common.errorCode === '0' ? results.juso : [];
  }
}

const module = platformModule<KoreanAddressSearch>(() => {
  // The stand-in is loaded only where the local services run: a production build holds none of it.
  if (import.meta.env.VITE_LOCAL_BACKEND === 'true') {
    const local = loadedOnFirstUse(() =>
      import('./stand-ins/localKoreanAddress').then((m) => m.demoKoreanAddressSearch()),
    );
    return { search: async (keyword) => (await local()).search(keyword) };
  }
  return new RoadAddressSearch();
});

export const getKoreanAddressSearch = module.get;
export const setKoreanAddressSearch = module.set;
