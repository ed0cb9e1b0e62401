/*
 * Turns commands into state changes for one connect control. ConnectCmd opens an authorisation
 * page, the page hands its code to the function from `codeHandler`, and the resulting
 * CodeReturnedCmd sends the code to the service. The page's closing arrives separately as
 * PageClosedCmd, so `openPages` and `linking` move independently, and either one blocks another
 * tap. TikTok and Instagram share `open` and `link`; TikTok Shop has `startShop` and `linkShop`,
 * since its page address must first be fetched and checked. Handlers build each new state from
 * `this.state` at the moment they emit, so changes made during an await are kept.
 */
import { Bloc } from '../../core/bloc';
import { clock } from '../../core/clock';
import { devLog } from '../../core/devLog';
import { socialAuthConfig } from '../../core/socialAuthConfig';
import { safeHttpUrl } from '../../core/url';
import { WebAuthArguments } from '../../navigation/routeArguments';
import { webAuthRoutes } from '../../navigation/routeNames';
import { type CommonAuthServices, linkSuccess } from '../../services/clients/CommonAuthServices';

/*
 * The state holder of one connect control: whether an account is linked, linking it with the code
 * its authorisation page returns, and unlinking it. Toasts and callbacks happen only while the
 * control is on screen (the holder is open).
 */

export type SocialPlatformSegment = 'tiktok' | 'instagram' | 'tiktok_shop';
export type NoticeKind = 'Success' | 'Error';

/**
 * Narrowed to the calls used here, so a test can pass a handful of mocks instead of a whole
 * CommonAuthServices.
 */
export type SocialAuthClient = Pick<
  CommonAuthServices,
  | 'getAuth'
  | 'createAuth'
  | 'deleteAuth'
  | 'getUserSnsInfo'
  | 'getTiktokShopOAuthUrl'
  | 'createTiktokShopCreatorAuth'
>;

export interface SocialConnectDependencies {
  readonly services: SocialAuthClient;
  readonly notify: (text: string, kind: NoticeKind) => void;
  /** Pushes the authorisation page; settles when it has closed. */
  readonly openPage: (route: string, args: WebAuthArguments) => Promise<unknown>;
  /** The control's current props. */
  readonly props: () => SocialConnectProps;
  /** Runs after the next drawn frame (the page has started to close by then). */
  readonly afterFrame?: (run: () => void) => void;
}

/**
 * Read again through `props()` at each use, not copied at construction, so a page or callback gets
 * the values that are current at that moment.
 */
export interface SocialConnectProps {
  /** The TikTok client key, Instagram app id or TikTok Shop app key. */
  readonly appId: string;
  readonly redirectUri: string;
  /**
   * When false, `sendCode` skips `createAuth` and only looks the account up. The TikTok Shop path
   * does not read it.
   */
  readonly hasUserId: boolean;
  readonly onConnected?: () => void;
  readonly onDisconnected?: () => void;
}

export interface SocialConnectState {
  readonly authorized: boolean;
  /** The linked account's name. */
  readonly username?: string;
  /** Authorisation pages open now; taps on the control are ignored meanwhile. */
  readonly openPages: number;
  /** TikTok Shop: fetching the page's address or linking. */
  readonly linking: boolean;
}

/**
 * Looks up a link the service already holds. It shows no toast and calls no callback, whatever the
 * answer.
 */
export class LoadAuthCmd {}
/** A tap on the connect look. `retry`: Instagram's re-open after its two-factor detour. */
export class ConnectCmd {
  constructor(readonly retry = false) {}
}
/**
 * `code` is what the page returned: an authorisation code or, for Instagram, the marker
 * '2FA_DETECTED' in its place.
 */
export class CodeReturnedCmd {
  constructor(readonly code: string) {}
}
/**
 * Added once the page's promise settles, whether or not a code came back.
 */
export class PageClosedCmd {}
export class UnlinkCmd {}
export type SocialConnectCmd = LoadAuthCmd | ConnectCmd | CodeReturnedCmd | PageClosedCmd | UnlinkCmd;

/**
 * Counts re-opens in a row, not pages: with 3, a member can see the first page and three more
 * before the toast.
 */
export const maxAuthAttempts = 3;
export const twoFactorRetryMs = 500;

/**
 * The capitalised names go to the authorisation page; service calls take the lower-case segment
 * itself.
 */
