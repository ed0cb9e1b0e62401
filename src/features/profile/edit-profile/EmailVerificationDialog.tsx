/*
 * Shows a dialog that asks the member to confirm an e-mail address and sends the verification mail
 * on a click. A click passes the guard, goes to the auth facility and ends in a toast that reports
 * the outcome; a success also starts the cool-down that holds back the next send. The address in
 * the text comes from the caller, while the mail's settings are built from the sign-in account.
 */
import { useEffect, useRef, useState } from 'react';
import { appToasts, showToast } from '../../../components/commonToast';
import { verificationSettings } from '../../../components/sign-in/emailVerification';
import { useCooldown } from '../../../components/useCooldown';
import { Spinner } from '../../../design/kit/Spinner';
import type { AuthFacility } from '../../../platform/auth';
import styles from './EditProfile.module.css';

export const verificationSentMessage = 'Verification email sent, please check your inbox';
export const verificationFailedMessage = 'Failed to send verification email';

/** The verification dialog: sends the mail, then waits 60 s before another may be sent. */
export function EmailVerificationDialog({ email, auth }: { email: string; auth: AuthFacility }) {
  const cooldown = useCooldown();
  const [sending, setSending] = useState(false);
  // A ref changes at once, whereas `sending` changes with the next render, so a second click
  // before that render is still turned away.
  const busy = useRef(false);
  const live = useRef(true);
  const coolingDown = cooldown.remaining > 0;
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const send = async () => {
    // The button carries aria-disabled, which does not stop clicks, so this check is what holds
    // them back.
    if (cooldown.remaining > 0 || busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      const current = auth.currentAccount();
      await auth.sendEmailVerification(verificationSettings(current?.email ?? ''));
      showToast(appToasts, verificationSentMessage);
      // Runs after the send has succeeded, so a failed one can be tried again at once.
      cooldown.startCooldown(60);
    } catch (error) {
      console.log(`Failed to send the verification e-mail: ${String(error)}`);
      showToast(appToasts, verificationFailedMessage);
    } finally {
      busy.current = false;
      // The dialog may have been closed while the mail was on its way.
      if (live.current) setSending(false);
    }
  };

  return (
    <div className={styles.dialog}>
      <h2 id="verify-email-title" className={styles.dialogTitle}>
        Verify your email
      </h2>
      <p className={styles.dialogText}>
        Please verify your email address by clicking the link sent to <strong>{email}</strong>
        {'\n\nOnce verified, restart the Zelto App'}
      </p>
      <button
        type="button"
        className={styles.sendButton}
        data-cooling={coolingDown}
        aria-disabled={coolingDown || sending}
        onClick={() => void send()}
      >
        {sending ? (
          <Spinner color={0xffffffff} size={16} label="Sending" />
        ) : (
          cooldown.cooldownText('Verify Email')
        )}
      </button>
    </div>
  );
}
