/*
 * Draws the headings of deliverable cards and sections: a status pill, titles, descriptions and a
 * count of posts still to pick. The pill takes its look from one status table and hands colours
 * and icon to the stylesheet as CSS custom properties. Wording that the caller does not supply
 * comes from EventHelper, based on the requirement.
 */
import doneUrl from '@material-symbols/svg-400/rounded/check_circle-fill.svg';
import circleUrl from '@material-symbols/svg-400/rounded/circle-fill.svg';
import incompleteUrl from '@material-symbols/svg-400/rounded/do_not_disturb_on-fill.svg';
import revisionUrl from '@material-symbols/svg-400/rounded/history-fill.svg';
import reviewUrl from '@material-symbols/svg-400/rounded/schedule-fill.svg';
import type { CSSProperties } from 'react';
import { argbToCss } from '../../../design/argb';
import { EventHelper } from '../../../models/EventHelper';
import type { EventRequirement } from '../../../models/EventRequirement';
import { capitalizeOnlyFirstLetter } from '../../../models/StringHelper';
import styles from './DeliverableHeadings.module.css';

/**
 * What one status looks like; background and ink are CSS values, and icon is an image address that
 * still needs wrapping in url().
 */
interface StatusLook {
  readonly label: string;
  readonly icon: string;
  readonly background: string;
  readonly ink: string;
}

/**
 * Keyed by the exact status text. A new status needs an entry here, or its pill stays hidden.
 */
const statusLooks: Readonly<Record<string, StatusLook>> = {
  INCOMPLETE: {
    label: 'Incomplete',
    icon: incompleteUrl,
    background: 'var(--color-background-neutral-secondary)',
    ink: 'var(--color-text-secondary)',
  },
  AWAITING_APPROVAL: {
    label: 'Under Review',
    icon: reviewUrl,
    background: 'var(--color-background-status-warning-subtlest)',
    ink: 'var(--color-text-spot-warning)',
  },
  REVISION_REQUESTED: {
    label: 'Revision Requested',
    icon: revisionUrl,
    background: 'var(--color-background-status-negative-subtlest)',
    ink: 'var(--color-text-spot-negative)',
  },
  APPROVED: {
    label: 'Approved',
    icon: circleUrl,
    background: 'var(--color-background-blue-subtlest)',
    ink: 'var(--color-text-brand-blue)',
  },
  COMPLETE: {
    label: 'Done',
    icon: doneUrl,
    background: 'var(--color-background-status-positive-subtlest)',
    ink: 'var(--color-text-spot-positive)',
  },
};

/**
 * Fixed colours as ARGB numbers, where the leading ff means fully opaque. They depend on no prop,
 * so they are built once when the module loads.
 */
const subtitleVars = { '--section-subtitle-color': argbToCss(0xff6b7280) } as CSSProperties;
const quantityVars = { '--quantity-color': argbToCss(0xffc1133b) } as CSSProperties;

/** The status pill; a status outside the table (letter case counts) shows nothing. */
export function DeliverableStatus({ status }: { status: string | undefined }) {
  // The own-property check keeps names every object inherits, such as 'constructor', from being
  // taken for a look; 'complete' in lower case finds nothing either.
  const look = status !== undefined && Object.hasOwn(statusLooks, status) ? statusLooks[status] : undefined;
  if (!look) return null;
  const vars = {
    '--status-background': look.background,
    '--status-ink': look.ink,
    '--status-icon': `url(${JSON.stringify(look.icon)})`,
  } as CSSProperties;
  return (
    <span className={styles.status} style={vars}>
      <span className={styles.statusIcon} aria-hidden="true" />
      {look.label}
    </span>
  );
}

export interface DeliverableHeadingProps {
  readonly requirement: Pick<EventRequirement, 'type'>;
  readonly status?: string;
  readonly title?: string;
}

/** A requirement card's status and title (the type's title when none is given), one capital letter. */
export function DeliverableHeading({ requirement, status, title }: DeliverableHeadingProps) {
  // Only a missing title falls back to the type's; an empty one is kept and leaves the heading
  // blank.
  return (
    <div className={styles.heading}>
      <DeliverableStatus status={status} />
      <h3 className={styles.title}>
        {capitalizeOnlyFirstLetter(title ?? EventHelper.formatEventTitle(requirement.type))}
      </h3>
    </div>
  );
}

export function DeliverableSectionHeading({ title, subtitle }: { title: string; subtitle?: string }) {
  // The subtitle paragraph is left out only when undefined, so an empty text still renders an
  // empty paragraph.
  return (
    <div className={styles.section} style={subtitleVars}>
      <h2 className={styles.sectionTitle}>{capitalizeOnlyFirstLetter(title)}</h2>
      {subtitle !== undefined && <p className={styles.sectionSubtitle}>{subtitle}</p>}
    </div>
  );
}

export interface DeliverableSubHeadingProps {
  readonly requirement: Pick<EventRequirement, 'type' | 'quantity'>;
  readonly description?: string;
}

export function DeliverableSubHeading({ requirement, description }: DeliverableSubHeadingProps) {
  // A given description wins, even an empty one; otherwise the text is worked out from the type
  // and quantity.
  return <p className={styles.subHeading}>{description ?? EventHelper.determineDescription(requirement)}</p>;
}

/** "Please select N more post(s)" while fewer posts than asked carry a post id. */
export function RequirementQuantityLabel({
  requirement,
}: {
  requirement: Pick<EventRequirement, 'quantity' | 'submissions'>;
}) {
  // With a quantity of 3 and one completed submission, 2 are left.
  const left = requirement.quantity - EventHelper.findCompletedSocialSubmissions(requirement).length;
  // Covers a surplus too: 4 completed for a quantity of 3 gives -1, and no label is shown.
  if (left < 1) return null;
  return (
    <p className={styles.quantity} style={quantityVars}>
      Please select {left} more post(s)
    </p>
  );
}
