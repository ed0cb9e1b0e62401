import { setUncaughtErrorHandler } from '../core/uncaughtErrors';
import { type StartupFacilities, startApp } from './bootstrap';

interface Fakes {
  facilities: StartupFacilities;
  calls: string[];
  reported: Array<{ reason: string; error: unknown }>;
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
  const async = (name: string) => async () => {
    calls.push(name);
  };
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
      return gates[name] ?? false;
    },
    initializeHelpChat: async('initializeHelpChat'),
    hideHelpChatLauncher: async('hideHelpChatLauncher'),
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
      calls.push(`report ${reason}`);
      reported.push({ reason, error });
    },
    ...override,
  };
  return { facilities, calls, reported, gates };
}

const fullOrder = [
  'prepareUi',
  'initializeFirebase',
  'startLocalisation',
  'registerBackgroundMessageHandler',
  'initializeGates',
  'initializeGoogleSignIn',
  'checkGate intercom_enabled_flag',
  'initializeHelpChat',
  'hideHelpChatLauncher',
  'setupInteractedMessage',
  'obtainAnalytics',
  'installUiErrorHook',
  'startNewFeatureNotifier',
  'installUncaughtErrorReporting',
  'openLocalStore',
  'installHttpOverrides',
  'renderRoot',
  'clearBadgeCount',
];

describe('startApp', () => {
  afterEach(() => setUncaughtErrorHandler(null));

  it('calls every platform layer in the start-up order', async () => {
    const { facilities, calls } = fakeFacilities();
    await startApp(facilities);
    expect(calls).toEqual(fullOrder);
  });

  it('with the help-chat gate off, neither starts the help chat nor hides its launcher', async () => {
    const fakes = fakeFacilities();
    fakes.gates.intercom_enabled_flag = false;
    await startApp(fakes.facilities);
    expect(fakes.calls).not.toContain('initializeHelpChat');
    expect(fakes.calls).not.toContain('hideHelpChatLauncher');
    expect(fakes.calls.at(-2)).toBe('renderRoot');
  });

  it('reports a failing Google sign-in, help chat or notifier and still renders', async () => {
    const fail = (what: string) => async () => {
      throw new Error(`${what} failed`);
    };
    const { facilities, calls, reported } = fakeFacilities({
      initializeGoogleSignIn: fail('google'),
      initializeHelpChat: fail('intercom'),
      startNewFeatureNotifier: fail('notifier'),
    });
    await startApp(facilities);
    expect(reported.map((r) => r.reason)).toEqual([
      'Google sign-in initialization failed',
      'Intercom initialization failed',
      'New-feature notifier start failed',
    ]);
    expect(calls).not.toContain('hideHelpChatLauncher');
    expect(calls.slice(-2)).toEqual(['renderRoot', 'clearBadgeCount']);
  });

  it('renders without waiting for the push set-up or the badge reset; their failures go to the uncaught handler', async () => {
    const uncaught: unknown[] = [];
    setUncaughtErrorHandler((error) => uncaught.push(error));
    const never = () => new Promise<void>(() => {});
    const { facilities, calls } = fakeFacilities({
      setupInteractedMessage: never,
      clearBadgeCount: () => Promise.reject(new Error('badge')),
    });
    await startApp(facilities);
    expect(calls.at(-1)).toBe('renderRoot');
    await Promise.resolve();
    expect(uncaught).toEqual([new Error('badge')]);
  });

  it('stops before rendering when the local store cannot be opened', async () => {
    const { facilities, calls } = fakeFacilities({
      openLocalStore: () => Promise.reject(new Error('no storage')),
    });
    await expect(startApp(facilities)).rejects.toThrow('no storage');
    expect(calls).not.toContain('renderRoot');
  });
});
