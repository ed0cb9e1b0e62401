// Routines as a member meets them: the tab, a new routine, a product added through the picker, back.
import { expectEventually, expectHidden, expectVisible } from './expect.mjs';
import { demoPopup } from './popup.mjs';
import { pickProduct } from './productPicker.mjs';
import { settleHome, signInThroughLanding } from './signInSteps.mjs';

/**
 * Goes to the tab through the app's test hook, so the app must be running already. Seeing "Morning
 * Glow" means the routines have loaded, not just the empty tab.
 */
async function openTab(page) {
  await page.evaluate(() => window.__zeltoTestHooks.openRoute('/routine_tab'));
  await expectVisible(page.getByText('Morning Glow'));
}

/** Signs the member in from the start and opens the routines tab. */
async function openTabAsMember(page, open) {
  // The home page is settled before the route is opened, so that no start-up sheet is left to
  // cover the tab.
  await open('/');
  await signInThroughLanding(page, 'member@zelto.test');
  await settleHome(page);
  await openTab(page);
}

/**
 * The app's own way in: the start-up pop-up whose target is "ROUTINE", tapped on the member's first
 * home page, opens the routines tab.
 */
async function openTabThroughPopup(page, open) {
  await open('/');
  // The hook exists only once the app has started, and the target is set before signing in so that
  // it is in place when the pop-up appears. `settleHome` is left out here because the pop-up has
  // to stay up to be tapped.
  await page.waitForFunction(() => window.__zeltoTestHooks !== undefined);
  await page.evaluate(() => window.__zeltoTestHooks.setRemoteValue('popup_redirect_url', 'ROUTINE'));
  await signInThroughLanding(page, 'member@zelto.test');
  await demoPopup(page).getByRole('button', { name: 'Open the promotion' }).click();
  await expectHidden(demoPopup(page));
  await expectVisible(page.getByRole('heading', { level: 1, name: 'My Routines' }));
  await expectVisible(page.getByText('Morning Glow'));
}

/** The colour of the text inside `button`, as the browser computes it. */
const labelColor = (button) =>
  button.evaluate((element) => {
    // The colour may be set on an inner element, not on the button. This takes the first element
    // without children that holds the button's whole text, such as a span reading "Delete" beside
    // an icon with no text. If the text is split over several elements none matches, and the
    // button's own colour is used.
    const label = [...element.querySelectorAll('*')].find(
      (e) => e.children.length === 0 && e.textContent === element.textContent,
    );
    return getComputedStyle(label ?? element).color;
  });

/**
 * Written just as `getComputedStyle` returns colours, since they are compared as plain strings; a
 * hex value would not match.
 */
const red = 'rgb(240, 40, 73)';
const grey = 'rgb(204, 204, 204)';

