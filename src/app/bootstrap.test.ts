/*
 * Pins down the order in which `startApp` calls its facilities by handing it recorders in place of
 * the real ones. The default fakes append to one shared `calls` array, which the tests compare
 * with two lists: the steps up to the render, whose order is strict, and those after it, where
 * only the gate chain has a fixed order. Single facilities are overridden to block, fail or never
 * settle. Failures are then looked for in three places: the `reportFailure` records, the global
 * uncaught handler, or the rejection of `startApp` itself.
 */
import { setUncaughtErrorHandler } from '../core/uncaughtErrors';
import { type StartupFacilities, startApp } from './bootstrap';

interface Fakes {
  facilities: StartupFacilities;
  calls: string[];
  reported: Array<{ reason: string; error: unknown }>;
  /**
   * Read at the moment `checkGate` is called, so a test can still switch a gate after building the
   * fakes, as long as it does so before the check.
   */
  gates: Record<string, boolean>;
}

/** Every facility records its name when called; `override` replaces single ones. */
function fakeFacilities(override: Partial<StartupFacilities> = {}): Fakes {
  const calls: string[] = [];
  const reported: Fakes['reported'] = [];
  const gates: Record<string, boolean> = { intercom_enabled_flag: true };
  const sync = (name: string) => () => {
    calls.push(name);
  };
  // The name is recorded synchronously, before the promise resolves, so `calls` shows the order in
  // which facilities were started, not finished.
  const async = (name: string) => async () => {
    calls.push(name);
  };
  // An override replaces the recorder as well, so it appears in `calls` only if it pushes its own
  // name.
  const facilities: StartupFacilities = {
    prepareUi: sync('prepareUi'),
    initializeFirebase: async('initializeFirebase'),
    startLocalisation: async('startLocalisation'),
    registerBackgroundMessageHandler: sync('registerBackgroundMessageHandler'),
    initializeGates: async () => {
      calls.push('initializeGates');
      return true;
    },
    initializeGoogleSignIn: async('initializeGoogleSignIn'),
    checkGate: (name) => {
      calls.push(`checkGate ${name}`);
      // A gate name missing from the table counts as off.
      return gates[name] ?? false;
    },
    initializeHelpChat: async('initializeHelpChat'),
    hideHelpChatLauncher: async('hideHelpChatLauncher'),
    helpChatSettled: sync('helpChatSettled'),
    setupInteractedMessage: async('setupInteractedMessage'),
    obtainAnalytics: sync('obtainAnalytics'),
    installUiErrorHook: sync('installUiErrorHook'),
    startNewFeatureNotifier: async('startNewFeatureNotifier'),
    installUncaughtErrorReporting: sync('installUncaughtErrorReporting'),
    openLocalStore: async('openLocalStore'),
    installHttpOverrides: sync('installHttpOverrides'),
    renderRoot: sync('renderRoot'),
    clearBadgeCount: async('clearBadgeCount'),
    reportFailure: (error, reason) => {
      // The prefix tells a report from a facility's name and gives it a position in `calls` that
      // can be compared with the render's.
      calls.push(`report ${reason}`);
      reported.push({ reason, error });
    },
    ...override,
  };
  return { facilities, calls, reported, gates };
}

/** What the first screen needs, in this order, ending with the render. */
const beforeRender = [
  'prepareUi',
  'initializeFirebase',
  'startLocalisation',
  'registerBackgroundMessageHandler',
  'installUiErrorHook',
  'installUncaughtErrorReporting',
  'openLocalStore',
  'installHttpOverrides',
  'renderRoot',
];

/** Started after the first frame, side by side. */
const afterRender = [
  'initializeGates',
  'checkGate intercom_enabled_flag',
  'initializeHelpChat',
  'hideHelpChatLauncher',
  'helpChatSettled',
  'initializeGoogleSignIn',
  'setupInteractedMessage',
  'obtainAnalytics',
  'startNewFeatureNotifier',
  'clearBadgeCount',
];

/** The gate chain keeps its own order: the help chat waits for its gate, the gate for its start. */
const gateChain = afterRender.slice(0, 5);

