/*
 * Checks that loadedOnFirstUse shares one load among its callers, keeps a success and forgets a
 * failure.
 */
import { loadedOnFirstUse } from './platformModule';

describe('loadedOnFirstUse', () => {
  it('loads once for every caller, also side by side', async () => {
    const load = vi.fn(async () => ({ name: 'stand-in' }));
    const get = loadedOnFirstUse(load);
    expect(load).not.toHaveBeenCalled();
    // The second call comes before the first load settles, so the promise itself has to be shared.
    const [a, b] = await Promise.all([get(), get()]);
    expect(a).toBe(b);
    expect(await get()).toBe(a);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes a failed import on to its callers and imports again on the next use', async () => {
    const stand = { name: 'stand-in' };
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    load.mockResolvedValue(stand);
    const get = loadedOnFirstUse(load);
    // Both calls share one rejected load, which is then cleared; the third call loads again and
    // the fourth reuses that result.
    const first = await Promise.allSettled([get(), get()]);
    expect(first.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(await get()).toBe(stand);
    expect(await get()).toBe(stand);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
