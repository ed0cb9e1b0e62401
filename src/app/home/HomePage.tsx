/*
 * Shows the signed-in member's tabs and runs what the shell does around them: navigation on
 * sign-out, dialogs, hints and feed refreshes. The selected tab is held twice, as state for
 * rendering and as a ref for callbacks that fire later. A mount effect starts the replay and the
 * device report, then listens to the member bloc. Taps, uncovering and member changes lead to the
 * tier-upgrade and pop-up checks, which send their dialogs through one sheet queue so that they
 * don't overlap. In any state but LoggedIn the loading page takes the place of the tabs.
 */
import './texts';
import { type CSSProperties, lazy, Suspense, useCallback, useEffect, useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LoadingPage } from '../../components/LoadingPage';
import { clock } from '../../core/clock';
import { unawaited } from '../../core/uncaughtErrors';
import { useBlocState } from '../../core/useBloc';
import { argbToCss } from '../../design/argb';
import { kitFocusRingVars } from '../../design/kit/RootButtonStyle';
import type { UserState } from '../../models/UserState';
import { noRoute, type RouteSpec, useNavigator, useRouteAware, useRouteEntry } from '../../navigation';
import { Routes } from '../../navigation/routeNames';
import { currentUid } from '../../platform/auth';
import { getHaptics } from '../../platform/haptics';
import { getPreferences, signInPreferences } from '../../platform/preferences';
import { useAppBlocs } from '../appBlocs';
import { homePageCoachmarks } from '../coachmarks/Coachmark';
import { CheckPageCoachmarksCmd } from '../coachmarks/CoachmarksCmd';
import { isInternalUser } from '../internalControls/isInternalUser';
import { lazyPage, type RoutePageProps } from '../lazyPage';
import { replayPendingNavigation } from '../push/pendingNavigation';
import { StatsigService } from '../StatsigService';
import { logDeviceMetaData } from './deviceMetadata';
import styles from './HomePage.module.css';
import { HomeSheetQueue, HomeSheetQueueContext } from './HomeSheetQueue';
import { HomeTabRoot } from './HomeTabRoot';
import { type HomePageTab, homePageTabs, homeTabIndex, tabAt, tierUpgradeTabs } from './homeTabs';
import { popupCheck, showPopupWhenLoaded } from './popupCheck';
import { showTierUpgradeModal } from './showTierUpgradeModal';

// Internal members only: its panels load when the button is first shown.
const InternalControlsMenu = lazy(() =>
  import('../internalControls/InternalControlsMenu').then((m) => ({ default: m.InternalControlsMenu })),
);

// Loaded once the coach marks have something to show.
const CoachmarksOverlay = lazy(() =>
  import('../coachmarks/CoachmarksOverlay').then((m) => ({ default: m.CoachmarksOverlay })),
);

export interface HomePageProps {
  /** 0 to 4; route "/" gives 0. */
  initialTab?: number;
  /** Passed to the events tab: 0 all events, 1 the member's events. */
  initialEventsSubTab?: number;
}

/** Written by the e-mail change flow before it signs the member out. */
export const pendingEmailChangeKey = signInPreferences.pendingEmailChange.key;
export const pendingEmailChangeTimeKey = signInPreferences.pendingEmailChangeTime.key;

const emailChangeSuccessPage = lazyPage(
  () => import('../../features/auth/change-email/EmailChangeSuccessPage'),
  (m, { args }: RoutePageProps<string>) => <m.EmailChangeSuccessPage email={args} />,
);

/** The page shown after an e-mail change signed the member out. */
export function emailChangeSuccessRoute(email: string): RouteSpec {
  // The spec carries its own builder with the address captured in it, so the page needs no entry
  // in the route table.
  return {
    name: '/email_change_success_page',
    build: () => <emailChangeSuccessPage.Page args={email} />,
  };
}

/**
 * Falls back to the home tab for anything that is not a valid index. With five tabs, 4 stays 4,
 * while 5, -1 and 1.5 give the home index.
 */
function tabIndex(value: number): number {
  return Number.isInteger(value) && value >= 0 && value < homePageTabs.length ? value : homeTabIndex;
}

/**
 * The colours are written alpha first: 0xbf is 191 of 255, a white of about 75% opacity, and 0x1a
 * is 26 of 255, a grey of about 10%.
 */
