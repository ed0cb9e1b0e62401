import type { CSSProperties, ReactNode } from 'react';
import { argbToCss } from '../../design/argb';
import { toCss } from '../../design/textStyle';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import { ExternalUser } from '../../models/ExternalUser';
import { DiscussionUpvoteButton } from '../DiscussionUpvoteButton';
import { GridType, ImageVideoGrid } from '../media/ImageVideoGrid';
import { PostAuthorHeader } from '../members/PostAuthorHeader';
import { LinkedText } from '../text/LinkedText';
import styles from './CommentThread.module.css';
import type { ThreadComment } from './ThreadComment';

const threadVars = {
  '--thread-line': argbToCss(0xffe6e9ef),
  '--thread-bubble': argbToCss(0xfff5f5f5),
} as CSSProperties;

/** A top-level comment with its replies indented behind a line; `className` gives the thread's padding. */
export function CommentThreadFrame({
  className,
  replies,
  children,
}: {
  className?: string;
  replies: ReactNode[];
  children: ReactNode;
}) {
  return (
    <div className={className} style={threadVars}>
      {children}
      {replies.length > 0 && <div className={styles.replies}>{replies}</div>}
    </div>
  );
}

export interface CommentRowProps {
  readonly comment: ThreadComment;
  /** The author's id as the host reads it from the comment. */
  readonly authorId: number;
  readonly isReply: boolean;
  /** The three-dot button. */
  readonly options: ReactNode;
  /** The source a tapped link is logged with. */
  readonly linkSource: string;
  readonly profileSource?: string;
  /** Above the text (the best comment's mark). */
  readonly mark?: ReactNode;
  /** Under the media (mentioned brands and products). */
  readonly mentions?: ReactNode;
  /** Beside the upvote. */
  readonly replyAction?: ReactNode;
  readonly onUpvote: () => void;
}

/** One comment or reply: author and menu, the text in a bubble, its media, the upvote and reply. */
export function CommentRow({
  comment,
  authorId,
  isReply,
  options,
  linkSource,
  profileSource,
  mark,
  mentions,
  replyAction,
  onUpvote,
}: CommentRowProps) {
  return (
    <article className={styles.comment} data-comment={comment.id}>
      <div className={styles.commentHead}>
        <PostAuthorHeader
          author={
            new ExternalUser({
              id: authorId,
              username: comment.authorUsername,
              image: comment.authorImage,
              role: comment.authorUserRole,
              skinTypeId: comment.authorSkinTypeId,
            })
          }
          createdAt={comment.createdAt}
          viewCount={0}
          contentType=""
          profileSource={profileSource}
        />
        {options}
      </div>
      {mark}
      <p className={styles.bubble} style={toCss(ZeltoTypographies.display4())}>
        <LinkedText text={comment.content ?? ''} source={linkSource} />
      </p>
      <div className={styles.commentMedia}>
        <ImageVideoGrid
          images={comment.images}
          videos={comment.videos}
          type={isReply ? GridType.reply : GridType.comment}
        />
      </div>
      {mentions}
      <div className={styles.commentActions}>
        <DiscussionUpvoteButton
          isUpvoted={comment.upvoted}
          upvoteCount={comment.upvotes ?? 0}
          onTap={onUpvote}
        />
        {replyAction}
      </div>
    </article>
  );
}
