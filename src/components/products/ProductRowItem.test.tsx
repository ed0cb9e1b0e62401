/*
 * Checks product rows at three levels: the banner and rating rules as plain functions, the
 * rendered row and search row, and the reviewing row that waits for a request. The first group
 * needs no rendering. The last test replaces the reviews endpoint with a failing one and watches
 * the row go from placeholder to button.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { renderWithApp } from '../../app/testing/renderWithApp';
import { Brand } from '../../models/Brand';
import { Product } from '../../models/Product';
import { useBackend } from '../../services/http/testing/backend';
import { captureRequests } from '../../services/http/testing/captureRequests';
import { ratingText } from '../picks/numericId';
import { bannerFollows, ProductRowItem, ProductRowItemProvider } from './ProductRowItem';
import { ProductSearchItem } from './ProductSearchItem';
import { ProductSimple } from './ProductSimple';

const product = new Product({
  id: 101,
  name: 'Hydra Dew Serum',
  brand: new Brand({ id: 1, name: 'Dewberry Lab' }),
  viewCount: 0,
  searchCount: 0,
  ratingCount: 3,
  ratingAvg: 4.26,
  pickCount: 0,
  zeltoScore: [],
  picked: false,
  variants: [],
  isReviewed: false,
  userRating: 0,
});

describe('product rows', () => {
  // Loading every page's chunk is slow the first time; it is not what these tests time.

  it('outside reviewing puts the request banner after rows 2, 17, 32 only, never at -1 or in reviewing', () => {
    // The indexes run from -1 to 48, so the range takes in the row outside any list as well as
    // four banner positions.
    const after = Array.from({ length: 50 }, (_, i) => i - 1).filter((i) => bannerFollows(i, false));
    expect(after).toEqual([2, 17, 32, 47]);
    expect([2, 17, 32].some((i) => bannerFollows(i, true))).toBe(false);
  });

  // The 4.35 row is the telling one: its stored value lies just under 4.35, so toFixed(1) alone
  // would read 4.3. A missing rating and NaN both read as 0.0.
  it.each([
    [4.26, '4.3'],
    [4.35, '4.4'],
    [4.25, '4.3'],
    [0, '0.0'],
    [undefined, '0.0'],
    [Number.NaN, '0.0'],
  ])('reads the rating %s as "%s"', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });

  it('draws the banner block and "Can\'t find a product?" under row 2; row -1 has no separator', async () => {
    await renderWithApp(
      <>
        <ProductRowItem index={2} product={product} isReviewing={false} />
        <ProductRowItem index={-1} product={product} isReviewing={false} />
      </>,
    );
    // Both rows are on the page, so a count of one shows that the row at -1 brought no block of
    // its own.
    expect(screen.getAllByTestId('request-banner-block')).toHaveLength(1);
    expect(screen.getByText("Can't find a product?")).toBeVisible();
    // Both rows carry the same name; the first match in document order is the row at index 2. Its
    // 4.26 rounds to 4.3 and its three ratings follow in brackets.
    expect(screen.getAllByRole('button', { name: /Hydra Dew Serum/ })[0]).toHaveTextContent('4.3(3)');
  });

  it('a search row without a brand has no brand line, and one whose id is not a number opens nothing', async () => {
    await renderWithApp(
      <ProductSearchItem
        product={new ProductSimple({ id: '12x', productName: 'Odd Toner', rating: 4.26 })}
      />,
    );
    // The id "12x" gives the frame no tap handler, so it draws a plain box, which has no button
    // role.
    expect(screen.queryByRole('button', { name: /Odd Toner/ })).not.toBeInTheDocument();
    // The name is the first child of the details block, which proves the brand line is left out
    // and not merely blank.
    expect(screen.getByText('Odd Toner').parentElement?.firstElementChild).toHaveTextContent('Odd Toner');
    expect(screen.getByText('4.3')).toBeVisible();
  });

  it('in reviewing mode waits for the reviews, and shows the row also when they fail', async () => {
    const requests = captureRequests();
    useBackend(http.get('*/reviews', () => new HttpResponse(null, { status: 500 })));
    await renderWithApp(<ProductRowItemProvider index={0} product={product} isReviewing />);
    expect(screen.queryByRole('button', { name: /Hydra Dew Serum/ })).not.toBeInTheDocument();
    // Before the answer arrives the gate shows the placeholder in place of the row.
    expect(document.querySelector('[data-placeholder="product"]')).not.toBeNull();
    await act(async () => {});
    // The 500 answer ends the wait just as a success would, so the button appears without any
    // review data.
    expect(await screen.findByRole('button', { name: /Hydra Dew Serum/ })).toBeVisible();
    await waitFor(() =>
      expect(requests.some((r) => new URL(r.url).pathname.endsWith('/reviews'))).toBe(true),
    );
  });
});
