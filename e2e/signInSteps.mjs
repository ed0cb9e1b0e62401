// Steps shared by the journeys that sign in through the app's own screens.
import { expectVisible } from './expect.mjs';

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
 * Closes what the first home page shows over itself (the tier upgrade, then the pop-up) and waits
 * until nothing has come for 3 s with the tab bar's `tab` showing.
 */
export async function settleHome(page, tab = 'Home') {
  const tabButton = page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: tab });
  const upgrade = page.getByRole('dialog', { name: 'Congrats!' });
  const popup = page.getByRole('dialog', { name: 'Announcement' });
  let quietSince = Date.now();
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (await upgrade.isVisible()) {
      // A tap outside (the back key) closes it; "View My Tier" would open the tier page.
      await page.keyboard.press('Escape');
      quietSince = Date.now();
    } else if (await popup.isVisible()) {
      await popup.getByRole('button', { name: 'Close' }).click();
      quietSince = Date.now();
    } else if (!(await tabButton.isVisible())) {
      quietSince = Date.now();
    } else if (Date.now() - quietSince > 3000) {
      return;
    }
    await page.waitForTimeout(200);
  }
}

/** Signs `email` in from "/" and opens "My page" once the home page has settled. */
export async function openMyPageAs(page, open, email) {
  await open('/');
  await signInThroughLanding(page, email);
  await settleHome(page, 'My page');
  await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'My page' }).click();
}
