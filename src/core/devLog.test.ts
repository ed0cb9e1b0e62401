/*
 * Checks where a developer line ends up, given the build kind and the internal-user flag: the
 * console, the kept lines, both or neither.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { devLog, devLogs, devLogWrites, setDevLogInternalUser } from './devLog';

afterEach(() => {
  // The flag and the kept lines live in the module and outlast a test; turning the flag off also
  // empties the lines, so `devLogs()[0]` belongs to the current test.
  setDevLogInternalUser(false);
  vi.unstubAllEnvs();
});

describe('devLog in a production build', () => {
  it('prints nothing and builds no line for a regular member', () => {
    vi.stubEnv('PROD', true);
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    const line = vi.fn(() => 'per item');
    // Passed as a function so the test can see that the text is never built.
    devLog(line);
    devLog('fixed');
    expect(devLogWrites()).toBe(false);
    expect(line).not.toHaveBeenCalled();
    expect(print).not.toHaveBeenCalled();
  });

  it('still keeps the lines of an internal member, without printing them', () => {
    vi.stubEnv('PROD', true);
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    setDevLogInternalUser(true);
    devLog(() => 'kept');
    expect(devLogs()[0]).toMatch(/^\[\d{2}:\d{2}:\d{2}\.\d{3}\] kept$/);
    expect(print).not.toHaveBeenCalled();
  });
});

describe('devLog in development', () => {
  it('prints a bare line without the time, and keeps it with the time', () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    setDevLogInternalUser(true);
    devLog(() => 'as it is', { bare: true });
    expect(print).toHaveBeenLastCalledWith('as it is');
    expect(devLogs()[0]).toMatch(/\] as it is$/);
  });
});
