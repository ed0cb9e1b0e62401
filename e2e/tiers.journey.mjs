// The creator's tier: the card and social row on "My page", the tier page and the all-tiers carousel.
import { expectEventually, expectHidden, expectVisible } from './expect.mjs';
import { motionSettled } from './settle.mjs';
import { openMyPageAs } from './signInSteps.mjs';

const openMyPage = (page, open) => openMyPageAs(page, open, 'creator@zelto.test');

/** Drags the carousel about one slot to the left, as a thumb swipes. */
async function swipeLeft(page, carousel) {
  // The box is measured once per swipe, so the carousel must already be at rest when this is
  // called.
  const box = await carousel.boundingBox();
  if (!box) throw new Error('the carousel is not on screen');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x + 80, y);
  await page.mouse.down();
  // The pointer starts 80 px right of the centre and moves left in eight steps of 22 px, 176 px in
  // all, ending 96 px left of it. The moves in between let the carousel follow a drag rather than
  // see one jump.
  for (let step = 1; step <= 8; step++) await page.mouse.move(x + 80 - step * 22, y);
  await page.mouse.up();
  // The slides move by script: wait until the first one stays put.
  await motionSettled(page, carousel.locator('div > div').first());
}

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'the creator opens the tier card, the benefits and all tiers, swipes to the top tier and goes back',
    async run(page, { open }) {
      await openMyPage(page, open);
      await expectVisible(page.getByText('1.5K followers'));
      await expectVisible(page.getByText('1000.0K followers'));
      // Looked up afresh on each use, so the same locator serves again at the end, once both pages
      // have been left.
      const card = page.getByRole('button', { name: /Rising/ });
      await card.click();

      await expectVisible(page.getByRole('heading', { name: 'Tiers and Progress' }));
      await expectVisible(page.getByRole('heading', { name: 'Rising' }));
      // Each figure and its unit are matched as one text with no space between, and the exact
      // match must cover all of it.
      for (const figure of ['12/20campaigns', '380k/500kviews', '7/10brands']) {
        await expectVisible(page.getByText(figure, { exact: true }));
      }
      await expectVisible(page.getByText('Based on the last 6 months'));
      await page.getByRole('tab', { name: 'Benefits' }).click();
      for (const perk of ['Priority review', 'Accelerated payouts', 'Monthly product box']) {
        await expectVisible(page.getByText(perk, { exact: true }));
      }

      await page.getByRole('button', { name: 'View All Tiers' }).click();
      await expectVisible(page.getByRole('heading', { name: 'Tiers', exact: true }));
      // An earlier page can still be in the document under the newer one, so the last `main` is
      // taken. The locator is read anew each time, which is how it gives Rising, then Pro, then
      // Elite.
      const name = page.getByRole('main').last().getByRole('heading', { level: 2 });
      await expectEventually(() => name.textContent(), 'Rising', 'the member’s tier');
      await expectVisible(page.getByText("You're here"));
      const carousel = page.getByRole('region', { name: 'Tiers', exact: true });
      // The two locked tiers are the ones the swipes below reach, Pro and Elite.
      await expectEventually(() => carousel.getByTestId('tier-locked').count(), 2, 'tiers above');

      // The page slides in from the right: swipe once it has arrived.
      await expectEventually(
        async () => Math.round((await carousel.boundingBox())?.x ?? -1),
        0,
        'page in place',
      );
      // In the wait above a missing box counts as -1, so it cannot pass for a page in place at 0.
      await swipeLeft(page, carousel);
      await expectEventually(() => name.textContent(), 'Pro', 'after one swipe');
      await expectHidden(page.getByText("You're here"));
      await expectVisible(page.getByText('Reach all 3 goals to unlock Pro.'));
      await swipeLeft(page, carousel);
      await expectEventually(() => name.textContent(), 'Elite', 'after two swipes');

      // The last "Back" is the one of the page on top; each tap goes back one page, first to the
      // tier page, then to "My page".
      await page.getByRole('button', { name: 'Back' }).last().click();
      await expectVisible(page.getByRole('heading', { name: 'Tiers and Progress' }));
      await page.getByRole('button', { name: 'Back' }).last().click();
      await expectVisible(page.getByRole('navigation', { name: 'Main' }));
      await expectVisible(card);
    },
  },
];
