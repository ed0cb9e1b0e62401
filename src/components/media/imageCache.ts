/** Fetches and decodes one picture; resolves when it can be drawn. */
export interface ImageLoader {
  load(url: string): Promise<void>;
}

class BrowserImageLoader implements ImageLoader {
  load(url: string): Promise<void> {
    return new Promise((resolve, reject) => {
      const image = new Image();
      image.decoding = 'async';
      image.onload = () => resolve();
      image.onerror = () => reject(new Error('The picture could not be loaded'));
      image.src = url;
    });
  }
}

export type ImageStatus = 'loading' | 'loaded' | 'failed';

let loader: ImageLoader = new BrowserImageLoader();
const statuses = new Map<string, ImageStatus>();
const listeners = new Map<string, Set<() => void>>();

function settle(url: string, status: ImageStatus): void {
  statuses.set(url, status);
  for (const listener of listeners.get(url) ?? []) listener();
}

/** Starts loading once per address; loaded pictures are kept, failed ones are tried again later. */
export function requestImage(url: string): void {
  const status = statuses.get(url);
  if (status === 'loading' || status === 'loaded') return;
  statuses.set(url, 'loading');
  loader.load(url).then(
    () => settle(url, 'loaded'),
    () => settle(url, 'failed'),
  );
}

export function imageStatus(url: string): ImageStatus | undefined {
  return statuses.get(url);
}

export function subscribeImage(url: string, listener: () => void): () => void {
  let set = listeners.get(url);
  if (!set) {
    set = new Set();
    listeners.set(url, set);
  }
  set.add(listener);
  return () => {
    set.delete(listener);
    if (set.size === 0) listeners.delete(url);
  };
}

/** Loads one picture now (thumbnails): answers whether it can be drawn. */
export async function decodeImage(url: string): Promise<boolean> {
  try {
    await loader.load(url);
    return true;
  } catch {
    return false;
  }
}

/** Tests: replace the loader (null: the browser's) and forget the cache. */
export function setImageLoader(next: ImageLoader | null): void {
  loader = next ?? new BrowserImageLoader();
  statuses.clear();
}
