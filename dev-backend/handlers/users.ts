/*
 * Serves member accounts: sign-in look-up, sign-up, profile and address edits, statistics, points,
 * the test tier and the public display data. Most handlers go through requireAccount, which
 * returns either the caller's stored account or an error response to send back. Edits change that
 * account object in place, so later requests see them at once. What other members may see is built
 * by publicMemberJson, which also covers community authors without an account, and the author
 * object of reviews is derived from it.
 */
import { HttpResponse } from 'msw';
import { requireMember } from '../identity';
import { both, origins } from '../origins';
import { jsonBody } from '../requests';
import { accountById, accountByUid, accounts, memberByUid } from '../seed';
import { communityAuthors, communityPicturePath } from '../seed/community';
import { memberTierJson, seedTiers, tierUpgradeJson } from '../seed/creator-tiers';
import { eventsDb } from '../seed/events';
import { type AccountRecord, type Json, type JsonMap, newAccount } from '../seed/member-accounts';
import { memberStatsJson, profileDataJson } from '../seed/member-profiles';

export type { AccountRecord } from '../seed/member-accounts';

/**
 * Arrays and null also have typeof "object", so both are excluded here; callers can then read keys
 * from a parsed body without further checks.
 */
export function isObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const consentKeys = ['text_message_compliance', 'terms_and_privacy_compliance'] as const;

/** The sent address; a consent the body does not state as a truth value keeps its stored value. */
function savedAddress(body: JsonMap, stored: Json | undefined): JsonMap {
  const saved: JsonMap = { ...body };
  for (const key of consentKeys) {
    // A true or false in the body wins. Otherwise the stored truth value is copied over, and with
    // none stored the key is removed, so a null or text consent is never saved. With true stored
    // and the key missing from the body, the result is true.
    if (typeof body[key] === 'boolean') continue;
    const kept = isObject(stored) ? stored[key] : undefined;
    if (typeof kept === 'boolean') saved[key] = kept;
    else delete saved[key];
  }
  return saved;
}

export function problem(status: number, message: string): Response {
  return HttpResponse.json({ message }, { status });
}

/** A member identifier from a path, query or body value: a whole number or its decimal digits. */
export function memberIdOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  // The pattern needs at least one digit and nothing else, so "", "4.2" and "12a" give undefined
  // instead of NaN or a rounded id.
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

/**
 * The caller's account: 401 without a valid identity token, 403 when the caller has no account or,
 * with `named`, when the request names another member (by identifier).
 */
export function requireAccount(request: Request, named?: unknown): AccountRecord | Response {
  const uid = requireMember(request);
  if (uid instanceof Response) return uid;
  const account = accountByUid(uid);
  if (!account) return problem(403, 'no account for this sign-in');
  // null and undefined differ here: undefined means that no member was named, while null is a name
  // that matches no account and gives 403. Handlers pass null when the body is not an object.
  if (named !== undefined && memberIdOf(named) !== account.id) return problem(403, 'not your account');
  return account;
}

/** The caller's account when the request carries a valid token, else undefined (no error). */
export function optionalAccount(request: Request): AccountRecord | undefined {
  // The error response is dropped on purpose: a bad token and a missing account both end as
  // undefined.
  const uid = requireMember(request);
  return uid instanceof Response ? undefined : accountByUid(uid);
}

/**
 * publicMemberJson deletes these keys from its copy. createdMember sets every one of them, so a
 * new personal field added there needs an entry here as well, or other members will see it.
 */
const privateKeys = [
  'firebase_uid',
  'email',
  'address',
  'birth_year',
  'gender',
  'user_searches',
  'inboxLastCheckedAt',
  'suspended_until',
  'incomplete_participations_until_suspension',
];

/** What another member may see of a member: the legacy member object without private keys, or none. */
export function publicMemberJson(id: number): JsonMap | undefined {
  const account = accountById(id);
  if (account) {
    // Works on a shallow copy; deleting from account.member itself would erase the stored email,
    // address and so on.
    const member: JsonMap = { ...account.member };
    for (const key of privateKeys) delete member[key];
    return member;
  }
  // Community authors have no account record, so a member object of the same kind is put together
  // for them, with is_private fixed at 0.
  const author = communityAuthors().find((a) => a.id === id);
  if (!author) return undefined;
  return {
    id: author.id,
    nick_name: author.nickName,
    image_url: communityPicturePath(author.id),
    role: author.role === '' ? null : author.role,
    skin_type_id: author.skinTypeId,
    bio: author.bio,
    user_detail: {},
    is_private: 0,
    is_following: 0,
  };
}

