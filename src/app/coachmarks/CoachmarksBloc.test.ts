/*
 * Drives the bloc through its public commands under a fake clock and checks emitted states and
 * stored preferences. Each test builds its own bloc over an in-memory store, adds commands, then
 * moves the clock past the 300 ms debounce before looking at the results. Next and hide work only
 * after a check has put the preferences into the state, so tests that expect a write run a check
 * first.
 */
import { MemoryPreferences, type Preferences } from '../../platform/preferences';
import { COACHMARKS_LIST } from './Coachmark';
import { CoachmarksBloc } from './CoachmarksBloc';
import { CheckPageCoachmarksCmd, HideCoachmarkCmd, NextCoachmarkCmd } from './CoachmarksCmd';
import type { CoachmarksState } from './CoachmarksState';
import { discussMenuButtonCoachmark } from './coachmarkTargets';

/**
 * In the order of the home page list, because the assertions compare arrays.
 */
const allIds = ['floating_action_button', 'discuss_menu_button', 'coupons_view_all'];

/**
 * The stored map stands for hints already seen. The obtain function is a spy so tests can count or
 * delay the loading of preferences, and states collects what is emitted after construction.
 */
function setUp(stored: Record<string, string> = {}) {
  const preferences = new MemoryPreferences(stored);
  const obtain = vi.fn(async (): Promise<Preferences> => preferences);
  const bloc = new CoachmarksBloc(undefined, obtain);
  const states: CoachmarksState[] = [];
  bloc.listen((state) => states.push(state));
  return { bloc, preferences, obtain, states };
}

/**
 * Advances exactly one debounce period. The async variant also lets pending promises run, which
 * the handler needs for its awaited preference reads.
 */
async function settle() {
  await vi.advanceTimersByTimeAsync(300);
}

