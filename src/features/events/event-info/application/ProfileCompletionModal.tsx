/*
 * Walks a member through the pages still missing from the profile, then signs the agreements and
 * applies to the event. The page list is fixed on opening, and each Continue runs the current
 * page's validator; a valid page moves on, and the last one applies, or just closes the sheet when
 * there is no event id. The insights and agreements pages are read through ref handles, the e-mail
 * page calls `nextPage` by itself once verified, and address checks use the live member state.
 * Refs guard against double taps and against updates after unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { useEventLog } from '../../../../components/analytics/EventLogContext';
import { appToasts, showToast } from '../../../../components/commonToast';
import { type MemberHolder, useMemberSource } from '../../../../components/member/MemberContext';
import { UpdateUserProfile, UserRefresh } from '../../../../components/member/UserCmd';
import { ShippingAddressCard } from '../../../../components/shipping-address/ShippingAddressCard';
import { delay } from '../../../../core/clock';
import { unawaited } from '../../../../core/uncaughtErrors';
import type { EventAgreement } from '../../../../models/EventAgreement';
import { User } from '../../../../models/User';
import { getAuth } from '../../../../platform/auth';
import { getHaptics } from '../../../../platform/haptics';
import { AlreadyAppliedException } from '../../../../services/clients/EventsApi';
import { EventInformationHelpers, type MissingProfileCode } from './EventInformationHelpers';
import { ModalAgreements, type ModalAgreementsHandle } from './ModalAgreements';
import {
  ModalMissingCreatorInsights,
  type ModalMissingCreatorInsightsHandle,
} from './ModalMissingCreatorInsights';
import { ModalMissingEmailVerification } from './ModalMissingEmailVerification';
import { ModalMissingSocials } from './ModalMissingSocials';
import styles from './ProfileCompletion.module.css';

export type ProfileCompletionPageType =
  'emailVerification' | 'creatorInsights' | 'socials' | 'address' | 'agreements';

const labels: Record<ProfileCompletionPageType, string> = {
  emailVerification: 'Verification',
  address: 'Address',
  socials: 'Socials',
  creatorInsights: 'Insights',
  agreements: 'Agreement',
};

/**
 * Any of these leads to the single socials page, which shows one control for each platform named.
 */
const socialCodes: readonly string[] = [
  'SOCIAL_INCOMPLETE_TIKTOK',
  'SOCIAL_INCOMPLETE_INSTAGRAM',
  'SOCIAL_INCOMPLETE_TIKTOK_SHOP',
];

/**
 * The order of the tests is the order of the pages, whatever the order of the codes. The address
 * page plus two social codes and one agreement gives address, socials, agreements: three pages,
 * not four. Agreements come last so that signing is the final step before applying.
 */
export function completionPages(
  codes: readonly string[],
  agreements: readonly EventAgreement[],
): ProfileCompletionPageType[] {
  const pages: ProfileCompletionPageType[] = [];
  if (codes.includes('EMAIL_NOT_VERIFIED')) pages.push('emailVerification');
  if (codes.includes('ADDRESS_INCOMPLETE')) pages.push('address');
  if (codes.some((c) => socialCodes.includes(c))) pages.push('socials');
  if (codes.includes('CREATOR_INSIGHTS_INCOMPLETE')) pages.push('creatorInsights');
  if (agreements.length > 0) pages.push('agreements');
  return pages;
}

/** The address page's own check, on the member as `UserBloc` holds them now. */
export function addressPageValid(member: MemberHolder['state']): boolean {
  if (member.kind !== 'LoggedIn') return false;
  const user = member.userInfo;
  const a = user.address;
  // Empty strings count as missing here, as do absent fields; a missing address fails on its name.
  if (!(a?.name && a.street1 && a.city)) return false;
  if (!user.country) return false;
  // Counts characters, not digits: '55501' passes and '5550' does not.
  if ((a.phone ?? '').length < 5) return false;
  if (!a.postalCode) return false;
  // The state is demanded for US addresses alone; elsewhere it may stay empty.
  return user.country !== 'US' || !!a.state;
}