const pageName: Record<SocialPlatformSegment, string> = {
  tiktok: 'TIKTOK',
  instagram: 'INSTAGRAM',
  tiktok_shop: 'TIKTOK_SHOP',
};

/**
 * Fixed toast texts. A refused code has no entry here, because the service's own answer is shown.
 */
export const socialTexts = {
  connected: 'Successfully connected your socials',
  disconnected: 'Successfully disconnected your socials',
  shopConnected: 'Successfully connected TikTok Shop',
  shopDisconnected: 'Successfully disconnected TikTok Shop',
  shopNoUrl: 'Failed to get TikTok Shop authorization URL',
  shopStartFailed: 'Failed to start TikTok Shop authorization',
  shopLinkFailed: 'Failed to connect TikTok Shop',
  tooManyAttempts: 'Too many authentication attempts. Please try again later.',
  genericFailure: 'An error occurred',
} as const;

/** The TikTok Shop page only over https on its configured host. */
export function isTiktokShopAuthAddress(url: string): boolean {
  // The https rule rests on this call, since the host comparison below ignores the scheme.
  const safe = safeHttpUrl(url);
  if (safe === undefined) return false;
  try {
    // `host` includes a non-default port and must match as a whole, so a longer name that starts
    // with the configured host is refused. The configured value has to be an absolute URL, or `new
    // URL` throws.
    return new URL(safe).host === new URL(socialAuthConfig.tiktokShopAuthHost()).host;
  } catch {
    return false;
  }
}

/**
 * Where there is no requestAnimationFrame, a zero-delay timer still puts the run off until the
 * current call has returned.
 */
const defaultAfterFrame = (run: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else clock.setTimeout(run, 0);
};

/**
 * `authorized` alone says whether an account is linked. `username` may hold the initial name, or
 * one kept after an unlink, while `authorized` is false.
 */
export class SocialConnectBloc extends Bloc<SocialConnectCmd, SocialConnectState> {
  /**
   * Two-factor reports since the last ordinary code or give-up, from 0 to `maxAuthAttempts`. Only
   * the Instagram path changes it, and closing a page without a code leaves it as it is.
   */
  private authAttempts = 0;

  constructor(
    readonly platform: SocialPlatformSegment,
    private readonly deps: SocialConnectDependencies,
    initialUsername?: string,
  ) {
    super({ authorized: false, username: initialUsername, openPages: 0, linking: false });
    this.on(LoadAuthCmd, async (_cmd, emit) => {
      this.log(() => `AuthorizeSocials: _loadAuth started for platform=${platform}`);
      const found = await this.deps.services.getAuth(platform);
      if (found) {
        this.log(() => `AuthorizeSocials: _loadAuth found existing auth, username=${found.username}`);
        emit({ ...this.state, authorized: true, username: found.username });
      } else {
        // TikTok and Instagram keep the name they had; TikTok Shop clears it, both here and on
        // unlink.
        this.log('AuthorizeSocials: _loadAuth no existing auth found');
        emit({
          ...this.state,
          authorized: false,
          username: platform === 'tiktok_shop' ? undefined : this.state.username,
        });
      }
    });
    this.on(ConnectCmd, (cmd, emit) =>
      platform === 'tiktok_shop' ? this.startShop(emit) : this.open(cmd, emit),
    );
    this.on(PageClosedCmd, (_cmd, emit) => {
      // The floor of 0 keeps an extra close from making the count negative, which would let a
      // later open page go unnoticed by the tap guard.
      emit({ ...this.state, openPages: Math.max(0, this.state.openPages - 1) });
    });
    this.on(CodeReturnedCmd, (cmd, emit) =>
      platform === 'tiktok_shop' ? this.linkShop(cmd.code, emit) : this.link(cmd.code, emit),
    );
    this.on(UnlinkCmd, async (_cmd, emit) => {
      this.log(`AuthorizeSocials: disconnect tapped for ${pageName[platform]}`);
      if (!this.state.authorized) {
        this.log('AuthorizeSocials: disconnect failed — authorized=false');
        return;
      }
      // A refusal changes no state and shows no toast, so the linked row stays.
      if (!(await this.deps.services.deleteAuth(platform))) {
        this.log('AuthorizeSocials: disconnect failed — authorized=true');
        return;
      }
      // Emitted before the callback, so code run by `onDisconnected` already finds the control
      // unlinked.
      emit({
        ...this.state,
        authorized: false,
        username: platform === 'tiktok_shop' ? undefined : this.state.username,
      });
      this.callback('onDisconnected');
      this.notify(
        platform === 'tiktok_shop' ? socialTexts.shopDisconnected : socialTexts.disconnected,
        'Success',
      );
      this.log('AuthorizeSocials: disconnect successful');
    });
  }

