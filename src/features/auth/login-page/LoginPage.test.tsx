import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { idTokenFor } from '../../../../dev-backend/identity';
import { replaceGateWith, signInGateRoute } from '../../../app/auth/signInGate';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { t } from '../../../i18n/i18n';
import { Routes } from '../../../navigation/routeNames';
import { getAuth, type LocalAuth } from '../../../platform/auth';
import {
  GoogleSignInService,
  LocalGoogleSignInSdk,
  setGoogleSignInSdk,
} from '../../../platform/googleSignIn';
import { UserApiClientImpl } from '../../../services/clients/UserApiClient';
import { lookupFailed } from '../../../services/clients/userLookup';
import { loginFailedMessage } from './SignInWithEmailState';

const memberUid = 'demo-member-uid';
let google: LocalGoogleSignInSdk;

// The SDK is set before initialize, so the service starts with the local one.
beforeEach(async () => {
  google = new LocalGoogleSignInSdk();
  setGoogleSignInSdk(google);
  await GoogleSignInService.initialize();
});

// Both the SDK and the service instance are shared by the module, so they are reset to keep one
// test's Google state out of the next.
afterEach(() => {
  setGoogleSignInSdk(null);
  GoogleSignInService.resetInstance();
});

/**
 * Starts signed out, adds the member's account to the auth service the harness installed, and
 * returns once the page's heading is visible.
 */
async function openLoginPage() {
  const app = await renderWithApp(<h1>Below</h1>, { member: 'signedOut' });
  const auth = getAuth() as LocalAuth;
  auth.addEmailAccount('member@zelto.test', 'zelto-demo-1', memberUid, {
    email: 'member@zelto.test',
    token: idTokenFor(memberUid),
  });
  await act(async () => {
    void app.navigator.push(Routes.loginPage);
  });
  await screen.findByRole('heading', { name: 'Sign in' });
  // A function rather than a list, so each call reads the stack as it is at that moment.
  return { ...app, auth, names: () => app.navigator.entries.map((e) => e.name) };
}

function signInWithEmail(password = 'zelto-demo-1') {
  fireEvent.change(screen.getByLabelText('Email Address'), { target: { value: 'member@zelto.test' } });
  fireEvent.change(screen.getByLabelText('Enter your password'), { target: { value: password } });
  fireEvent.click(screen.getByRole('button', { name: t('btn_login') }));
}

describe('LoginPage', () => {
  it('leaves "/" as the only route once the member is signed in', async () => {
    const { names } = await openLoginPage();
    signInWithEmail();
    // The page leaves in a microtask after the LoggedIn state arrives, so the stack has to be
    // polled. The test route must be gone as well.
    await waitFor(() => expect(names()).toEqual([Routes.home]));
  });

  it('shows the failure text for a wrong password and keeps both fields filled', async () => {
    const { names } = await openLoginPage();
    signInWithEmail('wrong-password');
    expect(await screen.findByRole('alert')).toHaveTextContent(loginFailedMessage);
    expect(screen.getByLabelText('Email Address')).toHaveValue('member@zelto.test');
    expect(screen.getByLabelText('Enter your password')).toHaveValue('wrong-password');
    // The test route is still below the page, which shows that a failed sign-in does not navigate.
    expect(names()).toEqual(['/__test__', Routes.loginPage]);
  });

  // The gate and the page both listen for the signed-in member. The gate swaps itself for its
  // target first; the page then finds its own entry gone from the stack and skips its move to "/".
  it('lets a deep-link gate below it open its target instead of only "/"', async () => {
    const app = await renderWithApp(<h1>Below</h1>, { member: 'signedOut' });
    const auth = getAuth() as LocalAuth;
    auth.addEmailAccount('member@zelto.test', 'zelto-demo-1', memberUid, { token: idTokenFor(memberUid) });
    // The gate goes on the stack first, so that the login page lies above it as it would after a
    // deep link.
    await act(async () => {
      void app.navigator.push(
        signInGateRoute(
          { kind: 'landing', onSignedIn: replaceGateWith(Routes.tos), userSource: app.registry.userBloc },
          { name: '(gate)' },
        ),
      );
      void app.navigator.push(Routes.loginPage);
    });
    await screen.findByRole('heading', { name: 'Sign in' });
    signInWithEmail();
    await waitFor(() => expect(app.navigator.entries.map((e) => e.name)).toEqual(['/__test__', Routes.tos]));
  });

  it('shows the profile step for a new Google account', async () => {
    const { auth, names } = await openLoginPage();
    // Registered under the token the local SDK hands out, so pressing the Google button signs in
    // to this account, whose uid has no profile.
    auth.addProviderAccount('google.com', google.idToken, 'new-google-uid', {
      email: 'new@zelto.test',
      token: idTokenFor('new-google-uid'),
    });
    fireEvent.click(screen.getByRole('button', { name: 'Sign in with Google' }));
    expect(await screen.findByRole('heading', { name: 'Make your creator profile' })).toBeInTheDocument();
    // The profile step is drawn by the login page itself, so no route is added.
    expect(names()).toEqual(['/__test__', Routes.loginPage]);
  });

  it('brings the sign-in view back with the message when the member look-up fails', async () => {
    // Spying on the prototype reaches the client instance the app creates for itself.
    vi.spyOn(UserApiClientImpl.prototype, 'getUser').mockResolvedValue(lookupFailed);
    await openLoginPage();
    signInWithEmail();
    // The loading view replaces the form during the look-up, but the page stays mounted and keeps
    // the message in its own state until the form returns.
    expect(await screen.findByRole('alert')).toHaveTextContent('Looks like something went wrong on our end.');
    expect(screen.getByRole('heading', { name: 'Sign in' })).toBeInTheDocument();
  });

  // Closing unmounts the reset view and its state with it, so an address typed earlier does not
  // come back.
  it('shows the password-reset view in its place, and a new one each time', async () => {
    await openLoginPage();
    fireEvent.click(screen.getByRole('button', { name: 'Forgot Password?' }));
    fireEvent.change(screen.getByLabelText(t('lbl_email')), { target: { value: 'typed@zelto.test' } });
    expect(screen.queryByRole('heading', { name: 'Sign in' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByRole('heading', { name: 'Sign in' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Forgot Password?' }));
    expect(screen.getByLabelText(t('lbl_email'))).toHaveValue('');
  });
});
