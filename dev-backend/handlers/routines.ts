/*
 * Serves routines, the ordered product lists of members, from shared seed state that the handlers
 * change in place. Requests pass through the same stages: the member named in the query or body is
 * matched to the token, the routine is looked up, and only then is input checked and state
 * changed. The helpers return either a value or the `Response` to send, so each caller tests
 * `instanceof Response` and stops there. Client routes work on the caller's own routines, while
 * the report routes read a routine of any member.
 */
import { HttpResponse } from 'msw';
import { requireMember, requireSameMember } from '../identity';
import { both, origins } from '../origins';
import { jsonObjectBody } from '../requests';
import {
  addSeedRoutine,
  applyingOrderJson,
  breakdownAnswer,
  catalogueHasProduct,
  matchedIngredientsAnswer,
  matchesAnswer,
  removeSeedRoutine,
  routineDetailJson,
  routineJson,
  type SeedRoutine,
  seedRoutineState,
  slotJson,
  superstarIngredientsAnswer,
} from '../seed/routines';
import { reviewAuthorJson } from './users';

const badRequest = (message: string) => HttpResponse.json({ error: 'bad request', message }, { status: 400 });
const notFound = (message: string) => HttpResponse.json({ error: 'not found', message }, { status: 404 });

/**
 * A type guard for path, query and body values alike: null, numbers, empty text, "-1" and "1.5"
 * all fail.
 */
const isDigits = (value: unknown): value is string => typeof value === 'string' && /^\d+$/.test(value);

/** The member a request names (query "user_id" or a body key), checked against the caller's token. */
function memberNamed(request: Request, named: unknown): number | Response {
  // A JSON body may hold the id as a number and a query holds text, so 3 and "3" both continue as
  // "3".
  const text = typeof named === 'number' && Number.isInteger(named) ? String(named) : named;
  if (!isDigits(text)) {
    // Even with an unusable id the token is checked first, so a caller who is not signed in gets
    // that refusal and only a signed-in one the 400.
    const caller = requireMember(request);
    return caller instanceof Response ? caller : badRequest('user_id must be a member id');
  }
  const uid = requireSameMember(request, text);
  return uid instanceof Response ? uid : Number(text);
}

function memberInQuery(request: Request): number | Response {
  // A missing parameter arrives as null, which `memberNamed` treats like any other value that is
  // not digits.
  return memberNamed(request, new URL(request.url).searchParams.get('user_id'));
}

function routineById(id: unknown): SeedRoutine | undefined {
  // A malformed id and an unknown one both give `undefined`, which the callers turn into the same
  // 404.
  return isDigits(id) ? seedRoutineState().find((r) => r.id === Number(id)) : undefined;
}

/** The named member's own routine from the path; another member's routine is not revealed. */
function ownRoutine(memberId: number, id: unknown): SeedRoutine | Response {
  const routine = routineById(id);
  return routine && routine.userId === memberId ? routine : notFound('No such routine');
}

function touch(routine: SeedRoutine): void {
  // Called after each change to a title or to the slots, as the handlers edit the routine object
  // directly.
  routine.updatedAt = new Date().toISOString();
}

interface OrderEntry {
  routine_id: number;
  order: number;
  product_id: number;
}

/** The "orders" text of a reorder: a JSON list of {"routine_id", "order", "product_id"}. */
function parseOrders(orders: unknown, routine: SeedRoutine): OrderEntry[] | string {
  // Failures come back as message text and success as an array, so the caller tells them apart
  // with `typeof` and puts the text into a 400.
  if (typeof orders !== 'string') return '"orders" must be a JSON text';
  let list: unknown;
  try {
    list = JSON.parse(orders);
  } catch {
    return '"orders" is not JSON';
  }
  if (!Array.isArray(list)) return '"orders" must hold a list';
  const entries = list as Partial<OrderEntry>[];
  // The cast above proves nothing, so this is the real check. `e?.` lets a null entry fail here
  // instead of throwing, and an id sent as text fails too. The lines below can then read the
  // entries directly.
  if (!entries.every((e) => [e?.routine_id, e?.order, e?.product_id].every(Number.isInteger))) {
    return 'every order entry needs routine_id, order and product_id';
  }
  if (entries.some((e) => e.routine_id !== routine.id)) return 'an order entry names another routine';
  // The default sort compares numbers as text, which does no harm because both lists are sorted
  // alike and only tested for equality: 103, 1012 and 1012, 103 both become 1012, 103.
  const held = routine.slots.map((s) => s.productId).sort();
  const given = entries.map((e) => e.product_id as number).sort();
  // Equal length plus pairwise equality also catches repeats: with 101 and 103 held, a list naming
  // 101 twice has the right length but differs at the second place.
  if (held.length !== given.length || held.some((id, i) => id !== given[i])) {
    return 'the order must list every product of the routine once';
  }
  return entries as OrderEntry[];
}

