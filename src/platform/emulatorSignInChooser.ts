// The demo's stand-in for Google's and Facebook's own sign-in pages. The Auth emulator's page
// cannot hand its result back without Google's iframe script, which no demo or test may load, so
// this popup lists the emulator's accounts for the provider (read from that page) or makes a new
// one, and the app signs in with the emulator's fake credential. Demo builds only.
import { config } from '../core/config';
import { SocialLoginError, type SocialProvider } from './socialSignIn';

const providerIds: Record<SocialProvider, string> = { google: 'google.com', facebook: 'facebook.com' };
const providerNames: Record<SocialProvider, string> = { google: 'Google.com', facebook: 'Facebook.com' };

interface ChooserAccount {
  readonly name: string;
  readonly email: string;
  /** The emulator's fake credential: the account's claims as JSON. */
  readonly claims: string;
}

async function emulatorAccounts(provider: SocialProvider): Promise<ChooserAccount[]> {
  const url = new URL('/emulator/auth/handler', config('VITE_AUTH_EMULATOR_URL'));
  url.search = new URLSearchParams({
    apiKey: config('VITE_FIREBASE_API_KEY'),
    providerId: providerIds[provider],
    appName: '[DEFAULT]',
    authType: 'signInViaPopup',
  }).toString();
  try {
    const page = new DOMParser().parseFromString(await (await fetch(url)).text(), 'text/html');
    return [...page.querySelectorAll<HTMLElement>('li.js-reuse-account[data-id-token]')].map((item) => ({
      name: item.querySelector('.mdc-list-item__primary-text')?.textContent?.trim() ?? '',
      email: item.querySelector('.mdc-list-item__secondary-text')?.textContent?.trim() ?? '',
      claims: decodeURIComponent(item.dataset.idToken ?? ''),
    }));
  } catch {
    return [];
  }
}

function newAccountClaims(email: string, name: string): string {
  const sub = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  return JSON.stringify({ sub, email, email_verified: true, name });
}

function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  text?: string,
): HTMLElementTagNameMap[K] {
  const made = doc.createElement(tag);
  if (text !== undefined) made.textContent = text;
  return made;
}

/**
 * Opens the chooser in a popup and answers the chosen account's fake credential. A closed popup is
 * a cancelled login; a popup that cannot open is a failed one.
 */
export async function chooseEmulatorAccount(provider: SocialProvider): Promise<string> {
  const popup = window.open('', 'zelto-emulator-sign-in', 'popup,width=420,height=640');
  if (!popup) throw new SocialLoginError(provider, 'The login window could not open.', false);
  const doc = popup.document;
  doc.title = `Sign-in with ${providerNames[provider]}`;
  doc.body.replaceChildren();
  doc.body.style.cssText = 'font: 16px system-ui, sans-serif; margin: 24px;';
  doc.body.append(element(doc, 'h1', `Sign-in with ${providerNames[provider]}`));
  doc.body.append(element(doc, 'p', 'Auth Emulator: choose an account or add a new one.'));
  const list = element(doc, 'ul');
  list.style.cssText = 'list-style: none; padding: 0; display: grid; gap: 8px;';
  doc.body.append(list);

  return new Promise<string>((resolve, reject) => {
    let settled = false;
    const finish = (claims: string) => {
      settled = true;
      clearInterval(watch);
      popup.close();
      resolve(claims);
    };
    const watch = setInterval(() => {
      if (popup.closed && !settled) {
        settled = true;
        clearInterval(watch);
        reject(new SocialLoginError(provider, 'The login was cancelled.', true));
      }
    }, 250);

    const addForm = () => {
      const stamp = Math.floor(Math.random() * 1000);
      const form = element(doc, 'form');
      form.style.cssText = 'display: grid; gap: 8px;';
      const email = element(doc, 'input');
      email.value = `new.member.${stamp}@example.com`;
      const name = element(doc, 'input');
      name.value = `New Member ${stamp}`;
      const emailLabel = element(doc, 'label', 'Email');
      emailLabel.append(email);
      const nameLabel = element(doc, 'label', 'Display name');
      nameLabel.append(name);
      const submit = element(doc, 'button', `Sign in with ${providerNames[provider]}`);
      submit.type = 'submit';
      form.append(emailLabel, nameLabel, submit);
      form.addEventListener('submit', (event) => {
        event.preventDefault();
        finish(newAccountClaims(email.value.trim(), name.value.trim()));
      });
      doc.body.append(form);
    };

    void emulatorAccounts(provider).then((accounts) => {
      if (settled) return;
      for (const account of accounts) {
        const item = element(doc, 'li');
        const choose = element(doc, 'button', `${account.name} ${account.email}`.trim());
        choose.type = 'button';
        choose.addEventListener('click', () => finish(account.claims));
        item.append(choose);
        list.append(item);
      }
      const add = element(doc, 'button', 'Add new account');
      add.type = 'button';
      add.addEventListener('click', () => {
        add.remove();
        addForm();
      });
      const item = element(doc, 'li');
      item.append(add);
      list.append(item);
    });
  });
}
