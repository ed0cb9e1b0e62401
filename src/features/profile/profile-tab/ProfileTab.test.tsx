/*
 * Renders the profile tab and the curations page with their real loads and checks three things:
 * what the member sees, which requests go out, and which analytics events are logged. Each test
 * gets a new gate store and launcher from `beforeEach`, and a clock fixed to one local morning.
 * Backend answers are replaced and request capture is started before rendering, because the first
 * loads go out as soon as the page mounts. Two members carry the cases: 'creator' (id 2) has a
 * linked wallet and 'member' (id 3) has none.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { backendIdle } from '../../../../dev-backend/node';
import { StatsigService } from '../../../app/StatsigService';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { setClock, systemClock } from '../../../core/clock';
import { LocalGates, setGates } from '../../../platform/gates';
import { setHelpChat } from '../../../platform/helpChat';
import { LocalLauncher, setLauncher } from '../../../platform/launcher';
import { LocalHelpChat } from '../../../platform/stand-ins/localHelpChat';
import { useBackend } from '../../../services/http/testing/backend';
import { captureRequests } from '../../../services/http/testing/captureRequests';
import { MyListsViewAllPage } from './MyListsViewAllPage';
import { ProfileTabProvider } from './ProfileTabProvider';

/**
 * Both are replaced before each test, so a test can switch a gate or read what was logged and
 * opened without seeing traces of the test before it.
 */
let gates: LocalGates;
let launcher: LocalLauncher;
const savedZone = process.env.TZ;
beforeEach(async () => {
  // Month index 2 is March, so `now` answers 10 March 2026 at 09:00 in this zone; the wallet card
  // turns that into "April 13-20".
  process.env.TZ = 'America/Los_Angeles';
  // A local date: the payout window is found in local time.
  setClock({ ...systemClock, now: () => new Date(2026, 2, 10, 9) });
  // The gate starts off, so a test that wants the help chat turns it on itself before it renders.
  gates = new LocalGates({ intercom_enabled_flag: false });
  setGates(gates);
  // The service is a singleton that outlives a test. It is reset and initialised after `setGates`,
  // so initialisation runs with this test's gates already in place.
  StatsigService.resetInstance();
  await StatsigService.instance.initialize();
  launcher = new LocalLauncher();
  setLauncher(launcher);
});
afterEach(() => {
  process.env.TZ = savedZone;
  setClock(null);
  setGates(null);
  setLauncher(null);
  setHelpChat(null);
});

/**
 * Keeps the order of the requests and drops other methods, such as OPTIONS, so that lists can be
 * compared exactly. Host and query are cut off: a GET of /v1/payment/log/2?x=1 becomes
 * '/v1/payment/log/2'.
 */
const paths = (requests: { method: string; url: string }[]) =>
  requests.filter((r) => r.method === 'GET' || r.method === 'POST').map((r) => new URL(r.url).pathname);
/**
 * Reads the current `gates` at each call, so it has to be called after the step whose events are
 * wanted.
 */
const events = () => gates.events.map((e) => e.name);

