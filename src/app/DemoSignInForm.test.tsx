/*
 * Tests the demo sign-in form through the rendered page, with a real Navigator and AppBlocs over a
 * local auth and a mocked back end. A sign-in passes from the form to the auth, then to the member
 * look-up, and its result is seen in three places: the page, the route stack and the user bloc's
 * state. The platform services are module-wide, so they are set before each test and taken away
 * after it. The last group checks the mapping from error codes to messages without rendering
 * anything.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { userHandlers } from '../../dev-backend/handlers/users';
import { idTokenFor } from '../../dev-backend/identity';
import { demoPassword, seedMembers } from '../../dev-backend/seed/members';
import { addresses } from '../core/addresses';
import type { LoggedIn } from '../models/UserState';
import { Navigator, NavigatorKey, type RouteTable } from '../navigation';
import { Routes } from '../navigation/routeNames';
import { fixedAppInfo, setAppInfo } from '../platform/appInfo';
import { LocalAuth, setAuth } from '../platform/auth';
import { LocalGates, setGates } from '../platform/gates';
import { LocalMessaging, setMessaging } from '../platform/messaging';
import { useBackend } from '../services/http/testing/backend';
import { AppBlocs, AppBlocsContext } from './appBlocs';
import { missingFieldsMessage, noProfileMessage, signInErrorMessage } from './DemoSignInForm';
import { SignedOutPlaceholderPage } from './SignedOutPlaceholderPage';
import { StatsigService } from './StatsigService';
import { lookupFailedMessage, unexpectedFailureMessage } from './user/UserBloc';

/**
 * Just the two routes a sign-in moves between. Home is a bare heading, so the tests do not load
 * the real page.
 */
const routes: RouteTable = {
  [Routes.onboardingPage]: { build: () => <SignedOutPlaceholderPage /> },
  [Routes.home]: { build: () => <h1>Home</h1> },
};

let auth: LocalAuth;
let blocs: AppBlocs;
let key: NavigatorKey;
/**
 * Keeps what is written to console.log, so a test can search it for the password.
 */
let logs: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  logs = vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Set up before the blocs exist, so that no request of theirs can go out ahead of the handlers.
  useBackend(...userHandlers);
  setGates(new LocalGates({}));
  setMessaging(new LocalMessaging());
  setAppInfo(fixedAppInfo('2.1.0'));
  StatsigService.resetInstance();
  auth = new LocalAuth();
  // The token is made from the same uid as the account, which lets the mocked back end tell which
  // member is asking.
  for (const member of seedMembers()) {
    auth.addEmailAccount(member.email, demoPassword, member.firebaseUid, {
      token: idTokenFor(member.firebaseUid),
    });
  }
  // An account the auth accepts but that is not among the seeded members, so the look-up finds no
  // profile for it.
  auth.addEmailAccount('new@zelto.test', demoPassword, 'fresh-sign-up-uid', {
    token: idTokenFor('fresh-sign-up-uid'),
  });
  setAuth(auth);
  key = new NavigatorKey();
  // Comes last, so whatever the blocs take from the platform setters is this test's own and not
  // left over from another.
  blocs = new AppBlocs();
});

afterEach(async () => {
  // The blocs are closed while their services are still in place; after the resets below, late
  // work would meet none of them.
  await blocs.close();
  for (const reset of [setAuth, setGates, setMessaging, setAppInfo]) reset(null);
  StatsigService.resetInstance();
});

async function openSignedOutPage() {
  // The member state has to settle before the page is shown, otherwise a change from the start
  // could be mistaken for the result of a sign-in.
  await blocs.userBloc.whenIdle();
  render(
    <AppBlocsContext.Provider value={blocs}>
      <Navigator
        routes={routes}
        initialRoute={Routes.onboardingPage}
        navigatorKey={key}
        browserHistory={false}
      />
    </AppBlocsContext.Provider>,
  );
  await screen.findByRole('heading', { name: 'Welcome to Zelto' });
}

/**
 * The names from the bottom of the stack to the top; undefined until the Navigator is mounted.
 */
const names = () => key.current?.entries.map((entry) => entry.name);
const emailField = () => screen.getByLabelText<HTMLInputElement>('Email');
const passwordField = () => screen.getByLabelText<HTMLInputElement>('Password');

function type(email: string, password: string) {
  fireEvent.change(emailField(), { target: { value: email } });
  fireEvent.change(passwordField(), { target: { value: password } });
}

const signInButton = () => screen.getByRole('button', { name: 'Sign in' });

