/*
 * Checks what the card displays, when it can be tapped, and where its picture comes from. Cases
 * render inside a test navigator that records opened pages, so navigation is asserted by route
 * name and arguments. The picture cases go through the address rule first and then a fake loader,
 * which decides when and how a load ends.
 */
import { fireEvent, screen } from '@testing-library/react';
import { addresses } from '../../core/addresses';
import { ProductDetailPageArguments } from '../../navigation/routeArguments';
import { fallbackAssets } from '../media/ImageType';
import { setImageLoader } from '../media/imageCache';
import { installFakeImageLoader } from '../media/testImageLoader';
import { addCardTexts, renderInNavigator } from '../picks/cardsTestSupport';
import { ProductCard } from './ProductCard';
import { ProductSimple } from './ProductSimple';
import { productImageUrl } from './productImageUrl';

/**
 * `fields` is spread last, so a case can replace any default. There is no `variantLabel` among the
 * defaults, which the label case relies on.
 */
const product = (fields: Partial<ProductSimple> = {}) =>
  new ProductSimple({
    id: '123',
    brandId: '9',
    brandName: 'Round Lab',
    productName: 'Dokdo Toner',
    image: 'products/toner.png',
    picks: 31,
    reviews: 12,
    rating: 4.26,
    ...fields,
  });

beforeAll(addCardTexts);
// The loader is module-wide, so the fake one is removed even after cases that did not install it.
afterEach(() => setImageLoader(null));

describe('ProductCard', () => {
  it('shows brand, name, the rating with one decimal, reviews and picks, and opens the product page', async () => {
    const { opened } = await renderInNavigator(<ProductCard product={product()} />);
    // The button has no label of its own; its accessible name comes from its text, which starts
    // with the brand.
    const card = screen.getByRole('button', { name: /Round Lab/ });
    expect(card).toHaveTextContent('Dokdo Toner');
    expect(card).toHaveTextContent('4.3');
    expect(card).toHaveTextContent('(12)');
    // The caption and the count are neighbouring spans with no text between them, so the joined
    // text has no space.
    expect(card).toHaveTextContent('Pick31');
    fireEvent.click(card);
    // The string id '123' reaches the page as the number 123.
    expect(opened).toEqual([{ name: '/product_detail_page', args: new ProductDetailPageArguments(123) }]);
  });

  it('shows a variant label only when the reference has one', async () => {
    await renderInNavigator(
      <>
        <ProductCard product={product({ id: '1', brandName: 'A', variantLabel: '200 ml' })} />
        <ProductCard product={product({ id: '2', brandName: 'B' })} compact />
      </>,
    );
    // Each card is found by its brand at the start of its name, so the two cannot be mixed up.
    expect(screen.getByRole('button', { name: /^A/ })).toHaveTextContent('200 ml');
    expect(screen.getByRole('button', { name: /^B/ })).not.toHaveTextContent('200 ml');
  });

  it('opens nothing for an identifier that is not a number', async () => {
    await renderInNavigator(<ProductCard product={product({ id: 'abc' })} />);
    // Without a numeric id the card is a plain box and not a disabled button, yet it still shows
    // the product.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('product-card')).toHaveTextContent('Dokdo Toner');
  });

  // An https address passes through as it is, a relative path gets the base address and a slash in
  // front, and a missing picture gives no address.
  it.each([
    ['https://cdn.example.test/p.png', 'https://cdn.example.test/p.png'],
    ['products/p.png', `${addresses().zeltoS3BaseUrl}/products/p.png`],
    ['http://old.example.test/p.png', `${addresses().zeltoS3BaseUrl}/http://old.example.test/p.png`],
    [undefined, undefined],
  ])('addresses the picture %s as %s', (image, expected) => {
    expect(productImageUrl(image)).toBe(expected);
  });

  it('loads the picture through the image cache, and falls back to the product picture when it fails', async () => {
    // The fake has to be in place before rendering, because the request is expected as soon as the
    // card is mounted.
    const loader = installFakeImageLoader();
    const { container } = await renderInNavigator(<ProductCard product={product()} />);
    const url = `${addresses().zeltoS3BaseUrl}/products/toner.png`;
    expect(loader.requested).toEqual([url]);
    // While the load is pending a placeholder stands in; only the failure reported below brings
    // the fallback picture.
    expect(container.querySelector('[data-placeholder="shimmer"]')).not.toBeNull();
    await loader.settle(url, 'failed');
    expect(container.querySelector('img')?.getAttribute('src')).toBe(fallbackAssets.product);
  });
});
