/*
 * Checks the functions that insert, edit, vote on and remove entries in a comment list. The cases
 * share one list: comments 502, 503 and 504, with reply 603 under 503. It is not rebuilt between
 * cases, so the functions have to return new lists; changing the shared one would carry over into
 * later cases.
 */
import { describe, expect, it } from 'vitest';
import { ThreadComment } from '../../../components/discussion/ThreadComment';
import { DateTimeValue } from '../../../models/json';
import { removeFromThread, update, updateComment, zip } from './discussionThreads';

const at = DateTimeValue.fromEpochMs(0, true);
const c = (id: string, more: Partial<ConstructorParameters<typeof ThreadComment>[0]> = {}) =>
  new ThreadComment({
    id,
    authorId: '3',
    properties: {},
    createdAt: at,
    upvotes: 0,
    upvoted: false,
    ...more,
  });

/**
 * The comment has 12 upvotes and its reply 2, so a changed count shows which of the two was
 * touched.
 */
const reply603 = c('603', { type: 'REPLY', root: '503', upvotes: 2 });
const list = [c('502'), c('503', { upvotes: 12, comments: [reply603] }), c('504')];
const ids = (l: readonly ThreadComment[]) => l.map((x) => x.id);

describe('zip', () => {
  it('puts a new comment first whatever the order', () => {
    expect(ids(zip('comment', list, c('900'), 0))).toEqual(['900', '502', '503', '504']);
  });
  it('puts a new reply first under its parent, or leaves the list when the parent is not held', () => {
    const next = zip('reply', list, c('901', { type: 'REPLY' }), 503);
    expect(ids(next[1]?.comments ?? [])).toEqual(['901', '603']);
    expect(next[1]?.upvotes).toBe(12);
    expect(ids(zip('reply', list, c('902'), 502)[0]?.comments ?? [])).toEqual(['902']);
    // `toBe` asks for the very same list, not an equal copy, when parent 777 is not found.
    expect(zip('reply', list, c('903'), 777)).toBe(list);
  });
});

describe('update', () => {
  it('keeps an edited comment’s place, replies and upvotes', () => {
    // The edited record comes with no replies and 0 upvotes. Only its content may be taken over;
    // the 12 upvotes and reply 603 must come from the comment already held.
    const next = update('comment', list, c('503', { content: 'changed', comments: [], upvotes: 0 }));
    expect(ids(next)).toEqual(['502', '503', '504']);
    expect(next[1]).toMatchObject({ content: 'changed', upvotes: 12, upvoted: false });
    expect(ids(next[1]?.comments ?? [])).toEqual(['603']);
  });
  it('replaces an edited reply under its parent', () => {
    const next = update('reply', list, c('603', { type: 'REPLY', content: 'new', upvotes: 0 }));
    expect(next[1]?.comments?.[0]).toMatchObject({ content: 'new', upvotes: 2 });
  });
});

describe('updateComment and removeFromThread', () => {
  // Each pair holds the expected upvotes of comment 503 and of reply 603 after adding one. The
  // last row uses a comment's id with the reply kind: nothing matches, so both counts stay at 12
  // and 2.
  it.each([
    ['comment', 503, [13, 2]],
    ['reply', 603, [12, 3]],
    ['reply', 503, [12, 2]],
  ] as const)('an upvote of %s %i moves only that one', (kind, id, counts) => {
    const next = updateComment(kind, list, id, true, 1);
    expect([next[1]?.upvotes, next[1]?.comments?.[0]?.upvotes]).toEqual(counts);
  });
  it('removes a reply from its parent, or a comment with its replies', () => {
    // Removing the only reply leaves an empty array, not undefined.
    expect(removeFromThread('reply', list, 603)[1]?.comments).toEqual([]);
    expect(ids(removeFromThread('comment', list, 503))).toEqual(['502', '504']);
  });
});
