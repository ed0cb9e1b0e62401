/*
 * Checks the category and sort tables and the two ways a service record becomes a Discussion. The
 * table tests pin identifiers, their order and the sharing of entries between callers. The record
 * tests run one sample through the search form and the feed form, which differ in the fields they
 * keep, then check value equality and copying.
 */
import { Discussion } from './Discussion';
import {
  DISCUSSION_CATEGORIES,
  FEATURED_CATEGORIES,
  TOPICS_CATEGORIES,
  WRITE__DISCUSSION_TOPICS,
  writeTopics,
} from './DiscussionCategory';
import { QUESTION_SORTATIONS } from './SortType';

/**
 * Same order as the write topic table, whose restricted ids 12, 13, 14 and 21 come last. Filtering
 * keeps table order, so a role's extra topic lands after these twelve.
 */
const open = [1, 2, 3, 19, 20, 4, 5, 6, 7, 8, 15, 9];

describe('write topics', () => {
  // 'Editor' does not equal 'editor', so it gets the open list, just like an empty or absent role.
  it.each([
    ['editor', [...open, 21]],
    ['brand', [...open, 14]],
    ['experts', [...open, 13]],
    ['zelto', [...open, 12]],
    ['', open],
    [undefined, open],
    ['Editor', open],
  ])('role %j is offered %j', (role, ids) => {
    expect(writeTopics(role).map((t) => t.id)).toEqual(ids);
  });

  it('hands out the shared table entries, each asking for its own category only', () => {
    const [first] = writeTopics('');
    expect(first).toBe(WRITE__DISCUSSION_TOPICS()[0]);
    expect(first?.categoryIds).toEqual([1]);
    expect(first?.name).toBe('btn_discussion_category_skin_concern');
  });
});

describe('feed tables', () => {
  it('topics "all" asks for twelve categories in the service order; featured "all" for four', () => {
    expect(TOPICS_CATEGORIES()[0]?.categoryIds).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 15, 9, 19, 20]);
    expect(FEATURED_CATEGORIES()[0]?.categoryIds).toEqual([12, 13, 14, 21]);
  });

  it('groups the three tabs over the same chip instances', () => {
    const [daily, featured, topics] = DISCUSSION_CATEGORIES();
    expect([daily?.name, featured?.name, topics?.name]).toEqual([
      'lbl_daily_best',
      'lbl_featured',
      'lbl_topics',
    ]);
    // Identity holds only while the group takes topics.get() itself and that returns the same
    // array each time; an equal copy would fail here.
    expect(topics?.subCategories).toBe(TOPICS_CATEGORIES());
    expect(daily?.subCategories?.map((c) => c.id)).toEqual([0, 1, 3, 19, 20, 4]);
  });

  it('question sortations carry their request sort', () => {
    expect(QUESTION_SORTATIONS().map((s) => s.query)).toEqual([
      'createdAt/DESC',
      'answerCount/DESC',
      'likeCount/DESC',
      'viewCount/DESC',
    ]);
  });
});

describe('Discussion', () => {
  const record = {
    id: '12',
    authorId: '3',
    authorUsername: 'mina_park',
    authorUserRole: 'member',
    postTitle: 'Hi',
    postImages: ['posts/a.svg'],
    postCategory: 3,
    postCategoryName: 'Routine Help',
    postUpvotes: 4,
    postComments: 2,
    postViews: 9,
    isUpvoted: true,
    isBookmarked: false,
    createdAt: '2025-01-10T09:00:00Z',
  };

  it('the search form leaves counters, flags, author id and role, and category absent', () => {
    // The sample carries all nine values checked below, so their absence comes from the
    // conversion, not from the input.
    const d = Discussion.convertFromDto(record);
    expect(d.discussionId).toBe(12);
    expect(d.discussionTitle).toBe('Hi');
    for (const key of [
      'upvotesCount',
      'commentsCount',
      'viewsCount',
      'isUpvoted',
      'isBookmarked',
      'authorId',
      'authorUserRole',
      'categoryId',
      'categoryName',
    ] as const) {
      expect(d[key]).toBeUndefined();
    }
  });

  it('the feed form takes every field over', () => {
    const d = Discussion.fromFeedRecord(record);
    expect([d.authorId, d.categoryId, d.upvotesCount, d.isUpvoted, d.isBookmarked]).toEqual([
      3,
      3,
      4,
      true,
      false,
    ]);
  });

  // requiredId throws for undefined and for 'abc' alike. The author id case uses the feed form
  // because the search form does not read authorId.
  it.each([
    ['no id', { ...record, id: undefined }, 'convertFromDto'],
    ['a text id', { ...record, id: 'abc' }, 'convertFromDto'],
    ['no author id in the feed', { ...record, authorId: undefined }, 'fromFeedRecord'],
  ] as const)('fails with %s', (_name, dto, how) => {
    expect(() => Discussion[how](dto)).toThrow(RangeError);
  });

  it('is equal by value; a copy with a change is not, a copy without one is', () => {
    const a = Discussion.fromFeedRecord(record);
    expect(a.equals(Discussion.fromFeedRecord(record))).toBe(true);
    expect(a.copyWith({}).equals(a)).toBe(true);
    expect(a.copyWith({ isBookmarked: true }).equals(a)).toBe(false);
    // An undefined change leaves the record's 4 in place.
    expect(a.copyWith({ upvotesCount: undefined }).upvotesCount).toBe(4);
  });
});
