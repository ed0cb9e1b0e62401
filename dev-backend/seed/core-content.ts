/**
 * Members' content of the core service: reviews with photos and videos, review comments, discussion
 * posts of every category with comments and replies, brand and product picks, product requests and
 * the counters of searches and views. `seedCoreContent()` makes the tables; the answer builders turn
 * them into the services' shapes (the catalogue itself comes from catalogue-products.ts and
 * catalogue-taxonomy.ts). Media paths are relative to the media host; `coreContentMedia()` holds them.
 */
import {
  brandPageAnswer,
  productAnswer,
  seedBrands,
  seedProductProfiles,
  seedProducts,
  seedVariantSearchHits,
} from './catalogue-products';
import { productIngredientsAnswer, seedIngredientProfiles } from './catalogue-taxonomy';
import { communityAuthors as communityMembers } from './community';
import { coreContentVideo } from './core-content-video';
import { feedPosts } from './feedPosts';
import { placeholderImage, type SeedMediaFile } from './media';
import { accountById } from './member-accounts';
import { demoMembers } from './member-profiles';
import { mentionedPosts } from './mentionedPosts';

/**
 * One square format serves both the member pictures and the content photos.
 */
const svg = (label: string, colour: string): SeedMediaFile =>
  placeholderImage(label, colour, { width: 600, height: 600, figure: true });

/**
 * `undefined` is not part of this type, which is why the builders below end their lookups with `??
 * null`: an absent value is sent as an explicit null.
 */
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonMap = { [key: string]: Json };

// ---- authors -----------------------------------------------------------------------------------

interface Author {
  id: number;
  nickname: string;
  /**
   * Index into skinTypeNames, or null when the member gave none. Note that 0 is a real skin type,
   * so test against null and not for truthiness.
   */
  skinTypeId: number | null;
  role: string | null;
  colour: string;
  /** The picture's path below the media host's "users/" folder, or none. */
  picture: string | null;
}

/**
 * The position is the skin type id, so the order must not change: id 2 reads as 'Oily/Sensitive'.
 */
const skinTypeNames = ['Dry/Sensitive', 'Dry/Resilient', 'Oily/Sensitive', 'Oily/Resilient'] as const;

/**
 * Keyed by member id. A demo member without an entry here gets skin type 0, no role and grey from
 * authors().
 */
const demoAuthorLooks: Record<number, { skinTypeId: number; role: string | null; colour: string }> = {
  1: { skinTypeId: 1, role: 'zelto', colour: '#6C63FF' },
  2: { skinTypeId: 2, role: 'experts', colour: '#F08A5D' },
  3: { skinTypeId: 0, role: null, colour: '#B83B5E' },
};

/** Community members who write content but have no demo account, as the other services name them. */
const communityContentAuthors = (): Author[] =>
  communityMembers().map((m) => ({
    id: m.id,
    nickname: m.nickName,
    skinTypeId: m.skinTypeId,
    role: m.role === '' ? null : m.role,
    colour: m.colour,
    picture: `demo-${m.id}.svg`,
  }));

/**
 * Demo members come first, so if an id were in both lists, the `find` in authorOf would take the
 * demo member.
 */
function authors(): Author[] {
  const demo = demoMembers().map((m) => ({
    id: m.id,
    nickname: m.nickName,
    ...(demoAuthorLooks[m.id] ?? { skinTypeId: 0, role: null, colour: '#999999' }),
    picture: `demo-${m.id}.svg`,
  }));
  return [...demo, ...communityContentAuthors()];
}

/** A member who wrote in the seed, or one who signed up in the app (as their account names them). */
function authorOf(id: number): Author {
  // The author list is put together again for each lookup. Ids outside it fall through to the
  // account.
  const known = authors().find((a) => a.id === id);
  if (known) return known;
  const m = accountById(id)?.member;
  // Each account field is checked for its type before use, with a neutral value otherwise. An id
  // 50 without an account becomes `member_50` with no skin type, role or picture, so content by an
  // unknown author can still be answered.
  return {
    id,
    nickname: typeof m?.nick_name === 'string' ? m.nick_name : `member_${id}`,
    skinTypeId: typeof m?.skin_type_id === 'number' ? m.skin_type_id : null,
    role: typeof m?.role === 'string' && m.role !== '' ? m.role : null,
    colour: '#999999',
    picture: typeof m?.image_url === 'string' && m.image_url !== '' ? m.image_url : null,
  };
}

/**
 * The author columns shared by the review, post and comment answers, in the service's naming. A
 * skin type id outside the four names keeps its id but gets a null name.
 */
function authorFields(id: number): JsonMap {
  const a = authorOf(id);
  return {
    author_id: String(a.id),
    author_username: a.nickname,
    // Below the members' folder, which the app adds.
    author_image: a.picture,
    author_skin_type: a.skinTypeId === null ? null : (skinTypeNames[a.skinTypeId] ?? null),
    author_skin_type_id: a.skinTypeId,
    author_user_role: a.role,
  };
}

// ---- the catalogue as the content refers to it -------------------------------------------------

interface ProductJson {
  id: number;
  product_name: string;
  brand_id: number;
  brand_name: string;
  brand_image: string;
  product_image: string;
  picks: number;
  reviews: number;
  rating_sum: number;
  view_count: number;
  /**
   * Variant ids are text here while product ids are numbers; catalogueItems converts them so that
   * both can be looked up the same way.
   */
  variants: { id: string; product_name: string; product_image: string }[];
}

/** A product or one of its variants, with the parent it belongs to (itself for a product). */
export interface CatalogueItem {
  id: number;
  /**
   * Equal to `id` for a product and different for a variant. The statistics and detail answers use
   * this comparison to tell the two apart.
   */
  parentId: number;
  name: string;
  parentName: string;
  image: string;
  brandId: number;
  brandName: string;
  brandLogo: string;
}

function productsJson(): ProductJson[] {
  // The cast goes through `unknown`, so the compiler does not compare ProductJson with the
  // catalogue's real type: a renamed catalogue field would only show up as undefined at run time.
  return seedProducts() as unknown as ProductJson[];
}

/** Every product and variant of the catalogue. */
export function catalogueItems(): CatalogueItem[] {
  return productsJson().flatMap((p) => {
    // Parent and brand details are the same for a product and its variants, so they are collected
    // once and spread into each entry. Variant 1011 thus gets its own id, name and image, but
    // parent 101 and that product's brand.
    const shared = { parentId: p.id, parentName: p.product_name, brandId: p.brand_id };
    const brand = { brandName: p.brand_name, brandLogo: p.brand_image };
    return [
      { id: p.id, name: p.product_name, image: p.product_image, ...shared, ...brand },
      ...p.variants.map((v) => ({
        id: Number(v.id),
        name: v.product_name,
        image: v.product_image,
        ...shared,
        ...brand,
      })),
    ];
  });
}

// The catalogue is fixed seed data: built once, since long review lists look items up per review.
let catalogueIndex: Map<number, CatalogueItem> | undefined;

export function catalogueItem(id: number): CatalogueItem | undefined {
  // Built on the first lookup and kept from then on, also across a seed reset. Changes made to the
  // catalogue after that are not seen here.
  catalogueIndex ??= new Map(catalogueItems().map((item) => [item.id, item]));
  const found = catalogueIndex.get(id);
  // Hands out a copy, so a caller that changes the item does not alter the shared index. A shallow
  // copy is enough because the fields are plain numbers and strings.
  return found ? { ...found } : undefined;
}

// ---- tables ------------------------------------------------------------------------------------

export interface SeedReview {
  id: number;
  /** The variant, or the product when it has no variants. */
  productId: number;
  authorId: number;
  /**
   * A whole number from 1 to 5: the histograms use `rating - 1` as an array index.
   */
  rating: number;
  good: string;
  bad: string;
  images: string[];
  videos: string[];
  promoted: boolean;
  repurchase: boolean;
  vetted: boolean;
  upvotes: number;
  /**
   * Members whose upvote is known by name, used for the `upvoted` mark. It is kept apart from the
   * `upvotes` number, which is not derived from it: review 201 has 14 upvotes but lists only
   * member 2.
   */
  upvotedBy: number[];
  /**
   * UTC time as text in the form 2025-01-18T08:12:00Z. The sorts compare these texts directly, so
   * a new entry must use the same form, without milliseconds or another zone, to land in the right
   * place.
   */
  createdAt: string;
}

export interface SeedReviewComment {
  id: number;
  reviewId: number;
  authorId: number;
  content: string;
  upvotes: number;
  createdAt: string;
}

export interface SeedPost {
  id: number;
  authorId: number;
  /**
   * A key of discussionCategoryNames; a number not listed there is answered with a null category
   * name.
   */
  category: number;
  title: string;
  content: string;
  images: string[];
  videos: string[];
  brandIds: number[];
  productIds: number[];
  views: number;
  upvotes: number;
  upvotedBy: number[];
  bookmarkedBy: number[];
  createdAt: string;
}

export interface SeedPostComment {
  id: number;
  /**
   * Set on replies as well as comments, so counting by post includes both.
   */
  postId: number;
  authorId: number;
  /**
   * Decides how `root` is to be read. The two kinds have separate meanings for the same number, so
   * filters on `root` also have to check the type.
   */
  type: 'COMMENT' | 'REPLY';
  /** The post for a comment, the comment for a reply. */
  root: number;
  content: string;
  images: string[];
  videos: string[];
  brandIds: number[];
  productIds: number[];
  upvotes: number;
  upvotedBy: number[];
  createdAt: string;
}

