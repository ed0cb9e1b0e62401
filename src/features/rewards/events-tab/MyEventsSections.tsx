/*
 * Provides the stateless pieces of the My Events tab: the chip row, a card placeholder and the
 * empty state. Labels and texts come from `myEventsRules`, and taps go back through callbacks, so
 * selection and loading stay with the caller. The empty state also serves a page that has no
 * member, which passes no status.
 */
import flowerUrl from '../../../assets/empty_states/3d-stickers-flower.svg';
import skeletonUrl from '../../../assets/events/my-event-card.svg';
import { ZeltoButton } from '../../../design/kit/ZeltoButton';
import { ZeltoChip } from '../../../design/kit/ZeltoChip';
import { colorTokens } from '../../../design/tokens';
import type { EventStatusFilter } from '../../../models/EventStatusFilter';
import type { NewEvent } from '../../../models/NewEvent';
import styles from './EventsTab.module.css';
import { emptyStateContent, filterLabel, filterLabelPieces } from './myEventsRules';

export interface FilterChipsProps {
  readonly filters: readonly EventStatusFilter[];
  /**
   * The loaded events before filtering, since each chip counts its own status: two loaded
   * `SUBMIT_NOW` events give "Submit Now 2".
   */
  readonly events: readonly NewEvent[];
  /**
   * When undefined, no chip is marked as selected.
   */
  readonly selected?: string;
  readonly onTap: (filter: EventStatusFilter) => void;
}

/**
 * The status chips, pinned at the top of the page's scroll area; a count shows in pink when unselected
 * (after a no-break space, which the chip's flex layout would otherwise drop).
 */
export function FilterChips({ filters, events, selected, onTap }: FilterChipsProps) {
  return (
    <fieldset className={styles.chips} aria-label="Filter my events">
      {filters.map((filter) => {
        // The status decides the selection and is also the React key, so it must be unique among
        // the filters.
        const isSelected = filter.status === selected;
        // `count` is undefined when the filter asks for none or no loaded event matches; the chip
        // then uses its plain label.
        const { words, count } = filterLabelPieces(filter, events);
        const pieces =
          count !== undefined && !isSelected
            ? [{ text: `${words}\u00a0` }, { text: count, style: { color: colorTokens.text.brand.pink } }]
            : undefined;
        return (
          <ZeltoChip
            key={filter.status}
            label={filterLabel(filter, events)}
            labelPieces={pieces}
            variant="secondary"
            size="xs"
            selected={isSelected}
            onTap={() => onTap(filter)}
          />
        );
      })}
    </fieldset>
  );
}

/** The placeholder of one My Events card. */
export function ParticipatedEventCardSkeleton() {
  // Hidden from screen readers because the caller's wrapper already announces the loading.
  return (
    <div className={styles.skeleton} aria-hidden="true">
      <img src={skeletonUrl} alt="" className={styles.skeletonImage} />
    </div>
  );
}

export function ParticipatedEventEmptyState({
  selected,
  onBrowse,
}: {
  readonly selected?: string;
  readonly onBrowse: () => void;
}) {
  // A missing or unknown status falls back to the "No events found" text.
  const { title, description } = emptyStateContent(selected);
  return (
    <div className={styles.emptyState}>
      <img src={flowerUrl} alt="" width={75} height={75} />
      <h3 className={styles.emptyTitle}>{title}</h3>
      <p className={styles.emptyText}>{description}</p>
      <ZeltoButton label="Browse Events" variant="secondary" size="md" fullWidth onPress={onBrowse} />
    </div>
  );
}
