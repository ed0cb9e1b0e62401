/*
 * Holds one category's notifications as an immutable state object and fetches them page by page
 * from a source passed in. Callers start a load, a "Show more" or a category change; all three end
 * in one private routine that asks the source and replaces the state, after which the subscribers
 * are told. A generation number taken before the request and compared after it decides whether the
 * answer still counts.
 */
import { devLog } from '../../../core/devLog';
import type { NotificationResponse, NotificationTimeGroup } from '../../../models/Notification';
import { mergeNotificationTimeGroups } from './notificationRules';

/**
 * The values go to the history source unchanged; the labels are what the chips show.
 */
export const notificationCategories = [
  { label: 'Events', value: 'EVENTS' },
  { label: "What's New", value: 'WHATS_NEW' },
  { label: 'Community', value: 'COMMUNITY' },
] as const;

export interface NotificationCentreState {
  readonly category: string;
  readonly groups: readonly NotificationTimeGroup[];
  /** The first page or a reload is under way. */
  readonly isLoading: boolean;
  /** A "Show more" page is under way. */
  readonly loadingMore: boolean;
  /**
   * Notifications received so far, counted across headings; it is where the next page starts.
   */
  readonly offset: number;
  readonly hasMore: boolean;
}

export type HistorySource = (
  memberId: number,
  offset: number,
  category: string,
) => Promise<NotificationResponse>;

/**
 * The centre's list. A category change or a refresh supersedes every load still running (their
 * answers are dropped); "Show more" is ignored while any load runs.
 */
export class NotificationCentre {
  /**
   * Loading is true before any call, so "Show more" does nothing until the first page has been
   * answered.
   */
  private current: NotificationCentreState = {
    category: 'EVENTS',
    groups: [],
    isLoading: true,
    loadingMore: false,
    offset: 0,
    hasMore: true,
  };
  /**
   * Raised by each refresh; a load whose number no longer matches leaves the state alone.
   */
  private generation = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly memberId: number,
    private readonly history: HistorySource,
  ) {}

  get state(): NotificationCentreState {
    // The same object comes back until a change replaces it, which `useSyncExternalStore` needs to
    // avoid endless renders.
    return this.current;
  }

  /**
   * An arrow field, so it can be handed over without its object.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(changes: Partial<NotificationCentreState>): void {
    this.current = { ...this.current, ...changes };
    for (const listener of this.listeners) listener();
  }

  /** The first page, or (refresh) the selected category again from offset 0. */
  load(refresh = false): Promise<void> {
    if (refresh) {
      this.generation++;
      this.set({ offset: 0, groups: [], hasMore: true, isLoading: true, loadingMore: false });
    }
    return this.run(refresh);
  }

  showMore(): Promise<void> {
    if (this.current.isLoading || this.current.loadingMore) return Promise.resolve();
    this.set({ loadingMore: true });
    return this.run(false);
  }

  selectCategory(category: string): Promise<void> {
    // The category must be set first, because `run` reads it from the state.
    this.set({ category });
    return this.load(true);
  }

  private async run(refresh: boolean): Promise<void> {
    // Read before the await: afterwards both the generation and the state may belong to a newer
    // load.
    const generation = this.generation;
    const { offset, category, hasMore } = this.current;
    if (!hasMore) {
      this.set({ isLoading: false, loadingMore: false });
      return;
    }
    try {
      const answer = await this.history(this.memberId, offset, category);
      if (generation !== this.generation) return;
      const count = answer.items.reduce((sum, group) => sum + group.notifications.length, 0);
      // With offset 20, 5 received and a total of 25, next is 25 and `hasMore` turns false.
      const next = offset + count;
      this.set({
        groups: refresh ? answer.items : mergeNotificationTimeGroups(this.current.groups, answer.items),
        offset: next,
        hasMore: next < answer.totalCount,
        isLoading: false,
        loadingMore: false,
      });
    } catch (error) {
      // A late failure must not end the loading flag of the load that replaced it.
      if (generation !== this.generation) return;
      devLog(`Error loading notifications: ${String(error)}`);
      this.set({ isLoading: false, loadingMore: false });
    }
  }
}
