import { dequal } from 'dequal';
import {
  CreateUserProfile,
  SetPendingTierUpgrade,
  SignInCheck,
  UpdateUserAddress,
  UpdateUserDetails,
  UpdateUserProfile,
  type UserCmd,
  UserDelete,
  UserRefresh,
  UserSignIn,
  UserSignOut,
  UserSkinResult,
} from '../../components/member/UserCmd';
import { Bloc, type CommandClass, type Emit } from '../../core/bloc';
import { lazyMethods } from '../../core/lazyMethods';
import { reportUncaughtError, unawaited } from '../../core/uncaughtErrors';
import { Auth } from '../../models/Auth';
import { JsonReadError } from '../../models/json';
import type { SkinConcern } from '../../models/SkinConcern';
import type { Tier, TierUpgrade } from '../../models/Tier';
import type { User } from '../../models/User';
import {
  copyLoggedIn,
  isSettledUserState,
  type LoggedIn,
  loggedIn,
  loggedOut,
  missingProfile,
  type UserFailure,
  type UserState,
  userError,
  userLoading,
} from '../../models/UserState';
import { type AppInfo, getAppInfo } from '../../platform/appInfo';
import { type AuthAccount, type AuthFacility, authErrorCode, getAuth } from '../../platform/auth';
import type { GateUser } from '../../platform/gates';
import type { HelpChat } from '../../platform/helpChat';
import type { NotificationsApiClient } from '../../services/clients/NotificationsApiClient';
import type { UserApiClient } from '../../services/clients/UserApiClient';
import { lookupFailed, lookupRefused, type UserLookup } from '../../services/clients/userLookup';
import { helpChatAfterStartup } from '../helpChatStartup';
import { StatsigService } from '../StatsigService';

export const lookupFailedTitle = 'Uh-oh';
export const lookupFailedMessage =
  "Looks like something went wrong on our end. We're working on the fix right now! Stay tuned to our Instagram for more updates.";
export const addressSaveFailedMessage = 'Could not save address. Please try again.';
export const profileSaveFailedMessage = 'Could not save profile. Please try again.';
/** Shown for a failure no handler expects (an offline start, a failed upload), before the state goes back. */
export const unexpectedFailureMessage = 'Something went wrong. Please try again.';

/** Firebase errors of a reload that mean the service refuses the stored sign-in: she is signed out. */
const signedOutReloadCodes: ReadonlySet<string> = new Set([
  'auth/user-token-expired',
  'auth/user-not-found',
  'auth/user-disabled',
  'auth/invalid-user-token',
]);

/**
 * Firebase errors of a reload that say nothing of the account: no answer (Firebase reports an answer
 * that is not the service's own, a gateway's 5xx page say, the same way) or the service's own failure.
 */
const unansweredReloadCodes: ReadonlySet<string> = new Set([
  'auth/network-request-failed',
  'auth/internal-error',
]);

const lookupError = userError('memberLookup', lookupFailedMessage, lookupFailedTitle);

/** A look-up that found neither the member nor that she has no profile. */
function lookupFailedOrRefused(found: UserLookup): found is typeof lookupFailed | typeof lookupRefused {
  return found === lookupFailed || found === lookupRefused;
}

export interface MediaUploads {
  /** The stored paths in input order, none for a file that failed. */
  uploadImages(kind: string, files: readonly File[]): Promise<readonly (string | undefined)[]>;
}

/** Re-authentication before an e-mail change, by the provider the member signed in with. */
export interface Reauthentication {
  apple(): Promise<void>;
  google(): Promise<void>;
  facebook(): Promise<void>;
}

export interface UserBlocDeps {
  readonly userApi: UserApiClient;
  readonly media: MediaUploads;
  readonly notifications: Pick<NotificationsApiClient, 'registerDeviceToken' | 'deregisterDeviceToken'>;
  /** Made afresh for each call, like the tiers client. */
  readonly currentTier: () => Promise<Tier | undefined>;
  readonly gates: Pick<StatsigService, 'checkGateWhenReady' | 'updateUser' | 'deleteUser'>;
  readonly helpChat: HelpChat;
  readonly auth: AuthFacility;
  readonly appInfo: AppInfo;
  readonly signOutMessaging: () => Promise<void>;
  readonly reauthenticate: Reauthentication;
}

