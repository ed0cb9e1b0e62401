import { Spinner } from '../../../design/kit/Spinner';
import { ZeltoButton } from '../../../design/kit/ZeltoButton';
import { t } from '../../../i18n/i18n';
import styles from './EarningsReadViews.module.css';
import type { ReadState } from './MyEarningsState';
import './texts';

export interface ReadFailureProps {
  readonly messageKey: string;
  /** None: the message only (a neighbour offers the retry of the same read). */
  readonly onRetry?: () => void;
  readonly className?: string;
}

/** Says that a read failed, where its content would be, with "Try Again". */
export function ReadFailure({ messageKey, onRetry, className }: ReadFailureProps) {
  return (
    <div className={`${styles.failure} ${className ?? ''}`} role="alert">
      <p className={styles.message}>{t(messageKey)}</p>
      {onRetry && <ZeltoButton label={t('btn_try_again')} variant="secondary" size="sm" onPress={onRetry} />}
    </div>
  );
}

/** Stands where a read's content will be until it is known: a spinner, or its failure. */
export function ReadPending({ read, ...failure }: ReadFailureProps & { readonly read: ReadState }) {
  if (read.status === 'failure') return <ReadFailure {...failure} />;
  return (
    <span className={`${styles.pending} ${failure.className ?? ''}`}>
      <Spinner label={t('lbl_loading')} />
    </span>
  );
}
