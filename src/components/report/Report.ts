import type { ReportContentType } from '../../services/adapters/moderation/model';

/** What is reported, built by the screen that shows the content. */
export interface Report {
  /** Who reports; the report is always sent in the signed-in member's name, whatever this holds. */
  readonly reporterId: string | number;
  readonly contentId: number;
  readonly contentType: ReportContentType;
}
