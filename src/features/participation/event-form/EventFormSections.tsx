/*
 * Picks the section that draws an event requirement, and holds the form's small standalone views:
 * the load error, the issue link with its dialogs, and the bottom bar's placeholder. A requirement
 * passes through two tables, from its type string to a kind and from the kind to a component, so
 * several types can share one section. The issue link only passes taps to its callback; the picked
 * issue comes back as the result of the dialog's route. No view here keeps state of its own.
 */
import errorUrl from '@material-symbols/svg-400/rounded/error.svg';
import type { CSSProperties, ReactNode } from 'react';
import { shimmerColorVars } from '../../../design/shimmer';
import type { EventRequirement } from '../../../models/EventRequirement';
import type { NewEvent } from '../../../models/NewEvent';
import { useNavigator, useRouteEntry } from '../../../navigation';
import styles from './EventFormPage.module.css';
import { issueTypes, reportedIssueLabel } from './eventState';
import { FileUploadDeliverable } from './FileUploadSections';
import { BundleReviewDeliverable, RandomReviewDeliverable, ReviewDeliverable } from './ReviewSections';
import { SocialPostDeliverable } from './SocialPostSections';
import { TikTokShopPostDeliverable } from './TikTokShopSections';

export { DeliverableFrame } from './DeliverableFrame';

export interface RequirementSectionProps {
  readonly requirement: EventRequirement;
  readonly event: NewEvent;
}

type SectionKind = 'review' | 'randomReview' | 'bundleReview' | 'socialPost' | 'tiktokShop' | 'fileUpload';

/**
 * Keyed by plain string so that a type outside the table can still be looked up. TIKTOK_POST and
 * INSTAGRAM_POST both give 'socialPost' and share one section. A new kind needs an entry in
 * requirementSections too, which its Record over SectionKind makes the compiler demand.
 */
const sectionKinds: Readonly<Record<string, SectionKind>> = {
  ZELTO_REVIEW: 'review',
  ZELTO_REVIEW_RANDOM: 'randomReview',
  ZELTO_REVIEW_RANDOM_BUNDLE: 'bundleReview',
  TIKTOK_POST: 'socialPost',
  INSTAGRAM_POST: 'socialPost',
  TIKTOK_SHOP_POST: 'tiktokShop',
  SHOPEE_REVIEW_PROOF: 'fileUpload',
  CASHBACK_PURCHASE_PROOF: 'fileUpload',
  TIKTOK_SHOP_REVIEW_PROOF: 'fileUpload',
  FILE_UPLOAD: 'fileUpload',
};

/**
 * Each requirement type's section, by kind. A type's own section replaces its frame here; a type
 * outside the table is not shown (it still counts towards progress and completeness).
 */
export const requirementSections: Record<SectionKind, (props: RequirementSectionProps) => ReactNode> = {
  review: (props) => <ReviewDeliverable {...props} />,
  randomReview: (props) => <RandomReviewDeliverable {...props} />,
  bundleReview: (props) => <BundleReviewDeliverable {...props} />,
  socialPost: (props) => <SocialPostDeliverable {...props} />,
  tiktokShop: (props) => <TikTokShopPostDeliverable {...props} />,
  fileUpload: (props) => <FileUploadDeliverable {...props} />,
};

export function RequirementSection(props: RequirementSectionProps) {
  const type = props.requirement.type;
  // Object.hasOwn keeps inherited names out: a type such as 'toString' would otherwise find a
  // function on Object.prototype, pass the undefined check and fail as a key of
  // requirementSections.
  const kind = Object.hasOwn(sectionKinds, type) ? sectionKinds[type] : undefined;
  // The entry is called as a plain function, so it must stay free of hooks: a hook inside it would
  // belong to RequirementSection and change the hook order when the type changes.
  return kind === undefined ? null : requirementSections[kind](props);
}

/**
 * JSON.stringify puts the address in quotes, so spaces or parentheses in it cannot end the url()
 * early.
 */
const errorVars = { '--event-form-error-icon': `url(${JSON.stringify(errorUrl)})` } as CSSProperties;

/** The failed load: icon, message and "Try Again". */
export function EventFormErrorView({ message, onTryAgain }: { message?: string; onTryAgain: () => void }) {
  return (
    <div className={styles.error} style={errorVars} role="alert">
      <span className={styles.errorIcon} aria-hidden="true" />
      <p className={styles.errorText}>{message ?? 'Something went wrong'}</p>
      <button type="button" className={styles.tryAgain} onClick={onTryAgain}>
        Try Again
      </button>
    </div>
  );
}

/** "Having trouble? Report an issue >", and what was reported. */
export function ReportIssueLink({
  reportedIssueType,
  onOpen,
}: {
  reportedIssueType: string | undefined;
  onOpen: () => void;
}) {
  // `|| undefined` drops data-reported when nothing was reported; a plain false would be written
  // as "false" and still match a [data-reported] selector.
  return (
    <div className={styles.issue}>
      <button
        type="button"
        className={styles.issueLink}
        data-reported={reportedIssueType !== undefined || undefined}
        onClick={onOpen}
      >
        Having trouble? Report an issue &gt;
      </button>
      {reportedIssueType !== undefined && (
        <p className={styles.issueReported}>Issue Reported: {reportedIssueLabel(reportedIssueType)}</p>
      )}
    </div>
  );
}

/** "What issue are you having?": closes with the picked issue type, or nothing on "Cancel". */
export function IssueReportDialog() {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  // Removes this dialog's own entry instead of whatever is on top. The check makes a second tap
  // harmless once the entry has left the navigator.
  const close = (type?: string) => {
    if (navigator.entries.includes(entry)) navigator.removeRoute(entry, type);
  };
  return (
    <div className={styles.dialog}>
      <h2 className={styles.dialogTitle}>What issue are you having?</h2>
      <div className={styles.options}>
        {issueTypes.map((issue) => (
          <button key={issue.type} type="button" className={styles.option} onClick={() => close(issue.type)}>
            {issue.option}
          </button>
        ))}
      </div>
      <div className={styles.dialogActions}>
        <button type="button" className={styles.cancel} onClick={() => close()}>
          Cancel
        </button>
      </div>
    </div>
  );
}

export const reportingDialogName = 'reporting-issue';

/**
 * Offers no control to close itself, so the code that opens it also has to take it away.
 */
export function ReportingIssueDialog() {
  return (
    <div className={styles.reporting} role="status">
      <span className={styles.spinner} aria-hidden="true" />
      <h2 className={styles.reportingText}>Reporting issue...</h2>
    </div>
  );
}

/** The bottom bar's control until the event loads: a shimmering bar of the button's shape. */
export function CompletionPlaceholder() {
  return (
    <div
      className={styles.completionPlaceholder}
      style={shimmerColorVars as CSSProperties}
      aria-hidden="true"
    />
  );
}