describe('My page wallet card', () => {
  it("shows the creator's linked wallet after the loads in their order", async () => {
    const requests = captureRequests();
    await renderWithApp(<ProfileTabProvider />, { member: 'creator' });
    expect(await screen.findByText('$450.00 USD')).toBeInTheDocument();
    // The payout date is drawn in the same branch as the amount, so once the amount is found this
    // one needs no further wait.
    expect(screen.getByText('Payout date: April 13-20')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'joon_glows' })).toBeInTheDocument();
    expect(await screen.findByText('Rising')).toBeInTheDocument();
    expect(await screen.findByText('4 active')).toBeInTheDocument();
    // Display and shipment requests run alongside these, so they are filtered out; what remains
    // has a fixed order.
    const mine = paths(requests).filter((p) => /^\/v1\/(payment|user\/stripe)/.test(p));
    // The logs appear twice: once from the start, and once after the account check, which itself
    // waits for the wallet's answer.
    expect(mine).toEqual([
      '/v1/payment/wallet/2',
      '/v1/payment/log/2',
      '/v1/user/stripe/linked/2',
      '/v1/payment/log/2',
    ]);
    // The tab's display request follows the first logs request (the picture asks for its own).
    const all = paths(requests);
    // `indexOf` takes the first match and answers -1 for none, so a display request that was not
    // made fails here as well.
    expect(all.indexOf('/v1/users/2/display')).toBeGreaterThan(all.indexOf('/v1/payment/log/2'));
    // Only presence is checked, because the event is logged again whenever the member state or the
    // tab's state changes.
    expect(events()).toContain('mypage_viewed');
  });

  // The pending text has no "USD" suffix, so finding no "USD" shows that the layout for a linked
  // wallet is not drawn.
  it('shows the pending amount and the link button for a wallet that is not connected', async () => {
    await renderWithApp(<ProfileTabProvider />, { member: 'member' });
    expect(await screen.findByText('Pending: $0.00')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Connect to Zelto Wallet' })).toBeInTheDocument();
    expect(screen.queryByText(/USD/)).not.toBeInTheDocument();
  });

  // Both members are run because the amount is written in two branches, one for a linked wallet
  // and one for a pending balance, and each has to look at the failure flag.
  it.each([
    ['creator', 'a linked wallet'],
    ['member', 'a wallet not linked'],
  ] as const)(
    'says the balance is unavailable when the logs fail, for %s (%s), never $0.00',
    async (member, _wallet) => {
      // Matches each request for the logs, so the second read that follows the creator's account
      // check fails like the first.
      useBackend(http.get('*/v1/payment/log/:id', () => new HttpResponse(null, { status: 500 })));
      await renderWithApp(<ProfileTabProvider />, { member });
      expect(await screen.findByText('Balance unavailable')).toBeInTheDocument();
      // Without anchors the pattern would catch both "$0.00 USD" and "Pending: $0.00".
      expect(screen.queryByText(/\$0\.00/)).not.toBeInTheDocument();
    },
  );

  // The loads are independent: a 404 for the display record leaves the header on its defaults
  // while the wallet still shows its amount.
  it('shows a white header with the shimmer without a display record', async () => {
    useBackend(http.get('*/v1/users/:id/display', () => new HttpResponse(null, { status: 404 })));
    await renderWithApp(<ProfileTabProvider />, { member: 'creator' });
    expect(await screen.findByText('$450.00 USD')).toBeInTheDocument();
    expect(screen.getByTestId('role-card-placeholder')).toBeInTheDocument();
    // The DOM may give the colour back as rgb() or as hex, so either spelling of white passes.
    expect(screen.getByTestId('my-page-header').style.background).toMatch(/rgb\(255, 255, 255\)|#fff/i);
  });

  it('logs the card tap and opens the earnings page; the wallet row opens it without an event', async () => {
    const requests = captureRequests();
    const app = await renderWithApp(<ProfileTabProvider />, { member: 'creator' });
    await screen.findByText('$450.00 USD');
    // A string name has to match in full, so 'Open Zelto Wallet' finds the card and 'Zelto
    // Wallet', further down, finds the menu row.
    fireEvent.click(screen.getByRole('button', { name: 'Open Zelto Wallet' }));
    await waitFor(() => expect(app.navigator.entries.at(-1)?.name).toBe('/my-earnings'));
    expect(events().filter((e) => e === 'mypage_settings_wallet_viewed')).toHaveLength(1);
    await act(() => app.navigator.maybePop());
    // The event list keeps growing, so its length before the second tap marks where that tap's own
    // events begin.
    const before = gates.events.length;
    fireEvent.click(screen.getByRole('button', { name: 'Zelto Wallet' }));
    await waitFor(() => expect(app.navigator.entries.at(-1)?.name).toBe('/my-earnings'));
    expect(gates.events.slice(before).map((e) => e.name)).not.toContain('mypage_settings_wallet_viewed');
    // Coming back from the earnings page reloads nothing of the tab.
    await act(() => backendIdle(5000));
    // Taken once the backend is idle, so that a late answer to an earlier load is not mistaken for
    // a reload on return.
    const seen = requests.length;
    await act(() => app.navigator.maybePop());
    // The absence of a request cannot be waited for, so 50 ms are allowed for a stray reload to go
    // out.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(paths(requests.slice(seen))).toEqual([]);
  });
});

describe('My page payout-account link', () => {
  it('opens the onboarding page, and checks again only when it answers true', async () => {
    const requests = captureRequests();
    const app = await renderWithApp(<ProfileTabProvider />, { member: 'member' });
    fireEvent.click(await screen.findByRole('button', { name: 'Connect to Zelto Wallet' }));
    await waitFor(() => expect(app.navigator.entries.at(-1)?.name).toBe('/stripe-connect'));
    // No wait is needed: the onboarding page opens with the address this request returned, so the
    // request was made before the page appeared.
    expect(paths(requests)).toContain('/v1/user/stripe/account-link/3');
    expect(events()).toContain('mypage_wallet_add_bank_clicked');
    // Closed without a result: the button works again, nothing is checked.
    await act(() => app.navigator.maybePop());
    // While a link attempt runs, a loading mark takes the button's place. Finding the button again
    // shows that the attempt has ended.
    const link = await screen.findByRole('button', { name: 'Connect to Zelto Wallet' });
    expect(paths(requests)).not.toContain('/v1/user/stripe/linked/3');
    fireEvent.click(link);
    await waitFor(() => expect(app.navigator.entries.at(-1)?.name).toBe('/stripe-connect'));
    // Cuts off both earlier attempts, so the list below holds only what the answer `true` sets
    // off: the account check, then a fresh read of the logs.
    const before = requests.length;
    await act(async () => app.navigator.pop(true));
    await waitFor(() =>
      expect(paths(requests.slice(before))).toEqual(['/v1/user/stripe/linked/3', '/v1/payment/log/3']),
    );
  });
});

