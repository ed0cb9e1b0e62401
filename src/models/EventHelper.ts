import { EventCardHelper, lookUp } from './EventCardHelper';
import type { EventRequirement } from './EventRequirement';
import { EventRequirementSubmission } from './EventRequirementSubmission';
import { isJsonObject } from './json';
import type { NewEvent } from './NewEvent';
import type { SocialPost } from './SocialAccount';
import { capitalizeOnlyFirstLetter } from './StringHelper';
import type { Submission } from './Submission';

const requirementTitles: Readonly<Record<string, string>> = {
  ZELTO_REVIEW: 'Zelto Review',
  ZELTO_REVIEW_RANDOM: 'Zelto Random Review',
  ZELTO_REVIEW_RANDOM_BUNDLE: 'Zelto Bundle Review',
  TIKTOK_POST: 'Tiktok post',
  INSTAGRAM_POST: 'Instagram post',
  SHOPEE_REVIEW_PROOF: 'Shop Review',
  CASHBACK_PURCHASE_PROOF: 'Proof of Purchase',
  TIKTOK_SHOP_REVIEW_PROOF: 'Tiktok Shop Review',
};

/** The page order of requirement types: smaller first; any other type 999. */
const requirementRanks: Readonly<Record<string, number>> = {
  TIKTOK_POST: -2,
  INSTAGRAM_POST: -1,
  SHOPEE_REVIEW_PROOF: 0,
  CASHBACK_PURCHASE_PROOF: 0,
  TIKTOK_SHOP_REVIEW_PROOF: 0,
  FILE_UPLOAD: 0,
  ZELTO_REVIEW: 1,
  ZELTO_REVIEW_RANDOM: 1,
  ZELTO_REVIEW_RANDOM_BUNDLE: 1,
};

/** The short names of requirement types in an event's summary; any other type "Complete a task". */
const requirementLabels: Readonly<Record<string, string>> = {
  TIKTOK_POST: 'Tiktok Post',
  INSTAGRAM_POST: 'Instagram Post',
  SHOPEE_REVIEW_PROOF: 'Proof of Shop review',
  CASHBACK_PURCHASE_PROOF: 'Proof of Purchase',
  TIKTOK_SHOP_REVIEW_PROOF: 'TikTok Shop Review',
  FILE_UPLOAD: 'Complete a task',
  ZELTO_REVIEW: 'Zelto Review',
  ZELTO_REVIEW_RANDOM: 'Zelto Review',
  ZELTO_REVIEW_RANDOM_BUNDLE: 'Zelto Review',
};

const videoExtensions: readonly string[] = ['mp4', 'mov', 'avi', 'wmv', 'flv', 'mkv', 'webm'];
const imageExtensions: readonly string[] = ['jpg', 'jpeg', 'png', 'gif', 'bmp', 'webp'];

/** Submission statuses under which the member may no longer change a submission. */
const settledStatuses: readonly string[] = ['APPROVED', 'AWAITING_APPROVAL', 'COMPLETE'];

export type FileKind = 'VIDEO' | 'IMAGE' | 'UNKNOWN';

/** A post picture drawn as it is. */
export const unchangedPicture = 'none';
/** A post picture in grey (CSS `grayscale` weighs the channels by the BT.709 luma: 0.2126, 0.7152, 0.0722). */
export const greyPicture = 'grayscale(1)';

const gifted = 'Be sure to select "Was this product gifted?"';

