import type { Attribute } from '../../../models/Attribute';
import type { Brand } from '../../../models/Brand';
import type { Category } from '../../../models/Category';
import type { Ingredient } from '../../../models/Ingredient';
import type { Product } from '../../../models/Product';
import type { ProductDetails } from '../../../models/ProductDetails';
import type { ProductIngredients } from '../../../models/ProductIngredients';
import type { SkinConcern } from '../../../models/SkinConcern';

/** `loading` shows the spinner; `failure` the error view with "Try Again". */
export type ProductDetailStatus = 'loading' | 'loaded' | 'failure';

export interface ProductDetailState {
  readonly status: ProductDetailStatus;
  readonly product?: Product;
  readonly picked: boolean;
  readonly brand?: Brand;
  readonly categories: readonly Category[];
  /** The six ingredient totals: dry good, dry bad, oily good, oily bad, sensitive good, sensitive bad. */
  readonly skinTypeCounts: readonly (number | undefined)[];
  readonly attributes: readonly Attribute[];
  /** The distinct concerns of all the ingredients, in order of first appearance. */
  readonly concerns: readonly SkinConcern[];
  readonly ingredients: readonly Ingredient[];
  readonly reviewCount: number;
  readonly mentionedQuestionCount: number;
  readonly mentionedAnswerCount: number;
  /** A percentage. */
  readonly repurchaseShare: number;
  /** The id the last applied load asked for: the route's product or the chosen variant. */
  readonly selectedProductId?: number;
  /** Whose photos the photo strip shows. */
  readonly reviewVariantId?: number;
}

export const initialProductDetail: ProductDetailState = {
  status: 'loading',
  picked: false,
  categories: [],
  skinTypeCounts: [],
  attributes: [],
  concerns: [],
  ingredients: [],
  reviewCount: 0,
  mentionedQuestionCount: 0,
  mentionedAnswerCount: 0,
  repurchaseShare: 0,
};

/** The concerns of every ingredient in ingredient order, each once (first appearance wins). */
export function distinctConcerns(ingredients: readonly Ingredient[]): SkinConcern[] {
  const seen: SkinConcern[] = [];
  for (const concern of ingredients.flatMap((i) => i.skinConcernList ?? [])) {
    if (!seen.some((s) => s.name === concern.name)) seen.push(concern);
  }
  return seen;
}

/** The loaded state of one product's details and ingredients, asked for as `productId`. */
export function loadedState(
  state: ProductDetailState,
  productId: number,
  details: ProductDetails,
  ingredients: ProductIngredients,
): ProductDetailState {
  const product = details.product;
  return {
    ...state,
    status: 'loaded',
    product,
    picked: product.picked,
    brand: product.brand,
    categories: details.categories,
    skinTypeCounts: ingredients.skinTypeScore,
    attributes: ingredients.attributes,
    concerns: distinctConcerns(ingredients.ingredients),
    ingredients: ingredients.ingredients,
    reviewCount: details.reviewCount,
    mentionedQuestionCount: details.mentionedQuestionCount,
    mentionedAnswerCount: details.mentionedAnswerCount,
    repurchaseShare: details.statsRepurchase,
    selectedProductId: productId,
    reviewVariantId: product.id,
  };
}
