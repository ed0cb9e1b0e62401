/*
 * Draws the event form from the state of the bloc that EventFormContext supplies, so it has to sit
 * under EventFormProvider. The page keeps no form data itself: pull to refresh, "Try Again" and
 * issue reports go to the bloc as commands, and the changed state comes back through useBlocState.
 * The content is empty while loading, then either the error view or one section per requirement,
 * with the bottom bar following the same conditions. Help takes one of two shapes, a chat button
 * when the help chat is enabled or otherwise a link for reporting an issue.
 */
import helpUrl from '@material-symbols/svg-400/rounded/support_agent.svg';
import { type CSSProperties, useEffect, useRef } from 'react';
import { useEventLog } from '../../../components/analytics/EventLogContext';
import { EventProgressIndicator } from '../../../components/events/deliverables/DeliverableControls';
import { DeliverableSectionHeading } from '../../../components/events/deliverables/DeliverableHeadings';
import { useHelpChat } from '../../../components/help/HelpChatContext';
import { useIntercomMessenger } from '../../../components/help/useIntercomMessenger';
import { useMemberSource, useMemberState } from '../../../components/member/MemberContext';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { unawaited } from '../../../core/uncaughtErrors';
import { useBlocState, useRequiredContext } from '../../../core/useBloc';
import { useNavigator, useRouteAware } from '../../../navigation';
import { getHaptics } from '../../../platform/haptics';
import { CompletionButtons } from './CompletionButtons';
import { FetchEventDataCmd, ReportIssueCmd } from './EventFormCmd';
import styles from './EventFormPage.module.css';
import { EventFormContext } from './EventFormProvider';
import {
  CompletionPlaceholder,
  EventFormErrorView,
  IssueReportDialog,
  ReportIssueLink,
  ReportingIssueDialog,
  RequirementSection,
  reportingDialogName,
} from './EventFormSections';
import { showsUploadHeading } from './EventFormState';
import { buildEventState, formatEventDetailsForHelpdesk } from './eventState';

/**
 * JSON.stringify quotes and escapes the address, so brackets or quotes in it cannot end the CSS
 * url() early: /a(1).svg becomes url("/a(1).svg"). The cast is needed because CSSProperties does
 * not know custom properties.
 */
const helpVars = { '--event-form-help-icon': `url(${JSON.stringify(helpUrl)})` } as CSSProperties;

