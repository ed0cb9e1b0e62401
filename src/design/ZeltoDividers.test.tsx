/*
 * Checks the computed size and colour of the thin and thick dividers with their stylesheet loaded
 * into the test document. Each case renders one divider and measures both the line and the box
 * around it, since a given height may change the box alone.
 */
import { render, screen } from '@testing-library/react';
import { addCssModule, resolved } from './testing/cssInTests';
import { ZeltoThickDivider, ZeltoThinDivider } from './ZeltoDividers';

beforeAll(() => {
  addCssModule('src/design/ZeltoDividers.module.css');
});

/**
 * The line is found by its separator role and the box is taken as its direct parent, so a wrapper
 * put between the two would break these checks.
 */
function geometry() {
  const line = screen.getByRole('separator');
  const box = line.parentElement as HTMLElement;
  return {
    box: resolved(box, 'height'),
    line: resolved(line, 'height'),
    color: resolved(line, 'background-color'),
  };
}

describe('dividers', () => {
  // Colours are numbers with the alpha in the top byte: 0xffff0000 is opaque red, and 0x80000000
  // is black at 128 / 255, about 0.502.
  it.each([
    [
      'thin, no arguments',
      <ZeltoThinDivider key="a" />,
      { box: '1px', line: '1px', color: 'rgb(242, 242, 242)' },
    ],
    [
      'thin, height 20: the line stays 1 px',
      <ZeltoThinDivider key="b" height={20} />,
      { box: '20px', line: '1px', color: 'rgb(242, 242, 242)' },
    ],
    [
      'thin, a colour',
      <ZeltoThinDivider key="c" color={0xffff0000} />,
      { box: '1px', line: '1px', color: 'rgb(255, 0, 0)' },
    ],
    [
      'thick, no arguments: a solid band',
      <ZeltoThickDivider key="d" />,
      { box: '10px', line: '10px', color: 'rgb(249, 250, 251)' },
    ],
    [
      'thick, a colour',
      <ZeltoThickDivider key="e" color={0x80000000} />,
      { box: '10px', line: '10px', color: 'rgba(0, 0, 0, 0.502)' },
    ],
  ])('%s', (_name, element, expected) => {
    render(element);
    expect(geometry()).toEqual(expected);
  });

  it('centres the line across the full width', () => {
    render(<ZeltoThinDivider height={20} />);
    const line = screen.getByRole('separator');
    // Centring on the cross axis leaves the 1 px line with 9.5 px above and below it in a 20 px
    // box.
    expect(getComputedStyle(line.parentElement as HTMLElement)).toMatchObject({
      display: 'flex',
      alignItems: 'center',
      width: '100%',
    });
    expect(getComputedStyle(line).width).toBe('100%');
  });
});
