/*
 * Checks when a chunk loader sends a request and when it holds back: offline, after a failed
 * import, and once its last subscriber has left. Import functions are mocks, so the number of
 * calls stands for the number of requests. Fake timers let the retry waits pass at once.
 */
import { ChunkLoader, type ChunkNetwork, ChunkOfflineError, failedChunkAddress } from './chunkLoader';

/** A network the test switches; `comeOnline()` also fires the "online" listeners. */
function switchableNetwork(online: boolean) {
  const listeners = new Set<() => void>();
  const network: ChunkNetwork & { comeOnline(): void } = {
    isOnline: () => online,
    onOnline(fn) {
      listeners.add(fn);
      return () => listeners.delete(fn);
    },
    comeOnline() {
      // Must come before the listeners run: the loader retries inside them and asks `isOnline()`
      // straight away, so a stale `false` would fail that try too.
      online = true;
      for (const fn of listeners) fn();
    },
  };
  return network;
}

const chromiumFailure = new TypeError(
  'Failed to fetch dynamically imported module: https://app.test/assets/Composer-a1.js',
);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ChunkLoader', () => {
  it('offline: asks nothing, fails at once, and tries when the device comes back online', async () => {
    const network = switchableNetwork(false);
    const importChunk = vi.fn(async () => ({ page: 'composer' }));
    const loader = new ChunkLoader(importChunk, { network });
    await expect(loader.load()).rejects.toBeInstanceOf(ChunkOfflineError);
    const stop = loader.subscribe(() => {});
    // Long enough for the automatic retries to come due. Each one is rejected by the online check
    // before it reaches `importChunk`.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(importChunk).not.toHaveBeenCalled();
    network.comeOnline();
    // Advancing by 0 only lets pending promises settle, since the retry hands back nothing to
    // await.
    await vi.advanceTimersByTimeAsync(0);
    expect(loader.module).toEqual({ page: 'composer' });
    expect(importChunk).toHaveBeenCalledTimes(1);
    stop();
  });

  it('after a failure that names its address, imports that address afresh: the browser keeps failed imports', async () => {
    const importChunk = vi.fn(() => Promise.reject(chromiumFailure));
    const importAddress = vi.fn(async (address: string) => ({ address }));
    const loader = new ChunkLoader(importChunk, { importAddress });
    await expect(loader.load()).rejects.toBe(chromiumFailure);
    loader.retry();
    await vi.advanceTimersByTimeAsync(0);
    expect(importChunk).toHaveBeenCalledTimes(1);
    // The suffix is the loader's own count of requests: the first went to `importChunk`, the
    // second goes here as `try=2`.
    expect(loader.module).toEqual({ address: 'https://app.test/assets/Composer-a1.js?try=2' });
  });

  it('stops its automatic tries when nobody watches, and has no timer left', async () => {
    const importChunk = vi.fn(() => Promise.reject(new Error('offline')));
    const loader = new ChunkLoader(importChunk);
    // Subscribed before the load, so the failure counts as seen and schedules a retry after 2
    // seconds instead of trying again at once.
    const stop = loader.subscribe(() => {});
    await expect(loader.load()).rejects.toThrow('offline');
    expect(vi.getTimerCount()).toBe(1);
    // Removing the last listener cancels the pending retry, so the two minutes below pass without
    // a second import.
    stop();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(importChunk).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [chromiumFailure, 'https://app.test/assets/Composer-a1.js'],
    [
      new TypeError('error loading dynamically imported module: https://app.test/a.js'),
      'https://app.test/a.js',
    ],
    [new TypeError('Importing a module script failed.'), undefined],
  ])('reads the failed address of %s', (error, address) => {
    expect(failedChunkAddress(error)).toBe(address);
  });
});
