/*
 * Checks the reading of legacy reviews, their comments and review pages, and the writing, copying
 * and labels of a review. The JSON may name one value in several ways, so many cases fix which key
 * wins when two are present. "read" adds the required creation date to the given keys, and cases
 * about a missing date call the reader directly. Several rules differ from those for questions:
 * HTML references are decoded, image addresses are recognised differently and a page offset must
 * be a number.
 */
import { addresses } from '../core/addresses';
import { t } from '../i18n/i18n';
import { Comment } from './Comment';
import { DateTimeValue, JsonReadError } from './json';
import { Product } from './Product';
import { Review } from './Review';
import { ReviewResponse } from './ReviewResponse';
import { User } from './User';

const media = (path: string) => `${addresses().zeltoS3BaseUrl}/${path}`;
const createdAt = '2025-01-08T19:40:00Z';
/**
 * "createdAt" is looked up before "created_at", so a case that needs the second key has to bypass
 * this helper.
 */
const read = (json: Record<string, unknown>) => Review.reviewFromJson({ createdAt, ...json });

describe('Review.reviewFromJson', () => {
  // The order is "pick_count", "pickCount", "upvotes". With 2 under "pickCount" and 4 under
  // "upvotes" the result is 2; the values are not added up.
  it.each([
    ['"upvotes" alone', { upvotes: 4 }, 4],
    ['"pickCount" over "upvotes"', { pickCount: 2, upvotes: 4 }, 2],
    ['"pick_count" first', { pick_count: 1, pickCount: 2 }, 1],
    ['none of the three', {}, 0],
  ])('reads the pick count from %s', (_, json, expected) => {
    expect(read(json).pickCount).toBe(expected);
  });

  // The two texts have opposite key orders. Aligning them would change "descBad" from "D" to "C"
  // in the first case.
  it('takes "description_good" over "content_good", but "content_bad" over "description_bad"', () => {
    const review = read({ description_good: 'A', content_good: 'B', description_bad: 'C', content_bad: 'D' });
    expect([review.descGood, review.descBad]).toEqual(['A', 'D']);
    expect(read({ content_good: 'B', description_bad: 'C' })).toMatchObject({ descGood: 'B', descBad: 'C' });
    expect(read({})).toMatchObject({ descGood: undefined, descBad: undefined });
  });

  it('decodes HTML character references in the texts and comments', () => {
    // Covers named, decimal and hexadecimal references, in the review's own texts and in a nested
    // comment.
    const review = read({
      description_good: 'Tom &amp; Jerry&#39;s',
      description_bad: '&lt;3 &#x2F; &quot;ok&quot;',
      comment_list: [{ id: 1, description: 'it&#39;s &amp; more', created_at: createdAt }],
    });
    expect(review.descGood).toBe("Tom & Jerry's");
    expect(review.descBad).toBe('<3 / "ok"');
    expect(review.comments[0]?.description).toBe("it's & more");
  });

  it('gives rating 1 when absent and fails on a fractional rating', () => {
    // An absent rating reads as 1, while a new review for the form starts at 0.
    expect(read({}).rating).toBe(1);
    expect(read({ rating: 5 }).rating).toBe(5);
    expect(() => read({ rating: 4.5 })).toThrow(JsonReadError);
  });

  // In a text, an item with "http" anywhere in it is kept unprefixed, so "img/http.jpg" stays as
  // it is; the question reader would prefix it. Items of a JSON list are not prefixed at all,
  // which lets a written review's full addresses be read again unchanged.
  it.each([
    ['the empty text', '', []],
    ['relative paths', 'reviews/a.jpg,reviews/b.jpg', [media('reviews/a.jpg'), media('reviews/b.jpg')]],
    ['an absolute address', 'a.jpg,https://cdn.test/b.jpg', [media('a.jpg'), 'https://cdn.test/b.jpg']],
    ['"http" after the start (kept)', 'img/http.jpg', ['img/http.jpg']],
    ['a trailing ","', 'a.jpg,', [media('a.jpg'), media('')]],
    ['a list (taken as is)', ['a.jpg', 'b.jpg'], ['a.jpg', 'b.jpg']],
  ])('reads "image_urls" given as %s', (_, value, expected) => {
    expect(read({ image_urls: value }).imageUrls).toEqual(expected);
  });

  it('fails on "image_urls" of another kind, a list with a number, and without a creation date', () => {
    expect(() => read({ image_urls: 3 })).toThrow(JsonReadError);
    // List items are taken as they are but must still be texts; one number fails the whole review.
    expect(() => read({ image_urls: ['a.jpg', 3] })).toThrow(JsonReadError);
    expect(() => Review.reviewFromJson({})).toThrow(JsonReadError);
    expect(() => read({ createdAt: 'yesterday' })).toThrow(JsonReadError);
    expect(
      Review.reviewFromJson({ created_at: createdAt }).createdAt?.equals(DateTimeValue.parse(createdAt)),
    ).toBe(true);
  });

  it('reads the author lightly, the product, the counters and the brand name', () => {
    // "comments" holds a number here and feeds "commentCount". The comment records come from
    // "user_product_review_comments" or "comment_list".
    const review = read({
      review_id: 7,
      user: { user_id: 3, user_nickname: 'mina', user_role: 'experts', image_url: 'm.svg' },
      product: { id: 104, product_name: 'Cica' },
      comments: 2,
      is_user_liked: 1,
      brand: { name: 'Ilwol' },
    });
    expect(review.id).toBe(7);
    expect([review.user?.id, review.user?.nickName, review.user?.role]).toEqual([3, 'mina', 'experts']);
    expect(review.product?.name).toBe('Cica');
    expect([review.commentCount, review.userLike, review.brandName]).toEqual([2, 1, 'Ilwol']);
    // A brand without a name and a missing brand both give the empty text, never undefined.
    expect(read({ brand: {} }).brandName).toBe('');
    expect(read({}).brandName).toBe('');
    expect([read({}).commentCount, read({}).userLike, read({}).comments]).toEqual([0, 0, []]);
  });
});

