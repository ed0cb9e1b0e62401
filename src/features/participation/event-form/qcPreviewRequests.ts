/*
 * Asks the service to check a submission's first file and puts the outcome into the form's state
 * through the host's `patch`. A request listens to an event stream first; when that closes or goes
 * idle without a result or an error, the stored previews are polled instead. Whether a check is
 * running is kept in the app-wide `qcLoadingStates`, which also holds back a second request for
 * the same requirement. Results, errors and checked addresses are kept per requirement id.
 */
import { clock, delay } from '../../../core/clock';
import type { EventRequirement } from '../../../models/EventRequirement';
import { QcPreviewRequest } from '../../../models/QcPreviewRequest';
import type { QcPreviewError, QcPreviewResult } from '../../../models/QcPreviewResponse';
import type { Submission } from '../../../models/Submission';
import { type QcPreviewApi, qcPreviewMessages, type SseEvent } from '../../../services/clients/QcPreviewApi';
import { qcLoadingStates } from './qcLoadingStates';
import type { ReviewHost } from './reviewLoaders';

export interface QcPreviewDeps {
  readonly qcPreviews: Pick<QcPreviewApi, 'getQcPreview' | 'getExistingQcPreviews'>;
  readonly logEvent: (name: string, metadata?: Readonly<Record<string, string>>) => void;
}

export const qcIdleLimitMs = 90_000;
/**
 * The last attempt is followed by no gap, so a full run waits 29 times 2 s, or 58 s, plus the time
 * the reads take.
 */
export const qcPollAttempts = 30;
export const qcPollGapMs = 2000;
export const pollingTimeoutMessage = 'Feedback is taking longer than expected. Please try again.';

/** Messages the client makes itself (count 0 that is not the service's); 429 is the service's own. */
const clientMessages: readonly string[] = [qcPreviewMessages.sessionExpired, qcPreviewMessages.unavailable];

/**
 * Picks the count to keep after an error. With 5 checks left, a 0 under a client-made message
 * leaves 5; a 0 under another message is stored, and the guard in `requestQcPreview` then refuses
 * further checks.
 */
function countOf(error: QcPreviewError, current: number): number {
  return error.remainingChecks === 0 && clientMessages.includes(error.message)
    ? current
    : error.remainingChecks;
}

/** The quality checks of one event form: the request over the event stream and its polling fallback. */
export class QcPreviewRequests {
  /**
   * Keys with a polling run in progress in this form. Both `onEvent` and the end of
   * `requestQcPreview` can start one for the same check, and this set drops the second.
   */
  private readonly polling = new Set<string>();

  constructor(
    private readonly deps: QcPreviewDeps,
    private readonly host: ReviewHost,
    private readonly eventId: number,
  ) {}

  keyOf(requirementId: number): string {
    return qcLoadingStates.keyOf(this.eventId, requirementId);
  }

  private meta(requirementId: number, fields: Record<string, string | number>): Record<string, string> {
    const all: Record<string, string> = {
      event_id: String(this.eventId),
      requirement_id: String(requirementId),
    };
    for (const [name, value] of Object.entries(fields)) all[name] = String(value);
    return all;
  }

  /**
   * Read anew after each wait, since the form can close while a request is under way.
   */
  private get shown(): boolean {
    return !this.host.isClosed;
  }

