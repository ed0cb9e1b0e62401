// Sign-up with e-mail against the Auth emulator, then the creator-profile steps through to the
// profile on the local back end.
import { expectEventually, expectHidden, expectValue, expectVisible } from './expect.mjs';
import { demoPopup } from './popup.mjs';
import { landingHeading } from './signInSteps.mjs';

const emulator = 'http://127.0.0.1:9099';
const legacy = 'https://api.zelto.test:8003';
/**
 * The first journey creates this account, so the emulator must not know it beforehand: an address
 * in use ends in the creation failure that the second journey shows.
 */
const email = 'new1@zelto.test';
const password = 'password1';
// One red pixel.
const photo = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const heading = (page, name) => page.getByRole('heading', { name, exact: true });
/**
 * The exact match matters for names that begin alike: "Continue" would otherwise also find
 * "Continue with Email".
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });

/** The continue addresses of the verification mails the emulator holds for `address`. */
async function verificationContinueUrls(address) {
  const response = await fetch(`${emulator}/emulator/v1/projects/demo-zelto/oobCodes`);
  const { oobCodes = [] } = await response.json();
  // Reading the parameter undoes one layer of escaping. The %40 left in the expected value is
  // therefore the continue address's own encoding of "@".
  return oobCodes
    .filter((code) => code.email === address && code.requestType === 'VERIFY_EMAIL')
    .map((code) => new URL(code.oobLink).searchParams.get('continueUrl'));
}

