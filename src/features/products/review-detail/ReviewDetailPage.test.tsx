/*
 * Drives the whole review page through the rendered app against the development backend, checking
 * both what is on screen and which requests went out. A test opens a review by its id with `open`,
 * acts through the small helpers for the bar, the list and the composer, then waits for the
 * result. Fixed sizes stand in for layout, since the virtual list draws nothing without them.
 * Failures are planted with `addFault` for a single request, so the same action can be tried again
 * and succeed. Real timers are in use, which is why some steps pause for a few milliseconds.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { addFault } from '../../../../dev-backend/control';
import { type AppRender, renderWithApp } from '../../../app/testing/renderWithApp';
import { t } from '../../../i18n/i18n';
import { SkinType } from '../../../models/SkinType';
import {
  ReviewDetailPageArguments,
  type ReviewRatingPageArguments,
} from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import { LocalLauncher, setLauncher } from '../../../platform/launcher';
import { captureRequests } from '../../../services/http/testing/captureRequests';
import { newMemberReview } from '../../../services/http/testing/newMemberReview';

/** Method, service and path of each request, as "GET :8002/path?query". */
const lines = (log: { method: string; url: string }[]) =>
  log.map((r) => {
    const u = new URL(r.url);
    return `${r.method} :${u.port}${u.pathname}${u.search}`;
  });
/**
 * Keeps the calls for a review and its comments and drops those under a user's path, so that exact
 * lists can be compared.
 */
const reviewRequests = (log: { method: string; url: string }[]) =>
  lines(log).filter((l) => l.includes('/reviews/') && !l.includes('/users/'));

/** Opens review `id` over a blank page; the promise holds what the page closed with. */
async function open(id: number | undefined): Promise<{ app: AppRender; result: Promise<unknown> }> {
  const app = await renderWithApp(<p>Opener</p>);
  // Assigned inside the `act` callback, where the compiler can't see it, hence the `!`.
  let result!: Promise<unknown>;
  await act(async () => {
    result = app.navigator.push(Routes.reviewDetailPage, new ReviewDetailPageArguments(id));
  });
  // The promise travels inside an object. Returned bare from an async function it would be awaited
  // too, and `open` would hang until the page closed.
  return { app, result };
}

/**
 * The heading's parent is the whole bar. Searching within it matters because comments have a "More
 * options" button of their own.
 */
const appBar = () => screen.getByRole('heading', { name: 'Product Review' }).parentElement!;
const scroller = () => screen.getByTestId('review-detail-scroller');
const field = () => screen.getByRole('textbox', { name: 'Add a comment…' });
const commentCount = (n: number) => screen.findByText(`${n} Comments`);
const commentRow = (id: number) => document.querySelector<HTMLElement>(`[data-comment="${id}"]`);

/**
 * jsdom reports a `scrollHeight` of 0, so the distance to the end comes out as 0 - (0 + 844),
 * which is below the list's limit of 300. A bare scroll event therefore counts as reaching the
 * end. The pause gives the request time to be answered.
 */
async function scrollToEnd() {
  fireEvent.scroll(scroller());
  await act(() => new Promise((r) => setTimeout(r, 50)));
}

async function type(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  // Lets pending updates reach the composer before a test looks for the send button.
  await act(() => new Promise((r) => setTimeout(r, 0)));
}

async function send() {
  fireEvent.click(screen.getByRole('button', { name: 'Send comment' }));
}

/** Opens the "more" menu of a comment and taps `choice`. */
async function chooseOnComment(id: number, choice: 'Edit' | 'Delete') {
  fireEvent.click(within(commentRow(id)!).getByRole('button', { name: 'More options' }));
  fireEvent.click(await screen.findByRole('button', { name: choice }));
}

