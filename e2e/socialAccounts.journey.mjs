// Linking social accounts through the providers' stand-in pages of the local back end: from "My page"
// and from the last onboarding steps of a new member, through to the welcome event picker.
import { expectQuietConsole, expectVisible } from './expect.mjs';
import { closeDemoPopupIfShown } from './popup.mjs';
import { networkIdle } from './settle.mjs';
import { createProfile, signInThroughLanding } from './signInSteps.mjs';

const emulator = 'http://127.0.0.1:9099';
const mainNavigation = (page) => page.getByRole('navigation', { name: 'Main' });
const button = (page, name) => page.getByRole('button', { name, exact: true });
const heading = (page, name) => page.getByRole('heading', { name, exact: true });
/** The provider's page inside the authorisation page. */
const providerPage = (page, title) => page.locator(`iframe[title="${title}"]`).last().contentFrame();

/**
 * Taps a consent link of the provider's page. Returns the ways its code and state could show in a log
 * line, which the console must never hold.
 */
async function authorize(page, title, name = 'Authorize') {
  const link = providerPage(page, title).getByRole('link', { name, exact: true });
  const back = new URL(await link.getAttribute('href'));
  await link.click();
  const code = back.searchParams.get('code') ?? '';
  return [back.searchParams.get('state') ?? '', `code=${code}`, `"${code}"`].filter((s) => s.length > 3);
}

/**
 * Runs `step` once the page is at rest, then, once the app has its answers, checks that the console got
 * no error or warning meanwhile, and never a code or state of this journey (`secrets`, which `step` may
 * add to).
 */
async function quietStep(page, consoleMessages, when, secrets, step) {
  await networkIdle(page);
  const from = consoleMessages().length;
  secrets.push(...((await step()) ?? []));
  await networkIdle(page);
  expectQuietConsole(consoleMessages(), when, { from, secrets });
}

/** Opens "Account information" from "My page" once its connect controls have read the member's links. */
async function openAccountInformation(page) {
  const read = (platform) =>
    page.waitForResponse((r) => new URL(r.url()).pathname === `/v2/social/${platform}/auth`);
  const reads = Promise.all([read('tiktok'), read('instagram')]);
  await button(page, 'Account information').click();
  await reads;
}

