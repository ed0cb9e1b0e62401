/*
 * Tests the internal controls menu through its rendered screen, checking both what is shown and
 * the commands or state behind it. setup mounts the menu with a real GlobalControlsBloc, a fake
 * user bloc that records commands, and clients whose replies a test can replace; openSheet and tap
 * then drive it. Timers are faked for each test, so the helpers that render or click finish with
 * flush, which moves the clock on. The navigator key, the clipboard and other module-level
 * settings are shared between tests and are therefore renewed or reset around each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { userHandlers } from '../../../dev-backend/handlers/users';
import { SetPendingTierUpgrade, SignInCheck, type UserCmd } from '../../components/member/UserCmd';
import { resetSnackBarsForTest, SnackBarHost } from '../../components/SnackBar';
import { isDevMode, resetGlobalsForTest } from '../../core/addresses';
import { devLog, setDevLogInternalUser } from '../../core/devLog';
import { OverrideTierOption } from '../../models/OverrideTierOption';
import { Tier } from '../../models/Tier';
import { User } from '../../models/User';
import { loggedIn, loggedOut, type UserState } from '../../models/UserState';
import { Navigator, NavigatorKey, type NavigatorState } from '../../navigation';
import { LocalClipboard, setClipboard } from '../../platform/clipboard';
import { UserApiClientImpl } from '../../services/clients/UserApiClient';
import { useBackend } from '../../services/http/testing/backend';
import { withSignedInMember } from '../../services/http/testing/memberSession';
import { AppBlocs, AppBlocsContext } from '../appBlocs';
import { AuthBloc } from '../auth/AuthBloc';
import { GlobalControlsBloc } from '../globalControls/GlobalControlsBloc';
import { GlobalControlsBlocContext } from '../globalControls/globalControlsReset';
import type { UserBloc } from '../user/UserBloc';
import { InternalControlsMenu } from './InternalControlsMenu';
import { type InternalControlsClients, InternalControlsClientsContext } from './internalControlsClients';

/**
 * Offers just the few members the tests need from a user bloc, which is why setup has to cast it
 * to UserBloc. sent keeps the commands in the order they arrived, so a test can read the latest
 * with at(-1).
 */
class FakeUserBloc {
  readonly sent: UserCmd[] = [];
  private readonly listeners = new Set<(s: UserState) => void>();
  constructor(public state: UserState) {}
  add(cmd: UserCmd): Promise<void> {
    this.sent.push(cmd);
    // The one command that changes the state, and only for a logged-in member: the user info is
    // kept and the pending upgrade is replaced, with undefined clearing it. Others, such as
    // SignInCheck, are merely recorded.
    if (cmd instanceof SetPendingTierUpgrade && this.state.kind === 'LoggedIn') {
      // The new state is stored before the listeners run, so a listener that reads state and not
      // its argument sees the same value.
      this.state = loggedIn(this.state.userInfo, cmd.tierUpgrade);
      for (const listener of this.listeners) listener(this.state);
    }
    return Promise.resolve();
  }
  /**
   * Does not call fn with the current state, so a subscriber has to read state for its first
   * value. The returned function ends the subscription.
   */
  listen(fn: (s: UserState) => void) {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }
  async close() {}
}

/**
 * displayName is empty unless given, which lets a test cover the fallback to name: tier(1, 1,
 * 'silver') shows up on screen as silver.
 */
function tier(id: number, rank: number, name: string, displayName = '', highlightColor = '#FF8800'): Tier {
  return new Tier({
    id,
    name,
    displayName,
    rank,
    description: '',
    perks: [],
    isActive: true,
    requirements: [],
    highlightColor,
  });
}

/**
 * The user type 'internal' is what brings up the menu button, so setup signs this member in unless
 * a test passes another state.
 */
const internalMember = new User({ id: 7, nickName: 'tester', statsigUserType: 'internal' });

/**
 * The API fields are functions and not values, so that a test can make a call reject or answer
 * differently the second time.
 */
interface Setup {
  state?: UserState;
  tiers?: () => Promise<Tier[]>;
  overrideTier?: () => Promise<number | undefined>;
  options?: () => Promise<OverrideTierOption[]>;
  setOverride?: (id?: number | null) => Promise<void>;
}

