import { productionHomepage } from '../../../core/addresses';
import { safeHttpUrl, seg } from '../../../core/url';
import { DateTimeValue } from '../../../models/json/DateTimeValue';
import type { CalendarEntry } from '../../../platform/calendar';

function prefixed(text: string, prefix: string): string {
  return text
    .split(',')
    .map((piece) => `${prefix}${piece.trim()}`)
    .join(' ');
}

/** "glow, skin care" → "#glow #skin care"; "" gives a lone "#", "#glow" gives "##glow". */
export const addHashtags = (text: string) => prefixed(text, '#');

/** As `addHashtags`, with "@". */
export const addAtSymbols = (text: string) => prefixed(text, '@');

/**
 * The brand between the first "x" and the first "|" of the title ("Zelto x Glow Lab | Spring
 * Review" → "Glow Lab"); empty when the title has neither, or they leave nothing between them.
 */
export function extractBrandName(title: string): string {
  const x = title.indexOf('x');
  const bar = title.indexOf('|');
  if (x < 0 || bar < 0) return '';
  const start = x + 2;
  const end = bar - 1;
  return end > start ? title.slice(start, end).trim() : '';
}

/** The content deadline, or none when it is missing or unreadable. */
export function legacyDeadline(reviewDeadlineDate: string | undefined): DateTimeValue | undefined {
  return reviewDeadlineDate ? DateTimeValue.tryParse(reviewDeadlineDate) : undefined;
}

const hourMs = 60 * 60 * 1000;

/** An hour from the deadline, titled after the event. */
export function deadlineCalendarEntry(title: string, deadline: DateTimeValue): CalendarEntry {
  return {
    title,
    description: 'Submit my content!',
    location: '',
    start: deadline.epochMs,
    end: deadline.epochMs + hourMs,
    allDay: false,
  };
}

/** The makers' review form of the event; none without an external id or off https. */
export function legacyReviewFormUrl(externalId: string | undefined): string | undefined {
  if (!externalId) return undefined;
  try {
    return safeHttpUrl(`${productionHomepage()}/event/${seg(externalId)}/submission`);
  } catch {
    return undefined;
  }
}
