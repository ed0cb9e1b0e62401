import { clock } from '../../core/clock';
import type { Argb } from '../../design/argb';
import { colorTokens } from '../../design/tokens';
import { DateTimeValue } from '../../models/json';

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

/** Milliseconds from now (app clock) to the close date; none when the date is empty or unreadable. */
export function applicationTimeLeftMs(closeDate: string | undefined): number | undefined {
  const close = closeDate ? DateTimeValue.tryParse(closeDate) : undefined;
  return close === undefined ? undefined : close.epochMs - clock.now().getTime();
}

/** Whether applications have closed; an empty or unreadable close date counts as open. */
export function isApplicationClosed(closeDate: string | undefined): boolean {
  const left = applicationTimeLeftMs(closeDate);
  return left !== undefined && left < 0;
}

/**
 * "1 day left", "N days left", or "Hh Mm left" under a day; "Closed" once past; the empty text
 * (no tag) when the close date is empty or unreadable.
 */
export function formatApplicationTimeLeft(closeDate: string | undefined): string {
  const left = applicationTimeLeftMs(closeDate);
  if (left === undefined) return '';
  if (left < 0) return 'Closed';
  const days = Math.floor(left / dayMs);
  if (days >= 1) return days === 1 ? '1 day left' : `${days} days left`;
  const hours = Math.floor(left / hourMs);
  const minutes = Math.floor(left / minuteMs) % 60;
  return `${hours}h ${minutes}m left`;
}

/** text.default while a whole day or more is left, else the brand pink. */
export function determineApplicationTimeLeftColor(closeDate: string | undefined): Argb {
  const left = applicationTimeLeftMs(closeDate) ?? 0;
  return left >= dayMs ? colorTokens.text.default : colorTokens.text.brand.pink;
}
