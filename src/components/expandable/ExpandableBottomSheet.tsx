/*
 * Keeps a draggable panel's top edge between two offsets worked out from the measured heights of
 * sheet and panel. The moving state lives in one mutable object held in a ref, and redraw forces a
 * render after it changes. Layout effects measure and fix the range, pointer handlers move the top
 * within it, and a release may start a timed animation that writes the top frame by frame. Drags
 * are refused while an animation runs, so the two do not write the top at once.
 */
import {
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useLayoutEffect,
  useReducer,
  useRef,
} from 'react';
import { clock } from '../../core/clock';
import styles from './ExpandableBottomSheet.module.css';
import { ease } from './easeCurve';

export type ExpansionStatus = 'expanded' | 'middle' | 'contracted';

/** A fling beyond this speed, in pixels per second, snaps the panel. */
export const flingSpeed = 250;
const frameMs = 16;
/** Movement below this is a tap. */
const touchSlop = 8;

export interface ExpandableBottomSheetProps {
  readonly background: ReactNode;
  readonly expandable: ReactNode;
  /** The part of the panel that stays visible when contracted. */
  readonly persistentContentHeight?: number;
  readonly animationDurationExtend?: number;
  readonly animationDurationContract?: number;
}

type Direction = 'forward' | 'reverse' | 'dismissed';

/**
 * Positions are pixels from the sheet's top edge, so the smaller offset is the expanded place and
 * the larger the contracted one. With a sheet of 600, a panel of 200 and nothing persistent,
 * minOffset is 400 and maxOffset 600.
 */
interface Sheet {
  currentTop: number | undefined;
  minOffset: number;
  maxOffset: number;
  /**
   * Pixels covered by an animation value of 1. It equals maxOffset - minOffset at rest, but is
   * replaced, and may be negative, while the panel snaps back into a changed range.
   */
  positionOffset: number;
  animationBase: number;
  dragStartPosition: number;
  dragStartY: number;
  dragAccepted: boolean;
  dragging: boolean;
  moved: boolean;
  direction: Direction;
  /**
   * Recent pointer positions with their times, used for the release speed.
   */
  samples: { y: number; t: number }[];
  animation: { handle: unknown; running: boolean };
}

/**
 * Exact equality is enough because clamping and the last animation frame assign the offsets
 * themselves. When both offsets are equal, as with an empty panel, contracted wins because it is
 * tested first.
 */
function statusOf(s: Sheet): ExpansionStatus {
  if (s.currentTop === undefined || s.currentTop === s.maxOffset) return 'contracted';
  if (s.currentTop === s.minOffset) return 'expanded';
  return 'middle';
}

/**
 * A panel over a background that the member drags or taps between a contracted place at the bottom
 * and an expanded place where the whole panel shows; it snaps on flings and when sizes change.
 */
