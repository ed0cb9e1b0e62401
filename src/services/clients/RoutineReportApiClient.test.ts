/*
 * Checks the calls that supply the routine report, using the seeded backend for real content and
 * fixed answers for null, incomplete and failing ones. The main case follows the order the data
 * needs: the matches give the concern names, each name then fetches its ingredients, and the two
 * are joined into the concerns to show. The breakdown, standout ingredients, applying order and
 * profile are fetched independently of that chain. The remaining cases pin down query encoding,
 * absent answers and the separate error message of each call.
 */
import { HttpResponse } from 'msw';
import { routineHandlers } from '../../../dev-backend/handlers/routines';
import { both, origins } from '../../../dev-backend/origins';
import { resetRoutines } from '../../../dev-backend/seed/routines';
import type { Ingredient } from '../../models/Ingredient';
import { RoutineBreakdown, RoutineIngredient, RoutineSkinConcern } from '../../models/RoutineReport';
import { ApiException } from '../http';
import { useBackend } from '../http/testing/backend';
import { captureRequests } from '../http/testing/captureRequests';
import { withSignedInMember } from '../http/testing/memberSession';
import { RoutineReportApiClient } from './RoutineReportApiClient';

const mina = { id: 3, uid: 'demo-member-uid' };

beforeEach(() => useBackend(...routineHandlers));
// Puts the seeded routines back after each case, so that the fixed ids and counts below hold in
// whatever order the cases run.
afterEach(() => resetRoutines());

describe('RoutineReportApiClient', () => {
  it('gives everything the report page builds from', async () => {
    const { token } = withSignedInMember(mina.uid);
    const client = new RoutineReportApiClient();
    const requests = captureRequests();
    const matches = await client.getMatches(11, mina.id);
    expect(requests[0]!.url).toBe(`${origins.legacy}/v1/routine/11/matches?user_id=3`);
    expect(requests[0]!.headers.authorization).toBe(`Bearer ${token}`);
    const names = RoutineSkinConcern.matchedConcernNames(matches);
    expect(names.length).toBeGreaterThan(0);
    const byConcern = new Map<string, Ingredient[]>();
    // Fetched one at a time, in the order of the names. That makes the request at index 1, right
    // after the matches, the one for the first name.
    for (const name of names) byConcern.set(name, await client.getIngredients(11, mina.id, name));
    expect(requests[1]!.url).toBe(
      `${origins.legacy}/v1/routine/11/matches/ingredients?user_id=3&skin_concern=${names[0]}`,
    );
    // Joins both answers by concern name; a name missing from the map would have no fetched
    // ingredients to show.
    const concerns = RoutineSkinConcern.listFromMatches(matches, byConcern);
    expect(concerns.every((c) => c.ingredients.length > 0 && c.label.startsWith('skin_concern_'))).toBe(true);

    const breakdown = RoutineBreakdown.listFromJson(await client.getBreakdown(11, mina.id));
    expect(breakdown).toHaveLength(4);
    const standouts = RoutineIngredient.listFromJson(await client.getSuperstarIngredients(11, mina.id));
    expect(standouts.length).toBeGreaterThan(0);
    expect(standouts.every((s) => s.products.length > 0)).toBe(true);
    // The four products in applying order and an empty step for the moisturizer it lacks.
    const order = (await client.getOrder(11, mina.id)).routineProducts ?? [];
    // A slot without a product falls back to the id of its category, so 25 is the empty step and
    // the other four numbers are products.
    expect(order.map((slot) => slot.product?.id ?? slot.productMainCategory?.id)).toEqual([
      108, 103, 101, 25, 106,
    ]);
    // This call takes no member id: the routine alone leads to the profile, here that of member 3.
    expect(await client.getProfile(11)).toMatchObject({ id: 3, nickName: 'mina_park' });
  });

  it('encodes the concern name as one query value', async () => {
    withSignedInMember(mina.uid);
    const requests = captureRequests();
    // A name that matches no concern gives an empty list, not a failure.
    expect(await new RoutineReportApiClient().getIngredients(11, mina.id, 'a&b=c')).toEqual([]);
    // Unencoded, the "&" would end the value after "a" and start a second parameter named "b".
    expect(requests[0]!.url).toMatch(/&skin_concern=a%26b%3Dc$/);
  });

  it('gives none for null answers and for an answer without "categories"', async () => {
    withSignedInMember(mina.uid);
    useBackend(
      ...both.get(origins.legacy, '/v1/routine/:id/matches', () => HttpResponse.json(null)),
      ...both.get(origins.legacy, '/v1/routine/:id/breakdown', () => HttpResponse.json(null)),
      ...both.get(origins.legacy, '/v1/routine/:id/ingredients', () => HttpResponse.json({})),
    );
    const client = new RoutineReportApiClient();
    // Absent answers come back as undefined, unlike the empty list for an unmatched concern, so
    // callers must handle both.
    expect(await client.getMatches(11, mina.id)).toBeUndefined();
    expect(await client.getBreakdown(11, mina.id)).toBeUndefined();
    expect(await client.getSuperstarIngredients(11, mina.id)).toBeUndefined();
  });

  // Each row pairs a call with its own message, so a message copied from a neighbouring method
  // would be caught.
  it.each([
    ['getMatches', (c: RoutineReportApiClient) => c.getMatches(11, 3), 'Could not get the routine matches'],
    [
      'getIngredients',
      (c: RoutineReportApiClient) => c.getIngredients(11, 3, 'soothing'),
      'Could not get the routine ingredients',
    ],
    [
      'getBreakdown',
      (c: RoutineReportApiClient) => c.getBreakdown(11, 3),
      'Could not get the routine breakdown',
    ],
    [
      'getSuperstarIngredients',
      (c: RoutineReportApiClient) => c.getSuperstarIngredients(11, 3),
      'Could not get the routine superstar ingredients',
    ],
    ['getOrder', (c: RoutineReportApiClient) => c.getOrder(11, 3), 'Could not get the routine order'],
    ['getProfile', (c: RoutineReportApiClient) => c.getProfile(11), 'Could not get the routine user'],
  ])('%s fails with its own message', async (_, call, message) => {
    withSignedInMember(mina.uid);
    // The wildcard covers all the routine paths, and the body is well-formed JSON, so the 500
    // status is what makes each call fail.
    useBackend(...both.get(origins.legacy, '/v1/routine/*', () => HttpResponse.json({}, { status: 500 })));
    await expect(call(new RoutineReportApiClient())).rejects.toThrow(new ApiException(message));
  });

  it('answers 403 when the query names another member', async () => {
    withSignedInMember(mina.uid);
    // The token is mina's while the query names member 2. The caller sees only the usual message
    // for this call, without the status.
    await expect(new RoutineReportApiClient().getMatches(11, 2)).rejects.toThrow(
      'Could not get the routine matches',
    );
  });
});
