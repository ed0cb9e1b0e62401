import { config } from '../core/config';
import { isNativePlatform, platformModule, usesLocalServices } from './platformModule';
import { runsUnderTest } from './runsUnderTest';

export type HelpChatAttributes = Readonly<Record<string, string | number | boolean | null>>;

export interface HelpChatLogin {
  userId: string;
  email?: string;
}

export interface HelpChatUserUpdate {
  userId?: string;
  email?: string;
  name?: string;
  customAttributes?: HelpChatAttributes;
}

/** The Intercom help chat. Every failure passes on to the caller. */
export interface HelpChat {
  initialize(): Promise<void>;
  /** Hides the floating launcher: screens open the chat from their own help buttons. */
  hideLauncher(): Promise<void>;
  loginUser(login: HelpChatLogin): Promise<void>;
  logout(): Promise<void>;
  updateUser(update: HelpChatUserUpdate): Promise<void>;
  displayMessenger(): Promise<void>;
  /** Adds an event to the chat user's event log. */
  logEvent(name: string, metadata?: HelpChatAttributes): Promise<void>;
}

export class HelpChatNotConfiguredError extends Error {
  constructor() {
    super('The help chat is not configured');
    this.name = 'HelpChatNotConfiguredError';
  }
}

/** Android: the native Intercom SDK (its web build throws UNIMPLEMENTED for every call). */
class CapacitorHelpChat implements HelpChat {
  constructor(
    private readonly appId: string,
    private readonly androidApiKey: string,
  ) {}

  private plugin() {
    return import('@capacitor-community/intercom').then((m) => m.Intercom);
  }

  async initialize(): Promise<void> {
    if (!this.appId || !this.androidApiKey) throw new HelpChatNotConfiguredError();
    await (await this.plugin()).loadWithKeys({ appId: this.appId, apiKeyAndroid: this.androidApiKey });
  }

  async hideLauncher(): Promise<void> {
    await (await this.plugin()).hideLauncher();
  }

  async loginUser({ userId, email }: HelpChatLogin): Promise<void> {
    await (await this.plugin()).registerIdentifiedUser({ userId, ...(email ? { email } : {}) });
  }

  async logout(): Promise<void> {
    await (await this.plugin()).logout();
  }

  async updateUser(update: HelpChatUserUpdate): Promise<void> {
    await (await this.plugin()).updateUser({
      ...update,
      ...(update.customAttributes ? { customAttributes: { ...update.customAttributes } } : {}),
    });
  }

  async displayMessenger(): Promise<void> {
    await (await this.plugin()).displayMessenger();
  }

  async logEvent(name: string, metadata: HelpChatAttributes = {}): Promise<void> {
    await (await this.plugin()).logEvent({ name, data: { ...metadata } });
  }
}

type WebMessenger = typeof import('@intercom/messenger-js-sdk');

/**
 * Browser: Intercom's web messenger, which loads its widget from Intercom at `initialize`.
 * Without an app id everything is a no-op except `displayMessenger`, which fails.
 */
class WebHelpChat implements HelpChat {
  private messenger: WebMessenger | null = null;

  constructor(private readonly appId: string) {}

  async initialize(): Promise<void> {
    if (!this.appId || this.messenger) return;
    const messenger = await import('@intercom/messenger-js-sdk');
    messenger.Intercom({ app_id: this.appId, hide_default_launcher: true });
    this.messenger = messenger;
  }

  async hideLauncher(): Promise<void> {
    this.messenger?.update({ hide_default_launcher: true });
  }

  async loginUser({ userId, email }: HelpChatLogin): Promise<void> {
    this.messenger?.update({ user_id: userId, ...(email ? { email } : {}) });
  }

  async logout(): Promise<void> {
    if (!this.messenger) return;
    this.messenger.shutdown();
    // After a shutdown the messenger is gone until booted again, now as a visitor.
    this.messenger.boot({ app_id: this.appId, hide_default_launcher: true });
  }