  /** The TikTok control's developer lines (never a code, state or key). */
  private log(line: string | (() => string)): void {
    // Lines for the other platforms are dropped here; their flows call `devLog` directly where
    // they need it.
    if (this.platform === 'tiktok') devLog(line);
  }

  private notify(text: string, kind: NoticeKind): void {
    // An awaited service answer can arrive after the control has gone; its toast is dropped here.
    if (!this.isClosed) this.deps.notify(text, kind);
  }

  private callback(name: 'onConnected' | 'onDisconnected'): void {
    if (!this.isClosed) this.deps.props()[name]?.();
  }

  /**
   * Raises `openPages` before pushing, so a tap that follows at once is already ignored. The
   * page's promise is not awaited: the command ends while the page is open, and `finally` reports
   * the close even if the promise rejects.
   */
  private pushPage(route: string, args: WebAuthArguments, emit: (s: SocialConnectState) => void): void {
    emit({ ...this.state, openPages: this.state.openPages + 1 });
    void this.deps.openPage(route, args).finally(() => void this.add(new PageClosedCmd()));
  }

  /**
   * Builds the function the page calls with its code. The page can outlive the control, so a late
   * code is dropped; otherwise the command waits for the next frame.
   */
  private codeHandler(): (code: string) => void {
    const afterFrame = this.deps.afterFrame ?? defaultAfterFrame;
    return (code) => {
      if (this.isClosed) return;
      afterFrame(() => void this.add(new CodeReturnedCmd(code)));
    };
  }

  /**
   * A retry skips the guard, because the page that reported the two-factor check may still be
   * counted in `openPages` when the timer fires.
   */
  private open(cmd: ConnectCmd, emit: (s: SocialConnectState) => void): void {
    // A second tap while a page is open, or while a code is being sent, does nothing.
    if (!cmd.retry && (this.state.openPages > 0 || this.state.linking)) return;
    if (this.platform === 'instagram' && this.authAttempts === 0)
      devLog('Instagram2FA: starting new auth flow');
    const { appId, redirectUri } = this.deps.props();
    const args = new WebAuthArguments(pageName[this.platform], appId, redirectUri, this.codeHandler());
    this.pushPage(webAuthRoutes.social, args, emit);
  }

  private async link(code: string, emit: (s: SocialConnectState) => void): Promise<void> {
    if (this.platform === 'instagram') {
      if (code === '2FA_DETECTED') {
        // Tested before the increment: the first three reports find 0, 1 and 2 and each schedule a
        // re-open, while the fourth finds 3, shows the toast and resets the count.
        if (this.authAttempts >= maxAuthAttempts) {
          this.notify(socialTexts.tooManyAttempts, 'Error');
          this.authAttempts = 0;
          return;
        }
        this.authAttempts++;
        devLog(`Instagram2FA: 2FA detected, retrying auth flow (attempt ${this.authAttempts})`);
        clock.setTimeout(() => {
          // Checked when the timer fires, as the control may have gone during the 500 ms.
          if (!this.isClosed) void this.add(new ConnectCmd(true));
        }, twoFactorRetryMs);
        return;
      }
      // An ordinary code ends the run of detours, even if the service then refuses it.
      this.authAttempts = 0;
    }
    emit({ ...this.state, linking: true });
    try {
      await this.sendCode(code, emit);
    } catch (error) {
      // A thrown error ends here as a log line for TikTok, with no toast. For Instagram it is
      // passed on, after `finally` has cleared `linking`.
      if (this.platform !== 'tiktok') throw error;
      devLog(`AuthorizeSocials: ERROR in onComplete: ${String(error)}`);
    } finally {
      emit({ ...this.state, linking: false });
      this.log('AuthorizeSocials: auth flow finished, isLoading=false');
    }
  }