/**
 * Lets a test decide when a facility finishes. The promise executor runs synchronously, so
 * `resolve` is already assigned when the object is returned.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

describe('startApp', () => {
  // The handler is global, so one set by a test would otherwise stay in place for the next.
  afterEach(() => setUncaughtErrorHandler(null));

  it('brings up what the first screen needs, renders, and only then starts the SDKs', async () => {
    const { facilities, calls } = fakeFacilities();
    await startApp(facilities);
    expect(calls.slice(0, beforeRender.length)).toEqual(beforeRender);
    // Both sides are sorted because the order of side-by-side starts is left open; a missing,
    // extra or repeated call still fails the comparison.
    expect([...calls.slice(beforeRender.length)].sort()).toEqual([...afterRender].sort());
    // Filtering keeps the recorded order, so this checks the chain's sequence even when other
    // starts fall in between.
    expect(calls.filter((call) => gateChain.includes(call))).toEqual(gateChain);
  });

  it('starts nothing optional until the first frame is painted, and no SDK waits for the gates', async () => {
    // Two holds split the start into phases: `painted` keeps the render pending, `gatesStarted`
    // keeps the gate start pending after it.
    const painted = deferred();
    const gatesStarted = deferred();
    const { facilities, calls } = fakeFacilities({
      renderRoot: () => {
        calls.push('renderRoot');
        return painted.promise;
      },
      initializeGates: async () => {
        calls.push('initializeGates');
        await gatesStarted.promise;
        return true;
      },
    });
    const started = startApp(facilities);
    await vi.waitFor(() => expect(calls.at(-1)).toBe('renderRoot'));
    // One timer turn lets the pending promise callbacks run, so a start that did not wait for the
    // paint would have shown up in `calls` by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(beforeRender);

    painted.resolve();
    await vi.waitFor(() => expect(calls).toContain('clearBadgeCount'));
    // A gate start that takes its time holds neither the others nor the help chat's waiters forever.
    expect(calls).toEqual(
      expect.arrayContaining(['initializeGoogleSignIn', 'obtainAnalytics', 'startNewFeatureNotifier']),
    );
    // The gate start is still held, so the check that depends on it must not have happened
    // although the other SDKs are running.
    expect(calls).not.toContain('checkGate intercom_enabled_flag');
    gatesStarted.resolve();
    await started;
    expect(calls.filter((call) => gateChain.includes(call))).toEqual(gateChain);
  });

  it('with the help-chat gate off, neither starts the help chat nor hides its launcher', async () => {
    const fakes = fakeFacilities();
    fakes.gates.intercom_enabled_flag = false;
    await startApp(fakes.facilities);
    expect(fakes.calls).not.toContain('initializeHelpChat');
    expect(fakes.calls).not.toContain('hideHelpChatLauncher');
    // The settled call comes even when the chat is never started, so whatever waits for it is
    // released.
    expect(fakes.calls).toContain('helpChatSettled');
  });

  it('reports a failing Google sign-in, help chat or notifier after the render and goes on', async () => {
    const fail = (what: string) => async () => {
      throw new Error(`${what} failed`);
    };
    const { facilities, calls, reported } = fakeFacilities({
      initializeGoogleSignIn: fail('google'),
      initializeHelpChat: fail('intercom'),
      startNewFeatureNotifier: fail('notifier'),
    });
    await startApp(facilities);
    // Sorted, because the three failures come from starts that run side by side.
    expect(reported.map((r) => r.reason).sort()).toEqual([
      'Google sign-in initialization failed',
      'Intercom initialization failed',
      'New-feature notifier start failed',
    ]);
    // The launcher is hidden only after a successful chat start, whereas the settled call follows
    // a failed one too.
    expect(calls).not.toContain('hideHelpChatLauncher');
    expect(calls).toContain('helpChatSettled');
    expect(calls.indexOf('renderRoot')).toBeLessThan(
      calls.indexOf('report Google sign-in initialization failed'),
    );
  });

  it('waits neither for the push set-up nor the badge reset; their failures go to the uncaught handler', async () => {
    const uncaught: unknown[] = [];
    setUncaughtErrorHandler((error) => uncaught.push(error));
    // A promise that never settles: if `startApp` awaited the push set-up, the test would hang at
    // its own await and time out.
    const never = () => new Promise<void>(() => {});
    const { facilities, calls } = fakeFacilities({
      setupInteractedMessage: never,
      clearBadgeCount: () => Promise.reject(new Error('badge')),
    });
    await startApp(facilities);
    expect(calls).toContain('renderRoot');
    // Gives the rejected badge reset one more microtask turn to reach the handler.
    await Promise.resolve();
    expect(uncaught).toEqual([new Error('badge')]);
  });

  it('stops before rendering when the local store cannot be opened', async () => {
    const { facilities, calls } = fakeFacilities({
      openLocalStore: () => Promise.reject(new Error('no storage')),
    });
    // Opening the store comes before the render and its failure is not swallowed: it rejects
    // `startApp` itself, so neither the render nor any of the later starts is reached.
    await expect(startApp(facilities)).rejects.toThrow('no storage');
    expect(calls).not.toContain('renderRoot');
    expect(calls.some((call) => afterRender.includes(call))).toBe(false);
  });
});
