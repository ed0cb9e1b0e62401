/**
 * Brands and products in the services' shapes: brand maps, brand page answers, legacy product
 * objects (with and without variants), variants as products of their own, variant-search hits and
 * the product filter answer. Plain data; every factory returns a fresh copy. Media paths are relative
 * to the media host ("/" for products, "/brands/images/" for logos); `catalogueMedia()` holds the files.
 */
import { type SeedIngredientProfile, seedIngredientProfiles } from './catalogue-taxonomy';
import { placeholderImage, type SeedMediaFile } from './media';

const svg = (label: string, colour: string): SeedMediaFile => placeholderImage(label, colour);

/**
 * What JSON can carry. Undefined is not among it, so a missing value inside an answer is written
 * as null, 0 or an empty list.
 */
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * One brand row, from which the brand map, the brand page and the logo file are all built. Product
 * and review counts are not kept here: `brandPageAnswer` works them out from `products`.
 */
interface BrandSeed {
  id: number;
  name: string;
  /**
   * File name only; `catalogueMedia` puts it under `brands/images/`.
   */
  logo: string;
  colour: string;
  /**
   * A fixed number, not worked out from the reviews of the brand's products.
   */
  rating: number;
  views: number;
  searches: number;
  picks: number;
  /**
   * Null leaves the brand page's list of verifications empty, and `verified` is then not sent at
   * all.
   */
  socialUrl: string | null;
  verified: boolean;
  routines: number;
  discussions: number;
}

/**
 * Identifiers must be unique, since `brandOf` takes the first match. The rows at the end call
 * `campaignBrand` while the module loads, which works because a function declaration is hoisted;
 * as a `const` arrow further down it would fail here.
 */
