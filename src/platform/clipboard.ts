import { isNativePlatform, platformModule } from './platformModule';
import { runsUnderTest } from './runsUnderTest';

/** Writes text to the system clipboard; answers whether it was written. Never throws. */
export interface ClipboardWriter {
  writeText(text: string): Promise<boolean>;
}

/** Android. Loaded on first use. */
class CapacitorClipboard implements ClipboardWriter {
  async writeText(text: string): Promise<boolean> {
    try {
      const { Clipboard } = await import('@capacitor/clipboard');
      await Clipboard.write({ string: text });
      return true;
    } catch {
      return false;
    }
  }
}

/** Browser: the async Clipboard API (secure contexts only). */
class BrowserClipboard implements ClipboardWriter {
  async writeText(text: string): Promise<boolean> {
    try {
      if (typeof navigator === 'undefined' || !navigator.clipboard) return false;
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      // Refused without a user gesture or permission.
      return false;
    }
  }
}

/** Tests: keeps what was written; `fails` makes every write refuse. */
export class LocalClipboard implements ClipboardWriter {
  readonly written: string[] = [];
  fails = false;

  async writeText(text: string): Promise<boolean> {
    if (this.fails) return false;
    this.written.push(text);
    return true;
  }
}

const module = platformModule<ClipboardWriter>(() => {
  if (runsUnderTest()) return new LocalClipboard();
  return isNativePlatform() ? new CapacitorClipboard() : new BrowserClipboard();
});

export const getClipboard = module.get;
export const setClipboard = module.set;
