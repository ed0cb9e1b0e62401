/*
 * Builds the gallery part that shows chips, tags, statuses and tooltips side by side in their
 * sizes, variants and edge cases. The exported component stacks three sections; the middle one,
 * with the bars and boxes, comes from its own module. Selection is local state: a tap on a chip
 * stores its label, and the next render marks the chip whose label equals the stored one. Sizes
 * and variants are mapped from the kit's own lists, so a value added there appears here without an
 * edit.
 */
import boltUrl from '@material-symbols/svg-400/outlined/bolt.svg';
import checkUrl from '@material-symbols/svg-400/outlined/check.svg';
import infoUrl from '@material-symbols/svg-400/outlined/info.svg';
import { type CSSProperties, useState } from 'react';
import backdropUrl from '../../assets/images/tag_backdrop.svg';
import { ZeltoChip } from '../kit/ZeltoChip';
import { ZeltoChipGroup } from '../kit/ZeltoChipGroup';
import { ZELTO_SIZES } from '../kit/ZeltoSize';
import { ZeltoStatus } from '../kit/ZeltoStatus';
import { STATUS_VARIANTS } from '../kit/ZeltoStatusStyle';
import { ZeltoTag } from '../kit/ZeltoTag';
import { ZeltoTooltip } from '../kit/ZeltoTooltip';
import { ZELTO_VARIANTS } from '../kit/ZeltoVariant';
import { requireColor, requireRadius } from '../tokens';
import styles from './KitChipsSection.module.css';
import { FrameAndBoxes } from './KitChipsSectionBoxes';
import { Demo, Section } from './KitChipsSectionLayout';

/**
 * Each label is also the React key and the stored selection, so it must be unique within its row:
 * a repeated one would mark two chips at once. The same holds for the categories.
 */
const filters = ['Trending', 'New', 'Popular'];
const categories = ['All', 'Skincare', 'Makeup', 'Hair', 'Body', 'Fragrance', 'Tools', 'Wellness', 'Nails'];
/**
 * Looked up with each entry of STATUS_VARIANTS, so a variant added to the kit needs a label here;
 * without one the lookup gives undefined.
 */
const statusLabels = { pending: 'Pending', positive: 'Approved', negative: 'Rejected' } as const;
/**
 * The long message goes to the three tooltips at the left, centre and right, where the width of
 * the bubble matters; the fourth one says "Short" for contrast.
 */
const socialMessage =
  'Social performance is calculated using your followers, average views, and Zelto-related content performance.';

