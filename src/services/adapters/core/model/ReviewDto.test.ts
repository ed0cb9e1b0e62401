/*
 * Checks how review, comment, photo and post-review records are read, written and compared, using
 * the real JSON helpers. Two samples, one flat and one nested, feed the review cases; a case
 * spreads a sample and overrides the keys it is about, so the samples themselves stay unchanged
 * between tests. Bad input is expected to raise `JsonReadError` and not to yield a half-read
 * record.
 */
import { JsonReadError } from '../../../../models/json';
import { PostReviewDto } from './PostReviewDto';
import { ReviewCommentsListDto } from './ReviewCommentDto';
import { ProductReviewsDto, ReviewDto } from './ReviewDto';
import { ReviewPhotoDto } from './ReviewPhotoDto';

/**
 * Has the 22 keys that `toJson` writes plus "is_vetted". "product_id" is a number on purpose,
 * since it is read into a text, and the skin-type id is 0 so that a check for truthiness would
 * wrongly treat it as missing.
 */
const flat = {
  id: '201',
  product_id: 1011,
  product_name: 'Hydra Dew Serum 30 ml',
  product_image: 'products/1011.svg',
  brand_name: 'Dewberry Lab',
  author_id: '3',
  author_username: 'mina_park',
  author_image: 'demo-3.svg',
  author_skin_type: 'Dry/Sensitive',
  author_skin_type_id: 0,
  author_user_role: null,
  rating: 5,
  comments: 3,
  upvotes: 14,
  upvoted: true,
  content_good: 'Sinks in',
  content_bad: 'Fiddly dropper',
  images: ['reviews/a.svg'],
  videos: ['reviews/a.webm'],
  promoted: false,
  repurchase: true,
  created_at: '2025-01-18T08:12:00Z',
  is_vetted: true,
};

/**
 * Has neither "id" nor "product_id", and its review and user identifiers are numbers that must
 * come out as texts.
 */
const nested = {
  review_id: 17,
  product: { name: 'Bright C Drops', product_image_url: 'products/102.svg' },
  brand: { name: 'Moonrise Seoul' },
  user: {
    user_id: 12,
    user_nickname: 'oily_olivia',
    user_avatar_url: 'u.svg',
    user_skin_type_id: 2,
    user_role: 'zelto_squad',
  },
  image_urls: ['x.svg'],
  video_urls: ['x.webm'],
  rating: 3.5,
};

