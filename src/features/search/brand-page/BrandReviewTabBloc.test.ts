import { describe, expect, it } from 'vitest';
import { REVIEW_SORTINGS } from '../../../components/reviews/SortType';
import { Review } from '../../../models/Review';
import type { BrandReviewTab } from '../../../services/clients/BrandApiClient';
import { BrandReviewTabBloc } from './BrandReviewTabBloc';
import { BrandReviewTabFetchCmd, BrandReviewTabScrollCmd } from './BrandReviewTabCmd';

const reviews = (from: number, n: number) =>
  Array.from({ length: n }, (_, k) => new Review({ id: from + k, imageUrls: [], comments: [] }));
const [recent, upvotes] = REVIEW_SORTINGS as [(typeof REVIEW_SORTINGS)[0], (typeof REVIEW_SORTINGS)[0]];

function made(answers: (BrandReviewTab | Error)[]) {
  const asked: string[] = [];
  const bloc = new BrandReviewTabBloc({
    getBrandReviewTab: async (brandId, memberId, offset, sort) => {
      asked.push(`${brandId}/${memberId} offset=${offset} sort=${sort.id}`);
      const next = answers.shift() ?? { reviewList: [], totalCount: 0 };
      if (next instanceof Error) throw next;
      return next;
    },
  });
  return { bloc, asked };
}

const ids = (bloc: BrandReviewTabBloc) => bloc.state.brandReviewTab?.reviewList?.map((r) => r.id);

describe('BrandReviewTabBloc', () => {
  it('appends later pages in the loaded sort, duplicates included, and refreshes the total', async () => {
    const { bloc, asked } = made([
      { reviewList: reviews(1, 20), totalCount: 41 },
      { reviewList: reviews(20, 2), totalCount: 42 },
      { reviewList: [], totalCount: 42 },
    ]);
    await bloc.add(new BrandReviewTabFetchCmd(1, 2, 0, 20, upvotes));
    await bloc.add(new BrandReviewTabScrollCmd(1, 2, 20, 20));
    await bloc.add(new BrandReviewTabScrollCmd(1, 2, 22, 20));
    expect(asked).toEqual(['1/2 offset=0 sort=1', '1/2 offset=20 sort=1', '1/2 offset=22 sort=1']);
    expect(ids(bloc)).toHaveLength(22);
    expect(ids(bloc)?.slice(19)).toEqual([20, 20, 21]);
    expect(bloc.state).toMatchObject({
      status: 'fetching_success',
      brandReviewTab: { totalCount: 42, sort: upvotes },
    });
  });

  it('reloads from the first page on a new sort, keeping the list while it loads', async () => {
    const { bloc, asked } = made([
      { reviewList: reviews(1, 20), totalCount: 41 },
      { reviewList: reviews(100, 20), totalCount: 41 },
    ]);
    await bloc.add(new BrandReviewTabFetchCmd(1, 2, 0, 20, upvotes));
    const states: string[] = [];
    bloc.listen((s) => states.push(`${s.status}:${s.brandReviewTab?.reviewList?.[0]?.id}`));
    await bloc.add(new BrandReviewTabFetchCmd(1, 2, 0, 20, recent));
    expect(asked.at(-1)).toBe('1/2 offset=0 sort=0');
    expect(states).toEqual(['fetching_in_progress:1', 'fetching_success:100']);
    expect(bloc.state.brandReviewTab?.sort).toEqual(recent);
  });

  it('keeps the loaded reviews after a failed page and remembers the page for a retry', async () => {
    const { bloc } = made([{ reviewList: reviews(1, 20), totalCount: 41 }, new Error('500')]);
    await bloc.add(new BrandReviewTabFetchCmd(1, 2, 0, 20, upvotes));
    const failing = new BrandReviewTabScrollCmd(1, 2, 20, 20);
    await bloc.add(failing);
    expect(bloc.state.status).toBe('fetching_failure');
    expect(ids(bloc)).toHaveLength(20);
    expect(bloc.state.failed).toBe(failing);
  });

  it('fails a later page asked for before anything is loaded, without asking', async () => {
    const { bloc, asked } = made([]);
    await bloc.add(new BrandReviewTabScrollCmd(1, 2, 0, 20));
    expect(bloc.state.status).toBe('fetching_failure');
    expect(asked).toEqual([]);
  });
});
