/*
 * Renders the like, upvote, comment and share buttons, the checkbox and the upvote hook, and
 * checks what a user or a screen reader would find. The share tests install a LocalShareSheet that
 * records what it was given and answers with a chosen outcome; the hook test passes a hand-made
 * repository that logs its calls and can be told to fail. Both run on fake timers, so pending
 * promise work is let through by advancing the clock by 0 ms inside `act`. The share sheet, the
 * app's toasts, the haptics and the error handler are shared across tests, so each test that uses
 * them sets, empties or resets them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { addresses, productionHomepage } from '../core/addresses';
import { setUncaughtErrorHandler } from '../core/uncaughtErrors';
import { t } from '../i18n/i18n';
import { getHaptics, type LocalHaptics } from '../platform/haptics';
import { LocalShareSheet, type ShareOutcome, setShareSheet } from '../platform/share';
import type { CoreId, CoreRepository } from '../services/adapters/core/repository/CoreRepository';
import { appToasts, ToastService } from './commonToast';
import { DiscussionCommentButton } from './DiscussionCommentButton';
import { DiscussionShareButton } from './DiscussionShareButton';
import { DiscussionUpvoteButton } from './DiscussionUpvoteButton';
import { Like } from './Like';
import { ShareProductButton } from './ShareProductButton';
import { discussionShareLink, slugOf } from './shareLinks';
import { ToastHost } from './ToastHost';
import { useUpvote } from './useUpvote';
import { ZeltoCheckbox } from './ZeltoCheckbox';

/**
 * The pattern is anchored at the end of the name, so it fits "Upvote", "1 upvote" and "42 upvotes"
 * alike. It queries afresh on each call and throws unless exactly one button matches, so a test
 * may show only one upvote button at a time.
 */
const upvote = () => screen.getByRole('button', { name: /upvotes?$/i });

