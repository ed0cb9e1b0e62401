// The member's account: a change of the sign-in address through the Auth emulator's verification
// link, and the deletion of the account from "My page".
import { expectEventually, expectHidden, expectValue, expectVisible } from './expect.mjs';
import { closeDemoPopupIfShown } from './popup.mjs';
import { demoPassword, landingHeading, signInThroughLanding, submitEmailSignIn } from './signInSteps.mjs';

/**
 * Serves both the helper calls to the emulator and the replay of the mailed link, whose own origin
 * is swapped for this one.
 */
const emulator = 'http://127.0.0.1:9099';
const project = 'demo-zelto';
const pathname = (page) => page.evaluate(() => location.pathname);
const mainNavigation = (page) => page.getByRole('navigation', { name: 'Main' });
/**
 * The key travels as an argument because the callback runs in the browser and cannot see variables
 * of this module. An absent key gives null, which the address journey waits for once the change is
 * finished.
 */
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/** The verify-and-change mails the emulator holds for `newEmail`. */
async function changeCodesFor(newEmail) {
  const response = await fetch(`${emulator}/emulator/v1/projects/${project}/oobCodes`);
  const { oobCodes = [] } = await response.json();
  // Both conditions matter: the emulator lists codes of every kind for the project, and those for
  // other addresses must not be picked up. With no match the result is an empty array, so the
  // caller's destructured code is undefined.
  return oobCodes.filter(
    (code) => code.requestType === 'VERIFY_AND_CHANGE_EMAIL' && code.newEmail === newEmail,
  );
}

/** The emulator's accounts with this uid (none once deleted). */
async function accountsWithUid(uid) {
  // The emulator takes the bearer token "owner" as administrator access, so the lookup by uid
  // works without the member's own session, even after she is signed out.
  const response = await fetch(
    `${emulator}/identitytoolkit.googleapis.com/v1/projects/${project}/accounts:lookup`,
    {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({ localId: [uid] }),
    },
  );
  // The reply has no users field when nothing matches, so a deleted account comes out as an empty
  // array and its length can be compared with 0.
  return (await response.json()).users ?? [];
}

/**
 * The popup is closed before the navigation is used. The function returns right after the click on
 * the tab, so callers rely on their next click to wait for My page.
 */
async function openMyPage(page) {
  await signInThroughLanding(page, 'member@zelto.test');
  await closeDemoPopupIfShown(page);
  await expectVisible(mainNavigation(page));
  await mainNavigation(page).getByRole('tab', { name: 'My page' }).click();
}

