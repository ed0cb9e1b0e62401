/*
 * Checks how a tag's look follows from its size, its colours and whether it has an icon or a
 * label, then how the rendered icon is exposed to assistive technology. Most cases call the
 * resolver directly; the last renders the component and queries it by role.
 */
import { render, screen } from '@testing-library/react';
import { argbToHex } from '../argb';
import { ZeltoTag } from './ZeltoTag';
import { resolveTagStyle, tagVars } from './ZeltoTagStyle';

describe('resolveTagStyle', () => {
  it('without a background colour is white at 0.4 over a backdrop blurred with sigma 20', () => {
    const s = resolveTagStyle({ size: 'md', hasIcon: false, hasLabel: true });
    // Alpha comes first in the hex form: 0x66 is 102, and 102 / 255 = 0.4, the alpha expected in
    // the CSS colour below.
    expect([argbToHex(s.backgroundColor), s.blurSigma]).toEqual(['#66FFFFFF', 20]);
    expect(tagVars(s)).toMatchObject({
      '--tag-backdrop': 'blur(20px)',
      '--tag-background': 'rgba(255, 255, 255, 0.4)',
    });
  });

  it('with a background colour blurs nothing', () => {
    const s = resolveTagStyle({ size: 'md', backgroundColor: 0xff1a1a1a, hasIcon: false, hasLabel: true });
    expect([argbToHex(s.backgroundColor), s.blurSigma]).toEqual(['#FF1A1A1A', 0]);
    // A sigma of 0 must give the keyword none instead of a zero-pixel blur.
    expect(tagVars(s)).toMatchObject({ '--tag-backdrop': 'none' });
  });

  // Columns are name, hasIcon, hasLabel, padding, gap and radius. An icon alone decides the
  // tighter 4.5 padding and the radius of 100; the gap of 4 needs both icon and label. The clip
  // radius stays 9999 in all four cases.
  it.each([
    ['label only', false, true, { left: 8, top: 4, right: 8, bottom: 4 }, 0, 12],
    ['icon only: a round badge', true, false, { left: 4.5, top: 4.5, right: 4.5, bottom: 4.5 }, 0, 100],
    ['icon and label', true, true, { left: 4.5, top: 4.5, right: 4.5, bottom: 4.5 }, 4, 100],
    ['neither: an empty pill', false, false, { left: 8, top: 4, right: 8, bottom: 4 }, 0, 12],
  ])('%s', (_name, hasIcon, hasLabel, padding, gap, radius) => {
    const s = resolveTagStyle({ size: 'md', hasIcon, hasLabel });
    expect({ padding: s.padding, gap: s.gap, radius: s.radius, clipRadius: s.clipRadius }).toEqual({
      padding,
      gap,
      radius,
      clipRadius: 9999,
    });
  });

  // Only sm differs, with both label and icon 2 px smaller; xs matches md and lg.
  it.each([
    ['xs', 14, 16],
    ['sm', 12, 14],
    ['md', 14, 16],
    ['lg', 14, 16],
  ] as const)('size %s: label %i px, icon %i', (size, fontSize, iconSize) => {
    const s = resolveTagStyle({ size, hasIcon: true, hasLabel: true });
    expect([s.textStyle.fontSize, s.textStyle.fontWeight, s.iconSize]).toEqual([fontSize, 500, iconSize]);
  });

  it('paints label and icon in the given text colour, else text.default', () => {
    expect(argbToHex(resolveTagStyle({ size: 'sm', hasIcon: true, hasLabel: true }).textColor)).toBe(
      '#FF1A1A1A',
    );
    const s = resolveTagStyle({ size: 'sm', textColor: 0xffffffff, hasIcon: true, hasLabel: true });
    // The colour is checked twice because the label takes it from the text style, apart from the
    // separate textColor field.
    expect([s.textColor, s.textStyle.color]).toEqual([0xffffffff, 0xffffffff]);
  });
});

describe('ZeltoTag', () => {
  it('names an icon-only tag when asked, and keeps the icon decorative beside a label', () => {
    const { rerender } = render(<ZeltoTag icon="/check.svg" iconLabel="Completed" />);
    expect(screen.getByRole('img', { name: 'Completed' })).toBeInTheDocument();
    // Beside a visible label the icon turns aria-hidden and loses its img role, so the name is not
    // announced twice.
    rerender(<ZeltoTag icon="/check.svg" iconLabel="Completed" label="Completed" />);
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByText('Completed')).toBeInTheDocument();
  });
});