export interface SeedProductRequest {
  id: number;
  memberId: number;
  brandName: string;
  productName: string;
  /**
   * Empty text when the member gave no address.
   */
  websiteUrl: string;
  /** The catalogue product once it has been added. */
  productId: number | null;
  feedback: string | null;
}

export interface CoreContentDb {
  reviews: SeedReview[];
  reviewComments: SeedReviewComment[];
  posts: SeedPost[];
  postComments: SeedPostComment[];
  /** Member id → picked brand ids, newest first. */
  brandPicks: Record<number, number[]>;
  /** Member id → picked product or variant ids, newest first. */
  productPicks: Record<number, number[]>;
  productRequests: SeedProductRequest[];
  productSearches: Record<number, number>;
  productViews: Record<number, number>;
  brandViews: Record<number, number>;
  /**
   * Starts at 1000, above the ids written out in this module (201 to 703) and below the bulk
   * reviews, which begin at 100001.
   */
  nextId: number;
}

/** Discussion categories of the service, by identifier. */
export const discussionCategoryNames: Readonly<Record<number, string>> = {
  1: 'Skin Concern',
  2: 'Product Info',
  3: 'Routine Help',
  4: 'Ingredients',
  5: 'Deals & News',
  6: 'Brand Talk',
  7: 'Opinion',
  8: 'Giveaways',
  9: 'Other',
  12: 'Zelto',
  13: 'Expert',
  14: 'Brand',
  15: 'Connect',
  19: 'Makeup Help',
  20: 'Hair & Body Care Help',
  21: 'Editor',
};

/**
 * Photo numbers start at 1, so the first photo of review 201 is reviews/r-201-1.svg. The video
 * path has no number: the `review` helper gives a review at most one video of its own.
 */
const reviewImage = (id: number, n: number) => `reviews/r-${id}-${n}.svg`;
const reviewVideo = (id: number) => `reviews/r-${id}.webm`;
/**
 * Used for posts and for post comments alike, as with comment 504. A post and a comment with
 * photos must therefore not share an id, or they would point at the same file. Review media have
 * their own folder, so review 301 and post 301 do not clash.
 */
const postImage = (id: number, n: number) => `posts/p-${id}-${n}.svg`;
const postVideo = (id: number) => `posts/p-${id}.webm`;

/**
 * Builds a review from its essentials and fills in the rest. `media.images` is a number of photos,
 * from which the paths are made: two photos and a video on review 201 give r-201-1.svg,
 * r-201-2.svg and r-201.webm.
 */
function review(
  id: number,
  productId: number,
  authorId: number,
  rating: number,
  good: string,
  bad: string,
  media: { images?: number; video?: boolean } = {},
  extra: Partial<SeedReview> = {},
): SeedReview {
  // `extra` is spread last and so wins over each default, including the media paths and the
  // `repurchase` value taken from the rating (true from 4 stars). The bulk and video reviews rely
  // on this to set shared files.
  return {
    id,
    productId,
    authorId,
    rating,
    good,
    bad,
    images: Array.from({ length: media.images ?? 0 }, (_, n) => reviewImage(id, n + 1)),
    videos: media.video ? [reviewVideo(id)] : [],
    promoted: false,
    repurchase: rating >= 4,
    vetted: false,
    upvotes: 0,
    upvotedBy: [],
    createdAt: '2025-01-10T09:00:00Z',
    ...extra,
  };
}

/** How many reviews the long-list product (105) has in all, its seeded one included. */
export const bulkReviewTotal = 2000;
/**
 * Eight authors, four texts and ten ratings are cycled by the same running number, so the list is
 * the same on each build and nothing in it is random.
 */
const bulkAuthors = [1, 2, 11, 12, 13, 14, 15, 16] as const;
const bulkTexts = [
  ['Gentle enough for every night.', 'Takes a while to sink in.'],
  ['My texture is smoother after a month.', 'A little dry around the nose at first.'],
  ['No irritation at all, even at full strength.', 'The jar is not hygienic.'],
  ['Fades marks slowly but surely.', 'Contains fragrance.'],
] as const;

/** The long review list of product 105: many members over two years, a few with a photo. */
function bulkReviews(): SeedReview[] {
  // Reviews follow each other nine hours apart. The last one, number 1999, is 1998 steps or 749
  // days and 6 hours later, on 2025-01-19T06:00:00Z.
  const start = Date.parse('2023-01-01T00:00:00Z');
  // One fewer than the total because named review 209 is also on product 105. Adding another named
  // review there means adjusting this subtraction, or the product ends up with more than the
  // announced 2000.
  return Array.from({ length: bulkReviewTotal - 1 }, (_, n) => {
    const [good, bad] = bulkTexts[n % bulkTexts.length]!;
    // Ten ratings adding up to 37. Over 1999 reviews that makes 199 full rounds (7363) plus nine
    // more ratings (33); with the 4 stars of review 209 the product has 7400 stars over 2000
    // reviews, an average of 3.7.
    const rating = [5, 4, 4, 3, 5, 2, 4, 5, 1, 4][n % 10]!;
    // The running number in the text keeps the reviews distinguishable. Each fortieth one, fifty
    // in all, shows the same photo path, named after review 209, which has no photo itself.
    // Milliseconds are cut from the date so that it has the same form as the handwritten ones and
    // sorts with them as text. Upvotes run through 0 to 22.
    return review(
      100_001 + n,
      105,
      bulkAuthors[n % bulkAuthors.length]!,
      rating,
      `${good} (#${n + 1})`,
      bad,
      {},
      {
        upvotes: (n * 7) % 23,
        createdAt: new Date(start + n * 9 * 3_600_000).toISOString().replace(/\.\d{3}Z$/, 'Z'),
        images: n % 40 === 0 ? [reviewImage(209, 1)] : [],
      },
    );
  });
}

/** How many extra video reviews the ranking has (a second page of the video grid). */
export const extraVideoReviewCount = 24;
const videoReviewTexts = [
  'Watch how fast it absorbs &amp; how little I need.',
  'Texture check: light, bouncy and no white cast.',
  'Two weeks in, my redness has calmed down a lot.',
  'Swatch and first impressions before my morning routine.',
] as const;

/**
 * Video reviews of products 106 and 109 for the ranked video grid: the first two share one video,
 * the fifth has no photos (the grid leaves both repeats and photo-less reviews out).
 */
function videoReviews(): SeedReview[] {
  // Ids run from 301 to 324. The day in February is the running number plus one, so a count above
  // 28 would produce dates that do not exist.
  return Array.from({ length: extraVideoReviewCount }, (_, n) => {
    const id = 301 + n;
    // Even entries go to product 106 and odd ones to 109. Entry 4 (review 305) gets no photo, and
    // entry 1 (review 302) has its video replaced by that of 301. Upvotes fall from 40 to 17, so
    // ranking by upvotes keeps the order of this list.
    return review(
      id,
      n % 2 === 0 ? 106 : 109,
      bulkAuthors[n % bulkAuthors.length]!,
      [5, 4, 5, 3][n % 4]!,
      videoReviewTexts[n % videoReviewTexts.length]!,
      n % 3 === 0 ? 'Pricey for the size.' : '',
      { images: n === 4 ? 0 : 1, video: true },
      {
        upvotes: 40 - n,
        createdAt: `2025-02-${String(1 + n).padStart(2, '0')}T10:00:00Z`,
        ...(n === 1 ? { videos: [reviewVideo(301)] } : {}),
      },
    );
  });
}

function seedReviews(): SeedReview[] {
  // 32 named, 24 video and 1999 bulk reviews, 2055 together. The named ones must stay in front,
  // because ownReviewOf takes the first match in table order.
  return [...namedReviews(), ...videoReviews(), ...bulkReviews()];
}

/**
 * Holds the two fields ratingHistogram needs from the seed, so the 2055 reviews are not built
 * again for each rating summary.
 */
let summary: readonly Pick<SeedReview, 'productId' | 'rating'>[] | undefined;

/** The seeded reviews' products and ratings, read only (made once). */
function seedReviewSummary(): readonly Pick<SeedReview, 'productId' | 'rating'>[] {
  // Taken from a fresh seed and not from the live tables. It has to stay the starting state:
  // ratingHistogram subtracts it from the catalogue's figures and then adds the live reviews.
  summary ??= seedReviews().map((r) => ({ productId: r.productId, rating: r.rating }));
  return summary;
}

/**
 * The handwritten reviews, whose ids are referred to elsewhere, for example by the review
 * comments. Order in the list carries no date meaning, since the answers sort by `createdAt`.
 * Ratings and photo numbers feed the figures shown for a product: those of 1011 and 1012 together
 * make the twelve reviews and six photos of product 101.
 */
