import './texts';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { LoadingPage } from '../../components/LoadingPage';
import { reportUncaughtError, unawaited } from '../../core/uncaughtErrors';
import { ZeltoButton } from '../../design/kit/ZeltoButton';
import type { UserState } from '../../models/UserState';
import {
  appNavigatorKey,
  type NavigatorState,
  noRoute,
  type RouteEntry,
  type RouteSpec,
  type RouteTarget,
  type TransitionName,
  useNavigator,
  useRouteEntry,
} from '../../navigation';
import { shellRoutes } from '../../navigation/shellRouteNames';
import { getPreferences, setJsonPreference, signInPreferences } from '../../platform/preferences';
import styles from './signInGate.module.css';

/** Who is signed in, as the gate reads it: `UserBloc` satisfies this. */
export interface UserStateSource {
  readonly state: UserState;
  listen(listener: (state: UserState) => void): () => void;
}

const signedOutSource: UserStateSource = {
  state: { kind: 'LoggedOut' },
  listen: () => () => {},
};

let registeredSource: UserStateSource | null = null;

/** Start-up hands the gates the app's `UserBloc`; until then every gate sees a signed-out visitor. */
export function setSignInGateUserSource(source: UserStateSource | null): void {
  registeredSource = source;
}

export function signInGateUserSource(): UserStateSource {
  return registeredSource ?? signedOutSource;
}

export const pendingNavigationKey = signInPreferences.pendingNavigation.key;

/** Where a deep link waiting for sign-in leads; stored as {"action", "dest_page", "event_id"}. */
export interface PendingDestination {
  readonly action: string;
  readonly destPage: string;
  readonly eventId?: string;
}

/**
 * `landing`: the sign-in landing gate, which may keep a pending destination and runs its action as soon
 * as the member is signed in (at once when it has no page). `simple`: the older gate over a page.
 */
export type SignInGateKind = 'landing' | 'simple';

/** Runs once the member is signed in; `gate` is the gate's own stack entry. */
export type SignedInAction = (navigator: NavigatorState, gate: RouteEntry) => void;

export interface SignInGateProps {
  readonly kind: SignInGateKind;
  /** Shown while the member is signed in; none: a loading view. */
  readonly page?: ReactNode;
  /** None (landing): the whole stack is replaced with the home page. */
  readonly onSignedIn?: SignedInAction;
  /** Landing only: kept under "pending_navigation" while nobody is signed in. */
  readonly pendingDestination?: PendingDestination;
  /** Default: the source given to `setSignInGateUserSource`. */
  readonly userSource?: UserStateSource;
}

/** What the sign-in issues plug in; placeholders until then. */
export interface SignInGateViews {
  landing(kind: SignInGateKind): ReactNode;
  missingProfile(): ReactNode;
}

let views: SignInGateViews = {
  landing: () => <SignInLandingPlaceholder />,
  missingProfile: () => <MissingProfilePlaceholder />,
};

export function setSignInGateViews(next: Partial<SignInGateViews>): void {
  views = { ...views, ...next };
}

/** The views in use, for the sign-in pages that show the same profile step. */
export function currentSignInGateViews(): SignInGateViews {
  return views;
}

/** The gate's memory between member states. */
export interface GateProgress {
  /** A signed-out (or profile-less) state was seen while the gate existed. */
  readonly sawSignedOut: boolean;
  /** The action has run; it never runs twice. */
  readonly done: boolean;
}

export const initialGateProgress: GateProgress = { sawSignedOut: false, done: false };

/**
 * Whether a member state runs the gate's action. It runs at the first `LoggedIn` after a signed-out state,
 * or at the first `LoggedIn` at all for a gate without a page; a gate that opens over its page for a
 * member already signed in just shows the page, so later refreshes (each return to the foreground emits
 * `LoggedIn` again) do not open the target a second time.
 */
export function nextGateProgress(
  progress: GateProgress,
  state: UserState,
  hasPage: boolean,
): { progress: GateProgress; run: boolean } {
  if (progress.done) return { progress, run: false };
  if (state.kind === 'LoggedOut' || state.kind === 'MissingProfile') {
    return { progress: { ...progress, sawSignedOut: true }, run: false };
  }
  if (state.kind === 'LoggedIn' && (progress.sawSignedOut || !hasPage)) {
    return { progress: { ...progress, done: true }, run: true };
  }
  return { progress, run: false };
}

function pendingRecord(destination: PendingDestination): Record<string, string> {
  return {
    action: destination.action,
    dest_page: destination.destPage,
    ...(destination.eventId !== undefined ? { event_id: destination.eventId } : {}),
  };
}

