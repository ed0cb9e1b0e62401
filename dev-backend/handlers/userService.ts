/*
 * Serves follows, affiliate links, share settings, check-in counts and account deletion from the
 * in-memory tables of socialTables(). Handlers that change data first pass namedMember, which
 * yields either the caller's own id or a finished error response to return as it is. The reads of
 * follows, links and share settings need no token and only require that the member exists. Input
 * is checked before the tables are written, so a refused request leaves the stored lists and
 * settings as they were.
 */
import { HttpResponse } from 'msw';
import { readIdentity, requireSameMember } from '../identity';
import { both, origins } from '../origins';
import { jsonObjectBody } from '../requests';
import { accounts, memberById, memberByUid } from '../seed';
import {
  memberEntryJson,
  type SeedAffiliateLink,
  type SeedShareSettings,
  socialMemberIds,
  socialTables,
} from '../seed/social';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** A decimal identifier, or undefined. */
function idOf(value: unknown): number | undefined {
  // Numbers beyond the safe integer range are refused, since two different ids could otherwise
  // compare as equal.
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  // Fifteen digits stay below 2^53, so Number() is exact. "007" gives 7, while "", "-1" and "12a"
  // give undefined.
  return typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : undefined;
}

const problem = (status: number, message: string) => HttpResponse.json({ error: message }, { status });
const ok = () => new HttpResponse(null, { status: 200 });

/** The member named by the path, once the token is theirs; otherwise the 400, 401 or 403 to answer. */
function namedMember(request: Request, value: unknown): number | Response {
  // The identifier is read before the token is checked, so a malformed one gets 400 even when the
  // request has no token.
  const id = idOf(value);
  if (id === undefined) return problem(400, 'not a member identifier');
  const uid = requireSameMember(request, id);
  return uid instanceof Response ? uid : id;
}

/** The asker's member id from the token, when there is a valid one. */
function askerOf(request: Request): number | undefined {
  // A missing or bad token is no error here: the asker is simply unknown. A valid token whose uid
  // belongs to no member gives undefined as well.
  const identity = readIdentity(request);
  return 'problem' in identity ? undefined : memberByUid(identity.uid)?.id;
}

/**
 * Absent and null pass alike, because the handlers turn both into null or a default when they
 * store the value.
 */
const isTextOrNull = (v: unknown): v is string | null | undefined =>
  v === undefined || v === null || typeof v === 'string';
const isTextListOrNull = (v: unknown): v is string[] | null | undefined =>
  v === undefined || v === null || (Array.isArray(v) && v.every((x) => typeof x === 'string'));

/**
 * new URL throws on text without a scheme, hence the try. The protocol test then turns away text
 * that parses but is no web address, such as a mailto: or javascript: one.
 */
function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text.trim());
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * The const assertion keeps the result typed as a path that starts with "/user/" instead of
 * widening it to string.
 */
const userPath = (path: `/${string}`) => `/user${path}` as const;

