import { useEffect } from 'react';
import { LoadingPage } from '../components/LoadingPage';
import { unawaited } from '../core/uncaughtErrors';
import { useBlocState } from '../core/useBloc';
import { ZeltoButton } from '../design/kit/ZeltoButton';
import { ZeltoOutlinedButton } from '../design/kit/ZeltoOutlinedButton';
import { toCss } from '../design/textStyle';
import { ZeltoTypographies } from '../design/ZeltoTypographies';
import styles from './AuthCheckPage.module.css';
import { useUserBloc } from './appBlocs';
import { noRoute, useNavigator, usePopGuard } from './navigator';
import { isSettledUserState, type UserState } from './user/UserState';

/** Where the first settled member state leads. */
export function firstRouteFor(state: UserState): string | undefined {
  if (state.kind === 'LoggedIn') return '/';
  if (state.kind === 'LoggedOut' || state.kind === 'MissingProfile') return '/onboarding_page';
  return undefined;
}

/**
 * The first route: a loading view until the member state settles, then the whole stack is replaced
 * by the home page or the signed-out page. A state already settled when the page mounts counts too.
 */
export function AuthCheckPage() {
  const userBloc = useUserBloc();
  const navigator = useNavigator();
  const state = useBlocState(userBloc);
  usePopGuard(() => false);

  useEffect(() => {
    let done = false;
    const leaveFor = (settled: UserState) => {
      const target = firstRouteFor(settled);
      if (done || target === undefined) return;
      done = true;
      console.log(`AuthCheckPage - Navigating to ${target}`);
      navigator.pushAndRemoveUntil(target, undefined, noRoute);
    };
    const stop = userBloc.listen((next) => {
      console.log(`AuthCheckPage - UserState changed to: ${next.kind}`);
      leaveFor(next);
    });
    unawaited(
      userBloc.whenIdle().then(() => {
        if (isSettledUserState(userBloc.state)) leaveFor(userBloc.state);
      }),
      'auth check',
    );
    return () => {
      done = true;
      stop();
    };
  }, [userBloc, navigator]);

  return <LoadingPage userState={state} />;
}

/** Stands in for the sign-in landing until the sign-in flows are built. */
export function SignedOutPlaceholderPage() {
  const navigator = useNavigator();
  return (
    <main className={styles.page}>
      <h1 className={styles.title} style={toCss(ZeltoTypographies.reviewHeadline())}>
        Welcome to Zelto
      </h1>
      <p className={styles.text} style={toCss(ZeltoTypographies.body1())}>
        Sign-in and sign-up come with the next version of the app.
      </p>
      <div className={styles.actions}>
        <ZeltoButton
          label="Demo pages"
          variant="primary"
          size="lg"
          fullWidth
          onPress={() => void navigator.push('/')}
        />
        <ZeltoOutlinedButton
          label="Design gallery"
          size="lg"
          fullWidth
          onPress={() => void navigator.push('/design_gallery')}
        />
      </div>
    </main>
  );
}
