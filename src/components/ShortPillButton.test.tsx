/*
 * Checks how the pill turns its props into custom properties, inline label styles and either a
 * span or a button. Values that depend on the stylesheet are read through `resolved` after the CSS
 * module is loaded; values the component sets itself are read straight from the inline style.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { addCssModule, resolved } from '../design/testing/cssInTests';
import { ZeltoTypographies } from '../design/ZeltoTypographies';
import { ShortPillButton } from './ShortPillButton';

beforeAll(() => {
  // The design tokens are loaded too, because the default outer margin is var(--spacing-1) and
  // comes out as 4px only when that token is defined.
  addCssModule('src/components/ShortPillButton.module.css', { withTokens: true });
});

/**
 * The ~= selector matches a whole class word, so the search from the label passes over
 * shortPillLabel and shortPillRow and stops at the pill itself.
 */
const pillOf = (label: string) => screen.getByText(label).closest('[class~="shortPill"]') as HTMLElement;
// jsdom does not expand a shorthand holding var(): the variable the module reads is resolved instead.
const outerMargin = (pill: HTMLElement) => resolved(pill, '--pill-outer-margin');

describe('ShortPillButton', () => {
  // Each row gives the props, the expected outer margin and the four corner radii. The margin and
  // the corners vary independently: removing the margin keeps the full pill, and "category" keeps
  // the margin of 4.
  it.each([
    ['default: 4 all round, a full pill', {}, '4px', '500px 500px 500px 500px'],
    [
      'removeHorizontalMargins: no margin on any side',
      { removeHorizontalMargins: true },
      '0px',
      '500px 500px 500px 500px',
    ],
    ['type "category": corners of 4', { type: 'category' }, '4px', '4px 4px 4px 4px'],
  ])('%s', (_name, props, margin, radius) => {
    render(<ShortPillButton label="Toners" {...props} />);
    const pill = pillOf('Toners');
    expect(outerMargin(pill)).toEqual(margin);
    expect(resolved(pill, 'border-radius')).toBe(radius);
  });

  it('is a button named by its label when it has an action, with the icons around the label', () => {
    const onPressed = vi.fn();
    render(
      <ShortPillButton
        label="Oily skin"
        onPressed={onPressed}
        prefixIcon={<svg data-testid="prefix" aria-hidden="true" />}
        suffixIcon={<svg data-testid="suffix" aria-hidden="true" />}
        backgroundColor={0xfff5f5f5}
        borderColor={0xff4661cb}
        margins={{ left: 10, top: 5, right: 10, bottom: 5 }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Oily skin' });
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The button's only child is the row that holds the prefix, label and suffix in display order.
    const row = button.firstElementChild as HTMLElement;
    // An icon's wrapper has no text, so its empty textContent falls through to the test id of the
    // svg inside; the label yields its text.
    expect(
      [...row.children].map((c) => c.textContent || c.firstElementChild?.getAttribute('data-testid')),
    ).toEqual(['prefix', 'Oily skin', 'suffix']);
    expect(resolved(button, 'background-color')).toBe('rgb(245, 245, 245)');
    // 0xff4661cb splits into alpha ff, then 46, 61 and cb, which are 70, 97 and 203.
    expect(button.style.getPropertyValue('--pill-border-color')).toBe('rgb(70, 97, 203)');
    // The insets are written in CSS order: top 5, right 10, bottom 5, left 10.
    expect(button.style.getPropertyValue('--pill-inner-margin')).toBe('5px 10px 5px 10px');
  });

  it('without an action is a plain label with a transparent outline', () => {
    render(<ShortPillButton label="Toners" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(pillOf('Toners').style.getPropertyValue('--pill-border-color')).toBe('transparent');
  });

  // A given textStyle is used whole, so in the last row its own colour wins over textColor.
  // Without either, no inline colour is written and the label inherits one.
  it.each([
    [
      'subtitle in the text colour',
      { textColor: 0xff4661cb },
      { fontSize: '16px', fontWeight: '600', color: 'rgb(70, 97, 203)' },
    ],
    ['subtitle inheriting the colour', {}, { fontSize: '16px', fontWeight: '600', color: '' }],
    [
      'the given style',
      { textStyle: ZeltoTypographies.smallChip(), textColor: 0xff4661cb },
      { fontSize: '10px', fontWeight: '400', color: 'rgb(34, 34, 34)' },
    ],
  ])('label style: %s', (_name, props, expected) => {
    render(<ShortPillButton label="Toners" {...props} />);
    const { fontSize, fontWeight, color } = screen.getByText('Toners').style;
    expect({ fontSize, fontWeight, color }).toEqual(expected);
  });
});
