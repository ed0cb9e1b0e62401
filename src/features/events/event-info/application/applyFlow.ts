import type { EventAgreement } from '../../../../models/EventAgreement';
import { DateTimeValue } from '../../../../models/json/DateTimeValue';
import type { NewEvent } from '../../../../models/NewEvent';
import type { User } from '../../../../models/User';
import { AlreadyAppliedException } from '../../../../services/clients/EventsApi';
import type { MissingProfileCode } from './EventInformationHelpers';

/** The internal members' override of the suspension rules. */
export type SuspensionOverride = 'notSuspended' | 'warning' | 'suspended';

/** The member's fresh suspension data, read when the page opens. */
export interface SuspensionData {
  readonly suspendedUntil?: DateTimeValue;
  readonly incompleteParticipationsUntilSuspension?: number;
}

/** How the completion sheet ended, as far as the page needs to know. */
export type ModalOutcome = 'alreadyJoined' | undefined;

export interface ModalRequest {
  readonly user: User;
  readonly missingProfileCodes: readonly MissingProfileCode[];
  readonly targetSocialMedia: string | undefined;
  readonly eventId: string | undefined;
  readonly agreements: readonly EventAgreement[];
}

export interface ApplyFlowDeps {
  haptic(): void;
  /** The red toast at the bottom; long for the participation failure. */
  errorToast(text: string, long: boolean): void;
  openEditProfile(): void;
  logEvent(name: string): void;
  checkGate(name: string): boolean;
  suspensionOverride(): SuspensionOverride;
  suspension(): SuspensionData;
  now(): DateTimeValue;
  showSuspension(until: DateTimeValue): Promise<void>;
  showWarning(): Promise<boolean>;
  checkForm(user: User, target: string | undefined, type: string | undefined): Promise<MissingProfileCode[]>;
  getAgreements(eventId: number): Promise<EventAgreement[]>;
  /** Raises `AlreadyAppliedException` when the service already holds her application. */
  participate(eventId: number): Promise<void>;
  showComplete(welcome: boolean): Promise<unknown>;
  /** Reads the event again into the page; the event the page shows afterwards. */
  refreshEvent(): Promise<NewEvent | undefined>;
  /** Tells her she has already joined the event. */
  announceJoined(): void;
  openModal(request: ModalRequest): Promise<ModalOutcome>;
  setApplying(applying: boolean): void;
  mounted(): boolean;
}

export const suspensionDays = 14;

export function isUserSuspended(data: SuspensionData, now: DateTimeValue): boolean {
  return data.suspendedUntil?.isAfter(now) === true;
}

/** Reads "suspended_until" and "incomplete_participations_until_suspension"; throws on an unreadable date. */
export function readSuspensionData(details: Readonly<Record<string, unknown>>): SuspensionData {
  const until = details.suspended_until;
  const count = details.incomplete_participations_until_suspension;
  let suspendedUntil: DateTimeValue | undefined;
  if (until !== undefined && until !== null) {
    if (typeof until !== 'string') throw new TypeError('suspended_until is not a text');
    suspendedUntil = DateTimeValue.parse(until);
  }
  return {
    suspendedUntil,
    incompleteParticipationsUntilSuspension: Number.isInteger(count) ? (count as number) : undefined,
  };
}

/** The page's copy of the event was stale: she reads that she has joined and the page shows it. */
async function alreadyJoined(deps: ApplyFlowDeps): Promise<void> {
  deps.announceJoined();
  await deps.refreshEvent();
}

/** Sends the participation and opens the complete page; a failure shows the general error. */
export async function handleEventParticipation(event: NewEvent, deps: ApplyFlowDeps): Promise<void> {
  try {
    await deps.participate(event.id);
  } catch (error) {
    if (error instanceof AlreadyAppliedException) await alreadyJoined(deps);
    else deps.errorToast('An error has occurred, please contact our customer support', true);
    return;
  }
  deps.logEvent('application_submitted');
  void deps.showComplete(event.eventType === 'WELCOME_EVENT');
  // Back from the complete page, the page shows her as joined.
  void deps.refreshEvent();
}

const modalCodes: readonly MissingProfileCode[] = [
  'CREATOR_INSIGHTS_INCOMPLETE',
  'SOCIAL_INCOMPLETE_TIKTOK',
  'SOCIAL_INCOMPLETE_INSTAGRAM',
  'SOCIAL_INCOMPLETE_TIKTOK_SHOP',
  'ADDRESS_INCOMPLETE',
  'EMAIL_NOT_VERIFIED',
];

async function showInformationCompleteAlert(
  user: User,
  event: NewEvent,
  agreements: readonly EventAgreement[],
  deps: ApplyFlowDeps,
): Promise<void> {
  const codes = await deps.checkForm(user, event.targetSocialMedia, event.eventType);
  if (!codes.some((c) => modalCodes.includes(c)) && agreements.length === 0) {
    // Completed in the meantime: nothing is left to ask, so apply.
    await handleEventParticipation(event, deps);
    return;
  }
  const outcome = await deps.openModal({
    user,
    missingProfileCodes: codes,
    targetSocialMedia: event.targetSocialMedia,
    eventId: String(event.id),
    agreements,
  });
  if (outcome === 'alreadyJoined') await alreadyJoined(deps);
}

/** The join button's flow, from the eligibility flag to the participation or the completion sheet. */
export async function runApplyFlow(
  event: NewEvent,
  user: User | undefined,
  deps: ApplyFlowDeps,
): Promise<void> {
  deps.haptic();
  if (event.canApply === false) {
    deps.errorToast('You are ineligible for this event', false);
    return;
  }
  if (event.participated === true) {
    deps.openEditProfile();
    return;
  }
  if (event.participated === false) deps.logEvent('eventdetail_joinevent_clicked');
  deps.setApplying(true);
  const end = () => {
    if (deps.mounted()) deps.setApplying(false);
  };
  if (user === undefined) {
    end();
    return;
  }
  try {
    if (deps.checkGate('user_suspension')) {
      if (user.statsigUserType === 'internal') {
        const override = deps.suspensionOverride();
        if (override === 'suspended') {
          await deps.showSuspension(deps.now().plusMs(suspensionDays * 86_400_000));
          return;
        }
        if (override === 'warning' && !(await deps.showWarning())) return;
      } else {
        const data = deps.suspension();
        if (isUserSuspended(data, deps.now())) {
          await deps.showSuspension(data.suspendedUntil!);
          return;
        }
        if (data.incompleteParticipationsUntilSuspension === 1 && !(await deps.showWarning())) return;
      }
    }
    const codes = await deps.checkForm(user, event.targetSocialMedia, event.eventType);
    console.log(`Missing props: ${codes.length}`);
    let agreements: EventAgreement[] = [];
    if (event.eventType !== 'WELCOME_EVENT') {
      try {
        agreements = await deps.getAgreements(event.id);
      } catch (error) {
        console.log(`Error fetching event agreements: ${String(error)}`);
      }
    }
    if (agreements.length > 0) {
      // Agreements are signed only for an application still to be sent, and the page's copy of
      // the event may be older than her application (an opener's list, another page).
      const fresh = await deps.refreshEvent();
      if (fresh?.participated === true) {
        deps.announceJoined();
        return;
      }
    }
    if (codes.length === 0 && agreements.length === 0) {
      await handleEventParticipation(event, deps);
    } else {
      await showInformationCompleteAlert(user, event, agreements, deps);
    }
  } finally {
    end();
  }
}