  /** Checks the submission's first file; settles once the stream has been read. */
  async requestQcPreview(requirement: EventRequirement, submission: Submission): Promise<void> {
    const id = requirement.id;
    const key = this.keyOf(id);
    const url = submission.submissionUrl[0];
    // The key is shared by all forms, so a check started in another form of the same event holds
    // this one back too.
    if (this.host.state.remainingQcChecks <= 0 || qcLoadingStates.get(key) || url === undefined) return;
    this.deps.logEvent(
      'ai_qc_preview_requested',
      this.meta(id, { remaining_checks: this.host.state.remainingQcChecks }),
    );
    // Set before the first `await`: a second tap during the patch below finds the key taken and
    // returns.
    qcLoadingStates.set(key, true);
    // A result left from an earlier check would keep both fallbacks from polling, so old feedback
    // goes before the stream opens. The address stored here is the one polling later matches.
    await this.host.patch((s) => {
      const results = { ...s.qcPreviewResults };
      const errors = { ...s.qcPreviewErrors };
      delete results[id];
      delete errors[id];
      return {
        qcPreviewResults: results,
        qcPreviewErrors: errors,
        qcPreviewCheckedUrls: { ...s.qcPreviewCheckedUrls, [id]: url },
      };
    });

    let gotResult = false;
    let gotError = false;
    try {
      let idle: unknown;
      let subscription: { cancel(): void } | undefined;
      let endIdle: () => void = () => {};
      // Lets the race below finish on idleness without relying on `ended` to settle after a
      // cancel.
      const idleEnded = new Promise<void>((resolve) => {
        endIdle = resolve;
      });
      // Closed after 90 s without an event, which ends the reading as a normal end does.
      const armIdle = () => {
        if (idle !== undefined) clock.clearTimeout(idle);
        idle = clock.setTimeout(() => {
          subscription?.cancel();
          endIdle();
        }, qcIdleLimitMs);
      };
      // Armed before listening, so a stream that never sends anything is cut off as well. Each
      // event restarts the limit, and a busy stream may run far longer than 90 s.
      armIdle();
      const running = this.deps.qcPreviews
        .getQcPreview(this.eventId, new QcPreviewRequest(url, id))
        .listen((event) => {
          armIdle();
          const outcome = this.onEvent(id, key, event, gotResult || gotError);
          if (outcome === 'result') gotResult = true;
          if (outcome === 'error') gotError = true;
        });
      subscription = running;
      await Promise.race([running.ended, idleEnded]);
      clock.clearTimeout(idle);
    } catch (error) {
      // Freed before the logging and the patch, so the requirement can be checked again even if
      // the form has closed.
      qcLoadingStates.set(key, false);
      this.deps.logEvent(
        'ai_qc_preview_error',
        this.meta(id, {
          error_message: `Exception: ${String(error)}`,
          remaining_checks: this.host.state.remainingQcChecks,
        }),
      );
      if (this.shown)
        await this.host.patch((s) => ({
          qcPreviewErrors: { ...s.qcPreviewErrors, [id]: qcPreviewMessages.unavailable },
        }));
      return;
    }
    if (!this.shown || gotResult || gotError) return;
    const state = this.host.state;
    // No answer has come and the key is still true, so the check is open. If "done" has already
    // started a polling run, this call returns at once.
    if (
      state.qcPreviewResults[id] === undefined &&
      state.qcPreviewErrors[id] === undefined &&
      qcLoadingStates.get(key)
    ) {
      void this.pollForQcPreviewResult(id, key);
    }
  }

  /**
   * Handles one stream event and reports whether it was an answer. The patches are not awaited, so
   * the caller must rely on the returned value and not on the state. A closed form still frees the
   * key and logs; only the state write is skipped.
   */
  private onEvent(
    id: number,
    key: string,
    event: SseEvent,
    /** A result or an error has already come: a later "done" starts no polling. */
    answered: boolean,
  ): 'result' | 'error' | undefined {
    if (event.type === 'result') {
      const result = event.payload;
      qcLoadingStates.set(key, false);
      this.deps.logEvent(
        'ai_qc_preview_success',
        this.meta(id, {
          remaining_checks: result.remainingChecks,
          feedback_count: result.guidelinesAnalysis.length,
        }),
      );
      if (this.shown) void this.storeResult(id, result);
      return 'result';
    }
    if (event.type === 'error') {
      const error = event.payload;
      qcLoadingStates.set(key, false);
      this.deps.logEvent(
        'ai_qc_preview_error',
        this.meta(id, { error_message: error.message, remaining_checks: error.remainingChecks }),
      );
      if (this.shown)
        void this.host.patch((s) => ({
          qcPreviewErrors: { ...s.qcPreviewErrors, [id]: error.message },
          remainingQcChecks: countOf(error, s.remainingQcChecks),
        }));
      return 'error';
    }
    // The key stays true when polling takes over, as the check is still running; otherwise it is
    // freed here.
    if (this.shown && !answered && this.host.state.qcPreviewResults[id] === undefined) {
      void this.pollForQcPreviewResult(id, key);
    } else {
      qcLoadingStates.set(key, false);
      if (this.shown) void this.host.patch(() => ({}));
    }
    return undefined;
  }

