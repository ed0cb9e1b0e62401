/*
 * Lays out the older gate as one column: the picture, the social sign-in buttons, e-mail sign-up,
 * a link to the login page, and the terms. Social sign-in errors come back through a callback and
 * are shown as toasts. The e-mail and login buttons push a route over this view without removing
 * it, so going back leads here again.
 */
import './texts';
import '../texts';
import { useTranslation } from 'react-i18next';
import welcomeUrl from '../../../assets/images/onboarding_welcome.svg';
import { useEventLog } from '../../../components/analytics/EventLogContext';
import { appToasts, showAuthenticationToast } from '../../../components/commonToast';
import { FullWidthButton } from '../../../components/FullWidthButton';
import { AuthButtons } from '../../../components/sign-in/AuthButtons';
import { TermsAndPrivacy } from '../../../components/sign-in/TermsAndPrivacy';
import { unawaited } from '../../../core/uncaughtErrors';
import { ZeltoBorderRadius } from '../../../design/styles';
import { useNavigator } from '../../../navigation';
import { shellRoutes } from '../../../navigation/shellRouteNames';
import styles from './WelcomeView.module.css';

/** The welcome picture at the top of the older gate. */
export function IntroductionText() {
  // The image is the heading's whole content, so its alt text is what names the heading for
  // assistive technology.
  return (
    <h1 className={styles.pictureHeading}>
      <img className={styles.picture} src={welcomeUrl} alt="Welcome to Zelto" />
    </h1>
  );
}

/** What the older sign-in gate shows anyone not signed in: the welcome picture and the sign-in buttons. */
export function WelcomeView() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const events = useEventLog();
  const toast = (text: string) => {
    // An empty error text is dropped here, as it would otherwise bring up a toast with nothing in
    // it.
    if (text !== '') showAuthenticationToast(appToasts, text);
  };
  return (
    <main className={styles.welcome}>
      <IntroductionText />
      <div className={styles.column}>
        <AuthButtons onError={toast} />
        <FullWidthButton
          borderRadius={ZeltoBorderRadius.moreRounded}
          backgroundColor={0xffffffff}
          bordered={false}
          greyed={false}
          label={t('btn_email_sign_up')}
          labelColor={0xff1a1a1a}
          onTap={() => {
            // This is the same event name that the landing's sign-up sheet logs for its e-mail
            // button, so the two are counted together; renaming one alone would split them.
            events.logEvent('onboarding_started_email');
            unawaited(navigator.push(shellRoutes.signupPage), 'sign-up page');
          }}
        />
        <p className={styles.signInRow}>
          {`${t('lbl_already_signed_up')} `}
          <button
            type="button"
            className={styles.signIn}
            onClick={() => unawaited(navigator.push(shellRoutes.loginPage), 'login page')}
          >
            {t('btn_login')}
          </button>
        </p>
        <TermsAndPrivacy separator={` ${t('lbl_and')} `} className={styles.terms} />
      </div>
    </main>
  );
}
