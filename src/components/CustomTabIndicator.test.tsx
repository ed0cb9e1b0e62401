/*
 * Checks where the indicator bar lands under a tab, and that its colour reaches the stylesheet as
 * CSS.
 */
import { render } from '@testing-library/react';
import { CustomTabIndicator, indicatorRect } from './CustomTabIndicator';

describe('CustomTabIndicator', () => {
  // First case: left is 100 + 40 − 60 = 80, so the bar overhangs the tab by 20 on both sides, and
  // top is 10 + 48 − 3 = 55. Second: 97.5 − 60 = 37.5 and 44 − 3 = 41.
  it.each([
    ['a tab narrower than the bar', { left: 100, top: 10, width: 80, height: 48 }, { left: 80, top: 55 }],
    ['a wide tab', { left: 0, top: 0, width: 195, height: 44 }, { left: 37.5, top: 41 }],
  ])('draws a 120 × 3 bar centred under %s, on its bottom edge', (_name, tab, at) => {
    expect(indicatorRect(tab)).toEqual({ ...at, width: 120, height: 3, radius: 1.5 });
  });

  it('is a decorative bar in the given colour', () => {
    const { container } = render(<CustomTabIndicator color={0xfff06384} />);
    const bar = container.firstElementChild as HTMLElement;
    expect(bar).toHaveAttribute('aria-hidden', 'true');
    expect(bar.style.getPropertyValue('--tab-indicator-color')).toBe('rgb(240, 99, 132)');
  });
});
