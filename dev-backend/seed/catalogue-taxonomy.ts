/**
 * Catalogue taxonomy in the services' shapes: ingredients with their concern and attribute scores,
 * skin-type score objects, product categories and member concern flags. Plain data; every factory
 * returns a fresh copy so handlers may change what they are given.
 */

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Skin-type scores of one ingredient as the core service sends them: decimal texts. */
type Properties = Partial<
  Record<'dry_good' | 'dry_bad' | 'oily_good' | 'oily_bad' | 'sensitive_good' | 'sensitive_bad', string>
>;

/**
 * Field names are the keys sent out: `productIngredientsAnswer` spreads a whole record into its
 * answer, so renaming or adding a field here changes what the app receives.
 */
export type SeedIngredient = {
  id: number;
  name: string;
  /**
   * Always 0 in the catalogue itself. The position belongs to a product, so
   * `productIngredientsAnswer` overwrites it with the place in that product's label.
   */
  order: number;
  /** Hazard score, lower being safer; -1 when unrated. */
  score_low: number;
  /**
   * Shares its type with `functions`, so nothing but the argument order in `ingredient()` keeps
   * the two apart.
   */
  description: string;
  functions: string;
  /** Skin concerns (back-end names) the ingredient serves, with a score. */
  concerns: { label: string; score: number }[];
  /**
   * Sparse: a key that doesn't apply is left out rather than sent as '0', and Water has none at
   * all. Values are texts, so compare with '1', not 1.
   */
  properties: Record<string, string>;
  /**
   * A fixed figure, not counted from the profiles below, so adding an ingredient to a profile
   * leaves it unchanged.
   */
  product_count: number;
};

/**
 * Builds one record from positional arguments. `functions` comes before `description` here, the
 * reverse of the type's field order, and as both are strings the compiler accepts them swapped.
 * Typing `properties` as `Properties` makes a misspelt skin-type key in the table below a compile
 * error, which the wider record type of the result wouldn't catch.
 */
function ingredient(
  id: number,
  name: string,
  scoreLow: number,
  functions: string,
  description: string,
  concerns: readonly string[],
  properties: Properties,
  productCount: number,
): SeedIngredient {
  // Concerns are mapped to new objects and the properties are spread into a new one, so no two
  // records share nested data. Each concern gets the score 1: ['soothing'] becomes [{ label:
  // 'soothing', score: 1 }], and an empty list stays empty.
  return {
    id,
    name,
    order: 0,
    score_low: scoreLow,
    description,
    functions,
    concerns: concerns.map((label) => ({ label, score: 1 })),
    properties: { ...properties } as Record<string, string>,
    product_count: productCount,
  };
}

