import { authErrorReason } from './auth';

export type SocialProvider = 'google' | 'facebook';

/**
 * The provider's own step (Google's account chooser, Facebook's login dialog) did not give a
 * credential: the member cancelled it, or it failed. The message is the provider's, fit to show.
 */
export class SocialLoginError extends Error {
  override readonly name = 'SocialLoginError';

  constructor(
    readonly provider: SocialProvider,
    message: string,
    readonly cancelled: boolean,
  ) {
    super(message);
  }
}

/** This platform offers no such sign-in. */
export class SocialSignInUnsupportedError extends Error {
  override readonly name = 'SocialSignInUnsupportedError';
}

export const cancelledLoginMessage = 'The login was cancelled.';
export const blockedLoginMessage = 'The login window could not open.';

const cancelReasons: ReadonlySet<string> = new Set([
  'popup-closed-by-user',
  'cancelled-popup-request',
  'user-cancelled',
]);

/**
 * Runs a popup sign-in: a popup the member closed (or one that could not open) is the provider's own
 * step failing, as a cancelled chooser is on Android; Firebase's other errors pass unchanged.
 */
export async function viaPopup<T>(provider: SocialProvider, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    const reason = authErrorReason(error);
    if (reason !== undefined && cancelReasons.has(reason)) {
      throw new SocialLoginError(provider, cancelledLoginMessage, true);
    }
    if (reason === 'popup-blocked') throw new SocialLoginError(provider, blockedLoginMessage, false);
    if (reason === 'operation-not-supported-in-this-environment') {
      throw new SocialSignInUnsupportedError(`${provider} sign-in needs a browser with popups and storage`);
    }
    throw error;
  }
}

/** A native plugin's failure to give a credential, as the provider's own step failing. */
export function nativeLoginError(provider: SocialProvider, error: unknown): SocialLoginError {
  const message = error instanceof Error && error.message !== '' ? error.message : cancelledLoginMessage;
  return new SocialLoginError(provider, message, /cancel/i.test(message));
}