function namedReviews(): SeedReview[] {
  return [
    review(
      201,
      1011,
      3,
      5,
      'Sinks in within seconds and my dry patches were gone after a week.',
      'The dropper is a little fiddly.',
      { images: 2, video: true },
      { upvotes: 14, upvotedBy: [2], createdAt: '2025-01-18T08:12:00Z', vetted: true },
    ),
    review(
      202,
      1012,
      11,
      4,
      'Big bottle, lasts forever, layers nicely under sunscreen.',
      'Slightly sticky if I use more than three drops.',
      { images: 1 },
      { upvotes: 6, createdAt: '2025-01-15T19:40:00Z' },
    ),
    review(
      203,
      1011,
      13,
      4,
      'Hyaluronic acid in two weights plus niacinamide: a well-built hydrator.',
      'Fragrance-free, but the texture may pill with silicone primers.',
      {},
      { upvotes: 21, createdAt: '2025-01-05T12:00:00Z', vetted: true, promoted: true },
    ),
    // Character references arrive encoded once more: the page decodes them once.
    review(
      216,
      1011,
      14,
      5,
      'Layers well &amp;amp; never pills <b>at all</b>',
      'I wish the bottle were bigger.',
      { images: 1 },
      { upvotes: 9, createdAt: '2025-01-21T10:00:00Z' },
    ),
    review(
      217,
      1011,
      12,
      4,
      'Routine notes at www.zelto.test/guides/hydration. Not javascript:alert(1)',
      'A bit pricey for 30 ml.',
      {},
      { upvotes: 5, createdAt: '2025-01-19T16:30:00Z' },
    ),
    review(
      218,
      1011,
      16,
      3,
      'Fine for summer.',
      'Not rich enough for my winter skin.',
      {},
      { upvotes: 2, createdAt: '2025-01-13T08:45:00Z' },
    ),
    review(
      219,
      1011,
      1,
      5,
      'Plumps fine lines for the whole day.',
      '',
      {},
      { upvotes: 7, createdAt: '2025-01-17T20:15:00Z' },
    ),
    review(
      220,
      1011,
      11,
      2,
      'Absorbs quickly.',
      'Made my cheeks itchy after a week.',
      {},
      { upvotes: 1, createdAt: '2025-01-07T07:10:00Z' },
    ),
    review(
      221,
      1012,
      13,
      4,
      'Niacinamide at a sensible strength, a good daily serum.',
      'The dropper leaks.',
      {},
      { upvotes: 8, createdAt: '2025-01-16T12:20:00Z' },
    ),
    review(
      222,
      1012,
      15,
      5,
      'The 50 ml lasts three months and the glow is real.',
      'None so far.',
      { images: 2 },
      { upvotes: 11, createdAt: '2025-01-20T09:40:00Z' },
    ),
    review(
      223,
      1012,
      2,
      3,
      'Does the job.',
      'Nothing special for the price.',
      {},
      { upvotes: 0, createdAt: '2025-01-04T18:00:00Z' },
    ),
    review(
      224,
      1012,
      16,
      4,
      'My skin drinks it up after cleansing.',
      'Slightly tacky for a minute.',
      {},
      { upvotes: 3, createdAt: '2025-01-12T21:30:00Z' },
    ),
    review(
      204,
      102,
      12,
      3,
      'Visibly brighter after a month.',
      'It oxidised in the bottle within six weeks and stings a little.',
      { images: 1 },
      { upvotes: 3, createdAt: '2025-01-11T07:30:00Z', repurchase: false },
    ),
    review(
      205,
      1031,
      2,
      5,
      'Cleared my forehead bumps in two weeks. A true BHA toner.',
      'Too strong to use every day at first.',
      { images: 2, video: true },
      { upvotes: 32, upvotedBy: [3], createdAt: '2025-01-20T21:05:00Z', vetted: true, promoted: true },
    ),
    review(
      206,
      1032,
      16,
      4,
      'The big bottle is great value and the pads soak it up well.',
      'Smells faintly of tea tree.',
      {},
      { upvotes: 2, createdAt: '2025-01-08T10:10:00Z' },
    ),
    review(
      207,
      104,
      3,
      5,
      'Calmed my skin after a reaction overnight. Holy grail cream.',
      '',
      { images: 1, video: true },
      { upvotes: 18, createdAt: '2025-01-22T06:45:00Z' },
    ),
    review(
      208,
      104,
      11,
      4,
      // Featured on list 502: references and markup show as text.
      'Calms redness &amp; <b>never</b> stings',
      'Pump stops working near the end.',
      { images: 1 },
      { upvotes: 5, createdAt: '2025-01-03T15:20:00Z' },
    ),
    // With 207 and 208, product 104 has 14 review photos: more than one page of the photo grid.
    review(
      225,
      104,
      12,
      5,
      'Five weeks of photos: the redness faded a little more each week.',
      'The tube is hard to squeeze at the end.',
      { images: 5 },
      { upvotes: 3, createdAt: '2025-01-20T08:00:00Z' },
    ),
    review(
      226,
      104,
      14,
      4,
      'Thick but it melts in; my barrier feels repaired.',
      'Leaves a slight white cast for a minute.',
      { images: 4 },
      { upvotes: 1, createdAt: '2025-01-12T11:30:00Z' },
    ),
    review(
      227,
      104,
      15,
      4,
      'Great under a sheet mask at night.',
      '',
      { images: 3 },
      { createdAt: '2025-01-06T17:05:00Z' },
    ),
    // The campaigns' products the demo members reviewed for their events (events.ts).
    review(
      228,
      345,
      2,
      5,
      'Gentle enough for twice a day, and my skin stays calm.',
      '',
      {},
      { upvotes: 3, createdAt: '2025-01-23T07:30:00Z' },
    ),
    review(
      229,
      3442,
      2,
      4,
      'A sheer coral that keeps my lips soft all afternoon.',
      'Wears off after lunch.',
      {},
      { upvotes: 1, createdAt: '2025-01-24T12:00:00Z' },
    ),
    review(
      230,
      3112,
      2,
      4,
      'A light serum that leaves a soft glow under make-up.',
      'Slightly sticky for a minute.',
      {},
      { upvotes: 2, createdAt: '2025-01-04T18:00:00Z' },
    ),
    review(
      231,
      3111,
      1,
      5,
      'Two drops and my skin looks rested.',
      '',
      {},
      { upvotes: 4, createdAt: '2025-01-17T20:15:00Z' },
    ),
    review(
      232,
      3112,
      4,
      4,
      'Sinks in fast and my cheeks look brighter by noon.',
      '',
      {},
      { createdAt: '2024-11-30T10:00:00Z' },
    ),
    review(
      209,
      105,
      13,
      4,
      'Encapsulated retinol with ceramides: gentle for a first retinoid.',
      'Contains fragrance, so patch test first.',
      {},
      { upvotes: 11, createdAt: '2024-12-28T09:00:00Z', vetted: true },
    ),
    review(
      210,
      1061,
      12,
      5,
      'No white cast on me and it works as a primer.',
      '',
      { images: 2 },
      { upvotes: 9, createdAt: '2025-01-19T11:11:00Z' },
    ),
    review(
      211,
      1062,
      3,
      4,
      'The tint evens out redness, lovely on no-makeup days.',
      'Only one shade.',
      { video: true },
      { upvotes: 7, createdAt: '2025-01-21T17:35:00Z' },
    ),
    review(
      212,
      108,
      16,
      4,
      'Low-pH foam that never leaves me tight.',
      'The tube is hard to squeeze when it gets low.',
      { images: 1 },
      { upvotes: 4, createdAt: '2025-01-09T08:00:00Z' },
    ),
    review(
      213,
      108,
      2,
      5,
      'My favourite morning cleanser for oily skin.',
      '',
      {},
      { upvotes: 8, createdAt: '2025-01-14T07:00:00Z' },
    ),
    review(
      214,
      109,
      11,
      4,
      'Wake up with bouncy skin, smells like honey.',
      'Transfers to the pillow a bit.',
      { images: 1 },
      { upvotes: 6, createdAt: '2025-01-16T22:30:00Z' },
    ),
    review(
      215,
      109,
      14,
      2,
      'The texture is lovely.',
      'Broke me out around the chin after a few nights.',
      {},
      { upvotes: 1, createdAt: '2025-01-12T13:00:00Z', repurchase: false },
    ),
  ];
}

function seedReviewComments(): SeedReviewComment[] {
  // Within this function the name hides the module's `comment` helper, which builds post comments
  // and takes other arguments.
  const comment = (
    id: number,
    reviewId: number,
    authorId: number,
    content: string,
    upvotes: number,
    at: string,
  ) => ({
    id,
    reviewId,
    authorId,
    content,
    upvotes,
    createdAt: at,
  });
  // The twelve generated comments take ids 409 to 420, after the handwritten 401 to 408, and with
  // 401 to 403 make the fifteen of review 201. They are spread four to a day from 20 January, at
  // 8, 11, 14 and 17 hours: entry 5 becomes comment 414 on 21 January at 11:00. The casts are
  // needed because a list mixing numbers and texts loses the type of each position.
  return [
    comment(401, 201, 11, 'Same experience! Do you use it morning and night?', 2, '2025-01-18T10:00:00Z'),
    comment(402, 201, 3, 'Both, two drops each time.', 1, '2025-01-18T11:30:00Z'),
    comment(403, 201, 13, 'Pairs well with a ceramide cream on top.', 4, '2025-01-19T08:00:00Z'),
    // Review 201 has fifteen comments: a second page of five.
    ...[
      [11, 'Did you notice any difference in the morning?'],
      [14, 'My skin drinks this up, thanks for the tip.'],
      [3, 'Yes, less tightness when I wake up.'],
      [16, 'Is the scent strong?'],
      [12, 'Barely any scent, it fades in a minute.'],
      [2, 'Bought it after reading this.'],
      [13, 'Try it under a sheet mask, too.'],
      [1, 'How long does one bottle last you?'],
      [3, 'About two months with daily use.'],
      [14, 'Great review, very clear.'],
      [11, 'Works for my combination skin as well.'],
      [16, 'Adding it to my winter routine.'],
    ].map(([author, text], n) =>
      comment(
        409 + n,
        201,
        author as number,
        text as string,
        n % 3,
        `2025-01-${20 + Math.floor(n / 4)}T${String(8 + (n % 4) * 3).padStart(2, '0')}:00:00Z`,
      ),
    ),
    comment(404, 205, 12, 'How often do you use it now?', 0, '2025-01-21T09:00:00Z'),
    comment(405, 205, 2, 'Every other night, with a gentle moisturiser.', 3, '2025-01-21T10:15:00Z'),
    comment(406, 207, 16, 'Adding this to my cart right now.', 1, '2025-01-22T09:00:00Z'),
    comment(407, 204, 13, 'Keep vitamin C in the fridge and it lasts longer.', 5, '2025-01-12T08:00:00Z'),
    comment(408, 215, 11, 'Sorry to hear that. It might be the honey extract.', 0, '2025-01-13T12:00:00Z'),
  ];
}

