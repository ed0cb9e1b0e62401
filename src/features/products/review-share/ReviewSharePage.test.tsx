import { fireEvent, screen } from '@testing-library/react';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { freshSharePlatforms, settleShare } from '../../../components/share/shareTesting';
import { ProductPageReview, type ProductPageReviewFields } from '../../../models/ProductPageReview';
import { setDominantColourFinder } from '../../../platform/dominantColour';
import { viewToPng } from '../../../platform/viewToPng';
import { ReviewSharePage } from './ReviewSharePage';

// Vitest hoists this call above the imports, so the page receives the mock too. The picture is a
// blob of the three bytes "png", which is where the file size of 3 further down comes from.
vi.mock('../../../platform/viewToPng', () => ({
  viewToPng: vi.fn(async () => new Blob(['png'], { type: 'image/png' })),
}));

/**
 * The given fields are spread last and replace the defaults, so a test names only what matters to
 * it. By default the review has two photos of its own, which keeps the product picture out of the
 * candidates.
 */
function review(fields: Partial<ProductPageReviewFields> = {}): ProductPageReview {
  return new ProductPageReview({
    id: 201,
    authorId: 3,
    authorUsername: 'mina',
    contentGood: 'Sinks in within seconds.',
    contentBad: '',
    productId: 1011,
    productName: 'Hydra Dew Serum 30 ml',
    productImage: 'products/1011.svg',
    brandName: 'Dew Lab',
    reviewImages: ['reviews/r-201-1.svg', 'reviews/r-201-2.svg'],
    isPromoted: false,
    wouldRepurchase: true,
    ...fields,
  });
}

/**
 * The recorders the tests read from: shared texts and files, written files and copied texts.
 */
const share = freshSharePlatforms();

describe('the review share page', () => {
  it('shares the "/en/reviews/" link with its subject', async () => {
    await renderWithApp(<ReviewSharePage review={review()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await settleShare();
    // The host is left open, as it depends on the configured addresses; the prefix, both ids and
    // the slug are fixed.
    expect(share.sheet.shared).toEqual([
      {
        text: expect.stringMatching(
          /^https:\/\/[^/]+\/en\/reviews\/201\/product\/1011\/hydra-dew-serum-30-ml$/,
        ),
        subject: 'Zelto Review',
      },
    ]);
  });

  it('writes the card and background at four pixels a point, copies the "/reviews/" link and says so', async () => {
    await renderWithApp(<ReviewSharePage review={review()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Share to Instagram' }));
    await settleShare();
    // Compared in order: the card is written before the background.
    expect([...share.files.files.keys()]).toEqual(['mainImage.png', 'backgroundImage.png']);
    // Each call is reduced to the test id of the captured element and its options, which shows
    // that two different elements were drawn, both at ratio 4.
    expect(vi.mocked(viewToPng).mock.calls.map(([el, options]) => [el.dataset.testid, options])).toEqual([
      ['share-card', { pixelRatio: 4 }],
      ['share-background', { pixelRatio: 4 }],
    ]);
    // The copied link has no "/en", because the story action builds it with the default prefix.
    expect(share.clipboard.written).toEqual([
      expect.stringMatching(/^https:\/\/[^/]+\/reviews\/201\/product\/1011\/hydra-dew-serum-30-ml$/),
    ]);
    expect(await screen.findByText('Link copied to clipboard.')).toBeInTheDocument();
  });

  it('saves the card as a PNG file named after the review', async () => {
    await renderWithApp(<ReviewSharePage review={review()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await settleShare();
    expect(share.sheet.files).toEqual([
      { name: 'zelto-review-201.png', type: 'image/png', size: 3, subject: 'Zelto Review' },
    ]);
  });

  it('draws media-host photos only, and offers the product picture alone for a review without photos', async () => {
    // An empty photo list counts as no photos, so the product picture becomes the single
    // candidate, and its relative path must come out as a full media address.
    await renderWithApp(<ReviewSharePage review={review({ reviewImages: [] })} />);
    const card = screen.getByTestId('share-card');
    expect(card.querySelector('img')?.getAttribute('src')).toMatch(
      /^https:\/\/[^/]*media[^/]*\/products\/1011\.svg$/,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Choose photo' }));
    expect(await screen.findAllByRole('button', { name: /^Photo \d$/ })).toHaveLength(1);
  });

  it('turns the logo light on a dark photo', async () => {
    // Set before rendering, so the page already meets the dark colour when it first asks for one.
    // The answer is a promise, hence the settling before the logo is checked.
    setDominantColourFinder(async () => ({ r: 20, g: 24, b: 30 }));
    await renderWithApp(<ReviewSharePage review={review()} />);
    await settleShare();
    expect(screen.getByRole('img', { name: 'Zelto' })).toHaveAttribute('data-logo', 'assets/zelto_light.png');
  });
});
