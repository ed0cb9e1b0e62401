/*
 * Drives the routine client through reading, creating, renaming, reordering and deleting against
 * the seeded development backend, which keeps changes for the length of a case. Many cases
 * therefore check twice: the captured request shows what was sent, and a second read shows what
 * the service stored. Where the seeded backend would not give the needed answer, a case installs
 * its own handler for that route. Sign-in comes before the client calls, because the token decides
 * whose routines may be touched.
 */
import { HttpResponse } from 'msw';
import { routineHandlers } from '../../../dev-backend/handlers/routines';
import { both, origins } from '../../../dev-backend/origins';
import { resetRoutines } from '../../../dev-backend/seed/routines';
import { addresses } from '../../core/addresses';
import { JsonReadError } from '../../models/json';
import { RoutineOrder } from '../../models/Routine';
import { ApiException } from '../http';
import { useBackend } from '../http/testing/backend';
import { captureRequests } from '../http/testing/captureRequests';
import { withSignedInMember, withSignedOutMember } from '../http/testing/memberSession';
import { RoutineApiClient } from './RoutineApiClient';

/**
 * The id names the member in queries and bodies, while the uid picks the account whose token is
 * sent; the backend refuses a pair that does not match.
 */
const mina = { id: 3, uid: 'demo-member-uid' };
const couldNotUpdate = new ApiException('Could not update the user');

beforeEach(() => useBackend(...routineHandlers));
// The cases change shared seed data. Without this reset the add-product case, for one, would start
// from the slots the reorder case had reversed.
afterEach(() => resetRoutines());

describe('reading routines', () => {
  it('lists the member’s routines with the identity token and the JSON header', async () => {
    const { token } = withSignedInMember(mina.uid);
    const requests = captureRequests();
    const routines = await new RoutineApiClient().getRoutines(mina.id);
    expect(requests[0]!.url).toBe(`${origins.legacy}/v1/routine?user_id=3`);
    expect(requests[0]!.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
    });
    expect(routines.map((r) => [r.id, r.title, r.productCount])).toEqual([
      [11, 'Morning Glow', 4],
      [12, 'Evening Reset', 4],
      [13, 'Weekend Treat', 0],
    ]);
    // The picture is that of product 108, which stands in the routine's first slot; the third
    // routine has no products and no picture.
    expect(routines[0]?.imageUrl).toBe(`${addresses().zeltoS3BaseUrl}/products/108.svg`);
    expect(routines[2]?.imageUrl).toBeUndefined();
  });

  it('reads one routine with its slots, products, brands and categories', async () => {
    withSignedInMember(mina.uid);
    const routine = await new RoutineApiClient().getRoutine(mina.id, 11);
    const slots = routine.routineProducts ?? [];
    expect(slots.map((s) => [s.order, s.product?.id, s.required])).toEqual([
      [1, 108, true],
      [2, 103, false],
      [3, 101, false],
      [4, 106, true],
    ]);
    // Index 2 is the third slot, product 101. The nested brand and category must be read as well,
    // not just the ids.
    expect(slots[2]?.product).toMatchObject({ name: 'Hydra Dew Serum', brand: { name: 'Dewberry Lab' } });
    expect(slots[2]?.productMainCategory?.name).toBe('Serums');
  });

  // The client does not tell these refusals apart: a token of the wrong member and a missing token
  // both end in the message used for every status but 200.
  it.each([
    ['another member’s list', () => withSignedInMember('demo-creator-uid')],
    ['nobody signed in', () => withSignedOutMember()],
  ])('fails with the common message for %s', async (_, signIn) => {
    signIn();
    await expect(new RoutineApiClient().getRoutines(mina.id)).rejects.toThrow(couldNotUpdate);
  });

  it('fails in reading when the list answer has no "routines"', async () => {
    withSignedInMember(mina.uid);
    // The status is 200, so the call itself passes and the failure comes from the reader: a
    // missing list is an error, not an empty list.
    useBackend(...both.get(origins.legacy, '/v1/routine', () => HttpResponse.json({})));
    await expect(new RoutineApiClient().getRoutines(mina.id)).rejects.toThrow(JsonReadError);
  });
});

