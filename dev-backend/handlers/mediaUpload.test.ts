/*
 * Posts to the presign route with a member's headers and checks the status for pairs of kind and
 * content type: a member picture needs an image type, so a PDF or null gets 400.
 */
import { authHeaders } from '../identity';
import { origins } from '../origins';

const presign = (body: object) =>
  fetch(`${origins.monolith}/media/presign`, {
    method: 'POST',
    headers: { ...authHeaders('new-member-uid'), 'Content-Type': 'application/json' },
    body: JSON.stringify({ filename: 'me.png', accelerate: false, ...body }),
  });

describe('presign', () => {
  it.each([
    ['user', 'image/png', 200],
    ['user', 'application/pdf', 400],
    ['user', null, 400],
    ['review', 'video/webm', 200],
  ])('kind %s with content type %s answers %s', async (kind, type, status) => {
    expect((await presign({ media_type: kind, content_type: type })).status).toBe(status);
  });
});
