import type { HelpChat } from '../platform/helpChat';

let startup: Promise<void> | null = null;

/**
 * Start-up starts the help chat after the first render; until `until` settles, calls through
 * `helpChatAfterStartup` wait for it (without start-up, as in tests, they go ahead at once).
 */
export function holdHelpChatUntil(until: Promise<void> | null): void {
  startup = until;
}

/** `chat`, whose calls first wait for start-up's start of the help chat. */
export function helpChatAfterStartup(chat: HelpChat): HelpChat {
  const after =
    <A extends unknown[]>(call: (...args: A) => Promise<void>) =>
    async (...args: A): Promise<void> => {
      if (startup) await startup;
      return call(...args);
    };
  return {
    initialize: after(() => chat.initialize()),
    hideLauncher: after(() => chat.hideLauncher()),
    loginUser: after((login) => chat.loginUser(login)),
    logout: after(() => chat.logout()),
    updateUser: after((update) => chat.updateUser(update)),
    displayMessenger: after(() => chat.displayMessenger()),
    logEvent: after((name, metadata) => chat.logEvent(name, metadata)),
  };
}
