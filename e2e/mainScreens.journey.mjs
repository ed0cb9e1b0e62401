// The main screens, each opened from the app's own controls: every first-load request goes out once,
// the app bar keeps its full height with its back control on top and working, and no blank band sits
// between the bar and the content.
import { findMyEventsCard } from './eventSteps.mjs';
import { expectHidden, expectVisible } from './expect.mjs';
import { wheelUntilVisible } from './gestures.mjs';
import { goBackHandled, motionSettled } from './settle.mjs';
import { settleHome, signInThroughLanding } from './signInSteps.mjs';

const main = (page) => page.getByRole('navigation', { name: 'Main' });
const tab = (name) => (page) => main(page).getByRole('tab', { name }).click();
const button =
  (name, options = {}) =>
  (page) =>
    page
      .getByRole('button', { name, ...options })
      .first()
      .click();

async function searchFor(page, text) {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByRole('searchbox', { name: 'Search' });
  // The search keeps its last text when left through the system back.
  await field.fill('');
  await field.pressSequentially(text, { delay: 30 });
  await expectVisible(page.getByRole('button', { name: /Hydra Dew Serum/ }).first());
}

const openProduct = async (page) => {
  await searchFor(page, 'Hydra Dew');
  await button(/Hydra Dew Serum/)(page);
  await expectVisible(page.getByRole('heading', { name: 'Hydra Dew Serum' }).first());
};

/**
 * One row a screen: `via` leads from the home page to where the screen opens, `open` is the one tap
 * that opens it (its requests are the ones counted), `shows` is seen once it has loaded, and `twice`
 * names requests two views of the screen each send. `bar` names the control that marks a bar without a
 * back control, and the bar's height: such a screen is left through the system back. `gap` is the room
 * the screen's own layout leaves above its first content, where it is more than 40 px.
 */
const member = [
  {
    name: 'search',
    open: button('Search', { exact: true }),
    shows: (page) => page.getByRole('searchbox', { name: 'Search' }),
  },
  {
    name: 'product page',
    via: (page) => searchFor(page, 'Hydra Dew'),
    open: button(/Hydra Dew Serum/),
    shows: (page) => page.getByRole('heading', { name: 'Hydra Dew Serum' }).first(),
  },
  {
    name: 'review detail',
    via: async (page) => {
      await openProduct(page);
      const row = page.getByText('Routine notes at', { exact: false });
      await wheelUntilVisible(page, 'product-scroller', row, { delta: 1500, tries: 12 });
    },
    open: (page) => page.getByText('Routine notes at', { exact: false }).click(),
    shows: (page) => page.getByRole('heading', { name: 'Product Review' }),
  },
  {
    name: 'brand page',
    via: openProduct,
    open: button(/Dewberry Lab/),
    shows: (page) => page.getByRole('heading', { level: 1, name: /Dewberry Lab/ }),
  },
];

const community = [
  {
    name: 'discussion post',
    // The feed below has loaded (its cards load their authors) before the count starts.
    via: async (page) => {
      await tab('Discuss')(page);
      await expectVisible(page.getByRole('button', { name: 'Welcome to Zelto discussions' }).first(), 15_000);
    },
    open: button('Welcome to Zelto discussions'),
    shows: (page) => page.getByRole('heading', { level: 1, name: 'Welcome to Zelto discussions' }),
  },
  {
    name: 'list editor',
    via: async (page) => {
      await tab('Discuss')(page);
      await button('Create')(page);
    },
    open: button('List', { exact: true }),
    shows: (page) => page.getByRole('textbox', { name: 'Enter your title here' }),
  },
  {
    name: 'curated list',
    via: async (page) => {
      await tab('My page')(page);
      await button(/Curations/)(page);
      await expectVisible(page.getByRole('heading', { name: 'My Curations' }));
    },
    open: button(/My morning routine/),
    shows: (page) => page.getByRole('heading', { level: 1, name: 'My morning routine' }),
  },
  {
    name: 'routine report',
    via: async (page) => {
      await tab('My page')(page);
      await button('Demo pages')(page);
      await button('Routines', { exact: true })(page);
      await page.getByText('Morning Glow').click();
    },
    open: button(/^Routine Report/),
    shows: (page) => page.getByRole('heading', { name: /Report on\s+Morning Glow/ }),
  },
];

/** My page, once its wallet card has loaded (the payout-account check reads the logs again). */
const myPage = async (page) => {
  await tab('My page')(page);
  await expectVisible(page.getByRole('button', { name: 'Account information' }));
  await expectHidden(page.getByRole('status', { name: 'Loading wallet' }));
};