const brands: readonly BrandSeed[] = [
  {
    id: 1,
    name: 'Dewberry Lab',
    logo: 'dewberry-lab.svg',
    colour: '#E8A0BF',
    rating: 4.46,
    views: 5210,
    searches: 830,
    picks: 412,
    socialUrl: 'https://instagram.com/dewberrylab',
    verified: true,
    routines: 18,
    discussions: 36,
  },
  {
    id: 2,
    name: 'Hanok Skin',
    logo: 'hanok-skin.svg',
    colour: '#94AF9F',
    rating: 4.21,
    views: 3120,
    searches: 540,
    picks: 288,
    socialUrl: 'https://instagram.com/hanokskin',
    verified: true,
    routines: 9,
    discussions: 21,
  },
  {
    id: 3,
    name: 'Moonrise Seoul',
    logo: 'moonrise-seoul.svg',
    colour: '#7B8FA1',
    rating: 4.08,
    views: 2740,
    searches: 460,
    picks: 190,
    socialUrl: null,
    verified: false,
    routines: 6,
    discussions: 12,
  },
  {
    id: 4,
    name: 'Sori Botanics',
    logo: 'sori-botanics.svg',
    colour: '#C9A7EB',
    rating: 4.63,
    views: 4480,
    searches: 720,
    picks: 365,
    socialUrl: 'https://tiktok.com/@soribotanics',
    verified: true,
    routines: 14,
    discussions: 27,
  },
  {
    id: 5,
    name: 'Ilwol',
    logo: 'ilwol.svg',
    colour: '#F4B183',
    rating: 3.9,
    views: 1650,
    searches: 310,
    picks: 97,
    socialUrl: null,
    verified: false,
    routines: 3,
    discussions: 5,
  },
  // A second page of brands for the brand search; no products of their own.
  {
    id: 7,
    name: 'Cheongsu Ritual',
    logo: 'cheongsu-ritual.svg',
    colour: '#9AD0EC',
    rating: 4.35,
    views: 2980,
    searches: 496,
    picks: 150,
    socialUrl: null,
    verified: false,
    routines: 0,
    discussions: 0,
  },
  {
    id: 8,
    name: 'Gyeol Atelier',
    logo: 'gyeol-atelier.svg',
    colour: '#FFB4B4',
    rating: 4.72,
    views: 1210,
    searches: 201,
    picks: 301,
    socialUrl: null,
    verified: false,
    routines: 0,
    discussions: 0,
  },
  {
    id: 9,
    name: 'Haneul Pure',
    logo: 'haneul-pure.svg',
    colour: '#B4E4FF',
    rating: 3.85,
    views: 2210,
    searches: 368,
    picks: 120,
    socialUrl: null,
    verified: false,
    routines: 0,
    discussions: 0,
  },
  {
    id: 10,
    name: 'Jeju Mist Co.',
    logo: 'jeju-mist-co.svg',
    colour: '#A0C49D',
    rating: 4.12,
    views: 1890,
    searches: 315,
    picks: 176,
    socialUrl: null,
    verified: false,
    routines: 0,
    discussions: 0,
  },
  {
    id: 11,
    name: 'Kkot Garden',
    logo: 'kkot-garden.svg',
    colour: '#F8C8DC',
    rating: 4.55,
    views: 980,
    searches: 163,
    picks: 240,
    socialUrl: null,
    verified: false,
    routines: 0,
    discussions: 0,
  },
  {
    id: 12,
    name: 'Namu Skin',
    logo: 'namu-skin.svg',
    colour: '#C8B6A6',
    rating: 3.7,
    views: 760,
    searches: 126,
    picks: 64,
    socialUrl: null,
    verified: false,
    routines: 0,
    discussions: 0,
  },
  {
    id: 13,
    name: 'Bada Lab',
    logo: 'bada-lab.svg',
    colour: '#86A3B8',
    rating: 0,
    views: 410,
    searches: 68,
    picks: 12,
    socialUrl: null,
    verified: false,
    routines: 0,
    discussions: 0,
  },
  {
    id: 14,
    name: 'Sansu Remedy',
    logo: 'sansu-remedy.svg',
    colour: '#D0B8A8',
    rating: 4.01,
    views: 1420,
    searches: 236,
    picks: 88,
    socialUrl: null,
    verified: false,
    routines: 0,
    discussions: 0,
  },
  // The campaigns' brands (eventCatalogue.ts adds their hashtags and handles).
  campaignBrand(31, 'Haneul Lab', '#E8A0BF', 4.52, 'haneullab'),
  campaignBrand(32, 'Dew Forest', '#94AF9F', 4.31, 'dewforest.kr'),
  campaignBrand(33, 'Sooyeon Skin', '#A7C5EB', 4.44, 'sooyeonskin'),
  campaignBrand(34, 'Ongi Botanics', '#B5C99A', 4.6, 'ongi.botanics'),
  campaignBrand(35, 'Moru Cosmetics', '#F4B183', 4.18, 'moru.cosmetics'),
  campaignBrand(36, 'Bori Derm', '#D4B483', 4.27, 'boriderm'),
  campaignBrand(37, 'Nabi Beauty', '#F7A8B8', 4.39, 'nabibeauty'),
  campaignBrand(38, 'Seol Hwa', '#C9A7EB', 4.66, 'seolhwa.official'),
];

/** A brand that runs campaigns: verified on Instagram, its counters drawn from its identifier. */
function campaignBrand(
  id: number,
  name: string,
  colour: string,
  rating: number,
  instagram: string,
): BrandSeed {
  // Brand 31, 'Haneul Lab', gets the logo `haneul-lab.svg`, 900 + 31 * 37 = 2047 views, 120 + 155
  // = 275 searches and 40 + 93 = 133 picks. The numbers are the same on every run, so tests and
  // screens can rely on them.
  return {
    id,
    name,
    logo: `${name.toLowerCase().replace(/ /g, '-')}.svg`,
    colour,
    rating,
    views: 900 + id * 37,
    searches: 120 + id * 5,
    picks: 40 + id * 3,
    socialUrl: `https://www.instagram.com/${instagram}`,
    verified: true,
    routines: 0,
    discussions: 0,
  };
}