function ChipsTagsStatuses() {
  // Three separate choices: tapping "Popular" changes the filter row and leaves the category and
  // the tab as they were. Each start value must equal one of its row's labels, or the row opens
  // with nothing selected.
  const [filter, setFilter] = useState('Trending');
  const [category, setCategory] = useState('All');
  const [tab, setTab] = useState('Earnings');
  // Where a chip has labelPieces, the pieces joined together spell its label ("Active " + "3" =
  // "Active 3"); change both together. Chips with an empty onTap keep a fixed look, since no state
  // stands behind them.
  return (
    <Section title="Chips, tags and statuses">
      <Demo title="ZeltoChip: sizes, unselected and selected (sm, md and lg look alike)">
        {ZELTO_SIZES.map((size) => (
          <div key={size} className={styles.row}>
            <span className={styles.caption}>{size}</span>
            <ZeltoChip label="Unselected" size={size} onTap={() => {}} />
            <ZeltoChip label="Selected" size={size} selected onTap={() => {}} />
          </div>
        ))}
      </Demo>
      <Demo title="ZeltoChip: every variant (no visible effect)">
        <div className={styles.row}>
          {ZELTO_VARIANTS.map((variant) => (
            <ZeltoChip key={variant} label={variant} variant={variant} />
          ))}
        </div>
      </Demo>
      <Demo title="Pill tabs, label pieces">
        <div className={styles.row}>
          {['Earnings', 'Payouts'].map((t) => (
            <ZeltoChip
              key={t}
              label={t}
              selected={tab === t}
              radius={requireRadius('rounded')}
              onTap={() => setTab(t)}
            />
          ))}
        </div>
        <div className={styles.row}>
          <ZeltoChip
            label="Active 3"
            size="xs"
            labelPieces={[
              { text: 'Active ' },
              { text: '3', style: { color: requireColor('text.brand.pink') } },
            ]}
            onTap={() => {}}
          />
          <ZeltoChip
            label="Done 12"
            size="xs"
            selected
            labelPieces={[
              { text: 'Done ' },
              { text: '12', style: { color: requireColor('text.spot.positive') } },
            ]}
            onTap={() => {}}
          />
        </div>
      </Demo>
      <Demo title="ZeltoChipGroup: one filter selected; a long row scrolls sideways">
        <ZeltoChipGroup>
          {filters.map((f) => (
            <ZeltoChip key={f} label={f} selected={filter === f} onTap={() => setFilter(f)} />
          ))}
        </ZeltoChipGroup>
        <ZeltoChipGroup>
          {categories.map((c) => (
            <ZeltoChip key={c} label={c} selected={category === c} onTap={() => setCategory(c)} />
          ))}
        </ZeltoChipGroup>
        <ZeltoChipGroup>
          <ZeltoChip label="Only chip" selected />
        </ZeltoChipGroup>
      </Demo>
      <Demo title="ZeltoTag: glass over a picture (sm, md, lg), icon, icon only, empty">
        <div className={styles.backdrop} style={{ backgroundImage: `url(${JSON.stringify(backdropUrl)})` }}>
          {ZELTO_SIZES.map((size) => (
            <ZeltoTag key={size} size={size} label={size === 'sm' ? 'New' : `Tag ${size}`} />
          ))}
          <ZeltoTag size="sm" label="Completed" icon={checkUrl} />
          <ZeltoTag size="md" label="Event type" icon={boltUrl} />
          <ZeltoTag size="sm" icon={checkUrl} iconLabel="Completed" />
          <ZeltoTag size="md" />
          <ZeltoTag size="lg" label="A long tag label cut with an ellipsis at the end of the line" />
        </div>
      </Demo>
      <Demo title="ZeltoTag: with colours (no blur)">
        <div className={styles.row}>
          <ZeltoTag
            size="lg"
            label="Applied"
            backgroundColor={requireColor('background.invert')}
            textColor={requireColor('text.invert')}
          />
          <ZeltoTag
            size="lg"
            label="Archived"
            backgroundColor={requireColor('background.neutral.secondary')}
          />
          <ZeltoTag
            size="sm"
            label="New"
            icon={boltUrl}
            backgroundColor={requireColor('background.pink.subtlest')}
            textColor={requireColor('text.brand.pink')}
          />
        </div>
      </Demo>
      <Demo title="ZeltoStatus: pending, positive, negative; empty labels">
        <div className={styles.row}>
          {STATUS_VARIANTS.map((v) => (
            <ZeltoStatus key={v} label={statusLabels[v]} variant={v} />
          ))}
        </div>
        <div className={styles.row}>
          {STATUS_VARIANTS.map((v) => (
            <ZeltoStatus key={v} label="" variant={v} />
          ))}
        </div>
      </Demo>
    </Section>
  );
}

/**
 * Draws the glyph that a tooltip wraps. It has no text of its own, so an accessible name has to
 * come from the wrapper.
 */
function InfoTarget() {
  // The icon address travels as the custom property --glyph, which CSSProperties does not list,
  // hence the cast. JSON.stringify puts it in double quotes, so a bracket or space in an inlined
  // data URL cannot end url() early.
  return (
    <span className={styles.infoTarget}>
      <span
        className={styles.infoGlyph}
        style={{ '--glyph': `url(${JSON.stringify(infoUrl)})` } as CSSProperties}
      />
    </span>
  );
}

/**
 * The place names serve only as React keys; where a target stands follows from its order in the
 * row and from the row's styles, so reordering the array alone changes nothing visible.
 */
function TooltipDemo() {
  return (
    <Section title="Tooltip">
      <Demo title="ZeltoTooltip: tap (or focus and press Enter) a target at the left edge, the centre, the right edge">
        <div className={styles.tooltipRow}>
          {['start', 'center', 'end'].map((place) => (
            <ZeltoTooltip key={place} message={socialMessage}>
              <InfoTarget />
            </ZeltoTooltip>
          ))}
        </div>
        <div className={styles.tooltipRow}>
          <ZeltoTooltip message="Short">
            <InfoTarget />
          </ZeltoTooltip>
        </div>
      </Demo>
    </Section>
  );
}

/** The chips, tags, statuses, frame, boxes and tooltip of the kit, for the design gallery. */
export function KitChipsSection() {
  // The order here is the order on the page. Each child holds its own state, so a tap in one
  // section does not render the others again.
  return (
    <>
      <ChipsTagsStatuses />
      <FrameAndBoxes />
      <TooltipDemo />
    </>
  );
}
