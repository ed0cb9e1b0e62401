/*
 * Shows the address to verify, sends the verification mail on request and moves on once the
 * account reports the address as verified. The account is reloaded on mount, half a second after
 * each resume and before a send; whichever reload finds it verified swaps the form for
 * `SuccessView` and calls `onVerified` two seconds later. The end of the cool-down is kept in the
 * preferences, so a step opened again resumes the countdown. Refs carry the latest e-mail,
 * callback and mounted state into asynchronous work that outlives the render it began in.
 */
import { useEffect, useRef, useState } from 'react';
import { appToasts, showToast } from '../../../../components/commonToast';
import { verificationSettings } from '../../../../components/sign-in/emailVerification';
import { cooldownText, useCooldown } from '../../../../components/useCooldown';
import { clock } from '../../../../core/clock';
import { CheckmarkPainter } from '../../../../design/kit/CheckmarkPainter';
import { requireColor } from '../../../../design/tokens';
import type { User } from '../../../../models/User';
import { getAuth } from '../../../../platform/auth';
import { getLifecycle } from '../../../../platform/lifecycle';
import { integerPreference, truthPreference } from '../../../../platform/preferences';
import styles from './ProfileCompletion.module.css';

/**
 * Holds an absolute time in milliseconds, not a duration, so the wait keeps running while the step
 * is closed.
 */
export const emailCooldownEnd = integerPreference('email_verification_cooldown_end');
const emailJustVerified = truthPreference('email_just_verified');
const cooldownMs = 60_000;

/** The seconds left of a stored cool-down end, rounded up; below 1 means none. */
export function remainingSeconds(endMs: number, nowMs: number): number {
  // An end 30 200 ms ahead gives 31 and one 400 ms ahead gives 1, while an end equal to now gives
  // 0. Rounding down would let the last part of a second count as finished.
  return Math.ceil((endMs - nowMs) / 1000);
}

const clamp = (v: number) => Math.min(1, Math.max(0, v));
const easeOut = (t: number) => 1 - (1 - t) ** 3;
/**
 * Overshoots before it settles: t = 0.2 gives 1.25. The ends are returned as they are because the
 * formula at t = 1 yields about 1.001, which would leave the circle slightly too large.
 */
function elasticOut(t: number): number {
  if (t === 0 || t === 1) return t;
  return 2 ** (-10 * t) * Math.sin(((t - 0.1) * 2 * Math.PI) / 0.4) + 1;
}

function SuccessView() {
  const [t, setT] = useState(0);
  useEffect(() => {
    const start = clock.now().getTime();
    const timer = clock.setInterval(() => {
      // Progress comes from elapsed time, not from counted ticks, so late ticks do not stretch the
      // 800 ms. At 400 ms raw is 0.5 and the eased t is 0.875: the circle is at full scale, the
      // checkmark about 82 % drawn and the text at opacity 0.75.
      const raw = clamp((clock.now().getTime() - start) / 800);
      setT(easeOut(raw));
      if (raw >= 1) clock.clearInterval(timer);
    }, 16);
    // Needed when the view goes away before the 800 ms are over; after that the timer has already
    // cleared itself.
    return () => clock.clearInterval(timer);
  }, []);
  const scale = elasticOut(clamp(t / 0.3));
  const textOpacity = clamp((t - 0.5) / 0.5);
  return (
    <div className={styles.success}>
      <div className={styles.checkCircle} style={{ transform: `scale(${scale})` }}>
        <CheckmarkPainter
          progress={clamp((t - 0.3) / 0.7)}
          color={requireColor('text.spot.positive')}
          strokeWidth={5}
          width={60}
          height={60}
        />
      </div>
      <h2 className={styles.successTitle} style={{ opacity: textOpacity }}>
        Email Verified!
      </h2>
      <p className={styles.successText} style={{ opacity: textOpacity }}>
        Continuing to next step...
      </p>
    </div>
  );
}

export interface ModalMissingEmailVerificationProps {
  readonly user: User;
  readonly onVerified: () => void;
  /** Leaves the sheet for the change-of-e-mail page. */
  readonly onChangeEmail: () => void;
}

