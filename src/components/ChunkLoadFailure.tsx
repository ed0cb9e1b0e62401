import { useTranslation } from 'react-i18next';
import { ZeltoButton } from '../design/kit/ZeltoButton';
import styles from './CenteredMessage.module.css';
import { ScreenFrame } from './ScreenFrame';

export interface ChunkLoadFailureProps {
  /** Tries the load again at once. */
  readonly onRetry: () => void;
  /** A try is running: the button waits. */
  readonly retrying: boolean;
  /** A whole page (with the app bar's back) rather than a part of one. */
  readonly page?: boolean;
}

/** What shows where a screen's code could not be loaded (offline): the reason and "Try Again". */
export function ChunkLoadFailure({ onRetry, retrying, page = false }: ChunkLoadFailureProps) {
  const { t } = useTranslation();
  const body = (
    <div className={styles.box} role="alert">
      <p className={styles.message}>{t('msg_page_load_failed')}</p>
      <ZeltoButton
        label={t('btn_try_again')}
        variant="primary"
        size="md"
        loading={retrying}
        disabled={retrying}
        onPress={onRetry}
      />
    </div>
  );
  return page ? <ScreenFrame title="">{body}</ScreenFrame> : body;
}
