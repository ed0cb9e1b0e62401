// The skin-profile pages for a signed-out visitor, reached from the demo pages.
import { expectEventually, expectHidden, expectVisible } from './expect.mjs';
import { goBackHandled } from './settle.mjs';

/**
 * The exact match leaves out headings that merely contain the word. The journey looks for this
 * heading on arrival and again after the last question, to show that finishing leads back to the
 * page it started from.
 */
const demoHeading = (page) => page.getByRole('heading', { name: 'Zelto', exact: true });

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'a visitor picks a skin type and concerns, then reads the result in full',
    async run(page, { open }) {
      await open('/');
      await page.getByRole('button', { name: 'Demo pages' }).click();
      await expectVisible(demoHeading(page));

      await page.getByRole('button', { name: 'Skin type' }).click();
      // A locator is looked up only when used, so this one can be made before the page it belongs
      // to has opened.
      const finish = page.getByRole('button', { name: 'Finish' });
      const skinTypeHeading = page.getByRole('heading', { name: 'What is your skin type?' });
      await expectVisible(skinTypeHeading);
      // The browser's back does not close the skin-type page.
      await goBackHandled(page);
      await expectVisible(skinTypeHeading);
      // The tap lands on the label's text while the check below reads the radio of the same name,
      // so the two must stay tied together.
      await page.getByText('Oily/Resilient', { exact: true }).click();
      await expectEventually(
        () => page.getByRole('radio', { name: 'Oily/Resilient' }).isChecked(),
        true,
        'row',
      );
      await finish.click();

      await expectVisible(page.getByRole('heading', { name: 'Do you have any skin concerns?' }));
      // Both concerns are tapped before the first is read back, so the check also shows that a
      // second pick does not clear an earlier one.
      await page.getByText('Soothing', { exact: true }).click();
      await page.getByText('Pore Care', { exact: true }).click();
      await expectEventually(
        () => page.getByRole('checkbox', { name: 'Soothing' }).isChecked(),
        true,
        'tile',
      );
      await page.getByRole('button', { name: 'Finish' }).click();

      await expectHidden(page.getByRole('heading', { name: 'Do you have any skin concerns?' }));
      await expectHidden(skinTypeHeading);
      await expectVisible(demoHeading(page));

      await page.getByRole('button', { name: 'Skin result' }).click();
      await expectVisible(page.getByRole('heading', { name: 'Your skin type is' }));
      await expectVisible(page.getByText('Oily/Resilient', { exact: true }));
      const secondText = page.getByText(
        'Enlarged pores, blackheads and shine through the day are its main concerns.',
      );
      // Must come before "Read more" is tapped: without it, the check after the tap would also
      // pass on a page that showed the whole text from the start.
      await expectHidden(secondText);
      await page.getByRole('button', { name: 'Read more' }).click();
      await expectVisible(secondText);
      await expectVisible(page.getByRole('heading', { name: 'Ingredients to look for' }));
    },
  },
];
