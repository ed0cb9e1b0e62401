import { config } from '../core/config';
import { lazyMethods } from '../core/lazyMethods';
import { isNativePlatform, platformModule } from './platformModule';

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

const module = platformModule<HelpChat>(() => {
  // The stand-in is loaded only where the local services run: a production build holds none of it.
  if (import.meta.env.VITE_LOCAL_BACKEND === 'true') {
    return lazyMethods<HelpChat>(() =>
      import('./stand-ins/localHelpChat').then((m) => new m.LocalHelpChat()),
    );
  }
  const appId = config('VITE_INTERCOM_APP_ID');
  return isNativePlatform()
    ? new CapacitorHelpChat(appId, config('VITE_INTERCOM_ANDROID_API_KEY'))
    : new WebHelpChat(appId);
});

export const getHelpChat = module.get;
export const setHelpChat = module.set;
