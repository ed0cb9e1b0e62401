// The home page's sheets (tier upgrade, pop-up, what's new) never cover a page opened over home, and
// show one at a time once home is on top.
import { expectEventually, expectHidden, expectVisible } from './expect.mjs';

const password = 'zelto-demo-1';

/** Counts, in the page, the home sheets shown at once and those shown while another page was on top. */
function watchHomeSheets() {
  window.__homeSheets = { most: 0, overOtherPage: [], seen: [] };
  const names = () => {
    const shown = [];
    if (document.querySelector('[data-route="popup_dialog"]')) shown.push('popup');
    if (document.querySelector('[data-route="whats_new"]')) shown.push('whats_new');
    if ([...document.querySelectorAll('h1, h2, h3')].some((h) => h.textContent === 'Congrats!'))
      shown.push('tier_upgrade');
    return shown;
  };
  const check = () => {
    const shown = names();
    const record = window.__homeSheets;
    record.most = Math.max(record.most, shown.length);
    for (const name of shown) if (!record.seen.includes(name)) record.seen.push(name);
    // The layers follow the stack: the last page layer is the page the sheets are over.
    const top = [...document.querySelectorAll('[data-route^="/"]')].at(-1)?.getAttribute('data-route');
    if (shown.length > 0 && top !== '/') record.overOtherPage.push(`${shown.join('+')} over ${top}`);
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
}

const record = (page) => page.evaluate(() => window.__homeSheets);
/** The route of the top page layer (layers follow the stack). */
const topPage = (page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-route^="/"]')].at(-1)?.getAttribute('data-route'));
const eventTitle = (page) =>
  page.getByRole('button', { name: /^(Join Event|Change Info|Let's Get Started)$/ });

/** The app starts signed in, and a push opens an event page as it starts; answers that page's route. */
async function startWithEventPushed(page, open, email) {
  await open('/');
  const hooks = () =>
    page.waitForFunction(() => window.__zeltoTestHooks !== undefined, undefined, { timeout: 15_000 });
  await hooks();
  await page.evaluate(([e, p]) => window.__zeltoTestHooks.signIn(e, p), [email, password]);
  await page.goto('/');
  await hooks();
  await page.evaluate(() =>
    window.__zeltoTestHooks.openNotification({
      action: 'ROUTE',
      dest_page: 'EVENT_INFORMATION_PAGE',
      event_id: '101',
    }),
  );
  await expectVisible(eventTitle(page), 20_000);
  return topPage(page);
}

/** Closes the home sheets as they come until all three have shown; answers the order they came in. */
async function closeHomeSheets(page, timeout = 30_000) {
  const sheets = [
    {
      name: 'tier_upgrade',
      shown: page.getByRole('dialog', { name: 'Congrats!' }),
      // A tap outside (the back key) closes it; "View My Tier" would open the tier page.
      close: () => page.keyboard.press('Escape'),
    },
    {
      name: 'popup',
      shown: page.getByRole('dialog', { name: 'Announcement' }),
      close: () =>
        page.getByRole('dialog', { name: 'Announcement' }).getByRole('button', { name: 'Close' }).click(),
    },
    {
      name: 'whats_new',
      shown: page.getByText('Read the latest Zelto Magazine'),
      close: () => page.getByRole('button', { name: 'Close', exact: true }).click(),
    },
  ];
  const deadline = Date.now() + timeout;
  const order = [];
  while (Date.now() < deadline && order.length < sheets.length) {
    for (const sheet of sheets) {
      if (!(await sheet.shown.isVisible())) continue;
      order.push(sheet.name);
      await sheet.close();
      await expectHidden(sheet.shown);
    }
    await page.waitForTimeout(100);
  }
  return order;
}

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'an event page from a push right after sign-in, then a post from a notification: no home sheet over them; at home they come one at a time',
    showsWhatsNew: true,
    async run(page, { open }) {
      await page.addInitScript(watchHomeSheets);
      const eventPage = await startWithEventPushed(page, open, 'creator@zelto.test');

      // Long past the moment each home sheet becomes due.
      await page.waitForTimeout(5000);
      await page.evaluate(() =>
        window.__zeltoTestHooks.openNotification({
          action: 'ROUTE',
          dest_page: 'DISCUSSION_PAGE',
          discussion_id: '1',
          comment_id: '2',
        }),
      );
      await expectEventually(async () => (await topPage(page)) !== eventPage, true, 'the post');
      const postPage = await topPage(page);
      // A measured quiet time: a sheet that would wrongly cover the post has its chance to show.
      await page.waitForTimeout(2000);
      const before = await record(page);
      if (before.seen.length > 0)
        throw new Error(`Home sheets over ${eventPage} or ${postPage}: ${before.overOtherPage}`);

      await page.goBack();
      await expectEventually(() => topPage(page), eventPage, 'the post closed');
      await page.goBack();
      await expectEventually(() => topPage(page), '/', 'the event closed');

      const order = await closeHomeSheets(page);
      if ([...order].sort().join() !== 'popup,tier_upgrade,whats_new')
        throw new Error(`Home sheets shown at home: ${order}`);
      const after = await record(page);
      if (after.most !== 1) throw new Error(`Home sheets shown at once: ${after.most}`);
      if (after.overOtherPage.length > 0) throw new Error(`Over other pages: ${after.overOtherPage}`);
    },
  },
  {
    name: "what's new waits in a covered home page, shows on a second home page pushed over it, and not again on the first",
    showsWhatsNew: true,
    async run(page, { open }) {
      // An event page covers the first home page before its check is due: the sheet waits there.
      const eventPage = await startWithEventPushed(page, open, 'member@zelto.test');
      await page.waitForTimeout(3000);
      const whatsNew = page.getByText('Read the latest Zelto Magazine');
      if (await whatsNew.isVisible()) throw new Error("What's new over the event page");

      // A second home page, on My Events, then its home tab: this page asks for itself.
      await page.evaluate(() =>
        window.__zeltoTestHooks.openNotification({ action: 'ROUTE', dest_page: 'MY_PARTICIPATED_EVENTS' }),
      );
      await expectEventually(() => topPage(page), '/home_tab', 'the second home page');
      const main = page.getByRole('navigation', { name: 'Main' }).filter({ visible: true });
      await main.getByRole('tab', { name: 'Home' }).click();
      const popup = page.getByRole('dialog', { name: 'Announcement' });
      await expectVisible(whatsNew.or(popup), 15_000);
      if (await popup.isVisible()) {
        await popup.getByRole('button', { name: 'Close' }).click();
        await expectHidden(popup);
      }
      await expectVisible(whatsNew, 15_000);
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await expectHidden(whatsNew);

      // Back on the first home page, its waiting sheet is no longer due.
      await page.goBack();
      await expectEventually(() => topPage(page), eventPage, 'the second home page closed');
      await page.goBack();
      await expectEventually(() => topPage(page), '/', 'the event closed');
      await page.waitForTimeout(3000);
      if (await whatsNew.isVisible()) throw new Error("What's new showed again on the first home page");
    },
  },
];
