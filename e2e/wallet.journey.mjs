// The member links a payout account from the wallet, on the local back end's onboarding stand-in; the
// demo creator requests a payout and finds it among her payouts at once.
import { expectEventually, expectHidden, expectVisible } from './expect.mjs';
import { inPayoutRequestPeriod } from './payoutPeriod.mjs';
import { closeDemoPopup } from './popup.mjs';
import { signInThroughLanding } from './signInSteps.mjs';

/**
 * Two checks in the first journey share this text: it must show before the account is linked and
 * be gone afterwards. The first check keeps the second meaningful, since a wrong wording here
 * fails at once instead of passing as hidden.
 */
const holdText = "Your payment is on hold! Link your bank account so you don't experience delay in payment";

/** The member opening a wallet notification. */
async function openWalletPush(page) {
  // The hook takes a notification's data, so the wallet opens by route from whatever page is
  // showing. Waiting for the heading lets callers look at the page's contents straight away.
  await page.evaluate(() => window.__zeltoPush.open({ action: 'ROUTE', dest_page: 'ZELTO_WALLET_PAGE' }));
  await expectVisible(page.getByRole('heading', { name: 'Zelto Wallet' }));
}

/** Asks the local back end, as the signed-in member, whether a payout account is linked. */
function isLinked(page) {
  // The code runs inside the page because the session's token is kept in that browser's IndexedDB.
  // Only the final flag comes back to the test.
  return page.evaluate(async () => {
    const token = await new Promise((resolve, reject) => {
      // Firebase Auth creates this database and its store, so call this only after a sign-in.
      const open = indexedDB.open('firebaseLocalStorageDb');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const all = open.result
          .transaction('firebaseLocalStorage')
          .objectStore('firebaseLocalStorage')
          .getAll();
        // The first stored record is taken as the signed-in user. With no record the optional
        // chaining gives undefined instead of throwing.
        all.onsuccess = () => resolve(all.result[0]?.value?.stsTokenManager?.accessToken);
        all.onerror = () => reject(all.error);
      };
    });
    const response = await fetch('https://creators.zelto.test:8080/v1/user/stripe/linked/3', {
      headers: { Authorization: `Bearer ${token}` },
    });
    // The answer comes from the back end and not from the wallet page, so it proves the link was
    // stored and not just drawn.
    return (await response.json()).is_stripe_account_linked;
  });
}

/** The demo creator, inside the request period, opens her wallet; gives its standard card, read. */
async function openCreatorWallet(page, open) {
  // The period is set before the app opens, so that its first load already falls inside it.
  await inPayoutRequestPeriod(page);
  await open('/');
  await signInThroughLanding(page, 'creator@zelto.test');
  await closeDemoPopup(page);
  await openWalletPush(page);
  const card = page.getByRole('region', { name: 'Zelto Wallet' });
  // Seeing the amount means the balance has been read. The dialog name "Request $450.00?" and the
  // requested row's amount repeat this figure, so a change to the creator's balance must reach all
  // of them.
  await expectVisible(card.getByText('$450.00', { exact: true }));
  return card;
}

