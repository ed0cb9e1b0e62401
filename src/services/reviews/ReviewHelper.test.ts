/*
 * Runs plain JSON through the DTOs' fromJson and then the helpers, so a case covers both steps
 * together. Reviews, photos and comments follow the same pattern: one record is converted, then a
 * page of them, where order is kept and a missing payload gives an empty list. The failure cases
 * only expect a throw, whichever step raises it.
 */
import { loadHtmlDecoder } from '../../models/json/htmlDecoding';
import { ProductPageReview } from '../../models/ProductPageReview';
import {
  ProductReviewPhotosDto,
  ProductReviewsDto,
  ReviewCommentDto,
  ReviewCommentsListDto,
  ReviewDto,
  ReviewPhotoDto,
} from '../adapters/core/model';
import { ReviewHelper, ReviewPhotoHelper } from './ReviewHelper';

// The converters decode text synchronously, so the decoder has to be loaded before the first of
// them runs.
beforeAll(() => loadHtmlDecoder());

/**
 * Ids come both as text and as a number on purpose: requiredId parses text, so 42 has to leave
 * fromJson in a form it can read.
 */
const base = {
  id: '17',
  product_id: 42,
  author_id: '5',
  author_skin_type_id: 1,
  product_name: 'P',
  product_image: 'p.png',
  brand_name: 'B',
};
const convert = (json: object) => {
  const merged: Record<string, unknown> = { ...base, ...json };
  // An override of undefined means the key is absent: `{ product_id: undefined }` removes the 42
  // taken from base instead of passing undefined on.
  for (const key of Object.keys(merged)) if (merged[key] === undefined) delete merged[key];
  return ReviewHelper.convertFromDto(ReviewDto.fromJson(merged));
};

describe('ReviewHelper.convertFromDto', () => {
  it('reads the ids from text or number and fills the defaults', () => {
    const review = convert({});
    expect(review).toMatchObject({ id: 17, productId: 42, authorId: 5, contentGood: '', contentBad: '' });
    // A missing upvoted flag stays undefined, while the other two flags fall back to false.
    expect(review).toMatchObject({ isPromoted: false, wouldRepurchase: false, isUpvoted: undefined });
    // Only the ranked video conversion fills the thumbnails.
    expect(review.videoThumbnails).toBeUndefined();
  });

  // Each row spoils one id and leaves the rest of base valid, so the throw can come only from that
  // field.
  it.each([
    ['no product id', { product_id: undefined }],
    ['a fractional id', { id: '17.5' }],
    ['an author id that is not a number', { author_id: 'x5' }],
  ])('fails for %s', (_, json) => {
    expect(() => convert(json)).toThrow();
  });

  it('decodes character references once and leaves markup as text', () => {
    expect(convert({ content_good: 'Tom &amp; Jerry' }).contentGood).toBe('Tom & Jerry');
    // One pass turns `&amp;amp;` into `&amp;`; a second pass would leave a bare `&`.
    expect(convert({ content_good: 'Layers &amp;amp; <b>at all</b>' }).contentGood).toBe(
      'Layers &amp; <b>at all</b>',
    );
  });

  it('converts a page in order; an absent list is empty and one bad record fails the page', () => {
    const page = (payload: unknown) => ProductReviewsDto.fromJson({ offset: 0, total: 3, payload });
    expect(ReviewHelper.convertFromDtos(page(undefined))).toEqual([]);
    const ids = ['1', '2', '3'].map((id) => ({ ...base, id }));
    expect(ReviewHelper.convertFromDtos(page(ids)).map((r) => r.id)).toEqual([1, 2, 3]);
    // Three good records come before the bad one, yet none is returned: the throw leaves the map
    // and their results are lost.
    expect(() => ReviewHelper.convertFromDtos(page([...ids, { ...base, id: 'x' }]))).toThrow();
  });
});

describe('ProductPageReview equality', () => {
  it('compares the id and the upvoted flag only', () => {
    const a = convert({ upvoted: true, content_good: 'one' });
    // The contents differ, "one" against "two", but the id 17 and the flag agree, so the two count
    // as equal.
    expect(a.equals(convert({ upvoted: true, content_good: 'two' }))).toBe(true);
    expect(a.equals(convert({ upvoted: false }))).toBe(false);
    expect(a.copyWith({ isUpvoted: false, upvotes: 3 })).toBeInstanceOf(ProductPageReview);
    // Fields that copyWith is not given keep their values.
    expect(a.copyWith({ isUpvoted: true, upvotes: 3 }).contentGood).toBe('one');
  });
});

describe('ReviewPhotoHelper', () => {
  it('parses the ids and fails a page with a bad one', () => {
    const photo = { image: 'a.png', review_id: '7', author_id: '3', rating: 4 };
    expect(ReviewPhotoHelper.convertFromDto(ReviewPhotoDto.fromJson(photo))).toMatchObject({
      reviewId: 7,
      authorId: 3,
    });
    const page = (payload: unknown) => ProductReviewPhotosDto.fromJson({ offset: 0, total: 1, payload });
    expect(ReviewPhotoHelper.convertFromDtos(page(undefined))).toEqual([]);
    // The photo's other fields stay valid, so the absent author id alone fails the page.
    expect(() => ReviewPhotoHelper.convertFromDtos(page([{ ...photo, author_id: undefined }]))).toThrow();
  });
});

describe('ReviewHelper comments', () => {
  const comment = {
    id: '401',
    review: '201',
    author_id: '11',
    author_username: 'dewy_daily',
    author_skin_type_id: 2,
    content: 'Tom &amp; Jerry &#8217;s',
    upvotes: 4,
    created_at: '2025-01-18T10:00:00Z',
  };
  // Unlike convert above, this strips nothing: a null override reaches fromJson as null.
  const read = (json: object) =>
    ReviewHelper.convertCommentFromDto(ReviewCommentDto.fromJson({ ...comment, ...json }));

  it('reads the ids as numbers, decodes the text once and keeps the time', () => {
    const c = read({});
    // The comment's authorSkinType is filled from author_skin_type_id, here 2, and `&#8217;`
    // becomes the curly apostrophe.
    expect(c).toMatchObject({
      id: 401,
      reviewId: 201,
      authorId: 11,
      authorSkinType: 2,
      content: 'Tom & Jerry ’s',
    });
    expect(c.createdAt.toDate().toISOString()).toBe('2025-01-18T10:00:00.000Z');
    expect(read({ content: null }).content).toBe('');
    // The pattern also pins the end of the text, which closes with a comma and a space.
    expect(String(read({}))).toMatch(/^ReviewComment: id: 401, reviewId: 201, authorId: 11, .*, $/);
  });

  // The last two rows end in the same error: a time that is absent and one that does not parse
  // both leave no value to store.
  it.each([
    ['no id', { id: null }],
    ['a review id that is not a number', { review: '20x' }],
    ['no author id', { author_id: null }],
    ['no time', { created_at: null }],
    ['a time that does not read', { created_at: 'yesterday' }],
  ])('fails for %s', (_, json) => {
    expect(() => read(json)).toThrow();
  });

  it('converts a page in order, and no payload to no comments', () => {
    const list = ReviewCommentsListDto.fromJson({ payload: [comment, { ...comment, id: '402' }] });
    expect(ReviewHelper.convertCommentsFromDtos(list).map((c) => c.id)).toEqual([401, 402]);
    // `{}` has no payload key at all, which reads as an empty page and not as a failure.
    expect(ReviewHelper.convertCommentsFromDtos(ReviewCommentsListDto.fromJson({}))).toEqual([]);
  });
});
