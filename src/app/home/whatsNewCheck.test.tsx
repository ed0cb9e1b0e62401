/*
 * Mounts the what's-new hook in small home pages and steps fake time across its one-second delay
 * to see whether the sheet appears. The stored version in the shared in-memory preferences,
 * compared with a fixed app version, decides whether the sheet is due. The simple tests render the
 * home tab directly, while the last one stacks two home pages, each with its own sheet queue.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { resetWhatsNewForTests } from '../../features/home/whats-new/WhatsNewModal';
import { type RouteTable, useNavigator, useRouteEntry } from '../../navigation';
import { fixedAppInfo, setAppInfo } from '../../platform/appInfo';
import { MemoryPreferences, setPreferences } from '../../platform/preferences';
import { renderWithApp } from '../testing/renderWithApp';
import { HomeSheetQueue, HomeSheetQueueContext, homeSheetSettleMs } from './HomeSheetQueue';
import { useWhatsNewCheck } from './whatsNewCheck';

const key = 'whats_new_last_shown_version';
let preferences: MemoryPreferences;

function HomeTab({ signedIn }: { signedIn: boolean }) {
  useWhatsNewCheck(signedIn);
  return <p>Home tab</p>;
}

beforeEach(() => {
  preferences = new MemoryPreferences();
  setPreferences(preferences);
  setAppInfo(fixedAppInfo('1.0.0'));
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  resetWhatsNewForTests();
  setPreferences(null);
  setAppInfo(null);
  vi.restoreAllMocks();
});

const sheetTitle = () => screen.queryByText('Read the latest Zelto Magazine');

async function closeSheetByShade() {
  // Sends the whole pointer sequence a real tap would produce, then moves time on by 600 ms before
  // callers look at the result.
  await act(async () => {
    const shade = screen.getByTestId('whats-new-shade');
    fireEvent.pointerDown(shade);
    fireEvent.pointerUp(shade);
    fireEvent.click(shade);
  });
  await act(async () => void vi.advanceTimersByTime(600));
}

/** A home page as the app has it: its own sheet queue, the home tab inside. */
function QueuedHome() {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  // The initialiser keeps one queue for the life of the page, tied to that page's own route entry.
  // Two stacked home pages therefore never share a queue.
  const [queue] = useState(() => new HomeSheetQueue(navigator, entry));
  useEffect(() => () => queue.dispose(), [queue]);
  return (
    <HomeSheetQueueContext.Provider value={queue}>
      <HomeTab signedIn />
    </HomeSheetQueueContext.Provider>
  );
}

const homePages: RouteTable = {
  '/home': { build: () => <QueuedHome /> },
  '/welcome': { build: () => <p>Welcome</p> },
};

/**
 * Stops at 900 ms, just short of the hook's 1000 ms, so each test decides what happens before the
 * check falls due; another 200 ms takes it past.
 */
async function showHomeTab(signedIn = true) {
  // Fake time also moves along with real time, so the polling of `findByText` can go on while the
  // sheet's code loads.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  const view = await renderWithApp(<HomeTab signedIn={signedIn} />);
  await act(async () => void vi.advanceTimersByTime(900));
  return view;
}

describe('the home tab what-is-new check', () => {
  it('shows the sheet about 1 s after the tab shows; the shade closes it, stores the version and it stays away', async () => {
    const view = await showHomeTab();
    expect(sheetTitle()).toBeNull();
    await act(async () => void vi.advanceTimersByTime(200));
    // The sheet's content loads once it is due.
    expect(await screen.findByText('Read the latest Zelto Magazine')).toBeInTheDocument();

    await closeSheetByShade();
    expect(preferences.values.get(key)).toBe('1.0.0');
    expect(sheetTitle()).toBeNull();
    view.unmount();

    await showHomeTab();
    // That makes 2100 ms in all, well past the delay, so the sheet stays away because of the
    // stored version and not for lack of time.
    await act(async () => void vi.advanceTimersByTime(1200));
    expect(sheetTitle()).toBeNull();
  });

  it('comes back once for a new version name', async () => {
    preferences.values.set(key, '1.0.0');
    setAppInfo(fixedAppInfo('1.0.1'));
    await showHomeTab();
    await act(async () => void vi.advanceTimersByTime(200));
    // The sheet's content loads once it is due.
    expect(await screen.findByText('Read the latest Zelto Magazine')).toBeInTheDocument();
  });

  it('does nothing while signed out, or when the tab goes within the second', async () => {
    const signedOut = await showHomeTab(false);
    await act(async () => void vi.advanceTimersByTime(1200));
    expect(sheetTitle()).toBeNull();
    signedOut.unmount();

    // The unmount at 900 ms clears the hook's `shown` flag. The delay still ends at 1000 ms, but
    // the check then returns without asking whether the sheet is due. When signed out, the delay
    // is never started.
    const left = await showHomeTab();
    left.unmount();
    await act(async () => void vi.advanceTimersByTime(1200));
    expect(sheetTitle()).toBeNull();
  });

  it('asks in a second home page while the first one waits covered, and the first one, back on top, asks again', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { navigator } = await renderWithApp(undefined, { routes: homePages, initialRoute: '/home' });
    const advance = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
    // The welcome page covers the first home page before its check is due: its sheet waits.
    act(() => void navigator.push('/welcome'));
    // The first page's check falls due while it is covered, so its sheet is queued until that page
    // is on top again.
    await advance(1200);
    expect(sheetTitle()).toBeNull();

    act(() => void navigator.push('/home'));
    // The second page has its own running flag and queue, so the check still pending in the first
    // does not block it.
    await advance(1200);
    expect(await screen.findByText('Read the latest Zelto Magazine')).toBeInTheDocument();
    await closeSheetByShade();
    expect(preferences.values.get(key)).toBe('1.0.0');

    // Back on the first home page, its waiting sheet is no longer due.
    act(() => navigator.pop());
    await advance(homeSheetSettleMs);
    act(() => navigator.pop());
    // Gives the waiting sheet time to get its turn. It asks again whether it is due, finds '1.0.0'
    // stored by the second page, and opens nothing.
    await advance(homeSheetSettleMs + 1200);
    expect(navigator.entries.map((e) => e.name)).toEqual(['/home']);
    expect(sheetTitle()).toBeNull();
  });
});
