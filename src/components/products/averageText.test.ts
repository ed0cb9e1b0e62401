/*
 * Checks whole numbers, halves that must round up, and `NaN`, which shows as zero.
 */
import { averageText } from './averageText';

describe('averageText', () => {
  it.each([
    [3, '3.0'],
    [4.25, '4.3'],
    [4.35, '4.4'],
    [1.05, '1.1'],
    [4.24, '4.2'],
    [0, '0.0'],
    [5, '5.0'],
    [Number.NaN, '0.0'],
  ])('%s shows %s', (value, text) => {
    expect(averageText(value)).toBe(text);
  });
});