const creatorPage = [
  {
    name: 'tiers',
    via: myPage,
    open: button(/Rising/),
    shows: (page) => page.getByRole('heading', { name: 'Tiers and Progress' }),
  },
  {
    name: 'wallet',
    via: myPage,
    open: button('Zelto Wallet', { exact: true }),
    shows: (page) => page.getByRole('heading', { name: 'Zelto Wallet' }),
  },
  {
    name: 'points',
    via: myPage,
    open: button(/^Points: /),
    shows: (page) => page.getByRole('heading', { name: 'Points', exact: true }),
  },
  {
    name: 'My Shipments',
    via: myPage,
    open: button(/My Shipments/),
    shows: (page) => page.getByRole('list', { name: 'Shipments' }),
  },
  {
    name: 'Edit Profile',
    via: myPage,
    open: button('Account information'),
    shows: (page) => page.getByRole('heading', { name: 'Edit Profile', exact: true }),
    // The social block and the TikTok Shop row each look up the shop's link.
    twice: ['GET https://creators.zelto.test:8080/v2/social/tiktok_shop/auth'],
  },
];

const creatorEvents = [
  {
    name: 'event page',
    via: tab('Events'),
    open: button('Dew Forest Cica Barrier Cream giveaway'),
    // The tab's card below carries the same title: the page's own control marks it.
    shows: (page) => page.getByRole('button', { name: 'Share Event' }),
    // The event's products and the bonuses card's gifted products each look up the cream.
    twice: ['GET https://api.zelto.test:9090/products/104?user=2'],
    // The event page's pinned bar is laid out with the share button as its one control, no back
    // control: the page is left through the system back.
    bar: { control: 'Share Event', height: 60 },
  },
  {
    name: 'event form',
    via: async (page) => {
      await tab('Events')(page);
      await page.getByRole('tab', { name: 'My Events' }).click();
      await page
        .getByRole('group', { name: 'Filter my events' })
        .getByRole('button', { name: /^Submit Now/ })
        .click();
      await findMyEventsCard(page, 'Nabi Beauty lip mask night routine');
    },
    // The card's to-do "Submit your content" opens the form.
    open: (page) =>
      page
        .getByRole('list', { name: 'My Events' })
        .getByRole('article', { name: 'Nabi Beauty lip mask night routine' })
        .getByRole('region', { name: 'To-Do List' })
        .getByRole('listitem')
        .filter({ hasText: 'Submit your content' })
        .getByRole('button', { name: 'Submit' })
        .click(),
    shows: (page) => page.getByRole('button', { name: 'Complete Event' }),
    // Its first heading ("Share your post") sits below the content's top padding and the heading's
    // own margin (43 px in all), not below a refresh header.
    gap: 50,
  },
];

/** Requests to the local back end's services (not media, not the test control), as `METHOD url`. */
function recordRequests(page) {
  const seen = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.hostname.endsWith('.zelto.test') || /^(media|control)\./.test(url.hostname)) return;
    seen.push({ at: Date.now(), line: `${request.method()} ${url.href}` });
  });
  return seen;
}

/** Waits until no request has gone out for `quietMs`. */
async function untilQuiet(page, seen, quietMs = 1500) {
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    const last = seen.at(-1)?.at ?? 0;
    if (Date.now() - last >= quietMs) return;
    // A poll of the requests seen, not a wait for time.
    await page.waitForTimeout(100);
  }
}

