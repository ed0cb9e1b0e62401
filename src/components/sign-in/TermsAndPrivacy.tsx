import './texts';
import { useTranslation } from 'react-i18next';
import { staticWebPageUrl } from '../../core/addresses';
import { unawaited } from '../../core/uncaughtErrors';
import styles from './TermsAndPrivacy.module.css';

/** The makers' terms or privacy page on the production web site, whatever the development switch says. */
export function openLegalPage(path: '/tos' | '/privacy'): void {
  // The launcher loads with the first tap, off the first screen.
  unawaited(
    import('../../platform/launcher').then((m) => m.launchUrl(staticWebPageUrl(path))),
    'legal page',
  );
}

/**
 * The line "lbl_terms_and_privacy" over a centred row: the terms link, `separator`, the privacy link
 * (each screen joins them its own way).
 */
export function TermsAndPrivacy({ separator, className }: { separator: string; className?: string }) {
  const { t } = useTranslation();
  return (
    <div className={className ? `${styles.terms} ${className}` : styles.terms}>
      <p className={styles.line}>{t('lbl_terms_and_privacy')}</p>
      <p className={styles.line}>
        <button type="button" className={styles.link} onClick={() => openLegalPage('/tos')}>
          {t('btn_terms')}
        </button>
        {separator}
        <button type="button" className={styles.link} onClick={() => openLegalPage('/privacy')}>
          {t('btn_privacy')}
        </button>
      </p>
    </div>
  );
}
