/*
 * Shows the comment field and turns the Enter key into a Comment that is handed to `onSend`. The
 * field empties before the promise settles and gets its text back if the promise rejects. Posting
 * and refreshing the list are left to the caller.
 */
import { type CSSProperties, type KeyboardEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { cachedImage } from '../../../components/media/cachedImage';
import { useMemberSource } from '../../../components/member/MemberContext';
import { argbToCss } from '../../../design/argb';
import { Comment } from '../../../models/Comment';
import { DateTimeValue } from '../../../models/json';
import styles from './LegacyReviewDetailPage.module.css';

export interface CommentBarProps {
  readonly reviewId: number;
  /** Rejects when the comment was not posted: the typed text comes back. */
  readonly onSend: (comment: Comment) => Promise<void>;
}

const vars = { '--line': argbToCss(0xffe5e5e5), '--placeholder': argbToCss(0xffb3b3b3) } as CSSProperties;

/** The member's picture and a comment field; the keyboard's send key posts it. */
export function CommentBar({ reviewId, onSend }: CommentBarProps) {
  const { t } = useTranslation();
  const member = useMemberSource();
  // Read once on mount, so the picture and the comment's author stay the same for as long as the
  // bar is shown.
  const [user] = useState(() => (member.state.kind === 'LoggedIn' ? member.state.userInfo : undefined));
  const [text, setText] = useState('');

  const send = () => {
    // Trimming serves this test alone: " hi " goes out with its spaces.
    if (text.trim() === '') return;
    const typed = text;
    setText('');
    const comment = new Comment({ user, reviewId, description: typed, createdAt: DateTimeValue.now() });
    // The updater looks at the field as it is when the failure arrives, so text typed in the
    // meantime is not overwritten by the old comment.
    onSend(comment).catch(() => setText((now) => (now === '' ? typed : now)));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // Shift+Enter still makes a new line, and an Enter that confirms an input-method candidate
    // must not post a half-written word.
    if (event.key === 'Enter' && !event.shiftKey && !event.nativeEvent.isComposing) {
      // Without this the textarea would also insert a line break into the field just emptied.
      event.preventDefault();
      send();
    }
  };
  return (
    <div className={styles.bar} style={vars}>
      {cachedImage(user?.imageUrl, {
        type: 'user',
        width: 40,
        height: 40,
        userName: user?.nickName,
        userRole: user?.role,
      })}
      <textarea
        className={styles.field}
        rows={1}
        value={text}
        placeholder={t('lbl_comment_box')}
        aria-label={t('lbl_comment_box')}
        autoCapitalize="sentences"
        enterKeyHint="send"
        onChange={(event) => setText(event.target.value)}
        onKeyDown={onKeyDown}
      />
    </div>
  );
}
