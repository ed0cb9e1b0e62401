/*
 * Renders the home tab inside its provider and connects it to the app shell: the display mode
 * comes from the global controls, gated routes open through the sign-in check, and a search pushes
 * the search page.
 */
import { unawaited } from '../../core/uncaughtErrors';
import { useBlocState } from '../../core/useBloc';
import { HomeTab, HomeTabProvider } from '../../features/home/home-tab/HomeTab';
import { useNavigator } from '../../navigation';
import { SearchPageArguments } from '../../navigation/routeArguments';
import { Routes } from '../../navigation/routeNames';
import { useAppBlocs } from '../appBlocs';
import { openBehindSignIn } from '../auth/signInGate';
import { useWhatsNewCheck } from './whatsNewCheck';

/** The last values the home tab's search asked for; the search page opens with its defaults. */
export let lastHomeSearch: unknown;

/** Tab 0: the home tab, with the shell's what's-new check. */
export function HomeEventsContent() {
  const { userBloc, globalControlsBloc } = useAppBlocs();
  const signedIn = useBlocState(userBloc).kind === 'LoggedIn';
  const controls = useBlocState(globalControlsBloc);
  const navigator = useNavigator();
  // Called whether or not a member is signed in, because a hook can't sit behind a condition; the
  // flag carries that state.
  useWhatsNewCheck(signedIn);
  return (
    <HomeTabProvider>
      <HomeTab
        eventDisplayMode={controls.eventDisplayMode}
        openGated={(route, args) => {
          // The gate may return nothing, so just a returned promise is passed on for error
          // reporting.
          const opened = openBehindSignIn(route, args, { navigator });
          if (opened) unawaited(opened, 'notification destination');
        }}
        onSearch={(request) => {
          lastHomeSearch = request;
          void navigator.push(Routes.searchPage, new SearchPageArguments());
        }}
      />
    </HomeTabProvider>
  );
}
