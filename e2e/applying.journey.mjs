// Applying to an event with an incomplete profile: e-mail verification through the Auth emulator,
// the shipping address, the creator insights and the agreements, then the application.
import { expectEventually, expectVisible } from './expect.mjs';
import { closeDemoPopup } from './popup.mjs';
import { loadPath } from './settle.mjs';
import { signInThroughLanding } from './signInSteps.mjs';

const emulator = 'http://127.0.0.1:9099';
const applicant = 'applicant@zelto.test';
// The share link of event 102 ("zelto_102_event").
const eventLink = '/app-events/emVsdG9fMTAyX2V2ZW50';

const button = (page, name) => page.getByRole('button', { name, exact: true });

/** The out-of-band verification links the emulator holds for `address`. */
async function verificationLinks(address) {
  const response = await fetch(`${emulator}/emulator/v1/projects/demo-zelto/oobCodes`);
  const { oobCodes = [] } = await response.json();
  return oobCodes
    .filter((c) => c.email === address && c.requestType === 'VERIFY_EMAIL')
    .map((c) => c.oobLink);
}

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'the applicant verifies the e-mail, fixes the phone, answers the insights, agrees and joins',
    async run(page, { open }) {
      await open('/');
      await signInThroughLanding(page, applicant);
      await closeDemoPopup(page);
      await loadPath(page, eventLink);
      await button(page, 'Join Event').click({ timeout: 20_000 });

      // E-mail: send, verify through the emulator's link, come back to the app.
      await expectVisible(page.getByText('01 Verification'));
      await button(page, 'Send Verification Email').click();
      await expectVisible(page.getByText('Verification email sent!'));
      await expectEventually(async () => (await verificationLinks(applicant)).length, 1, 'verification mail');
      const [link] = await verificationLinks(applicant);
      // The link names the emulator by the host it was reached at; ask it at the address we know.
      const action = new URL(link);
      // It goes on to the continue address (the production site): stop before that.
      const applied = await fetch(`${emulator}${action.pathname}${action.search}`, { redirect: 'manual' });
      if (applied.status >= 400) throw new Error(`verification link: ${applied.status}`);
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      await expectVisible(page.getByText('Email Verified!'));

      // Address: the phone is too short until it is fixed.
      await expectVisible(page.getByRole('region', { name: 'Shipping address' }), 15_000);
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
      for (const box of await page.getByRole('checkbox').all()) await box.check({ force: true });
      await page.getByPlaceholder("Type 'confirm' to continue").fill('confirm');
      await button(page, 'Join').click();
      await expectVisible(page.getByRole('heading', { name: 'Application Submitted' }), 15_000);
    },
  },
];
