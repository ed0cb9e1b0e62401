/** Within this much of the end, a stopped video counts as watched. */
export const endSlackMs = 500;

/** The video has run to its end: a known length, near it, and stopped (a pause in the last half second counts). */
export function reachedEnd(positionMs: number, durationMs: number, playing: boolean): boolean {
  return durationMs > 0 && positionMs >= durationMs - endSlackMs && !playing;
}
