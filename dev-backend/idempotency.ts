import { getResponse, HttpResponse, http, type RequestHandler } from 'msw';
import { readIdentity } from './identity';
import { storeTable } from './store';
import { failUnhandledRequest } from './unhandled';

/** The header the app's retried writes carry, the same on every attempt of one call. */
export const idempotencyKeyHeader = 'idempotency-key';

/** Answers kept for replay; a retried call ends within minutes, so older ones are let go. */
const keptAnswers = 200;

interface StoredAnswer {
  /** The member, the method, the address and the key. */
  readonly scope: string;
  readonly status: number;
  readonly contentType: string | null;
  readonly body: string;
}

const table = storeTable('idempotentWrites', () => ({ answers: [] as StoredAnswer[] }));

/** The first request of each scope still being answered; the others wait for it. */
const answering = new Map<string, Promise<unknown>>();

const readOnly: ReadonlySet<string> = new Set(['GET', 'HEAD', 'OPTIONS']);

/** The scope of a write that names a key; undefined for every other request. */
function scopeOf(request: Request): string | undefined {
  const key = request.headers.get(idempotencyKeyHeader);
  if (!key || readOnly.has(request.method.toUpperCase())) return undefined;
  const identity = readIdentity(request);
  const member = 'uid' in identity ? identity.uid : '';
  return `${member} ${request.method.toUpperCase()} ${request.url} ${key}`;
}

function replay(stored: StoredAnswer): Response {
  const headers = stored.contentType ? { 'Content-Type': stored.contentType } : undefined;
  const empty = [204, 205, 304].includes(stored.status);
  return new HttpResponse(empty ? null : stored.body, { status: stored.status, headers });
}

async function answerAndStore(scope: string, request: Request, handlers: RequestHandler[]) {
  const response = (await getResponse(handlers, request)) ?? failUnhandledRequest(request);
  // A failure of the service itself is not kept: the same key may try again.
  if (response.status < 500) {
    table.answers.push({
      scope,
      status: response.status,
      contentType: response.headers.get('content-type'),
      body: await response.clone().text(),
    });
    if (table.answers.length > keptAnswers) table.answers.splice(0, table.answers.length - keptAnswers);
  }
  return response;
}

/**
 * Puts the idempotency check before `handlers`, as the services keep it: a write carrying an
 * `Idempotency-Key` is handled once per member, method, address and key. Its later attempts, also
 * those that arrive while the first is still being answered, get the first one's answer again and
 * change nothing.
 */
export function withIdempotency(handlers: RequestHandler[]): RequestHandler[] {
  const keyHandler = http.all(
    ({ request }) => scopeOf(request) !== undefined,
    async ({ request }) => {
      const scope = scopeOf(request) as string;
      for (;;) {
        const stored = table.answers.find((a) => a.scope === scope);
        if (stored) return replay(stored);
        const first = answering.get(scope);
        if (!first) break;
        await first;
      }
      const answer = answerAndStore(scope, request, handlers);
      answering.set(
        scope,
        answer.catch(() => undefined),
      );
      try {
        return await answer;
      } finally {
        answering.delete(scope);
      }
    },
  );
  return [keyHandler, ...handlers];
}
