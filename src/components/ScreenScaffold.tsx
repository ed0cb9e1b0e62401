import type { ReactNode, Ref } from 'react';
import { unawaited } from '../core/uncaughtErrors';
import { ZeltoScrollableBody } from '../design/kit/ZeltoScrollableBody';
import { type NavigatorState, useNavigator } from '../navigation';
import { HomeTabArguments } from '../navigation/routeArguments';
import { pushRoutes } from '../navigation/routeNames';
import { ScreenFrame } from './ScreenFrame';

/** The home page's events tab and its first sub-tab. */
const eventsTab = 2;
const allEventsSubTab = 0;

/** The empty state's "Explore Events": a new home page on its events tab, at once (the 1 ms fade). */
export function exploreEvents(navigator: NavigatorState): void {
  const args = new HomeTabArguments(eventsTab, allEventsSubTab);
  unawaited(navigator.push({ name: pushRoutes.homeTab, transition: 'fade' }, args), 'explore events');
}

export interface ScreenScaffoldProps {
  /** The app bar's title; none and no `appBar`: the page has no bar. */
  readonly title?: string;
  /** Replaces the standard bar (a page with its own header). */
  readonly appBar?: ReactNode;
  /** The bar's back; default: the navigator's `maybePop`. */
  readonly onBack?: () => void;
  /** A chip row under the title. */
  readonly chips?: ReactNode;
  /** With it, the body pulls to refresh and the indicator stays until the promise settles. */
  readonly onRefresh?: () => Promise<void>;
  /** Only a centred activity indicator in the body. */
  readonly loading?: boolean;
  /** The empty state in place of the body. */
  readonly empty?: boolean;
  readonly emptyTitle?: string;
  readonly emptyBody?: string;
  /** The empty state's button; default: a new home page on its events tab. */
  readonly onExplore?: () => void;
  /** Pinned under the body, above the bottom safe area. */
  readonly bottomActions?: ReactNode;
  /** Floats over the body's bottom end corner; the body scrolls under it. */
  readonly floatingAction?: ReactNode;
  readonly scrollRef?: Ref<HTMLDivElement>;
  readonly children?: ReactNode;
}

/**
 * Every page's frame: app bar, a scrolling body (with pull to refresh where the page refreshes),
 * bottom actions, and the device's safe areas.
 */
export function ScreenScaffold({
  title,
  appBar,
  onBack,
  chips,
  onRefresh,
  loading,
  empty,
  emptyTitle,
  emptyBody,
  onExplore,
  bottomActions,
  floatingAction,
  scrollRef,
  children,
}: ScreenScaffoldProps) {
  const navigator = useNavigator();
  const frame = { title, appBar, onBack, chips, floatingAction, bottomActions, scrollRef };
  if (!(onRefresh || empty || loading)) return <ScreenFrame {...frame}>{children}</ScreenFrame>;
  return (
    <ScreenFrame
      {...frame}
      body={
        <ZeltoScrollableBody
          onRefresh={onRefresh ?? (async () => {})}
          refreshable={onRefresh !== undefined}
          loading={loading}
          empty={empty}
          emptyTitle={emptyTitle}
          emptyBody={emptyBody}
          onExplore={onExplore ?? (() => exploreEvents(navigator))}
          scrollRef={scrollRef}
        >
          {children}
        </ZeltoScrollableBody>
      }
    />
  );
}
