/*
 * Passes the output of the seed's answer builders through the app's own DTO and model readers, so
 * a change of shape on either side shows up here. One set of tables, built once when the module
 * loads, serves the tests, and member 3 is the asking member in most calls. Several expected
 * figures are counted from the seed itself, so editing seeded reviews, picks or comments can
 * change them. The last two tests go beyond shapes: media paths named by the content must have a
 * file, and a reset must bring emptied live tables back.
 */
import { Product } from '../../src/models/Product';
import { ProductDetails } from '../../src/models/ProductDetails';
import { ProductIngredients } from '../../src/models/ProductIngredients';
import { ProductRequest } from '../../src/models/ProductRequest';
import { Review } from '../../src/models/Review';
import {
  CommentDto,
  DiscussionFeedDto,
  PaginatedBrandsListDto,
  PaginatedProductsListDto,
  PostSnapshotDto,
  ProductInfoDto,
  ProductReviewPhotosDto,
  ReviewCommentDto,
  ReviewDto,
} from '../../src/services/adapters/core/model';
import { ProductStats } from '../../src/services/adapters/core/model/ProductStats';
import { captureLogs } from '../../src/services/http/testing/captureLogs';
import { db, resetSeed } from '.';
import { catalogueMedia } from './catalogue-products';
import {
  brandReviewsAnswer,
  catalogueItems,
  commentJson,
  coreContentMedia,
  coreContentTables,
  discussionCategoryNames,
  discussionFeedAnswer,
  ingredientsAnswer,
  pickedBrandsAnswer,
  pickedProductsAnswer,
  postSnapshotJson,
  productDetailAnswer,
  productRequestsAnswer,
  productStatsAnswer,
  reviewAnswer,
  reviewCommentJson,
  reviewPhotosAnswer,
  seedCoreContent,
} from './core-content';
import { memberMedia } from './member-profiles';

const tables = seedCoreContent();

