/*
 * Drives the two social sign-in buttons against local auth and provider doubles, from a click to
 * the account given to the member holder and the texts sent to onError. The doubles are installed
 * through module-level setters before each test and cleared after it, together with the Google
 * service, because the components reach them through those modules rather than through props. A
 * test prepares accounts or failures first, then renders, taps and compares the recorded arrays.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { authError, LocalAuth, setAuth } from '../../platform/auth';
import { LocalFacebookLoginSdk, setFacebookLogin } from '../../platform/facebookLogin';
import { GoogleSignInService, LocalGoogleSignInSdk, setGoogleSignInSdk } from '../../platform/googleSignIn';
import {
  cancelledLoginMessage,
  SocialLoginError,
  SocialSignInUnsupportedError,
} from '../../platform/socialSignIn';
import { AuthButtons } from './AuthButtons';
import {
  facebookFailedMessage,
  facebookLoginFailedPrefix,
  googleFailedMessage,
  googleUnsupportedMessage,
} from './socialSignIn';
import { FakeMemberSignIn, withSignInContexts } from './testing/signInContexts';

let auth: LocalAuth;
let google: LocalGoogleSignInSdk;
let facebook: LocalFacebookLoginSdk;
let member: FakeMemberSignIn;
let events: string[];
let errors: string[];

beforeEach(async () => {
  auth = new LocalAuth();
  setAuth(auth);
  google = new LocalGoogleSignInSdk();
  setGoogleSignInSdk(google);
  // Runs after the SDK is set. A tap without this step ends in a failure that shows no text, as a
  // test below relies on.
  await GoogleSignInService.initialize();
  facebook = new LocalFacebookLoginSdk();
  setFacebookLogin(facebook);
  member = new FakeMemberSignIn();
  events = [];
  errors = [];
});

afterEach(() => {
  setAuth(null);
  setGoogleSignInSdk(null);
  setFacebookLogin(null);
  GoogleSignInService.resetInstance();
});

function renderButtons() {
  // Each text is appended, so the array keeps the order of calls, including the empty text that
  // clears the message.
  return render(withSignInContexts(<AuthButtons onError={(text) => errors.push(text)} />, member, events));
}

const tap = async (name: 'Google' | 'Facebook') => {
  fireEvent.click(screen.getByRole('button', { name: `Sign in with ${name}` }));
  // The empty async act lets pending promise callbacks run before the test goes on to its
  // assertions.
  await act(async () => {});
};

describe('the Google button', () => {
  it('hands the account over, taking the account e-mail when the provider has none', async () => {
    // Registered under the token the Google double holds, so the sign-in finds this account. With
    // providerEmail null the first provider has no e-mail, and authFromAccount falls back to the
    // account's own.
    auth.addProviderAccount('google.com', google.idToken, 'google-uid', {
      email: 'g@zelto.test',
      providerEmail: null,
    });
    renderButtons();
    await tap('Google');
    await waitFor(() => expect(member.signIns).toHaveLength(1));
    expect(member.signIns[0]).toMatchObject({
      firebaseUid: 'google-uid',
      providerId: 'google.com',
      email: 'g@zelto.test',
    });
    expect(events).toEqual(['onboarding_started_google']);
    // The one empty text is the clearing call at the start of the attempt; a success reports
    // nothing further.
    expect(errors).toEqual(['']);
  });

  // An undefined text marks a failure that is only logged: signInWithGoogle has texts for its two
  // social error classes, and a Firebase error is neither.
  it.each([
    ['a cancelled chooser', new SocialLoginError('google', cancelledLoginMessage, true), googleFailedMessage],
    ['an unsupported platform', new SocialSignInUnsupportedError('no'), googleUnsupportedMessage],
    ['a Firebase error', authError('auth/account-exists-with-different-credential', 'exists'), undefined],
  ])('after %s clears the message at once, then shows %j', async (_case, failure, text) => {
    google.chooserError = failure;
    renderButtons();
    await tap('Google');
    expect(errors).toEqual(text === undefined ? [''] : ['', text]);
    expect(member.signIns).toEqual([]);
  });

  it('shows nothing when the service was never initialised', async () => {
    // Undoes the initialisation from beforeEach.
    GoogleSignInService.resetInstance();
    renderButtons();
    await tap('Google');
    expect(errors).toEqual(['']);
  });

  it('drops the result once the buttons have left the screen', async () => {
    auth.addProviderAccount('google.com', google.idToken, 'google-uid', { email: 'g@zelto.test' });
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Bound before the spy replaces the method, so the held mock can still run the real sign-in;
    // calling google.signIn inside the mock would call the mock again.
    const signIn = google.signIn.bind(google);
    vi.spyOn(google, 'signIn').mockImplementation(async () => {
      await held;
      return signIn();
    });
    const view = renderButtons();
    await tap('Google');
    // Unmounting while the sign-in is held lowers the mounted flag. The release then lets the
    // attempt finish, and its result must not reach member.add.
    view.unmount();
    await act(async () => release());
    expect(member.signIns).toEqual([]);
  });

  it('logs only the code and message of a failure, never the credential', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    google.chooserError = Object.assign(new SocialLoginError('google', 'closed', true), {
      credential: { idToken: 'secret-id-token' },
    });
    renderButtons();
    await tap('Google');
    expect(log).toHaveBeenCalledWith('Error during Google sign-in: closed');
    // JSON.stringify includes an error's own enumerable properties, so logging the whole error
    // object would bring the assigned credential into this string and fail the test.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-id-token');
    log.mockRestore();
  });
});

describe('the Facebook button', () => {
  it('hands the account over with its first provider e-mail', async () => {
    auth.addProviderAccount('facebook.com', facebook.accessToken, 'fb-uid', { email: 'f@zelto.test' });
    renderButtons();
    await tap('Facebook');
    await waitFor(() => expect(member.signIns).toHaveLength(1));
    expect(member.signIns[0]).toMatchObject({ firebaseUid: 'fb-uid', providerId: 'facebook.com' });
    expect(events).toEqual(['onboarding_started_facebook']);
  });

  // Unlike the Google cases, a Firebase error has a text here: only a SocialLoginError gets the
  // prefix and its own message, and anything else gets the general sentence.
  it.each([
    [
      'a cancelled login',
      new SocialLoginError('facebook', cancelledLoginMessage, true),
      `${facebookLoginFailedPrefix}${cancelledLoginMessage}`,
    ],
    [
      'a Firebase error',
      authError('auth/account-exists-with-different-credential', 'x'),
      facebookFailedMessage,
    ],
    ['a login without a token', new Error('Facebook gave no access token'), facebookFailedMessage],
  ])('after %s shows %j', async (_case, failure, text) => {
    facebook.loginError = failure;
    renderButtons();
    await tap('Facebook');
    expect(errors).toEqual(['', text]);
  });
});