function defaultDeps(): UserBlocDeps {
  return {
    // Signed-in work: these clients load on first use, off the signed-out first screen.
    userApi: lazyMethods<UserApiClient>(() =>
      import('../../services/clients/UserApiClient').then((m) => new m.UserApiClientImpl()),
    ),
    media: lazyMethods<MediaUploads>(() =>
      import('../../services/clients/MediaApiClient').then((m) => new m.MediaApiClient()),
    ),
    notifications: lazyMethods<Pick<NotificationsApiClient, 'registerDeviceToken' | 'deregisterDeviceToken'>>(
      () =>
        import('../../services/clients/NotificationsApiClient').then((m) => new m.NotificationsApiClient()),
    ),
    currentTier: async () =>
      new (await import('../../services/clients/CreatorAccountClients')).TiersApiClient().getCurrentTier(),
    gates: StatsigService.instance,
    helpChat: helpChatAfterStartup(
      lazyMethods<HelpChat>(() => import('../../platform/helpChat').then((m) => m.getHelpChat())),
    ),
    auth: getAuth(),
    appInfo: getAppInfo(),
    signOutMessaging: () =>
      import('../push/CloudMessaging').then((m) => m.CloudMessaging.signOutUserCloudMessaging()),
    // Loaded with the first e-mail change, off the first screen.
    reauthenticate: lazyMethods<Reauthentication>(() =>
      import('../../components/sign-in/reauthentication').then((m) => m.providerReauthentication),
    ),
  };
}

function authOf(account: AuthAccount | null): Auth {
  const first = account?.providerData[0];
  return new Auth({
    firebaseUid: account?.uid ?? '',
    providerId: first?.providerId ?? '',
    email: first?.email ?? account?.email ?? '',
  });
}

export function memberId(user: User): number {
  if (user.id === undefined) throw new Error('The member record has no id');
  return user.id;
}

/** What the profile edits need of `UserBloc`. */
export interface MemberEditing {
  readonly deps: UserBlocDeps;
  updateStatsigUser(user: User): Promise<void>;
  getUserType(): Promise<string>;
  registerDevice(user: User): void;
}

// Profile edits, creation and deletion load with their first use, off the first screen.
const edits = () => import('./memberEdits');

type Handler<T> = (cmd: T, emit: Emit<UserState>, noted: UserState) => Promise<void> | void;

/** The single source of who is signed in. */
export class UserBloc extends Bloc<UserCmd, UserState> {
  private readonly deps: UserBlocDeps;
  private lastAdded: Promise<void> = Promise.resolve();

  constructor(deps: Partial<UserBlocDeps> = {}) {
    super(loggedOut());
    this.deps = { ...defaultDeps(), ...deps };
    this.handle(SignInCheck, (cmd, emit, noted) => this.signInCheck(cmd, emit, noted));
    this.handle(UserSignIn, (cmd, emit, noted) => this.signIn(cmd, emit, noted));
    this.handle(UserSignOut, (_cmd, emit, noted) => this.signOut(emit, noted));
    this.handle(UserRefresh, (_cmd, emit, noted) => this.refresh(emit, noted));
    this.handle(
      UpdateUserProfile,
      async (cmd, emit, noted) => (await edits()).updateProfile(this.editing(), cmd, emit, noted),
      'profileSave',
    );
    this.handle(
      UpdateUserDetails,
      async (cmd, emit, noted) => (await edits()).updateDetails(this.editing(), cmd, emit, noted),
      'skinSave',
    );
    this.handle(
      UpdateUserAddress,
      async (cmd, emit, noted) => (await edits()).updateAddress(this.editing(), cmd, emit, noted),
      'addressSave',
    );
    this.handle(
      CreateUserProfile,
      async (cmd, emit, noted) => (await edits()).createProfile(this.editing(), cmd, emit, noted),
      'profileCreation',
    );
    this.handle(UserDelete, async (_cmd, emit) => (await edits()).deleteUser(this.editing(), emit));
    this.handle(UserSkinResult, () => {});
    this.handle(SetPendingTierUpgrade, (cmd, emit, noted) => {
      if (noted.kind !== 'LoggedIn') return;
      emit(
        cmd.tierUpgrade
          ? copyLoggedIn(noted, { pendingTierUpgrade: cmd.tierUpgrade })
          : copyLoggedIn(noted, { clearTierUpgrade: true }),
      );
    });
  }

  override add(cmd: UserCmd): Promise<void> {
    const settled = super.add(cmd);
    this.lastAdded = settled;
    return settled;
  }

  /** Resolves once every command sent so far has been handled. */
  async whenIdle(): Promise<void> {
    let last: Promise<void>;
    do {
      last = this.lastAdded;
      await last;
    } while (last !== this.lastAdded);
  }

  /**
   * A handler that fails while `UserLoading` is showing emits `UserError` (with `cause`: what the
   * command does, else finding who is signed in) and then goes back to the state it started from
   * (signed out when that was not a settled state); the failure is still reported.
   */
  private handle<T extends UserCmd>(
    type: CommandClass<T>,
    handler: Handler<T>,
    cause: UserFailure = 'memberLookup',
  ): void {
    this.on(type, async (cmd, emit) => {
      const noted = this.state;
      try {
        await handler(cmd, emit, noted);
      } catch (error) {
        if (this.state.kind === 'UserLoading') {
          emit(userError(cause, unexpectedFailureMessage));
          emit(isSettledUserState(noted) ? noted : loggedOut());
        }
        throw error;
      }
    });
  }

