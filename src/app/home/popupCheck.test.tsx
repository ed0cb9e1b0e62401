/*
 * Runs popupCheck over in-memory preferences, a local remote config and a clock the tests can
 * move, then opens the real dialog in a rendered Navigator. The first group stubs the navigator,
 * so what counts there is the decision to show and the values left in the preferences. State
 * carries over between checks within one test through those preferences, which is how daily
 * expiry, view limit and reset are exercised in sequence. The second group uses fake timers and,
 * for the pictures, a fake image loader that a test settles by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { productAnswer } from '../../../dev-backend/seed/catalogue-products';
import { fallbackAsset } from '../../components/media/ImageType';
import { setImageLoader } from '../../components/media/imageCache';
import { installFakeImageLoader } from '../../components/media/testImageLoader';
import { type Clock, setClock, systemClock } from '../../core/clock';
import { Navigator, NavigatorKey, type NavigatorState } from '../../navigation';
import { MemoryPreferences } from '../../platform/preferences';
import { demoRemoteValues, LocalRemoteConfig } from '../../platform/remoteConfig';
import { popupPictureSize, showPopupDialog } from '../popup/PopupDialog';
import { type PopupCheckDeps, popupCheck } from './popupCheck';

const picture = 'https://media.zelto.test/popups/spring.png';
const target = '::ZELTO-LINK--PRODUCT--1234';
const live = {
  is_show_popup: '1',
  popup_view_max_limit: '3',
  popup_redirect_url: target,
  popup_image_url: picture,
};

let now = new Date('2026-03-10T01:00:00Z');
/**
 * Reads the variable at each call, so a test moves time simply by assigning `now` between two
 * checks.
 */
const fixedClock: Clock = { ...systemClock, now: () => now };

/**
 * Builds one set of preferences and one remote config that all checks of a test share. `shows`
 * gains an entry whenever popupCheck gets as far as its `show` step, with the view count from
 * before that showing.
 */
function setUp(remote: Record<string, string>, stored: Record<string, string> = {}) {
  const preferences = new MemoryPreferences(stored);
  const remoteConfig = new LocalRemoteConfig(remote);
  const shows: Array<{ viewCount: number; imageUrl: string; redirectUrl: string }> = [];
  // The dialog itself is not under test here.
  const navigator = { canPop: () => false, showDialog: async () => {} } as unknown as NavigatorState;
  const deps: PopupCheckDeps = {
    preferences: () => preferences,
    remoteConfig: () => remoteConfig,
    show: async (nav, at, imageUrl, viewCount, redirectUrl, prefs) => {
      shows.push({ viewCount, imageUrl, redirectUrl });
      // The real function still runs after the recording, because it is what stores the addresses,
      // the raised count and the expiry. popupCheck itself only ever writes the count reset to
      // '0', so without this call the next check would see a new pop-up again.
      await showPopupDialog(nav, at, imageUrl, viewCount, redirectUrl, prefs);
    },
  };
  return { preferences, remoteConfig, shows, check: () => popupCheck(navigator, deps) };
}

beforeEach(() => {
  now = new Date('2026-03-10T01:00:00Z');
  setClock(fixedClock);
});
afterEach(() => setClock(null));

