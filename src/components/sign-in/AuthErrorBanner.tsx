import cancelUrl from '@material-symbols/svg-400/outlined/cancel.svg';
import type { CSSProperties } from 'react';
import { colorTokens } from '../../design/tokens';
import { ActionIcon } from '../ActionIcon';
import styles from './AuthErrorBanner.module.css';

/** A failed sign-in's message in the negative colours, cut after `maxLines`; nothing for an empty text. */
export function AuthErrorBanner({ message, maxLines = 3 }: { message: string; maxLines?: number }) {
  if (message === '') return null;
  return (
    <div className={styles.banner} role="alert" style={{ '--banner-lines': maxLines } as CSSProperties}>
      <ActionIcon src={cancelUrl} width={20} color={colorTokens.text.spot.negative} />
      <p className={styles.text}>{message}</p>
    </div>
  );
}
