/*
 * Mock handlers that answer the creators service's social account calls from mutable tables such
 * as socialTable, which they read and change directly. A handler usually resolves the caller
 * first, then the platform, link or body it needs, and returns the first error Response it meets,
 * so nothing is written until every check has passed. Linking stores an entry that the auth, media
 * and showcase calls later look up through linkOf. The TikTok Shop flow starts with a call that
 * builds the consent address, and the code obtained there is posted back to create the link.
 */
import { HttpResponse } from 'msw';
import { requireMember } from '../identity';
import { both, origins } from '../origins';
import { jsonBody } from '../requests';
import { accountByUid } from '../seed';
import { eventsDb } from '../seed/events';
import {
  instagramPosts,
  instagramProfileJson,
  linkJson,
  linkOf,
  platformOf,
  publicProfileOf,
  type SocialPlatform,
  socialTable,
  tiktokProfileJson,
  tiktokVideos,
} from '../seed/socialLinks';
import { postPicked } from './eventViews';
import { providerOrigins, registeredRedirects } from './socialProviders';
import { isObject } from './users';

/**
 * Derived from the lookup itself with its empty result removed, so it follows the seed's account
 * shape.
 */
type Account = NonNullable<ReturnType<typeof accountByUid>>;

/**
 * Error body with the text under user_message; the showcase handler puts its errors under message
 * instead.
 */
const userMessage = (status: number, text: string) => HttpResponse.json({ user_message: text }, { status });

/** The caller's account, or the 401/403 to answer. */
function caller(request: Request): Account | Response {
  // requireMember yields either the uid or a finished error Response. Callers of this function
  // must make the same instanceof test before they touch the account.
  const uid = requireMember(request);
  if (uid instanceof Response) return uid;
  // A uid that is accepted but has no account gets 403.
  return accountByUid(uid) ?? userMessage(403, 'No profile for this sign-in');
}

/** The name a new link gets: the member's nickname ("mina_park" → "mina_park" on every network). */
function usernameFor(account: Account, platform: SocialPlatform): string {
  // Without a text nickname the id is used, so account 7 becomes "member7". An empty nickname is
  // still text and is kept.
  const nick =
    typeof account.member.nick_name === 'string' ? account.member.nick_name : `member${account.id}`;
  // TikTok Shop is the exception to the shared name: "mina_park" becomes "mina_park_shop" there.
  return platform === 'tiktok_shop' ? `${nick}_shop` : nick;
}

/**
 * Linking replaces: the member's earlier entry for the platform is dropped before the new one is
 * added, so repeating it leaves one entry with a fresh connectedAt. The snsId stays the same, for
 * example "tiktok-7" for account 7. The array is reassigned, so read socialTable.links anew
 * instead of holding on to it.
 */
function link(account: Account, platform: SocialPlatform): void {
  socialTable.links = socialTable.links.filter(
    (l) => !(l.memberId === account.id && l.platform === platform),
  );
  socialTable.links.push({
    memberId: account.id,
    platform,
    username: usernameFor(account, platform),
    snsId: `${platform}-${account.id}`,
    connectedAt: new Date().toISOString(),
  });
}

/** Codes of the fake providers: "bad" has expired, "" was never given, any other text is accepted. */
function codeProblem(code: unknown): Response | undefined {
  // A missing or non-text code is told apart from an empty one. An undefined result means the code
  // is accepted.
  if (typeof code !== 'string') return userMessage(400, 'A code is required');
  if (code === 'bad') return userMessage(400, 'Code expired');
  if (code === '') return userMessage(400, 'The authorization was not granted');
  return undefined;
}

/**
 * Shared first step of the calls that need an existing link. It answers for the sign-in first,
 * then an unknown platform, then a missing link, the last two both as 404 with different texts.
 */
function linkedAccount(request: Request, segment: unknown) {
  const account = caller(request);
  if (account instanceof Response) return account;
  const platform = platformOf(segment);
  if (!platform) return userMessage(404, 'Unknown platform');
  const found = linkOf(account.id, platform);
  return found ? { account, platform, link: found } : userMessage(404, 'No account linked');
}

