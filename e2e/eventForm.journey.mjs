// The event form of a joined event, opened from a push message: requirements, progress, help and refresh.
import { openEventForm } from './eventSteps.mjs';
import { expectHidden, expectVisible } from './expect.mjs';
import { settleHome, signInThroughLanding } from './signInSteps.mjs';

/** Drags the body down from near its top with the mouse, past the refresh trigger. */
async function pullToRefresh(page, from) {
  const box = await from.boundingBox();
  if (!box) throw new Error('nothing to pull from');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 420, { steps: 20 });
  await page.mouse.up();
}

const title = 'Dew Forest Cica Sun Serum reel';

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'the creator opens the event form from a push, sees the revision and progress, and pulls to refresh',
    async run(page, { open, addFault }) {
      await open('/');
      await signInThroughLanding(page, 'creator@zelto.test');
      await settleHome(page);
      await openEventForm(page, 110);
      const heading = page.getByRole('heading', { name: title, level: 1 });
      await expectVisible(heading);
      const card = page.getByRole('region', { name: 'Instagram post' });
      await expectVisible(card.getByText('Revision Requested'));
      await expectVisible(page.getByText('0% complete'));
      await expectVisible(page.getByRole('button', { name: 'Help' }));

      // The next load fails, so the pull shows that it reloaded; "Try Again" brings the event back.
      await addFault({
        method: 'GET',
        urlPattern: 'https://creators.zelto.test:8080/v3/events/110',
        status: 500,
        times: 1,
      });
      await pullToRefresh(page, page.getByRole('heading', { name: 'Upload your content' }));
      await expectVisible(page.getByText('Failed to load event data. Please try again.'));
      await page.getByRole('button', { name: 'Try Again' }).click();
      await expectVisible(card.getByText('Revision Requested'));
      await expectHidden(page.getByText('Failed to load event data. Please try again.'));
      await expectVisible(heading);
    },
  },
];
