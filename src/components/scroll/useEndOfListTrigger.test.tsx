/*
 * Checks when the end-of-list callback fires: first the distance test by itself, then the hook's
 * single shot and its re-arming through the rebuild key.
 */
import { renderHook } from '@testing-library/react';
import type { UIEvent } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { nearEnd, useEndOfListTrigger } from './useEndOfListTrigger';

/**
 * A list of 2000 px in a 600 px viewport: at 1100 exactly 300 px remain, which still counts as
 * near, while 1099 leaves 301.
 */
const scrolled = (scrollTop: number) =>
  ({
    currentTarget: { scrollTop, clientHeight: 600, scrollHeight: 2000 },
  }) as unknown as UIEvent<HTMLElement>;

describe('useEndOfListTrigger', () => {
  it.each([
    [1099, false],
    [1100, true],
    [1400, true],
  ])('at scrollTop %i near the end is %s', (top, expected) => {
    expect(nearEnd(scrolled(top).currentTarget, 300)).toBe(expected);
  });

  it('fires once until the list is rebuilt', () => {
    const onEnd = vi.fn();
    const { result, rerender } = renderHook(({ key }) => useEndOfListTrigger(onEnd, 300, key), {
      initialProps: { key: 10 },
    });
    // 400 px remain, so nothing fires; 1200 leaves 200 and fires, and 1300 finds the trigger
    // spent.
    result.current(scrolled(1000));
    result.current(scrolled(1200));
    result.current(scrolled(1300));
    expect(onEnd).toHaveBeenCalledTimes(1);
    // An equal key does not run the effect again, so the trigger stays spent.
    rerender({ key: 10 });
    result.current(scrolled(1300));
    expect(onEnd).toHaveBeenCalledTimes(1);
    rerender({ key: 20 });
    result.current(scrolled(1300));
    expect(onEnd).toHaveBeenCalledTimes(2);
  });
});
