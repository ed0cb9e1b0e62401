/*
 * Drives the whole wallet page through the app against the development backend, as a member would:
 * by role, name and visible text. Platform services such as the clock, the gates, the launcher and
 * the web view are replaced per test. Faults and handlers decide how the backend answers, and the
 * captured requests show which reads a tap caused. A fault meant for an opening read has to be
 * added before `openWallet`, one meant for a refresh after the first answer has arrived.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addFault } from '../../../../dev-backend/control';
import { origins } from '../../../../dev-backend/origins';
import { SetDummyStandardEarning } from '../../../app/globalControls/GlobalControlsCmd';
import { StatsigService } from '../../../app/StatsigService';
import { type DemoMember, renderWithApp } from '../../../app/testing/renderWithApp';
import { appToasts } from '../../../components/commonToast';
import { type Clock, setClock, systemClock } from '../../../core/clock';
import { setUncaughtErrorHandler } from '../../../core/uncaughtErrors';
import { WalletArguments } from '../../../navigation/routeArguments';
import { pushRoutes } from '../../../navigation/routeNames';
import { LocalGates, setGates } from '../../../platform/gates';
import { setHelpChat } from '../../../platform/helpChat';
import { LocalLauncher, setLauncher } from '../../../platform/launcher';
import { LocalHelpChat } from '../../../platform/stand-ins/localHelpChat';
import { setWebView, type WebView, type WebViewEvents, type WebViewRequest } from '../../../platform/webView';
import { useBackend } from '../../../services/http/testing/backend';
import { captureRequests } from '../../../services/http/testing/captureRequests';

const savedZone = process.env.TZ;
/**
 * Read at each call of the clock, so a test can move the time by assigning it, without installing
 * another clock.
 */
let now: Date;
const fixedClock: Clock = { ...systemClock, now: () => now };
let gates: LocalGates;

beforeEach(async () => {
  process.env.TZ = 'America/New_York';
  // Set after the zone, because this constructor takes its fields as local time. Months count from
  // 0, so 2 is March.
  now = new Date(2026, 2, 25, 12); // inside March's request period
  setClock(fixedClock);
  gates = new LocalGates({ intercom_enabled_flag: false });
  setGates(gates);
  await StatsigService.instance.initialize();
});

afterEach(() => {
  process.env.TZ = savedZone;
  // The replacements are taken back after every test, including those it never set, so a test
  // needs no cleanup of its own and can't pass a fake on to the next.
  setClock(null);
  setGates(null);
  setLauncher(null);
  setHelpChat(null);
  setWebView(null);
  setUncaughtErrorHandler(null);
  appToasts.clear();
  StatsigService.resetInstance();
});

/**
 * Pushes the wallet over a plain page, which leaves two entries in the navigator. The heading
 * appears whether or not the reads have answered, so a test that needs an amount must still wait
 * for it.
 */
async function openWallet(member: DemoMember) {
  const app = await renderWithApp(<p>Below</p>, { member });
  await act(async () => {
    void app.navigator.push(pushRoutes.wallet, new WalletArguments());
  });
  await screen.findByRole('heading', { name: 'Zelto Wallet' });
  return app;
}

/**
 * Looks the card up anew at each call and throws when there is none, so naming a card also asserts
 * that it is there.
 */
const card = (name: string) => screen.getByRole('region', { name });
/**
 * Takes the text of the whole body, so a toast is found wherever it is mounted. That includes the
 * page's own text, which matters for checks that something is absent.
 */
const toastText = () => document.body.textContent ?? '';