  private async getUserType(): Promise<string> {
    return (await this.deps.gates.checkGateWhenReady('user_type_flag')) ? 'internal' : 'regular';
  }

  private async updateStatsigUser(user: User): Promise<void> {
    let appVersion: string | null = null;
    try {
      appVersion = await this.deps.appInfo.getVersionName();
    } catch (error) {
      console.log(`[UserBloc] Failed to read the app version: ${String(error)}`);
    }
    const gateUser: GateUser = {
      userId: String(user.id),
      email: user.email ?? null,
      country: user.country ?? null,
      appVersion,
      custom: {
        username: user.nickName,
        skin_type_id: user.skinTypeId,
        tiktok_username: user.tiktok,
        instagram_username: user.instagramName,
        city: user.address?.city ?? null,
        birth_year: user.birthYear,
        statsigUserType: user.statsigUserType,
      },
    };
    await this.deps.gates.updateUser(gateUser);
  }

  private registerDevice(user: User): void {
    if (user.id === undefined) return;
    unawaited(this.deps.notifications.registerDeviceToken(user.id), 'device token registration');
  }

  private intercomEnabled(): Promise<boolean> {
    return this.deps.gates.checkGateWhenReady('intercom_enabled_flag');
  }

  /**
   * At start-up, and on a return to the app. On a return while she is signed in, nothing shows that
   * the check runs (the same member found again changes nothing a screen holds), and a check the
   * services could not answer (no connection, a 5xx) keeps her signed in as she was. Any other answer
   * counts as at start-up.
   */
  private async signInCheck(cmd: SignInCheck, emit: Emit<UserState>, noted: UserState): Promise<void> {
    const shown = cmd.onReturn && noted.kind === 'LoggedIn' ? noted : undefined;
    if (!shown) emit(userLoading);
    let account: AuthAccount | undefined;
    try {
      account = await this.currentAccount(emit);
    } catch (error) {
      if (shown && unansweredReloadCodes.has(authErrorCode(error) ?? '')) return this.keepShown(shown);
      if (shown) {
        emit(userError('memberLookup', unexpectedFailureMessage));
        emit(shown);
      }
      throw error;
    }
    if (account === undefined) return;
    const record = authOf(account);
    const member = await this.lookUp(record);
    if (member === lookupFailed && shown) return this.keepShown(shown);
    if (lookupFailedOrRefused(member)) {
      emit(lookupError);
      return;
    }
    if (member === undefined) {
      emit(missingProfile(record));
      return;
    }
    // Someone else: every screen starts again.
    if (shown && member.id !== shown.userInfo.id) emit(userLoading);
    const next = await this.signedInAfterCheck(member);
    // The member's own equality takes her address and lists as objects: a fresh read never matches.
    if (!shown || !dequal(next, shown)) emit(next);
  }

  /**
   * She stays signed in as she was, gate user included (the gate client starts again on return, with
   * the anonymous user).
   */
  private async keepShown(shown: LoggedIn): Promise<void> {
    console.log('[UserBloc] The sign-in check on return got no answer; the member stays signed in');
    if (this.state === shown) await this.updateStatsigUser(shown.userInfo);
  }

  /** The Firebase account after a reload; none once `LoggedOut` is emitted. */
  private async currentAccount(emit: Emit<UserState>): Promise<AuthAccount | undefined> {
    const { auth } = this.deps;
    // Before the stored sign-in is restored, the current user reads as nobody.
    await auth.authStateReady();
    if (auth.currentAccount()) {
      try {
        await auth.reloadCurrentUser();
      } catch (error) {
        const code = authErrorCode(error);
        if (code !== undefined && signedOutReloadCodes.has(code)) {
          emit(loggedOut());
          return undefined;
        }
        throw error;
      }
    }
    const account = auth.currentAccount();
    if (!account) emit(loggedOut());
    return account ?? undefined;
  }

  /** What a sign-in check does for a member it found, up to the `LoggedIn` it emits. */
  private async signedInAfterCheck(member: User): Promise<LoggedIn> {
    await this.updateStatsigUser(member);
    member.statsigUserType = await this.getUserType();
    this.registerDevice(member);
    if (member.id !== undefined) unawaited(this.deps.userApi.checkAttendance(member.id), 'attendance check');
    if (await this.intercomEnabled()) await this.logIntoHelpChat(member);
    return loggedIn(member, await this.pendingTierUpgrade());
  }

