// Following list and another member's profile, as the member meets them: unfollow and follow again in
// the list, open joon_glows, read their reviews, then back to where the list was opened.
import { expectEventually, expectHidden, expectVisible } from './expect.mjs';
import { closeDemoPopup } from './popup.mjs';
import { loadPath } from './settle.mjs';
import { settleHome, signInThroughLanding } from './signInSteps.mjs';

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: "member profiles: the following list's toggles, then joon_glows's profile and reviews",
    async run(page, { open }) {
      await open('/');
      await signInThroughLanding(page, 'member@zelto.test');
      await settleHome(page);
      // Opens the list on top of the home page, which is why going back twice at the end must show
      // the main navigation again.
      await page.evaluate(() => window.__zeltoTestHooks.openRoute('/follows_page'));
      await expectVisible(page.getByRole('heading', { name: 'Following' }));
      await expectVisible(page.getByText('3 Following'));
      const list = page.getByRole('list', { name: 'Following' });
      // Several rows may show this text, and Playwright refuses a locator that matches more than
      // one element, hence the first.
      await expectVisible(list.getByText('Oily/Sensitive').first());
      // joon_glows and dr_seo_derm are experts.
      await expectEventually(() => list.getByRole('button', { name: 'Expert' }).count(), 2, 'expert badges');

      // The row stays in the list after unfollowing and only its button changes. Waiting for each
      // new label makes sure the next click meets the switched button, and following again
      // restores the count of 3 that is checked after the profile closes.
      await list.getByRole('button', { name: 'Unfollow joon_glows' }).click();
      await expectVisible(list.getByRole('button', { name: 'Follow joon_glows' }));
      await list.getByRole('button', { name: 'Follow joon_glows' }).click();
      await expectVisible(list.getByRole('button', { name: 'Unfollow joon_glows' }));

      // Names match by substring unless exact is set, so without it this would also find the
      // "Unfollow joon_glows" button.
      await list.getByRole('button', { name: 'joon_glows', exact: true }).click();
      await expectVisible(page.getByRole('heading', { name: 'joon_glows' }));
      await expectVisible(page.getByText('Oily skin, honest reviews. Toners are my thing.'));
      await expectVisible(page.getByRole('button', { name: 'Rising' }));
      await page.getByRole('tab', { name: 'Reviews' }).click();
      const reviews = page.getByRole('tabpanel', { name: 'Reviews' });
      await expectVisible(reviews.getByText(/A sheer coral that keeps my lips soft/));

      // Scoped to the profile's header, as the list page has a Back button of its own.
      await page.getByTestId('profile-header').getByRole('button', { name: 'Back' }).click();
      await expectHidden(page.getByRole('heading', { name: 'joon_glows' }));
      await expectVisible(page.getByText('3 Following'));
      // The profile's heading must be gone before this click, or the last Back button in the
      // document could still be the profile's.
      await page.getByRole('button', { name: 'Back' }).last().click();
      await expectHidden(page.getByRole('heading', { name: 'Following' }));
      await expectVisible(page.getByRole('navigation', { name: 'Main' }));
    },
  },
  {
    name: "member profiles: a discussion post's author opens their profile; system back returns",
    async run(page, { open }) {
      await open('/');
      await signInThroughLanding(page, 'member@zelto.test');
      await closeDemoPopup(page);
      await expectVisible(page.getByRole('navigation', { name: 'Main' }));
      await loadPath(page, '/discussion/304/x');
      await expectVisible(page.getByRole('heading', { level: 1, name: 'Help me order my night routine' }));

      // The author may have more than one such button on the page; the first is enough.
      await page.getByRole('button', { name: "Open hana_k's profile" }).first().click();
      await expectVisible(page.getByRole('heading', { name: 'hana_k' }));
      await expectVisible(page.getByText('Double cleanse devotee. Ask me about SPF.'));
      // A community author holds a tier like every member.
      await expectVisible(page.getByRole('button', { name: 'Elite' }));
      // Asked only after the tier button shows, so the absence is that of a loaded profile and not
      // of one yet to render.
      await expectHidden(page.getByTestId('role-card-placeholder'));
      await page.getByRole('tab', { name: 'Lists' }).click();
      await expectVisible(page.getByRole('tabpanel', { name: 'Lists' }));

      // Uses the browser's history instead of the header's button, so it passes only if opening
      // the profile added a history entry and the post is still the one before it.
      await page.goBack();
      await expectHidden(page.getByRole('heading', { name: 'hana_k' }));
      await expectVisible(page.getByRole('heading', { level: 1, name: 'Help me order my night routine' }));
    },
  },
];
