/*
 * Checks the search client from both ends: the exact body or query string that leaves it, and the
 * values it decodes from the answer. Small helpers build a load, run one search and hand back what
 * the first captured request carried, so a table row needs only the fields and the expected
 * output. The same kind of load drives two searches with different encodings: the filter sends
 * JSON, the variant search a hand-built query.
 */
import { HttpResponse } from 'msw';
import { catalogueHandlers } from '../../../dev-backend/handlers/catalogue';
import { both, origins } from '../../../dev-backend/origins';
import { Ingredient } from '../../models/Ingredient';
import { type ProductSearchFields, ProductSearchLoad } from '../../models/ProductSearch';
import { useBackend } from '../http/testing/backend';
import { captureRequests } from '../http/testing/captureRequests';
import { withSignedInMember } from '../http/testing/memberSession';
import { ProductSearchApiClient } from './ProductSearchApiClient';

/**
 * The filter search throws a RangeError when one of these lists is absent, so the default load
 * carries them empty. Empty lists add no key to the body.
 */
const noFilters = { attributeIds: [], skinConcernIds: [], categoryIds: [] };
const load = (fields: Partial<ProductSearchFields>) =>
  new ProductSearchLoad({ limit: 20, offset: 0, ...noFilters, ...fields });

beforeEach(() => {
  useBackend(...catalogueHandlers);
});

describe('getProductList', () => {
  async function bodySent(fields: Partial<ProductSearchFields>): Promise<unknown> {
    const requests = captureRequests();
    await new ProductSearchApiClient().getProductList(load(fields));
    return JSON.parse(await requests[0]!.request.text());
  }

  // Attribute and concern numbers are positions in tables: attributes 0 and 7 give alcohol_free
  // and vegan, then concern 0 gives brightening, all in one details list. Each ingredient becomes
  // its own group; 11 has no duplicates and sends [11], while 5 has the list [27015] and sends
  // that without the 5. An empty keyword is still sent, since only undefined is left out.
  it.each([
    ['only the page', { limit: 7, offset: 14 }, { limit: 7, offset: 14 }],
    ['categories', { limit: 5, categoryIds: [25, 33] }, { limit: 5, offset: 0, category_ids: [25, 33] }],
    [
      'attribute and concern details',
      { attributeIds: [0, 7], skinConcernIds: [0] },
      { limit: 20, offset: 0, details: ['alcohol_free', 'vegan', 'brightening'] },
    ],
    [
      'ingredient id lists',
      {
        includeIngredients: [
          new Ingredient({ id: 11 }),
          new Ingredient({ id: 5, dupeIngredientIdList: [27015] }),
        ],
        excludeIngredients: [new Ingredient({ id: 5108 })],
      },
      { limit: 20, offset: 0, ingredient_ids: [[11], [27015]], exclude_ingredient_ids: [[5108]] },
    ],
    [
      'every optional key, in order',
      { brandId: 1, keyword: '', sortBy: 'dry_sensitive', categoryIds: [12] },
      { limit: 20, offset: 0, brand_id: 1, keyword: '', category_ids: [12], sort_by: 'dry_sensitive' },
    ],
  ])('sends %s', async (_, fields, body) => {
    const sent = await bodySent(fields);
    expect(sent).toEqual(body);
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(sent as object)).toEqual(Object.keys(body));
  });

  it('writes a keyword with a double quote as valid JSON, with the Bearer token when signed in', async () => {
    const { token } = withSignedInMember('demo-member-uid');
    const requests = captureRequests();
    await new ProductSearchApiClient().getProductList(load({ keyword: 'say "dew"' }));
    expect(JSON.parse(await requests[0]!.request.text()).keyword).toBe('say "dew"');
    expect(requests[0]!.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
    });
  });

  it('reads the count, the products and the brand', async () => {
    const [count, products, brand] = await new ProductSearchApiClient().getProductList(load({ brandId: 1 }));
    expect(count).toBe(2);
    expect(products.map((p) => p.id)).toEqual([101, 105]);
    expect(brand?.name).toBe('Dewberry Lab');
    const [, all, none] = await new ProductSearchApiClient().getProductList(load({ categoryIds: [40] }));
    expect(all.map((p) => p.id)).toEqual([104, 105, 321, 343, 382]);
    expect(none).toBeUndefined();
  });

  // Positions 13 and -1 find no entry in their tables, and the first row leaves out categoryIds.
  // The body is built before the post call, so nothing has been sent when the RangeError comes.
  it.each([
    ['an absent list', new ProductSearchLoad({ limit: 20, offset: 0, attributeIds: [], skinConcernIds: [] })],
    ['an attribute outside the table', load({ attributeIds: [13] })],
    ['a concern outside the table', load({ skinConcernIds: [-1] })],
  ])('fails before sending on %s', async (_, request) => {
    const requests = captureRequests();
    await expect(new ProductSearchApiClient().getProductList(request)).rejects.toThrow(RangeError);
    expect(requests).toHaveLength(0);
  });

  it('fails on another status', async () => {
    useBackend(...both.post(origins.legacy, '/product/filter', () => HttpResponse.json({}, { status: 500 })));
    await expect(new ProductSearchApiClient().getProductList(load({}))).rejects.toThrow(
      'Could not get the products',
    );
  });
});

