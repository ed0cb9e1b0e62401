import { useTranslation } from 'react-i18next';
import styles from './PlaceholderPage.module.css';
import { ScreenScaffold } from './ScreenScaffold';

export interface PlaceholderPageProps {
  /** The app bar's title. */
  readonly title: string;
  /** A second heading under the bar (a route's name where the title says something else). */
  readonly subtitle?: string;
  /** Default: "coming soon". */
  readonly text?: string;
  /** What the page was opened with. */
  readonly details?: string;
}

/** Stands in for a screen not built yet: the scaffold's bar with back, a title and a short note. */
export function PlaceholderPage({ title, subtitle, text, details }: PlaceholderPageProps) {
  const { t } = useTranslation();
  return (
    <ScreenScaffold title={title}>
      {subtitle && subtitle !== title ? <h2 className={styles.subtitle}>{subtitle}</h2> : null}
      <p className={styles.text}>{text ?? t('msg_route_coming_soon')}</p>
      {details ? <p className={styles.details}>{details}</p> : null}
    </ScreenScaffold>
  );
}
