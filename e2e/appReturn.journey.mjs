// A member interrupted mid-task: the app goes to the background and comes back on each editor,
// picker, dialog and feed, and she finds what she had typed, picked, opened and scrolled to.
import { addListProduct, recordListSaves } from './curationSteps.mjs';
import { startDiscussion } from './discussionSteps.mjs';
import { expectEventually, expectHidden, expectValue, expectVisible } from './expect.mjs';
import { wheelTurn } from './gestures.mjs';
import { backgroundAndBack } from './lifecycle.mjs';
import { inPayoutRequestPeriod } from './payoutPeriod.mjs';
import { closeDemoPopup } from './popup.mjs';
import { rateFourStarsFromProductPage } from './reviewSteps.mjs';
import { loadPath } from './settle.mjs';
import { closeStartupSheets, openMyPageAs, settleHome, signInThroughLanding } from './signInSteps.mjs';

const button = (page, name) => page.getByRole('button', { name, exact: true });
/**
 * Looked up inside the main navigation, so a tab or label with the same word elsewhere on the page
 * is not clicked.
 */
const mainTab = (page, name) => page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name });

/**
 * Ends on a settled home page, so that no start-up popup covers the first step of the journey that
 * follows.
 */
async function signInAsMember(page, open) {
  await open('/');
  await signInThroughLanding(page, 'member@zelto.test');
  await settleHome(page);
}

/** The element scrolled furthest down, as a handle that tells whether it is still the one shown. */
async function scrolledFeed(page) {
  // A handle keeps hold of the very element in the page, not a copy. The search starts from null
  // and needs a strictly greater scrollTop, so equal elements leave the first one chosen and a
  // page with nothing scrolled gives null.
  const handle = await page.evaluateHandle(() =>
    [...document.querySelectorAll('*')].reduce(
      (best, e) => (e.scrollTop > (best?.scrollTop ?? 0) ? e : best),
      null,
    ),
  );
  // A null handle counts as 0 and is then refused by the next check.
  const top = await handle.evaluate((e) => e?.scrollTop ?? 0);
  // A position near the top would prove nothing, because a feed that had been reset would almost
  // match it too.
  if (top < 300) throw new Error(`the feed scrolled only ${top} px`);
  // An element taken out of the document reports -1, which can never equal a top of at least 300.
  // A feed that was rebuilt therefore fails even if the new one stands at the same height.
  return { top, now: () => handle.evaluate((e) => (e.isConnected ? e.scrollTop : -1)) };
}