/** Every ingredient the catalogue knows, by identifier (the featured ones keep their filter identifiers). */
export function seedIngredients(): SeedIngredient[] {
  // The whole table is rebuilt on each call, which is what makes the copies independent.
  // Identifiers must stay unique, because the lookup by identifier keeps only the last of two
  // equal ones and the first would vanish from product answers. Azelaic, Mandelic and Tranexamic
  // Acid are in no profile below, so they show up in the ingredient list and filter names but in
  // no product answer.
  return [
    ingredient(1, 'Water', 1, 'Solvent', 'The base of most water-based formulas.', [], {}, 2841),
    ingredient(
      27015,
      'Niacinamide',
      1,
      'Skin conditioning',
      'A form of vitamin B3 that supports the skin barrier and evens tone.',
      ['brightening', 'pore_care', 'acne_care', 'hyperpigmentation'],
      { dry_good: '1', oily_good: '1', sensitive_good: '1' },
      612,
    ),
    ingredient(
      26381,
      'Salicylic Acid',
      3,
      'Exfoliant, anti-acne',
      'An oil-soluble beta hydroxy acid that clears pores.',
      ['acne_care', 'pore_care'],
      { oily_good: '1', dry_bad: '1', sensitive_bad: '1' },
      238,
    ),
    ingredient(
      25468,
      'Ascorbic Acid',
      1,
      'Antioxidant',
      'Pure vitamin C; brightens and protects against free radicals.',
      ['brightening', 'anti_aging', 'hyperpigmentation_free'],
      { dry_good: '1', sensitive_bad: '1' },
      174,
    ),
    ingredient(
      2903,
      'Retinol',
      9,
      'Skin restoring',
      'A vitamin A derivative that speeds cell turnover.',
      ['anti_aging', 'acne_free'],
      { oily_good: '1', dry_bad: '1', sensitive_bad: '1' },
      151,
    ),
    ingredient(
      2906,
      'Retinyl Palmitate',
      9,
      'Skin conditioning',
      'A gentle ester of retinol.',
      ['anti_aging'],
      { dry_good: '1', sensitive_bad: '1' },
      88,
    ),
    ingredient(
      14252,
      'Hyaluronic Acid',
      1,
      'Humectant',
      'Holds many times its weight in water to plump the skin.',
      ['anti_aging', 'soothing'],
      { dry_good: '1', sensitive_good: '1' },
      705,
    ),
    ingredient(
      23310,
      'Sodium Hyaluronate',
      1,
      'Humectant',
      'The salt form of hyaluronic acid; reaches deeper layers.',
      ['anti_aging'],
      { dry_good: '1' },
      534,
    ),
    ingredient(
      5101,
      'Centella Asiatica Extract',
      1,
      'Soothing',
      'Cica; calms redness and supports repair.',
      ['soothing', 'acne_care'],
      { sensitive_good: '1', dry_good: '1' },
      389,
    ),
    ingredient(
      5102,
      'Ceramide NP',
      1,
      'Skin conditioning',
      'A lipid that restores the moisture barrier.',
      ['soothing'],
      { dry_good: '1', sensitive_good: '1' },
      296,
    ),
    ingredient(
      5103,
      'Panthenol',
      1,
      'Humectant, soothing',
      'Provitamin B5; soothes and hydrates.',
      ['soothing'],
      { dry_good: '1', sensitive_good: '1' },
      820,
    ),
    ingredient(
      5104,
      'Glycolic Acid',
      4,
      'Exfoliant',
      'The smallest alpha hydroxy acid; smooths texture.',
      ['brightening', 'pore_care', 'hyperpigmentation'],
      { oily_good: '1', sensitive_bad: '1' },
      142,
    ),
    ingredient(
      5105,
      'Zinc Oxide',
      2,
      'UV filter',
      'A mineral filter that reflects UVA and UVB.',
      ['uv_protection', 'soothing'],
      { sensitive_good: '1', oily_good: '1' },
      203,
    ),
    ingredient(
      5106,
      'Ethylhexyl Methoxycinnamate',
      6,
      'UV filter',
      'A chemical UVB filter.',
      ['uv_protection'],
      { sensitive_bad: '1' },
      167,
    ),
    ingredient(
      5107,
      'Alcohol Denat.',
      4,
      'Solvent, astringent',
      'Drying alcohol that lightens textures.',
      [],
      { oily_good: '1', dry_bad: '1', sensitive_bad: '1' },
      455,
    ),
    ingredient(
      5108,
      'Fragrance',
      8,
      'Fragrance',
      'A blend of scent compounds.',
      [],
      { sensitive_bad: '1' },
      1390,
    ),
    ingredient(
      5109,
      'Tea Tree Leaf Oil',
      5,
      'Antibacterial',
      'An essential oil used against blemishes.',
      ['acne_care'],
      { oily_good: '1', sensitive_bad: '1' },
      97,
    ),
    ingredient(5110, 'Glycerin', 1, 'Humectant', 'Draws water into the skin.', [], { dry_good: '1' }, 2102),
    ingredient(5111, 'Rice Extract', -1, 'Brightening', 'Fermented rice water.', ['brightening'], {}, 64),
    // A brightener named under both pigmentation keys, with an oily-bad value of 2 (not a set flag).
    ingredient(
      5112,
      'Alpha-Arbutin',
      3,
      'Brightening',
      'A stable form of arbutin that fades dark spots.',
      ['brightening', 'hyperpigmentation', 'hyperpigmentation_free'],
      { dry_good: '1', oily_bad: '2' },
      58,
    ),
    ingredient(
      5113,
      'Lactic Acid',
      3,
      'Exfoliant',
      'A gentle alpha hydroxy acid.',
      [],
      { dry_good: '1' },
      96,
    ),
    ingredient(5114, 'Azelaic Acid', 2, 'Soothing', 'Calms redness and clears pores.', [], {}, 41),
    ingredient(5115, 'Mandelic Acid', 3, 'Exfoliant', 'A large, slow alpha hydroxy acid.', [], {}, 27),
    ingredient(5116, 'Tranexamic Acid', 1, 'Brightening', 'Fades dark spots.', [], {}, 35),
    ingredient(5117, 'Polyglutamic Acid', 1, 'Humectant', 'Holds water on the skin.', [], {}, 22),
  ];
}

/** A product's ingredient profile: its ingredients in label order and the attributes it has. */
export interface SeedIngredientProfile {
  /**
   * Sequence matters: the index of an identifier plus one becomes its `order` in the answer. Each
   * must exist in `seedIngredients()`, since an unknown one is skipped without an error.
   */
  ingredientIds: number[];
  /** Attribute back-end names. */
  attributes: string[];
  /** The four skin-type suitability scores ("product_detail" of a product). */
  productDetail: {
    /**
     * These four are numbers with one decimal, between 1.9 and 4.9 in the profiles below, unlike
     * an ingredient's `properties`, which are texts. All four are required, and the test expects
     * four scores to be read from them.
     */
    dry_sensitive: number;
    dry_resilient: number;
    oily_sensitive: number;
    oily_resilient: number;
  };
  /** The categories a product-detail answer lists: identifiers of the category tree. */
  categories: { id: number; name: string }[];
}

