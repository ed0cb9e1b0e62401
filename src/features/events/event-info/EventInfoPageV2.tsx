/*
 * Shows one campaign event and connects its controls to the bloc, the platform services and the
 * apply flow. The bloc's state decides between a failure view with a retry, a loading view and the
 * full page, which also needs a member who has signed in. The page itself keeps what belongs to
 * the visit: the selected view, whether the bar shows the title, and the guideline page. Joining
 * runs through the apply flow, which is given a way to refresh the event, while external events
 * open a link instead.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useEventLog } from '../../../components/analytics/EventLogContext';
import { appToasts, showToast } from '../../../components/commonToast';
import { isApplicationClosed } from '../../../components/events/applicationTimeLeft';
import { ExpandableBottomSheet } from '../../../components/expandable/ExpandableBottomSheet';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { useMemberSource, useMemberState } from '../../../components/member/MemberContext';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { showSnackBar } from '../../../components/SnackBar';
import { unawaited } from '../../../core/uncaughtErrors';
import { useBlocState, useRequiredContext } from '../../../core/useBloc';
import { ZeltoButton } from '../../../design/kit/ZeltoButton';
import type { NewEvent } from '../../../models/NewEvent';
import type { User } from '../../../models/User';
import { getHaptics } from '../../../platform/haptics';
import { launchUrl } from '../../../platform/launcher';
import { getShareSheet } from '../../../platform/share';
import { ProductDetailApiClient } from '../../../services/clients/ProductDetailApiClient';
import { ZeltoHttpClient } from '../../../services/http';
import { type ApplyChecks, useApplyFlow } from './application/useApplyFlow';
import { LoadEventCmd, RefreshEventCmd } from './EventInfoCmd';
import styles from './EventInfoPageV2.module.css';
import { EventInfoContext } from './EventInfoProvider';
import {
  ActionBar,
  EventHeader,
  EventTopBar,
  type EventView,
  SelectedView,
  ViewChips,
} from './EventInfoSections';

export { EventInfoProvider } from './EventInfoProvider';

/** The scroll offset from which the bar shows the title. */
export const titleOffset = 300;

/**
 * Typing this by `EventView` makes the compiler ask for an event name when a view is added.
 */
const chipEvents: Record<EventView, string> = {
  details: 'eventdetail_info_chip_clicked',
  timeline: 'eventdetail_timeline_chip_clicked',
  guidelines: 'eventdetail_guidelines_chip_clicked',
};

/**
 * Narrows free text from the route to a view. "timeline" and "guidelines" pass through, and any
 * other text, an empty one included, becomes "details".
 */
function viewOf(initialView: string): EventView {
  return initialView === 'timeline' || initialView === 'guidelines' ? initialView : 'details';
}

export interface EventInfoPageV2Props {
  /** The event's identifier as decimal text (may be empty when the event is handed over). */
  readonly eventId: string;
  /**
   * Read once, when the page mounts. A later change of this prop does not move the selected view.
   */
  readonly initialView: string;
  /** The event's web link, for sharing. */
  readonly shareLink: (eventId: string) => string;
  /** The gates and overrides the join button's flow reads. */
  readonly applyChecks?: ApplyChecks;
}

