import { Bloc } from '../../../core/bloc';
import { Debouncer } from '../../../core/Debouncer';
import { devLog } from '../../../core/devLog';
import type { Product } from '../../../models/Product';
import type { EditorApi } from './CurationEditorApi';
import {
  AddProduct,
  type CurationEditorCmd,
  type CurationEditorInternalCmd,
  DescriptionChanged,
  LoadList,
  NoteChanged,
  RefreshSuggestions,
  RemoveEntry,
  SaveProgress,
  SuggestionsArrived,
  TitleChanged,
} from './CurationEditorCmd';
import {
  type CurationEditorState,
  type EditorEntry,
  initialEditorState,
  type PublishCheck,
  publishCheck,
} from './CurationEditorState';

export interface CurationEditorOptions {
  readonly api: EditorApi & { payload: (...args: never[]) => Record<string, unknown> };
  /** The author, decimal text; nothing is saved for anything else. */
  readonly authorId: string;
  /** The signed-in member, to tell their own reviews. */
  readonly memberId?: number;
  readonly curationId?: number;
  /** Title and description saves wait this long after the last key. */
  readonly debounceMs?: number;
}

export type PublishOutcome =
  | { readonly kind: 'check'; readonly check: Exclude<PublishCheck, 'ok'> }
  | { readonly kind: 'published'; readonly listId: number; readonly hasPublished: boolean }
  | { readonly kind: 'failure' }
  | { readonly kind: 'busy' };

type Cmd = CurationEditorCmd | CurationEditorInternalCmd;

/**
 * The list being composed. Every change saves the whole list; saves go one at a time and changes made
 * meanwhile are sent together in the next one, so a new list gets its id before it is saved again.
 */
export class CurationEditorBloc extends Bloc<Cmd, CurationEditorState> {
  private readonly debouncer: Debouncer;
  private textPending = false;
  private listId?: number;
  private nextKey = 1;
  private dirty = false;
  private pumping = false;
  private waiters: Array<(ok: boolean) => void> = [];
  private actionRunning = false;
  private lastSaveOk = true;

  constructor(private readonly options: CurationEditorOptions) {
    super({ ...initialEditorState, listId: options.curationId });
    this.listId = options.curationId;
    this.debouncer = new Debouncer(options.debounceMs ?? 500);

    this.on(LoadList, async (_cmd, emit) => {
      const id = this.listId;
      if (id === undefined) return;
      emit({ ...this.state, status: 'loading' });
      try {
        const list = await options.api.load(id);
        const entries = list.entries.map((e) => this.newEntry(e.product, e.note, e.reviewId));
        emit({ ...this.state, status: 'ready', title: list.title, description: list.description, entries });
        for (const entry of entries) this.fetchSuggestions(entry);
      } catch (error) {
        devLog(`Error: ${String(error)}`);
        emit({ ...this.state, status: 'load_failure' });
      }
    });
    this.on(AddProduct, (cmd, emit) => {
      if (this.state.status !== 'ready') return;
      const entry = this.newEntry(cmd.product, '', '');
      emit({ ...this.state, entries: [...this.state.entries, entry] });
      void this.requestSave();
      this.fetchSuggestions(entry);
    });
    this.on(RemoveEntry, (cmd, emit) => {
      emit({ ...this.state, entries: this.state.entries.filter((e) => e.key !== cmd.key) });
    });
    this.on(TitleChanged, (cmd, emit) => {
      emit({ ...this.state, title: cmd.text });
      this.saveLater();
    });
    this.on(DescriptionChanged, (cmd, emit) => {
      emit({ ...this.state, description: cmd.text });
      this.saveLater();
    });
    this.on(NoteChanged, (cmd, emit) => {
      emit({ ...this.state, entries: this.mapEntry(cmd.key, (e) => ({ ...e, note: cmd.text })) });
      void this.requestSave();
    });
    this.on(RefreshSuggestions, (cmd, emit) => {
      const entry = this.state.entries.find((e) => e.key === cmd.key);
      if (!entry) return;
      emit({ ...this.state, entries: this.mapEntry(cmd.key, (e) => ({ ...e, suggestion: 'loading' })) });
      this.fetchSuggestions(entry);
    });
    this.on(SuggestionsArrived, (cmd, emit) => {
      const first = cmd.reviews?.[0];
      const own = first?.authorId !== undefined && first.authorId === String(options.memberId ?? '');
      emit({
        ...this.state,
        entries: this.mapEntry(cmd.key, (e) =>
          cmd.reviews === undefined
            ? { ...e, suggestion: 'failed' }
            : {
                ...e,
                suggestion: 'loaded',
                featured: first ?? e.featured,
                hasOwnReview: e.hasOwnReview || own,
                reviewId: first?.id ?? e.reviewId,
              },
        ),
      });
      if (first?.id !== undefined) void this.requestSave();
    });
    this.on(SaveProgress, (cmd, emit) => {
      emit({ ...this.state, saving: cmd.saving, listId: cmd.listId ?? this.state.listId });
    });
  }

