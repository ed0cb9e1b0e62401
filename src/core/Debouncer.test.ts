/*
 * Checks on a fake clock that a burst of calls runs one action, that spaced calls each run, and
 * that cancelling drops what is pending.
 */
import { Debouncer } from './Debouncer';

describe('Debouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last of calls 100 ms apart, 500 ms after it', () => {
    const debouncer = new Debouncer();
    const ran: string[] = [];
    debouncer.run(() => ran.push('first'));
    vi.advanceTimersByTime(100);
    debouncer.run(() => ran.push('second'));
    vi.advanceTimersByTime(100);
    debouncer.run(() => ran.push('third'));
    // The third call came at 200 ms and is due at 700 ms; this stops at 699.
    vi.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['third']);
    // Shows that the two replaced actions were dropped, not merely delayed.
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual(['third']);
  });

  it('runs again after a pause, and cancel drops the pending action', () => {
    const debouncer = new Debouncer();
    const ran: number[] = [];
    debouncer.run(() => ran.push(1));
    vi.advanceTimersByTime(500);
    debouncer.run(() => ran.push(2));
    vi.advanceTimersByTime(500);
    debouncer.run(() => ran.push(3));
    debouncer.cancel();
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual([1, 2]);
  });
});