/**
 * Replaced before each test and handed to Navigator in setup, so nav reads the navigator of the
 * running test and may be used only after setup.
 */
let key: NavigatorKey;
const nav = () => key.current as NavigatorState;

/**
 * Advances the fake clock by 400 ms inside act, which lets pending promises, timers up to that
 * length and the React updates they cause finish before the test looks at the screen. Without it,
 * loaded tiers or a closed sheet would not show yet.
 */
async function flush() {
  await act(() => vi.advanceTimersByTimeAsync(400));
}

/**
 * Returns after a first flush, with the menu mounted but its sheet still closed, so most tests
 * call openSheet next. The returned objects are the ones whose state and calls the tests check.
 */
async function setup(options: Setup = {}) {
  const user = new FakeUserBloc(options.state ?? loggedIn(internalMember));
  // The constant function takes the place of a varying number source, so whatever the bloc derives
  // from it is the same on each run.
  const controls = new GlobalControlsBloc(() => 0.5);
  const blocs = new AppBlocs({
    authBloc: () => new AuthBloc({ status: 'pure' }),
    userBloc: () => user as unknown as UserBloc,
  });
  // Wrapped in vi.fn even when a test supplies its own function, so that calls can be checked
  // while the supplied behaviour, such as a rejection, still applies.
  const setOverride = vi.fn(options.setOverride ?? (async () => {}));
  const clients: InternalControlsClients = {
    // The default list puts rank 2 before rank 1, so the panel has to sort it to show silver ahead
    // of Gold.
    tiersApi: () => ({
      getAllTiers: options.tiers ?? (async () => [tier(2, 2, 'gold', 'Gold'), tier(1, 1, 'silver')]),
    }),
    userApi: () => ({
      getOverrideTier: options.overrideTier ?? (async () => undefined),
      getOverrideTierOptions: options.options ?? (async () => [new OverrideTierOption(3, 'Diamond')]),
      setOverrideTier: setOverride,
    }),
  };
  // The providers enclose Navigator so that the sheet and dialogs it builds find the blocs and
  // clients. The snack bar host stands beside the routes, so a message does not depend on which
  // route is showing.
  render(
    <AppBlocsContext.Provider value={blocs}>
      <GlobalControlsBlocContext.Provider value={controls}>
        <InternalControlsClientsContext.Provider value={clients}>
          <Navigator
            routes={{ '/': { build: () => <InternalControlsMenu /> } }}
            initialRoute="/"
            navigatorKey={key}
            browserHistory={false}
          />
        </InternalControlsClientsContext.Provider>
        <SnackBarHost />
      </GlobalControlsBlocContext.Provider>
    </AppBlocsContext.Provider>,
  );
  await flush();
  return { user, controls, setOverride };
}

async function openSheet() {
  fireEvent.click(screen.getByRole('button', { name: 'Open internal controls' }));
  await flush();
}

async function tap(element: HTMLElement) {
  fireEvent.click(element);
  await flush();
}

/**
 * The nearest button or div around a title also holds its subtitle, so the result can be tapped as
 * well as read. getByText throws when the title is absent or appears twice.
 */
const rowOf = (title: string) => screen.getByText(title).closest('button, div') as HTMLElement;

beforeAll(async () => {
  // The sample items' chunk, loaded ahead so that it resolves under fake timers.
  await import('../globalControls/sampleItems');
});

beforeEach(() => {
  // Has to come before the render, because a timer started earlier would run on the real clock,
  // out of reach of flush.
  vi.useFakeTimers();
  key = new NavigatorKey();
});

afterEach(() => {
  vi.useRealTimers();
  // Development mode and the settings reset below live outside the React tree and outlast a
  // render. A test that confirmed the switch to development mode would otherwise leave it on for
  // the next one.
  resetGlobalsForTest();
  setDevLogInternalUser(false);
  setClipboard(null);
  resetSnackBarsForTest();
});

