/*
 * Renders a group's subcategories as chips and reports taps with both the chip and its translated
 * label. The selection belongs to the parent; only the flag for the scroll log lives here.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useEventLog } from '../../../components/analytics/EventLogContext';
import { ZeltoChip } from '../../../design/kit/ZeltoChip';
import { ZeltoChipGroup } from '../../../design/kit/ZeltoChipGroup';
import type { DiscussionCategory } from '../../../models/discussion';
import { logChipScrolled } from './feedEvents';

/** A tab's chips; the first scroll of the row is logged once per life of the view. */
export function ChipRow({
  group,
  selectedId,
  onTap,
}: {
  group: DiscussionCategory;
  selectedId: number | undefined;
  onTap: (chip: DiscussionCategory, label: string) => void;
}) {
  const { t } = useTranslation();
  const events = useEventLog();
  // A ref, since changing it needn't render the row again; a new mount starts at false.
  const scrollLogged = useRef(false);
  const chips = group.subCategories ?? [];
  // Until something is selected the first chip is marked: with ids 7 and 9 and no selectedId, 7
  // is. Without chips this stays undefined.
  const selected = selectedId ?? chips[0]?.id;
  // React's scroll events don't bubble, so the wrapper listens in the capture phase to notice
  // scrolling inside the chip group.
  return (
    <div
      onScrollCapture={() => {
        if (scrollLogged.current) return;
        scrollLogged.current = true;
        logChipScrolled(events, group.id);
      }}
    >
      <ZeltoChipGroup>
        {chips.map((chip) => (
          <ZeltoChip
            key={chip.id}
            label={t(chip.name)}
            variant="secondary"
            size="md"
            selected={chip.id === selected}
            onTap={() => onTap(chip, t(chip.name))}
          />
        ))}
      </ZeltoChipGroup>
    </div>
  );
}
