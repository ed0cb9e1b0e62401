const shortening: Readonly<Record<number, readonly [kept: number, suffix: string]>> = {
  4: [1, 'K'],
  5: [2, 'K'],
  6: [3, 'K'],
  7: [1, 'M'],
  8: [2, 'M'],
  9: [3, 'M'],
};

/**
 * Shortens a whole number given as decimal digits: "1234" -> "1.2K", "1500000" -> "1.5M".
 * The one decimal is cut, never rounded ("9999" -> "9.9K"); a zero decimal is dropped. Texts of
 * other lengths, and texts that are not all digits, come back unchanged.
 */
export function getShortenedNumber(digits: string): string {
  const rule = shortening[digits.length];
  if (!rule || !/^[0-9]+$/.test(digits)) return digits;
  const [kept, suffix] = rule;
  const decimal = digits[kept];
  return `${digits.slice(0, kept)}${decimal === '0' ? '' : `.${decimal}`}${suffix}`;
}
