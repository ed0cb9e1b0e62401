/** The pages that exist around the current one: itself and one neighbour on each side. */
export function isLivePage(index: number, current: number): boolean {
  return Math.abs(index - current) <= 1;
}

/** "m:ss" of a time in milliseconds; "0:00" while it is unknown. */
export function playTime(ms: number | undefined): string {
  const seconds = Math.max(0, Math.floor((ms ?? 0) / 1000));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