describe('DemoSignInForm', () => {
  it('signs a demo member in, shows the loading state meanwhile, and replaces the stack with the home page', async () => {
    await openSignedOutPage();
    type(' Member@zelto.test ', demoPassword);
    fireEvent.click(signInButton());
    // Read directly after the click with nothing awaited between, so the button must be busy at
    // once and not only when the auth answers.
    expect(signInButton()).toHaveAttribute('aria-busy', 'true');
    // An exact list: had the page been pushed on top, the signed-out page would still be in it.
    await waitFor(() => expect(names()).toEqual([Routes.home]));
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeInTheDocument();
    const state = blocs.userBloc.state as LoggedIn;
    expect(state.kind).toBe('LoggedIn');
    expect(state.userInfo.email).toBe('member@zelto.test');
    expect(auth.currentUid()).toBe('demo-member-uid');
    // The calls are turned into one text so that a password inside a logged object is found too.
    expect(JSON.stringify(logs.mock.calls)).not.toContain(demoPassword);
  });

  it('a second tap while signing in starts no second sign-in', async () => {
    await openSignedOutPage();
    // The spy only counts and still calls the real method, so the sign-in can finish.
    const signIn = vi.spyOn(auth, 'signInWithEmail');
    type('creator@zelto.test', demoPassword);
    fireEvent.click(signInButton());
    // Follows the first click with no await between, so the first sign-in is still under way.
    fireEvent.click(signInButton());
    await waitFor(() => expect(names()).toEqual([Routes.home]));
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  const networkDown = Object.assign(new Error('offline'), { code: 'auth/network-request-failed' });
  // The cases differ in where the sign-in stops: in the form (an empty password), in the auth
  // (wrong password, unknown account, no network) or after it (failed look-up, no profile).
  // Whatever the stage, the outcome must be the same.
  it.each([
    {
      case: 'a wrong password',
      email: 'member@zelto.test',
      password: 'guess',
      message: 'That password is not right. Try again.',
    },
    {
      case: 'an unknown account',
      email: 'nobody@zelto.test',
      password: demoPassword,
      message: 'No account uses this email.',
    },
    {
      case: 'no network',
      email: 'member@zelto.test',
      password: demoPassword,
      // Set on this test's own LocalAuth, which is made anew each time, so the fault does not
      // reach the next case.
      fault: () => {
        auth.emailSignInError = networkDown;
      },
      message: 'Could not reach the sign-in service. Check your connection and try again.',
    },
    {
      case: 'a member look-up that fails',
      email: 'member@zelto.test',
      password: demoPassword,
      // The auth still accepts the password here; it is the member look-up after it that fails,
      // with a 503.
      fault: () =>
        useBackend(
          http.post(`${addresses().ec2BaseUrl}/v4/user/login`, () => HttpResponse.json({}, { status: 503 })),
        ),
      message: lookupFailedMessage,
    },
    {
      case: 'an account without a profile',
      email: 'new@zelto.test',
      password: demoPassword,
      message: noProfileMessage,
    },
    { case: 'an empty password', email: 'member@zelto.test', password: '', message: missingFieldsMessage },
  ])(
    '$case: shows the message, keeps what was typed, stays signed out',
    async ({ email, password, fault, message }) => {
      await openSignedOutPage();
      // Applied once the page is open, so that the fault hits the sign-in and not the start of the
      // blocs.
      fault?.();
      type(email, password);
      fireEvent.click(signInButton());
      expect(await screen.findByRole('alert')).toHaveTextContent(message);
      // The message may appear before the button stops being busy, so this waits instead of
      // checking at once.
      await waitFor(() => expect(signInButton()).not.toHaveAttribute('aria-busy'));
      // The field keeps the text exactly as typed.
      expect(emailField().value).toBe(email);
      expect(passwordField().value).toBe(password);
      expect(emailField()).toHaveAttribute('aria-invalid', 'true');
      expect(names()).toEqual([Routes.onboardingPage]);
      expect(blocs.userBloc.state.kind).toBe('LoggedOut');
      // In the cases of the failed look-up and the missing profile the auth had already accepted
      // the account, so null means that sign-in was taken back.
      expect(auth.currentUid()).toBeNull();
    },
  );

  it('a corrected retry after a failure signs in and clears the message', async () => {
    await openSignedOutPage();
    type('member@zelto.test', 'guess');
    fireEvent.click(signInButton());
    await screen.findByRole('alert');
    // Only the password is typed again; the retry relies on the email having stayed in its field.
    fireEvent.change(passwordField(), { target: { value: demoPassword } });
    // Sends the form with the Enter key, where the other tests click the button.
    fireEvent.keyDown(passwordField(), { key: 'Enter' });
    await waitFor(() => expect(names()).toEqual([Routes.home]));
  });
});

describe('signInErrorMessage', () => {
  // The first three codes have messages of their own. The last has none and falls back to the
  // general one.
  it.each([
    ['auth/invalid-credential', 'The email or password is not right.'],
    ['auth/invalid-email', 'Enter a valid email address.'],
    ['auth/too-many-requests', 'Too many attempts. Wait a moment and try again.'],
    ['auth/internal-error', unexpectedFailureMessage],
  ])('%s', (code, message) => {
    expect(signInErrorMessage(Object.assign(new Error('x'), { code }))).toBe(message);
  });

  // A TypeError carries no code property, so the mapping has to cope with errors that do not come
  // from the auth.
  it('a failure without a code gets the general message', () => {
    expect(signInErrorMessage(new TypeError('boom'))).toBe(unexpectedFailureMessage);
  });
});