/** The creators service's social accounts: links, posts, public profiles, TikTok Shop and submissions. */
export const socialAccountHandlers = [
  ...both.get(origins.creators, '/v2/social/:platform/auth', ({ request, params }) => {
    const found = linkedAccount(request, params.platform);
    return found instanceof Response ? found : HttpResponse.json(linkJson(found.link), { status: 200 });
  }),
  ...both.get(origins.creators, '/v1/social/:platform/auth', ({ request, params }) => {
    const found = linkedAccount(request, params.platform);
    return found instanceof Response ? found : HttpResponse.json(linkJson(found.link));
  }),
  ...both.post(origins.creators, '/v2/social/:platform/auth', async ({ request, params }) => {
    const account = caller(request);
    if (account instanceof Response) return account;
    const platform = platformOf(params.platform);
    // Only these two networks are linked here; TikTok Shop has its own creator/auth call below.
    if (platform !== 'tiktok' && platform !== 'instagram') return userMessage(404, 'Unknown platform');
    const body = await jsonBody(request);
    if (!isObject(body)) return userMessage(400, 'A body is required');
    const problem = codeProblem(body.code);
    if (problem) return problem;
    // The comparison is exact, down to the trailing slash. It runs after the code check, so a
    // request wrong in both ways hears about its code.
    if (typeof body.redirect_uri !== 'string' || !registeredRedirects().includes(body.redirect_uri)) {
      return userMessage(400, 'The redirect address does not match');
    }
    // Reached only when all checks pass, so a failed attempt leaves an existing link as it was.
    link(account, platform);
    return HttpResponse.json({ message: 'linked' }, { status: 201 });
  }),
  ...both.delete(origins.creators, '/v2/social/:platform/auth', ({ request, params }) => {
    const found = linkedAccount(request, params.platform);
    if (found instanceof Response) return found;
    // Compares by object identity, so the entry goes only if linkOf handed back the stored object
    // itself, not a copy.
    socialTable.links = socialTable.links.filter((l) => l !== found.link);
    return new HttpResponse(null, { status: 204 });
  }),

  ...both.get(origins.creators, '/v1/social/tiktok/media', ({ request }) => {
    const found = linkedAccount(request, 'tiktok');
    if (found instanceof Response) return found;
    const url = new URL(request.url);
    const max = Number(url.searchParams.get('maxCount') ?? '6');
    const start = Number(url.searchParams.get('cursor') ?? '0');
    const videos = tiktokVideos(found.link);
    // A maxCount that is not a positive number falls back to 6. With 10 videos, the first page
    // ends at 6 and returns cursor 6; the next ends at 12, past the list, so has_more is false and
    // the cursor is left out.
    const end = start + (Number.isFinite(max) && max > 0 ? max : 6);
    const hasMore = end < videos.length;
    // A post picked for a campaign fills no other one.
    const page = videos
      .slice(start, end)
      .map((video) => ({ ...video, already_submitted: postPicked('tiktok', video.id) }));
    return HttpResponse.json({
      data: { videos: page, ...(hasMore ? { cursor: end } : {}), has_more: hasMore },
    });
  }),
  ...both.get(origins.creators, '/v1/social/instagram/media', ({ request }) => {
    const found = linkedAccount(request, 'instagram');
    if (found instanceof Response) return found;
    const url = new URL(request.url);
    const limit = Number(url.searchParams.get('limit') ?? '6');
    const start = Number(url.searchParams.get('after') ?? '0');
    const posts = instagramPosts(found.link);
    // The same offset paging in Instagram's shape: the next offset travels as text in
    // paging.cursors.after, and the whole paging object is absent on the last page.
    const end = start + limit;
    return HttpResponse.json({
      data: posts
        .slice(start, end)
        .map((post) => ({ ...post, already_submitted: postPicked('instagram', post.id) })),
      ...(end < posts.length ? { paging: { cursors: { after: String(end) } } } : {}),
    });
  }),
  ...both.get(origins.creators, '/v2/social/users/:id/profile/:platform', ({ request, params }) => {
    const account = caller(request);
    if (account instanceof Response) return account;
    const platform = platformOf(params.platform);
    // The id comes from the path, so a signed-in member can read another member's profile.
    const found = platform && publicProfileOf(Number(params.id), platform);
    if (!found || platform === 'tiktok_shop') return userMessage(404, 'No public profile');
    return HttpResponse.json(platform === 'tiktok' ? tiktokProfileJson(found) : instagramProfileJson(found));
  }),

  ...both.get(origins.creators, '/v1/tiktok-shop/oauth/url/authenticated', ({ request }) => {
    const account = caller(request);
    if (account instanceof Response) return account;
    // Account 7 gets "ts7" followed by up to eight random base-36 characters; the slice drops the
    // leading "0.".
    const state = `ts${account.id}${Math.random().toString(36).slice(2, 10)}`;
    // Keeps one state per member; asking again replaces the previous one.
    socialTable.shopStates = [
      ...socialTable.shopStates.filter((s) => s.memberId !== account.id),
      { memberId: account.id, state },
    ];
    // Built from the origin that was called, so the browser returns to the same host. The consent
    // page accepts this exact path only.
    const redirect = `${new URL(request.url).origin}/v1/tiktok_shop/login`;
    const authorization = new URL(`${providerOrigins.tiktokShop}/alliance/creator/auth`);
    authorization.searchParams.set('app_key', 'zeltodemoshop');
    authorization.searchParams.set('state', state);
    authorization.searchParams.set('redirect_uri', redirect);
    return HttpResponse.json({ authorization_url: authorization.href, state, type: 'creator' });
  }),
  ...both.post(origins.creators, '/v1/tiktok-shop/creator/auth', async ({ request }) => {
    const account = caller(request);
    if (account instanceof Response) return account;
    const body = await jsonBody(request);
    // A body that is not an object is treated like a missing code.
    const problem = codeProblem(isObject(body) ? body.code : undefined);
    if (problem) return problem;
    link(account, 'tiktok_shop');
    return HttpResponse.json({ message: 'linked' });
  }),
  // Where TikTok Shop sends the browser back; the app takes the code from the address before it loads.
  ...both.get(origins.creators, '/v1/tiktok_shop/login', () =>
    HttpResponse.text('TikTok Shop connected. You can return to the app.'),
  ),
  ...both.post(origins.creators, '/v1/tiktok-shop/showcase/products', async ({ request }) => {
    const account = caller(request);
    if (account instanceof Response) return account;
    const body = await jsonBody(request);
    if (!isObject(body) || typeof body.campaignId !== 'string' || typeof body.productId !== 'string') {
      return HttpResponse.json({ message: 'campaignId and productId are required' }, { status: 400 });
    }
    const { campaignId, productId } = body;
    // Only a member taking part in the campaign's event may add its products.
    const campaignEvent = eventsDb.events.find((e) => String(e.json.tiktok_shop_campaign_id) === campaignId);
    const takesPart =
      campaignEvent !== undefined &&
      eventsDb.participations.some((p) => p.eventId === campaignEvent.id && p.memberId === account.id);
    // Refusals come in a fixed order: not taking part, then no shop link, then a duplicate
    // product.
    if (!takesPart) {
      return HttpResponse.json({ message: 'Not a participant of this campaign' }, { status: 403 });
    }
    if (!linkOf(account.id, 'tiktok_shop')) {
      return HttpResponse.json({ message: 'Connect TikTok Shop first' }, { status: 400 });
    }
    // Duplicates are judged by member and product alone, so the same product under a second
    // campaign is also refused.
    if (socialTable.showcase.some((e) => e.memberId === account.id && e.productId === productId)) {
      return HttpResponse.json({ message: 'This product is already in your showcase' }, { status: 409 });
    }
    const commissionRate = typeof body.commissionRate === 'number' ? body.commissionRate : 0;
    socialTable.showcase.push({ memberId: account.id, campaignId, productId, commissionRate });
    return HttpResponse.json({
      success: true,
      message: 'Added to your showcase',
      campaignId,
      productId,
      userId: account.id,
      productLink: `${providerOrigins.tiktokShop}/view/product/${encodeURIComponent(productId)}`,
      showcaseResult: 'ADDED',
    });
  }),
  ...both.post(origins.creators, '/v1/social/tiktok/authorize-submissions', async ({ request }) => {
    const found = linkedAccount(request, 'tiktok');
    if (found instanceof Response) return found;
    const body = await jsonBody(request);
    const ids = isObject(body) ? body.submission_ids : undefined;
    // An empty list passes, since every holds for no elements, and gives empty results.
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
      return userMessage(400, 'submission_ids must be a list of texts');
    }
    return HttpResponse.json({
      results: ids.map((id) => ({ submission_id: id, success: true, auth_code: `spark-${id}`, message: '' })),
    });
  }),
];
