import type { Brand } from '../../../models/Brand';
import type { EventRequirementSubmission } from '../../../models/EventRequirementSubmission';
import type { NewEvent } from '../../../models/NewEvent';
import type { Product } from '../../../models/Product';
import type { QcPreviewResult } from '../../../models/QcPreviewResponse';
import type { InstagramPost, TikTokPost } from '../../../models/SocialAccount';
import type { VariantInfo } from '../../../models/VariantInfo';

/** 2 not yet known, 0 not linked, 1 linked. */
export type SocialLinkState = 0 | 1 | 2;

/**
 * The event form of one joined event: the loaded event (its requirements always in page order, each
 * carrying its submissions), the page's flags, and the fields the requirement sections fill in.
 */
export interface EventFormState {
  readonly isLoading: boolean;
  readonly hasError: boolean;
  readonly errorMessage?: string;
  readonly event?: NewEvent;
  /** The issue type already reported for this participation. */
  readonly reportedIssueType?: string;
  /** A save of the submissions is running. */
  readonly isSaving: boolean;
  /**
   * While "Complete Event" runs, the form sends no save of its own (the completion saves everything); one
   * asked for meanwhile is sent when the completion ends without completing, and dropped when it completes.
   */
  readonly completing: boolean;
  /** The body of the last save. */
  readonly submissions: readonly EventRequirementSubmission[];

  readonly reviewProducts: readonly Product[];
  readonly reviewProductsLoaded: boolean;
  readonly randomReviewedProductIds: readonly string[];
  readonly randomVariants: readonly VariantInfo[];
  readonly randomVariantsLoaded: boolean;
  readonly randomVariantProducts: readonly Product[];
  readonly bundleParents: readonly VariantInfo[];
  readonly bundleParentsLoaded: boolean;
  readonly selectedBundleParentIds: readonly string[];
  readonly bundleReviewedProductIds: readonly string[];
  readonly bundleVariants: readonly VariantInfo[];
  readonly bundleVariantProducts: readonly Product[];
  readonly showBundleVariants: boolean;

  readonly instagramAuthState: SocialLinkState;
  readonly tiktokAuthState: SocialLinkState;
  readonly instagramPosts: readonly InstagramPost[];
  readonly instagramNextCursor?: string;
  readonly tiktokPosts: readonly TikTokPost[];
  readonly tiktokCursor?: string;

  /** Product ids added to the member's showcase during this visit. */
  readonly showcaseAdding: Readonly<Record<string, boolean>>;
  readonly isAddingToShowcase: boolean;
  readonly isUploading: boolean;

  /** By requirement id. */
  readonly qcPreviewResults: Readonly<Record<number, QcPreviewResult>>;
  readonly qcPreviewErrors: Readonly<Record<number, string>>;
  /** The address the shown preview, or the running check, is about. */
  readonly qcPreviewCheckedUrls: Readonly<Record<number, string>>;
  readonly remainingQcChecks: number;

  readonly brands: readonly Brand[];
  readonly brandsLoading: boolean;
}

export const initialEventForm: EventFormState = {
  isLoading: true,
  hasError: false,
  isSaving: false,
  completing: false,
  submissions: [],
  reviewProducts: [],
  reviewProductsLoaded: false,
  randomReviewedProductIds: [],
  randomVariants: [],
  randomVariantsLoaded: false,
  randomVariantProducts: [],
  bundleParents: [],
  bundleParentsLoaded: false,
  selectedBundleParentIds: [],
  bundleReviewedProductIds: [],
  bundleVariants: [],
  bundleVariantProducts: [],
  showBundleVariants: false,
  instagramAuthState: 2,
  tiktokAuthState: 2,
  instagramPosts: [],
  tiktokPosts: [],
  showcaseAdding: {},
  isAddingToShowcase: false,
  isUploading: false,
  qcPreviewResults: {},
  qcPreviewErrors: {},
  qcPreviewCheckedUrls: {},
  remainingQcChecks: 3,
  brands: [],
  brandsLoading: true,
};

/** Picked files with these extensions count as videos. */
export const videoExtensions: readonly string[] = ['mp4', 'mov', 'avi', 'wmv', 'flv', 'mkv', 'webm'];

export const eventLoadFailedMessage = 'Failed to load event data. Please try again.';
export const saveRefusedMessage = 'Could not save your changes. Please try again.';

/** The index of the first requirement of `type` in page order, or none. */
export function findTypeIndex(state: Pick<EventFormState, 'event'>, type: string): number | undefined {
  const index = state.event?.requirements?.findIndex((r) => r.type === type) ?? -1;
  return index < 0 ? undefined : index;
}

/** The "Upload your content" heading: some requirement in revision on an enforcing event that is not affiliate. */
export function showsUploadHeading(event: NewEvent): boolean {
  return (
    (event.requirements ?? []).some((r) => r.requiresRevision) &&
    event.enforceRevision &&
    event.eventType !== 'AFFILIATE_GIVEAWAY'
  );
}