describe('InternalControlsMenu', () => {
  // The last column is the expectation, one button or none. queryAllByRole suits both cases, since
  // it returns an empty array where getByRole would throw.
  it.each([
    ['a regular member', loggedIn(new User({ id: 1, statsigUserType: 'regular' })), false],
    ['a signed-out visitor', loggedOut(), false],
    ['an internal member', loggedIn(internalMember), true],
  ])('shows its button to %s', async (_label, state, shown) => {
    await setup({ state });
    expect(screen.queryAllByRole('button', { name: 'Open internal controls' })).toHaveLength(shown ? 1 : 0);
  });

  it('cycles the GMV and connection rows through their values and back', async () => {
    await setup();
    await openSheet();
    // The same element is tapped five times, which works because React updates the row in place.
    // Its text is looked up afresh after each tap.
    const gmvRow = rowOf('TikTok Shop GMV');
    const gmvSeen: string[] = [];
    // Four amounts and the real value make five stops. The row opens on the real value, so the
    // fifth tap has to bring it back there.
    for (let i = 0; i < 5; i++) {
      await tap(gmvRow);
      // The pattern matches either a dollar amount or the text for the real value, and so skips
      // the title, which contains neither.
      gmvSeen.push(within(rowOf('TikTok Shop GMV')).getAllByText(/\$|Use Real Value/)[0]?.textContent ?? '');
    }
    expect(gmvSeen).toEqual(['$0.00', '$50.00', '$500.00', '$5000.00', 'Use Real Value']);

    const connectionSeen: string[] = [];
    for (let i = 0; i < 5; i++) {
      await tap(rowOf('TikTok Shop Connection'));
      connectionSeen.push(rowOf('TikTok Shop Connection').textContent ?? '');
    }
    // textContent runs title and subtitle together without a gap, so the title is cut away to
    // leave the state's text.
    expect(connectionSeen.map((text) => text.replace('TikTok Shop Connection', ''))).toEqual([
      'Not Connected',
      'Connected',
      'Expired',
      'Pending',
      'Use Real Value',
    ]);
  });

  it('adds a post through the dialog, lists it, and removes it again', async () => {
    const { controls } = await setup();
    await openSheet();
    // A function and not a stored element, so that each check queries the panel as it is rendered
    // at that moment.
    const panel = () => screen.getByRole('region', { name: 'Dummy Posts' });
    expect(within(panel()).getByRole('button', { name: 'Clear All' })).toBeDisabled();
    await tap(within(panel()).getByRole('button', { name: 'Add Post' }));
    const dialog = screen.getByRole('dialog', { name: 'Add Dummy Post' });
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Pending', 'Approved', 'Rejected', 'Cancel']);
    await tap(within(dialog).getByRole('button', { name: 'Pending' }));
    expect(controls.state.dummyTiktokShopPosts?.map((p) => p.status)).toEqual(['pending']);
    expect(within(panel()).getByText('1 post')).toBeInTheDocument();
    expect(within(panel()).getByText('Post #1 - Pending')).toBeInTheDocument();
    await tap(within(panel()).getByRole('button', { name: 'Remove Post #1 - Pending' }));
    expect(within(panel()).getByText('No dummy posts')).toBeInTheDocument();
    expect(within(panel()).getByRole('button', { name: 'Clear All' })).toBeDisabled();
    // Removing the last post must leave null and not an empty array, so that an emptied list no
    // longer counts as an override.
    expect(controls.state.dummyTiktokShopPosts).toBeNull();
  });

  it('sets and clears wallet overrides from the presets; log lines and "Clear Logs" only with logs', async () => {
    const { controls } = await setup();
    await openSheet();
    const standard = () => screen.getByRole('group', { name: 'Standard' });
    await tap(within(standard()).getByRole('button', { name: '$25' }));
    // The chip is labelled in dollars while the state holds cents, hence 2500 for $25. The "Real"
    // chip below must bring back null, not 0, which would be an override of its own.
    expect(controls.state.dummyStandardEarning).toBe(2500);
    expect(within(standard()).getByRole('button', { name: '$25' })).toHaveAttribute('aria-pressed', 'true');
    await tap(within(standard()).getByRole('button', { name: 'Real' }));
    expect(controls.state.dummyStandardEarning).toBeNull();

    const wallet = () => screen.getByRole('region', { name: 'Zelto Wallet' });
    // queryByRole is needed because the button must be absent here, not just disabled as "Clear
    // All" is in the posts panel.
    expect(within(wallet()).queryByRole('button', { name: 'Clear Logs' })).toBeNull();
    await tap(within(wallet()).getByRole('button', { name: 'Add Accelerated' }));
    expect(within(wallet()).getByText('TAP Campaign Earning')).toBeInTheDocument();
    await tap(within(wallet()).getByRole('button', { name: 'Clear Logs' }));
    expect(controls.state.dummyPaymentLogs).toBeNull();
    expect(within(wallet()).queryByText('TAP Campaign Earning')).toBeNull();
  });

  it('switches development mode only on "Confirm", closing the sheet, then checks the sign-in', async () => {
    const { user } = await setup();
    await openSheet();
    const devSwitch = () => screen.getByRole('switch', { name: 'Development Mode' });
    await tap(devSwitch());
    await tap(
      within(screen.getByRole('dialog', { name: 'Switch to Dev Mode?' })).getByRole('button', {
        name: 'Cancel',
      }),
    );
    // Cancel is tried first: the global mode and the switch must both be unchanged, and the sheet
    // must still be open, or the second round would find no switch to tap.
    expect(isDevMode()).toBe(false);
    expect(devSwitch()).not.toBeChecked();

    await tap(devSwitch());
    await tap(
      within(screen.getByRole('dialog', { name: 'Switch to Dev Mode?' })).getByRole('button', {
        name: 'Confirm',
      }),
    );
    expect(isDevMode()).toBe(true);
    // By now the flush inside tap has let the mode switch and its follow-up run, so the sign-in
    // check is the latest command the user bloc received.
    expect(user.sent.at(-1)).toBeInstanceOf(SignInCheck);
    expect(screen.queryByText('Internal Controls')).toBeNull();
    // One remaining entry means that the routes of both the dialog and the sheet are gone and only
    // the initial one is left.
    expect(nav().entries).toHaveLength(1);
  });

  it('shows the developer log as of its build; refresh, copy and delete', async () => {
    setDevLogInternalUser(true);
    await setup();
    await openSheet();
    const logs = () => screen.getByRole('region', { name: 'Dev Logs' });
    expect(within(logs()).getByText('Dev Logs (0)')).toBeInTheDocument();
    expect(within(logs()).getByText('No logs yet')).toBeInTheDocument();
    devLog('first');
    devLog('second');
    await flush();
    // Still 0 after two new lines, because the panel shows the log as it was when the panel was
    // built. Only the tap on "Refresh logs" brings the count to 2.
    expect(within(logs()).getByText('Dev Logs (0)')).toBeInTheDocument();
    await tap(within(logs()).getByRole('button', { name: 'Refresh logs' }));
    expect(within(logs()).getByText('Dev Logs (2)')).toBeInTheDocument();

    const clipboard = new LocalClipboard();
    setClipboard(clipboard);
    // Taken before the copy and read after it, so the checks rely on this array growing in place.
    const copied = clipboard.written;
    await tap(within(logs()).getByRole('button', { name: 'Copy logs' }));
    expect(copied).toHaveLength(1);
    // The copy lists the newest line first. Each line starts with a bracketed prefix, which the
    // pattern strips so that only the message is compared.
    expect(copied[0]?.split('\n').map((line) => line.replace(/^\[[^\]]+\] /, ''))).toEqual([
      'second',
      'first',
    ]);
    expect(screen.getByText('Logs copied to clipboard')).toBeInTheDocument();

    await tap(within(logs()).getByRole('button', { name: 'Delete logs' }));
    expect(within(logs()).getByText('No logs yet')).toBeInTheDocument();
    // A line written after the delete shows that logging goes on, and a count of 1 instead of 3
    // shows that the earlier lines are really gone.
    devLog('after');
    await tap(within(logs()).getByRole('button', { name: 'Refresh logs' }));
    expect(within(logs()).getByText('Dev Logs (1)')).toBeInTheDocument();
  });
});

