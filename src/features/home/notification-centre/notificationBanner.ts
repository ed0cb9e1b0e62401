export const hideNotificationBannerKey = 'hide_notification_banner';

const two = (n: number) => String(n).padStart(2, '0');

/** A local time as "YYYY-MM-DD HH:MM:SS.ffffff". */
export function localTimestamp(date: Date): string {
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.` +
    `${String(date.getMilliseconds()).padStart(3, '0')}000`
  );
}

const timestampForm = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** Reads `localTimestamp`'s form back; anything else throws. */
export function parseLocalTimestamp(text: string): Date {
  const match = timestampForm.exec(text);
  if (!match) throw new RangeError('Not a local timestamp');
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number) as number[];
  const ms = Math.floor(Number((match[7] ?? '0').padEnd(6, '0')) / 1000);
  const date = new Date(year!, month! - 1, day!, hour!, minute!, second!, ms);
  if (date.getMonth() !== month! - 1 || date.getDate() !== day!)
    throw new RangeError('Not a local timestamp');
  return date;
}

export interface BannerDecision {
  readonly show: boolean;
  /** The stored date has passed: remove the key. */
  readonly removeKey: boolean;
}

/** Whether the permission banner shows; an unreadable stored date throws (the banner stays shown). */
export function decideBanner(granted: boolean, stored: string | null, now: Date): BannerDecision {
  if (granted) return { show: false, removeKey: false };
  if (stored === null) return { show: true, removeKey: false };
  const until = parseLocalTimestamp(stored);
  return until.getTime() > now.getTime()
    ? { show: false, removeKey: false }
    : { show: true, removeKey: true };
}

/** The value stored when the banner is closed: now plus 7 days. */
export function hideBannerUntil(now: Date): string {
  const until = new Date(now);
  until.setDate(until.getDate() + 7);
  return localTimestamp(until);
}
