import { HttpResponse } from 'msw';
import { requireSameMember } from '../identity';
import { both, origins } from '../origins';
import { exchangeEventJson, socialTables } from '../seed/social';

function idOf(value: unknown): number | undefined {
  return typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : undefined;
}

/** The member named by the path, once the token is theirs; otherwise the 400, 401 or 403 to answer. */
function namedMember(request: Request, value: unknown): number | Response {
  const id = idOf(value);
  if (id === undefined) return HttpResponse.json({ error: 'not a member identifier' }, { status: 400 });
  const uid = requireSameMember(request, id);
  return uid instanceof Response ? uid : id;
}

/** The member's own total points (creators service) and the point-exchange events offered to them. */
export const rewardHandlers = [
  ...both.get(origins.creators, '/v1/rewards/users/:memberId/points', ({ request, params }) => {
    const id = namedMember(request, params.memberId);
    if (id instanceof Response) return id;
    return HttpResponse.json({ points: socialTables().points[id] ?? 0 });
  }),
  ...both.get(origins.core, '/exchange/event/all/:memberId', ({ request, params }) => {
    const id = namedMember(request, params.memberId);
    if (id instanceof Response) return id;
    return HttpResponse.json(socialTables().exchangeEvents.map((e) => exchangeEventJson(e, id)));
  }),
];
