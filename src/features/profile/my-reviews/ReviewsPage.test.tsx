/*
 * Runs the reviews screens through the rendered app and checks what the member sees together with
 * the requests sent. Most cases open the real route and use addFault to make a chosen endpoint
 * fail or stall. The paging case instead renders the published list with a client of its own, so
 * that it controls the total and can record each request. The drafts cases go one step further
 * than opening the page, because that tab loads only when it is first shown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { addFault } from '../../../../dev-backend/control';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { stubProfileListLayout } from '../../../components/profile-tabs/testing/profileListLayout';
import { setDevMode } from '../../../core/addresses';
import { Review } from '../../../models/Review';
import { ReviewResponse } from '../../../models/ReviewResponse';
import { User } from '../../../models/User';
import type { ReviewRatingPageArguments } from '../../../navigation/routeArguments';
import { ownContentRoutes, Routes } from '../../../navigation/routeNames';
import { captureRequests } from '../../../services/http/testing/captureRequests';
import { PublishedReviewsPage } from './PublishedReviewsPage';

/**
 * Waits 50 ms of real time inside act, so that requests answered in that time and the renders they
 * cause are done before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Reduces the log to the query parameters of the published-reviews requests. Values read from a
 * URL are strings, which is why the expectations say '3' and '20' rather than numbers.
 */
const ownQueries = (log: { url: string }[]) =>
  log
    .filter((r) => r.url.includes(':8003/v2/user/review'))
    .map((r) => Object.fromEntries(new URL(r.url).searchParams.entries()));
/**
 * A function, so each call searches the current screen. A text that is not there gives null, which
 * the callers test for.
 */
const emptyTexts = () => [
  screen.queryByText('You haven`t published any reviews yet!'),
  screen.queryByText('We`d love to hear what you think of your favorite products'),
];

beforeEach(() => stubProfileListLayout());
afterEach(() => vi.restoreAllMocks());

/**
 * Pushes the reviews route on top of a plain page, leaving the navigator something to go back to.
 * The promise from push is dropped with void, so act does not wait for it.
 */
async function open(member: 'member' | 'creator' = 'member') {
  const app = await renderWithApp(<p>My page</p>, { member });
  await act(async () => void app.navigator.push(ownContentRoutes.reviews));
  await settle();
  return app;
}

/**
 * The click is what starts the draft request, so a fault or a request capture has to be set up
 * before this is called.
 */
async function openDrafts(member: 'member' | 'creator' = 'member') {
  const app = await open(member);
  fireEvent.click(screen.getByRole('tab', { name: 'Drafts' }));
  await settle();
  return app;
}

