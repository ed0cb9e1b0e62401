/*
 * Models an event's bonus plan and reads it from JSON. Bonuses.fromJson walks the five lists and
 * passes each element to the reader of its own type, so a bad element anywhere makes the whole
 * plan fail. Afterwards the lists are only read, and emptiness is worked out from them on demand.
 */
import { ExternalProduct } from './ExternalProduct';
import { assignDefinedFields, type FieldsOf, jsonReader, required } from './json';

/** One line of a bonus plan; money in cents. */
export class Bonus {
  readonly description: string;
  readonly payoutCents: number;

  constructor(description: string, payoutCents: number) {
    this.description = description;
    this.payoutCents = payoutCents;
  }

  /**
   * Passed to records as a bare function, so the body must name Bonus and not use this; the same
   * goes for the gift readers.
   */
  static fromJson(json: unknown): Bonus {
    const r = jsonReader(json);
    return new Bonus(r.text('description', required), r.int('payout_cents', required));
  }
}

/** A catalogue product given as a gift. */
export class ProductIdGift {
  readonly gift: number;

  constructor(gift: number) {
    this.gift = gift;
  }

  /** "quantity" is required, not kept. */
  static fromJson(json: unknown): ProductIdGift {
    const r = jsonReader(json);
    const gift = new ProductIdGift(r.int('gift', required));
    r.int('quantity', required);
    return gift;
  }
}

/** A product outside the catalogue given as a gift. */
export class ExternalProductGift {
  readonly gift: ExternalProduct;

  constructor(gift: ExternalProduct) {
    this.gift = gift;
  }

  /** "quantity" is required, not kept. */
  static fromJson(json: unknown): ExternalProductGift {
    const r = jsonReader(json);
    const gift = new ExternalProductGift(r.record('gift', ExternalProduct.fromJson, required));
    r.int('quantity', required);
    return gift;
  }
}

/** The bonus plan of an event. */
export class Bonuses {
  /**
   * Undefined when the key is absent, while an empty list stays an empty list; callers must handle
   * both.
   */
  readonly absolutePerformanceBonuses?: readonly Bonus[];
  readonly totalBonusCapBonuses?: readonly Bonus[];
  /**
   * The initialiser runs before the constructor body, so a list passed in replaces this default.
   */
  readonly completionBonuses: readonly Bonus[] = [];
  readonly externalProductGifts?: readonly ExternalProductGift[];
  readonly productIdGifts?: readonly ProductIdGift[];

  /**
   * The getter is excluded from the accepted fields, as its value follows from the lists.
   */
  constructor(fields: Partial<FieldsOf<Bonuses, 'isBonussesEmpty'>>) {
    assignDefinedFields(this, fields);
  }

  static fromJson(json: unknown): Bonuses {
    const r = jsonReader(json);
    return new Bonuses({
      absolutePerformanceBonuses: r.records('absolute_performance_bonuses', Bonus.fromJson),
      totalBonusCapBonuses: r.records('total_bonus_cap_bonuses', Bonus.fromJson),
      completionBonuses: r.records('completion_bonuses', Bonus.fromJson, []),
      externalProductGifts: r.records('external_product_gifts', ExternalProductGift.fromJson),
      productIdGifts: r.records('product_id_gifts', ProductIdGift.fromJson),
    });
  }

  /** True when no list holds a line or gift. */
  get isBonussesEmpty(): boolean {
    // Treats undefined and [] alike. The completion list needs only the length check because it
    // has a default.
    const none = (list: readonly unknown[] | undefined) => list === undefined || list.length === 0;
    return (
      none(this.absolutePerformanceBonuses) &&
      none(this.totalBonusCapBonuses) &&
      none(this.externalProductGifts) &&
      none(this.productIdGifts) &&
      this.completionBonuses.length === 0
    );
  }
}
