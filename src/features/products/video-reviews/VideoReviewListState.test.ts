/*
 * Checks which reviews the grid shows and that they keep their positions in the unfiltered list.
 */
import { ProductPageReview } from '../../../models/ProductPageReview';
import { shownVideoReviews } from './VideoReviewListState';

/**
 * Leaving out the video gives an empty video list, so the review has no first video to compare.
 */
const review = (id: number, images: string[] | undefined, video?: string) =>
  new ProductPageReview({
    id,
    authorId: 1,
    productId: 1,
    contentGood: '',
    contentBad: '',
    isPromoted: false,
    wouldRepurchase: false,
    reviewImages: images,
    reviewVideos: video === undefined ? [] : [video],
  });

describe('shownVideoReviews', () => {
  // 1 and 2 have no photos, the second 3 repeats an id, and 4 repeats the video of 3. 6 and 7 both
  // stay, since lacking a video is not a repeat.
  it('leaves out photo-less reviews and repeats of an id or a first video, keeping list positions', () => {
    const list = [
      review(1, undefined, 'a.webm'),
      review(2, [], 'b.webm'),
      review(3, ['p'], 'c.webm'),
      review(3, ['p'], 'd.webm'),
      review(4, ['p'], 'c.webm'),
      review(5, ['p'], 'e.webm'),
      review(6, ['p']),
      review(7, ['p']),
    ];
    expect(shownVideoReviews(list).map(({ review: r, index }) => [r.id, index])).toEqual([
      [3, 2],
      [5, 5],
      [6, 6],
      [7, 7],
    ]);
  });
});