/**
 * Counterpart of `review` for posts. `imageCount` and `video` are instructions to this helper and
 * not fields of a post; the paths are made from them and the post's id.
 */
function post(
  id: number,
  authorId: number,
  category: number,
  title: string,
  content: string,
  extra: Partial<SeedPost> & { imageCount?: number; video?: boolean } = {},
): SeedPost {
  // Takes the two helper options out first, so that spreading `rest` does not carry them into the
  // table row.
  const { imageCount = 0, video = false, ...rest } = extra;
  // `rest` comes last, so an explicit `images` or `videos` list would replace the generated paths.
  // Post 313, with two images and a video, gets p-313-1.svg, p-313-2.svg and p-313.webm.
  return {
    id,
    authorId,
    category,
    title,
    content,
    images: Array.from({ length: imageCount }, (_, n) => postImage(id, n + 1)),
    videos: video ? [postVideo(id)] : [],
    brandIds: [],
    productIds: [],
    views: 120,
    upvotes: 5,
    upvotedBy: [],
    bookmarkedBy: [],
    createdAt: '2025-01-15T09:00:00Z',
    ...rest,
  };
}

/**
 * The seventeen posts written here cover each of the sixteen discussion categories, category 1
 * twice. Several ids are the anchor of comment threads in seedPostComments, and the product ids
 * listed on a post raise the mention counters of those products, so changing either has effects in
 * other answers.
 */
function seedPosts(): SeedPost[] {
  return [
    post(
      301,
      3,
      1,
      'Redness around my nose that will not go away',
      'It flares up after cleansing. Has anyone found something that calms it?',
      {
        imageCount: 1,
        views: 842,
        upvotes: 24,
        upvotedBy: [2],
        productIds: [104],
        createdAt: '2025-01-21T08:30:00Z',
      },
    ),
    post(
      302,
      11,
      1,
      'Closed comedones on my forehead',
      'I have tried everything. Should I start with BHA or retinol?',
      {
        views: 510,
        upvotes: 12,
        createdAt: '2025-01-19T18:00:00Z',
      },
    ),
    post(
      303,
      12,
      2,
      'Is the Hydra Dew Serum worth it?',
      'Thinking of buying the 50 ml bottle. How does it compare to other HA serums?',
      {
        views: 660,
        upvotes: 15,
        productIds: [1012],
        brandIds: [1],
        createdAt: '2025-01-20T12:10:00Z',
      },
    ),
    post(
      304,
      16,
      3,
      'Help me order my night routine',
      'Cleanser, BHA toner, serum, retinol cream: which order and how often?',
      {
        imageCount: 2,
        views: 930,
        upvotes: 31,
        upvotedBy: [3],
        bookmarkedBy: [3],
        productIds: [1031, 105],
        createdAt: '2025-01-22T20:45:00Z',
      },
    ),
    post(
      305,
      13,
      4,
      'Niacinamide and vitamin C together: the myth',
      'They can be layered. Here is a short video explaining why.',
      {
        video: true,
        views: 1520,
        upvotes: 58,
        upvotedBy: [2, 3],
        createdAt: '2025-01-17T10:00:00Z',
      },
    ),
    post(
      306,
      1,
      5,
      'Lunar New Year sale on the app',
      'Pick your favourite products this week for extra points.',
      {
        imageCount: 1,
        views: 2210,
        upvotes: 40,
        createdAt: '2025-01-23T00:00:00Z',
      },
    ),
    post(307, 11, 6, 'Sori Botanics cica line: thoughts?', 'The cream is amazing but what about the toner?', {
      views: 388,
      upvotes: 9,
      brandIds: [4],
      createdAt: '2025-01-13T14:00:00Z',
    }),
    post(
      308,
      12,
      7,
      'Unpopular opinion: double cleansing is overrated',
      'A gentle low-pH cleanser is enough for most people.',
      {
        views: 705,
        upvotes: 19,
        createdAt: '2025-01-16T07:20:00Z',
      },
    ),
    post(
      309,
      1,
      8,
      'Giveaway: win a full sunscreen set',
      'Comment with your favourite sunscreen to enter. Ends 31 January.',
      {
        imageCount: 1,
        views: 3120,
        upvotes: 96,
        brandIds: [5],
        createdAt: '2025-01-18T09:00:00Z',
      },
    ),
    post(
      310,
      16,
      9,
      'Favourite skincare fridge?',
      'Do mini fridges actually help your products last longer?',
      {
        views: 201,
        upvotes: 4,
        createdAt: '2025-01-10T16:00:00Z',
      },
    ),
    post(
      311,
      1,
      12,
      'Welcome to Zelto discussions',
      'Ask questions, share routines and help each other. Be kind!',
      {
        views: 5400,
        upvotes: 120,
        createdAt: '2024-12-01T09:00:00Z',
      },
    ),
    post(
      312,
      13,
      13,
      'A dermatologist on sunscreen reapplication',
      'Reapply every two hours outdoors; a mist or stick over makeup works.',
      {
        imageCount: 1,
        views: 1875,
        upvotes: 73,
        productIds: [1061],
        createdAt: '2025-01-14T11:00:00Z',
      },
    ),
    post(
      313,
      15,
      14,
      'Behind our Cica Barrier Cream',
      'We spent two years on the formula. Ask us anything!',
      {
        imageCount: 2,
        video: true,
        views: 990,
        upvotes: 27,
        brandIds: [4],
        productIds: [104],
        createdAt: '2025-01-12T10:00:00Z',
      },
    ),
    post(
      314,
      2,
      15,
      'Oily-skin friends in Seoul?',
      'Would love to swap routines and meet for a skincare shopping trip.',
      {
        views: 150,
        upvotes: 6,
        createdAt: '2025-01-11T19:00:00Z',
      },
    ),
    post(
      315,
      3,
      19,
      'Foundation separating on my nose',
      'It looks patchy by noon. Is it my primer or my moisturiser?',
      {
        views: 430,
        upvotes: 8,
        createdAt: '2025-01-20T07:50:00Z',
      },
    ),
    post(
      316,
      11,
      20,
      'Scalp care for an itchy scalp',
      'Winter makes my scalp flaky. Any gentle scalp serums?',
      {
        views: 260,
        upvotes: 5,
        createdAt: '2025-01-09T21:10:00Z',
      },
    ),
    post(
      317,
      14,
      21,
      'Editor picks: January hydration heroes',
      'Five serums and creams that carried us through the cold.',
      {
        imageCount: 2,
        views: 2650,
        upvotes: 64,
        productIds: [101, 104, 109],
        createdAt: '2025-01-23T08:00:00Z',
      },
    ),
    ...feedPosts(),
  ];
}

/**
 * Builds a top-level comment unless `extra` says otherwise. The post id is used twice, as the
 * owning post and as the root.
 */
function comment(
  id: number,
  postId: number,
  authorId: number,
  content: string,
  extra: Partial<SeedPostComment> = {},
): SeedPostComment {
  // `extra` has to stay last: `reply` passes its own type and root through it and would otherwise
  // produce a second top-level comment.
  return {
    id,
    postId,
    authorId,
    type: 'COMMENT',
    root: postId,
    content,
    images: [],
    videos: [],
    brandIds: [],
    productIds: [],
    upvotes: 1,
    upvotedBy: [],
    createdAt: '2025-01-21T10:00:00Z',
    ...extra,
  };
}

/**
 * Turns a comment into a reply by taking the post from the parent and using the parent's id as
 * root. The parent should be a top-level comment: an answer to a reply would count towards the
 * post's comments but appear in no thread, since commentJson gives replies no replies of their
 * own.
 */
function reply(
  id: number,
  parent: SeedPostComment,
  authorId: number,
  content: string,
  extra: Partial<SeedPostComment> = {},
) {
  return comment(id, parent.postId, authorId, content, {
    type: 'REPLY',
    root: parent.id,
    upvotes: 0,
    ...extra,
  });
}