/** The form of a joined event: one section per requirement, progress and completion at the bottom. */
export function EventFormPage() {
  const { bloc, memberId } = useRequiredContext(EventFormContext);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const helpChat = useHelpChat();
  const eventLog = useEventLog();
  const memberState = useMemberState(useMemberSource());
  const { event, isLoading, hasError } = state;

  useRouteAware({ onCovered: () => bloc.pageCovered(), onUncovered: () => bloc.pageUncovered() });
  // After the first frame: polling for checks of this event still running elsewhere.
  useEffect(() => bloc.startQcPreviewPollingIfNeeded(), [bloc]);

  // Until the event has loaded its type is unknown, so the ordinary page name applies.
  const screenName = event?.eventType === 'WELCOME_EVENT' ? 'welcome_event_form_page' : 'event_form_page';
  const { openIntercomMessenger } = useIntercomMessenger(screenName);
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it.
  const helping = useRef(false);

  const back = () => {
    void getHaptics().impact('heavy');
    unawaited(navigator.maybePop(), 'event form back');
  };

  // The Help button is shown even while the form loads or has failed, so a tap without an event
  // does nothing.
  const openHelpDesk = () => {
    if (!event || helping.current) return;
    helping.current = true;
    const nickname = memberState.kind === 'LoggedIn' ? memberState.userInfo.nickName : undefined;
    const details = formatEventDetailsForHelpdesk(buildEventState(event), nickname, memberId);
    const welcome = event.eventType === 'WELCOME_EVENT';
    eventLog.logEvent(welcome ? 'welcome_event_helpdesk_clicked' : 'submission_page_helpdesk_clicked');
    // The chat gets the event details and event type before the messenger opens. The finally frees
    // the button even when one of these calls fails; otherwise Help would stay dead until the page
    // is opened anew.
    unawaited(async () => {
      try {
        await helpChat.logEvent('submission_page_helpdesk_clicked', { event_details: details });
        await helpChat.updateEventType(event.eventType ?? null);
        await openIntercomMessenger();
      } finally {
        helping.current = false;
      }
    }, 'event form help desk');
  };

  const reportIssue = async (issueType: string) => {
    void getHaptics().impact('medium');
    // Not awaited: showDialog's promise settles when the dialog closes, and this one closes only
    // in the finally below, so waiting here would keep the report from being sent.
    unawaited(
      navigator.showDialog(() => <ReportingIssueDialog />, { dismissible: false, name: reportingDialogName }),
    );
    try {
      await bloc.add(new ReportIssueCmd(issueType));
    } finally {
      // Looked up by name and removed as that one entry, so another route that has come on top
      // meanwhile is left alone. If the dialog is already gone, nothing happens.
      const dialog = navigator.entries.find((e) => e.name === reportingDialogName);
      if (dialog) navigator.removeRoute(dialog);
    }
  };

  const openIssueDialog = () =>
    unawaited(async () => {
      const picked = await navigator.showDialog<string>(() => <IssueReportDialog />);
      // Undefined means the dialog was closed without a choice, and then nothing is sent.
      if (picked !== undefined) await reportIssue(picked);
    }, 'issue report');

  const helpChatOn = helpChat.isEnabled();
  // True only when there is a loaded event to act on. During a reload the state may still hold the
  // earlier event, so having an event is not enough.
  const shown = !isLoading && !hasError && event !== undefined;
  const affiliate = event?.eventType === 'AFFILIATE_GIVEAWAY';

  const content = (() => {
    // Loading is tested first, so an error left from an earlier attempt is not drawn during a new
    // one. A load that ends without an event gets the error view too, even with hasError unset.
    if (isLoading) return null;
    if (hasError || !event) {
      return (
        <EventFormErrorView
          message={state.errorMessage}
          onTryAgain={() => void bloc.add(new FetchEventDataCmd(true))}
        />
      );
    }
    // The issue link needs a participation id to report against and goes away once the event is
    // completed or when the help chat is on.
    return (
      // biome-ignore lint/a11y/noStaticElementInteractions: a tap outside a field closes the keyboard
      // biome-ignore lint/a11y/useKeyWithClickEvents: pointer-only convenience
      <div
        className={styles.content}
        onClick={(e) => {
          // Clicks on children bubble up to here; comparing target with currentTarget leaves only
          // taps on the bare container, so tapping a field does not take its focus away. The
          // instanceof check also covers a null activeElement.
          if (e.target === e.currentTarget && document.activeElement instanceof HTMLElement) {
            document.activeElement.blur();
          }
        }}
      >
        {showsUploadHeading(event) && (
          <DeliverableSectionHeading
            title="Upload your content"
            subtitle="Ensure you meet the guidelines for approval"
          />
        )}
        {(event.requirements ?? []).map((requirement) => (
          <RequirementSection key={requirement.id} requirement={requirement} event={event} />
        ))}
        {!helpChatOn && event.participationId !== undefined && !event.completedAt && (
          <ReportIssueLink reportedIssueType={state.reportedIssueType} onOpen={openIssueDialog} />
        )}
        <div className={styles.bottomRoom} />
      </div>
    );
  })();

  // Affiliate giveaways get neither the progress indicator nor the gap beneath it. For other
  // events the gap depends on the event alone, so it stays during a reload while the placeholder
  // stands in for the buttons.
  const bottom = (
    <div className={styles.bottom} data-affiliate={affiliate || undefined}>
      {shown && !affiliate && <EventProgressIndicator event={event} />}
      {event !== undefined && !affiliate && <div className={styles.bottomGap} />}
      {shown ? <CompletionButtons event={event} /> : <CompletionPlaceholder />}
      <div className={styles.bottomEnd} />
    </div>
  );

  // The Help button is a sibling of the scaffold, not part of its content, so it does not come and
  // go with the loading and error views.
  return (
    <div className={styles.page}>
      <ScreenScaffold
        title={isLoading || !event ? '' : event.title}
        onBack={back}
        onRefresh={() => bloc.add(new FetchEventDataCmd())}
        bottomActions={bottom}
      >
        {content}
      </ScreenScaffold>
      {helpChatOn && (
        <button
          type="button"
          className={styles.help}
          style={helpVars}
          aria-label="Help"
          onClick={openHelpDesk}
        >
          <span className={styles.helpIcon} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
export { EventFormProvider } from './EventFormProvider';
