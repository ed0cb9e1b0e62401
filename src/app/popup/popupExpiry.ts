const dayMs = 24 * 60 * 60 * 1000;

/** The start of the next calendar day in UTC after `now`, in whole milliseconds since the epoch. */
export function getExpiredTime(now: Date): number {
  const later = new Date(now.getTime() + dayMs);
  return Date.UTC(later.getUTCFullYear(), later.getUTCMonth(), later.getUTCDate());
}