describe('the wallet of the creator', () => {
  it('shows the three amounts, both periods and the payouts with their details', async () => {
    await openWallet('creator');
    const standard = card('Zelto Wallet');
    // Waits for the summary; the checks after it can then read the card at once.
    await within(standard).findByText('$450.00');
    expect(standard).toHaveTextContent('USD');
    expect(standard).toHaveTextContent('Available for payout');
    // Label and value are neighbouring elements, so their texts join without a space. Both periods
    // follow from the fixed clock, 25 March.
    expect(standard).toHaveTextContent('Payment request periodMarch 22 - 31');
    expect(standard).toHaveTextContent('Payout periodApril 13 - 20');
    expect(card('Express Payout Wallet')).toHaveTextContent('$0.00');
    expect(card('Lifetime earnings')).toHaveTextContent('$1,875.00');
    expect(screen.getByText('Hydra Dew Serum launch')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Payouts' }));
    const rows = screen.getAllByRole('listitem');
    // The order is part of the check: January, December, November. "View Details" stands before
    // the badge because the button belongs to the row's left block, while badge and amount are in
    // the right one.
    expect(rows.map((r) => r.textContent)).toEqual([
      expect.stringMatching(/^Views bonus payoutJan 09, 2025View DetailsProcessing\$125\.00$/),
      expect.stringMatching(/^December PayoutDec 15, 2024View DetailsPaid\$300\.00$/),
      expect.stringMatching(/^November Payout/),
    ]);
    fireEvent.click(within(rows[1]!).getByRole('button', { name: 'View Details' }));
    const sheet = await screen.findByRole('dialog', { name: 'Payout Details' });
    expect(sheet).toHaveTextContent('Total$300.00');
    // The entry shows its own day, Dec 12, although the request it was paid with is dated Dec 15.
    expect(sheet).toHaveTextContent('Clear Pore BHA Toner reviewDec 12, 2024Paid$300.00');
  });

  it('requests a payout after the confirmation, then reads the summary and the payouts again', async () => {
    const requests = captureRequests();
    await openWallet('creator');
    await within(card('Zelto Wallet')).findByText('$450.00');
    // Emptied in place, since the capture goes on filling this same array. The opening reads drop
    // out and only what the payout causes is counted.
    requests.length = 0;

    fireEvent.click(screen.getByRole('button', { name: 'Request Payout' }));
    const dialog = await screen.findByRole('alertdialog', { name: 'Request $450.00?' });
    expect(dialog).toHaveTextContent('You can only request once per payout period');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Request' }));

    await waitFor(() => expect(toastText()).toContain('Payout requested successfully'));
    await within(card('Zelto Wallet')).findByText('$0.00');
    expect(card('Zelto Wallet')).toHaveTextContent('Minimum $50 for payout');
    // One summary read starts alongside the POST. Once the request is taken, the summary and the
    // payout requests are read, which makes 1 + 2 = 3.
    await waitFor(() => expect(requests.filter((r) => r.method === 'GET')).toHaveLength(3));
    // Sorted because reads that run together have no fixed order. The summary path appears twice,
    // and the wallet is not read again.
    expect(requests.map((r) => `${r.method} ${new URL(r.url).pathname}`).sort()).toEqual([
      'GET /v1/payment/log/2',
      'GET /v1/payment/log/2',
      'GET /v1/payment/request/2',
      'POST /v1/payment/request/2',
    ]);
    expect(await requests.find((r) => r.method === 'POST')!.request.json()).toEqual({
      stripe_id: 'your_stripe_id_here',
    });
    // The badge of an existing entry changes too, which shows that the second summary answer
    // reached the list and not just the balance.
    const hydra = screen.getByText('Hydra Dew Serum launch').closest('li')!;
    expect(hydra).toHaveTextContent('Requested');

    fireEvent.click(screen.getByRole('button', { name: 'Payouts' }));
    // The three payouts from before and the new request, which comes first.
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(4));
    expect(screen.getAllByRole('listitem')[0]).toHaveTextContent(/Requested\$450\.00$/);
  });

  it('keeps the payouts it showed, and says so, when their read after a request fails', async () => {
    await openWallet('creator');
    await within(card('Zelto Wallet')).findByText('$450.00');
    fireEvent.click(screen.getByRole('button', { name: 'Payouts' }));
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(3));
    // Added once the payouts are on screen, so its single use falls on the read after the request
    // and not on the opening one.
    addFault({ method: 'GET', urlPattern: paymentPath('request'), status: 500, times: 1 });

    fireEvent.click(screen.getByRole('button', { name: 'Request Payout' }));
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Request' }));
    const failure = await waitFor(() =>
      failureSaying("We couldn't refresh your payouts. They may be out of date."),
    );
    // The failed refresh puts a notice above the rows and leaves the old three in place.
    expect(screen.getAllByRole('listitem')).toHaveLength(3);

    // Retry reads only what failed. The fault is used up by then, so the fourth payout arrives and
    // the notice goes.
    fireEvent.click(within(failure).getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(4));
    expect(screen.queryByText(/couldn't refresh your payouts/)).not.toBeInTheDocument();
  });

  it('shows a request under way until its answer, and offers no second one meanwhile', async () => {
    // Lets the test choose when the service answers. The promise runs its callback at once, so
    // `answer` is already the resolver when the handler below first waits; the empty function only
    // gives it a starting value.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    useBackend(
      http.post('*/v1/payment/request/:id', async () => {
        // Keeps the POST open, and with it the button's busy state, until the test calls `answer`.
        await answered;
        return HttpResponse.json({});
      }),
    );
    const requests = captureRequests();
    await openWallet('creator');
    await within(card('Zelto Wallet')).findByText('$450.00');
    // A function, so that every check sees the button as currently rendered.
    const button = () => within(card('Zelto Wallet')).getByRole('button', { name: 'Request Payout' });
    fireEvent.click(button());
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Request' }));
    await waitFor(() => expect(button()).toHaveAttribute('aria-busy', 'true'));
    expect(button()).toHaveAttribute('aria-disabled', 'true');
    // `aria-disabled` doesn't block clicks as `disabled` would. The event still reaches the
    // button, which has to ignore it by itself.
    fireEvent.click(button());
    // Lets pending updates finish first. Without it the absence of a dialog would prove nothing,
    // as one might be about to appear.
    await act(async () => {});
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();

    answer();
    await waitFor(() => expect(toastText()).toContain('Payout requested successfully'));
    await waitFor(() => expect(button()).not.toHaveAttribute('aria-busy'));
    expect(toastText()).not.toContain('Failed to request payout');
    // Counts over the whole test: the second tap sent nothing, neither at once nor after the
    // answer.
    expect(requests.filter((r) => r.method === 'POST' && r.url.includes('/payment/request/'))).toHaveLength(
      1,
    );
  });

  it('shows the failure in a toast and keeps the balance when the request fails', async () => {
    // Only the POST fails. The opening reads and the summary read beside the request still answer,
    // so the balance stays at $450.00.
    addFault({ method: 'POST', urlPattern: `${origins.creators}/v1/payment/request/*`, status: 500 });
    await openWallet('creator');
    await within(card('Zelto Wallet')).findByText('$450.00');
    fireEvent.click(screen.getByRole('button', { name: 'Request Payout' }));
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Request' }));
    await waitFor(() => expect(toastText()).toContain('Failed to request payout'));
    expect(card('Zelto Wallet')).toHaveTextContent('$450.00');
  });

  // Three ways to fail, of which only the first carries a reason to show: a refusal with a
  // message, a refusal with an empty body, and a server error whose body is markup. The last two
  // must give the general text alone.
  it.each([
    [
      'a second request in the period',
      HttpResponse.json(
        { error: 'already_requested', message: 'You already requested a payout in this payout period' },
        { status: 409 },
      ),
      'You already requested a payout in this payout period',
    ],
    ['a refusal without a message', HttpResponse.json({}, { status: 409 }), undefined],
    ['a server error', HttpResponse.text('<html>', { status: 500 }), undefined],
  ])('tells %s with the reason the service gave, if any', async (_case, answer, reason) => {
    // A response body can be read only once, and the table builds each response a single time. The
    // clone gives every request a body of its own.
    useBackend(http.post('*/v1/payment/request/:id', () => answer.clone()));
    await openWallet('creator');
    await within(card('Zelto Wallet')).findByText('$450.00');
    fireEvent.click(screen.getByRole('button', { name: 'Request Payout' }));
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Request' }));
    await waitFor(() => expect(toastText()).toContain('Failed to request payout'));
    // Without a reason, neither the wording of the other case nor the raw markup of the server
    // error may reach the toast.
    if (reason) expect(toastText()).toContain(reason);
    else expect(toastText()).not.toMatch(/already|html/);
    // A request that failed changes nothing in the balance, whatever the cause.
    expect(card('Zelto Wallet')).toHaveTextContent('$450.00');
  });

  // The two sides of the period March 22 - 31: the day before it opens and the first instant after
  // its last day. Both refusals come before any dialogue.
  it.each([
    ['21 March, outside the period', [2026, 2, 21, 12], "You can't request at this time"],
    ['1 April at midnight', [2026, 3, 1, 0], "You can't request at this time"],
  ] as const)('refuses on %s without a dialogue', async (_when, [y, m, d, h], message) => {
    // Replaces the time from `beforeEach` before the page is opened. Month 2 is March and month 3
    // is April.
    now = new Date(y, m, d, h); // in the test's zone
    await openWallet('creator');
    await within(card('Zelto Wallet')).findByText('$450.00');
    fireEvent.click(screen.getByRole('button', { name: 'Request Payout' }));
    await waitFor(() => expect(toastText()).toContain(message));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });
});