/** A seed brand's name and the colour of its pictures. */
export function catalogueBrand(id: number): { name: string; colour: string } {
  // Throws for an unknown identifier, through `brandOf`. The new object keeps callers from holding
  // the seed row itself.
  const { name, colour } = brandOf(id);
  return { name, colour };
}

/**
 * A size or shade of a product. Price, brand, colour and rating are taken from the parent row when
 * an answer is built.
 */
interface VariantSeed {
  /**
   * Shares one number range with the products, because both name their picture
   * `products/{id}.svg`; an identifier used twice would give two items the same file.
   */
  id: number;
  name: string;
}

/**
 * One product row. The legacy objects, the variants, the search hits and the pictures are all
 * derived from it, so a change here shows in each of them.
 */
interface ProductSeed {
  id: number;
  name: string;
  /**
   * Must be the identifier of a row in `brands`; otherwise `brandOf` throws as soon as an answer
   * with this product is built.
   */
  brandId: number;
  /** The price text as the legacy service sends it. */
  price: string;
  /**
   * A key of `seedIngredientProfiles()`; an unknown one makes `productJson` throw.
   */
  profile: string;
  /**
   * Also colours the pictures of the variants.
   */
  colour: string;
  views: number;
  searches: number;
  picks: number;
  /**
   * With 0 there is no average to work out: the product answers then send 0 and the search hits
   * send null.
   */
  reviews: number;
  /** The sum of the review ratings; the average is this divided by `reviews`. */
  ratingSum: number;
  /**
   * Order counts: the first is marked primary and gets the largest share of the counters in
   * `seedVariantProducts`. An empty list makes the product itself the search hit.
   */
  variants: readonly VariantSeed[];
}

/**
 * The answers keep this order, so it also decides what falls on which page of the variant search.
 * Like `brands`, the list calls a hoisted function declared further down.
 */
