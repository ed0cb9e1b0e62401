/*
 * Shows the member's sign-in address, whether it is verified, and an icon for each linked provider
 * it knows. The account is read at once for the first render, then reloaded on mount and whenever
 * the app returns to the foreground, because the member confirms the address outside this page.
 * Each reload ends in one state update, from which the mark, the "Change" button and the icons
 * follow. An unverified address offers a button that opens the verification dialog.
 */
import checkUrl from '@material-symbols/svg-400/rounded/check_circle-fill.svg';
import mailUrl from '@material-symbols/svg-400/rounded/mail.svg';
import warningUrl from '@material-symbols/svg-400/rounded/warning-fill.svg';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import appleUrl from '../../../assets/icons/apple_black.svg';
import facebookUrl from '../../../assets/icons/facebook_logo.svg';
import googleUrl from '../../../assets/icons/google_logo.svg';
import { argbToCss } from '../../../design/argb';
import { ZeltoThinDivider } from '../../../design/ZeltoDividers';
import { useNavigator } from '../../../navigation';
import { type AuthAccount, type AuthFacility, getAuth } from '../../../platform/auth';
import { getLifecycle, type Lifecycle } from '../../../platform/lifecycle';
import styles from './EditProfile.module.css';
import { EmailVerificationDialog } from './EmailVerificationDialog';

export interface LinkedLoginType {
  readonly providerId: string;
  readonly icon: string;
}

/**
 * The ids are matched exactly against the account's provider ids. The order here does not matter
 * for display, as the icons follow the account's order.
 */
export const LINKED_LOGINS: readonly LinkedLoginType[] = [
  { providerId: 'facebook.com', icon: facebookUrl },
  { providerId: 'apple.com', icon: appleUrl },
  { providerId: 'google.com', icon: googleUrl },
  { providerId: 'password', icon: mailUrl },
];

/**
 * Set on the section and inherited by the elements in it. The cast is needed because CSSProperties
 * does not declare custom property names.
 */
const vars = {
  '--login-grey': argbToCss(0xff6b7280),
  '--login-verified': argbToCss(0xff8dd1c1),
  '--login-unverified': argbToCss(0xffc1133b),
} as CSSProperties;

/**
 * Uses the icon as a shape, so its colour comes from the element's styling and not from the SVG.
 * The prefixed property serves browsers that know no other.
 */
const mask = (url: string): CSSProperties => ({
  maskImage: `url("${url}")`,
  WebkitMaskImage: `url("${url}")`,
});

export interface LoginInformationEditProps {
  /** The address as the member's profile holds it (the one the verification dialog names). */
  readonly email: string;
  /**
   * Called by the "Change" button, which is shown to members with a password login.
   */
  readonly changeEmail: () => void;
  /**
   * This and `lifecycle` should stay the same object between renders: the effect depends on both,
   * so a new one starts another reload and subscription.
   */
  readonly auth?: AuthFacility;
  readonly lifecycle?: Lifecycle;
}

/** How the member signs in: the sign-in address, whether it is verified, and the linked providers. */
export function LoginInformationEdit({
  email,
  changeEmail,
  auth = getAuth(),
  lifecycle = getLifecycle(),
}: LoginInformationEditProps) {
  const navigator = useNavigator();
  // Holds the account already known, so the section is filled before the first reload answers.
  const [account, setAccount] = useState<AuthAccount | null>(() => auth.currentAccount());
  // The address shown is read once; a refresh updates the mark, the link and the icons.
  const [shownEmail] = useState(() => auth.currentAccount()?.email ?? '');
  const live = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect runs anew when `auth` or
    // `lifecycle` changes.
    live.current = true;
    const loadUserData = async () => {
      try {
        // With nobody signed in there is nothing to reload, and the state below becomes null.
        if (auth.currentAccount()) await auth.reloadCurrentUser();
      } catch (error) {
        // A failed reload, for example without a network, is logged and the account known so far
        // stays in use.
        console.log(`Failed to reload the sign-in account: ${String(error)}`);
      }
      // Read after the wait, so it picks up what the reload changed; skipped when the section has
      // gone in the meantime.
      if (live.current) setAccount(auth.currentAccount());
    };
    void loadUserData();
    // Other lifecycle states are ignored; 'resumed' is when a confirmation made in the mail app
    // can first be noticed.
    const stop = lifecycle.onStateChange((state) => {
      if (state === 'resumed') void loadUserData();
    });
    return () => {
      live.current = false;
      stop();
    };
  }, [auth, lifecycle]);

  // An e-mail can be changed here for a password login alone; with just 'google.com' linked this
  // is false, as it is without an account.
  const withPassword = account?.providerData.some((p) => p.providerId === 'password') ?? false;
  const openDialog = () =>
    void navigator.showDialog(() => <EmailVerificationDialog email={email} auth={auth} />, {
      name: 'email-verification',
    });

  return (
    <section className={styles.login} style={vars} aria-label="Login information">
      <p className={styles.loginLabel}>Email Address</p>
      <div className={styles.emailLine}>
        {shownEmail === '' ? (
          <span className={styles.noEmail}>No email linked</span>
        ) : (
          <span className={styles.email}>{shownEmail}</span>
        )}
        {withPassword && (
          <button type="button" className={styles.change} onClick={changeEmail}>
            Change
          </button>
        )}
      </div>
      {shownEmail !== '' &&
        (account?.emailVerified ? (
          <span className={styles.verifyRow}>
            <span className={`${styles.mark} ${styles.verified}`} style={mask(checkUrl)} aria-hidden="true" />
            <span className={styles.verifyText}>Verified</span>
          </span>
        ) : (
          <button type="button" className={styles.verifyRow} onClick={openDialog}>
            <span
              className={`${styles.mark} ${styles.unverified}`}
              style={mask(warningUrl)}
              aria-hidden="true"
            />
            <span className={`${styles.verifyText} ${styles.underlined}`}>Verify</span>
          </button>
        ))}
      {account && (
        <>
          <p className={styles.loginLabel}>Linked Logins</p>
          <ul className={styles.providers} aria-label="Linked Logins">
            {account.providerData.map((provider, index) => {
              // A provider without a row in the table, such as 'phone', is left out and not shown
              // as a broken image.
              const known = LINKED_LOGINS.find((row) => row.providerId === provider.providerId);
              return known ? (
                // biome-ignore lint/suspicious/noArrayIndexKey: the account's own order, which never changes here
                <li key={index}>
                  <img src={known.icon} alt={provider.providerId} width={25} height={25} />
                </li>
              ) : null;
            })}
          </ul>
        </>
      )}
      <div className={styles.loginEnd}>
        <ZeltoThinDivider />
      </div>
    </section>
  );
}