  /**
   * The stream passes no `url`, because the request has already recorded it. Polling does, since
   * it can match an entry with no address on record.
   */
  private storeResult(id: number, result: QcPreviewResult, url?: string): Promise<void> {
    return this.host.patch((s) => ({
      qcPreviewResults: { ...s.qcPreviewResults, [id]: result },
      remainingQcChecks: result.remainingChecks,
      ...(url === undefined ? {} : { qcPreviewCheckedUrls: { ...s.qcPreviewCheckedUrls, [id]: url } }),
    }));
  }

  /** Reads the stored previews every 2 s, 30 times at most; one run per key at a time. */
  async pollForQcPreviewResult(id: number, key: string): Promise<void> {
    if (this.polling.has(key)) return;
    this.polling.add(key);
    try {
      for (let attempt = 1; attempt <= qcPollAttempts; attempt++) {
        if (!this.shown) return;
        try {
          const answer = await this.deps.qcPreviews.getExistingQcPreviews(this.eventId);
          // The stored checks come oldest first: the newest of the file being checked is its answer.
          const checked = this.host.state.qcPreviewCheckedUrls[id];
          // For stored checks of files a, b, a, with a being checked, this takes the third.
          // Without a recorded address the requirement's newest entry wins.
          const item = answer?.results.findLast(
            (r) => r.eventRequirementId === id && (checked === undefined || r.submissionUrl === checked),
          );
          if (answer && item) {
            qcLoadingStates.set(key, false);
            const result = item.toQcPreviewResult(answer.remainingChecks);
            this.deps.logEvent(
              'ai_qc_preview_success',
              this.meta(id, {
                remaining_checks: answer.remainingChecks,
                feedback_count: item.guidelinesAnalysis.length,
                retrieved_via: 'polling',
              }),
            );
            if (this.shown) await this.storeResult(id, result, item.submissionUrl);
            return;
          }
        } catch {
          // Tried again after the gap.
        }
        if (attempt < qcPollAttempts) await delay(qcPollGapMs);
      }
      qcLoadingStates.set(key, false);
      this.deps.logEvent(
        'ai_qc_preview_error',
        this.meta(id, {
          error_message: 'Polling timeout after 60 seconds',
          remaining_checks: this.host.state.remainingQcChecks,
        }),
      );
      if (this.shown)
        await this.host.patch((s) => ({
          qcPreviewErrors: { ...s.qcPreviewErrors, [id]: pollingTimeoutMessage },
        }));
    } finally {
      // Runs on the early returns too; a key left behind would block later polling of this
      // requirement in this form.
      this.polling.delete(key);
    }
  }

  /** Hides the requirement's result and error; the previewed address stays. */
  dismissQcPreviewFeedback(id: number): Promise<void> {
    // Works on copies, so earlier state objects stay as they were. The remaining count and a
    // running check are not touched.
    return this.host.patch((s) => {
      const results = { ...s.qcPreviewResults };
      const errors = { ...s.qcPreviewErrors };
      delete results[id];
      delete errors[id];
      return { qcPreviewResults: results, qcPreviewErrors: errors };
    });
  }
}