const barVars = {
  '--home-bar-background': argbToCss(0xbfffffff),
  '--home-bar-border': argbToCss(0x1a9e9e9e),
  ...kitFocusRingVars(),
} as CSSProperties;

/**
 * A label holds either a translation key or fixed text; testing for the key tells the two shapes
 * apart.
 */
function TabLabel({ tab }: { tab: HomePageTab }) {
  const { t } = useTranslation();
  return <>{'key' in tab.label ? t(tab.label.key) : tab.label.text}</>;
}

/** The app's main screen: five tabs behind a bottom navigation bar. */
export function HomePage({ initialTab = 0, initialEventsSubTab = 0 }: HomePageProps) {
  const { t } = useTranslation();
  const blocs = useAppBlocs();
  const { userBloc, coachmarksBloc } = blocs;
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const state = useBlocState(userBloc);
  const coachmarks = useBlocState(coachmarksBloc);
  const ids = useId();
  // The initial tab counts at the first render only; a later change of the prop does not move the
  // selection.
  const [selectedTab, setSelectedTab] = useState(() => tabIndex(initialTab));
  const [discussionSubCategory, setDiscussionSubCategory] = useState(0);
  // Its sheets show one at a time, only while this page is the top route.
  const [sheetQueue] = useState(() => new HomeSheetQueue(navigator, entry));
  // The queue lives as long as the page: the state initialiser makes it once, and unmounting
  // disposes of it.
  useEffect(() => () => sheetQueue.dispose(), [sheetQueue]);

  // Read by the reactions below, which outlive the render they were made in.
  const selected = useRef(selectedTab);
  const mounted = useRef(false);
  // Stays true through a loading state, so LoggedIn, loading, LoggedOut still counts as a
  // sign-out.
  const wasSignedIn = useRef(false);
  // True from the moment a check schedules the dialog until its queue entry settles, so repeated
  // checks can't queue it twice.
  const showingTierUpgrade = useRef(false);
  // Timers that have not fired yet, kept so that unmounting can cancel them.
  const timers = useRef(new Set<ReturnType<typeof clock.setTimeout>>());

  // A page covered by another one still counts as shown, since its entry stays on the stack. Code
  // that resumes after a wait asks this before it navigates or opens a dialog.
  const isShown = useCallback(() => mounted.current && navigator.entries.includes(entry), [navigator, entry]);

  // Puts work on a zero-delay timer, after the current event and its synchronous updates. The
  // handle leaves the set before the work runs, so the set holds just the timers still to fire.
  const afterFrame = useCallback((work: () => void) => {
    const handle = clock.setTimeout(() => {
      timers.current.delete(handle);
      work();
    }, 0);
    timers.current.add(handle);
  }, []);

  const checkPendingTierUpgrade = useCallback(() => {
    if (showingTierUpgrade.current) return;
    // Reads the bloc anew on each call, because the upgrade may be cleared between the check, the
    // wait in the queue and the showing.
    const pending = () => {
      const current = userBloc.state;
      return current.kind === 'LoggedIn' ? current.pendingTierUpgrade : undefined;
    };
    if (!pending() || !tierUpgradeTabs.has(selected.current)) return;
    showingTierUpgrade.current = true;
    afterFrame(() => {
      // The flag must be released on this path too; otherwise later checks would return at the
      // first line.
      if (!isShown()) {
        showingTierUpgrade.current = false;
        return;
      }
      // Over another page it waits until this page is on top again.
      const shown = sheetQueue.enqueue({
        name: 'tier_upgrade',
        whenCovered: 'wait',
        // Page, tab and upgrade are tested again because each may have changed during the wait.
        // The non-null assertion in show relies on the queue asking this first.
        stillDue: () => isShown() && tierUpgradeTabs.has(selected.current) && pending() !== undefined,
        show: () => showTierUpgradeModal(navigator, pending()!, { userBloc, isShown }),
      });
      // finally releases the flag whether the entry was shown, dropped or failed, and a failure
      // still travels on to unawaited.
      unawaited(
        shown.finally(() => {
          showingTierUpgrade.current = false;
        }),
        'tier upgrade dialog',
      );
    });
  }, [userBloc, navigator, isShown, afterFrame, sheetQueue]);

  // The home tab checks the pop-up whenever it is rebuilt for a signed-in member: shown, uncovered,
  // or given a new member state. A check that finds a dialog above the page shows nothing.
  const startPopupCheck = useCallback(() => {
    console.log('Check the version!');
    const check = popupCheck(navigator, {
      // Due while something covers home: dropped; the check runs again when home is uncovered.
      show: (...args) =>
        sheetQueue
          .enqueue({
            name: 'popup',
            whenCovered: 'drop',
            // A pop-up belongs to the home tab, so it is no longer due if the member has moved to
            // another tab in the meantime.
            stillDue: () => isShown() && selected.current === homeTabIndex,
            show: () => showPopupWhenLoaded(...args),
          })
          .then(() => {}),
    });
    unawaited(check, 'pop-up check');
  }, [navigator, sheetQueue, isShown]);

  const handleLoggedOutState = useCallback(async () => {
    const preferences = getPreferences();
    const email = await preferences.get(pendingEmailChangeKey);
    // The read takes time, and the page may be gone by now; navigating anyway would replace the
    // stack under whatever page came next.
    if (!isShown()) return;
    if (email) {
      console.log('HomePage - Email change detected, showing success page');
      // Both keys go before the navigation, so the success page appears once and a later sign-out
      // leads to onboarding.
      await preferences.remove(pendingEmailChangeKey);
      await preferences.remove(pendingEmailChangeTimeKey);
      if (!isShown()) return;
      navigator.pushAndRemoveUntil(emailChangeSuccessRoute(email), undefined, noRoute);
      return;
    }
    console.log('HomePage - User logged out, navigating to OnBoardingPage');
    navigator.pushAndRemoveUntil(Routes.onboardingPage, undefined, noRoute);
  }, [navigator, isShown]);

  // Start: once per page.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when the page is created
  useEffect(() => {
    // Must come before the replay and the sign-out handling, since both use isShown, which is
    // false until this is set.
    mounted.current = true;
    const live = timers.current;
    unawaited(replayPendingNavigation(navigator, isShown), 'pending navigation replay');
    if (currentUid() !== null) unawaited(logDeviceMetaData(), 'device metadata report');

    // The state found at mount is handled here, and the listener below takes the changes after it.
    // A loading start neither marks the member as signed in nor navigates.
    const start = userBloc.state;
    if (start.kind === 'LoggedIn') wasSignedIn.current = true;
    else if (start.kind === 'LoggedOut') unawaited(handleLoggedOutState(), 'signed-out navigation');
    afterFrame(checkPendingTierUpgrade);

    let previous = start.kind;
    const stop = userBloc.listen((next: UserState) => {
      // Clearing the flag makes a repeated LoggedOut do nothing until the member has signed in
      // again.
      if (next.kind === 'LoggedOut' && wasSignedIn.current) {
        wasSignedIn.current = false;
        unawaited(handleLoggedOutState(), 'signed-out navigation');
      } else if (next.kind === 'LoggedIn') {
        wasSignedIn.current = true;
        afterFrame(checkPendingTierUpgrade);
        // From another state the tab is shown anew, which checks by itself.
        if (previous === 'LoggedIn' && selected.current === homeTabIndex) startPopupCheck();
      }
      previous = next.kind;
    });
    return () => {
      // From here isShown answers false, so asynchronous work still under way stops at its next
      // test; the timers are cancelled below.
      mounted.current = false;
      stop();
      for (const handle of live) clock.clearTimeout(handle);
      live.clear();
    };
  }, []);

  // Uncovering changes neither the member nor the tab, so the effects below don't run again and
  // both checks have to be started here.
  useRouteAware({
    onUncovered: () => {
      checkPendingTierUpgrade();
      if (userBloc.state.kind === 'LoggedIn' && selected.current === homeTabIndex) startPopupCheck();
    },
  });

  const signedIn = state.kind === 'LoggedIn';
  const onHomeTab = signedIn && selectedTab === homeTabIndex;
  // Runs when the flag turns true: on opening at Home, on coming back from another tab, and on
  // going from loading to signed in. A change from LoggedIn to LoggedIn leaves the flag as it is,
  // and the listener above covers that case.
  useEffect(() => {
    if (onHomeTab) startPopupCheck();
  }, [onHomeTab, startPopupCheck]);

  const onDiscoverTab = signedIn && tabAt(selectedTab).key === 'discover';
  // Sends the check each time Discover comes up for a signed-in member; the overlay is rendered
  // only if the bloc's status then becomes shouldShow.
  useEffect(() => {
    if (onDiscoverTab) void coachmarksBloc.add(new CheckPageCoachmarksCmd(homePageCoachmarks));
  }, [onDiscoverTab, coachmarksBloc]);

  /** A tab action of a root view: changes the tab only. */
  const showTab = useCallback((index: number) => {
    const next = tabIndex(index);
    // The ref changes at once, while the state is new only at the next render; a check made during
    // the same tap needs the new index.
    selected.current = next;
    setSelectedTab(next);
  }, []);

  // A tap on the tab already selected runs all of this as well, so tapping Home again logs the
  // event and refetches the feeds.
  const selectTab = (index: number) => {
    unawaited(getHaptics().impact('medium'), 'tab haptics');
    setDiscussionSubCategory(0);
    showTab(index);
    StatsigService.instance.logEvent(tabAt(index).event);
    // Has to follow showTab, because the check reads the selected tab from the ref.
    if (tierUpgradeTabs.has(index)) checkPendingTierUpgrade();
    if (index === homeTabIndex)
      unawaited(
        import('../../features/home/feed-holders/homeFeedHolders').then((m) =>
          m.refetchHomeFeeds(blocs, userBloc),
        ),
        'home feeds',
      );
  };

  // Stands after all the hooks, so their order holds when the state changes. The page stays
  // mounted while loading shows, and the selected tab is kept.
  if (!signedIn) return <LoadingPage userState={state} />;

  // Two home pages can be on the stack together; the prefix from useId keeps their tab and panel
  // ids apart.
  const tabId = (index: number) => `${ids}-tab-${index}`;
  const panelId = `${ids}-panel`;
  // The tab root is keyed by the selected index, so a tab change mounts a new root instead of
  // carrying the old tab's state over.
  return (
    <HomeSheetQueueContext.Provider value={sheetQueue}>
      <div className={styles.page}>
        {coachmarks.status === 'shouldShow' && (
          <Suspense fallback={null}>
            <CoachmarksOverlay bloc={coachmarksBloc} page={homePageCoachmarks} />
          </Suspense>
        )}
        {/* The tab's view is the page's main content; the tab bar is its navigation. */}
        <main className={styles.main}>
          <div className={styles.body} role="tabpanel" id={panelId} aria-labelledby={tabId(selectedTab)}>
            <HomeTabRoot
              key={selectedTab}
              tab={tabAt(selectedTab)}
              label={<TabLabel tab={tabAt(selectedTab)} />}
              eventsSubTab={initialEventsSubTab}
              discussionSubCategory={discussionSubCategory}
              onShowTab={showTab}
            />
          </div>
        </main>
        {/* After the tab's view, which keeps its own layers to itself, so nothing of it covers the button. */}
        {isInternalUser(state) && (
          <Suspense fallback={null}>
            <InternalControlsMenu />
          </Suspense>
        )}
        <nav className={styles.bar} style={barVars} aria-label={t('lbl_home_navigation')}>
          <div className={styles.items} role="tablist">
            {homePageTabs.map((tab, index) => {
              const isSelected = index === selectedTab;
              // A single panel serves all the tabs, so only the selected button points to it.
              // JSON.stringify quotes the icon's address, which keeps brackets or spaces in it
              // from ending the CSS url early.
              return (
                <button
                  key={tab.key}
                  type="button"
                  role="tab"
                  id={tabId(index)}
                  aria-selected={isSelected}
                  aria-controls={isSelected ? panelId : undefined}
                  className={isSelected ? `${styles.item} ${styles.selected}` : styles.item}
                  onClick={() => selectTab(index)}
                >
                  <span
                    className={styles.glyph}
                    style={
                      {
                        '--home-tab-glyph': `url(${JSON.stringify(isSelected ? tab.selectedIcon : tab.icon)})`,
                      } as CSSProperties
                    }
                    aria-hidden="true"
                  />
                  <span className={styles.label}>
                    <TabLabel tab={tab} />
                  </span>
                </button>
              );
            })}
          </div>
        </nav>
      </div>
    </HomeSheetQueueContext.Provider>
  );
}
