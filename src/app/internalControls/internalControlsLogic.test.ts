/*
 * Checks the edge cases of the tier colour parser and of the two cycling helpers: malformed
 * colours fall back to amber, and positions or presets wrap around.
 */
import { amber, cycleGmv, hexToTierColor, stepIndex } from './internalControlsLogic';

describe('hexToTierColor', () => {
  it.each([
    ['#FF8800', 0xffff8800],
    ['ff8800', 0xffff8800],
    ['##ff8800', 0xffff8800],
    ['#FFF', amber],
    ['', amber],
    ['#GG8800', amber],
    ['#80FF8800', amber],
  ])('%s', (text, color) => {
    expect(hexToTierColor(text)).toBe(color);
  });
});

describe('stepIndex and cycleGmv', () => {
  it('wraps both ways and never goes negative', () => {
    expect(stepIndex(0, 3, -1)).toBe(2);
    expect(stepIndex(2, 3, 1)).toBe(0);
    expect(stepIndex(0, 1, -1)).toBe(0);
    // An out-of-range position still lands in the list: (5 + 3 + 1) % 3 is 0.
    expect(stepIndex(5, 3, 1)).toBe(0);
  });

  it('sends a value outside the presets back to the real value', () => {
    // 5000 is the last preset, so it reaches null by wrapping; 12.5 does so because it is not in
    // the list.
    expect(cycleGmv(5000)).toBeNull();
    expect(cycleGmv(12.5)).toBeNull();
  });
});
