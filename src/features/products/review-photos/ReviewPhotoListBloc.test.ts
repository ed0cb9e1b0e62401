/*
 * Checks how the photo list pages, merges and survives failures, using a repository that plays
 * back prepared answers. The fake records what was asked, `watch` records the states, and `images`
 * reduces a state to its paths for comparison. Order matters in these tests: `FetchCmd` goes first
 * and later `FetchMoreCmd`s depend on the offset stored by the answer before them.
 */
import { describe, expect, it } from 'vitest';
import { ReviewPhoto } from '../../../models/ReviewPhoto';
import { ProductReviewPhotosDto, ReviewPhotoDto } from '../../../services/adapters/core/model/ReviewPhotoDto';
import { ReviewPhotoListBloc } from './ReviewPhotoListBloc';
import { FetchCmd, FetchMoreCmd } from './ReviewPhotoListCmd';
import type { ReviewPhotoListState } from './ReviewPhotoListState';

const photo = (n: number) => new ReviewPhoto({ imageUrl: `reviews/p-${n}.svg`, reviewId: 225, authorId: 3 });
/**
 * The back end's form of `photo(n)`, with ids as text. The same number gives the same image path,
 * so `dto(2)` repeats `photo(2)` once converted.
 */
const dto = (n: number, reviewId = '225') =>
  new ReviewPhotoDto({ image: `reviews/p-${n}.svg`, reviewId, authorId: '3' });

/**
 * Answers are used up in order, and an `Error` among them is thrown. When none are left, the
 * answer is an empty page without an offset.
 */
function fakeRepository(answers: (ProductReviewPhotosDto | Error)[]) {
  const asked: { id: unknown; options: unknown }[] = [];
  return {
    asked,
    getProductReviewsPhotos: async (id: unknown, options: unknown) => {
      // Recorded before the answer is chosen, so requests that fail are counted too.
      asked.push({ id, options });
      const answer = answers.shift() ?? new ProductReviewPhotosDto({ payload: [] });
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
}

function watch(bloc: ReviewPhotoListBloc): ReviewPhotoListState[] {
  const seen: ReviewPhotoListState[] = [];
  bloc.listen((s) => seen.push(s));
  return seen;
}

const images = (s: ReviewPhotoListState) => s.reviewPhotoList.map((p) => p.imageUrl);

describe('ReviewPhotoListBloc', () => {
  it('asks for the page after the handed-over one, by variant, and appends only new photos', async () => {
    // Four records, two of them new: 2 was handed over already and 11 comes twice, so the list
    // grows from two photos to four.
    const repo = fakeRepository([
      new ProductReviewPhotosDto({ offset: 13, payload: [dto(2), dto(10), dto(11), dto(11)] }),
    ]);
    const bloc = new ReviewPhotoListBloc(repo, [photo(1), photo(2)]);
    const seen = watch(bloc);
    await bloc.add(new FetchCmd(104));
    // The first request asks for 10 whatever the number of photos handed over, here two.
    expect(repo.asked).toEqual([{ id: 104, options: { offset: 10 } }]);
    expect(seen.map((s) => s.status)).toEqual(['fetching_more_in_progress', 'fetching_success']);
    expect(images(bloc.state)).toEqual([
      'reviews/p-1.svg',
      'reviews/p-2.svg',
      'reviews/p-10.svg',
      'reviews/p-11.svg',
    ]);
    // The stored offset is the one in the answer, not the length of the list, which is 4.
    expect(bloc.state.offset).toBe(13);
  });

  it('asks for the stored offset next; an answer repeating it asks for the same page again', async () => {
    const repo = fakeRepository([
      new ProductReviewPhotosDto({ offset: 10, payload: [dto(10)] }),
      new ProductReviewPhotosDto({ offset: 10, payload: [dto(10)] }),
    ]);
    const bloc = new ReviewPhotoListBloc(repo, []);
    await bloc.add(new FetchCmd(104));
    await bloc.add(new FetchMoreCmd(104));
    await bloc.add(new FetchMoreCmd(104));
    // The first 10 is the bloc's constant; the other two come from the answers. The third request
    // finds no prepared answer and gets the empty page.
    expect(repo.asked.map((a) => a.options)).toEqual([{ offset: 10 }, { offset: 10 }, { offset: 10 }]);
    expect(images(bloc.state)).toEqual(['reviews/p-10.svg']);
  });

  it.each([
    ['the request fails', new Error('offline')],
    [
      'a record has a non-numeric review id',
      new ProductReviewPhotosDto({ offset: 20, payload: [dto(20, 'x')] }),
    ],
  ])('keeps the list and offset when %s', async (_case, second) => {
    // The second answer fails in one of two places: in the request, or in the conversion after it
    // has arrived. In the latter case its offset of 20 must not be stored.
    const repo = fakeRepository([new ProductReviewPhotosDto({ offset: 11, payload: [dto(10)] }), second]);
    const bloc = new ReviewPhotoListBloc(repo, [photo(1)]);
    await bloc.add(new FetchCmd(104));
    await bloc.add(new FetchMoreCmd(104));
    expect(bloc.state.status).toBe('fetching_failure');
    expect(images(bloc.state)).toEqual(['reviews/p-1.svg', 'reviews/p-10.svg']);
    expect(bloc.state.offset).toBe(11);
    // A failure does not block the list: the next command asks for the same offset, 11, again.
    await bloc.add(new FetchMoreCmd(104));
    expect(repo.asked.at(-1)?.options).toEqual({ offset: 11 });
  });
});
