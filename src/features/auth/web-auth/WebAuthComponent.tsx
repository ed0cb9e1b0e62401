/*
 * Runs one social sign-in attempt inside a page. A mount-only effect picks the first address and
 * the expected state, opens the platform's authorisation window in the page's container and
 * interprets each address that window reports. The outcome either completes and closes, cancels
 * and closes, hands over to the TikTok app, or leaves the page as it is. The `done` flag ends the
 * attempt for the window's callbacks, and the `live` ref lets those long-lived callbacks see
 * values from the latest render. React state feeds the frame and the optional diagnostics panel.
 */
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { useMemberSource } from '../../../components/member/MemberContext';
import { showSnackBar } from '../../../components/SnackBar';
import { WebPageFrame } from '../../../components/web-page/WebPageFrame';
import { clock } from '../../../core/clock';
import { isProductionBuild } from '../../../core/config';
import { devLog } from '../../../core/devLog';
import { randomToken } from '../../../core/random';
import { reportUncaughtError, unawaited } from '../../../core/uncaughtErrors';
import { withoutQuery } from '../../../core/url';
import { argbToCss } from '../../../design/argb';
import type { UserState } from '../../../models/UserState';
import { useNavigator, useRouteEntry } from '../../../navigation';
import type { WebAuthArguments } from '../../../navigation/routeArguments';
import { type AuthWindowHandle, getAuthWindow } from '../../../platform/authWindow';
import { openTikTokAppUrl } from './tiktokAppLinks';
import styles from './WebAuthComponent.module.css';
import { WebAuthDebugPanel } from './WebAuthDebugPanel';
import {
  addressOutcome,
  appBarTitle,
  appendDebugLine,
  cut,
  debugTime,
  isAllowedAddress,
  isTikTokAppUrl,
  platformOf,
  startAddress,
} from './webAuthRules';

/**
 * The cast is needed because `CSSProperties` has no entry for custom properties.
 */
const noteVars = { '--web-auth-note-color': argbToCss(0xff6b6b6b) } as CSSProperties;

function isInternal(state: UserState): boolean {
  return state.kind === 'LoggedIn' && state.userInfo.statsigUserType === 'internal';
}

/**
 * Used for the panel only. An address that does not parse and one without the parameter both give
 * `undefined`, which hides that section.
 */