describe('ReviewDto', () => {
  // A key set to undefined counts as absent, so the second row falls through to "review_id". With
  // neither key the result is the four-letter text "null", so code that tests a read review's `id`
  // for undefined will not notice the gap.
  it.each([
    ['a text id', { ...flat, id: '9' }, '9'],
    ['no id: "review_id" as text', { ...flat, id: undefined, review_id: 17 }, '17'],
    ['neither: the text "null"', { ...flat, id: null }, 'null'],
  ])('reads %s', (_, json, id) => {
    expect(ReviewDto.fromJson(json).id).toBe(id);
  });

  it('fails on a number as "id"', () => {
    // Only the "review_id" fallback turns numbers into text; "id" itself must already be one.
    expect(() => ReviewDto.fromJson({ ...flat, id: 17 })).toThrow(JsonReadError);
  });

  it('reads the nested shape completely', () => {
    // `toMatchObject` checks only the fields listed. `productId` is the text "null" because the
    // nested sample carries no product identifier.
    expect(ReviewDto.fromJson(nested)).toMatchObject({
      id: '17',
      productId: 'null',
      productName: 'Bright C Drops',
      productImage: 'products/102.svg',
      brandName: 'Moonrise Seoul',
      authorId: '12',
      authorUsername: 'oily_olivia',
      authorImage: 'u.svg',
      authorSkinTypeId: 2,
      authorUserRole: 'zelto_squad',
      images: ['x.svg'],
      videos: ['x.webm'],
      rating: 3.5,
    });
  });

  // The sample has no flat brand or product keys, so the nested objects are required; null counts
  // as missing just like undefined.
  it.each([
    ['without "brand"', { ...nested, brand: undefined }],
    ['without "product"', { ...nested, product: null }],
  ])('fails in the nested shape %s', (_, json) => {
    expect(() => ReviewDto.fromJson(json)).toThrow(JsonReadError);
  });

  // A new member has no skin type: the review reads without one and the rest of it is kept.
  const { user_skin_type_id: _, ...userWithoutSkin } = nested.user;
  // The flat key wins when it holds a value, even 0; when it is null, the "user" object is asked,
  // which gives 2 in the third row. Without either source the field stays undefined.
  it.each([
    ['flat, with the key', flat, 0],
    ['flat, the key null, no "user"', { ...flat, author_skin_type_id: null }, undefined],
    ['flat, the key null, a "user" with one', { ...flat, author_skin_type_id: null, user: nested.user }, 2],
    ['nested, with one', nested, 2],
    [
      'nested, "user_skin_type_id" null',
      { ...nested, user: { ...nested.user, user_skin_type_id: null } },
      undefined,
    ],
    ['nested, without the key', { ...nested, user: userWithoutSkin }, undefined],
  ])('reads the skin-type id %s', (_, json, skinTypeId) => {
    const review = ReviewDto.fromJson(json);
    expect(review.authorSkinTypeId).toBe(skinTypeId);
    // Both samples carry an author identifier, "3" and 12, so a digits-only text shows that a
    // missing skin type did not cost the other fields.
    expect(review.authorId).toMatch(/^\d+$/);
  });

  // A wrong kind is an error, unlike a missing value: the text "2" is not converted and 2.5 is not
  // rounded. The nested path includes the "user" step.
  it.each([
    ['flat', { ...flat, author_skin_type_id: '2' }, 'author_skin_type_id'],
    ['nested', { ...nested, user: { ...nested.user, user_skin_type_id: 2.5 } }, 'user.user_skin_type_id'],
  ])('fails on a skin-type id of another kind (%s), naming its path', (_, json, path) => {
    expect(() => ReviewDto.fromJson(json)).toThrow(`at ${path}, found`);
  });

  it('leaves the nickname absent without a "user" object', () => {
    // The nickname is optional, so the lack of "user" is tolerated here, whereas a missing author
    // identifier would need that object.
    expect(ReviewDto.fromJson({ ...flat, author_username: null }).authorUsername).toBeUndefined();
  });

  // Only null or absence moves on to the second key; an empty list is an answer in itself.
  it.each([
    ['"images" null takes "image_urls"', { images: null, image_urls: ['x'] }, ['x']],
    ['an empty "images" is kept', { images: [], image_urls: ['x'] }, []],
  ])('%s', (_, media, images) => {
    expect(ReviewDto.fromJson({ ...flat, ...media }).images).toEqual(images);
  });

  it('fails on a list of texts holding null', () => {
    // A null among texts fails the whole read, while a null among a page's records is skipped.
    expect(() => ReviewDto.fromJson({ ...flat, videos: ['a', null] })).toThrow(JsonReadError);
  });

  it('writes rows 1 to 22 without "is_vetted", and reads back equal but for the vetted flag', () => {
    const review = ReviewDto.fromJson(flat);
    const json = review.toJson();
    expect(Object.keys(json)).toHaveLength(22);
    expect(json).not.toHaveProperty('is_vetted');
    // The time is parsed and written anew, so it gains milliseconds.
    expect(json.created_at).toBe('2025-01-18T08:12:00.000Z');
    // The written JSON lacks the vetted flag, so the copy has it undefined against true. Putting
    // it back makes the two equal, which also shows that both spellings of the time compare as the
    // same moment.
    expect(ReviewDto.fromJson(json).equals(review)).toBe(false);
    expect(ReviewDto.fromJson({ ...json, is_vetted: true }).equals(review)).toBe(true);
  });

  it('compares by value', () => {
    expect(ReviewDto.fromJson(flat).equals(ReviewDto.fromJson({ ...flat }))).toBe(true);
    expect(ReviewDto.fromJson(flat).hashCode()).toBe(ReviewDto.fromJson({ ...flat }).hashCode());
    // An absent rating differs from a present one.
    expect(new ReviewDto().equals(new ReviewDto({ rating: 1 }))).toBe(false);
  });

  it('reads a list only of objects, and pages leaving null elements out', () => {
    expect(ReviewDto.listFromJson([flat, nested])).toHaveLength(2);
    // The plain list is strict about null, while the page reader below drops it.
    expect(() => ReviewDto.listFromJson([flat, null])).toThrow(JsonReadError);
    expect(ProductReviewsDto.fromJson({ offset: 0, total: 2, payload: [null, flat] }).payload).toHaveLength(
      1,
    );
  });
});

