// The event page's views: details with the bonuses card, the timeline of dated steps with today's
// step highlighted, and the guidelines with their example carousel and template video.
import { expectEventually, expectVisible } from './expect.mjs';
import { loadPath } from './settle.mjs';
import { settleHome, signInThroughLanding } from './signInSteps.mjs';

/** Drags a horizontal pager to its next page. */
async function swipeLeft(page, locator) {
  // `boundingBox()` gives null for an element that isn't shown, and there would be no coordinates
  // to drag between.
  const box = await locator.boundingBox();
  if (!box) throw new Error('The carousel has no box');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  // Moves in steps of 40 pixels, so the pager sees a continuing drag instead of one jump. With a
  // box at x 20 and 335 wide, the press is at 325 and the moves go to 285, 245, 205, 165, 125 and
  // 85; the next, 45, would pass the limit of 50. Start and end both stay at least 30 pixels
  // inside the box.
  for (let x = box.x + box.width - 70; x >= box.x + 30; x -= 40) await page.mouse.move(x, y);
  await page.mouse.up();
}

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'the creator opens an event page: details, timeline and guidelines',
    async run(page, { open }) {
      await open('/');
      await signInThroughLanding(page, 'creator@zelto.test');
      await settleHome(page);
      await loadPath(page, '/app-events/emVsdG9fMTAxX2V2ZW50');
      // The link opens the event page, so home failing to settle is no error here. The Timeline
      // button on the next line is the real sign that the page is ready.
      await settleHome(page).catch(() => {});
      await expectVisible(page.getByRole('button', { name: 'Timeline' }), 15_000);

      // Details: about, the bonuses card with its base reward, the rules.
      const details = page.locator('[data-view="details"]');
      await expectVisible(details.getByRole('heading', { name: 'About this event' }));
      const card = details.getByRole('region', { name: 'Get rewards & bonuses' });
      await card.scrollIntoViewIfNeeded();
      await expectVisible(card.getByText('Base Reward'));
      // The amount has no name of its own to look up, so it is read as the element just before its
      // label. Without such an element the result is undefined, which never equals "$150".
      await expectEventually(
        () => card.getByText('Base Reward').evaluate((el) => el.previousElementSibling?.textContent),
        '$150',
        'the base reward over its label',
      );
      await card.getByRole('button', { name: 'About rewards and bonuses' }).click();
      const sheet = page.getByRole('dialog', { name: 'Rewards & Bonuses' });
      await expectVisible(sheet);
      await sheet.getByRole('button', { name: 'Close' }).click();
      // Counts to 0 instead of checking for hidden, so the dialog has to be gone from the page and
      // not just out of sight.
      await expectEventually(() => sheet.count(), 0, 'the explainer closed');
      await expectVisible(details.getByRole('heading', { name: 'Participation Rules' }));
      // The brand card shows the brand's logo from the media host, not the placeholder.
      const brandCard = details.getByRole('button', { name: 'Haneul Lab', exact: true });
      await brandCard.scrollIntoViewIfNeeded();
      // `complete` is also true for an image that failed to load, so a natural width above 0 is
      // needed to prove that it was decoded. The path in `src` tells the logo from a placeholder
      // that loaded well.
      await expectEventually(
        () =>
          brandCard
            .locator('img')
            .evaluateAll((images) =>
              images.some((i) => i.complete && i.naturalWidth > 0 && i.src.includes('/brands/images/')),
            ),
        true,
        'the brand logo',
      );

      // Timeline: dated cards, one highlighted.
      await page.getByRole('button', { name: 'Timeline' }).click();
      const steps = page.locator('[data-view="timeline"] li');
      await expectVisible(steps.first());
      // A visible first step proves just one, and the list may still be filling, so the count is
      // polled until it passes 1.
      await expectEventually(async () => (await steps.count()) > 1, true, 'several steps');
      // Exactly one: no highlighted step fails as much as two would.
      await expectEventually(
        () => page.locator('[data-view="timeline"] li[data-highlighted]').count(),
        1,
        'one highlighted step',
      );

      // Guidelines: key concept, the dots follow a swipe, the template video plays muted in a loop.
      await page.getByRole('button', { name: 'Guidelines' }).click();
      const guidelines = page.locator('[data-view="guidelines"]');
      await expectVisible(guidelines.getByRole('heading', { name: 'Key Concept' }));
      const carousel = guidelines.getByTestId('guideline-carousel');
      await carousel.scrollIntoViewIfNeeded();
      // Gives the index of the first lit dot, or -1 when none is lit. `class*="dot"` matches part
      // of the class name, so it still works when the name has something added before or after it.
      const litDot = () =>
        guidelines
          .locator('[aria-label="Example content"] span[class*="dot"]')
          .evaluateAll((dots) => dots.findIndex((d) => d.hasAttribute('data-active')));
      // Fixes the starting point before the swipe; otherwise a carousel already on its second page
      // would pass the next check without moving.
      await expectEventually(litDot, 0, 'the first dot lit');
      await swipeLeft(page, carousel);
      await expectEventually(litDot, 1, 'the second dot lit after a swipe');

      const player = guidelines.locator('[data-template-video]');
      await player.scrollIntoViewIfNeeded();
      // The player reports its state in this attribute, and the checks on the video wait for
      // "ready".
      await expectEventually(() => player.getAttribute('data-template-video'), 'ready', 'the template video');
      const video = player.locator('video');
      // Reads the element's live properties, which show how the video plays now, whereas the
      // attributes in the markup give just its starting state.
      await expectEventually(
        () => video.evaluate((v) => ({ muted: v.muted, loop: v.loop })),
        { muted: true, loop: true },
        'a muted looping video',
      );
      // Width and height are joined into one string so that both are compared in the same poll.
      // The client size leaves out borders and is not affected by CSS transforms.
      await expectEventually(
        () => player.evaluate((el) => [el.clientWidth, el.clientHeight].join('x')),
        '242x430',
        'the player size',
      );
    },
  },
];
