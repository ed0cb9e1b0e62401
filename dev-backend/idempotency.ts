import { getResponse, HttpResponse, http, type RequestHandler } from 'msw';
import { idempotencyKeyHeader, isReadOnlyMethod } from '../src/services/http/idempotency';
import { readIdentity } from './identity';
import { storeTable } from './store';
import { failUnhandledRequest } from './unhandled';

/** Answers kept for replay; a retried call ends within minutes, so older ones are let go. */
const keptAnswers = 200;

interface StoredAnswer {
  /** The member and the key. */
  readonly scope: string;
  /** The method, the address and the body the key was first sent with. */
  readonly request: string;
  readonly status: number;
  readonly contentType: string | null;
  readonly body: string;
}

const table = storeTable('idempotentWrites', () => ({ answers: [] as StoredAnswer[] }));

/** The first request of each scope still being answered; the others wait for it. */
const answering = new Map<string, { readonly request: string; readonly done: Promise<unknown> }>();

/** The scope of a write that names a key; undefined for every other request. */
function scopeOf(request: Request): string | undefined {
  const key = request.headers.get(idempotencyKeyHeader);
  if (!key || isReadOnlyMethod(request.method)) return undefined;
  const identity = readIdentity(request);
  const member = 'uid' in identity ? identity.uid : '';
  return `${member} ${key}`;
}

async function requestOf(request: Request): Promise<string> {
  return `${request.method.toUpperCase()} ${request.url}\n${await request.clone().text()}`;
}

function replay(stored: StoredAnswer): Response {
  const headers = stored.contentType ? { 'Content-Type': stored.contentType } : undefined;
  const empty = [204, 205, 304].includes(stored.status);
  return new HttpResponse(empty ? null : stored.body, { status: stored.status, headers });
}

/** As the services answer a key used before for another write: refused, nothing done. */
function reusedKey(): Response {
  return HttpResponse.json(
    {
      error: 'idempotency_key_reused',
      message: 'This Idempotency-Key was sent before with another request.',
    },
    { status: 422 },
  );
}

async function answerAndStore(scope: string, sent: string, request: Request, handlers: RequestHandler[]) {
  const response = (await getResponse(handlers, request)) ?? failUnhandledRequest(request);
  // A failure of the service itself is not kept: the same key may try again.
  if (response.status < 500) {
    table.answers.push({
      scope,
      request: sent,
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
 * `Idempotency-Key` is handled once per member and key. Its later attempts, also those that arrive
 * while the first is still being answered, get the first one's answer again and change nothing; the
 * key sent with another method, address or body is refused (422) and changes nothing either.
 */
export function withIdempotency(handlers: RequestHandler[]): RequestHandler[] {
  const keyHandler = http.all(
    ({ request }) => scopeOf(request) !== undefined,
    async ({ request }) => {
      const scope = scopeOf(request) as string;
      const sent = await requestOf(request);
      for (;;) {
        const stored = table.answers.find((a) => a.scope === scope);
        if (stored) return stored.request === sent ? replay(stored) : reusedKey();
        const first = answering.get(scope);
        if (!first) break;
        if (first.request !== sent) return reusedKey();
        await first.done;
      }
      const answer = answerAndStore(scope, sent, request, handlers);
      answering.set(scope, { request: sent, done: answer.catch(() => undefined) });
      try {
        return await answer;
      } finally {
        answering.delete(scope);
      }
    },
  );
  return [keyHandler, ...handlers];
}
