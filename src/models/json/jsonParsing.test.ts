/*
 * Fixes the lenient reading rules for single JSON fields: which kinds of value count as an
 * integer, a text or a date, and what comes back when one does not. Only the required integer
 * reader throws; the others answer undefined or the empty text.
 */
import { JsonFormatError, JsonReadError } from './JsonReadError';
import { readJsonDateTime, readJsonInt, readJsonString, readRequiredJsonInt } from './jsonParsing';

describe('readJsonInt', () => {
  // The last row passes the digit pattern, but its number lies above 2^53 - 1, so it is refused
  // rather than rounded.
  it.each([
    ['the number 7', { n: 7 }, 7],
    ['3.9, dropping the fraction', { n: 3.9 }, 3],
    ['-3.9, toward zero', { n: -3.9 }, -3],
    ['the text "12"', { n: '12' }, 12],
    ['a signed text', { n: '-12' }, -12],
    ['the text "12.0"', { n: '12.0' }, undefined],
    ['the empty text', { n: '' }, undefined],
    ['a text of letters', { n: 'abc' }, undefined],
    ['true', { n: true }, undefined],
    ['a list', { n: [1] }, undefined],
    ['null', { n: null }, undefined],
    ['an absent key', {}, undefined],
    ['a number too large to hold exactly, as text', { n: '12345678901234567890' }, undefined],
  ])('%s', (_, json, expected) => {
    expect(readJsonInt(json, 'n')).toBe(expected);
  });

  it('gives no value for no object at all', () => {
    expect(readJsonInt(undefined, 'n')).toBeUndefined();
    expect(readJsonInt(null, 'n')).toBeUndefined();
  });
});

describe('readRequiredJsonInt', () => {
  it('reads a text of digits', () => {
    expect(readRequiredJsonInt({ id: '17' }, 'id')).toBe(17);
  });

  it.each([
    ['a text of letters', { id: 'abc' }, 'abc'],
    ['an absent key', {}, undefined],
  ])('fails on %s with the format error and its source', (_, json, source) => {
    // Caught by hand so that the class, message and source of one error can all be checked. If
    // nothing is thrown this stays undefined and the first `toBeInstanceOf` fails.
    let failure: unknown;
    try {
      readRequiredJsonInt(json, 'id');
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(JsonFormatError);
    expect(failure).toBeInstanceOf(JsonReadError);
    expect((failure as JsonFormatError).message).toBe('Expected integer field "id"');
    expect((failure as JsonFormatError).source).toBe(source);
  });
});

describe('readJsonString', () => {
  // An absent key and null both give "", so a caller cannot tell them from a text that really is
  // empty.
  it.each([
    ['an absent key', {}, ''],
    ['the number 5', { s: 5 }, '5'],
    ['the number 2.5', { s: 2.5 }, '2.5'],
    ['false', { s: false }, 'false'],
    ['the empty text', { s: '' }, ''],
    ['a text, untrimmed', { s: ' a ' }, ' a '],
    ['null', { s: null }, ''],
  ])('%s', (_, json, expected) => {
    expect(readJsonString(json, 's')).toBe(expected);
  });

  it('gives the empty text for no object', () => {
    expect(readJsonString(undefined, 's')).toBe('');
  });
});

describe('readJsonDateTime', () => {
  // The number would be a valid epoch time in milliseconds, but only texts are read as dates.
  it.each([
    ['the empty text', ''],
    ['a text that is not a date', 'yesterday'],
    ['a number', 1714557600000],
    ['a truth value', true],
  ])('gives no value for %s', (_, value) => {
    expect(readJsonDateTime({ d: value }, 'd')).toBeUndefined();
  });

  it('gives the instant of a text ending in "Z"', () => {
    const value = readJsonDateTime({ d: '2024-05-01T10:00:00Z' }, 'd');
    // `Date.UTC` counts months from 0, so 4 is May.
    expect(value?.epochMs).toBe(Date.UTC(2024, 4, 1, 10));
    expect(value?.isUtc).toBe(true);
  });
});
