import { assignFields, type FieldsOf, type JsonObject } from '../../../../models/json';

/** Where the report dialog was opened. */
export type ReportContentType =
  'review' | 'review_comment' | 'curation' | 'discussion' | 'discussion_comment' | 'discussion_reply';

/** The reason: offensive content, spam, or the wrong category. */
export type ReportType = 'inappropriate' | 'spam' | 'miscategorized';

export type ReportFields = FieldsOf<ReportDto>;

/** A member's report of some content; only written. */
export class ReportDto {
  /** The reported content, as decimal text. */
  readonly contentId!: string;
  readonly contentType!: ReportContentType;
  /** The reporting member, as decimal text. */
  readonly reporterId!: string;
  readonly reportType!: ReportType;

  constructor(values: ReportFields) {
    assignFields(this, values);
  }

  toJson(): JsonObject {
    return {
      content_id: this.contentId,
      content_type: this.contentType,
      report_user_id: this.reporterId,
      report_type: this.reportType,
    };
  }

  toString(): string {
    return `ReportDto, contentId: ${this.contentId}, contentType: ${this.contentType}, reporterId: ${this.reporterId}, reportType: ${this.reportType}`;
  }
}