function seedPostComments(): SeedPostComment[] {
  // Comments are kept in constants because `reply` needs the parent itself, from which it reads
  // both the post and the id.
  const c501 = comment(501, 301, 13, 'Try a centella cream and skip hot water when cleansing.', {
    upvotes: 9,
    productIds: [104],
    createdAt: '2025-01-21T09:10:00Z',
  });
  const c502 = comment(502, 301, 11, 'Mine got better after I stopped exfoliating so often.', {
    upvotes: 3,
    createdAt: '2025-01-21T11:00:00Z',
  });
  const c503 = comment(503, 304, 13, 'Cleanser, toner, serum, then retinol on alternate nights.', {
    upvotes: 12,
    upvotedBy: [3],
    createdAt: '2025-01-22T21:00:00Z',
  });
  // The photo path is built from the comment's own id, giving posts/p-504-1.svg.
  const c504 = comment(
    504,
    304,
    12,
    'I keep BHA and retinol on different nights. This guide helped: https://www.zelto.test/guide (ignore javascript:alert(1) tricks).',
    {
      upvotes: 4,
      images: [postImage(504, 1)],
      createdAt: '2025-01-22T22:10:00Z',
    },
  );
  const c505 = comment(505, 305, 3, 'This finally settles it, thank you!', {
    upvotes: 6,
    createdAt: '2025-01-17T12:00:00Z',
  });
  const c506 = comment(506, 309, 12, 'Daily Mineral Sun Fluid, no contest.', {
    upvotes: 14,
    productIds: [1061],
    brandIds: [5],
    createdAt: '2025-01-18T10:30:00Z',
  });
  const c507 = comment(507, 309, 3, 'Airy Hybrid Sun Gel for oily days!', {
    upvotes: 5,
    createdAt: '2025-01-18T12:00:00Z',
  });
  const c508 = comment(508, 313, 11, 'Will there be a travel size?', {
    upvotes: 7,
    createdAt: '2025-01-12T12:00:00Z',
  });
  const c509 = comment(509, 303, 2, 'Worth it for dry skin. Oily skin may prefer a gel.', {
    upvotes: 5,
    createdAt: '2025-01-20T13:00:00Z',
  });
  const c510 = comment(510, 302, 13, 'Start with a BHA twice a week, then add retinol later.', {
    upvotes: 10,
    createdAt: '2025-01-19T20:00:00Z',
  });
  // Replies are placed next to their comment only for reading. What links them is `root`, and the
  // answers sort by date or votes themselves.
  return [
    c501,
    reply(601, c501, 3, 'Thank you, ordering it now.', { createdAt: '2025-01-21T09:40:00Z', upvotes: 1 }),
    reply(602, c501, 16, 'Centella saved my skin too.', { createdAt: '2025-01-21T10:05:00Z' }),
    c502,
    c503,
    reply(603, c503, 16, 'Perfect, that is what I will do.', { createdAt: '2025-01-22T21:30:00Z' }),
    c504,
    c505,
    c506,
    reply(604, c506, 1, 'Great pick! Good luck in the giveaway.', {
      createdAt: '2025-01-18T11:00:00Z',
      upvotes: 2,
    }),
    c507,
    c508,
    reply(605, c508, 15, 'Yes, a 15 ml size launches in March!', {
      createdAt: '2025-01-12T15:00:00Z',
      upvotes: 6,
    }),
    c509,
    c510,
    reply(606, c510, 11, 'Thanks, starting tonight.', { createdAt: '2025-01-19T21:00:00Z' }),
    ...sunscreenVotes(),
  ];
}

/** Enough answers on the sunscreen thread (309) to page through: 25 top-level comments in all. */
function sunscreenVotes(): SeedPostComment[] {
  const picks = ['Sun Fluid', 'Hybrid Sun Gel', 'Tone-up Sun Cream', 'Aqua Sun Essence'];
  // Entries get ids 520 to 542. The text counts from 3 because comments 506 and 507 are the first
  // two votes, so the last one reads "Vote 25". Times advance by half an hour, from 08:05 to 19:05
  // on 19 January, which puts them after both earlier votes.
  return Array.from({ length: 23 }, (_, i) =>
    comment(520 + i, 309, [2, 11, 12, 13, 16][i % 5] ?? 2, `Vote ${i + 3}: ${picks[i % picks.length]}.`, {
      upvotes: i % 4,
      createdAt: `2025-01-19T${String(8 + Math.floor(i / 2)).padStart(2, '0')}:${i % 2 === 0 ? '05' : '35'}:00Z`,
    }),
  );
}

/**
 * Names and feedback are stored with encoded characters, as the service sends them, and the app's
 * reader decodes them. Member 3 has one request still waiting, one answered with a catalogue
 * product and one answered with feedback alone.
 */
function seedProductRequests(): SeedProductRequest[] {
  return [
    {
      id: 701,
      memberId: 3,
      brandName: 'Hanok Skin',
      productName: 'Rice &amp; Ginseng Essence',
      websiteUrl: 'https://hanokskin.zelto.test/essence',
      productId: null,
      feedback: null,
    },
    {
      id: 702,
      memberId: 3,
      brandName: 'Sori Botanics',
      productName: 'Rice Foam Cleanser',
      websiteUrl: '',
      productId: 108,
      feedback: 'Added to the catalogue &ndash; thanks for the tip!',
    },
    {
      id: 700,
      memberId: 3,
      brandName: 'Jeju Mist',
      productName: 'Volcanic Clay Stick',
      websiteUrl: '',
      productId: null,
      feedback: 'We could not find this product on sale anywhere.',
    },
    {
      id: 703,
      memberId: 2,
      brandName: 'Moonrise Seoul',
      productName: 'Midnight Peptide Ampoule',
      websiteUrl: 'https://moonrise.zelto.test',
      productId: null,
      feedback: null,
    },
  ];
}

/** Fresh tables of the members' content. */
export function seedCoreContent(): CoreContentDb {
  // The reviews, comments, requests and picks are made anew on each call, so a caller may change
  // its tables without touching another's. Picks are listed newest first by hand: brand 4 is
  // member 3's latest. The three counters start empty, which means an id without an entry has no
  // searches or views yet.
  return {
    reviews: seedReviews(),
    reviewComments: seedReviewComments(),
    posts: [...seedPosts(), ...mentionedPosts()],
    postComments: seedPostComments(),
    brandPicks: { 3: [4, 1], 2: [2] },
    productPicks: { 3: [104, 1011], 2: [1031] },
    productRequests: seedProductRequests(),
    productSearches: {},
    productViews: {},
    brandViews: {},
    nextId: 1000,
  };
}

// ---- answers -----------------------------------------------------------------------------------

/** A review in the core service's flat shape, with the asking member's upvote. */
export function reviewJson(r: SeedReview, memberId?: number): JsonMap {
  // A review whose product is not in the catalogue is still answered, with null for the product's
  // name, image and brand.
  const item = catalogueItem(r.productId);
  // The comment count is a fixed 0 here because this function is not given the tables;
  // reviewAnswer supplies the real one. Without a member id `upvoted` is false. The image and
  // video lists are copied, so changing an answer leaves the table row as it was.
  return {
    id: String(r.id),
    product_id: String(r.productId),
    product_name: item?.name ?? null,
    product_image: item?.image ?? null,
    brand_name: item?.brandName ?? null,
    ...authorFields(r.authorId),
    rating: r.rating,
    comments: 0,
    upvotes: r.upvotes,
    upvoted: memberId !== undefined && r.upvotedBy.includes(memberId),
    content_good: r.good,
    content_bad: r.bad,
    images: [...r.images],
    videos: [...r.videos],
    promoted: r.promoted,
    repurchase: r.repurchase,
    created_at: r.createdAt,
    is_vetted: r.vetted,
  };
}

/** `reviewJson` with its comment count. */
export function reviewAnswer(tables: CoreContentDb, r: SeedReview, memberId?: number): JsonMap {
  // The count must follow the spread, or the 0 from reviewJson would remain. Review 201 ends up
  // with 15.
  return {
    ...reviewJson(r, memberId),
    comments: tables.reviewComments.filter((c) => c.reviewId === r.id).length,
  };
}

/**
 * Copies the author fields one by one because this shape leaves out the written skin type,
 * carrying just its id.
 */
export function reviewCommentJson(c: SeedReviewComment): JsonMap {
  const a = authorFields(c.authorId);
  return {
    id: String(c.id),
    review: String(c.reviewId),
    author_id: a.author_id ?? null,
    author_username: a.author_username ?? null,
    author_image: a.author_image ?? null,
    author_skin_type_id: a.author_skin_type_id ?? null,
    author_user_role: a.author_user_role ?? null,
    content: c.content,
    upvotes: c.upvotes,
    created_at: c.createdAt,
  };
}

/**
 * The member's own review of a product or variant: the one of that very id, so a parent product's own
 * review is its own and never one of its variants'. The own-review answer and the product's reviewed
 * mark both follow it.
 */
export function ownReviewOf(
  tables: CoreContentDb,
  memberId: number,
  productId: number,
): SeedReview | undefined {
  // The bulk list gives one member many reviews of product 105, and the first in table order
  // counts. Member 13 therefore gets the named review 209 and not one of the generated ones.
  return tables.reviews.find((r) => r.authorId === memberId && r.productId === productId);
}

/** The reviews of a product: of one variant, or of every variant of a parent product. */
export function reviewsOf(tables: CoreContentDb, id: number, asParent: boolean): SeedReview[] {
  // As a parent, the comparison goes through the catalogue: 101 collects the reviews of 1011 and
  // 1012. A variant's id asked as a parent finds nothing, because no item has a variant as its
  // parent. Reviews of products unknown to the catalogue are left out of a parent's list.
  return tables.reviews.filter((r) =>
    asParent ? catalogueItem(r.productId)?.parentId === id : r.productId === id,
  );
}