/** Sends the verification e-mail and notices by itself when the address is verified. */
export function ModalMissingEmailVerification({
  user,
  onVerified,
  onChangeEmail,
}: ModalMissingEmailVerificationProps) {
  const cooldown = useCooldown();
  const [sending, setSending] = useState(false);
  const [verifiedShown, setVerifiedShown] = useState(false);
  // The signed-in account's address wins over the one in the profile, which may be older.
  const [email, setEmail] = useState(() => getAuth().currentAccount()?.email ?? user.email ?? '');
  const [sent, setSent] = useState(false);
  const live = useRef(true);
  // Mirrors what is on screen. The mount effect keeps the functions of the first render, and they
  // would see stale state values without this ref.
  const shown = useRef({ verified: false, email });
  const verified = useRef(onVerified);
  // Refreshed on each render, so the two-second timer calls the parent's current callback and not
  // the one from when it was started.
  verified.current = onVerified;

  const showEmail = (next: string | null | undefined) => {
    // An account without an address leaves the shown one in place.
    if (!next || next === shown.current.email) return;
    console.log(`📧 Email changed from ${shown.current.email} to ${next}`);
    shown.current.email = next;
    setEmail(next);
  };

  const showSuccess = () => {
    shown.current.verified = true;
    setVerifiedShown(true);
    // The timer is not cancelled on unmount; the `live` test keeps it from advancing a sheet that
    // has been closed.
    clock.setTimeout(() => {
      if (live.current) verified.current();
    }, 2000);
  };

  const checkIfJustVerified = async () => {
    const auth = getAuth();
    try {
      if (auth.currentAccount()) await auth.reloadCurrentUser();
    } catch (error) {
      console.log(`📧 Error reloading user: ${String(error)}`);
      // A failed reload ends this check with a log entry and no toast. The listener stays
      // registered, so the next resume tries again.
      return;
    }
    if (!live.current) return;
    const account = auth.currentAccount();
    showEmail(account?.email);
    // Once the success view is up, a later resume must not start it and its timer again.
    if (account?.emailVerified && !shown.current.verified) {
      console.log('📧 Email is verified! Showing success animation.');
      await emailJustVerified.remove();
      if (live.current) showSuccess();
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the step's start and end
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect a second
    // time in development, which would otherwise leave the ref false.
    live.current = true;
    const restore = async () => {
      const end = await emailCooldownEnd.get();
      if (end === undefined) return;
      const remaining = remainingSeconds(end, clock.now().getTime());
      // A cool-down that has run out is deleted, and `sent` stays false, so the button offers a
      // first send again.
      if (remaining < 1) {
        await emailCooldownEnd.remove();
        return;
      }
      if (!live.current) return;
      // Makes the label read as a resend with its countdown, though this mount has sent nothing
      // yet.
      setSent(true);
      cooldown.startCooldown(remaining);
    };
    void checkIfJustVerified();
    void restore();
    const stop = getLifecycle().onStateChange((state) => {
      if (state !== 'resumed') return;
      clock.setTimeout(() => {
        if (live.current) void checkIfJustVerified();
      }, 500);
    });
    return () => {
      live.current = false;
      stop();
      cooldown.disposeCooldownTimer();
    };
  }, []);

  const send = async () => {
    // The button is only marked `aria-disabled`, so clicks still arrive during a send or a
    // cool-down and have to be turned away here.
    if (sending || cooldown.remaining >= 1) return;
    setSending(true);
    const auth = getAuth();
    try {
      // Reloading first catches an address verified or changed elsewhere, so no mail goes to a
      // verified account and the link carries the current address.
      if (auth.currentAccount()) await auth.reloadCurrentUser();
      const account = auth.currentAccount();
      showEmail(account?.email);
      if (account?.emailVerified) {
        showSuccess();
      } else if (account) {
        await auth.sendEmailVerification(verificationSettings(account.email ?? ''));
        showToast(appToasts, 'Verification email sent!');
        setSent(true);
        // Reached only after the mail went out: a rejected send jumps to the catch block, leaving
        // no stored end and no countdown.
        await emailCooldownEnd.set(clock.now().getTime() + cooldownMs);
        cooldown.startCooldown(cooldownMs / 1000);
      }
    } catch (error) {
      console.log(`Error sending verification email: ${String(error)}`);
      showToast(appToasts, 'Failed to send verification email. Please try again.');
    } finally {
      if (live.current) setSending(false);
    }
  };

  if (verifiedShown) return <SuccessView />;

  const waiting = cooldown.remaining >= 1;
  const label = sent ? cooldownText('Resend Email', cooldown.remaining) : 'Send Verification Email';
  // The change button appears only for accounts with a password provider; for other sign-ins it is
  // left out.
  const hasPassword = getAuth()
    .currentAccount()
    ?.providerData.some((p) => p.providerId === 'password');
  return (
    <div className={styles.scroll}>
      <div className={styles.emailStep}>
        <h2 className={styles.emailTitle}>Verify your email address</h2>
        <p className={styles.emailSubtitle}>
          Make sure your email is correct so we can share event updates with you.
        </p>
        <p className={styles.emailAddress}>{email}</p>
        <button
          type="button"
          className={styles.sendButton}
          aria-busy={sending}
          aria-disabled={sending || waiting}
          onClick={() => void send()}
        >
          {sending ? (
            <span className={styles.spinner} role="status" aria-label="Sending" />
          ) : (
            <span style={{ opacity: waiting ? 0.5 : 1 }}>{label}</span>
          )}
        </button>
        {hasPassword && (
          <button type="button" className={styles.changeEmail} onClick={onChangeEmail}>
            Change Email
          </button>
        )}
      </div>
    </div>
  );
}
