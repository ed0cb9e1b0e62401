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

/** The system share sheet. Never throws. */
export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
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
}

/** Tests: records what was shared and answers `outcome`. */
export class LocalShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  outcome: ShareOutcome = 'shared';

  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    return this.outcome;
  }
}

const module = platformModule<ShareSheet>(() => {
  if (runsUnderTest()) return new LocalShareSheet();
  return isNativePlatform() ? new CapacitorShareSheet() : new BrowserShareSheet();
});

export const getShareSheet = module.get;
export const setShareSheet = module.set;
