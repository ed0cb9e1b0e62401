import { clock } from '../../../core/clock';

const running = new WeakMap<HTMLElement, number>();
let generation = 0;

/** Fast at first, slow at the end. */
export const decelerate = (t: number): number => 1 - (1 - t) ** 3;
/** Slow at both ends. */
export const easeInOut = (t: number): number => (t < 0.5 ? 4 * t ** 3 : 1 - (-2 * t + 2) ** 3 / 2);

/**
 * Moves `scroller` to `target` over `ms`; a newer animation of the same scroller stops an older one.
 * Hand-written: the browser's smooth scrolling takes no duration.
 */
export function animateScroll(scroller: HTMLElement, target: number, ms: number, curve = easeInOut): void {
  const id = ++generation;
  running.set(scroller, id);
  const from = scroller.scrollTop;
  const began = clock.now().getTime();
  const step = () => {
    if (running.get(scroller) !== id) return;
    const t = Math.min(1, (clock.now().getTime() - began) / ms);
    scroller.scrollTop = from + (target - from) * curve(t);
    if (t < 1) clock.setTimeout(step, 16);
  };
  step();
}

/** Where `marker` (an element in the scrolled content) sits at `alignment` of the viewport, less what it covers. */
export function alignedOffset(
  scroller: HTMLElement,
  marker: HTMLElement,
  extent: number,
  alignment: number,
): number {
  return Math.max(0, marker.offsetTop - alignment * (scroller.clientHeight - extent));
}

/** Whether the visible end is within `distance` of the content's end. */
export function nearEnd(scroller: HTMLElement, distance: number): boolean {
  return scroller.scrollHeight - (scroller.scrollTop + scroller.clientHeight) <= distance;
}