// The clock has to be fake before a bloc starts its debounce timer, otherwise advancing it would
// not release the command.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CoachmarksBloc', () => {
  it('lists the home page hints in order, with the discuss tab key', () => {
    const home = COACHMARKS_LIST().find((entry) => entry.page === 'home_page');
    expect(home?.coachmarks.map((c) => [c.id, c.align])).toEqual([
      ['floating_action_button', 'top'],
      ['discuss_menu_button', 'top'],
      ['coupons_view_all', 'bottom'],
    ]);
    expect(home?.coachmarks[1]?.key).toBe(discussMenuButtonCoachmark());
    // Identity, not equality: the list is built once and then shared.
    expect(COACHMARKS_LIST()).toBe(COACHMARKS_LIST());
  });

  it('a first check shows all three hints with their texts', async () => {
    const { bloc, states } = setUp();
    // The command is handled only when the fake clock moves, so the test advances time instead of
    // awaiting the add.
    void bloc.add(new CheckPageCoachmarksCmd('home_page'));
    await settle();
    expect(states).toHaveLength(1);
    expect(bloc.state.status).toBe('shouldShow');
    const [first] = bloc.state.coachmarks;
    expect(first).toMatchObject({
      identify: 'floating_action_button',
      shape: 'circle',
      enableTargetTab: true,
      enableOverlayTab: true,
      contents: [
        {
          align: 'top',
          padding: 20,
          title: 'Share your K-Beauty knowledge',
          description: 'Review your favorite products, post discussions and share your beauty routines!',
        },
      ],
    });
    // The ":" in the text is no namespace separator.
    expect(bloc.state.coachmarks[1]?.contents[0]?.description).toBe(
      'Discover K-Beauty with the Zelto community: Q&A, trends, news and more!',
    );
  });

  // Seen means any non-empty text under the hint's id. With 'false' stored for discuss_menu_button
  // that hint is skipped and the other two remain, while an empty text counts as unseen and leaves
  // all three. When no target is left, the status turns to shouldNotShow.
  it.each([
    ['"true"', { discuss_menu_button: 'true' }, 'shouldShow', ['floating_action_button', 'coupons_view_all']],
    [
      '"false" (any text counts)',
      { discuss_menu_button: 'false' },
      'shouldShow',
      ['floating_action_button', 'coupons_view_all'],
    ],
    ['an empty text (not seen)', { discuss_menu_button: '' }, 'shouldShow', allIds],
    ['all three', Object.fromEntries(allIds.map((id) => [id, 'true'])), 'shouldNotShow', []],
  ])('with %s stored, a check gives the unseen hints', async (_name, stored, status, ids) => {
    const { bloc } = setUp(stored);
    void bloc.add(new CheckPageCoachmarksCmd('home_page'));
    await settle();
    expect(bloc.state.status).toBe(status);
    expect(bloc.state.coachmarks.map((c) => c.identify)).toEqual(ids);
  });

  it('a page without hints gives shouldNotShow', async () => {
    const { bloc } = setUp();
    void bloc.add(new CheckPageCoachmarksCmd('profile_page'));
    await settle();
    expect(bloc.state).toMatchObject({ status: 'shouldNotShow', coachmarks: [] });
  });

  // The second check arrives at 200 ms and restarts the wait, so it is due at 500 ms: nothing has
  // been emitted at 499 ms, and one state at 500 ms.
  it('two checks within 300 ms are handled once, and preferences are obtained only once', async () => {
    const { bloc, obtain, states } = setUp();
    void bloc.add(new CheckPageCoachmarksCmd('home_page'));
    await vi.advanceTimersByTimeAsync(200);
    void bloc.add(new CheckPageCoachmarksCmd('home_page'));
    await vi.advanceTimersByTimeAsync(299);
    expect(states).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(states).toHaveLength(1);
    // This check takes the preferences from the state the first one emitted, so the spy's count
    // stays at one.
    void bloc.add(new CheckPageCoachmarksCmd('home_page'));
    await settle();
    expect(obtain).toHaveBeenCalledTimes(1);
  });

  it('taps within 300 ms mark only the last hint; the hide then marks all and ends the overlay', async () => {
    const { bloc, preferences } = setUp();
    void bloc.add(new CheckPageCoachmarksCmd('home_page'));
    await settle();
    // The taps come at 0, 100 and 200 ms, each replacing the one before. Only the last is handled,
    // at 500 ms, so a single id is stored.
    void bloc.add(new NextCoachmarkCmd('floating_action_button'));
    await vi.advanceTimersByTimeAsync(100);
    void bloc.add(new NextCoachmarkCmd('discuss_menu_button'));
    await vi.advanceTimersByTimeAsync(100);
    void bloc.add(new NextCoachmarkCmd('coupons_view_all'));
    await settle();
    expect(Object.fromEntries(preferences.values)).toEqual({ coupons_view_all: 'true' });
    expect(bloc.state.status).toBe('shouldShow');

    const targets = bloc.state.coachmarks;
    void bloc.add(new HideCoachmarkCmd('home_page'));
    await settle();
    expect(Object.fromEntries(preferences.values)).toEqual(
      Object.fromEntries(allIds.map((id) => [id, 'true'])),
    );
    expect(bloc.state.status).toBe('shouldNotShow');
    // Hiding changes the status but keeps the very same target array. Only the next check replaces
    // it, here with an empty one.
    expect(bloc.state.coachmarks).toBe(targets);

    void bloc.add(new CheckPageCoachmarksCmd('home_page'));
    await settle();
    expect(bloc.state).toMatchObject({ status: 'shouldNotShow', coachmarks: [] });
  });

  it('a command coming out of the debounce during a check abandons that check', async () => {
    const { bloc, states, obtain, preferences } = setUp();
    let release: (p: Preferences) => void = () => {};
    // Keeps the first check waiting on its preferences until the test calls release, so that
    // another command can overtake it.
    obtain.mockImplementationOnce(() => new Promise<Preferences>((resolve) => (release = resolve)));
    void bloc.add(new CheckPageCoachmarksCmd('home_page'));
    await settle();
    expect(obtain).toHaveBeenCalledTimes(1);
    void bloc.add(new HideCoachmarkCmd('home_page'));
    await settle();
    // The hide has run by now and found no preferences in the state, so it emitted nothing. The
    // older check resumes here, but its emit no longer has any effect and the status stays pure.
    release(preferences);
    await vi.advanceTimersByTimeAsync(0);
    expect(states).toEqual([]);
    expect(bloc.state.status).toBe('pure');
  });

  // Each command gets its own settle, so both are really handled instead of the second replacing
  // the first.
  it('next and hide before any check store nothing and emit nothing', async () => {
    const { bloc, preferences, states } = setUp();
    void bloc.add(new NextCoachmarkCmd('discuss_menu_button'));
    await settle();
    void bloc.add(new HideCoachmarkCmd('home_page'));
    await settle();
    expect(preferences.values.size).toBe(0);
    expect(states).toEqual([]);
  });

  it('a failing write is not reported and changes no state', async () => {
    const { bloc, preferences } = setUp();
    void bloc.add(new CheckPageCoachmarksCmd('home_page'));
    await settle();
    // Replaced only after the check, so the failure hits just the write made by the next command.
    vi.spyOn(preferences, 'set').mockRejectedValue(new Error('disk full'));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    void bloc.add(new NextCoachmarkCmd('coupons_view_all'));
    await settle();
    expect(errors).not.toHaveBeenCalled();
    // Next never emits, whether or not its write succeeds.
    expect(bloc.state.status).toBe('shouldShow');
    errors.mockRestore();
  });
});