/** The legacy service's routines: the member's list, one routine, create, rename, delete, reorder, products. */
const routineClientHandlers = [
  ...both.get(origins.legacy, '/v1/routine', ({ request }) => {
    const memberId = memberInQuery(request);
    if (memberId instanceof Response) return memberId;
    return HttpResponse.json({
      routines: seedRoutineState()
        .filter((r) => r.userId === memberId)
        .map(routineJson),
    });
  }),
  ...both.post(origins.legacy, '/v1/routine', async ({ request }) => {
    const body = await jsonObjectBody(request);
    // A request without a JSON object has no `user_id` to offer, so it ends here with a refusal
    // and `title` is not looked at.
    const memberId = memberNamed(request, body?.user_id);
    if (memberId instanceof Response) return memberId;
    const title = body?.title;
    if (typeof title !== 'string') return badRequest('a title is required');
    return HttpResponse.json(routineJson(addSeedRoutine(memberId, title)));
  }),
  ...both.get(origins.legacy, '/v1/routine/:routineId', ({ request, params }) => {
    const memberId = memberInQuery(request);
    if (memberId instanceof Response) return memberId;
    const routine = ownRoutine(memberId, params.routineId);
    if (routine instanceof Response) return routine;
    return HttpResponse.json({ routine: routineDetailJson(routine) });
  }),
  ...both.put(origins.legacy, '/v1/routine/:routineId', async ({ request, params }) => {
    const body = await jsonObjectBody(request);
    const memberId = memberNamed(request, body?.user_id);
    if (memberId instanceof Response) return memberId;
    const routine = ownRoutine(memberId, params.routineId);
    if (routine instanceof Response) return routine;
    // Strict comparison with a number, so the id sent as text is refused. Passing it also proves
    // that there is a body, which is why `body.title` needs no `?.` below.
    if (body?.routine_id !== routine.id) return badRequest('routine_id must be the routine of the path');
    if (typeof body.title !== 'string') return badRequest('a title is required');
    routine.title = body.title;
    touch(routine);
    return HttpResponse.json(routineJson(routine));
  }),
  ...both.delete(origins.legacy, '/v1/routine/:routineId', ({ request, params }) => {
    const memberId = memberInQuery(request);
    if (memberId instanceof Response) return memberId;
    const routine = ownRoutine(memberId, params.routineId);
    if (routine instanceof Response) return routine;
    removeSeedRoutine(routine.id);
    return HttpResponse.json(true);
  }),
  ...both.put(origins.legacy, '/v1/routine/:routineId/order', async ({ request, params }) => {
    const memberId = memberInQuery(request);
    if (memberId instanceof Response) return memberId;
    const routine = ownRoutine(memberId, params.routineId);
    if (routine instanceof Response) return routine;
    // Unlike create and rename, the member comes from the query here, so the body is read only
    // once the routine is known to be theirs.
    const orders = parseOrders((await jsonObjectBody(request))?.orders, routine);
    if (typeof orders === 'string') return badRequest(orders);
    // The slots are rebuilt from the entries, which carry no `required` flag, so it is copied from
    // the old slot of the same product. The old slots stay readable during the `map`, as the
    // assignment happens after it.
    routine.slots = orders.map((e) => ({
      order: e.order,
      productId: e.product_id,
      required: routine.slots.find((s) => s.productId === e.product_id)?.required ?? false,
    }));
    touch(routine);
    // The new order, which the app does not read.
    return HttpResponse.json(routine.slots.map(slotJson));
  }),
  ...both.post(origins.legacy, '/v1/routine/:routineId/:productId', async ({ request, params }) => {
    const body = await jsonObjectBody(request);
    const memberId = memberNamed(request, body?.user_id);
    if (memberId instanceof Response) return memberId;
    const routine = ownRoutine(memberId, params.routineId);
    if (routine instanceof Response) return routine;
    const productId = params.productId;
    if (!isDigits(productId) || !catalogueHasProduct(Number(productId))) return notFound('No such product');
    // Keeps a product at most once in a routine; reorder and removal both identify a slot by its
    // product id alone.
    if (routine.slots.some((s) => s.productId === Number(productId))) {
      return HttpResponse.json(
        { error: 'conflict', message: 'The product is in the routine' },
        { status: 409 },
      );
    }
    const order = body?.order;
    // Position 0 is allowed, so the test is for below zero and not for a falsy value.
    if (!Number.isInteger(order) || (order as number) < 0) return badRequest('order must be a position');
    // Makes room before the new slot is added, which would otherwise be shifted as well. Inserting
    // at 1 into orders 0, 1, 2 moves the last two to 2 and 3.
    for (const slot of routine.slots) if (slot.order >= (order as number)) slot.order += 1;
    const slot = { order: order as number, productId: Number(productId), required: false };
    // The slot goes to the end of the array whatever its position; `order`, not the array index,
    // says where it belongs.
    routine.slots.push(slot);
    touch(routine);
    return HttpResponse.json(slotJson(slot));
  }),
  ...both.delete(origins.legacy, '/v1/routine/:routineId/:productId', ({ request, params }) => {
    const memberId = memberInQuery(request);
    if (memberId instanceof Response) return memberId;
    const routine = ownRoutine(memberId, params.routineId);
    if (routine instanceof Response) return routine;
    const before = routine.slots.length;
    // The remaining slots keep their numbers: taking out position 1 of 0, 1, 2 leaves 0 and 2.
    routine.slots = routine.slots.filter((s) => String(s.productId) !== params.productId);
    // An unchanged length means nothing matched, and `updatedAt` is then left alone.
    if (routine.slots.length === before) return notFound('The product is not in the routine');
    touch(routine);
    // The remaining slots, which the app does not read.
    return HttpResponse.json(routine.slots.map(slotJson));
  }),
];

