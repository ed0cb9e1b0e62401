/*
 * Offers the ways into an account from a bottom sheet that is itself a route entry, so closing it
 * means removing that entry from the navigator. The e-mail and sign-in buttons close the sheet
 * first and then push their page. A social sign-in goes through AuthButtons instead, and the sheet
 * learns of its outcome by listening to the member state.
 */
import { useEffect } from 'react';
import { useEventLog } from '../../../components/analytics/EventLogContext';
import { useMemberSource } from '../../../components/member/MemberContext';
import { AuthButtons } from '../../../components/sign-in/AuthButtons';
import { unawaited } from '../../../core/uncaughtErrors';
import { ZeltoButton } from '../../../design/kit/ZeltoButton';
import { useNavigator, useRouteEntry } from '../../../navigation';
import { shellRoutes } from '../../../navigation/shellRouteNames';
import { getHaptics } from '../../../platform/haptics';
import styles from './SignUpModal.module.css';

/**
 * Defined once outside the component, so AuthButtons gets the same function on each render.
 */
const ignoreErrors = () => {};

/** The landing's sign-up sheet: Google and Facebook (their errors are not shown here), e-mail, sign-in. */
export function SignUpModal() {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const events = useEventLog();
  const member = useMemberSource();
  const close = () => navigator.removeRoute(entry);

  // A social sign-in that leads to the profile step closes the sheet over it.
  useEffect(
    () =>
      member.listen((state) => {
        // The sheet may already be closed when this state arrives, for instance after one of its
        // own buttons was pressed, so the entry is looked up before it is removed.
        if (state.kind === 'MissingProfile' && navigator.entries.includes(entry))
          navigator.removeRoute(entry);
      }),
    [member, navigator, entry],
  );

  const continueWithEmail = () => {
    // Closing comes first, so the page is pushed onto what lay under the sheet and going back does
    // not return to the sheet.
    close();
    events.logEvent('onboarding_started_email');
    unawaited(navigator.push(shellRoutes.signupPage), 'sign-up page');
  };

  const signIn = () => {
    close();
    // The tap is not awaited: the login page opens whether or not the haptics succeed, and a
    // failure goes to `unawaited` under its own label.
    unawaited(getHaptics().impact('medium'), 'haptics');
    unawaited(navigator.push(shellRoutes.loginPage), 'login page');
  };

  return (
    <div className={styles.sheet}>
      <span className={styles.handle} aria-hidden="true" />
      <h2 className={styles.title}>Get Started</h2>
      <p className={styles.text}>
        Connect with K-brands, start your
        <br />
        creator journey.
      </p>
      <AuthButtons onError={ignoreErrors} />
      <ZeltoButton
        label="Continue with Email"
        variant="neutral"
        size="md"
        fullWidth
        onPress={continueWithEmail}
      />
      <p className={styles.signInRow}>
        {'Already have an account?  '}
        <button type="button" className={styles.signIn} onClick={signIn}>
          Sign In
        </button>
      </p>
    </div>
  );
}
