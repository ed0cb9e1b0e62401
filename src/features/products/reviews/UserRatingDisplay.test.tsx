/*
 * Tests what the rating summary shows while its product request is open, answered or failed. The
 * helper renders the component under a real bloc whose request is a function given by the test, so
 * the test decides when and how it ends. State changes run inside act, which lets React render
 * before the assertions.
 */
import { act, render, screen } from '@testing-library/react';
import { ProductInfoDto } from '../../../services/adapters/core/model/ProductInfoDto';
import { ProductStats } from '../../../services/adapters/core/model/ProductStats';
import { RatingInfoDto } from '../../../services/adapters/core/model/RatingInfoDto';
import { ProductInfoBloc, ProductInfoContext } from './ProductInfoBloc';
import { FetchCmd } from './ProductInfoCmd';
import { UserRatingDisplay } from './UserRatingDisplay';

function setUp(answer: () => Promise<ProductInfoDto>) {
  const bloc = new ProductInfoBloc({ getProductInfo: answer });
  const stats = new ProductStats({
    reviews: 250,
    rating: 4.25,
    properties: new RatingInfoDto({ fiveStars: '250', fourStars: '10' }),
  });
  render(
    <ProductInfoContext.Provider value={{ productInfoBloc: bloc }}>
      <UserRatingDisplay productStats={stats} />
    </ProductInfoContext.Provider>,
  );
  return bloc;
}

const region = () => screen.queryByRole('region', { name: 'Ratings & Reviews' });

describe('UserRatingDisplay', () => {
  it('stays empty, statistics or not, until the summary has loaded, then shows the statistics', async () => {
    let answer: ((dto: ProductInfoDto) => void) | undefined;
    // The executor stores resolve, so the request stays open until the test calls it.
    const bloc = setUp(() => new Promise((resolve) => (answer = resolve)));
    const loading = bloc.add(new FetchCmd(101));
    // The answer function exists only once the bloc has called getProductInfo, hence the wait
    // before it is used.
    await vi.waitFor(() => expect(answer).toBeDefined());
    expect(bloc.state.status).toBe('fetching_in_progress');
    expect(region()).toBeNull();
    await act(async () => {
      // These numbers differ from the statistics, so finding 4.3 and 250 below shows that the
      // statistics win.
      answer!(ProductInfoDto.fromJson({ id: '101', reviews: 12, rating: 4 }));
      await loading;
    });
    expect(region()).not.toBeNull();
    for (const text of ['4.3', '250 Reviews', '100+']) expect(screen.getByText(text)).toBeInTheDocument();
    expect(document.querySelectorAll('[data-bar="fill"]')).toHaveLength(4);
  });

  it('shows nothing when the summary failed', async () => {
    const bloc = setUp(() => Promise.reject(new Error('down')));
    await act(() => bloc.add(new FetchCmd(101)));
    expect(region()).toBeNull();
  });
});
