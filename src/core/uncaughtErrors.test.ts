/*
 * Checks that failures of work nobody awaits reach the replaceable handler with their context,
 * that waiting for such work is bounded by a timeout, and that a throwing handler is itself
 * logged. The handler is module-wide state, so the first group puts the default back after each
 * test.
 */
import { reportUncaughtError, setUncaughtErrorHandler, unawaited, unawaitedSettled } from './uncaughtErrors';

describe('unawaited', () => {
  afterEach(() => setUncaughtErrorHandler(null));

  it('hands a failure to the handler and settles waiters, but a stuck task only holds them until the timeout', async () => {
    const seen: [unknown, string | undefined][] = [];
    setUncaughtErrorHandler((error, context) => seen.push([error, context]));
    let finish!: () => void;
    unawaited(new Promise<void>((resolve) => (finish = resolve)));
    unawaited(() => Promise.reject(new Error('boom')), 'work');

    const started = Date.now();
    await unawaitedSettled(50);
    // The first task is still pending, so only the 50 ms timeout can end this wait; the bound of
    // 40 leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(40);
    expect(seen).toEqual([[new Error('boom'), 'work']]);

    finish();
    await unawaitedSettled(5000);
    unawaited(Promise.resolve());
    const quick = Date.now();
    await unawaitedSettled(5000);
    // With the stuck task finished, the wait ends when the work settles, far short of the 5000 ms
    // limit.
    expect(Date.now() - quick).toBeLessThan(1000);
  });

  it('keeps going when the handler itself throws', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    setUncaughtErrorHandler(() => {
      throw new Error('handler');
    });
    reportUncaughtError(new Error('first'));
    expect(log).toHaveBeenCalledWith('Uncaught error (uncaught error handler):', new Error('handler'));
  });
});