/** A new account in the Auth emulator, without a profile on the back end. */
async function createAccount(email, password) {
  const response = await fetch(`${emulator}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-key`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  if (!response.ok) throw new Error(`emulator sign-up: ${await response.text()}`);
}

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'the member links TikTok from "My page", unlinks it, and an expired code keeps the connect button',
    async run(page, { open, consoleMessages }) {
      const secrets = [];
      await open('/');
      await signInThroughLanding(page, 'member@zelto.test');
      await closeDemoPopupIfShown(page);
      await mainNavigation(page).getByRole('tab', { name: 'My page' }).click();
      await openAccountInformation(page);

      await button(page, 'Connect Tiktok').click();
      await expectVisible(heading(page, 'TikTok Login'));
      const tiktok = providerPage(page, 'TikTok Login');
      // A link into a new window stays in the page; the intent link is refused.
      await tiktok.getByRole('link', { name: 'Terms of Service' }).click();
      await expectVisible(tiktok.getByRole('heading', { name: 'TikTok Terms of Service' }));
      await tiktok.getByRole('link', { name: 'Back to login' }).click();
      await button(page, 'Close').click();
      await expectVisible(button(page, 'Connect Tiktok'));

      const step = (when, run) => quietStep(page, consoleMessages, when, secrets, run);
      await step('Linking TikTok', async () => {
        await button(page, 'Connect Tiktok').click();
        await providerPage(page, 'TikTok Login').getByRole('link', { name: 'Get the app' }).click();
        await expectVisible(heading(page, 'TikTok Login'));
        const returned = await authorize(page, 'TikTok Login');
        await expectVisible(page.getByText('Successfully connected your socials'));
        await expectVisible(page.getByText('@mina_park'));
        await expectVisible(button(page, 'Disconnect'));
        return returned;
      });

      await step('Unlinking TikTok', async () => {
        await page.getByText('@mina_park').click();
        await expectVisible(page.getByText('Successfully disconnected your socials'));
        await expectVisible(button(page, 'Connect Tiktok'));
      });

      await step('Linking Instagram', async () => {
        await button(page, 'Connect Instagram').click();
        const returned = await authorize(page, 'Instagram Login');
        await expectVisible(page.getByText('Successfully connected your socials'));
        await expectVisible(page.getByText('@mina_park'));
        return returned;
      });

      await step('Unlinking Instagram', async () => {
        await button(page, 'Disconnect').click();
        await expectVisible(page.getByText('Successfully disconnected your socials'));
        await expectVisible(button(page, 'Connect Instagram'));
      });

      await button(page, 'Connect Tiktok').click();
      secrets.push(...(await authorize(page, 'TikTok Login', 'Authorize with an expired code')));
      await expectVisible(page.getByText('Code expired'));
      await expectVisible(button(page, 'Connect Tiktok'));
      await networkIdle(page);
      // The refusal is a 400, which the browser reports; the code and state still stay out.
      expectQuietConsole(consoleMessages(), 'After an expired code', { from: Infinity, secrets });
    },
  },
  {
    name: 'TikTok Shop links from "My page" through its own authorisation page',
    async run(page, { open, consoleMessages }) {
      await open('/');
      await signInThroughLanding(page, 'member@zelto.test');
      await closeDemoPopupIfShown(page);
      await mainNavigation(page).getByRole('tab', { name: 'My page' }).click();
      await openAccountInformation(page);
      const secrets = [];
      await quietStep(page, consoleMessages, 'Linking TikTok Shop', secrets, async () => {
        await button(page, 'Connect TikTok Shop').click();
        await expectVisible(heading(page, 'TikTok Shop Login'));
        const returned = await authorize(page, 'TikTok Shop Login');
        await expectVisible(page.getByText('Successfully connected TikTok Shop'));
        await expectVisible(page.getByText('@username'));
        await expectVisible(button(page, 'Connected'));
        return returned;
      });
      await quietStep(page, consoleMessages, 'Unlinking TikTok Shop', secrets, async () => {
        await button(page, 'Connected').click();
        await expectVisible(page.getByText('Successfully disconnected TikTok Shop'));
        await expectVisible(button(page, 'Connect TikTok Shop'));
      });
    },
  },
  {
    name: 'a new member links TikTok on step 6, allows notifications and starts the journey at the picker',
    async run(page, { open, consoleMessages }) {
      const email = `social${Date.now()}@zelto.test`;
      await createAccount(email, 'password1');
      await page.context().grantPermissions(['notifications']);
      await open('/');
      await signInThroughLanding(page, email, 'password1');
      await createProfile(page, `social${Date.now() % 100000}`);
      await closeDemoPopupIfShown(page, 3000);

      const proceed = button(page, 'Continue');
      await expectVisible(proceed);
      if ((await proceed.getAttribute('aria-disabled')) !== 'true')
        throw new Error('Continue is enabled before a link');
      await quietStep(page, consoleMessages, 'Linking TikTok', [], async () => {
        await button(page, 'Connect Tiktok').click();
        const returned = await authorize(page, 'TikTok Login');
        await expectVisible(page.getByText('Successfully connected your socials'));
        await expectVisible(button(page, 'Disconnect'));
        return returned;
      });
      await proceed.click();

      await expectVisible(heading(page, 'Stay in the loop'));
      await button(page, 'Continue').click();
      await expectVisible(heading(page, "You're all set"));
      await button(page, 'Start my journey').click();
      await expectVisible(page.getByRole('heading', { name: /Your Zelto journey starts here!/ }));
    },
  },
];
