import i18next, { type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';
import en from './en.json';

export const i18n = i18next.createInstance();

let ready: Promise<unknown> | null = null;
const waiting: Record<string, string>[] = [];

/** Loads the English texts; English is the only locale. Safe to call more than once. */
export function initI18n(): Promise<unknown> {
  ready ??= i18n.use(initReactI18next).init({
    lng: 'en',
    fallbackLng: 'en',
    supportedLngs: ['en'],
    resources: { en: { translation: Object.assign({}, en, ...waiting.splice(0)) } },
    interpolation: { escapeValue: false },
    returnNull: false,
    initAsync: false,
  });
  return ready;
}

/**
 * Adds a screen's own texts, kept in its chunk rather than the first screen's. Each screen folder's
 * `texts.ts` calls this when the screen's code loads.
 */
export function addTexts(texts: Record<string, string>): void {
  if (ready) i18n.addResourceBundle('en', 'translation', texts, true, false);
  else waiting.push(texts);
}

/** Translates a key outside React (state holders, utilities). */
export function t(key: string, options?: TOptions): string {
  return i18n.t(key, options) as string;
}
