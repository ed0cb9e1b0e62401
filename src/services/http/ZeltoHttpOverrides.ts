import { HttpClient } from './HttpClient';

/**
 * The process-wide HTTP overrides. On the web and in the Android WebView, requests go through the
 * platform's `fetch` with its standard certificate validation, which no app code can replace: so
 * `install` does nothing, and `createHttpClient` gives a plain client. Start-up calls `install()`
 * where the app installs its overrides, so the place stays visible.
 */
export const ZeltoHttpOverrides = {
  install(): void {},
  createHttpClient(): HttpClient {
    return new HttpClient();
  },
};
