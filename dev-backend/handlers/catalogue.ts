/*
 * Answers the app's catalogue requests from in-memory seed data: filtering, search, brand pages,
 * product requests and review figures. Handlers turn path, query or body values into ids with
 * idOf, let the member check return early where there is one, and pass the seed tables to the
 * answer builders. Filter and search share the profile helpers, which join a product to its
 * categories, attributes and ingredients. Counters and product requests are written back to the
 * tables, so a later request in the same run can see what an earlier one changed.
 */
import { HttpResponse } from 'msw';
import { Attribute } from '../../src/models/Attribute';
import { SkinConcern } from '../../src/models/SkinConcern';
import { requireMember, requireSameMember } from '../identity';
import { both, origins } from '../origins';
import { jsonObjectBody } from '../requests';
import { db, memberByUid } from '../seed';
import { productAnswer, seedBrands, seedProductProfiles, seedProducts } from '../seed/catalogue-products';
import {
  type SeedIngredientProfile,
  seedFilterContentData,
  seedIngredientProfiles,
  seedIngredients,
} from '../seed/catalogue-taxonomy';
import {
  brandDetailAnswer,
  brandReviewsAnswer,
  type CoreContentDb,
  catalogueItem,
  coreContentTables,
  productDetailAnswer,
  productRequestsAnswer,
  productStatsAnswer,
  reviewPhotosAnswer,
  reviewsOf,
  variantHits,
} from '../seed/core-content';
import { categoryWithin } from '../seed/routines';
import { sampleBrand, sampleBrandPageAnswer, sampleHits } from '../seed/sampleCatalogue';

/**
 * A function and not a constant, so that db is read at each call and a handler works on the tables
 * of that moment.
 */
const tables = (): CoreContentDb => coreContentTables(db as unknown as { members: unknown });

/**
 * Gives undefined for whatever is not a plain non-negative whole number, so callers can choose
 * between a default and a refusal. Fifteen digits is the limit because 999999999999999 still fits
 * a safe integer. "42" gives 42; "", "-1" and "1.5" give undefined.
 */
function idOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  return typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : undefined;
}

function searchParam(request: Request, key: string): string | null {
  return new URL(request.url).searchParams.get(key);
}

/**
 * Parts that are no id are dropped rather than refused: "12,x,,7" gives [12, 7], and an absent
 * parameter gives an empty list, which the search takes as no filter.
 */
function idList(text: string | null): number[] {
  return (text ?? '').split(',').flatMap((v) => (idOf(v) === undefined ? [] : [Number(v)]));
}

/**
 * A function, because a response body can be read only once and each refusal therefore needs a new
 * response.
 */
const notFound = () => HttpResponse.json({ error: 'not found' }, { status: 404 });
const badRequest = (message: string) => HttpResponse.json({ error: 'bad request', message }, { status: 400 });

/**
 * Changes the record it is given; an id not counted before starts from 0.
 */
function count(record: Record<number, number>, id: number): void {
  record[id] = (record[id] ?? 0) + 1;
}

/**
 * Two lookups: product id to profile key, then key to profile. The result can be undefined, and
 * the helpers below take that as a product with no details and no ingredients.
 */
function profileOf(productId: number): SeedIngredientProfile | undefined {
  return seedIngredientProfiles()[seedProductProfiles()[productId] ?? ''];
}

/** The skin concerns (back-end names) served by a product's ingredients. */
function concernsOf(profile: SeedIngredientProfile | undefined): Set<string> {
  // The map spares a scan of the ingredient list per id. Ids without a seed ingredient add
  // nothing, and the set merges a concern that several ingredients share.
  const byId = new Map(seedIngredients().map((i) => [i.id, i]));
  return new Set(
    profile?.ingredientIds.flatMap((id) => byId.get(id)?.concerns.map((c) => c.label) ?? []) ?? [],
  );
}

/** Whether a product has every attribute and concern named. */
function hasDetails(profile: SeedIngredientProfile | undefined, names: readonly string[]): boolean {
  const concerns = concernsOf(profile);
  // With no names this is true even for a product without a profile; with at least one name such a
  // product fails, since both lookups come up empty.
  return names.every((name) => profile?.attributes.includes(name) || concerns.has(name));
}

