/*
 * Runs the sheet queue against a real navigator under fake timers, so a test decides when the
 * settle delay runs out. Every test starts with a fresh navigator and queue. Sheets are enqueued,
 * closed with `pop`, and followed by a `flush` that lets promises settle and the queue's timer
 * fire. Results are read from two sides: the names on the navigator's stack, and the boolean with
 * which an enqueue resolved.
 */
import { act, render } from '@testing-library/react';
import { Navigator, NavigatorKey, type NavigatorState, type RouteTable } from '../../navigation';
import { type HomeSheet, HomeSheetQueue, homeSheetSettleMs } from './HomeSheetQueue';

const routes: RouteTable = {
  '/': { build: () => <h1>Home</h1> },
  '/event': { build: () => <h1>Event</h1> },
};

let nav: () => NavigatorState;
let queue: HomeSheetQueue;

beforeEach(() => {
  vi.useFakeTimers();
  const key = new NavigatorKey();
  render(<Navigator routes={routes} initialRoute="/" navigatorKey={key} browserHistory={false} />);
  nav = () => key.current!;
  // The bottom entry is home: the queue shows a sheet only while this entry is the current one.
  queue = new HomeSheetQueue(nav(), nav().entries[0]!);
});

afterEach(() => {
  // Disposing clears a pending queue timer, so it comes before the real timers return.
  queue.dispose();
  vi.useRealTimers();
});

async function flush(ms = 0) {
  // The async advance also runs promise callbacks, so even `flush()` with 0 ms lets an enqueue's
  // result arrive.
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/** A sheet that opens a named dialog; `settled` records how its enqueue ended. */
function dialogSheet(name: string, whenCovered: HomeSheet['whenCovered'], stillDue?: () => boolean) {
  const sheet: HomeSheet = {
    name,
    whenCovered,
    stillDue,
    show: () => nav().showDialog(() => <h2>{name}</h2>, { name }),
  };
  // `undefined` means that the sheet is still waiting or still open.
  const result = { settled: undefined as boolean | undefined };
  act(() => {
    void queue.enqueue(sheet).then((shown) => {
      result.settled = shown;
    });
  });
  return result;
}

const top = () => nav().entries.at(-1)?.name;
const overlays = () =>
  nav()
    .entries.filter((e) => e.kind === 'dialog')
    .map((e) => e.name);

describe('the home page’s sheet queue', () => {
  it('shows one at a time, in the order they became due', async () => {
    const upgrade = dialogSheet('upgrade', 'wait');
    const popup = dialogSheet('popup', 'drop');
    const whatsNew = dialogSheet('whats_new', 'wait');
    expect(overlays()).toEqual(['upgrade']);

    act(() => nav().pop());
    // Closing settles `show`, which starts the 600 ms wait before the next sheet may open.
    await flush(homeSheetSettleMs);
    expect(upgrade.settled).toBe(true);
    expect(overlays()).toEqual(['popup']);

    act(() => nav().pop());
    await flush(homeSheetSettleMs);
    expect(overlays()).toEqual(['whats_new']);
    act(() => nav().pop());
    await flush(homeSheetSettleMs);
    expect([popup.settled, whatsNew.settled]).toEqual([true, true]);
    expect(overlays()).toEqual([]);
  });

  it('holds a waiting sheet while a page covers home and drops a dropping one', async () => {
    act(() => void nav().push('/event'));
    const upgrade = dialogSheet('upgrade', 'wait');
    const popup = dialogSheet('popup', 'drop');
    // Longer than the settle delay, so a sheet that wrongly opened over the page would be seen.
    await flush(1000);
    expect(top()).toBe('/event');
    expect(popup.settled).toBe(false);
    expect(upgrade.settled).toBeUndefined();

    act(() => nav().pop());
    // A page pushed right after home comes back still keeps it covered.
    await flush(homeSheetSettleMs / 2);
    act(() => void nav().push('/event'));
    // The pop started a 600 ms wait; the push at 300 ms starts it afresh, so the queue looks at
    // 900 ms and finds home covered.
    await flush(homeSheetSettleMs);
    expect(top()).toBe('/event');

    act(() => nav().pop());
    await flush(homeSheetSettleMs);
    expect(top()).toBe('upgrade');
  });

  it('counts a dialog that is not its own as covering home', async () => {
    act(() => void nav().showBottomSheet(() => <h2>Create</h2>, { name: 'create' }));
    const whatsNew = dialogSheet('whats_new', 'wait');
    await flush(1000);
    expect(top()).toBe('create');
    act(() => nav().pop());
    await flush(homeSheetSettleMs);
    expect(top()).toBe('whats_new');
    // The sheet is open but not closed, so its enqueue has not resolved yet.
    expect(whatsNew.settled).toBeUndefined();
  });

  it('drops a second sheet of the same name, and one no longer due when its turn comes', async () => {
    dialogSheet('upgrade', 'wait');
    const again = dialogSheet('upgrade', 'wait');
    let due = true;
    const gone = dialogSheet('whats_new', 'wait', () => due);
    await flush();
    expect(again.settled).toBe(false);

    // `stillDue` is asked when the turn comes, not on enqueue, so a change made while waiting
    // counts.
    due = false;
    act(() => nav().pop());
    await flush(homeSheetSettleMs);
    expect(gone.settled).toBe(false);
    expect(overlays()).toEqual([]);
  });

  it('a sheet whose show fails lets the next one show', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const broken: HomeSheet = {
      name: 'broken',
      whenCovered: 'wait',
      show: () => Promise.reject(new Error('no')),
    };
    let settled: boolean | undefined;
    act(() => void queue.enqueue(broken).then((shown) => (settled = shown)));
    dialogSheet('popup', 'drop');
    await flush(homeSheetSettleMs);
    // A failed `show` still settles as true: false is kept for sheets that were dropped without
    // being opened.
    expect(settled).toBe(true);
    expect(overlays()).toEqual(['popup']);
  });
});