describe('upvote buttons', () => {
  // Zero shows the word in place of a number and one takes the singular, so the three rows cover
  // each form of the label.
  it.each([
    [0, 'Upvote', 'Upvote'],
    [1, '1', '1 upvote'],
    [42, '42', '42 upvotes'],
  ])('Like with %i shows %s and is named %s', (count, text, name) => {
    render(<Like likeCount={count} onTap={() => {}} />);
    expect(upvote()).toHaveTextContent(text);
    expect(upvote()).toHaveAccessibleName(name);
  });

  it('look the same with the flag absent as with false, and call the tap action', () => {
    const onTap = vi.fn();
    const { container, rerender } = render(<DiscussionUpvoteButton upvoteCount={3} onTap={onTap} />);
    // Kept as a string because `rerender` changes the same container in place.
    const absent = container.innerHTML;
    rerender(<DiscussionUpvoteButton isUpvoted={false} upvoteCount={3} onTap={onTap} />);
    expect(container.innerHTML).toBe(absent);
    expect(upvote()).toHaveAttribute('aria-pressed', 'false');
    rerender(<DiscussionUpvoteButton isUpvoted upvoteCount={3} onTap={onTap} />);
    expect(container.innerHTML).not.toBe(absent);
    expect(upvote()).toHaveAttribute('aria-pressed', 'true');
    // The same mock went through all three renders, so a count of 1 also shows that rendering
    // alone never calls it.
    fireEvent.click(upvote());
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('the comment button shows its value, or "comment" without one', () => {
    const { rerender } = render(<DiscussionCommentButton value={12} />);
    expect(screen.getByText('12')).toBeInTheDocument();
    // A rerender replaces the props instead of merging them, so the earlier 12 is gone here.
    rerender(<DiscussionCommentButton />);
    expect(screen.getByText(t('btn_comment'))).toBeInTheDocument();
  });
});

describe('share links', () => {
  // Accents are dropped, a run of spaces becomes one hyphen and none is left at the ends, while
  // Hangul letters stay. A title of punctuation alone leaves an empty slug.
  it.each([
    ['Best toner for dry skin?', 'best-toner-for-dry-skin'],
    ['  Crème   Brûlée!! ', 'creme-brulee'],
    ['수분 크림 추천', '수분-크림-추천'],
    ['?!', ''],
  ])('the slug of %j is %j', (title, slug) => {
    expect(slugOf(title)).toBe(slug);
  });

  it('a discussion without letters in its title is shared without a slug; others encode it', () => {
    // With an empty slug the link ends at the id, without a trailing slash.
    expect(discussionShareLink(7, '?!')).toBe(`${productionHomepage()}/discussion/7`);
    expect(discussionShareLink(7, '수분')).toBe(
      `${productionHomepage()}/discussion/7/${encodeURIComponent('수분')}`,
    );
  });
});

describe('share buttons', () => {
  let sheet: LocalShareSheet;
  beforeEach(() => {
    vi.useFakeTimers();
    sheet = new LocalShareSheet();
    setShareSheet(sheet);
  });
  afterEach(() => {
    // The toast service outlives a test, so a toast left here could be found by the next outcome's
    // test. It runs inside `act` because a mounted ToastHost may render again.
    act(() => appToasts.clear());
    setShareSheet(null);
    vi.useRealTimers();
  });

  // The tap starts asynchronous work; advancing by 0 ms lets its promises settle, so the sheet's
  // record and any toast can be checked right after. It needs the fake timers set up above.
  const tapShare = async () => {
    fireEvent.click(screen.getByRole('button', { name: t('lbl_share') }));
    await act(() => vi.advanceTimersByTimeAsync(0));
  };

  it('shares a product as homepage / brand / product, without a subject', async () => {
    render(<ShareProductButton productId={123} brandId={7} />);
    await tapShare();
    // The brand comes before the product: brand 7 and product 123 give /7/123. `toEqual` treats a
    // subject of `undefined` like a missing one.
    expect(sheet.shared).toEqual([{ text: `${addresses().homepage}/7/123` }]);
  });

  it('shares a discussion on the production web site with its subject', async () => {
    render(<DiscussionShareButton postId={301} title="Best toner?" />);
    await tapShare();
    expect(sheet.shared).toEqual([
      { text: `${productionHomepage()}/discussion/301/best-toner`, subject: 'Zelto Discussion' },
    ]);
  });

  it.each<[ShareOutcome, string | undefined]>([
    ['shared', undefined],
    ['cancelled', undefined],
    ['copied', 'msg_link_copied'],
    ['failed', 'msg_share_failed'],
  ])('says nothing or the right thing when the share was %s', async (outcome, key) => {
    sheet.outcome = outcome;
    render(
      <>
        <ShareProductButton productId={1} brandId={2} />
        <ToastHost />
      </>,
    );
    await tapShare();
    // A missing key means that no toast is expected; `queryByTestId` is used there because it
    // returns null where `getByTestId` would throw.
    if (key) expect(screen.getByTestId('common-toast')).toHaveTextContent(t(key));
    else expect(screen.queryByTestId('common-toast')).not.toBeInTheDocument();
  });
});

describe('ZeltoCheckbox', () => {
  it('shows its label and value, pulses only for a tap on the box, and never changes itself', () => {
    const haptics = getHaptics() as LocalHaptics;
    // Emptied in place, since the recorder may still hold pulses from earlier use.
    haptics.impacts.length = 0;
    const onChanged = vi.fn();
    render(<ZeltoCheckbox value={false} onChanged={onChanged} label="Feature" />);
    const box = screen.getByRole('checkbox', { name: 'Feature' });
    fireEvent.click(box);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(haptics.impacts).toEqual(['heavy']);
    // The host still passes false, so the box stays unchecked after the tap.
    expect(box).not.toBeChecked();
    fireEvent.click(screen.getByText('Feature'));
    expect(onChanged).toHaveBeenCalledTimes(2);
    // Still the one pulse of the first tap: the tap on the label reached `onChanged` but added
    // none.
    expect(haptics.impacts).toEqual(['heavy']);
  });
});

/**
 * A hook can only run inside a component, so this one wires it to a real button. It starts without
 * an upvote at a count of 4.
 */
function Upvotable({ repository, toasts }: { repository: CoreRepository; toasts: ToastService }) {
  const { state, toggle } = useUpvote({
    postId: 301,
    kind: 'post',
    memberId: 3,
    initial: { isUpvoted: false, upvoteCount: 4 },
    repository,
    toasts,
  });
  return <DiscussionUpvoteButton {...state} onTap={() => void toggle()} />;
}

describe('useUpvote', () => {
  it('upvotes at once, removes on the next tap, and goes back with a message on failure', async () => {
    vi.useFakeTimers();
    const calls: string[] = [];
    let fail = false;
    // Logs the call before it may throw, so failed calls are listed too. `fail` is read at call
    // time, which lets the test switch it between two taps.
    const answer = async (call: string) => {
      calls.push(call);
      if (fail) throw new Error('offline');
      return true;
    };
    const repository = {
      upvoteAdd: (id: number, kind: string, member: CoreId) => answer(`add ${id} ${kind} ${member}`),
      upvoteRemove: (id: number, kind: string, member: CoreId) => answer(`remove ${id} ${kind} ${member}`),
    } as unknown as CoreRepository;
    const toasts = new ToastService();
    setUncaughtErrorHandler(() => {});
    render(
      <>
        <Upvotable repository={repository} toasts={toasts} />
        <ToastHost toasts={toasts} />
      </>,
    );
    fireEvent.click(upvote());
    // Checked before the clock moves, so the new state, 4 + 1 = 5, cannot have waited for the
    // repository's answer.
    expect(upvote()).toHaveAttribute('aria-pressed', 'true');
    expect(upvote()).toHaveTextContent('5');
    // Lets the first call finish before the second tap, so the two do not overlap.
    await act(() => vi.advanceTimersByTimeAsync(0));
    fail = true;
    fireEvent.click(upvote());
    expect(upvote()).toHaveTextContent('4');
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The removal showed 4 at once; its failure brings back the pressed state and the 5 from
    // before the tap.
    expect(upvote()).toHaveAttribute('aria-pressed', 'true');
    expect(upvote()).toHaveTextContent('5');
    expect(screen.getByTestId('common-toast')).toHaveTextContent(t('msg_upvote_failed'));
    // The failed removal appears once: it is not retried, and going back sends no further call.
    expect(calls).toEqual(['add 301 post 3', 'remove 301 post 3']);
    setUncaughtErrorHandler(null);
    vi.useRealTimers();
  });
});