/** Texts and amounts the event screens show, computed from event data; no state. */
export const EventHelper = {
  ...EventCardHelper,

  /** A requirement card's title by requirement type; an unknown type is returned unchanged. */
  formatEventTitle(requirementType: string): string {
    return lookUp(requirementTitles, requirementType) ?? requirementType;
  },

  /** The instruction sentence under a requirement card's title. */
  determineDescription(requirement: Pick<EventRequirement, 'type' | 'quantity'>): string {
    switch (requirement.type) {
      case 'TIKTOK_POST':
      case 'INSTAGRAM_POST':
        return 'Select the content you shared on your socials';
      case 'CASHBACK_PURCHASE_PROOF':
        return 'Upload a screenshot of your purchase receipt that includes the order number, item price, and time & date of purchase.';
      case 'TIKTOK_SHOP_REVIEW_PROOF':
        return 'Write a review on the product page on the Tiktok Shop website and upload a screenshot of your review.';
      case 'SHOPEE_REVIEW_PROOF':
        return 'Write a review on the product page on the shop website and upload a screenshot of your review.';
      case 'ZELTO_REVIEW':
        return gifted;
      case 'ZELTO_REVIEW_RANDOM':
        return `You must write a separate review for each shade that you received. ${gifted}`;
      case 'ZELTO_REVIEW_RANDOM_BUNDLE':
        return `Please select the ${requirement.quantity} shade(s) you received. ${gifted}`;
      default:
        return `Upload at least ${requirement.quantity} images`;
    }
  },

  /** The submissions, in order, that carry a non-empty submission id; a new list. */
  findCompletedSocialSubmissions(requirement: Pick<EventRequirement, 'submissions'>): Submission[] {
    return requirement.submissions.filter((s) => s.submissionId !== undefined && s.submissionId !== '');
  },

  /** A new list: revision requirements first, then by type rank; ties keep their order. */
  sortRequirements(requirements: readonly EventRequirement[] | undefined): EventRequirement[] {
    if (!requirements || requirements.length === 0) return [];
    const rank = (r: EventRequirement) => lookUp(requirementRanks, r.type) ?? 999;
    // Array sort is stable, so equal requirements keep the service's order.
    return [...requirements].sort((a, b) => {
      if (a.requiresRevision !== b.requiresRevision) return a.requiresRevision ? -1 : 1;
      return rank(a) - rank(b);
    });
  },

  /** One label per requirement in the service's order, joined by line breaks. */
  parseRequirements(event: Pick<NewEvent, 'requirements'>): string {
    return (event.requirements ?? [])
      .map((requirement) => {
        const config = requirement.config;
        const name = isJsonObject(config) ? config.name : undefined;
        if (name !== undefined && name !== null) return capitalizeOnlyFirstLetter(String(name));
        return lookUp(requirementLabels, requirement.type) ?? 'Complete a task';
      })
      .join('\n');
  },

  /** The body of a save: every submission of every requirement, in the requirements' order. */
  parseEventRequirementSubmissions(event: Pick<NewEvent, 'requirements'>): EventRequirementSubmission[] {
    return EventRequirementSubmission.allOf(event.requirements ?? []);
  },

  /** Every requirement "COMPLETE" (so no requirements is complete); false without a list. */
  isFormComplete(event: Pick<NewEvent, 'requirements'>): boolean {
    const requirements = event.requirements;
    if (requirements === undefined) return false;
    return requirements.every((requirement) => requirement.status === 'COMPLETE');
  },

  /** The first review's status, or "INCOMPLETE" without a submission or review. */
  getSubmissionStatus(submission: Submission | undefined): string {
    return submission?.reviews?.[0]?.reviewStatus ?? 'INCOMPLETE';
  },

  /** Whether the member may still change or send a submission. */
  userCanActOnSubmission(
    submission: Submission | undefined,
    requirement: Pick<EventRequirement, 'requiresRevision' | 'status'>,
  ): boolean {
    if (submission === undefined) return true;
    if (!requirement.requiresRevision) return requirement.status !== 'COMPLETE';
    if (requirement.status === 'COMPLETE') return false;
    return !settledStatuses.includes(EventHelper.getSubmissionStatus(submission));
  },

  isSubmitForApprovalButtonActive(
    requirement: Pick<EventRequirement, 'submissions' | 'requiresRevision' | 'status'>,
  ): boolean {
    return requirement.submissions.some(
      (s) => s.submissionUrl.length > 0 && EventHelper.userCanActOnSubmission(s, requirement),
    );
  },

  getFileUploadRequirementStatus(requirement: Pick<EventRequirement, 'submissions' | 'status'>): string {
    const statuses = requirement.submissions.map((s) => EventHelper.getSubmissionStatus(s));
    if (statuses.length === 0) return 'INCOMPLETE';
    if (statuses.includes('REVISION_REQUESTED')) return 'REVISION_REQUESTED';
    if (statuses.includes('AWAITING_APPROVAL')) return 'AWAITING_APPROVAL';
    return requirement.status;
  },

  /** Approved or reviewed content is still to be posted, so it reads "INCOMPLETE". */
  getPostRequirementStatus(requirement: Pick<EventRequirement, 'status'>): string {
    return ['APPROVED', 'AWAITING_APPROVAL', 'REVISION_REQUESTED'].includes(requirement.status)
      ? 'INCOMPLETE'
      : requirement.status;
  },

  /** Posting is open: no approval flow, or every submission approved and at least `quantity` of them. */
  allSocialPostsApproved(
    requirement: Pick<EventRequirement, 'requiresRevision' | 'submissions' | 'quantity'>,
    enforceRevision: boolean | undefined,
  ): boolean {
    if (enforceRevision !== true || !requirement.requiresRevision) return true;
    const statuses = requirement.submissions.map((s) => EventHelper.getSubmissionStatus(s));
    const approved = statuses.filter((status) => status === 'APPROVED').length;
    return approved >= requirement.quantity && approved === statuses.length;
  },

  /** The CSS filter of a post's picture: grey for a post that may not be picked here. */
  getColorFilter(
    requirement: Pick<EventRequirement, 'requiresRevision' | 'submissions' | 'quantity'>,
    post: Pick<SocialPost, 'alreadySubmitted'>,
    pickedHere: boolean,
    enforceRevision: boolean | undefined,
  ): string {
    const open = EventHelper.allSocialPostsApproved(requirement, enforceRevision);
    return open && (!post.alreadySubmitted || pickedHere) ? unchangedPicture : greyPicture;
  },

  findSubmissionPostId(
    requirement: Pick<EventRequirement, 'submissions'>,
    postId: string,
  ): Submission | undefined {
    return requirement.submissions.find((s) => s.submissionId === postId);
  },

  findSubmissionWithNoPostId(requirement: Pick<EventRequirement, 'submissions'>): Submission | undefined {
    return requirement.submissions.find((s) => s.submissionId === undefined || s.submissionId === '');
  },

  /** By the name's last "." piece, any letter case. */
  determineFileType(name: string): FileKind {
    const extension = name.toLowerCase().split('.').pop() ?? '';
    if (videoExtensions.includes(extension)) return 'VIDEO';
    if (imageExtensions.includes(extension)) return 'IMAGE';
    return 'UNKNOWN';
  },
} as const;