describe('tier panels', () => {
  const upgradePanel = () => screen.getByRole('region', { name: 'Tier Upgrade' });

  // With a single tier both rows have to start on the same entry, so its name appears twice. A
  // step in either direction wraps round to that entry and must not run past the end of the list.
  it('with one tier shows it in both rows and stays on it when stepping', async () => {
    await setup({ tiers: async () => [tier(1, 1, 'solo', 'Solo')] });
    await openSheet();
    const newRow = within(upgradePanel()).getByRole('group', { name: 'New:' });
    expect(within(upgradePanel()).getAllByText('Solo')).toHaveLength(2);
    await tap(within(newRow).getByRole('button', { name: 'New: Next tier' }));
    await tap(within(newRow).getByRole('button', { name: 'New: Previous tier' }));
    expect(within(upgradePanel()).getAllByText('Solo')).toHaveLength(2);
  });

  it('sorts by rank, wraps when stepping, shows the name for an empty display name, and sets the new tier', async () => {
    const { user } = await setup({
      // The ranks arrive as 3, 1, 2, so the sorted order silver, Rose, Gold differs from the order
      // given. The old tier starts at position 0, silver, and the new one at position 1, Rose.
      tiers: async () => [tier(3, 3, 'gold', 'Gold'), tier(1, 1, 'silver'), tier(2, 2, 'rose', 'Rose')],
    });
    await openSheet();
    const oldRow = () => within(upgradePanel()).getByRole('group', { name: 'Old:' });
    const newRow = () => within(upgradePanel()).getByRole('group', { name: 'New:' });
    expect(oldRow()).toHaveTextContent('silver');
    expect(newRow()).toHaveTextContent('Rose');
    // One step back from position 0 wraps to position 2, Gold. The new row then goes from 1 to 2
    // and on to 0, so two steps forward end on silver.
    await tap(within(oldRow()).getByRole('button', { name: 'Old: Previous tier' }));
    expect(oldRow()).toHaveTextContent('Gold');
    await tap(within(newRow()).getByRole('button', { name: 'New: Next tier' }));
    await tap(within(newRow()).getByRole('button', { name: 'New: Next tier' }));
    expect(newRow()).toHaveTextContent('silver');
    // Stepping only chooses tiers. Nothing is pending until the switch is turned on, which sends
    // the upgrade and closes the sheet.
    expect(within(upgradePanel()).getByText('Off — no pending upgrade')).toBeInTheDocument();

    await tap(within(upgradePanel()).getByRole('switch', { name: 'Pending Tier Upgrade Modal' }));
    const sent = user.sent.at(-1);
    expect(sent).toBeInstanceOf(SetPendingTierUpgrade);
    expect((sent as SetPendingTierUpgrade).tierUpgrade?.newTier.name).toBe('silver');
    expect(screen.queryByText('Internal Controls')).toBeNull();
  });

  it('with an upgrade already pending shows positions 0 and 1 as active, and turning off keeps the sheet', async () => {
    // The pending tier has id 9, which is not among the loaded tiers, yet the panel names silver
    // and Gold: its text comes from the starting positions of the two rows and not from the
    // pending upgrade. The cast below lets this partial object through the type check.
    const pending = { newTier: { id: 9, name: 'x', displayName: 'X', badgeUrl: '', highlightColor: '' } };
    const { user } = await setup({
      state: loggedIn(internalMember, pending as never),
    });
    await openSheet();
    expect(within(upgradePanel()).getByText('silver → Gold — active')).toBeInTheDocument();
    const toggle = within(upgradePanel()).getByRole('switch', { name: 'Pending Tier Upgrade Modal' });
    expect(toggle).toBeChecked();
    await tap(toggle);
    // An undefined upgrade makes the fake bloc clear the pending one and notify its listeners,
    // which is how the panel gets back to its off text. Turning on closes the sheet, but turning
    // off must leave it open.
    expect((user.sent.at(-1) as SetPendingTierUpgrade).tierUpgrade).toBeUndefined();
    expect(within(upgradePanel()).getByText('Off — no pending upgrade')).toBeInTheDocument();
    expect(screen.getByText('Internal Controls')).toBeInTheDocument();
  });

  // Without loaded tiers there is no upgrade to send, so the switch has to be disabled, while the
  // panel itself still renders.
  it('after a failed tier load shows the off text with the switch disabled', async () => {
    await setup({ tiers: async () => Promise.reject(new Error('Failed to load tiers: 500')) });
    await openSheet();
    expect(within(upgradePanel()).getByText('Off — no pending upgrade')).toBeInTheDocument();
    expect(within(upgradePanel()).getByRole('switch')).toBeDisabled();
  });

  it('shows the override and sends null for "No Override"', async () => {
    const { setOverride } = await setup({
      overrideTier: async () => 3,
      options: async () => [new OverrideTierOption(3, 'Diamond'), new OverrideTierOption(4, 'Ruby')],
    });
    await openSheet();
    const panel = () => screen.getByRole('region', { name: 'Override Tier' });
    expect(within(panel()).getAllByText('Diamond').length).toBeGreaterThan(0);
    fireEvent.change(within(panel()).getByRole('combobox'), { target: { value: '' } });
    await flush();
    // The argument must be an explicit null, since this check would not accept undefined or a call
    // without an argument.
    expect(setOverride).toHaveBeenLastCalledWith(null);
    expect(within(panel()).getAllByText('No Override').length).toBeGreaterThan(0);
    expect(within(panel()).queryByRole('alert')).toBeNull();
  });

  it.each([
    ['refused (403)', 403],
    ['failed (500)', 500],
  ])('a save the service %s shows what the service holds, with a message', async (_name, status) => {
    // This test runs the real client against mocked request handlers, so the status code passes
    // through the client's own error handling before it reaches the panel.
    useBackend(...userHandlers);
    withSignedInMember('demo-internal-uid');
    const client = new UserApiClientImpl();
    const [held, refused] = await client.getOverrideTierOptions();
    // Saved while the service still accepts writes, which makes the first option the one it holds.
    // The second option is kept for the save that will fail.
    await client.setOverrideTier(held!.id);
    // Installed only now, because any earlier it would also reject the save above. It covers just
    // the POST, so reading the override and its options still works and the panel can find out
    // what the service holds.
    useBackend(http.post('*/v2/users/me/mock-tier', () => HttpResponse.json({}, { status })));
    await setup({
      overrideTier: () => client.getOverrideTier(),
      options: () => client.getOverrideTierOptions(),
      setOverride: (id) => client.setOverrideTier(id),
    });
    await openSheet();
    const panel = () => screen.getByRole('region', { name: 'Override Tier' });
    expect(within(panel()).getByRole('combobox')).toHaveValue(String(held!.id));

    fireEvent.change(within(panel()).getByRole('combobox'), { target: { value: String(refused!.id) } });
    await flush();
    expect(within(panel()).getByRole('combobox')).toHaveValue(String(held!.id));
    // The name also occurs as an option of the select, so the selector narrows the match to the
    // text shown outside it.
    expect(within(panel()).getByText(held!.displayName, { selector: 'span' })).toBeInTheDocument();
    expect(within(panel()).getByRole('alert')).toHaveTextContent('Could not save the override tier');
  });

  it('when the service cannot be read after a failed save either, goes back to the shown choice', async () => {
    // The first read returns 3 and later ones reject. After the failed save the panel cannot ask
    // the service again, so it has to fall back on the 3 it was showing before the change to 4.
    await setup({
      overrideTier: vi
        .fn<() => Promise<number | undefined>>()
        .mockResolvedValueOnce(3)
        .mockRejectedValue(new Error('offline')),
      options: async () => [new OverrideTierOption(3, 'Diamond'), new OverrideTierOption(4, 'Ruby')],
      setOverride: async () => Promise.reject(new Error('offline')),
    });
    await openSheet();
    const panel = () => screen.getByRole('region', { name: 'Override Tier' });
    fireEvent.change(within(panel()).getByRole('combobox'), { target: { value: '4' } });
    await flush();
    expect(within(panel()).getByRole('combobox')).toHaveValue('3');
    expect(within(panel()).getByRole('alert')).toBeInTheDocument();
  });

  it('ends loading on "No Override" when the calls fail', async () => {
    // Only the read of the override fails here, while the options still load by default. One
    // rejected call must not leave the panel stuck in its loading state.
    await setup({ overrideTier: async () => Promise.reject(new Error('offline')) });
    await openSheet();
    const panel = screen.getByRole('region', { name: 'Override Tier' });
    expect(within(panel).getByRole('combobox')).toHaveValue('');
    expect(within(panel).queryByText('Loading…')).toBeNull();
  });
});
