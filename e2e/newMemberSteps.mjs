// Steps of a member who has just signed up: sign-up with TikTok linked, the welcome picker, the TikTok
// welcome mission, and watching the answers on the way.
import { expectEventually, expectHidden, expectVisible } from './expect.mjs';
import { demoPopup } from './popup.mjs';
import { motionSettled, networkIdle } from './settle.mjs';
import { createProfile, landingHeading } from './signInSteps.mjs';

export const tiktokMission = 'Welcome mission: say hi on TikTok';
export const reviewMission = 'Welcome mission: your first Zelto review';

const button = (page, name) => page.getByRole('button', { name, exact: true });
const heading = (page, name) => page.getByRole('heading', { name, exact: true });

/**
 * Answers that fail by design for a new member: the sign-in look-up before the account exists,
 * social accounts not linked yet, and publishing's removal of a draft that was never saved.
 */
const expectedFailures = [
  /^404 POST https:\/\/api\.zelto\.test:8003\/v4\/user\/login$/,
  /^404 GET https:\/\/creators\.zelto\.test:8080\/v2\/social\/[A-Za-z_]+\/auth$/,
  /^404 GET https:\/\/creators\.zelto\.test:8080\/v2\/social\/users\/\d+\/profile\/[a-z]+$/,
  /^404 DELETE https:\/\/api\.zelto\.test:9090\/reviews\/draft\/\d+$/,
];

/** Every failed answer of the page from now on, but the expected ones and those `allowed` names. */
export function watchFailedAnswers(page, allowed = []) {
  const seen = [];
  page.on('response', (response) => {
    const line = `${response.status()} ${response.request().method()} ${response.url().split('?')[0]}`;
    const expected = [...expectedFailures, ...allowed].some((p) => p.test(line));
    if (response.status() >= 400 && !expected) seen.push(line);
  });
  return seen;
}

/** Console errors but the browser's own line for each failed answer (checked above), and profile-load errors. */
export const consoleFailures = (messages) =>
  messages
    .filter(
      (m) =>
        (m.type === 'error' && !m.text.startsWith('Failed to load resource')) ||
        m.text.includes('Error fetching user profile'),
    )
    .map((m) => `console: ${m.text}`);

/** The provider's page inside the authorisation page. */
export const providerPage = (page, title) => page.locator(`iframe[title="${title}"]`).last().contentFrame();

/**
 * From the landing: a new account with `email`, onboarding as a woman named `nickname`, TikTok linked,
 * notifications skipped. `onPopup` handles the demo pop-up when it shows on the way.
 */
export async function signUp(page, { email, password, nickname, onPopup }) {
  await expectVisible(landingHeading(page));
  await button(page, 'Get Started').click();
  await button(page, 'Continue with Email').click();
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await button(page, 'Continue').click();
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByLabel('Confirm Password').fill(password);
  await button(page, 'Create Account').click();

  await createProfile(page, nickname, { gender: 'Female' });
  if (await demoPopup(page).isVisible()) await onPopup(page);
  await button(page, 'Connect Tiktok').click();
  await providerPage(page, 'TikTok Login').getByRole('link', { name: 'Authorize', exact: true }).click();
  await expectVisible(page.getByText('Successfully connected your socials'));
  await button(page, 'Continue').click();
  await expectVisible(heading(page, 'Stay in the loop'));
  await button(page, 'Skip').click();
  await expectVisible(heading(page, "You're all set"));
  await button(page, 'Start my journey').click();
}

/** On the welcome picker: more than half a card to the left brings the second card to the front. */
async function swipeToSecond(page, title) {
  await motionSettled(page);
  const box = await page.locator('[data-pager]').boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2 + 90, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 40, y, { steps: 6 });
  await page.mouse.move(box.x + box.width / 2 - 140, y, { steps: 6 });
  await page.mouse.up();
  const front = page.getByRole('button', { name: /^Welcome mission/ });
  await expectEventually(() => front.getAttribute('aria-label'), title, 'front card');
}

