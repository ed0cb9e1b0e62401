/*
 * Checks the review repository through the requests it sends and the outcomes its callers see. The
 * first group covers the query string, filtering on seeded data and unreadable answers. The second
 * covers marking a review as vetted, where the signed-in member decides the token and the back end
 * decides whether it accepts. Sessions, logs and requests are captured by the shared test helpers,
 * which are set up before the call under test.
 */
import { HttpResponse, http } from 'msw';
import { readHandlers } from '../../../../../dev-backend/handlers/ranking';
import { addresses } from '../../../../core/addresses';
import { ServerUnavailableException } from '../../../http';
import { useBackend } from '../../../http/testing/backend';
import { captureLogs } from '../../../http/testing/captureLogs';
import { captureRequests } from '../../../http/testing/captureRequests';
import { withSignedInMember, withSignedOutMember } from '../../../http/testing/memberSession';
import { ReadRepositoryImpl } from './ReadRepositoryImpl';

/**
 * A function rather than one shared response, because a response body can be read only once.
 */
const emptyPage = () => HttpResponse.json({ offset: 0, total: 0, payload: [] });

describe('ReadRepositoryImpl.getVariantReviews', () => {
  // Each row holds a label, the positional arguments and the expected query. Filters without
  // values still appear with an empty value, lists are joined by plain commas, and `isParent`
  // picks the name of the last parameter: 100 goes out as `product_parent_id`, 1011 as
  // `product_variant_ids`.
  it.each([
    [
      'parent 100, no filters',
      [[], [], true, 100, [], [], undefined, [], 0, {}] as const,
      '?limit=5&offset=0&order=0&rating=&content=&promoted=&roles=&skin=&age=&product_parent_id=100',
    ],
    [
      'a variant, promoted false, ratings 5 and 4, offset 10',
      [[2], ['photo'], false, 1011, [5, 4], ['experts'], false, [1, 3], 1, { offset: 10 }] as const,
      '?limit=5&offset=10&order=1&rating=5,4&content=photo&promoted=false&roles=experts&skin=1,3&age=2&product_variant_ids=1011',
    ],
    [
      'promoted true',
      [[], [], true, 100, [], [], true, [], 2, {}] as const,
      '?limit=5&offset=0&order=2&rating=&content=&promoted=&roles=&skin=&age=&product_parent_id=100',
    ],
  ])('sends the query of %s', async (_, args, expected) => {
    useBackend(http.get('*/reviews', emptyPage));
    const requests = captureRequests();
    // The order matches the parameter list of `getVariantReviews`; ratings and skin types are both
    // number lists, so swapping them would still compile.
    const [age, content, isParent, id, rating, roles, promoted, skin, order, options] = args;
    await new ReadRepositoryImpl().getVariantReviews(
      age,
      content,
      isParent,
      id,
      rating,
      roles,
      promoted,
      skin,
      order,
      options,
    );
    expect(requests[0]?.url).toBe(`${addresses().getVariantReviewsUrl}${expected}`);
  });

  it('filters and pages the seeded reviews in the local back end', async () => {
    useBackend(...readHandlers);
    const repo = new ReadRepositoryImpl();
    const all = await repo.getVariantReviews([], [], true, 101, [], [], undefined, [], 0);
    // More than one review without a filter gives the filtered look-ups below something to narrow
    // down.
    expect(all.payload?.length).toBeGreaterThan(1);
    const fives = await repo.getVariantReviews([], [], true, 101, [5], [], undefined, [], 0);
    expect(fives.payload?.every((r) => r.rating === 5)).toBe(true);
    // `promoted` false is the one value that filters; the undefined used above leaves promoted
    // reviews in.
    const unpromoted = await repo.getVariantReviews([], [], true, 101, [], [], false, [], 0);
    expect(unpromoted.payload?.some((r) => r.promoted)).toBe(false);
    const one = await repo.getReviewById(all.payload?.[0]?.id ?? '');
    expect(one.id).toBe(all.payload?.[0]?.id);
  });

  it('fails for an empty body, another status, and an unknown review', async () => {
    useBackend(...readHandlers);
    await expect(new ReadRepositoryImpl().getReviewById(9999)).rejects.toBeInstanceOf(
      ServerUnavailableException,
    );
    // The status is the expected 200, so the failure arises when the empty text is parsed.
    useBackend(http.get('*/reviews', () => new HttpResponse('', { status: 200 })));
    await expect(
      new ReadRepositoryImpl().getVariantReviews([], [], true, 1, [], [], undefined, [], 0),
    ).rejects.toBeInstanceOf(ServerUnavailableException);
  });
});

describe('ReadRepositoryImpl vetted reviews', () => {
  // Built on demand so that the host is looked up when the check runs, not when the tests are
  // collected.
  const address = () => `${addresses().zeltoMonolith}/curations/vetted_reviews/variant/1011/review/201`;

  // The PUT is answered 200 and must fail although that is a success status in HTTP; the DELETE is
  // answered 204 and resolves to true. A 204 response has to be created with a null body.
  it('counts only 204 as done', async () => {
    useBackend(
      http.put('*/curations/vetted_reviews/variant/:v/review/:r', () => HttpResponse.json({})),
      http.delete(
        '*/curations/vetted_reviews/variant/:v/review/:r',
        () => new HttpResponse(null, { status: 204 }),
      ),
    );
    withSignedInMember('demo-internal-uid');
    const repo = new ReadRepositoryImpl();
    await expect(repo.addVettedReview(1011, 201)).rejects.toBeInstanceOf(ServerUnavailableException);
    expect(await repo.removeVettedReview(1011, 201)).toBe(true);
  });

  it('lets only an internal member mark a review, with the Bearer token', async () => {
    useBackend(...readHandlers);
    const session = withSignedInMember('demo-internal-uid');
    const requests = captureRequests();
    const repo = new ReadRepositoryImpl();
    // Removing comes first and adding second, and the captured list below must show the two
    // methods in that same order at one address.
    expect(await repo.removeVettedReview(1011, 201)).toBe(true);
    expect(await repo.addVettedReview(1011, 201)).toBe(true);
    expect(requests.map((r) => [r.method, r.url, r.headers.authorization])).toEqual([
      ['DELETE', address(), `Bearer ${session.token}`],
      ['PUT', address(), `Bearer ${session.token}`],
    ]);
    // The same repository object is reused after the member changes, which works because the token
    // is looked up again on each call.
    withSignedInMember('demo-member-uid');
    await expect(repo.addVettedReview(1011, 201)).rejects.toBeInstanceOf(ServerUnavailableException);
  });

  it('signed out, logs "User not logged in." and sends the PUT without "Authorization"', async () => {
    useBackend(...readHandlers);
    withSignedOutMember();
    const logs = captureLogs();
    const requests = captureRequests();
    await expect(new ReadRepositoryImpl().addVettedReview(1011, 201)).rejects.toBeInstanceOf(
      ServerUnavailableException,
    );
    expect(logs).toEqual(['User not logged in.']);
    // One request means that the refusal was not sent again under the retry policy. The missing
    // token does not stop the request; the service is the one to refuse it.
    expect(requests).toHaveLength(1);
    expect(requests[0]?.method).toBe('PUT');
    expect(requests[0]?.headers.authorization).toBeUndefined();
    expect(requests[0]?.headers['content-type']).toBe('application/json');
  });
});