  private newEntry(product: Product, note: string | null, reviewId: string): EditorEntry {
    return { key: this.nextKey++, product, note, reviewId, suggestion: 'loading', hasOwnReview: false };
  }

  private mapEntry(key: number, change: (e: EditorEntry) => EditorEntry): EditorEntry[] {
    return this.state.entries.map((e) => (e.key === key ? change(e) : e));
  }

  private fetchSuggestions(entry: EditorEntry): void {
    const productId = entry.product.id;
    if (productId === undefined) return;
    this.options.api.suggestedReviews(productId).then(
      (reviews) => this.add(new SuggestionsArrived(entry.key, reviews)),
      (error: unknown) => {
        devLog(`Suggested reviews failed: ${String(error)}`);
        return this.add(new SuggestionsArrived(entry.key, undefined));
      },
    );
  }

  private saveLater(): void {
    this.textPending = true;
    this.debouncer.run(() => {
      this.textPending = false;
      void this.requestSave();
    });
  }

  /** Sends the title or description save still waiting for its pause. */
  private flushText(): void {
    if (!this.textPending) return;
    this.textPending = false;
    this.debouncer.cancel();
    void this.requestSave();
  }

  /** Queues a save of the whole list; answers whether the save that carried it succeeded. */
  private requestSave(): Promise<boolean> {
    if (this.state.status !== 'ready') return Promise.resolve(false);
    this.dirty = true;
    const done = new Promise<boolean>((resolve) => this.waiters.push(resolve));
    if (!this.pumping) void this.pump();
    return done;
  }

  /** Settles when no save is out or waiting; answers the last save's outcome (true before any). */
  private settled(): Promise<boolean> {
    if (!this.pumping && !this.dirty) return Promise.resolve(this.lastSaveOk);
    return new Promise<boolean>((resolve) => this.waiters.push(resolve));
  }

  private async pump(): Promise<void> {
    this.pumping = true;
    void this.add(new SaveProgress(true));
    let ok = true;
    while (this.dirty) {
      this.dirty = false;
      // The body is the list as it is now: the change that asked for this save has landed.
      const waiters = this.waiters.splice(0);
      ok = await this.sendSave();
      this.lastSaveOk = ok;
      if (ok) void this.add(new SaveProgress(true, this.listId));
      for (const resolve of waiters) resolve(ok);
    }
    this.pumping = false;
    void this.add(new SaveProgress(false, this.listId));
    for (const resolve of this.waiters.splice(0)) resolve(ok);
  }

  private async sendSave(): Promise<boolean> {
    const s = this.state;
    try {
      const body = this.options.api.payload(
        ...([
          this.options.authorId,
          s.title,
          s.description,
          s.entries.map((e) => e.product),
          s.entries.map((e) => e.note),
          s.entries.map((e) => e.reviewId),
          this.listId,
        ] as never[]),
      );
      this.listId = await this.options.api.save(body);
      return true;
    } catch (error) {
      devLog(`Can't create or update list: ${String(error)}`);
      return false;
    }
  }

  /** Saves now and answers whether it reached the service. */
  async save(): Promise<boolean | 'busy'> {
    if (this.actionRunning) return 'busy';
    this.actionRunning = true;
    try {
      await this.idle();
      this.flushText();
      return await this.requestSave();
    } finally {
      this.actionRunning = false;
    }
  }

  /** Removes an entry and answers once the list without it is stored. */
  async remove(key: number): Promise<boolean> {
    await this.add(new RemoveEntry(key));
    this.flushText();
    return this.requestSave();
  }

  /** Checks the list, stores what is pending (or all of it after a failed save), then publishes it. */
  async publish(): Promise<PublishOutcome> {
    if (this.actionRunning) return { kind: 'busy' };
    this.actionRunning = true;
    try {
      await this.idle();
      if (this.state.status !== 'ready') return { kind: 'failure' };
      const check = publishCheck(this.state);
      if (check !== 'ok') return { kind: 'check', check };
      this.flushText();
      // A list whose last save failed, or that was never stored, is saved again first.
      const saved =
        this.lastSaveOk && this.listId !== undefined ? await this.settled() : await this.requestSave();
      const listId = this.listId;
      if (!saved || listId === undefined) return { kind: 'failure' };
      const hasPublished = await this.options.api.hasPublishedList().catch(() => false);
      try {
        await this.options.api.publish(listId);
        return { kind: 'published', listId, hasPublished };
      } catch (error) {
        devLog(`Error publishing list: ${String(error)}`);
        return { kind: 'failure' };
      }
    } finally {
      this.actionRunning = false;
    }
  }

  /** The list as the service stores it, once every save has ended (for reopening). */
  get currentListId(): number | undefined {
    return this.listId;
  }

  protected override async onClose(): Promise<void> {
    // Leaving sends the title or description still waiting for its pause.
    if (this.textPending && this.state.status === 'ready') {
      this.textPending = false;
      this.debouncer.cancel();
      this.dirty = true;
      if (!this.pumping) void this.pump();
    }
    this.debouncer.cancel();
  }
}
