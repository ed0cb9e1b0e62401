import { GuidelineAnalysis } from './GuidelineAnalysis';
import { assignDefinedFields, type FieldsOf, type JsonObject, jsonReader } from './json';

/** The outcome of one quality-check preview, as a result event of the preview stream carries it. */
export class QcPreviewResult {
  readonly overallScore: number = 0;
  readonly guidelinesAnalysis: readonly GuidelineAnalysis[] = [];
  /** May hold several lines. */
  readonly feedbackMessage: string = '';
  readonly remainingChecks: number = 0;

  constructor(fields: Partial<FieldsOf<QcPreviewResult>>) {
    assignDefinedFields(this, fields);
  }

  static fromJson(json: unknown): QcPreviewResult {
    const r = jsonReader(json);
    return new QcPreviewResult({
      overallScore: r.int('overall_score', 0),
      guidelinesAnalysis: r.records('guidelines_analysis', GuidelineAnalysis.fromJson, []),
      feedbackMessage: r.text('feedback_message', ''),
      remainingChecks: r.int('remaining_checks', 0),
    });
  }

  /** camelCase keys: a written result does not read back. */
  toJson(): JsonObject {
    return {
      overallScore: this.overallScore,
      guidelinesAnalysis: this.guidelinesAnalysis.map((g) => g.toJson()),
      feedbackMessage: this.feedbackMessage,
      remainingChecks: this.remainingChecks,
    };
  }
}

/** A failed preview: the service's message or one of the client's fixed messages. */
export class QcPreviewError {
  constructor(
    readonly message: string,
    readonly remainingChecks: number,
  ) {}
}

/** One stored preview of an event. */
export class QcPreviewResultItem {
  readonly eventRequirementId: number = 0;
  readonly submissionUrl: string = '';
  readonly overallScore: number = 0;
  readonly guidelinesAnalysis: readonly GuidelineAnalysis[] = [];
  readonly feedbackMessage: string = '';

  constructor(fields: Partial<FieldsOf<QcPreviewResultItem>>) {
    assignDefinedFields(this, fields);
  }

  static fromJson(json: unknown): QcPreviewResultItem {
    const r = jsonReader(json);
    const item = new QcPreviewResultItem({
      eventRequirementId: r.int('event_requirement_id', 0),
      submissionUrl: r.text('submission_url', ''),
      overallScore: r.int('overall_score', 0),
      guidelinesAnalysis: r.records('guidelines_analysis', GuidelineAnalysis.fromJson, []),
      feedbackMessage: r.text('feedback_message', ''),
    });
    // Read for its kind only: a text that is no date is fine, another kind fails; nothing is kept.
    r.text('created_at');
    return item;
  }

  /** The item as a result, with the remaining checks of the list answer. */
  toQcPreviewResult(remainingChecks: number): QcPreviewResult {
    return new QcPreviewResult({
      overallScore: this.overallScore,
      guidelinesAnalysis: this.guidelinesAnalysis,
      feedbackMessage: this.feedbackMessage,
      remainingChecks,
    });
  }
}

/** The stored previews of an event and the checks the member has left for it. */
export class QcPreviewListResponse {
  constructor(
    readonly results: readonly QcPreviewResultItem[],
    readonly remainingChecks: number,
  ) {}

  static fromJson(json: unknown): QcPreviewListResponse {
    const r = jsonReader(json);
    return new QcPreviewListResponse(
      r.records('results', QcPreviewResultItem.fromJson, []),
      r.int('remaining_checks', 0),
    );
  }
}
