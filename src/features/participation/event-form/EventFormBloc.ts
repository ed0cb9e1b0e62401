import { dequal } from 'dequal';
import { Bloc, type Emit } from '../../../core/bloc';
import { clock } from '../../../core/clock';
import { t } from '../../../i18n/i18n';
import { EventHelper } from '../../../models/EventHelper';
import { EventRequirement } from '../../../models/EventRequirement';
import { NewEvent } from '../../../models/NewEvent';
import type { Submission } from '../../../models/Submission';
import type { Haptics } from '../../../platform/haptics';
import type { Lifecycle } from '../../../platform/lifecycle';
import type { EventsApi } from '../../../services/clients/EventsApi';
import type { QcPreviewApi } from '../../../services/clients/QcPreviewApi';
import { RefusedException } from '../../../services/http';
import {
  AddProductToShowcaseCmd,
  CompletionRunningCmd,
  CompletionSaveRefusedCmd,
  type EventFormCmd,
  FetchEventDataCmd,
  ParticipationCompletedCmd,
  PatchStateCmd,
  PickBundleCmd,
  PickBundleVariantCmd,
  PickRandomShadeCmd,
  QcPreviewsFetchedCmd,
  RemoveSubmissionCmd,
  ReportIssueCmd,
  type ReviewPicks,
  ReviewReturnedCmd,
  SaveEndedCmd,
  type SaveOrigin,
  SaveSubmissionsCmd,
  type SentForm,
  SetSubmissionsCmd,
  UpdateEventCmd,
} from './EventFormCmd';
import {
  type EventFormState,
  eventLoadFailedMessage,
  initialEventForm,
  saveRefusedMessage,
} from './EventFormState';
import { buildEventState } from './eventState';
import { type FileUploadDeps, FileUploads } from './fileUploads';
import { qcLoadingStates } from './qcLoadingStates';
import { type QcPreviewDeps, QcPreviewRequests } from './qcPreviewRequests';
import {
  bundleReviewType,
  type ReviewLoaderDeps,
  ReviewLoaders,
  randomReviewType,
  reviewType,
  withoutSubmission,
} from './reviewLoaders';
import { type SocialPostDeps, SocialPosts } from './socialPosts';
import {
  keepingLaterChanges,
  picksOf,
  sorted,
  withoutRefusedChanges,
  withRequirements,
} from './storedRequirements';
import { type TikTokShopDeps, TikTokShopShowcase } from './tiktokShop';
import './texts';

/** How the page tells the member what happened. */
export interface EventFormNotices {
  /** A red toast at the top. */
  error(text: string): void;
  /** The issue report's outcome at the bottom, green or red. */
  issueReport(text: string, ok: boolean): void;
}

export interface EventFormDeps {
  readonly events: Pick<EventsApi, 'getEventById' | 'saveSubmissions' | 'reportParticipationIssue'>;
  readonly qcPreviews: Pick<QcPreviewApi, 'getExistingQcPreviews'>;
  readonly haptics: Pick<Haptics, 'impact'>;
  readonly lifecycle: Pick<Lifecycle, 'onStateChange'>;
  readonly notices: EventFormNotices;
  /** The review cards' data; without it they stay empty. */
  readonly reviews?: ReviewLoaderDeps;
  /** The file uploads and quality checks; without them the file cards cannot act. */
  readonly uploads?: FileUploadDeps & QcPreviewDeps;
  /** The social post cards' accounts and posts; without them the cards show no posts. */
  readonly social?: SocialPostDeps;
  /** Adding TikTok Shop products to the member's showcase; without it the taps do nothing. */
  readonly tiktokShop?: TikTokShopDeps;
}

/** A picked id removed, or an unpicked one added while fewer than `quantity` are picked. */
export function toggledPick(picked: readonly string[], id: string, quantity: number): readonly string[] {
  if (picked.includes(id)) return picked.filter((p) => p !== id);
  return picked.length < quantity ? [...picked, id] : picked;
}

function isLocked(event: NewEvent): boolean {
  return Boolean(event.completedAt) || event.blockSubmission === true;
}

