/*
 * Lets a test decide when and how each picture load ends. Loads wait in one list per address until
 * `settle` ends them together, and installing the loader also empties the cached statuses.
 */
import { act } from '@testing-library/react';
import { type ImageLoader, setImageLoader } from './imageCache';

/** Tests: a picture loader whose loads are settled by hand (or at once with `autoSettle`). */
export class FakeImageLoader implements ImageLoader {
  readonly requested: string[] = [];
  private readonly pending = new Map<string, { resolve(): void; reject(e: Error): void }[]>();
  autoSettle: 'loaded' | 'failed' | undefined;

  load(url: string): Promise<void> {
    this.requested.push(url);
    if (this.autoSettle === 'loaded') return Promise.resolve();
    if (this.autoSettle === 'failed') return Promise.reject(new Error('failed'));
    return new Promise((resolve, reject) => {
      const list = this.pending.get(url) ?? [];
      list.push({ resolve, reject });
      this.pending.set(url, list);
    });
  }

  async settle(url: string, outcome: 'loaded' | 'failed'): Promise<void> {
    const list = this.pending.get(url) ?? [];
    // The list is removed before its promises end, so a retry started by a failure waits in a new
    // list for the next `settle`.
    this.pending.delete(url);
    await act(async () => {
      for (const p of list) outcome === 'loaded' ? p.resolve() : p.reject(new Error('failed'));
    });
  }
}

export function installFakeImageLoader(): FakeImageLoader {
  const loader = new FakeImageLoader();
  setImageLoader(loader);
  return loader;
}
