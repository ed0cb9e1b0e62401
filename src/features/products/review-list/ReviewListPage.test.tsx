/*
 * Opens the review list through the app's navigator and checks the page against the local back
 * end, once with a product that loads and once with a failing one. The queries that wait
 * (`findBy…`) come first, and the check for something absent follows only when the page has
 * content.
 */
import { act, screen } from '@testing-library/react';
import { addFault } from '../../../../dev-backend/control';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { ReviewListPageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';

async function open(productId: number) {
  const app = await renderWithApp(<p>Opener</p>);
  // `void` drops the result of the push, so `act` does not wait for it; the tests wait for the
  // content itself.
  await act(
    async () => void app.navigator.push(Routes.reviewListPage, new ReviewListPageArguments(productId)),
  );
  return app;
}

beforeEach(() => {
  // Test DOMs such as jsdom do no layout and report 0 for sizes, so a phone-sized view of 390 by
  // 844 is supplied.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
});

describe('the review list page', () => {
  it('shows the short header, the repurchase share and the product page’s review area', async () => {
    await open(101);
    expect(await screen.findByRole('heading', { name: 'Hydra Dew Serum' })).toBeInTheDocument();
    // The anchored pattern matches just the element holding the bare percentage, so its parent is
    // the whole line. The two texts adjoin without a space.
    const share = await screen.findByText(/^\d+%$/);
    expect(share.parentElement).toHaveTextContent(/^\d+%would repurchase$/);
    expect(await screen.findByRole('region', { name: 'Ratings & Reviews' })).toBeInTheDocument();
    // No facts section of the product page: no ingredient entry.
    expect(screen.queryByRole('button', { name: /Full ingredient list/ })).toBeNull();
  });

  it('shows the error view with Try Again when the product does not load', async () => {
    // Set before the page opens, so that the product's first request already meets the fault.
    addFault({ urlPattern: 'https://*/products/101', status: 500, times: 3 });
    await open(101);
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeInTheDocument();
  });
});
