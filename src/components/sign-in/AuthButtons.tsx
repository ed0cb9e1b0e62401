/*
 * Turns a tap into an analytics event, a provider sign-in and, on success, a UserSignIn command
 * for the member holder. Both buttons come from one table that pairs each label and logo with its
 * event and sign-in function. An attempt may outlast the render that started it, so refs carry the
 * mounted flag and the newest error callback to it.
 */
import './texts';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import facebookLogoUrl from '../../assets/icons/facebook_logo.svg';
import googleLogoUrl from '../../assets/icons/google_logo.svg';
import { unawaited } from '../../core/uncaughtErrors';
import { ZeltoButton } from '../../design/kit/ZeltoButton';
import { useEventLog } from '../analytics/EventLogContext';
import { useMemberSource } from '../member/MemberContext';
import { UserSignIn } from '../member/UserCmd';
import styles from './AuthButtons.module.css';
import { type SignInErrorSink, signInWithFacebook, signInWithGoogle } from './socialSignIn';

/**
 * The Google and Facebook sign-in buttons side by side. Each tap starts its own attempt; a success
 * is handed to the member state holder, a failure's text (or the empty text, to clear) to `onError`.
 */
export function AuthButtons({ onError }: { onError: SignInErrorSink }) {
  const { t } = useTranslation();
  const member = useMemberSource();
  const events = useEventLog();
  const mounted = useRef(true);
  const latestOnError = useRef(onError);
  // Refreshed on every render, so an attempt begun earlier reports to the current onError instead
  // of the one from the render in which it was tapped.
  latestOnError.current = onError;

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; with the initial ref value alone the flag would stay false and successful
    // sign-ins would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const report: SignInErrorSink = (text) => latestOnError.current(text);

  const providers = [
    {
      key: 'google',
      label: t('lbl_sign_in_with_google'),
      logo: googleLogoUrl,
      event: 'onboarding_started_google',
      signIn: signInWithGoogle,
      reason: 'Google sign-in',
    },
    {
      key: 'facebook',
      label: t('lbl_sign_in_with_facebook'),
      logo: facebookLogoUrl,
      event: 'onboarding_started_facebook',
      signIn: signInWithFacebook,
      reason: 'Facebook sign-in',
    },
  ] as const;

  const start = (provider: (typeof providers)[number]) => {
    // Logged before the attempt begins, so cancelled and failed sign-ins count as started too.
    events.logEvent(provider.event);
    unawaited(
      provider.signIn(report).then((auth) => {
        // The result is dropped once the button has left the screen.
        if (auth && mounted.current) void member.add(new UserSignIn(auth));
      }),
      provider.reason,
    );
  };

  return (
    <div className={styles.row}>
      {providers.map((provider) => (
        <div key={provider.key} className={styles.cell}>
          <ZeltoButton
            label=""
            accessibleLabel={provider.label}
            variant="neutral"
            size="md"
            fullWidth
            icon={<img className={styles.logo} src={provider.logo} alt="" />}
            onPress={() => start(provider)}
          />
        </div>
      ))}
    </div>
  );
}