describe('Comment.fromJson', () => {
  it('reads "comment_id" and a light author whose avatar address wins', () => {
    const comment = Comment.fromJson({
      comment_id: 9,
      user: { id: 2, user_avatar_url: 'https://cdn.test/a.png', image_url: 'b.png' },
      review_id: 3001,
      createdAt,
    });
    // Both avatar keys are present, and "user_avatar_url" wins over "image_url".
    expect([comment.id, comment.reviewId, comment.user?.imageUrl]).toEqual([
      9,
      3001,
      'https://cdn.test/a.png',
    ]);
  });

  it('fails without a creation date, and so fails its review', () => {
    expect(() => Comment.fromJson({ id: 1 })).toThrow(JsonReadError);
    // The comment's error is not caught on the way up, so one undated comment makes its whole
    // review unreadable.
    expect(() => read({ user_product_review_comments: [{ id: 1 }] })).toThrow(JsonReadError);
  });
});

describe('Review records', () => {
  const author = new User({ id: 3, nickName: 'mina' });

  it('makes an empty review for the form', () => {
    const product = Product.fromId(104);
    const review = Review.emptyReview(product, author);
    expect(review).toMatchObject({
      user: author,
      product,
      rating: 0,
      pickCount: 0,
      commentCount: 0,
      userLike: 0,
      imageUrls: [],
      comments: [],
      isPromoted: false,
      wouldRepurchase: false,
      descGood: undefined,
      id: undefined,
    });
    // The creation time is taken from the clock inside "emptyReview", so it can only be compared
    // within a tolerance, here one second either way.
    expect(Math.abs(review.createdAt!.differenceMs(DateTimeValue.now()))).toBeLessThan(1000);
  });

  it('writes the review; without product "product" is null, without author it fails', () => {
    // "copyWith" takes the new author itself, not an object of changes as the question's does. The
    // author is needed because the JSON has none and writing requires one.
    const review = read({ id: 5, description_good: 'a &amp; b', image_urls: 'x.jpg' }).copyWith(author);
    // The text is written in its decoded form, "a & b"; it is not escaped again.
    expect(review.toJson()).toEqual({
      id: 5,
      user: author.toJson(),
      product: null,
      description_bad: null,
      description_good: 'a & b',
      rating: 1,
      image_urls: [media('x.jpg')],
      createdAt: '2025-01-08 19:40:00.000Z',
    });
    expect(() => read({}).toJson()).toThrow(TypeError);
    // The written date has a space and milliseconds, yet it must read back as the same instant.
    expect(Review.reviewFromJson(review.toJson()).createdAt?.equals(review.createdAt!)).toBe(true);
  });

  it('gives the star labels and the sort table', () => {
    // The index counts from 0, so index 4 is the fifth star. Indexes outside 0 to 4, including -1,
    // find no label and get the fixed English prompt.
    expect(Review.getReviewTitle(0)).toBe(t('lbl_rating_1'));
    expect(Review.getReviewTitle(4)).toBe(`${t('lbl_rating_5')} 👑`);
    expect(Review.getReviewTitle(5)).toBe('Rate This Product!');
    expect(Review.getReviewTitle(-1)).toBe('Rate This Product!');
    // Identifier 1 is skipped, so an entry's position in the table is not its identifier. Names
    // are left out of the comparison because they are translated.
    expect(Review.REVIEW_SORTATIONS.map((s) => [s.id, s.query])).toEqual([
      [0, 'createdAt/DESC'],
      [2, 'pick_count/DESC'],
      [3, 'commentCount/DESC'],
    ]);
  });

  it('has log forms', () => {
    // A missing text is logged as "null", not "undefined".
    expect(read({ id: 5, description_good: 'g' }).toString()).toBe(
      'Review (id=5), descGood: g, descBad: null',
    );
    expect(Comment.fromJson({ id: 9, createdAt }).toString()).toBe('Comment (id=9)');
  });
});

describe('ReviewResponse', () => {
  it('reads a page, an empty object, and fails on a text offset', () => {
    const page = ReviewResponse.fromJson({
      reviews: [{ id: 1, createdAt }],
      total: 12,
      offset: 0,
      limit: 10,
    });
    expect([page.reviews.length, page.total]).toEqual([1, 12]);
    const empty = ReviewResponse.fromJson({});
    // A read page keeps an absent total as undefined, while a page built from a list gets 0, as
    // the last check shows.
    expect([empty.reviews, empty.total]).toEqual([[], undefined]);
    // A question page accepts "20" as an offset; a review page rejects even a numeric text.
    expect(() => ReviewResponse.fromJson({ offset: '10' })).toThrow(JsonReadError);
    expect(new ReviewResponse([]).total).toBe(0);
  });
});
