import {
  assignFields,
  type FieldsOf,
  type JsonObject,
  jsonReader,
  orNull,
  textOf,
} from '../../../../models/json';
import { readElementsAt } from '../../core/model/corePage';

export type AffiliateFields = FieldsOf<AffiliateDto>;

/** One affiliate link of a member. */
export class AffiliateDto {
  /** 0 for a link not yet stored. */
  readonly id?: number;
  /** "zelto" or "affiliate" as the affiliate page writes it. */
  readonly type?: string;
  readonly title?: string;
  /**
   * The address the link opens, written by a member and shown to others: kept as text, and opened
   * only through `safeHttpUrl()`.
   */
  readonly link?: string;

  constructor(values: AffiliateFields = {}) {
    assignFields(this, values);
  }

  static fromJson(json: unknown): AffiliateDto {
    const r = jsonReader(json);
    return new AffiliateDto({
      id: r.int('id'),
      type: r.text('type'),
      title: r.text('title'),
      link: r.text('link'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      type: orNull(this.type),
      title: orNull(this.title),
      link: orNull(this.link),
    };
  }

  toString(): string {
    return `AffiliateDto, id: ${textOf(this.id)}, type: ${textOf(this.type)}, title: ${textOf(this.title)}, url: ${textOf(this.link)}`;
  }
}

/** The affiliate links of a member, in the member's order. */
export class AffiliateListDto {
  readonly affiliateList?: readonly AffiliateDto[];

  constructor(affiliateList?: readonly AffiliateDto[]) {
    this.affiliateList = affiliateList;
  }

  /** A null link is left out. */
  static fromJson(json: unknown): AffiliateListDto {
    return new AffiliateListDto(readElementsAt(json, 'links', AffiliateDto.fromJson, 'leftOut'));
  }

  toJson(): JsonObject {
    return { links: this.affiliateList === undefined ? null : this.affiliateList.map((l) => l.toJson()) };
  }

  toString(): string {
    return `AffiliateListDto, affiliateList: ${textOf(this.affiliateList)}`;
  }
}