/** Width and height from a PNG's header. */
function pngSize(bytes) {
  // Only the first four of the eight signature bytes are compared. Width starts at byte 16 because
  // the signature (8), the first chunk's length (4) and its type (4) come before it; height
  // follows four bytes later. Both are big-endian, and `bytes` must be a Node Buffer for the
  // reads.
  const signature = [0x89, 0x50, 0x4e, 0x47];
  if (!signature.every((b, i) => bytes[i] === b)) throw new Error('not a PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** A finger held on `box` for a moment, then moved down to `toY` and lifted. */
async function touchDrag(page, box, toY) {
  // Real touch events are sent through the browser's DevTools protocol, which ties this helper to
  // Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const x = box.x + box.width / 2;
  const fromY = box.y + box.height / 2;
  // A touch end must carry an empty list of points, so the `y` passed with it has no effect.
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', fromY);
  // A measured hold: the drag starts only after a finger rests 150 ms on the handle; twice that is safe.
  await page.waitForTimeout(300);
  // Ten even moves let the list follow the finger: from 100 to 400 they go to 130, 160 and so on
  // up to 400.
  for (let step = 1; step <= 10; step++) await touch('touchMove', fromY + ((toY - fromY) * step) / 10);
  await touch('touchEnd', toY);
}

/**
 * The journeys share one member, and the first deletes a step of "Morning Glow" and renames it,
 * while others count on its original steps. They therefore rely on each run starting from the same
 * demo data.
 */
export const tests = [
  {
    name: 'routines: from the pop-up to "Morning Glow"; options, Edit, a selection set and cleared, Delete, Save, Rename with OK',
    async run(page, { open }) {
      await openTabThroughPopup(page, open);
      await page.getByText('Morning Glow').click();
      await expectVisible(page.getByRole('heading', { level: 1, name: 'Morning Glow' }));
      const steps = page.getByRole('list').getByTestId('routine-step');
      // Counting starts at 0, so this waits for the fourth step, which means the full routine is
      // loaded.
      await expectVisible(steps.nth(3));

      await page.getByRole('button', { name: 'More options' }).click();
      const sheet = page.getByRole('dialog');
      // Compares the whole list, so a missing, extra or reordered option fails too.
      await expectEventually(
        () => sheet.getByRole('button').allTextContents(),
        ['Delete', 'Rename', 'Edit', 'Cancel'],
        'options sheet',
      );
      await expectEventually(
        () => labelColor(sheet.getByRole('button', { name: 'Delete' })),
        red,
        'Delete red',
      );
      await sheet.getByRole('button', { name: 'Edit' }).click();
      // The sheet has its own "Delete". It must be gone before the page-wide "Delete" below is
      // looked up, or that name would fit two buttons.
      await expectHidden(sheet);
      // "Share" is absent while editing and comes back after "Save", so it serves as the sign of
      // which mode the page is in.
      await expectHidden(page.getByRole('button', { name: 'Share' }));

      const remove = page.getByRole('button', { name: 'Delete' });
      await expectEventually(() => labelColor(remove), grey, 'Delete grey with nothing selected');
      // Exact, so that another button whose name merely contains the product's name is not taken.
      const serum = page.getByRole('button', { name: 'Hydra Dew Serum', exact: true });
      await serum.click();
      await expectEventually(() => serum.getAttribute('aria-pressed'), 'true', 'serum selected');
      await expectEventually(() => labelColor(remove), red, 'Delete red with a selection');
      await serum.click();
      await expectEventually(() => serum.getAttribute('aria-pressed'), 'false', 'selection cleared');
      await expectEventually(() => labelColor(remove), grey, 'Delete grey again');

      // The serum was deselected above, so only the toner is selected and four steps become three.
      await page.getByRole('button', { name: 'Clear Pore BHA Toner', exact: true }).click();
      await remove.click();
      await expectVisible(page.getByText('Product deleted'));
      await expectEventually(() => steps.count(), 3, 'three steps left');
      await page.getByRole('button', { name: 'Save' }).click();
      await expectHidden(page.getByRole('button', { name: 'Save' }));
      await expectVisible(page.getByRole('button', { name: 'Share' }));

      await page.getByRole('button', { name: 'More options' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Rename' }).click();
      // Found by its name, so that the unnamed options sheet it follows is not mistaken for it.
      const alert = page.getByRole('dialog', { name: 'Rename' });
      const field = alert.getByRole('textbox', { name: 'Routine title' });
      // The current title must be in the field before it is replaced, which shows that the dialog
      // is ready for typing.
      await expectEventually(() => field.inputValue(), 'Morning Glow', 'rename field');
      await field.fill('Morning Glow Lite');
      await alert.getByRole('button', { name: 'OK' }).click();
      await expectVisible(page.getByRole('heading', { level: 1, name: 'Morning Glow Lite' }));

      await page.getByRole('button', { name: 'Back' }).last().click();
      // The card must show the new title and the count after the deletion, 4 - 1 = 3. The pattern
      // allows any or no space between the two, as they may be separate elements.
      await expectVisible(page.getByRole('button', { name: /Morning Glow Lite\s*3 products/ }));
    },
  },
  {
    name: 'routines: open the tab, create "My AM", add Hydra Dew Serum, back and reload',
    async run(page, { open }) {
      await openTabAsMember(page, open);
      await expectVisible(page.getByText('Weekend Treat'));
      await expectVisible(page.getByText('0 products'));

      await page.getByRole('button', { name: 'Create a routine' }).click();
      await page.getByRole('textbox', { name: 'Routine title' }).fill('My AM');
      await page.getByRole('button', { name: 'OK' }).click();
      await expectVisible(page.getByText('My AM').last());

      await page.getByRole('button', { name: 'Add a product' }).click();
      await pickProduct(page, 'Hydra Dew Serum');
      // Picking the product does not add it yet; this button confirms the choice.
      await page.getByRole('button', { name: 'Add Product' }).click();
      await expectVisible(
        page.getByRole('list').getByTestId('routine-step').getByText('Hydra Dew Serum').first(),
      );

      await page.getByRole('button', { name: 'Back' }).last().click();
      await expectVisible(page.getByRole('button', { name: /My AM\s*1 product/ }));
      // The reload drops what the page held in memory, so the new routine can only show again if
      // it was stored. The app starts over, hence the home page is settled and the tab opened once
      // more.
      await page.reload();
      await settleHome(page);
      await openTab(page);
      await expectVisible(page.getByText('My AM'));
    },
  },

  {
    name: 'routines: "Share" on Morning Glow gives its picture as routine_screenshot.png',
    async run(page, { open }) {
      await openTabAsMember(page, open);
      await page.getByText('Morning Glow').click();
      await expectVisible(page.getByRole('list').getByText('Hydra Dew Serum'));
      // The wait begins before the tap, so a download that starts at once is not missed.
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Share' }).click();
      const file = await download;
      if (file.suggestedFilename() !== 'routine_screenshot.png') throw new Error(file.suggestedFilename());
      const { readFile } = await import('node:fs/promises');
      const { width, height } = pngSize(await readFile(await file.path()));
      // Checks the shape, not the size: 1080 x 1350 gives 0.8 and passes, while 1080 x 1400 gives
      // about 0.77 and fails.
      if (Math.abs(width / height - 0.8) > 0.01) throw new Error(`picture ${width} x ${height}`);
    },
  },
  {
    name: 'routines: the report of "Morning Glow", its missing moisturizer and a step to the product page',
    async run(page, { open }) {
      await openTabAsMember(page, open);
      await page.getByText('Morning Glow').click();
      await page.getByRole('button', { name: /^Routine Report/ }).click();
      await expectVisible(page.getByText('Zelto Match'));
      await expectVisible(page.getByRole('heading', { name: /Report on\s+Morning Glow/ }));
      await page.getByTestId('concern-strip').getByRole('button').first().click();
      await page.getByRole('dialog').getByRole('button').first().click();
      await expectVisible(page.getByText('What it does'));
      await page.getByText('What it does').click();
      // The strip opened a dialog and the button inside it led one level further, so Escape is
      // pressed twice. No dialog may remain, or it would cover the ingredient button tapped next.
      await page.keyboard.press('Escape');
      await page.keyboard.press('Escape');
      await expectHidden(page.getByRole('dialog'));
      await page.getByRole('button', { name: /^Niacinamide/ }).click();
      await expectVisible(page.getByText(/^Appeared on \d+ Products?$/));
      await expectVisible(page.getByText('Products with Niacinamide'));
      await page.keyboard.press('Escape');
      await expectHidden(page.getByRole('dialog'));
      const steps = page.getByRole('button', { name: /^Step \d$/ });
      // Waiting for the fifth step proves at least five, and the count after it rules out a sixth.
      // The routine has four products; the fifth step stands for the missing moisturizer, shown as
      // step 4.
      await expectVisible(steps.nth(4));
      if ((await steps.count()) !== 5) throw new Error(`${await steps.count()} steps`);

      await page.getByRole('button', { name: 'Step 4' }).click();
      await expectVisible(page.locator('i', { hasText: 'Moisturizers' }));
      const recommended = page.getByTestId('recommendations').getByRole('button');
      await expectVisible(recommended.first());
      // Between one and five recommendations pass; the wait above already rules out none.
      if ((await recommended.count()) > 5) throw new Error('more than five recommendations');

      await page.getByRole('button', { name: 'Step 1' }).click();
      await page.getByRole('button', { name: /Rice Foam Cleanser/ }).click();
      await expectVisible(page.getByRole('heading', { name: 'Rice Foam Cleanser' }));
    },
  },
  {
    name: 'routines: dragging "Rice Foam Cleanser" last by touch reorders at once and is kept after a reload',
    async run(page, { open }) {
      await openTabAsMember(page, open);
      await page.getByText('Morning Glow').click();
      const steps = page.getByRole('list').getByTestId('routine-step');
      await expectVisible(steps.nth(3));
      await page.getByRole('button', { name: 'More options' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Edit' }).click();

      // Listening starts before the drag, so it catches a product request such as
      // `/products/101?user=3`. Reordering should work with the products already loaded, and the
      // list must still be empty at the end.
      const lookUps = [];
      page.on('request', (request) => {
        if (/\/products\/\d+\?user=/.test(request.url())) lookUps.push(request.url());
      });
      // Also set up before the drag, as the request may leave as soon as the finger lifts. It is
      // awaited later, so the test fails if the new order is shown but never sent.
      const reorder = page.waitForRequest(
        (request) => request.method() === 'PUT' && request.url().endsWith('/v1/routine/11/order?user_id=3'),
      );
      const handles = page.getByRole('button', { name: /^Move / });
      const from = await handles.first().boundingBox();
      const to = await handles.last().boundingBox();
      if (!from || !to) throw new Error('no drag handles');
      // The drag starts at the middle of the first handle and ends 40 px below the top of the last
      // one, far enough down for the step to take the last place.
      await touchDrag(page, from, to.y + 40);
      await expectVisible(page.getByText('Order changed'));
      await reorder;
      await expectVisible(steps.last().getByText('Rice Foam Cleanser'));
      if (lookUps.length > 0) throw new Error(`product looked up again: ${lookUps.join(', ')}`);

      await page.reload();
      await settleHome(page);
      await openTab(page);
      await page.getByText('Morning Glow').click();
      // The `steps` locator is looked up afresh after the reload, so these checks read the stored
      // order: the toner has moved up to first and the cleanser has stayed last.
      await expectVisible(steps.first().getByText('Clear Pore BHA Toner'));
      await expectVisible(steps.last().getByText('Rice Foam Cleanser'));
    },
  },
];