const products: readonly ProductSeed[] = [
  {
    id: 101,
    name: 'Hydra Dew Serum',
    brandId: 1,
    price: '$24.00',
    profile: 'hydratingSerum',
    colour: '#BFD7ED',
    views: 1840,
    searches: 320,
    picks: 142,
    reviews: 12,
    ratingSum: 48,
    variants: [
      { id: 1011, name: 'Hydra Dew Serum 30 ml' },
      { id: 1012, name: 'Hydra Dew Serum 50 ml' },
    ],
  },
  {
    id: 102,
    name: 'Bright C Drops',
    brandId: 3,
    price: '$29.50',
    profile: 'vitaminCSerum',
    colour: '#FFD580',
    views: 990,
    searches: 210,
    picks: 61,
    reviews: 17,
    ratingSum: 70,
    variants: [],
  },
  {
    id: 103,
    name: 'Clear Pore BHA Toner',
    brandId: 2,
    price: '$18.00',
    profile: 'acneToner',
    colour: '#A8D5BA',
    views: 1420,
    searches: 388,
    picks: 118,
    reviews: 29,
    ratingSum: 125,
    variants: [
      { id: 1031, name: 'Clear Pore BHA Toner 150 ml' },
      { id: 1032, name: 'Clear Pore BHA Toner 300 ml' },
    ],
  },
  {
    id: 104,
    name: 'Cica Barrier Cream',
    brandId: 4,
    price: '$26.00',
    profile: 'cicaCream',
    colour: '#B5C99A',
    views: 2210,
    searches: 405,
    picks: 201,
    reviews: 52,
    ratingSum: 242,
    variants: [],
  },
  {
    id: 105,
    name: 'Night Renewal Retinol Cream',
    brandId: 1,
    price: '$34.00',
    profile: 'retinolNightCream',
    colour: '#9A8FBF',
    views: 760,
    searches: 150,
    picks: 44,
    reviews: 2000,
    ratingSum: 7400,
    variants: [],
  },
  {
    id: 106,
    name: 'Daily Mineral Sun Fluid SPF 50+',
    brandId: 5,
    price: '$21.00',
    profile: 'mineralSunscreen',
    colour: '#F7E1AE',
    views: 1310,
    searches: 295,
    picks: 87,
    reviews: 24,
    ratingSum: 101,
    variants: [
      { id: 1061, name: 'Daily Mineral Sun Fluid 50 ml' },
      { id: 1062, name: 'Daily Mineral Sun Fluid Tinted 50 ml' },
    ],
  },
  {
    id: 107,
    name: 'Airy Hybrid Sun Gel',
    brandId: 2,
    price: '$19.00',
    profile: 'hybridSunscreen',
    colour: '#CDE8E5',
    views: 640,
    searches: 120,
    picks: 30,
    reviews: 0,
    ratingSum: 0,
    variants: [],
  },
  {
    id: 108,
    name: 'Rice Foam Cleanser',
    brandId: 4,
    price: '$14.00',
    profile: 'riceCleanser',
    colour: '#EEE3CB',
    views: 1150,
    searches: 230,
    picks: 96,
    reviews: 33,
    ratingSum: 139,
    variants: [],
  },
  {
    id: 109,
    name: 'Overnight Honey Sleeping Mask',
    brandId: 3,
    price: '$27.00',
    profile: 'sleepingMask',
    colour: '#F2C57C',
    views: 870,
    searches: 175,
    picks: 58,
    reviews: 14,
    ratingSum: 62,
    variants: [],
  },
  // The campaigns' products, by brand (31 to 38); each campaign lists its own brand's.
  campaignProduct(311, 'Rice Glow Serum', 31, '$24.90', 'hydratingSerum', '#F3D9E5', {
    reviews: 2,
    ratingSum: 9,
    variants: ['Rice Glow Serum 30 ml', 'Rice Glow Serum 50 ml'],
  }),
  campaignProduct(312, 'Rice Water Toner', 31, '$19.00', 'hydratingToner', '#F6E7EE'),
  campaignProduct(321, 'Cica Barrier Cream', 32, '$27.00', 'cicaCream', '#C5D8CB'),
  campaignProduct(322, 'Cica Sun Serum SPF 50+', 32, '$23.00', 'hybridSunscreen', '#D7E6DA'),
  campaignProduct(331, 'Jeju Green Tea Toner', 33, '$21.00', 'hydratingToner', '#C9DCF2'),
  campaignProduct(332, 'Cherry Blossom Mist', 33, '$17.50', 'facialMist', '#F5D3DE'),
  campaignProduct(341, 'Mugwort Calming Mask', 34, '$22.00', 'calmingMask', '#C8D8B0'),
  campaignProduct(342, 'Mugwort Calming Toner', 34, '$20.00', 'calmingToner', '#D3E0BE', {
    variants: ['Mugwort Calming Toner 150 ml', 'Mugwort Calming Toner 300 ml'],
  }),
  campaignProduct(343, 'Winter Barrier Balm', 34, '$25.00', 'barrierBalm', '#DCE5C8', {
    variants: ['Winter Barrier Balm 50 ml', 'Winter Barrier Balm Travel 15 ml'],
  }),
  campaignProduct(344, 'Mugwort Tinted Lip Balm', 34, '$12.00', 'lipCare', '#E7B8A8', {
    reviews: 1,
    ratingSum: 4,
    variants: ['Mugwort Tinted Lip Balm Rose', 'Mugwort Tinted Lip Balm Coral'],
  }),
  campaignProduct(345, 'Mugwort Cleansing Foam', 34, '$15.00', 'riceCleanser', '#E3EBD3', {
    reviews: 1,
    ratingSum: 5,
  }),
  campaignProduct(351, 'Daily Mild Sun Stick SPF 50+', 35, '$18.00', 'hybridSunscreen', '#F8CFAE'),
  campaignProduct(352, 'Tone-up Cream SPF 35', 35, '$22.50', 'mineralSunscreen', '#DCCFF0'),
  campaignProduct(361, 'Barley Ceramide Cleanser', 36, '$16.00', 'riceCleanser', '#E4CFA8'),
  campaignProduct(371, 'Peach Lip Sleeping Mask', 37, '$16.50', 'lipCare', '#F9C5CF'),
  campaignProduct(372, 'Peach Lip Oil', 37, '$14.00', 'lipCare', '#FBD3C4'),
  campaignProduct(381, 'Snow Mushroom Essence', 38, '$32.00', 'hydratingSerum', '#DCCDF2'),
  campaignProduct(382, 'Snow Glow Tinted Cream', 38, '$29.00', 'cicaCream', '#EADCF6', {
    variants: ['Snow Glow Tinted Cream Light', 'Snow Glow Tinted Cream Medium'],
  }),
];