/** The profile copy saved after the insights; its address and country are the member's current ones. */
export function profileCopy(user: User, current: User | undefined): User {
  // Keeps the part after the last slash, so 'images/4/face.png' becomes 'face.png'. A value ending
  // in a slash leaves an empty string, which the copy turns into undefined.
  const image = user.imageUrl ? user.imageUrl.split('/').pop() : undefined;
  return new User({
    id: user.id,
    firebaseUid: user.firebaseUid,
    nickName: user.nickName,
    email: user.email,
    birthYear: user.birthYear,
    gender: user.gender,
    skinTypeId: user.skinTypeId,
    skinConcernList: user.skinConcernList,
    inboxLastUpdatedAt: user.inboxLastUpdatedAt,
    recentSearchList: user.recentSearchList,
    role: user.role,
    bio: user.bio,
    instagramName: user.instagramName,
    tiktok: user.tiktok,
    facebook: user.facebook,
    twitter: user.twitter,
    youtube: user.youtube,
    country: current?.country ?? user.country,
    isPrivate: user.isPrivate,
    isFollowing: user.isFollowing,
    address: current?.address ?? user.address,
    statsigUserType: user.statsigUserType,
    imageUrl: image === '' ? undefined : image,
  });
}

/** What the modal applies and signs with. */
export interface CompletionEventsApi {
  /**
   * A rejection with `AlreadyAppliedException` is told apart from other failures; those keep the
   * sheet open for another try.
   */
  addParticipate(eventId: number): Promise<void>;
  signEventAgreements(eventId: number, templateIds: readonly number[]): Promise<unknown>;
}

export interface ProfileCompletionModalProps {
  readonly user: User;
  readonly missingProfileCodes: readonly MissingProfileCode[];
  /**
   * When undefined, the platform for the repeated profile check is derived from the missing codes.
   */
  readonly targetSocialMedia: string | undefined;
  readonly eventId: string | undefined;
  readonly agreements: readonly EventAgreement[];
  readonly eventsApi: CompletionEventsApi;
  /** Pops the sheet. */
  readonly onClose: () => void;
  /** After a successful participation, once the sheet is closed. */
  readonly onApplied: () => void;
  /** The service already holds her application: the opener closes the sheet and says so. */
  readonly onAlreadyJoined: () => void;
  readonly onChangeEmail: () => void;
}

/**
 * Fired without waiting, so a device that is slow to vibrate does not hold up the tap.
 */
const haptic = () => unawaited(getHaptics().impact('medium'), 'completion haptics');
const toast = (text: string) => showToast(appToasts, text);