/**
 * Positions count from 0. One outside the table is left out of the result.
 */
function tableNames<T extends { readonly name: string }>(table: readonly T[], positions: readonly number[]) {
  return positions.flatMap((p) => {
    const entry = table[p];
    return entry ? [entry.name] : [];
  });
}

/**
 * False for an empty id list and for a product without a profile. Callers rely on this: an empty
 * exclusion removes nothing, while an empty inclusion has to be tested for separately if it is to
 * mean no filter.
 */
function containsAny(profile: SeedIngredientProfile | undefined, ids: readonly number[]): boolean {
  return ids.some((id) => profile?.ingredientIds.includes(id));
}

/**
 * Keeps one entry per group sent, even when nothing in it is usable: [[1, "x"], 5] gives [[1],
 * []]. An empty group then matches no product when including and removes none when excluding.
 */
function numberGroups(value: unknown): number[][] {
  if (!Array.isArray(value)) return [];
  return value.map((group) =>
    Array.isArray(group) ? group.filter((id): id is number => typeof id === 'number') : [],
  );
}

/**
 * These names double as the sort_by values the filter accepts and as the keys of a profile's
 * productDetail, so the spelling has to agree in all three places.
 */
const skinTypeNames = ['dry_sensitive', 'dry_resilient', 'oily_sensitive', 'oily_resilient'] as const;

type ProductJson = { id: number; product_name: string; brand_id: number; picks: number; view_count: number };

/** A brand with a brand page: the seed brands and the sample brand. */
function pageBrand(id: number): boolean {
  return id === sampleBrand.id || (seedBrands() as { id: number }[]).some((b) => b.id === id);
}

/**
 * The catalogue: the legacy service's product counters, filter, filter data, product requests and
 * brand pages (:8003), and the main service's product answers, variant search, variant statistics
 * and review photos (:9090). Product requests, brand pages, brand visits and brand reviews check that
 * the token's member is the member named.
 */