export function ExpandableBottomSheet({
  background,
  expandable,
  persistentContentHeight = 0,
  animationDurationExtend = 350,
  animationDurationContract = 350,
}: ExpandableBottomSheetProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const sheetRef = useRef<HTMLDivElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const measured = useRef(false);
  // The same object survives every render, so timer callbacks and handlers made in earlier renders
  // still read and write current values.
  const s = useRef<Sheet>({
    currentTop: undefined,
    minOffset: 0,
    maxOffset: 0,
    positionOffset: 0,
    animationBase: 0,
    dragStartPosition: 0,
    dragStartY: 0,
    dragAccepted: true,
    dragging: false,
    moved: false,
    direction: 'dismissed',
    samples: [],
    animation: { handle: undefined, running: false },
  }).current;

  const stopAnimation = () => {
    if (s.animation.handle !== undefined) clock.clearTimeout(s.animation.handle);
    s.animation = { handle: undefined, running: false };
  };

  /** Runs the controller from `from` to `to`; the top follows base + value × position offset. */
  const animate = (from: number, to: number, direction: Direction, durationMs: number) => {
    // Cancels a pending frame first; otherwise two loops would write the top in turn.
    stopAnimation();
    s.direction = direction;
    const started = clock.now().getTime();
    const animation = { handle: undefined as unknown, running: true };
    s.animation = animation;
    const step = () => {
      const progress = Math.min(1, (clock.now().getTime() - started) / durationMs);
      const value = from + (to - from) * ease(progress);
      s.currentTop = s.animationBase + value * s.positionOffset;
      if (progress >= 1) {
        animation.running = false;
        animation.handle = undefined;
        // The end place is read from the offsets now, not from the start of the run, so a size
        // change during the animation is honoured. Restoring the full distance undoes what
        // animateToMin and animateToMax put there.
        s.positionOffset = s.maxOffset - s.minOffset;
        s.currentTop = s.direction === 'forward' ? s.minOffset : s.maxOffset;
      } else {
        animation.handle = clock.setTimeout(step, frameMs);
      }
      redraw();
    };
    animation.handle = clock.setTimeout(step, frameMs);
  };

  // The top as a fraction of the range: 0 expanded, 1 contracted. With offsets 400 and 600, a top
  // of 575 gives 175 / 200 = 0.875, so a snap starts from where the finger let go. The zero check
  // avoids dividing by an empty range.
  const valueNow = () =>
    s.positionOffset === 0 ? 0 : ((s.currentTop ?? s.maxOffset) - s.minOffset) / s.positionOffset;
  const animateToTop = () => {
    const from = valueNow();
    s.animationBase = s.minOffset;
    animate(from, 0, 'forward', animationDurationExtend);
  };
  const animateToBottom = () => {
    const from = valueNow();
    s.animationBase = s.minOffset;
    animate(from, 1, 'reverse', animationDurationContract);
  };
  // For a top above the allowed range. With the top at 400 and a new minOffset of 500, the
  // distance becomes -100, and running the value from 1 to 0 moves the top from 500 - 100 = 400 to
  // 500.
  const animateToMin = () => {
    s.positionOffset = (s.currentTop ?? 0) - s.minOffset;
    s.animationBase = s.minOffset;
    animate(1, 0, 'forward', animationDurationExtend);
  };
  // The mirror case, for a top below the range: at 600 with a new maxOffset of 500 the distance is
  // 100, and the top runs from 600 up to 500.
  const animateToMax = () => {
    s.positionOffset = (s.currentTop ?? 0) - s.maxOffset;
    s.animationBase = s.maxOffset;
    animate(1, 0, 'reverse', animationDurationContract);
  };

  const measure = () => {
    const sheet = sheetRef.current;
    const panel = panelRef.current;
    if (!sheet || !panel) return;
    const h = sheet.offsetHeight;
    const c = panel.offsetHeight;
    // Capped at the panel's height so that maxOffset cannot fall below minOffset. For a sheet of
    // 600 and a panel of 200, keeping 80 gives 400 and 520; asking for 300 keeps 200 and gives 400
    // for both.
    const kept = persistentContentHeight < c ? persistentContentHeight : c;
    const min = h - c;
    const max = h - kept;
    // This runs after every redraw, including each animation frame. Without the early return, a
    // top still outside the range would restart its snap on every frame.
    if (measured.current && min === s.minOffset && max === s.maxOffset) return;
    s.minOffset = min;
    s.maxOffset = max;
    if (!measured.current) {
      measured.current = true;
      // The first measurement places the panel contracted without animating; the redraw happens in
      // a layout effect, so it lands before the browser paints.
      s.currentTop = max;
      s.positionOffset = max - min;
      redraw();
      return;
    }
    const top = s.currentTop ?? max;
    if (top < min) animateToMin();
    else if (top > max) animateToMax();
    else s.positionOffset = max - min;
  };

  // After every build, and whenever either size changes.
  useLayoutEffect(measure);
  // biome-ignore lint/correctness/useExhaustiveDependencies: observers live as long as the sheet
  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => measure());
    if (sheetRef.current) observer.observe(sheetRef.current);
    if (panelRef.current) observer.observe(panelRef.current);
    return () => {
      observer.disconnect();
      // Stops a pending frame from stepping on after the sheet has unmounted.
      stopAnimation();
    };
  }, []);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    s.moved = false;
    // A press during an animation leaves dragging unset, so the moves and release that follow it
    // are ignored too.
    if (s.animation.running) {
      s.dragAccepted = false;
      return;
    }
    s.dragAccepted = true;
    s.dragging = true;
    s.dragStartY = event.clientY;
    s.dragStartPosition = s.currentTop ?? s.maxOffset;
    s.samples = [{ y: event.clientY, t: clock.now().getTime() }];
    // Capture keeps moves and the release coming to the panel when the pointer leaves it. The
    // optional call allows for DOMs without the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!s.dragging || !s.dragAccepted) return;
    // Once set it stays set for the gesture, so dragging out and back to the start is not taken
    // for a tap.
    if (Math.abs(event.clientY - s.dragStartY) >= touchSlop) s.moved = true;
    if (!s.moved) return;
    const now = clock.now().getTime();
    // Only the last 100 ms count, so the speed reflects how the gesture ended: a slow drag with a
    // quick flick at the end is still a fling.
    s.samples = [...s.samples.filter((p) => now - p.t <= 100), { y: event.clientY, t: now }];
    const next = s.dragStartPosition + event.clientY - s.dragStartY;
    s.currentTop = Math.min(s.maxOffset, Math.max(s.minOffset, next));
    redraw();
  };

  // Also handles pointercancel. A tap toggles the two end places and does nothing in the middle; a
  // drag snaps only if it was fast enough.
  const onPointerUp = () => {
    if (!s.dragging) return;
    s.dragging = false;
    if (!s.dragAccepted) return;
    if (!s.moved) {
      const status = statusOf(s);
      if (status === 'expanded') animateToBottom();
      else if (status === 'contracted') animateToTop();
      return;
    }
    if (s.currentTop === s.dragStartPosition) return;
    const first = s.samples[0]!;
    const last = s.samples[s.samples.length - 1]!;
    // Pixels per millisecond times 1000, negative upwards: -25.1 over 100 ms is -251. Samples
    // sharing one timestamp give 0 instead of a division by zero.
    const velocity = last.t > first.t ? ((last.y - first.y) / (last.t - first.t)) * 1000 : 0;
    if (velocity < -flingSpeed) animateToTop();
    else if (velocity > flingSpeed) animateToBottom();
  };

  return (
    <div className={styles.sheet} ref={sheetRef} data-status={statusOf(s)}>
      <div className={styles.background}>{background}</div>
      <div
        className={styles.panel}
        ref={panelRef}
        style={{ top: `${s.currentTop ?? 0}px` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        data-panel
      >
        {expandable}
      </div>
    </div>
  );
}
