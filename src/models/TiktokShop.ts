import {
  assignDefinedFields,
  assignFields,
  copyWith,
  type FieldsOf,
  type JsonObject,
  jsonReader,
  orNull,
  required,
} from './json';

/** A TikTok Shop product offered in an event. */
export class TiktokShopProduct {
  readonly productId: string = '';
  readonly name: string = '';
  /** As sent. */
  readonly imageUrl: string = '';
  /** A decimal text such as "19.99". */
  readonly priceAmount: string = '';
  /** A currency code such as "USD". */
  readonly priceCurrency: string = '';
  /** In hundredths of a percent: 1500 is 15 %. */
  readonly commissionRate: number = 0;
  readonly category: string = '';
  readonly status: string = '';
  readonly inventory: number = 0;
  readonly isInShowcase: boolean = false;

  constructor(fields: Partial<FieldsOf<TiktokShopProduct, 'commissionPercent'>>) {
    assignDefinedFields(this, fields);
  }

  /** snake_case keys first, then camelCase; every key has a default. */
  static fromJson(json: unknown): TiktokShopProduct {
    const r = jsonReader(json);
    return new TiktokShopProduct({
      productId: r.text(['product_id', 'productId'], ''),
      name: r.text('name', ''),
      imageUrl: r.text(['image_url', 'imageUrl'], ''),
      priceAmount: r.text(['price_amount', 'priceAmount'], ''),
      priceCurrency: r.text(['price_currency', 'priceCurrency'], ''),
      commissionRate: r.int(['commission_rate', 'commissionRate'], 0),
      category: r.text('category', ''),
      status: r.text('status', ''),
      inventory: r.int('inventory', 0),
      isInShowcase: r.bool(['is_in_showcase', 'isInShowcase'], false),
    });
  }

  toJson(): JsonObject {
    return {
      product_id: this.productId,
      name: this.name,
      image_url: this.imageUrl,
      price_amount: this.priceAmount,
      price_currency: this.priceCurrency,
      commission_rate: this.commissionRate,
      category: this.category,
      status: this.status,
      inventory: this.inventory,
      is_in_showcase: this.isInShowcase,
    };
  }

  /** The commission in whole percent for the product card ("Earn 15% commission"); none below a rate of 1. */
  get commissionPercent(): number | undefined {
    return this.commissionRate < 1 ? undefined : Math.round(this.commissionRate / 100);
  }

  copyWith(changes: { readonly isInShowcase?: boolean }): TiktokShopProduct {
    return copyWith<TiktokShopProduct>(this, changes);
  }
}

/** The answer to adding a product to the member's showcase. */
export class ProductLinkToShowcaseResponse {
  readonly success: boolean = false;
  readonly message: string = '';
  readonly campaignId?: string;
  readonly productId?: string;
  readonly userId?: number;
  readonly productLink?: string;
  readonly showcaseResult?: string;

  constructor(fields: Partial<FieldsOf<ProductLinkToShowcaseResponse>>) {
    assignDefinedFields(this, fields);
  }

  static fromJson(json: unknown): ProductLinkToShowcaseResponse {
    const r = jsonReader(json);
    return new ProductLinkToShowcaseResponse({
      success: r.bool('success', false),
      message: r.text('message', ''),
      campaignId: r.text('campaignId'),
      productId: r.text('productId'),
      userId: r.int('userId'),
      productLink: r.text('productLink'),
      showcaseResult: r.text('showcaseResult'),
    });
  }

  toJson(): JsonObject {
    return {
      success: this.success,
      message: this.message,
      campaignId: orNull(this.campaignId),
      productId: orNull(this.productId),
      userId: orNull(this.userId),
      productLink: orNull(this.productLink),
      showcaseResult: orNull(this.showcaseResult),
    };
  }
}

/** The start of the TikTok Shop authorisation: the page to open (only through `safeHttpUrl`) and its state. */
export class TiktokShopOAuthUrlResponse {
  readonly authorizationUrl!: string;
  readonly state!: string;
  readonly type!: string;

  constructor(fields: FieldsOf<TiktokShopOAuthUrlResponse>) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): TiktokShopOAuthUrlResponse {
    const r = jsonReader(json);
    return new TiktokShopOAuthUrlResponse({
      authorizationUrl: r.text('authorization_url', required),
      state: r.text('state', required),
      type: r.text('type', required),
    });
  }

  /** The address is written "authorizationUrl", so the written form does not read back. */
  toJson(): JsonObject {
    return { authorizationUrl: this.authorizationUrl, state: this.state, type: this.type };
  }
}
