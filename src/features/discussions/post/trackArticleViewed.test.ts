/*
 * Checks what opening and upvoting a post tell the outside world: the analytics event for the tab
 * it came from, and the feed informed of a vote. Both suites start from one sample post and use
 * mock functions for the log and the feeds, so the exact arguments can be compared.
 */
import { Post, PostCategory } from '../../../components/discussion/Post';
import { DateTimeValue } from '../../../models/json';
import { User } from '../../../models/User';
import type { DiscussionDetails } from './DiscussionDetailsProvider';
import { upvotePost } from './PostView';
import { trackArticleViewed } from './trackArticleViewed';

/**
 * The changes are spread last and win over the defaults. An explicit undefined wins too, which is
 * how a post without a title is made.
 */
const post = (changes: Partial<ConstructorParameters<typeof Post>[0]> = {}) =>
  new Post({
    id: 304,
    authorId: 16,
    title: 'Help me order my night routine',
    category: new PostCategory(3, 'Routine Help'),
    brands: [],
    products: [],
    userLike: false,
    likeCount: 31,
    createdAt: DateTimeValue.fromEpochMs(0, true),
    ...changes,
  });

describe('trackArticleViewed', () => {
  it.each([
    ['daily_best', 'community_daily_articlepage_viewed'],
    ['featured', 'community_featured_article_viewed'],
    ['topics', 'community_topics_article_viewed'],
  ])('from %s logs %s with texts only', (source, name) => {
    const logEvent = vi.fn();
    trackArticleViewed({ logEvent }, source, post());
    // The id is expected as the text '304' although the post holds the number 304.
    expect(logEvent).toHaveBeenCalledWith(name, {
      discussion_id: '304',
      discussion_title: 'Help me order my night routine',
      category: 'Routine Help',
    });
  });

  it.each([undefined, 'search'])('from %s logs nothing and says so', (source) => {
    const logEvent = vi.fn();
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => {});
    trackArticleViewed({ logEvent }, source, post({ title: undefined }));
    expect(logEvent).not.toHaveBeenCalled();
    // For an undefined source the message ends right after the colon and space.
    expect(console).toHaveBeenCalledWith(`Unknown tab type: ${source ?? ''}`);
  });
});

describe('upvotePost', () => {
  // The cast lets a partial object pass as the full details: it holds the mocked vote call and
  // just the feeds a test hands in.
  const page = (feeds: Partial<DiscussionDetails>) =>
    ({ details: { add: vi.fn() }, ...feeds }) as unknown as DiscussionDetails;
  const member = new User({ id: 3 });

  it('tells the daily-best tab before a category feed, in the vote’s direction', () => {
    const dailyBestBloc = vi.fn();
    const discussionFeedBloc = vi.fn();
    upvotePost(page({ dailyBestBloc, discussionFeedBloc }), post(), member);
    upvotePost(page({ dailyBestBloc, discussionFeedBloc }), post({ userLike: true }), member);
    // The first value is the new vote, so an unliked post gives true and a liked one false; member
    // 3 and post 304 follow.
    expect(dailyBestBloc.mock.calls).toEqual([
      [true, 3, 304],
      [false, 3, 304],
    ]);
    expect(discussionFeedBloc).not.toHaveBeenCalled();
  });

  it('tells no feed without a member, yet still votes', () => {
    const discussionFeedBloc = vi.fn();
    const opened = page({ discussionFeedBloc });
    upvotePost(opened, post(), undefined);
    expect(discussionFeedBloc).not.toHaveBeenCalled();
    expect(opened.details.add).toHaveBeenCalledTimes(1);
  });
});
