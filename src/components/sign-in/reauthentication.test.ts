/*
 * Checks which re-authentication helpers reach the auth service and which of them let a failure
 * through to the caller. Each test starts with a signed-in member, fresh provider doubles and an
 * initialised Google service, all cleared again afterwards. The auth double's list of provider
 * ids, in call order, is the evidence, since the helpers themselves return nothing.
 */
import { LocalAuth, setAuth } from '../../platform/auth';
import { LocalFacebookLoginSdk, setFacebookLogin } from '../../platform/facebookLogin';
import { GoogleSignInService, LocalGoogleSignInSdk, setGoogleSignInSdk } from '../../platform/googleSignIn';
import { SocialLoginError } from '../../platform/socialSignIn';
import {
  reauthenticateAppleLogin,
  reauthenticateFacebookLogin,
  reauthenticateGoogleLogin,
} from './reauthentication';

let auth: LocalAuth;
let google: LocalGoogleSignInSdk;
let facebook: LocalFacebookLoginSdk;

beforeEach(async () => {
  auth = new LocalAuth();
  auth.signIn('member-uid', { email: 'm@zelto.test', providerId: 'google.com' });
  setAuth(auth);
  google = new LocalGoogleSignInSdk();
  setGoogleSignInSdk(google);
  await GoogleSignInService.initialize();
  facebook = new LocalFacebookLoginSdk();
  setFacebookLogin(facebook);
});

afterEach(() => {
  setAuth(null);
  setGoogleSignInSdk(null);
  setFacebookLogin(null);
  GoogleSignInService.resetInstance();
});

describe('re-authentication before an e-mail change', () => {
  it('re-authenticates with a Google or Facebook credential', async () => {
    await reauthenticateGoogleLogin();
    await reauthenticateFacebookLogin();
    expect(auth.reauthentications).toEqual(['google.com', 'facebook.com']);
  });

  it('passes a Google failure on after logging it, and swallows a Facebook one', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    google.chooserError = new SocialLoginError('google', 'cancelled', true);
    // toBe compares identity: the helper must rethrow the very same error object, so a caller can
    // still tell its class.
    await expect(reauthenticateGoogleLogin()).rejects.toBe(google.chooserError);
    expect(log).toHaveBeenCalledWith('Error during Google reauthentication: cancelled');
    facebook.loginError = new SocialLoginError('facebook', 'cancelled', true);
    // The same kind of error resolves here, so the promise alone does not tell a caller whether
    // Facebook re-authentication took place.
    await expect(reauthenticateFacebookLogin()).resolves.toBeUndefined();
    expect(auth.reauthentications).toEqual([]);
    log.mockRestore();
  });

  it('ends without error and without re-authenticating for Apple', async () => {
    await expect(reauthenticateAppleLogin()).resolves.toBeUndefined();
    // The credential request is refused and the helper's catch is empty, so this list is what
    // shows that nothing was re-authenticated.
    expect(auth.reauthentications).toEqual([]);
  });
});
