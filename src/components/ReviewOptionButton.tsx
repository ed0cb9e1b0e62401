import type { Report } from './report/Report';
import { ReportAction } from './report/ReportAction';

/** The "more" button of a review; nothing while the review is hidden. */
export function ReviewOptionButton({ isHidden, report }: { isHidden: boolean; report: Report }) {
  return isHidden ? null : <ReportAction report={report} />;
}
