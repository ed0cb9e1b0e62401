/*
 * Drives the star rating page through the whole app against the development backend. The tests
 * cover choosing a star, rating without texts, editing an earlier review, going on to the text
 * page and recovering from a failed lookup. As the page reports back through navigation, several
 * of them check the result it closes with.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { server } from '../../../../dev-backend/node';
import { both, origins } from '../../../../dev-backend/origins';
import { type AppRender, renderWithApp } from '../../../app/testing/renderWithApp';
import { Product } from '../../../models/Product';
import type { Review } from '../../../models/Review';
import {
  type ReviewDescriptionPageArguments,
  ReviewRatingPageArguments,
} from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import { ProductDetailApiClient } from '../../../services/clients/ProductDetailApiClient';
import { captureRequests } from '../../../services/http/testing/captureRequests';

/**
 * The cast lets a product be built from its id alone, so anything else the page shows has to come
 * from its own lookup.
 */
const onlyId = (id: number) => new Product({ id } as never);

/**
 * Opens the page without waiting for its content, so each test can wait for the heading it
 * expects. The result promise is returned inside an object, since returning it directly would make
 * `open` wait until the page closes.
 */
async function open(
  productId: number,
  member: 'member' | 'creator' = 'creator',
  ratingIndex?: number,
): Promise<{ app: AppRender; result: Promise<unknown> }> {
  const app = await renderWithApp(<p>Opener</p>, { member });
  let result!: Promise<unknown>;
  await act(async () => {
    result = app.navigator.push(
      Routes.reviewRatingPage,
      new ReviewRatingPageArguments(onlyId(productId), ratingIndex),
    );
  });
  return { app, result };
}

const star = (n: number) => screen.getByRole('button', { name: n === 1 ? '1 star' : `${n} stars` });
const amberStars = () => document.querySelectorAll('[data-star="amber"]').length;
/**
 * Matches either label, because the button's text depends on whether a review exists.
 */
const mainButton = () => screen.getByRole('button', { name: /Write a Review|Edit Review/ });
/**
 * The colour is set as a custom property on the button's parent, not on the button itself.
 */
const buttonColour = () => mainButton().parentElement?.style.getPropertyValue('--rating-button');

describe('ReviewRatingPage', () => {
  it('starts unrated with a grey button that does nothing, and names the chosen star', async () => {
    const { app } = await open(102);
    expect(await screen.findByRole('heading', { name: 'Rate This Product!' })).toBeInTheDocument();
    // `textContent` keeps the two leading spaces, which a lookup by accessible name would not
    // reveal.
    expect(mainButton().textContent).toBe('  Write a Review');
    expect(buttonColour()).toBe('rgb(242, 242, 242)');
    fireEvent.click(mainButton());
    // The rating page is still on top, so the click before a star was chosen led nowhere.
    expect(app.navigator.entries.at(-1)?.name).toBe(Routes.reviewRatingPage);

    fireEvent.click(star(4));
    expect(await screen.findByRole('heading', { name: 'Really good' })).toBeInTheDocument();
    expect(amberStars()).toBe(4);
    expect(buttonColour()).toBe('rgb(0, 0, 0)');
  });

  it('rates with one star only and closes with only_rated', async () => {
    const log = captureRequests();
    const { result } = await open(102);
    fireEvent.click(await screen.findByRole('button', { name: '1 star' }));
    fireEvent.click(screen.getByRole('button', { name: 'Just rate it' }));
    await expect(result).resolves.toBe('only_rated');
    const post = log.find((r) => r.method === 'POST' && r.url === `${origins.legacy}/v4/user/product/review`);
    // Rating alone still sends both texts, as empty strings, and null for the images. If no such
    // request was made, `post` is undefined and this comparison fails.
    expect(await post?.request.json()).toEqual({
      product_id: 102,
      user_id: 2,
      rating: 1,
      description_good: '',
      description_bad: '',
      image_urls: null,
    });
    // The core service now counts it as the member's review of the product.
    const product = await new ProductDetailApiClient().getMinimalProductDetails(102, 2);
    expect(product).toMatchObject({ isReviewed: true, userRating: 1 });
  });

  it("shows the member's five-star review, and a given index as an edit", async () => {
    await open(1011, 'member');
    expect(await screen.findByRole('heading', { name: 'Holy grail 👑' })).toBeInTheDocument();
    expect(amberStars()).toBe(5);

    // The index counts from zero: 3 stands for four stars, whose heading is "Really good". It
    // takes the place of the member's own five stars.
    await open(1011, 'member', 3);
    expect(await screen.findAllByRole('heading', { name: 'Really good' })).not.toHaveLength(0);
    // The first app may still be in the document, so the lookups accept several matches and the
    // last button is taken.
    expect(screen.getAllByRole('button', { name: 'Edit Review' }).at(-1)?.textContent).toBe('  Edit Review');
  });

  it('opens the text page with the chosen rating and closes with create_success once it is published', async () => {
    const { app, result } = await open(1011, 'member');
    await screen.findByRole('heading', { name: 'Holy grail 👑' });
    fireEvent.click(star(3));
    await screen.findByRole('heading', { name: "It's okay" });
    fireEvent.click(mainButton());
    await waitFor(() => expect(app.navigator.entries.at(-1)?.name).toBe(Routes.reviewDescriptionPage));
    const args = app.navigator.entries.at(-1)?.args as ReviewDescriptionPageArguments<Review>;
    const review = args.review;
    // The new rating of 3 is joined to the stored review: its id and earlier text are passed on,
    // so the text page opens as an edit.
    expect(review).toMatchObject({ id: 201, rating: 3, descGood: expect.stringContaining('Sinks in') });
    // Stands in for a finished publication on the text page. The rating page turns `pressed_ok`
    // into its own result, `create_success`.
    await act(async () => app.navigator.pop('pressed_ok'));
    await expect(result).resolves.toBe('create_success');
  });

  it('offers another try after a failed lookup', async () => {
    let fail = true;
    // The flag is read on every request. Once it is false the handler returns undefined, and msw
    // passes the request on to the next matching handler.
    server.use(
      ...both.get(origins.monolith, '/products/:id', () =>
        fail ? HttpResponse.json({}, { status: 500 }) : undefined,
      ),
    );
    await open(102);
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    // Cleared before the click, so the repeated lookup gets the normal answer.
    fail = false;
    fireEvent.click(retry);
    expect(await screen.findByRole('heading', { name: 'Rate This Product!' })).toBeInTheDocument();
  });
});
