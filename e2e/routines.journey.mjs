// Routines as a member meets them: the tab, a new routine, a product added through the picker, back.
import { expectHidden, expectVisible } from './expect.mjs';
import { settleHome, signInThroughLanding } from './signInSteps.mjs';

async function openTab(page) {
  await page.evaluate(() => window.__zeltoTestHooks.openRoute('/routine_tab'));
  await expectVisible(page.getByText('Morning Glow'));
}

/** Signs the member in from the start and opens the routines tab. */
async function openTabAsMember(page, open) {
  await open('/');
  await signInThroughLanding(page, 'member@zelto.test');
  await settleHome(page);
  await openTab(page);
}

/** Width and height from a PNG's header. */
function pngSize(bytes) {
  const signature = [0x89, 0x50, 0x4e, 0x47];
  if (!signature.every((b, i) => bytes[i] === b)) throw new Error('not a PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** A finger held on `box` for a moment, then moved down to `toY` and lifted. */
async function touchDrag(page, box, toY) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const x = box.x + box.width / 2;
  const fromY = box.y + box.height / 2;
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', fromY);
  // A measured hold: the drag starts only after a finger rests 150 ms on the handle; twice that is safe.
  await page.waitForTimeout(300);
  for (let step = 1; step <= 10; step++) await touch('touchMove', fromY + ((toY - fromY) * step) / 10);
  await touch('touchEnd', toY);
}

export const tests = [
  {
    name: 'routines: open the tab, create "My AM", add Hydra Dew Serum, back and reload',
    async run(page, { open }) {
      await openTabAsMember(page, open);
      await expectVisible(page.getByText('Weekend Treat'));
      await expectVisible(page.getByText('0 products'));

      await page.getByRole('button', { name: 'Create a routine' }).click();
      await page.getByRole('textbox', { name: 'Routine title' }).fill('My AM');
      await page.getByRole('button', { name: 'Save' }).click();
      await expectVisible(page.getByText('My AM').last());

      await page.getByRole('button', { name: 'Create a routine' }).last().click();
      await page.getByText('Hydra Dew Serum').first().click();
      await page.getByRole('button', { name: 'Add Product' }).click();
      await expectVisible(page.getByText('1 product').last());

      await page.getByRole('button', { name: 'Back' }).last().click();
      await expectVisible(page.getByRole('button', { name: /^My AM 1 product/ }));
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
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Share' }).click();
      const file = await download;
      if (file.suggestedFilename() !== 'routine_screenshot.png') throw new Error(file.suggestedFilename());
      const { readFile } = await import('node:fs/promises');
      const { width, height } = pngSize(await readFile(await file.path()));
      if (Math.abs(width / height - 0.8) > 0.01) throw new Error(`picture ${width} x ${height}`);
    },
  },
  {
    name: 'routines: the report of "Morning Glow", its missing moisturizer and a step to the product page',
    async run(page, { open }) {
      await openTabAsMember(page, open);
      await page.getByText('Morning Glow').click();
      await page.getByRole('button', { name: 'See your routine report' }).click();
      await expectVisible(page.getByText('Zelto Match'));
      await expectVisible(page.getByRole('heading', { name: /Report on\s+Morning Glow/ }));
      await page.getByTestId('concern-strip').getByRole('button').first().click();
      await page.getByRole('dialog').getByRole('button').first().click();
      await expectVisible(page.getByText('What it does'));
      await page.getByText('What it does').click();
      await page.keyboard.press('Escape');
      await page.keyboard.press('Escape');
      await expectHidden(page.getByRole('dialog'));
      await page.getByRole('button', { name: /^Niacinamide/ }).click();
      await expectVisible(page.getByText(/^Appeared on \d+ Products?$/));
      await expectVisible(page.getByText('Products with Niacinamide'));
      await page.keyboard.press('Escape');
      await expectHidden(page.getByRole('dialog'));
      const steps = page.getByRole('button', { name: /^Step \d$/ });
      await expectVisible(steps.nth(4));
      if ((await steps.count()) !== 5) throw new Error(`${await steps.count()} steps`);

      await page.getByRole('button', { name: 'Step 4' }).click();
      await expectVisible(page.locator('i', { hasText: 'Moisturizers' }));
      const recommended = page.getByTestId('recommendations').getByRole('button');
      await expectVisible(recommended.first());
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
      await page.getByRole('button', { name: 'Edit' }).click();

      const lookUps = [];
      page.on('request', (request) => {
        if (/\/products\/\d+\?user=/.test(request.url())) lookUps.push(request.url());
      });
      const reorder = page.waitForRequest(
        (request) => request.method() === 'PUT' && request.url().endsWith('/v1/routine/11/order?user_id=3'),
      );
      const handles = page.getByRole('button', { name: 'Move' });
      const from = await handles.first().boundingBox();
      const to = await handles.last().boundingBox();
      if (!from || !to) throw new Error('no drag handles');
      await touchDrag(page, from, to.y + 40);
      await expectVisible(page.getByText('Order changed'));
      await reorder;
      await expectVisible(steps.last().getByText('Rice Foam Cleanser'));
      if (lookUps.length > 0) throw new Error(`product looked up again: ${lookUps.join(', ')}`);

      await page.reload();
      await settleHome(page);
      await openTab(page);
      await page.getByText('Morning Glow').click();
      await expectVisible(steps.first().getByText('Clear Pore BHA Toner'));
      await expectVisible(steps.last().getByText('Rice Foam Cleanser'));
    },
  },
];
