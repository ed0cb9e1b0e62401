// Past the welcome mission. A member who has just signed up completes the TikTok welcome mission, joins
// a campaign through every application step, opens it from the selection's notification, and follows
// it, with the brand's side played through the local back end, to its reward; her dashboard shows her
// statistics and tier, and her wallet, once she links a payout account from it, pays out what she earned.
// The demo creator requests a payout, completes a second paid campaign, and her wallet offers its
// earnings beside the request, but not a second request in the same payout period. Another new member completes the review welcome mission by picking a
// shade. The demo creator's My Events chips list their own events in any order of taps, and a
// submission the service refuses keeps saying so and keeps its caption.
import { findMyEventsCard, openEventForm, verifyEmail } from './eventSteps.mjs';
import { expectEventually, expectHidden, expectVisible } from './expect.mjs';
import {
  completeEvent,
  consoleFailures,
  joinWelcomeMission,
  pickFirstTikTokPost,
  rateAndReview,
  reviewMission,
  signUp,
  tiktokMission,
  watchFailedAnswers,
} from './newMemberSteps.mjs';
import { inPayoutRequestPeriod } from './payoutPeriod.mjs';
import { closeDemoPopup } from './popup.mjs';
import { networkIdle } from './settle.mjs';
import { closeStartupSheets, settleHome, signInThroughLanding } from './signInSteps.mjs';

const password = 'password1';
const campaign = 'Ongi Botanics mugwort toner: 30 seconds to calm skin';
const button = (page, name) => page.getByRole('button', { name, exact: true });
const heading = (page, name) => page.getByRole('heading', { name, exact: true });

const main = (page) => page.getByRole('navigation', { name: 'Main' });
const openTab = (page, name) => main(page).getByRole('tab', { name }).click();
const holdText = "Your payment is on hold! Link your bank account so you don't experience delay in payment";

/** From My page, the wallet card opens the earnings page (a tap on its title, clear of its link button). */
async function openWallet(page) {
  await openTab(page, 'My page');
  await page.getByRole('button', { name: 'Open Zelto Wallet' }).click({ position: { x: 24, y: 20 } });
  await expectVisible(heading(page, 'Zelto Wallet'), 15_000);
}

/** Back from the earnings page, waiting until it has gone. */
async function leaveWallet(page) {
  await button(page, 'Back').click();
  await expectHidden(heading(page, 'Zelto Wallet'));
}

/** The standard wallet's card once it shows `amount`. */
async function standardWallet(page, amount) {
  const card = page.getByRole('region', { name: 'Zelto Wallet' });
  await expectVisible(card.getByText(amount, { exact: true }), 15_000);
  return card;
}

/** "Request Payout", its confirmation of `amount`, then the service's answer. */
async function requestPayout(page, amount) {
  const request = button(page, 'Request Payout');
  await expectEventually(() => request.isEnabled(), true, 'Request Payout enabled');
  await request.click();
  const dialog = page.getByRole('alertdialog', { name: `Request ${amount}?` });
  await expectVisible(dialog);
  await expectVisible(dialog.getByText('You can only request once per payout period'));
  await dialog.getByRole('button', { name: 'Request', exact: true }).click();
  await expectVisible(page.getByText('Payout requested successfully'), 15_000);
}

/**
 * The earnings page's payouts list: the newest request's row shows `amount`, "Requested"; its details
 * sheet (returned) opens with that total.
 */
async function expectRequested(page, amount) {
  await button(page, 'Payouts').click();
  const row = page.getByRole('listitem').filter({ hasText: 'Payout request' }).first();
  await expectVisible(row.getByText('Requested', { exact: true }), 15_000);
  await expectVisible(row.getByText(amount, { exact: true }));
  await row.getByRole('button', { name: 'View Details' }).click();
  const details = page.getByRole('dialog', { name: 'Payout Details' });
  await expectVisible(details.getByText(amount, { exact: true }).first());
  return details;
}

/** Fails on the answers and console errors that went wrong on the way. */
function expectNothingFailed(failures, messages) {
  const problems = [...failures, ...consoleFailures(messages)];
  if (problems.length > 0) throw new Error(`Failed on the way:\n${problems.join('\n')}`);
}

