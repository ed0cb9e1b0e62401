import { type ReactNode, useId } from 'react';
import { useTranslation } from 'react-i18next';
import { unawaited } from '../../core/uncaughtErrors';
import { ZeltoButton } from '../../design/kit/ZeltoButton';
import { useNavigator } from '../../navigation';
import { demoHomeRoute } from '../../navigation/routeNames';
import { createModal } from './createModal';
import styles from './HomeTabRoot.module.css';
import type { HomePageTab } from './homeTabs';

export interface HomeTabRootProps {
  readonly tab: HomePageTab;
  readonly label: ReactNode;
  /** The events tab's first sub-tab: 0 all events, 1 the member's events. */
  readonly eventsSubTab: number;
  /** The discuss tab's first sub-category. */
  readonly discussionSubCategory: number;
  /** Switches the home page's tab (no event, no feedback). */
  readonly onShowTab: (index: number) => void;
}

/** A tab's root view. Each tab shows a placeholder section until its screens are built. */
export function HomeTabRoot({ tab, label }: HomeTabRootProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const headingId = useId();
  return (
    <section className={styles.section} aria-labelledby={headingId}>
      <h1 className={styles.title} id={headingId}>
        {label}
      </h1>
      <p className={styles.text}>{t('lbl_coming_soon')}</p>
      {tab.key === 'discuss' && (
        <ZeltoButton
          label={t('lbl_create')}
          variant="secondary"
          size="md"
          onPress={() => unawaited(createModal(navigator), 'create menu')}
        />
      )}
      {/* Until the profile screens exist, the demo pages hold the sign-out; demo builds only. */}
      {import.meta.env.VITE_LOCAL_BACKEND === 'true' && tab.key === 'profile' && (
        <ZeltoButton
          label="Demo pages"
          variant="secondary"
          size="md"
          onPress={() => void navigator.push(demoHomeRoute)}
        />
      )}
    </section>
  );
}