export const qcPollingIntervalMs = 2000;

/**
 * Refused saves in a row after which the form sends none of its own (what a load or a re-read found)
 * until the service takes one or the event is loaded again. Her own saves are always sent.
 */
export const maxRefusedSavesInARow = 5;

/** The member's ask wins over the form's: a save that carries anything of hers is hers. */
const either = (a: SaveOrigin | undefined, b: SaveOrigin): SaveOrigin => (a === 'member' ? a : b);

/**
 * The event form of one joined event. Saves run beside the command queue, so the sections keep
 * working while one is on its way; the quality-check polling follows the page's lifecycle calls.
 */
export class EventFormBloc extends Bloc<EventFormCmd, EventFormState> {
  private saving = false;
  /** A save asked for while one ran, and by whom. */
  private trailingSave: SaveOrigin | undefined;
  /** Saves the service refused since it last took one; at the limit the form sends none of its own. */
  private refusedInARow = 0;
  /** A save was asked for while "Complete Event" ran, and by whom. */
  private saveAfterCompletion: SaveOrigin | undefined;
  /** The requirements as the running completion's save stored them. */
  private storedByCompletion: EventRequirement[] | undefined;
  private saveRun: Promise<void> = Promise.resolve();
  /** The requirements as the service last confirmed them (the loaded event, or a save's answer). */
  private storedRequirements: EventRequirement[] | undefined;
  /** The review picks the stored requirements went with. */
  private storedPicks: ReviewPicks | undefined;
  private pollTimer: unknown;
  private needsQcRefresh = false;
  private lastQcResumeRefresh: Date | undefined;
  private stopLifecycle: (() => void) | undefined;
  readonly reviews: ReviewLoaders | undefined;
  readonly uploads: FileUploads | undefined;
  readonly social: SocialPosts | undefined;
  readonly qcRequests: QcPreviewRequests | undefined;
  readonly showcase: TikTokShopShowcase | undefined;

