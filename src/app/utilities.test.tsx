/*
 * Checks small helpers of the app: relative time texts, the developer log, capitalization, the
 * resend cooldown and the scroll state. Tests that depend on time run on Vitest's fake timers, so
 * they neither wait nor vary with the date. State that outlives a test, such as the real timers
 * and the log's internal-member switch, is put back in `afterEach`.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollBloc } from '../components/scroll/ScrollBloc';
import { ScrollDown, ScrollEnd, ScrollUp } from '../components/scroll/ScrollCmd';
import { cooldownText, useCooldown } from '../components/useCooldown';
import { devLog, devLogs, setDevLogInternalUser } from '../core/devLog';
import { toQuestionTimeString } from '../i18n/timeText';
import { StringUtils } from './StringUtils';

/**
 * A hook runs only inside a component, so this button hosts it: a click starts two seconds, and
 * the label shows what is left.
 */
function Host() {
  const { startCooldown, cooldownText } = useCooldown();
  return (
    <button type="button" onClick={() => startCooldown(2)}>
      {cooldownText('Send')}
    </button>
  );
}

describe('toQuestionTimeString', () => {
  // Months count from zero, so 4 is May: noon on May 20, which makes seven days earlier May 13.
  const now = new Date(2024, 4, 20, 12, 0, 0);
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  const ago = (ms: number) => new Date(now.getTime() - ms);
  const s = 1000;
  const min = 60 * s;
  const h = 60 * min;
  const d = 24 * h;
  // The rows sit on either side of each change of unit. Units round down, so 59 min 59 s is still
  // 59 minutes, and from seven full days on a date replaces the count.
  it.each([
    ['59 s', ago(59 * s), 'a moment ago'],
    ['in the future', ago(-5 * min), 'a moment ago'],
    ['1 min', ago(min), '1 minute ago'],
    ['59 min', ago(59 * min + 59 * s), '59 minutes ago'],
    ['1 h', ago(h), '1 hour ago'],
    ['23 h 59 min', ago(23 * h + 59 * min), '23 hours ago'],
    ['1 d', ago(d), '1 day ago'],
    ['6 d 23 h', ago(6 * d + 23 * h), '6 days ago'],
    ['7 d', ago(7 * d), 'May 13, 2024'],
  ])('%s', (_, time, text) => {
    expect(toQuestionTimeString(time)).toBe(text);
  });
});

describe('devLog', () => {
  afterEach(() => setDevLogInternalUser(false));

  it('keeps the newest 1000 lines for internal members, newest first', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    setDevLogInternalUser(true);
    for (let i = 1; i <= 1001; i++) devLog(`line ${i}`);
    expect(devLogs()).toHaveLength(1000);
    expect(devLogs()[0]).toMatch(/^\[\d{2}:\d{2}:\d{2}\.\d{3}\] line 1001$/);
    expect(devLogs().at(-1)).toMatch(/ line 2$/);
  });

  it('prints but does not keep lines for regular members, and forgets on switch-off', () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    setDevLogInternalUser(true);
    devLog('kept');
    setDevLogInternalUser(false);
    // Checked before the next line is logged, so that forgetting the old lines and not keeping new
    // ones are proved apart.
    expect(devLogs()).toEqual([]);
    devLog('printed only');
    expect(devLogs()).toEqual([]);
    expect(print).toHaveBeenLastCalledWith(expect.stringMatching(/\] printed only$/));
  });
});

describe('StringUtils', () => {
  // The first function leaves the rest of the text alone, while the second also lowers it. `as
  // const` keeps the names as literal types, so that `StringUtils[fn]` type-checks.
  it.each([
    ['capitalizeFirstLetter', 'tiktok', 'Tiktok'],
    ['capitalizeFirstLetter', 'iNSTA', 'INSTA'],
    ['capitalizeFirstLetter', '', ''],
    ['capitalizeOnlyFirstLetter', 'INSTAGRAM POST', 'Instagram post'],
    ['capitalizeOnlyFirstLetter', '', ''],
  ] as const)('%s(%j) = %j', (fn, input, output) => {
    expect(StringUtils[fn](input)).toBe(output);
  });
});

describe('cooldown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [42, 'Send (42s)'],
    [1, 'Send (1s)'],
    [0, 'Send'],
  ])('with %i s left shows %s', (left, text) => {
    expect(cooldownText('Send', left)).toBe(text);
  });

  it('counts down once a second to the bare label, and stops on unmount', () => {
    const cleared = vi.spyOn(globalThis, 'clearInterval');
    const { unmount } = render(<Host />);
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('Send (2s)');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('button')).toHaveTextContent('Send (1s)');
    act(() => vi.advanceTimersByTime(1000));
    // The anchors matter: a plain 'Send' is matched as a substring and would also accept 'Send
    // (1s)'.
    expect(screen.getByRole('button')).toHaveTextContent(/^Send$/);
    // The first countdown has run out, so a second one is started to have a live interval at
    // unmount.
    act(() => screen.getByRole('button').click());
    unmount();
    expect(cleared).toHaveBeenCalled();
    // The spy may have seen an earlier clear, so the count of pending timers is what proves that
    // none is left.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ScrollBloc', () => {
  it('emits ScrollGoingDown once for several ScrollDown in a row', async () => {
    const bloc = new ScrollBloc();
    const kinds: string[] = [];
    bloc.listen((s) => kinds.push(s.kind));
    for (const cmd of [
      new ScrollDown(),
      new ScrollDown(),
      new ScrollDown(),
      new ScrollUp(),
      new ScrollEnd(),
    ]) {
      // Each command is awaited before the next is sent, so the repeats meet a state that is
      // already going down: five commands give three states.
      await bloc.add(cmd);
    }
    expect(kinds).toEqual(['ScrollGoingDown', 'ScrollGoingUp', 'ScrollEnded']);
  });
});
