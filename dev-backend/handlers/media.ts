/*
 * Looks up the decoded path, without its leading slash, in `db.media`: "/users/a%20b.png" finds
 * the key "users/a b.png", and an unknown path answers 404.
 */
import { HttpResponse } from 'msw';
import { corsPreflight, mediaResponse, withCors } from '../media';
import { both, origins } from '../origins';
import { db } from '../seed';

/** Files on the media host, from `db.media` by path. */
export const mediaHandlers = [
  ...both.get(origins.media, '/*', ({ request }) => {
    const path = decodeURIComponent(new URL(request.url).pathname.slice(1));
    const file = db.media.get(path);
    return file ? mediaResponse(file) : withCors(HttpResponse.json({ error: 'not found' }, { status: 404 }));
  }),
  ...both.options(origins.media, '/*', () => corsPreflight()),
];
