// Sign-in through the app's own screens against the Auth emulator: e-mail, password reset, and
// Google and Facebook through the demo's account chooser (a popup over the emulator's accounts).
import { expectEventually, expectHidden, expectVisible } from './expect.mjs';
import { hideAndShow } from './lifecycle.mjs';
import { closeDemoPopupIfShown } from './popup.mjs';
import { landingHeading, openLoginPage, signInThroughLanding, submitEmailSignIn } from './signInSteps.mjs';

/**
 * The helpers below call the emulator from the test's own process, not from the page, so they
 * neither use nor change the page's session.
 */
const emulator = 'http://127.0.0.1:9099';
/**
 * Reads the address anew at each call, so it can be handed to expectEventually as a function while
 * the app is still changing routes.
 */
const pathname = (page) => page.evaluate(() => location.pathname);
const mainNavigation = (page) => page.getByRole('navigation', { name: 'Main' });
/**
 * Without exact, the name would match any heading that contains "sign in", in whatever case.
 */
const signInHeading = (page) => page.getByRole('heading', { name: 'Sign in', exact: true });

/** The password-reset mails the emulator holds for `email`. */
async function resetCodesFor(email) {
  // The emulator lists the pending codes of the whole project, for all accounts and purposes,
  // hence the filter on both address and request type.
  const response = await fetch(`${emulator}/emulator/v1/projects/demo-zelto/oobCodes`);
  // The default covers an answer without the list, which then counts as no mails.
  const { oobCodes = [] } = await response.json();
  return oobCodes.filter((code) => code.email === email && code.requestType === 'PASSWORD_RESET');
}

/** Disables the account in the Auth emulator, as the service's console would. */
async function disableAccount(uid) {
  // The emulator takes the bearer token "owner" as an administrator's, which lets the call change
  // an account by its uid without that account's own token.
  const response = await fetch(
    `${emulator}/identitytoolkit.googleapis.com/v1/projects/demo-zelto/accounts:update`,
    {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({ localId: uid, disableUser: true }),
    },
  );
  // fetch doesn't reject on an HTTP error. Throwing here names the cause at once, where the
  // journey would otherwise fail later, waiting for a landing that never comes.
  if (!response.ok) throw new Error(`disabling ${uid}: ${response.status} ${await response.text()}`);
}

