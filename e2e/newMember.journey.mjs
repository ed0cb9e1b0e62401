// A first-time member, as the README leads one: sign up with a fresh e-mail as a woman with TikTok
// linked, onboarding, the welcome mission submitted and completed, what's new at home, every tab, the
// promotion's product page, Edit Profile, a review, a discussion and a routine that are all still there
// after a reload and listed as their own; then the demo member publishes a review too. Nothing the
// local back end answers is refused or fails on the way (no member picture is missing either).
import { startDiscussion } from './discussionSteps.mjs';
import { expectEventually, expectHidden, expectVisible } from './expect.mjs';
import {
  completeEvent,
  consoleFailures,
  joinWelcomeMission,
  tiktokMission as mission,
  pickFirstTikTokPost,
  rateAndReview,
  signUp,
  watchFailedAnswers,
} from './newMemberSteps.mjs';
import { demoPopup } from './popup.mjs';
import { loadPath, networkIdle } from './settle.mjs';
import { closeStartupSheets, signInThroughLanding } from './signInSteps.mjs';

const email = 'first.timer@zelto.test';
const password = 'password1';
const liked = 'Light, soaks in fast and my cheeks stay dewy all day.';
const disliked = 'The pump sometimes gives out too much serum at once.';
const discussionTitle = 'My first week with Zelto';
const routineTitle = 'My first routine';

const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });
/** The first of the texts shown: lower pages of the stack stay mounted, hidden. */
const shown = (page, text) => page.getByText(text).filter({ visible: true }).first();
const main = (page) => page.getByRole('navigation', { name: 'Main' });
const openTab = (page, name) => main(page).getByRole('tab', { name }).click();

const seen = { promotion: false };

/** What the home page shows over itself closed, but the pop-up's promotion opened (see below). */
const settleSheets = (page, target, options = {}) =>
  closeStartupSheets(page, target, options.timeout, { onPopup: () => openPromotion(page), ...options });

/** On the pop-up: "Open the promotion" opens its product page, which loads; then back. */
async function openPromotion(page) {
  seen.promotion = true;
  await demoPopup(page).getByRole('button', { name: 'Open the promotion' }).click();
  await expectHidden(demoPopup(page));
  await expectVisible(page.getByTestId('product-action-bar'), 15_000);
  await expectHidden(button(page, 'Try Again'));
  await page.goBack();
  await expectHidden(page.getByTestId('product-action-bar'));
}

/** The gender Edit Profile shows. */
async function shownGender(page) {
  await page.evaluate(() => window.__zeltoTestHooks.openRoute('/edit_profile_page'));
  await expectVisible(heading(page, 'Edit Profile'));
  const gender = page.getByRole('combobox', { name: 'Gender' });
  await expectEventually(() => gender.evaluate((s) => s.selectedOptions[0]?.text), 'Female', 'gender shown');
}

/**
 * On a product page without the member's review: four stars, both texts, Publish; the page then
 * lists the review with its rating, and its bar shows the rating and the Pick button.
 */
async function publishReview(page) {
  const bar = page.getByTestId('product-action-bar');
  await expectVisible(bar.getByText('Not rated yet'));
  await bar.locator('[data-star]').first().click();
  await rateAndReview(page, liked, disliked);
  await expectVisible(bar.getByText('Reviewed'), 15_000);
  await expectEventually(() => bar.locator('[data-star="gold"]').count(), 4, 'gold stars');
  await expectVisible(bar.getByRole('button', { name: /^Pick/ }));
  await page.getByRole('button', { name: /^Sort by:/ }).click();
  await page.getByRole('button', { name: 'Most recent' }).click();
  const review = page.locator('[data-review]').filter({ hasText: liked }).first();
  await expectVisible(review, 15_000);
  await expectVisible(review.getByRole('img', { name: 'Rated 4 out of 5' }));
}

/** From My page, the own list behind `row` ("Reviews", "Discussions") shows each of `texts`; then back. */
async function expectOwnList(page, row, texts) {
  await openTab(page, 'My page');
  await button(page, row).click();
  const title = heading(page, `My ${row}`);
  await expectVisible(title);
  for (const text of texts) await expectVisible(shown(page, text));
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expectHidden(title);
}

async function writeDiscussion(page) {
  await startDiscussion(page, 'Routine Help');
  await page.getByRole('textbox', { name: 'Title' }).fill(discussionTitle);
  await page
    .getByRole('textbox', { name: /What would you like to discuss/ })
    .fill('Cleanser, toner and a light cream: what would you add?');
  await page.getByRole('button', { name: 'POST' }).click();
  await expectHidden(page.getByRole('heading', { name: 'Discussion', exact: true }));
}

