/*
 * Checks the photo strip, the pages it opens, the author built from a photo and the viewer of a
 * single review, all but the author through the rendered app. The photos of the strip tests come
 * from the core repository and pass through the same conversion to models as a fetched page. The
 * assertions look elements up by role and accessible name, so they depend on the labels and
 * counters a user would meet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { DateTimeValue } from '../../../models/json';
import { Review } from '../../../models/Review';
import { ReviewPhoto } from '../../../models/ReviewPhoto';
import { User } from '../../../models/User';
import { PhotoReviewPageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import { CoreRepositoryImpl } from '../../../services/adapters/core/repository/CoreRepositoryImpl';
import { captureRequests } from '../../../services/http/testing/captureRequests';
import { ReviewPhotoHelper } from '../../../services/reviews/ReviewHelper';
import { photoAuthor } from './ReviewPhotoPage';
import { PhotoReviewListSection } from './ReviewPhotoViews';

/**
 * Matches only numbered tiles, such as "Review Photos 3". The see-more tile is named by its own
 * text and is therefore never counted here.
 */
const photoTiles = () => screen.queryAllByRole('button', { name: /^Review Photos \d+$/ });

async function firstPage(productId: number): Promise<ReviewPhoto[]> {
  return ReviewPhotoHelper.convertFromDtos(await new CoreRepositoryImpl().getProductReviewsPhotos(productId));
}

// Gives every element the same fixed size of 390 by 844, so that code measuring its container gets
// a usable number instead of the zero a DOM without layout reports.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
});

describe('the photo strip', () => {
  // With ten photos the strip takes eight: positions 0 to 6 are the seven numbered thumbnails and
  // position 7 is the see-more tile. With seven there is no position 7, hence no such tile, and
  // with none the section renders nothing, heading included.
  it.each([
    [0, 0, false],
    [7, 7, false],
    [10, 7, true],
  ])('of %i photos shows %i thumbnails, see-more: %s', async (count, thumbs, seeMore) => {
    const photos = (await firstPage(104)).slice(0, count);
    await renderWithApp(<PhotoReviewListSection productId={104} photos={photos} />);
    expect(photoTiles()).toHaveLength(thumbs);
    expect(screen.queryByRole('button', { name: 'See more' }) !== null).toBe(seeMore);
    expect(screen.queryByRole('heading', { name: 'Review Photos' }) !== null).toBe(count > 0);
  });

  it('opens all photos with the handed-over page, asks for the next by variant, and adds 4 more', async () => {
    // Recording starts before the first page is fetched, so the log may hold that request too; the
    // check below therefore takes the last matching one.
    const log = captureRequests();
    const photos = await firstPage(104);
    expect(photos).toHaveLength(10);
    await renderWithApp(
      <PhotoReviewListSection
        productId={104}
        productName="Cica Barrier Cream"
        brandName="Dew"
        photos={photos}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'See more' }));
    expect(await screen.findByRole('heading', { name: 'All Photo Reviews' })).toBeInTheDocument();
    // Ten photos were handed over and the next page adds four, which makes 14.
    await waitFor(() => expect(photoTiles()).toHaveLength(14));
    const asked = log.map((r) => new URL(r.url)).filter((u) => u.pathname === '/products/reviews/images');
    expect(asked.map((u) => `:${u.port}${u.pathname}${u.search}`).at(-1)).toBe(
      ':9090/products/reviews/images?limit=10&offset=10&variant_id=104',
    );

    // A tile opens the viewer at it, with the whole list.
    fireEvent.click(photoTiles()[2]!);
    // Tile index 2 is the third photo, so the counter reads 3 of the 14 now loaded, not of the ten
    // handed over at first.
    expect(await screen.findByRole('button', { name: 'Read review' })).toBeDefined();
    expect(screen.getByRole('region', { name: '3/14' })).toBeInTheDocument();
  });
});

describe('the photo author', () => {
  it.each([
    ['Dry/Sensitive', true],
    ['Glittery', false],
    [undefined, false],
  ])('with skin type %j has a skin type: %s', (authorSkinType, has) => {
    // An unknown or absent name gives index -1, and the author is then built without the
    // skinTypeId field.
    const author = photoAuthor(new ReviewPhoto({ reviewId: 1, authorId: 2, authorSkinType }));
    expect(author.skinTypeId !== undefined).toBe(has);
  });
});

describe('the single-review viewer', () => {
  it('opens at the given photo with the counter', async () => {
    const review = new Review({
      id: 225,
      imageUrls: ['a.svg', 'b.svg', 'c.svg', 'd.svg', 'e.svg'],
      comments: [],
      rating: 5,
      createdAt: DateTimeValue.now(),
      user: new User({ id: 12, nickName: 'Jae' }),
    });
    const app = await renderWithApp(<p>Opener</p>);
    await act(
      async () =>
        void app.navigator.push(Routes.photoReviewPage, new PhotoReviewPageArguments(review, undefined, 2)),
    );
    // The start index 2 counts from zero, while the counter counts from one.
    expect(await screen.findByRole('heading', { name: '3/5' })).toBeInTheDocument();
    // Only the shown photo is in the accessibility tree.
    expect(screen.getByRole('region', { name: '3/5' })).toBeInTheDocument();
    // Role queries skip elements hidden from the accessibility tree, so the buttons of the other
    // four slides are not found.
    expect(screen.getAllByRole('button', { name: 'Read this review' })).toHaveLength(1);
  });
});
