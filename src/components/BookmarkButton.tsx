/*
 * The toggle keeps its value twice: as state, which draws the button, and in a ref, which
 * asynchronous steps can read after an await. Both are written through `set`. A tap runs read,
 * flip and write in that order, and the value held just before the flip is what a refusal
 * restores. The busy flag spans the whole sequence, and the mounted flag keeps late answers from
 * touching the state of a removed button.
 */
import bookmarkIconUrl from '@material-symbols/svg-400/rounded/bookmark.svg';
import bookmarkedIconUrl from '@material-symbols/svg-400/rounded/bookmark-fill.svg';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { reportUncaughtError } from '../core/uncaughtErrors';
import { kitFocusRingVars } from '../design/kit/RootButtonStyle';
import { t as translate } from '../i18n/i18n';
import { BookmarkDto } from '../services/adapters/bookmark/model';
import type { BookmarkRepository } from '../services/adapters/bookmark/repository/BookmarkRepository';
import { ActionIcon } from './ActionIcon';
import { bookmarkState } from './bookmarkState';
import { appToasts, showToast, type ToastService } from './commonToast';
import styles from './contentActions.module.css';
import { useRepositories } from './repositories/RepositoriesContext';

export interface BookmarkButtonProps {
  readonly firebaseUid: string;
  readonly memberId: number;
  readonly postId: number;
  readonly authorId: number;
  /** Tests: a repository and toast service of their own. */
  readonly repository?: BookmarkRepository;
  readonly toasts?: ToastService;
}

/**
 * The bookmark toggle of a discussion post. Reads the member's bookmarks when placed and again at
 * each tap; the new look shows at once and goes back, with a message, when the service refuses.
 */
export function BookmarkButton({
  firebaseUid,
  memberId,
  postId,
  authorId,
  repository,
  toasts,
}: BookmarkButtonProps) {
  const { t } = useTranslation();
  const shared = useRepositories();
  // Chosen once, at the first render; a different `repository` prop passed later has no effect.
  const [repo] = useState<BookmarkRepository>(() => repository ?? shared.bookmarks);
  const [isBookmarked, setBookmarked] = useState(false);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  // `toggle` closes over the `isBookmarked` of its own render, which is stale once `read` has
  // changed the value. The ref gives the value as it is now.
  const current = useRef(false);

  const set = (value: boolean) => {
    current.current = value;
    if (mounted.current) setBookmarked(value);
  };

  const read = async () => {
    const bookmarks = await repo.getBookmarks(String(memberId));
    if (mounted.current) set(bookmarkState(bookmarks, postId, current.current));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: read once when placed
  useEffect(() => {
    // Set here and not only in `useRef`, because React's Strict Mode runs the cleanup and then the
    // effect again in development; the flag would otherwise stay false.
    mounted.current = true;
    read().catch((error: unknown) => reportUncaughtError(error, 'BookmarkButton read'));
    return () => {
      mounted.current = false;
    };
  }, []);

  const toggle = async () => {
    setBusy(true);
    try {
      await read();
    } catch (error) {
      // Nothing changed and nothing sent.
      reportUncaughtError(error, 'BookmarkButton read');
      showToast(toasts ?? appToasts, translate('msg_bookmark_failed'));
      if (mounted.current) setBusy(false);
      return;
    }
    // Leaving during the read ends the tap without a write. Once the write has started, leaving no
    // longer stops it, and a refusal still shows its toast.
    if (!mounted.current) return;
    // Taken after the read, so the fresh value decides. If the button showed off but the read
    // finds the post, `was` is true and the tap deletes.
    const was = current.current;
    set(!was);
    try {
      const accepted = was
        ? await repo.deleteBookmark(postId, 'DISCUSSION', String(memberId))
        : await repo.addBookmark(BookmarkDto.forPost(postId, authorId, memberId), firebaseUid);
      // Turns a `false` answer into an error, so both kinds of refusal take the same way back.
      if (!accepted) throw new Error('The bookmark change was not accepted');
    } catch (error) {
      reportUncaughtError(error, was ? 'BookmarkButton delete' : 'BookmarkButton add');
      set(was);
      showToast(toasts ?? appToasts, translate('msg_bookmark_failed'));
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const color = isBookmarked ? 0xff1a1a1a : 0xff656565;
  return (
    <button
      type="button"
      className={`${styles.iconButton} ${styles.bookmark}`}
      style={kitFocusRingVars() as CSSProperties}
      aria-label={t('lbl_bookmark')}
      aria-pressed={isBookmarked}
      aria-busy={busy}
      onClick={() => {
        // Taps during a running toggle are dropped, not queued.
        if (!busy) void toggle();
      }}
    >
      <ActionIcon src={isBookmarked ? bookmarkedIconUrl : bookmarkIconUrl} width={19} color={color} />
    </button>
  );
}