describe('getProductListVariants', () => {
  async function querySent(fields: Partial<ProductSearchFields>): Promise<string> {
    const requests = captureRequests();
    await new ProductSearchApiClient().getProductListVariants(load(fields));
    // Taken from the raw address, because parsed parameters would hide whether a comma was sent
    // bare or as %2C.
    return requests[0]!.url.split('?')[1]!;
  }

  // Here an ingredient sends its own identifier with its duplicates: 7 with [8, 9] gives 7,8,9,
  // unlike the filter body. An empty keyword gives "key=", an absent one no key at all; a limit of
  // 0 is kept. Sorting by pick gives order=1, and the rows without a sort give order=4.
  it.each([
    [
      'a keyword, categories and a sort',
      { keyword: 'toner', categoryIds: [10, 33], sortBy: 'pick' },
      'category=10,33&key=toner&order=1&offset=0&limit=20',
    ],
    ['an empty search', { keyword: '' }, 'key=&order=4&offset=0&limit=20'],
    [
      'concerns and ingredients',
      {
        keyword: '',
        skinConcernIds: [2, 5],
        includeIngredients: [new Ingredient({ id: 7, dupeIngredientIdList: [8, 9] })],
      },
      'key=&skin=2&concern=2,5&ingredient_ids=7,8,9&order=4&offset=0&limit=20',
    ],
    ['a brand and no keyword', { limit: 0, brandId: 5 }, 'brand=5&order=4&offset=0&limit=0'],
  ])('asks for %s', async (_, fields, sent) => {
    expect(await querySent(fields)).toBe(sent);
  });

  it('keeps a keyword with "&", "#", "," and a double quote as one value', async () => {
    let seen: string | null = null;
    // Reads the keyword as the receiving side decodes it. An empty payload with a total is enough
    // for the client to decode.
    useBackend(
      ...both.get(origins.monolith, '/products/search', ({ request }) => {
        seen = new URL(request.url).searchParams.get('key');
        return HttpResponse.json({ payload: [], total: 0 });
      }),
    );
    // The keyword's own comma becomes %2C, so it cannot be mistaken for the bare comma that joins
    // list elements. A raw & would end the value after "a", and a raw # would end the whole query.
    expect(await querySent({ keyword: 'a&b#c, "d"' })).toBe(
      'key=a%26b%23c%2C%20%22d%22&order=4&offset=0&limit=20',
    );
    expect(seen).toBe('a&b#c, "d"');
  });

  it('reads the hits and the total; another status fails', async () => {
    const [hits, total] = await new ProductSearchApiClient().getProductListVariants(
      load({ keyword: 'toner', categoryIds: [10] }),
    );
    // Variant identifiers are strings, whereas the products of the filter search above have
    // numbers.
    expect(hits.map((h) => h.id)).toEqual(['1031', '1032', '312', '331', '3421', '3422']);
    expect(hits[0]?.name).toBe('Clear Pore BHA Toner');
    expect(total).toBe(6);
    useBackend(
      ...both.get(origins.monolith, '/products/search', () => HttpResponse.json({}, { status: 404 })),
    );
    await expect(new ProductSearchApiClient().getProductListVariants(load({ keyword: '' }))).rejects.toThrow(
      'Could not get the products',
    );
  });
});

describe('getFilterContentData', () => {
  it('reads identifiers and names; an empty 200 fails in decoding; another status fails', async () => {
    const ingredients = await new ProductSearchApiClient().getFilterContentData();
    expect(ingredients.find((i) => i.id === 27015)).toMatchObject({
      name: 'Niacinamide',
      functions: undefined,
    });
    useBackend(
      ...both.get(origins.legacy, '/product/filter/data', () => new HttpResponse('', { status: 200 })),
    );
    await expect(new ProductSearchApiClient().getFilterContentData()).rejects.toThrow(SyntaxError);
    useBackend(
      ...both.get(origins.legacy, '/product/filter/data', () => HttpResponse.json({}, { status: 503 })),
    );
    await expect(new ProductSearchApiClient().getFilterContentData()).rejects.toThrow(
      'Could not get the brands',
    );
  });
});
