// The home tab as a creator meets it: the bell and the notification centre (pages, a category, an event
// notification and back), then the title bar's search; and the internal controls button over every tab.
import { expectEventually, expectVisible } from './expect.mjs';
import { settleHome, signInThroughLanding } from './signInSteps.mjs';

/** Closes the what's-new sheet if it shows within a few seconds. */
async function closeWhatsNew(page) {
  const sheet = page.getByText('Read the latest Zelto Magazine');
  try {
    // A sheet that never comes is a normal outcome: the timeout is caught and the helper returns,
    // at the cost of the full 4 seconds. Once the sheet has shown, failing to close it does throw.
    await sheet.waitFor({ state: 'visible', timeout: 4000 });
  } catch {
    return;
  }
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'hidden', timeout: 5000 });
}

/** What each tab shows once its content is there. */
const tabContent = {
  // The keys are also the expected tab labels: the second journey compares them, in this order,
  // with the text of the tab bar, so a renamed or moved tab must change here too.
  Home: (page) => page.getByRole('button', { name: /Zelto Magazine/ }),
  Discover: (page) => page.getByRole('heading', { name: 'Reviews' }),
  Events: (page) => page.getByRole('list', { name: 'All Events' }),
  Discuss: (page) => page.locator('article[data-discussion]').first(),
  'My page': (page) => page.getByRole('button', { name: 'Demo pages' }),
};

/** Whether the element a tap at the button's centre reaches is the button (or inside it). */
const hitAtCentre = (button) =>
  button.evaluate((element) => {
    // Both calls work in viewport coordinates, so no scroll offset is added: a box at x 300 and 48
    // wide is probed at x 324.
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // The hit is null when the centre lies outside the viewport; `contains` is also true for the
    // button itself, not just for an icon inside it.
    return hit !== null && element.contains(hit);
  });

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'home tab: the bell, "Show more", Community, an event notification, back, then search',
    async run(page, { open }) {
      await open('/');
      await signInThroughLanding(page, 'creator@zelto.test');
      await settleHome(page);
      await closeWhatsNew(page);
      await expectVisible(page.getByText('How it works').first());

      await page.getByRole('button', { name: 'Notifications' }).click();
      await expectVisible(page.getByRole('heading', { name: 'Notifications' }));
      await expectVisible(page.getByText('New campaign for you'));
      await page.getByText('Show more').click();
      await expectVisible(page.getByText('Payout sent'));
      await page.getByRole('button', { name: 'Community' }).click();
      await expectVisible(page.getByText('Creators are talking about your campaign'));
      await page.getByRole('button', { name: 'Events' }).click();
      await page.getByRole('button', { name: 'New campaign for you' }).click();
      // `count()` answers at once without waiting, so it is polled; exactly one layer must match,
      // and a second copy of the event page would fail too.
      await expectEventually(
        () => page.locator('[data-route="/event_information_page"]').count(),
        1,
        'the event page',
      );
      await page.goBack();
      await expectVisible(page.getByRole('heading', { name: 'Notifications' }));
      await page.getByRole('button', { name: 'Back' }).first().click();

      await page.getByRole('button', { name: 'Search' }).click();
      await expectEventually(() => page.locator('[data-route="/search_page"]').count(), 1, 'the search page');
      await expectVisible(page.locator('[data-route="/search_page"] input').first());
    },
  },
  {
    name: 'the internal controls button lies over every tab: a tap at its centre reaches it and opens the sheet',
    async run(page, { open }) {
      await open('/');
      await signInThroughLanding(page, 'internal@zelto.test');
      await settleHome(page);
      await closeWhatsNew(page);
      const button = page.getByRole('button', { name: 'Open internal controls' });
      const tabs = page.getByRole('navigation', { name: 'Main' }).getByRole('tab');
      // The texts are polled because `allInnerTexts()` gives an empty list while the tabs are not
      // drawn yet.
      await expectEventually(() => tabs.allInnerTexts(), Object.keys(tabContent), 'the tabs');

      for (const [tab, content] of Object.entries(tabContent)) {
        // `hasText` matches any part of the text, ignoring case, so each key must fit a single tab
        // or the click is refused as ambiguous.
        await tabs.filter({ hasText: tab }).click();
        await expectVisible(content(page));
        await expectVisible(button);
        // Playwright counts a covered element as visible, so the check above can't tell whether
        // something lies over the button.
        await expectEventually(() => hitAtCentre(button), true, `the button over the ${tab} tab`);
      }

      await tabs.filter({ hasText: 'Home' }).click();
      await expectVisible(tabContent.Home(page));
      const box = await button.boundingBox();
      // A raw mouse click lands on whatever is topmost at that point, whereas a locator's click
      // would first wait for the button to be uncovered.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await expectVisible(page.getByRole('heading', { name: 'Internal Controls' }));
    },
  },
];
