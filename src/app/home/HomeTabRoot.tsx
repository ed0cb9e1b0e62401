import { lazy, type ReactNode, Suspense, useId } from 'react';
import { useTranslation } from 'react-i18next';
import { unawaited } from '../../core/uncaughtErrors';
import { ZeltoButton } from '../../design/kit/ZeltoButton';
import { useNavigator } from '../../navigation';
import { WalletArguments } from '../../navigation/routeArguments';
import { contentGalleryRoute, demoHomeRoute, pushRoutes, Routes } from '../../navigation/routeNames';
import { AccountEntries } from './AccountEntries';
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

// The events of the home and events tabs load with their own chunk, after the first screen.
const HomeEventsContent = lazy(() => import('./EventTabs').then((m) => ({ default: m.HomeEventsContent })));
const RewardsEventsContent = lazy(() =>
  import('./EventTabs').then((m) => ({ default: m.RewardsEventsContent })),
);
// The social-account controls load with their own chunk.
const SocialAccountEntries = lazy(() =>
  import('./SocialAccountEntries').then((m) => ({ default: m.SocialAccountEntries })),
);

// The social row and tier card load with their own chunk.
const MyPageTier = lazy(() => import('./MyPageTier').then((m) => ({ default: m.MyPageTier })));

// The points pill loads with its own chunk.
const MyPagePoints = lazy(() => import('./MyPagePoints').then((m) => ({ default: m.MyPagePoints })));

/** A tab's root view. Each tab shows a placeholder section until its screens are built. */
export function HomeTabRoot({ tab, label }: HomeTabRootProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const headingId = useId();
  const EventsContent =
    tab.key === 'home' ? HomeEventsContent : tab.key === 'rewards' ? RewardsEventsContent : undefined;
  if (EventsContent) {
    return (
      <Suspense fallback={<h1 className={styles.title}>{label}</h1>}>
        <EventsContent label={label} />
      </Suspense>
    );
  }
  return (
    <section className={styles.section} aria-labelledby={headingId}>
      <h1 className={styles.title} id={headingId}>
        {label}
      </h1>
      <p className={styles.text}>{t('lbl_coming_soon')}</p>
      {tab.key === 'discover' && (
        <ZeltoButton
          label="Content Gallery"
          variant="secondary"
          size="md"
          onPress={() => void navigator.push(contentGalleryRoute)}
        />
      )}
      {tab.key === 'discuss' && (
        <ZeltoButton
          label={t('lbl_create')}
          variant="secondary"
          size="md"
          onPress={() => unawaited(createModal(navigator), 'create menu')}
        />
      )}
      {tab.key === 'profile' && (
        <Suspense fallback={null}>
          <MyPageTier />
        </Suspense>
      )}
      {tab.key === 'profile' && (
        <Suspense fallback={null}>
          <MyPagePoints />
        </Suspense>
      )}
      {tab.key === 'profile' && (
        <>
          <ZeltoButton
            label="My Shipments"
            variant="neutral"
            size="md"
            onPress={() => void navigator.push(Routes.myShipments)}
          />
          <ZeltoButton
            label="Shipping Address"
            variant="neutral"
            size="md"
            onPress={() => void navigator.push(Routes.shippingAddress)}
          />
          <ZeltoButton
            label="Zelto Wallet"
            variant="neutral"
            size="md"
            onPress={() => void navigator.push(pushRoutes.wallet, new WalletArguments())}
          />
        </>
      )}
      {tab.key === 'profile' && <AccountEntries />}
      {tab.key === 'profile' && (
        <Suspense fallback={null}>
          <SocialAccountEntries />
        </Suspense>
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
