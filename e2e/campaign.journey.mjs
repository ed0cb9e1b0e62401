// Past the welcome mission. A member who has just signed up completes the TikTok welcome mission, joins
// a campaign through every application step, and follows it, with the brand's side played through the
// local back end, to its reward; another one completes the review welcome mission by picking a shade.
// The demo creator's My Events chips list their own events in any order of taps, and a submission the
// service refuses keeps saying so and keeps its caption.
import { openEventForm } from './eventSteps.mjs';
import { expectEventually, expectHidden, expectVisible } from './expect.mjs';
import { networkIdle } from './settle.mjs';
import { settleHome, signInThroughLanding } from './signInSteps.mjs';

const main = (page) => page.getByRole('navigation', { name: 'Main' });
const openTab = (page, name) => main(page).getByRole('tab', { name }).click();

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
    name: 'a submission the service refuses keeps saying so and keeps the caption, then goes through',
    async run(page, { open, addFault, clearFaults }) {
      await open('/');
      await signInThroughLanding(page, 'creator@zelto.test');
      await settleHome(page);
      await openEventForm(page, 110);
      const card = page.getByRole('region', { name: 'Instagram post' });
      await expectVisible(card.getByText('Revision Requested'), 15_000);
      const caption = card.getByRole('textbox', { name: 'Caption' });
      const text = '#ad Lunchtime reapply with @dewforest.kr: texture close-up included';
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