/** What the app sees when it returns to the foreground. */
const resume = (page) => page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'change of e-mail: verification link, "Email changed!", then sign-in with the new address',
    async run(page, { open }) {
      await open('/');
      await openMyPage(page);
      await page.getByRole('button', { name: 'Account information' }).click();
      await page.getByRole('button', { name: 'Change', exact: true }).click();
      await expectVisible(page.getByRole('heading', { name: 'Update your email' }));

      // An address of another account is refused, and refused again at once when retyped.
      await page.getByLabel('Enter new email address').fill('creator@zelto.test');
      // Filled only once: the later Confirm for the new address counts on the form keeping the
      // password through the refusal.
      await page.getByLabel('Enter your password').fill(demoPassword);
      await page.getByRole('button', { name: 'Confirm' }).click();
      // A locator is looked up anew at each use, so this one serves for the message appearing,
      // going and coming back.
      const unavailable = page.getByText('This email is unavailable. Please try a different one.');
      await expectVisible(unavailable);
      await page.getByLabel('Enter new email address').fill('other@zelto.test');
      await expectHidden(unavailable);
      // Confirm is not pressed here. The message has to return from typing alone, and for the same
      // address in other letter case with spaces around it.
      await page.getByLabel('Enter new email address').fill(' CREATOR@zelto.test ');
      await expectVisible(unavailable);

      // The plus sign is deliberate: unescaped in a query it would be read as a space, so this
      // address shows whether the continue address is encoded properly.
      await page.getByLabel('Enter new email address').fill('new+x@zelto.test');
      await page.getByRole('button', { name: 'Confirm' }).click();
      await expectVisible(page.getByRole('heading', { name: 'Verify your new email' }));
      await expectVisible(page.getByText('new+x@zelto.test', { exact: true }));
      // Three values are accepted because a second or two of the countdown may pass before the
      // button is looked at.
      await expectVisible(page.getByRole('button', { name: /^Resend Verification Email \((60|59|58)s\)$/ }));
      await expectEventually(() => stored(page, 'pending_email_change'), 'new+x@zelto.test', 'pending key');

      const [code] = await changeCodesFor('new+x@zelto.test');
      if (!code) throw new Error('The emulator holds no verify-and-change mail for the new address');
      // Reading the parameter removes one level of encoding only. The continue address keeps its
      // own, so "+" is still %2B and "@" still %40 in the comparison below.
      const continueUrl = new URL(code.oobLink).searchParams.get('continueUrl');
      if (continueUrl !== 'https://www.zelto.test/?email_change=new%2Bx%40zelto.test') {
        throw new Error(`Unexpected continue address: ${continueUrl}`);
      }
      // The emulator applies the code, then may send the browser on to the continue address.
      const link = new URL(code.oobLink);
      // Only path and query are kept from the mailed link. With redirects left unfollowed, a 302
      // to the continue address is the answer itself and passes the check for 400 and above.
      const applied = await fetch(`${emulator}${link.pathname}${link.search}`, { redirect: 'manual' });
      if (applied.status >= 400) throw new Error(`Applying the link failed: ${applied.status}`);

      // The code was applied outside the page, so the app has had no sign of it. The event gives
      // it the occasion to look again.
      await resume(page);
      const changed = page.getByRole('heading', { name: 'Email changed!' });
      await expectVisible(changed);
      // Narrowed to the main area holding the success heading, since the verification page showed
      // the same address earlier.
      const successPage = page.getByRole('main').filter({ has: changed });
      await expectVisible(successPage.getByText('new+x@zelto.test', { exact: true }));
      await expectEventually(() => stored(page, 'pending_email_change'), null, 'pending key removed');

      await page.getByRole('button', { name: 'Sign In with New Email' }).click();
      await expectVisible(page.getByRole('heading', { name: 'Sign in', exact: true }));
      await expectValue(page.getByLabel('Email Address'), 'new+x@zelto.test');

      await submitEmailSignIn(page, 'new+x@zelto.test');
      await closeDemoPopupIfShown(page);
      await expectVisible(mainNavigation(page));
      await expectEventually(() => pathname(page), '/', 'home address');
    },
  },
  {
    name: 'account deletion from "My page": a refused try, then the landing and no emulator account',
    async run(page, { open, addFault }) {
      await open('/');
      await openMyPage(page);
      await page.getByRole('button', { name: 'Account information' }).click();
      await page.getByRole('button', { name: 'Delete Account' }).click();
      await expectVisible(page.getByRole('heading', { name: 'Delete Account' }));

      await page.getByRole('button', { name: 'Next' }).click();
      await expectVisible(page.getByText('Please choose a reason first.'));
      await page.getByRole('radio', { name: 'Other', exact: true }).check();
      await page.getByLabel('Tell us more (optional)').fill('Testing the way out');

      // The service fails once: the member stays, with the reason and the text.
      await addFault({
        method: 'POST',
        urlPattern: 'https://api.zelto.test:8002/user/users/3',
        status: 500,
        times: 1,
      });
      // The fault is in place before the dialog opens, and it answers one matching POST only.
      await page.getByRole('button', { name: 'Next' }).click();
      const dialog = page.getByRole('alertdialog');
      // The nickname differs only in letter case and must be refused before the service is called.
      // A call here would use up the single fault, and the error awaited after the exact nickname
      // would not come.
      await dialog.getByRole('textbox').fill('MINA_PARK');
      await dialog.getByRole('button', { name: 'Delete Permanently' }).click();
      await expectVisible(page.getByText("The nickname doesn't match. Please type it exactly."));
      await dialog.getByRole('textbox').fill('mina_park');
      await dialog.getByRole('button', { name: 'Delete Permanently' }).click();
      await expectVisible(page.getByText('Something went wrong. Please try again.'));
      await expectValue(page.getByLabel('Tell us more (optional)'), 'Testing the way out');
      // Read once, without polling, because nothing should change: after the failed service call
      // the sign-in account must still exist, or the member could not get back in.
      if ((await accountsWithUid('demo-member-uid')).length !== 1) throw new Error('The account went');

      // No reason is picked again, so this step also shows that the choice survived the failure.
      // The fault is spent and the request now goes through.
      await page.getByRole('button', { name: 'Next' }).click();
      await dialog.getByRole('textbox').fill('mina_park');
      await dialog.getByRole('button', { name: 'Delete Permanently' }).click();
      await expectVisible(landingHeading(page));
      await expectEventually(() => pathname(page), '/onboarding_page', 'landing address');
      // Polled because the landing can appear before the emulator has dropped the account.
      await expectEventually(
        async () => (await accountsWithUid('demo-member-uid')).length,
        0,
        'emulator account',
      );
      await expectHidden(page.getByText('Email changed!'));
    },
  },
];
