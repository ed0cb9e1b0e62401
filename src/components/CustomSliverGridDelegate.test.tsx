/*
 * Pins down the grid's arithmetic and the CSS variables that carry it to the stylesheet. One
 * shared delegate with two columns, 20 between rows and 15 between columns serves all the cases.
 */
import { render, screen } from '@testing-library/react';
import { CustomSliverGrid, CustomSliverGridDelegate } from './CustomSliverGridDelegate';

const routinesGrid = new CustomSliverGridDelegate(2, 20, 15, 0.82);

describe('CustomSliverGridDelegate', () => {
  // The width is (375 − 15) / 2 = 180 and the height 180 + 36 = 216 with the caption band. The
  // strides add the spacings: 216 + 20 = 236 and 180 + 15 = 195.
  it('lays a 375 wide area out in two columns of 180 × 216, rows 236 and columns 195 apart', () => {
    expect(routinesGrid.layoutFor(375)).toEqual({
      columnCount: 2,
      childWidth: 180,
      childHeight: 216,
      rowStride: 236,
      columnStride: 195,
      reverseColumns: false,
    });
  });

  it('ignores the aspect ratio', () => {
    // Only the ratio differs, 2 against 0.82, so equal layouts show it plays no part.
    expect(new CustomSliverGridDelegate(2, 20, 15, 2).layoutFor(375)).toEqual(routinesGrid.layoutFor(375));
  });

  it.each([
    ['right', false],
    ['down', false],
    ['left', true],
    ['up', true],
  ] as const)('cross axis %s: columns reversed %s', (direction, reversed) => {
    expect(routinesGrid.layoutFor(375, direction).reverseColumns).toBe(reversed);
  });

  it('renders its children in a grid with the delegate spacings', () => {
    render(
      <CustomSliverGrid delegate={routinesGrid} aria-label="Routines">
        <article>A</article>
        <article>B</article>
      </CustomSliverGrid>,
    );
    // The direct parent of the children is the inner grid, which receives the passed attributes
    // and the variables; the box around it gets neither.
    const grid = screen.getByText('A').parentElement as HTMLElement;
    expect(grid).toHaveAttribute('aria-label', 'Routines');
    expect(grid.children).toHaveLength(2);
    expect(grid.style.getPropertyValue('--grid-columns')).toBe('2');
    expect(grid.style.getPropertyValue('--grid-row-spacing')).toBe('20px');
    expect(grid.style.getPropertyValue('--grid-column-spacing')).toBe('15px');
    expect(grid.style.getPropertyValue('--grid-caption-height')).toBe('36px');
  });
});