/** The top page's bar, back control and the first content under the bar (lower pages are inert). */
const measure = (page, control = 'Back') =>
  page.evaluate((control) => {
    const live = (el) => !el.closest('[inert]');
    const backs = [...document.querySelectorAll(`button[aria-label="${control}"]`)].filter((el) => {
      const r = el.getBoundingClientRect();
      return live(el) && r.width > 0 && r.height > 0;
    });
    const back = backs.at(-1);
    if (!back) return { problem: `no ${control} control on the top page` };
    let bar = back.closest('header') ?? back.parentElement;
    // A control that sits in a box of its own: the bar is the pinned box around it.
    if (control !== 'Back') {
      bar = back;
      while (bar.parentElement && getComputedStyle(bar).position !== 'sticky') bar = bar.parentElement;
    }
    const barBox = bar.getBoundingClientRect();
    const backBox = back.getBoundingClientRect();
    const centre = { x: backBox.x + backBox.width / 2, y: backBox.y + backBox.height / 2 };
    const hit = document.elementFromPoint(centre.x, centre.y);
    // The first drawn content below the bar: text, a picture, a control or a field.
    let contentTop = Number.POSITIVE_INFINITY;
    for (const el of document.body.querySelectorAll('*')) {
      if (!live(el) || bar.contains(el)) continue;
      const r = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      // A coloured band (a brand's colour under a clear bar) is drawn too; a page-sized or white
      // background is not.
      const white = /^rgba?\(255, 255, 255(, 1)?\)$/.test(style.backgroundColor);
      const clear = style.backgroundColor === 'rgba(0, 0, 0, 0)' || style.backgroundColor === 'transparent';
      const band =
        (style.backgroundImage !== 'none' || (!white && !clear)) &&
        r.width * r.height < 0.5 * innerWidth * innerHeight;
      const drawn =
        band ||
        ['IMG', 'SVG', 'VIDEO', 'CANVAS', 'INPUT', 'TEXTAREA', 'BUTTON'].includes(el.tagName.toUpperCase()) ||
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim() !== '');
      if (!drawn) continue;
      if (r.width === 0 || r.height === 0 || style.visibility === 'hidden' || Number(style.opacity) === 0)
        continue;
      if (r.bottom <= barBox.bottom + 1 || r.top >= innerHeight) continue;
      contentTop = Math.min(contentTop, r.top);
    }
    return {
      barHeight: barBox.height,
      declared: bar.dataset.height ? Number(bar.dataset.height) : undefined,
      backHeight: backBox.height,
      backOnTop: hit !== null && back.contains(hit),
      hitName: hit ? `${hit.tagName}.${hit.className}` : 'nothing',
      gap: contentTop - barBox.bottom,
      centre,
    };
  }, control);

/** Opens `row`'s screen from the home page; adds what is wrong with it to `problems`. */
async function checkScreen(page, row, seen, problems) {
  await row.via?.(page);
  // What the pages below still load (My page checks the payout account, then reads the logs again)
  // is theirs: the count starts once they are quiet.
  await untilQuiet(page, seen, 3000);
  const from = seen.length;
  await row.open(page);
  await expectVisible(row.shows(page), 15_000);
  await untilQuiet(page, seen);
  const counts = new Map();
  for (const { line } of seen.slice(from)) counts.set(line, (counts.get(line) ?? 0) + 1);
  const twice = [...counts]
    .filter(([line, n]) => n > (row.twice?.includes(line) ? 2 : 1))
    .map(([line, n]) => `${n}× ${line}`);
  if (twice.length > 0) problems.push(`${row.name}: sent more than once: ${twice.join(', ')}`);

  // A member closes the keyboard before going back: no field keeps the focus.
  await page.evaluate(() => document.activeElement?.blur?.());
  await motionSettled(page);
  const control = row.bar?.control ?? 'Back';
  const m = await measure(page, control);
  if (m.problem) {
    problems.push(`${row.name}: ${m.problem}`);
    return;
  }
  const full = row.bar?.height ?? m.declared ?? m.backHeight;
  if (m.barHeight + 0.5 < full) problems.push(`${row.name}: the bar is ${m.barHeight} px, not ${full}`);
  if (!m.backOnTop) problems.push(`${row.name}: ${m.hitName} covers the ${control} control`);
  if (!(m.gap < (row.gap ?? 40))) problems.push(`${row.name}: a ${Math.round(m.gap)} px band under the bar`);
  // A tap at the back control's centre goes back; a bar without one is left through the system back.
  if (row.bar) await page.goBack();
  else await page.mouse.click(m.centre.x, m.centre.y);
  await expectHidden(row.shows(page));
}

/** Checks each screen of `rows` in turn, going home between them; fails with every problem found. */
async function checkScreens(page, rows) {
  const seen = recordRequests(page);
  const problems = [];
  for (const row of rows) {
    await expectVisible(main(page));
    try {
      await checkScreen(page, row, seen, problems);
    } catch (error) {
      const lines = String(error.message).split('\n');
      const waited = lines.find((line) => line.includes('waiting for'))?.trim() ?? '';
      problems.push(`${row.name}: ${lines[0]} ${waited}`);
    }
    // Home again, through the pages `via` went through.
    for (let n = 0; n < 6 && !(await main(page).isVisible()); n++) {
      await goBackHandled(page);
    }
    await tab('Home')(page);
  }
  if (problems.length > 0) throw new Error(`\n${problems.join('\n')}`);
}

const journey = (who, email, rows) => ({
  name: `${who}: ${rows.map((r) => r.name).join(', ')}: one load, a full app bar that goes back, no band`,
  async run(page, { open }) {
    await open('/');
    await signInThroughLanding(page, email);
    await settleHome(page);
    await checkScreens(page, rows);
  },
});

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  journey('member', 'member@zelto.test', member),
  journey('member', 'member@zelto.test', community),
  journey('creator', 'creator@zelto.test', creatorPage),
  journey('creator', 'creator@zelto.test', creatorEvents),
];
