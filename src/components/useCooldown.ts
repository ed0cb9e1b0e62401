/*
 * Counts whole seconds down and formats them for a button label. The count is held twice: in a ref
 * that the interval callback reads and lowers, and in state that redraws the host. Starting again
 * replaces the running interval.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { clock } from '../core/clock';

/** A 1-second countdown shown after a button label, such as "Send (42s)". */
export interface Cooldown {
  remaining: number;
  startCooldown(seconds: number): void;
  cooldownText(label: string): string;
  disposeCooldownTimer(): void;
}

export function cooldownText(label: string, remaining: number): string {
  return remaining < 1 ? label : `${label} (${remaining}s)`;
}

export function useCooldown(): Cooldown {
  const [remaining, setRemaining] = useState(0);
  const left = useRef(0);
  const timer = useRef<unknown>(undefined);

  const disposeCooldownTimer = useCallback(() => {
    if (timer.current !== undefined) clock.clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const startCooldown = useCallback(
    (seconds: number) => {
      // Fractions are dropped, so 42.9 starts at 42 and 0.5 starts at 0, which shows the plain
      // label.
      left.current = Math.trunc(seconds);
      setRemaining(left.current);
      disposeCooldownTimer();
      timer.current = clock.setInterval(() => {
        // The interval outlives zero by one tick: starting at 2 shows 2, 1, 0, and the third tick
        // stops it.
        if (left.current < 1) {
          disposeCooldownTimer();
          return;
        }
        left.current -= 1;
        setRemaining(left.current);
      }, 1000);
    },
    [disposeCooldownTimer],
  );

  // The host going away ends the countdown.
  useEffect(() => disposeCooldownTimer, [disposeCooldownTimer]);

  return {
    remaining,
    startCooldown,
    cooldownText: useCallback((label: string) => cooldownText(label, remaining), [remaining]),
    disposeCooldownTimer,
  };
}
