import commentIconUrl from '@material-symbols/svg-400/rounded/chat_bubble.svg';
import { useTranslation } from 'react-i18next';
import { ActionIcon } from './ActionIcon';
import styles from './contentActions.module.css';
import { countTextStyle, notUpvotedColor } from './UpvoteLook';

/** The comment icon and `value` (as a rule the comment count), or "comment" without one. No tap of its own. */
export function DiscussionCommentButton({ value }: { value?: string | number }) {
  const { t } = useTranslation();
  return (
    <span className={styles.countRow}>
      <ActionIcon src={commentIconUrl} width={20} color={notUpvotedColor} />
      <span style={countTextStyle(notUpvotedColor)}>
        {value === undefined ? t('btn_comment') : String(value)}
      </span>
    </span>
  );
}
