import { lazyMethods } from './lazyMethods';

class Counter {
  count = 0;
  async add(by: number): Promise<number> {
    this.count += by;
    return this.count;
  }
}

describe('lazyMethods', () => {
  it('loads on the first call only, and calls the loaded object with the arguments', async () => {
    const counter = new Counter();
    const load = vi.fn(async () => counter);
    const later = lazyMethods<Pick<Counter, 'add'>>(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load settles, so they wait on one promise; the totals 2 and then
    // 2 + 3 = 5 show one object serving them in call order.
    expect(await Promise.all([later.add(2), later.add(3)])).toEqual([2, 5]);
    expect(await later.add(1)).toBe(6);
    expect(load).toHaveBeenCalledTimes(1);
    // Awaiting the stand-in itself gives it back, without a load or a call.
    expect(await later).toBe(later);
  });

  it('passes a failed load on, and loads again on the next call', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(new Counter());
    const later = lazyMethods<Pick<Counter, 'add'>>(load);
    await expect(later.add(1)).rejects.toThrow('offline');
    await expect(later.add(1)).resolves.toBe(1);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
