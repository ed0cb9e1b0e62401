/*
 * Checks StatsigService against an in-memory gate client: its start and stop states, its answers
 * when the client fails, and how overlapping calls are ordered. Each test gets a fresh service,
 * and spies on the client make a single call fail or hold it open. Failures are observed in three
 * places: the returned value, the console line and the reason passed to the crash reports. Tests
 * of overlap call the service twice before awaiting, then release a held promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConsoleCrashReports, setCrashReports } from '../platform/crashReports';
import { LocalGates, setGates } from '../platform/gates';
import { StatsigService } from './StatsigService';

/**
 * Hands out a promise with its settling functions, so a test can hold a start or stop half-way.
 * The promise executor runs synchronously, so both functions are assigned before the return.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let gates: LocalGates;
let crashes: ConsoleCrashReports;
let warn: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;
let log: ReturnType<typeof vi.spyOn>;
let service: StatsigService;

beforeEach(() => {
  // The two flags tell different things. The first is on for user 7 only, so it shows which user
  // the client holds; the second is on for everyone, so a false answer means that the service
  // refused to ask or failed.
  gates = new LocalGates({ user_type_flag: { userIds: ['7'] }, intercom_enabled_flag: true });
  crashes = new ConsoleCrashReports();
  setGates(gates);
  setCrashReports(crashes);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  error = vi.spyOn(console, 'error').mockImplementation(() => {});
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  StatsigService.resetInstance();
  service = StatsigService.instance;
});

afterEach(() => {
  setGates(null);
  setCrashReports(null);
  StatsigService.resetInstance();
});

/**
 * A function, because the reports are added while a test runs.
 */
const reasons = () => crashes.reports.map((r) => r.reason);

describe('before the start', () => {
  // The flag is on in the client, so false can only come from the service's own running check.
  it('answers every gate false without asking the client, and drops events', () => {
    const ask = vi.spyOn(gates, 'checkGate');
    expect(service.checkGate('intercom_enabled_flag')).toBe(false);
    service.logEvent('discover_page_viewed', { source: 'tab' });
    expect(ask).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual([
      ['⚠️ Statsig not initialized when checking gate: intercom_enabled_flag'],
      ['⚠️ Statsig not initialized when logging event: discover_page_viewed'],
    ]);
    expect(gates.events).toEqual([]);
  });
});

describe('initialize', () => {
  // Both calls are made while the start is held, so the second finds the pending start and shares
  // it. The third call finds the service running and returns true at once, which leaves one client
  // start for three calls.
  it('starts once, also when a second start overlaps the first', async () => {
    const start = deferred();
    const init = vi.spyOn(gates, 'initialize').mockReturnValue(start.promise);
    const first = service.initialize();
    const second = service.initialize();
    start.resolve();
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(await service.initialize()).toBe(true);
    expect(init).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledWith();
    expect(log).toHaveBeenCalledWith('🟢 Statsig initialized successfully');
  });

  it('answers false and reports when the start fails; gates stay closed', async () => {
    vi.spyOn(gates, 'initialize').mockRejectedValue(new Error('offline'));
    expect(await service.initialize()).toBe(false);
    expect(service.isRunning).toBe(false);
    expect(error).toHaveBeenCalledWith('🔴 Failed to initialize Statsig: Error: offline');
    expect(reasons()).toEqual(['Statsig initialization failed']);
    expect(service.checkGate('intercom_enabled_flag')).toBe(false);
    expect(warn).toHaveBeenCalledWith('⚠️ Statsig not initialized when checking gate: intercom_enabled_flag');
  });
});

describe('checkGateWhenReady', () => {
  it('waits for the start in progress, where checkGate answers false at once', async () => {
    const start = deferred();
    // Taken before the spy replaces the method; looked up afterwards it would be the mock calling
    // itself. Binding keeps the client as its receiver.
    const startClient = gates.initialize.bind(gates);
    vi.spyOn(gates, 'initialize').mockImplementation(async () => {
      await start.promise;
      await startClient();
    });
    const starting = service.initialize();
    const check = service.checkGateWhenReady('intercom_enabled_flag');
    // The start is still held, so the synchronous check answers false for the same flag that the
    // waiting check later finds true.
    expect(service.checkGate('intercom_enabled_flag')).toBe(false);
    start.resolve();
    await expect(check).resolves.toBe(true);
    await expect(starting).resolves.toBe(true);
    expect(gates.initialize).toHaveBeenCalledTimes(1);
  });

  // The first check starts the client without help. The failing mock is installed only after the
  // shutdown, so it affects just the second start.
  it('starts a stopped client itself and fails closed when that start fails', async () => {
    await expect(service.checkGateWhenReady('intercom_enabled_flag')).resolves.toBe(true);
    await service.shutdown();
    vi.spyOn(gates, 'initialize').mockRejectedValue(new Error('offline'));
    await expect(service.checkGateWhenReady('intercom_enabled_flag')).resolves.toBe(false);
  });
});

