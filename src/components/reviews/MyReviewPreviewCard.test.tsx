/*
 * Renders the preview card inside the app wrapper and checks what it shows, which page a tap opens
 * and what its controls send. The review helper builds a full review that a test can bend field by
 * field, and the card helper finds the product name button that opens the card. Requests are
 * captured for the upvote and report tests, while the navigation tests read the top entry of the
 * app's navigator. An empty act call after a click lets pending promises settle before the next
 * check.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithApp } from '../../app/testing/renderWithApp';
import { Review } from '../../models/Review';
import { Routes } from '../../navigation/routeNames';
import { captureRequests } from '../../services/http/testing/captureRequests';
import { MyReviewPreviewCard } from './MyReviewPreviewCard';

/**
 * The overrides are spread last, so a key given as undefined replaces the default instead of
 * falling back to it. That is how a test gets a review with no bad text at all, as opposed to an
 * empty one.
 */
function review(fields: Record<string, unknown> = {}): Review {
  return Review.reviewFromJson({
    id: 3003,
    product: {
      id: 104,
      name: 'Cica Barrier Cream',
      brand_name: 'Sori Botanics',
      image_url: 'products/104.svg',
    },
    description_good: 'Soothing & light <3',
    description_bad: 'Pricey.',
    rating: 4,
    pick_count: 0,
    commentCount: 0,
    userLike: 0,
    createdAt: '2025-01-08T19:40:00Z',
    image_urls: '',
    ...fields,
  });
}

const card = () => screen.getByRole('button', { name: 'Cica Barrier Cream' });

describe('MyReviewPreviewCard', () => {
  it('shows the texts as written, the product row and the chips', async () => {
    await renderWithApp(<MyReviewPreviewCard review={review()} own onChange={() => {}} />);
    expect(screen.getByText('Soothing & light <3')).toBeInTheDocument();
    expect(screen.getByText('SORI BOTANICS')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Upvote' })).toHaveTextContent('Upvote');
    expect(screen.getByText('Comment')).toBeInTheDocument();
  });

  // The good and bad flags say which texts must be visible. The reaction row is expected when at
  // least one of them is, and a text of two spaces counts as none.
  it.each([
    ['neither text', { description_good: '  ', description_bad: undefined }, false, false],
    ['only a good text', { description_bad: '' }, true, false],
    ['only a bad text', { description_good: '' }, false, true],
  ])('with %s: the texts and reaction row it calls for', async (_name, fields, good, bad) => {
    await renderWithApp(<MyReviewPreviewCard review={review(fields)} own onChange={() => {}} />);
    // The pattern matches both names the chip can have: "Upvote" at a count of zero and "1 upvote"
    // or "2 upvotes" above it.
    const row = screen.queryByRole('button', { name: /upvotes?$/i });
    expect(row !== null).toBe(good || bad);
    expect(screen.queryByText('Soothing & light <3') !== null).toBe(good);
    expect(screen.queryByText('Pricey.') !== null).toBe(bad);
  });

  it('leaves out the brand line for a product without a brand name', async () => {
    await renderWithApp(
      <MyReviewPreviewCard
        review={review({ product: { id: 104, name: 'Cica Barrier Cream' } })}
        own
        onChange={() => {}}
      />,
    );
    expect(screen.queryByText('SORI BOTANICS')).toBeNull();
  });

  // An undefined bad text and an empty one lead to different pages, although neither is shown on
  // the card: undefined goes to the rating page, while an empty string goes to the detail page
  // like a real text.
  it.each([
    ['without any bad text', { description_bad: undefined }, Routes.reviewRatingPage],
    ['with an empty bad text', { description_bad: '' }, Routes.reviewDetailPage],
    ['with a bad text', {}, Routes.reviewDetailPage],
  ])('a tap %s opens the right page and reports the change when it closes', async (_name, fields, route) => {
    const onChange = vi.fn();
    const app = await renderWithApp(<MyReviewPreviewCard review={review(fields)} own onChange={onChange} />);
    fireEvent.click(card());
    await act(async () => {});
    expect(app.navigator.entries.at(-1)?.name).toBe(route);
    const args = app.navigator.entries.at(-1)?.args as { reviewId?: number; product?: { id?: number } };
    if (route === Routes.reviewDetailPage) expect(args.reviewId).toBe(3003);
    else expect(args.product?.id).toBe(104);
    // Opening must not report yet, because the change is reported when the pushed page closes,
    // which the pop below brings about.
    expect(onChange).not.toHaveBeenCalled();
    await act(async () => {
      app.navigator.pop();
    });
    await act(async () => {});
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('opens from a tap on its text too, but not from its own controls', async () => {
    const app = await renderWithApp(<MyReviewPreviewCard review={review()} own onChange={() => {}} />);
    // The upvote sits inside the clickable card, so its click would also open the review if it
    // were allowed to bubble up to it.
    fireEvent.click(screen.getByRole('button', { name: 'Upvote' }));
    await act(async () => {});
    expect(app.navigator.entries.at(-1)?.name).not.toBe(Routes.reviewDetailPage);
    fireEvent.click(screen.getByText('Pricey.'));
    await act(async () => {});
    expect(app.navigator.entries.at(-1)?.name).toBe(Routes.reviewDetailPage);
  });

  it('flips the upvote at once, changes the count in place and sends the like and its withdrawal', async () => {
    const log = captureRequests();
    const shown = review({ id: 3005 });
    await renderWithApp(<MyReviewPreviewCard review={shown} own onChange={() => {}} />);
    // Looked up afresh each time, since the accessible name changes with the count.
    const chip = () => screen.getByRole('button', { name: /upvotes?$/i });
    fireEvent.click(chip());
    expect(chip()).toHaveTextContent('1');
    expect(chip()).toHaveAccessibleName('1 upvote');
    expect(chip()).toHaveAttribute('aria-pressed', 'true');
    // The count is written into the review object itself, so a list that holds the same object
    // sees it too.
    expect(shown.pickCount).toBe(1);
    fireEvent.click(chip());
    expect(chip()).toHaveTextContent('Upvote');
    expect(shown.pickCount).toBe(0);
    await act(async () => {});
    // Two quick taps must give two requests in the order of the taps, not cancel each other out.
    const likes = log.filter((r) => r.url.includes('/likes'));
    expect(likes.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual([
      'POST /v1/reviews/3005/likes',
      'DELETE /v1/reviews/3005/likes',
    ]);
  });

  it("offers the report only on another member's list, naming the viewer as reporter", async () => {
    const { unmount } = await renderWithApp(
      <MyReviewPreviewCard review={review()} own onChange={() => {}} />,
    );
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
    // The first card has to go before the second is rendered, or the queries would search both.
    unmount();
    const log = captureRequests();
    await renderWithApp(<MyReviewPreviewCard review={review()} own={false} onChange={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    await act(async () => {});
    fireEvent.click(await screen.findByRole('button', { name: 'Report' }));
    await act(async () => {});
    fireEvent.click(await screen.findByRole('button', { name: /spam/i }));
    await act(async () => {});
    const sent = await vi.waitFor(() => {
      const found = log.find((r) => r.method === 'POST' && /report/i.test(r.url));
      if (!found) throw new Error('no report yet');
      return found;
    });
    // The reporter is the signed-in member, 3, and the content is the review, 3003. Both leave as
    // text although the review holds its id as a number.
    expect(await sent.request.json()).toMatchObject({
      report_user_id: '3',
      content_id: '3003',
      content_type: 'review',
    });
  });
});
