import { delay, getResponse, HttpResponse, http, type RequestHandler } from 'msw';
import { brandSideHandlers } from './brandSide';
import { origins } from './origins';
import { jsonBody } from './requests';
import { resetSeed } from './seed';
import { failUnhandledRequest } from './unhandled';

/**
 * A chosen failure: requests whose method and URL match answer `status` (with `body`, JSON),
 * fail as a network error, or stall (`true`: never answer; a number: answer normally after that
 * many milliseconds). `times` limits how many requests it hits (default: until reset).
 */
export interface FaultSpec {
  method?: string;
  /** Glob over `origin + path` (`*` = any text), or over the whole URL when it holds a `?`. */
  urlPattern: string;
  status?: number;
  body?: unknown;
  network?: true;
  stall?: true | number;
  times?: number;
}

export interface Fault extends FaultSpec {
  id: number;
  /** Requests it still hits. */
  remaining: number;
}

let faults: Fault[] = [];
let nextFaultId = 1;

function problemWith(fault: FaultSpec): string | undefined {
  if (typeof fault !== 'object' || fault === null) return 'a fault is an object';
  if (typeof fault.urlPattern !== 'string' || fault.urlPattern === '') return 'urlPattern must be a text';
  if (fault.method !== undefined && typeof fault.method !== 'string') return 'method must be a text';
  const kinds = [fault.status !== undefined, fault.network !== undefined, fault.stall !== undefined];
  if (kinds.filter(Boolean).length !== 1) return 'give exactly one of status, network or stall';
  if (
    fault.status !== undefined &&
    !(Number.isInteger(fault.status) && fault.status >= 200 && fault.status <= 599)
  ) {
    return 'status must be a whole number from 200 to 599';
  }
  if (fault.network !== undefined && fault.network !== true) return 'network must be true';
  if (
    fault.stall !== undefined &&
    fault.stall !== true &&
    !(Number.isInteger(fault.stall) && fault.stall >= 0)
  ) {
    return 'stall must be true or a number of milliseconds';
  }
  if (fault.times !== undefined && !(Number.isInteger(fault.times) && fault.times > 0)) {
    return 'times must be a whole number above 0';
  }
  return undefined;
}

/** Adds a fault (checked before every handler); throws on an invalid one. */
export function addFault(wanted: FaultSpec): Fault {
  const problem = problemWith(wanted);
  if (problem) throw new Error(`Invalid fault: ${problem}`);
  const fault: Fault = { ...wanted, id: nextFaultId++, remaining: wanted.times ?? Number.POSITIVE_INFINITY };
  faults.push(fault);
  return fault;
}

export function clearFaults(): void {
  faults = [];
}

export function activeFaults(): readonly Fault[] {
  return faults;
}

const resetHooks = new Set<() => Promise<void>>();

/** Work that belongs to every reset (the browser demo forgets its stored copy); gives its removal. */
export function onReset(hook: () => Promise<void>): () => void {
  resetHooks.add(hook);
  return () => resetHooks.delete(hook);
}

/**
 * Restores the seed and removes every fault at once; resolves when the reset's hooks are done too
 * (in unit tests there are none).
 */
export async function resetLocalBackend(): Promise<void> {
  resetSeed();
  clearFaults();
  await Promise.all([...resetHooks].map((hook) => hook()));
}

function globToRegExp(glob: string): RegExp {
  const escaped = glob.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp(`^${escaped}$`);
}

function matches(fault: Fault, request: Request): boolean {
  if (fault.method && fault.method.toUpperCase() !== request.method.toUpperCase()) return false;
  const url = new URL(request.url);
  const target = fault.urlPattern.includes('?') ? url.href : `${url.origin}${url.pathname}`;
  return globToRegExp(fault.urlPattern).test(target);
}

function findFault(request: Request): Fault | undefined {
  if (new URL(request.url).origin === origins.control) return undefined;
  return faults.find((f) => f.remaining > 0 && matches(f, request));
}

function claimFault(request: Request): Fault | undefined {
  const fault = findFault(request);
  if (!fault) return undefined;
  fault.remaining -= 1;
  if (fault.remaining <= 0) faults = faults.filter((f) => f !== fault);
  return fault;
}

function faultResponse(fault: Fault): Response {
  if (fault.network) return HttpResponse.error();
  const status = fault.status ?? 500;
  if ([204, 205, 304].includes(status)) return new HttpResponse(null, { status });
  return HttpResponse.json((fault.body ?? { error: 'injected fault' }) as Record<string, unknown>, {
    status,
  });
}

const held = new Set<string>();

/** A request (by MSW's id) a fault holds for good: nothing waits for its answer. */
export function isHeld(requestId: string): boolean {
  return held.has(requestId);
}

/**
 * Puts the fault check before `handlers`. It matches only requests a fault applies to, so
 * unhandled requests still reach `onUnhandledRequest`; a delayed request is then answered by
 * `handlers`, never passed through to the network.
 */
export function withFaults(handlers: RequestHandler[]): RequestHandler[] {
  const faultHandler = http.all(
    ({ request }) => findFault(request) !== undefined,
    async ({ request, requestId }) => {
      const fault = claimFault(request);
      if (fault?.stall === true) {
        held.add(requestId);
        await delay('infinite');
      }
      if (typeof fault?.stall === 'number') await delay(fault.stall);
      else if (fault) return faultResponse(fault);
      return (await getResponse(handlers, request)) ?? failUnhandledRequest(request);
    },
  );
  return [faultHandler, ...handlers];
}

/** `https://control.zelto.test`: POST /reset, POST|GET|DELETE /faults, the brand's moves (brandSide.ts). */
export const controlHandlers = [
  http.post(`${origins.control}/reset`, async () => {
    await resetLocalBackend();
    return HttpResponse.json({ ok: true });
  }),
  http.post(`${origins.control}/faults`, async ({ request }) => {
    const body = await jsonBody(request);
    const specs = (Array.isArray(body) ? body : [body]) as FaultSpec[];
    const problem = specs.map(problemWith).find((p) => p !== undefined);
    if (problem) return HttpResponse.json({ error: problem }, { status: 400 });
    const added = specs.map(addFault);
    return HttpResponse.json({ ids: added.map((f) => f.id) }, { status: 201 });
  }),
  http.get(`${origins.control}/faults`, () =>
    HttpResponse.json(
      faults.map(({ remaining, ...f }) => ({
        ...f,
        remaining: Number.isFinite(remaining) ? remaining : null,
      })),
    ),
  ),
  http.delete(`${origins.control}/faults`, () => {
    clearFaults();
    return HttpResponse.json({ ok: true });
  }),
  ...brandSideHandlers,
];
