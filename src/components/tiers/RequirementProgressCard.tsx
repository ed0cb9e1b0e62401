/*
 * Shows how far the member has come on the next tier's requirements, one card each. A card takes
 * one of two forms by requirement type: social performance gets a bar and an explaining tooltip,
 * everything else gets a written figure and, once completed, a check. The numbers are shaped by
 * the helpers in tierFormat, so the cards do no rounding or clamping themselves.
 */
import type { CSSProperties } from 'react';
import { ZeltoTooltip } from '../../design/kit/ZeltoTooltip';
import type { TierRequirement } from '../../models/Tier';
import { TierGlyph } from './TierGlyph';
import { formatTierNumber, requirementShare } from './tierFormat';
import styles from './tiers.module.css';

export const SOCIAL_PERFORMANCE_INFO =
  'Social performance is calculated using your followers, average views, and Zelto-related content performance.';

/** "12.5k/50k" and the unit, or "%" for a completion rate. */
export function requirementFigure(r: TierRequirement): string {
  // A completion rate ignores its own `unit`. Other units follow the number without a space:
  // 380500 of 500000 with "views" gives "380k/500kviews".
  const suffix = r.requirementType === 'COMPLETION_RATE' ? '%' : r.unit;
  return `${formatTierNumber(r.progress)}/${formatTierNumber(r.targetValue)}${suffix}`;
}

function Texts({ r }: { r: TierRequirement }) {
  return (
    <>
      <p className={styles.cardTitle}>{r.title}</p>
      <p className={styles.cardDescription}>{r.description}</p>
    </>
  );
}

/** One requirement of the next tier with the member's progress on it. */
export function RequirementProgressCard({ requirement: r }: { requirement: TierRequirement }) {
  const className = `${styles.requirementCard} ${r.isCompleted ? styles.completed : ''}`;
  // This form returns early, so it has neither figure nor check; completion shows only through the
  // class name.
  if (r.requirementType === 'SOCIAL_PERFORMANCE') {
    // A share from 0 to 1, matching `aria-valuemax`: 25 of 100 gives 0.25 and a bar 25% wide. A
    // target below 1 gives 0, so nothing is divided by zero.
    const share = requirementShare(r.progress, r.targetValue);
    return (
      <div className={className} data-testid="requirement-card">
        <div className={styles.cardRow}>
          <div className={styles.cardTexts}>
            <Texts r={r} />
          </div>
          <ZeltoTooltip message={SOCIAL_PERFORMANCE_INFO} maxWidth={240} screenMargin={16}>
            <span className={styles.infoCircle}>
              <TierGlyph name="info" size={16} />
            </span>
          </ZeltoTooltip>
        </div>
        <div
          className={styles.cardBar}
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={1}
          aria-valuenow={share}
          aria-label={r.title}
        >
          <div className={styles.cardBarFill} style={{ width: `${share * 100}%` } as CSSProperties} />
        </div>
      </div>
    );
  }
  return (
    <div className={className} data-testid="requirement-card">
      <div className={styles.cardRow}>
        <div className={styles.cardTexts}>
          <Texts r={r} />
          <p className={styles.cardFigure}>{requirementFigure(r)}</p>
        </div>
        {r.isCompleted && <TierGlyph name="check" size={18} color="text.spot.positive" />}
      </div>
    </div>
  );
}

/** The cards of the next tier's requirements, in list order. */
export function RequirementsProgressList({ requirements }: { requirements: readonly TierRequirement[] }) {
  // The key joins id and title, so requirements that share an id stay apart as long as their
  // titles differ.
  return (
    <div className={styles.requirementList}>
      {requirements.map((r) => (
        <RequirementProgressCard key={`${r.id}-${r.title}`} requirement={r} />
      ))}
    </div>
  );
}
