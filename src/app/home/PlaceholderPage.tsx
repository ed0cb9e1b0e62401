import { useTranslation } from 'react-i18next';
import { unawaited } from '../../core/uncaughtErrors';
import { ZeltoAppBar } from '../../design/kit/ZeltoAppBar';
import { useNavigator } from '../../navigation';
import styles from './PlaceholderPage.module.css';

/** A page that is not built yet: an app bar with the title and a short note. */
export function PlaceholderPage({ title, text }: { title: string; text?: string }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <main className={styles.page}>
      <ZeltoAppBar title={title} onBack={() => unawaited(navigator.maybePop(), 'placeholder back')} />
      <p className={styles.text}>{text ?? t('lbl_coming_soon')}</p>
    </main>
  );
}