describe('changing routines', () => {
  it('creates, renames and deletes a routine', async () => {
    withSignedInMember(mina.uid);
    const client = new RoutineApiClient();
    // Requests are collected in sending order, so index 0 is the creation and index 1 the
    // renaming.
    const requests = captureRequests();
    const created = await client.addRoutine(mina.id, 'Night');
    expect(JSON.parse(await requests[0]!.request.text())).toEqual({ user_id: 3, title: 'Night' });
    expect(created).toMatchObject({ title: 'Night', userId: 3, productCount: 0 });
    // The service assigns the id, so the later steps take it from the created routine.
    const renamed = await client.editRoutine(mina.id, created.id!, 'Late night');
    expect(JSON.parse(await requests[1]!.request.text())).toEqual({
      user_id: 3,
      routine_id: created.id,
      title: 'Late night',
    });
    expect(renamed.title).toBe('Late night');
    expect(await client.deleteRoutine(mina.id, created.id!)).toBe(true);
    // The new routine is gone and the three seeded ones are untouched.
    expect((await client.getRoutines(mina.id)).map((r) => r.id)).toEqual([11, 12, 13]);
  });

  // False is passed on as it is and only null becomes undefined, so a caller can tell a refusal
  // from an answer without a value.
  it.each([
    [false, false],
    [null, undefined],
  ])('gives %j from a delete answered %j', async (body, expected) => {
    withSignedInMember(mina.uid);
    useBackend(...both.delete(origins.legacy, '/v1/routine/:id', () => HttpResponse.json(body)));
    expect(await new RoutineApiClient().deleteRoutine(mina.id, 11)).toBe(expected);
  });

  it('fails a delete answered with something other than a truth value', async () => {
    withSignedInMember(mina.uid);
    // The object would count as true in a plain condition; the client insists on a real boolean
    // and does not coerce.
    useBackend(...both.delete(origins.legacy, '/v1/routine/:id', () => HttpResponse.json({ ok: true })));
    await expect(new RoutineApiClient().deleteRoutine(mina.id, 11)).rejects.toThrow(JsonReadError);
  });

  it('creates a routine with an empty title, as the service does', async () => {
    withSignedInMember(mina.uid);
    await expect(new RoutineApiClient().addRoutine(mina.id, '')).resolves.not.toThrow();
  });

  it('sends a new order as one JSON text under "orders"', async () => {
    withSignedInMember(mina.uid);
    const client = new RoutineApiClient();
    const routine = await client.getRoutine(mina.id, 11);
    // Reversing alone would leave the old positions in the slots, so each is rebuilt with index +
    // 1: product 106 moves from 4 to 1 and product 108 from 1 to 4. The array is copied first
    // because reverse works in place and would alter the loaded routine.
    const reversed = routine.copyWith({
      routineProducts: [...(routine.routineProducts ?? [])]
        .reverse()
        .map(
          (slot, index) => new RoutineOrder(index + 1, slot.product, slot.required, slot.productMainCategory),
        ),
    });
    // Capturing starts after the first read, so index 0 is the order change and not that GET.
    const requests = captureRequests();
    await client.changeRoutineOrder(mina.id, reversed.toOrderJson(), 11);
    expect(requests[0]!.url).toBe(`${origins.legacy}/v1/routine/11/order?user_id=3`);
    const body = JSON.parse(await requests[0]!.request.text()) as { orders: unknown };
    // The list is encoded twice: "orders" is a string inside the JSON body, and a second parse is
    // needed to reach its entries.
    expect(typeof body.orders).toBe('string');
    expect(JSON.parse(body.orders as string)).toEqual([
      { routine_id: 11, order: 1, product_id: 106 },
      { routine_id: 11, order: 2, product_id: 101 },
      { routine_id: 11, order: 3, product_id: 103 },
      { routine_id: 11, order: 4, product_id: 108 },
    ]);
    // The order change returns nothing, so only a fresh read can show that it was stored.
    const after = await client.getRoutine(mina.id, 11);
    expect(after.routineProducts?.map((s) => s.product?.id)).toEqual([106, 101, 103, 108]);
  });

  it('adds a product at a position and removes one', async () => {
    withSignedInMember(mina.uid);
    const client = new RoutineApiClient();
    const requests = captureRequests();
    // The arguments are member, position, product and routine, so this puts product 104 at
    // position 2 of routine 11. All four are numbers, and the compiler would not notice a swap.
    const slot = await client.addProduct(mina.id, 2, 104, 11);
    expect(requests[0]!.url).toBe(`${origins.legacy}/v1/routine/11/104`);
    expect(JSON.parse(await requests[0]!.request.text())).toEqual({ user_id: 3, order: 2 });
    expect(slot).toMatchObject({ order: 2, product: { id: 104, name: 'Cica Barrier Cream' } });
    // The removal has no body and names the member in the query, whereas the addition carried
    // user_id in its body.
    await client.deleteProduct(mina.id, 101, 11);
    expect(requests[1]!.url).toBe(`${origins.legacy}/v1/routine/11/101?user_id=3`);
    const after = await client.getRoutine(mina.id, 11);
    // From 108, 103, 101, 106: product 104 enters at position 2 and pushes the rest down, then 101
    // leaves.
    expect(after.routineProducts?.map((s) => s.product?.id)).toEqual([108, 104, 103, 106]);
    // Product 104 is already in the routine, so adding it again is refused even at another
    // position.
    await expect(client.addProduct(mina.id, 1, 104, 11)).rejects.toThrow(couldNotUpdate);
  });

  // The last two answers cannot be decoded as JSON, so these cases hold only while both methods
  // leave the body unread.
  it.each([
    ['a JSON list', () => HttpResponse.json([{ order: 1 }])],
    ['a text that is not JSON', () => new HttpResponse('OK', { status: 200 })],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ])('reports success when a reorder or a product removal is answered 200 with %s', async (_, answer) => {
    withSignedInMember(mina.uid);
    useBackend(
      ...both.put(origins.legacy, '/v1/routine/:id/order', answer),
      ...both.delete(origins.legacy, '/v1/routine/:id/:productId', answer),
    );
    const client = new RoutineApiClient();
    await expect(client.changeRoutineOrder(mina.id, [], 11)).resolves.toBeUndefined();
    await expect(client.deleteProduct(mina.id, 101, 11)).resolves.toBeUndefined();
  });

  it('cannot change another member’s routine', async () => {
    withSignedInMember(mina.uid);
    const client = new RoutineApiClient();
    // The first call names mina herself; the second names member 2 but still carries mina's token.
    // Neither may touch routine 21.
    await expect(client.editRoutine(mina.id, 21, 'Mine now')).rejects.toThrow(couldNotUpdate);
    await expect(client.deleteProduct(2, 101, 21)).rejects.toThrow(couldNotUpdate);
  });
});
