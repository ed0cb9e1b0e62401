/*
 * Checks the filled button's style resolver without rendering: tokens go in by variant, size and
 * state, and a plain style object comes out. Colours depend on variant and `disabled`; label,
 * padding and radius depend on size; the height also depends on `loading`. The last test follows
 * the label style one step further, into the CSS variables.
 */
import { argbToHex } from '../argb';
import { textStyleVars } from './RootButtonStyle';
import { resolveZeltoButtonStyle } from './ZeltoButtonStyle';
import { ZELTO_SIZES, type ZeltoSize } from './ZeltoSize';
import { ZELTO_VARIANTS, type ZeltoVariant } from './ZeltoVariant';

const labelLgBase = { fontSize: 16, lineHeight: 1.5, fontWeight: 500, fontFamily: 'InterTight' };
const labelMdBase = { fontSize: 14, lineHeight: 1.2, fontWeight: 500, fontFamily: 'InterTight' };

/**
 * Hex strings carry the alpha first, so a transparent background shows as `#00000000` and stays
 * distinct from opaque black.
 */
function colors(style: { textColor: number; background: number }) {
  return { text: argbToHex(style.textColor), background: argbToHex(style.background) };
}

describe('ZeltoVariant and ZeltoSize', () => {
  it('list their members in declaration order', () => {
    expect(ZELTO_VARIANTS).toEqual(['primary', 'secondary', 'neutral', 'subtle']);
    expect(ZELTO_SIZES).toEqual(['xs', 'sm', 'md', 'lg']);
  });
});

describe('resolveZeltoButtonStyle', () => {
  it.each<[ZeltoVariant, string, string]>([
    ['primary', '#FFD42A5E', '#FFF4F4F4'],
    ['secondary', '#FF1A1A1A', '#FFF4F4F4'],
    ['neutral', '#FFF4F4F4', '#FF1A1A1A'],
    // Transparent with the light text: nearly invisible on a white page.
    ['subtle', '#00000000', '#FFF4F4F4'],
  ])('%s: background %s, text %s from button.<variant>', (variant, background, text) => {
    const style = resolveZeltoButtonStyle(variant, 'md');
    expect(colors(style)).toEqual({ background, text });
    // The text colour is held twice, in `textColor` and in the label's text style, and both must
    // agree.
    expect(argbToHex(style.textStyle.color ?? -1)).toBe(text);
  });

  it.each(ZELTO_VARIANTS)('%s disabled: text.disabled on background.disabled', (variant) => {
    // Disabled colours replace the `button.<variant>` group entirely, so the expected pair does
    // not vary by variant.
    expect(colors(resolveZeltoButtonStyle(variant, 'lg', { disabled: true }))).toEqual({
      text: '#FFBDBDBD',
      background: '#FFDCDCDC',
    });
  });

  it.each<[ZeltoSize, object, number, number, number]>([
    // size, label style, radius, vertical padding, height (padding twice + one label line)
    ['xs', labelMdBase, 12, 8, 32.8],
    ['sm', labelMdBase, 12, 8, 32.8],
    ['md', labelLgBase, 12, 12, 48],
    ['lg', labelLgBase, 16, 16, 56],
  ])('%s: label style, radius %#, padding and height', (size, label, radius, vertical, height) => {
    const style = resolveZeltoButtonStyle('secondary', size);
    expect(style.textStyle).toMatchObject(label);
    expect(style.radius).toBe(radius);
    expect(style.padding).toEqual({ top: vertical, bottom: vertical, left: 12, right: 12 });
    expect(style.gap).toBe(8);
    // For `sm`: 8 + 14 × 1.2 + 8 = 32.8. The filled button has no border, so nothing more is
    // added.
    expect(style.height).toBe(height);
    expect(style.border).toBeUndefined();
  });

  it('sm and xs look the same; md and lg differ only in padding, radius and height', () => {
    expect(resolveZeltoButtonStyle('primary', 'xs')).toEqual(resolveZeltoButtonStyle('primary', 'sm'));
    // The three properties that may differ are split off; whatever remains must be equal,
    // including any property added to the style later.
    const { padding: _p1, radius: _r1, height: _h1, ...md } = resolveZeltoButtonStyle('primary', 'md');
    const { padding: _p2, radius: _r2, height: _h2, ...lg } = resolveZeltoButtonStyle('primary', 'lg');
    expect(md).toEqual(lg);
  });

  it('while loading is as tall as the 20 px spinner plus its padding', () => {
    // The 20 px spinner replaces the label line: 16 + 20 + 16 = 52 and 8 + 20 + 8 = 36. Loading
    // thus shrinks `lg` from 56 but makes `sm` taller than its 32.8.
    expect(resolveZeltoButtonStyle('subtle', 'lg', { loading: true }).height).toBe(52);
    expect(resolveZeltoButtonStyle('subtle', 'sm', { loading: true }).height).toBe(36);
    expect(resolveZeltoButtonStyle('subtle', 'lg', { loading: true }).spinnerColor).toBeUndefined();
  });

  it('writes the label style as the variables the module reads', () => {
    expect(textStyleVars('button', resolveZeltoButtonStyle('primary', 'lg').textStyle)).toMatchObject({
      '--button-color': 'rgb(244, 244, 244)',
      '--button-font-size': '16px',
      '--button-font-weight': '500',
      '--button-line-height': '1.5',
    });
  });
});
