import { Attribute } from './Attribute';
import { Category } from './Category';
import type { Ingredient } from './Ingredient';
import { assignFields, type FieldsOf, guarded, isJsonObject, jsonReader, textOf } from './json';
import { Product } from './Product';
import { Review } from './Review';
import { SkinConcern } from './SkinConcern';
import { type SkinTypeScore, ZeltoScore } from './ZeltoScore';

export type ProductDetailsFields = FieldsOf<ProductDetails>;

/** The legacy product service's detail answer: the product with its categories, counts and score lists. */
export class ProductDetails {
  readonly product!: Product;
  /** Six totals: dry good, dry bad, oily good, oily bad, sensitive good, sensitive bad. */
  readonly skinTypeScore!: Readonly<SkinTypeScore>;
  readonly attributes!: readonly Attribute[];
  readonly skinConcernList!: readonly SkinConcern[];
  /** Always empty: the page takes the ingredients from `ProductIngredients`. */
  readonly ingredients!: readonly Ingredient[];
  readonly categories!: readonly Category[];
  readonly reviewCount!: number;
  readonly mentionedQuestionCount!: number;
  readonly mentionedAnswerCount!: number;
  readonly statsRepurchase!: number;

  constructor(values: ProductDetailsFields) {
    assignFields(this, values);
  }

  /**
   * Guarded: a failure is printed and gives none. "product_detail" is read by its shape: a map is
   * the product's four skin-type scores, a list holds the labelled score entries of the six totals,
   * the attributes and the skin concerns; the other reading then sees none.
   */
  static fromJson(json: unknown): ProductDetails | undefined {
    console.log('In product_details');
    console.log(categoriesText(json));
    return guarded(() => {
      const r = jsonReader(json);
      const detail = r.raw('product_detail');
      const scoreList = Array.isArray(detail) ? detail : undefined;
      const product = Product.fromJson(scoreList ? { ...r.json, product_detail: null } : r.json);
      const categories = Category.categoryListfromJson(r.raw('categories'));
      Review.listFromJson(r.raw('user_product_reviews') ?? []); // checked, not kept
      const reviewCount = r.int('review_count', 0);
      return new ProductDetails({
        product,
        skinTypeScore: ZeltoScore.skinTypeScoreFromJson(scoreList),
        attributes: Attribute.attributeListFromScoreJson(scoreList),
        skinConcernList: SkinConcern.skinConcernListFromScoreJson(scoreList),
        ingredients: [],
        categories,
        reviewCount,
        mentionedQuestionCount: r.int('mentioned_question_count', 0),
        mentionedAnswerCount: r.int('mentioned_answer_count', 0),
        statsRepurchase: r.int('stats_repurchase', 0),
      });
    });
  }

  toString(): string {
    return `${textOf(this.product.name)} (id=${textOf(this.product.id)})`;
  }
}

function categoriesText(json: unknown): string {
  const value = isJsonObject(json) ? json.categories : undefined;
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}
