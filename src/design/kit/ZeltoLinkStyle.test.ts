/*
 * Checks the resolved link style as plain data, without rendering: colour by variant, label style
 * and chevron by size, and the underline option.
 */
import { argbToHex } from '../argb';
import { resolveZeltoLinkStyle } from './ZeltoLinkStyle';
import type { ZeltoSize } from './ZeltoSize';
import type { ZeltoVariant } from './ZeltoVariant';

const labelLgBase = { fontSize: 16, lineHeight: 1.5, fontWeight: 500, fontFamily: 'InterTight' };
const labelMdBase = { fontSize: 14, lineHeight: 1.2, fontWeight: 500, fontFamily: 'InterTight' };
const labelSmBase = { fontSize: 12, lineHeight: 1.2, fontWeight: 500, fontFamily: 'InterTight' };

describe('resolveZeltoLinkStyle', () => {
  it.each<[ZeltoVariant, string]>([
    ['primary', '#FFD42A5E'],
    ['secondary', '#FF656565'],
    ['neutral', '#FF656565'],
    ['subtle', '#FF656565'],
  ])('%s is %s', (variant, color) => {
    const style = resolveZeltoLinkStyle(variant, 'md');
    expect(argbToHex(style.color)).toBe(color);
    // The text style's colour is optional by type, so -1 stands in to give argbToHex a number. The
    // label has to carry the same colour as the link itself.
    expect(argbToHex(style.textStyle.color ?? -1)).toBe(color);
  });

  it.each<[ZeltoSize, object, number]>([
    // xs uses label.lg.base like lg, not a smaller style than sm
    ['xs', labelLgBase, 12],
    ['sm', labelSmBase, 9],
    ['md', labelMdBase, 12],
    ['lg', labelLgBase, 12],
  ])('%s: label style and a chevron square of %#', (size, label, chevron) => {
    const style = resolveZeltoLinkStyle('secondary', size);
    // toMatchObject compares only the listed font fields, so the colour that the text style also
    // holds does not matter here.
    expect(style.textStyle).toMatchObject(label);
    expect(style.chevronSize).toBe(chevron);
    expect(style.gap).toBe(4);
  });

  it('underlines only when asked', () => {
    expect(resolveZeltoLinkStyle('primary', 'md').underline).toBe(false);
    expect(resolveZeltoLinkStyle('primary', 'md', { underline: true }).underline).toBe(true);
  });
});