/**
 * A campaign brand's product: its counters drawn from its identifier; its variants numbered after it
 * (3111, 3112 for 311), the first the primary one.
 */
function campaignProduct(
  id: number,
  name: string,
  brandId: number,
  price: string,
  profile: string,
  colour: string,
  more: { reviews?: number; ratingSum?: number; variants?: string[] } = {},
): ProductSeed {
  // Product 311 has 11 as its last two digits: 300 + 11 * 41 = 751 views, 40 + 77 = 117 searches
  // and 10 + 33 = 43 picks. Left out, `reviews` and `ratingSum` are 0 and the product is unrated.
  // Up to ten variants keep numbers of their own; an eleventh of 311 would be 3121, the first of
  // 312.
  return {
    id,
    name,
    brandId,
    price,
    profile,
    colour,
    views: 300 + (id % 100) * 41,
    searches: 40 + (id % 100) * 7,
    picks: 10 + (id % 100) * 3,
    reviews: more.reviews ?? 0,
    ratingSum: more.ratingSum ?? 0,
    variants: (more.variants ?? []).map((variant, index) => ({ id: id * 10 + index + 1, name: variant })),
  };
}

/**
 * Serves products and variants, in the answers as well as in `catalogueMedia`, which keeps the
 * named paths and the files in step.
 */
const productImage = (id: number) => `products/${id}.svg`;

/**
 * Finds a brand row or throws, so a wrong `brandId` in a product shows up at once and not as an
 * answer with blank brand fields.
 */
function brandOf(id: number): BrandSeed {
  const found = brands.find((b) => b.id === id);
  if (!found) throw new Error(`No seed brand ${id}`);
  return found;
}

/**
 * Looks a profile up by name and throws when there is none, as `brandOf` does for brands.
 */
function profileOf(name: string): SeedIngredientProfile {
  const found = seedIngredientProfiles()[name];
  if (!found) throw new Error(`No ingredient profile ${name}`);
  return found;
}

/**
 * Two decimals, as the averages are sent: 70 / 17 = 4.1176 becomes 4.12.
 */
