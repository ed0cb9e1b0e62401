/*
 * Runs the draft client against intercepted requests instead of a real service. The client cases
 * first set who is signed in, then install handlers, then call the client. The handlers record
 * what arrives, so the checks cover both the value the client gives back and the method, path,
 * token and body it sent. The truth-value parser is checked apart from any request.
 */
import { HttpResponse, http } from 'msw';
import { PostReviewDto } from '../adapters/core/model/PostReviewDto';
import { ServerUnavailableException } from '../http';
import { useBackend } from '../http/testing/backend';
import { withSignedInMember, withSignedOutMember } from '../http/testing/memberSession';
import { ReviewDraftApiClient, toBoolean } from './ReviewDraftApiClient';

const draft = new PostReviewDto({
  id: '0',
  authorId: '2',
  productId: '101',
  rating: 4,
  images: [],
  videos: [],
  contentGood: '',
  contentBad: '',
  promoted: false,
  repurchase: true,
});

describe('toBoolean', () => {
  // Case is ignored, but other affirmative words such as "yes" count as false, and so do an empty
  // and a missing text.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['1', true],
    ['false', false],
    ['0', false],
    ['yes', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (text, expected) => {
    expect(toBoolean(text)).toBe(expected);
  });
});

describe('ReviewDraftApiClient', () => {
  it('lists, saves and deletes with the member token and the JSON body', async () => {
    const { token } = withSignedInMember('creator-uid');
    const seen: { method: string; url: string; auth: string | null; body: unknown }[] = [];
    useBackend(
      http.all('*/reviews/draft*', async ({ request }) => {
        // Read as text first: the GET carries no body, and JSON.parse on an empty string would
        // throw inside the handler.
        const text = await request.text();
        seen.push({
          method: request.method,
          url: new URL(request.url).pathname,
          auth: request.headers.get('Authorization'),
          body: text ? JSON.parse(text) : undefined,
        });
        if (request.method === 'GET') {
          return HttpResponse.json([
            {
              id: '7',
              product_id: '101',
              rating: 4,
              images: ['a'],
              videos: [],
              properties: { FLAG_PROMOTED: 'false' },
            },
          ]);
        }
        // One handler yields both outcomes: the POST gets 200, so the save gives true, and the
        // DELETE gets 404, so the delete gives false without throwing.
        return new HttpResponse(null, { status: request.method === 'POST' ? 200 : 404 });
      }),
    );
    const client = new ReviewDraftApiClient();
    const drafts = await client.fetchDraftReview();
    expect(drafts.map((d) => [d.productId, d.images])).toEqual([['101', ['a']]]);
    expect(await client.autoSaveReview(draft)).toBe(true);
    expect(await client.deleteDraftReview(draft)).toBe(false);
    // The path ends in the draft's product id, 101, and not in its own id, 0.
    expect(seen.map((s) => [s.method, s.url, s.auth])).toEqual([
      ['GET', '/reviews/draft', `Bearer ${token}`],
      ['POST', '/reviews/draft/101', `Bearer ${token}`],
      ['DELETE', '/reviews/draft/101', `Bearer ${token}`],
    ]);
    // The third request is the DELETE, which carries the draft as its body too.
    expect(seen[2]?.body).toMatchObject({ id: '0', product_id: '101', content_good: '', images: [] });
  });

  it('fails the list on another status and turns a failed send into ServerUnavailableException', async () => {
    withSignedInMember('creator-uid');
    // The two failures differ in kind: the list gets a real 500 answer, while HttpResponse.error()
    // breaks the save at the network, with no status at all.
    useBackend(
      http.get('*/reviews/draft', () => new HttpResponse(null, { status: 500 })),
      http.post('*/reviews/draft/:id', () => HttpResponse.error()),
    );
    const client = new ReviewDraftApiClient();
    await expect(client.fetchDraftReview()).rejects.toThrow('Failed to load data');
    await expect(client.autoSaveReview(draft)).rejects.toBeInstanceOf(ServerUnavailableException);
  });

  it('sends nothing while signed out', async () => {
    withSignedOutMember();
    const called = vi.fn();
    useBackend(
      http.all('*/reviews/draft*', () => {
        called();
        return HttpResponse.json([]);
      }),
    );
    const client = new ReviewDraftApiClient();
    expect(await client.fetchDraftReview()).toEqual([]);
    expect(await client.autoSaveReview(draft)).toBe(false);
    // The handler itself would answer an empty list, so only the spy proves that the list call
    // sent nothing.
    expect(called).not.toHaveBeenCalled();
  });
});
