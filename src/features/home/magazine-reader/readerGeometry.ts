/** The gap after each strip thumbnail (spacing.2). */
export const thumbnailSpacing = 8;
export const thumbnailWidth = 48;
/** Each strip item: a 48-wide thumbnail and its 8-wide gap. */
export const thumbnailItemExtent = thumbnailSpacing + thumbnailWidth;
export const stripHeight = 70;
export const controlsAutoHideMs = 3000;
export const stripScrollMs = 180;

/** The strip offset that centres the page's thumbnail in a viewport `viewportWidth` wide. */
export function _thumbnailOffsetForPage(page: number, viewportWidth: number, pageCount: number): number {
  const total = pageCount * thumbnailItemExtent;
  const maximum = total > viewportWidth ? total - viewportWidth : 0;
  const raw = (page - 1) * thumbnailItemExtent - (viewportWidth - thumbnailWidth) / 2;
  return Math.min(Math.max(raw, 0), maximum);
}

export function clampPage(page: number, pageCount: number): number {
  return Math.min(Math.max(page, 1), pageCount);
}

/** The typed page: decimal digits only, else nothing. */
export function parseTypedPage(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** The ease-out-cubic curve of the strip's centring. */
export const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/** Runs `fn` after the next frame is drawn. */
export function afterNextFrame(fn: () => void): void {
  if (typeof globalThis.requestAnimationFrame === 'function') globalThis.requestAnimationFrame(() => fn());
  else globalThis.setTimeout(fn, 0);
}
