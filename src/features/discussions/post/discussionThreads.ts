import type { ThreadComment } from '../../../components/discussion/ThreadComment';

/** "comment" for a top-level comment, "reply" for an answer to one. */
export type ThreadKind = 'comment' | 'reply';

function idOf(comment: ThreadComment): number {
  return Number.parseInt(comment.id, 10);
}

/** Places a new comment first in the list, or a new reply first under its parent; an unknown parent leaves the list as it is. */
export function zip(
  kind: ThreadKind,
  list: readonly ThreadComment[],
  added: ThreadComment,
  parentId: number,
): readonly ThreadComment[] {
  if (kind === 'comment') return [added, ...list];
  if (!list.some((c) => idOf(c) === parentId)) return list;
  return list.map((c) =>
    idOf(c) === parentId ? c.copyWith({ comments: [added, ...(c.comments ?? [])] }) : c,
  );
}

function keepCounts(old: ThreadComment, edited: ThreadComment, withReplies: boolean): ThreadComment {
  return edited.copyWith({
    comments: withReplies ? (old.comments ?? edited.comments) : undefined,
    upvotes: old.upvotes ?? edited.upvotes,
    upvoted: old.upvoted ?? edited.upvoted,
  });
}

/** Replaces an edited comment or reply in place, keeping its replies and upvotes. */
export function update(
  kind: ThreadKind,
  list: readonly ThreadComment[],
  edited: ThreadComment,
): readonly ThreadComment[] {
  if (kind === 'comment') return list.map((c) => (c.id === edited.id ? keepCounts(c, edited, true) : c));
  return list.map((c) =>
    c.copyWith({
      comments: (c.comments ?? []).map((r) => (r.id === edited.id ? keepCounts(r, edited, false) : r)),
    }),
  );
}

/** Sets the member's upvote of one comment or reply and moves its count by `change`. */
export function updateComment(
  kind: ThreadKind,
  list: readonly ThreadComment[],
  id: number,
  upvoted: boolean,
  change: number,
): readonly ThreadComment[] {
  const flip = (c: ThreadComment) =>
    idOf(c) === id ? c.copyWith({ upvoted, upvotes: (c.upvotes ?? 0) + change }) : c;
  if (kind === 'comment') return list.map(flip);
  return list.map((c) => c.copyWith({ comments: (c.comments ?? []).map(flip) }));
}

/** Drops a top-level comment (with its replies) or a reply. */
export function removeFromThread(
  kind: ThreadKind,
  list: readonly ThreadComment[],
  id: number,
): readonly ThreadComment[] {
  if (kind === 'comment') return list.filter((c) => idOf(c) !== id);
  return list.map((c) => c.copyWith({ comments: (c.comments ?? []).filter((r) => idOf(r) !== id) }));
}
