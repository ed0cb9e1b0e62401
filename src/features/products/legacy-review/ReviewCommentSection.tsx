/*
 * Lists a review's comments under a count and picks the action for each row. The member's own
 * comment opens a sheet with Delete, another's gets a report action, and one without an id gets
 * neither. The section keeps no copy of the list: a confirmed deletion goes to `onDelete`, and the
 * row disappears once the parent passes new comments.
 */
import optionUrl from '@material-symbols/svg-400/rounded/more_horiz.svg';
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { ActionIcon } from '../../../components/ActionIcon';
import { useMemberSource } from '../../../components/member/MemberContext';
import { UserDisplay } from '../../../components/members/UserDisplay';
import { ReportAction } from '../../../components/report/ReportAction';
import { LinkedText } from '../../../components/text/LinkedText';
import { argbToCss } from '../../../design/argb';
import { toCss } from '../../../design/textStyle';
import { ZeltoThinDivider } from '../../../design/ZeltoDividers';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import { toQuestionTimeString } from '../../../i18n/timeText';
import type { Comment } from '../../../models/Comment';
import { User } from '../../../models/User';
import { useNavigator } from '../../../navigation';
import styles from './LegacyReviewDetailPage.module.css';

export interface ReviewCommentSectionProps {
  /**
   * Shown in the order given, and the heading counts this array, not a separate total.
   */
  readonly comments: readonly Comment[];
  readonly onDelete: (comment: Comment) => void;
}

const vars = { '--line': argbToCss(0xffe5e5e5) } as CSSProperties;

/** The review's comments: a count, then each with its author, its action and its text. */
export function ReviewCommentSection({ comments, onDelete }: ReviewCommentSectionProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const member = useMemberSource();
  // Undefined when nobody is logged in. The row check requires the author's id to be defined, so a
  // comment without an author id is not taken for the visitor's own.
  const memberId = member.state.kind === 'LoggedIn' ? member.state.userInfo.id : undefined;

  // The sheet's buttons hold on to the comment itself, not its position, so a list that changes
  // while the sheet is open cannot redirect the deletion to another row.
  const openOwn = (comment: Comment) =>
    void navigator.showBottomSheet(
      () => (
        <div className={styles.failure}>
          <button
            type="button"
            className={styles.retry}
            onClick={() => {
              // The pop comes first, while the sheet is still the top entry. `onDelete` returns
              // nothing to wait for, so the sheet closes without knowing the outcome, and a
              // failure has to be handled by the parent.
              navigator.pop();
              onDelete(comment);
            }}
          >
            <span style={toCss(ZeltoTypographies.display5({ color: 0xfff02849 }))}>Delete</span>
          </button>
          <button type="button" className={styles.retry} onClick={() => navigator.pop()}>
            <span style={toCss(ZeltoTypographies.display5())}>{t('btn_cancel')}</span>
          </button>
        </div>
      ),
      { name: 'own_comment' },
    );

  // A comment without an id takes its key from its position, for example `new-2` for the third,
  // and the prefix keeps it apart from real ids. Such a comment has no action, since deleting and
  // reporting both need the id. A missing author is replaced by an empty User so that the row can
  // still be drawn, and a missing text becomes an empty one.
  return (
    <section className={styles.section} style={vars}>
      <p className={styles.sectionHeader} style={toCss(ZeltoTypographies.caption({ color: 0xff999999 }))}>
        {t('lbl_comment', { count: comments.length })}
      </p>
      <ZeltoThinDivider />
      {comments.map((comment, index) => (
        <article key={comment.id ?? `new-${index}`} className={styles.comment}>
          <div className={styles.commentRow}>
            <span className={styles.commentUser}>
              <UserDisplay
                user={comment.user ?? new User()}
                date={toQuestionTimeString(comment.createdAt.toDate())}
                source="review_comment"
              />
            </span>
            {comment.id === undefined ? null : comment.user?.id !== undefined &&
              comment.user.id === memberId ? (
              <button
                type="button"
                className={styles.icon}
                aria-label={t('lbl_more_options')}
                onClick={() => openOwn(comment)}
              >
                <ActionIcon src={optionUrl} width={19} color={0xff4c4c4c} />
              </button>
            ) : (
              <ReportAction
                report={{ reporterId: memberId ?? '', contentId: comment.id, contentType: 'review_comment' }}
              />
            )}
          </div>
          <p className={styles.commentText} style={toCss(ZeltoTypographies.display4())}>
            <LinkedText text={comment.description ?? ''} source="review comment link" />
          </p>
        </article>
      ))}
    </section>
  );
}
