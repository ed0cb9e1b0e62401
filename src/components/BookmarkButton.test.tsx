/*
 * Checks the bookmark toggle on two levels: the pure rule that turns a list of bookmarks into on
 * or off, and the mounted button working against an in-memory repository. The fake records each
 * call as text in `calls`, so a test can compare both what was sent and in which order. Reported
 * errors are collected in `errors` and messages appear in a real `ToastHost`. Promises settle only
 * when a test calls `settle`, which comes after mounting and after a tap before the look is
 * checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setUncaughtErrorHandler } from '../core/uncaughtErrors';
import { t } from '../i18n/i18n';
import { BookmarkDto } from '../services/adapters/bookmark/model';
import type { BookmarkRepository } from '../services/adapters/bookmark/repository/BookmarkRepository';
import { ServerUnavailableException } from '../services/http';
import { BookmarkButton } from './BookmarkButton';
import { bookmarkState } from './bookmarkState';
import { ToastService } from './commonToast';
import { ToastHost } from './ToastHost';

/**
 * Builds one bookmark per post id, so `posts('1', '7')` gives `b1` and `b7`. The ids stay strings,
 * which lets a case pass '07' unchanged.
 */
const posts = (...ids: string[]) => ids.map((post) => new BookmarkDto({ id: `b${post}`, post }));

describe('bookmarkState', () => {
  // The position of the match must not matter, and '07' has to match the number 7, so comparing
  // plain strings would fail here. An empty list is no proof of "off": the result is then whatever
  // `current` was.
  it.each([
    ['only other posts', posts('1', '2'), true, false],
    ['this post among others', posts('1', '7', '2'), false, true],
    ['this post first', posts('7', '1'), false, true],
    ['this post last', posts('1', '07'), false, true],
    ['nothing: keeps the current look (on)', [], true, true],
    ['nothing: keeps the current look (off)', [], false, false],
  ])('%s', (_, list, current, expected) => {
    expect(bookmarkState(list, 7, current)).toBe(expected);
  });
});

/**
 * An in-memory repository whose writes change `list`, so the read at the next tap sees the result
 * of the previous one. A call is recorded before its failure flag is checked, so refused calls
 * show up in `calls` too.
 */
class FakeBookmarks implements BookmarkRepository {
  list: BookmarkDto[] = [];
  readonly calls: string[] = [];
  failWrites = false;
  failReads = false;

  async getBookmarks(memberId: string) {
    this.calls.push(`get ${memberId}`);
    if (this.failReads) throw new ServerUnavailableException();
    return this.list;
  }
  async addBookmark(bookmark: BookmarkDto, key: string) {
    this.calls.push(`add ${key} ${JSON.stringify(bookmark.toJson())}`);
    if (this.failWrites) throw new ServerUnavailableException();
    this.list = [...this.list, bookmark];
    return true;
  }
  async deleteBookmark(postId: number | string, kind: string, memberId: number | string) {
    this.calls.push(`delete ${postId} ${kind} ${memberId}`);
    if (this.failWrites) throw new ServerUnavailableException();
    // Stored post ids are strings while `postId` may be a number; without the conversion 7 would
    // never equal '7' and nothing would be removed.
    this.list = this.list.filter((b) => b.post !== String(postId));
    return true;
  }
}

