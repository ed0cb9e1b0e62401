/*
 * Drives the comparison page through the running test app: products go into the app-wide
 * comparison bloc first, then the page's route is pushed and its labelled rows are read. The tests
 * check how two products fill three slots, where taps on the rating and concern rows lead, and
 * what a product without details shows. Rows are found by their region name, so a changed heading
 * breaks the lookups.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { type AppRender, renderWithApp } from '../../../app/testing/renderWithApp';
import { signedIn } from '../../../components/picks/cardsTestSupport';
import { AddProduct, ProductComparisonBloc } from '../../../components/products/ProductComparisonBloc';
import { Product } from '../../../models/Product';
import { productComparisonRoute, Routes } from '../../../navigation/routeNames';
import { ProductDetailApiClient } from '../../../services/clients/ProductDetailApiClient';
import { useBackend } from '../../../services/http/testing/backend';
import { withSignedInMember } from '../../../services/http/testing/memberSession';

/**
 * Leaving out the count gives a product with no rating_count, which the rating cell shows as
 * "(0)".
 */
const product = (id: number, rating: number, count?: number) =>
  Product.fromJson({ id, name: `Product ${id}`, country: 'KR', rating_avg: rating, rating_count: count });

/**
 * The member session comes before the render, and the bloc is taken from the app's registry so
 * that the page shows the products added here. Each add is awaited in turn, which keeps the slots
 * in argument order.
 */
async function openComparison(...products: Product[]): Promise<AppRender> {
  withSignedInMember('demo-member-uid');
  const app = await renderWithApp(<p>Opener</p>);
  const bloc = app.registry.holder(
    'ProductComparisonBloc',
    () => new ProductComparisonBloc(new ProductDetailApiClient(), signedIn(3)),
  ) as ProductComparisonBloc;
  for (const p of products) await act(() => bloc.add(new AddProduct(p)));
  // The promise of push is dropped with void, so act does not wait for it.
  await act(async () => void app.navigator.push(productComparisonRoute));
  // The table's regions are drawn only once the bloc stops loading, so finding one means the cells
  // can be read.
  await screen.findByRole('region', { name: 'Rating' });
  return app;
}

const stars = (cell: HTMLElement) =>
  [...cell.querySelectorAll('[data-star]')].map((star) => star.getAttribute('data-star')).join(',');

describe('the comparison page', () => {
  it('shows two filled slots and an empty third, with the rating, country and detail cells', async () => {
    const app = await openComparison(product(101, 4.0, 12), product(104, 3.5));
    expect(screen.getByText('Compare Products')).toBeVisible();
    const ratings = within(screen.getByRole('region', { name: 'Rating' })).getAllByRole('button');
    expect(ratings).toHaveLength(2);
    expect(ratings[0]).toHaveTextContent(/^4\.0.*\(12\)$/);
    // A rating of 4.0 fills four of five stars; 3.5 below gives three full, one half and one
    // empty.
    expect(stars(ratings[0]!)).toBe('full,full,full,full,empty');
    expect(stars(ratings[1]!)).toBe('full,full,full,half,empty');
    expect(ratings[1]).toHaveTextContent('(0)');
    expect(within(screen.getByRole('region', { name: 'Country' })).getAllByText('KR')).toHaveLength(2);
    for (const heading of ['Country', 'Rating', 'Skin Concern', 'Attribute']) {
      const region = screen.getByRole('region', { name: heading });
      expect(within(region).getAllByTestId('empty-slot').length, heading).toBeGreaterThanOrEqual(1);
      // Three slots need two separators, and both are drawn even beside the empty third slot.
      expect(region.querySelectorAll('[class*="separator"]'), heading).toHaveLength(2);
    }
    expect(
      within(screen.getByRole('region', { name: 'Skin Type Compatibility' })).getAllByRole('button'),
    ).toHaveLength(2);

    fireEvent.click(ratings[0]!);
    await waitFor(() => expect(app.navigator.entries.at(-1)?.name).toBe(Routes.reviewListPage));
  });

  it('opens the ingredient sheet on the tab of the tapped row', async () => {
    const app = await openComparison(product(101, 4.0, 12), product(104, 3.5));
    fireEvent.click(within(screen.getByRole('region', { name: 'Skin Concern' })).getAllByRole('button')[0]!);
    await waitFor(() => expect(app.navigator.entries.at(-1)?.name).toBe('ingredient_modal'));
    expect(await screen.findByRole('tab', { name: 'Concerns', selected: true })).toBeVisible();
  });

  it('shows a product whose details failed with empty detail cells, not a spinner', async () => {
    // Set before the products are added, and answering once, so only the first request for 104
    // fails.
    useBackend(http.get('*/products/104', () => new HttpResponse(null, { status: 500 }), { once: true }));
    await openComparison(product(101, 4.0, 12), product(104, 3.5));
    expect(screen.queryByRole('status', { name: /loading/i })).not.toBeInTheDocument();
    const concerns = screen.getByRole('region', { name: 'Skin Concern' });
    expect(within(concerns).getAllByRole('button')).toHaveLength(1);
    // One empty slot is product 104 without details, the other is the unused third slot; the
    // rating row needs no details and keeps both buttons.
    expect(within(concerns).getAllByTestId('empty-slot')).toHaveLength(2);
    expect(within(screen.getByRole('region', { name: 'Rating' })).getAllByRole('button')).toHaveLength(2);
  });
});
