/*
 * Turns a filled-in review form into either a published review or a stored draft. Publishing goes
 * through the page's bloc and reads the result back from the bloc's state, while drafts go
 * straight to the draft client. Both paths build the draft record from the review, the form and
 * the attachments the bloc holds at that moment, and both catch a failing draft call instead of
 * passing it on.
 */
import { devLog } from '../../../core/devLog';
import type { Review } from '../../../models/Review';
import type { ReviewDraftApiClient } from '../../../services/clients/ReviewDraftApiClient';
import type { ReviewCreationPageBloc } from './ReviewCreationPageBloc';
import { CreateCmd } from './ReviewCreationPageCmd';
import { draftRecord, type ReviewFormContent, textError } from './reviewForm';

export const publishFailedMessage = 'Could not publish your review. Please try again.';
export const draftSavedMessage = 'Draft saved';
export const draftNotSavedMessage = 'Could not save the draft';

export type PublishOutcome =
  | { readonly kind: 'invalid'; readonly goodError?: string; readonly badError?: string }
  | { readonly kind: 'published' }
  | { readonly kind: 'failed'; readonly message: string };

type Drafts = Pick<ReviewDraftApiClient, 'autoSaveReview' | 'deleteDraftReview'>;

/**
 * Validates, publishes, and only once the review is stored deletes the product's draft: a failed
 * publication keeps texts, media and draft.
 */
export async function publishReview(
  bloc: ReviewCreationPageBloc,
  drafts: Drafts,
  review: Review,
  form: ReviewFormContent,
): Promise<PublishOutcome> {
  const goodError = textError(form.contentGood);
  const badError = textError(form.contentBad);
  if (goodError || badError) return { kind: 'invalid', goodError, badError };
  await bloc.add(new CreateCmd(form.contentGood, form.contentBad, form.isPromoted, form.wouldRepurchase));
  // The result is read from the state that add leaves behind, so the await above has to finish
  // first. Any status but create_success returns here, before the draft is touched.
  if (bloc.state.status !== 'create_success') return { kind: 'failed', message: publishFailedMessage };
  // The review is already stored at this point, so a failed deletion is only logged and the
  // outcome stays published.
  try {
    devLog(
      `Draft deleted: ${await drafts.deleteDraftReview(draftRecord(review, bloc.state.attachments, form))}`,
    );
  } catch (error) {
    devLog(`Draft not deleted: ${String(error)}`);
  }
  return { kind: 'published' };
}

/** The message to show after "Save Draft". */
export async function saveDraft(
  bloc: ReviewCreationPageBloc,
  drafts: Drafts,
  review: Review,
  form: ReviewFormContent,
): Promise<string> {
  // Uploads still running are part of the draft.
  await bloc.idle();
  try {
    // A false answer and a thrown error end in the same message; only the error is logged.
    const saved = await drafts.autoSaveReview(draftRecord(review, bloc.state.attachments, form));
    return saved ? draftSavedMessage : draftNotSavedMessage;
  } catch (error) {
    devLog(`Draft not saved: ${String(error)}`);
    return draftNotSavedMessage;
  }
}
