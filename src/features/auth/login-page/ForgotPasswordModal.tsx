/*
 * Lets a member request a password-reset mail and limits how often. On mount an effect reads the
 * stored end of the lock and resumes the countdown or removes an expired entry. Sending starts a
 * new countdown and stores its end at once, without waiting for the service's answer. The
 * remaining seconds, the text and its error together decide whether the button works.
 */
import './texts';
import checkCircleUrl from '@material-symbols/svg-400/outlined/check_circle.svg';
import closeUrl from '@material-symbols/svg-400/outlined/close.svg';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActionIcon } from '../../../components/ActionIcon';
import { AuthTextField } from '../../../components/sign-in/AuthTextField';
import { isValidEmail } from '../../../components/sign-in/emailRules';
import { useCooldown } from '../../../components/useCooldown';
import { clock } from '../../../core/clock';
import { unawaited } from '../../../core/uncaughtErrors';
import { ZeltoButton } from '../../../design/kit/ZeltoButton';
import { colorTokens } from '../../../design/tokens';
import { getAuth } from '../../../platform/auth';
import { signInPreferences } from '../../../platform/preferences';
import styles from './ForgotPasswordModal.module.css';
import {
  canSendReset,
  cooldownSeconds,
  remainingCooldownSeconds,
  resetConfirmationMessage,
} from './ForgotPasswordState';

const lock = signInPreferences.forgotPasswordCooldownEndTime;

/**
 * Asks for a password-reset mail. The button then stays locked for 60 seconds, and the lock's end is
 * stored, so reopening the view or restarting the app does not shorten it. Whatever the service
 * answers, the same confirmation shows: the view never tells whether an account exists.
 */
export function ForgotPasswordModal({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const { remaining, startCooldown, cooldownText } = useCooldown();
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState<string | undefined>(undefined);
  const [authMessage, setAuthMessage] = useState('');
  // Both the stored lock and the mail request can finish after the view has closed; this flag
  // keeps them from updating it then.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not just in useRef, because React's strict mode runs the cleanup and then
    // the effect a second time on the same component.
    mounted.current = true;
    unawaited(
      (async () => {
        const end = await lock.get();
        if (end === undefined) return;
        const seconds = remainingCooldownSeconds(end, clock.now().getTime());
        // Nothing is left of the lock, so its entry is cleared. An end 300 ms ahead still counts
        // as 1 second and starts the countdown instead.
        if (seconds < 1) await lock.remove();
        else if (mounted.current) startCooldown(seconds);
      })(),
      'password reset lock',
    );
    return () => {
      mounted.current = false;
    };
  }, [startCooldown]);

  // Validates on every edit, so the error appears while typing and goes away as soon as the
  // address matches.
  const onEmail = (text: string) => {
    setEmail(text);
    setEmailError(isValidEmail(text) ? undefined : t('msg_error_email'));
  };

  const send = () => {
    if (!isValidEmail(email)) {
      setEmailError(t('msg_error_email'));
      return;
    }
    // Removes the confirmation of an earlier request, so the one that appears next belongs to this
    // request.
    setAuthMessage('');
    // The catch swallows a rejection before finally runs. A failed request therefore ends in the
    // same confirmation and leaves no unhandled rejection.
    getAuth()
      .sendPasswordResetEmail(email.trim())
      .catch(() => {})
      .finally(() => {
        if (mounted.current) setAuthMessage(resetConfirmationMessage);
      });
    startCooldown(cooldownSeconds);
    // Stores a point in time rather than a duration, so time spent with the view closed counts
    // too: sent at 10:00:00, the lock ends at 10:01:00 whenever the view is opened again.
    unawaited(lock.set(clock.now().getTime() + cooldownSeconds * 1000), 'password reset lock');
  };

  const enabled = canSendReset(remaining, email, emailError);
  return (
    <section className={styles.reset} aria-labelledby="forgot-password-title">
      <div className={styles.closeRow}>
        <button type="button" className={styles.close} aria-label="Close" onClick={onClose}>
          <ActionIcon src={closeUrl} width={24} color={colorTokens.text.default} />
        </button>
      </div>
      <h1 id="forgot-password-title" className={styles.title}>
        {t('title_forgot_password')}
      </h1>
      <p className={styles.text}>{t('msg_forgot_password')}</p>
      <AuthTextField
        hint={t('lbl_email')}
        value={email}
        onChange={onEmail}
        error={emailError}
        autoComplete="username"
        inputMode="email"
      />
      {authMessage !== '' && (
        <div className={styles.confirmation} role="status">
          <ActionIcon src={checkCircleUrl} width={20} color={colorTokens.text.invert} />
          <p className={styles.confirmationText}>{authMessage}</p>
        </div>
      )}
      <ZeltoButton
        label={cooldownText(t('btn_send'))}
        variant="secondary"
        size="md"
        fullWidth
        disabled={!enabled}
        onPress={enabled ? send : undefined}
      />
    </section>
  );
}