/** The seed's own test video, read from the local back end's media host. */
async function seedVideo(page) {
  const bytes = await page.evaluate(async () => {
    const response = await fetch('https://media.zelto.test/events/101/template.webm');
    return [...new Uint8Array(await response.arrayBuffer())];
  });
  return Buffer.from(bytes);
}

/** Events → My Events anew, so its list and shipments load again. */
async function reopenMyEvents(page, chip) {
  await openTab(page, 'Events');
  await page.getByRole('tab', { name: 'All Events' }).click();
  await page.getByRole('tab', { name: 'My Events' }).click();
  if (chip === undefined) return;
  const button = page
    .getByRole('group', { name: 'Filter my events' })
    .getByRole('button', { name: new RegExp(`^${chip}`) });
  await button.click();
  await expectEventually(() => button.getAttribute('aria-pressed'), 'true', `${chip} selected`);
}

/** My Events: taps each chip in turn and checks that each lists a card of its own. */
async function tapChips(page, taps) {
  const chips = page.getByRole('group', { name: 'Filter my events' });
  const cards = page.getByRole('list', { name: 'My Events' }).getByRole('article');
  for (const [chip, title] of taps) {
    const button = chips.getByRole('button', { name: new RegExp(`^${chip}`) });
    await button.click();
    await expectEventually(() => button.getAttribute('aria-pressed'), 'true', `${chip} selected`);
    await expectVisible(cards.filter({ hasText: title }).first(), 15_000);
    for (const empty of ['All clear!', 'No events yet', 'No completed events yet']) {
      await expectHidden(page.getByText(empty, { exact: true }));
    }
  }
}

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'a new member completes the TikTok welcome mission, joins a campaign and follows it to its reward',
    timeoutMs: 180_000,
    async run(page, { open, brand, consoleMessages }) {
      const email = 'new.creator@zelto.test';
      const failures = watchFailedAnswers(page);
      await inPayoutRequestPeriod(page);
      await open('/');
      await signUp(page, { email, password, nickname: 'newcreator', onPopup: closeDemoPopup });
      await joinWelcomeMission(page);
      await closeStartupSheets(page, main(page));
      const mission = page
        .getByRole('list', { name: 'My Events' })
        .getByRole('article', { name: tiktokMission });
      await mission.getByRole('button', { name: 'Submit' }).click({ timeout: 15_000 });
      await pickFirstTikTokPost(page);
      await completeEvent(page, 'You can now join events');
      await button(page, 'Move to Home').click();
      await closeStartupSheets(page, main(page));

      // Home's campaign cards are open now; the campaign's card opens its page.
      await expectVisible(
        page
          .getByText(/ winners$/)
          .filter({ visible: true })
          .first(),
        15_000,
      );
      await expectEventually(
        () => page.locator('[data-locked]').filter({ visible: true }).count(),
        0,
        'locked cards',
      );
      await openTab(page, 'Events');
      await page.getByRole('tab', { name: 'All Events' }).click();
      const card = page
        .getByRole('list', { name: 'All Events' })
        .getByRole('button')
        .filter({ hasText: campaign });
      await card.scrollIntoViewIfNeeded({ timeout: 15_000 });
      await card.click();
      await expectVisible(heading(page, campaign), 15_000);
      await button(page, 'Join Event').click({ timeout: 20_000 });

      // Every step of the application: e-mail, a first shipping address, insights, the agreement.
      await verifyEmail(page, email);
      const address = page.getByRole('region', { name: 'Shipping address' });
      await expectVisible(address.getByText('No shipping address added'), 15_000);
      await button(page, 'Add shipping address').click();
      await expectVisible(heading(page, 'Select your country'));
      await button(page, 'Next').click();
      await expectVisible(heading(page, 'Enter your contact details'));
      await page.getByLabel('Full name').fill('Mina Park');
      await page.getByRole('textbox', { name: 'Phone number' }).fill('5125550188');
      await button(page, 'Next').click();
      await expectVisible(heading(page, 'Enter your shipping address'));
      await page.getByRole('combobox').fill('350 5th');
      await page.getByRole('option', { name: /350 5th Avenue/ }).click();
      await expectEventually(() => page.getByLabel('City').inputValue(), 'New York', 'city');
      await button(page, 'Save').click();
      await expectVisible(address.getByText('350 5th Avenue'), 15_000);
      await button(page, 'Continue').click();
      await expectVisible(page.getByRole('heading', { name: 'Choose your content language' }));
      await button(page, 'English').click();
      await button(page, 'Hydration').click();
      await button(page, 'Skincare').click();
      await button(page, 'Continue').click();
      // The campaign's one agreement is optional: left unticked.
      await expectVisible(page.getByRole('heading', { name: 'Before you join' }), 15_000);
      await expectVisible(page.getByText('(Optional)'));
      await expectEventually(() => page.getByRole('checkbox').isChecked(), false, 'optional agreement');
      await page.getByPlaceholder("Type 'confirm' to continue").fill('confirm');
      await button(page, 'Join').click();
      await expectVisible(heading(page, 'Application Submitted'), 15_000);
      await page.getByText('Browse More Events', { exact: true }).click();

      // My Events: waiting for selection.
      await page.getByRole('tab', { name: 'My Events' }).click();
      const chips = page.getByRole('group', { name: 'Filter my events' });
      await chips.getByRole('button', { name: /^Waiting/ }).click();
      const joined = page.getByRole('list', { name: 'My Events' }).getByRole('article', { name: campaign });
      await expectVisible(joined.getByText('Waiting for selection'), 15_000);

      // The brand selects the member: the notification on home's bell names the campaign and opens its
      // form, and My Events asks for her content at once (the campaign's submissions are open).
      const member = { email, eventId: 119 };
      await brand('select', member);
      await openTab(page, 'Home');
      await button(page, 'Notifications').click();
      await expectVisible(heading(page, 'Notifications'), 15_000);
      await page
        .getByRole('button', { name: 'You’ve been selected!', exact: true })
        .filter({ hasText: campaign })
        .click({ timeout: 15_000 });
      await expectVisible(heading(page, campaign), 15_000);
      await expectVisible(page.getByRole('region', { name: 'Tiktok post' }), 15_000);
      await page.goBack();
      await expectVisible(heading(page, 'Notifications'));
      await page.goBack();
      await expectHidden(heading(page, 'Notifications'));
      await reopenMyEvents(page, 'Submit Now');
      await expectVisible(joined.getByRole('button', { name: 'Submit', exact: true }), 15_000);

      // The brand ships the product; the card shows the shipment on its way.
      await brand('shipment', member);
      await brand('shipment', { ...member, status: 'inTransit' });
      await reopenMyEvents(page);
      await expectVisible(joined.getByText('In Transit'), 15_000);
      await expectVisible(joined.getByText(/^Arriving [A-Z][a-z]{2} \d{1,2}$/));
      // Its shipment's product tile opens the campaign.
      await joined.getByRole('button', { name: /View Details/ }).click();
      await expectVisible(heading(page, 'Shipment Details'), 15_000);
      await page.getByRole('region', { name: 'Product' }).getByRole('button').click();
      await expectVisible(heading(page, campaign), 15_000);

      // Delivered; the content goes to the brand for approval: a video and its caption.
      await page.goBack();
      await page.goBack();
      await expectHidden(heading(page, 'Shipment Details'));
      await brand('shipment', { ...member, status: 'delivered' });
      await reopenMyEvents(page, 'Submit Now');
      await expectVisible(joined.getByText('Delivered'), 15_000);
      await joined.getByRole('button', { name: 'Submit', exact: true }).click();
      const post = page.getByRole('region', { name: 'Tiktok post' });
      await expectVisible(post, 15_000);
      const chooser = page.waitForEvent('filechooser');
      await post.getByRole('button', { name: 'Add file' }).click();
      await (await chooser).setFiles({
        name: 'calm-skin-draft.webm',
        mimeType: 'video/webm',
        buffer: await seedVideo(page),
      });
      await expectVisible(post.getByRole('button', { name: 'Get Feedback' }), 15_000);
      const caption = post.getByRole('textbox', { name: 'Caption' });
      await caption.fill('@ongi.botanics #ad #OngiBotanics #ZeltoCreators #KBeauty Red to calm in one pat');
      await networkIdle(page);
      await button(page, 'Submit Content for Approval').click();
      await expectVisible(post.getByText('Under Review'), 15_000);

      // Approved: the member posts it, picks the post and completes the campaign.
      await brand('review', { ...member, verdict: 'APPROVED' });
      await page.goBack();
      await expectHidden(post);
      await reopenMyEvents(page, 'Submit Now');
      await expectVisible(joined.getByText('Approved: post your content'), 15_000);
      // Her submit to-do is ticked; the one to post opens her form.
      await joined.getByRole('button', { name: 'Open TikTok', exact: true }).click();
      await pickFirstTikTokPost(page);
      await completeEvent(page, 'All done!');

      // Her dashboard: both campaigns joined and completed, the one with winners won, her tier's badge.
      await button(page, 'Explore More Events').click();
      await openTab(page, 'Events');
      await networkIdle(page);
      await button(page, 'View my dashboard').click();
      const dashboard = page.getByRole('dialog', { name: 'Dashboard' });
      const stats = dashboard.getByRole('list', { name: 'Event statistics' }).getByRole('listitem');
      await expectEventually(
        async () => (await stats.allTextContents()).slice(0, 4),
        ['You joined2events', 'You won1events', 'You completed2events', 'You maintained100%completion rate'],
        'her statistics',
        15_000,
      );
      const badge = dashboard.getByRole('img', { name: 'Tier badge' });
      await expectEventually(async () => /starter/.test(await badge.getAttribute('src')), true, 'her tier');
      await expectHidden(dashboard.getByText('Failed to load stats'));
      await page.keyboard.press('Escape');
      await expectHidden(dashboard);

      // The reward: the campaign's points and payout beside the welcome mission's.
      await openTab(page, 'My page');
      await button(page, 'Points: 200').click({ timeout: 15_000 });
      await expectVisible(page.getByRole('heading', { name: 'Points', exact: true }));
      await expectVisible(page.getByText(`Campaign completed: ${campaign}`));
      await button(page, 'Back').click();
      await expectHidden(page.getByRole('heading', { name: 'Points', exact: true }));
      await openWallet(page);
      const earning = page.getByRole('listitem').filter({ hasText: campaign });
      await expectVisible(earning.getByText('$50.00'), 15_000);
      await standardWallet(page, '$60.00');

      // No payout account yet: she links one from the wallet, and the hold banner goes.
      await expectVisible(page.getByText(holdText), 15_000);
      await page.getByRole('button', { name: 'Edit wallet' }).click();
      await expectVisible(heading(page, 'Edit Wallet'));
      await button(page, 'Edit bank information').click();
      const onboarding = page.frameLocator('iframe[title="Payout account"]');
      await expectVisible(onboarding.getByRole('heading', { name: 'Payout account (demo)' }), 15_000);
      await onboarding.getByRole('link', { name: 'Continue' }).click();
      await expectVisible(onboarding.getByRole('heading', { name: 'Bank account linked' }));
      await onboarding.getByRole('link', { name: 'Return to Zelto' }).click();
      await expectHidden(page.locator('iframe[title="Payout account"]'));
      await expectHidden(heading(page, 'Edit Wallet'));
      await leaveWallet(page);
      await openWallet(page);
      const wallet = await standardWallet(page, '$60.00');
      await expectVisible(wallet.getByText('Available for payout'));
      await expectHidden(page.getByText(holdText));

      // The payout: the request takes both earnings, and the standard wallet is emptied.
      await requestPayout(page, '$60.00');
      await standardWallet(page, '$0.00');
      await expectVisible(wallet.getByText('Minimum $50 for payout'));
      await expectVisible(earning.getByText('Requested', { exact: true }), 15_000);
      // The new request is listed at once, without reopening the wallet.
      const details = await expectRequested(page, '$60.00');
      await expectVisible(details.getByText(campaign));
      await expectVisible(details.getByText(tiktokMission));

      expectNothingFailed(failures, consoleMessages());
    },
  },
  {
    name: 'the demo creator requests a payout, completes a paid campaign, and the wallet offers its earnings',
    timeoutMs: 120_000,
    async run(page, { open, consoleMessages }) {
      // The second request of the period, refused.
      const failures = watchFailedAnswers(page, [/^409 POST \S+\/v1\/payment\/request\/\d+$/]);
      const month = await inPayoutRequestPeriod(page);
      await open('/');
      await signInThroughLanding(page, 'creator@zelto.test');
      await settleHome(page);
      await openWallet(page);
      const wallet = await standardWallet(page, '$450.00');
      await expectVisible(wallet.getByText('Available for payout'));
      // The page's clock is where the journey set it.
      await expectVisible(wallet.getByText(new RegExp(`^${month} \\d+ - \\d+$`)));
      await requestPayout(page, '$450.00');
      await standardWallet(page, '$0.00');
      await leaveWallet(page);

      // Her approved draft is posted: she picks the published post and completes the campaign.
      const paid = 'Moru Cosmetics tone-up cream: no-make-up make-up';
      await reopenMyEvents(page, 'Submit Now');
      const card = await findMyEventsCard(page, paid);
      await expectVisible(card.getByText('Approved: post your content'), 15_000);
      await card.getByRole('button', { name: 'Open TikTok', exact: true }).click();
      await pickFirstTikTokPost(page);
      await completeEvent(page, 'All done!');
      await button(page, 'Explore More Events').click();

      // The new earnings are hers to request; the earlier request keeps its own amount and entry.
      await openWallet(page);
      await standardWallet(page, '$180.00');
      await expectVisible(wallet.getByText('Available for payout'));
      const earning = page.getByRole('listitem').filter({ hasText: paid });
      await expectVisible(earning.getByText('$180.00', { exact: true }), 15_000);
      await expectHidden(earning.getByText('Requested', { exact: true }));
      // Not twice in one payout period: the service refuses, and they stay hers for the next.
      const request = button(page, 'Request Payout');
      await expectEventually(() => request.isEnabled(), true, 'Request Payout enabled');
      await request.click();
      const dialog = page.getByRole('alertdialog', { name: 'Request $180.00?' });
      await expectVisible(dialog.getByText('You can only request once per payout period'));
      await dialog.getByRole('button', { name: 'Request', exact: true }).click();
      await expectHidden(dialog);
      await expectVisible(page.getByText('Failed to request payout'), 15_000);
      await expectVisible(page.getByText('You already requested a payout in this payout period'));
      await expectHidden(page.getByText('Payout requested successfully'));
      await networkIdle(page);
      await standardWallet(page, '$180.00');
      await expectVisible(wallet.getByText('Available for payout'));
      await expectHidden(earning.getByText('Requested', { exact: true }));
      const details = await expectRequested(page, '$450.00');
      await expectVisible(details.getByText('Hydra Dew Serum launch'));
      await expectHidden(details.getByText(paid));

      expectNothingFailed(failures, consoleMessages());
    },
  },
  {
    name: 'a new member completes the review welcome mission by picking a shade and reviewing it',
    timeoutMs: 120_000,
    async run(page, { open, consoleMessages }) {
      const failures = watchFailedAnswers(page);
      await open('/');
      const email = 'shade.picker@zelto.test';
      await signUp(page, { email, password, nickname: 'shadepicker', onPopup: closeDemoPopup });
      await joinWelcomeMission(page, reviewMission);
      await closeStartupSheets(page, main(page));
      const mission = page
        .getByRole('list', { name: 'My Events' })
        .getByRole('article', { name: reviewMission });
      await mission.getByRole('button', { name: 'Submit' }).click({ timeout: 15_000 });
      const shades = page.getByRole('region', { name: 'Zelto Random Review' });
      await expectVisible(shades.getByText('Please select 1 more variant(s)'), 15_000);
      await shades.getByRole('button', { name: 'Rice Glow Serum 30 ml' }).click();
      await expectHidden(shades.getByText(/^Please select \d+ more/));
      const row = shades.getByRole('listitem').filter({ hasText: 'Rice Glow Serum' });
      await row.getByRole('button', { name: 'Review' }).click({ timeout: 15_000 });
      await expectVisible(page.getByRole('heading', { name: 'Product Review', level: 1 }));
      await rateAndReview(
        page,
        'Soaks in at once and keeps my skin dewy.',
        'The pump gives a little too much.',
      );
      await expectVisible(row.getByRole('img', { name: 'Reviewed' }), 15_000);
      await completeEvent(page, 'You can now join events');

      expectNothingFailed(failures, consoleMessages());
    },
  },
  {
    name: "the demo creator's chips list their events in any order of taps",
    async run(page, { open }) {
      await open('/');
      await signInThroughLanding(page, 'creator@zelto.test');
      await settleHome(page);
      await openTab(page, 'Events');
      await page.getByRole('tab', { name: 'My Events' }).click();
      const toSubmit = 'Sooyeon Skin Jeju Green Tea Toner reel';
      const waiting = 'Dew Forest Cica Barrier Cream giveaway';
      const completed = 'Haneul Lab Rice Water Toner spring reset';
      await tapChips(page, [
        ['Submit Now', toSubmit],
        ['Waiting', waiting],
        ['Submit Now', toSubmit],
        ['Completed', completed],
        ['Waiting', waiting],
        ['Submit Now', toSubmit],
      ]);
    },
  },
  {
    name: 'a member selected before submissions open is led to the event page and told when they open',
    async run(page, { open, brand }) {
      const waiting = 'Dew Forest Cica Barrier Cream giveaway';
      await open('/');
      await signInThroughLanding(page, 'creator@zelto.test');
      await settleHome(page);
      await brand('select', { email: 'creator@zelto.test', eventId: 102 });
      await button(page, 'Notifications').click();
      await expectVisible(heading(page, 'Notifications'), 15_000);
      // The form would refuse every save until then: no "Submit" on the row, and it opens the event.
      const row = page
        .getByRole('button', { name: 'You’ve been selected!', exact: true })
        .filter({ hasText: waiting });
      await expectVisible(row.getByText(/ Submissions open on [A-Z][a-z]+ \d{1,2}\.$/), 15_000);
      await expectEventually(() => row.getByRole('button').count(), 0, 'buttons on the row');
      await row.click();
      await expectVisible(heading(page, waiting), 15_000);
      await expectVisible(page.locator('[data-view="details"]'), 15_000);
      await expectVisible(button(page, 'Change Info'));
      await expectHidden(page.getByRole('button', { name: 'Submit Content for Approval' }));
    },
  },
  {
    name: 'a submission the service refuses keeps saying so and keeps the caption, then goes through',
    async run(page, { open, addFault, clearFaults }) {
      await open('/');
      await signInThroughLanding(page, 'creator@zelto.test');
      await settleHome(page);
      await openEventForm(page, 110);
      const card = page.getByRole('region', { name: 'Instagram post' });
      await expectVisible(card.getByText('Revision Requested'), 15_000);
      const caption = card.getByRole('textbox', { name: 'Caption' });
      const text =
        '@dewforest.kr #ad #DewForest #ZeltoCreators #KBeauty Lunchtime reapply, texture close-up included';
      await addFault({
        method: 'POST',
        urlPattern: 'https://creators.zelto.test:8080/v3/events/participations/*/submissions',
        status: 500,
      });
      await caption.fill(text);
      await page.getByRole('button', { name: 'Submit Content for Approval' }).click();
      await expectVisible(page.getByText('Could not save your changes. Please try again.'));
      await networkIdle(page);
      await expectEventually(() => caption.inputValue(), text, 'caption kept');
      await expectVisible(card.getByText('Revision Requested'));

      await clearFaults();
      await page.getByRole('button', { name: 'Submit Content for Approval' }).click();
      await expectVisible(card.getByText('Under Review'), 15_000);
      await expectEventually(() => caption.inputValue(), text, 'caption saved');
    },
  },
];
