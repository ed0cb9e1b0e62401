export type ProductInfoStatus = 'pure' | 'fetching_in_progress' | 'fetching_success' | 'fetching_failure';

export function productInfoStatusText(status: ProductInfoStatus): string {
  return `ProductInfoStatus.${status}`;
}

/** The number of reviews with one, two, three, four and five stars. */
export class RatingInfo {
  constructor(
    readonly oneStar: number,
    readonly twoStars: number,
    readonly threeStars: number,
    readonly fourStars: number,
    readonly fiveStars: number,
  ) {}

  /** One star first. */
  get counts(): readonly number[] {
    return [this.oneStar, this.twoStars, this.threeStars, this.fourStars, this.fiveStars];
  }
}

/** The rating summary of one product. Equal when the ids are and the star counts are the same object. */
export class ProductInfo {
  constructor(
    readonly id: number,
    readonly reviewCount: number,
    readonly rating: number,
    readonly ratingInfo: RatingInfo,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof ProductInfo && other.id === this.id && other.ratingInfo === this.ratingInfo;
  }
}

export interface ProductInfoState {
  readonly status: ProductInfoStatus;
  /** Absent until the first success; kept through later fetches and failures. */
  readonly productInfo?: ProductInfo;
}

export const initialProductInfo: ProductInfoState = { status: 'pure' };

/** A copy with `status`; an absent `productInfo` keeps the current one. */
export function copyProductInfo(
  state: ProductInfoState,
  status: ProductInfoStatus,
  productInfo?: ProductInfo,
): ProductInfoState {
  return { status, productInfo: productInfo ?? state.productInfo };
}
