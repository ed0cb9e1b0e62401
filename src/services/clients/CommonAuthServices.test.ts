/*
 * Checks the linked-account clients and the builders of authorisation addresses. The first group
 * compares address text and the reading of a code from a redirect. The second runs whole link,
 * read and unlink sequences on the local back end as a creator or a member. The last replaces
 * single answers to pin down which statuses and bodies count as success, and which text or empty
 * result a failure gives.
 */
import { HttpResponse } from 'msw';
import { both, origins } from '../../../dev-backend/origins';
import { ApiException } from '../http';
import { useBackend } from '../http/testing/backend';
import { captureLogs } from '../http/testing/captureLogs';
import { captureRequests } from '../http/testing/captureRequests';
import { withSignedInMember } from '../http/testing/memberSession';
import { CommonAuthServices, getAccessCode, TiktokShopServices } from './CommonAuthServices';
import { InstagramServices, TiktokServices, tiktokShopAuthUrl } from './socialAuthUrls';

const creator = 'demo-creator-uid';
const member = 'demo-member-uid';
const base = origins.creators;
/**
 * Builds a new client on each call, so what carries over between two calls in a test is held by
 * the back end, not by the client.
 */
const services = () => new CommonAuthServices();

describe('the address builders', () => {
  it('TikTok: its path, then client_key, the encoded scope, redirect_uri, response_type and the state', () => {
    // The whole address is compared, so the order of the parameters counts as well as their
    // values. The commas between scopes must arrive as %2C.
    expect(TiktokServices.getUrl('7000000000000000001', 'https://www.zelto.test/', 's1')).toBe(
      'https://www.tiktok.test/v2/auth/authorize/?client_key=7000000000000000001' +
        '&scope=video.list%2Cvideo.insights%2Cuser.info.basic%2Cbiz.creator.info%2Cbiz.creator.insights' +
        '%2Cuser.info.username%2Cuser.info.stats%2Cuser.account.type%2Cuser.insights%2Cbiz.spark.auth' +
        '&redirect_uri=https%3A%2F%2Fwww.zelto.test%2F&response_type=code&state=s1',
    );
  });

  it('Instagram starts with its two fixed flags, then the app id', () => {
    const url = InstagramServices.getUrl('100000000000001', 'https://www.zelto.test/', 's2');
    expect(url).toMatch(
      /^https:\/\/www\.instagram\.test\/oauth\/authorize\/\?enable_fb_login=0&force_authentication=1&client_id=100000000000001&scope=instagram_business_basic%2Cinstagram_business_manage_insights&redirect_uri=.+&response_type=code&state=s2$/,
    );
  });

  it('TikTok Shop: the app key and the configured state; values encoded as form components', () => {
    expect(tiktokShopAuthUrl('zeltodemoshop')).toBe(
      'https://services.tiktokshop.test/alliance/creator/auth?app_key=zeltodemoshop&state=zelto',
    );
    // Form encoding turns the space into "+" and "*" into %2A but keeps "~". `encodeURIComponent`
    // would give %20 and leave "*", and `URLSearchParams` would escape "~", so neither alone gives
    // this text.
    expect(new TiktokShopServices().getUrl('a b~*')).toContain('app_key=a+b~%2A&');
  });

  // The second row shows form decoding: %2B becomes a plus sign and a bare "+" a space. The later
  // rows cover no query, another parameter alone, an empty code, a code without "=", and text that
  // is no address; all of them give ''.
  it.each([
    ['https://www.zelto.test/?code=abc&state=x', 'abc'],
    ['https://www.zelto.test/?code=a%2Bb+c', 'a+b c'],
    ['https://www.zelto.test/', ''],
    ['https://www.zelto.test/?state=x', ''],
    ['https://www.zelto.test/?code=&state=x', ''],
    ['https://www.zelto.test/?code', ''],
    ['not an address', ''],
  ])('getAccessCode(%s) is "%s"', (address, code) => {
    expect(getAccessCode(address)).toBe(code);
    expect(services().getAccessCode(address)).toBe(code);
  });
});