/** Scrolls the feed under the pointer by a few turns of the wheel. */
async function scrollFeed(page, turns) {
  // The wheel acts on whatever lies under the pointer, so the pointer is put over the feed first.
  await page.mouse.move(195, 450);
  for (let n = 0; n < turns; n++) await wheelTurn(page, 400);
}

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'app return: Creator Insights keeps the tiles picked and not saved; Save then stores them',
    async run(page, { open }) {
      await openMyPageAs(page, open, 'member@zelto.test');
      await button(page, 'Creator Insights').click();
      await expectVisible(page.getByRole('heading', { name: 'Choose your content language' }));
      const korean = page
        .getByRole('group', { name: 'Content language' })
        .getByRole('button', { name: 'Korean' });
      const skincare = page
        .getByRole('group', { name: 'Content category' })
        .getByRole('button', { name: 'Skincare' });
      await korean.click();
      await skincare.click();
      // Waits for the second pick to register before the app leaves; otherwise a tile lost on the
      // return could not be told from one not yet set.
      await expectEventually(() => skincare.getAttribute('aria-pressed'), 'true', 'Skincare picked');

      await backgroundAndBack(page);
      for (const tile of [korean, skincare]) {
        // The limit of 1000 is short on purpose: the picks must be there on return, not come back
        // after a long reload.
        await expectEventually(() => tile.getAttribute('aria-pressed'), 'true', 'tile still picked', 1000);
      }
      // Saving after the return shows that the tiles still belong to a working form.
      await button(page, 'Save').click();
      await expectVisible(page.getByText('Insights saved successfully'));
    },
  },
  {
    name: 'app return: a new curated list keeps its products, notes, title and description, and stays one list',
    async run(page, { open }) {
      // Recording starts before sign-in, so the very first save of the draft is caught. The array
      // fills while the journey runs, which is why its length can be polled below.
      const saves = recordListSaves(page);
      await signInAsMember(page, open);
      await mainTab(page, 'Discuss').click();
      await page.getByRole('button', { name: 'Create' }).click();
      await page.getByRole('button', { name: 'List' }).click();
      const title = page.getByRole('textbox', { name: 'Enter your title here' });
      await expectVisible(title);
      // Added one after the other, each awaited, because both additions go through the same page.
      for (const name of ['Hydra Dew Serum', 'Cica Barrier Cream']) await addListProduct(page, name);
      // Resolved at each use, so the same locator finds the note fields again after the return.
      const notes = page.getByPlaceholder('Description (optional 250 max characters)');
      await notes.nth(0).fill('My everyday base.');
      await title.fill('Calm Week');
      const about = page.getByRole('textbox', { name: /What is this list about/ });
      await about.fill('Two steps for calm skin.');
      // A draft has to be stored before the app leaves. Only then can the count of list ids show
      // whether later saves continued that list or began another.
      await expectEventually(() => saves.length > 0, true, 'the draft saved');

      await backgroundAndBack(page);
      await expectValue(title, 'Calm Week', 1000);
      await expectValue(about, 'Two steps for calm skin.', 1000);
      await expectValue(notes.nth(0), 'My everyday base.', 1000);
      await expectVisible(page.getByText('Hydra Dew Serum').first(), 1000);
      await expectVisible(page.getByText('Cica Barrier Cream').first(), 1000);

      // A list needs three products to go out: she adds the last one and publishes.
      await addListProduct(page, 'Bright C Drops');
      await page.getByRole('button', { name: 'Publish' }).click();
      await expectVisible(page.getByText('List published!'));
      // A save sent before the list has an id is left out, and repeated ids collapse: undefined,
      // 7, 7 gives one list. Two ids would mean the return started a second list, and none at all
      // fails as well.
      const ids = new Set(saves.map((s) => s.id).filter((id) => id !== undefined));
      if (ids.size !== 1) throw new Error(`the saves made ${ids.size} lists`);
      // The last save carries what was published: the title typed before the return and three
      // items, two from before it and one added after.
      const last = saves.at(-1);
      if (last.title !== 'Calm Week' || last.curation_items.length !== 3)
        throw new Error(JSON.stringify(last));
    },
  },
  {
    name: 'app return: a discussion being written keeps its topic, title and text, and the product picker its search',
    async run(page, { open }) {
      await signInAsMember(page, open);
      await startDiscussion(page, 'Routine Help');
      const title = page.getByRole('textbox', { name: 'Title' });
      const content = page.getByRole('textbox', { name: /What would you like to discuss/ });
      await title.fill('Toner before or after?');
      await content.fill('I have always used it after cleansing, is that right?');
      await page.getByRole('button', { name: 'Product/Brand' }).click();
      const search = page.getByRole('searchbox', { name: 'Search' });
      await search.fill('Hydra');
      // The pattern matches part of the button's name, and the first match is taken because the
      // search may show the product more than once.
      const result = page.getByRole('button', { name: /Hydra Dew Serum/ }).first();
      await expectVisible(result);

      // The app leaves with the picker open over the form, so two layers have to survive: the
      // search here, and the title and text checked once the picker is closed.
      await backgroundAndBack(page);
      await expectValue(search, 'Hydra', 1000);
      await expectVisible(result, 1000);
      // The result is clicked without searching again, so the list that was kept must still
      // respond.
      await result.click();
      await page.getByRole('button', { name: 'Add Product' }).click();
      await expectVisible(page.getByText('DEWBERRY LAB', { exact: true }));
      await expectValue(title, 'Toner before or after?', 1000);
      await expectValue(content, 'I have always used it after cleansing, is that right?', 1000);
      await expectVisible(page.getByRole('button', { name: 'Routine Help' }), 1000);

      // A second round trip, now with the product attached, which the first one could not cover.
      await backgroundAndBack(page);
      await expectVisible(page.getByText('DEWBERRY LAB', { exact: true }), 1000);
      await expectValue(title, 'Toner before or after?', 1000);
    },
  },
  {
    name: 'app return: the biography typed in Account information and not saved is still there',
    async run(page, { open }) {
      await openMyPageAs(page, open, 'member@zelto.test');
      await button(page, 'Account information').click();
      await expectVisible(page.getByRole('heading', { name: 'Edit Profile', exact: true }));
      const bio = page.getByRole('textbox', { name: 'Biography' });
      await bio.fill('Oily T-zone, dry cheeks.');

      await backgroundAndBack(page);
      await expectValue(bio, 'Oily T-zone, dry cheeks.', 1000);
      // Saving and reopening proves that the form held the text as well, not just the visible
      // field.
      await button(page, 'Save').click();
      await expectHidden(page.getByRole('heading', { name: 'Edit Profile', exact: true }));
      await button(page, 'Account information').click();
      await expectValue(page.getByRole('textbox', { name: 'Biography' }), 'Oily T-zone, dry cheeks.');
    },
  },
  {
    name: 'app return: the stars picked for a review and the review being written are kept',
    async run(page, { open }) {
      await signInAsMember(page, open);
      // Created before the page is loaded, which is fine because a locator searches only when
      // used. It gives the closing of the start-up sheets the heading to look for.
      const product = page.getByRole('heading', { name: 'Hydra Dew Serum' });
      await loadPath(page, '/product/101/hydra-dew-serum');
      await closeStartupSheets(page, product);
      await rateFourStarsFromProductPage(page);

      await backgroundAndBack(page);
      // This heading goes with the four stars picked, so its presence stands for the rating. The
      // button that follows then has to carry on from that state.
      await expectVisible(page.getByRole('heading', { name: 'Really good' }), 1000);
      await page.getByRole('button', { name: 'Write a Review' }).click();
      const liked = page.getByRole('textbox', { name: 'What did you like?' });
      await liked.fill('Soaks in fast.');
      await page.getByRole('checkbox', { name: 'I would buy it again' }).check();

      // The second return happens in the review form itself, with one text and one tick not yet
      // sent.
      await backgroundAndBack(page);
      await expectValue(liked, 'Soaks in fast.', 1000);
      await expectEventually(
        () => page.getByRole('checkbox', { name: 'I would buy it again' }).isChecked(),
        true,
        'still ticked',
        1000,
      );
    },
  },
  {
    name: 'app return: a routine in Edit mode stays in Edit mode with its selection',
    async run(page, { open }) {
      await signInAsMember(page, open);
      // The route is opened through a hook the page puts on window, so the app must already be
      // running; signing in first takes care of that.
      await page.evaluate(() => window.__zeltoTestHooks.openRoute('/routine_tab'));
      await page.getByText('Morning Glow').click();
      await expectVisible(page.getByRole('heading', { level: 1, name: 'Morning Glow' }));
      await page.getByRole('button', { name: 'More options' }).click();
      const sheet = page.getByRole('dialog');
      await sheet.getByRole('button', { name: 'Edit' }).click();
      // The sheet must be gone before a product is clicked, as it lies over the routine.
      await expectHidden(sheet);
      const serum = button(page, 'Hydra Dew Serum');
      await serum.click();
      await expectEventually(() => serum.getAttribute('aria-pressed'), 'true', 'serum selected');

      await backgroundAndBack(page);
      // Save present and Share absent together mark Edit mode. After saving, the journey looks for
      // Share as the sign that the mode has ended.
      await expectVisible(button(page, 'Save'), 1000);
      await expectHidden(button(page, 'Share'), 1000);
      await expectEventually(() => serum.getAttribute('aria-pressed'), 'true', 'serum still selected', 1000);
      // The second click takes the selection away again, so the routine is saved with the serum no
      // longer selected.
      await serum.click();
      await button(page, 'Save').click();
      await expectVisible(button(page, 'Share'));
    },
  },
  {
    name: 'app return: the Discuss feed under a post and the Discover feed keep where she had scrolled',
    async run(page, { open }) {
      await signInAsMember(page, open);
      await mainTab(page, 'Discuss').click();
      // Waits for a first post, since an empty feed has no height to scroll.
      await expectVisible(page.locator('article[data-discussion]').first());
      await scrollFeed(page, 6);
      // Taken before the post opens, while the feed is still the element scrolled furthest down.
      const discuss = await scrolledFeed(page);
      // A post opened over the tab, the return while it covers the feed, then back to the feed.
      const card = page.locator('article[data-discussion]').filter({ has: page.locator('[data-card-open]') });
      const opener = card.locator('[data-card-open]');
      // Picks the first card title lying wholly between 120 and 700 in the window: one from 100 to
      // 130 is passed over, one from 300 to 340 is taken. Clicking a title off screen would scroll
      // the feed to reach it and spoil the recorded position.
      const visible = await opener.evaluateAll((all) =>
        all.findIndex((e) => {
          const box = e.getBoundingClientRect();
          return box.top > 120 && box.bottom < 700;
        }),
      );
      // No match gives -1, which must not go on to nth, where it would mean the last card.
      if (visible < 0) throw new Error('no post card on screen');
      // Read before the click, because the title is then used to recognise the opened post.
      const postTitle = ((await opener.nth(visible).textContent()) ?? '').trim();
      await opener.nth(visible).click();
      await expectVisible(page.getByRole('heading', { level: 1, name: postTitle }));
      await backgroundAndBack(page);
      await expectVisible(page.getByRole('heading', { level: 1, name: postTitle }), 1000);
      await page.getByRole('button', { name: 'Back' }).first().click();
      await expectHidden(page.getByRole('heading', { level: 1, name: postTitle }));
      // The position is compared exactly, and on the same element: the feed must have stayed in
      // the document under the post.
      await expectEventually(discuss.now, discuss.top, 'Discuss feed where she left it', 1000);

      await mainTab(page, 'Discover').click();
      await expectVisible(page.getByRole('heading', { name: 'Reviews' }));
      await scrollFeed(page, 2);
      const discover = await scrolledFeed(page);
      // Here the feed itself is on screen during the return, unlike the Discuss feed, which was
      // covered by a post.
      await backgroundAndBack(page);
      await expectEventually(discover.now, discover.top, 'Discover feed where she left it', 1000);
    },
  },
  {
    name: 'app return: with "Request $450.00?" open in the wallet, "Request" still requests the payout',
    async run(page, { open }) {
      // Set before the app is opened, so that the app starts inside the period in which a payout
      // can be requested.
      await inPayoutRequestPeriod(page);
      await open('/');
      await signInThroughLanding(page, 'creator@zelto.test');
      await closeDemoPopup(page);
      await page.evaluate(() => window.__zeltoPush.open({ action: 'ROUTE', dest_page: 'ZELTO_WALLET_PAGE' }));
      await expectVisible(page.getByRole('heading', { name: 'Zelto Wallet' }));
      const card = page.getByRole('region', { name: 'Zelto Wallet' });
      await expectVisible(card.getByText('$450.00', { exact: true }));
      const request = card.getByRole('button', { name: 'Request Payout' });
      // The button can be visible before it is enabled, so the click waits for that state.
      await expectEventually(() => request.isEnabled(), true, 'Request Payout enabled');
      await request.click();
      // The amount is part of the dialog's name, so finding the dialog also checks that it asks
      // for the $450.00 shown on the card.
      const dialog = page.getByRole('alertdialog', { name: 'Request $450.00?' });
      await expectVisible(dialog);

      await backgroundAndBack(page);
      await expectVisible(dialog, 1000);
      // Searched inside the dialog and matched exactly, because "Request" is also the beginning of
      // the card's "Request Payout".
      await dialog.getByRole('button', { name: 'Request', exact: true }).click();
      await expectVisible(page.getByText('Payout requested successfully'));
      // The card going from $450.00 to $0.00 shows that the request took the whole balance, beyond
      // the message alone.
      await expectVisible(card.getByText('$0.00', { exact: true }));
    },
  },
];