  constructor(
    private readonly deps: EventFormDeps,
    readonly eventId: number,
  ) {
    super(initialEventForm);
    const bloc = this;
    const host = {
      get state() {
        return bloc.state;
      },
      get isClosed() {
        return bloc.isClosed;
      },
      patch: (update: (state: EventFormState) => Partial<EventFormState>) =>
        this.add(new PatchStateCmd(update)),
      save: (by: SaveOrigin) => void this.add(new SaveSubmissionsCmd(by)),
    };
    this.reviews = deps.reviews && new ReviewLoaders(deps.reviews, host);
    this.uploads = deps.uploads && new FileUploads(deps.uploads, host);
    this.social = deps.social && new SocialPosts(deps.social, host);
    this.qcRequests = deps.uploads && new QcPreviewRequests(deps.uploads, host, eventId);
    this.showcase = deps.tiktokShop && new TikTokShopShowcase(deps.tiktokShop, host);

    this.on(FetchEventDataCmd, async (cmd, emit) => {
      if (!this.state.isLoading) void this.deps.haptics.impact('medium');
      emit({
        ...this.state,
        isLoading: true,
        ...(cmd.tryAgain ? { hasError: false, errorMessage: undefined } : {}),
      });
      try {
        const loaded = await this.deps.events.getEventById(String(this.eventId));
        const event = withRequirements(loaded, sorted(loaded.requirements));
        this.storedRequirements = event.requirements;
        this.refusedInARow = 0;
        const issueType = event.participationIssue?.type;
        emit({
          ...this.state,
          event,
          reportedIssueType: typeof issueType === 'string' ? issueType : undefined,
          hasError: false,
          errorMessage: undefined,
        });
        void this.fetchExistingQcPreviews();
        this.reviews?.startAll();
        this.social?.loadAll();
      } catch (error) {
        console.log(`Error fetching event data: ${String(error)}`);
        emit({ ...this.state, hasError: true, errorMessage: eventLoadFailedMessage });
      }
      emit({ ...this.state, isLoading: false });
    });

    this.on(SaveSubmissionsCmd, (cmd, emit) => this.requestSave(emit, cmd.by));

    this.on(SetSubmissionsCmd, (cmd, emit) => {
      const event = this.state.event;
      const requirements = event?.requirements;
      if (!event || !requirements?.some((r) => r.id === cmd.requirementId)) return;
      const changed = requirements.map((r) =>
        r.id === cmd.requirementId ? new EventRequirement({ ...r, submissions: [...cmd.submissions] }) : r,
      );
      emit({ ...this.state, event: withRequirements(event, changed) });
      if (cmd.save) this.requestSave(emit, 'member');
    });

    this.on(UpdateEventCmd, (cmd, emit) => {
      const current = this.state.event;
      if (!cmd.event || !current) return;
      const stored = sorted(cmd.event.requirements);
      this.storedRequirements = stored;
      if (this.state.completing) this.storedByCompletion = stored;
      emit({
        ...this.state,
        event: withRequirements(current, keepingLaterChanges(current, cmd.sent, stored)),
      });
    });

    this.on(CompletionRunningCmd, (cmd, emit) => {
      this.storedByCompletion = undefined;
      emit({ ...this.state, completing: cmd.running });
      const by = this.saveAfterCompletion;
      if (cmd.running || !by) return;
      this.saveAfterCompletion = undefined;
      this.requestSave(emit, by);
    });

    // A completed form is locked, so a change made while completing can no longer be saved: it is
    // dropped, and the member told.
    this.on(ParticipationCompletedCmd, (cmd, emit) => {
      const current = this.state.event;
      if (!current) return;
      const stored = this.storedByCompletion;
      const dropped = stored !== undefined && !dequal(current.requirements, stored);
      this.saveAfterCompletion = undefined;
      emit({
        ...this.state,
        event: new NewEvent({
          ...current,
          completedAt: cmd.completed.completedAt,
          ...(dropped ? { requirements: stored } : {}),
        }),
      });
      if (dropped) this.deps.notices.error(t('msg_late_change_not_saved'));
    });

    this.on(SaveEndedCmd, (cmd, emit) => {
      const current = this.state.event;
      if (cmd.answer && current) {
        const stored = sorted(cmd.answer.requirements);
        this.storedRequirements = stored;
        this.storedPicks = cmd.sent.picks;
        this.refusedInARow = 0;
        const requirements = keepingLaterChanges(current, cmd.sent.requirements, stored);
        emit({ ...this.state, event: withRequirements(current, requirements) });
      }
      if (cmd.refusal) {
        this.refusedInARow += 1;
        this.putBack(cmd.sent, cmd.refusal.reason ?? saveRefusedMessage, emit);
      } else if (cmd.error) this.deps.notices.error(`Error saving submissions: ${cmd.error.text}`);
      else if (!cmd.answer) this.deps.notices.error(saveRefusedMessage);
      const trailing = this.trailingSave;
      if (trailing) {
        this.trailingSave = undefined;
        this.saving = false;
        this.requestSave(emit, trailing);
        if (this.saving) return;
      }
      this.saving = false;
      emit({ ...this.state, isSaving: false });
    });

    this.on(CompletionSaveRefusedCmd, (cmd, emit) =>
      this.putBack(cmd.sent, cmd.reason ?? cmd.fallback, emit),
    );

    this.on(ReportIssueCmd, async (cmd, emit) => {
      const event = this.state.event;
      if (event?.participationId === undefined) return;
      try {
        const ok = await this.deps.events.reportParticipationIssue(
          String(event.participationId),
          cmd.issueType,
          buildEventState(event),
        );
        if (ok) emit({ ...this.state, reportedIssueType: cmd.issueType });
        this.deps.notices.issueReport(ok ? 'Issue reported successfully' : 'Failed to report issue', ok);
      } catch (error) {
        console.log(`Error reporting issue: ${String(error)}`);
        this.deps.notices.issueReport('Error reporting issue', false);
      }
    });

    this.registerReviewCommands();

    this.on(QcPreviewsFetchedCmd, (cmd, emit) => {
      const { answer } = cmd;
      const results = { ...this.state.qcPreviewResults };
      const urls = { ...this.state.qcPreviewCheckedUrls };
      for (const item of answer.results) {
        results[item.eventRequirementId] = item.toQcPreviewResult(answer.remainingChecks);
        urls[item.eventRequirementId] = item.submissionUrl;
      }
      emit({
        ...this.state,
        remainingQcChecks: answer.remainingChecks,
        qcPreviewResults: results,
        qcPreviewCheckedUrls: urls,
      });
    });
  }

