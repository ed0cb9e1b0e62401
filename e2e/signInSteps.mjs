// Steps shared by the journeys that sign in through the app's own screens.
import { expectHidden, expectVisible } from './expect.mjs';
import { motionSettled, networkIdle } from './settle.mjs';

export const demoPassword = 'zelto-demo-1';

/** The landing's first page: the name a screen reader gives its heading. */
export const landingHeading = (page) =>
  page.getByRole('heading', { name: 'Your creator journey starts here' });

/** From the landing: "Get Started", then the sheet's "Sign In"; ends on the login page. */
export async function openLoginPage(page) {
  await expectVisible(landingHeading(page));
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expectVisible(page.getByRole('heading', { name: 'Sign in', exact: true }));
}

/** On the login page: the e-mail form. */
export async function submitEmailSignIn(page, email, password = demoPassword) {
  await page.getByLabel('Email Address').fill(email);
  await page.getByLabel('Enter your password').fill(password);
  await page.getByRole('button', { name: 'Log In' }).click();
}

/** From the landing, through the login page's e-mail form. */
export async function signInThroughLanding(page, email, password = demoPassword) {
  await openLoginPage(page);
  await submitEmailSignIn(page, email, password);
}

/**
 * Closes what the home page shows over itself at start (the tier upgrade, the pop-up, what's new)
 * until `target` shows with none of them over it and none still to come: the app's requests answered,
 * the page at rest. Resolves to whether that happened within `timeout`. `onPopup` handles the pop-up
 * instead of closing it; with `untilWhatsNew` it goes on until what's new has shown and been closed.
 */
export async function closeStartupSheets(page, target, timeout = 30_000, { onPopup, untilWhatsNew } = {}) {
  const upgrade = page.getByRole('dialog', { name: 'Congrats!' });
  const popup = page.getByRole('dialog', { name: 'Announcement' });
  const whatsNew = page.getByText('Read the latest Zelto Magazine');
  const over = async () =>
    (await upgrade.isVisible()) || (await popup.isVisible()) || (await whatsNew.isVisible());
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    const left = Math.max(1, deadline - Date.now());
    const shown = await target
      .or(upgrade)
      .or(popup)
      .or(whatsNew)
      .first()
      .waitFor({ state: 'visible', timeout: left })
      .then(() => true)
      .catch(() => false);
    if (!shown) return false;
    if (await upgrade.isVisible()) {
      // A tap outside (the back key) closes it; "View My Tier" would open the tier page.
      await page.keyboard.press('Escape');
      await expectHidden(upgrade);
    } else if (await popup.isVisible()) {
      if (onPopup) await onPopup();
      else await popup.getByRole('button', { name: 'Close' }).click();
      await expectHidden(popup);
    } else if (await whatsNew.isVisible()) {
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await expectHidden(whatsNew);
      if (untilWhatsNew) return true;
    } else {
      // The sheets open once the member's data is in, a frame after the page: none is due past this.
      await networkIdle(page).catch(() => {});
      await motionSettled(page).catch(() => {});
      if (!(await over()) && (await target.isVisible())) {
        if (!untilWhatsNew) return true;
        await page.waitForTimeout(250);
      }
    }
  }
  return false;
}

/**
 * Closes what the first home page shows over itself (the tier upgrade, then the pop-up) and waits
 * until none is still to come with the tab bar's `tab` showing.
 */
export async function settleHome(page, tab = 'Home') {
  const tabButton = page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: tab });
  await closeStartupSheets(page, tabButton);
}

/** Signs `email` in from "/" and opens "My page" once the home page has settled. */
export async function openMyPageAs(page, open, email) {
  await open('/');
  await signInThroughLanding(page, email);
  await settleHome(page, 'My page');
  await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'My page' }).click();
}

/**
 * The creator-profile steps 1 to 5 after sign-up, with the fewest choices (a gender only when given);
 * ends on step 6.
 */
export async function createProfile(page, nickname, { gender } = {}) {
  const step = (name) => expectVisible(page.getByRole('heading', { name, exact: true }));
  const tap = (name) => page.getByRole('button', { name, exact: true }).click();
  await step('Make your creator profile');
  await page.getByRole('textbox', { name: 'Nickname' }).fill(nickname);
  await page.getByRole('button', { name: 'Country' }).click();
  await page.getByRole('searchbox', { name: 'Search' }).fill('United States');
  await page
    .getByRole('list', { name: 'Country' })
    .getByRole('button', { name: 'United States', exact: true })
    .click();
  await tap('Next');
  await step('Add your profile photo');
  await tap('Skip');
  await step('Which year were you born?');
  await tap('Skip');
  await step('Choose your gender');
  if (gender) {
    await tap(gender);
    await tap('Continue');
  } else await tap('Skip');
  await step('Were you invited to Zelto?');
  await tap('Continue');
  await step('Grow your socials');
}
