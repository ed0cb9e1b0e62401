import { HttpResponse } from 'msw';
import { requireSameMember } from '../identity';
import { both, origins } from '../origins';
import { jsonObjectBody } from '../requests';
import { groupedByTime, seedNotificationState } from '../seed/notifications';

const badRequest = (message: string) => HttpResponse.json({ error: 'bad request', message }, { status: 400 });

/** The member named by the path, as a number, when the caller is that member; else the response to give. */
function namedMember(request: Request, memberId: unknown): number | Response {
  if (typeof memberId !== 'string' || !/^\d+$/.test(memberId)) return badRequest('member id must be digits');
  const uid = requireSameMember(request, memberId);
  return uid instanceof Response ? uid : Number(memberId);
}

function digitsParam(url: URL, key: string, fallback: number): number | undefined {
  const value = url.searchParams.get(key);
  if (value === null || value === '') return fallback;
  return /^\d+$/.test(value) ? Number(value) : undefined;
}

/** The creators service's notification history, unread count and push-token registration. */
export const notificationHandlers = [
  ...both.get(origins.creators, '/v1/notifications/history/:memberId', ({ request, params }) => {
    const memberId = namedMember(request, params.memberId);
    if (memberId instanceof Response) return memberId;
    const url = new URL(request.url);
    const offset = digitsParam(url, 'offset', 0);
    const limit = digitsParam(url, 'limit', 10);
    if (offset === undefined || limit === undefined || limit === 0 || limit > 50) {
      return badRequest('offset and limit must be whole numbers, limit 1 to 50');
    }
    const type = url.searchParams.get('type');
    const history = seedNotificationState()
      .notifications.filter((n) => n.memberId === memberId && (!type || n.type === type))
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
    const page = history.slice(offset, offset + limit);
    const answer = { items: groupedByTime(page), total_count: history.length, offset };
    // The page is answered as it was, then marked read.
    if (url.searchParams.get('markAsRead') === 'true') for (const n of page) n.read = true;
    return HttpResponse.json(answer);
  }),
  ...both.get(origins.creators, '/v1/notifications/unread-count/:memberId', ({ request, params }) => {
    const memberId = namedMember(request, params.memberId);
    if (memberId instanceof Response) return memberId;
    const count = seedNotificationState().notifications.filter(
      (n) => n.memberId === memberId && !n.read,
    ).length;
    return HttpResponse.json({ count });
  }),
  ...both.put(origins.creators, '/v1/notifications/:memberId/register-token', async ({ request, params }) => {
    const memberId = namedMember(request, params.memberId);
    if (memberId instanceof Response) return memberId;
    const body = await jsonObjectBody(request);
    const token = body?.device_token;
    const platform = body?.platform;
    if (typeof token !== 'string' || token === '' || typeof platform !== 'string') {
      return badRequest('a platform and a device token are required');
    }
    const state = seedNotificationState();
    state.deviceTokens = [
      ...state.deviceTokens.filter((t) => t.token !== token),
      { memberId, platform, token },
    ];
    return new HttpResponse(null, { status: 204 });
  }),
  ...both.post(
    origins.creators,
    '/v1/notifications/:memberId/device-token/deregister',
    async ({ request, params }) => {
      const memberId = namedMember(request, params.memberId);
      if (memberId instanceof Response) return memberId;
      const token = (await jsonObjectBody(request))?.device_token;
      if (typeof token !== 'string' || token === '') return badRequest('a device token is required');
      const state = seedNotificationState();
      state.deviceTokens = state.deviceTokens.filter((t) => !(t.token === token && t.memberId === memberId));
      return new HttpResponse(null, { status: 204 });
    },
  ),
];