  /**
   * Reports success only through state and callback together: `authorized` becomes true and
   * `onConnected` runs only once the account's name has been found.
   */
  private async sendCode(code: string, emit: (s: SocialConnectState) => void): Promise<void> {
    const { services } = this.deps;
    if (!this.deps.props().hasUserId) {
      // Nothing is sent for the code; the service may have linked the account by itself.
      const details = await services.getUserSnsInfo(this.platform);
      this.log(`AuthorizeSocials: getUserSnsInfo (no-userId path) result=${details?.username ?? 'null'}`);
      if (!details) {
        this.notify(socialTexts.genericFailure, 'Error');
        return;
      }
      this.notify(socialTexts.connected, 'Success');
      emit({ ...this.state, authorized: true, username: details.username });
      this.callback('onConnected');
      return;
    }
    this.log(`AuthorizeSocials: calling createAuth platform=${this.platform}`);
    const result = await services.createAuth(this.platform, code);
    this.log(`AuthorizeSocials: createAuth response="${result}"`);
    // An answer other than `linkSuccess` is itself the message for the member and is shown
    // unchanged.
    if (result !== linkSuccess) {
      this.log(`AuthorizeSocials: createAuth failed with response="${result}"`);
      this.notify(result, 'Error');
      return;
    }
    // Shown as soon as the code is accepted. If the name lookup then finds nothing, this toast
    // stands but the connect look remains.
    this.notify(socialTexts.connected, 'Success');
    this.log('AuthorizeSocials: fetching user SNS info');
    const details = await services.getUserSnsInfo(this.platform);
    this.log(`AuthorizeSocials: getUserSnsInfo result=${details?.username ?? 'null'}`);
    if (!details) {
      this.log('AuthorizeSocials: WARNING — createAuth succeeded but getUserSnsInfo returned null');
      return;
    }
    emit({ ...this.state, authorized: true, username: details.username });
    this.callback('onConnected');
    this.log('AuthorizeSocials: onConnected called, authorized=true');
  }

  private async startShop(emit: (s: SocialConnectState) => void): Promise<void> {
    if (this.state.linking || this.state.openPages > 0) return;
    emit({ ...this.state, linking: true });
    try {
      const answer = await this.deps.services.getTiktokShopOAuthUrl();
      // The control may have closed during the fetch; without this check a page could still open
      // for it.
      if (this.isClosed) return;
      if (!answer) {
        this.notify(socialTexts.shopNoUrl, 'Error');
        emit({ ...this.state, linking: false });
        return;
      }
      if (!isTiktokShopAuthAddress(answer.authorizationUrl)) {
        // Caught below, so a refused address gets the same toast as a failed fetch and `linking`
        // is cleared.
        throw new Error('the authorisation address is not an https address of TikTok Shop');
      }
      // Ends the button's loading look before the page opens. No await lies between this and
      // `pushPage`, so no tap can slip in before `openPages` takes over as the guard.
      emit({ ...this.state, linking: false });
      devLog(`TikTokShop: OAuth type: ${answer.type}`);
      const { appId, redirectUri } = this.deps.props();
      const args = new WebAuthArguments(
        'TIKTOK_SHOP',
        appId,
        redirectUri,
        this.codeHandler(),
        answer.authorizationUrl,
        true,
        answer.state,
      );
      this.pushPage(webAuthRoutes.tiktokShop, args, emit);
    } catch (error) {
      devLog(`TikTokShop: error fetching OAuth URL: ${error instanceof Error ? error.message : 'unknown'}`);
      this.notify(socialTexts.shopStartFailed, 'Error');
      emit({ ...this.state, linking: false });
    }
  }

  /**
   * Unlike `link`, this needs no name lookup: the service's success answer alone sets
   * `authorized`. A thrown error becomes a fixed toast and goes no further.
   */
  private async linkShop(code: string, emit: (s: SocialConnectState) => void): Promise<void> {
    emit({ ...this.state, linking: true });
    try {
      const result = await this.deps.services.createTiktokShopCreatorAuth(code);
      if (result === linkSuccess) {
        this.notify(socialTexts.shopConnected, 'Success');
        emit({ ...this.state, authorized: true });
        this.callback('onConnected');
      } else {
        this.notify(result, 'Error');
      }
    } catch (error) {
      devLog(`TikTokShop: auth error: ${error instanceof Error ? error.message : 'unknown'}`);
      this.notify(socialTexts.shopLinkFailed, 'Error');
    } finally {
      // Spreads the current state, so `authorized: true` from the success branch survives.
      emit({ ...this.state, linking: false });
    }
  }
}
