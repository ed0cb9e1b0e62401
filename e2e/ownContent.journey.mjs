// The member's own content pages, opened from My page, on the local back end.
import { expectHidden, expectVisible } from './expect.mjs';
import { openMyPageAs } from './signInSteps.mjs';

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'the member opens their creator journey, their review drafts, their discussions and their invite code',
    // Each of the four visits starts from a button on My page, so a visit has to go back before
    // the next can begin. Waiting for the page's heading to go keeps the next click from landing
    // while the old page still covers My page.
    async run(page, { open }) {
      await openMyPageAs(page, open, 'member@zelto.test');
      // When pages are stacked, more than one Back button can match; the last in document order is
      // taken as that of the page on top.
      const back = () => page.getByRole('button', { name: 'Back' }).last().click();

      await page.getByRole('button', { name: 'My Creator Journey' }).click();
      await expectVisible(page.getByRole('heading', { name: 'Your creator journey' }));
      await expectVisible(page.getByText('You earned'));
      await expectVisible(page.getByRole('heading', { name: 'My content' }));
      await back();
      await expectHidden(page.getByRole('heading', { name: 'Your creator journey' }));

      await page.getByRole('button', { name: 'Reviews', exact: true }).click();
      await expectVisible(page.getByRole('heading', { name: 'My Reviews' }));
      // This is the count before any publishing: the new-member journey publishes one more review
      // as the same member and expects "5 Reviews".
      await expectVisible(page.getByText('4 Reviews'));
      await page.getByRole('tab', { name: 'Drafts' }).click();
      // Scoped to the panel, so matching text elsewhere on the page cannot satisfy the draft
      // checks.
      const drafts = page.getByRole('tabpanel', { name: 'Drafts' });
      await expectVisible(drafts.getByText('DRAFT'));
      await expectVisible(drafts.getByText('Expires in: 2 days'));
      await back();
      await expectHidden(page.getByRole('heading', { name: 'My Reviews' }));

      await page.getByRole('button', { name: 'Discussions', exact: true }).click();
      await expectVisible(page.getByRole('heading', { name: 'My Discussions' }));
      await expectVisible(page.getByText('11 Discussions'));
      await back();
      await expectHidden(page.getByRole('heading', { name: 'My Discussions' }));

      await page.getByRole('button', { name: 'Invite Friends' }).click();
      await expectVisible(page.getByRole('heading', { name: 'Invite Friends' }));
      await expectVisible(page.getByText('ZELTO0003'));
    },
  },
];
