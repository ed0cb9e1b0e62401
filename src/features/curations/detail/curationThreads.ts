import type { CommentDto } from '../../../services/adapters/core/model';

/** Appends a page, dropping repeats by id: the first held copy wins. */
export function mergePage(held: readonly CommentDto[], page: readonly CommentDto[]): CommentDto[] {
  const seen = new Set(held.map((c) => c.id));
  const merged = [...held];
  for (const comment of page) {
    if (seen.has(comment.id)) continue;
    seen.add(comment.id);
    merged.push(comment);
  }
  return merged;
}

/** A comment goes first; a reply goes first under its parent, and nowhere when the parent is not held. */
export function threadNew(list: readonly CommentDto[], added: CommentDto, replyToPost: number): CommentDto[] {
  if (replyToPost <= 0) return [added, ...list];
  return list.map((c) =>
    Number.parseInt(c.id ?? '', 10) === replyToPost
      ? c.copyWith({ replies: [added, ...(c.replies ?? [])] })
      : c,
  );
}

/** Drops a top-level comment (its replies go with it) or one reply of `parentId`. */
export function removeComment(
  list: readonly CommentDto[],
  commentId: string,
  parentId: string | undefined,
): CommentDto[] {
  if (parentId === undefined) return list.filter((c) => c.id !== commentId);
  return list.map((c) =>
    c.id === parentId ? c.copyWith({ replies: (c.replies ?? []).filter((r) => r.id !== commentId) }) : c,
  );
}

/** Sets the member's vote of one comment or reply, moving its count by one; throws when it is not held. */
export function mirrorUpvote(
  list: readonly CommentDto[],
  upvoted: boolean,
  commentId: number | undefined,
  parentId: string | undefined,
): CommentDto[] {
  if (commentId === undefined) throw new Error('The comment has no numeric id');
  const id = String(commentId);
  let found = false;
  const flip = (c: CommentDto) => {
    if (c.id !== id) return c;
    found = true;
    return c.copyWith({ upvoted, upvotes: (c.upvotes ?? 0) + (upvoted ? 1 : -1) });
  };
  const next =
    parentId === undefined
      ? list.map(flip)
      : list.map((c) => (c.id === parentId ? c.copyWith({ replies: (c.replies ?? []).map(flip) }) : c));
  if (!found) throw new Error(`Comment ${id} is not in the list`);
  return next;
}
