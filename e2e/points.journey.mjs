// The member's points: the pill on "My page", the My Points page and the whole history, paged and refreshed.
import { expectEventually, expectHidden, expectVisible } from './expect.mjs';
import { closeDemoPopupIfShown } from './popup.mjs';
import { signInThroughLanding } from './signInSteps.mjs';

/** Drags the list down from its top with the mouse, past the refresh trigger. */
async function pullOnce(page, target) {
  // The box is null when the element is not visible. The drag then runs from 20 to 420 pixels
  // below its top, 400 pixels in 30 moves of about 13 each, so the page receives a gradual drag
  // and not one jump.
  const box = await target.boundingBox();
  if (!box) throw new Error('the pulled view is not on screen');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.waitForTimeout(50);
  await page.mouse.move(x, box.y + 420, { steps: 30 });
  await page.waitForTimeout(50);
  await page.mouse.up();
}

/**
 * Pulls `target` down until `refreshed` holds. A busy machine can drop a synthetic drag (the mouse
 * selects text instead), so the pull is tried up to three times.
 */
async function pullToRefresh(page, target, refreshed) {
  // Each attempt gives `refreshed` five seconds to hold, and the first success ends the pulling,
  // so a refresh that worked is not followed by another drag.
  for (let attempt = 1; attempt <= 3; attempt++) {
    await pullOnce(page, target);
    try {
      await refreshed(5_000);
      return;
    } catch {
      // Text left selected by a dropped drag could turn the next mouse press into a drag of that
      // selection, so it is cleared first.
      await page.evaluate(() => window.getSelection()?.removeAllRanges());
      // A target that has gone leaves nothing to pull: the view has changed, perhaps with the
      // refresh still loading, so only the last wait below remains.
      if (!(await target.isVisible())) break;
    }
  }
  // Reached after three failed attempts or a vanished target. No timeout is passed, so the check's
  // default applies, and its error is what fails the journey.
  await refreshed();
}

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'the member opens the points from "My page", views all, scrolls to the end and back to the top, and goes back',
    async run(page, { open }) {
      await open('/');
      await signInThroughLanding(page, 'member@zelto.test');
      await closeDemoPopupIfShown(page);
      await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'My page' }).click();

      await page.getByRole('button', { name: 'Points: 156' }).click();
      await expectVisible(page.getByRole('heading', { name: 'Points', exact: true }));
      const preview = page.getByRole('region', { name: 'Earned Points' });
      await expectVisible(preview.getByText('156', { exact: true }));
      const recent = preview.getByRole('list', { name: 'Recent Entries' });
      // The preview shows three entries of the twelve that the full history counts further down.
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
      // Rows are counted by their amounts, the texts ending in "P" such as "+50P", so a list item
      // without an amount does not count. The first page holds 10 of the 12 entries.
      await expectEventually(() => list.getByText(/P$/).count(), 10, 'first page rows');

      // Wheel events go to whatever is under the pointer, so it is placed over the list, 100
      // pixels below its top, before scrolling.
      const box = await list.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + 100);
      await rows.last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      await expectVisible(list.getByText('Welcome to Zelto'));
      // The two entries left after the first ten arrive through scrolling, 10 + 2 = 12, and the
      // loading row must then be gone.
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

      // The wheel scrolls what is under the pointer: over the list, back to its top.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, -4000);
      // The wheel call does not wait for the scrolling to finish, hence the polling. The scroll
      // position belongs to an ancestor of the list; if none is found, -1 is returned, which
      // cannot pass for the top.
      await expectEventually(
        () => list.evaluate((el) => el.closest('[data-pull]')?.scrollTop ?? -1),
        0,
        'the list back at its top',
      );
      await expectVisible(list.getByText('Review: Cica Barrier Cream'));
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
      await closeDemoPopupIfShown(page);
      await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'My page' }).click();
      await page.getByRole('button', { name: 'Points: 156' }).click();
      const preview = page.getByRole('region', { name: 'Earned Points' });
      await expectVisible(preview.getByRole('list', { name: 'Recent Entries' }));

      // Set only after the preview's entries show, so that loading them cannot use up the single
      // failure. With `times: 1` the full page's first request gets the 500 and the one made by
      // the pull goes through.
      await addFault({ urlPattern: '*/v1/rewards/users/3/points/history', status: 500, times: 1 });
      await preview.getByRole('button', { name: 'View all' }).click();
      await expectVisible(page.getByText("We couldn't load your points right now."));
      await expectVisible(page.getByText('0 entries'));

      const list = page.getByRole('list', { name: 'Points History' });
      // The error message itself is what gets dragged. Once it disappears, pullToRefresh stops
      // pulling and just waits for the ten rows.
      await pullToRefresh(page, page.getByText("We couldn't load your points right now."), (timeout) =>
        expectEventually(() => list.getByText(/P$/).count(), 10, 'rows after the refresh', timeout),
      );
      // The header gives the total of the whole history, 12, though only the first 10 rows are
      // loaded.
      await expectVisible(page.getByText('12 entries'));
    },
  },
];