function rounded(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Brand maps as products, picks and the home answer embed them. */
export function seedBrands(): Json[] {
  // A new object for each brand on each call, so a caller may change its copy without touching the
  // seed rows.
  return brands.map((b) => ({
    id: b.id,
    name: b.name,
    image_url: b.logo,
    view_count: b.views,
    search_count: b.searches,
    pick_count: b.picks,
    brand_rating_avg: b.rating,
  }));
}

/** The brand page answer (GET /v5/brand/{brand id}/{member id}); `picked`: whether the member picked it. */
export function brandPageAnswer(brandId: number, picked = false): Json {
  // An unknown brand throws here, while `productAnswer` gives undefined for an unknown product; a
  // caller that takes identifiers from a request has to allow for the difference.
  const b = brandOf(brandId);
  // Brand 1 owns products 101 and 105, so its page shows 2 products and 12 + 2000 = 2012 reviews.
  // Brand 7 owns none; the sum starts from 0, so the empty list gives 0.
  const own = products.filter((p) => p.brandId === brandId);
  // "is_picked" is the number 1 or 0 here, unlike the true or false under "picked" in the product
  // objects.
  return {
    brandData: {
      id: b.id,
      name: b.name,
      image_url: b.logo,
      brand_rating_avg: b.rating,
      pick_count: b.picks,
      product_count: own.length,
      review_count: own.reduce((total, p) => total + p.reviews, 0),
      discussion_reference_count: b.discussions,
      routine_count: b.routines,
      brands_verifications:
        b.socialUrl === null ? [] : [{ social_url: b.socialUrl, is_verified: b.verified }],
      is_picked: picked ? 1 : 0,
    },
  };
}

/** The identifiers of every seed brand. */
export function seedBrandIds(): number[] {
  // In the order of `brands`, with gaps between the numbers, so walk this list and do not count
  // upwards.
  return brands.map((b) => b.id);
}

/** The ingredient profile (`seedIngredientProfiles()` key) of every product, by product identifier. */
export function seedProductProfiles(): Record<number, string> {
  // Object keys are texts, so going through the entries gives '101' and not 101; looking a product
  // up by its number still works.
  return Object.fromEntries(products.map((p) => [p.id, p.profile]));
}

/**
 * Builds the legacy object for both the full list and a single product. Without `member` it
 * describes someone who has neither picked nor reviewed the product.
 */
function productJson(
  p: ProductSeed,
  member: { picked?: boolean; reviewId?: number; rating?: number } = {},
): Json {
  const b = brandOf(p.brandId);
  // Without the check, product 107 would give 0 / 0, which is NaN and turns into null in JSON.
  // Product 104 gives 242 / 52, rounded to 4.65.
  const average = p.reviews === 0 ? 0 : rounded(p.ratingSum / p.reviews);
  // The brand lies flat in this shape ("brand_id", "brand_name"), while `seedVariantProducts`
  // nests it. "is_reviewed" follows from `reviewId` alone, so a `rating` passed without it sets
  // "user_rating" but leaves the product unreviewed. Variant identifiers go out as texts, the
  // product's own as a number.
  return {
    id: p.id,
    product_name: p.name,
    brand_id: b.id,
    brand_name: b.name,
    brand_image: b.logo,
    price: p.price,
    product_image: productImage(p.id),
    view_count: p.views,
    search_count: p.searches,
    reviews: p.reviews,
    rating_sum: p.ratingSum,
    picks: p.picks,
    product_detail: { ...profileOf(p.profile).productDetail },
    product_review: { rating_avg: average, rating_cnt: p.reviews },
    country: 'KR',
    picked: member.picked ?? false,
    variants: p.variants.map((v, index) => ({
      id: String(v.id),
      product_name: v.name,
      product_image: productImage(v.id),
      is_primary: index === 0,
    })),
    is_reviewed: member.reviewId !== undefined,
    review_id: member.reviewId ?? null,
    user_rating: member.rating ?? 0,
  };
}

/**
 * Legacy product objects (GET /products/{id}, the product filter), with and without variants. The
 * average comes from "rating_sum" / "reviews"; the member's own relation is all false here.
 */
export function seedProducts(): Json[] {
  // The arrow matters: `map(productJson)` would pass the list index as `member`.
  return products.map((p) => productJson(p));
}

/** One product with the member's own relation to it (picked, reviewed, own rating), or none. */
export function productAnswer(
  productId: number,
  member: { picked?: boolean; reviewId?: number; rating?: number } = {},
): Json | undefined {
  // Searches products only, so a variant's identifier such as 1011 gives undefined.
  const p = products.find((candidate) => candidate.id === productId);
  return p ? productJson(p, member) : undefined;
}

/**
 * Variants as the search, ranking and review answers embed them: a product of their own with the
 * parent under "parent_id" (a text) and "parent_name", the average as "rating_avg" and the brand nested.
 */
export function seedVariantProducts(): Json[] {
  // Products without variants add nothing here: 101 gives two entries and 102 none.
  return products.flatMap((p) => {
    const b = brandOf(p.brandId);
    // Each variant gets a falling share of the parent's counters: for 101, with 1840 views, 1840 /
    // 2 = 920 and 1840 / 3, rounded to 613. The shares are not meant to add up to the total. The
    // average is not divided, so each variant shows its parent's.
    return p.variants.map((v, index) => ({
      id: String(v.id),
      name: v.name,
      brand: { id: b.id, name: b.name, image: b.logo },
      price: p.price,
      image_url: productImage(v.id),
      view_count: Math.round(p.views / (index + 2)),
      pick_count: Math.round(p.picks / (index + 2)),
      rating_count: Math.round(p.reviews / (index + 2)),
      rating_avg: p.reviews === 0 ? 0 : rounded(p.ratingSum / p.reviews),
      country_code: 'KR',
      parent_id: String(p.id),
      parent_name: p.name,
    }));
  });
}

/** Hits of the variant search (the "payload" of GET variantSearch): one per variant, or per product without any. */
export function seedVariantSearchHits(): Json[] {
  // Same walk over the products as in `seedVariantProducts`, but products without variants stay in
  // the result.
  return products.flatMap((p) => {
    const b = brandOf(p.brandId);
    // Null marks an unrated hit, where the product and variant answers send 0.
    const rating = p.reviews === 0 ? null : rounded(p.ratingSum / p.reviews);
    // A product without variants stands as its own hit, so "name" and "parent_name" are then
    // equal. Picks and reviews are the parent's full numbers on every hit, not shares of them.
    const hits = p.variants.length === 0 ? [{ id: p.id, name: p.name }] : p.variants;
    return hits.map((v) => ({
      id: String(v.id),
      parent_name: p.name,
      name: v.name,
      brand_name: b.name,
      product_image: productImage(v.id),
      picks: p.picks,
      rating,
      reviews: p.reviews,
    }));
  });
}

/** The variant search answer: {"payload", "total"}. */
export function variantSearchAnswer(offset = 0, limit = 20): Json {
  // "total" counts the hits before the cut, so a client can tell whether more follow. The seed has
  // 35: the default limit gives 20, then 15 from offset 20, and an offset past the end gives an
  // empty payload with the same total.
  const hits = seedVariantSearchHits();
  return { payload: hits.slice(offset, offset + limit), total: hits.length };
}

/** The product filter answer (POST /product/filter): {"count", "products", "brand"}. */
export function productFilterAnswer(brandId?: number): Json {
  // No `brandId` means no filter, so all products are returned.
  const found = seedProducts().filter(
    (p) => brandId === undefined || (p as { brand_id: number }).brand_id === brandId,
  );
  // An unknown brand does not throw here: it gives no products, a count of 0 and a null brand. The
  // brand is also null when no filter was asked for.
  const b =
    brandId === undefined ? null : (seedBrands().find((x) => (x as { id: number }).id === brandId) ?? null);
  // The list is not cut into pages, so "count" equals its length.
  return { count: found.length, products: found, brand: b };
}

function initials(name: string): string {
  // 'Dewberry Lab' becomes 'DL', and 'Daily Mineral Sun Fluid SPF 50+' is cut to 'DMS'. An empty
  // word, as two spaces in a row would give, adds nothing.
  return name
    .split(' ')
    .map((word) => word[0] ?? '')
    .join('')
    .slice(0, 3)
    .toUpperCase();
}

/** The media files the catalogue refers to, by path below the media origin (for `seedMedia`). */
export function catalogueMedia(): [string, SeedMediaFile][] {
  // Built from the same rows and path helpers as the answers, so a new brand, product or variant
  // gets its picture without a further entry. Paths have no leading slash. A variant's label comes
  // from its own name, its colour from the parent: 'Hydra Dew Serum 30 ml' gives 'HDS', the same
  // as product 101.
  return [
    ...brands.map((b): [string, SeedMediaFile] => [
      `brands/images/${b.logo}`,
      svg(initials(b.name), b.colour),
    ]),
    ...products.flatMap((p) => [
      [productImage(p.id), svg(initials(p.name), p.colour)] as [string, SeedMediaFile],
      ...p.variants.map((v): [string, SeedMediaFile] => [
        productImage(v.id),
        svg(initials(v.name), p.colour),
      ]),
    ]),
  ];
}
