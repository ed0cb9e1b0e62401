import { withoutQuery } from '../src/core/url';

export interface LocalHosts {
  /** The app's own origin (`location.origin`): its assets, fonts, Vite's dev paths. */
  appOrigin: string;
  /** The Auth emulator (`VITE_AUTH_EMULATOR_URL`). */
  authEmulator: string;
}

/**
 * Whether a request no handler answered may go on to the network: only to the app's own
 * server (HTTP, or Vite's web socket) and the Auth emulator. Anything else is an error.
 */
export function mayPassThrough(url: string, hosts: LocalHosts): boolean {
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return false;
  }
  const app = new URL(hosts.appOrigin);
  if (target.origin === app.origin) return true;
  if ((target.protocol === 'ws:' || target.protocol === 'wss:') && target.host === app.host) return true;
  return target.origin === new URL(hosts.authEmulator).origin;
}

/** A request as the local back end's log lines name it: without query values (codes, states, tokens). */
export function requestLine(request: Request): string {
  return `${request.method} ${withoutQuery(request.url)}`;
}

/** Written for a request no handler answers, in place of MSW's own line with the whole address. */
export function reportUnhandledRequest(request: Request): void {
  console.error(`[local back end] No handler for ${requestLine(request)}`);
}

/** Thrown for an unhandled request, so MSW fails it instead of sending it on. */
export function unhandledRequestError(request: Request): Error {
  return new Error(`The local back end has no handler for ${requestLine(request)}`);
}
