// axe on the main screens, each opened as a member would: no critical finding, and no serious one
// but low contrast of a colour the design sets. Every field on them has a name.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { axeFindings } from './axe.mjs';
import { expectEventually, expectHidden, expectVisible } from './expect.mjs';
import { loadPath, motionSettled, networkIdle } from './settle.mjs';
import { landingHeading, settleHome, signInThroughLanding } from './signInSteps.mjs';

/**
 * Every colour the design sets: the opaque ARGB numbers (`0xFFrrggbb`) the app's code states, in the
 * design's tables and where a screen's look names a colour of its own. A look told only in words
 * ("grey") takes a token, so raw CSS colours never count.
 */
const designColours = (() => {
  const dir = join(import.meta.dirname, '..', 'src');
  const colours = new Set();
  // The recursive listing gives paths relative to `src`. Test files are passed over, so a colour
  // that stands only in a test excuses nothing on a screen.
  for (const file of readdirSync(dir, { recursive: true })) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    // Only fully opaque numbers count, and the word boundary keeps longer hex numbers out.
    // `0xFFE8A0BF` is stored as `#e8a0bf`, in lower case because the colours in axe's explanations
    // are matched in that form.
    for (const [, hex] of readFileSync(join(dir, file), 'utf8').matchAll(/0x[fF]{2}([0-9a-fA-F]{6})\b/g))
      colours.add(`#${hex.toLowerCase()}`);
  }
  return colours;
})();

/** The findings that fail a screen: critical ones, and serious ones but a design colour's contrast. */
function failing(findings) {
  // Critical findings pass through whole, and anything below serious is dropped. A serious finding
  // stays only with the nodes that no design colour excuses.
  const out = [];
  for (const finding of findings) {
    if (finding.impact === 'critical') out.push(finding);
    if (finding.impact !== 'serious') continue;
    // Looks up the text colour that axe names in its explanation; the background plays no part. If
    // the explanation names no such colour, the lookup is for undefined, which the set does not
    // hold, so the node is kept as a failure.
    const nodes =
      finding.id === 'color-contrast'
        ? finding.nodes.filter((n) => !designColours.has(/foreground color: (#[0-9a-f]{6})/.exec(n.why)?.[1]))
        : finding.nodes;
    // With three nodes of which two use a design colour, the finding is reported with the one
    // left; with all three excused it disappears. The copy leaves axe's own finding as it was.
    if (nodes.length > 0) out.push({ ...finding, nodes });
  }
  return out;
}

/** Fields (text boxes, lists, boxes to tick) that a screen reader would read without a name. */
const unnamedFields = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('input:not([type="hidden"]), textarea, select')]
      .filter((field) => field.checkVisibility() && !field.closest('[inert], [aria-hidden="true"]'))
      .filter((field) => {
        // A label element, `aria-labelledby`, `aria-label` or a placeholder each count as a name,
        // though the last two not when they hold only spaces. Fields that are invisible, inert or
        // hidden from screen readers were dropped before this.
        const labelled = field.labels?.length > 0 || field.getAttribute('aria-labelledby');
        return !labelled && !field.getAttribute('aria-label')?.trim() && !field.placeholder?.trim();
      })
      .map((field) => field.outerHTML.slice(0, 160)),
  );

/** Checks the screen on top; the findings of every screen are reported together. */
async function check(page, screen, problems) {
  // What is still sliding in or loading settles first.
  await networkIdle(page);
  await motionSettled(page);
  // Adds to the caller's list instead of throwing, so one bad screen does not keep the later ones
  // of its group from being looked at.
  for (const finding of failing(await axeFindings(page))) {
    const where = finding.nodes.map((n) => `${n.target}: ${n.html}`).join('\n      ');
    problems.push(`${screen}: ${finding.impact} ${finding.id} (${finding.help})\n      ${where}`);
  }
  for (const html of await unnamedFields(page)) problems.push(`${screen}: a field without a name: ${html}`);
}

/**
 * A keyboard member focuses the element that scrolls `content` (the content itself, or the nearest
 * element around it that scrolls along the key's axis) and presses `key`, ArrowDown or ArrowRight:
 * the element must be a tab stop of its own (a tab index: only newer browsers make a scroller one by
 * themselves), and scroll.
 */
async function scrollsWithKey(page, content, key) {
  const axis = key === 'ArrowRight' ? 'x' : 'y';
  // Starts at the content and climbs through its parents. Both tests are needed: an element may
  // allow scrolling while its content fits, and then no key could move it. The axis is passed in
  // as an argument because the function runs in the page and cannot see this scope.
  const scroller = await content.evaluateHandle((element, along) => {
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const scrolls =
        along === 'x'
          ? /auto|scroll/.test(style.overflowX) && node.scrollWidth > node.clientWidth
          : /auto|scroll/.test(style.overflowY) && node.scrollHeight > node.clientHeight;
      if (scrolls) return node;
    }
    return null;
  }, axis);
  const element = scroller.asElement();
  // The handle may wrap null, for which `asElement` gives null. A list too short to overflow
  // therefore fails here with a clear message, not later as a key that did nothing.
  if (!element) throw new Error(`${content}: nothing scrolls it along ${axis}`);
  // `tabIndex` reads -1 for a plain element without the attribute. This has to be checked before
  // the focus call, since an element with an explicit -1 can be focused by script although Tab
  // never reaches it.
  if ((await element.evaluate((e) => e.tabIndex)) < 0)
    throw new Error(`${content}: its scroller has no tab index`);
  await element.focus();
  const position = () => element.evaluate((e, along) => (along === 'x' ? e.scrollLeft : e.scrollTop), axis);
  // Read before the key is pressed, so that a scroller which does not start at 0 is still judged
  // by its movement.
  const before = await position();
  await page.keyboard.press(key);
  // Polls, since a browser may animate the scroll and the position need not have changed when the
  // key press returns. Any movement right or down is enough.
  await expectEventually(async () => (await position()) > before, true, `${content}: scrolled by ${key}`);
}

