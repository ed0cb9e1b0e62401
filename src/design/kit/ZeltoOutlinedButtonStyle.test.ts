/*
 * Checks the resolved look of the outlined button as plain data, without rendering anything. A
 * table runs the four sizes through the resolver for text style, padding and height, and a second
 * test compares colours as hex strings in enabled and disabled state. No case sets the loading
 * flag, so the heights here rest on the label's line height.
 */
import { argbToHex } from '../argb';
import { resolveZeltoOutlinedButtonStyle } from './ZeltoOutlinedButtonStyle';
import type { ZeltoSize } from './ZeltoSize';

const labelLgBase = { fontSize: 16, lineHeight: 1.5, fontWeight: 500, fontFamily: 'InterTight' };
const labelMdBase = { fontSize: 14, lineHeight: 1.2, fontWeight: 500, fontFamily: 'InterTight' };
const labelSmBase = { fontSize: 12, lineHeight: 1.2, fontWeight: 500, fontFamily: 'InterTight' };

function colors(style: { textColor: number; background: number }) {
  return { text: argbToHex(style.textColor), background: argbToHex(style.background) };
}

describe('resolveZeltoOutlinedButtonStyle', () => {
  // Height is top padding, line height in pixels, bottom padding, then the outline twice. For xs
  // that is 8 + 12 × 1.2 + 8 + 2 = 32.4; for lg, 16 + 16 × 1.5 + 16 + 2 = 58.
  it.each<[ZeltoSize, object, number, number]>([
    ['xs', labelSmBase, 8, 8 + 14.4 + 8 + 2],
    ['sm', labelMdBase, 8, 8 + 16.8 + 8 + 2],
    ['md', labelMdBase, 12, 12 + 16.8 + 12 + 2],
    ['lg', labelLgBase, 16, 16 + 24 + 16 + 2],
  ])('%s: label style, radius 16, padding and a 1 px outline', (size, label, vertical, height) => {
    const style = resolveZeltoOutlinedButtonStyle('secondary', size);
    expect(style.textStyle).toMatchObject(label);
    expect(style.radius).toBe(16);
    expect(style.padding).toEqual({ top: vertical, bottom: vertical, left: 12, right: 12 });
    // Compared with a tolerance, since products such as 14 × 1.2 need not be exact in floating
    // point.
    expect(style.height).toBeCloseTo(height, 6);
  });

  it('secondary: border.strongest, transparent, text.default; disabled: border.disabled, text.disabled', () => {
    const on = resolveZeltoOutlinedButtonStyle('secondary', 'md');
    expect({ ...colors(on), border: argbToHex(on.border?.color ?? -1), width: on.border?.width }).toEqual({
      text: '#FF1A1A1A',
      background: '#00000000',
      border: '#FF1A1A1A',
      width: 1,
    });
    const off = resolveZeltoOutlinedButtonStyle('secondary', 'md', { disabled: true });
    expect({ ...colors(off), border: argbToHex(off.border?.color ?? -1) }).toEqual({
      text: '#FFBDBDBD',
      background: '#00000000',
      border: '#FFBDBDBD',
    });
    // The spinner takes the text colour.
    expect(off.spinnerColor).toBe(off.textColor);
  });
});
