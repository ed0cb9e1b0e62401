/*
 * Pins the end rule at its edges: with a 3000 ms video the limit is 2500, playing never counts,
 * and an unknown length never ends.
 */
import { describe, expect, it } from 'vitest';
import { reachedEnd } from './lessonEnd';

describe('reachedEnd', () => {
  it.each([
    ['stopped at the end', 3000, 3000, false, true],
    ['paused inside the last 500 ms', 2500, 3000, false, true],
    ['paused just before that', 2499, 3000, false, false],
    ['still playing at the end', 3000, 3000, true, false],
    ['no length known', 0, 0, false, false],
  ])('%s', (_name, position, duration, playing, ended) => {
    expect(reachedEnd(position, duration, playing)).toBe(ended);
  });
});
