/*
 * Renders a static error screen with an image, two translated lines and a button that asks the
 * navigator to go back. It takes no props and reads nothing from the post's blocs, so it can be
 * drawn when there is no post. The click handler does not wait for the pop, so its promise goes to
 * `unawaited` with a label.
 */
import { useTranslation } from 'react-i18next';
import disappointedUrl from '../../../assets/images/zelto_girl_disappoint.svg';
import { unawaited } from '../../../core/uncaughtErrors';
import { toCss } from '../../../design/textStyle';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import { useNavigator } from '../../../navigation';
import styles from './DiscussionDetailPage.module.css';
import './texts';

/** The whole screen when the post cannot be loaded. */
export function DiscussionUnavailable() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <main className={styles.unavailable}>
      <img className={styles.unavailableImage} src={disappointedUrl} alt="" />
      <p style={toCss(ZeltoTypographies.display2())}>{t('msg_error_occurred')}</p>
      <p style={toCss(ZeltoTypographies.textFieldHint())}>{t('msg_discussion_unavailable')}</p>
      <button
        type="button"
        className={styles.outlined}
        onClick={() => unawaited(navigator.maybePop(), 'unavailable back')}
      >
        {t('btn_go_back')}
      </button>
    </main>
  );
}