/** Signs in with the emulator's REST interface: the account's identity token and uid. */
async function emulatorSignIn(address, secret) {
  const response = await fetch(
    `${emulator}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: address, password: secret, returnSecureToken: true }),
    },
  );
  // The body is read before the status is checked, because on a failure it holds the error that
  // the exception reports.
  const answer = await response.json();
  if (!response.ok) throw new Error(`emulator sign-in: ${JSON.stringify(answer.error)}`);
  return { token: answer.idToken, uid: answer.localId };
}

/** From the landing to the password page. */
async function openSignUp(page) {
  await expectVisible(landingHeading(page));
  await button(page, 'Get Started').click();
  await button(page, 'Continue with Email').click();
  // Ends at the e-mail question. Callers still have to type an address and tap "Continue" to reach
  // the password fields.
  await expectVisible(heading(page, "What's your email?"));
}

/**
 * Works whether or not a country is already chosen, since "Country" also matches a button named
 * "Country: South Korea". The search may leave several countries in the list, so the pick is by
 * exact name, and the last line confirms that the form took it.
 */
async function pickCountry(page, name) {
  await page.getByRole('button', { name: 'Country' }).click();
  await page.getByRole('searchbox', { name: 'Search' }).fill(name);
  await page.getByRole('list', { name: 'Country' }).getByRole('button', { name, exact: true }).click();
  await expectVisible(page.getByRole('button', { name: `Country: ${name}` }));
}

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'e-mail sign-up through the creator-profile steps ends on home with the next step on top',
    async run(page, { open }) {
      await open('/');
      await openSignUp(page);
      const field = page.getByRole('textbox', { name: 'Email' });
      await field.fill('abc');
      await expectVisible(page.getByText('Please use a valid email'));
      // The spaces around the address must be dropped by the app: the verification mail is later
      // looked up by the bare address, compared character for character.
      await field.fill(` ${email} `);
      await button(page, 'Continue').click();
      await expectVisible(page.getByText(`Creating account for ${email}`));

      await page.getByLabel('Password', { exact: true }).fill(password);
      await page.getByLabel('Confirm Password').fill(password);
      await button(page, 'Create Account').click();
      await expectVisible(heading(page, 'Make your creator profile'));
      // The list must hold exactly one entry, so a second verification mail would fail the check
      // as well as a missing one.
      await expectEventually(
        () => verificationContinueUrls(email),
        ['https://www.zelto.test/?email=new1%40zelto.test'],
        'verification mail',
      );

      const nickname = page.getByRole('textbox', { name: 'Nickname' });
      // This nickname belongs to somebody already, and the message has to appear without "Next"
      // being tapped. The free one that follows is the name looked for in the stored profile at
      // the end.
      await nickname.fill('glowqueen');
      await expectVisible(page.getByText('This nickname is already taken'));
      await nickname.fill('newcreator1');
      await expectHidden(page.getByText('This nickname is already taken'));
      await pickCountry(page, 'South Korea');
      await button(page, 'Next').click();

      await expectVisible(heading(page, 'Add your profile photo'));
      // The wait for the file chooser has to exist before the tap that opens it. The picture is
      // handed over from memory, so no file on disk is needed.
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Choose a photo').click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photo });
      // The button's new name shows that the photo was taken over before "Continue" leaves the
      // step.
      await expectVisible(button(page, 'Change photo'));
      await button(page, 'Continue').click();

      await expectVisible(heading(page, 'Which year were you born?'));
      const wheel = page.getByRole('spinbutton', { name: 'Birth year' });
      // Key presses go to the focused element, so the wheel needs the focus first. Two steps down
      // must land on last year, for example 2024 when run in 2025; the stored birth year is
      // checked against that.
      await wheel.focus();
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown');
      await button(page, 'Continue').click();

      await expectVisible(heading(page, 'Choose your gender'));
      await button(page, 'Female').click();
      await button(page, 'Continue').click();

      await expectVisible(heading(page, 'Were you invited to Zelto?'));
      const code = page.getByRole('textbox', { name: 'Invite code' });
      // The field tidies what is typed: the space goes and the letters become capitals, "ab c1"
      // giving "ABC1". It is then emptied, so that the step is passed without an invitation.
      await code.fill('ab c1');
      await expectValue(code, 'ABC1');
      await code.fill('');
      await button(page, 'Continue').click();

      await expectVisible(heading(page, 'Grow your socials'));
      // isVisible answers at once and doesn't wait, so the pop-up is closed only if it is showing
      // at this moment; its absence is no failure.
      if (await demoPopup(page).isVisible())
        await demoPopup(page).getByRole('button', { name: 'Close' }).click();
      // The address is already that of the home page, although the socials step is still showing
      // on top of it.
      await expectEventually(() => page.evaluate(() => location.pathname), '/', 'address');

      // Another sign-in look-up now finds the new member.
      const { token, uid } = await emulatorSignIn(email, password);
      // The function runs inside the page and can't see the test's variables, so the address,
      // token and uid are passed in as an argument.
      const found = await page.evaluate(
        async ({ url, token, uid }) => {
          const response = await fetch(url, {
            method: 'POST',
            headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
            body: JSON.stringify({ provider_id: 'password', firebase_uid: uid }),
          });
          const body = await response.json();
          // If the answer has no user, the spread adds nothing and the result is the status alone,
          // which fails the check below with a readable message.
          return { status: response.status, ...body.user };
        },
        { url: `${legacy}/v4/user/login`, token, uid },
      );
      // Each value goes back to a step above: the second nickname, "South Korea" stored as KR,
      // "Female" as 1, the wheel's year, and the photo as a string in image_url.
      if (
        found.status !== 200 ||
        found.nick_name !== 'newcreator1' ||
        found.country !== 'KR' ||
        found.gender !== 1 ||
        found.birth_year !== new Date().getFullYear() - 1 ||
        typeof found.image_url !== 'string'
      ) {
        throw new Error(`the look-up found ${JSON.stringify(found)}`);
      }

      // The gender chosen here is the one Edit Profile shows.
      await page.evaluate(() => window.__zeltoTestHooks.openRoute('/edit_profile_page'));
      await expectVisible(heading(page, 'Edit Profile'));
      // Compares the chosen option's visible text, not its value. While no option is selected the
      // result is undefined, so the check can go on waiting instead of throwing.
      await expectEventually(
        () => page.getByRole('combobox', { name: 'Gender' }).evaluate((s) => s.selectedOptions[0]?.text),
        'Female',
        'gender shown',
      );
    },
  },
  {
    name: 'an address already in use gives the creation failure',
    async run(page, { open }) {
      await open('/');
      await openSignUp(page);
      await page.getByRole('textbox', { name: 'Email' }).fill('member@zelto.test');
      // The address step lets an address in use pass; the refusal comes only with "Create
      // Account".
      await button(page, 'Continue').click();
      await page.getByLabel('Password', { exact: true }).fill(password);
      await page.getByLabel('Confirm Password').fill(password);
      await button(page, 'Create Account').click();
      // The message is a general one and doesn't say that the address is taken.
      await expectVisible(page.getByRole('alert').getByText('Unable to create account. Please try again.'));
      // After the refusal the page stays as it was, with the repeated password still in its field.
      await expectValue(page.getByLabel('Confirm Password'), password);
    },
  },
];
