/*
 * Waits while the member confirms the new address by a link, and looks for the finished change
 * some time after each return to the foreground. A positive check swaps this page for the success
 * page, with the address that the check answered. Resending is locked by a cooldown that starts
 * with the page and starts again after a resend. Going back resets the bloc and hands `true` to
 * the form page that opened this one.
 */
import { useEffect, useRef } from 'react';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { useCooldown } from '../../../components/useCooldown';
import { clock } from '../../../core/clock';
import { unawaited } from '../../../core/uncaughtErrors';
import { useBlocListener, useBlocState, useRequiredContext } from '../../../core/useBloc';
import { ZeltoButton } from '../../../design/kit/ZeltoButton';
import { useNavigator, useRouteEntry } from '../../../navigation';
import { getAuth } from '../../../platform/auth';
import { getHaptics } from '../../../platform/haptics';
import { getLifecycle } from '../../../platform/lifecycle';
import { signInPreferences } from '../../../platform/preferences';
import { ResendVerificationEmailCmd, ResetChangeEmailCmd } from './ChangeEmailCmd';
import styles from './ChangeEmailPages.module.css';
import { ChangeEmailContext } from './ChangeEmailProvider';
import { EmailChangeSuccessPage } from './EmailChangeSuccessPage';
import { completedEmailChange } from './emailChangeCheck';

/**
 * Used both when the page opens and after a resend, so the first mail counts towards the lock too.
 */
export const resendCooldownSeconds = 60;
/** After the app returns to the foreground, so that a link that opened it is handled first. */
export const completionCheckDelayMs = 500;

/** Waits for the member to open the verification link; checks for the change on each return to the app. */
export function PendingVerificationPage() {
  const bloc = useRequiredContext(ChangeEmailContext);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const { remaining, startCooldown, cooldownText } = useCooldown();
  const mounted = useRef(false);
  // Lets the long-lived callbacks below read the current navigator and entry. As effect
  // dependencies they could run the effect again, which would restart the cooldown and the
  // subscription.
  const latest = useRef({ navigator, entry });
  latest.current = { navigator, entry };

  useEffect(() => {
    // Set here and not as the initial value, because React may run the effect again after a
    // cleanup has set it to false.
    mounted.current = true;
    startCooldown(resendCooldownSeconds);
    // Both tests are needed: the component can be unmounted, or its entry can be off the stack,
    // while a check is still waiting.
    const isShown = () => mounted.current && latest.current.navigator.entries.includes(latest.current.entry);
    const check = async () => {
      const address = await completedEmailChange(bloc.state.newEmail, {
        auth: getAuth(),
        emailChangeVerified: signInPreferences.emailChangeVerified,
        verifiedNewEmail: signInPreferences.verifiedNewEmail,
        pendingEmailChange: signInPreferences.pendingEmailChange,
        pendingEmailChangeTime: signInPreferences.pendingEmailChangeTime,
        isShown,
      });
      // Asked again after the awaits: a member who went back during the check must not be sent to
      // the success page.
      if (address === undefined || !isShown()) return;
      const { navigator: nav, entry: own } = latest.current;
      const success = {
        name: '/email_change_success_page',
        build: () => <EmailChangeSuccessPage email={address} />,
      };
      // When this page is on top it can be replaced directly. When another route covers it, the
      // success page goes on top and this entry is then removed by itself, so the covering route
      // is not the one replaced.
      if (nav.isCurrent(own)) {
        void nav.pushReplacement(success);
      } else {
        void nav.push(success);
        nav.removeRoute(own);
      }
    };
    // Two returns within the 500 ms delay leave two timers waiting, so one handle would not be
    // enough for the cleanup.
    const timers = new Set<unknown>();
    const stop = getLifecycle().onStateChange((lifecycle) => {
      if (lifecycle !== 'resumed') return;
      const handle = clock.setTimeout(() => {
        // A fired timer needs no clearing, so the set holds only those still waiting.
        timers.delete(handle);
        unawaited(check(), 'e-mail change check');
      }, completionCheckDelayMs);
      timers.add(handle);
    });
    // Clearing the timers stops checks that have not begun; `mounted` stops the ones already under
    // way from navigating.
    return () => {
      mounted.current = false;
      stop();
      for (const handle of timers) clock.clearTimeout(handle);
    };
  }, [bloc, startCooldown]);

  // Every resend, successful or not, ends in this status and restarts the lock.
  useBlocListener(bloc, (next) => {
    if (next.status === 'pendingVerification' && next.verificationSentAt)
      startCooldown(resendCooldownSeconds);
  });

  const busy = state.status === 'sendingVerification' || state.status === 'resendingEmail';
  // All three must agree: the bloc permits a resend, no sending is in progress and the countdown
  // has reached 0.
  const enabled = state.canResend && !busy && remaining === 0;
  const resend = () => {
    unawaited(getHaptics().impact('heavy'), 'resend haptics');
    void bloc.add(new ResendVerificationEmailCmd());
  };
  // The `true` is the result that the form page awaits, and it makes that page empty its fields.
  const goBack = () => {
    void bloc.add(new ResetChangeEmailCmd());
    navigator.removeRoute(entry, true);
  };

  return (
    <ScreenScaffold title="">
      <div className={styles.content}>
        <h2 className={styles.heading}>Verify your new email</h2>
        <p className={styles.text}>
          We sent a verification link to your new email.
          <br />
          Click the link to confirm the change.
        </p>
        <p className={styles.address}>{state.newEmail}</p>
        <ZeltoButton
          label={busy ? 'Sending...' : cooldownText('Resend Verification Email')}
          variant="secondary"
          size="md"
          fullWidth
          disabled={!enabled}
          onPress={enabled ? resend : undefined}
        />
        <button type="button" className={styles.link} onClick={goBack}>
          Go back to change email
        </button>
      </div>
    </ScreenScaffold>
  );
}
