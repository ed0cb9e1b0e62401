/*
 * Stands in for the help chat by writing each call to `calls` and keeping the user's id and
 * attributes in public fields that tests can read. `displayMessenger` reads those attributes when
 * it draws its panel, so the 'Current Screen' attribute has to be set through `updateUser` before
 * the panel opens. Logging out empties the user state and leaves the record.
 */
import type { HelpChat, HelpChatAttributes, HelpChatLogin, HelpChatUserUpdate } from '../helpChat';
import { runsUnderTest } from '../runsUnderTest';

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

  /**
   * Evaluated for each instance: panel in the demo, none under test unless `true` is passed.
   */
  constructor(private readonly showPanel = !runsUnderTest()) {}

  async initialize(): Promise<void> {
    this.calls.push({ method: 'initialize' });
  }

  async hideLauncher(): Promise<void> {
    this.calls.push({ method: 'hideLauncher' });
    this.launcherHidden = true;
  }

  /**
   * Sets only the id; attributes from an earlier user stay until `logout`.
   */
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
    // A missing or empty id keeps the current one.
    if (update.userId) this.userId = update.userId;
    // Merged key by key, later values winning: { a: 1, b: 2 } updated with { b: 3 } gives { a: 1,
    // b: 3 }. Other fields, such as `email`, are kept only in `calls`.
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
    // Removes a panel still open, so repeated calls leave one dialog and one element with this id.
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
    // `textContent` keeps markup in the screen name inert. A missing or empty name leaves the line
    // blank.
    detail.textContent = screen ? `Opened from: ${String(screen)}` : '';
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = 'Close';
    close.addEventListener('click', () => panel.remove());
    panel.append(title, body, detail, close);
    document.body.append(panel);
    // Has to follow the append: an element outside the document cannot take focus.
    close.focus();
  }
}
