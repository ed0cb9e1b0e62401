/*
 * Renders a home page whose buttons push other routes, a second page that hands back a number, and
 * a sheet. Each page takes its navigator from `useNavigator`, so it works in whichever navigator
 * it is mounted in, not only the one `DemoApp` creates. A result passed to `pop` comes back
 * through the awaited `push`, and the home page keeps it as text. The session controls follow the
 * member's state and send sign-out and reset through one shared lock.
 */
import { useRef, useState } from 'react';
import { UserSignOut } from '../../components/member/UserCmd';
import { unawaited } from '../../core/uncaughtErrors';
import { useBlocState } from '../../core/useBloc';
import { noRoute, useRouteEntry } from '../../navigation';
import { Navigator } from '../../navigation/Navigator';
import { appNavigatorKey } from '../../navigation/NavigatorKey';
import { useNavigator, usePopGuard } from '../../navigation/navigatorHooks';
import { ReferencePageArguments, SearchPageArguments } from '../../navigation/routeArguments';
import { Routes } from '../../navigation/routeNames';
import {
  LocalNotificationPermission,
  setNotificationPermission,
} from '../../platform/notificationPermission';
import { useUserBloc } from '../appBlocs';
import styles from './DemoPages.module.css';
import { getDemoData } from './demoData';
import { demoRoutes } from './demoRoutes';

export function DemoHomePage() {
  const navigator = useNavigator();
  // True for the one kind `LoggedOut`; any other kind gets the line of text in place of the "Skin
  // result" button.
  const signedOut = useBlocState(useUserBloc()).kind === 'LoggedOut';
  const [returned, setReturned] = useState<string>();
  const [picked, setPicked] = useState<string>();

  const openPicker = async () => {
    const result = await navigator.push<{ type?: string; item?: { id?: unknown } }>(
      Routes.referencePage,
      new ReferencePageArguments(['products', 'brands']),
    );
    // Leaving without a pick is stored as the text "null", so the page still shows "Picked: null".
    // `JSON.stringify` drops undefined fields, so a result with type "brands" and no item gives
    // {"type":"brands"}.
    setPicked(JSON.stringify(result === undefined ? null : { type: result.type, id: result.item?.id }));
  };

  // The promise settles when the second page leaves the stack. "Back with 42" gives "42"; leaving
  // without a result gives undefined, which also removes the line of an earlier visit. The render
  // compares with undefined, so a result of 0 would still show.
  const openSecond = async () => {
    const result = await navigator.push<number>('/demo_second');
    setReturned(result === undefined ? undefined : String(result));
  };

  // The note input is uncontrolled: its text lives only in the DOM and is lost if this page is
  // unmounted. `void` marks promises whose outcome the click handler does not wait for.
  return (
    <main className={styles.page}>
      <h1>Zelto</h1>
      <label className={styles.field}>
        Note
        <input type="text" />
      </label>
      <button type="button" onClick={() => void openSecond()}>
        Open second page
      </button>
      {returned !== undefined && <p>Returned: {returned}</p>}
      <button type="button" onClick={() => void navigator.showBottomSheet(() => <DemoSheet />)}>
        Open sheet
      </button>
      <button type="button" onClick={() => void navigator.push('/design_gallery')}>
        Design tokens
      </button>
      {/* No screen opens the skin-profile pages yet. */}
      <button type="button" onClick={() => void navigator.push(Routes.selectSkinTypePage)}>
        Skin type
      </button>
      <button type="button" onClick={() => void navigator.push(Routes.questionnairePage)}>
        Skin questionnaire
      </button>
      {/* The result page shows a result only before sign-up; a member sees its loading view. */}
      {signedOut ? (
        <button type="button" onClick={() => void navigator.push(Routes.skinTypeDetailsPage)}>
          Skin result
        </button>
      ) : (
        <p>Skin result: shown only when signed out</p>
      )}
      {/* Only the promotional pop-up opens the routines tab otherwise. */}
      <button type="button" onClick={() => void navigator.push(Routes.routineTab)}>
        Routines
      </button>
      {/* The request banner shows in no list yet. */}
      <button type="button" onClick={() => void navigator.push(Routes.productRequestPage)}>
        Product Requests
      </button>
      {/* Only posts and lists open the picker otherwise. */}
      <button type="button" onClick={() => void openPicker()}>
        Product and brand picker
      </button>
      {picked !== undefined && <p>Picked: {picked}</p>}
      {/* No screen opens the discussions and members tabs of the search page yet. */}
      <button
        type="button"
        onClick={() =>
          void navigator.push(
            Routes.searchPage,
            new SearchPageArguments([], false, 0, false, ['products', 'brands', 'discussions', 'users']),
          )
        }
      >
        Search every tab
      </button>
      {/* The home feed places no video section yet. */}
      <button type="button" onClick={() => void navigator.push(Routes.videoReviewListPage)}>
        Video Reviews
      </button>
      <label>
        <input
          type="checkbox"
          onChange={(event) =>
            setNotificationPermission(event.target.checked ? new LocalNotificationPermission('denied') : null)
          }
        />
        Deny notifications
      </label>
      <DemoSessionControls />
    </main>
  );
}