/** Taps a social button on the login page and answers the chooser popup it opens. */
async function openChooser(page, provider) {
  // The wait is set up before the tap and awaited after it; started afterwards, it could miss a
  // popup that opens at once.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: `Sign in with ${provider}` }).click();
  const chooser = await popup;
  // The heading is built from the provider, "Google" giving "Sign-in with Google.com", so it
  // confirms both that the popup has loaded and that it is the right one.
  await expectVisible(chooser.getByRole('heading', { name: `Sign-in with ${provider}.com` }));
  return chooser;
}

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'the landing leads to the sign-up sheet and on to "Sign in"',
    async run(page, { open }) {
      await open('/');
      await expectVisible(landingHeading(page));
      await page.getByRole('button', { name: 'Get Started' }).click();
      await expectVisible(page.getByRole('heading', { name: 'Get Started' }));
      await expectVisible(page.getByRole('button', { name: 'Continue with Email' }));
      await expectVisible(page.getByText('Already have an account?', { exact: false }));
      await page.getByRole('button', { name: 'Sign In', exact: true }).click();
      await expectVisible(signInHeading(page));
      // Only the sheet has "Get Started" as a heading; on the landing it is a button. Its absence
      // means that the sheet has closed over the login page.
      await expectHidden(page.getByRole('heading', { name: 'Get Started' }));
    },
  },
  {
    name: 'a wrong password shows the failure banner and keeps both fields filled',
    async run(page, { open }) {
      await open('/');
      await openLoginPage(page);
      await submitEmailSignIn(page, 'member@zelto.test', 'not-the-password');
      await expectVisible(
        page.getByRole('alert').getByText('Login failed. Please check your email and password.'),
      );
      // The failed attempt must not clear the form: both fields still hold exactly what was typed,
      // so the member can correct one and try again.
      await expectEventually(
        () => page.getByLabel('Email Address').inputValue(),
        'member@zelto.test',
        'e-mail',
      );
      await expectEventually(
        () => page.getByLabel('Enter your password').inputValue(),
        'not-the-password',
        'password',
      );
      await expectVisible(signInHeading(page));
    },
  },
  {
    name: 'password reset: the same confirmation for a known and an unknown address, a 60 s lock',
    async run(page, { open }) {
      await open('/');
      await openLoginPage(page);
      await page.getByRole('button', { name: 'Forgot Password?' }).click();
      await expectVisible(page.getByRole('heading', { name: 'Forgot Password' }));
      const confirmation = 'If an account exists with this email, you will receive a password reset link.';
      // Counted before "Send", because the emulator may already hold reset mails for this address.
      // The check below asks for more than this number, not for a fixed one.
      const before = (await resetCodesFor('creator@zelto.test')).length;

      await page.getByLabel('Email', { exact: true }).fill('creator@zelto.test');
      await page.getByRole('button', { name: 'Send', exact: true }).click();
      await expectVisible(page.getByText(confirmation));
      // The countdown starts at 60 and may have ticked once before the check, so 59 passes too.
      await expectVisible(page.getByRole('button', { name: /^Send \((60|59)s\)$/ }));
      // The confirmation reads the same for unknown addresses and so proves no mail; only the
      // emulator's list does.
      await expectEventually(
        async () => (await resetCodesFor('creator@zelto.test')).length > before,
        true,
        'reset mail in the emulator',
      );

      // Reopened: the lock goes on; an unknown address then gets the same confirmation.
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByRole('button', { name: 'Forgot Password?' }).click();
      // Any number of seconds will do here: what matters is that closing and reopening didn't
      // release the button.
      await expectVisible(page.getByRole('button', { name: /^Send \(\d+s\)$/ }));
      // Ends the lock without waiting out the minute: an end time of 0 lies in the past. The form
      // is then closed and reopened, so that it starts from the changed value.
      await page.evaluate(() =>
        localStorage.setItem('CapacitorStorage.forgot_password_cooldown_end_time', '0'),
      );
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByRole('button', { name: 'Forgot Password?' }).click();
      await expectVisible(page.getByRole('button', { name: 'Send', exact: true }));
      await page.getByLabel('Email', { exact: true }).fill('nobody@zelto.test');
      await page.getByRole('button', { name: 'Send', exact: true }).click();
      await expectVisible(page.getByText(confirmation));
    },
  },
  {
    name: 'Google: a new account gets the profile step',
    async run(page, { open }) {
      await open('/');
      await openLoginPage(page);
      const chooser = await openChooser(page, 'Google');
      // An account made in the chooser is new to the app as well, so the sign-in leads to the
      // profile step. The next journey picks an existing member and goes straight to the home
      // page.
      await chooser.getByRole('button', { name: 'Add new account' }).click();
      await chooser.getByRole('button', { name: 'Sign in with Google.com' }).click();
      await expectVisible(page.getByRole('heading', { name: 'Make your creator profile' }));
    },
  },
  {
    name: 'Google: the demo member linked to a Google account lands on the home page',
    async run(page, { open }) {
      await open('/');
      await openLoginPage(page);
      const chooser = await openChooser(page, 'Google');
      await chooser.getByRole('button', { name: /member@zelto\.test/ }).click();
      await closeDemoPopupIfShown(page);
      await expectVisible(mainNavigation(page));
      await expectEventually(() => pathname(page), '/', 'address');
      await expectHidden(signInHeading(page));
    },
  },
  {
    name: 'the applicant comes back to the app after her account was disabled: the sign-in landing',
    async run(page, { open }) {
      await open('/');
      await signInThroughLanding(page, 'applicant@zelto.test');
      await closeDemoPopupIfShown(page);
      // Confirms the signed-in state first; without it, the landing expected below could be the
      // one the journey started from.
      await expectVisible(mainNavigation(page));

      await disableAccount('demo-applicant-uid');
      // Nothing else touches the page after the account is disabled, so coming back to the app
      // must be enough to end the session.
      await hideAndShow(page);
      await expectVisible(landingHeading(page));
      await expectEventually(() => pathname(page), '/onboarding_page', 'landing address');
      await expectHidden(mainNavigation(page));
    },
  },
  {
    name: 'a closed Google or Facebook popup shows its message on the login page',
    async run(page, { open }) {
      await open('/');
      await openLoginPage(page);
      let chooser = await openChooser(page, 'Google');
      await chooser.close();
      await expectVisible(page.getByRole('alert').getByText('Could not complete Google Sign-In'));

      chooser = await openChooser(page, 'Facebook');
      // The first message must go when a new attempt starts, while the second popup is still open.
      // This also ensures that the alert read next belongs to Facebook.
      await expectHidden(page.getByRole('alert'));
      await chooser.close();
      await expectVisible(
        page.getByRole('alert').getByText('Facebook login failed: The login was cancelled.'),
      );
    },
  },
  {
    name: 'a signed-out welcome-mission link keeps its destination, and opens it after sign-in',
    async run(page, { open }) {
      await open('/app-events/welcome-mission');
      await expectVisible(landingHeading(page));
      // Gives the stored text as it is, so the comparison below covers the record's spelling and
      // the order of its keys, not just its meaning.
      const stored = () => page.evaluate(() => localStorage.getItem('CapacitorStorage.pending_navigation'));
      await expectEventually(
        stored,
        '{"action":"ROUTE","dest_page":"WELCOME_MISSION_PAGE"}',
        'pending record',
      );

      await signInThroughLanding(page, 'member@zelto.test');
      await expectVisible(page.getByRole('heading', { name: /Your Zelto journey starts here!/ }));
      // getItem gives null only for a missing key, so the record has to be removed, not emptied.
      // Left in place, it could send a later sign-in to the mission again.
      await expectEventually(stored, null, 'pending record removed');
    },
  },
];
