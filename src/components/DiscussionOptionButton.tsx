import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { kitFocusRingVars } from '../design/kit/RootButtonStyle';
import { useNavigator } from '../navigation';
import styles from './contentActions.module.css';
import { myContentModal } from './report/myContentModal';
import type { Report } from './report/Report';
import { MoreIcon } from './report/ReportAction';
import { useReportBloc } from './report/ReportBlocContext';
import { reportModal } from './report/reportModal';

/**
 * The "more" button of a post, comment or reply: the own-content sheet on the member's own content,
 * the report sheet on someone else's; nothing on someone else's content without a `report`.
 */
export function DiscussionOptionButton({
  isMyContent,
  report,
  onEdit,
  onDelete,
}: {
  isMyContent: boolean;
  report?: Report;
  onEdit?: () => void;
  onDelete: () => void;
}) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useReportBloc();
  if (!isMyContent && !report) return null;
  const open = () => {
    if (isMyContent) void myContentModal(navigator, onDelete, onEdit);
    else if (report) void reportModal(navigator, report, bloc);
  };
  return (
    <button
      type="button"
      className={styles.iconButton}
      style={kitFocusRingVars() as CSSProperties}
      aria-label={t('lbl_more_options')}
      aria-haspopup="dialog"
      onClick={open}
    >
      <MoreIcon />
    </button>
  );
}