async function openRoutines(page) {
  await page.evaluate(() => window.__zeltoTestHooks.openRoute('/routine_tab'));
  await expectVisible(page.getByRole('heading', { level: 1, name: 'My Routines' }));
}

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'a member who has just signed up completes the welcome mission, uses every tab, writes, builds a routine and reloads',
    showsWhatsNew: true,
    timeoutMs: 120_000,
    async run(page, { open, consoleMessages }) {
      const failures = watchFailedAnswers(page);
      await open('/');
      await signUp(page, { email, password, nickname: 'firsttimer', onPopup: openPromotion });
      await joinWelcomeMission(page);

      await settleSheets(page, main(page));

      // The joined mission takes a submission now: one of the member's own TikTok posts, then done.
      const card = page.getByRole('list', { name: 'My Events' }).getByRole('article', { name: mission });
      await expectVisible(card, 15_000);
      await expectHidden(card.getByText('Opens Soon'));
      await card.getByRole('button', { name: 'Submit' }).click();
      await pickFirstTikTokPost(page);
      await completeEvent(page, 'You can now join events');
      await button(page, 'Move to Home').click();

      // Home: what's new shows there without a reload; events and the feed.
      if (!(await settleSheets(page, main(page), { timeout: 20_000, untilWhatsNew: true })))
        throw new Error("What's new never showed at home");
      await settleSheets(page, main(page));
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

      // Edit Profile shows the gender chosen at sign-up, also after saving unchanged and a reload.
      await shownGender(page);
      await button(page, 'Save').click();
      await expectHidden(heading(page, 'Edit Profile'));
      await networkIdle(page);
      await page.reload();
      await settleSheets(page, main(page));
      await shownGender(page);
      await page.goBack();

      // A product page, and a review of it.
      await openTab(page, 'Home');
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByRole('searchbox', { name: 'Search' }).pressSequentially('Hydra Dew', { delay: 30 });
      await page
        .getByRole('button', { name: /Hydra Dew Serum/ })
        .first()
        .click();
      await expectVisible(page.getByRole('heading', { name: 'Hydra Dew Serum' }).first());
      await expectHidden(button(page, 'Try Again'));
      await publishReview(page);
      await page.goBack();
      await page.goBack();

      // A discussion and a routine of their own.
      await writeDiscussion(page);
      await openRoutines(page);
      await page.getByRole('button', { name: 'Create a routine' }).click();
      await page.getByRole('textbox', { name: 'Routine title' }).fill(routineTitle);
      await page.getByRole('button', { name: 'OK' }).click();
      await expectVisible(shown(page, routineTitle));

      // After a reload all of it is still there.
      await page.reload();
      await settleSheets(page, main(page));
      await openRoutines(page);
      await expectVisible(shown(page, routineTitle));
      await page.goBack();
      await openTab(page, 'Events');
      await page.getByRole('tab', { name: 'My Events' }).click();
      await page
        .getByRole('group', { name: 'Filter my events' })
        .getByRole('button', { name: /^Completed/ })
        .click();
      await expectVisible(shown(page, mission), 15_000);
      await openTab(page, 'Discuss');
      await page.getByRole('tab', { name: 'Topics' }).click();
      await expectVisible(shown(page, discussionTitle), 15_000);
      // Under the member's own name.
      await expectVisible(
        page.getByRole('article').filter({ hasText: discussionTitle }).getByText('firsttimer'),
      );
      await expectOwnList(page, 'Reviews', ['1 Review', liked]);
      await expectOwnList(page, 'Discussions', ['1 Discussion', discussionTitle]);

      // The demo member publishes a review the same way, listed as theirs too.
      await openTab(page, 'My page');
      await button(page, 'Demo pages').click();
      await button(page, 'Sign out').click();
      await signInThroughLanding(page, 'member@zelto.test');
      await settleSheets(page, main(page));
      const product = page.getByRole('heading', { name: 'Bright C Drops' }).first();
      await loadPath(page, '/product/102/bright-c-drops');
      await settleSheets(page, product);
      await publishReview(page);
      await page.goBack();
      await settleSheets(page, main(page));
      await expectOwnList(page, 'Reviews', ['5 Reviews', liked]);

      if (!seen.promotion) throw new Error('The pop-up never showed its promotion');
      const problems = [...failures, ...consoleFailures(consoleMessages())];
      if (problems.length > 0) throw new Error(`Failed on the way:\n${problems.join('\n')}`);
    },
  },
];
