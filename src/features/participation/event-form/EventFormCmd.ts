import type { NewEvent } from '../../../models/NewEvent';
import type { QcPreviewListResponse } from '../../../models/QcPreviewResponse';
import type { Submission } from '../../../models/Submission';
import type { TiktokShopProduct } from '../../../models/TiktokShop';
import type { EventFormState } from './EventFormState';

/** Loads or reloads the event (pull to refresh); `tryAgain` first clears the error view. */
export class FetchEventDataCmd {
  constructor(readonly tryAgain = false) {}
}

/**
 * Who asked for a save: the member (a tap, an upload, a caption she typed) or the form by itself (what
 * a load or a re-read found). Only the form's own saves are held back after repeated refusals.
 */
export type SaveOrigin = 'member' | 'form';

/** Sends every submission of the event; one asked for while a save runs follows it once. */
export class SaveSubmissionsCmd {
  constructor(readonly by: SaveOrigin) {}
}

/** A section's new submissions for one requirement, saved at once (as hers) with `save`. */
export class SetSubmissionsCmd {
  constructor(
    readonly requirementId: number,
    readonly submissions: readonly Submission[],
    readonly save = false,
  ) {}
}

/**
 * Takes the requirements of an event the service returned (the completion's save), except those the
 * member changed since `sent`, the requirements that save sent.
 */
export class UpdateEventCmd {
  constructor(
    readonly event: NewEvent | undefined,
    readonly sent: unknown,
  ) {}
}

/** "Complete Event" started or ended; a save asked for meanwhile is sent once it ends uncompleted. */
export class CompletionRunningCmd {
  constructor(readonly running: boolean) {}
}

/**
 * The participation was completed (`completed` is the service's answer): the form locks and shows what the
 * completion's save stored, dropping what the member changed since.
 */
export class ParticipationCompletedCmd {
  constructor(readonly completed: NewEvent) {}
}

export class ReportIssueCmd {
  constructor(readonly issueType: string) {}
}

/** The review shades and bundle variants picked. */
export type ReviewPicks = Pick<EventFormState, 'randomReviewedProductIds' | 'bundleReviewedProductIds'>;

/** What a save sent: the requirements list (told by identity) and the review picks it went with. */
export interface SentForm {
  readonly requirements: unknown;
  readonly picks: ReviewPicks;
}

/**
 * Internal: a save has ended, with the updated event, none (not saved), a failure to get an answer
 * (`error`) or the service's refusal (`refusal`, with its reason when it gave one).
 */
export class SaveEndedCmd {
  constructor(
    readonly sent: SentForm,
    readonly answer: NewEvent | undefined,
    readonly error?: { readonly text: string },
    readonly refusal?: { readonly reason?: string },
  ) {}
}

/**
 * The service refused the save "Complete Event" sent: the form goes back to what is stored and tells the
 * reason, or `fallback` when the service gave none.
 */
export class CompletionSaveRefusedCmd {
  constructor(
    readonly sent: SentForm,
    readonly reason: string | undefined,
    readonly fallback: string,
  ) {}
}

/** Internal: the stored quality-check previews arrived. */
export class QcPreviewsFetchedCmd {
  constructor(readonly answer: QcPreviewListResponse) {}
}

/** A tap on a shade of the random review card. */
export class PickRandomShadeCmd {
  constructor(readonly variantId: string) {}
}

/** A tap on a bundle tile. */
export class PickBundleCmd {
  constructor(readonly parentId: string) {}
}

/** A tap on a shade of the picked bundle. */
export class PickBundleVariantCmd {
  constructor(readonly variantId: string) {}
}

/** Back from writing a review on one of the review cards. */
export class ReviewReturnedCmd {
  constructor(readonly requirementType: string) {}
}

/** Takes a submission out of the event and saves; nothing while a save runs. */
export class RemoveSubmissionCmd {
  constructor(readonly submission: Submission | undefined) {}
}

/** A tap on a TikTok Shop product's "Add Product to Showcase"; ignored while one is being added. */
export class AddProductToShowcaseCmd {
  constructor(readonly product: TiktokShopProduct) {}
}

/** Internal: a loader's result, applied to the state as it is then. */
export class PatchStateCmd {
  constructor(readonly update: (state: EventFormState) => Partial<EventFormState>) {}
}

export type EventFormCmd =
  | FetchEventDataCmd
  | SaveSubmissionsCmd
  | SetSubmissionsCmd
  | UpdateEventCmd
  | CompletionRunningCmd
  | ParticipationCompletedCmd
  | ReportIssueCmd
  | SaveEndedCmd
  | CompletionSaveRefusedCmd
  | QcPreviewsFetchedCmd
  | PickRandomShadeCmd
  | PickBundleCmd
  | PickBundleVariantCmd
  | ReviewReturnedCmd
  | RemoveSubmissionCmd
  | AddProductToShowcaseCmd
  | PatchStateCmd;
