/*
 * Shows that the change of address went through and takes the member back to the login page. One
 * eased value from 0 to 1 drives the visuals: the mark grows over the first 30 percent, the tick
 * is drawn over the rest, and the text and the notice fade in from 50 and 60 percent. The button
 * stores the new address for the login form, signs the member out and then replaces the page stack
 * with the login page. That last step follows the signed-out state or the end of the sign-out
 * call, whichever comes first.
 */
import shieldUrl from '@material-symbols/svg-400/outlined/shield.svg';
import { useEffect, useRef, useState } from 'react';
import { ActionIcon } from '../../../components/ActionIcon';
import { useMemberSource } from '../../../components/member/MemberContext';
import { UserSignOut } from '../../../components/member/UserCmd';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { unawaited } from '../../../core/uncaughtErrors';
import { CheckmarkPainter } from '../../../design/kit/CheckmarkPainter';
import { ZeltoButton } from '../../../design/kit/ZeltoButton';
import { colorTokens } from '../../../design/tokens';
import { noRoute, useNavigator } from '../../../navigation';
import { Routes } from '../../../navigation/routeNames';
import { getHaptics } from '../../../platform/haptics';
import { signInPreferences } from '../../../platform/preferences';
import styles from './ChangeEmailPages.module.css';

const animationMs = 800;

/**
 * Keeps a part that has not begun at 0: with t at 0.2, (t - 0.5) / 0.5 is -0.6 and becomes 0.
 */
const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** Cubic Bézier (0, 0, 0.58, 1) at x = t, by bisection on the x curve. */
export function easeOut(t: number): number {
  const x = clamp01(t);
  // One coordinate of the curve at parameter s; the end points are 0 and 1, and p1 and p2 are the
  // control points on that axis.
  const bezier = (s: number, p1: number, p2: number) =>
    3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s * s * p2 + s ** 3;
  let low = 0;
  let high = 1;
  // The x curve rises with s, so each halving keeps the half that holds x; 30 of them narrow s to
  // about one part in a billion.
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (bezier(mid, 0, 0.58) < x) low = mid;
    else high = mid;
  }
  // The s found on the x curve gives the height on the y curve; t = 0.5 leads to s of about 0.63
  // and a result of about 0.68.
  return bezier((low + high) / 2, 0, 1);
}

/** An elastic overshoot that settles at 1 (period 0.4). */
export function elasticOut(t: number): number {
  const x = clamp01(t);
  // At x = 1 the formula would give about 1.001, so the ends are returned exactly.
  if (x === 0 || x === 1) return x;
  const period = 0.4;
  // At x = 0.1 the sine is 0 and the result 1; at x = 0.2 the sine is 1 and the result 1 + 0.25,
  // the overshoot.
  return 2 ** (-10 * x) * Math.sin(((x - period / 4) * (2 * Math.PI)) / period) + 1;
}

/** The animation's value from 0 to 1 over `ms`, eased out. */
function useEntrance(ms: number): number {
  const [t, setT] = useState(0);
  useEffect(() => {
    let frame = 0;
    const start = performance.now();
    const step = (now: number) => {
      const linear = clamp01((now - start) / ms);
      setT(easeOut(linear));
      // Asks for another frame only while time is left; `frame` holds the latest request, which is
      // the one the cleanup must cancel.
      if (linear < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [ms]);
  return t;
}

/** The change of address is done; the member signs in again with the new address. */
export function EmailChangeSuccessPage({ email }: { email: string }) {
  const navigator = useNavigator();
  const account = useMemberSource();
  const t = useEntrance(animationMs);
  // A ref changes at once, so a second press is stopped even before a new render.
  const leaving = useRef(false);

  const signInAgain = async () => {
    if (leaving.current) return;
    leaving.current = true;
    unawaited(getHaptics().impact('heavy'), 'sign-in haptics');
    // Awaited before the sign-out, so that the address is stored by the time the login page opens.
    await signInPreferences.prefillLoginEmail.set(email);
    // The login page replaces every page the moment the member is signed out, before the home
    // page's own signed-out handling (which finds itself gone) could add a page of its own.
    let done = false;
    const toLogin = () => {
      // Both the listener and the `finally` block end here; the second call must not navigate
      // again.
      if (done) return;
      done = true;
      stop();
      navigator.pushAndRemoveUntil(Routes.loginPage, undefined, noRoute);
    };
    // Subscribed before the command is added, so the signed-out state cannot slip by unheard.
    const stop = account.listen((next) => {
      if (next.kind === 'LoggedOut') toLogin();
    });
    try {
      await account.add(new UserSignOut());
    } finally {
      // Covers a sign-out that throws or never reports `LoggedOut`; the member still reaches the
      // login page.
      toLogin();
    }
  };

  return (
    <ScreenScaffold>
      <div className={`${styles.content} ${styles.success}`}>
        <div className={styles.mark} style={{ transform: `scale(${elasticOut(t / 0.3)})` }}>
          <CheckmarkPainter
            progress={clamp01((t - 0.3) / 0.7)}
            color={colorTokens.text.spot.positive}
            strokeWidth={3}
            width={64}
            height={64}
          />
        </div>
        <div className={styles.centred} style={{ opacity: clamp01((t - 0.5) / 0.5) }}>
          <h2 className={styles.heading}>Email changed!</h2>
          <p className={styles.address}>{email}</p>
        </div>
        <div className={styles.notice} style={{ opacity: clamp01((t - 0.6) / 0.4) }}>
          <ActionIcon src={shieldUrl} width={20} color={colorTokens.text.secondary} />
          <p className={styles.noticeText}>
            For your security, you'll need to sign in again after verifying your new email address.
          </p>
        </div>
        <ZeltoButton
          label="Sign In with New Email"
          variant="secondary"
          size="md"
          fullWidth
          onPress={() => unawaited(signInAgain(), 'sign in with the new address')}
        />
      </div>
    </ScreenScaffold>
  );
}