function redirectParam(url: string): string | undefined {
  try {
    return new URL(url).searchParams.get('redirect_uri') ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * What the panel shows. `lastUrl` and the logged addresses have their query removed first, and
 * `error` lasts until the next recorded address or successful reload.
 */
export interface DebugState {
  readonly lastMessage: string;
  readonly lastUrl?: string;
  readonly log: readonly string[];
  readonly error?: string;
  readonly loadedRedirectUri?: string;
}

/**
 * A social network's authorisation page. Every address it reaches is checked: the redirect gives
 * its code to `onComplete` (when it carries the attempt's state) and the page closes; TikTok's app
 * addresses go to the TikTok app or its web site; other schemes never leave the page.
 */
export function WebAuthComponent({ args }: { args: WebAuthArguments }) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const member = useMemberSource();
  const platform = platformOf(args.platform);
  const development = !isProductionBuild();
  // Decided once, on the first render: the route must ask for the panel, and the build must be a
  // development one or the member internal. A later change of member does not show or hide it.
  const [showPanel] = useState(() => args.showDebugPanel && (development || isInternal(member.state)));
  const [loading, setLoading] = useState(true);
  const [inApp, setInApp] = useState(true);
  const [refused, setRefused] = useState(false);
  const [authOverride, setAuthOverride] = useState('');
  const [redirectOverride, setRedirectOverride] = useState(args.redirectUrl);
  const [debug, setDebug] = useState<DebugState>({ lastMessage: '—', log: [] });
  const container = useRef<HTMLDivElement>(null);
  const handle = useRef<AuthWindowHandle | undefined>(undefined);
  // A blank override falls back to the route's redirect, so clearing the field does not leave
  // matching without a target. Without the panel the override is ignored.
  const effectiveRedirect = (showPanel && redirectOverride.trim()) || args.redirectUrl;
  // Rewritten on every render. The window's callbacks are created once and would otherwise keep
  // the first render's redirect, so an override typed later would not be used.
  const live = useRef({ effectiveRedirect, navigator, entry });
  live.current = { effectiveRedirect, navigator, entry };

  // The page is set up once, as it opens, from the route's arguments.
  // biome-ignore lint/correctness/useExhaustiveDependencies: set up once with the route's arguments
  useEffect(() => {
    const host = container.current;
    if (!host) return;
    // Set by `close` and by the cleanup. Callbacks arriving afterwards must not complete a second
    // time or update a page that has gone.
    let done = false;
    const handledAppUrls = new Set<string>();
    // `platform` replaces the raw name from the route, so an unknown name is already Instagram
    // here. The token is new for each mount.
    const { url, state } = startAddress({ ...args, platform }, randomToken());

    // Does nothing without the panel. The updater form matters because several addresses may be
    // recorded before the next render.
    const record = (message: string, at: string) => {
      if (!showPanel || done) return;
      setDebug((d) => ({
        ...d,
        lastUrl: cut(withoutQuery(at), 80),
        lastMessage: message,
        log: appendDebugLine(d.log, `${debugTime(clock.now())} ${message}`),
        error: undefined,
      }));
    };
    // `done` is set before the route is removed, so events fired during removal are ignored. This
    // page's own entry is named, whichever route is on top.
    const close = () => {
      done = true;
      live.current.navigator.removeRoute(live.current.entry);
    };
    // One address can arrive through the page start, the navigation request and the address
    // change, so the set lets each exact text launch once per attempt.
    const tiktokApp = (at: string) => {
      if (handledAppUrls.has(at)) return;
      handledAppUrls.add(at);
      unawaited(
        openTikTokAppUrl(at).then((text) => {
          if (text !== undefined && !done) showSnackBar(text, { durationMs: 3000 });
        }),
        'TikTok app link',
      );
    };
    // The page closes only after `onComplete` returns. If it throws, the error is reported, shown
    // in the panel when there is one, and the page stays open.
    const complete = (code: string) => {
      try {
        args.onComplete(code);
      } catch (error) {
        if (showPanel && !done) setDebug((d) => ({ ...d, error: String(error) }));
        reportUncaughtError(error, 'authorisation redirect');
        return;
      }
      close();
    };

    if (showPanel) {
      setDebug((d) => ({ ...d, loadedRedirectUri: redirectParam(url) }));
      setAuthOverride((typed) => (typed === '' ? withoutQuery(url) : typed));
    }
    // A refused first address returns before a window exists, so `handle` stays empty, Reload does
    // nothing and the frame shows its failure.
    if (!isAllowedAddress(url, development)) {
      devLog(`WebAuth: refused the authorisation address ${withoutQuery(url)}`);
      setRefused(true);
      setLoading(false);
      return;
    }
    const authWindow = getAuthWindow();
    setInApp(authWindow.inApp);
    handle.current = authWindow.open(
      host,
      { url, title: appBarTitle(platform), redirectUrl: args.redirectUrl },
      {
        onPageStarted(at) {
          if (done) return;
          setLoading(true);
          if (isTikTokAppUrl(at)) tiktokApp(at);
        },
        onPageFinished() {
          if (!done) setLoading(false);
        },
        onNavigationRequest(at) {
          console.log(`allowing navigation to ${withoutQuery(at)}`);
          // Answering false keeps the address from loading in the page, since the app launch has
          // already taken it over.
          if (isTikTokAppUrl(at)) {
            tiktokApp(at);
            return false;
          }
          return isAllowedAddress(at, development);
        },
        onUrlChange(at) {
          console.log(`url change to ${withoutQuery(at)}`);
          if (done || at === '') return;
          // Read at the moment of the event, so a redirect override applies from the next address
          // on without reopening the window.
          const redirect = live.current.effectiveRedirect;
          const outcome = addressOutcome(at, platform, redirect, state);
          if (outcome.kind === 'tiktokApp') {
            record('TikTok app URL (handled)', at);
            tiktokApp(at);
          } else if (outcome.kind === 'complete') {
            record(outcome.record, at);
            complete(outcome.code);
          } else if (outcome.kind === 'stateMismatch') {
            record(outcome.record, at);
            devLog('WebAuth: the redirect did not carry this attempt\u2019s state; authorisation cancelled');
            close();
          } else if (showPanel) {
            record(`${outcome.record} ${cut(withoutQuery(at), 50)}`, at);
          }
        },
        // Coming back without reaching the redirect counts as a cancel: the page closes and
        // `onComplete` is not called.
        onReturnedWithoutRedirect() {
          if (!done) close();
        },
      },
    );
    // `done` goes first, so whatever the window reports while closing is ignored.
    return () => {
      done = true;
      handle.current?.close();
      handle.current = undefined;
    };
  }, []);

  // Loads the typed address in the window already open. The effect does not run again, so the
  // state expected from the redirect is still the one fixed when the page opened.
  const reload = () => {
    if (!handle.current) return;
    const text = authOverride.trim();
    if (text === '') {
      setDebug((d) => ({ ...d, error: 'Auth URL is empty' }));
      return;
    }
    let parsed: URL;
    try {
      parsed = new URL(text);
    } catch (error) {
      setDebug((d) => ({
        ...d,
        error: `Invalid URL: ${error instanceof Error ? error.message : 'unknown'}`,
      }));
      return;
    }
    // Both the check and the load use the parsed form, so what was judged is exactly what is
    // loaded.
    if (!isAllowedAddress(parsed.href, development)) {
      setDebug((d) => ({ ...d, error: 'Refused: not an https address' }));
      return;
    }
    handle.current.load(parsed.href);
    setDebug((d) => ({ ...d, loadedRedirectUri: redirectParam(parsed.href), error: undefined }));
  };

  return (
    <WebPageFrame
      hostRef={container}
      loading={loading}
      failed={refused}
      bar={{
        title: appBarTitle(platform),
        leading: 'close',
        label: 'Close',
        onLeading: () => unawaited(navigator.maybePop(), 'authorisation close'),
      }}
      notice={
        !inApp &&
        !refused && (
          <p className={styles.note} style={noteVars}>
            Finish signing in on the page that opened, then come back to Zelto.
          </p>
        )
      }
    >
      {showPanel && (
        <WebAuthDebugPanel
          debug={debug}
          authUrl={authOverride}
          onAuthUrlChange={setAuthOverride}
          onReload={reload}
          redirectUrl={redirectOverride}
          onRedirectUrlChange={setRedirectOverride}
          effectiveRedirect={effectiveRedirect}
        />
      )}
    </WebPageFrame>
  );
}