/** A routine of any member, for the report of the member named in the query. */
function reportRoutine(request: Request, id: unknown): SeedRoutine | Response {
  // The member id serves only to check the token; unlike `ownRoutine`, the owner is not compared.
  const memberId = memberInQuery(request);
  if (memberId instanceof Response) return memberId;
  return routineById(id) ?? notFound('No such routine');
}

/** The legacy service's routine report: matches, matched ingredients, breakdown, standouts, order, owner. */
const routineReportHandlers = [
  ...both.get(origins.legacy, '/v1/routine/:routineId/matches', ({ request, params }) => {
    const routine = reportRoutine(request, params.routineId);
    return routine instanceof Response ? routine : HttpResponse.json(matchesAnswer(routine));
  }),
  ...both.get(origins.legacy, '/v1/routine/:routineId/matches/ingredients', ({ request, params }) => {
    const routine = reportRoutine(request, params.routineId);
    if (routine instanceof Response) return routine;
    const concern = new URL(request.url).searchParams.get('skin_concern');
    // A missing and an empty concern are both refused, but an unknown routine has already answered
    // 404 by then.
    if (!concern) return badRequest('skin_concern is required');
    return HttpResponse.json(matchedIngredientsAnswer(routine, concern));
  }),
  ...both.get(origins.legacy, '/v1/routine/:routineId/breakdown', ({ request, params }) => {
    const routine = reportRoutine(request, params.routineId);
    return routine instanceof Response ? routine : HttpResponse.json(breakdownAnswer(routine));
  }),
  ...both.get(origins.legacy, '/v1/routine/:routineId/ingredients', ({ request, params }) => {
    const routine = reportRoutine(request, params.routineId);
    return routine instanceof Response ? routine : HttpResponse.json(superstarIngredientsAnswer(routine));
  }),
  ...both.get(origins.legacy, '/v1/routine/:routineId/order', ({ request, params }) => {
    const routine = reportRoutine(request, params.routineId);
    return routine instanceof Response ? routine : HttpResponse.json({ routine: applyingOrderJson(routine) });
  }),
  ...both.get(origins.legacy, '/v1/routine/:routineId/profile', ({ request, params }) => {
    // This route takes no `user_id`: any signed-in caller may ask who owns a routine.
    const caller = requireMember(request);
    if (caller instanceof Response) return caller;
    const routine = routineById(params.routineId);
    return routine
      ? HttpResponse.json({ user: reviewAuthorJson(routine.userId) })
      : notFound('No such routine');
  }),
];

export const routineHandlers = [...routineReportHandlers, ...routineClientHandlers];
