// A page opened over any kind of sheet (a drawer, the what's-new drawer, a sheet panel, a dialog, the
// event page's expandable sheet) takes every tap and scroll, whether a notification, a link from outside
// or a control inside the sheet opened it; back returns to the sheet as it was, answering taps too.
import { applicant, openEventAsApplicant, verifyEmail } from './eventSteps.mjs';
import { expectEventually, expectHidden, expectVisible } from './expect.mjs';
import { wheelTurn } from './gestures.mjs';
import { demoPopup } from './popup.mjs';
import { goBackHandled, loadPath } from './settle.mjs';
import { settleHome, signInThroughLanding } from './signInSteps.mjs';

const eventLink = (id) =>
  `https://www.zelto.test/app-events/${Buffer.from(`zelto_${id}_event`).toString('base64')}`;

/** The two openers from outside the app: a tapped notification and a link another app hands over. */
const openers = {
  notification: (page, id) =>
    page.evaluate(
      (eventId) =>
        window.__zeltoPush.open({ action: 'ROUTE', dest_page: 'EVENT_INFORMATION_PAGE', event_id: eventId }),
      String(id),
    ),
  link: (page, id) => page.evaluate((url) => window.__zeltoTestHooks.openLink(url), eventLink(id)),
};

const eventPages = (page) => page.locator('[data-route^="/event_information"]');
/** The event page on top (the one that takes input). */
const topEventPage = (page) => page.locator('[data-route^="/event_information"]:not([inert])');

/** Opens event `id` with `opener` and waits for its page on top. */
async function openEvent(page, opener, id) {
  const before = await eventPages(page).count();
  await openers[opener](page, id);
  await expectEventually(() => eventPages(page).count(), before + 1, `event ${id} opened`, 20_000);
}

/** Every tap and the wheel work on the event page on top: its chips, "Share Event", its scroller. */
async function expectEventPageAnswers(page, what) {
  const event = topEventPage(page);
  await expectVisible(event.getByRole('button', { name: 'Share Event' }), 20_000);
  for (const chip of ['Guidelines', 'Event Info']) {
    await event.getByRole('button', { name: chip, exact: true }).click({ timeout: 3000 });
    await expectVisible(event.getByRole('button', { name: chip, exact: true, pressed: true }));
  }
  await event.getByRole('button', { name: 'Share Event' }).click({ timeout: 3000 });
  await expectVisible(page.getByText('Link copied to clipboard.'));
  await page.mouse.move(195, 500);
  await wheelTurn(page, 300);
  await expectEventually(
    () => event.locator('[data-event-scroller]').evaluate((scroller) => scroller.scrollTop > 0),
    true,
    `the event page over ${what} scrolled`,
  );
  await wheelTurn(page, -2000);
}

/** Opens event `id` with `opener` over what shows, checks it answers, and goes back. */
async function openEventAndGoBack(page, opener, id, what) {
  await openEvent(page, opener, id);
  await expectEventPageAnswers(page, `${what} (${opener})`);
  await goBackHandled(page);
}