describe('core content seed', () => {
  it('reads every review, review comment, photo page and product answer with the app readers', () => {
    captureLogs();
    const reviews = tables.reviews.map((r) => ReviewDto.fromJson(reviewAnswer(tables, r, 3)));
    expect(reviews.some((r) => (r.images?.length ?? 0) > 0 && (r.videos?.length ?? 0) > 0)).toBe(true);
    expect(reviews.some((r) => r.images?.length === 0 && r.videos?.length === 0)).toBe(true);
    expect(
      tables.reviewComments.map((c) => ReviewCommentDto.fromJson(reviewCommentJson(c)).id),
    ).not.toContain('null');
    // Six photos come from the reviews of variants 1011 and 1012: two on review 201, one each on
    // 202 and 216, two on 222. The limit of 10 leaves room for them all.
    expect(
      ProductReviewPhotosDto.fromJson(reviewPhotosAnswer(tables, 101, true, 0, 10)).payload,
    ).toHaveLength(6);
    for (const item of catalogueItems()) {
      const answer = productDetailAnswer(tables, item.id, 3);
      expect(Product.fromJson(answer).id).toBe(item.id);
      expect(ProductInfoDto.fromJson(answer).id).toBe(String(item.id));
      expect(ProductDetails.fromJson(answer)).toBeDefined();
      expect(ProductIngredients.fromJson(ingredientsAnswer(item.id))?.ingredients.length).toBeGreaterThan(0);
      const stats = ProductStats.fromJson(productStatsAnswer(tables, item.id));
      const p = stats.properties!;
      // The star counts travel as text, so they are turned into numbers before they are added up.
      const stars = [p.oneStar, p.twoStars, p.threeStars, p.fourStars, p.fiveStars].map(Number);
      expect(stars.reduce((a, b) => a + b, 0)).toBe(stats.reviews);
    }
  });

  it('keeps the catalogue review counts and averages, the seeded reviews among them', () => {
    const stats = ProductStats.fromJson(productStatsAnswer(tables, 101));
    expect(stats.reviews).toBe(12);
    // Seven reviews of 1011 add up to 28 stars and five of 1012 to 20, which gives 48 over 12.
    expect(stats.rating).toBeCloseTo(48 / 12, 1);
  });

  it('has posts of every category, comments with replies, and readable feeds, snapshots and threads', () => {
    expect(new Set(tables.posts.map((p) => p.category))).toEqual(
      new Set(Object.keys(discussionCategoryNames).map(Number)),
    );
    // Empty categories and keywords filter nothing. The limit has to stay at or above the number
    // of posts, or the length check below fails.
    const feed = DiscussionFeedDto.fromJson(
      discussionFeedAnswer(tables, { categories: [], keywords: [], order: 0, offset: 0, limit: 100 }),
    );
    expect(feed.payload).toHaveLength(tables.posts.length);
    for (const post of tables.posts) PostSnapshotDto.fromJson(postSnapshotJson(tables, post, 3));
    const threads = tables.postComments
      .filter((c) => c.type === 'COMMENT')
      .map((c) => CommentDto.fromJson(commentJson(tables, c, 3)));
    // Comment 501 meets both checks: it has replies 601 and 602 and names product 104.
    expect(threads.some((c) => (c.replies?.length ?? 0) > 1)).toBe(true);
    expect(threads.some((c) => (c.products?.length ?? 0) > 0)).toBe(true);
  });

  it('reads the picks, the product requests and the brand reviews tab', () => {
    expect(PaginatedBrandsListDto.fromJson(pickedBrandsAnswer(tables, 3, 0, 10)).payload?.length).toBe(2);
    expect(PaginatedProductsListDto.fromJson(pickedProductsAnswer(tables, 3, 0, 10)).payload?.length).toBe(2);
    const requests = ProductRequest.listfromJson(
      (productRequestsAnswer(tables, 3) as { productRequests: unknown }).productRequests,
    );
    // The seed stores this name with an encoded ampersand; the reader decodes it.
    expect(requests.map((r) => r.productName)).toContain('Rice & Ginseng Essence');
    const tab = brandReviewsAnswer(tables, 4, 3, 'createdAt/DESC', 0, 20) as {
      results: unknown;
      count: number;
    };
    // Holds only while brand 4 has no more reviews than the page limit of 20, since the count is
    // taken before paging.
    expect(Review.listFromJson(tab.results)).toHaveLength(tab.count);
  });

  it('has a media file for every photo, video and picture it names; videos are WebM', () => {
    const files = new Map([...coreContentMedia(), ...catalogueMedia(), ...memberMedia()]);
    // Author pictures are named without their folder, so "users/" is put in front. An author
    // without a picture would give "users/null" and be listed as having no file.
    const named = [
      ...tables.reviews.flatMap((r) => [...r.images, ...r.videos]),
      ...[...tables.posts, ...tables.postComments].flatMap((p) => [...p.images, ...p.videos]),
      ...tables.reviews.map((r) => `users/${String(reviewAnswer(tables, r).author_image)}`),
      ...catalogueItems().map((i) => i.image),
    ];
    expect(named.filter((path) => !files.has(path))).toEqual([]);
    const videos = named.filter((path) => path.endsWith('.webm'));
    expect(videos.length).toBeGreaterThan(3);
    const clip = files.get(videos[0]!)!;
    expect(clip.contentType).toBe('video/webm');
    expect([...(clip.body as Uint8Array).slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
  });

  it('restores the live tables with the seed', () => {
    const live = coreContentTables(db as unknown as { members: unknown });
    // Empties the list on the live object itself, so the next call to coreContentTables sees it.
    // After the reset the tables are fetched again, because `live` still points at the emptied
    // ones.
    live.posts = [];
    expect(coreContentTables(db as unknown as { members: unknown }).posts).toHaveLength(0);
    resetSeed();
    expect(coreContentTables(db as unknown as { members: unknown }).posts).toHaveLength(tables.posts.length);
  });
});