export const catalogueHandlers = [
  // ---- legacy service ----
  ...both.get(origins.legacy, '/product/search/:productId', ({ params }) => {
    const id = idOf(params.productId);
    // Only products the catalogue knows are counted; an unknown id gets a 404 and leaves no entry
    // in the record.
    if (id === undefined || !catalogueItem(id)) return notFound();
    count(tables().productSearches, id);
    return HttpResponse.json({});
  }),
  ...both.get(origins.legacy, '/user/product/view/:memberId/:productId', ({ params }) => {
    const id = idOf(params.productId);
    if (id === undefined || !catalogueItem(id)) return notFound();
    count(tables().productViews, id);
    return HttpResponse.json({});
  }),
  ...both.get(origins.legacy, '/user/brand/view/:memberId/:brandId', ({ request, params }) => {
    const caller = requireSameMember(request, String(params.memberId));
    // The check yields either a refusal to send back or the caller. Returning here keeps a refused
    // visit out of the count below.
    if (caller instanceof Response) return caller;
    const id = idOf(params.brandId);
    if (id === undefined || !pageBrand(id)) return notFound();
    count(tables().brandViews, id);
    return HttpResponse.json({});
  }),
  ...both.post(origins.legacy, '/product/filter', async ({ request }) => {
    const body = await jsonObjectBody(request);
    if (!body) return badRequest('not a filter');
    // Limit and offset fall back to 20 and 0 when absent or malformed. Unlike the search further
    // down, this limit has no upper bound.
    const limit = idOf(body.limit) ?? 20;
    const offset = idOf(body.offset) ?? 0;
    const brandId = idOf(body.brand_id);
    const keyword = typeof body.keyword === 'string' ? body.keyword.trim().toLowerCase() : '';
    const details = Array.isArray(body.details)
      ? body.details.filter((d): d is string => typeof d === 'string')
      : [];
    const categories = Array.isArray(body.category_ids) ? body.category_ids : [];
    // Groups are joined by "and", the ids within a group by "or": [[1, 2], [3]] asks for
    // ingredient 3 together with 1 or 2. For exclusion, one hit in any group is enough to drop the
    // product.
    const include = numberGroups(body.ingredient_ids);
    const exclude = numberGroups(body.exclude_ingredient_ids);
    const sortBy = typeof body.sort_by === 'string' ? body.sort_by : undefined;
    // filter builds a new array, so the sort that may follow does not reorder the seed list.
    const found = (seedProducts() as unknown as ProductJson[]).filter((p) => {
      const profile = profileOf(p.id);
      const item = catalogueItem(p.id);
      return (
        (brandId === undefined || p.brand_id === brandId) &&
        (keyword === '' || `${p.product_name} ${item?.brandName ?? ''}`.toLowerCase().includes(keyword)) &&
        hasDetails(profile, details) &&
        // A sent category also matches the categories below it.
        (categories.length === 0 ||
          (profile?.categories ?? []).some((c) =>
            categories.some((sent) => Number.isInteger(sent) && categoryWithin(sent as number, c.id)),
          )) &&
        include.every((group) => containsAny(profile, group)) &&
        !exclude.some((group) => containsAny(profile, group))
      );
    });
    // A skin-type name sorts by that skin type's suitability score.
    const skinType = skinTypeNames.find((name) => name === sortBy);
    // Highest score first; a product without a profile counts as 0. Equal scores keep their seed
    // order, and so does the whole list when sort_by is no skin-type name.
    if (skinType) {
      const score = (p: ProductJson) => profileOf(p.id)?.productDetail[skinType] ?? 0;
      found.sort((a, b) => score(b) - score(a));
    }
    // Looked up apart from the products, so a known brand is sent even when no product matched. It
    // is null without a brand filter or for an unknown brand.
    const brand =
      brandId === undefined
        ? null
        : ((seedBrands() as { id: number }[]).find((b) => b.id === brandId) ?? null);
    // The count is taken before the page is cut: 45 matches with offset 40 and limit 20 give count
    // 45 and 5 products.
    return HttpResponse.json({
      count: found.length,
      products: found.slice(offset, offset + limit),
      brand,
    });
  }),
  ...both.get(origins.legacy, '/product/filter/data', () => HttpResponse.json(seedFilterContentData())),
  ...both.get(origins.legacy, '/user/product/request/:memberId', ({ request, params }) => {
    const memberId = idOf(params.memberId);
    if (memberId === undefined) return notFound();
    const uid = requireSameMember(request, memberId);
    if (uid instanceof Response) return uid;
    return HttpResponse.json(productRequestsAnswer(tables(), memberId));
  }),
  ...both.post(origins.legacy, '/user/product/request/create', async ({ request }) => {
    const body = await jsonObjectBody(request);
    // The body may be missing here, hence the optional access; the next line refuses a missing
    // body and a missing member with the same 400.
    const memberId = idOf(body?.userId);
    if (!body || memberId === undefined) return badRequest('no member named');
    const uid = requireSameMember(request, memberId);
    if (uid instanceof Response) return uid;
    // Makes a missing, non-text or blank field the same empty text, so one comparison covers all
    // three. Only the two names are required; websiteUrl may stay empty.
    const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string).trim() : '');
    if (text('brandName') === '' || text('productName') === '') return badRequest('brand and product names');
    const t = tables();
    // The counter is raised first and then used, so nextId holds the last id given out, not the
    // next free one.
    t.nextId += 1;
    t.productRequests.push({
      id: t.nextId,
      memberId,
      brandName: text('brandName'),
      productName: text('productName'),
      websiteUrl: text('websiteUrl'),
      productId: null,
      feedback: null,
    });
    return HttpResponse.json(productRequestsAnswer(t, memberId));
  }),
  ...both.delete(origins.legacy, '/user/product/request/delete/:requestId', ({ request, params }) => {
    // The path names a request but no member, so ownership is checked by comparing the token's
    // member with the one stored on the request. An unknown request is answered before that, with
    // 404.
    const uid = requireMember(request);
    if (uid instanceof Response) return uid;
    const t = tables();
    const found = t.productRequests.find((r) => r.id === idOf(params.requestId));
    if (!found) return notFound();
    if (memberByUid(uid)?.id !== found.memberId) {
      return HttpResponse.json({ error: 'forbidden', message: 'not your request' }, { status: 403 });
    }
    t.productRequests = t.productRequests.filter((r) => r !== found);
    return HttpResponse.json(productRequestsAnswer(t, found.memberId));
  }),
  ...both.get(origins.legacy, '/v5/brand/:brandId/:memberId', ({ request, params }) => {
    const caller = requireSameMember(request, String(params.memberId));
    if (caller instanceof Response) return caller;
    const brandId = idOf(params.brandId);
    // The seed brands' answer is tried first; the sample brand's page is used only when that gives
    // nothing. Its flag comes from whether the member's brand picks include the brand.
    const answer =
      brandId === undefined
        ? undefined
        : (brandDetailAnswer(tables(), brandId, idOf(params.memberId) ?? 0) ??
          (brandId === sampleBrand.id
            ? sampleBrandPageAnswer((tables().brandPicks[idOf(params.memberId) ?? 0] ?? []).includes(brandId))
            : undefined));
    return answer === undefined ? notFound() : HttpResponse.json(answer);
  }),
  ...both.get(origins.legacy, '/v4/brand/reviews/:brandId/:memberId', ({ request, params }) => {
    const caller = requireSameMember(request, String(params.memberId));
    if (caller instanceof Response) return caller;
    const brandId = idOf(params.brandId);
    if (brandId === undefined || !pageBrand(brandId)) return notFound();
    return HttpResponse.json(
      brandReviewsAnswer(
        tables(),
        brandId,
        idOf(params.memberId) ?? 0,
        searchParam(request, 'order') ?? 'createdAt/DESC',
        idOf(searchParam(request, 'offset')) ?? 0,
        Math.min(100, idOf(searchParam(request, 'limit')) ?? 20),
      ),
    );
  }),

  // ---- main service (registered before /products/:id) ----
  ...both.get(origins.monolith, '/products/search', ({ request }) => {
    const keyword = (searchParam(request, 'key') ?? '').trim().toLowerCase();
    const categories = idList(searchParam(request, 'category'));
    // The query sends positions in the app's attribute and concern lists, while profiles hold
    // names, so both are turned into names and checked together.
    const details = [
      ...tableNames(Attribute.attributeList, idList(searchParam(request, 'attribute'))),
      ...tableNames(SkinConcern.skinConcernList, idList(searchParam(request, 'concern'))),
    ];
    const brandId = idOf(searchParam(request, 'brand'));
    const include = idList(searchParam(request, 'ingredient_ids'));
    const exclude = idList(searchParam(request, 'exclude_ingredient_ids'));
    const offset = idOf(searchParam(request, 'offset')) ?? 0;
    const limit = Math.min(100, idOf(searchParam(request, 'limit')) ?? 20);
    const products = seedProducts() as unknown as ProductJson[];
    // Variant hits are sorted by figures that sit on the parent product, which this finds by
    // parent id.
    const productOf = (id: number) => products.find((p) => p.id === id);
    const found = variantHits().filter(({ hit, item }) => {
      const profile = profileOf(item.parentId);
      const text = `${String(hit.name)} ${String(hit.parent_name)} ${item.brandName}`.toLowerCase();
      // Categories must match exactly here, whereas the filter above also accepts those below a
      // sent one. The ingredient list is flat too: one included ingredient is enough, and one
      // excluded ingredient drops the variant.
      return (
        (keyword === '' || text.includes(keyword)) &&
        (categories.length === 0 || (profile?.categories ?? []).some((c) => categories.includes(c.id))) &&
        hasDetails(profile, details) &&
        (brandId === undefined || item.brandId === brandId) &&
        (include.length === 0 || containsAny(profile, include)) &&
        !containsAny(profile, exclude)
      );
    });
    // 1, 2 and 3 select the sorts below; any other number, and the default, leaves the hits in the
    // order variantHits gave them.
    const order = idOf(searchParam(request, 'order')) ?? 4;
    // Variants of one parent compare as equal, and equal entries keep their order because the sort
    // is stable.
    if (order === 1)
      found.sort(
        (a, b) => (productOf(b.item.parentId)?.picks ?? 0) - (productOf(a.item.parentId)?.picks ?? 0),
      );
    if (order === 2) {
      found.sort(
        (a, b) =>
          (productOf(b.item.parentId)?.view_count ?? 0) - (productOf(a.item.parentId)?.view_count ?? 0),
      );
    }
    if (order === 3) found.sort((a, b) => b.item.id - a.item.id);
    // The sample brand has no categories, details or ingredients, so any such filter leaves it out.
    const samples =
      categories.length > 0 || details.length > 0 || include.length > 0 || (brandId ?? 6) !== 6
        ? []
        : sampleHits().filter((s) => keyword === '' || s.text.includes(keyword));
    // Samples have no picks or views and were added before the real products: they come last.
    if (order === 3) samples.sort((a, b) => b.addedDay - a.addedDay);
    // Joined after both lists are sorted and before paging, so a page can span them: 30 hits and 5
    // samples with offset 20 and limit 20 give 10 hits followed by 5 samples, with total 35.
    const all = [...found.map(({ hit }) => hit), ...samples.map(({ hit }) => hit)];
    return HttpResponse.json({ payload: all.slice(offset, offset + limit), total: all.length });
  }),
  ...both.get(origins.monolith, '/products/reviews/images', ({ request }) => {
    // parent_id wins when both parameters are sent. The boolean passed on tells the answer builder
    // which of the two kinds of id it gets.
    const parentId = idOf(searchParam(request, 'parent_id'));
    const id = parentId ?? idOf(searchParam(request, 'variant_id'));
    if (id === undefined) return badRequest('variant_id or parent_id');
    return HttpResponse.json(
      reviewPhotosAnswer(
        tables(),
        id,
        parentId !== undefined,
        idOf(searchParam(request, 'offset')) ?? 0,
        Math.min(100, idOf(searchParam(request, 'limit')) ?? 10),
      ),
    );
  }),
  // The review count of a product (all its variants) or of one variant, for a signed-in member.
  ...both.get(origins.monolith, '/products/reviews/count', ({ request }) => {
    const uid = requireMember(request);
    if (uid instanceof Response) return uid;
    const id = idOf(searchParam(request, 'product_id'));
    const item = id === undefined ? undefined : catalogueItem(id);
    if (id === undefined || !item) return notFound();
    // An item whose parent id equals the id asked for is the product itself, which makes the flag
    // true. The local name hides the count helper within this handler.
    const count = reviewsOf(tables(), id, item.parentId === id).length;
    return HttpResponse.json({ counts: [{ review_count: count }] });
  }),
  // A bundle parent: its name and its variants, the primary one marked.
  ...both.get(origins.monolith, '/products/parent/:parentId', ({ params }) => {
    const id = idOf(params.parentId);
    const answer = id === undefined ? undefined : productAnswer(id);
    // The answer is typed as general JSON, so null, plain values and arrays have to be ruled out
    // before its fields can be read.
    if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return notFound();
    return HttpResponse.json({ product_name: answer.product_name ?? null, variants: answer.variants ?? [] });
  }),
  ...both.get(origins.monolith, '/products/:productId/stats', ({ params }) => {
    const id = idOf(params.productId);
    const answer = id === undefined ? undefined : productStatsAnswer(tables(), id);
    return answer === undefined ? notFound() : HttpResponse.json(answer);
  }),
  ...both.get(origins.monolith, '/products/:productId', ({ request, params }) => {
    // MSW takes an undefined result as "not handled here" and tries the next matching handler,
    // which is why a segment that is no id must not end in a 404.
    const id = idOf(params.productId);
    // Other product paths ("/products/reviews" …) belong to other handlers.
    if (id === undefined) return undefined;
    // The member's own relation to the product only for that member; a visitor is sent as "null".
    const user = searchParam(request, 'user') ?? '';
    if (user !== '' && user !== 'null') {
      const caller = requireSameMember(request, user);
      if (caller instanceof Response) return caller;
    }
    // For a visitor idOf gives undefined for "" and "null" alike, so no member reaches the answer
    // builder.
    const answer = productDetailAnswer(tables(), id, idOf(user));
    return answer === undefined ? notFound() : HttpResponse.json(answer);
  }),
];
