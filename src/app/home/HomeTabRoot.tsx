import './texts';
import { type ReactNode, Suspense } from 'react';
import { LoadingComponent } from '../../components/LoadingComponent';
import { lazyPart } from '../lazyPage';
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

// Each tab's screens load with their own chunk, after the first screen; the other tabs' loaders (and
// the lists of what their chunks need) with the first other tab shown. A failed chunk shows its
// failure with "Try Again" in the tab's place.
const HomeEventsContent = lazyPart(
  () => import('./EventTabs'),
  (m) => <m.HomeEventsContent />,
);
const HomeOtherTabRoot = lazyPart(
  () => import('./HomeOtherTabRoot'),
  (m, props: HomeTabRootProps) => <m.HomeOtherTabRoot {...props} />,
);

/** A tab's root view. */
export function HomeTabRoot(props: HomeTabRootProps) {
  return (
    <Suspense fallback={<LoadingComponent />}>
      {props.tab.key === 'home' ? <HomeEventsContent /> : <HomeOtherTabRoot {...props} />}
    </Suspense>
  );
}
