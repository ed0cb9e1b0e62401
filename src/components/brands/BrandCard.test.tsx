/*
 * Covers the two brand views and the picture addresses they build. The views are rendered inside a
 * navigator that records what was opened, so a tap is checked by the route name and arguments it
 * produced. The address helpers are called directly, and a fake image loader shows whether a
 * picture was requested.
 */
import { fireEvent, screen } from '@testing-library/react';
import { addresses } from '../../core/addresses';
import { Brand } from '../../models/Brand';
import { BrandDetailPageArguments } from '../../navigation/routeArguments';
import { fallbackAssets } from '../media/ImageType';
import { setImageLoader } from '../media/imageCache';
import { installFakeImageLoader } from '../media/testImageLoader';
import { addCardTexts, renderInNavigator } from '../picks/cardsTestSupport';
import { BrandCard } from './BrandCard';
import { BrandListItem } from './BrandListItem';
import { BrandSimple } from './BrandSimple';
import { brandCardImageUrl, brandListItemImageUrl } from './brandImageUrl';

/**
 * The identifier is text here but reaches the route as the number 42, and 4.26 is chosen so that
 * rounding to one decimal gives 4.3.
 */
const brand = new BrandSimple({ id: '42', name: 'Torriden', image: 'torriden.png', rating: 4.26 });

beforeAll(addCardTexts);

describe('brand cards', () => {
  it('BrandCard opens the brand page with identifier, name and picture', async () => {
    const { opened } = await renderInNavigator(<BrandCard brand={brand} />);
    fireEvent.click(screen.getByRole('button', { name: 'Torriden' }));
    expect(opened).toEqual([
      {
        name: '/brand_detail_page',
        args: new BrandDetailPageArguments(new Brand({ id: 42, name: 'Torriden', imageUrl: 'torriden.png' })),
      },
    ]);
  });

  it('BrandListItem shows stars and one decimal, and opens the brand page with the identifier only', async () => {
    const { opened } = await renderInNavigator(<BrandListItem brand={brand} />);
    const row = screen.getByRole('button', { name: /Torriden/ });
    expect(row).toHaveTextContent('4.3');
    // The stars must form a single labelled image; one image per star carrying the rating would
    // break the count.
    expect(screen.getAllByRole('img', { name: /4\.3/ })).toHaveLength(1);
    fireEvent.click(row);
    expect(opened).toEqual([
      { name: '/brand_detail_page', args: new BrandDetailPageArguments(new Brand({ id: 42 })) },
    ]);
  });

  // The list row's helper keeps an http address as it is, while the card's helper treats it as a
  // file name and puts the base in front. Both give an https address or a bare name a usable
  // result, but a missing picture is an empty string in one and undefined in the other.
  it('the two brand views test different schemes for absolute addresses', () => {
    const base = `${addresses().zeltoS3BaseUrl}/brands/images/`;
    const http = 'http://old.example.test/logo.png';
    expect(brandListItemImageUrl(http)).toBe(http);
    expect(brandCardImageUrl(http)).toBe(`${base}${http}`);
    expect(brandCardImageUrl('https://x.test/l.png')).toBe('https://x.test/l.png');
    expect(brandListItemImageUrl('logo.png')).toBe(`${base}logo.png`);
    expect(brandListItemImageUrl(undefined)).toBe('');
    expect(brandCardImageUrl(undefined)).toBeUndefined();
  });

  it('an absent picture shows the brand picture without a request', async () => {
    const loader = installFakeImageLoader();
    const { container } = await renderInNavigator(
      <BrandListItem brand={new BrandSimple({ id: '1', name: 'X' })} />,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe(fallbackAssets.brand);
    expect(loader.requested).toEqual([]);
    // The loader is set for the whole module, so it is reset here to keep the fake out of later
    // tests.
    setImageLoader(null);
  });
});
