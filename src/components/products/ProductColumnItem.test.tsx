/*
 * Renders one product card inside the test app, checks the texts on it, then taps it and looks at
 * the newest navigator entry for the product page and its id.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWithApp } from '../../app/testing/renderWithApp';
import { Brand } from '../../models/Brand';
import { Product } from '../../models/Product';
import { Routes } from '../../navigation/routeNames';
import { ProductColumnItem } from './ProductColumnItem';

describe('ProductColumnItem', () => {
  it('shows the brand in capitals, the name, the rating with one decimal and the picks; a tap opens the product', async () => {
    const product = new Product({
      ...Product.fromId(101),
      name: 'Hydra Dew Serum',
      brand: new Brand({ id: 1, name: 'Dewberry Lab' }),
      ratingAvg: 4.35,
      ratingCount: 12,
      pickCount: 142,
    });
    const app = await renderWithApp(<ProductColumnItem product={product} />);
    const item = screen.getByRole('button', { name: /Hydra Dew Serum/ });
    // The number 4.35 is stored slightly below its written value, so a plain toFixed(1) would give
    // 4.3; expecting 4.4 pins rounding by the written decimal.
    for (const text of ['DEWBERRY LAB', '4.4', '(12)', '142'])
      expect(screen.getByText(text)).toBeInTheDocument();
    fireEvent.click(item);
    // The card does not wait for its push, so the new entry is polled for.
    await waitFor(() => expect(app.navigator.entries.at(-1)?.name).toBe(Routes.productDetailPage));
    expect(app.navigator.entries.at(-1)?.args).toMatchObject({ productId: 101 });
  });
});
