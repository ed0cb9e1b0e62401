/*
 * Tabulates the text a stat card writes for each value type, with most rows sitting on or beside a
 * threshold or a rounding half. Further cases cover negative, huge and non-finite input.
 */
import { formatStatCardValue, type StatType } from './StatCardFormat';

describe('formatStatCardValue', () => {
  // The suffix is chosen before rounding: 9999 gives 9.999, written 10.0k, and 999999 gives 1000K
  // rather than 1M.
  it.each<[StatType, number, string]>([
    // number: whole, one decimal below 1,000; k from 1,000, K from 10,000, M from 1,000,000
    ['number', 0, '0'],
    ['number', 999, '999'],
    ['number', 12.5, '12.5'],
    ['number', 12.25, '12.3'],
    ['number', 1000, '1k'],
    ['number', 1500, '1.5k'],
    ['number', 9999, '10.0k'],
    ['number', 10000, '10K'],
    ['number', 15500, '16K'],
    ['number', 999999, '1000K'],
    ['number', 1000000, '1M'],
    ['number', 1250000, '1.3M'],
    // currency: the value is cents
    ['currency', 150, '$1.50'],
    ['currency', 1200, '$12'],
    ['currency', 123456, '$1.2k'],
    ['currency', 1000000, '$10K'],
    ['currency', 100000000, '$1M'],
    ['currency', 0, '$0'],
    ['currency', 5, '$0.05'],
    // percentage: already a percentage, 0 decimals, halves away from zero
    ['percentage', 85, '85%'],
    ['percentage', 85.4, '85%'],
    ['percentage', 85.5, '86%'],
    ['percentage', 0.5, '1%'],
  ])('%s %d gives %s', (type, value, expected) => {
    expect(formatStatCardValue(value, type)).toBe(expected);
  });

  it('rounds halves away from zero also below zero', () => {
    // Shortening starts at 1,000, so negative values keep their digits; in currency the minus
    // follows the dollar sign.
    expect(formatStatCardValue(-2.25, 'number')).toBe('-2.3');
    expect(formatStatCardValue(-250, 'currency')).toBe('$-2.50');
    expect(formatStatCardValue(-85.5, 'percentage')).toBe('-86%');
  });

  it('writes very large whole numbers as digits, never in exponent notation', () => {
    // 1e27 divided by a million is 1e21, where plain number-to-string conversion switches to
    // exponent form.
    expect(formatStatCardValue(1e27, 'number')).toBe('1000000000000000000000M');
  });

  it('writes a value that is not a finite number as a dash', () => {
    expect(formatStatCardValue(Number.NaN, 'number')).toBe('–');
    // The finite check precedes the type, so no dollar sign appears.
    expect(formatStatCardValue(Number.POSITIVE_INFINITY, 'currency')).toBe('–');
  });
});
