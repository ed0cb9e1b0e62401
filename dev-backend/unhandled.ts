import { HttpResponse } from 'msw';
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

const watchers = new Set<(request: Request) => void>();

/** Calls `watch` with every request `failUnhandledRequest` answers; returns what stops it. */
export function watchUnhandledRequests(watch: (request: Request) => void): () => void {
  watchers.add(watch);
  return () => void watchers.delete(watch);
}

/**
 * For a request no handler answers: written as a line without its query, reported to the watchers and
 * answered 500 instead of being sent on. The answer is thrown as a Response, which MSW sends as it is;
 * a thrown Error would make MSW log the whole address, query included.
 */
export function failUnhandledRequest(request: Request): never {
  console.error(`[local back end] No handler for ${requestLine(request)}`);
  for (const watch of watchers) watch(request);
  throw HttpResponse.text(`The local back end has no handler for ${requestLine(request)}`, {
    status: 500,
    statusText: 'No Handler',
  });
}