  private registerReviewCommands(): void {
    this.on(PatchStateCmd, (cmd, emit) => {
      const patch = cmd.update(this.state);
      emit({ ...this.state, ...patch });
      // The loaders read the picks from the stored reviews.
      if ('randomReviewedProductIds' in patch || 'bundleReviewedProductIds' in patch) {
        this.storedPicks = picksOf(this.state);
      }
    });
    this.on(RemoveSubmissionCmd, (cmd, emit) => this.removeSubmission(cmd.submission, emit));
    // The request runs beside the queue; its end comes back as a patch.
    this.on(AddProductToShowcaseCmd, (cmd, emit) => void this.showcase?.start(cmd.product, emit));

    this.on(PickRandomShadeCmd, (cmd, emit) => {
      const requirement = this.requirementOf(randomReviewType);
      if (!requirement || !this.reviews || isLocked(this.state.event as NewEvent)) return;
      void this.deps.haptics.impact('heavy');
      const picked = toggledPick(this.state.randomReviewedProductIds, cmd.variantId, requirement.quantity);
      emit({ ...this.state, randomReviewedProductIds: picked });
      void this.reviews.track(this.reviews.fetchPickedProductData(randomReviewType, false, 'member'));
    });

    this.on(PickBundleCmd, (cmd, emit) => {
      if (!this.requirementOf(bundleReviewType) || !this.reviews || isLocked(this.state.event as NewEvent))
        return;
      void this.deps.haptics.impact('heavy');
      emit({ ...this.state, selectedBundleParentIds: [cmd.parentId] });
      void this.reviews.loadBundleVariants(cmd.parentId);
    });

    // No lock here: on a completed or blocked event the save that follows sends nothing.
    this.on(PickBundleVariantCmd, (cmd, emit) => {
      const requirement = this.requirementOf(bundleReviewType);
      if (!requirement || !this.reviews) return;
      void this.deps.haptics.impact('heavy');
      const before = this.state.bundleReviewedProductIds;
      emit({
        ...this.state,
        bundleReviewedProductIds: toggledPick(before, cmd.variantId, requirement.quantity),
      });
      if (before.includes(cmd.variantId)) {
        this.removeSubmission(EventHelper.findSubmissionPostId(requirement, cmd.variantId), emit);
      }
      void this.reviews.track(this.reviews.fetchPickedProductData(bundleReviewType, false, 'member'));
    });

    this.on(ReviewReturnedCmd, (cmd) => {
      const reviews = this.reviews;
      if (!reviews) return;
      // Back from writing a review: the save of what it added is hers.
      if (cmd.requirementType === reviewType) void reviews.track(reviews.fetchProductData('member'));
      else if (cmd.requirementType === randomReviewType || cmd.requirementType === bundleReviewType)
        void reviews.track(reviews.fetchPickedProductData(cmd.requirementType, false, 'member'));
    });
  }

  /**
   * After a refusal: what the refused save changed goes back to what is stored, and the posts lists are
   * read again, so a post taken elsewhere shows as used, and so are the quality-check previews a removal
   * cleared. Nothing read here saves.
   */
  private putBack(sent: SentForm, message: string, emit: Emit<EventFormState>): void {
    this.restoreStored(sent, emit);
    this.deps.notices.error(message);
    const types = new Set((this.state.event?.requirements ?? []).map((r) => r.type));
    if (types.has('TIKTOK_POST') && this.state.tiktokAuthState === 1)
      void this.social?.refreshPosts('TIKTOK');
    if (types.has('INSTAGRAM_POST') && this.state.instagramAuthState === 1)
      void this.social?.refreshPosts('INSTAGRAM');
    void this.fetchExistingQcPreviews();
  }