describe('review comments and photos', () => {
  const comment = {
    id: '401',
    review: '201',
    author_id: '11',
    content: 'Same!',
    upvotes: 2,
    created_at: 'yesterday',
  };

  it('pages review comments: null elements left out, no payload absent, another kind fails', () => {
    expect(ReviewCommentsListDto.fromJson({ payload: [null, comment] }).payload).toHaveLength(1);
    // A null payload stays undefined and is written as null again, so it is not confused with an
    // empty page.
    const empty = ReviewCommentsListDto.fromJson({ payload: null });
    expect(empty.payload).toBeUndefined();
    expect(empty.toJson()).toEqual({ offset: null, total: null, payload: null });
    expect(() => ReviewCommentsListDto.fromJson({ payload: [3] })).toThrow(JsonReadError);
  });

  it('keeps the comment time as sent and fails on a number id', () => {
    expect(ReviewCommentsListDto.fromJson({ payload: [comment] }).payload?.[0]?.createdAt).toBe('yesterday');
    // A failure inside one element fails the page; only null elements are skipped.
    expect(() => ReviewCommentsListDto.fromJson({ payload: [{ ...comment, id: 401 }] })).toThrow(
      JsonReadError,
    );
  });

  it('compares photos without the author picture', () => {
    const photo = {
      image: 'a.svg',
      review_id: '201',
      author_image: 'one.svg',
      rating: 4,
      created_at: '2025-01-01T00:00:00Z',
    };
    expect(
      ReviewPhotoDto.fromJson(photo).equals(ReviewPhotoDto.fromJson({ ...photo, author_image: 'two.svg' })),
    ).toBe(true);
    // The changed rating is the counter-check: equality ignores the picture, not the other fields.
    expect(ReviewPhotoDto.fromJson(photo).equals(ReviewPhotoDto.fromJson({ ...photo, rating: 4.5 }))).toBe(
      false,
    );
    expect(() => ReviewPhotoDto.fromJson({ ...photo, created_at: 'soon' })).toThrow(JsonReadError);
  });
});

describe('PostReviewDto', () => {
  it('writes the rating as a number and the flags as texts, in order', () => {
    const upsert = new PostReviewDto({
      authorId: '3',
      productId: '1011',
      rating: 5,
      images: ['reviews/a.jpg'],
      videos: [],
      contentGood: 'Good "stuff"',
      contentBad: '',
      promoted: false,
      repurchase: true,
    });
    const json = upsert.toJson();
    // Comparing the key arrays checks their order too. The two flags have no keys of their own;
    // they travel inside "properties".
    expect(Object.keys(json)).toEqual([
      'id',
      'author_id',
      'product_id',
      'rating',
      'images',
      'videos',
      'content_good',
      'content_bad',
      'properties',
    ]);
    expect(json).toMatchObject({ id: null, rating: 5.0 });
    // A false flag is sent as the text "false" and not left out.
    expect(json.properties).toEqual({ FLAG_PROMOTED: 'false', FLAG_REPURCHASE: 'true' });
    // The round trip shows that `toJson` leaves quotes alone; escaping them beforehand would
    // double it in `JSON.stringify`.
    expect(JSON.parse(JSON.stringify(json)).content_good).toBe('Good "stuff"');
  });

  it('compares all nine fields, the flags included', () => {
    const base = { rating: 4, promoted: false, repurchase: false };
    expect(new PostReviewDto(base).equals(new PostReviewDto(base))).toBe(true);
    expect(new PostReviewDto(base).equals(new PostReviewDto({ ...base, promoted: true }))).toBe(false);
  });
});
