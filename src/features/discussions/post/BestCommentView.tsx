/*
 * Draws the best comment of a post as a card, with a mark that can also be used alone. Both take
 * what they show from their props and hold no state; the card uses the mark in its pill form.
 */
import pinUrl from '@material-symbols/svg-400/rounded/keep-fill.svg';
import likeUrl from '@material-symbols/svg-400/rounded/thumb_up-fill.svg';
import { useTranslation } from 'react-i18next';
import { ActionIcon } from '../../../components/ActionIcon';
import { toCss } from '../../../design/textStyle';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import type { BestComment } from './BestCommentBloc';
import styles from './DiscussionDetailPage.module.css';
import './texts';

/**
 * An ARGB value: the leading ff is full opacity. The mark's text and pin and the card's like icon
 * share it.
 */
export const highlightBlue = 0xff4c6296;

/** The pin and "Best comment" of the best comment. */
export function BestCommentMark({ pill = false }: { pill?: boolean }) {
  const { t } = useTranslation();
  return (
    <span
      className={pill ? `${styles.bestMark} ${styles.bestPill}` : styles.bestMark}
      style={toCss(ZeltoTypographies.caption({ color: highlightBlue }))}
    >
      <ActionIcon src={pinUrl} width={14} color={highlightBlue} />
      {t('lbl_best_comment')}
    </span>
  );
}

/** The card of a post's best comment under the post. */
export function BestCommentView({ bestComment }: { bestComment: BestComment }) {
  // A best comment that was not found in its question has neither count nor content, so the card
  // shows 0 and an empty text rather than failing.
  const likes = bestComment.likeCount ?? 0;
  return (
    <section className={styles.bestCard} data-testid="best-comment">
      <div className={styles.bestHead}>
        <BestCommentMark pill />
        <span className={styles.likeBadge}>
          <ActionIcon src={likeUrl} width={14} color={highlightBlue} />
          <span style={toCss(ZeltoTypographies.caption())}>{String(likes)}</span>
        </span>
      </div>
      <p className={styles.bestText} style={toCss(ZeltoTypographies.display4())}>
        {bestComment.content ?? ''}
      </p>
    </section>
  );
}
