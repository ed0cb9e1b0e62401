/*
 * Checks the wording of lesson lengths around the minute boundary, at zero, and at an hour, which
 * stays in minutes.
 */
import { describe, expect, it } from 'vitest';
import { formatDuration } from './formatDuration';

describe('formatDuration', () => {
  it.each([
    [318, '5 min 18 sec'],
    [60, '1 min'],
    [61, '1 min 1 sec'],
    [59, '59 sec'],
    [0, '0 sec'],
    [3600, '60 min'],
    [90, '1 min 30 sec'],
  ])('%i s → %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});
