import { setupServer } from 'msw/node';
import { isHeld } from './control';
import { handlers } from './handlers';
import { requestLine, watchUnhandledRequests } from './unhandled';

/** The local back end for unit tests. */
export const server = setupServer(...handlers);

const problems: string[] = [];
// Also the requests a fault delayed that then find no handler, which MSW counts as handled.
watchUnhandledRequests((request) => void problems.push(`no handler for ${requestLine(request)}`));
server.events.on('unhandledException', ({ request, error }) => {
  problems.push(`handler of ${requestLine(request)} threw: ${error.message}`);
});

// Requests on their way, by MSW's request id; those a fault holds for good are not waited for.
const inFlight = new Set<string>();
server.events.on('request:start', ({ requestId }) => void inFlight.add(requestId));
server.events.on('request:end', ({ requestId }) => void inFlight.delete(requestId));
server.events.on('unhandledException', ({ requestId }) => void inFlight.delete(requestId));
// Answered at once; MSW's "request:end" of these comes after the frame has dropped its listeners.
server.events.on('request:unhandled', ({ requestId }) => void inFlight.delete(requestId));
// An attempt the app aborted (cut at its time-out) gets no "request:end": its handler is done once matched.
server.events.on('request:match', ({ request, requestId }) => {
  if (request.signal.aborted) inFlight.delete(requestId);
});

/**
 * Resolves once no request to the local back end is on its way, nor starts in the turn after the last
 * one ended (a caller that asks again on an answer), or after `timeoutMs` (a handler that never answers).
 */
export async function backendIdle(timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let quiet = 0;
  while (quiet < 2 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, inFlight.size === 0 ? 0 : 5));
    quiet = [...inFlight.keys()].every(isHeld) ? quiet + 1 : 0;
  }
}

/** The unhandled requests and handler exceptions since the last call (the test setup fails on any). */
export function takeBackendProblems(): string[] {
  return problems.splice(0);
}

export { resetLocalBackend } from './control';
