/*
 * Checks the two pure draft rules with tables of values, then runs the bloc against hand-made
 * sources instead of HTTP clients. The bloc cases cover a list whose look-ups partly fail and a
 * list that fails as a whole.
 */
import { DraftReview } from '../../../models/DraftReview';
import { Product } from '../../../models/Product';
import { ApiException } from '../../../services/http';
import { DraftReviewsBloc, daysLeft, LoadDraftReviewsCmd, preselectedStarIndex } from './DraftReviewsBloc';

const draft = (productId: string | undefined, rating = 4) =>
  new DraftReview({ productId, rating, images: [], videos: [], properties: new Map() });

describe('draft rules', () => {
  // Fractions are cut, not rounded: 4.9 gives 4, then index 3.
  it.each([
    [4, 3],
    [3.5, 2],
    [4.9, 3],
    [1, 0],
    [0.5, 0],
  ])('a rating of %d preselects star index %d', (rating, index) => {
    expect(preselectedStarIndex(rating)).toBe(index);
  });

  // One day is 86400 seconds, so 259200 is exactly 3 days and one second less falls to 2.
  it.each([
    [259199, 2],
    [259200, 3],
    [0, 0],
    [undefined, undefined],
  ])('a ttl of %o seconds leaves %o whole days', (ttl, days) => {
    expect(daysLeft(ttl)).toBe(days);
  });
});

describe('DraftReviewsBloc', () => {
  it('looks each product up on its own: a failed or missing one leaves only that card without it', async () => {
    const bloc = new DraftReviewsBloc(
      { fetchDraftReview: async () => [draft('101'), draft('999'), draft(undefined)] },
      async (id) => {
        // Only '999' fails here; the draft without an id is turned away before this function is
        // called.
        if (id !== '101') throw new ApiException('Failed to load product');
        return new Product({ id: 101, name: 'Serum' } as never);
      },
    );
    await bloc.add(new LoadDraftReviewsCmd());
    expect(bloc.state.loading).toBe(false);
    // Products are keyed by place in the list, and '101' stands first, hence '0'.
    expect(Object.keys(bloc.state.products)).toEqual(['0']);
    expect(bloc.state.products[0]?.name).toBe('Serum');
  });

  it('stays loading when the list fails', async () => {
    const bloc = new DraftReviewsBloc({
      fetchDraftReview: async () => {
        throw new ApiException('Failed to load data');
      },
    });
    await bloc.add(new LoadDraftReviewsCmd());
    expect(bloc.state).toMatchObject({ loading: true, draftReviews: [] });
  });
});
