/*
 * Runs the bloc against a mocked repository and a signed-in member with id 3. One good load is
 * checked by its whole run of statuses, one bad load by its final status.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MemberSource } from '../../../components/member/MemberContext';
import { User } from '../../../models/User';
import { CommentDto } from '../../../services/adapters/core/model';
import { FetchHighlightedCommentCmd, HighlightedDiscussionCommentsBloc } from './HighlightedCommentsBloc';

const member: MemberSource = { state: { kind: 'LoggedIn', userInfo: new User({ id: 3 }) } };
const record = new CommentDto({ id: '503', authorId: '9', createdAt: '2026-01-01T00:00:00Z' });

describe('HighlightedDiscussionCommentsBloc', () => {
  it('loads the thread for the member, and fails on a bad record', async () => {
    const core = { fetchHighlightedComments: vi.fn(async () => [record]) };
    const bloc = new HighlightedDiscussionCommentsBloc(core, member);
    const seen: string[] = [];
    bloc.listen((s) => seen.push(s.status));
    await bloc.add(new FetchHighlightedCommentCmd(503));
    expect(core.fetchHighlightedComments).toHaveBeenCalledWith(503, 3);
    expect(seen).toEqual(['fetching_in_progress', 'updated', 'fetching_success']);
    expect(bloc.state.comments.map((c) => c.id)).toEqual(['503']);
    // The service call succeeds here too. Unlike the first record, this one has no `createdAt`, so
    // the failure comes from converting it inside the bloc's try.
    core.fetchHighlightedComments.mockResolvedValueOnce([new CommentDto({ id: '504', authorId: '9' })]);
    await bloc.add(new FetchHighlightedCommentCmd(504));
    expect(bloc.state.status).toBe('fetching_failure');
  });
});