describe('popupCheck', () => {
  it('shows a pop-up up to its limit, once per UTC day, and again from scratch once it changes', async () => {
    const { preferences, remoteConfig, shows, check } = setUp(live);
    await check();
    expect(shows.map((s) => s.viewCount)).toEqual([0]);
    // Nothing was stored before, so the pop-up counted as new: the count went from 0 to 1. The
    // expiry is the next UTC midnight after 01:00 on 10 March.
    expect(Object.fromEntries(preferences.values)).toEqual({
      popup_image_url: picture,
      popup_redirect_url: target,
      popup_view_count: '1',
      popup_expired: String(Date.parse('2026-03-11T00:00:00Z')),
    });

    // One second before the stored midnight: the count of 1 is still under the limit of 3, so it
    // is the expiry alone that stops this check.
    now = new Date('2026-03-10T23:59:59Z');
    await check();
    expect(shows).toHaveLength(1);

    // The first time lies 1 ms past midnight because the check still holds back when the expiry
    // equals the current time. 11 March shows with count 1 and 12 March with count 2; on 13 March
    // the count is 3, and 3 < 3 fails.
    for (const day of ['2026-03-11T00:00:00.001Z', '2026-03-12T08:00:00Z', '2026-03-13T08:00:00Z']) {
      now = new Date(day);
      await check();
    }
    expect(shows.map((s) => s.viewCount)).toEqual([0, 1, 2]);
    expect(preferences.values.get('popup_view_count')).toBe('3');

    // A new picture the same day, after the limit: shown at once, counted from 1 again.
    remoteConfig.setValue('popup_image_url', 'https://media.zelto.test/popups/summer.png');
    // The expiry from 12 March has already passed here, so only the count of 3 stood in the way.
    // The differing picture address makes popupCheck store '0' before it compares with the limit.
    await check();
    expect(shows.at(-1)).toEqual({
      viewCount: 0,
      imageUrl: 'https://media.zelto.test/popups/summer.png',
      redirectUrl: target,
    });
    expect(preferences.values.get('popup_view_count')).toBe('1');
  });

  it("the demo's values show one pop-up, with the demo picture, once and never again", async () => {
    const { shows, check } = setUp(demoRemoteValues('http://127.0.0.1:4173'));
    await check();
    // Two days later the daily expiry no longer applies, so the second check has to be stopped by
    // the view limit in the demo values.
    now = new Date('2026-03-12T09:00:00Z');
    await check();
    expect(shows).toHaveLength(1);
    expect(shows[0]?.imageUrl).toMatch(/^http:\/\/127\.0\.0\.1:4173\/.*popup_demo/);
    // It opens a product the local back end has.
    const [, kind, id] = shows[0]!.redirectUrl.split('--');
    // The tap target is taken apart at its double hyphens: '::ZELTO-LINK--PRODUCT--1234' would
    // give the kind 'PRODUCT' and the id '1234'.
    expect(kind).toBe('PRODUCT');
    expect(productAnswer(Number(id))).toMatchObject({ product_name: 'Hydra Dew Serum' });
  });

  it("a changed tap target makes the pop-up new, also held back by today's expiry", async () => {
    // The picture matches the stored one and the expiry is still 23 hours ahead, so an unchanged
    // pop-up would be held back. The differing redirect alone makes it new, which skips the expiry
    // test.
    const { shows, check } = setUp(
      { ...live, popup_redirect_url: 'EVENT' },
      {
        popup_image_url: picture,
        popup_redirect_url: target,
        popup_view_count: '1',
        popup_expired: String(Date.parse('2026-03-11T00:00:00Z')),
      },
    );
    await check();
    expect(shows).toHaveLength(1);
  });

  // Each case changes one value of an otherwise showable setup, so that value must be what blocks
  // it. The switch has to be exactly '1'. An empty or non-numeric limit reads as absent and
  // becomes 0, and 0 < 0 fails just as the explicit '0' does.
  it.each([
    ['switched on with "true"', { is_show_popup: 'true' }],
    ['switched off', { is_show_popup: '0' }],
    ['no switch', { is_show_popup: '' }],
    ['a view limit of 0', { popup_view_max_limit: '0' }],
    ['no view limit', { popup_view_max_limit: '' }],
    ['a view limit that is not a whole number', { popup_view_max_limit: 'three' }],
  ])('never shows with %s', async (_name, change) => {
    const { shows, check, preferences } = setUp({ ...live, ...change });
    await check();
    expect(shows).toEqual([]);
    // The expiry is the key to look at, since the view count may well be there: with the switch
    // on, a new pop-up gets its count reset to '0' before the limit is compared.
    expect(preferences.values.has('popup_expired')).toBe(false);
  });

  it('switching off keeps the stored values (no count reset)', async () => {
    // Both stored addresses differ from the live ones, so the pop-up is new, but the reset also
    // requires the switch to be on. The count must therefore stay at '2'.
    const stored = { popup_image_url: 'old', popup_redirect_url: 'old', popup_view_count: '2' };
    const { preferences, check } = setUp({ ...live, is_show_popup: '0' }, stored);
    await check();
    expect(Object.fromEntries(preferences.values)).toEqual(stored);
  });

  it('shows nothing and stores nothing while a page or dialog is above the home page', async () => {
    const preferences = new MemoryPreferences();
    const showDialog = vi.fn();
    const navigator = { canPop: () => true, showDialog } as unknown as NavigatorState;
    // popupCheck does not look at `canPop` itself; it goes on to the real showPopupDialog, which
    // turns the pop-up away. By then the count reset has been written, which explains the single
    // '0' left in the preferences.
    await popupCheck(navigator, {
      preferences: () => preferences,
      remoteConfig: () => new LocalRemoteConfig(live),
      show: showPopupDialog,
    });
    expect(showDialog).not.toHaveBeenCalled();
    expect(Object.fromEntries(preferences.values)).toEqual({ popup_view_count: '0' });
  });

  // The last column is the number of log lines expected: an error named FirebaseError is logged by
  // itself, while others are followed by the general remote config message.
  it.each([
    [
      'a Firebase error',
      Object.assign(new Error('remote-config/fetch-throttle'), { name: 'FirebaseError' }),
      1,
    ],
    ['any other error', new TypeError('offline'), 2],
  ])('ends without a pop-up on %s', async (_name, error, lines) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { remoteConfig, shows, check } = setUp(live);
    // The rejection comes before any remote value or preference is read, so the check goes
    // straight to its catch block.
    vi.spyOn(remoteConfig, 'fetchAndActivate').mockRejectedValue(error);
    await expect(check()).resolves.toBeUndefined();
    expect(shows).toEqual([]);
    const printed = log.mock.calls.map((call) => String(call[0]));
    expect(printed).toHaveLength(lines);
    expect(printed[0]).toContain(error.message);
    if (lines === 2)
      expect(printed[1]).toContain('Unable to fetch remote config. Cached or default values will be used');
    log.mockRestore();
  });

  it('ends without a pop-up when the preferences fail', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const broken = new MemoryPreferences();
    // The remote values are read without trouble here; the first look at the stored redirect is
    // what fails, and the same catch block takes it.
    vi.spyOn(broken, 'get').mockRejectedValue(new Error('disk'));
    const showDialog = vi.fn();
    await popupCheck({ canPop: () => false, showDialog } as unknown as NavigatorState, {
      preferences: () => broken,
      remoteConfig: () => new LocalRemoteConfig(live),
      show: showPopupDialog,
    });
    expect(showDialog).not.toHaveBeenCalled();
    vi.mocked(console.log).mockRestore();
  });
});

