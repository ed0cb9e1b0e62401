/*
 * Checks both gate SDKs: `StatsigGates` against a mocked Statsig client, `LocalGates` with its
 * real in-memory table. The mocked client class hands its constructor arguments and calls to the
 * shared `sdk` object, so a test drives `StatsigGates` and then reads from `sdk` what reached the
 * vendor. In these tests `initialize` comes first, because without a running client gates answer
 * false and `updateUser` throws.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalGates, StatsigGates } from './gates';

/**
 * Vitest moves `vi.mock` above the imports, so its factory may only use values that are hoisted
 * with it.
 */
const sdk = vi.hoisted(() => ({
  made: [] as Array<{ key: string; user: unknown; options: unknown }>,
  initializeAsync: vi.fn(async (_options?: unknown) => ({ success: true })),
  updateUserAsync: vi.fn(async (_user: unknown, _options?: unknown) => ({ success: true })),
  checkGate: vi.fn((_name: string) => true),
  logEvent: vi.fn(),
  shutdown: vi.fn(async () => {}),
}));

vi.mock('@statsig/js-client', () => ({
  StatsigClient: class {
    constructor(key: string, user: unknown, options: unknown) {
      sdk.made.push({ key, user, options });
    }
    initializeAsync = sdk.initializeAsync;
    updateUserAsync = sdk.updateUserAsync;
    checkGate = sdk.checkGate;
    logEvent = sdk.logEvent;
    shutdown = sdk.shutdown;
  },
}));

const key = 'client-test-key-0123456789';

beforeEach(() => {
  // Emptied in place: the mocked constructor keeps pushing into this same array.
  sdk.made.length = 0;
});

describe('StatsigGates', () => {
  it('starts a production client for the anonymous user and waits at most 3 seconds', async () => {
    const gates = new StatsigGates(key);
    await gates.initialize();
    expect(sdk.made).toEqual([
      { key, user: { userID: '', custom: {} }, options: { environment: { tier: 'production' } } },
    ]);
    expect(sdk.initializeAsync).toHaveBeenCalledWith({ timeoutMs: 3000 });
    expect(gates.checkGate('intercom_enabled_flag')).toBe(true);
  });

  it('maps the gate user, leaving out empty fields', async () => {
    const gates = new StatsigGates(key);
    await gates.initialize();
    await gates.updateUser({
      userId: '7',
      email: 'm@zelto.test',
      country: null,
      appVersion: '1.2.0',
      custom: { username: 'mina', skin_type_id: 3, city: null, statsigUserType: 'regular' },
    });
    // `calls[0]?.[0]` is the user argument; the timeout options come second. The null `country`
    // and `city` are dropped, while the number 3 stays a number.
    expect(sdk.updateUserAsync.mock.calls[0]?.[0]).toEqual({
      userID: '7',
      email: 'm@zelto.test',
      appVersion: '1.2.0',
      custom: { username: 'mina', skin_type_id: 3, statsigUserType: 'regular' },
    });
  });

  it('fails without a configured key and keeps the key out of error texts', async () => {
    await expect(new StatsigGates('').initialize()).rejects.toThrow('not configured');
    // Rejects one call only, so later starts succeed again.
    sdk.initializeAsync.mockRejectedValueOnce(
      new Error(`NetworkError: https://api.test/v1/initialize?k=${key} 500`),
    );
    // Turning the rejection into a value lets the next line compare name and message together.
    const failure = await new StatsigGates(key).initialize().catch((e: unknown) => e);
    expect(String(failure)).toBe('Error: NetworkError: https://api.test/v1/initialize?k=[client key] 500');
  });

  it('a stopped client answers gates false and drops events', async () => {
    const gates = new StatsigGates(key);
    await gates.initialize();
    await gates.shutdown();
    // The mocked `checkGate` answers true, so false can only come from the wrapper having dropped
    // its client.
    expect(gates.checkGate('intercom_enabled_flag')).toBe(false);
    gates.logEvent('x');
    expect(sdk.logEvent).not.toHaveBeenCalled();
  });
});

describe('LocalGates', () => {
  it('evaluates per-user rules for the current user', async () => {
    const gates = new LocalGates({ user_type_flag: { userIds: ['1'] }, intercom_enabled_flag: true });
    await gates.initialize();
    // The anonymous user's empty id is not in `['1']`; after the update to user 1 the same rule
    // answers true.
    expect(gates.checkGate('user_type_flag')).toBe(false);
    await gates.updateUser({ userId: '1' });
    expect(gates.checkGate('user_type_flag')).toBe(true);
    gates.setGate('intercom_enabled_flag', false);
    expect(gates.checkGate('intercom_enabled_flag')).toBe(false);
  });
});