describe('links on the local back end', () => {
  it('the creator has TikTok linked; the member links it with a code, reads it back, then unlinks it', async () => {
    withSignedInMember(creator);
    // The platform is given in capitals here and in small letters below; the service accepts both.
    expect((await services().getAuth('TIKTOK'))?.username).toBe('joonglows');

    // Switching the signed-in member changes whose accounts the same calls reach, as no member
    // identifier is passed to them.
    withSignedInMember(member);
    const requests = captureRequests();
    expect(await services().getAuth('tiktok')).toBeUndefined();
    expect(await services().createAuth('tiktok', 'abc')).toBe('Success');
    const post = requests.find((r) => r.method === 'POST')!;
    expect(post.url).toBe(`${base}/v2/social/tiktok/auth`);
    // Compared as text, so the names and order of the two fields are fixed along with the redirect
    // address.
    expect(await post.request.text()).toBe('{"code":"abc","redirect_uri":"https://www.zelto.test/"}');
    expect(post.headers['x-app-version']).toBeDefined();
    expect((await services().getUserSnsInfo('tiktok'))?.username).toBe('mina_park');
    expect(await services().deleteAuth('tiktok')).toBe(true);
    // The link is already gone, so the service refuses the second removal and the result is false
    // rather than an error.
    expect(await services().deleteAuth('tiktok')).toBe(false);
  });

  it('an expired code gives the service’s message', async () => {
    withSignedInMember(member);
    // The text comes from the failure body's `user_message`, which `createAuth` passes on
    // unchanged.
    expect(await services().createAuth('instagram', 'bad')).toBe('Code expired');
  });

  it('TikTok Shop: the authorisation address on the shop host, then the link with a code', async () => {
    withSignedInMember(member);
    const start = await services().getTiktokShopOAuthUrl();
    expect(new URL(start!.authorizationUrl).host).toBe('services.tiktokshop.test');
    // The service gives the state both inside the address and as its own field; the two must
    // agree.
    expect(start!.authorizationUrl).toContain(`state=${start!.state}`);
    expect(await services().createTiktokShopCreatorAuth('ts1')).toBe('Success');
    expect(await services().getAuth('tiktok_shop')).toBeDefined();
  });

  it('posts: pages of the creator’s videos with the cursor, and "null" once none is sent', async () => {
    withSignedInMember(creator);
    const requests = captureRequests();
    const first = await services().getTiktokPosts(undefined, 6);
    // The cursor comes back as the text "6", while the next call passes the number 6.
    expect(first).toMatchObject({ cursor: '6', hasMore: true });
    expect(first.tiktokPosts).toHaveLength(6);
    const last = await services().getTiktokPosts(6, 6);
    // The second page is the last. Its cursor is the four-letter text "null", not the value null.
    expect(last).toMatchObject({ cursor: 'null', hasMore: false });
    // The first request has no cursor parameter at all, since an undefined cursor is left out of
    // the query.
    expect(requests.map((r) => new URL(r.url).search)).toEqual(['?maxCount=6', '?maxCount=6&cursor=6']);
    const posts = await services().getInstagramPosts();
    expect(posts.posts).toHaveLength(6);
    expect(posts.next).toBe('6');
    // Passing the first page's `next` back as `after` reaches the end, and here the end is a real
    // null, unlike the TikTok cursor.
    expect((await services().getInstagramPosts('6')).next).toBeNull();
  });
});