beforeEach(() => {
  // jsdom lays nothing out: a phone's viewport, so the virtual list draws its items.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  // Small items, so that a page of comments fits on the screen at once.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // Rows carry their index in `data-index`. The review takes 300 and a comment 40, so ten
    // comments end at 300 + 400 = 700, inside the 844 of the viewport. Fifteen end at 900, and the
    // list's overscan of four rows still draws the last one.
    const index = this.dataset.index;
    return index === undefined ? 0 : index === '0' ? 300 : 40;
  });
});

describe('the review detail page', () => {
  it('loads the review, then its first ten comments once shown, and the next page at the end', async () => {
    const log = captureRequests();
    await open(201);
    expect(await screen.findByRole('heading', { name: 'Product Review' })).toBeInTheDocument();
    expect(await commentCount(15)).toBeInTheDocument();
    await waitFor(() => expect(document.querySelectorAll('[data-comment]').length).toBe(10));
    // The exact list proves the order as well as the number: the review first, then one page of
    // comments, and nothing asked twice.
    expect(reviewRequests(log)).toEqual([
      'GET :8002/core/products/reviews/201?user=3',
      'GET :8002/core/products/reviews/201/comments?limit=10&offset=0',
    ]);
    await scrollToEnd();
    // The second page holds the remaining five of the fifteen.
    await waitFor(() => expect(document.querySelectorAll('[data-comment]').length).toBe(15));
    expect(reviewRequests(log).at(-1)).toBe(
      'GET :8002/core/products/reviews/201/comments?limit=10&offset=10',
    );
  });

  it("shows the author's skin type, and no badge for a new member who has none", async () => {
    const skinLabels = SkinType.skinTypesDetails.map((entry) => t(entry.label));
    const shownSkins = async (name: string) => {
      const review = await screen.findByRole('article', { name: 'Product Review' });
      // Waits for the author's name first, because `queryByText` below doesn't wait and would find
      // no label in a review that is still loading.
      await within(review).findByText(name);
      return skinLabels.filter((label) => within(review).queryByText(label) !== null);
    };
    const { app } = await open(201);
    expect(await shownSkins('mina_park')).toHaveLength(1);
    // Two mounted apps would give two review articles, and `findByRole` fails on more than one
    // match.
    act(() => app.unmount());

    const { reviewId } = await newMemberReview();
    await open(reviewId);
    expect(await shownSkins('firstreview')).toEqual([]);
  });

  it('shows the upvote at once and sends like, then unlike; back returns the shown flag', async () => {
    const log = captureRequests();
    const { result } = await open(203);
    const chip = await screen.findByRole('button', { name: '21 upvotes' });
    expect(chip).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(chip);
    const on = await screen.findByRole('button', { name: '22 upvotes' });
    expect(on).toHaveAttribute('aria-pressed', 'true');
    // The new number is already on screen by now. Waiting for the request shows that the tap was
    // also sent, before the next tap reverses it.
    await waitFor(() => expect(lines(log)).toContain('POST :8080/v1/reviews/203/likes'));
    fireEvent.click(on);
    expect(await screen.findByRole('button', { name: '21 upvotes' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await waitFor(() => expect(lines(log)).toContain('DELETE :8080/v1/reviews/203/likes'));
    // A third tap leaves the review upvoted, so the page must close with `true`. The request isn't
    // waited for, as the result follows the flag shown.
    fireEvent.click(screen.getByRole('button', { name: '21 upvotes' }));
    await screen.findByRole('button', { name: '22 upvotes' });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(result).resolves.toBe(true);
  });

  it('deletes the own review in one tap and closes without a result; a refusal leaves it open', async () => {
    // Fails the first delete alone, so the second attempt in this test goes through.
    addFault({
      method: 'DELETE',
      urlPattern: 'https://api.zelto.test:8002/core/products/reviews/201',
      status: 500,
      times: 1,
    });
    const log = captureRequests();
    const { app, result } = await open(201);
    await commentCount(15);
    const deleteOwn = async () => {
      fireEvent.click(within(appBar()).getByRole('button', { name: 'More options' }));
      fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    };
    await deleteOwn();
    await waitFor(() => expect(lines(log)).toContain('DELETE :8002/core/products/reviews/201?user=3'));
    // The log shows the request as sent, not as answered. Without this pause the next check could
    // pass before the failure reached the page.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(app.navigator.entries.at(-1)?.name).toBe(Routes.reviewDetailPage);
    await deleteOwn();
    // Closing after a delete passes no value, unlike the back button, which returns the upvoted
    // flag.
    await expect(result).resolves.toBeUndefined();
    expect(app.navigator.entries.map((e) => e.name)).not.toContain(Routes.reviewDetailPage);
  });

  it('edits the own review on the rating page with only its product, then loads it again, keeping the comments', async () => {
    const log = captureRequests();
    const { app } = await open(201);
    // Makes sure the first page of comments is in before the edit starts, so the count of
    // `offset=0` requests at the end has a firm base.
    await waitFor(() => expect(commentRow(401)).not.toBeNull());
    fireEvent.click(within(appBar()).getByRole('button', { name: 'More options' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(app.navigator.entries.at(-1)?.name).toBe(Routes.reviewRatingPage));
    const args = app.navigator.entries.at(-1)?.args as ReviewRatingPageArguments;
    // The review's product id and picture are carried over. The rating page gets no preselected
    // rating.
    expect(args.product).toMatchObject({ id: 1011, imageUrl: expect.stringContaining('1011') });
    expect(args.ratingIndex).toBeUndefined();
    // Closing the rating page settles the promise of its `push`, and that is what starts the
    // reload on the detail page.
    await act(async () => app.navigator.pop());
    await waitFor(() =>
      expect(
        reviewRequests(log).filter((l) => l === 'GET :8002/core/products/reviews/201?user=3'),
        // The detail page twice, the rating page once for the member's own review.
      ).toHaveLength(3),
    );
    await waitFor(() => expect(commentRow(401)).not.toBeNull());
    // Still one request from offset 0: the reload fetched the review and left the comments already
    // held in place.
    expect(reviewRequests(log).filter((l) => l.includes('offset=0'))).toHaveLength(1);
  });

  it('shows the error view with Try Again when the review does not load, and the review after', async () => {
    // The fault is used up by the first load, so Try Again reaches a working service.
    addFault({
      method: 'GET',
      urlPattern: 'https://api.zelto.test:8002/core/products/reviews/201',
      status: 500,
      times: 1,
    });
    await open(201);
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await commentCount(15)).toBeInTheDocument();
  });

  it('asks nothing for a review id that did not read, and shows the error view', async () => {
    const log = captureRequests();
    await open(undefined);
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    // A request that never happens can't be waited for, so the test gives a wrong one time to show
    // up in the log.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(reviewRequests(log)).toEqual([]);
  });

  it('links the web address of a text (full stop outside) and leaves javascript: as text', async () => {
    const launcher = new LocalLauncher();
    setLauncher(launcher);
    // The launcher is shared by the whole module, so it is reset even when the test fails.
    onTestFinished(() => setLauncher(null));
    await open(217);
    const link = await screen.findByRole('link', { name: 'www.zelto.test/guides/hydration' });
    // Compares the text of the whole paragraph: the full stop after the address is still there but
    // isn't part of the link's name.
    expect(link.parentElement?.textContent).toBe(
      'Routine notes at www.zelto.test/guides/hydration. Not javascript:alert(1)',
    );
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.click(link);
    await waitFor(() => expect(launcher.opened).toEqual(['https://www.zelto.test/guides/hydration']));
  });
});

describe('the comment composer', () => {
  // No fault is planted here: the backend itself refuses a text of nothing but spaces. The count
  // goes 15, 16, 15, and the field gets its three spaces back.
  it('sends spaces as typed; a refusal gives the text back and the count its old value', async () => {
    const log = captureRequests();
    await open(201);
    await commentCount(15);
    await type('   ');
    await send();
    expect(await commentCount(16)).toBeInTheDocument();
    expect(await screen.findByText('15 Comments')).toBeInTheDocument();
    await waitFor(() => expect(field()).toHaveValue('   '));
    expect(screen.getByRole('button', { name: 'Send comment' })).toBeInTheDocument();
    const put = log.find((r) => r.method === 'PUT' && r.url.includes('/comments'))!;
    expect(new URL(put.url).pathname).toBe('/core/products/reviews/201/comments');
    // A new comment goes out with a null id. The ids travel as strings, and the spaces are not
    // trimmed.
    expect(await put.request.json()).toEqual({ id: null, review: '201', author_id: '3', content: '   ' });
  });

  it('puts a new comment at the top as typed, raises the count at once, and pages on from there', async () => {
    const log = captureRequests();
    await open(201);
    await commentCount(15);
    await type(' nice one ');
    await send();
    expect(await commentCount(16)).toBeInTheDocument();
    await waitFor(() => expect(field()).toHaveValue(''));
    // Index 0 is the review itself, so index 1 is the first comment.
    const first = document.querySelector<HTMLElement>('[data-index="1"] [data-comment]')!;
    expect(first.textContent).toContain('a moment ago');
    // Testing Library trims the text it matches on, so the search is a loose one and the outer
    // spaces are checked on the raw `textContent`.
    expect(within(first).getByText('nice one', { exact: false }).textContent).toBe(' nice one ');
    await scrollToEnd();
    // Ten fetched comments and the new one make 11 held, and the next page is asked for from
    // there.
    await waitFor(() => expect(reviewRequests(log).at(-1)).toContain('/comments?limit=10&offset=11'));
  });

  it('edits an own comment in place and deletes it, lowering the count; the close icon ends an edit', async () => {
    await open(201);
    await commentCount(15);
    await waitFor(() => expect(commentRow(402)).not.toBeNull());
    // The row's text without its content, leaving parts such as the author and the time. An edit
    // must not change these, and the same cut is compared again after sending.
    const before = commentRow(402)!.textContent!.replace('Both, two drops each time.', '');
    await chooseOnComment(402, 'Edit');
    await waitFor(() => expect(field()).toHaveValue('Both, two drops each time.'));
    await waitFor(() => expect(field()).toHaveFocus());
    fireEvent.click(screen.getByRole('button', { name: 'Cancel editing' }));
    await waitFor(() => expect(field()).toHaveValue(''));
    expect(screen.queryByRole('button', { name: 'Cancel editing' })).not.toBeInTheDocument();

    await chooseOnComment(402, 'Edit');
    await waitFor(() => expect(field()).toHaveValue('Both, two drops each time.'));
    await type('Both, three drops now.');
    await send();
    await waitFor(() => expect(commentRow(402)?.textContent).toContain('Both, three drops now.'));
    expect(commentRow(402)!.textContent!.replace('Both, three drops now.', '')).toBe(before);
    // Index 2 is the second comment, the place it had before the edit.
    expect(document.querySelector('[data-index="2"] [data-comment]')).toBe(commentRow(402));
    expect(screen.getByText('15 Comments')).toBeInTheDocument();

    await chooseOnComment(402, 'Delete');
    // The count falls at once, while the row goes when the service has confirmed, so each is
    // waited for separately.
    expect(await commentCount(14)).toBeInTheDocument();
    await waitFor(() => expect(commentRow(402)).toBeNull());
  });

  it("offers the report sheet, not edit and delete, on another member's comment", async () => {
    await open(201);
    await waitFor(() => expect(commentRow(401)).not.toBeNull());
    fireEvent.click(within(commentRow(401)!).getByRole('button', { name: 'More options' }));
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    // Checked after the dialog is open, since a missing button would prove nothing before that.
    expect(screen.queryByRole('button', { name: 'Edit' })).not.toBeInTheDocument();
  });
});
