/*
 * Checks the pure helpers behind the Discover rows without rendering anything: reading
 * identifiers, choosing what the reviews row shows for a state, and splitting posts into cards and
 * the closing link.
 */
import { describe, expect, it } from 'vitest';
import { initialDiscoverReviews } from '../../../components/discoverReviews/DiscoverReviewsBloc';
import { ReviewDto } from '../../../services/adapters/core/model/ReviewDto';
import { featuredRowItems, integerId } from './FeaturedReviews';
import { postsRow } from './TopSocialPostPage';

describe('integerId', () => {
  it.each([
    ['42', 42],
    ['guest-204', undefined],
    ['', undefined],
    ['4.5', undefined],
    [undefined, undefined],
  ])('%j → %j', (text, id) => {
    expect(integerId(text)).toBe(id);
  });
});

describe('featuredRowItems', () => {
  it('five placeholders while loading, the reviews otherwise', () => {
    // Only the number of placeholders matters here, so the array is matched by its length.
    expect(featuredRowItems({ ...initialDiscoverReviews, status: 'fetching_in_progress' })).toMatchObject({
      loading: true,
      reviews: { length: 5 },
    });
    const reviews = [new ReviewDto({ id: '1' })];
    expect(
      featuredRowItems({ ...initialDiscoverReviews, status: 'fetching_success', reviewList: reviews }),
    ).toEqual({
      loading: false,
      reviews,
    });
    expect(featuredRowItems({ ...initialDiscoverReviews, status: 'fetching_failed' }).reviews).toEqual([]);
  });
});

describe('postsRow', () => {
  // Empty objects are enough, because only the kinds of the resulting items are compared.
  const posts = (n: number) => Array.from({ length: n }, () => ({}) as never);
  // The last post gives up its place to the link: three posts leave two cards, one leaves the link
  // alone, and none gives an empty row.
  it.each([
    [0, []],
    [1, ['viewAll']],
    [3, ['card', 'card', 'viewAll']],
  ])('%i posts', (n, kinds) => {
    expect(postsRow(posts(n)).map((p) => p.kind)).toEqual(kinds);
  });
});