describe('running', () => {
  // This start counts too: a test here that restarts the client sees two starts.
  beforeEach(async () => {
    await service.initialize();
  });

  it('answers gates from the client; an unknown gate is off', () => {
    expect(service.checkGate('intercom_enabled_flag')).toBe(true);
    expect(service.checkGate('no_such_gate')).toBe(false);
  });

  it('queues events with their metadata for the current gate user', async () => {
    await service.updateUser({ userId: '7', email: 'm@zelto.test' });
    service.logEvent('application_submitted', { event_id: '12' });
    expect(gates.events).toEqual([
      {
        name: 'application_submitted',
        metadata: { event_id: '12' },
        user: { userId: '7', email: 'm@zelto.test' },
      },
    ]);
  });

  // The table is built while tests are collected, before beforeEach assigns the service and the
  // client, so each row wraps its use of them in functions.
  it.each([
    {
      call: () => service.checkGate('user_suspension'),
      breaks: () => vi.spyOn(gates, 'checkGate'),
      line: '🔴 Error checking gate user_suspension: Error: broken',
      reason: 'Statsig gate check failed',
      answer: false,
    },
    {
      call: () => service.logEvent('routine_saved'),
      breaks: () => vi.spyOn(gates, 'logEvent'),
      line: '🔴 Error logging event routine_saved: Error: broken',
      reason: 'Statsig event logging failed',
      answer: undefined,
    },
  ])('$reason: writes the line, reports, never throws', ({ call, breaks, line, reason, answer }) => {
    breaks().mockImplementation(() => {
      throw new Error('broken');
    });
    expect(call()).toBe(answer);
    expect(error).toHaveBeenCalledWith(line);
    expect(reasons()).toEqual([reason]);
  });

  // Deleting the user is an update to the anonymous user, so one rejected updateUser breaks both
  // rows; the line and the reason tell them apart.
  it.each([
    {
      call: () => service.updateUser({ userId: '7' }),
      line: '🔴 Failed to update Statsig user: Error: rejected',
      reason: 'Statsig user update failed',
    },
    {
      call: () => service.deleteUser(),
      line: '🔴 Failed to delete Statsig user: Error: rejected',
      reason: 'Statsig user deletion failed',
    },
  ])('$reason: answers false', async ({ call, line, reason }) => {
    vi.spyOn(gates, 'updateUser').mockRejectedValue(new Error('rejected'));
    expect(await call()).toBe(false);
    expect(error).toHaveBeenCalledWith(line);
    expect(reasons()).toEqual([reason]);
  });

  it('deleteUser puts the anonymous user back', async () => {
    await service.updateUser({ userId: '7' });
    expect(service.checkGate('user_type_flag')).toBe(true);
    expect(await service.deleteUser()).toBe(true);
    expect(gates.user).toEqual({ userId: '' });
    expect(service.checkGate('user_type_flag')).toBe(false);
    expect(log).toHaveBeenCalledWith('🟢 Statsig user updated: 7');
    expect(log).toHaveBeenCalledWith('🟢 Statsig user deleted');
  });

  // The running mark is cleared only after the client's shutdown resolves. When it rejects, the
  // mark stays set, so gates are still answered and a later shutdown will try again.
  it('a failed shutdown stays marked running, so gates still ask the client', async () => {
    vi.spyOn(gates, 'shutdown').mockRejectedValue(new Error('flush failed'));
    await service.shutdown();
    expect(service.isRunning).toBe(true);
    expect(error).toHaveBeenCalledWith('🔴 Error shutting down Statsig: Error: flush failed');
    expect(reasons()).toEqual(['Statsig shutdown failed']);
    expect(service.checkGate('intercom_enabled_flag')).toBe(true);
  });

  // The service does not remember the member across a stop, so whoever restarts it must set the
  // user again.
  it('after a shutdown gates fail closed and a start comes back as the anonymous user', async () => {
    await service.updateUser({ userId: '7' });
    await service.shutdown();
    expect(service.isRunning).toBe(false);
    expect(service.checkGate('intercom_enabled_flag')).toBe(false);
    await service.initialize();
    expect(gates.user).toEqual({ userId: '' });
    expect(service.checkGate('user_type_flag')).toBe(false);
  });

  // The shutdown records its pending stop before it first yields, so the start sees it and waits.
  // Without that wait the start would find the service still marked running, answer true, and
  // leave the client stopped once the held stop finished.
  it('a start asked for while a shutdown is under way waits for it, then starts again', async () => {
    const stop = deferred();
    vi.spyOn(gates, 'shutdown').mockImplementation(async () => {
      await stop.promise;
      // This mock replaces the real shutdown, so it has to mark the client stopped itself.
      gates.running = false;
    });
    const stopping = service.shutdown();
    const starting = service.initialize();
    stop.resolve();
    await stopping;
    expect(await starting).toBe(true);
    expect(service.isRunning).toBe(true);
    expect(gates.starts).toBe(2);
  });
});

describe('updateUser on a stopped client', () => {
  it('starts the client first', async () => {
    expect(await service.updateUser({ userId: '7' })).toBe(true);
    expect(gates.starts).toBe(1);
    expect(service.checkGate('user_type_flag')).toBe(true);
  });

  // The failed start has already been reported, so updateUser returns false without adding a
  // second report.
  it('answers false without touching the user when the start fails', async () => {
    vi.spyOn(gates, 'initialize').mockRejectedValue(new Error('offline'));
    const update = vi.spyOn(gates, 'updateUser');
    expect(await service.updateUser({ userId: '7' })).toBe(false);
    expect(update).not.toHaveBeenCalled();
    expect(reasons()).toEqual(['Statsig initialization failed']);
  });

  // Both updates wait on one start and then reach the client in call order, so user 8, sent last,
  // is the one that remains.
  it('two overlapping updates share one start', async () => {
    const [a, b] = await Promise.all([
      service.updateUser({ userId: '7' }),
      service.updateUser({ userId: '8' }),
    ]);
    expect([a, b]).toEqual([true, true]);
    expect(gates.starts).toBe(1);
    expect(gates.user.userId).toBe('8');
  });
});

// The reporter throws synchronously, before there is a promise to catch, so only the try block
// around the report keeps initialize from rejecting.
it('a crash reporter that throws does not break the service', async () => {
  setCrashReports({
    recordError: () => {
      throw new Error('reporter down');
    },
    log: async () => {},
    setUserId: async () => {},
  });
  vi.spyOn(gates, 'initialize').mockRejectedValue(new Error('offline'));
  expect(await service.initialize()).toBe(false);
});
