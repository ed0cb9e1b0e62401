import {
  assignDefinedFields,
  assignFields,
  type DateTimeValue,
  type FieldsOf,
  fieldsEqual,
  hashOf,
  jsonReader,
  readList,
  required,
} from './json';

/** The verdict of the brand team on one instruction; "REVISION_REQUESTED" marks a failed one. */
export class ReviewInstructionApproval {
  readonly id!: number;
  /** The `EventInstruction.id` judged. */
  readonly eventRequirementInstructionId!: number;
  readonly reviewStatus!: string;

  constructor(fields: FieldsOf<ReviewInstructionApproval>) {
    assignFields(this, fields);
  }

  /** "event_submission_review_id" is required and "review_text" read for its kind; neither is kept. */
  static fromJson(json: unknown): ReviewInstructionApproval {
    const r = jsonReader(json);
    const approval = new ReviewInstructionApproval({
      id: r.int('id', required),
      eventRequirementInstructionId: r.int('event_requirement_instruction_id', required),
      reviewStatus: r.text('review_status', required),
    });
    r.int('event_submission_review_id', required);
    r.text('review_text');
    return approval;
  }
}

/** The brand team's review of one submission. */
export class SubmissionReview {
  readonly id!: number;
  /** "AWAITING_APPROVAL", "REVISION_REQUESTED", "APPROVED", "COMPLETE". */
  readonly reviewStatus!: string;
  /** None also when the value is not a list. */
  readonly reviewInstructionApprovals?: readonly ReviewInstructionApproval[];

  constructor(fields: FieldsOf<SubmissionReview>) {
    assignFields(this, fields);
  }

  /** "event_submission_id" is required, not kept. */
  static fromJson(json: unknown): SubmissionReview {
    const r = jsonReader(json);
    const review = new SubmissionReview({
      id: r.int('id', required),
      reviewStatus: r.text('review_status', required),
      reviewInstructionApprovals: listOrNone(
        r.raw('review_instruction_approvals'),
        ReviewInstructionApproval.fromJson,
      ),
    });
    r.int('event_submission_id', required);
    return review;
  }
}

/** A list read element by element; any value that is not a list gives none. */
function listOrNone<T>(value: unknown, read: (json: unknown) => T): T[] | undefined {
  return Array.isArray(value) ? readList(value, read) : undefined;
}

/**
 * What the member delivered for a requirement. The participation pages change it while the member
 * works; equal by `id` alone (two unsaved submissions are equal).
 */
export class Submission {
  /** None until saved. */
  id?: number;
  submissionUrl: string[] = [];
  /** A review or post identifier. */
  submissionId?: string;
  /** The first one is the current review. */
  reviews?: SubmissionReview[];
  submissionText?: string;
  /** Set by the pages, never read. */
  submitForReview?: boolean;
  createdAt?: DateTimeValue;

  constructor(fields: Partial<FieldsOf<Submission>> = {}) {
    assignDefinedFields(this, fields);
    // The pages change the lists in place, so the record never shares the caller's.
    this.submissionUrl = [...this.submissionUrl];
    if (this.reviews) this.reviews = [...this.reviews];
  }

  /** "event_requirement_id" is required and "event_participationId" read for its kind; neither is kept. */
  static fromJson(json: unknown): Submission {
    const r = jsonReader(json);
    const submission = new Submission({
      id: r.int('id'),
      submissionUrl: Submission.parseSubmissionUrls(r.text('submission_url', '')),
      submissionId: r.text('submission_id', ''),
      reviews: listOrNone(r.raw('reviews'), SubmissionReview.fromJson),
      submissionText: r.text('submission_text', ''),
      createdAt: r.date('created_at'),
    });
    r.int('event_requirement_id', required);
    r.int('event_participationId');
    return submission;
  }

  /** "[a, b]" → ["a", "b"]: trimmed, one bracket off each end, split at ", ", empty pieces dropped. */
  static parseSubmissionUrls(text: string): string[] {
    let inner = text.trim();
    if (inner.startsWith('[')) inner = inner.slice(1);
    if (inner.endsWith(']')) inner = inner.slice(0, -1);
    return inner
      .split(', ')
      .map((piece) => piece.trim())
      .filter((piece) => piece !== '');
  }

  /** The bracket form the service stores: "[a, b]", "[]" for none. */
  static submissionUrlsText(urls: readonly string[]): string {
    return `[${urls.join(', ')}]`;
  }

  equals(other: unknown): boolean {
    return fieldsEqual<Submission>(this, other, ['id']);
  }

  hashCode(): number {
    return hashOf(this.id);
  }
}