/** The payouts list's rows, once the Payouts tab is chosen. */
async function payoutRows(page) {
  // Without exact, Playwright would match any button whose name contains the word, in upper or
  // lower case.
  await page.getByRole('button', { name: 'Payouts', exact: true }).click();
  // A locator is looked up anew at each use, so rows taken before a payout request also find the
  // row added after it.
  return page.getByRole('listitem');
}

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'the member links a bank account from the wallet push, and the hold banner goes',
    async run(page, { open }) {
      await open('/');
      await signInThroughLanding(page, 'member@zelto.test');
      await closeDemoPopup(page);
      await openWalletPush(page);
      await expectVisible(page.getByText(holdText));

      await page.getByRole('button', { name: 'Edit wallet' }).click();
      await expectVisible(page.getByRole('heading', { name: 'Edit Wallet' }));
      await page.getByRole('button', { name: 'Edit bank information' }).click();

      // The onboarding runs inside a frame that moves from page to page. The frame locator finds
      // its contents again at each step, so one variable serves them all.
      const view = page.frameLocator('iframe[title="Payout account"]');
      await expectVisible(view.getByRole('heading', { name: 'Payout account (demo)' }));
      await view.getByRole('link', { name: 'Continue' }).click();
      await expectVisible(view.getByRole('heading', { name: 'Bank account linked' }));
      await view.getByRole('link', { name: 'Return to Zelto' }).click();

      // Returning closes two things, the frame and the Edit Wallet page beneath it, and both must
      // be gone.
      await expectHidden(page.locator('iframe[title="Payout account"]'));
      await expectHidden(page.getByRole('heading', { name: 'Edit Wallet' }));
      // The one-time address never shows in the address bar.
      if (page.url().includes('onboarding')) throw new Error(`address bar shows ${page.url()}`);
      await expectEventually(() => isLinked(page), true, 'linked payout account');

      // The wallet is left and opened again so that the checks below look at a page loaded after
      // the linking.
      await page.getByRole('button', { name: 'Back' }).click();
      await expectHidden(page.getByRole('heading', { name: 'Zelto Wallet' }));
      await openWalletPush(page);
      // The page shown is the new one (the popped one may still be sliding out).
      const card = page.getByRole('region', { name: 'Zelto Wallet' });
      // This text shows that the card has loaded. Checked first, it keeps the hidden check on the
      // banner from passing merely because the page is still empty.
      await expectVisible(card.getByText('Minimum $50 for payout'));
      await expectHidden(page.getByText(holdText));
    },
  },
  {
    name: 'a wallet whose balance could not be read says so, offers no payout, and Try Again reads it',
    async run(page, { open, addFault }) {
      await open('/');
      await signInThroughLanding(page, 'member@zelto.test');
      await closeDemoPopup(page);
      // Set after the sign-in and just before the wallet opens, so the single failure falls on the
      // wallet's own read. With times: 1 the later Try Again gets a real answer.
      await addFault({ method: 'GET', urlPattern: '*/v1/payment/log/3', status: 500, times: 1 });
      await openWalletPush(page);

      const card = page.getByRole('region', { name: 'Zelto Wallet' });
      await expectVisible(card.getByText("We couldn't load your balance."));
      await expectVisible(page.getByText("We couldn't load your earnings."));
      // A failed read must not look like an empty wallet, so no zero amount may stand beside the
      // error.
      await expectHidden(card.getByText('$0.00'));
      await expectEventually(
        () => card.getByRole('button', { name: 'Request Payout' }).getAttribute('aria-disabled'),
        'true',
        'payout request offered',
      );

      await card.getByRole('button', { name: 'Try Again' }).click();
      await expectVisible(card.getByText('Minimum $50 for payout'));
      await expectVisible(card.getByText('USD'));
      // The one Try Again on the card also clears the earnings error further down the page.
      await expectHidden(page.getByText("We couldn't load your earnings."));
    },
  },
  {
    name: 'a payout request shows among the payouts at once, also after a failed read of them',
    async run(page, { open, addFault }) {
      const card = await openCreatorWallet(page, open);
      const rows = await payoutRows(page);
      await expectVisible(rows.filter({ hasText: 'December Payout' }));
      // Both filters must match the same row, the label and the amount. It is checked as absent
      // first, so that seeing it later proves the request added it.
      const requested = rows.filter({ hasText: 'Payout request' }).filter({ hasText: '$450.00' });
      await expectHidden(requested);

      // The first read of the payouts after the request fails; what was shown stays.
      await addFault({ method: 'GET', urlPattern: '*/v1/payment/request/*', status: 500, times: 1 });
      const request = card.getByRole('button', { name: 'Request Payout' });
      await expectEventually(() => request.isEnabled(), true, 'Request Payout enabled');
      await request.click();
      const dialog = page.getByRole('alertdialog', { name: 'Request $450.00?' });
      await dialog.getByRole('button', { name: 'Request', exact: true }).click();
      await expectVisible(page.getByText('Payout requested successfully'));
      // The balance drops to zero although the payouts read fails: the two are shown
      // independently.
      await expectVisible(card.getByText('$0.00', { exact: true }));
      const stale = page.getByText("We couldn't refresh your payouts. They may be out of date.");
      await expectVisible(stale);
      await expectVisible(rows.filter({ hasText: 'December Payout' }));

      // Other parts of the wallet can have a Try Again too, so the button is found through the
      // alert that holds this message.
      await page.getByRole('alert').filter({ has: stale }).getByRole('button', { name: 'Try Again' }).click();
      // The fault was used up by the first read, so this one succeeds and brings the new row.
      await expectVisible(requested.getByText('Requested', { exact: true }));
      await expectHidden(stale);
    },
  },
  {
    name: 'a payout request whose answer takes 6 s shows as under way and is sent once',
    async run(page, { open, addFault }) {
      const card = await openCreatorWallet(page, open);
      // Only the first POST is held back. A second one would be answered without the delay.
      await addFault({ method: 'POST', urlPattern: '*/v1/payment/request/*', stall: 6000, times: 1 });
      const request = card.getByRole('button', { name: 'Request Payout' });
      await request.click();
      const dialog = page.getByRole('alertdialog', { name: 'Request $450.00?' });
      await dialog.getByRole('button', { name: 'Request', exact: true }).click();
      // The dialog closes while the answer is still out; from then on the button itself shows the
      // progress.
      await expectHidden(dialog);
      await expectEventually(() => request.getAttribute('aria-busy'), 'true', 'request shown under way');
      // A tap while it is out opens no second request.
      await request.click({ force: true });
      // A hidden check passes at once if nothing has appeared yet, so a wrongly opened dialog is
      // given time to show.
      await page.waitForTimeout(300);
      await expectHidden(dialog);

      // The limit must stay above the 6 s stall.
      await expectVisible(page.getByText('Payout requested successfully'), 15_000);
      await expectVisible(card.getByText('$0.00', { exact: true }));
      // Null means that the attribute is removed, not set to "false".
      await expectEventually(() => request.getAttribute('aria-busy'), null, 'request no longer under way');
      // A second request would have been refused (one a payout period) and said so.
      await page.waitForTimeout(1000);
      await expectHidden(page.getByText('Failed to request payout'));
      const rows = await payoutRows(page);
      // Counting, instead of checking for visibility, is what would reveal a duplicate row.
      await expectEventually(() => rows.filter({ hasText: 'Payout request' }).count(), 1, 'payout requests');
    },
  },
];