/** Ingredient profiles by product kind; the product seed picks one per product. */
export function seedIngredientProfiles(): Record<string, SeedIngredientProfile> {
  // The keys are what callers choose a profile by, and they also name the test cases, so renaming
  // one affects whoever looks it up. Water (1) leads each list except those of `barrierBalm` and
  // `lipCare`, which start with Glycerin (5110). Category identifiers must exist in the app's
  // category tree, while nothing here ties the name beside them to that tree.
  return {
    hydratingSerum: {
      ingredientIds: [1, 14252, 23310, 5110, 5103, 27015, 5112],
      attributes: ['alcohol_free', 'paraben_free', 'fragrance_free', 'vegan', 'non_comedogenic'],
      productDetail: { dry_sensitive: 4.6, dry_resilient: 4.4, oily_sensitive: 3.9, oily_resilient: 3.5 },
      categories: [{ id: 12, name: 'Serums' }],
    },
    vitaminCSerum: {
      ingredientIds: [1, 25468, 5110, 5104, 5108],
      attributes: ['paraben_free', 'cruelty_free'],
      productDetail: { dry_sensitive: 2.8, dry_resilient: 4.1, oily_sensitive: 3.0, oily_resilient: 4.3 },
      categories: [{ id: 12, name: 'Serums' }],
    },
    acneToner: {
      ingredientIds: [1, 26381, 5109, 27015, 5107],
      attributes: ['paraben_free', 'oil_free', 'fungal_acne_safe'],
      productDetail: { dry_sensitive: 1.9, dry_resilient: 2.7, oily_sensitive: 3.6, oily_resilient: 4.5 },
      categories: [{ id: 10, name: 'Toners' }],
    },
    cicaCream: {
      ingredientIds: [1, 5110, 5101, 5102, 5103, 14252],
      attributes: [
        'alcohol_free',
        'fragrance_free',
        'allergen_free',
        'pregnancy_friendly',
        'eczema_safe',
        'cruelty_free',
      ],
      productDetail: { dry_sensitive: 4.8, dry_resilient: 4.5, oily_sensitive: 4.0, oily_resilient: 3.4 },
      categories: [{ id: 40, name: 'Creams' }],
    },
    retinolNightCream: {
      ingredientIds: [1, 5110, 2903, 2906, 5102, 5108],
      attributes: ['silicone_free', 'sulfate_free'],
      productDetail: { dry_sensitive: 2.2, dry_resilient: 3.8, oily_sensitive: 2.9, oily_resilient: 4.2 },
      categories: [{ id: 40, name: 'Creams' }],
    },
    mineralSunscreen: {
      ingredientIds: [1, 5105, 5110, 5101, 27015],
      attributes: ['fragrance_free', 'alcohol_free', 'vegan', 'non_comedogenic', 'pregnancy_friendly'],
      productDetail: { dry_sensitive: 4.3, dry_resilient: 4.0, oily_sensitive: 4.1, oily_resilient: 3.7 },
      categories: [{ id: 46, name: 'Mineral Sunscreens' }],
    },
    hybridSunscreen: {
      ingredientIds: [1, 5106, 5105, 5107, 5108],
      attributes: ['paraben_free'],
      productDetail: { dry_sensitive: 2.4, dry_resilient: 3.3, oily_sensitive: 3.1, oily_resilient: 4.0 },
      categories: [{ id: 47, name: 'Hybrid Sunscreens' }],
    },
    riceCleanser: {
      ingredientIds: [1, 5110, 5111, 5103, 5113],
      attributes: ['sulfate_free', 'paraben_free', 'vegan'],
      productDetail: { dry_sensitive: 3.9, dry_resilient: 4.2, oily_sensitive: 3.8, oily_resilient: 4.0 },
      categories: [{ id: 36, name: 'Gel Cleansers' }],
    },
    sleepingMask: {
      ingredientIds: [1, 5110, 14252, 5102, 5104],
      attributes: ['alcohol_free', 'cruelty_free'],
      productDetail: { dry_sensitive: 3.6, dry_resilient: 4.7, oily_sensitive: 3.2, oily_resilient: 3.9 },
      categories: [{ id: 21, name: 'Leave-On Masks' }],
    },
    hydratingToner: {
      ingredientIds: [1, 5111, 5110, 23310, 5103],
      attributes: ['alcohol_free', 'paraben_free', 'vegan'],
      productDetail: { dry_sensitive: 4.2, dry_resilient: 4.4, oily_sensitive: 3.7, oily_resilient: 3.8 },
      categories: [{ id: 10, name: 'Toners' }],
    },
    calmingToner: {
      ingredientIds: [1, 5101, 5103, 5110, 5117],
      attributes: ['alcohol_free', 'fragrance_free', 'eczema_safe', 'vegan'],
      productDetail: { dry_sensitive: 4.7, dry_resilient: 4.1, oily_sensitive: 4.5, oily_resilient: 3.9 },
      categories: [{ id: 10, name: 'Toners' }],
    },
    calmingMask: {
      ingredientIds: [1, 5110, 5101, 5103, 14252],
      attributes: ['fragrance_free', 'paraben_free', 'cruelty_free'],
      productDetail: { dry_sensitive: 4.5, dry_resilient: 4.3, oily_sensitive: 4.2, oily_resilient: 3.6 },
      categories: [{ id: 21, name: 'Leave-On Masks' }],
    },
    barrierBalm: {
      ingredientIds: [5110, 5102, 5103, 5101],
      attributes: ['fragrance_free', 'allergen_free', 'eczema_safe'],
      productDetail: { dry_sensitive: 4.9, dry_resilient: 4.6, oily_sensitive: 3.1, oily_resilient: 2.6 },
      categories: [{ id: 40, name: 'Creams' }],
    },
    facialMist: {
      ingredientIds: [1, 5110, 5103, 5108],
      attributes: ['alcohol_free', 'paraben_free'],
      productDetail: { dry_sensitive: 3.4, dry_resilient: 4.0, oily_sensitive: 3.5, oily_resilient: 4.1 },
      categories: [{ id: 33, name: 'Facial Mists' }],
    },
    lipCare: {
      ingredientIds: [5110, 5102, 14252, 5108],
      attributes: ['paraben_free', 'cruelty_free'],
      productDetail: { dry_sensitive: 4.0, dry_resilient: 4.5, oily_sensitive: 3.8, oily_resilient: 4.2 },
      categories: [{ id: 27, name: 'Lip Balms' }],
    },
  };
}

