/*
 * Checks the shortening on pairs of input and output, then on texts that must come back unchanged.
 */
import { getShortenedNumber } from './getShortenedNumber';

describe('getShortenedNumber', () => {
  it.each([
    ['999', '999'],
    ['1000', '1K'],
    ['1234', '1.2K'],
    ['9999', '9.9K'],
    ['12045', '12K'],
    ['12345', '12.3K'],
    ['999999', '999.9K'],
    ['1000000', '1M'],
    ['1050000', '1M'],
    ['1500000', '1.5M'],
    ['123456789', '123.4M'],
    ['', ''],
    ['0', '0'],
    ['1234567890', '1234567890'],
    ['12345678901', '12345678901'],
  ])('%j -> %j', (input, output) => {
    expect(getShortenedNumber(input)).toBe(output);
  });

  // Only digit strings are shortened; "12.5" would otherwise read as 1.2K.
  it.each(['12.5', '-1234', '1 234', '12a45', '١٢٣٤'])('leaves %j unchanged', (input) => {
    // "١٢٣٤" has four characters, a length that is shortened, so only the test for 0 to 9 keeps it
    // whole.
    expect(getShortenedNumber(input)).toBe(input);
  });
});
