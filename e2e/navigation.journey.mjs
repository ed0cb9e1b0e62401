/*
 * Checks moving between two demo pages in both ways of going back: through a button that hands a
 * value to the page below, and through the browser's history. Each journey first passes the
 * signed-out start page by the shared helper, then pushes the second page and waits for its
 * heading to go before looking at the first page again.
 */
import { expectEventually, expectHidden, expectValue, expectVisible } from './expect.mjs';
import { viewport } from './runner.mjs';

/** The app starts signed out; its placeholder page leads to the demo pages. */
async function openDemoPages(page, open) {
  await open('/');
  await page.getByRole('button', { name: 'Demo pages' }).click();
  await expectVisible(page.getByRole('heading', { name: 'Zelto', exact: true }));
}

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'starts on its first page in a phone viewport, pushes a page and gets its result back',
    async run(page, { open }) {
      await openDemoPages(page, open);
      await expectEventually(
        () => page.evaluate(() => ({ width: innerWidth, height: innerHeight })),
        viewport,
        'viewport',
      );

      // The locator is looked up anew on each use, so the same one serves after the return. The
      // text typed here must still be there then, which shows that the first page kept its state
      // under the second.
      const note = page.getByRole('textbox', { name: 'Note' });
      await note.fill('hello');
      await page.getByRole('button', { name: 'Open second page' }).click();
      await expectVisible(page.getByRole('heading', { name: 'Second page' }));

      await page.getByRole('button', { name: 'Back with 42' }).click();
      await expectHidden(page.getByRole('heading', { name: 'Second page' }));
      await expectVisible(page.getByText('Returned: 42', { exact: true }));
      await expectValue(note, 'hello');
    },
  },
  {
    name: 'the browser back button pops the pushed page',
    async run(page, { open }) {
      await openDemoPages(page, open);
      await page.getByRole('button', { name: 'Open second page' }).click();
      await expectVisible(page.getByRole('heading', { name: 'Second page' }));

      await page.goBack();
      await expectHidden(page.getByRole('heading', { name: 'Second page' }));
      await expectVisible(page.getByRole('heading', { name: 'Zelto', exact: true }));
    },
  },
];