const holdText = "Your payment is on hold! Link your bank account so you don't experience delay in payment";
/**
 * Builds the fault pattern for one read: 'log' is the summary, 'request' the payouts, 'wallet' the
 * hold. The wildcard stands for the member id.
 */
const paymentPath = (read: string) => `${origins.creators}/v1/payment/${read}/*`;
/** The failure that stands where `text` names what could not be read. */
const failureSaying = (text: string) => screen.getByText(text).closest<HTMLElement>('[role="alert"]')!;

describe('a read that fails', () => {
  // One row per thing that can be missing. `read` names the request to break, `failure` the text
  // that must stand in its place, and `loaded` a text that proves the content came.
  it.each([
    {
      what: 'the balance',
      read: 'log',
      member: 'creator',
      // A function because the page doesn't exist yet when the table is built; it may only search
      // once the wallet is open.
      place: () => card('Zelto Wallet'),
      failure: "We couldn't load your balance.",
      loaded: '$450.00',
    },
    {
      what: 'the earnings entries',
      read: 'log',
      member: 'creator',
      // The entries list has no named region of its own, so the search covers the whole body.
      place: () => document.body,
      failure: "We couldn't load your earnings.",
      loaded: 'Hydra Dew Serum launch',
    },
    {
      what: 'the payouts',
      read: 'request',
      member: 'creator',
      // The payouts are behind the second chip, so finding their place means tapping it. The test
      // calls this twice; the second tap selects the tab already chosen and changes nothing.
      place: () => {
        fireEvent.click(screen.getByRole('button', { name: 'Payouts' }));
        return document.body;
      },
      failure: "We couldn't load your payouts.",
      loaded: 'December Payout',
    },
    {
      what: 'the hold of the payouts',
      read: 'wallet',
      member: 'member',
      place: () => document.body,
      failure: "We couldn't check whether your payouts are on hold.",
      loaded: holdText,
    },
  ] as const)('says so where $what would be, and "Try Again" reads only it again', async (c) => {
    // Added before opening, so the opening read takes the fault. It serves once, so the retry gets
    // a real answer.
    addFault({ method: 'GET', urlPattern: paymentPath(c.read), status: 500, times: 1 });
    const requests = captureRequests();
    await openWallet(c.member);
    const place = c.place();
    // Goes from the text up to its own alert, because a failed summary shows several failures at a
    // time, and the button pressed below has to be the one beside this text.
    const failure = (await within(place).findByText(c.failure)).closest<HTMLElement>('[role="alert"]')!;
    expect(within(place).queryByText(c.loaded)).not.toBeInTheDocument();
    requests.length = 0;

    fireEvent.click(within(failure).getByRole('button', { name: 'Try Again' }));
    expect(await within(c.place()).findByText(c.loaded)).toBeInTheDocument();
    expect(screen.queryByText(c.failure)).not.toBeInTheDocument();
    // The member id is cut off, so "/v1/payment/log/2" compares as "/v1/payment/log". A single
    // entry means that the reads which had succeeded were left alone.
    expect(requests.map((r) => `${r.method} ${new URL(r.url).pathname.replace(/\/\d+$/, '')}`)).toEqual([
      `GET /v1/payment/${c.read}`,
    ]);
  });

  // One summary read feeds both wallets, the lifetime earnings and the entries, so a single fault
  // leaves all four unknown.
  it('leaves both wallets and the lifetime earnings unknown and offers no payout until the balance loads', async () => {
    addFault({ method: 'GET', urlPattern: paymentPath('log'), status: 500, times: 1 });
    await openWallet('creator');
    const standard = card('Zelto Wallet');
    await within(standard).findByText("We couldn't load your balance.");
    // An unknown balance must not look like an empty one: no zero amount, and no hint about the
    // minimum either.
    expect(standard).not.toHaveTextContent('$0.00');
    expect(standard).not.toHaveTextContent(/Minimum \$50 for payout|Available for payout/);
    expect(card('Express Payout Wallet')).toHaveTextContent("We couldn't load your balance.");
    expect(card('Express Payout Wallet')).not.toHaveTextContent('$0.00');
    expect(card('Lifetime earnings')).toHaveTextContent('UnavailableLifetime earnings');
    expect(screen.queryByText('No earnings yet')).not.toBeInTheDocument();

    const request = screen.getByRole('button', { name: 'Request Payout' });
    expect(request).toHaveAttribute('aria-disabled', 'true');
    // The click still arrives despite `aria-disabled`. It must open no dialogue, and it must not
    // complain of too small a balance, since the balance isn't known.
    fireEvent.click(request);
    await act(async () => {});
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(toastText()).not.toContain('You must earn at least');

    // Pressed in the entries list, not in the wallet card. Both wait for the same read, so this
    // one retry also brings back the balance and the lifetime earnings.
    fireEvent.click(
      within(failureSaying("We couldn't load your earnings.")).getByRole('button', { name: 'Try Again' }),
    );
    await within(standard).findByText('$450.00');
    expect(card('Express Payout Wallet')).toHaveTextContent('$0.00USD');
    expect(card('Lifetime earnings')).toHaveTextContent('$1,875.00');
    // Nothing on the page may still report a failure once the shared read has succeeded.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Request Payout' }));
    expect(await screen.findByRole('alertdialog', { name: 'Request $450.00?' })).toBeInTheDocument();
  });

  it('shows the balance as loading, not as $0.00, until it is read', async () => {
    // Leaves the summary without an answer, so the page stays in the state between opening and
    // loading.
    addFault({ method: 'GET', urlPattern: paymentPath('log'), stall: true });
    await openWallet('creator');
    const standard = card('Zelto Wallet');
    expect(within(standard).getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(standard).not.toHaveTextContent('$0.00');
    expect(screen.getByRole('button', { name: 'Request Payout' })).toHaveAttribute('aria-disabled', 'true');
  });

  // Unlike a failed first read, a failed refresh has older content to fall back on. The page keeps
  // that content and says that it may be out of date.
  it('after a payout keeps the loaded balance and entries when their refresh fails, until a retry reads them', async () => {
    await openWallet('creator');
    const standard = card('Zelto Wallet');
    await within(standard).findByText('$450.00');
    // Both re-reads that follow the request.
    addFault({ method: 'GET', urlPattern: paymentPath('log'), status: 500, times: 2 });
    // The summary is read once beside the POST and once after it, so a fault with two uses covers
    // both. With one use, the second read would succeed and clear the notice.
    fireEvent.click(screen.getByRole('button', { name: 'Request Payout' }));
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Request' }));

    await waitFor(() => expect(toastText()).toContain('Payout requested successfully'));
    const notice = await within(standard).findByText(
      "We couldn't refresh your balance. It may be out of date.",
    );
    expect(standard).toHaveTextContent('$450.00');
    // The request was taken, but the entries are still those from before it, so the row can't show
    // the new status yet.
    expect(screen.getByText('Hydra Dew Serum launch').closest('li')).not.toHaveTextContent('Requested');

    fireEvent.click(
      within(notice.closest<HTMLElement>('[role="alert"]')!).getByRole('button', { name: 'Try Again' }),
    );
    // The fault is used up, so the retry brings both consequences of the payout at once: the
    // emptied balance and the entry's new badge.
    await within(standard).findByText('$0.00');
    expect(standard).not.toHaveTextContent("We couldn't refresh your balance.");
    expect(screen.getByText('Hydra Dew Serum launch').closest('li')).toHaveTextContent('Requested');
  });
});

describe('the wallet of the internal member', () => {
  // Covers both outcomes of one banner: first the launcher records the address it was asked to
  // open, then it is made to refuse.
  it('opens the support request outside from the manual-hold banner; an unopened one raises an error', async () => {
    const launcher = new LocalLauncher();
    setLauncher(launcher);
    await openWallet('internal');
    const banner = await screen.findByRole('button', { name: /Please contact Zelto Support/ });
    fireEvent.click(banner);
    await waitFor(() => expect(launcher.opened).toEqual(['https://help.zelto.test/hc/en-us/requests/new']));

    const errors: unknown[] = [];
    // Collects what would otherwise go to the app's handler for uncaught errors, as the failed
    // launch has no message on the page to look for.
    setUncaughtErrorHandler((error) => errors.push(error));
    launcher.openExternal = () => Promise.reject(new Error('no browser'));
    fireEvent.click(banner);
    // The launcher's own 'no browser' error doesn't come through; the page raises one of its own
    // in its stead.
    await waitFor(() => expect(errors).toEqual([new Error('Could not launch url')]));
  });

  it('shows an errored payout and the test standard earning of the global controls', async () => {
    const app = await openWallet('internal');
    fireEvent.click(screen.getByRole('button', { name: 'Payouts' }));
    expect(await screen.findByText('Error')).toBeInTheDocument();
    // Changes the balance while the wallet is open, so the card has to follow the global controls
    // and not only the summary. The amount is in cents: 100000 becomes $1,000.00.
    await act(() => app.registry.globalControlsBloc.add(new SetDummyStandardEarning(100000)));
    expect(card('Zelto Wallet')).toHaveTextContent('$1,000.00');
    fireEvent.click(screen.getByRole('button', { name: 'Request Payout' }));
    // The dialogue asks for the same overridden amount that the card shows.
    expect(await screen.findByRole('alertdialog', { name: 'Request $1,000.00?' })).toBeInTheDocument();
  });
});

describe('help', () => {
  // Needs no setup, as `beforeEach` starts each test with this gate off.
  it('is hidden with the gate off', async () => {
    await openWallet('creator');
    expect(screen.queryByRole('button', { name: 'Help' })).not.toBeInTheDocument();
  });

  it('logs the event to the event log and to the chat, then opens it for this screen', async () => {
    // Switched on before the wallet is opened, so the page has the button from its first reads of
    // the gate.
    gates.setGate('intercom_enabled_flag', true);
    const chat = new LocalHelpChat(false);
    setHelpChat(chat);
    await openWallet('creator');
    fireEvent.click(await screen.findByRole('button', { name: 'Help' }));
    // Opening the chat must be the last call. Since the log call is also found in the list, it was
    // made before the chat opened.
    await waitFor(() => expect(chat.calls.at(-1)).toEqual({ method: 'displayMessenger' }));
    expect(gates.events.map((e) => e.name)).toContain('earnings_page_helpdesk_clicked');
    expect(chat.calls).toContainEqual({
      method: 'logEvent',
      name: 'earnings_page_helpdesk_clicked',
      metadata: {},
    });
    // Names the screen the member came from, set on the chat as an attribute apart from the logged
    // event.
    expect(chat.attributes['Current Screen']).toBe('my_earnings_page');
  });
});

describe('the bank sheet of the member', () => {
  // Keeps each view the page opens together with its callbacks, so a test can play the part of the
  // web view and report a return.
  const opened: { request: WebViewRequest; events: WebViewEvents }[] = [];
  const fakeView: WebView = {
    open(_container, request, events) {
      opened.push({ request, events });
      return { close() {} };
    },
  };
  // Runs after the file's own `beforeEach`. The array is shared by the tests of this block, so it
  // has to be emptied for the counts to hold.
  beforeEach(() => {
    opened.length = 0;
    setWebView(fakeView);
  });

  it('shows the account banner, makes one address for two taps, and closes view and sheet on return', async () => {
    const requests = captureRequests();
    const app = await openWallet('member');
    expect(
      await screen.findByText(
        "Your payment is on hold! Link your bank account so you don't experience delay in payment",
      ),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Edit wallet' }));
    expect(await screen.findByRole('heading', { name: 'Edit Wallet' })).toBeInTheDocument();
    const row = screen.getByRole('button', { name: 'Edit bank information' });
    // Both taps come before the address can have arrived. The second must find the first still at
    // work, or there would be two links and two views.
    fireEvent.click(row);
    fireEvent.click(row);
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(requests.filter((r) => r.url.includes('/account-link/'))).toHaveLength(1);
    // Only the fixed part is compared; the value after `t=` is left open.
    expect(opened[0]!.request.url).toMatch(/^https:\/\/www\.zelto\.test\/payouts\/onboarding\?t=/);

    // Called from outside React, as a real view would do, so `act` is needed to have the resulting
    // updates applied.
    act(() => opened[0]!.events.onReturned?.('https://creators.zelto.test/v1/user/stripe/return'));
    // Two entries are the wallet and the page below it, which means that the sheet has gone and
    // the wallet itself has stayed.
    await waitFor(() => expect(app.navigator.entries).toHaveLength(2));
    expect(screen.queryByRole('heading', { name: 'Edit Wallet' })).not.toBeInTheDocument();
  });

  it('keeps the sheet open when no address can be made', async () => {
    addFault({
      method: 'POST',
      urlPattern: `${origins.creators}/v1/user/stripe/account-link/*`,
      status: 500,
    });
    await openWallet('member');
    fireEvent.click(screen.getByRole('button', { name: 'Edit wallet' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Edit bank information' }));
    expect(await screen.findByRole('button', { name: 'Edit bank information' })).not.toHaveAttribute(
      'aria-busy',
    );
    // Without an address there is nothing to show, so no view may open, and the sheet stays for
    // another try.
    expect(opened).toHaveLength(0);
    expect(screen.getByRole('heading', { name: 'Edit Wallet' })).toBeInTheDocument();
  });
});
