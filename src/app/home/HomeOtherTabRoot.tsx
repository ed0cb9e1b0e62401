/*
 * Picks the view for a tab by its key. Discover, discuss, profile and rewards each render a lazily
 * loaded part under their own Suspense, and any other key falls through to a titled coming-soon
 * section. The page's sub-tab and sub-category go down as props, while discover and discuss call
 * back to check the hints and to open the create menu.
 */
import './texts';
import { Suspense, useId } from 'react';
import { useTranslation } from 'react-i18next';
import centered from '../../components/CenteredMessage.module.css';
import { appToasts, showToast } from '../../components/commonToast';
import { LoadingComponent } from '../../components/LoadingComponent';
import { unawaited } from '../../core/uncaughtErrors';
import { useNavigator } from '../../navigation';
import { useAppBlocs } from '../appBlocs';
import { homePageCoachmarks } from '../coachmarks/Coachmark';
import { CheckPageCoachmarksCmd } from '../coachmarks/CoachmarksCmd';
import { lazyPart } from '../lazyPage';
import styles from './HomeOtherTabRoot.module.css';
import type { HomeTabRootProps } from './HomeTabRoot';

// Each tab's screens load with their own chunk; a failed chunk shows its failure with "Try Again" in
// the tab's place.
const RewardsTabProvider = lazyPart(
  () => import('../../features/rewards/events-tab/EventsTabProviders'),
  (m, props: { initialTab: number }) => <m.RewardsTabProvider {...props} />,
);
const ProfileTabProvider = lazyPart(
  () => import('../../features/profile/profile-tab/ProfileTabProvider'),
  (m) => <m.ProfileTabProvider />,
);
const DiscoverTab = lazyPart(
  () => import('../../features/home/discover/DiscoverTab'),
  (m, props: { onSignedIn: () => void }) => <m.DiscoverTab {...props} />,
);
const DiscussionFeedPage = lazyPart(
  () => import('../../features/discussions/feed/DiscussionFeedPage'),
  (m, props: { initialSubCategory: number; onCreate: () => void }) => <m.DiscussionFeedPage {...props} />,
);

/** The root view of a tab other than home. A tab shows a placeholder section until its screens are built. */
export function HomeOtherTabRoot({ tab, label, eventsSubTab, discussionSubCategory }: HomeTabRootProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const blocs = useAppBlocs();
  // Called before the key checks because hooks must run in the same order on every render,
  // although just the placeholder section uses the id.
  const headingId = useId();
  // The callback adds the same command that the home page sends when this tab comes up, so the
  // hints can be checked again without a tab change.
  if (tab.key === 'discover') {
    return (
      <Suspense fallback={<LoadingComponent />}>
        <DiscoverTab
          onSignedIn={() => void blocs.coachmarksBloc.add(new CheckPageCoachmarksCmd(homePageCoachmarks))}
        />
      </Suspense>
    );
  }
  if (tab.key === 'discuss') {
    // The failure handler is the second argument of then, so it sees a failed import alone; an
    // error from createModal itself goes on to unawaited.
    return (
      <Suspense fallback={<LoadingComponent />}>
        <DiscussionFeedPage
          initialSubCategory={discussionSubCategory}
          onCreate={() =>
            unawaited(
              import('./createModal').then(
                (m) => m.createModal(navigator),
                // Its code could not be loaded (offline): say so rather than do nothing.
                () => showToast(appToasts, t('msg_page_load_failed')),
              ),
              'create menu',
            )
          }
        />
      </Suspense>
    );
  }
  if (tab.key === 'profile') {
    return (
      <Suspense fallback={<LoadingComponent />}>
        <ProfileTabProvider />
      </Suspense>
    );
  }
  if (tab.key === 'rewards') {
    return (
      <Suspense fallback={<LoadingComponent />}>
        <RewardsTabProvider initialTab={eventsSubTab} />
      </Suspense>
    );
  }
  // The heading's id names the section, so the label shown is also its accessible name.
  return (
    <section className={centered.box} aria-labelledby={headingId}>
      <h1 className={styles.title} id={headingId}>
        {label}
      </h1>
      <p className={centered.message}>{t('lbl_coming_soon')}</p>
    </section>
  );
}
