import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { clock } from '../core/clock';
import { t } from './i18n';

const minute = 60_000;

/** "a moment ago", "5 minutes ago" … up to six days, then a date such as "Mar 5, 2024". */
export function toQuestionTimeString(time: Date): string {
  const minutes = Math.trunc((clock.now().getTime() - time.getTime()) / minute);
  if (minutes < 1) return t('lbl_moment_ago');
  if (minutes < 60) return t('lbl_minute_ago', { count: minutes });
  if (minutes < 1440) return t('lbl_hour_ago', { count: Math.trunc(minutes / 60) });
  if (minutes < 10080) return t('lbl_day_ago', { count: Math.trunc(minutes / 1440) });
  // "yMMMd" in en_US.
  return format(time, 'MMM d, y', { locale: enUS });
}