/** Review photos, newest first (GET getVariantImages). */
export function reviewPhotosAnswer(
  tables: CoreContentDb,
  id: number,
  asParent: boolean,
  offset: number,
  limit: number,
): Json {
  // Sorts reviews first and then unfolds their photos, so photos of one review stay together in
  // their own order. The sort works on a new array and leaves the table's order alone.
  const photos = [...reviewsOf(tables, id, asParent)]
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .flatMap((r) => {
      const a = authorFields(r.authorId);
      return r.images.map((image) => ({
        image,
        review_id: String(r.id),
        author_id: a.author_id ?? null,
        author_image: a.author_image ?? null,
        author_username: a.author_username ?? null,
        author_skin_type: a.author_skin_type ?? null,
        author_role: a.author_user_role ?? null,
        rating: r.rating,
        created_at: r.createdAt,
      }));
    });
  // Paging counts photos, not reviews, so a page can end in the middle of a review. Product 104
  // has 14: asked from 10 with a limit of 10, it answers four photos, offset 14 and total 14. Past
  // the end the payload is empty and the offset comes back unchanged.
  const payload = photos.slice(offset, offset + limit);
  // The next page's offset, as the service answers it.
  return { offset: offset + payload.length, total: photos.length, payload };
}

/**
 * A product's rating summary: the catalogue's review count and average (the seeded reviews among
 * them), spread over the five stars.
 */
function ratingHistogram(
  tables: CoreContentDb,
  parentId: number,
): { counts: number[]; total: number; sum: number } {
  // The catalogue's figures already include the seeded reviews. Their share is therefore taken
  // off, the remainder is spread over the stars as anonymous ratings, and the reviews now in the
  // tables are added one by one.
  const p = productsJson().find((x) => x.id === parentId);
  // Subtracts the seed's reviews and not the live ones. Using the live ones would cancel out a
  // newly written review; this way it raises the total by one and a removed one lowers it.
  const seeded = seedReviewSummary().filter((r) => catalogueItem(r.productId)?.parentId === parentId);
  // Both remainders stop at zero, for products where the catalogue's figures are lower than the
  // seeded reviews add up to, or where the product is not found. The total then comes from the
  // stored reviews alone.
  const counts = spread(
    Math.max(0, (p?.reviews ?? 0) - seeded.length),
    Math.max(0, (p?.rating_sum ?? 0) - seeded.reduce((total, r) => total + r.rating, 0)),
  );
  // Live reviews of the product and its variants go into the slot of their star, with one star at
  // index 0.
  for (const r of reviewsOf(tables, parentId, true)) counts[r.rating - 1] = (counts[r.rating - 1] ?? 0) + 1;
  const total = counts.reduce((t, n) => t + n, 0);
  // Added up from the finished counts and not copied from the catalogue, so the average always
  // agrees with the star bars. Index `i` stands for `i + 1` stars.
  const sum = counts.reduce((t, n, i) => t + n * (i + 1), 0);
  return { counts, total, sum };
}

/** A variant's own reviews by star. */
function variantHistogram(
  tables: CoreContentDb,
  id: number,
): { counts: number[]; total: number; sum: number } {
  // Nothing from the catalogue is added here, so a variant without reviews gives zeros. Variant
  // 1012 has one review with 3 stars, three with 4 and one with 5: counts [0, 0, 1, 3, 1], total 5
  // and sum 20.
  const counts = [0, 0, 0, 0, 0];
  for (const r of reviewsOf(tables, id, false)) counts[r.rating - 1] = (counts[r.rating - 1] ?? 0) + 1;
  return {
    counts,
    total: counts.reduce((t, n) => t + n, 0),
    sum: counts.reduce((t, n, i) => t + n * (i + 1), 0),
  };
}

/** `total` ratings summing to `sum`, over stars 1 to 5: mostly the two stars around the average. */
function spread(total: number, sum: number): number[] {
  const counts = [0, 0, 0, 0, 0];
  // Leaves before the division below, which would otherwise be by zero.
  if (total === 0) return counts;
  // With ratings from 1 to 5, the sum can be no less than `total` and no more than five times it.
  // Figures outside that range are pulled to its edge, so the counts below cannot become negative.
  const clampedSum = Math.min(5 * total, Math.max(total, sum));
  // The lower of the two stars around the average. It is held at 4 so that an average of exactly 5
  // still has a star above it: `high` then equals `total` and all ratings land on five stars.
  const low = Math.min(4, Math.floor(clampedSum / total));
  // Giving each rating `low` stars leaves this many stars over, one for each rating that moves up.
  // For 8 ratings summing to 36, `low` is 4 and `high` is 4, so four ratings get 4 stars and four
  // get 5.
  const high = clampedSum - low * total; // ratings one star above `low`
  counts[low - 1] = total - high;
  if (low < 5) counts[low] = high;
  // Move pairs outwards (one star down, one up) to widen the spread without changing the sum.
  if (low >= 2 && low <= 4) {
    // Each pair takes two ratings from `low` and puts one a star below and one a star above, which
    // keeps both total and sum. In the example of 8 and 36 there is one pair: the counts become
    // one 3, two 4s and five 5s, still 36. With `low` at 1 there is no star below, so the step is
    // skipped.
    const pairs = Math.floor((counts[low - 1] ?? 0) / 4);
    counts[low - 1] = (counts[low - 1] ?? 0) - 2 * pairs;
    counts[low - 2] = (counts[low - 2] ?? 0) + pairs;
    counts[low] = (counts[low] ?? 0) + pairs;
  }
  return counts;
}

/**
 * Star counts are sent as text, unlike the review total beside them, so a reader has to convert
 * them before adding.
 */
function histogramJson(counts: readonly number[]): Json {
  const [one, two, three, four, five] = counts.map(String);
  return {
    one_star: one ?? '0',
    two_stars: two ?? '0',
    three_stars: three ?? '0',
    four_stars: four ?? '0',
    five_stars: five ?? '0',
  };
}

/**
 * Two decimals, for averages: 11 stars over 3 reviews give 3.67.
 */
