/*
 * Drives the whole post page through rendered controls and checks two things: what is on screen
 * and which requests were sent. The helpers at the top open a post, condense the request log into
 * short strings and perform common gestures such as sending a comment or choosing a sort. Tests
 * that need a failing service register a fault before the page opens, because loading begins as
 * soon as it is shown. The page either goes through the route table or, where a failure must
 * surface at once, is built directly with a single attempt per request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { addFault } from '../../../../dev-backend/control';
import { type AppRender, renderWithApp } from '../../../app/testing/renderWithApp';
import { ThreadComment } from '../../../components/discussion/ThreadComment';
import { DateTimeValue } from '../../../models/json';
import { Question } from '../../../models/Question';
import { QuestionDetailPageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import { LocalLauncher, setLauncher } from '../../../platform/launcher';
import { captureRequests } from '../../../services/http/testing/captureRequests';
import { DiscussionDetailPage } from './DiscussionDetailPage';
import { DiscussionDetailsProvider } from './DiscussionDetailsProvider';
import { reportTypeOf } from './SingleCommentView';

/**
 * Reduces each request to method, port, path and query, dropping the host, for example "GET
 * :8002/core/post/3/304/snapshot". The port stays because the page talks to more than one service.
 */
const lines = (log: { method: string; url: string }[]) =>
  log.map((r) => {
    const u = new URL(r.url);
    return `${r.method} :${u.port}${u.pathname}${u.search}`;
  });
const postRequests = (log: { method: string; url: string }[]) =>
  lines(log).filter((l) => /core\/post|discussions\/comment/.test(l));
/**
 * Gives the sort and offset of each comment list request in the order sent. The condensed line has
 * no scheme or host, so a dummy host is put before its first slash to make it parse as a URL.
 */
const commentListAsks = (log: { method: string; url: string }[]) =>
  lines(log)
    .filter((l) => l.includes('/comments/list'))
    .map((l) => new URL(`https://x${l.slice(l.indexOf('/'))}`).searchParams)
    .map((q) => `order=${q.get('order')}&offset=${q.get('offset')}`);

/** Opens post `id` through the route table over a blank page. */
async function open(id: number, commentId = 0): Promise<AppRender> {
  const app = await renderWithApp(<p>Opener</p>);
  await act(async () => {
    // The push is not awaited, so the helper returns while the page is still open.
    void app.navigator.push(
      Routes.questionDetailPage,
      new QuestionDetailPageArguments(
        new Question({ id, imageUrls: [], brands: [], products: [], answers: [] }),
        commentId,
      ),
    );
  });
  return app;
}

/** Opens post `id` with one attempt per request, so failures show at once. */
async function openOnce(id: number): Promise<AppRender> {
  // Bypasses the route table because the retry policy is handed to the provider, which the route's
  // arguments offer no way to set here.
  const app = await renderWithApp(<p>Opener</p>);
  await act(async () => {
    void app.navigator.push({
      name: '/discussion-details',
      build: () => (
        <DiscussionDetailsProvider
          discussionId={id}
          services={{ repositoryOptions: { policy: { maxAttempts: 1 } } }}
        >
          <DiscussionDetailPage />
        </DiscussionDetailsProvider>
      ),
    });
  });
  return app;
}

/**
 * Reads ids in document order from the whole page, replies and the highlighted box included, so an
 * id drawn twice would appear twice.
 */
const shownIds = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[data-comment]')).map((c) => c.dataset.comment);
/**
 * The assertion only quiets the type checker: an id that is not drawn still gives null, and the
 * query made on it then fails.
 */
