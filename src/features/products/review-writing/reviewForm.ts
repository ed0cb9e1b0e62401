/*
 * Holds the rules of the review form as plain functions without state of their own: limits for
 * texts and videos, and the two directions between form and draft. `draftRecord` turns the form
 * and its attachments into a request body, and `applyDrafts` turns saved drafts back into form
 * content.
 */
import type { DraftReview } from '../../../models/DraftReview';
import type { Review } from '../../../models/Review';
import { PostReviewDto } from '../../../services/adapters/core/model/PostReviewDto';
import type { AttachmentDto } from '../../../services/adapters/core/model/UserPostDto';
import { toBoolean } from '../../../services/clients/ReviewDraftApiClient';

export const minReviewLength = 20;
export const maxVideoSeconds = 60;
export const reviewPhotoPick = { quality: 70, maxWidth: 1284, maxHeight: 2778 } as const;

export const shortTextMessage = `Write at least ${minReviewLength} characters`;

/** The message under a text field, none for a valid text. */
export function textError(text: string): string | undefined {
  // Spreading counts code points, not UTF-16 units, so an emoji made of a surrogate pair counts
  // once and not twice.
  return [...text].length >= minReviewLength ? undefined : shortTextMessage;
}

export function isVideoTooLong(seconds: number): boolean {
  // Written as a negation so that NaN counts as too long; `seconds > maxVideoSeconds` would be
  // false for NaN and let it through.
  return !(seconds <= maxVideoSeconds);
}

export interface ReviewFormContent {
  readonly contentGood: string;
  readonly contentBad: string;
  readonly isPromoted: boolean;
  readonly wouldRepurchase: boolean;
}

/** The draft body for save and delete: id "0", the attachments' addresses in order. */
export function draftRecord(review: Review, attachments: readonly AttachmentDto[], form: ReviewFormContent) {
  // `filter` keeps the list order, so images and videos each stay in the order they were attached.
  const valuesOf = (type: string) => attachments.filter((a) => a.type === type).map((a) => a.value);
  return new PostReviewDto({
    id: '0',
    authorId: review.user?.id === undefined ? undefined : String(review.user.id),
    productId: review.product?.id === undefined ? undefined : String(review.product.id),
    rating: review.rating ?? 0,
    images: valuesOf('image'),
    videos: valuesOf('video'),
    contentGood: form.contentGood,
    contentBad: form.contentBad,
    promoted: form.isPromoted,
    repurchase: form.wouldRepurchase,
  });
}

export interface AppliedDraft extends ReviewFormContent {
  readonly draft: DraftReview;
  readonly images: readonly string[];
  readonly videos: readonly string[];
}

/** The drafts of the product applied in list order: the last one's texts and flags, everyone's media. */
export function applyDrafts(
  drafts: readonly DraftReview[],
  productId: number | undefined,
): AppliedDraft | undefined {
  let applied: AppliedDraft | undefined;
  for (const draft of drafts) {
    // Draft product ids are text, hence the conversion. Without a product id no draft matches and
    // the result is undefined.
    if (productId === undefined || draft.productId !== String(productId)) continue;
    // Texts and flags are replaced, so a later draft without a text blanks the earlier one. Media
    // is appended: images a, then b, give a, b.
    applied = {
      draft,
      contentGood: draft.contentGood ?? '',
      contentBad: draft.contentBad ?? '',
      isPromoted: toBoolean(draft.properties.get('FLAG_PROMOTED')),
      wouldRepurchase: toBoolean(draft.properties.get('FLAG_REPURCHASE')),
      images: [...(applied?.images ?? []), ...draft.images],
      videos: [...(applied?.videos ?? []), ...draft.videos],
    };
  }
  return applied;
}
