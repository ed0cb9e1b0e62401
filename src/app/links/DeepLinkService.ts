import './texts';
import { type SnackBarOptions, showSnackBar, snackBarColors } from '../../components/SnackBar';
import { reportUncaughtError } from '../../core/uncaughtErrors';
import { t } from '../../i18n/i18n';
import { appNavigatorKey, type NavigatorKey, type RouteSpec } from '../../navigation';
import { Routes } from '../../navigation/routeNames';
import { type AppLinks, getAppLinks } from '../../platform/appLinks';
import { getAuth } from '../../platform/auth';
import { getPreferences, type Preferences, signInPreferences } from '../../platform/preferences';
import { isMakersWebUrl } from '../../services/http/serviceDomain';
import { afterLaunchNavigation } from '../launchGate';
import { cleanPath } from './PathRouter';
import { pathRoute } from './pathRoutes';

// --- sorting links ---------------------------------------------------------------------------------

export type LinkKind = 'authAction' | 'emailChange' | 'emailVerification' | 'inviteCode' | 'content';

/** Firebase's e-mail sign-in link: the action parameters, in the link or in its wrapped "link". */
export function isEmailSignInLink(url: URL, depth = 0): boolean {
  const q = url.searchParams;
  if (q.get('mode') === 'signIn' && q.has('oobCode') && q.has('apiKey')) return true;
  if (depth > 1) return false;
  for (const key of ['link', 'deep_link_id']) {
    const inner = q.get(key);
    if (!inner) continue;
    try {
      if (isEmailSignInLink(new URL(inner), depth + 1)) return true;
    } catch {
      // not an address
    }
  }
  return false;
}

function isRootPath(url: URL): boolean {
  return url.pathname === '/' || url.pathname === '';
}

/** The first kind that fits. E-mail action links count only on the makers' web domain over https. */
export function classifyLink(url: URL): LinkKind {
  const makers = isMakersWebUrl(url);
  if (makers && (url.pathname.includes('/__/auth/action') || isEmailSignInLink(url))) return 'authAction';
  if (makers && url.searchParams.has('email_change') && isRootPath(url)) return 'emailChange';
  if (makers && url.searchParams.has('email') && isRootPath(url)) return 'emailVerification';
  if (url.searchParams.has('invite_code')) return 'inviteCode';
  return 'content';
}

/** The path a content link opens: "/" + host + path for the app's own scheme, else the path alone. */
export function contentRoutePath(url: URL): string {
  const web = url.protocol === 'http:' || url.protocol === 'https:';
  if (!web && url.host !== '') return `/${url.host}${url.pathname}`;
  return url.pathname;
}

/** The route an outside link may open: the home page, the seven web pages and the link patterns only. */
export function linkRoute(path: string): RouteSpec | typeof Routes.home | undefined {
  if (cleanPath(path) === '') return Routes.home;
  return pathRoute(path);
}

// --- the service -----------------------------------------------------------------------------------

/** The signed-in account as the e-mail links read it. */
export interface AccountCheck {
  /** Reloads the current account; none when nobody is signed in. */
  reload(): Promise<{ readonly email: string | null; readonly emailVerified: boolean } | null>;
}

const firebaseAccount: AccountCheck = {
  async reload() {
    const auth = getAuth();
    if (!auth.currentAccount()) return null;
    await auth.reloadCurrentUser();
    return auth.currentAccount();
  },
};

export interface DeepLinkDependencies {
  readonly appLinks?: AppLinks;
  readonly navigatorKey?: NavigatorKey;
  readonly preferences?: Preferences;
  readonly account?: AccountCheck;
  readonly showSnackBar?: (text: string, options: SnackBarOptions) => void;
}

export const linkPreferenceKeys = {
  inviteCode: signInPreferences.inviteCode.key,
  emailJustVerified: 'email_just_verified',
  emailChangeVerified: signInPreferences.emailChangeVerified.key,
  verifiedNewEmail: signInPreferences.verifiedNewEmail.key,
  pendingEmailChange: signInPreferences.pendingEmailChange.key,
  pendingEmailChangeTime: signInPreferences.pendingEmailChangeTime.key,
} as const;

/**
 * Links that open the app: the launch link and those handed to it while it runs. Every link waits for
 * the launch gate (the auth check's first navigation), then they are handled one at a time in order of arrival.
 */
export class DeepLinkService {
  private readonly appLinks: AppLinks;
  private readonly navigatorKey: NavigatorKey;
  private readonly preferences: Preferences;
  private readonly account: AccountCheck;
  private readonly snack: (text: string, options: SnackBarOptions) => void;
  private queue: Promise<void> = Promise.resolve();
  private stopped = false;
  /** Cancels of the links still waiting for the launch gate. */
  private readonly waiting = new Set<() => void>();

  constructor(deps: DeepLinkDependencies = {}) {
    this.appLinks = deps.appLinks ?? getAppLinks();
    this.navigatorKey = deps.navigatorKey ?? appNavigatorKey;
    this.preferences = deps.preferences ?? getPreferences();
    this.account = deps.account ?? firebaseAccount;
    this.snack = deps.showSnackBar ?? showSnackBar;
  }

