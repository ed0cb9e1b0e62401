import { onTestFinished } from 'vitest';
import { server } from '../../../../dev-backend/node';

export interface CapturedRequest {
  method: string;
  url: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  request: Request;
}

/**
 * Every request the local back end receives during the current test, in order (whatever answers
 * it). Stops recording when the test ends.
 */
export function captureRequests(): CapturedRequest[] {
  const captured: CapturedRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    captured.push({
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers.entries()),
      request: request.clone(),
    });
  };
  server.events.on('request:start', listener);
  onTestFinished(() => server.events.removeListener('request:start', listener));
  return captured;
}
