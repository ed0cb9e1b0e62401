export type ZeltoTooltipDirection = 'below';

export const TOOLTIP_ARROW_WIDTH = 12;
export const TOOLTIP_ARROW_HEIGHT = 6;
/** The follower sits this far below the target. */
export const TOOLTIP_TARGET_GAP = 4;

export interface TooltipPlacementInput {
  readonly screenWidth: number;
  /** The target's centre in screen coordinates; absent when the target has no laid-out box. */
  readonly targetCentre?: number;
  readonly maxWidth: number;
  /** Start of the sideways correction. */
  readonly offsetX: number;
  readonly screenMargin: number;
}

export interface TooltipPlacement {
  /** Sideways displacement of the box's centre from the target's centre. */
  readonly dx: number;
  /** Of the arrow from the box's centre line, so that it keeps pointing at the target. */
  readonly arrowShift: number;
  /** Of the follower's top centre from the target's bottom centre. */
  readonly followerOffset: { readonly x: number; readonly y: number };
}

/**
 * Slides the box (taken as `maxWidth` wide) inside the screen margins, first against the right
 * edge, then the left, so a screen narrower than the box keeps it `screenMargin` from the left.
 * The arrow shift is the opposite slide, limited to keep the arrow on the box.
 */
export function tooltipPlacement({
  screenWidth,
  targetCentre,
  maxWidth,
  offsetX,
  screenMargin,
}: TooltipPlacementInput): TooltipPlacement {
  if (targetCentre === undefined) {
    return { dx: offsetX, arrowShift: 0, followerOffset: { x: offsetX, y: TOOLTIP_TARGET_GAP } };
  }
  const half = maxWidth / 2;
  let dx = offsetX;
  const rightExcess = targetCentre + half + dx - (screenWidth - screenMargin);
  if (rightExcess > 0) dx -= rightExcess;
  const leftShortfall = screenMargin - (targetCentre - half + dx);
  if (leftShortfall > 0) dx += leftShortfall;
  const limit = half - TOOLTIP_ARROW_WIDTH / 2;
  const arrowShift = Math.min(limit, Math.max(-limit, -dx));
  // `+ 0` turns -0 into 0.
  return { dx: dx + 0, arrowShift: arrowShift + 0, followerOffset: { x: dx + 0, y: TOOLTIP_TARGET_GAP } };
}