const commentRow = (id: number | string) => document.querySelector<HTMLElement>(`[data-comment="${id}"]`)!;
const field = () => screen.getByRole('textbox', { name: 'Add a comment…' });
/**
 * Waits 30 ms of real time inside act, so that requests and state updates already under way can
 * finish and be rendered.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

async function typeAndSend(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  // The typed text has to reach the page's state before the send button is looked up and pressed.
  await settle();
  fireEvent.click(screen.getByRole('button', { name: 'Send comment' }));
}

async function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('post-details-list'));
  await settle();
}

async function chooseSort(name: string) {
  // Matched by prefix, since the rest of the button's name is the current order, such as
  // "Default".
  fireEvent.click(screen.getByRole('button', { name: /^Sort comments: / }));
  fireEvent.click(await screen.findByRole('button', { name }));
  await settle();
}

beforeEach(() => {
  // The test DOM computes no layout, so the viewport size has to be supplied for the list to
  // decide which rows to draw.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  // Small rows, so that every loaded comment is drawn.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    const index = this.dataset.index;
    // The row at index 0 is 300 high and later ones 30, so a viewport of 844 has 544 left, room
    // for about 18 rows. Elements without an index measure 0.
    return index === undefined ? 0 : index === '0' ? 300 : 30;
  });
});

describe('the discussion post page', () => {
  it('loads the post, then its comments and best comment; links open only when safe', async () => {
    const launcher = new LocalLauncher();
    // Installed before the page opens, so a tapped link is recorded in the launcher instead of
    // leaving the test.
    setLauncher(launcher);
    const log = captureRequests();
    await open(304);
    expect(
      await screen.findByRole('heading', { level: 1, name: 'Help me order my night routine' }),
    ).toBeInTheDocument();
    // Replies are drawn directly after their parent: 603 belongs to 503 and therefore comes before
    // 504.
    await waitFor(() => expect(shownIds()).toEqual(['503', '603', '504']));
    // The first two requests must come in this order, because the comments are asked for only once
    // the snapshot has loaded.
    expect(postRequests(log).slice(0, 2)).toEqual([
      'GET :8002/core/post/3/304/snapshot',
      'GET :8002/core/post/comments/list?order=0&post=304&user=3&offset=0&limit=10',
    ]);
    const best = await screen.findByTestId('best-comment');
    expect(best).toHaveTextContent('Best comment');
    expect(best).toHaveTextContent('Cleanser, toner, serum, then retinol on alternate nights.');
    expect(best).toHaveTextContent('12');
    expect(within(commentRow(503)).getByText('Best comment')).toBeInTheDocument();
    expect(within(commentRow(504)).queryByText('Best comment')).toBeNull();
    expect(within(commentRow(503)).getByRole('button', { name: 'Reply' })).toBeInTheDocument();
    // Replies go one level deep: 603 is itself a reply, so it offers no button to answer it.
    expect(within(commentRow(603)).queryByRole('button', { name: 'Reply' })).toBeNull();
    expect(screen.queryByTestId('highlighted-comment')).toBeNull();
    // Opened without a comment id, the page uses 0, which means no thread to highlight and so no
    // request for one.
    expect(lines(log).some((l) => l.includes('/discussions/comment/'))).toBe(false);

    const links = within(commentRow(504)).getAllByRole('link');
    // Only the https address becomes a link. The javascript: one stays in the comment as plain
    // text, which the next assertion confirms.
    expect(links.map((a) => a.getAttribute('href'))).toEqual(['https://www.zelto.test/guide']);
    expect(commentRow(504)).toHaveTextContent('javascript:alert(1)');
    fireEvent.click(links[0]!);
    await waitFor(() => expect(launcher.opened).toEqual(['https://www.zelto.test/guide']));
  });

  it('asks for the next page near the end once per new state, and sorts from the sheet', async () => {
    const log = captureRequests();
    await open(309);
    // Waits for the total number of list requests so far, not for new ones since the last call.
    const asked = (n: number) => waitFor(() => expect(commentListAsks(log)).toHaveLength(n));
    await asked(1);
    await settle();
    await scrollToEnd();
    await asked(2);
    await settle();
    await scrollToEnd();
    await asked(3);
    await settle();
    // Three scrolls in a row from the same state may add only one request, the one at offset 25.
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    // The offset is the number of comments already loaded: pages of 10, 10 and 5 give 0, 10, 20
    // and 25. The last request finds nothing more, and the scrolls after it ask nothing.
    expect(commentListAsks(log)).toEqual([
      'order=0&offset=0',
      'order=0&offset=10',
      'order=0&offset=20',
      'order=0&offset=25',
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'Sort comments: Default' }));
    // The rows are toggle buttons, so the unpressed ones are the orders not in use and the single
    // pressed one is the current order.
    const rows = await screen.findAllByRole('button', { pressed: false });
    expect(rows.map((r) => r.textContent)).toEqual(['Most recent', 'Most upvotes', 'Most replies']);
    expect(screen.getByRole('button', { pressed: true })).toHaveTextContent('Default');
    fireEvent.click(screen.getByRole('button', { name: 'Most upvotes' }));
    await settle();
    // Picking the order already in use still reloads from offset 0, which is why two identical
    // requests are expected below.
    await chooseSort('Most upvotes');
    expect(commentListAsks(log).slice(-2)).toEqual(['order=2&offset=0', 'order=2&offset=0']);
    await waitFor(() => expect(shownIds()[0]).toBe('506'));
  });

  it('puts a new comment first whatever the sort, counts it, and a reply first under its parent', async () => {
    const log = captureRequests();
    await open(304);
    expect(await screen.findByText('3 Comments')).toBeInTheDocument();
    // Sorted by upvotes first, because a new comment without any would otherwise belong further
    // down; it must still appear on top.
    await chooseSort('Most upvotes');
    await typeAndSend('Great tips');
    await waitFor(() => expect(shownIds()[0]).not.toBe('503'));
    // The question mark in the pattern keeps out longer paths under /core/post/, leaving just the
    // create request.
    const post = log.find((r) => r.method === 'POST' && r.url.includes('/core/post?'));
    expect(lines([post!])).toEqual(['POST :8002/core/post?user=3']);
    // For a top-level comment root_id is the id of the post, 304, sent as a string; for the reply
    // further down it is the parent comment, 503.
    expect(await post!.request.json()).toEqual({
      id: null,
      type: 'comment',
      category: null,
      author_id: '3',
      title: null,
      content: 'Great tips',
      attachments: [],
      properties: { root_id: '304' },
    });
    expect(commentRow(shownIds()[0]!)).toHaveTextContent('Great tips');
    expect(screen.getByText('4 Comments')).toBeInTheDocument();
    expect(field()).toHaveValue('');

    fireEvent.click(within(commentRow(503)).getByRole('button', { name: 'Reply' }));
    expect(await screen.findByText('@', { exact: false })).toBeInTheDocument();
    // The tap on the reply icon is not a tap on the list: the pickers stay open.
    expect(screen.getByRole('button', { name: 'Photo' })).toBeInTheDocument();
    // A tap on the list itself does close the pickers, unlike the tap on the reply button before
    // it.
    fireEvent.click(screen.getByTestId('post-details-list'));
    await settle();
    expect(screen.queryByRole('button', { name: 'Photo' })).toBeNull();
    await typeAndSend('Thanks!');
    // The new reply takes the place right after 503, which pushes the older reply 603 from one
    // position below its parent to two.
    await waitFor(() => expect(shownIds().indexOf('603')).toBe(shownIds().indexOf('503') + 2));
    const reply = log.filter((r) => r.method === 'POST' && r.url.includes('/core/post?')).at(-1)!;
    expect(await reply.request.json()).toMatchObject({ type: 'reply', properties: { root_id: '503' } });
    // The count covers top-level comments only, so it went from 3 to 4 with the comment and stays
    // at 4 after the reply.
    expect(screen.getByText('4 Comments')).toBeInTheDocument();
  });

  it('a failed comment keeps the text, says so and gives the count back', async () => {
    // Limited to POST, so the page's own GET requests still succeed and only the sending fails.
    addFault({ method: 'POST', urlPattern: 'https://api.zelto.test:8002/core/post', status: 500 });
    await open(304);
    expect(await screen.findByText('3 Comments')).toBeInTheDocument();
    await typeAndSend('Great tips');
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeInTheDocument();
    expect(screen.getByText('3 Comments')).toBeInTheDocument();
    // The text stays in the field so the user can send it again without retyping.
    expect(field()).toHaveValue('Great tips');
    expect(await screen.findByRole('button', { name: 'Send comment' })).toBeInTheDocument();
  });

  it('shows the thread a notification points at only in the highlighted box', async () => {
    const log = captureRequests();
    await open(304, 503);
    const box = await screen.findByTestId('highlighted-comment');
    await waitFor(() => expect(box.querySelector('[data-comment="603"]')).toBeInTheDocument());
    expect(lines(log)).toContain('GET :9090/discussions/comment/503?user=3');
    // The ids are read from the whole document, so finding each one once shows that the thread in
    // the box is not repeated in the list below.
    await waitFor(() => expect(shownIds()).toEqual(['503', '603', '504']));
    expect(box.querySelector('[data-comment="503"]')).not.toBeNull();
  });

  it('a post that does not load says so, and goes back', async () => {
    addFault({ urlPattern: 'https://api.zelto.test:8002/core/post/3/304/snapshot', status: 500 });
    const app = await openOnce(304);
    const page = (await screen.findByText('The page you are looking for is currently unavailable.'))
      .parentElement!;
    expect(within(page).getByText('Something went wrong. Please try again later.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    // Only the opener is left in the navigator, so the post page was really removed.
    await waitFor(() => expect(app.navigator.entries).toHaveLength(1));
  });

  it('the owner’s delete waits: a failure keeps the page, a success goes home', async () => {
    const log = captureRequests();
    // The handle is kept so that the test can end the fault later and let the second delete
    // succeed.
    const fault = addFault({
      method: 'DELETE',
      urlPattern: 'https://api.zelto.test:8002/core/post',
      status: 500,
    });
    const app = await openOnce(301);
    await screen.findByRole('heading', { level: 1, name: /Redness around my nose/ });
    const deletePost = async () => {
      // Searching within the banner picks the post's own menu, not a button of the same name
      // elsewhere on the page.
      fireEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: 'More options' }));
      fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
      await settle();
    };
    await deletePost();
    expect(lines(log)).toContain('DELETE :8002/core/post?user=3&post=301&type=post');
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeInTheDocument();
    expect(app.navigator.entries.map((e) => e.name)).toContain('/discussion-details');
    // With no uses remaining the fault no longer applies, so the next DELETE reaches the service.
    fault.remaining = 0;
    // Pressed without opening the menu again: after a failure the options sheet is still there.
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(app.navigator.entries).toHaveLength(1));
  });

  it('the owner’s edit opens the filled composer and reloads the post once it closes', async () => {
    const log = captureRequests();
    const app = await open(301);
    await screen.findByRole('heading', { level: 1, name: /Redness around my nose/ });
    fireEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: 'More options' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Edit' }));
    expect(await screen.findByRole('textbox', { name: 'Title' })).toHaveValue(
      'Redness around my nose that will not go away',
    );
    // Counts how often the post was loaded: once on opening, and a second time after the composer
    // closes.
    const snapshots = () => lines(log).filter((l) => l.endsWith('/core/post/3/301/snapshot')).length;
    expect(snapshots()).toBe(1);
    // Closing the composer without saving is enough, because the reload follows the closing and
    // not a successful edit.
    await act(async () => app.navigator.pop());
    await waitFor(() => expect(snapshots()).toBe(2));
    expect(
      await screen.findByRole('heading', { level: 1, name: /Redness around my nose/ }),
    ).toBeInTheDocument();
  });
});

describe('reportTypeOf', () => {
  // The comparison is exact: only upper-case "COMMENT" is reported as a comment, while lower case
  // and a missing type both fall to the reply case.
  it.each([
    ['COMMENT', 'discussion_comment'],
    ['REPLY', 'discussion_reply'],
    ['comment', 'discussion_reply'],
    [undefined, 'discussion_reply'],
  ])('%s is reported as %s', (type, expected) => {
    const comment = new ThreadComment({
      id: '1',
      type,
      authorId: '9',
      properties: {},
      createdAt: DateTimeValue.fromEpochMs(0, true),
    });
    expect(reportTypeOf(comment)).toBe(expected);
  });
});
