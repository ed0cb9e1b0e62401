/*
 * Gives tests a clock whose timeouts wait in a list until `tick` moves its private time on; the
 * remaining clock members stay those of the system clock.
 */
import { type Clock, systemClock } from '../clock';

/** Timers that fire only when the test moves time on. */
export function manualClock() {
  let now = 0;
  let timers: { at: number; fn: () => void; id: number }[] = [];
  let next = 1;
  const clock: Clock = {
    ...systemClock,
    setTimeout: (fn, ms) => {
      timers.push({ at: now + ms, fn, id: next });
      return next++;
    },
    clearTimeout: (id) => {
      timers = timers.filter((t) => t.id !== id);
    },
  };
  const tick = (ms: number) => {
    now += ms;
    const due = timers.filter((t) => t.at <= now);
    // Due timers leave the list before their callbacks run, so a timer set by a callback waits for
    // a later tick, even one of 0 ms.
    timers = timers.filter((t) => t.at > now);
    for (const t of due) t.fn();
  };
  return { clock, tick };
}
