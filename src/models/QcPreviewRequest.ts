import type { JsonObject } from './json';

/** Asks for a quality-check preview of one submitted file against its requirement. */
export class QcPreviewRequest {
  constructor(
    readonly submissionUrl: string,
    readonly eventRequirementId: number,
  ) {}

  toJson(): JsonObject {
    return { submission_url: this.submissionUrl, event_requirement_id: this.eventRequirementId };
  }
}