describe('status rules', () => {
  // Sets the answer for one method and path of the creators service within a test.
  const answer = (method: 'get' | 'post', path: `/${string}`, response: () => Response) =>
    useBackend(...both[method](base, path, response));
  // A failure whose body is not JSON, so that reading its message throws as well.
  const html = () =>
    new HttpResponse('<html>Bad gateway</html>', { status: 502, headers: { 'Content-Type': 'text/html' } });

  beforeEach(() => {
    withSignedInMember(member);
    captureLogs();
  });

  // `getAuth` and `createAuth` go by `response.ok`, which covers 201, while the post lists compare
  // the status with 200.
  it('201 is success for getAuth and createAuth, failure for the post lists', async () => {
    const record = {
      connected_at: '2025-01-01T00:00:00Z',
      sns_id: '1',
      sns_type: 'TIKTOK',
      username: 'x',
      scopes: [],
    };
    answer('get', '/v2/social/tiktok/auth', () => HttpResponse.json(record, { status: 201 }));
    answer('post', '/v2/social/tiktok/auth', () => new HttpResponse(null, { status: 201 }));
    answer('get', '/v1/social/tiktok/media', () =>
      HttpResponse.json({ data: { videos: [], has_more: false } }, { status: 201 }),
    );
    expect((await services().getAuth('tiktok'))?.username).toBe('x');
    expect(await services().createAuth('tiktok', 'abc')).toBe('Success');
    // The body sent would itself read as no videos and no more pages, so the cursor tells the two
    // cases apart: null is the failure page, whereas a page that was read would carry the text
    // "null".
    expect(await services().getTiktokPosts(undefined, 0)).toEqual({
      tiktokPosts: [],
      cursor: null,
      hasMore: false,
    });
  });

  // Three outcomes are told apart. A text message is shown as it is; an absent or null one gives
  // "An error occurred"; a message of the wrong type, a body that is not JSON or no answer at all
  // gives "An unexpected error occurred".
  it.each([
    ['a user_message', () => HttpResponse.json({ user_message: 'Try again' }, { status: 400 }), 'Try again'],
    ['an empty object', () => HttpResponse.json({}, { status: 400 }), 'An error occurred'],
    [
      'a null user_message',
      () => HttpResponse.json({ user_message: null }, { status: 400 }),
      'An error occurred',
    ],
    [
      'a mistyped user_message',
      () => HttpResponse.json({ user_message: 4 }, { status: 400 }),
      'An unexpected error occurred',
    ],
    ['an HTML page', html, 'An unexpected error occurred'],
    ['no answer', () => HttpResponse.error(), 'An unexpected error occurred'],
  ])('createAuth answered with %s gives "%s"', async (_, response, text) => {
    answer('post', '/v2/social/:platform/auth', response);
    expect(await services().createAuth('tiktok', 'abc')).toBe(text);
  });

  it('a broken record reads as no link; the showcase keeps the service’s message', async () => {
    // The status is 200 but the record holds a username alone, so reading it fails and the error
    // is turned into undefined.
    answer('get', '/v2/social/tiktok/auth', () => HttpResponse.json({ username: 'x' }));
    answer('post', '/v1/tiktok-shop/showcase/products', () =>
      HttpResponse.json({ message: 'Already there' }, { status: 409 }),
    );
    expect(await services().getAuth('tiktok')).toBeUndefined();
    // The showcase answers failures under `message`, where the linking calls use `user_message`.
    const showcase = await new TiktokShopServices().addProductToShowcase('8', 1500, 'p1');
    expect(showcase).toMatchObject({ success: false, message: 'Already there' });
  });

  it('authorizeTiktokSubmissions rejects when the answer is not 200, even 201; an empty list is still sent', async () => {
    const requests = captureRequests();
    answer('post', '/v1/social/tiktok/authorize-submissions', () =>
      HttpResponse.json({ results: [] }, { status: 201 }),
    );
    // One promise is kept and awaited twice, so the error's type and its text are both checked on
    // a single request.
    const failure = services().authorizeTiktokSubmissions([]);
    await expect(failure).rejects.toThrow(ApiException);
    await expect(failure).rejects.toThrow('Failed to authorize submissions');
    expect(await requests[0]!.request.text()).toBe('{"submission_ids":[]}');
  });
});