  async updateUser({ userId, email, name, customAttributes }: HelpChatUserUpdate): Promise<void> {
    // Web messenger custom attributes sit beside the standard ones.
    this.messenger?.update({
      ...customAttributes,
      ...(userId ? { user_id: userId } : {}),
      ...(email ? { email } : {}),
      ...(name ? { name } : {}),
    });
  }

  async displayMessenger(): Promise<void> {
    if (!this.messenger) throw new HelpChatNotConfiguredError();
    this.messenger.show();
  }

  async logEvent(name: string, metadata: HelpChatAttributes = {}): Promise<void> {
    this.messenger?.trackEvent(name, { ...metadata });
  }
}

export type HelpChatCall =
  | { method: 'initialize' | 'hideLauncher' | 'logout' | 'displayMessenger' }
  | { method: 'loginUser'; login: HelpChatLogin }
  | { method: 'updateUser'; update: HelpChatUserUpdate }
  | { method: 'logEvent'; name: string; metadata: HelpChatAttributes };

const panelId = 'local-help-chat';

/**
 * Demo and tests: records every call and keeps the user's attributes; in the demo
 * `displayMessenger` opens a small panel in place of the vendor's messenger.
 */
export class LocalHelpChat implements HelpChat {
  readonly calls: HelpChatCall[] = [];
  userId: string | null = null;
  attributes: Record<string, string | number | boolean | null> = {};
  launcherHidden = false;

  constructor(private readonly showPanel = !runsUnderTest()) {}

  async initialize(): Promise<void> {
    this.calls.push({ method: 'initialize' });
  }

  async hideLauncher(): Promise<void> {
    this.calls.push({ method: 'hideLauncher' });
    this.launcherHidden = true;
  }

  async loginUser(login: HelpChatLogin): Promise<void> {
    this.calls.push({ method: 'loginUser', login });
    this.userId = login.userId;
  }

  async logout(): Promise<void> {
    this.calls.push({ method: 'logout' });
    this.userId = null;
    this.attributes = {};
  }

  async updateUser(update: HelpChatUserUpdate): Promise<void> {
    this.calls.push({ method: 'updateUser', update });
    if (update.userId) this.userId = update.userId;
    this.attributes = { ...this.attributes, ...update.customAttributes };
  }

  async displayMessenger(): Promise<void> {
    this.calls.push({ method: 'displayMessenger' });
    if (this.showPanel) this.openPanel();
  }

  async logEvent(name: string, metadata: HelpChatAttributes = {}): Promise<void> {
    this.calls.push({ method: 'logEvent', name, metadata });
  }

  private openPanel(): void {
    document.getElementById(panelId)?.remove();
    const panel = document.createElement('div');
    panel.id = panelId;
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-label', 'Help chat');
    panel.style.cssText =
      'position:fixed;left:50%;bottom:0;transform:translateX(-50%);width:min(100%,430px);box-sizing:border-box;' +
      'padding:20px;background:#fff;color:#1a1a1a;border-radius:16px 16px 0 0;' +
      'box-shadow:0 -4px 24px rgba(0,0,0,.2);font:15px/1.4 sans-serif;z-index:2147483647';
    const title = document.createElement('h2');
    title.textContent = 'Help chat';
    title.style.cssText = 'margin:0 0 8px;font-size:18px';
    const body = document.createElement('p');
    body.textContent = 'This is the demo stand-in for the help chat. No message leaves this device.';
    const screen = this.attributes['Current Screen'];
    const detail = document.createElement('p');
    detail.textContent = screen ? `Opened from: ${String(screen)}` : '';
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = 'Close';
    close.addEventListener('click', () => panel.remove());
    panel.append(title, body, detail, close);
    document.body.append(panel);
    close.focus();
  }
}

const module = platformModule<HelpChat>(() => {
  if (usesLocalServices()) return new LocalHelpChat();
  const appId = config('VITE_INTERCOM_APP_ID');
  return isNativePlatform()
    ? new CapacitorHelpChat(appId, config('VITE_INTERCOM_ANDROID_API_KEY'))
    : new WebHelpChat(appId);
});

export const getHelpChat = module.get;
export const setHelpChat = module.set;