/**
 * The welcome picker, right after onboarding: the open missions as a stack, the review one in front;
 * `mission` is joined (the TikTok one, second, unless told).
 */
export async function joinWelcomeMission(page, mission = tiktokMission) {
  await expectVisible(page.getByRole('heading', { name: /Your Zelto journey starts here!/ }));
  const front = page.getByRole('button', { name: /^Welcome mission/ });
  await expectEventually(() => front.getAttribute('aria-label'), reviewMission, 'front card');
  await expectEventually(async () => (await page.locator('[data-card]').count()) > 1, true, 'cards');
  if (mission === tiktokMission) await swipeToSecond(page, tiktokMission);
  await motionSettled(page);
  const stack = await page.locator('[data-pager]').boundingBox();
  await page.mouse.click(stack.x + stack.width / 2, stack.y + stack.height / 2);
  await expectVisible(page.getByRole('heading', { name: mission, level: 2 }));
  await button(page, "Let's Get Started").click({ timeout: 20_000 });
  await button(page, 'Go to My Events').click();
}

/**
 * On the event form of a TikTok post requirement: once the form has read her posts and no save runs,
 * picks the first post it shows as free (a tile with an empty circle), then waits for the form's answer
 * to the pick: its save answered and ended, and the post still hers. A refused pick fails here, with
 * the service's answer or the form's toast.
 */
export async function pickFirstTikTokPost(page, region = 'Tiktok post') {
  const card = page.getByRole('region', { name: region });
  const posts = card.getByRole('list', { name: 'TikTok posts' });
  const free = posts
    .getByRole('button', { name: /^TikTok post / })
    .filter({ has: page.getByRole('img', { name: 'Not selected' }) });
  await expectVisible(free.first(), 15_000);
  const saving = () => card.locator('[data-saving]').count();
  await networkIdle(page, 15_000);
  await expectEventually(saving, 0, 'no save running before the pick', 15_000);
  const name = await free.first().getAttribute('aria-label');
  const pick = posts.getByRole('button', { name, exact: true });
  await pick.scrollIntoViewIfNeeded();
  // The pick's own save, however late it starts: a refusal fails here with the service's words.
  const saved = page.waitForResponse(
    (r) =>
      r.request().method() === 'POST' &&
      /\/participations\/\d+\/submissions$/.test(new URL(r.url()).pathname),
    { timeout: 15_000 },
  );
  await pick.click();
  await expectVisible(pick.getByRole('img', { name: 'Selected' }));
  const answer = await saved;
  if (!answer.ok())
    throw new Error(`The pick of ${name} was refused: ${answer.status()} ${await answer.text()}`);
  await networkIdle(page, 15_000);
  await expectEventually(saving, 0, 'the pick saved', 15_000);
  if (!(await pick.getByRole('img', { name: 'Selected' }).isVisible())) {
    const toast = await page
      .getByRole('status')
      .allTextContents()
      .catch(() => []);
    throw new Error(`The form did not keep the pick of ${name}: ${toast.join(' | ') || 'no message'}`);
  }
}

/** "Complete Event" once it is active, then the completion page's heading `done`. */
export async function completeEvent(page, done) {
  const complete = page.getByRole('button', { name: 'Complete Event' });
  await expectEventually(() => complete.isEnabled(), true, 'the completion button active', 15_000);
  await complete.click();
  await expectVisible(heading(page, done), 15_000);
}

/** On the rating page: four stars, then the review's two texts, published. */
export async function rateAndReview(page, liked, disliked) {
  await expectVisible(page.getByRole('heading', { name: 'Rate This Product!' }));
  await page.getByRole('button', { name: '4 stars' }).click();
  await page.getByRole('button', { name: 'Write a Review' }).click();
  const publish = page.getByRole('button', { name: 'Publish' });
  await expectVisible(publish);
  await page.getByRole('textbox', { name: 'What did you like?' }).fill(liked);
  await page.getByRole('textbox', { name: 'What could be better?' }).fill(disliked);
  await publish.click();
  await expectHidden(publish);
}
