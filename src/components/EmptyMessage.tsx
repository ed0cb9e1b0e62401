import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import emptyStateUrl from '../assets/images/empty_state.svg';
import { toCss } from '../design/textStyle';
import { ZeltoTypographies } from '../design/ZeltoTypographies';
import styles from './EmptyMessage.module.css';

const TEXT_COLOR = 0xff666666;

export interface EmptyMessageProps {
  /** Translation key of the message ("msg_empty_content"); an empty text shows no message. */
  readonly messageKey: string;
}

/** A centred picture of an empty box above a short message. */
export function EmptyMessage({ messageKey }: EmptyMessageProps) {
  const { t } = useTranslation();
  const vars = { '--empty-image-height': '180px' } as CSSProperties;
  return (
    <div className={styles.emptyMessage} style={vars}>
      <img className={styles.emptyImage} src={emptyStateUrl} alt="" />
      <p className={styles.emptyText} style={toCss(ZeltoTypographies.display5({ color: TEXT_COLOR }))}>
        {messageKey === '' ? '' : t(messageKey)}
      </p>
    </div>
  );
}
