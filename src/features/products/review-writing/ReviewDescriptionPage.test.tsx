/*
 * Drives the review text page through the whole app against the development backend. Each test
 * opens the page by navigation and keeps the promise of its result, so it can check what the page
 * closes with. Captured requests show what was sent and in which order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { addFault } from '../../../../dev-backend/control';
import { origins } from '../../../../dev-backend/origins';
import { type AppRender, renderWithApp } from '../../../app/testing/renderWithApp';
import { appToasts } from '../../../components/commonToast';
import { Product } from '../../../models/Product';
import { Review } from '../../../models/Review';
import { User } from '../../../models/User';
import { ReviewDescriptionPageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import { captureRequests } from '../../../services/http/testing/captureRequests';

const review = new Review({
  ...Review.emptyReview(new Product({ id: 101 } as never), new User({ id: 2 })),
  rating: 4,
});

/**
 * Pushes the page and waits until its buttons are there. Passing an app opens the page again in
 * it, which is how a saved draft is read back. The result is wrapped in an object because an async
 * function that returned the promise itself would wait for the page to close.
 */
async function open(existing?: AppRender): Promise<{ app: AppRender; result: Promise<unknown> }> {
  const app = existing ?? (await renderWithApp(<p>Opener</p>, { member: 'creator' }));
  let result!: Promise<unknown>;
  await act(async () => {
    result = app.navigator.push(Routes.reviewDescriptionPage, new ReviewDescriptionPageArguments(review));
  });
  await screen.findByRole('button', { name: 'Publish' });
  return { app, result };
}

const good = () => screen.getByRole('textbox', { name: 'What did you like?' });
const bad = () => screen.getByRole('textbox', { name: 'What could be better?' });

// `appToasts` is shared by the tests, so a message left over from one could be found by the next.
afterEach(() => appToasts.clear());

describe('ReviewDescriptionPage', () => {
  it('checks both texts, saves a draft that comes back, and publishes before deleting it', async () => {
    const log = captureRequests();
    const { app } = await open();
    // 19 characters is one short of the minimum and 25 is enough, so exactly one error is expected
    // below.
    fireEvent.change(good(), { target: { value: 'g'.repeat(19) } });
    fireEvent.change(bad(), { target: { value: 'b'.repeat(25) } });
    fireEvent.click(screen.getByRole('button', { name: 'Publish' }));
    expect(await screen.findAllByText('Write at least 20 characters')).toHaveLength(1);

    fireEvent.click(screen.getByRole('checkbox', { name: 'I would buy it again' }));
    fireEvent.click(screen.getByRole('button', { name: 'Save Draft' }));
    // Leaving before the draft request has gone out could reopen the page without a draft.
    await waitFor(() =>
      expect(log.some((r) => r.method === 'POST' && r.url.endsWith('/reviews/draft/101'))).toBe(true),
    );

    // Reopened: the draft fills the page.
    await act(async () => app.navigator.pop());
    const again = await open(app);
    await waitFor(() => expect(good()).toHaveValue('g'.repeat(19)));
    expect(screen.getByRole('checkbox', { name: 'I would buy it again' })).toBeChecked();

    // Exactly 20 characters, the shortest text that passes.
    fireEvent.change(good(), { target: { value: 'g'.repeat(20) } });
    fireEvent.click(screen.getByRole('button', { name: 'Publish' }));
    await expect(again.result).resolves.toBe('pressed_ok');
    const order = log.map((r) => `${r.method} ${new URL(r.url).pathname}`);
    const put = order.indexOf('PUT /core/products/reviews/');
    const del = order.indexOf('DELETE /reviews/draft/101');
    // `indexOf` gives -1 for a request never made. Without this check, a lone draft deletion at
    // position 0 would still count as coming after the publication.
    expect(put).toBeGreaterThanOrEqual(0);
    expect(del).toBeGreaterThan(put);
  });

  it('a publication the service refuses says so, keeps the texts, and publishes on the next tap', async () => {
    const { result } = await open();
    fireEvent.change(good(), { target: { value: 'g'.repeat(20) } });
    fireEvent.change(bad(), { target: { value: 'b'.repeat(20) } });
    // The fault applies to one request only, so the second tap reaches the working service.
    addFault({ method: 'PUT', urlPattern: `${origins.core}/core/products/reviews/`, status: 500, times: 1 });
    fireEvent.click(screen.getByRole('button', { name: 'Publish' }));
    expect(await screen.findByText('Could not publish your review. Please try again.')).toBeInTheDocument();
    expect(good()).toHaveValue('g'.repeat(20));
    // A click on a disabled button does nothing, so the second tap has to wait until the first
    // attempt is over.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Publish' })).toBeEnabled());
    fireEvent.click(screen.getByRole('button', { name: 'Publish' }));
    await expect(result).resolves.toBe('pressed_ok');
  });
});
