/*
 * Checks the arithmetic behind the rating graph without rendering: how counts become bar kinds,
 * heights and bubble texts, and which source the numbers come from.
 */
import { ProductStats } from '../../../services/adapters/core/model/ProductStats';
import { RatingInfoDto } from '../../../services/adapters/core/model/RatingInfoDto';
import { ProductInfo, RatingInfo } from './ProductInfoState';
import { ratingBars, ratingNumbers } from './ratingBars';

/** Counts are given five stars first, as the graph shows them. */
const bars = (fiveToOne: number[]) => ratingBars([...fiveToOne].reverse());

describe('ratingBars', () => {
  it('draws the largest as the top bar and the others to scale (10, 4, 0, 0, 1)', () => {
    const [five, four, three, two, one] = bars([10, 4, 0, 0, 1]);
    expect(five).toEqual({ star: 5, kind: 'top', bubble: '10' });
    expect(four).toMatchObject({ star: 4, kind: 'fill' });
    // On a wrong kind the expression gives false, which fails the check. The height is 4 × 33 / 10
    // = 13.2.
    expect(four?.kind === 'fill' && four.fillHeight).toBeCloseTo(13.2);
    expect([three, two]).toEqual([
      { star: 3, kind: 'fill', fillHeight: 0 },
      { star: 2, kind: 'fill', fillHeight: 0 },
    ]);
    expect(one?.kind === 'fill' && one.fillHeight).toBeCloseTo(3.3);
  });

  // A tie makes both sevens equal the maximum of 7. With only zeros the maximum is 0, and the
  // track case has to win before any count is compared or divided.
  it.each([
    ['ties give two top bars', [7, 7, 1, 0, 0], ['top', 'top', 'fill', 'fill', 'fill']],
    ['all zeros give five grey tracks', [0, 0, 0, 0, 0], ['track', 'track', 'track', 'track', 'track']],
  ])('%s', (_name, counts, kinds) => {
    expect(bars(counts).map((b) => b.kind)).toEqual(kinds);
  });

  // The rows sit on both sides of the limit: 99 is still written out, 100 is the first to be
  // shortened.
  it.each([
    [7, '7'],
    [99, '99'],
    [100, '100+'],
    [250, '100+'],
  ])('a top count of %i reads "%s"', (count, text) => {
    expect(bars([0, count, 0, 0, 0])[1]).toMatchObject({ kind: 'top', bubble: text });
  });
});

describe('ratingNumbers', () => {
  // The arguments run from one star to five, and the values differ from the statistics below, so a
  // mix-up of the sources would show.
  const info = new ProductInfo(101, 12, 4, new RatingInfo(1, 0, 2, 4, 5));

  it('takes the statistics first, an unreadable count as 0', () => {
    // threeStars is left out on purpose: absent, like the unreadable 'x', it has to come out as 0.
    const stats = new ProductStats({
      reviews: 7,
      rating: 4.35,
      properties: new RatingInfoDto({ oneStar: '0', twoStars: 'x', fourStars: '3', fiveStars: '4' }),
    });
    expect(ratingNumbers(stats, info)).toEqual({ reviewCount: 7, average: 4.35, counts: [0, 0, 0, 3, 4] });
  });

  it('takes the product summary without statistics', () => {
    expect(ratingNumbers(undefined, info)).toEqual({ reviewCount: 12, average: 4, counts: [1, 0, 2, 4, 5] });
  });
});