/** The stepper that completes the profile, signs the agreements and applies. */
export function ProfileCompletionModal(props: ProfileCompletionModalProps) {
  const { user, missingProfileCodes: codes, targetSocialMedia, eventId, agreements, eventsApi } = props;
  const member = useMemberSource();
  const eventLog = useEventLog();
  // Computed once. Completing an item must not remove its page from the list, since `index` would
  // then point at a different page.
  const [pages] = useState(() => completionPages(codes, agreements));
  const [index, setIndex] = useState(0);
  const [submitting, setSubmitting] = useState(false);
  // The agreements page keeps its state behind a ref, which does not cause a render; raising this
  // number does.
  const [, rebuild] = useState(0);
  // Both guards are refs because state set by one tap is not visible to a second tap handled
  // before the next render.
  const submittingRef = useRef(false);
  const validatingRef = useRef(false);
  // Gives `nextPage` the current position even when an older render's copy of it is called.
  const indexRef = useRef(0);
  indexRef.current = index;
  const insightsRef = useRef<ModalMissingCreatorInsightsHandle>(null);
  const agreementsRef = useRef<ModalAgreementsHandle>(null);
  // Turned false on unmount and read after each wait that could outlast the sheet.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Requires at least one page: the opener must pass a known code or an agreement, because an
  // empty list leaves no page to show or validate.
  const page = pages[index]!;
  const last = index === pages.length - 1;
  // The event's own target wins; otherwise a missing TikTok link comes before Instagram, and
  // TikTok is the fallback when neither is missing.
  const socialType = () =>
    targetSocialMedia ??
    (codes.includes('SOCIAL_INCOMPLETE_TIKTOK')
      ? 'TIKTOK'
      : codes.includes('SOCIAL_INCOMPLETE_INSTAGRAM')
        ? 'INSTAGRAM'
        : 'TIKTOK');
  const eventType = () =>
    codes.includes('SOCIAL_INCOMPLETE_TIKTOK_SHOP') ? 'AFFILIATE_GIVEAWAY' : undefined;
  // Runs the profile check again with this modal's user, so a step is judged by the result now and
  // not by the codes it was opened with.
  const freshCodes = () => EventInformationHelpers.checkForm(user, socialType(), eventType());

  // Reloads the account because the verification takes place outside this view. A reload that
  // fails is not caught here; `nextPage` logs it and stays on the page.
  const validateEmail = async () => {
    const auth = getAuth();
    if (auth.currentAccount()) await auth.reloadCurrentUser();
    if (auth.currentAccount()?.emailVerified) return true;
    toast('Please verify your email before continuing');
    return false;
  };

  const validateAddress = async () => {
    if (addressPageValid(member.state)) return true;
    toast('Please add your shipping address');
    return false;
  };

  const validateSocials = async () => {
    const fresh = await freshCodes();
    // A code has to be in both lists: one that turned up since opening has no control on this
    // page, so blocking on it would leave the member stuck.
    const still = (code: MissingProfileCode) => codes.includes(code) && fresh.includes(code);
    // One toast at a time, for the first platform still missing; the others follow on later
    // attempts.
    if (still('SOCIAL_INCOMPLETE_TIKTOK')) toast('Please connect your TikTok account to continue');
    else if (still('SOCIAL_INCOMPLETE_INSTAGRAM')) toast('Please connect your Instagram account to continue');
    else if (still('SOCIAL_INCOMPLETE_TIKTOK_SHOP'))
      toast('Please connect your TikTok Shop account to continue');
    else return true;
    return false;
  };

  const persistUser = async () => {
    try {
      // Read before the refresh is queued, so the copy holds the address the member has just seen
      // and confirmed.
      const state = member.state;
      const current = state.kind === 'LoggedIn' ? state.userInfo : undefined;
      const copy = profileCopy(user, current);
      unawaited(member.add(new UserRefresh()), 'member refresh');
      unawaited(member.add(new UpdateUserProfile(copy, undefined, false)), 'profile save');
      // Neither command is awaited. The step gives them half a second and goes on, so the check
      // that follows does not prove that the profile save has finished.
      await delay(500);
    } catch {
      toast('Failed to save user data');
    }
  };

  const validateInsights = async () => {
    // Null until the insights page has mounted, in which case there is no form to read.
    const step = insightsRef.current;
    if (!step) {
      toast('Unable to access creator insights form');
      return false;
    }
    // Reports the first gap in the order language, category, concern, and saves nothing until all
    // three are present.
    if (!step.hasLanguage) toast('Please select at least one language to continue');
    else if (!step.hasCategory) toast('Please select at least one content category to continue');
    else if (!step.hasConcern) toast('Please select at least one skin concern to continue');
    else {
      try {
        // A failed save shows its toast but does not end the step; the repeated check below
        // decides whether the insights count as complete.
        await step.saveInsights();
      } catch {
        toast('Failed to save creator insights');
      }
      await persistUser();
      // The codes must be fetched after the save, since the ones from opening still list the
      // insights as missing.
      if (!(await freshCodes()).includes('CREATOR_INSIGHTS_INCOMPLETE')) return true;
      toast('Please complete your creator insights to continue');
    }
    return false;
  };

  const validateAgreements = async () => {
    const step = agreementsRef.current;
    if (!step) {
      toast('Unable to access agreements');
      return false;
    }
    // Required boxes come before the confirmation word, so the member sees one problem at a time,
    // and nothing is signed until both are in order.
    if (!step.allRequiredAccepted) {
      toast('Please accept all required agreements to continue');
      return false;
    }
    if (!step.isConfirmValid) {
      step.showConfirmError();
      return false;
    }
    try {
      // Sends every accepted template, optional ones included. This is the last act of the page's
      // validation, so a failed signature stops the flow before the application; pressing Join
      // again after a refused application signs again.
      await eventsApi.signEventAgreements(Number.parseInt(eventId ?? '', 10), step.acceptedTemplateIds);
      return true;
    } catch (error) {
      console.log(`Error signing event agreements: ${String(error)}`);
      toast('Failed to record agreements. Please try again.');
      return false;
    }
  };

  const participate = async () => {
    if (eventId === undefined) {
      toast('Event ID not available');
      return;
    }
    // By now `nextPage` has released its own lock, so this ref is what stops a second application
    // while the first is under way.
    if (submittingRef.current) return;
    submittingRef.current = true;
    setSubmitting(true);
    try {
      // Accepts digits alone: '102' becomes 102, whereas '1e3' or an empty string, which `Number`
      // would read as 1000 and 0, are rejected. The error goes to the catch block below and ends
      // in the general join toast.
      const id = /^\d+$/.test(eventId) ? Number(eventId) : Number.NaN;
      if (Number.isNaN(id)) throw new Error(`Not an event identifier: ${eventId}`);
      await eventsApi.addParticipate(id);
      // Logged after the service accepted the application, so refused attempts are not counted as
      // submitted.
      eventLog.logEvent('application_submitted');
      submittingRef.current = false;
      if (live.current) setSubmitting(false);
      // The sheet closes before the opener hears of the success, so whatever it shows next does
      // not appear behind it.
      props.onClose();
      props.onApplied();
    } catch (error) {
      // Has to be cleared on failure too, or Join would ignore each later tap.
      submittingRef.current = false;
      if (live.current) setSubmitting(false);
      // An application that already exists is not treated as a failure to retry; the opener closes
      // the sheet and tells the member.
      if (error instanceof AlreadyAppliedException) props.onAlreadyJoined();
      else toast('Failed to join event. Please try again.');
    }
  };

  // Keyed by page type, so adding a type without a validator does not compile.
  const validators: Record<ProfileCompletionPageType, () => Promise<boolean>> = {
    emailVerification: validateEmail,
    address: validateAddress,
    socials: validateSocials,
    creatorInsights: validateInsights,
    agreements: validateAgreements,
  };

  const nextPage = async () => {
    // One Continue at a time: a second tap while a page validates is ignored.
    if (validatingRef.current) return;
    // Taken before the wait, so the move below starts from the page that was validated even if the
    // position changes meanwhile.
    const at = indexRef.current;
    const current = pages[at]!;
    let valid: boolean;
    validatingRef.current = true;
    try {
      valid = await validators[current]();
    } catch (error) {
      // A failure no validation catches ends this Continue without a message.
      console.log(`Profile completion step failed: ${String(error)}`);
      return;
    } finally {
      // Released on success, failure and early return alike; left set, it would block Continue for
      // as long as the sheet is open.
      validatingRef.current = false;
    }
    // The sheet may have been closed while the validator waited, and applying after that would act
    // on an abandoned form.
    if (!valid || !live.current) return;
    if (at < pages.length - 1) {
      setIndex(at + 1);
      return;
    }
    // Without an event there is nothing to apply to: the completed profile is the whole result,
    // and `onApplied` is not called.
    if (eventId === undefined) props.onClose();
    else await participate();
  };

  const verifiedNow = page === 'emailVerification' && getAuth().currentAccount()?.emailVerified === true;
  const canGoBack = index > 0 && !verifiedNow;
  // Reads the agreements handle while rendering. On the page's first render the handle is still
  // null, so Join starts disabled and turns on after a change reported through `onChanged`.
  const nextEnabled = !submitting && (page !== 'agreements' || agreementsRef.current?.isComplete === true);
  // The e-mail page has no button of its own in the footer; its `onVerified` runs the same
  // `nextPage`, validator included.
  const showNext = page !== 'emailVerification';

  return (
    <div className={styles.modal}>
      <div className={styles.handle} />
      <div className={styles.header}>
        <div className={styles.labels}>
          {pages.map((p, i) => (
            <span key={p} className={i === index ? styles.labelCurrent : styles.label}>
              {`0${i + 1} ${labels[p]}`}
            </span>
          ))}
        </div>
        <div className={styles.segments}>
          {pages.map((p, i) => (
            <span key={p} className={i <= index ? styles.segmentOn : styles.segment} />
          ))}
        </div>
      </div>
      <div className={styles.pageView} key={page}>
        {page === 'emailVerification' && (
          <ModalMissingEmailVerification
            user={user}
            onVerified={() => void nextPage()}
            onChangeEmail={props.onChangeEmail}
          />
        )}
        {page === 'address' && (
          <div className={styles.address}>
            <ShippingAddressCard />
          </div>
        )}
        {page === 'socials' && <ModalMissingSocials user={user} missingProfileCodes={codes} />}
        {page === 'creatorInsights' && (
          <ModalMissingCreatorInsights ref={insightsRef} user={user} onSaved={() => {}} />
        )}
        {page === 'agreements' && (
          <ModalAgreements
            ref={agreementsRef}
            agreements={agreements}
            onChanged={() => {
              // Renders the modal again so that `nextEnabled` picks up the new state of the boxes
              // and the confirmation word.
              if (live.current) rebuild((n) => n + 1);
            }}
          />
        )}
      </div>
      {(canGoBack || showNext) && (
        <div className={styles.footer}>
          {canGoBack && (
            <button
              type="button"
              className={styles.backButton}
              onClick={() => {
                haptic();
                if (index > 0) setIndex(index - 1);
              }}
            >
              Back
            </button>
          )}
          {showNext && (
            <button
              type="button"
              className={nextEnabled ? styles.nextButton : styles.nextButtonOff}
              aria-disabled={!nextEnabled}
              onClick={() => {
                // `aria-disabled` does not stop clicks the way `disabled` does, so the handler has
                // to refuse them itself, before the haptic.
                if (!nextEnabled) return;
                haptic();
                void nextPage();
              }}
            >
              {submitting ? (
                <span className={styles.spinner} role="status" aria-label="Joining" />
              ) : last ? (
                'Join'
              ) : (
                'Continue'
              )}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
