import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import type { DateTimeValue } from './DateTimeValue';

/**
 * The value's own fields in a date-fns pattern with English names ("MMM d", "EEEE, MMM d",
 * "MMM d · HH:mm"). A UTC value shows its UTC fields. Field tokens only (y, M, d, E, H, h, m, s, a);
 * week-numbering tokens are not supported for UTC values. Kept apart from `DateTimeValue` so the
 * formatter loads only with the screens that show dates.
 */
export function formatDateTime(value: DateTimeValue, pattern: string): string {
  return format(value.fieldsDate(), pattern, { locale: enUS });
}
