// The member's account settings from "My page": the profile editor (biography, login information)
// and the creator insights, each saved to the local back end and shown again on the next visit.
import { expectHidden, expectValue, expectVisible } from './expect.mjs';
import { openMyPageAs } from './signInSteps.mjs';

/**
 * Without exact, a name matches any part of the text in any letter case; exact keeps "Save" from
 * matching a longer label.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
const heading = (page, name) => page.getByRole('heading', { name, exact: true });

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'account settings: a new biography is saved and kept; creator insights tiles are saved and kept',
    async run(page, { open }) {
      await openMyPageAs(page, open, 'member@zelto.test');

      await button(page, 'Account information').click();
      await expectVisible(heading(page, 'Edit Profile'));
      // The checks below are tied to this region, so the same address shown elsewhere on the page
      // cannot satisfy them.
      const login = page.getByRole('region', { name: 'Login information' });
      await expectVisible(login.getByText('member@zelto.test'));
      await expectVisible(login.getByText('Verified'));
      await expectVisible(login.getByRole('img', { name: 'password' }));
      await expectVisible(button(page, 'Connect Tiktok'));

      const bio = page.getByRole('textbox', { name: 'Biography' });
      await bio.fill('Dry skin, gentle routines only.');
      await button(page, 'Save').click();
      // The closing of the editor is the sign that the save went through; reopening it before then
      // would look at the old form.
      await expectHidden(heading(page, 'Edit Profile'));
      await button(page, 'Account information').click();
      await expectVisible(heading(page, 'Edit Profile'));
      // The editor was closed and opened again, so the text has to come from what was saved and
      // not from the field typed into.
      await expectValue(page.getByRole('textbox', { name: 'Biography' }), 'Dry skin, gentle routines only.');
      // More than one Back button may match, and a click on an ambiguous locator throws, hence the
      // first.
      await page.getByRole('button', { name: 'Back' }).first().click();
      await expectHidden(heading(page, 'Edit Profile'));

      await button(page, 'Creator Insights').click();
      await expectVisible(heading(page, 'Choose your content language'));
      const languages = page.getByRole('group', { name: 'Content language' });
      const categories = page.getByRole('group', { name: 'Content category' });
      await languages.getByRole('button', { name: 'Korean' }).click();
      await categories.getByRole('button', { name: 'Skincare' }).click();
      // A click toggles a tile. Travel is expected off at the end, so this click takes away a
      // choice that was on when the form opened, while Korean and Skincare are switched on.
      await categories.getByRole('button', { name: 'Travel' }).click();
      await button(page, 'Save').click();
      await expectVisible(page.getByText('Insights saved successfully'));
      await expectHidden(heading(page, 'Choose your content language'));

      await button(page, 'Creator Insights').click();
      await expectVisible(heading(page, 'Choose your content language'));
      // A missing aria-pressed attribute gives null and so counts as not pressed.
      const pressed = async (group, name) =>
        (await group.getByRole('button', { name }).getAttribute('aria-pressed')) === 'true';
      // Both directions are covered: two tiles that must have stayed on and one that must have
      // stayed off.
      for (const [group, name, expected] of [
        [languages, 'Korean', true],
        [categories, 'Skincare', true],
        [categories, 'Travel', false],
      ]) {
        // Each tile gets its own five seconds, because the heading can be visible before the saved
        // choices are applied. The state is read before the deadline is checked, so a tile that is
        // already right costs no wait.
        const deadline = Date.now() + 5000;
        while ((await pressed(group, name)) !== expected) {
          if (Date.now() > deadline) throw new Error(`${name} should be ${expected ? 'on' : 'off'}`);
          await page.waitForTimeout(100);
        }
      }
    },
  },
  {
    name: 'account information: a save that reaches no service says so and keeps the edit; Save then works and My page shows her',
    async run(page, { open, addFault }) {
      await openMyPageAs(page, open, 'member@zelto.test');
      await button(page, 'Account information').click();
      await expectVisible(heading(page, 'Edit Profile'));
      const bio = page.getByRole('textbox', { name: 'Biography' });
      await bio.fill('Saved on the second try.');

      // The member's reload fails as the service does, then the save finds no network.
      await addFault({
        method: 'POST',
        urlPattern: 'https://api.zelto.test:8003/v4/user/login',
        status: 503,
        times: 1,
      });
      // Here the request gets no answer at all, unlike the 503 above. Both faults work once, so
      // the first Save meets them and the second one reaches the service.
      await addFault({
        method: 'PUT',
        urlPattern: 'https://creators.zelto.test:8080/v2/users/me/profile',
        network: true,
        times: 1,
      });
      await button(page, 'Save').click();
      await expectVisible(page.getByText('Could not save profile. Please try again.'));
      await expectVisible(heading(page, 'Edit Profile'));
      // The same locator as before the failure: the form must stay open with the typed text, since
      // the second Save sends it without any retyping.
      await expectValue(bio, 'Saved on the second try.');

      // With the network back the same form saves, and My page shows her again.
      await button(page, 'Save').click();
      await expectHidden(heading(page, 'Edit Profile'));
      await expectVisible(page.getByRole('navigation', { name: 'Main' }));
      // Opening the editor again reads the biography back, which proves the second save was stored
      // and did not merely close the form.
      await button(page, 'Account information').click();
      await expectValue(page.getByRole('textbox', { name: 'Biography' }), 'Saved on the second try.');
    },
  },
];
