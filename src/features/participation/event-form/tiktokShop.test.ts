/*
 * Checks the pure functions that prepare the TikTok Shop block: products with their showcase
 * state, posts made from submissions, sizes and texts. Small builders make the event, submissions
 * and requirement, and the cases start from `noTikTokShopOverrides`, replacing only the override
 * under test. `tiktokShopBlockData` is where the product and post functions meet, so its case also
 * covers how posts are counted as approved.
 */
import { describe, expect, it } from 'vitest';
import { noTikTokShopOverrides } from '../../../components/appHolders/useTikTokShopOverrides';
import { EventRequirement } from '../../../models/EventRequirement';
import { DateTimeValue } from '../../../models/json/DateTimeValue';
import { NewEvent } from '../../../models/NewEvent';
import { Submission, SubmissionReview } from '../../../models/Submission';
import { TikTokShopPostData } from '../../../models/TikTokShopPost';
import { TiktokShopProduct } from '../../../models/TiktokShop';
import {
  approvedCount,
  commissionText,
  effectiveConnected,
  formatGmv,
  mapSubmissionToPostData,
  postItemWidth,
  postPictureHeight,
  postStripHeight,
  postsRuleText,
  tiktokShopBlockData,
  tiktokShopProducts,
  withEmptySlots,
} from './tiktokShop';

const product = (productId: string, isInShowcase = false) =>
  new TiktokShopProduct({ productId, name: productId, commissionRate: 1500, isInShowcase });

/**
 * Goes through the JSON reader, so products are turned into JSON first; leaving them out gives an
 * event without a product list.
 */
const event = (products?: TiktokShopProduct[]) =>
  NewEvent.fromJson({ id: 7, tiktok_shop_products: products?.map((p) => p.toJson()) });

/**
 * No address gives an empty list rather than an empty string, and no status gives a submission
 * without reviews. Both are cases the mapping has to handle.
 */
const submission = (url: string | undefined, status?: string) =>
  new Submission({
    submissionUrl: url === undefined ? [] : [url],
    reviews: status === undefined ? undefined : [new SubmissionReview({ id: 1, reviewStatus: status })],
    createdAt: DateTimeValue.parse('2025-03-05T23:30:00Z'),
  });

const requirement = (quantity: number, submissions: Submission[]) =>
  new EventRequirement({ id: 1, type: 'TIKTOK_SHOP_POST', quantity, submissions });

describe('the products offered', () => {
  const overrides = noTikTokShopOverrides;

  it('come from the event, with what was added during the visit marked', () => {
    // Only `a` has an entry in the map of added products; `b` has none and keeps its own flag.
    const shown = tiktokShopProducts(event([product('a'), product('b', true)]), { a: true }, overrides);
    expect(shown?.map((p) => [p.productId, p.isInShowcase])).toEqual([
      ['a', true],
      ['b', true],
    ]);
  });

  it('are none without products, and the test products replace the event’s', () => {
    expect(tiktokShopProducts(event(), {}, overrides)).toBeUndefined();
    expect(tiktokShopProducts(event([]), {}, overrides)).toBeUndefined();
    // The override replaces the event's list instead of adding to it, so `a` disappears. It takes
    // effect only when it holds at least one product.
    const dummy = { ...overrides, dummyTiktokShopProducts: [product('d')] };
    expect(tiktokShopProducts(event([product('a')]), {}, dummy)?.map((p) => p.productId)).toEqual(['d']);
  });

  it('all show as in the showcase with the test switch on', () => {
    // Neither product is in the showcase and the map is empty, so the switch alone decides the
    // result.
    const all = { ...overrides, dummyProductsInShowcase: true };
    expect(
      tiktokShopProducts(event([product('a'), product('b')]), {}, all)?.every((p) => p.isInShowcase),
    ).toBe(true);
  });
});

