import { HttpResponse } from 'msw';
import { requireMember } from '../identity';
import { both, origins } from '../origins';

/** The app icon's badge reset: the "Token" header must carry the same member's identity token. */
export const badgeHandlers = [
  ...both.post(origins.legacy, '/v2/airship/badge/reset', ({ request }) => {
    const uid = requireMember(request);
    if (typeof uid !== 'string') return uid;
    const bearer = request.headers.get('Authorization')?.replace(/^Bearer /, '');
    if (request.headers.get('Token') !== bearer) {
      return HttpResponse.json({ error: 'forbidden' }, { status: 403 });
    }
    return HttpResponse.json({ ok: true });
  }),
];
