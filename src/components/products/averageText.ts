/**
 * An average with exactly one decimal, a half rounding up on the decimal value: 3 → "3.0",
 * 4.25 → "4.3", 4.35 → "4.4" (`toFixed` rounds the binary value, 4.35 → "4.3").
 */
export function averageText(average: number): string {
  if (!Number.isFinite(average)) return '0.0';
  // Twelve significant digits drop the binary noise of the multiplication (4.35 × 10 = 43.4999…).
  const tenths = Math.round(Number((average * 10).toPrecision(12)));
  return (tenths / 10).toFixed(1);
}
