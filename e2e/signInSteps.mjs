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