/**
 * Sign-out for the demo accounts (until the profile settings exist) and the local back end's reset,
 * which reloads the page. The reset shows only where the local back end runs.
 */
function DemoSessionControls() {
  const userBloc = useUserBloc();
  const state = useBlocState(userBloc);
  const navigator = useNavigator();
  // The stack entry this section is drawn in, kept so that `signOut` can tell after its wait
  // whether that entry is still on top.
  const entry = useRouteEntry();
  const [busy, setBusy] = useState(false);
  // `busy` only changes with the next render, so two taps handled before it would both read false.
  // The ref changes at once and is the real lock; `busy` merely disables the buttons.
  const running = useRef(false);
  // Read from a plain module variable at render, so a later `setDemoData` does not redraw the
  // section by itself.
  const demoData = getDemoData();

  // Runs one piece of work at a time, with sign-out and reset sharing the lock; a call made
  // meanwhile is dropped, not queued. `work` must signal failure by rejecting, since the lock is
  // released through its promise.
  const run = (work: () => Promise<void>, context: string) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const done = () => {
      running.current = false;
      setBusy(false);
    };
    // `finally` unlocks on success and failure alike and passes a rejection on, so `unawaited`
    // still receives the error together with its context.
    unawaited(work().finally(done), context);
  };

  const signOut = async () => {
    // The wait matters: the state read below must be the one left after the command was handled.
    await userBloc.add(new UserSignOut());
    // A home page below leads to the signed-out page itself; the check keeps it from happening twice.
    if (userBloc.state.kind === 'LoggedOut' && navigator.isCurrent(entry)) {
      // `noRoute` keeps no entry, so a stack of home and demo page becomes the onboarding page
      // alone and back cannot return to a member's page.
      navigator.pushAndRemoveUntil(Routes.onboardingPage, undefined, noRoute);
    }
  };

  // The name falls back from email to nickname to a fixed text, moving on for null or undefined
  // only. A signed-out visitor without demo data gets an empty section.
  return (
    <section className={styles.session} aria-label="Demo session">
      {state.kind === 'LoggedIn' && (
        <>
          <p>Signed in as {state.userInfo.email ?? state.userInfo.nickName ?? 'a demo member'}</p>
          <button type="button" disabled={busy} onClick={() => run(signOut, 'demo sign-out')}>
            Sign out
          </button>
        </>
      )}
      {demoData && (
        <button
          type="button"
          disabled={busy}
          onClick={() => run(() => demoData.resetAndReload(), 'demo reset')}
        >
          Reset demo data
        </button>
      )}
    </section>
  );
}

/**
 * The sheet is an entry of the navigator, so `pop` removes the sheet and leaves the page below it
 * in place.
 */
function DemoSheet() {
  const navigator = useNavigator();
  return (
    <div className={styles.sheet}>
      <h2>Sheet</h2>
      <button type="button" onClick={() => navigator.pop()}>
        Close sheet
      </button>
    </div>
  );
}

export function DemoSecondPage() {
  const navigator = useNavigator();
  const [blockBack, setBlockBack] = useState(false);
  // The guard answers whether the page may be left: with the box checked it returns false and a
  // browser back is refused.
  usePopGuard(() => !blockBack);

  return (
    <main className={styles.page}>
      <h1>Second page</h1>
      <button type="button" onClick={() => navigator.pop(42)}>
        Back with 42
      </button>
      <label className={styles.check}>
        <input type="checkbox" checked={blockBack} onChange={(event) => setBlockBack(event.target.checked)} />
        Block back
      </label>
    </main>
  );
}

/** The two demo pages on the app's navigator. */
export function DemoApp() {
  // `demoRoutes` and this module import each other. That works because the table is read only when
  // this component renders, and the table names the pages only inside its `build` functions. The
  // shared key lets code outside the React tree reach this navigator.
  return <Navigator routes={demoRoutes} initialRoute="/" navigatorKey={appNavigatorKey} />;
}
