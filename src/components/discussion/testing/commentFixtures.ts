/*
 * Supplies sample data for comment tests: a logged-in state for member 3 and a builder whose
 * comments default to author 9, so they belong to someone other than that member.
 */
import { User } from '../../../models/User';
import type { UserState } from '../../../models/UserState';
import { CommentDto } from '../../../services/adapters/core/model';

export const signedInMember: UserState = {
  kind: 'LoggedIn',
  userInfo: new User({ id: 3, nickName: 'mina' }),
};

/** A top-level comment by member 9 with one upvote. */
export const commentDto = (
  id: number,
  replies: CommentDto[] = [],
  more: ConstructorParameters<typeof CommentDto>[0] = {},
) =>
  new CommentDto({
    id: String(id),
    type: 'COMMENT',
    authorId: '9',
    createdAt: '2026-01-01T00:00:00Z',
    upvotes: 1,
    replies,
    ...more,
  });
