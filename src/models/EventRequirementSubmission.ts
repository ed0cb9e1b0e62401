import type { EventRequirement } from './EventRequirement';
import { assignFields, type FieldsOf, type JsonObject, orNull, textOf } from './json';
import { Submission } from './Submission';

/** One submission as the save request carries it. */
export class EventRequirementSubmission {
  readonly id?: number;
  readonly eventRequirementId!: number;
  readonly type!: string;
  /** Bracket form: "[a, b]". */
  readonly submissionUrl!: string;
  readonly submissionText?: string;
  readonly submissionId?: string;
  readonly submitForReview?: boolean;

  constructor(fields: FieldsOf<EventRequirementSubmission>) {
    assignFields(this, fields);
  }

  static of(requirement: EventRequirement, submission: Submission): EventRequirementSubmission {
    return new EventRequirementSubmission({
      id: submission.id,
      eventRequirementId: requirement.id,
      type: requirement.type,
      submissionUrl: Submission.submissionUrlsText(submission.submissionUrl),
      submissionText: submission.submissionText,
      submissionId: submission.submissionId,
      submitForReview: submission.submitForReview,
    });
  }

  /**
   * One record per submission of every requirement, in the event's order, so a save carries the
   * whole set; requirements of the types in `leaveOut` are skipped (the completion step: "TIKTOK_SHOP_POST").
   */
  static allOf(
    requirements: readonly EventRequirement[],
    leaveOut: readonly string[] = [],
  ): EventRequirementSubmission[] {
    return requirements
      .filter((requirement) => !leaveOut.includes(requirement.type))
      .flatMap((requirement) =>
        requirement.submissions.map((s) => EventRequirementSubmission.of(requirement, s)),
      );
  }

  /** One element of the save request's body. */
  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      event_requirement_id: this.eventRequirementId,
      type: this.type,
      submission_url: orNull(this.submissionUrl),
      submission_text: orNull(this.submissionText),
      submission_id: orNull(this.submissionId),
      submit_for_review: this.submitForReview ?? false,
    };
  }

  toString(): string {
    return (
      `EventRequirementSubmission(id: ${textOf(this.id)}, eventRequirementId: ${this.eventRequirementId}, ` +
      `type: ${this.type}, submissionUrl: ${this.submissionUrl}, submissionText: ${textOf(this.submissionText)}, ` +
      `submissionId: ${textOf(this.submissionId)}, submitForReview: ${textOf(this.submitForReview)})`
    );
  }
}