/** The user micro-service (`userService`): follows, affiliate links, share settings, check-ins, deletion. */
export const userServiceHandlers = [
  ...both.put(origins.core, userPath('/users/:memberId/following/:followedId'), ({ request, params }) => {
    // From here on own is the caller's id, so the write below can only touch the caller's own
    // list.
    const own = namedMember(request, params.memberId);
    if (own instanceof Response) return own;
    const followed = idOf(params.followedId);
    if (followed === undefined || !socialMemberIds().includes(followed))
      return problem(404, 'no such member');
    if (followed === own) return problem(400, 'a member cannot follow themselves');
    const follows = socialTables().follows;
    const list = follows[own] ?? [];
    // The newest follow goes to the front, and following someone again moves them there instead of
    // adding a second entry: with [5, 7] stored, following 7 gives [7, 5].
    follows[own] = [followed, ...list.filter((id) => id !== followed)];
    return ok();
  }),
  ...both.delete(origins.core, userPath('/users/:memberId/following/:followedId'), ({ request, params }) => {
    const own = namedMember(request, params.memberId);
    if (own instanceof Response) return own;
    const followed = idOf(params.followedId);
    const follows = socialTables().follows;
    const list = follows[own] ?? [];
    // Removing a follow that is not there is an error, so repeating the same request gives 200
    // first and 404 after that. An unreadable id gets the same 404.
    if (followed === undefined || !list.includes(followed)) return problem(404, 'not followed');
    follows[own] = list.filter((id) => id !== followed);
    return ok();
  }),
  // Whom a member follows: shown on any profile; the flags are the asker's own.
  ...both.get(origins.core, userPath('/users/:memberId/following'), ({ request, params }) => {
    const id = idOf(params.memberId);
    if (id === undefined || !socialMemberIds().includes(id)) return problem(404, 'no such member');
    const url = new URL(request.url);
    // idOf turns missing, negative and malformed values into undefined, so they fall back to 0 and
    // 20 instead of causing a 400. A limit of 500 is cut to 100.
    const offset = idOf(url.searchParams.get('offset')) ?? 0;
    const limit = Math.min(100, idOf(url.searchParams.get('limit')) ?? 20);
    const { follows } = socialTables();
    const asker = askerOf(request);
    // These are the follows of the asker, not of the member in the path. For an unknown asker the
    // list is empty, so every entry is built with false.
    const askerFollows = asker === undefined ? [] : (follows[asker] ?? []);
    const list = follows[id] ?? [];
    // total counts the whole list, not the page. An entry that cannot be built is sent as null and
    // not dropped, so positions still agree with offset and total.
    return HttpResponse.json({
      offset,
      total: list.length,
      payload: list
        .slice(offset, offset + limit)
        .map((m) => memberEntryJson(m, askerFollows.includes(m)) ?? null),
    });
  }),

  // Account deletion: only by the member themselves, naming the same member in path, uid and body.
  ...both.post(origins.core, userPath('/users/:memberId'), async ({ request, params }) => {
    const id = namedMember(request, params.memberId);
    if (id instanceof Response) return id;
    const uid = new URL(request.url).searchParams.get('uid');
    // A missing uid parameter is null, not undefined, so it does not match the result for an
    // unknown member either and ends in 403.
    if (uid !== memberById(id)?.firebaseUid) return problem(403, 'not your account');
    const body = await jsonObjectBody(request);
    const properties = body?.properties;
    // The reason is optional: without a properties object it is null. A description that is
    // neither text nor null fails the check that follows.
    const reason =
      typeof properties === 'object' && properties !== null
        ? (properties as Record<string, unknown>).description
        : null;
    // author_id is compared as text, so for member 42 the string "42" passes and the number 42 is
    // refused.
    if (body?.action !== 'delete' || body.author_id !== String(id) || !isTextOrNull(reason)) {
      return problem(400, 'expected {"action": "delete", "author_id": the member, "properties"}');
    }
    socialTables().deletionRequests.push({
      memberId: id,
      firebaseUid: uid,
      reason: reason ?? null,
      at: new Date().toISOString(),
    });
    // The account is gone: a later sign-in look-up finds no member.
    const all = accounts();
    // The account is spliced out of the shared list, the one sign-up adds to, so look-ups see the
    // change. The index test matters: splice(-1, 1) would remove the last account, which belongs
    // to someone else.
    const index = all.findIndex((a) => a.id === id);
    if (index >= 0) all.splice(index, 1);
    return ok();
  }),

  // Affiliate links: shown to anyone; changed only by their owner.
  ...both.get(origins.core, userPath('/users/:memberId/links'), ({ params }) => {
    const id = idOf(params.memberId);
    if (id === undefined || !socialMemberIds().includes(id)) return problem(404, 'no such member');
    const links = socialTables().links[id] ?? [];
    return HttpResponse.json({ links: links.map((l) => ({ ...l })) });
  }),
  ...both.delete(origins.core, userPath('/users/:memberId/links/:linkId'), ({ request, params }) => {
    const id = namedMember(request, params.memberId);
    if (id instanceof Response) return id;
    const linkId = idOf(params.linkId);
    const tables = socialTables();
    const links = tables.links[id] ?? [];
    // An unreadable linkId is undefined and equals no stored id, so it ends in this 404 too.
    if (!links.some((l) => l.id === linkId)) return problem(404, 'no such link');
    tables.links[id] = links.filter((l) => l.id !== linkId);
    return ok();
  }),
  // New links (id 0) are added, known ones changed; the whole list in a new order reorders it.
  ...both.put(origins.core, userPath('/users/:memberId/links'), async ({ request, params }) => {
    const id = namedMember(request, params.memberId);
    if (id instanceof Response) return id;
    const given = (await jsonObjectBody(request))?.links;
    if (!Array.isArray(given)) return problem(400, 'expected {"links": [...]}');
    const tables = socialTables();
    // Changes are made on a copy that is stored after the loop, so a bad item late in the body
    // leaves the earlier ones unsaved too. Ids already taken from nextId are not handed back,
    // which can leave gaps.
    const links = [...(tables.links[id] ?? [])];
    // Collects ids in the order the body names them, new links included, to tell a reorder from a
    // partial edit after the loop.
    const touched: number[] = [];
    for (const item of given as unknown[]) {
      const l = typeof item === 'object' && item !== null ? (item as Record<string, unknown>) : undefined;
      if (!l || typeof l.title !== 'string' || typeof l.link !== 'string' || !isTextOrNull(l.type)) {
        return problem(400, 'a link needs a title and an address');
      }
      // Visitors of the public profile open these: only web addresses are kept.
      if (!isWebAddress(l.link)) return problem(400, 'a link must be an http or https address');
      // A known link is replaced as a whole, not merged: if the body omits type, it becomes
      // "affiliate" whatever was stored before.
      const link: SeedAffiliateLink = { id: 0, type: l.type ?? 'affiliate', title: l.title, link: l.link };
      const linkId = l.id === undefined || l.id === null || l.id === 0 ? undefined : idOf(l.id);
      const index = linkId === undefined ? -1 : links.findIndex((x) => x.id === linkId);
      if (linkId !== undefined && index < 0) return problem(404, 'no such link');
      if (index >= 0) {
        link.id = linkId as number;
        links[index] = link;
      } else {
        link.id = tables.nextId++;
        links.push(link);
      }
      touched.push(link.id);
    }
    // The body's order is taken over only when it names each link exactly once. With 1, 2, 3
    // stored, a body of 3, 1, 2 stores that order, while a body of just 2 changes it in place. A
    // body of 2, 2, 1 has the right length but only two distinct ids, so the stored order stays.
    const isReorder = touched.length === links.length && new Set(touched).size === links.length;
    tables.links[id] = isReorder
      ? touched.map((linkId) => links.find((l) => l.id === linkId) as SeedAffiliateLink)
      : links;
    return ok();
  }),

  // Share-profile settings: shown to anyone; a member who saved none gets an empty answer.
  ...both.get(origins.core, userPath('/users/:memberId/profile'), ({ params }) => {
    const id = idOf(params.memberId);
    if (id === undefined || !socialMemberIds().includes(id)) return problem(404, 'no such member');
    const s = socialTables().shareSettings[id];
    if (!s) return ok();
    const json: Json = {
      template: s.template,
      color: s.color,
      profile_details: s.profileDetails,
      tabs: s.tabs,
    };
    return HttpResponse.json(json);
  }),
  ...both.put(origins.core, userPath('/users/:memberId/profile'), async ({ request, params }) => {
    const id = namedMember(request, params.memberId);
    if (id instanceof Response) return id;
    const b = await jsonObjectBody(request);
    if (
      !b ||
      !isTextOrNull(b.template) ||
      !isTextOrNull(b.color) ||
      !isTextListOrNull(b.profile_details) ||
      !isTextListOrNull(b.tabs)
    ) {
      return problem(400, 'expected {"template", "color", "profile_details", "tabs"}');
    }
    // The settings are replaced as a whole: a field left out becomes null and does not keep its
    // earlier value. An empty list is kept as an empty list, since [] is truthy.
    const settings: SeedShareSettings = {
      template: b.template ?? null,
      color: b.color ?? null,
      profileDetails: b.profile_details ? [...b.profile_details] : null,
      tabs: b.tabs ? [...b.tabs] : null,
    };
    socialTables().shareSettings[id] = settings;
    return ok();
  }),

  // The member's own check-in count.
  ...both.get(origins.core, userPath('/checkin/status'), ({ request }) => {
    // The member is named by the user query parameter, not by the path. Without it the value is
    // null and namedMember answers 400.
    const id = namedMember(request, new URL(request.url).searchParams.get('user'));
    if (id instanceof Response) return id;
    return HttpResponse.json({ checkins: socialTables().checkins[id] ?? 0 });
  }),
];
