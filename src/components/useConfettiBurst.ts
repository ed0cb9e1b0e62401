import confetti from 'canvas-confetti';
import { type RefObject, useEffect } from 'react';
import { unawaited } from '../core/uncaughtErrors';

export interface ConfettiBurst {
  readonly particleCount: number;
  /** Degrees, counter-clockwise from the right: 270 falls straight down. */
  readonly angle: number;
  /** Degrees; 45 unless given. */
  readonly spread?: number;
  readonly startVelocity: number;
  readonly gravity: number;
  readonly decay: number;
  readonly durationMs: number;
  readonly colors: readonly string[];
}

/** Plays one burst from the top centre of `canvas` once it is shown; nothing where it cannot draw. */
export function useConfettiBurst(canvas: RefObject<HTMLCanvasElement | null>, burst: ConfettiBurst): void {
  useEffect(() => {
    const element = canvas.current;
    if (!element || typeof element.getContext !== 'function' || element.getContext('2d') === null) return;
    const shoot = confetti.create(element, { resize: true });
    unawaited(
      shoot({
        particleCount: burst.particleCount,
        angle: burst.angle,
        spread: burst.spread ?? 45,
        startVelocity: burst.startVelocity,
        gravity: burst.gravity,
        decay: burst.decay,
        ticks: Math.round((burst.durationMs / 1000) * 60),
        origin: { x: 0.5, y: 0 },
        colors: [...burst.colors],
        shapes: ['square'],
        disableForReducedMotion: true,
      }) ?? Promise.resolve(),
      'confetti',
    );
    return () => shoot.reset();
  }, [canvas, burst]);
}
