/*
 * Converts the product service's answer into the summary the page works with, reading the id and
 * star counts from texts. One malformed text throws and fails the whole conversion, so a partly
 * read summary is never returned.
 */
import { parseDecimalInt } from '../../../models/json';
import type { ProductInfoDto } from '../../../services/adapters/core/model/ProductInfoDto';
import type { RatingInfoDto } from '../../../services/adapters/core/model/RatingInfoDto';
import { ProductInfo, RatingInfo } from './ProductInfoState';

/** A decimal text; an absent one reads as 0, any other text fails. */
function countOf(text: string | undefined, field: string): number {
  if (text === undefined) return 0;
  const value = parseDecimalInt(text);
  // The field is named as in the service's JSON, such as two_stars, so the message points at the
  // answer.
  if (value === undefined) throw new Error(`${field} is not a whole number: "${text}"`);
  return value;
}

export const RatingInfoHelper = {
  convertFromDto(dto: RatingInfoDto | undefined): RatingInfo {
    return new RatingInfo(
      countOf(dto?.oneStar, 'one_star'),
      countOf(dto?.twoStars, 'two_stars'),
      countOf(dto?.threeStars, 'three_stars'),
      countOf(dto?.fourStars, 'four_stars'),
      countOf(dto?.fiveStars, 'five_stars'),
    );
  },
} as const;

export const ProductInfoHelper = {
  convertFromDto(dto: ProductInfoDto): ProductInfo {
    // Reviews and rating are already numbers and need only a default. Without properties all five
    // star counts become 0.
    return new ProductInfo(
      countOf(dto.id, 'id'),
      dto.reviews ?? 0,
      dto.rating ?? 0,
      RatingInfoHelper.convertFromDto(dto.properties),
    );
  },
} as const;
