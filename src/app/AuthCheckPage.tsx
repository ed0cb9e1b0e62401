import { useEffect } from 'react';
import { LoadingPage } from '../components/LoadingPage';
import { unawaited } from '../core/uncaughtErrors';
import { useBlocState } from '../core/useBloc';
import { yieldToBrowser } from '../core/yieldToBrowser';
import { isSettledUserState, type UserState } from '../models/UserState';
import { noRoute, useNavigator, usePopGuard } from '../navigation';
import { useUserBloc } from './appBlocs';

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
    let stopped = false;
    const leaveFor = (settled: UserState) => {
      const target = firstRouteFor(settled);
      if (done || target === undefined) return;
      done = true;
      // Each in a task of its own, not at the end of the one that settled the state: asking for the
      // first page's code (the loader adds its links to the document), then rendering the page.
      unawaited(
        yieldToBrowser()
          .then(() => {
            if (stopped) return;
            unawaited(navigator.preloadRoute(target), 'first page code');
            return yieldToBrowser();
          })
          .then(() => {
            if (stopped) return;
            console.log(`AuthCheckPage - Navigating to ${target}`);
            navigator.pushAndRemoveUntil(target, undefined, noRoute);
          }),
        'first route',
      );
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
      stopped = true;
      stop();
    };
  }, [userBloc, navigator]);

  return <LoadingPage userState={state} />;
}
