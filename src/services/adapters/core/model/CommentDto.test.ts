/*
 * Pins the reading, copying and writing of comments, discussions, post snapshots and post
 * requests. One comment literal serves as the base of the comment cases, which spread it and
 * override a single key to provoke a failure or a variant. The discussion literal does the same
 * for the feed and the snapshot. Read together, the cases show that a null brand or product is
 * dropped from a comment but replaced by an empty record in a snapshot.
 */
import { JsonReadError } from '../../../../models/json';
import { BrandDto } from './BrandDto';
import { CommentDto } from './CommentDto';
import { DiscussionDto, DiscussionFeedDto } from './DiscussionDto';
import { PostSnapshotDto } from './PostSnapshotDto';
import { AttachmentDto, UserPostDto } from './UserPostDto';

/**
 * Numbers for `id` and `author_id`, nulls at the head of both lists and a reply that calls itself
 * 'COMMENT' are deliberate: each one triggers a conversion that the cases check.
 */
const comment = {
  id: 42,
  author_id: 13,
  author_username: 'dr_seo_derm',
  type: 'COMMENT',
  root: '301',
  content: 'Try a centella cream.',
  images: [],
  brands: [null, { id: 3 }],
  products: [null, { id: '104' }],
  replies: [{ id: '601', type: 'COMMENT', root: '42', content: 'Thanks!' }],
  upvoted: false,
  upvotes: 9,
  created_at: '2025-01-21T09:10:00Z',
};

describe('CommentDto', () => {
  it('reads identifiers as text, replies as "REPLY", and leaves null brands and products out', () => {
    const read = CommentDto.fromJson(comment);
    expect(read).toMatchObject({
      id: '42',
      authorId: '13',
      type: 'COMMENT',
      createdAt: '2025-01-21T09:10:00Z',
    });
    // The literal's reply says 'COMMENT', so 'REPLY' can only come from the kind that the reader
    // passes down to replies.
    expect(read.replies?.[0]?.type).toBe('REPLY');
    expect(read.brands).toEqual([BrandDto.fromJson({ id: 3 })]);
    // With the null dropped, the brand that was second in the JSON is now first; positions in the
    // read list do not match those in the answer.
    expect(read.brands?.[0]?.id).toBe('3');
    expect(read.products?.map((p) => p.id)).toEqual(['104']);
  });

  it('gives the text "null" for a missing id and keeps a given kind', () => {
    const read = CommentDto.fromJson({ content: 'x' }, 'COMMENT');
    expect(read.id).toBe('null');
    expect(read.type).toBe('COMMENT');
  });

  // Replies are stricter than brands and products, where null is tolerated. "root" must be a text
  // even though "id" and "author_id" accept numbers.
  it.each([
    ['a null reply', { ...comment, replies: [null] }],
    ['a number "root"', { ...comment, root: 301 }],
  ])('fails on %s', (_, json) => {
    expect(() => CommentDto.fromJson(json)).toThrow(JsonReadError);
  });

  it('reads a list of comments, each keeping its own kind, and fails on an object', () => {
    // The list reader passes no kind, so 'COMMENT' and 'REPLY' come from the elements themselves.
    // It takes a bare array, not a page object with a payload.
    const list = CommentDto.listFromJson([comment, { ...comment, id: 43, type: 'REPLY' }]);
    expect(list.map((c) => c.type)).toEqual(['COMMENT', 'REPLY']);
    expect(() => CommentDto.listFromJson({ payload: [] })).toThrow(JsonReadError);
  });

  it('copies with only the given, non-null values replaced', () => {
    const read = CommentDto.fromJson(comment);
    // Null means "keep the current value" here, so `upvoted` stays false and cannot be cleared
    // through a copy.
    const copy = read.copyWith({ upvotes: 5, upvoted: null });
    expect(copy).toBeInstanceOf(CommentDto);
    expect(copy.upvotes).toBe(5);
    expect(copy.upvoted).toBe(false);
    // Setting the copy's 5 back to the original 9 leaves the remaining fields to be compared at
    // once, so an accidental change in any of them shows up.
    expect({ ...copy, upvotes: read.upvotes }).toEqual({ ...read });
  });

  it('writes the seventeen keys, replies by their own writer', () => {
    const json = CommentDto.fromJson(comment).toJson();
    // The count holds although the literal has no image, role, skin type or videos: absent fields
    // are written too, not skipped.
    expect(Object.keys(json)).toHaveLength(17);
    expect((json.replies as { type: string }[])[0]?.type).toBe('REPLY');
  });
});

describe('discussion records', () => {
  const discussion = {
    id: '301',
    post_title: 'Redness',
    post_category: 1,
    post_upvotes: 24,
    post_views: 842,
  };

  it('gives an empty list for a feed without payload and an empty discussion for a null element', () => {
    // A feed turns a missing payload into an empty list, whereas a page of picked brands leaves it
    // undefined.
    expect(DiscussionFeedDto.fromJson({ offset: 0, total: 0 }).payload).toEqual([]);
    const feed = DiscussionFeedDto.fromJson({ offset: 0, total: 2, payload: [null, discussion] });
    expect(feed.payload[0]?.equals(new DiscussionDto())).toBe(true);
    expect(feed.payload[1]?.equals(DiscussionDto.fromJson(discussion))).toBe(true);
    expect(feed.toJson().payload).toHaveLength(2);
  });

  it('gives an empty brand for a null element of a snapshot', () => {
    // The snapshot keeps the null's place with an empty brand. Its twenty keys are the eighteen of
    // a discussion plus `brands` and `products`.
    const snapshot = PostSnapshotDto.fromJson({ ...discussion, brands: [null], products: [] });
    expect(snapshot.brands).toEqual([new BrandDto()]);
    expect(Object.keys(snapshot.toJson())).toHaveLength(20);
  });

  it('writes a post request with every key, a comment with its root', () => {
    const post = new UserPostDto({
      type: 'comment',
      authorId: '3',
      content: 'Me too',
      attachments: [new AttachmentDto('image', 'posts/a.jpg'), new AttachmentDto('product', '104')],
      properties: { root_id: '301' },
    });
    // Absent values appear as null rather than being left out, and the attachments keep the order
    // in which they were given.
    expect(post.toJson()).toEqual({
      id: null,
      type: 'comment',
      category: null,
      author_id: '3',
      title: null,
      content: 'Me too',
      attachments: [
        { type: 'image', value: 'posts/a.jpg' },
        { type: 'product', value: '104' },
      ],
      properties: { root_id: '301' },
    });
  });
});
