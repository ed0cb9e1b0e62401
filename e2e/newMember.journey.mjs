// A first-time member, as the README leads one: sign up with a fresh e-mail, onboarding, the welcome
// mission, every tab, a product page; then an application, a discussion and a routine that are all
// still there after a reload. Nothing the local back end answers is refused or fails on the way.
import { startDiscussion } from './discussionSteps.mjs';
import { expectEventually, expectHidden, expectVisible } from './expect.mjs';
import { motionSettled } from './settle.mjs';
import { closeStartupSheets, createProfile, landingHeading, settleHome } from './signInSteps.mjs';

const email = 'first.timer@zelto.test';
const password = 'password1';
const mission = 'Welcome mission: your first Zelto review';
const discussionTitle = 'My first week with Zelto';
const routineTitle = 'My first routine';

const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });
/** The first of the texts shown: lower pages of the stack stay mounted, hidden. */
const shown = (page, text) => page.getByText(text).filter({ visible: true }).first();
const main = (page) => page.getByRole('navigation', { name: 'Main' });
const openTab = (page, name) => main(page).getByRole('tab', { name }).click();

/**
 * Answers that fail by design for a new member: the sign-in look-up before the account exists,
 * and social accounts not linked yet.
 */
const expectedFailures = [
  /^404 POST https:\/\/api\.zelto\.test:8003\/v4\/user\/login$/,
  /^404 GET https:\/\/creators\.zelto\.test:8080\/v2\/social\/[a-z_]+\/auth$/,
  /^404 GET https:\/\/creators\.zelto\.test:8080\/v2\/social\/users\/\d+\/profile\/[a-z]+$/,
];

/** Every failed answer of the page from now on, but the expected ones. */
function watchFailedAnswers(page) {
  const seen = [];
  page.on('response', (response) => {
    const line = `${response.status()} ${response.request().method()} ${response.url().split('?')[0]}`;
    if (response.status() >= 400 && !expectedFailures.some((p) => p.test(line))) seen.push(line);
  });
  return seen;
}

/** Console errors but the browser's own line for each failed answer (checked above), and profile-load errors. */
const consoleFailures = (messages) =>
  messages
    .filter(
      (m) =>
        (m.type === 'error' && !m.text.startsWith('Failed to load resource')) ||
        m.text.includes('Error fetching user profile'),
    )
    .map((m) => `console: ${m.text}`);

async function signUp(page) {
  await expectVisible(landingHeading(page));
  await button(page, 'Get Started').click();
  await button(page, 'Continue with Email').click();
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await button(page, 'Continue').click();
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByLabel('Confirm Password').fill(password);
  await button(page, 'Create Account').click();

  await createProfile(page, 'firsttimer');
  await button(page, 'Skip').click();
  await expectVisible(heading(page, 'Stay in the loop'));
  await button(page, 'Skip').click();
  await expectVisible(heading(page, "You're all set"));
  await button(page, 'Start my journey').click();
}

async function writeDiscussion(page) {
  await startDiscussion(page, 'Routine Help');
  await page.getByRole('textbox', { name: 'Title' }).fill(discussionTitle);
  await page
    .getByRole('textbox', { name: /What would you like to discuss/ })
    .fill('Cleanser, toner and a light cream: what would you add?');
  await page.getByRole('button', { name: 'POST' }).click();
  await expectHidden(page.getByRole('heading', { name: 'Discussion' }));
}

async function openRoutines(page) {
  await page.evaluate(() => window.__zeltoTestHooks.openRoute('/routine_tab'));
  await expectVisible(page.getByRole('heading', { level: 1, name: 'My Routines' }));
}

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'a member who has just signed up uses every tab, applies, writes, builds a routine and reloads',
    async run(page, { open, consoleMessages }) {
      const failures = watchFailedAnswers(page);
      await open('/');
      await signUp(page);

      // The welcome picker: the open welcome missions as a stack of cards.
      await expectVisible(page.getByRole('heading', { name: /Your Zelto journey starts here!/ }));
      const front = page.getByRole('button', { name: /^Welcome mission/ });
      await expectEventually(() => front.getAttribute('aria-label'), mission, 'front card');
      await expectEventually(async () => (await page.locator('[data-card]').count()) > 1, true, 'cards');

      // Applying to the front mission.
      await motionSettled(page);
      const stack = await page.locator('[data-pager]').boundingBox();
      await page.mouse.click(stack.x + stack.width / 2, stack.y + stack.height / 2);
      await expectVisible(page.getByRole('heading', { name: mission, level: 2 }));
      await button(page, "Let's Get Started").click({ timeout: 20_000 });
      await button(page, 'Go to My Events').click();
      await closeStartupSheets(page, main(page));
      await expectVisible(shown(page, mission), 15_000);

      // Home: events and the feed.
      await openTab(page, 'Home');
      await settleHome(page);
      await expectVisible(shown(page, 'Dew Forest Cica Barrier Cream giveaway'));
      await expectVisible(page.getByRole('heading', { name: 'How it works' }));

      // Discover with its featured reviews (one by a guest author), Events, Discuss's Daily Best and
      // Featured, My page with the starting tier.
      await openTab(page, 'Discover');
      await expectEventually(
        () => page.getByTestId('featured-review').count(),
        7,
        'featured reviews',
        15_000,
      );
      await openTab(page, 'Events');
      await page.getByRole('tab', { name: 'All Events' }).click();
      await expectVisible(shown(page, 'Dew Forest Cica Barrier Cream giveaway'));
      await openTab(page, 'Discuss');
      await expectVisible(shown(page, 'Welcome to Zelto discussions'));
      await page.getByRole('tab', { name: 'Featured' }).click();
      await expectHidden(page.getByText('Something went wrong. Please try again later.'));
      await expectVisible(page.getByRole('tabpanel').getByRole('button').first());
      await openTab(page, 'My page');
      await expectVisible(shown(page, 'firsttimer'));
      await expectVisible(shown(page, 'Starter'));

      // A product page.
      await openTab(page, 'Home');
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByRole('searchbox', { name: 'Search' }).pressSequentially('Hydra Dew', { delay: 30 });
      await page
        .getByRole('button', { name: /Hydra Dew Serum/ })
        .first()
        .click();
      await expectVisible(page.getByRole('heading', { name: 'Hydra Dew Serum' }).first());
      await expectHidden(button(page, 'Try Again'));
      await page.goBack();
      await page.goBack();

      // A discussion and a routine of their own.
      await writeDiscussion(page);
      await openRoutines(page);
      await page.getByRole('button', { name: 'Create a routine' }).click();
      await page.getByRole('textbox', { name: 'Routine title' }).fill(routineTitle);
      await page.getByRole('button', { name: 'OK' }).click();
      await expectVisible(shown(page, routineTitle));

      // After a reload all three are still there.
      await page.reload();
      await settleHome(page);
      await openRoutines(page);
      await expectVisible(shown(page, routineTitle));
      await page.goBack();
      await openTab(page, 'Events');
      await page.getByRole('tab', { name: 'My Events' }).click();
      await expectVisible(shown(page, mission), 15_000);
      await openTab(page, 'Discuss');
      await page.getByRole('tab', { name: 'Topics' }).click();
      await expectVisible(shown(page, discussionTitle), 15_000);
      // Under the member's own name.
      await expectVisible(
        page.getByRole('article').filter({ hasText: discussionTitle }).getByText('firsttimer'),
      );

      const problems = [...failures, ...consoleFailures(consoleMessages())];
      if (problems.length > 0) throw new Error(`Failed on the way:\n${problems.join('\n')}`);
    },
  },
];