/** One campaign event: header, view chips, the selected view and the action bar. */
export function EventInfoPageV2({ eventId, initialView, shareLink, applyChecks }: EventInfoPageV2Props) {
  const { t } = useTranslation();
  const bloc = useRequiredContext(EventInfoContext);
  const state = useBlocState(bloc);
  const member = useMemberState(useMemberSource());
  const eventLog = useEventLog();
  const [selectedView, setSelectedView] = useState<EventView>(() => viewOf(initialView));
  const [showTitle, setShowTitle] = useState(false);
  // Reads the event from the bloc after the command, because the `state` of this render is already
  // old by then. When the refresh fails, the result is the event that was shown before.
  const refreshEvent = useCallback(async () => {
    await bloc.add(new RefreshEventCmd());
    return bloc.state.event;
  }, [bloc]);
  const apply = useApplyFlow(applyChecks, refreshEvent);
  // Kept here rather than in the guidelines view, which is unmounted while another view is
  // selected. The member returns to the same guideline page.
  const [guidelinePageIndex, setGuidelinePageIndex] = useState(0);
  // The lazy initializer builds one client for the life of the page, which in turn keeps
  // `lookUpGift` the same function across renders.
  const [giftClient] = useState(() => new ProductDetailApiClient(new ZeltoHttpClient()));
  // The member as last signed in: a refresh of the member (the completion sheet saves the profile)
  // must not take the page, and the sheet on it, away.
  const signedIn = useRef<User | undefined>(undefined);
  // Only these two kinds touch the ref. In any other member state the last signed-in user stays.
  if (member.kind === 'LoggedIn') signedIn.current = member.userInfo;
  else if (member.kind === 'LoggedOut') signedIn.current = undefined;
  const lookUpGift = useCallback(
    (productId: number) => giftClient.getMinimalProductDetails(productId, signedIn.current?.id ?? ''),
    [giftClient],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per page
  useEffect(() => {
    // Logged on mount, whether or not the event has loaded, so a visit that ends in the failure
    // view counts too.
    eventLog.logEvent('eventdetail_viewed');
  }, []);

  const switchView = (view: EventView) => {
    unawaited(getHaptics().impact('medium'), 'chip haptics');
    setSelectedView(view);
    eventLog.logEvent(chipEvents[view]);
  };

  // The attempt is logged before the id is checked, so a share without an id still counts as a
  // click.
  const shareEventLink = async () => {
    eventLog.logEvent('eventdetail_shareevent');
    if (eventId === '') {
      console.log('Unable to generate share link - no event ID');
      return;
    }
    try {
      const outcome = await getShareSheet().share({ text: shareLink(eventId) });
      // A failed outcome is turned into an exception so that it shares the log line and snack bar
      // below with shares that throw. A copied link gets a toast, and other outcomes pass
      // silently.
      if (outcome === 'failed') throw new Error('The share sheet could not share the link');
      if (outcome === 'copied') showToast(appToasts, t('msg_link_copied'));
    } catch (error) {
      console.log(`Error generating share link: ${String(error)}`);
      showSnackBar('Failed to generate share link', { durationMs: 2000 });
    }
  };

  const participate = async (event: NewEvent) => {
    // Only an explicit false stops here. An event that leaves `canApply` unset goes on to the
    // launch.
    if (event.canApply === false) return;
    eventLog.logEvent('eventdetail_joinevent_clicked');
    const opened = await launchUrl(event.externalApplicationLink);
    if (!opened) console.log(`Refused to open the application link: ${event.externalApplicationLink}`);
  };

  // This check has to come before the loading one. After a failed first load there is no event, so
  // the loading view would otherwise hide the message and the retry.
  if (state.status === 'failure') {
    return (
      <ScreenScaffold title="">
        <div className={styles.failure} role="alert">
          <p className={styles.failureText}>{state.message}</p>
          <ZeltoButton
            label="Try Again"
            variant="secondary"
            size="md"
            onPress={() => void bloc.add(new LoadEventCmd())}
          />
        </div>
      </ScreenScaffold>
    );
  }

  const event = state.event;
  const user = signedIn.current;
  // Past this point both `user` and `event` are defined, which joining and the selected view rely
  // on. The hooks all stand above these returns because their order must not change between
  // renders.
  if (user === undefined || event === undefined || state.status !== 'loaded') {
    return <LoadingComponent />;
  }

  const onScroll = (scrollTop: number) => {
    // The state is set only when the threshold is crossed. From 299.9 to 300 the title appears,
    // while from 300 to 500 nothing is set and the page does not render again for it.
    const next = scrollTop >= titleOffset;
    if (next !== showTitle) setShowTitle(next);
  };

  return (
    <main className={styles.page}>
      <ExpandableBottomSheet
        persistentContentHeight={0}
        animationDurationExtend={350}
        animationDurationContract={350}
        expandable={null}
        background={
          <div
            className={styles.scroller}
            onScroll={(e) => onScroll(e.currentTarget.scrollTop)}
            data-event-scroller
          >
            <EventTopBar event={event} showTitle={showTitle} onShare={() => void shareEventLink()} />
            <EventHeader event={event} hidden={showTitle} />
            <div className={styles.body}>
              <ViewChips event={event} selected={selectedView} onSelect={switchView} />
              <SelectedView
                view={selectedView}
                state={{ ...state, event }}
                lookUpGift={lookUpGift}
                guidelinePageIndex={guidelinePageIndex}
                onGuidelinePageChange={setGuidelinePageIndex}
              />
              <div className={styles.clearance} />
            </div>
          </div>
        }
      />
      <ActionBar
        event={event}
        closed={isApplicationClosed(event.applicationCloseDate)}
        isApplying={apply.isApplying}
        onJoin={() => apply.join(event, user)}
        onParticipate={() => void participate(event)}
      />
      {apply.sheet}
    </main>
  );
}
