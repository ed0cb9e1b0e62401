import { memo } from 'react';
import { type Argb, argbToCss } from '../argb';

export interface CheckmarkPainterProps {
  /** The drawn fraction of the mark's length: 0 or below draws nothing, 1 or above all of it. */
  readonly progress: number;
  readonly color: Argb;
  /** Logical pixels. */
  readonly strokeWidth: number;
  /** The canvas, in logical pixels. */
  readonly width: number;
  readonly height: number;
}

/**
 * The mark's three points on a w × h canvas, scaled by the width only (u = w / 100):
 * a short down stroke, then a long up stroke.
 */
export function checkmarkPoints(w: number, h: number): readonly (readonly [number, number])[] {
  const u = w / 100;
  return [
    [w / 2 - 22 * u, h / 2 + 2 * u],
    [w / 2 - 6 * u, h / 2 + 18 * u],
    [w / 2 + 24 * u, h / 2 - 14 * u],
  ];
}

/**
 * A check mark drawn from its start up to `progress` of its length, for animated success marks:
 * outline only, round caps and joins. It re-renders only when
 * one of its values changes (`memo`, the painter's should-repaint).
 */
export const CheckmarkPainter = memo(function CheckmarkPainter({
  progress,
  color,
  strokeWidth,
  width,
  height,
}: CheckmarkPainterProps) {
  const drawn = Math.min(progress, 1);
  const points = checkmarkPoints(width, height)
    .map(([x, y]) => `${x} ${y}`)
    .join(' L ');
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      focusable="false"
    >
      {drawn > 0 && (
        <path
          d={`M ${points}`}
          fill="none"
          stroke={argbToCss(color)}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
          // The path's length counts as 1, so the dash is the drawn fraction.
          pathLength={1}
          strokeDasharray={`${drawn} ${1 + drawn}`}
        />
      )}
    </svg>
  );
});
