/*
 * Checks the stat card and its loading placeholders as rendered, with the card's stylesheet loaded
 * once before the tests. Expected colours and sizes are literal values, so a change in the design
 * tokens, the typography, the style variables or the stylesheet can each make a case fail. Cards
 * are found through their value text, placeholder cards through a data attribute, and the
 * placeholder row through its status role.
 */
import { render, screen } from '@testing-library/react';
import { addCssModule, resolved } from '../testing/cssInTests';
import { StatCard, StatCardLoadingSkeleton } from './StatCard';

beforeAll(() => {
  addCssModule('src/design/kit/StatCard.module.css');
});

describe('StatCard', () => {
  it('shows the label, the formatted value and the caption, in that order and in their styles', () => {
    render(<StatCard value={123456} config={{ label: 'You earned', caption: 'total', type: 'currency' }} />);
    // 123456 cents are 1234.56 dollars, shortened to $1.2k. The card is reached as the direct
    // parent of the value's element, so an extra wrapper around the value would break this lookup.
    const card = screen.getByText('$1.2k').parentElement as HTMLElement;
    expect([...card.children].map((c) => c.textContent)).toEqual(['You earned', '$1.2k', 'total']);
    const [label, value, caption] = [...card.children] as HTMLElement[];
    expect({
      color: resolved(label as Element, 'color'),
      size: resolved(label as Element, 'font-size'),
    }).toEqual({
      color: 'rgb(152, 152, 152)',
      size: '12px',
    });
    // The gap between label and value is carried by the label's bottom margin.
    expect(resolved(label as Element, 'margin-bottom')).toBe('32px');
    expect(resolved(value as Element, 'font-size')).toBe('24px');
    expect(resolved(value as Element, 'font-weight')).toBe('600');
    expect(resolved(value as Element, 'color')).toBe('rgb(26, 26, 26)');
    expect(resolved(caption as Element, 'color')).toBe('rgb(101, 101, 101)');
    expect(resolved(caption as Element, 'font-size')).toBe('12px');
  });

  it('has the box of the stat card: min width 100, padding 12 by 16, white, radius 12, shadow "100"', () => {
    render(
      <StatCard
        value={85.5}
        config={{ label: 'You maintained', caption: 'completion rate', type: 'percentage' }}
      />,
    );
    // 85.5 is written with no decimals and its half rounds up, so the card is looked up by 86%.
    const card = screen.getByText('86%').parentElement as HTMLElement;
    expect(getComputedStyle(card).boxSizing).toBe('border-box');
    expect(resolved(card, 'min-width')).toBe('100px');
    // CSS order is top, right, bottom, left: 12 is the vertical spacing, 16 the horizontal.
    expect(resolved(card, '--stat-padding')).toBe('12px 16px 12px 16px');
    expect(resolved(card, 'background-color')).toBe('rgb(255, 255, 255)');
    expect(resolved(card, 'border-radius')).toBe('12px');
    expect(resolved(card, '--stat-shadow')).toBe('0px 1px 4px 0px rgba(26, 26, 26, 0.04)');
  });
});

describe('StatCardLoadingSkeleton', () => {
  function placeholders() {
    // Searches the whole document rather than one container, so the counts hold only when the
    // previous test's render has been unmounted.
    return [...document.querySelectorAll('[data-kit="stat-card-placeholder"]')] as HTMLElement[];
  }

  it('draws count grey cards that share the row; all but the last keep 8 to their right', () => {
    render(<StatCardLoadingSkeleton count={3} />);
    expect(screen.getByRole('status', { name: 'Loading statistics' })).toHaveAttribute('aria-busy', 'true');
    const cards = placeholders();
    expect(cards).toHaveLength(3);
    // The spacing sits on the cards themselves; dropping it on the last one keeps the row's right
    // edge flush.
    expect(cards.map((c) => resolved(c, 'margin-right'))).toEqual(['8px', '8px', '0px']);
    expect(getComputedStyle(cards[0] as Element).flexGrow).toBe('1');
    expect(resolved(cards[0] as Element, 'background-color')).toBe('rgb(244, 244, 244)');
    expect(resolved(screen.getByRole('status'), '--stat-inset')).toBe('0px');
  });

  it('with count 1 its only card has no right margin', () => {
    render(<StatCardLoadingSkeleton count={1} />);
    expect(placeholders().map((c) => resolved(c, 'margin-right'))).toEqual(['0px']);
  });

  it('is inset 12 left and right when padded', () => {
    render(<StatCardLoadingSkeleton count={2} padded />);
    expect(resolved(screen.getByRole('status'), '--stat-inset')).toBe('12px');
  });

  it('holds three still bars: 60×12, a gap of 32, 40×32, 50×10, radius 2', () => {
    render(<StatCardLoadingSkeleton count={1} />);
    const bars = [...(placeholders()[0] as HTMLElement).children];
    // The bars stand for label, value and caption in that order, with sizes passed as variables
    // from the skeleton style.
    expect(bars.map((b) => [resolved(b, 'width'), resolved(b, 'height')])).toEqual([
      ['60px', '12px'],
      ['40px', '32px'],
      ['50px', '10px'],
    ]);
    expect(resolved(bars[0] as Element, 'margin-bottom')).toBe('32px');
    expect(resolved(bars[0] as Element, 'background-color')).toBe('rgb(220, 220, 220)');
    expect(resolved(bars[0] as Element, 'border-radius')).toBe('2px');
    // The placeholders stay still: a shimmer added to the bars would fail here.
    expect(getComputedStyle(bars[0] as Element).animationName).toBe('none');
  });
});
