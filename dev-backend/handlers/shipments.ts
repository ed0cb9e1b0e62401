/*
 * Lets a signed-in member list their shipments, open one and mark it delivered. The member is
 * taken from the token, not from the request, and the two routes for a single shipment go through
 * `ownShipment`, which hands back either the shipment or the refusal to send.
 */
import { HttpResponse } from 'msw';
import { requireMember } from '../identity';
import { both, origins } from '../origins';
import { memberByUid } from '../seed';
import {
  markShipmentDelivered,
  type SeedShipment,
  seedShipmentState,
  shipmentDetailJson,
  shipmentListItemJson,
} from '../seed/shipments';

const notFound = () =>
  HttpResponse.json({ error: 'not found', message: 'No such shipment' }, { status: 404 });

/** The caller's own shipment named by the path, or the response to give instead (401, 404). */
function ownShipment(request: Request, id: unknown): SeedShipment | Response {
  const uid = requireMember(request);
  // The token comes first, so a 404 is given only to callers who are signed in.
  if (uid instanceof Response) return uid;
  const member = memberByUid(uid);
  // A token whose uid belongs to no member is answered like an unknown shipment.
  if (typeof id !== 'string' || !/^\d+$/.test(id) || !member) return notFound();
  const shipment = seedShipmentState().find((s) => s.id === Number(id));
  // Another member's shipment is not revealed.
  return shipment && shipment.memberId === member.id ? shipment : notFound();
}

/** The creators service's shipments: the caller's list, one shipment, marking one delivered. */
export const shipmentHandlers = [
  ...both.get(origins.creators, '/v1/shipments/me', ({ request }) => {
    // Must stay ahead of the `:shipmentId` route, which also matches `/me` and would answer 404
    // because "me" is not digits.
    const uid = requireMember(request);
    if (uid instanceof Response) return uid;
    const member = memberByUid(uid);
    const own = seedShipmentState().filter((s) => s.memberId === member?.id);
    return HttpResponse.json(own.map(shipmentListItemJson));
  }),
  ...both.get(origins.creators, '/v1/shipments/:shipmentId', ({ request, params }) => {
    const shipment = ownShipment(request, params.shipmentId);
    if (shipment instanceof Response) return shipment;
    return HttpResponse.json(shipmentDetailJson(shipment));
  }),
  ...both.post(origins.creators, '/v1/shipments/:shipmentId/mark-delivered', ({ request, params }) => {
    const shipment = ownShipment(request, params.shipmentId);
    if (shipment instanceof Response) return shipment;
    // The seed function decides whether the current status allows the step; a refusal becomes a
    // 409 that names the status.
    if (!markShipmentDelivered(shipment)) {
      return HttpResponse.json(
        { error: 'conflict', message: `A shipment that is ${shipment.status} cannot be marked delivered` },
        { status: 409 },
      );
    }
    return new HttpResponse(null, { status: 204 });
  }),
];
