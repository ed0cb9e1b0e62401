// Applying to an event with an incomplete profile: e-mail verification through the Auth emulator,
// the shipping address, the creator insights and the agreements, then the application.
import { applicant, openEventAsApplicant, verifyEmail } from './eventSteps.mjs';
import { expectVisible } from './expect.mjs';

/**
 * Exact names matter here: by default Playwright matches any part of a name, ignoring case, so
 * "Join" would also match "Join Event".
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'the applicant verifies the e-mail, fixes the phone, answers the insights, agrees and joins',
    async run(page, { open }) {
      await openEventAsApplicant(page, open);
      await button(page, 'Join Event').click();

      await verifyEmail(page, applicant);

      // Address: the phone is too short until it is fixed.
      await expectVisible(page.getByRole('region', { name: 'Shipping address' }), 15_000);
      // The first Continue has to be refused with the message below; the step stays open, so its
      // Edit button can still be reached.
      await button(page, 'Continue').click();
      await expectVisible(page.getByText('Please add your shipping address'));
      await page
        .getByRole('region', { name: 'Shipping address' })
        .getByRole('button', { name: 'Edit' })
        .click();
      await button(page, 'Next').click();
      await page.getByRole('textbox', { name: 'Phone number' }).fill('2065550104');
      await button(page, 'Next').click();
      await button(page, 'Save').click();
      // The ten digits typed come back with the +1 country code. Waiting for them shows the save
      // has reached the step before Continue is pressed again.
      await expectVisible(page.getByRole('region', { name: 'Shipping address' }).getByText('+12065550104'));
      await button(page, 'Continue').click();

      // Insights.
      await expectVisible(page.getByRole('heading', { name: 'Choose your content language' }));
      await button(page, 'English').click();
      await button(page, 'Acne care').click();
      await button(page, 'Skincare').click();
      await button(page, 'Continue').click();

      // Agreements.
      await expectVisible(page.getByRole('heading', { name: 'Before you join' }), 15_000);
      // all() takes the checkboxes present at that moment without waiting, hence the wait for the
      // heading first. check() leaves a ticked box ticked, and force skips Playwright's checks
      // that the box can be clicked.
      for (const box of await page.getByRole('checkbox').all()) await box.check({ force: true });
      await page.getByPlaceholder("Type 'confirm' to continue").fill('confirm');
      await button(page, 'Join').click();
      await expectVisible(page.getByRole('heading', { name: 'Application Submitted' }), 15_000);
    },
  },
];
