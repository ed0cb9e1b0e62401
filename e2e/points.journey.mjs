// The member's points: the pill on "My page", the My Points page and the whole history, paged and refreshed.
import { expectEventually, expectHidden, expectVisible } from './expect.mjs';
import { demoPopup } from './popup.mjs';
import { signInThroughLanding } from './signInSteps.mjs';

async function closePopUpIfShown(page) {
  try {
    await demoPopup(page).waitFor({ state: 'visible', timeout: 3000 });
  } catch {
    return;
  }
  await demoPopup(page).getByRole('button', { name: 'Close' }).click();
  await expectHidden(demoPopup(page));
}

/** Drags the list down from its top with the mouse, past the refresh trigger. */
async function pullToRefresh(page, list) {
  const box = await list.boundingBox();
  if (!box) throw new Error('the history list is not on screen');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 420, { steps: 20 });
  await page.mouse.up();
}

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'the member opens the points from "My page", views all, scrolls to the end, pulls to refresh and goes back',
    async run(page, { open }) {
      await open('/');
      await signInThroughLanding(page, 'member@zelto.test');
      await closePopUpIfShown(page);
      await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'My page' }).click();

      await page.getByRole('button', { name: 'Points: 156' }).click();
      await expectVisible(page.getByRole('heading', { name: 'Points', exact: true }));
      const preview = page.getByRole('region', { name: 'Earned Points' });
      await expectVisible(preview.getByText('156', { exact: true }));
      const recent = preview.getByRole('list', { name: 'Recent Entries' });
      await expectEventually(() => recent.getByRole('listitem').count(), 3, 'recent entries');
      await expectVisible(recent.getByText('Review: Cica Barrier Cream'));
      await expectVisible(recent.getByText('+50P'));
      await expectHidden(page.getByRole('button', { name: 'Apply for creator qualification' }));

      await preview.getByRole('button', { name: 'View all' }).click();
      await expectVisible(page.getByRole('heading', { name: 'Points History' }));
      await expectVisible(page.getByText('12 entries'));
      const list = page.getByRole('list', { name: 'Points History' });
      const rows = list.getByRole('listitem');
      await expectVisible(rows.first());
      await expectEventually(() => list.getByText(/P$/).count(), 10, 'first page rows');

      const box = await list.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + 100);
      await rows.last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      await expectVisible(list.getByText('Welcome to Zelto'));
      await expectEventually(() => list.getByText(/P$/).count(), 12, 'all rows');
      await expectHidden(list.getByRole('status', { name: 'Loading' }));
      const deducted = list.getByText('-300P');
      await expectVisible(deducted);
      await expectEventually(
        () => deducted.evaluate((el) => getComputedStyle(el).color),
        'rgb(240, 40, 73)',
        'deduction colour',
      );
      await expectEventually(
        () => list.getByText('+0P').evaluate((el) => getComputedStyle(el).color),
        'rgb(46, 131, 246)',
        'zero colour',
      );

      await page.mouse.wheel(0, -4000);
      await expectVisible(list.getByText('Review: Cica Barrier Cream'));
      await pullToRefresh(page, list);
      await expectEventually(() => list.getByText(/P$/).count(), 10, 'rows after the refresh');
      await expectVisible(
        list.getByRole('status', { name: 'Loading' }).or(list.getByText('Daily check-in').first()),
      );

      await page.getByRole('button', { name: 'Back' }).last().click();
      await expectHidden(page.getByRole('heading', { name: 'Points History' }));
      await expectVisible(page.getByRole('heading', { name: 'Points', exact: true }));
      await page.getByRole('button', { name: 'Back' }).last().click();
      await expectVisible(page.getByRole('button', { name: 'Points: 156' }));
    },
  },
  {
    name: 'a failed history on the full page shows the error, and a pull brings the first ten entries back',
    async run(page, { open, addFault }) {
      await open('/');
      await signInThroughLanding(page, 'member@zelto.test');
      await closePopUpIfShown(page);
      await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'My page' }).click();
      await page.getByRole('button', { name: 'Points: 156' }).click();
      const preview = page.getByRole('region', { name: 'Earned Points' });
      await expectVisible(preview.getByRole('list', { name: 'Recent Entries' }));

      await addFault({ urlPattern: '*/v1/rewards/users/3/points/history', status: 500, times: 1 });
      await preview.getByRole('button', { name: 'View all' }).click();
      await expectVisible(page.getByText("We couldn't load your points right now."));
      await expectVisible(page.getByText('0 entries'));

      await pullToRefresh(page, page.getByText("We couldn't load your points right now."));
      const list = page.getByRole('list', { name: 'Points History' });
      await expectEventually(() => list.getByText(/P$/).count(), 10, 'rows after the refresh');
      await expectVisible(page.getByText('12 entries'));
    },
  },
];