  /**
   * What `sent` changed goes back to what is stored, except what the member added of her own (uploads,
   * captions; see `withoutRefusedChanges`); review picks go back unless she changed them since. True
   * when that changed what is shown.
   */
  private restoreStored(sent: SentForm, emit: Emit<EventFormState>): boolean {
    const current = this.state.event;
    if (!current || !this.storedRequirements) return false;
    const sentList = sent.requirements as readonly EventRequirement[] | undefined;
    const requirements = this.storedRequirements.map((stored) =>
      withoutRefusedChanges(
        stored,
        sentList?.find((r) => r.id === stored.id),
        current.requirements?.find((r) => r.id === stored.id),
      ),
    );
    const now = picksOf(this.state);
    const stored = this.storedPicks;
    const picksUnchanged =
      now.randomReviewedProductIds === sent.picks.randomReviewedProductIds &&
      now.bundleReviewedProductIds === sent.picks.bundleReviewedProductIds;
    const picksBack = picksUnchanged && stored !== undefined && !dequal(now, stored);
    const changed = picksBack || !dequal(current.requirements, requirements);
    emit({
      ...this.state,
      event: withRequirements(current, requirements),
      ...(picksUnchanged && stored ? stored : {}),
    });
    // The picked products shown follow the picks put back.
    if (picksBack && stored && this.reviews) {
      if (!dequal(now.randomReviewedProductIds, stored.randomReviewedProductIds))
        void this.reviews.track(this.reviews.fetchPickedProductData(randomReviewType, true, 'never'));
      if (!dequal(now.bundleReviewedProductIds, stored.bundleReviewedProductIds))
        void this.reviews.track(this.reviews.fetchPickedProductData(bundleReviewType, true, 'never'));
    }
    return changed;
  }

  private requirementOf(type: string): EventRequirement | undefined {
    return this.state.event?.requirements?.find((r) => r.type === type);
  }

  /** Takes a submission out of every requirement and saves (her change); nothing while a save runs. */
  private removeSubmission(submission: Submission | undefined, emit: Emit<EventFormState>): void {
    if (!submission || this.state.isSaving) return;
    emit({ ...this.state, ...withoutSubmission(this.state, submission) });
    this.requestSave(emit, 'member');
  }

  /** Settles once the review loads and the saves they asked for have ended. */
  async reviewsSettled(): Promise<void> {
    await this.idle();
    await this.reviews?.settled();
    await this.idle();
    await this.saveSettled();
  }

  /** Settles when the running save (and the one that follows it) has ended. */
  async saveSettled(): Promise<void> {
    let seen: Promise<void> | undefined;
    while (seen !== this.saveRun) {
      seen = this.saveRun;
      await seen;
    }
    await this.idle();
  }

  /**
   * Starts a save of the state as it is now; while one runs, or while the completion runs, one more is
   * kept for when it ends. A completed or blocked participation, or an event without one, sends nothing.
   */
  private requestSave(emit: Emit<EventFormState>, by: SaveOrigin): void {
    const event = this.state.event;
    if (!event || event.completedAt || event.blockSubmission === true || event.participationId === undefined)
      return;
    if (this.state.completing) {
      this.saveAfterCompletion = either(this.saveAfterCompletion, by);
      return;
    }
    if (this.saving) {
      this.trailingSave = either(this.trailingSave, by);
      return;
    }
    // A bound on the saves the form starts by itself, so no fault can make it save without end. What
    // such a save would have sent is not shown as done: it goes back to what is stored, and she is told.
    if (by === 'form' && this.refusedInARow >= maxRefusedSavesInARow) {
      console.log(`Not saving by itself: the last ${maxRefusedSavesInARow} saves were refused`);
      const shown: SentForm = { requirements: event.requirements, picks: picksOf(this.state) };
      if (this.restoreStored(shown, emit)) this.deps.notices.error(t('msg_changes_not_saved'));
      return;
    }
    this.saving = true;
    const sent: SentForm = { requirements: event.requirements, picks: picksOf(this.state) };
    const submissions = EventHelper.parseEventRequirementSubmissions(event);
    emit({ ...this.state, isSaving: true, submissions });
    const participationId = String(event.participationId);
    this.saveRun = (async () => {
      let ended: SaveEndedCmd;
      try {
        ended = new SaveEndedCmd(sent, await this.deps.events.saveSubmissions(participationId, submissions));
      } catch (error) {
        console.log(`Error saving submissions: ${String(error)}`);
        ended =
          error instanceof RefusedException
            ? new SaveEndedCmd(sent, undefined, undefined, { reason: error.reason })
            : new SaveEndedCmd(sent, undefined, { text: String(error) });
      }
      await this.add(ended);
    })();
  }

