import { lazyMethods } from '../core/lazyMethods';
import { unawaited } from '../core/uncaughtErrors';
import { yieldToBrowser } from '../core/yieldToBrowser';
import { installDesign } from '../design';
import { setFixedTableTranslator } from '../models/json/fixedTable';
import { getAnalytics } from '../platform/analytics';
import { currentUid, getAuth, startAuthentication } from '../platform/auth';
import { getCrashReports } from '../platform/crashReports';
import { GoogleSignInService } from '../platform/googleSignIn';
import type { HelpChat } from '../platform/helpChat';
import { appStoreName, openLocalStore } from '../platform/localStore';
import { getNewFeatureNotifier } from '../platform/newFeatureNotifier';
import { ZeltoHttpOverrides } from '../services/http/ZeltoHttpOverrides';
import { installUiErrorHook, installUncaughtErrorReporting } from './errorReporting';
import { holdHelpChatUntil } from './helpChatStartup';
import { StatsigService } from './StatsigService';

/** Everything start-up calls, so that a test can replace each one and check the order. */
export interface StartupFacilities {
  /** The UI is ready for platform calls (styles and fonts registered). */
  prepareUi(): void;
  /** Firebase Authentication set on its way: loaded at once for a stored sign-in, else when first used. */
  initializeFirebase(): void | Promise<void>;
  startLocalisation(): Promise<void>;
  registerBackgroundMessageHandler(): void;
  installUiErrorHook(): void;
  /** From here on, uncaught errors and unhandled rejections are reported. */
  installUncaughtErrorReporting(): void;
  openLocalStore(): Promise<void>;
  installHttpOverrides(): void;
  /** Starts the root view; resolves once its first frame is painted. */
  renderRoot(): void | Promise<void>;
  // After the first render:
  /** Starts the feature gates; false when they did not come up (start-up goes on). */
  initializeGates(): Promise<boolean>;
  checkGate(name: string): boolean;
  initializeHelpChat(): Promise<void>;
  hideHelpChatLauncher(): Promise<void>;
  /** Start-up is done with the help chat (started, gate off or failed): help-chat calls waiting for it go ahead. */
  helpChatSettled(): void;
  initializeGoogleSignIn(): Promise<void>;
  /** Push auto-initialisation, permission and topics; not waited for. */
  setupInteractedMessage(): Promise<void>;
  obtainAnalytics(): void;
  startNewFeatureNotifier(): Promise<void>;
  /** Not waited for. */
  clearBadgeCount(): Promise<void>;
  /** A failed optional step, reported with what was being done. */
  reportFailure(error: unknown, reason: string): void;
}

/** Runs a step whose failure must not stop start-up. */
async function optional(facilities: StartupFacilities, reason: string, step: () => Promise<void>) {
  try {
    await step();
  } catch (error) {
    facilities.reportFailure(error, reason);
  }
}

/** The help chat waits for its gate, the gate for its own start (with the SDK's time-out). */
async function startGatesAndHelpChat(facilities: StartupFacilities): Promise<void> {
  try {
    await optional(facilities, 'Statsig initialization failed', async () => {
      await facilities.initializeGates();
    });
    if (facilities.checkGate('intercom_enabled_flag')) {
      await optional(facilities, 'Intercom initialization failed', async () => {
        await facilities.initializeHelpChat();
        await facilities.hideHelpChatLauncher();
      });
    }
  } finally {
    facilities.helpChatSettled();
  }
}

/**
 * Brings up what the first screen needs (Firebase, localisation, the local store: their failures
 * stop start-up), renders the root view, and only after its first frame starts the optional SDKs
 * (gates, help chat, Google sign-in, push, analytics, the new-feature notifier) side by side, so
 * none waits for another. Their failures are reported and start-up goes on.
 */
export async function startApp(facilities: StartupFacilities): Promise<void> {
  facilities.prepareUi();
  await facilities.initializeFirebase();
  await facilities.startLocalisation();
  facilities.registerBackgroundMessageHandler();
  facilities.installUiErrorHook();
  facilities.installUncaughtErrorReporting();
  await facilities.openLocalStore();
  facilities.installHttpOverrides();
  await facilities.renderRoot();

  const gatesAndHelpChat = startGatesAndHelpChat(facilities);
  const googleSignIn = optional(facilities, 'Google sign-in initialization failed', () =>
    facilities.initializeGoogleSignIn(),
  );
  unawaited(facilities.setupInteractedMessage(), 'push set-up');
  facilities.obtainAnalytics();
  const notifier = optional(facilities, 'New-feature notifier start failed', () =>
    facilities.startNewFeatureNotifier(),
  );
  unawaited(facilities.clearBadgeCount(), 'badge reset');
  await Promise.all([gatesAndHelpChat, googleSignIn, notifier]);
}

/** The real platform layers; `renderRoot` starts the root view and resolves at its first painted frame. */
export function appStartupFacilities(renderRoot: () => Promise<void>): StartupFacilities {
  // The help chat's SDK layer loads when start-up first calls it, after the first render.
  const helpChat = lazyMethods<HelpChat>(() => import('../platform/helpChat').then((m) => m.getHelpChat()));
  let helpChatSettled!: () => void;
  holdHelpChatUntil(
    new Promise<void>((resolve) => {
      helpChatSettled = resolve;
    }),
  );
  return {
    prepareUi: () => installDesign(),
    // Firebase itself loads at once when a sign-in is stored, else with the first sign-in.
    initializeFirebase: () => startAuthentication(),
    startLocalisation: async () => {
      await yieldToBrowser();
      // Its own stage: i18next and the texts load and run in a task of their own.
      const { initI18n, t } = await import('../i18n/i18n');
      await initI18n();
      setFixedTableTranslator((key) => t(key));
    },
    // Nothing to register: a browser gets no background messages, and on Android the native plugin
    // shows them and hands the tapped one to the running app as an opened message.
    registerBackgroundMessageHandler: () => {},
    initializeGates: () => StatsigService.instance.initialize(),
    initializeGoogleSignIn: () => GoogleSignInService.initialize(),
    checkGate: (name) => StatsigService.instance.checkGate(name),
    initializeHelpChat: () => helpChat.initialize(),
    hideHelpChatLauncher: () => helpChat.hideLauncher(),
    helpChatSettled: () => {
      helpChatSettled();
      holdHelpChatUntil(null);
    },
    setupInteractedMessage: async () => (await import('./push/pushSetup')).setupInteractedMessage(),
    obtainAnalytics: () => {
      getAnalytics();
    },
    installUiErrorHook: () => {
      installUiErrorHook();
    },
    startNewFeatureNotifier: () => getNewFeatureNotifier().init(),
    installUncaughtErrorReporting: () => {
      installUncaughtErrorReporting();
    },
    openLocalStore: async () => {
      await openLocalStore(appStoreName);
    },
    installHttpOverrides: () => ZeltoHttpOverrides.install(),
    renderRoot: async () => {
      await yieldToBrowser();
      await renderRoot();
    },
    // Once the stored sign-in is restored: nobody signed in has no badge to reset.
    clearBadgeCount: async () => {
      await getAuth().authStateReady();
      if (currentUid() === null) return;
      await (await import('./push/CloudMessaging')).CloudMessaging.clearBadgeCount();
    },
    reportFailure: (error, reason) => {
      console.error(`🔴 ${reason}: ${String(error)}`);
      getCrashReports()
        .recordError(error, { reason, fatal: false })
        .catch(() => {});
    },
  };
}
