/*
 * Drives the mentions page inside the app harness against the local back end, checking both the
 * requests sent and what the screen shows. A test starts its request log or adds its faults first,
 * because `open` triggers the first request as soon as the page mounts. After each gesture it
 * calls `settle`, which gives answers time to reach the screen, and then reads the log or the DOM.
 * The second group covers the like button on a card, which changes before the service answers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { addFault } from '../../../../dev-backend/control';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import {
  profileListBox as box,
  queriesTo,
  stubProfileListLayout,
} from '../../../components/profile-tabs/testing/profileListLayout';
import { t } from '../../../i18n/i18n';
import { QuestionMentionedPageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import { captureRequests } from '../../../services/http/testing/captureRequests';

/**
 * Waits a fixed 60 ms of real time inside `act`, so requests and the renders they cause are done
 * before the next check. An answer slower than that would be missed.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));
const title = 'Sori Botanics - Cica Barrier Cream';
const listQueries = (log: { url: string }[]) => queriesTo(log, '/v3/question');

beforeEach(() => stubProfileListLayout());
afterEach(() => vi.restoreAllMocks());

/**
 * Pushes the mentions page over a plain product page. The push itself is not awaited: its promise
 * settles when the page is left again, so awaiting it here would hang. Product 104 is the default
 * because it has 45 mentions, enough for three pages.
 */
async function open(productId = 104) {
  const app = await renderWithApp(<p>Product</p>);
  await act(
    async () =>
      void app.navigator.push(
        Routes.questionMentionedPage,
        new QuestionMentionedPageArguments(productId, 'brand', title),
      ),
  );
  await settle();
  return app;
}

/**
 * Finds the list by its accessible name, such as "45 Discussions". The loading, error and empty
 * views have no such list, so calling this while one of them shows throws.
 */
const cards = () => within(screen.getByRole('list', { name: /Discussions$/ })).getAllByRole('listitem');
const upvoteName = (count: number) => t('lbl_upvote_count', { count });

