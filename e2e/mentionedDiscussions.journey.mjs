// The discussions that mention a product, as a member meets them: from the product page's "Tagged in"
// button to the list, to its end page by page, into a post and back, then a new post about the
// product that leads the list.
import { expectEventually, expectHidden, expectVisible } from './expect.mjs';
import { wheelTurn } from './gestures.mjs';
import { closeDemoPopup } from './popup.mjs';
import { pickProduct } from './productPicker.mjs';
import { loadPath } from './settle.mjs';
import { signInThroughLanding } from './signInSteps.mjs';

/** Wheels inside `locator` until `done` holds (or `times` turns). */
async function wheelIn(page, locator, done, times = 40, step = 3000) {
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let n = 0; n < times && !(await done()); n++) {
    await wheelTurn(page, step);
  }
}

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'mentioned discussions: product page to the list, its end, a post and back, and a new post first',
    async run(page, { open }) {
      await open('/');
      await signInThroughLanding(page, 'member@zelto.test');
      await closeDemoPopup(page);
      await expectVisible(page.getByRole('navigation', { name: 'Main' }));

      await loadPath(page, '/product/104/cica-barrier-cream');
      await expectVisible(page.getByRole('heading', { name: 'Cica Barrier Cream' }));
      const tagged = page.getByRole('button', { name: /^Tagged in \d+/ });
      const scroller = page.getByTestId('product-scroller');
      await wheelIn(page, scroller, () => tagged.isVisible(), 40, 300);
      await tagged.click();

      await expectVisible(page.getByRole('heading', { name: 'Sori Botanics - Cica Barrier Cream' }));
      await expectVisible(page.getByText('45 Discussions'));
      await expectVisible(page.getByRole('button', { name: 'Sort by: Most recent' }));
      const list = page.getByRole('list', { name: '45 Discussions' });
      const box = page.getByTestId('profile-list-box');
      await wheelIn(page, box, async () => (await list.getAttribute('aria-busy')) === 'false');
      await expectEventually(() => list.getAttribute('aria-busy'), 'false', 'the list loaded to its end');
      await expectVisible(list.getByRole('button', { name: /#42$/ }));

      // A card opens its post; back on the list it loads again from the top.
      const card = list.getByRole('button', { name: /#42$/ });
      const title = ((await card.textContent()) ?? '').trim();
      await card.click();
      await expectVisible(page.getByRole('heading', { level: 1, name: title }));
      await page.goBack();
      await expectVisible(page.getByText('45 Discussions'));
      await expectHidden(list.getByRole('button', { name: /#42$/ }));

      // A new post about the product, written from the list, comes first.
      await page.getByRole('button', { name: 'Write a post' }).click();
      await expectVisible(page.getByRole('heading', { name: 'Discussion', exact: true }));
      await page.getByRole('button', { name: 'Choose a topic' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Routine Help' }).click();
      await expectHidden(page.getByRole('dialog'));
      const mine = 'Cica Barrier Cream as my last step';
      await page.getByRole('textbox', { name: 'Title' }).fill(mine);
      await page
        .getByRole('textbox', { name: /What would you like to discuss/ })
        .fill('It seals everything in and my cheeks stay calm in the morning.');
      await page.getByRole('button', { name: 'Product/Brand' }).click();
      await pickProduct(page, 'Cica Barrier Cream', /Sori Botanics/);
      await page.getByRole('button', { name: 'Add Product' }).click();
      await page.getByRole('button', { name: 'POST' }).click();
      await expectHidden(page.getByRole('heading', { name: 'Discussion', exact: true }));
      await expectVisible(page.getByText('46 Discussions'));
      const first = page
        .getByRole('list', { name: '46 Discussions' })
        .getByRole('heading', { level: 3 })
        .first();
      await expectEventually(async () => (await first.textContent())?.trim(), mine, 'the new post first');
    },
  },
];
