import { getClipboard } from './clipboard';
import { isNativePlatform, platformModule } from './platformModule';
import { runsUnderTest } from './runsUnderTest';

export interface ShareContent {
  readonly text: string;
  /** The subject where the target has one (e-mail). */
  readonly subject?: string;
}

/**
 * `shared`: the system sheet took it; `copied`: no sheet here, the text went to the clipboard;
 * `cancelled`: the member closed the sheet; `failed`: neither worked.
 */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/** A file to hand to the share sheet, with the subject where the target has one. */
export interface ShareFile {
  readonly name: string;
  readonly data: Blob;
  readonly subject?: string;
}

/** The system share sheet. Never throws. */
export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
  /** Throws when the file could not be written or handed on; the caller logs it. */
  shareFile(file: ShareFile): Promise<void>;
}

function base64Of(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the file'));
    reader.readAsDataURL(data);
  });
}

function isCancel(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  return error instanceof Error && /cancel/i.test(error.message);
}

/** Android. Loaded on first use. */
class CapacitorShareSheet implements ShareSheet {
  async share(content: ShareContent): Promise<ShareOutcome> {
    try {
      const { Share } = await import('@capacitor/share');
      await Share.share({ text: content.text, title: content.subject });
      return 'shared';
    } catch (error) {
      return isCancel(error) ? 'cancelled' : 'failed';
    }
  }

  /** Written to the cache directory under its name, replacing the last one, then shared by address. */
  async shareFile(file: ShareFile): Promise<void> {
    const [{ Filesystem, Directory }, { Share }] = await Promise.all([
      import('@capacitor/filesystem'),
      import('@capacitor/share'),
    ]);
    const { uri } = await Filesystem.writeFile({
      path: file.name,
      data: await base64Of(file.data),
      directory: Directory.Cache,
    });
    try {
      await Share.share({ files: [uri], title: file.subject });
    } catch (error) {
      if (!isCancel(error)) throw error;
    }
  }
}

/** Browser: the Web Share API where it exists, else the clipboard. */
export class BrowserShareSheet implements ShareSheet {
  async share(content: ShareContent): Promise<ShareOutcome> {
    const data: ShareData = { text: content.text, title: content.subject };
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        if (typeof navigator.canShare !== 'function' || navigator.canShare(data)) {
          await navigator.share(data);
          return 'shared';
        }
      } catch (error) {
        if (isCancel(error)) return 'cancelled';
        // Not allowed here (no user gesture, insecure context): fall back to the clipboard.
      }
    }
    return (await getClipboard().writeText(content.text)) ? 'copied' : 'failed';
  }

  /** Web Share with files where the browser takes them, else a download of the file. */
  async shareFile(file: ShareFile): Promise<void> {
    const shared = new File([file.data], file.name, { type: file.data.type });
    const data: ShareData = { files: [shared], title: file.subject };
    if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
      try {
        await navigator.share(data);
        return;
      } catch (error) {
        if (isCancel(error)) return;
        // Refused here (no user gesture): the download below still gives the member the file.
      }
    }
    const url = URL.createObjectURL(shared);
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = file.name;
      link.click();
    } finally {
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
  }
}

/** Tests: records what was shared and answers `outcome`. */
export class LocalShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  readonly files: { name: string; type: string; size: number; subject?: string }[] = [];
  outcome: ShareOutcome = 'shared';

  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    return this.outcome;
  }

  async shareFile(file: ShareFile): Promise<void> {
    this.files.push({ name: file.name, type: file.data.type, size: file.data.size, subject: file.subject });
  }
}

const module = platformModule<ShareSheet>(() => {
  if (runsUnderTest()) return new LocalShareSheet();
  return isNativePlatform() ? new CapacitorShareSheet() : new BrowserShareSheet();
});

export const getShareSheet = module.get;
export const setShareSheet = module.set;
