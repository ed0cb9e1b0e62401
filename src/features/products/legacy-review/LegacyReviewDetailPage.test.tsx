/*
 * Runs the older review page inside the app harness and checks both what it shows and which
 * requests it sends. Requests are recorded and boiled down to method, port and path, so whole
 * sequences can be compared in order. Failures are made by adding a fault for a URL pattern before
 * the request that should hit it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { addFault } from '../../../../dev-backend/control';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { ReviewApiClient } from '../../../services/clients/ReviewApiClient';
import { captureRequests } from '../../../services/http/testing/captureRequests';
import { LegacyReviewDetailPage } from './LegacyReviewDetailPage';

/**
 * Keeps just the paths with "/review", so other requests made by the app do not upset the exact
 * comparisons.
 */
const lines = (log: { method: string; url: string }[]) =>
  log
    .map((r) => {
      const u = new URL(r.url);
      return `${r.method} :${u.port}${u.pathname}`;
    })
    .filter((l) => l.includes('/review'));

const field = () => screen.getByRole('textbox', { name: 'Add a comment…' });
/**
 * Real time passes inside `act`, which lets pending answers and their state updates finish. It
 * suits cases that expect nothing to happen, where there is no element to wait for.
 */
const wait = (ms = 20) => act(() => new Promise((r) => setTimeout(r, ms)));

async function sendText(text: string) {
  // The change must come first, because the key handler sends the text held in state.
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.keyDown(field(), { key: 'Enter' });
  await wait(50);
}

describe('the older review page', () => {
  it('shows the own review as "My Review", reads it once, and posts only non-blank comments as typed', async () => {
    const log = captureRequests();
    await renderWithApp(<LegacyReviewDetailPage reviewId={201} />);
    expect(await screen.findByRole('heading', { name: 'My Review' })).toBeInTheDocument();
    expect(await screen.findByText(/Sinks in within seconds/)).toBeInTheDocument();
    // The exact list, not a mere containment check, is what proves that the review was read once.
    expect(lines(log)).toEqual(['GET :8003/v1/user/product/review/201']);

    expect(screen.getByText('15 Comments')).toBeInTheDocument();
    await sendText('   ');
    expect(lines(log)).toHaveLength(1);
    await sendText(' hi ');
    // `slice(1)` drops the first load. The GET after the POST is the reload that follows a posted
    // comment.
    expect(lines(log).slice(1)).toEqual([
      'POST :8003/v1/user/product/review/comment',
      'GET :8003/v1/user/product/review/201',
    ]);
    const post = log.find((r) => r.method === 'POST' && r.url.endsWith('/comment'));
    expect((await post!.request.json()).description).toBe(' hi ');
    // The count is the loaded review's own list.
    expect(await screen.findByText('16 Comments')).toBeInTheDocument();
  });

  it('gives a refused comment back to the field', async () => {
    await renderWithApp(<LegacyReviewDetailPage reviewId={201} />);
    await screen.findByText(/Sinks in within seconds/);
    // Added after the page has loaded and before the send, so the refusal hits the comment alone.
    addFault({ method: 'POST', urlPattern: 'https://*:8003/v1/user/product/review/comment', status: 500 });
    await sendText('Lovely <3 & more');
    // Sending empties the field at once, so after a refusal the text is there because the
    // rejection put it back, with its special characters unchanged.
    expect(field()).toHaveValue('Lovely <3 & more');
  });

  it('asks nothing for an id that was not digits', async () => {
    const log = captureRequests();
    await renderWithApp(<LegacyReviewDetailPage reviewId={undefined} />);
    await wait();
    expect(lines(log)).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Product Review' })).toBeInTheDocument();
  });

  it('shows the error view when the review does not load, and the review after Try Again', async () => {
    // `times: 1` fails the first read and lets the one after Try Again through.
    addFault({ urlPattern: 'https://*:8003/v1/user/product/review/201', status: 500, times: 1 });
    await renderWithApp(<LegacyReviewDetailPage reviewId={201} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText(/Sinks in within seconds/)).toBeInTheDocument();
  });

  it('deletes the own review with the member in the path and closes', async () => {
    const log = captureRequests();
    // The opener gives the page something to close onto; one remaining entry at the end means that
    // both the sheet and the page are gone.
    const app = await renderWithApp(<p>Opener</p>);
    // `void` drops what push returns, so `act` does not wait for it.
    await act(
      async () => void app.navigator.push({ build: () => <LegacyReviewDetailPage reviewId={201} /> }),
    );
    await screen.findByText(/Sinks in within seconds/);
    // The search stays within the app bar because the member's own comments carry a "More options"
    // button too.
    const bar = screen.getByRole('heading', { name: 'My Review' }).parentElement!;
    fireEvent.click(within(bar).getByRole('button', { name: 'More options' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(lines(log)).toContain('DELETE :8003/user/product/review/3/1011/201'));
    await waitFor(() => expect(app.navigator.entries).toHaveLength(1));
  });

  it('cannot delete another member’s review: the back end refuses and the page stays', async () => {
    const log = captureRequests();
    const app = await renderWithApp(<p>Opener</p>);
    // The client is called directly, since the page offers a report action instead of the menu on
    // someone else's review.
    const review = await new ReviewApiClient().getReview(225);
    await expect(new ReviewApiClient().deleteReview(review)).rejects.toThrow('Could not delete the review');
    expect(lines(log)).toContain('DELETE :8003/user/product/review/12/104/225');
    // Opening the page after the refusal shows that the review can still be read.
    await act(
      async () => void app.navigator.push({ build: () => <LegacyReviewDetailPage reviewId={225} /> }),
    );
    expect(await screen.findByRole('heading', { name: 'Product Review' })).toBeInTheDocument();
    expect(await screen.findByText(/Five weeks of photos/)).toBeInTheDocument();
  });
});