/** A member as the light author object of reviews, comments and routines; none for an unknown member. */
export function reviewAuthorJson(id: number): Json {
  const m = publicMemberJson(id);
  if (!m) return null;
  // Absent fields are sent as null, and the 0 or 1 of is_private becomes a truth value.
  return {
    user_id: id,
    user_nickname: m.nick_name ?? null,
    user_skin_type_id: m.skin_type_id ?? null,
    user_role: m.role ?? null,
    image_url: m.image_url ?? null,
    is_private: m.is_private === 1,
  };
}

/** A picture path as stored: an address of the media host's "users/" folder loses its prefix. */
function picturePath(value: Json): Json {
  // Only a scheme and host followed directly by "users/" are cut, whatever the host: such an
  // address ending in users/12/a.png is stored as 12/a.png. Bare paths and other addresses stay
  // unchanged.
  return typeof value === 'string' ? value.replace(/^https?:\/\/[^/]+\/users\//, '') : value;
}

/**
 * Works as an allow-list: other keys in the body, such as role or suspended_until, are ignored.
 * is_private and image_url are missing here because applyProfile converts them before storing.
 */
const editableKeys = [
  'nick_name',
  'bio',
  'instagram_name',
  'tiktok',
  'facebook',
  'twitter',
  'youtube',
  'country',
  'gender',
  'birth_year',
  'email',
  'address',
] as const;

/** Applies a profile edit (the body of PUT /v2/users/me/profile) to the legacy member object. */
function applyProfile(member: JsonMap, body: JsonMap): void {
  // The "in" test separates a key that was left out, which keeps its stored value, from one sent
  // as null, which clears it.
  for (const key of editableKeys) if (key in body) member[key] = body[key] ?? null;
  if ('is_private' in body) member.is_private = body.is_private === true ? 1 : 0;
  if ('image_url' in body) member.image_url = picturePath(body.image_url ?? null);
}

/** Taken by members outside the seed; every seeded name holds "_", which sign-up's own check refuses. */
const takenElsewhere = ['glowqueen', 'glowlab'];

function nicknameTaken(nickName: string, exceptId?: number): boolean {
  // Names are compared without regard to case, so "GlowLab" is taken because of "glowlab".
  const wanted = nickName.toLowerCase();
  const taken = (name: Json | undefined) => typeof name === 'string' && name.toLowerCase() === wanted;
  // exceptId leaves out the caller's own account, so a profile saved with its name unchanged is
  // not refused because of itself. Sign-up passes none, as the account does not exist yet.
  return (
    takenElsewhere.includes(wanted) ||
    accounts().some((a) => a.id !== exceptId && taken(a.member.nick_name)) ||
    communityAuthors().some((a) => taken(a.nickName))
  );
}

/** The legacy member object of a member made by sign-up. */
function createdMember(id: number, uid: string, body: JsonMap): JsonMap {
  // A value of the wrong type is stored as null and does not make the sign-up fail.
  const text = (key: string): Json => (typeof body[key] === 'string' ? body[key] : null);
  // Fields the member does not choose, such as role and suspended_until, get fixed starting
  // values, so sending them in the body has no effect. skin_type_id and user_detail start empty
  // until PUT /v4/user/detail fills them.
  return {
    id,
    firebase_uid: uid,
    nick_name: text('nick_name'),
    email: text('email'),
    image_url: picturePath(body.image_url ?? null),
    birth_year: typeof body.birth_year === 'number' ? body.birth_year : null,
    gender: typeof body.gender === 'number' ? body.gender : null,
    skin_type_id: null,
    user_detail: {},
    user_searches: [],
    inboxLastCheckedAt: new Date().toISOString(),
    role: null,
    bio: text('bio') ?? '',
    instagram_name: text('instagram_name'),
    tiktok: text('tiktok'),
    facebook: text('facebook'),
    twitter: text('twitter'),
    youtube: text('youtube'),
    country: text('country'),
    is_private: body.is_private === true ? 1 : 0,
    is_following: 0,
    suspended_until: null,
    incomplete_participations_until_suspension: null,
    address: isObject(body.address) ? body.address : null,
  };
}

function isInternal(account: AccountRecord): boolean {
  // A uid without a member record gives undefined, which counts as not internal.
  return memberByUid(account.firebaseUid)?.role === 'internal';
}

function tierOptions(): JsonMap[] {
  // Both the offered list and the check of a posted tier_id use this result, so a tier that is
  // offered is also accepted. Entries that are not objects are dropped.
  return seedTiers()
    .filter(isObject)
    .map((t) => ({ id: t.id ?? null, display_name: t.display_name ?? null }));
}

/** The member's point history page (creators service). */
function pointHistoryPage(account: AccountRecord, url: URL): JsonMap {
  // The first fallback covers an absent parameter, the second a malformed one; neither causes an
  // error. With 25 entries, offset 20 and limit 10, items holds the last 5 while total_count stays
  // 25.
  const offset = memberIdOf(url.searchParams.get('offset') ?? '0') ?? 0;
  const limit = memberIdOf(url.searchParams.get('limit') ?? '10') ?? 10;
  return { total_count: account.points.length, items: account.points.slice(offset, offset + limit) };
}

/** A member without seeded statistics: what their completed campaigns and earnings add up to. */
function earnedStats(account: AccountRecord): JsonMap {
  const completed = eventsDb.participations
    .filter((p) => p.memberId === account.id && p.base === 'COMPLETED')
    .map((p) => eventsDb.events.find((e) => e.id === p.eventId));
  // An event that is not found, or has no brand name, becomes empty text and is left out, and the
  // Set counts each brand once. Three completed events, two of them from one brand, give
  // completed_events 3 and brands_worked_with 2.
  const brands = new Set(completed.map((e) => String(e?.json.brand_name ?? '')).filter((b) => b !== ''));
  // Views are fixed at 0, since nothing here records them. The sum starts at 0, so a member
  // without earnings gets 0.
  return {
    completed_events: completed.length,
    tiktok_views: 0,
    instagram_views: 0,
    brands_worked_with: brands.size,
    total_earnings: account.earnings.reduce((sum, entry) => sum + entry.value, 0),
  };
}

/** The legacy REST service's member accounts and the creators service's profile endpoints. */
export const userHandlers = [
  // Sign-in look-up: only for the signed-in account itself.
  ...both.post(origins.legacy, '/v4/user/login', async ({ request }) => {
    const uid = requireMember(request);
    if (uid instanceof Response) return uid;
    const body = await jsonBody(request);
    if (!isObject(body) || typeof body.firebase_uid !== 'string')
      return problem(400, 'firebase_uid is required');
    // Another member's uid gets 401 here, with an error field in the body, where sign-up answers
    // the same mismatch with 403.
    if (body.firebase_uid !== uid) {
      return HttpResponse.json(
        { error: 'unauthenticated', message: 'token of another member' },
        { status: 401 },
      );
    }
    const account = accountByUid(uid);
    // A valid token without an account, as before sign-up or after a deletion, gives 404.
    return account ? HttpResponse.json({ user: account.member }) : problem(404, 'No user found');
  }),

  // Sign-up.
  ...both.post(origins.legacy, '/v2/user', async ({ request }) => {
    const uid = requireMember(request);
    if (uid instanceof Response) return uid;
    const body = await jsonBody(request);
    if (!isObject(body)) return problem(400, 'a member object is required');
    if (body.firebase_uid !== uid) return problem(403, 'not your account');
    const existing = accountByUid(uid);
    // Repeating a sign-up returns the existing account unchanged. This has to come before the
    // nickname check, or the retry would be refused with 409 because of the member's own name.
    if (existing) return HttpResponse.json({ user: existing.member });
    const nickName = body.nick_name;
    if (typeof nickName !== 'string' || nickName.trim() === '') return problem(400, 'nick_name is required');
    if (nicknameTaken(nickName)) return problem(409, 'This nickname is taken');
    // The new id lies above both accounts and community authors, because publicMemberJson looks an
    // id up in both groups. With highest ids of 40 and 95, the new member gets 96.
    const id = Math.max(...accounts().map((a) => a.id), ...communityAuthors().map((a) => a.id)) + 1;
    const account = newAccount(id, uid, createdMember(id, uid, body));
    // The stored account and the one sent back share the same member object, and later requests
    // find it through this list.
    accounts().push(account);
    return HttpResponse.json({ user: account.member });
  }),

  ...both.put(origins.legacy, '/v4/user/detail', async ({ request }) => {
    // The body is read first because the member to compare with the token is named inside it, so
    // an unreadable body gets 400 before the token is looked at.
    const body = await jsonBody(request);
    if (!isObject(body)) return problem(400, 'a body is required');
    const account = requireAccount(request, body.user_id);
    if (account instanceof Response) return account;
    if (body.firebase_uid !== account.firebaseUid) return problem(403, 'not your account');
    const goals = body.skin_goals;
    // The goals are checked before anything is written, so a refused request leaves the skin type
    // unchanged too.
    if (!Array.isArray(goals) || !goals.every((g) => typeof g === 'string')) {
      return problem(400, 'skin_goals must be a list of names');
    }
    account.member.skin_type_id = typeof body.skin_type_id === 'number' ? body.skin_type_id : null;
    // Each goal becomes a key set to true: ["a", "b"] is stored as {a: true, b: true}. The earlier
    // set is replaced, duplicates collapse, and an empty list clears it.
    account.member.user_detail = Object.fromEntries(goals.map((g) => [g as string, true]));
    return HttpResponse.json({ message: 'updated' });
  }),

  // Open: sign-up checks names before the account exists.
  ...both.get(origins.legacy, '/user/nickname/:nickname', ({ params }) => {
    const nickname = String(params.nickname);
    // count only says whether the name is taken, as 1 or 0; it is not the number of holders.
    return HttpResponse.json({ count: nicknameTaken(nickname) ? 1 : 0 });
  }),

  ...both.post(origins.legacy, '/v2/user/invite', async ({ request }) => {
    const body = await jsonBody(request);
    // A body that is not an object is passed on as null, so a caller with a valid account gets 403
    // for it.
    const account = requireAccount(request, isObject(body) ? body.user_id : null);
    if (account instanceof Response) return account;
    return HttpResponse.json({ invite_code: account.inviteCode });
  }),

  ...both.post(origins.legacy, '/v2/user/attendance', async ({ request }) => {
    const body = await jsonBody(request);
    const account = requireAccount(request, isObject(body) ? body.user_id : null);
    if (account instanceof Response) return account;
    // Counted only: every app start checks in, and the points total and history stay the seed's.
    account.attendanceCount += 1;
    return HttpResponse.json({ count: account.attendanceCount });
  }),

  ...both.put(origins.creators, '/v2/users/me/profile', async ({ request }) => {
    const account = requireAccount(request);
    if (account instanceof Response) return account;
    const body = await jsonBody(request);
    if (!isObject(body)) return problem(400, 'a profile is required');
    const nickName = body.nick_name;
    // The name is checked before applyProfile runs, so a 409 leaves the whole profile as it was. A
    // body without a text nick_name skips the check.
    if (typeof nickName === 'string' && nicknameTaken(nickName, account.id)) {
      return problem(409, 'This nickname is taken');
    }
    applyProfile(account.member, body);
    return HttpResponse.json({ message: 'updated' });
  }),

  ...both.put(origins.creators, '/v2/users/me/address', async ({ request }) => {
    const account = requireAccount(request);
    if (account instanceof Response) return account;
    const body = await jsonBody(request);
    if (!isObject(body)) return problem(400, 'an address is required');
    // The old address is read as an argument before the assignment replaces it, which is how
    // savedAddress can still carry over the stored consents.
    account.member.address = savedAddress(body, account.member.address);
    // The address's country is the member's country from now on.
    if (typeof body.country === 'string' && /^[A-Z]{2}$/.test(body.country)) {
      // Reached only for two capital letters such as "KR". Another form, such as "kr", is kept in
      // the address but leaves the member's country alone.
      account.member.country = body.country;
    }
    return HttpResponse.json({ message: 'updated' });
  }),

  ...both.get(origins.creators, '/v2/users/me', ({ request }) => {
    const account = requireAccount(request);
    if (account instanceof Response) return account;
    const m = account.member;
    // Unset fields are sent as null, not left out. Once the upgrade is acknowledged, tier_upgrade
    // is null whatever tierUpgradeJson would give.
    return HttpResponse.json({
      id: account.id,
      firebase_uid: account.firebaseUid,
      nick_name: m.nick_name ?? null,
      email: m.email ?? null,
      country: m.country ?? null,
      address: m.address ?? null,
      suspended_until: m.suspended_until ?? null,
      incomplete_participations_until_suspension: m.incomplete_participations_until_suspension ?? null,
      tier_upgrade: account.tierUpgradeAcknowledged ? null : tierUpgradeJson(account.id),
    });
  }),

  ...both.get(origins.creators, '/v2/users/me/stats', ({ request }) => {
    const account = requireAccount(request);
    if (account instanceof Response) return account;
    // Seeded statistics take precedence; the sums of earnedStats are worked out only when there
    // are none for this id.
    return HttpResponse.json(memberStatsJson(account.id) ?? earnedStats(account));
  }),

  ...both.post(origins.creators, '/v2/users/me/tier-upgrade/acknowledge', ({ request }) => {
    const account = requireAccount(request);
    if (account instanceof Response) return account;
    // GET /v2/users/me reads this flag and stops sending tier_upgrade. Setting it again changes
    // nothing, so the request can be repeated.
    account.tierUpgradeAcknowledged = true;
    return new HttpResponse(null, { status: 204 });
  }),

  // The internal users' test tier.
  ...both.get(origins.creators, '/v2/users/mock-tier-options', ({ request }) => {
    const account = requireAccount(request);
    if (account instanceof Response) return account;
    return isInternal(account) ? HttpResponse.json(tierOptions()) : problem(403, 'internal members only');
  }),

  ...both.get(origins.creators, '/v2/users/me/mock-tier', ({ request }) => {
    const account = requireAccount(request);
    if (account instanceof Response) return account;
    if (!isInternal(account)) return problem(403, 'internal members only');
    const option = tierOptions().find((t) => t.id === account.mockTierId);
    // When no option matches the stored id, the answer is 200 with an empty body, not a 404.
    return option ? HttpResponse.json(option) : new HttpResponse(null, { status: 200 });
  }),

  ...both.post(origins.creators, '/v2/users/me/mock-tier', async ({ request }) => {
    const account = requireAccount(request);
    if (account instanceof Response) return account;
    if (!isInternal(account)) return problem(403, 'internal members only');
    const body = await jsonBody(request);
    // undefined stands for a body without a tier_id and ends in the 400, whereas an explicit null
    // clears the test tier. The two must stay apart, so a default of null would be wrong here.
    const tierId = isObject(body) ? body.tier_id : undefined;
    if (tierId === null) account.mockTierId = null;
    else if (typeof tierId === 'number' && tierOptions().some((t) => t.id === tierId)) {
      account.mockTierId = tierId;
    } else return problem(400, 'tier_id must be a tier or null');
    return HttpResponse.json({ tier_id: account.mockTierId });
  }),

  ...both.get(origins.creators, '/v1/rewards/users/:memberId/points/history', ({ request, params }) => {
    // The member in the path must be the caller, as point histories are not shown to others;
    // another id gives 403.
    const account = requireAccount(request, params.memberId);
    if (account instanceof Response) return account;
    return HttpResponse.json(pointHistoryPage(account, new URL(request.url)));
  }),

  // The profile header's display data: open, as the profile views read it without headers.
  ...both.get(origins.creators, '/v1/users/:memberId/display', ({ params }) => {
    const id = memberIdOf(params.memberId);
    // Accounts and community authors are both found here. An unreadable id and an unknown member
    // end in the same 404.
    const member = id === undefined ? undefined : publicMemberJson(id);
    if (id === undefined || !member) return problem(404, 'member not found');
    // Every member holds a tier, a community author without an account too.
    const tier = memberTierJson(id);
    const seeded = profileDataJson(id, tier);
    // Without seeded profile data, or when its roles are not a list, the answer carries an empty
    // list.
    const roles = isObject(seeded) && Array.isArray(seeded.roles) ? seeded.roles : [];
    // A missing nickname or picture is sent as empty text, unlike the null used in /v2/users/me,
    // while the badge is null when the tier has none.
    return HttpResponse.json({
      id,
      nickname: member.nick_name ?? '',
      profile_picture: member.image_url ?? '',
      roles,
      tier,
      display_badge: isObject(tier) ? (tier.badge_url ?? null) : null,
    });
  }),
];