/**
 * The core service's ingredient answer for one product (GET /core/products/{id}/ingredients):
 * {"id": text, "ingredients": [...] in label order, "attributes": [{"label", "score"}]}.
 */
export function productIngredientsAnswer(productId: number, profile: SeedIngredientProfile): Json {
  // Built anew for each answer. The spread below copies only the top level of a record, so
  // `concerns` and `properties` would be shared between answers if this map were kept at module
  // level, and a handler changing one answer would change the next.
  const byId = new Map(seedIngredients().map((i) => [i.id, i]));
  return {
    id: String(productId),
    ingredients: profile.ingredientIds.flatMap((id, order) => {
      // An identifier with no ingredient gives an empty array, which `flatMap` removes, so the
      // list gets shorter instead of holding a gap. The numbering still follows the profile: for
      // [1, 999, 5110], with 999 unknown, the two remaining entries carry the orders 1 and 3.
      const found = byId.get(id);
      // `order` has to come after the spread, or the record's own 0 would win. In `acneToner`,
      // Salicylic Acid sits at index 1 and gets 2, and Niacinamide at index 3 gets 4.
      return found ? [{ ...found, order: order + 1 }] : [];
    }),
    attributes: profile.attributes.map((label) => ({ label, score: 1 })),
  };
}

/** The legacy service's filter data (GET /product/filter/data): ingredient names for the search filter. */
export function seedFilterContentData(): { ingredients: { id: number; name: string }[] } {
  // Taken from the same table as the product answers, so an identifier picked in the filter
  // matches the one in a product's ingredient list. The other fields are left out on purpose by
  // the destructuring, and the test holds the number of names equal to the number of ingredients.
  return { ingredients: seedIngredients().map(({ id, name }) => ({ id, name })) };
}

/** Skin-concern flags as a member's "user_detail" carries them, by member identifier. */
export function seedSkinConcernFlags(): Record<number, Record<string, boolean>> {
  // Flags are sparse as well: a concern may be absent or, like `anti_aging` for member 1, present
  // as false. Readers therefore have to test the value and not just whether the key exists. Each
  // member needs at least one concern the app can read, which the test checks.
  return {
    1: { brightening: true, anti_aging: false, soothing: true, hyperpigmentation: true },
    2: { acne_care: true, pore_care: true, uv_protection: true },
    3: { anti_aging: true, soothing: true },
  };
}

/** Skin types (identifiers 0 to 3) of the demo members, by member identifier. */
export function seedSkinTypeIds(): Record<number, number> {
  // Member 1 has type 0, a valid value that is falsy, so a missing entry must be told apart by
  // comparing with undefined and not by truthiness. Type 3 isn't used by these three members.
  return { 1: 0, 2: 2, 3: 1 };
}