describe('posts from submissions', () => {
  it.each([
    ['APPROVED', 'approved'],
    ['approved', 'approved'],
    ['REVISION_REQUESTED', 'rejected'],
    ['AWAITING_APPROVAL', 'pending'],
    [undefined, 'pending'],
  ])('a first review %s gives %s', (status, expected) => {
    // The status is put in upper case before the lookup, which is why `approved` matches too. A
    // status outside the lookup and a missing review both end as pending.
    expect(mapSubmissionToPostData(submission('https://m.test/v.webm', status)).status).toBe(expected);
  });

  it('use the first address as video and thumbnail, and none without one', () => {
    const post = mapSubmissionToPostData(submission('https://m.test/v.webm'));
    expect([post.videoUrl, post.thumbnailUrl]).toEqual(['https://m.test/v.webm', 'https://m.test/v.webm']);
    expect(mapSubmissionToPostData(submission(undefined)).videoUrl).toBeUndefined();
  });

  it('quantity 3 with one approved review counts 1, and the test posts replace the submissions', () => {
    // The second submission has no review, so it becomes a pending post: it is listed but not
    // counted.
    const shop = requirement(3, [
      submission('https://m.test/1.webm', 'approved'),
      submission('https://m.test/2'),
    ]);
    const data = tiktokShopBlockData({ event: event(), showcaseAdding: {} }, shop, noTikTokShopOverrides);
    // The quantity of 3 adds no posts here: `posts` holds the two submissions, and filling up with
    // empty slots is a separate step.
    expect([data.posts.length, data.approved, data.gmv]).toEqual([2, 1, undefined]);
    const dummyPosts = [new TikTokShopPostData({ status: 'rejected' })];
    const withDummy = tiktokShopBlockData({ event: event(), showcaseAdding: {} }, shop, {
      ...noTikTokShopOverrides,
      dummyTiktokShopPosts: dummyPosts,
      dummyTiktokShopGmv: 1234,
    });
    // The approved count is taken from the posts shown, so replacing them with one rejected test
    // post brings it from 1 to 0.
    expect([withDummy.posts, withDummy.approved, withDummy.gmv]).toEqual([dummyPosts, 0, 1234]);
  });

  it('empty slots fill up to the required count; more posts are all kept', () => {
    expect(withEmptySlots([], 3).map((p) => p.status)).toEqual(['empty', 'empty', 'empty']);
    // Three posts against a required count of 2: the fill loop does not run and nothing is cut
    // off.
    const three = [1, 2, 3].map(() => new TikTokShopPostData({ status: 'pending' }));
    expect(withEmptySlots(three, 2)).toHaveLength(3);
    // One approved post plus two empty slots still counts 1, so filling up before counting does
    // not change the progress.
    expect(approvedCount(withEmptySlots([new TikTokShopPostData({ status: 'approved' })], 3))).toBe(1);
  });
});

describe('sizes and texts', () => {
  it('width 330 gives items 102, pictures 140.25 and a strip 190.25 high', () => {
    // Two gaps of 12 leave 306, a third of which is 102. The picture is 102 × 11 / 8 = 140.25, and
    // the strip adds 50.
    const width = postItemWidth(330);
    expect([width, postPictureHeight(width), postStripHeight(width)]).toEqual([102, 140.25, 190.25]);
  });

  it.each([
    [1500, 'Earn 15% commission'],
    [1250, 'Earn 13% commission'],
    [1, 'Earn 0% commission'],
    [0, ''],
    [-5, ''],
  ])('commission rate %d reads "%s"', (rate, text) => {
    // The rate is divided by 100 and rounded: 1250 gives 12.5, shown as 13. A rate of 1 rounds to
    // 0 but still gets a text, because only 0 and below give an empty one.
    expect(commissionText(rate)).toBe(text);
  });

  it('GMV, the posts rule and the connection override', () => {
    // Amounts are shown in whole dollars, so 1234567.6 is rounded up.
    expect([formatGmv(1234), formatGmv(undefined), formatGmv(1234567.6)]).toEqual([
      '$1,234',
      '$0',
      '$1,234,568',
    ]);
    expect(postsRuleText(1)).toBe(
      'You must post at least 1 video that meet the content guidelines to complete this campaign.',
    );
    expect(postsRuleText(3)).toBe(
      'You must post at least 3 videos that meet the content guidelines to complete this campaign.',
    );
    // With null the real connection decides. With an override it is ignored, and just the value
    // `connected` counts as connected, even over a real false.
    expect([
      effectiveConnected(true, null),
      effectiveConnected(true, 'pending'),
      effectiveConnected(false, 'connected'),
      effectiveConnected(true, 'expired'),
    ]).toEqual([true, false, true, false]);
  });
});