describe('QuestionMentionedPage on the local back end', () => {
  // With 45 mentions and pages of 20, the offsets are 0, 20 and 40, after which 20, 40 and 45
  // cards are loaded. At 45 of 45 `hasMore` is false, so the fourth scroll sends nothing.
  it('asks for the first 20 product mentions with the token, then page by page to the end', async () => {
    const log = captureRequests();
    await open();
    const first = log.find((r) => r.url.includes(':8003/v3/question'))!;
    expect(first.url).toContain(
      ':8003/v3/question?category_id=0&limit=20&offset=0&order=createdAt%2FDESC&product_id=104&user=3',
    );
    expect(first.headers.token).toBeTruthy();
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText('45 Discussions')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Sort by: Most recent' })).toBeInTheDocument();

    // Two end gestures while the page is out send one request.
    fireEvent.scroll(box());
    // The first scroll has already set the bloc's `appending` flag, so this one returns before a
    // command is queued.
    fireEvent.scroll(box());
    await settle();
    expect(listQueries(log).map((q) => q.offset)).toEqual(['0', '20']);
    // 40 of 45 are loaded here, so the list still counts as busy; it turns to "false" only once
    // the last five have come.
    expect(box().querySelector('ul')).toHaveAttribute('aria-busy', 'true');
    fireEvent.scroll(box());
    await settle();
    expect(listQueries(log).map((q) => q.offset)).toEqual(['0', '20', '40']);
    expect(screen.getByRole('list', { name: '45 Discussions' })).toHaveAttribute('aria-busy', 'false');
    fireEvent.scroll(box());
    await settle();
    expect(listQueries(log)).toHaveLength(3);
    // Putting the queries in a set leaves one entry only if all three pages were asked for with
    // the same product, order, member and limit.
    expect(new Set(listQueries(log).map((q) => `${q.product_id}/${q.order}/${q.user}/${q.limit}`))).toEqual(
      new Set(['104/createdAt/DESC/3/20']),
    );
  });

  // The local back end answers with category 0 for this request, which is what makes the page pass
  // `showCategory` to the card headers.
  it('shows category pills and no option buttons for category 0; counts pictures and comments', async () => {
    await open();
    const list = screen.getByRole('list', { name: '45 Discussions' });
    expect(within(list).queryByRole('button', { name: 'More options' })).toBeNull();
    // The class is matched by part of its name because CSS modules may add a prefix or suffix to
    // it.
    for (const card of cards()) expect(card.querySelector('[class*="shortPill"]')).not.toBeNull();
    expect(within(list).getAllByRole('button', { name: 'Comment' }).length).toBeGreaterThan(0);
    const withPictures = within(list).getByText('+3').closest('li')!;
    expect(within(withPictures).getByRole('button', { name: /#5$/ })).toBeInTheDocument();
  });

  // The answer has no category of its own, so the state's `categoryId` becomes −1 and the pills
  // go, even though each item names a `question_category`.
  it("without a category in the answer: no pills, the owner's options on own cards, a report on others", async () => {
    const item = (id: number, userId: number) => ({
      id,
      title: `Post ${id}`,
      user: { id: userId, nick_name: `member ${userId}` },
      createdAt: '2025-01-01T00:00:00Z',
      updatedAt: '2025-01-01T00:00:00Z',
      question_category: { id: 2 },
    });
    // A fault with status 200 replaces the back end's answer. Member 3 is the one signed in, so
    // post 1 is the member's own and post 2 is someone else's.
    addFault({
      urlPattern: '*:8003/v3/question',
      status: 200,
      body: { list: [item(1, 3), item(2, 11)], total: 2, offset: 0, limit: 20 },
    });
    await open();
    const [own, other] = cards();
    expect(within(own!).queryByText('Product Info')).toBeNull();
    expect(within(other!).getByRole('button', { name: 'More options' })).toBeInTheDocument();
    fireEvent.click(within(own!).getByRole('button', { name: 'More options' }));
    await settle();
    // "Delete" belongs to the owner's options, so finding it shows that the card was recognised as
    // the member's own.
    expect(screen.getByRole('button', { name: 'Delete' })).toBeInTheDocument();
  });

  it('reloads from the top with another order, and marks it in the sheet', async () => {
    const log = captureRequests();
    const app = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Sort by: Most recent' }));
    await settle();
    fireEvent.click(
      within(screen.getByRole('dialog', { name: 'Sort by' })).getByRole('button', { name: 'Most upvotes' }),
    );
    await settle();
    // The last request must start at offset 0: a changed order makes the loaded pages useless, so
    // the list is fetched anew rather than continued.
    expect(listQueries(log).at(-1)).toMatchObject({ order: 'likeCount/DESC', offset: '0' });
    expect(box().scrollTop).toBe(0);
    // The sheet must be gone from the navigator once an order is picked, leaving the mentions page
    // on top.
    expect(app.navigator.entries.at(-1)?.name).toBe(Routes.questionMentionedPage);
    fireEvent.click(screen.getByRole('button', { name: 'Sort by: Most upvotes' }));
    await settle();
    const sheet = screen.getByRole('dialog', { name: 'Sort by' });
    expect(within(sheet).getByRole('button', { name: 'Most upvotes' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  // Leaving the post settles the promise of the push, and the page then reloads. That gives two
  // requests at offset 0 and none at 20, whatever was loaded before.
  it('opens a card as its post with comment 0 and reloads from the first page on the way back', async () => {
    const log = captureRequests();
    const app = await open();
    const newest = within(cards()[0]!).getByRole('heading', { level: 3 }).textContent ?? '';
    fireEvent.click(within(cards()[0]!).getByRole('button', { name: newest }));
    await settle();
    const top = app.navigator.entries.at(-1)!;
    expect(top.name).toBe(Routes.questionDetailPage);
    expect(top.args).toMatchObject({ commentId: 0, question: { title: newest } });
    await act(async () => app.navigator.pop());
    await settle();
    expect(listQueries(log).map((q) => q.offset)).toEqual(['0', '0']);
  });

  it('shows the empty view for a product no discussion mentions', async () => {
    await open(107);
    expect(screen.getByText('No discussions yet.')).toBeInTheDocument();
    expect(screen.getByText('0 Discussions')).toBeInTheDocument();
  });

  // The fault applies once, so the first load fails and the request sent by "Try Again" reaches
  // the back end.
  it('shows the error with "Try Again" when the first page fails, and loads again from it', async () => {
    addFault({ urlPattern: '*:8003/v3/question', status: 500, times: 1 });
    await open();
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(screen.getByText('45 Discussions')).toBeInTheDocument();
  });
});

describe('the like on a card', () => {
  const likeOf = (card: HTMLElement) => within(card).getByRole('button', { name: /upvotes?$/i });

  // The count goes up before the answer and must still be just one higher after it; a button that
  // added the answer on top of its own change would show two more.
  it('counts up at once, sends the GET and keeps what the service answers', async () => {
    const log = captureRequests();
    await open();
    const like = likeOf(cards()[0]!);
    // Takes the leading number of the label, for example 12 from "12 upvotes". It is read before
    // the click because the label changes at once.
    const before = Number(/^\d+/.exec(like.getAttribute('aria-label') ?? '0')![0]);
    expect(like).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(like);
    expect(like).toHaveAccessibleName(upvoteName(before + 1));
    expect(like).toHaveAttribute('aria-pressed', 'true');
    await settle();
    expect(log.filter((r) => /:8003\/v2\/question\/\d+\/like\?user=3$/.test(r.url))).toHaveLength(1);
    expect(like).toHaveAccessibleName(upvoteName(before + 1));
  });

  // The click shows the like as given first; only the refusal takes it back, so the test checks
  // the pressed state on both sides of the wait.
  it('puts the count and the flag back when the service refuses', async () => {
    addFault({ urlPattern: '*:8003/v2/question/*/like', status: 500 });
    await open();
    const like = likeOf(cards()[0]!);
    const before = like.textContent;
    fireEvent.click(like);
    expect(like).toHaveAttribute('aria-pressed', 'true');
    await settle();
    // The rollback comes after the failed answer, so the old text is polled for instead of being
    // expected right after the fixed wait.
    await waitFor(() => expect(like).toHaveTextContent(before ?? ''));
    expect(like).toHaveAttribute('aria-pressed', 'false');
  });
});
