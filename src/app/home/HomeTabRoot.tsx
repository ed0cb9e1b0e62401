import { lazy, type ReactNode, Suspense, useId } from 'react';
import { useTranslation } from 'react-i18next';
import { unawaited } from '../../core/uncaughtErrors';
import { useNavigator } from '../../navigation';
import { useAppBlocs } from '../appBlocs';
import { homePageCoachmarks } from '../coachmarks/Coachmark';
import { CheckPageCoachmarksCmd } from '../coachmarks/CoachmarksCmd';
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

// The events of the home and events tabs load with their own chunk, after the first screen.
const HomeEventsContent = lazy(() => import('./EventTabs').then((m) => ({ default: m.HomeEventsContent })));
const RewardsTabProvider = lazy(() =>
  import('../../features/rewards/events-tab/EventsTabProviders').then((m) => ({
    default: m.RewardsTabProvider,
  })),
);

// "My page" loads with its own chunk.
const ProfileTabProvider = lazy(() =>
  import('../../features/profile/profile-tab/ProfileTabProvider').then((m) => ({
    default: m.ProfileTabProvider,
  })),
);

// The Discover page loads with its own chunk.
const DiscoverTab = lazy(() =>
  import('../../features/home/discover/DiscoverTab').then((m) => ({ default: m.DiscoverTab })),
);

// The discussion feed loads with its own chunk.
const DiscussionFeedPage = lazy(() =>
  import('../../features/discussions/feed/DiscussionFeedPage').then((m) => ({
    default: m.DiscussionFeedPage,
  })),
);

/** A tab's root view. Each tab shows a placeholder section until its screens are built. */
export function HomeTabRoot({ tab, label, eventsSubTab, discussionSubCategory }: HomeTabRootProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const blocs = useAppBlocs();
  const headingId = useId();
  if (tab.key === 'home') {
    return (
      <Suspense fallback={<h1 className={styles.title}>{label}</h1>}>
        <HomeEventsContent />
      </Suspense>
    );
  }
  if (tab.key === 'discover') {
    return (
      <Suspense fallback={<h1 className={styles.title}>{label}</h1>}>
        <DiscoverTab
          onSignedIn={() => void blocs.coachmarksBloc.add(new CheckPageCoachmarksCmd(homePageCoachmarks))}
        />
      </Suspense>
    );
  }
  if (tab.key === 'discuss') {
    return (
      <Suspense fallback={<h1 className={styles.title}>{label}</h1>}>
        <DiscussionFeedPage
          initialSubCategory={discussionSubCategory}
          onCreate={() =>
            unawaited(
              import('./createModal').then((m) => m.createModal(navigator)),
              'create menu',
            )
          }
        />
      </Suspense>
    );
  }
  if (tab.key === 'profile') {
    return (
      <Suspense fallback={<h1 className={styles.title}>{label}</h1>}>
        <ProfileTabProvider />
      </Suspense>
    );
  }
  if (tab.key === 'rewards') {
    return (
      <Suspense fallback={<h1 className={styles.title}>{label}</h1>}>
        <RewardsTabProvider initialTab={eventsSubTab} />
      </Suspense>
    );
  }
  return (
    <section className={styles.section} aria-labelledby={headingId}>
      <h1 className={styles.title} id={headingId}>
        {label}
      </h1>
      <p className={styles.text}>{t('lbl_coming_soon')}</p>
    </section>
  );
}