function rounded(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * The statistics of a variant (GET /products/{id}/stats): its own reviews; of a product without
 * variants (or asked as the product), the product's summary.
 */
export function productStatsAnswer(tables: CoreContentDb, id: number): Json | undefined {
  const item = catalogueItem(id);
  // An id outside the catalogue has no statistics, and undefined leaves the caller to decide how
  // to answer that.
  if (!item) return undefined;
  // A product asked by its own id includes the anonymous catalogue ratings; a variant shows
  // nothing but the reviews written for it. The figures of the variants therefore need not add up
  // to those of the product.
  const { counts, total, sum } =
    item.id === item.parentId ? ratingHistogram(tables, item.parentId) : variantHistogram(tables, id);
  const p = productsJson().find((x) => x.id === item.parentId);
  // A variant starts from its parent's catalogue picks, and members are added only if they picked
  // this very id: member 3's pick of 1011 counts for 1011 and not for 101. Mentions are wider and
  // include those of the parent: post 317 names 101 and so also counts for 1011, while post 303
  // names 1012 and does not count for 101.
  return {
    variant_id: String(id),
    picks: (p?.picks ?? 0) + Object.values(tables.productPicks).filter((ids) => ids.includes(id)).length,
    reviews: total,
    rating: total === 0 ? 0 : rounded(sum / total),
    question_product_references: tables.posts.filter(
      (x) => x.productIds.includes(id) || x.productIds.includes(item.parentId),
    ).length,
    mentioned_answer_count: tables.postComments.filter(
      (c) => c.productIds.includes(id) || c.productIds.includes(item.parentId),
    ).length,
    properties: histogramJson(counts),
  };
}

/**
 * The main service's product answer (GET /products/{id}?user=): the legacy product with the
 * member's relation, read as a product, as the page details and as the product summary; a variant
 * is answered as a product of its own with its parent.
 */
export function productDetailAnswer(
  tables: CoreContentDb,
  id: number,
  memberId?: number,
): JsonMap | undefined {
  const item = catalogueItem(id);
  if (!item) return undefined;
  // The member's review and pick are looked up by the id that was asked, not by the parent, so
  // picking one variant does not mark its siblings.
  const own = memberId === undefined ? undefined : ownReviewOf(tables, memberId, id);
  const picked = memberId !== undefined && (tables.productPicks[memberId] ?? []).includes(id);
  // The legacy answer is made for the parent, but carries the member's relation to the asked item.
  const base = productAnswer(item.parentId, { picked, reviewId: own?.id, rating: own?.rating }) as
    | JsonMap
    | undefined;
  if (!base) return undefined;
  // Ingredient profiles belong to the parent product, so variants share its categories; when none
  // is found the category list is empty.
  const profile = seedIngredientProfiles()[seedProductProfiles()[item.parentId] ?? ''];
  // The parent's summary is used even for a variant. This differs from productStatsAnswer: for
  // variant 1012 the detail shows the 12 reviews of product 101, the statistics its own 5.
  const { counts, total, sum } = ratingHistogram(tables, item.parentId);
  // Only reviews present in the tables, without the anonymous ratings of the histogram, because
  // just these have a `repurchase` value. For product 101 nine of twelve would buy again, giving
  // 75 percent; without reviews the share is 0 instead of a division by zero.
  const related = reviewsOf(tables, item.parentId, true);
  const variantFields: JsonMap =
    item.id === item.parentId
      ? { parent_id: String(item.id), parent_name: item.name }
      : {
          product_name: item.name,
          product_image: item.image,
          parent_id: String(item.parentId),
          parent_name: item.parentName,
          // The parent's variants stay, so the page can switch on from one variant to another.
        };
  // The order of the spreads matters. `base` describes the parent, so a variant's name and image
  // have to come after it, and the id after both. Unlike in productStatsAnswer, the mention counts
  // here take the exact id and leave out mentions of the parent.
  return {
    ...base,
    ...variantFields,
    id: String(item.id),
    brand_id: String(item.brandId),
    reviews: total,
    rating_sum: sum,
    rating: total === 0 ? 0 : rounded(sum / total),
    categories: profile ? profile.categories.map((c) => ({ ...c })) : [],
    review_count: total,
    mentioned_question_count: tables.posts.filter((x) => x.productIds.includes(id)).length,
    mentioned_answer_count: tables.postComments.filter((c) => c.productIds.includes(id)).length,
    // A percentage of the product's reviews.
    stats_repurchase:
      related.length === 0
        ? 0
        : Math.round((100 * related.filter((r) => r.repurchase).length) / related.length),
    user_product_reviews: [],
    properties: histogramJson(counts),
  };
}

/** The core service's ingredient answer of a product or variant. */
export function ingredientsAnswer(id: number): Json | undefined {
  // A variant is answered with its parent's profile but under its own id. An unknown id and a
  // product without a profile both give undefined.
  const item = catalogueItem(id);
  const profile = item && seedIngredientProfiles()[seedProductProfiles()[item.parentId] ?? ''];
  return profile ? productIngredientsAnswer(id, profile) : undefined;
}

/**
 * Works without a member or tables, in which case the brand counts as not picked. An unknown brand
 * still gives an entry with its id and null fields, so one stale id does not break a whole list.
 * The mark is 1 or 0, not true or false.
 */
function brandJson(brandId: number, memberId?: number, tables?: CoreContentDb): Json {
  const b = (seedBrands() as JsonMap[]).find((x) => x.id === brandId);
  const picked =
    memberId !== undefined && tables !== undefined && (tables.brandPicks[memberId] ?? []).includes(brandId);
  return {
    id: String(brandId),
    brand_name: (b?.name as string | undefined) ?? null,
    brand_image: (b?.image_url as string | undefined) ?? null,
    rating: (b?.brand_rating_avg as number | undefined) ?? null,
    is_user_liked: picked ? 1 : 0,
  };
}

/**
 * The short product entry for picks, posts and comments. Its numbers come from productStatsAnswer,
 * so a variant shows its own reviews. An id without a catalogue item keeps its place in the list
 * with null names and zero counters.
 */
function productDtoJson(tables: CoreContentDb, id: number): Json {
  const item = catalogueItem(id);
  const stats = productStatsAnswer(tables, id) as JsonMap | undefined;
  return {
    id: String(id),
    brand_id: item ? String(item.brandId) : null,
    brand_name: item?.brandName ?? null,
    product_name: item?.name ?? null,
    product_image: item?.image ?? null,
    picks: stats?.picks ?? 0,
    reviews: stats?.reviews ?? 0,
    rating: stats?.rating ?? 0,
  };
}

/** The brand page answer with the member's pick. */
export function brandDetailAnswer(
  tables: CoreContentDb,
  brandId: number,
  memberId: number,
): Json | undefined {
  // Checks the brand first, so an unknown one gives undefined and no page is built for it.
  if (!(seedBrands() as JsonMap[]).some((b) => b.id === brandId)) return undefined;
  return brandPageAnswer(brandId, (tables.brandPicks[memberId] ?? []).includes(brandId));
}

/** A page of a member's picked brands or products, newest first. */
export function pickedBrandsAnswer(
  tables: CoreContentDb,
  memberId: number,
  offset: number,
  limit: number,
): Json {
  // A member without picks gets an empty page with total 0.
  const ids = tables.brandPicks[memberId] ?? [];
  // `offset` repeats the one asked for, whereas reviewPhotosAnswer returns where the next page
  // starts. The total is that of the whole list, not of the page.
  return {
    offset,
    total: ids.length,
    payload: ids.slice(offset, offset + limit).map((id) => brandJson(id, memberId, tables)),
  };
}

/**
 * Follows the same paging as the brand picks. Ids are answered as they were picked, so member 3's
 * list holds product 104 and variant 1011, the latter with the variant's own name and figures.
 */
export function pickedProductsAnswer(
  tables: CoreContentDb,
  memberId: number,
  offset: number,
  limit: number,
): Json {
  const ids = tables.productPicks[memberId] ?? [];
  return {
    offset,
    total: ids.length,
    payload: ids.slice(offset, offset + limit).map((id) => productDtoJson(tables, id)),
  };
}

/**
 * The comment counter includes replies: post 301 shows 4, although postCommentsOf lists just its
 * two top-level comments. Both marks are false when nobody is asking.
 */
function postCounters(tables: CoreContentDb, p: SeedPost, memberId?: number): JsonMap {
  return {
    post_views: p.views,
    post_upvotes: p.upvotes,
    post_comments: tables.postComments.filter((c) => c.postId === p.id).length,
    is_upvoted: memberId !== undefined && p.upvotedBy.includes(memberId),
    is_bookmarked: memberId !== undefined && p.bookmarkedBy.includes(memberId),
  };
}

/** A discussion feed item. */
export function discussionJson(tables: CoreContentDb, p: SeedPost, memberId?: number): JsonMap {
  const a = authorFields(p.authorId);
  const counters = postCounters(tables, p, memberId);
  // The fallbacks after the counters and author fields satisfy the loose JsonMap type, where any
  // key may be absent; the two helpers do set the keys read here.
  return {
    id: String(p.id),
    author_id: a.author_id ?? null,
    author_username: a.author_username ?? null,
    author_image: a.author_image ?? null,
    author_user_role: a.author_user_role ?? null,
    author_skin_type_id: a.author_skin_type_id ?? null,
    post_title: p.title,
    post_content: p.content,
    post_images: [...p.images],
    post_videos: [...p.videos],
    post_category: p.category,
    post_category_name: discussionCategoryNames[p.category] ?? null,
    post_upvotes: counters.post_upvotes ?? 0,
    post_comments: counters.post_comments ?? 0,
    post_views: counters.post_views ?? 0,
    is_upvoted: counters.is_upvoted ?? false,
    is_bookmarked: counters.is_bookmarked ?? false,
    created_at: p.createdAt,
  };
}

/** The post page's snapshot, with the brands and products it mentions. */
export function postSnapshotJson(tables: CoreContentDb, p: SeedPost, memberId?: number): JsonMap {
  // The feed item stays the basis, so feed and post page show the same counters. Brand and product
  // ids become full entries in the order the post lists them.
  return {
    ...discussionJson(tables, p, memberId),
    brands: p.brandIds.map((id) => brandJson(id, memberId, tables)),
    products: p.productIds.map((id) => productDtoJson(tables, id)),
  };
}

/** A comment or reply; comments carry their replies, newest first. */
export function commentJson(tables: CoreContentDb, c: SeedPostComment, memberId?: number): JsonMap {
  const a = authorFields(c.authorId);
  // Calls itself for the replies, and the depth ends at one because a reply gets an empty list.
  // Under comment 501, reply 602 comes before 601, being the newer one. Filtering on the type as
  // well as `root` keeps out a comment whose post happens to have the same number as this comment.
  return {
    id: String(c.id),
    ...a,
    type: c.type,
    root: String(c.root),
    content: c.content,
    images: [...c.images],
    videos: [...c.videos],
    brands: c.brandIds.map((id) => brandJson(id, memberId, tables)),
    products: c.productIds.map((id) => productDtoJson(tables, id)),
    replies:
      c.type === 'REPLY'
        ? []
        : tables.postComments
            .filter((x) => x.type === 'REPLY' && x.root === c.id)
            .sort((x, y) => y.createdAt.localeCompare(x.createdAt))
            .map((x) => commentJson(tables, x, memberId)),
    upvoted: memberId !== undefined && c.upvotedBy.includes(memberId),
    upvotes: c.upvotes,
    created_at: c.createdAt,
  };
}

/** Top-level comments of a post in the comment list's order (0 oldest, 1 newest, 2 most upvoted, 3 most replies). */
export function postCommentsOf(tables: CoreContentDb, postId: number, order: number): SeedPostComment[] {
  // `filter` makes a new array, so the sorts below may work in place without reordering the table.
  const comments = tables.postComments.filter((c) => c.postId === postId && c.type === 'COMMENT');
  const replies = (c: SeedPostComment) =>
    tables.postComments.filter((x) => x.root === c.id && x.type === 'REPLY').length;
  // Oldest first. It also settles ties in the vote and reply orders, so that pages do not shift
  // between calls.
  const byDate = (a: SeedPostComment, b: SeedPostComment) => a.createdAt.localeCompare(b.createdAt);
  switch (order) {
    case 1:
      // Swapping the arguments reverses the comparison to newest first.
      return comments.sort((a, b) => byDate(b, a));
    case 2:
      // Equal votes give 0, which is falsy, and so the date decides.
      return comments.sort((a, b) => b.upvotes - a.upvotes || byDate(a, b));
    case 3:
      // On post 309 comment 506 comes first with its one reply; the others have none and follow by
      // age, starting with 507.
      return comments.sort((a, b) => replies(b) - replies(a) || byDate(a, b));
    default:
      // Also the answer for an order number that is not known.
      return comments.sort(byDate);
  }
}

/** The discussion feed or search (GET /discussions), in the feed's order (0 newest, 1 comments, 2 upvotes, 3 views). */
export function discussionFeedAnswer(
  tables: CoreContentDb,
  query: {
    /**
     * An empty list means no filter, and so does an empty keyword list.
     */
    categories: number[];
    keywords: string[];
    order: number;
    offset: number;
    limit: number;
    /**
     * Affects only the upvote and bookmark marks, not which posts are found.
     */
    memberId?: number;
  },
): Json {
  // Blank keywords are dropped because an empty text is contained in any other: a single one would
  // make each post match.
  const words = query.keywords.map((k) => k.trim().toLowerCase()).filter((k) => k !== '');
  // Counts replies too, like the counter shown on the feed item, so the order agrees with the
  // visible numbers.
  const comments = (p: SeedPost) => tables.postComments.filter((c) => c.postId === p.id).length;
  // One matching keyword is enough, without regard to case, in the title or the content. Posts
  // that tie keep their table order, since the sort is stable, and an unknown order number falls
  // back to newest first.
  const found = tables.posts
    .filter((p) => query.categories.length === 0 || query.categories.includes(p.category))
    .filter(
      (p) => words.length === 0 || words.some((w) => `${p.title} ${p.content}`.toLowerCase().includes(w)),
    )
    .sort((a, b) => {
      switch (query.order) {
        case 1:
          return comments(b) - comments(a);
        case 2:
          return b.upvotes - a.upvotes;
        case 3:
          return b.views - a.views;
        default:
          return b.createdAt.localeCompare(a.createdAt);
      }
    });
  // The total covers the posts left after filtering, before the page is cut. Only the posts on the
  // page are turned into answers, which spares counting comments for the others.
  return {
    offset: query.offset,
    total: found.length,
    payload: found
      .slice(query.offset, query.offset + query.limit)
      .map((p) => discussionJson(tables, p, query.memberId)),
  };
}

/**
 * The id stays a number here, unlike in the review and discussion answers. Texts go out encoded as
 * they are stored. `product` is null both while a request is open and when the catalogue gives no
 * answer for the id.
 */
export function productRequestJson(r: SeedProductRequest): Json {
  return {
    id: r.id,
    brand_name: r.brandName,
    product_name: r.productName,
    website_url: r.websiteUrl,
    product: r.productId === null ? null : ((productAnswer(r.productId) as Json | undefined) ?? null),
    feedback_text: r.feedback,
  };
}

/** {"productRequests": [...]} of a member, newest first. */
export function productRequestsAnswer(tables: CoreContentDb, memberId: number): Json {
  // Age is judged by id because requests carry no date. Member 3 gets 702, 701 and 700, whatever
  // their order in the table. Filtering first gives a new array, so the sort leaves the table
  // alone.
  return {
    productRequests: tables.productRequests
      .filter((r) => r.memberId === memberId)
      .sort((a, b) => b.id - a.id)
      .map(productRequestJson),
  };
}

/** A review in the legacy service's shape (the brand page's reviews tab). */
export function legacyReviewJson(tables: CoreContentDb, r: SeedReview, memberId?: number): Json {
  const item = catalogueItem(r.productId);
  // Uses the author directly and not authorFields, since this shape names the fields differently
  // and wants the id as a number.
  const a = authorOf(r.authorId);
  const comments = tables.reviewComments.filter((c) => c.reviewId === r.id);
  // Upvotes are called `pick_count` here. The nested product is built without the member, so it
  // carries no pick or own review of theirs; just `is_user_liked` depends on who asks. A review
  // without photos gives an empty text, and a path must not contain a comma, as the list could not
  // be split again.
  return {
    id: r.id,
    pick_count: r.upvotes,
    product: item ? (productDetailAnswer(tables, item.id) ?? null) : null,
    user: {
      user_id: a.id,
      user_nickname: a.nickname,
      user_skin_type_id: a.skinTypeId,
      user_role: a.role,
      image_url: a.picture,
      is_private: false,
    },
    description_good: r.good,
    content_bad: r.bad,
    rating: r.rating,
    created_at: r.createdAt,
    // The legacy service sends photo paths as one text separated by ",".
    image_urls: r.images.join(','),
    comments: comments.length,
    is_user_liked: memberId !== undefined && r.upvotedBy.includes(memberId) ? 1 : 0,
    brand: item ? { name: item.brandName } : null,
  };
}

/** The brand page's reviews tab (GET /v4/brand/reviews/...): {"results", "count"}. */
export function brandReviewsAnswer(
  tables: CoreContentDb,
  brandId: number,
  memberId: number,
  order: string,
  offset: number,
  limit: number,
): Json {
  const comments = (r: SeedReview) => tables.reviewComments.filter((c) => c.reviewId === r.id).length;
  // A review belongs to a brand through its product in the catalogue, so one whose product is
  // unknown appears under no brand.
  const found = tables.reviews
    .filter((r) => catalogueItem(r.productId)?.brandId === brandId)
    .sort((a, b) => {
      // Only the start of the order is compared; what follows is not read, and the three orders
      // all run downwards. 'createdAt/DESC' matches neither prefix and so gives newest first.
      if (order.startsWith('review_like_count')) return b.upvotes - a.upvotes;
      if (order.startsWith('review_comment_count')) return comments(b) - comments(a);
      return b.createdAt.localeCompare(a.createdAt);
    });
  // The page is cut before the reviews are converted. That order matters for speed, because each
  // converted review builds a full product answer, which goes through the review table several
  // times. `count` is the number before the cut.
  return {
    results: found.slice(offset, offset + limit).map((r) => legacyReviewJson(tables, r, memberId)),
    count: found.length,
  };
}

/** Variant search hits (GET variantSearch), each with the product it belongs to. */
export function variantHits(): { hit: JsonMap; item: CatalogueItem }[] {
  // A hit whose id is not in the catalogue is dropped, so callers can rely on `item` being
  // present.
  return (seedVariantSearchHits() as JsonMap[]).flatMap((hit) => {
    const item = catalogueItem(Number(hit.id));
    return item ? [{ hit, item }] : [];
  });
}

// ---- media -------------------------------------------------------------------------------------

const photoColours = ['#F4BFBF', '#FFD9C0', '#C7E9B0', '#BFEAF5', '#D7C0AE', '#E5D1FA'];

/** The photos, videos and community pictures the content refers to, by path below the media origin. */
export function coreContentMedia(): [string, SeedMediaFile][] {
  // Works from a fresh seed and not the live tables: content added while the server runs brings no
  // files here, and content removed there keeps its files.
  const tables = seedCoreContent();
  const video = (): SeedMediaFile => ({ contentType: 'video/webm', body: coreContentVideo() });
  // Goes round the six colours by id plus photo number, so neighbouring photos of a review differ:
  // the first photo of review 201 gets index 3, the second index 4.
  const colour = (n: number) => photoColours[n % photoColours.length] ?? '#CCCCCC';
  // Starts with the pictures of community authors. The demo members' pictures are not made here,
  // although reviews name them too.
  const files: [string, SeedMediaFile][] = [
    ...communityContentAuthors().map((a): [string, SeedMediaFile] => [
      `users/${a.picture}`,
      svg(a.nickname.slice(0, 2).toUpperCase(), a.colour),
    ]),
  ];
  // Paths are taken from the rows, so each one named has a file. Shared paths come up more than
  // once, such as the bulk photo and the video of review 301; a Map built from the list keeps the
  // last entry.
  for (const r of tables.reviews) {
    r.images.forEach((path, n) => {
      files.push([path, svg(`Review photo ${n + 1}`, colour(r.id + n))]);
    });
    for (const path of r.videos) files.push([path, video()]);
  }
  // Posts and their comments have the same media fields and are handled alike; replies are
  // included, being rows of the same table.
  for (const p of [...tables.posts, ...tables.postComments]) {
    p.images.forEach((path, n) => {
      files.push([path, svg(`Photo ${n + 1}`, colour(p.id + n))]);
    });
    for (const path of p.videos) files.push([path, video()]);
  }
  return files;
}

// ---- live tables -------------------------------------------------------------------------------

let unregistered: { members: unknown; tables: CoreContentDb } | undefined;

/**
 * The live tables: `db.coreContent` once `Db` holds it; until then they are kept beside `db` and
 * made afresh whenever the seed has been restored (a reset replaces `db.members`).
 */
export function coreContentTables(db: { members: unknown; coreContent?: CoreContentDb }): CoreContentDb {
  // Tables held by `db` itself take precedence, and the ones kept beside it are then not used.
  if (db.coreContent) return db.coreContent;
  // Compares by identity: replacing `db.members` counts as a reset, while changing its contents
  // does not. There is a single slot, so switching between two databases would rebuild the tables
  // each time and lose their changes.
  if (!unregistered || unregistered.members !== db.members) {
    unregistered = { members: db.members, tables: seedCoreContent() };
  }
  // The same object comes back until the next reset, so changes made through it last. After a
  // reset, call this again: a reference kept from before still points at the old tables.
  return unregistered.tables;
}