  /** Subscribes to links and asks for the launch link; answers the stop. */
  start(): () => void {
    this.stopped = false;
    const stop = this.appLinks.onUrlOpen((url) => this.enqueue(url, false));
    this.appLinks.launchUrl().then(
      (url) => {
        if (url) this.enqueue(url, true);
      },
      () => {},
    );
    return () => {
      this.stopped = true;
      stop();
      for (const cancel of this.waiting) cancel();
      this.waiting.clear();
    };
  }

  /** Handles one link after the auth check; resolves when it has been handled. */
  handleLink(url: string, options: { launch?: boolean } = {}): Promise<void> {
    return new Promise((resolve) => {
      const handle = () => {
        this.waiting.delete(stopWaiting);
        const run = this.queue.then(() => this.handleNow(url, options.launch ?? false));
        this.queue = run.catch(() => {});
        run.then(resolve, resolve);
      };
      const stopWaiting = () => {
        cancel();
        resolve();
      };
      this.waiting.add(stopWaiting);
      const cancel = afterLaunchNavigation(this.navigatorKey, handle);
    });
  }

  private enqueue(url: string, launch: boolean): void {
    void this.handleLink(url, { launch });
  }

  private get navigatorMounted(): boolean {
    return this.navigatorKey.current !== null;
  }

  private async handleNow(text: string, launch: boolean): Promise<void> {
    if (this.stopped) return;
    let url: URL;
    try {
      url = new URL(text);
    } catch {
      console.log(`Deep link ignored, not an address: ${text}`);
      return;
    }
    try {
      switch (classifyLink(url)) {
        case 'authAction':
          return await this.processAuthAction();
        case 'emailChange':
          return await this.processEmailChange(url);
        case 'emailVerification':
          return await this.processEmailVerification();
        case 'inviteCode':
          return await this.processInviteCode(url);
        case 'content':
          return this.processContent(url, launch);
      }
    } catch (error) {
      reportUncaughtError(error, 'deep link');
    }
  }

  private processContent(url: URL, launch: boolean): void {
    const navigator = this.navigatorKey.current;
    if (!navigator) return;
    const path = contentRoutePath(url);
    const target = linkRoute(path);
    if (target === undefined) {
      if (launch) console.log(`Deep link opens nothing: ${path}`);
      else reportUncaughtError(new Error(`No page for the link path "${path}"`), 'deep link');
      return;
    }
    // The start has just opened the home page: a launch link to it adds nothing.
    if (target === Routes.home && launch) return;
    try {
      void navigator.push(target);
    } catch (error) {
      if (launch) console.log(`Deep link failed to open: ${path}`);
      else throw error;
    }
  }

  private async processInviteCode(url: URL): Promise<void> {
    const code = url.searchParams.get('invite_code');
    if (!code) return;
    await this.preferences.set(linkPreferenceKeys.inviteCode, code);
    if (this.navigatorMounted) {
      this.snack(t('msg_invite_code_applied', { code }), {
        background: snackBarColors.blue,
        durationMs: 2000,
      });
    }
  }

  private async markEmailVerified(): Promise<void> {
    await this.preferences.set(linkPreferenceKeys.emailJustVerified, 'true');
    if (this.navigatorMounted) {
      this.snack(t('msg_email_verified_successfully'), {
        background: snackBarColors.green,
        durationMs: 3000,
      });
    }
  }

  private async processEmailVerification(): Promise<void> {
    try {
      const user = await this.account.reload();
      if (user?.emailVerified) await this.markEmailVerified();
    } catch {
      // nothing is shown
    }
  }

  private async processAuthAction(): Promise<void> {
    try {
      let user = await this.account.reload();
      if (user && !user.emailVerified) user = await this.account.reload();
      if (user?.emailVerified) await this.markEmailVerified();
    } catch {
      if (this.navigatorMounted) {
        this.snack(t('msg_email_verification_failed'), { background: snackBarColors.red, durationMs: 3000 });
      }
    }
  }

  private async acceptEmailChange(): Promise<void> {
    await this.preferences.remove(linkPreferenceKeys.pendingEmailChange);
    await this.preferences.remove(linkPreferenceKeys.pendingEmailChangeTime);
    await this.preferences.set(linkPreferenceKeys.emailChangeVerified, 'true');
  }

  private async processEmailChange(url: URL): Promise<void> {
    const address = url.searchParams.get('email_change');
    if (!address) return;
    const pending = await this.preferences.get(linkPreferenceKeys.pendingEmailChange);
    if (pending === null) {
      try {
        const user = await this.account.reload();
        if (user?.email != null && user.email.toLowerCase() === address.toLowerCase()) {
          await this.acceptEmailChange();
        }
      } catch {
        // a failed reload changes nothing
      }
      return;
    }
    if (pending.trim().toLowerCase() === address.trim().toLowerCase()) {
      await this.acceptEmailChange();
      return;
    }
    await this.acceptEmailChange();
    await this.preferences.set(linkPreferenceKeys.verifiedNewEmail, pending);
  }
}
