/*
 * A tap builds the post's link from its id and title and hands it, with a fixed subject, to
 * `shareWithFeedback`. The button keeps no state of its own.
 */
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { kitFocusRingVars } from '../design/kit/RootButtonStyle';
import styles from './contentActions.module.css';
import { ShareIcon } from './ShareIcon';
import { discussionShareLink } from './shareLinks';
import { shareWithFeedback } from './shareWithFeedback';

export const discussionShareSubject = 'Zelto Discussion';

/** Shares the web page of a discussion post through the system share sheet. */
export function DiscussionShareButton({ postId, title }: { postId: number; title: string }) {
  const { t } = useTranslation();
  // `void` drops the result: the click handler does not wait for the share to end, and the button
  // stays enabled meanwhile.
  const share = () =>
    void shareWithFeedback({ text: discussionShareLink(postId, title), subject: discussionShareSubject });
  return (
    <button
      type="button"
      className={styles.iconButton}
      style={kitFocusRingVars() as CSSProperties}
      aria-label={t('lbl_share')}
      onClick={share}
    >
      <ShareIcon />
    </button>
  );
}
