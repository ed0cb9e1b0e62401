/*
 * Draws the post and handles a tap on its upvote button. The tap sends an add or remove command to
 * the details bloc, chosen from the post as it was drawn, and hands the new vote to the feed's
 * callback if there is one. The view holds no vote of its own: the button follows the `post` prop,
 * which changes when the bloc emits. The best comment has a separate bloc and appears once that
 * one has loaded.
 */
import { BrandCard } from '../../../components/brands/BrandCard';
import { DiscussionUpvoteButton } from '../../../components/DiscussionUpvoteButton';
import type { Post } from '../../../components/discussion/Post';
import { GridType, ImageVideoGrid } from '../../../components/media/ImageVideoGrid';
import { PostAuthorHeader } from '../../../components/members/PostAuthorHeader';
import { MentionedProductCard } from '../../../components/products/MentionedProductCard';
import { LinkedText } from '../../../components/text/LinkedText';
import { unawaited } from '../../../core/uncaughtErrors';
import { useBlocState } from '../../../core/useBloc';
import { toCss } from '../../../design/textStyle';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import { ExternalUser } from '../../../models/ExternalUser';
import type { User } from '../../../models/User';
import { getHaptics } from '../../../platform/haptics';
import { BestCommentView } from './BestCommentView';
import styles from './DiscussionDetailPage.module.css';
import { PostUpvoteAddCmd, PostUpvoteRemoveCmd } from './DiscussionDetailsBloc';
import { type DiscussionDetails, useDiscussionDetails } from './DiscussionDetailsProvider';

/** Votes on the post, and tells the feed tab that opened the page (daily best first). */
export function upvotePost(page: DiscussionDetails, post: Post, user: User | undefined): void {
  // Anything other than `true`, a missing value included, counts as not voted, so the tap adds a
  // vote.
  const removing = post.userLike === true;
  void page.details.add(removing ? new PostUpvoteRemoveCmd(post.id) : new PostUpvoteAddCmd(post.id));
  // The details command has already been added at this point. Only the feed callback needs the
  // user's id, so without one the feed is simply not told.
  if (user?.id === undefined) return;
  const feed = page.dailyBestBloc ?? page.discussionFeedBloc;
  // The first argument is the vote after the tap: a post that was liked passes false. A page
  // opened without a feed has no callback, and the call is skipped.
  feed?.(!removing, user.id, post.id);
}

/** The post: author, title, text, media, mentions, its upvote and its best comment. */
export function PostView({ post, user }: { post: Post; user: User | undefined }) {
  const page = useDiscussionDetails();
  const best = useBlocState(page.best);
  // The haptic pulse is started but not awaited, so the vote does not wait for the device.
  const upvote = () => {
    unawaited(getHaptics().impact('medium'), 'haptics');
    upvotePost(page, post, user);
  };
  // The header takes an `ExternalUser`, so one is built on each render from the author fields the
  // post already carries.
  const author = new ExternalUser({
    id: post.authorId,
    username: post.authorUsername,
    image: post.authorImage,
    role: post.authorUserRole,
    skinTypeId: post.authorSkinTypeId,
  });
  return (
    <article className={styles.post}>
      <PostAuthorHeader
        author={author}
        showSocialLinks
        createdAt={post.createdAt}
        viewCount={post.viewCount}
        contentType="discussion"
      />
      <h2 className={styles.postTitle} style={toCss(ZeltoTypographies.qnaTitle())}>
        {post.title ?? ''}
      </h2>
      <p className={styles.postText} style={toCss(ZeltoTypographies.simplePostText())}>
        <LinkedText text={post.content ?? ''} source="discussion link" />
      </p>
      <ImageVideoGrid images={post.images} videos={post.videos} type={GridType.discussion} />
      {post.brands.map((brand, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: mentions keep their order
        <BrandCard key={`b${i}`} brand={brand} />
      ))}
      {post.products.map((product, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: mentions keep their order
        <MentionedProductCard key={`p${i}`} product={product} />
      ))}
      <div className={styles.postActions}>
        <DiscussionUpvoteButton isUpvoted={post.userLike} upvoteCount={post.likeCount ?? 0} onTap={upvote} />
      </div>
      {best.status === 'fetching_success' && best.bestComment && (
        <BestCommentView bestComment={best.bestComment} />
      )}
    </article>
  );
}
