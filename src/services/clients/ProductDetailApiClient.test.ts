/*
 * Exercises the product detail client against mocked back-end handlers and checks what is decoded,
 * which requests go out and in what order, and which message a bad status gives. beforeEach
 * installs the standard handlers and a signed-in member; a test can then lay its own handler over
 * one path to force a status or an empty body. The counter assertions read the seed tables after
 * the calls have run.
 */
import { HttpResponse } from 'msw';
import { catalogueHandlers } from '../../../dev-backend/handlers/catalogue';
import { coreHandlers } from '../../../dev-backend/handlers/core';
import { both, origins } from '../../../dev-backend/origins';
import { db } from '../../../dev-backend/seed';
import { coreContentTables } from '../../../dev-backend/seed/core-content';
import { useBackend } from '../http/testing/backend';
import { captureLogs } from '../http/testing/captureLogs';
import { captureRequests } from '../http/testing/captureRequests';
import { withSignedInMember } from '../http/testing/memberSession';
import { ProductDetailApiClient } from './ProductDetailApiClient';

const tables = () => coreContentTables(db as unknown as { members: unknown });

beforeEach(() => {
  useBackend(...catalogueHandlers, ...coreHandlers);
  // The back end answers a member's relation only to that member.
  withSignedInMember('demo-member-uid');
});

describe('getProductDetails', () => {
  it('counts a search, then reads the page data of a product whose answer carries a score map', async () => {
    captureLogs();
    // Signs in a second time to get hold of the token, which beforeEach drops.
    const { token } = withSignedInMember('demo-member-uid');
    const requests = captureRequests();
    const details = await new ProductDetailApiClient().getProductDetails(104, 3, true);
    expect(details?.product).toMatchObject({ id: 104, name: 'Cica Barrier Cream', picked: true });
    expect(details?.product.zeltoScore).toEqual([4.8, 4.5, 4, 3.4]);
    expect(details?.categories.map((c) => c.name)).toEqual(['Creams']);
    expect(details?.reviewCount).toBe(52);
    // The counter must come first: the client reads the product only after the count has answered
    // 200.
    expect(requests.map((r) => new URL(r.url).pathname)).toEqual(['/product/search/104', '/products/104']);
    // The client passes no headers for these calls, so the token is added below it, in the HTTP
    // layer.
    expect(requests.every((r) => r.headers.authorization === `Bearer ${token}`)).toBe(true);
    expect(tables().productSearches[104]).toBe(1);
  });

  it('fails when the search counter answers 500 and does not ask for the product', async () => {
    // Takes precedence over the beforeEach handler for this path; the other paths keep theirs.
    useBackend(
      ...both.get(origins.legacy, '/product/search/:id', () => HttpResponse.json({}, { status: 500 })),
    );
    const requests = captureRequests();
    // Catching the rejection gives the error itself, so its string form with the "Exception: "
    // prefix can be compared; toThrow with a string looks at the message alone.
    const failure = await new ProductDetailApiClient()
      .getProductDetails(104, 3, true)
      .catch((e: unknown) => e);
    expect(String(failure)).toBe('Exception: Could not increment search count');
    expect(requests).toHaveLength(1);
  });

  it('asks only for the product without the flag, and fails on another status', async () => {
    captureLogs();
    const requests = captureRequests();
    const details = await new ProductDetailApiClient().getProductDetails(1031, 3, false);
    expect(details?.product).toMatchObject({ id: 1031, parentId: 103, parentName: 'Clear Pore BHA Toner' });
    expect(requests).toHaveLength(1);
    await expect(new ProductDetailApiClient().getProductDetails(999, 3, false)).rejects.toThrow(
      'Could not get the product',
    );
  });
});

describe('getMinimalProductDetails', () => {
  it("reads the product with the member's relation and logs the address and the status", async () => {
    const logs = captureLogs();
    const product = await new ProductDetailApiClient().getMinimalProductDetails(1011, 3);
    expect(product).toMatchObject({ id: 1011, isReviewed: true, reviewId: 201, userRating: 5, picked: true });
    // Exactly two lines in this order: the address is logged before sending, the status after the
    // answer.
    expect(logs).toEqual(['https://api.zelto.test:9090/products/1011?user=3', '200']);
  });

  it('fails in decoding on an empty 200 and with its message on another status', async () => {
    captureLogs();
    useBackend(...both.get(origins.monolith, '/products/:id', () => new HttpResponse('', { status: 200 })));
    // The 200 passes the status check, then json() throws on the empty text, so a SyntaxError
    // arrives instead of an ApiException.
    await expect(new ProductDetailApiClient().getMinimalProductDetails(101, 3)).rejects.toThrow(SyntaxError);
    useBackend(...both.get(origins.monolith, '/products/:id', () => HttpResponse.json({}, { status: 500 })));
    await expect(new ProductDetailApiClient().getMinimalProductDetails(101, 3)).rejects.toThrow(
      'Could not get the product',
    );
  });
});

describe('getProductIngredients and the view counters', () => {
  it("reads a variant's ingredients with their totals", async () => {
    const read = await new ProductDetailApiClient().getProductIngredients(1061);
    expect(read?.id).toBe('1061');
    expect(read?.ingredients.map((i) => i.name)).toContain('Zinc Oxide');
    expect(read?.skinTypeScore.every((n) => typeof n === 'number')).toBe(true);
    await expect(new ProductDetailApiClient().getProductIngredients(999)).rejects.toThrow(
      'Could not get the product',
    );
  });

  it('counts views without reading the answer, and fails with their own messages', async () => {
    const client = new ProductDetailApiClient();
    await client.createUserProductView(3, 104);
    await client.createUserBrandView(3, 4);
    expect(tables().productViews[104]).toBe(1);
    expect(tables().brandViews[4]).toBe(1);
    // Product views now answer 200 with an empty body, which would break a decoder; resolving
    // shows that the client looks at the status alone. Product 999 passes for the same reason,
    // while brand 999 still meets the standard handler and is refused.
    useBackend(
      ...both.get(origins.legacy, '/user/product/view/:m/:p', () => new HttpResponse('', { status: 200 })),
    );
    await client.createUserProductView(3, 104);
    await expect(client.createUserProductView(3, 999)).resolves.toBeUndefined();
    await expect(client.createUserBrandView(3, 999)).rejects.toThrow('Could not get the brands');
    useBackend(
      ...both.get(origins.legacy, '/user/product/view/:m/:p', () => HttpResponse.json({}, { status: 404 })),
    );
    await expect(client.createUserProductView(3, 104)).rejects.toThrow('Could not get the products');
  });
});
