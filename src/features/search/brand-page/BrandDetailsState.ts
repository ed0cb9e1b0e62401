import { BrandDetails } from '../../../components/brands/BrandDetails';
import type { BrandHeader } from '../../../models/Brand';
import type { JsonValue } from '../../../models/json';

export type BrandDetailsStatus = 'pure' | 'fetching_in_progress' | 'fetching_success' | 'fetching_failure';

export interface BrandDetailsState {
  readonly status: BrandDetailsStatus;
  readonly brandDetails?: BrandDetails;
  /** The header is fully collapsed. */
  readonly collapse: boolean;
}

export const initialBrandDetails: BrandDetailsState = { status: 'pure', collapse: false };

function typed<T>(key: string, value: JsonValue | undefined, test: (v: unknown) => v is T): T | undefined {
  if (value === null || value === undefined) return undefined;
  if (!test(value)) throw new TypeError(`"${key}" is not of the expected type: ${JSON.stringify(value)}`);
  return value;
}

const isInt = (v: unknown): v is number => Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const isFlag = (v: unknown): v is boolean => typeof v === 'boolean';
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * The header's figures from the brand page answer and the product count of the brand's search.
 * Absent values: identifier and name stay absent, addresses "", flags false, rating 0.0, counts 0.
 * A value of another type fails.
 */
export function brandDetailsOf(header: BrandHeader, productCount: number): BrandDetails {
  return new BrandDetails(
    typed('id', header.id, isInt),
    typed('name', header.name, isText),
    typed('imageUrl', header.imageUrl, isText) ?? '',
    typed('socialUrl', header.socialUrl, isText) ?? '',
    typed('isVerified', header.isVerified, isFlag) ?? false,
    typed('pickCount', header.pickCount, isInt) ?? 0,
    typed('brandRating', header.brandRating, isNumber) ?? 0,
    productCount,
    typed('discussionCount', header.discussionCount, isInt) ?? 0,
    typed('reviewCount', header.reviewCount, isInt) ?? 0,
    typed('routineCount', header.routineCount, isInt) ?? 0,
    typed('is_picked', header.is_picked, isFlag) ?? false,
  );
}

/** The details with the pick count moved by `by`; the state's status stays. */
export function withPickCountMoved(state: BrandDetailsState, by: number): BrandDetailsState {
  const details = state.brandDetails;
  if (!details) return state;
  return { ...state, brandDetails: details.copyWith({ pickCount: details.pickCount + by }) };
}

/** The band colours, by brand identifier modulo 10. */
export const brandColours: readonly number[] = [
  0xff3c5148, 0xff577957, 0xffbb3943, 0xffe8635e, 0xfffb9b51, 0xff2c589d, 0xff6687c8, 0xff6a3f5a, 0xff4d5867,
  0xff2e3142,
];

/** The brand's band colour; negative identifiers wrap round too. */
export function brandColourOf(brandId: number): number {
  const at = ((brandId % 10) + 10) % 10;
  return brandColours[at] ?? brandColours[0]!;
}

/** The rating in its shortest form with at least one digit after the point: 4.0, 4.5, 0.0. */
export function ratingText(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}
