/*
 * Renders one discussion as a card: optional medal, category tag, author, title, text with media,
 * and the vote and comment buttons. Fields missing from the discussion are replaced by neutral
 * values so the card can still be drawn. Clicks are gathered on the article and filtered by
 * target, while the vote has its own callback.
 */
import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { opensCard } from '../../../components/cardOpen';
import { DiscussionCommentButton } from '../../../components/DiscussionCommentButton';
import { DiscussionUpvoteButton } from '../../../components/DiscussionUpvoteButton';
import { PostAuthorHeader } from '../../../components/members/PostAuthorHeader';
import { unawaited } from '../../../core/uncaughtErrors';
import { toCss } from '../../../design/textStyle';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import type { Discussion } from '../../../models/discussion';
import { ExternalUser } from '../../../models/ExternalUser';
import { DateTimeValue } from '../../../models/json';
import { getHaptics } from '../../../platform/haptics';
import styles from './DiscussionCard.module.css';
import goldMedalUrl from './goldMedalIcon.svg';
import { MediaPreview } from './MediaPreview';
import silverMedalUrl from './silverMedalIcon.svg';

/**
 * The position is the rank, so the order matters: index 0 is gold and index 1 silver.
 */
const medals = [goldMedalUrl, silverMedalUrl];

/** The medal of a daily-best rank: gold for 0, silver for 1, an empty box otherwise. */
export function rankBadge(rank: number) {
  // Rank 2 finds no entry and gets the empty box.
  const url = medals[rank];
  return url === undefined ? (
    <span className={styles.medal} data-medal="none" />
  ) : (
    <img className={styles.medal} src={url} alt="" data-medal={rank === 0 ? 'gold' : 'silver'} />
  );
}

export interface DiscussionCardProps {
  readonly discussion: Discussion;
  /**
   * A translation key, not finished text; the card translates it.
   */
  readonly categoryLabelKey: string;
  /**
   * Leaving it out removes the badge altogether, which differs from rank 2, where the empty box is
   * drawn.
   */
  readonly rank?: number;
  readonly onUpvote: () => void;
  readonly onOpen: () => void;
}

/** One feed item; it changes nothing itself: the feed decides what its two actions do. */
export function DiscussionCard({
  discussion: d,
  categoryLabelKey,
  rank,
  onUpvote,
  onOpen,
}: DiscussionCardProps) {
  const { t } = useTranslation();
  // The header takes an ExternalUser, so one is put together from the discussion's flat author
  // fields. A missing author id becomes 0.
  const author = new ExternalUser({
    id: d.authorId ?? 0,
    username: d.authorUsername,
    image: d.authorImage,
    role: d.authorUserRole,
    skinTypeId: d.authorSkinTypeId,
  });
  // A missing date, or one that can't be parsed, falls back to the current time, so such a post
  // appears as just created.
  const created =
    (d.createdAt === undefined ? undefined : DateTimeValue.tryParse(d.createdAt)) ?? DateTimeValue.now();
  // A tap anywhere opens the post, but for the card's own controls (the author's picture, the vote).
  const open = (e: MouseEvent<HTMLElement>) => {
    // The title button has no click handler of its own: its click, including one from the
    // keyboard, bubbles up to the article and is judged here by its target.
    if (opensCard(e.target)) onOpen();
  };
  const upvote = () => {
    // Not awaited, so the vote doesn't wait for the vibration.
    unawaited(getHaptics().impact('medium'), 'haptics');
    onUpvote();
  };
  // The badge test compares with undefined because rank 0 is falsy and would otherwise lose its
  // gold medal. Missing title and text become empty strings, and missing vote and comment counts
  // show as 0.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the title button is the keyboard's way in
    <article className={styles.card} onClick={open} data-discussion={d.discussionId}>
      <div className={styles.top}>
        {rank !== undefined && rankBadge(rank)}
        <span className={styles.tag} style={toCss(ZeltoTypographies.overline())}>
          {t(categoryLabelKey)}
        </span>
      </div>
      <PostAuthorHeader author={author} createdAt={created} viewCount={d.viewsCount} contentType="" />
      <button
        type="button"
        className={styles.title}
        style={toCss(ZeltoTypographies.header4())}
        data-card-open=""
      >
        {d.discussionTitle ?? ''}
      </button>
      <div className={styles.body}>
        <p className={styles.text}>{d.discussionContent ?? ''}</p>
        <MediaPreview images={d.images} videos={d.videos} />
      </div>
      <div className={styles.actions}>
        <DiscussionUpvoteButton isUpvoted={d.isUpvoted} upvoteCount={d.upvotesCount ?? 0} onTap={upvote} />
        <DiscussionCommentButton value={d.commentsCount ?? 0} />
      </div>
    </article>
  );
}
