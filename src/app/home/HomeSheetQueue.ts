import { createContext, useContext } from 'react';
import { clock } from '../../core/clock';
import { reportUncaughtError } from '../../core/uncaughtErrors';
import type { NavigatorState, RouteEntry } from '../../navigation';

/** A sheet or dialog that the home page opens over itself (the pop-up, what's new, a tier upgrade). */
export interface HomeSheet {
  /** One of a name waits or shows at a time: a second is dropped. */
  readonly name: string;
  /** Opens it; settles once it has closed. */
  show(): Promise<unknown>;
  /**
   * When its turn comes while something covers home: `wait` until home is the top route again, or
   * `drop` it (a later check of its own asks again).
   */
  readonly whenCovered: 'wait' | 'drop';
  /** Asked when its turn comes: false drops it (the page or the tab went, what it shows went). */
  readonly stillDue?: () => boolean;
}

interface Waiting {
  readonly sheet: HomeSheet;
  readonly settle: (shown: boolean) => void;
}

/** After the stack changes the queue looks again this much later: a page pushed right after has had its turn, and a closed sheet has slid out. */
export const homeSheetSettleMs = 600;

/**
 * The home page's sheets, one at a time and only while the home page is the top route (no page,
 * dialog or sheet above it), in the order they became due.
 */
export class HomeSheetQueue {
  private readonly waiting: Waiting[] = [];
  private showing: string | undefined;
  private timer: ReturnType<typeof clock.setTimeout> | undefined;
  private disposed = false;
  private stopListening: (() => void) | undefined;

  /** Makes nothing happen until the first `enqueue` (safe in a state initialiser). */
  constructor(
    private readonly navigator: NavigatorState,
    private readonly home: RouteEntry,
  ) {}

  /** Resolves true once the sheet has shown and closed, false when it was dropped. */
  enqueue(sheet: HomeSheet): Promise<boolean> {
    if (this.disposed || this.showing === sheet.name || this.waiting.some((w) => w.sheet.name === sheet.name))
      return Promise.resolve(false);
    this.stopListening ??= this.navigator.subscribeRouteChanges(() => this.later());
    return new Promise((settle) => {
      this.waiting.push({ sheet, settle });
      this.next();
    });
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopListening?.();
    if (this.timer !== undefined) clock.clearTimeout(this.timer);
    for (const { settle } of this.waiting.splice(0)) settle(false);
  }

  private homeOnTop(): boolean {
    return this.navigator.isCurrent(this.home);
  }

  private later(): void {
    if (this.disposed || this.waiting.length === 0) return;
    if (this.timer !== undefined) clock.clearTimeout(this.timer);
    this.timer = clock.setTimeout(() => {
      this.timer = undefined;
      this.next();
    }, homeSheetSettleMs);
  }

  private next(): void {
    if (this.disposed || this.showing !== undefined) return;
    const onTop = this.homeOnTop();
    for (const item of [...this.waiting]) {
      const due = this.isDue(item.sheet);
      if (due && !onTop && item.sheet.whenCovered === 'wait') continue;
      this.waiting.splice(this.waiting.indexOf(item), 1);
      if (!due || !onTop) {
        item.settle(false);
        continue;
      }
      this.present(item);
      return;
    }
  }

  private isDue(sheet: HomeSheet): boolean {
    try {
      return sheet.stillDue?.() ?? true;
    } catch (error) {
      reportUncaughtError(error, 'home sheet');
      return false;
    }
  }

  private present({ sheet, settle }: Waiting): void {
    this.showing = sheet.name;
    let shown: Promise<unknown>;
    try {
      shown = sheet.show();
    } catch (error) {
      shown = Promise.reject(error);
    }
    void shown
      .catch((error: unknown) => reportUncaughtError(error, `home sheet ${sheet.name}`))
      .finally(() => {
        this.showing = undefined;
        settle(true);
        this.later();
      });
  }
}

/** The queue of the home page a view is on; none outside a home page. */
export const HomeSheetQueueContext = createContext<HomeSheetQueue | null>(null);

export function useHomeSheetQueue(): HomeSheetQueue | null {
  return useContext(HomeSheetQueueContext);
}