describe('the pop-up dialog', () => {
  // Only the timer functions are faked. Promises settle as usual, and the date still comes from
  // the fixed clock set for each test.
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }),
  );
  afterEach(() => {
    vi.useRealTimers();
    setImageLoader(null);
  });

  // Starts the dialog without awaiting it, so a test can work with it while it is open, and lets
  // 400 ms of fake time pass before handing back the navigator.
  async function open(imageUrl: string) {
    const key = new NavigatorKey();
    render(
      <Navigator
        routes={{ '/': { build: () => <h1>Home</h1> } }}
        initialRoute="/"
        navigatorKey={key}
        browserHistory={false}
      />,
    );
    const preferences = new MemoryPreferences();
    await act(async () => {
      void showPopupDialog(key.current as NavigatorState, now, imageUrl, 0, 'EVENT', preferences);
    });
    await act(() => vi.advanceTimersByTimeAsync(400));
    return key.current as NavigatorState;
  }

  it('of two checks running together only one opens a dialog', async () => {
    const key = new NavigatorKey();
    render(
      <Navigator
        routes={{ '/': { build: () => <h1>Home</h1> } }}
        initialRoute="/"
        navigatorKey={key}
        browserHistory={false}
      />,
    );
    const preferences = new MemoryPreferences();
    const deps = {
      preferences: () => preferences,
      remoteConfig: () => new LocalRemoteConfig(live),
      show: showPopupDialog,
    };
    // Neither check is awaited before the other starts, so they interleave over the same
    // preferences. popupCheck holds no lock of its own; a second dialog has to be prevented by
    // showPopupDialog or by what it stores. A count of '2' would mean both had gone through.
    await act(async () => {
      void popupCheck(key.current as NavigatorState, deps);
      void popupCheck(key.current as NavigatorState, deps);
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(key.current?.entries.map((e) => e.name)).toEqual(['/', 'popup_dialog']);
    expect(preferences.values.get('popup_view_count')).toBe('1');
  });

  it('is a named dialog with the picture, loaded through the shared picture view, and a close button', async () => {
    const loader = installFakeImageLoader();
    const nav = await open(picture);
    const dialog = screen.getByRole('dialog', { name: 'Announcement' });
    expect(loader.requested).toEqual([picture]);
    // The fake loader leaves the load pending until it is settled, which gives the test a moment
    // to see the placeholder.
    expect(dialog.querySelector('[data-placeholder="shimmer"]')).not.toBeNull();
    await loader.settle(picture, 'loaded');
    expect(dialog.querySelector('img')?.getAttribute('src')).toBe(picture);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(nav.entries.map((e) => e.name)).toEqual(['/']);
  });

  it.each([
    ['a failed load', picture],
    ['an address that cannot be loaded', 'http://'],
  ])('shows the fallback picture for %s', async (_name, address) => {
    const loader = installFakeImageLoader();
    await open(address);
    await loader.settle(picture, 'failed');
    const image = screen.getByRole('dialog').querySelector('img');
    expect(image?.getAttribute('src')).toBe(fallbackAsset(undefined));
  });

  it('sizes the picture box from the screen width', () => {
    expect(popupPictureSize(390)).toEqual({ width: 304, height: 312 });
    // Without a usable width there is no size at all, rather than a box of zero or negative width.
    expect(popupPictureSize(0)).toBeUndefined();
  });
});