/**
 * Hands the data to the page's push hook, which lets a step open a destination inside the running
 * app without a new page load.
 */
const push = (page, data) => page.evaluate((d) => window.__zeltoPush.open(d), data);
/**
 * Takes the last Back button in the document, because pages lower in the stack can still have
 * theirs there.
 */
const back = (page) => page.getByRole('button', { name: 'Back' }).last().click();
const myPage = (page) =>
  page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'My page' }).click();

async function signIn(page, open, email) {
  // The order is fixed: the landing must be open before its sign-in steps can run, and the first
  // screen of a group starts from a settled home.
  await open('/');
  await signInThroughLanding(page, email);
  await settleHome(page);
}

/**
 * Groups of screens, each group signed in as one member (none: signed out). A screen: its name, how
 * it is reached from the one before, and what the keys must do on it.
 * @typedef {(page: import('playwright-core').Page) => Promise<void>} Step
 * @type {[string | null, [string, Step, Step?][]][]}
 */
const screens = [
  [
    'member@zelto.test',
    [
      ['home', async () => {}],
      [
        'product page',
        async (page) => {
          // Loaded by its address, so this step needs nothing of the screen before it. The heading
          // shows that the product has arrived and that axe will not be reading an empty page.
          await loadPath(page, '/product/101/hydra-dew-serum');
          await expectVisible(page.getByRole('heading', { name: 'Hydra Dew Serum' }));
        },
      ],
      [
        'brand page',
        async (page) => {
          await loadPath(page, '/brand/1');
          await expectVisible(page.getByText('3 Products'));
        },
      ],
      [
        'search',
        async (page) => {
          await loadPath(page, '/search/products');
          // The count is that of the seeded catalogue, so a change in the number of seeded
          // products has to be made here too.
          await expectVisible(page.getByText('2035 Products'));
        },
      ],
    ],
  ],
  [
    'member@zelto.test',
    [
      [
        'discussion post',
        async (page) => {
          // The number picks the post and the last part of the path is only a filler; the heading
          // awaited is the post's own title.
          await loadPath(page, '/discussion/304/x');
          await expectVisible(
            page.getByRole('heading', { level: 1, name: 'Help me order my night routine' }),
          );
        },
      ],
      [
        'curated list',
        async (page) => {
          await loadPath(page, '/curation/501/x');
          await expectVisible(page.getByRole('heading', { level: 1, name: 'Hydration heroes' }));
        },
      ],
      [
        'event page',
        async (page) => {
          await loadPath(page, '/app-events/emVsdG9fMTAxX2V2ZW50');
          await expectVisible(page.getByRole('button', { name: 'Timeline' }), 15_000);
        },
      ],
    ],
  ],
  [
    'member@zelto.test',
    [
      [
        'Discuss tab',
        async (page) => {
          // Looked up within the main navigation, since the screens have tabs of their own as
          // well.
          await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'Discuss' }).click();
          await expectVisible(page.getByRole('tab', { name: 'Daily Best', selected: true }));
          await expectVisible(page.locator('article[data-discussion]').first());
        },
      ],
      [
        'Discuss tab, topics',
        async (page) => {
          await page.getByRole('tab', { name: 'Topics' }).click();
          await expectVisible(page.getByRole('tab', { name: 'Topics', selected: true }));
          // The last panel is the one for Topics. Waiting for a card inside it keeps a card of the
          // Daily Best panel from passing as the new content.
          await expectVisible(page.getByRole('tabpanel').last().locator('article[data-discussion]').first());
        },
      ],
      [
        'discussion post from the feed',
        async (page) => {
          const title = page.getByRole('tabpanel').last().locator('[data-card-open]').first();
          // The title is read before the click so that it can be compared with the heading of the
          // page it opens. No title is written down here, so the feed may change its order without
          // breaking the step.
          const name = ((await title.textContent()) ?? '').trim();
          await title.click();
          await expectVisible(page.getByRole('heading', { level: 1, name }));
        },
      ],
      [
        'routines',
        async (page) => {
          // Opens the route through the app's test hook, inside the running app, where `loadPath`
          // would load an address.
          await page.evaluate(() => window.__zeltoTestHooks.openRoute('/routine_tab'));
          await expectVisible(page.getByRole('heading', { level: 1, name: 'My Routines' }));
          await expectVisible(page.getByText('Morning Glow'));
        },
      ],
    ],
  ],
  [
    'creator@zelto.test',
    [
      [
        'event form',
        async (page) => {
          // Reaches the form as a push message would, with the event's id given as text.
          await push(page, { action: 'ROUTE', dest_page: 'EVENT_FORM_PAGE', event_id: '110' });
          await expectVisible(page.getByRole('heading', { name: 'Upload your content' }));
        },
      ],
      [
        'wallet',
        async (page) => {
          await push(page, { action: 'ROUTE', dest_page: 'ZELTO_WALLET_PAGE' });
          await expectVisible(page.getByRole('button', { name: 'Request Payout' }));
        },
      ],
    ],
  ],
  [
    null,
    [
      [
        'signed-out landing',
        async (page) => {
          // There is nothing to open: the run has already loaded `/` without signing in, and this
          // only waits for the landing.
          await expectVisible(landingHeading(page));
        },
        (page) => scrollsWithKey(page, page.getByRole('region', { name: 'About Zelto' }), 'ArrowRight'),
      ],
    ],
  ],
  [
    'member@zelto.test',
    [
      [
        'rating page of a product with variants, none picked',
        async (page) => {
          await loadPath(page, '/product/101/hydra-dew-serum');
          const bar = page.getByTestId('product-action-bar');
          // Waits for the bar to say that the member has no rating yet, so the star is pressed on
          // a loaded bar and leads to the rating page for a first rating.
          await expectVisible(bar.getByText('Not rated yet'));
          await bar.locator('[data-star]').first().click();
          await expectVisible(page.getByRole('heading', { name: 'Rate This Product!' }));
        },
      ],
      [
        'My Creator Journey',
        async (page) => {
          // Loads the home anew to leave the rating page behind; the My page tab is in the main
          // navigation, which this step needs.
          await loadPath(page, '/');
          await settleHome(page, 'My page');
          await myPage(page);
          await page.getByRole('button', { name: 'My Creator Journey' }).click();
          await expectVisible(page.getByRole('heading', { name: 'Your creator journey' }));
          // The second heading belongs to a section further down, so the check waits for more than
          // the page's title.
          await expectVisible(page.getByRole('heading', { name: 'My content' }));
        },
        (page) => scrollsWithKey(page, page.getByRole('list', { name: 'Creator statistics' }), 'ArrowRight'),
      ],
      [
        'My Reviews',
        async (page) => {
          // Goes back from the creator journey to My page, where the Reviews button is. The step
          // only works straight after the one before it.
          await back(page);
          await page.getByRole('button', { name: 'Reviews', exact: true }).click();
          await expectVisible(page.getByRole('heading', { name: 'My Reviews' }));
          await expectVisible(page.getByText('4 Reviews'));
        },
      ],
      [
        'My Reviews, Drafts',
        async (page) => {
          await page.getByRole('tab', { name: 'Drafts' }).click();
          // Playwright matches text by part and without regard to case, so on the whole page
          // 'DRAFT' would also match the tab's label 'Drafts'. Searching inside the panel makes it
          // wait for a draft's own mark.
          await expectVisible(page.getByRole('tabpanel', { name: 'Drafts' }).getByText('DRAFT'));
        },
      ],
      [
        'My Discussions',
        async (page) => {
          await back(page);
          await page.getByRole('button', { name: 'Discussions', exact: true }).click();
          await expectVisible(page.getByRole('heading', { name: 'My Discussions' }));
          await expectVisible(page.getByText('11 Discussions'));
        },
      ],
    ],
  ],
  [
    'member@zelto.test',
    [
      [
        'Following',
        async (page) => {
          await page.evaluate(() => window.__zeltoTestHooks.openRoute('/follows_page'));
          await expectVisible(page.getByRole('heading', { name: 'Following' }));
          // The heading alone could stand over a list still loading; a skin type inside the list
          // proves that a member's row is there.
          await expectVisible(
            page.getByRole('list', { name: 'Following' }).getByText('Oily/Sensitive').first(),
          );
        },
      ],
      [
        "another member's Reviews tab",
        async (page) => {
          const list = page.getByRole('list', { name: 'Following' });
          // Pressed in the list the previous screen left open. The exact name keeps out buttons
          // that merely contain it, such as one that names the member along with an action.
          await list.getByRole('button', { name: 'joon_glows', exact: true }).click();
          await expectVisible(page.getByRole('heading', { name: 'joon_glows' }));
          await page.getByRole('tab', { name: 'Reviews' }).click();
          const reviews = page.getByRole('tabpanel', { name: 'Reviews' });
          // Waits for the words of one review, since the panel itself may be visible before its
          // reviews are.
          await expectVisible(reviews.getByText(/A sheer coral that keeps my lips soft/));
        },
      ],
    ],
  ],
  [
    'member@zelto.test',
    [
      [
        'routine page',
        async (page) => {
          await page.evaluate(() => window.__zeltoTestHooks.openRoute('/routine_tab'));
          await page.getByText('Morning Glow').click();
          await expectVisible(page.getByRole('heading', { level: 1, name: 'Morning Glow' }));
          // Counting starts at 0, so this waits for the fourth step and thereby for at least four
          // of them.
          await expectVisible(page.getByTestId('routine-step').nth(3));
        },
      ],
      [
        'routine options sheet',
        async (page) => {
          await page.getByRole('button', { name: 'More options' }).click();
          await expectVisible(page.getByRole('dialog').getByRole('button', { name: 'Rename' }));
        },
      ],
      [
        'My page, scrolled to "Log out"',
        async (page) => {
          await page.keyboard.press('Escape');
          // The sheet has to be gone before Back is pressed, or the press could meet the closing
          // dialog instead of the page below.
          await expectHidden(page.getByRole('dialog'));
          // Two steps back: from the routine to the list of routines, and from that list to the
          // screen with the main navigation.
          await back(page);
          await back(page);
          await myPage(page);
          const logOut = page.getByRole('button', { name: 'Log out', exact: true });
          // Brings the foot of the page into view, so that axe judges the page as it looks at its
          // end.
          await logOut.scrollIntoViewIfNeeded();
          await expectVisible(logOut);
        },
      ],
      [
        'points history',
        async (page) => {
          // The button's name goes on with the balance, so only its beginning is matched and the
          // seeded points may change.
          await page.getByRole('button', { name: /^Points: / }).click();
          await page
            .getByRole('region', { name: 'Earned Points' })
            .getByRole('button', { name: 'View all' })
            .click();
          await expectVisible(page.getByRole('heading', { name: 'Points History' }));
          await expectVisible(
            page.getByRole('list', { name: 'Points History' }).getByRole('listitem').first(),
          );
        },
        (page) => scrollsWithKey(page, page.getByRole('list', { name: 'Points History' }), 'ArrowDown'),
      ],
    ],
  ],
  [
    'member@zelto.test',
    [
      [
        "the demo's Product Requests",
        async (page) => {
          await myPage(page);
          await page.getByRole('button', { name: 'Demo pages' }).click();
          await page.getByRole('button', { name: 'Product Requests' }).click();
          await expectVisible(page.getByRole('heading', { name: 'Product Requests' }));
          await expectVisible(page.getByText('Rice & Ginseng Essence'));
        },
      ],
      [
        "the demo's Video Reviews",
        async (page) => {
          // Returns to the list of demo pages that the Product Requests screen was opened from.
          await back(page);
          await page.getByRole('button', { name: 'Video Reviews' }).click();
          await expectVisible(page.getByRole('heading', { name: 'Video Reviews' }));
          await expectVisible(page.locator('[data-review-id]').nth(2));
        },
      ],
    ],
  ],
  [
    'creator@zelto.test',
    [
      [
        "Events tab's dashboard",
        async (page) => {
          await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'Events' }).click();
          await page.getByRole('button', { name: 'View my dashboard' }).click();
          const sheet = page.getByRole('dialog', { name: 'Dashboard' });
          // Searched within the sheet, so the text cannot be found on the Events tab that lies
          // under it.
          await expectVisible(sheet.getByText('You maintained'));
        },
        (page) => scrollsWithKey(page, page.getByRole('list', { name: 'Event statistics' }), 'ArrowRight'),
      ],
      [
        'Affiliate links, with a link',
        async (page) => {
          await page.keyboard.press('Escape');
          // Waits until the dashboard has closed, so that it does not cover the page opened next.
          await expectHidden(page.getByRole('dialog', { name: 'Dashboard' }));
          await page.evaluate(() => window.__zeltoTestHooks.openRoute('/share_profile_page'));
          await page.getByRole('button', { name: 'Affiliate links' }).click();
          await expectVisible(page.getByText('My Zelto reviews'));
        },
        async (page) => {
          // Enter on a row's own buttons does what a tap does (not pick the row up to drag it).
          await page.getByRole('button', { name: 'Edit Hydra Dew Serum (10% off)' }).focus();
          // Enter must open the row's edit page. If the row took the key as the start of a drag,
          // the heading awaited next would not appear.
          await page.keyboard.press('Enter');
          await expectVisible(page.getByRole('heading', { name: 'Edit Link' }));
          await back(page);
          await expectVisible(page.getByText('My Zelto reviews'));
          await page.getByRole('button', { name: 'Delete Cica Barrier Cream' }).focus();
          await page.keyboard.press('Enter');
          const alert = page.getByRole('alertdialog', { name: "Delete 'Cica Barrier Cream'?" });
          await expectVisible(alert);
          // Cancelling proves that Enter reached the delete button while leaving the link in
          // place.
          await alert.getByRole('button', { name: 'Cancel' }).click();
          await expectHidden(alert);
        },
      ],
    ],
  ],
  [
    'internal@zelto.test',
    [
      [
        'internal controls',
        async (page) => {
          await page.getByRole('button', { name: 'Open internal controls' }).click();
          await expectVisible(page.getByRole('heading', { name: 'Internal Controls' }));
        },
        (page) => {
          // Begins at the first log line and lets the helper climb to whatever scrolls it. The log
          // must hold more lines than fit, or no scroller is found.
          const log = page.getByRole('region', { name: 'Dev Logs' });
          return scrollsWithKey(page, log.getByRole('paragraph').first(), 'ArrowDown');
        },
      ],
    ],
  ],
  [
    'creator@zelto.test',
    [
      [
        'profile',
        async (page) => {
          await myPage(page);
          await expectVisible(page.getByRole('button', { name: /^Points: / }));
        },
      ],
      [
        'Edit Profile',
        async (page) => {
          await page.getByRole('button', { name: 'Account information', exact: true }).click();
          await expectVisible(page.getByRole('heading', { name: 'Edit Profile', exact: true }));
        },
      ],
      [
        'points',
        async (page) => {
          // Leaves Edit Profile for the profile, where the points button is.
          await page.getByRole('button', { name: 'Back' }).last().click();
          await page.getByRole('button', { name: /^Points: / }).click();
          // Exact, because headings such as 'Points History' or 'Earned Points' would otherwise
          // match too.
          await expectVisible(page.getByRole('heading', { name: 'Points', exact: true }));
        },
      ],
    ],
  ],
];

/** @type {import('./runner.mjs').Journey[]} */
export const tests = screens.map(([email, group]) => ({
  name: `accessibility: ${group.map(([name]) => name).join(', ')}`,
  async run(page, { open }) {
    if (email) await signIn(page, open, email);
    else await open('/');
    // One list for the whole group, since its screens share a page and a sign-in and are reported
    // together.
    const problems = [];
    for (const [name, reach, keys] of group) {
      // The screen is checked before its keys are tried, because those scroll it or open other
      // pages. The next screen starts from wherever the keys left the page, so changing the order
      // within a group can break the steps that follow.
      await reach(page);
      await check(page, name, problems);
      await keys?.(page);
    }
    // Thrown only after the last screen, so the message lists the findings of all the group's
    // screens. A wait that fails while reaching a screen or trying its keys ends the group at
    // once.
    if (problems.length > 0) throw new Error(`axe findings:\n  ${problems.join('\n  ')}`);
  },
}));