/** A screen that needs a signed-in member: shows `page` to one, the sign-in landing to anyone else. */
export function SignInGate({ kind, page, onSignedIn, pendingDestination, userSource }: SignInGateProps) {
  const [source] = useState(() => userSource ?? signInGateUserSource());
  const state = useSyncExternalStore(
    (onChange) => source.listen(() => onChange()),
    () => source.state,
    () => source.state,
  );
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const latest = useRef({ onSignedIn, navigator, entry, hasPage: page !== undefined });
  latest.current = { onSignedIn, navigator, entry, hasPage: page !== undefined };

  // A layout effect: it runs before the effects of the page inside, so a home page shown here reads
  // the record only after this change.
  useLayoutEffect(() => {
    const preferences = getPreferences();
    const keep =
      kind === 'landing' &&
      onSignedIn !== undefined &&
      pendingDestination !== undefined &&
      source.state.kind !== 'LoggedIn';
    unawaited(
      keep
        ? setJsonPreference(pendingNavigationKey, pendingRecord(pendingDestination))
        : preferences.remove(pendingNavigationKey),
      'sign-in gate pending navigation',
    );
  }, [kind, onSignedIn, pendingDestination, source]);

  useEffect(() => {
    let progress = initialGateProgress;
    const react = (next: UserState) => {
      const step = nextGateProgress(progress, next, latest.current.hasPage);
      progress = step.progress;
      if (!step.run) return;
      const { navigator: nav, entry: gate, onSignedIn: action } = latest.current;
      if (kind === 'simple' && !nav.isCurrent(gate)) {
        // The older gate acts only while it is on top; covered, it just shows its page once uncovered.
        return;
      }
      try {
        if (action) {
          if (kind === 'landing') unawaited(getPreferences().remove(pendingNavigationKey), 'sign-in gate');
          action(nav, gate);
        } else if (kind === 'landing') {
          nav.pushAndRemoveUntil(shellRoutes.home, undefined, noRoute);
        }
      } catch (error) {
        reportUncaughtError(error, 'sign-in gate');
      }
    };
    react(source.state);
    return source.listen(react);
  }, [kind, source]);

  switch (state.kind) {
    case 'LoggedIn':
      return page === undefined ? <LoadingPage /> : <div className={styles.frame}>{page}</div>;
    case 'MissingProfile':
      return views.missingProfile();
    case 'LoggedOut':
    case 'UserUpdated':
      return views.landing(kind);
    default:
      // The older gate keeps its welcome view while a sign-in is at work or has failed; the landing
      // shows the loading view, which reports the failure.
      return kind === 'simple' ? views.landing(kind) : <LoadingPage userState={state} />;
  }
}

/**
 * An after-sign-in action that puts `target` in the gate's place: what was opened over the gate (the
 * sign-in pages) closes, and back from the target goes to the page below the gate.
 */
export function replaceGateWith(target: RouteTarget, args?: unknown): SignedInAction {
  return (navigator, gate) => {
    navigator.popUntil((entry) => entry === gate);
    if (navigator.isCurrent(gate)) unawaited(navigator.pushReplacement(target, args), 'sign-in gate');
    else unawaited(navigator.push(target, args), 'sign-in gate');
  };
}

export interface SignInGateRouteOptions {
  readonly name?: string;
  readonly transition?: TransitionName;
  readonly path?: string;
}

/** The gate as a route to push. */
export function signInGateRoute(props: SignInGateProps, options: SignInGateRouteOptions = {}): RouteSpec {
  return {
    ...(options.name !== undefined ? { name: options.name } : {}),
    ...(options.transition !== undefined ? { transition: options.transition } : {}),
    ...(options.path !== undefined ? { path: options.path } : {}),
    build: () => <SignInGate {...props} />,
  };
}

export interface OpenBehindSignInOptions extends SignInGateRouteOptions {
  readonly navigator?: NavigatorState;
  readonly kind?: SignInGateKind;
  readonly pendingDestination?: PendingDestination;
  readonly userSource?: UserStateSource;
}

/**
 * Opens `target` for a signed-in member; anyone else gets the sign-in landing, which opens the target
 * in its place after sign-in. Answers the push's promise, or undefined when no navigator is mounted.
 * A wrong name or argument throws like `push`.
 */
export function openBehindSignIn(
  target: RouteTarget,
  args?: unknown,
  options: OpenBehindSignInOptions = {},
): Promise<unknown> | undefined {
  const navigator = options.navigator ?? appNavigatorKey.current;
  if (!navigator) return undefined;
  const source = options.userSource ?? signInGateUserSource();
  if (source.state.kind === 'LoggedIn') return navigator.push(target, args);
  return navigator.push(
    signInGateRoute(
      {
        kind: options.kind ?? 'landing',
        onSignedIn: replaceGateWith(target, args),
        ...(options.pendingDestination ? { pendingDestination: options.pendingDestination } : {}),
        userSource: source,
      },
      options,
    ),
  );
}

function tryPush(navigator: NavigatorState, name: string): void {
  try {
    unawaited(navigator.push(name), 'sign-in landing');
  } catch (error) {
    // The sign-in screens are not in every route table yet.
    reportUncaughtError(error, 'sign-in landing');
  }
}

function SignInLandingPlaceholder() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <main className={styles.landing}>
      <h1 className={styles.title}>{t('title_sign_in_to_continue')}</h1>
      <p className={styles.text}>{t('msg_sign_in_to_continue')}</p>
      <div className={styles.actions}>
        <ZeltoButton
          label={t('btn_sign_up')}
          variant="primary"
          size="lg"
          fullWidth
          onPress={() => tryPush(navigator, shellRoutes.signupPage)}
        />
        <ZeltoButton
          label={t('btn_log_in')}
          variant="neutral"
          size="lg"
          fullWidth
          onPress={() => tryPush(navigator, shellRoutes.loginPage)}
        />
      </div>
    </main>
  );
}

function MissingProfilePlaceholder() {
  const { t } = useTranslation();
  return (
    <main className={styles.landing}>
      <h1 className={styles.title}>{t('title_complete_your_profile')}</h1>
      <p className={styles.text}>{t('msg_complete_your_profile')}</p>
    </main>
  );
}