describe('BookmarkButton', () => {
  let repo: FakeBookmarks;
  let toasts: ToastService;
  let errors: unknown[];

  // The error handler is shared by the whole module, so it is set anew before each test and
  // cleared afterwards; otherwise errors would land in an earlier test's array.
  beforeEach(() => {
    vi.useFakeTimers();
    repo = new FakeBookmarks();
    toasts = new ToastService();
    errors = [];
    setUncaughtErrorHandler((error) => errors.push(error));
  });
  afterEach(() => {
    setUncaughtErrorHandler(null);
    vi.useRealTimers();
  });

  const button = () => screen.getByRole('button', { name: t('lbl_bookmark') });
  // Advancing by 0 ms lets pending promises and timers already due run without moving the fake
  // clock on, and `act` applies the resulting state updates before the next check.
  const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

  // Waits for the first read to finish, so a test starts from the settled look. `repo.list` and
  // `failReads` must be set before this call to affect that read.
  async function mount() {
    render(
      <>
        <BookmarkButton
          firebaseUid="uid-3"
          memberId={3}
          postId={7}
          authorId={11}
          repository={repo}
          toasts={toasts}
        />
        <ToastHost toasts={toasts} />
      </>,
    );
    await settle();
  }

  it('starts on when the member’s bookmarks hold this post', async () => {
    repo.list = posts('1', '7');
    await mount();
    expect(button()).toHaveAttribute('aria-pressed', 'true');
    expect(repo.calls).toEqual(['get 3']);
  });

  // Three reads are expected for two taps: one on mounting and one before each write. The add
  // leaves post 7 in the fake's list, so the second tap reads "on" and chooses the delete.
  it('adds under the Firebase uid and removes under the member id, reading first each time', async () => {
    await mount();
    expect(button()).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(button());
    await settle();
    expect(button()).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(button());
    await settle();
    expect(button()).toHaveAttribute('aria-pressed', 'false');
    expect(repo.calls).toEqual([
      'get 3',
      'get 3',
      'add uid-3 {"id":null,"type":"DISCUSSION","post":"7","author":"11","owner":"3","created_at":null}',
      'get 3',
      'delete 7 DISCUSSION 3',
    ]);
  });

  it('shows the new look at once and takes it back, with a message, when the service refuses', async () => {
    let release: () => void = () => {};
    // Holds the write open until the test calls `release`, which makes the state between tap and
    // answer observable. `release` is a no-op until this function runs, so the test has to settle
    // after the tap first.
    repo.addBookmark = async (_bookmark, key) => {
      repo.calls.push(`add ${key}`);
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      throw new ServerUnavailableException();
    };
    await mount();
    fireEvent.click(button());
    await settle();
    expect(button()).toHaveAttribute('aria-pressed', 'true');
    expect(button()).toHaveAttribute('aria-busy', 'true');
    // A second tap while the write is pending must be dropped; the single recorded `add` below
    // proves it.
    fireEvent.click(button());
    await act(async () => release());
    await settle();
    expect(button()).toHaveAttribute('aria-pressed', 'false');
    expect(button()).toHaveAttribute('aria-busy', 'false');
    expect(repo.calls.filter((c) => c.startsWith('add'))).toHaveLength(1);
    expect(screen.getByTestId('common-toast')).toHaveTextContent(t('msg_bookmark_failed'));
    expect(errors).toHaveLength(1);
  });

  // A `false` answer counts as a refusal just like a thrown error: the look goes on, off, then on
  // again.
  it('takes back a removal the service answers with false', async () => {
    repo.list = posts('7');
    repo.deleteBookmark = async () => false;
    await mount();
    fireEvent.click(button());
    await settle();
    expect(button()).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('common-toast')).toHaveTextContent(t('msg_bookmark_failed'));
  });

  it('a failed read at a tap changes nothing and sends nothing', async () => {
    await mount();
    // Set only after mounting, so the first read succeeds and the read made by the tap is the one
    // that fails. The two `get` entries with no `add` show that no write followed.
    repo.failReads = true;
    fireEvent.click(button());
    await settle();
    expect(button()).toHaveAttribute('aria-pressed', 'false');
    expect(repo.calls).toEqual(['get 3', 'get 3']);
    expect(errors).toHaveLength(1);
  });

  it('a failed read at start leaves it off', async () => {
    repo.failReads = true;
    await mount();
    expect(button()).toHaveAttribute('aria-pressed', 'false');
    expect(errors).toHaveLength(1);
  });
});