/** Signs `email` in from "/"; the clipboard takes what "Share Event" copies. */
async function signIn(page, open, email) {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await open('/');
  await signInThroughLanding(page, email);
}

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'over the payout details drawer, a notification and a link each open an event page that answers, and so does one over it; back finds the drawer answering',
    timeoutMs: 120_000,
    async run(page, { open }) {
      await signIn(page, open, 'creator@zelto.test');
      await settleHome(page);
      await page.evaluate(() => window.__zeltoPush.open({ action: 'ROUTE', dest_page: 'ZELTO_WALLET_PAGE' }));
      await expectVisible(page.getByRole('heading', { name: 'Zelto Wallet' }));
      await page.getByRole('button', { name: 'Payouts', exact: true }).click();
      const viewDetails = page.getByRole('button', { name: 'View Details' }).first();
      await viewDetails.click();
      const details = page.getByRole('dialog', { name: 'Payout Details' });
      await expectVisible(details);

      for (const opener of ['notification', 'link']) {
        await openEvent(page, opener, 101);
        await expectEventPageAnswers(page, `the payout details (${opener})`);
        if (opener === 'notification') {
          // A page over the event page's expandable sheet, and back to it.
          await openEventAndGoBack(page, 'notification', 116, 'an event page');
          await expectEventPageAnswers(page, 'the payout details, again');
        }
        await goBackHandled(page);
        await expectHidden(topEventPage(page));
        // The drawer as it was: a tap inside keeps it, and it still closes on a tap outside it.
        await details.getByRole('heading', { name: 'Payout Details' }).click({ timeout: 3000 });
        await expectVisible(details);
      }
      await page.mouse.click(195, 60);
      await expectHidden(details);
      await viewDetails.click({ timeout: 3000 });
      await expectVisible(details);
    },
  },
  {
    name: 'over the product filters drawer, a notification and a link open event 116 that answers; back finds the filters answering',
    async run(page, { open }) {
      await signIn(page, open, 'member@zelto.test');
      await settleHome(page);
      await loadPath(page, '/search/products');
      await expectVisible(page.getByText('2035 Products'));
      await page.getByRole('button', { name: 'Filter' }).click();
      const sheet = page.getByRole('dialog');
      await expectVisible(sheet.getByRole('tab', { name: 'Category', selected: true }));

      for (const [opener, tab] of [
        ['notification', /Ingredient/],
        ['link', 'Category'],
      ]) {
        await openEventAndGoBack(page, opener, 116, 'the product filters');
        await sheet.getByRole('tab', { name: tab }).click({ timeout: 3000 });
        await expectVisible(sheet.getByRole('tab', { name: tab, selected: true }));
      }
    },
  },
  {
    name: "over the what's-new drawer a notification opens a page that answers; back finds the drawer, and its close answers",
    showsWhatsNew: true,
    async run(page, { open }) {
      await signIn(page, open, 'member@zelto.test');
      const whatsNew = page.getByText('Read the latest Zelto Magazine');
      const popup = demoPopup(page);
      const upgrade = page.getByRole('dialog', { name: 'Congrats!' });
      // The home page's sheets come one at a time: close the others until what's new shows.
      await expectEventually(
        async () => {
          if (await popup.isVisible()) await popup.getByRole('button', { name: 'Close' }).click();
          if (await upgrade.isVisible()) await page.keyboard.press('Escape');
          return whatsNew.isVisible();
        },
        true,
        "what's new",
        30_000,
      );

      await openEventAndGoBack(page, 'notification', 101, "what's new");
      await expectVisible(whatsNew);
      await page.getByRole('button', { name: 'Close', exact: true }).click({ timeout: 3000 });
      await expectHidden(whatsNew);
    },
  },
  {
    name: 'over a dialog (the pop-up), a sheet panel (the create menu) and the topic drawer a page opened answers; back finds each answering',
    timeoutMs: 120_000,
    async run(page, { open }) {
      await signIn(page, open, 'member@zelto.test');
      const popup = demoPopup(page);
      await expectVisible(popup);
      await openEventAndGoBack(page, 'link', 101, 'the pop-up');
      await popup.getByRole('button', { name: 'Close' }).click({ timeout: 3000 });
      await expectHidden(popup);

      await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'Discuss' }).click();
      await page.getByRole('button', { name: 'Create' }).click();
      const create = page.getByRole('dialog', { name: 'Create' });
      await expectVisible(create);
      await openEventAndGoBack(page, 'notification', 101, 'the create menu');
      // A control inside the sheet opens the composer.
      await create.getByRole('button', { name: 'Start a discussion' }).click({ timeout: 3000 });
      await expectVisible(page.getByRole('heading', { name: 'Discussion', exact: true }));
      await page.getByRole('textbox', { name: 'Title' }).fill('Over a sheet');

      await page.getByRole('button', { name: 'Choose a topic' }).click();
      const topics = page.getByRole('dialog');
      await expectVisible(topics.getByRole('button', { name: 'Routine Help' }));
      await openEventAndGoBack(page, 'link', 116, 'the topic drawer');
      await topics.getByRole('button', { name: 'Routine Help' }).click({ timeout: 3000 });
      await expectHidden(topics);
      await expectVisible(page.getByRole('button', { name: 'Routine Help' }));
    },
  },
  {
    name: "the application drawer's Edit opens the address editor over it, which answers, and so does an event page from a notification; back finds the drawer answering",
    timeoutMs: 120_000,
    async run(page, { open }) {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await openEventAsApplicant(page, open);
      await page.getByRole('button', { name: 'Join Event', exact: true }).click();
      await verifyEmail(page, applicant);
      const address = page.getByRole('region', { name: 'Shipping address' });
      await expectVisible(address, 15_000);

      for (let round = 0; round < 2; round++) {
        await address.getByRole('button', { name: 'Edit' }).click({ timeout: 3000 });
        await page.getByRole('button', { name: 'Next', exact: true }).click({ timeout: 3000 });
        await page.getByRole('textbox', { name: 'Phone number' }).fill('2065550104', { timeout: 3000 });
        // Back leaves the editor once its dialog (over the editor, over the drawer) is answered.
        await goBackHandled(page);
        const leave = page.getByRole('dialog', { name: 'Leave without saving?' });
        await leave.getByRole('button', { name: 'Leave', exact: true }).click({ timeout: 3000 });
        await expectHidden(leave);
        await expectVisible(address);
        if (round === 0) await openEventAndGoBack(page, 'notification', 101, 'the application drawer');
      }
    },
  },
];
