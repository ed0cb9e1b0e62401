import type { Submission } from './Submission';

/** What a reviewer sent back on one submission. */
export class EventDenialReasons {
  constructor(readonly submission?: Submission) {}

  /** The instructions the first review asked to be revised, in its order; later reviews are not read. */
  getFailedInstructionIds(): number[] {
    const approvals = this.submission?.reviews?.[0]?.reviewInstructionApprovals ?? [];
    return approvals
      .filter((approval) => approval.reviewStatus === 'REVISION_REQUESTED')
      .map((approval) => approval.eventRequirementInstructionId);
  }
}
