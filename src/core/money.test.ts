/*
 * Pins how whole cents become text: grouped dollars, two cent digits, a minus sign before the "$",
 * and an error for a fraction of a cent.
 */
import { formatMoneyValue, splitIntoCentsAndDollars } from './money';

describe('formatMoneyValue', () => {
  it.each([
    [0, '$0.00'],
    [5, '$0.05'],
    [99, '$0.99'],
    [5000, '$50.00'],
    [123456, '$1,234.56'],
    [100000000, '$1,000,000.00'],
    // Beyond what a double carries as dollars.cents exactly.
    [900719925474099, '$9,007,199,254,740.99'],
    [-1234, '-$12.34'],
  ])('%i cents → %s', (cents, text) => {
    expect(formatMoneyValue(cents)).toBe(text);
  });

  it('refuses a fractional amount rather than rounding it', () => {
    expect(() => formatMoneyValue(12.5)).toThrow(RangeError);
  });
});

describe('splitIntoCentsAndDollars', () => {
  // 7 is padded to "07", so cutting off the last two digits leaves no dollars and the fallback "0"
  // is used.
  it.each([
    [123456, '1234', '56'],
    [7, '0', '07'],
    [100, '1', '00'],
  ])('%i → %s and %s', (cents, dollars, rest) => {
    expect(splitIntoCentsAndDollars(cents)).toEqual({ dollars, cents: rest });
  });
});