describe('My page menu', () => {
  it('lists the rows in their groups and order', async () => {
    await renderWithApp(<ProfileTabProvider />, { member: 'creator' });
    const menu = await screen.findByRole('navigation', { name: 'Profile menu' });
    // Looks for buttons only inside the named group and strips a leading count, so '4 activeX'
    // becomes 'X' and the lists don't depend on how many shipments are loaded.
    const labels = (group: string) =>
      within(within(menu).getByRole('region', { name: group }))
        .getAllByRole('button')
        .map((b) => b.textContent?.replace(/^\d+ active/, ''));
    expect(labels('Settings')).toEqual([
      'Account information',
      'Shipping Address',
      'Creator Insights',
      'Zelto Wallet',
    ]);
    expect(labels('My Activity')).toEqual([
      'My Shipments',
      'My Creator Journey',
      'Reviews',
      'Curations',
      'Discussions',
      'Picks',
      'Invite Friends',
    ]);
    expect(labels('Support')).toEqual([
      'Help center',
      'Give feedback',
      'Terms & Conditions',
      'Privacy policy',
    ]);
  });

  // A failed fetch ends as a count of 0, so the row shows a number instead of waiting for one.
  it('counts 0 active when the shipments fail', async () => {
    useBackend(http.get('*/v1/shipments/me', () => new HttpResponse(null, { status: 500 })));
    await renderWithApp(<ProfileTabProvider />, { member: 'creator' });
    expect(await screen.findByText('0 active')).toBeInTheDocument();
  });

  it('opens the web help centre with the gate off, and no "New" tag', async () => {
    await renderWithApp(<ProfileTabProvider />, { member: 'member' });
    fireEvent.click(await screen.findByRole('button', { name: 'Help center' }));
    // The whole list is compared, so a second opening from the same tap would fail as well.
    await waitFor(() => expect(launcher.opened).toEqual(['https://help.zelto.test/hc/en-us']));
    expect(screen.queryByText('New')).not.toBeInTheDocument();
    expect(events()).toContain('mypage_support_helpcenter_clicked');
  });

  it('opens the help chat at "help_center_section" with the gate on, under a "New" tag', async () => {
    gates.setGate('intercom_enabled_flag', true);
    const chat = new LocalHelpChat(false);
    setHelpChat(chat);
    await renderWithApp(<ProfileTabProvider />, { member: 'member' });
    // A pattern is used because the "New" tag inside the row becomes part of the button's
    // accessible name.
    const row = await screen.findByRole('button', { name: /Help center/ });
    expect(within(row).getByText('New')).toBeInTheDocument();
    fireEvent.click(row);
    await waitFor(() => expect(chat.calls.at(-1)).toEqual({ method: 'displayMessenger' }));
    expect(chat.attributes['Current Screen']).toBe('help_center_section');
    // The chat takes the place of the web page: nothing may reach the launcher.
    expect(launcher.opened).toEqual([]);
  });

  it('shows the snack bar when the feedback page cannot be opened', async () => {
    // Takes the place of the launcher from `beforeEach`. Only `openExternal` rejects, so the snack
    // bar can be traced to the failed page opening.
    setLauncher({
      openExternal: () => Promise.reject(new Error('refused')),
      openMail: () => Promise.resolve(),
    });
    await renderWithApp(<ProfileTabProvider />, { member: 'member' });
    fireEvent.click(await screen.findByRole('button', { name: 'Give feedback' }));
    expect(await screen.findByText('Could not open the feedback page.')).toBeInTheDocument();
  });

  it('signs out on one tap even when every load fails', async () => {
    // The payment pattern covers both the wallet and the logs. With display and shipments failing
    // too, the log-out row has to work without any of the tab's data.
    useBackend(
      http.get('*/v1/payment/*', () => new HttpResponse(null, { status: 500 })),
      http.get('*/v1/users/:id/display', () => new HttpResponse(null, { status: 500 })),
      http.get('*/v1/shipments/me', () => new HttpResponse(null, { status: 500 })),
    );
    const app = await renderWithApp(<ProfileTabProvider />, { member: 'member' });
    fireEvent.click(await screen.findByRole('button', { name: 'Log out' }));
    await waitFor(() => expect(app.registry.userBloc.state.kind).not.toBe('LoggedIn'));
    // One tap is enough: no confirmation dialog may be open afterwards.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('My Curations', () => {
  it('loads the published lists, then the drafts when their tab is chosen', async () => {
    const requests = captureRequests();
    await renderWithApp(<MyListsViewAllPage memberId={2} />, { member: 'creator' });
    expect(screen.getByRole('heading', { name: 'My Curations' })).toBeInTheDocument();
    // Compares the full query string, so the order of the parameters counts as well as their
    // values.
    const curations = () =>
      requests.filter((r) => new URL(r.url).pathname === '/curations').map((r) => new URL(r.url).search);
    await waitFor(() => expect(curations()).toEqual(['?limit=10&offset=0&user_id=2&state=published']));
    fireEvent.click(screen.getByRole('tab', { name: 'Drafts' }));
    // The published request is still there just once: choosing the drafts tab adds one request and
    // does not repeat the first.
    await waitFor(() =>
      expect(curations()).toEqual([
        '?limit=10&offset=0&user_id=2&state=published',
        '?limit=10&offset=0&user_id=2&state=draft',
      ]),
    );
  });
});
