/*
 * Connects the framework-free apply flow to React: it supplies the flow's dependencies from the
 * navigator, toasts, API clients and hook state, and renders the completion sheet. On mount it
 * fetches suspension data into a ref, which the flow reads when the member joins. When something
 * is left to complete, the flow waits on a promise that is stored with the sheet's request, and
 * closing the sheet settles it. The busy flag therefore stays on until the sheet has been
 * answered.
 */
import '../texts';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useEventLog } from '../../../../components/analytics/EventLogContext';
import { appToasts, commonToast, showToast } from '../../../../components/commonToast';
import { unawaited } from '../../../../core/uncaughtErrors';
import { DateTimeValue } from '../../../../models/json/DateTimeValue';
import type { NewEvent } from '../../../../models/NewEvent';
import type { User } from '../../../../models/User';
import { useNavigator } from '../../../../navigation';
import { Routes } from '../../../../navigation/routeNames';
import { getHaptics } from '../../../../platform/haptics';
import { EventsApi } from '../../../../services/clients/EventsApi';
import { UserApiClientImpl } from '../../../../services/clients/UserApiClient';
import {
  type ApplyFlowDeps,
  type ModalOutcome,
  type ModalRequest,
  readSuspensionData,
  runApplyFlow,
  type SuspensionData,
  type SuspensionOverride,
} from './applyFlow';
import { EventInformationHelpers, setProfileCheckGate } from './EventInformationHelpers';
import { ProfileCompletionSheet } from './ProfileCompletionSheet';
import { showIncompleteParticipationWarningModal, showSuspensionModal } from './SuspensionModals';

/** What the shell tells the application flow: its gates and the internal members' override. */
export interface ApplyChecks {
  /**
   * Asked for the suspension gate in the apply flow, and also handed to the profile checks through
   * `setProfileCheckGate`.
   */
  checkGate(name: string): boolean;
  /**
   * Consulted only when the suspension gate is open and the user's type is 'internal'; it then
   * replaces the fetched suspension data.
   */
  suspensionOverride(): SuspensionOverride;
}

const red = 0xffe53935;

function nativeToast(text: string, long: boolean): void {
  appToasts.show(commonToast(text, { backgroundColor: red }), long ? 3500 : 2000, {
    edge: 'bottom',
    offset: 60,
    sidePadding: 16,
  });
}

/**
 * Settles the promise the flow waits on; called without an outcome, it means the sheet was simply
 * closed.
 */
type Done = (outcome?: ModalOutcome) => void;

/**
 * The join button's flow for one event page: its state, its handler and its sheet. `refreshEvent`
 * reads the page's event again and gives the event the page then shows.
 */
export function useApplyFlow(
  checks: ApplyChecks | undefined,
  refreshEvent: () => Promise<NewEvent | undefined>,
): {
  /**
   * True from the start of a flow until it ends, including the time spent in a notice, a warning
   * or the completion sheet.
   */
  isApplying: boolean;
  join(event: NewEvent, user: User | undefined): void;
  sheet: ReactNode;
} {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const eventLog = useEventLog();
  const [isApplying, setApplying] = useState(false);
  const [modal, setModal] = useState<(ModalRequest & { done: Done }) | null>(null);
  const live = useRef(true);
  // A ref, so the flow reads the latest value without a new render. It starts empty, which counts
  // as neither suspended nor one step from suspension, and stays so if the fetch fails.
  const suspension = useRef<SuspensionData>({});
  const [eventsApi] = useState(() => new EventsApi());

  useEffect(() => {
    // Set again here because the effect reruns when `checks` changes, and the cleanup before that
    // has cleared it.
    live.current = true;
    if (checks) setProfileCheckGate((name) => checks.checkGate(name));
    const fetchFreshSuspensionData = async () => {
      try {
        const details = await new UserApiClientImpl().getUserDetailsV2();
        // An unreadable date makes `readSuspensionData` throw; the catch below logs it and the ref
        // keeps its earlier value.
        if (details && live.current) suspension.current = readSuspensionData(details);
      } catch (error) {
        console.log(`Error fetching suspension data: ${String(error)}`);
      }
    };
    void fetchFreshSuspensionData();
    return () => {
      live.current = false;
    };
  }, [checks]);

  // Holds the pending request outside render state, so `closeModal` can take it and clear it at
  // once. A second close then finds null and settles nothing.
  const modalRef = useRef<{ done: Done } | null>(null);
  const closeModal = (outcome?: ModalOutcome) => {
    const open = modalRef.current;
    modalRef.current = null;
    setModal(null);
    open?.done(outcome);
  };

  const deps: ApplyFlowDeps = {
    haptic: () => unawaited(getHaptics().impact('medium'), 'join haptics'),
    errorToast: nativeToast,
    openEditProfile: () => unawaited(navigator.push(Routes.editProfilePage), 'edit profile'),
    logEvent: (name) => eventLog.logEvent(name),
    // Without `checks` every gate is closed, so the flow skips the suspension rules altogether.
    checkGate: (name) => checks?.checkGate(name) ?? false,
    suspensionOverride: () => checks?.suspensionOverride() ?? 'notSuspended',
    suspension: () => suspension.current,
    now: () => DateTimeValue.now(),
    showSuspension: (until) => showSuspensionModal(navigator, until),
    showWarning: () => showIncompleteParticipationWarningModal(navigator),
    checkForm: (user, target, type) => EventInformationHelpers.checkForm(user, target, type),
    getAgreements: (id) => eventsApi.getEventAgreements(id),
    participate: (id) => eventsApi.addParticipate(id),
    showComplete: (welcome) =>
      navigator.push({
        name: welcome ? Routes.welcomeEventApplicationComplete : Routes.eventApplicationComplete,
        transition: 'fade',
      }),
    refreshEvent,
    announceJoined: () => showToast(appToasts, t('msg_already_joined_event')),
    openModal: (request) =>
      new Promise<ModalOutcome>((done) => {
        // The promise stays open until `closeModal` calls `done`. Both the ref and the state are
        // set: the ref for settling, the state for rendering the sheet.
        modalRef.current = { done };
        setModal({ ...request, done });
      }),
    setApplying,
    // Lets the flow skip its final state update when the page has gone while it was waiting.
    mounted: () => live.current,
  };

  const join = (event: NewEvent, user: User | undefined) => {
    // A further tap during a running flow is dropped, which keeps one participation from being
    // sent twice.
    if (isApplying) return;
    unawaited(runApplyFlow(event, user, deps), 'application flow');
  };

  const sheet = modal && (
    <ProfileCompletionSheet
      user={modal.user}
      missingProfileCodes={modal.missingProfileCodes}
      targetSocialMedia={modal.targetSocialMedia}
      eventId={modal.eventId}
      agreements={modal.agreements}
      eventsApi={eventsApi}
      onClose={() => closeModal()}
      onApplied={() => {
        unawaited(
          navigator.push({ name: Routes.eventApplicationComplete, transition: 'fade' }),
          'complete page',
        );
        // Back from the complete page, the page shows her as joined.
        void refreshEvent();
      }}
      onAlreadyJoined={() => closeModal('alreadyJoined')}
      onChangeEmail={() => {
        // Closing comes first, so the waiting flow ends without an outcome and no joined notice
        // appears over the email page.
        closeModal();
        unawaited(navigator.push(Routes.changeEmailPage), 'change email');
      }}
    />
  );
  return { isApplying, join, sheet };
}
