import './texts';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LoadingPage } from '../../../components/LoadingPage';
import { useMemberSource, useMemberState } from '../../../components/member/MemberContext';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { AuthButtons } from '../../../components/sign-in/AuthButtons';
import { AuthErrorBanner } from '../../../components/sign-in/AuthErrorBanner';
import { noRoute, useNavigator, useRouteEntry } from '../../../navigation';
import { Routes } from '../../../navigation/routeNames';
import { ForgotPasswordModal } from './ForgotPasswordModal';
import styles from './LoginPage.module.css';
import { SignInWithEmail } from './SignInWithEmail';

export interface LoginPageProps {
  /** The first onboarding step, shown for an account that has no profile yet. */
  readonly missingProfile: () => ReactNode;
}

/**
 * The sign-in page for members with an account: e-mail form, password reset, Google and Facebook.
 * Once the member is signed in it leaves for the home page, unless a sign-in gate below it has
 * already taken the member on (then this page is no longer on the stack).
 */
export function LoginPage({ missingProfile }: LoginPageProps) {
  const { t } = useTranslation();
  const member = useMemberSource();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const state = useMemberState(member);
  const [showForgotPassword, setShowForgotPassword] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const latest = useRef({ navigator, entry });
  latest.current = { navigator, entry };

  useEffect(
    () =>
      member.listen((next) => {
        if (next.kind === 'UserError') setErrorMessage(next.message);
        if (next.kind !== 'LoggedIn') return;
        // After every other listener of this state: a gate below may take the member on first.
        queueMicrotask(() => {
          const { navigator: nav, entry: own } = latest.current;
          if (nav.entries.includes(own)) nav.pushAndRemoveUntil(Routes.home, undefined, noRoute);
        });
      }),
    [member],
  );

  if (state.kind === 'UserLoading') return <LoadingPage />;
  if (state.kind === 'MissingProfile') return <>{missingProfile()}</>;
  if (showForgotPassword) {
    return (
      <ScreenScaffold>
        <div className={styles.content}>
          <ForgotPasswordModal onClose={() => setShowForgotPassword(false)} />
        </div>
      </ScreenScaffold>
    );
  }
  return (
    <ScreenScaffold title="">
      <div className={styles.content}>
        <h1 className={styles.title}>{t('title_sign_in')}</h1>
        <AuthErrorBanner message={errorMessage} maxLines={4} />
        <SignInWithEmail isSignUp={false} />
        <button type="button" className={styles.forgot} onClick={() => setShowForgotPassword(true)}>
          Forgot Password?
        </button>
        <div className={styles.divider}>
          <span className={styles.line} />
          <span className={styles.dividerText}>or sign in with</span>
          <span className={styles.line} />
        </div>
        <AuthButtons onError={setErrorMessage} />
      </div>
    </ScreenScaffold>
  );
}
