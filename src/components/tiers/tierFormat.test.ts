/*
 * Fixes the exact results of the tier formatting helpers, mainly at their thresholds: where a
 * number changes suffix, a shadow changes size, or a colour falls back. The track cases share one
 * 300 wide line, so their fills can be compared.
 */
import {
  badgeShadow,
  followerCountText,
  formatTierNumber,
  isDarkColor,
  profileTierColor,
  tierColor,
  tierHexToColor,
  trackFill,
} from './tierFormat';

describe('formatTierNumber', () => {
  // Below 100,000 the quotient is rounded to one decimal, so 1999 gives "2.0k". From there to a
  // million it is truncated: 150900 gives "150k", and 999999 stays "999k".
  it.each([
    [0, '0'],
    [999, '999'],
    [-5, '-5'],
    [1000, '1k'],
    [1500, '1.5k'],
    [12000, '12k'],
    [1999, '2.0k'],
    [99999, '100.0k'],
    [100000, '100k'],
    [150900, '150k'],
    [999999, '999k'],
    [1000000, '1mil'],
    [2500000, '2.5mil'],
    [1960000, '2.0mil'],
  ])('%d → %s', (n, text) => {
    expect(formatTierNumber(n)).toBe(text);
  });
});

describe('followerCountText', () => {
  // There is no truncating band here, unlike in formatTierNumber, so 999999 rounds to "1000.0K".
  it.each([
    [999, '999 followers'],
    [1000, '1K followers'],
    [1500, '1.5K followers'],
    [999999, '1000.0K followers'],
    [1000000, '1M followers'],
    [2000000, '2M followers'],
  ])('%d → %s', (n, text) => {
    expect(followerCountText(n)).toBe(text);
  });
});

describe('tier colours', () => {
  // Six digits get FF in front as alpha; eight already carry their own.
  it.each([
    ['#1A2B3C', 0xff1a2b3c],
    ['FF8800', 0xffff8800],
    ['#80FF0000', 0x80ff0000],
    ['801A2B3C', 0x801a2b3c],
    // Three digits are read as they stand: no alpha.
    ['#abc', 0x00000abc],
    // Only the low 32 bits count.
    ['12FF8800AA', 0xff8800aa],
  ])('%s reads as %s', (text, color) => {
    expect(tierHexToColor(text)).toBe(color);
  });

  // "#" is refused like the empty text, because nothing is left once the sign is removed.
  it('refuses texts that are not hexadecimal, the empty one included', () => {
    for (const text of ['', '#', 'orange', '#12345G']) expect(() => tierHexToColor(text)).toThrow();
  });

  it('falls back to the neutral colour on the tier screens and to #ababab on profiles', () => {
    expect(tierColor({ highlightColor: '' })).toBe(0xffdcdcdc);
    expect(tierColor({ highlightColor: 'not a colour' })).toBe(0xffdcdcdc);
    expect(tierColor({ highlightColor: '#FF8800' })).toBe(0xffff8800);
    for (const text of [undefined, '', 'zz']) expect(profileTierColor(text)).toBe(0xffababab);
  });

  it.each([
    ['#000000', true],
    ['#FFFFFF', false],
    [undefined, false],
  ])('%s is dark: %s', (text, dark) => {
    expect(isDarkColor(profileTierColor(text))).toBe(dark);
  });
});

describe('badgeShadow', () => {
  // Both thresholds include their own value: 72 takes the middle shadow, 71.9 the smallest.
  it.each([
    [100, 0x141a1a1a, 5.063, 10.125],
    [72, 0x141a1a1a, 4.05, 8.1],
    [71.9, 0x0a1a1a1a, 1.2, 4],
    [24, 0x0a1a1a1a, 1.2, 4],
  ])('diameter %d', (d, color, offsetY, blur) => {
    expect(badgeShadow(d)).toEqual({ color, offsetY, blur });
  });
});

describe('trackFill', () => {
  const four = [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }];
  // Four tiers make three segments of 100. The second starts at 100 + 12 = 112 and can gain 76,
  // hence 150 at half and 188 at most. The last would reach 388 and is cut to 300; a single tier
  // has no segment, so it gives 0.
  it.each([
    ['half-way past the second tier', four, 2, 0.5, 150],
    ['progress above 1 as 1', four, 2, 1.7, 188],
    ['progress below 0 as 0', four, 2, -0.2, 112],
    ['the last tier up to the right end', four, 4, 1, 300],
    ['a tier not in the list', four, 9, 0.5, 0],
    ['one tier only', [{ id: 1 }], 1, 0.5, 0],
  ])('%s', (_name, tiers, currentId, progress, fill) => {
    expect(trackFill(tiers, { id: currentId }, progress, 300)).toBe(fill);
  });

  it('fills nothing without a current tier', () => {
    expect(trackFill(four, undefined, 1, 300)).toBe(0);
  });
});
