/*
 * Pins the geometry and the dash pattern of the check mark. The first case calls the point
 * function directly; the others render the component and read the attributes of its single path,
 * which is absent when nothing is to be drawn.
 */
import { render } from '@testing-library/react';
import { CheckmarkPainter, checkmarkPoints } from './CheckmarkPainter';

function path(container: HTMLElement) {
  return container.querySelector('path');
}

describe('CheckmarkPainter', () => {
  it('places a short down stroke and a long up stroke, scaled by the width only', () => {
    // Width 100 makes the unit 1, and height 60 only moves the centre to y 30, so the first point
    // is 50 - 22 = 28 and 30 + 2 = 32.
    expect(checkmarkPoints(100, 60)).toEqual([
      [28, 32],
      [44, 48],
      [74, 16],
    ]);
    expect(checkmarkPoints(200, 200)).toEqual([
      [56, 104],
      [88, 136],
      [148, 72],
    ]);
  });

  // A zero-length dash with round caps would still paint a dot, so the path itself has to be
  // missing.
  it.each([0, -0.5])('draws nothing at progress %s', (progress) => {
    const { container } = render(
      <CheckmarkPainter progress={progress} color={0xff1a1a1a} strokeWidth={4} width={100} height={100} />,
    );
    expect(path(container)).toBeNull();
  });

  it('draws the given fraction of the whole length, outline only, with round caps and joins', () => {
    const { container } = render(
      <CheckmarkPainter progress={0.25} color={0xffd42a5e} strokeWidth={4} width={100} height={100} />,
    );
    const p = path(container) as SVGPathElement;
    expect(p.getAttribute('d')).toBe('M 28 52 L 44 68 L 74 36');
    expect(p.getAttribute('pathLength')).toBe('1');
    // The gap, 1 + 0.25, is longer than the whole path, so the dash cannot start again before the
    // end.
    expect(p.getAttribute('stroke-dasharray')).toBe('0.25 1.25');
    expect(p).toHaveAttribute('fill', 'none');
    expect(p).toHaveAttribute('stroke', 'rgb(212, 42, 94)');
    expect(p).toHaveAttribute('stroke-width', '4');
    expect(p).toHaveAttribute('stroke-linecap', 'round');
    expect(p).toHaveAttribute('stroke-linejoin', 'round');
  });

  it('draws the whole mark at progress 1 and above', () => {
    const { container } = render(
      <CheckmarkPainter progress={1.5} color={0xff1a1a1a} strokeWidth={2} width={100} height={100} />,
    );
    // Progress 1.5 is capped to 1 first, hence dash 1 and gap 2.
    expect((path(container) as SVGPathElement).getAttribute('stroke-dasharray')).toBe('1 2');
  });
});