describe('the published tab on the local back end', () => {
  it("lists the member's own reviews, sorts by position and reloads after a card's page closes", async () => {
    const log = captureRequests();
    const app = await open();
    expect(screen.getByRole('heading', { name: 'My Reviews' })).toBeInTheDocument();
    expect(ownQueries(log)).toEqual([{ user_id: '3', limit: '20', offset: '0', order: 'createdAt/DESC' }]);
    expect(screen.getByText('2 Reviews')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Sort by: Most recent' }));
    await settle();
    fireEvent.click(
      within(screen.getByRole('dialog', { name: 'Sort by' })).getByRole('button', { name: 'Most upvotes' }),
    );
    await settle();
    expect(ownQueries(log).at(-1)).toMatchObject({ offset: '0', order: 'pick_count/DESC' });

    fireEvent.click(screen.getByRole('button', { name: 'Cica Barrier Cream' }));
    await settle();
    // Checks only that another page is on top, not which one.
    expect(app.navigator.entries.at(-1)?.name).not.toBe(ownContentRoutes.reviews);
    // Taken before going back, so that the reload can be counted as exactly one further request.
    const before = ownQueries(log).length;
    // Delays only the next review request; without the delay the loading view could be gone before
    // it is found.
    addFault({ urlPattern: '*:8003/v2/user/review', stall: 300, times: 1 });
    await act(async () => app.navigator.pop());
    expect(await screen.findByRole('status', { name: 'Loading' })).toBeInTheDocument();
    await waitFor(() => expect(ownQueries(log)).toHaveLength(before + 1));
    await waitFor(() => expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument());
    // The reload starts again from offset 0 but keeps the chosen sort order.
    expect(ownQueries(log).at(-1)).toMatchObject({ offset: '0', order: 'pick_count/DESC' });
    expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();
    expect(screen.getByText('2 Reviews')).toBeInTheDocument();
  });

  it('shows the empty texts, grave accents kept, when the member has none (404)', async () => {
    // A 404 on this endpoint counts as an empty list, whereas the 500 in the next case counts as a
    // failure and keeps the loading view.
    addFault({ urlPattern: '*:8003/v2/user/review', status: 404 });
    await open();
    expect(emptyTexts().every((text) => text !== null)).toBe(true);
  });

  it('keeps the loading view after a failed first page', async () => {
    addFault({ urlPattern: '*:8003/v2/user/review', status: 500 });
    await open();
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
  });
});

describe('published paging', () => {
  const viewer = new User({ id: 3, nickName: 'mina_park' });
  // With pages of 20, 45 reviews make pages of 20, 20 and 5, so there is still more to load after
  // the first page.
  const reviews = Array.from(
    { length: 45 },
    (_, i) => new Review({ id: i + 1, rating: 4, descBad: 'b', imageUrls: [], comments: [] }),
  );

  it('loads the next page at offset 20 after a sort choice, once however often the end is reached', async () => {
    // Each request is noted as order and offset, in the order sent.
    const asked: [string, number][] = [];
    const client = {
      getMyReviews: async (order: string, limit: number, offset: number) => {
        asked.push([order, offset]);
        return new ReviewResponse(reviews.slice(offset, offset + limit), { total: 45 });
      },
    };
    await renderWithApp(<PublishedReviewsPage viewer={viewer} client={client} />);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Sort by: Most recent' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Most upvotes' }));
    await settle();
    // Two scroll events in a row, with no wait between them, must lead to a single request for
    // offset 20.
    fireEvent.scroll(screen.getByTestId('profile-list-box'));
    fireEvent.scroll(screen.getByTestId('profile-list-box'));
    await settle();
    // The new sort starts over at offset 0, and the second page is asked for in the new order.
    expect(asked).toEqual([
      ['createdAt/DESC', 0],
      ['pick_count/DESC', 0],
      ['pick_count/DESC', 20],
    ]);
  });
});

describe('the drafts tab', () => {
  // Dev mode outlives a single test, so it is switched off again to keep it from reaching later
  // ones.
  afterEach(() => setDevMode(false));

  it("shows the member's drafts from the production catalogue; a tap resumes with the whole stars − 1", async () => {
    // With dev mode on, the product must still come from the production address, which is why its
    // URL is compared in full below. The draft list is matched only by its ending.
    setDevMode(true);
    const log = captureRequests();
    const app = await openDrafts();
    const list = log.find((r) => r.url.endsWith(':9090/reviews/draft'));
    expect(list?.headers.authorization).toMatch(/^Bearer ./);
    expect(log.filter((r) => r.url === 'https://api.zelto.test:9090/products/101')).toHaveLength(1);
    expect(screen.getByText('DRAFT')).toBeInTheDocument();
    expect(screen.getByText('Expires in: 2 days')).toBeInTheDocument();

    // The unknown product's card stays a placeholder that takes no taps.
    const shimmer = screen.getByTestId('draft-shimmer');
    fireEvent.click(shimmer);
    expect(app.navigator.entries.at(-1)?.name).toBe(ownContentRoutes.reviews);

    fireEvent.click(screen.getByRole('button', { name: 'Hydra Dew Serum' }));
    await settle();
    const top = app.navigator.entries.at(-1)!;
    expect(top.name).toBe(Routes.reviewRatingPage);
    const args = top.args as ReviewRatingPageArguments;
    // Index 2 means the draft's rating has 3 as its whole part: 3 - 1 = 2.
    expect([args.product.id, args.ratingIndex]).toEqual([101, 2]);
  });

  it("shows the published tab's empty texts to a member without drafts", async () => {
    await openDrafts('creator');
    expect(emptyTexts().every((text) => text !== null)).toBe(true);
  });

  it('keeps the loading view after a failed draft list', async () => {
    addFault({ urlPattern: '*:9090/reviews/draft', status: 500 });
    await openDrafts();
    // Panels come in tab order, so [1] is the drafts panel. Searching inside it keeps a loading
    // view in the published panel from satisfying the check.
    const drafts = screen.getAllByRole('tabpanel', { hidden: true })[1]!;
    expect(within(drafts).getByRole('status', { name: 'Loading' })).toBeInTheDocument();
  });
});
