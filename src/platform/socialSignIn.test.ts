/*
 * Checks how failures of a provider's sign-in step are translated: `viaPopup` turns Firebase popup
 * codes into the two error classes, `nativeLoginError` does so for a plugin's error. Errors about
 * the account rather than the popup must come through untouched.
 */
import { authError } from './auth';
import {
  cancelledLoginMessage,
  nativeLoginError,
  SocialLoginError,
  SocialSignInUnsupportedError,
  viaPopup,
} from './socialSignIn';

describe('viaPopup', () => {
  it.each([
    ['auth/popup-closed-by-user', SocialLoginError],
    ['auth/cancelled-popup-request', SocialLoginError],
    ['auth/popup-blocked', SocialLoginError],
    ['auth/operation-not-supported-in-this-environment', SocialSignInUnsupportedError],
  ])('turns %s into the provider step failing', async (code, type) => {
    const failed = viaPopup('facebook', () => Promise.reject(authError(code, `Firebase: Error (${code}).`)));
    await expect(failed).rejects.toBeInstanceOf(type);
  });

  it('shows a closed popup as a cancel with a message of its own, not Firebase text', async () => {
    // The catch turns the rejection into a value, so the fields of the error can be matched.
    const error = await viaPopup('google', () =>
      Promise.reject(authError('auth/popup-closed-by-user', 'Firebase: Error (auth/popup-closed-by-user).')),
    ).catch((e: unknown) => e);
    expect(error).toMatchObject({ provider: 'google', cancelled: true, message: cancelledLoginMessage });
  });

  it("passes Firebase's other errors on unchanged", async () => {
    const other = authError('auth/account-exists-with-different-credential', 'exists');
    // `toBe` asks for the same object, so wrapping or copying the error would fail.
    await expect(viaPopup('google', () => Promise.reject(other))).rejects.toBe(other);
  });
});

describe('nativeLoginError', () => {
  it("keeps the plugin's message and marks a cancel", () => {
    expect(nativeLoginError('facebook', new Error('signInWithFacebook canceled.'))).toMatchObject({
      message: 'signInWithFacebook canceled.',
      cancelled: true,
    });
    expect(nativeLoginError('google', new Error('No credentials available'))).toMatchObject({
      cancelled: false,
    });
    // `{}` is no Error and has no message, so the cancel text is used, which also marks it
    // cancelled.
    expect(nativeLoginError('google', {}).message).toBe(cancelledLoginMessage);
  });
});