  /** Asks for the stored previews; marks their checks ended and shows them. Never fails. */
  async fetchExistingQcPreviews(): Promise<void> {
    let answer: Awaited<ReturnType<QcPreviewApi['getExistingQcPreviews']>>;
    try {
      answer = await this.deps.qcPreviews.getExistingQcPreviews(this.eventId);
    } catch {
      return;
    }
    if (!answer || this.isClosed) return;
    for (const item of answer.results) {
      qcLoadingStates.set(qcLoadingStates.keyOf(this.eventId, item.eventRequirementId), false);
    }
    void this.add(new QcPreviewsFetchedCmd(answer));
  }

  /** Polls the stored previews every 2 s while a check of this event runs elsewhere. */
  startQcPreviewPollingIfNeeded(): void {
    if (!qcLoadingStates.hasPending(this.eventId) || this.pollTimer !== undefined || this.isClosed) return;
    this.pollTimer = clock.setInterval(() => void this.pollForPendingResults(), qcPollingIntervalMs);
  }

  /** One tick; a tick does not wait for the previous tick's fetch. */
  async pollForPendingResults(): Promise<void> {
    if (this.isClosed) {
      this.stopQcPreviewPolling();
      return;
    }
    if (!qcLoadingStates.hasPending(this.eventId)) {
      this.stopQcPreviewPolling();
      void this.fetchExistingQcPreviews();
      return;
    }
    await this.fetchExistingQcPreviews();
    if (!qcLoadingStates.hasPending(this.eventId)) this.stopQcPreviewPolling();
  }

  stopQcPreviewPolling(): void {
    if (this.pollTimer !== undefined) clock.clearInterval(this.pollTimer);
    this.pollTimer = undefined;
  }

  get isPolling(): boolean {
    return this.pollTimer !== undefined;
  }

  /** Another page covers this one. */
  pageCovered(): void {
    this.needsQcRefresh = true;
  }

  /** Shown again after being covered: fetch the previews once and poll again if needed. */
  pageUncovered(): void {
    if (!this.needsQcRefresh) return;
    this.needsQcRefresh = false;
    void this.fetchExistingQcPreviews();
    this.startQcPreviewPollingIfNeeded();
  }

  /** Back in the foreground: refresh the previews unless that happened less than 3 whole seconds ago. */
  private checkAndRefreshQcPreviews(): void {
    const now = clock.now();
    const last = this.lastQcResumeRefresh;
    if (last !== undefined && Math.floor((now.getTime() - last.getTime()) / 1000) <= 2) return;
    this.lastQcResumeRefresh = now;
    void this.fetchExistingQcPreviews();
  }

  /** Refreshes the quality-check previews on each return to the foreground; called once the page has mounted. */
  followLifecycle(): void {
    if (this.isClosed) return;
    this.stopLifecycle ??= this.deps.lifecycle.onStateChange((state) => {
      if (state === 'resumed') this.checkAndRefreshQcPreviews();
    });
  }

  protected override async onClose(): Promise<void> {
    this.stopQcPreviewPolling();
    qcLoadingStates.dropEvent(this.eventId);
    this.stopLifecycle?.();
  }
}