  /** The sign-in look-up; an answer that cannot be read is no member, nor none: it is refused. */
  private async lookUp(auth: Auth): Promise<UserLookup> {
    try {
      return await this.deps.userApi.getUser(auth);
    } catch (error) {
      if (!(error instanceof JsonReadError)) throw error;
      reportUncaughtError(error, 'member look-up');
      return lookupRefused;
    }
  }

  /** Never fails: a waiting upgrade that cannot be read or fetched counts as none. */
  private async pendingTierUpgrade(): Promise<TierUpgrade | undefined> {
    try {
      return await this.deps.userApi.getPendingTierUpgrade();
    } catch (error) {
      console.log(`[UserBloc] Failed to fetch the pending tier upgrade: ${String(error)}`);
      return undefined;
    }
  }

  // The help chat is optional: its failure is reported and the sign-in check goes on.
  private async logIntoHelpChat(member: User): Promise<void> {
    const { helpChat } = this.deps;
    const userId = String(member.id);
    try {
      await helpChat.loginUser({ userId });
      let tier: Tier | undefined;
      try {
        tier = await this.deps.currentTier();
      } catch (error) {
        console.log(`[UserBloc] Failed to fetch user tier: ${String(error)}`);
      }
      await helpChat.updateUser({
        email: member.email,
        name: member.nickName,
        userId,
        customAttributes: {
          Address: member.address ? member.address.toAddressString() : null,
          'Country In Zelto': member.country ?? null,
          ...(tier ? { 'User Tier': tier.displayName } : {}),
        },
      });
    } catch (error) {
      reportUncaughtError(error, 'help chat sign-in');
    }
  }

  private async signIn(cmd: UserSignIn, emit: Emit<UserState>, noted: UserState): Promise<void> {
    emit(userLoading);
    const skin: { skinTypeId?: number; skinConcernList?: readonly SkinConcern[] } =
      noted.kind === 'LoggedOut' ? noted : {};
    const member = await this.lookUp(cmd.auth);
    if (lookupFailedOrRefused(member)) {
      emit(lookupError);
      return;
    }
    if (member === undefined) {
      emit(missingProfile(cmd.auth, skin));
      return;
    }
    let signedIn = member;
    if (member.skinTypeId === undefined && skin.skinTypeId !== undefined) {
      // The visitor chose a skin type before signing in: save it first.
      const concerns = skin.skinConcernList ?? [];
      await this.deps.userApi.updateUserSkinType(
        memberId(member),
        member.firebaseUid ?? cmd.auth.firebaseUid,
        skin.skinTypeId,
        concerns,
      );
      signedIn = member.copyWith({ skinTypeId: skin.skinTypeId, skinConcernList: concerns });
    }
    this.registerDevice(signedIn);
    // The gate user first, so that the user-type gate is evaluated for this member.
    await this.updateStatsigUser(signedIn);
    signedIn.statsigUserType = await this.getUserType();
    emit(loggedIn(signedIn));
  }

  private async signOut(emit: Emit<UserState>, noted: UserState): Promise<void> {
    if (noted.kind === 'LoggedIn' && noted.userInfo.id !== undefined) {
      try {
        await this.deps.notifications.deregisterDeviceToken(noted.userInfo.id);
      } catch (error) {
        console.log(`[UserBloc] Failed to deregister device token: ${String(error)}`);
      }
    }
    try {
      await this.deps.signOutMessaging();
    } catch (error) {
      console.log(`[UserBloc] Failed to clear messaging subscriptions: ${String(error)}`);
    }
    await this.deps.auth.signOut();
    await this.deps.gates.deleteUser();
    if (await this.intercomEnabled()) {
      try {
        await this.deps.helpChat.logout();
      } catch (error) {
        console.log(`[UserBloc] Failed to log out of the help chat: ${String(error)}`);
      }
    }
    emit(loggedOut());
  }

  private async refresh(emit: Emit<UserState>, noted: UserState): Promise<void> {
    if (noted.kind !== 'LoggedIn') return;
    emit(userLoading);
    const record = authOf(this.deps.auth.currentAccount());
    const member = await this.lookUp(record);
    if (lookupFailedOrRefused(member)) {
      emit(lookupError);
      // She is still signed in as before: the screens show her again and the next save can go on.
      emit(noted);
      return;
    }
    if (member === undefined) {
      emit(missingProfile(record));
      return;
    }
    member.statsigUserType = await this.getUserType();
    emit(loggedIn(member, noted.pendingTierUpgrade));
  }

  /** What the profile edits (loaded on first use) need of the holder. */
  private editing(): MemberEditing {
    return {
      deps: this.deps,
      updateStatsigUser: (user) => this.updateStatsigUser(user),
      getUserType: () => this.getUserType(),
      registerDevice: (user) => this.registerDevice(user),
    };
  }
}
