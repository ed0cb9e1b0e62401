/** A numeric identifier text as an integer; anything but decimal digits gives none. */
export function readNumericId(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d{1,15}$/.test(text)) return undefined;
  return Number(text);
}

/** A rating with one decimal: 4.26 → "4.3", 4.35 → "4.4"; an absent or broken rating reads as 0. */
export function ratingText(rating: number | undefined): string {
  const value = rating !== undefined && Number.isFinite(rating) ? rating : 0;
  // Rounded on the decimal text, so 4.35 (stored as 4.3499…) reads "4.4".
  const rounded = Math.round(Number(`${value}e1`)) / 10;
  return (Number.isFinite(rounded) ? rounded : value).toFixed(1);
}
