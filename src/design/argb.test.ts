/*
 * Checks both notations of an ARGB number, the scaling of its alpha and the refusal of values
 * outside 32 bits.
 */
import { argbToCss, argbToHex } from './argb';

describe('argbToCss and argbToHex', () => {
  // The CSS alpha is the high byte over 255: 0x99 is 153, and 153 / 255 = 0.6. In the last row the
  // six digits leave the high byte at 0, so that blue is fully transparent.
  it.each([
    [0xfff4f4f4, 'rgb(244, 244, 244)', '#FFF4F4F4'],
    [0x00000000, 'rgba(0, 0, 0, 0)', '#00000000'],
    [0x99f4f4f4, 'rgba(244, 244, 244, 0.6)', '#99F4F4F4'],
    [0xcc1a1a1a, 'rgba(26, 26, 26, 0.8)', '#CC1A1A1A'],
    [0x33f06384, 'rgba(240, 99, 132, 0.2)', '#33F06384'],
    [0x0000ff, 'rgba(0, 0, 255, 0)', '#000000FF'],
  ])('%s', (argb, css, hex) => {
    expect(argbToCss(argb)).toBe(css);
    expect(argbToHex(argb)).toBe(hex);
  });

  it('multiplies the alpha by an opacity', () => {
    expect(argbToCss(0xff1a1a1a, 0.04)).toBe('rgba(26, 26, 26, 0.04)');
    // 0x66 is 102, and 102 / 255 = 0.4; times 0.5 gives 0.2.
    expect(argbToCss(0x661a1a1a, 0.5)).toBe('rgba(26, 26, 26, 0.2)');
  });

  // Below the range, one above it, a fraction and NaN.
  it.each([-1, 0x100000000, 1.5, Number.NaN])('rejects %s', (value) => {
    expect(() => argbToCss(value)).toThrow(RangeError);
  });
});
