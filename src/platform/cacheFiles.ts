import { isNativePlatform, platformModule } from './platformModule';
import { runsUnderTest } from './runsUnderTest';

/** Files of the app's own cache (temporary) directory, by plain name only. */
export interface CacheFiles {
  /** Writes the bytes under `name`, replacing an older file; answers whether it was written. */
  write(name: string, data: Blob): Promise<boolean>;
}

/** A bare file name: no folders, no way out of the cache directory. */
export function isPlainFileName(name: string): boolean {
  return /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/.test(name) && !name.includes('..');
}

function base64Of(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the file'));
    reader.readAsDataURL(data);
  });
}

/** Android: the cache directory through the file system plugin. Loaded on first use. */
class CapacitorCacheFiles implements CacheFiles {
  async write(name: string, data: Blob): Promise<boolean> {
    if (!isPlainFileName(name)) return false;
    try {
      const { Filesystem, Directory } = await import('@capacitor/filesystem');
      await Filesystem.writeFile({ path: name, data: await base64Of(data), directory: Directory.Cache });
      return true;
    } catch {
      return false;
    }
  }
}

/** Browser and tests: a browser has no cache directory of the app's own, so the files stay in memory. */
export class LocalCacheFiles implements CacheFiles {
  readonly files = new Map<string, Blob>();

  async write(name: string, data: Blob): Promise<boolean> {
    if (!isPlainFileName(name)) return false;
    this.files.set(name, data);
    return true;
  }
}

const module = platformModule<CacheFiles>(() =>
  !runsUnderTest() && isNativePlatform() ? new CapacitorCacheFiles() : new LocalCacheFiles(),
);

export const getCacheFiles = module.get;
export const setCacheFiles = module.set;
