import { useRef, useState } from 'react';
import { reportUncaughtError } from '../core/uncaughtErrors';
import { t } from '../i18n/i18n';
import type {
  ContentKind,
  CoreId,
  CoreRepository,
} from '../services/adapters/core/repository/CoreRepository';
import { appToasts, showToast, type ToastService } from './commonToast';
import { useRepositories } from './repositories/RepositoriesContext';

export interface UpvoteState {
  readonly isUpvoted: boolean;
  readonly upvoteCount: number;
}

export interface UseUpvoteOptions {
  readonly postId: number;
  readonly kind: ContentKind;
  readonly memberId: CoreId;
  readonly initial: UpvoteState;
  /** Tests: a repository and toast service of their own. */
  readonly repository?: CoreRepository;
  readonly toasts?: ToastService;
}

/** The state after a tap: the flag flips and the count follows, never below 0. */
export function toggledUpvote(state: UpvoteState): UpvoteState {
  return state.isUpvoted
    ? { isUpvoted: false, upvoteCount: Math.max(0, state.upvoteCount - 1) }
    : { isUpvoted: true, upvoteCount: state.upvoteCount + 1 };
}

/**
 * The upvote state a screen gives `DiscussionUpvoteButton` or `Like`: a tap shows the new state at
 * once, sends it, and goes back with a message when the service refuses. Taps while one is on its
 * way are ignored.
 */
export function useUpvote(options: UseUpvoteOptions): { state: UpvoteState; toggle: () => Promise<void> } {
  const shared = useRepositories();
  const [repo] = useState<CoreRepository>(() => options.repository ?? shared.core);
  const [state, setState] = useState(options.initial);
  const sending = useRef(false);

  const toggle = async () => {
    if (sending.current) return;
    sending.current = true;
    const before = state;
    const after = toggledUpvote(before);
    setState(after);
    try {
      const { postId, kind, memberId } = options;
      const ok = after.isUpvoted
        ? await repo.upvoteAdd(postId, kind, memberId)
        : await repo.upvoteRemove(postId, kind, memberId);
      if (!ok) throw new Error('The upvote was not accepted');
    } catch (error) {
      reportUncaughtError(error, 'upvote');
      setState(before);
      showToast(options.toasts ?? appToasts, t('msg_upvote_failed'));
    } finally {
      sending.current = false;
    }
  };

  return { state, toggle };
}
