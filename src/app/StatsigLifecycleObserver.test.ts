/*
 * Checks how app lifecycle states drive the gate client, using a fake lifecycle whose states the
 * tests emit by hand. A state goes from emit through the registered listener to the current
 * StatsigService instance, which works on the LocalGates set up for the test. Because the observer
 * does not wait for the actions it starts, tests that look at the finished result must let pending
 * promises run first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConsoleCrashReports, setCrashReports } from '../platform/crashReports';
import { LocalGates, setGates } from '../platform/gates';
import { type AppLifecycleState, type Lifecycle, setLifecycle } from '../platform/lifecycle';
import { StatsigLifecycleObserver } from './StatsigLifecycleObserver';
import { StatsigService } from './StatsigService';

class FakeLifecycle implements Lifecycle {
  readonly listeners = new Set<(state: AppLifecycleState) => void>();
  onStateChange(listener: (state: AppLifecycleState) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  onBackButton() {
    return () => {};
  }
  onUrlOpen() {
    return () => {};
  }
  async exitApp() {}
  /**
   * Calls the listeners synchronously, so a throw from one would surface in the emitting test.
   */
  emit(state: AppLifecycleState) {
    for (const listener of this.listeners) listener(state);
  }
}

/**
 * The observer gives back no promise to await, so this lets ten rounds of microtasks run, enough
 * for the service's chained awaits. It does not advance timers.
 */
async function settle() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

let lifecycle: FakeLifecycle;
let gates: LocalGates;
let crashes: ConsoleCrashReports;
let unsubscribe: () => void;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  lifecycle = new FakeLifecycle();
  gates = new LocalGates({ user_type_flag: { userIds: ['7'] } });
  crashes = new ConsoleCrashReports();
  setLifecycle(lifecycle);
  setGates(gates);
  setCrashReports(crashes);
  StatsigService.resetInstance();
  unsubscribe = StatsigLifecycleObserver.register();
});

afterEach(() => {
  unsubscribe();
  setLifecycle(null);
  setGates(null);
  setCrashReports(null);
  StatsigService.resetInstance();
});

describe('StatsigLifecycleObserver', () => {
  // The first start comes from updateUser and the second from the resume, hence two starts. The
  // flag is on for user 7 only, so its change from true to false shows that the restart did not
  // bring the member back.
  it('after pause and resume, gates answer for the anonymous user until the member is set again', async () => {
    const service = StatsigService.instance;
    await service.updateUser({ userId: '7' });
    expect(service.checkGate('user_type_flag')).toBe(true);

    lifecycle.emit('paused');
    await settle();
    expect(service.isRunning).toBe(false);

    lifecycle.emit('resumed');
    await settle();
    expect(service.isRunning).toBe(true);
    expect(gates.starts).toBe(2);
    expect(service.checkGate('user_type_flag')).toBe(false);
  });

  it.each<[AppLifecycleState, 'initialize' | 'shutdown' | null]>([
    ['resumed', 'initialize'],
    ['paused', 'shutdown'],
    ['detached', 'shutdown'],
    ['inactive', null],
    ['hidden', null],
  ])('%s → %s', (state, expected) => {
    // The observer looks the instance up when a state arrives, so spying on the current one is
    // enough. The mocks must return promises because the observer chains catch on the result.
    const initialize = vi.spyOn(StatsigService.instance, 'initialize').mockResolvedValue(true);
    const shutdown = vi.spyOn(StatsigService.instance, 'shutdown').mockResolvedValue();
    lifecycle.emit(state);
    expect(initialize).toHaveBeenCalledTimes(expected === 'initialize' ? 1 : 0);
    expect(shutdown).toHaveBeenCalledTimes(expected === 'shutdown' ? 1 : 0);
  });

  // A synchronous throw never becomes a rejected promise, so this covers the observer's try block
  // rather than its catch on the promise. The error is handled inside emit, so there is nothing to
  // settle.
  it('writes and reports an action that fails at once', () => {
    vi.spyOn(StatsigService.instance, 'shutdown').mockImplementation(() => {
      throw new Error('boom');
    });
    expect(() => lifecycle.emit('paused')).not.toThrow();
    expect(console.error).toHaveBeenCalledWith(
      '🔴 Error during lifecycle state change (paused): Error: boom',
    );
    expect(crashes.reports.map((r) => r.reason)).toEqual(['Statsig lifecycle state handling failed']);
  });

  it('stops listening when unsubscribed', () => {
    unsubscribe();
    expect(lifecycle.listeners.size).toBe(0);
  });
});
