import { setupServer } from 'msw/node';
import { handlers } from './handlers';
import { reportUnhandledRequest, requestLine, unhandledRequestError } from './unhandled';

/** The local back end for unit tests. */
export const server = setupServer(...handlers);

/**
 * For `onUnhandledRequest`: a request no handler answers, whatever its host or file type, is
 * answered 500 by MSW instead of reaching the network, and recorded.
 */
export function failUnhandledRequest(request: Request): void {
  reportUnhandledRequest(request);
  throw unhandledRequestError(request);
}

const problems: string[] = [];
server.events.on('request:unhandled', ({ request }) => {
  problems.push(`no handler for ${requestLine(request)}`);
});
server.events.on('unhandledException', ({ request, error }) => {
  problems.push(`handler of ${requestLine(request)} threw: ${error.message}`);
});

/** The unhandled requests and handler exceptions since the last call (the test setup fails on any). */
export function takeBackendProblems(): string[] {
  return problems.splice(0);
}

export { resetLocalBackend } from './control';
