/*
 * Runs the account client against the user and community handlers of the local back end, covering
 * the legacy service and the creators service. Most tests sign a member in, record the requests,
 * call the client and then compare both the result and what was sent. Who is signed in matters
 * throughout, because the back end compares the token with the member a request names and refuses
 * a mismatch. Single answers are replaced within a test where a certain status or a broken body is
 * needed. The retry tests also take over the clock and the random source.
 */
import { HttpResponse, http } from 'msw';
import { communityHandlers } from '../../../dev-backend/handlers/community';
import { userHandlers } from '../../../dev-backend/handlers/users';
import { addresses, setDevMode } from '../../core/addresses';
import { setRandomSource } from '../../core/random';
import { Auth } from '../../models/Auth';
import { JsonReadError } from '../../models/json';
import { SkinConcern } from '../../models/SkinConcern';
import { User } from '../../models/User';
import { UserAddressDto } from '../../models/UserAddressDto';
import { NotSignedInError } from '../http';
import { neverAnswers, useBackend } from '../http/testing/backend';
import { captureLogs } from '../http/testing/captureLogs';
import { captureRequests } from '../http/testing/captureRequests';
import { withSignedInMember, withSignedOutMember } from '../http/testing/memberSession';
import { UserApiClientImpl } from './UserApiClient';
import { lookupRefused } from './userLookup';

const mina = { id: 3, uid: 'demo-member-uid' };
const joon = { id: 2, uid: 'demo-creator-uid' };
const team = { id: 1, uid: 'demo-internal-uid' };

/**
 * Only the uid differs between sign-ins; the provider stays "password", which is the `provider_id`
 * expected in the look-up body.
 */
const signInOf = (uid: string) =>
  new Auth({ firebaseUid: uid, providerId: 'password', email: 'x@zelto.test' });
const concern = (id: number) => SkinConcern.skinConcernList.find((c) => c.id === id)!;
/**
 * A function and not a constant, because the base address can change while the program runs and is
 * to be read when it is needed.
 */
const legacy = () => addresses().ec2BaseUrl;
/**
 * Gives a handler that builds a new response for each request, since a response body can be read
 * only once.
 */
const failWith = (status: number) => () => HttpResponse.json({ message: 'failed' }, { status });

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  // A request body can be read only once too; reading a clone leaves the recorded request usable
  // for further checks.
  return (await request.clone().json()) as Record<string, unknown>;
}

beforeEach(() => {
  useBackend(...userHandlers, ...communityHandlers);
});

describe('getUser (sign-in look-up)', () => {
  afterEach(() => {
    // Put back here and not at the end of the tests, so a failed retry test cannot leave a stopped
    // clock or a fixed random source to the next one.
    vi.useRealTimers();
    setRandomSource(null);
  });

  it('gives the member with the Bearer token, and writes its log lines without the token', async () => {
    const { token } = withSignedInMember(mina.uid);
    const logs = captureLogs();
    const requests = captureRequests();
    const member = await new UserApiClientImpl().getUser(signInOf(mina.uid));
    expect(member).toBeInstanceOf(User);
    expect((member as User).id).toBe(mina.id);
    expect((member as User).nickName).toBe('mina_park');
    expect(requests.map((r) => r.headers.authorization)).toEqual([`Bearer ${token}`]);
    expect(await bodyOf(requests[0]!.request)).toEqual({ provider_id: 'password', firebase_uid: mina.uid });
    // Cuts the time stamp, such as "[09:15:02.123] ", from the start of a line, so the rest can be
    // compared exactly.
    const messages = logs.map((line) => line.replace(/^\[\d\d:\d\d:\d\d\.\d{3}\] /, ''));
    expect(messages).toEqual([
      `UserAPI: ${'*'.repeat(42)}`,
      `UserAPI: getUser ${legacy()}/v4/user/login`,
      JSON.stringify({ provider_id: 'password', firebase_uid: mina.uid }),
    ]);
    expect(logs.filter((line) => line.includes(token))).toEqual([]);
  });

  it('gives none for a sign-in without an account, and a refusal for a look-up of another uid (401)', async () => {
    withSignedInMember('fresh-sign-up-uid');
    const client = new UserApiClientImpl();
    // The token belongs to the uid asked for, but no account exists for it: the result is
    // undefined, which callers must keep apart from the refusal below.
    expect(await client.getUser(signInOf('fresh-sign-up-uid'))).toBeUndefined();
    // Compared by identity, so the client has to return the shared `lookupRefused` value itself
    // and not a copy.
    expect(await client.getUser(signInOf(mina.uid))).toBe(lookupRefused);
  });

  // The look-up sorts statuses into three results: 400 and 404 mean no account, 401, 403 and 429
  // mean refused, and server errors become the number 500, so 503 gives 500 as well. None of these
  // is tried again, because the service did answer.
  it.each([
    [400, undefined],
    [404, undefined],
    [401, lookupRefused],
    [403, lookupRefused],
    [429, lookupRefused],
    [500, 500],
    [503, 500],
  ])('answered %s gives %s after one attempt', async (status, expected) => {
    withSignedInMember(mina.uid);
    useBackend(http.post('*/v4/user/login', () => HttpResponse.json({}, { status })));
    const requests = captureRequests();
    expect(await new UserApiClientImpl().getUser(signInOf(mina.uid))).toBe(expected);
    expect(requests).toHaveLength(1);
  });

  it.each([
    ['empty', ''],
    ['cut short', '{"user": {"id": 3'],
    ['a web page', '<html><body>Maintenance</body></html>'],
  ])('a 200 whose body is %s fails as a read error after one attempt', async (_name, body) => {
    withSignedInMember(mina.uid);
    useBackend(http.post('*/v4/user/login', () => new HttpResponse(body, { status: 200 })));
    const requests = captureRequests();
    // The rejection is turned into a value so that two checks can look at the same error.
    const failure = await new UserApiClientImpl().getUser(signInOf(mina.uid)).catch((error) => error);
    expect(failure).toBeInstanceOf(JsonReadError);
    // The plain SyntaxError of `JSON.parse` must not come through; callers are to see a broken
    // body as a JsonReadError.
    expect(failure).not.toBeInstanceOf(SyntaxError);
    expect(requests).toHaveLength(1);
  });

  it('gives 500 after 8 attempts when the service cannot be reached', async () => {
    vi.useFakeTimers();
    // The waits between attempts draw on this source; a fixed value makes them the same in each
    // run.
    setRandomSource(() => 0.5);
    withSignedInMember(mina.uid);
    useBackend(http.post('*/v4/user/login', () => HttpResponse.error()));
    const requests = captureRequests();
    const result = new UserApiClientImpl().getUser(signInOf(mina.uid));
    // Has to run before the result is awaited: the clock is faked, so the waits between attempts
    // pass only when the timers are run, and awaiting first would hang.
    await vi.runAllTimersAsync();
    expect(await result).toBe(500);
    expect(requests).toHaveLength(8);
  });

  it('gives 500 after 8 attempts of 4 s when the service never answers', async () => {
    vi.useFakeTimers();
    setRandomSource(() => 0.5);
    withSignedInMember(mina.uid);
    useBackend(http.post('*/v4/user/login', neverAnswers));
    const requests = captureRequests();
    const start = Date.now();
    const result = new UserApiClientImpl().getUser(signInOf(mina.uid));
    await vi.runAllTimersAsync();
    expect(await result).toBe(500);
    expect(requests).toHaveLength(8);
    // Eight attempts cut at 4,000 ms make 32,000 ms, and the pauses between them add 50,800 ms,
    // 82,800 ms in all on the faked clock. The sum is exact only because the random source is
    // fixed.
    expect(Date.now() - start).toBe(8 * 4000 + 50_800);
    // Each attempt cut at its time-out was aborted, none left running.
    expect(requests.map((r) => r.request.signal.aborted)).toEqual(Array(8).fill(true));
  });
});

describe('createUser', () => {
  it('creates the account of a new sign-in, which the look-up then finds', async () => {
    withSignedInMember('new-uid');
    const requests = captureRequests();
    const client = new UserApiClientImpl();
    const created = await client.createUser(
      new User({ nickName: 'new_glow', bio: 'hi', isPrivate: false, country: 'US' }),
      signInOf('new-uid'),
      'ZELTO0003',
    );
    expect(created?.nickName).toBe('new_glow');
    const body = await bodyOf(requests[0]!.request);
    // Compares the keys with their order, so an added, missing or moved field fails here.
    expect(Object.keys(body)).toEqual([
      'nick_name',
      'bio',
      'instagram_name',
      'tiktok',
      'facebook',
      'twitter',
      'youtube',
      'gender',
      'birth_year',
      'provider_id',
      'firebase_uid',
      'image_url',
      'email',
      'invite_code',
      'is_private',
      'address',
      'country',
    ]);
    // Social names that were not given go out as empty strings and a missing address as null; the
    // keys are not left out.
    expect(body).toMatchObject({ instagram_name: '', tiktok: '', invite_code: 'ZELTO0003', address: null });
    expect(((await client.getUser(signInOf('new-uid'))) as User).id).toBe(created?.id);
  });

  it('gives none for "No user found", fails otherwise, and is refused for another uid', async () => {
    withSignedInMember('new-uid');
    const client = new UserApiClientImpl();
    // The token is for "new-uid" while the body names another uid, so the back end refuses and the
    // call rejects.
    await expect(client.createUser(new User({ nickName: 'x' }), signInOf(mina.uid))).rejects.toThrow(
      'Could not create the user',
    );
    // This is plain text with status 200, so the client has to recognise it as "none" instead of
    // failing on it as broken JSON.
    useBackend(http.post('*/v2/user', () => HttpResponse.text('No user found')));
    expect(await client.createUser(new User({ nickName: 'x' }), signInOf('new-uid'))).toBeUndefined();
  });
});

describe('legacy account operations', () => {
  it('updateUserSkinType sends the concerns by back-end name, and the look-up reads them back', async () => {
    withSignedInMember(mina.uid);
    const requests = captureRequests();
    const client = new UserApiClientImpl();
    // Concerns 1 and 6 are sent as 'brightening' and 'soothing'; the look-up below must turn these
    // names back into the same ids.
    await client.updateUserSkinType(mina.id, mina.uid, 2, [concern(1), concern(6)]);
    expect(await bodyOf(requests[0]!.request)).toEqual({
      user_id: mina.id,
      firebase_uid: mina.uid,
      skin_type_id: 2,
      skin_goals: ['brightening', 'soothing'],
      is_new_user: false,
    });
    const member = (await client.getUser(signInOf(mina.uid))) as User;
    expect(member.skinConcernList?.map((c) => c.id)).toEqual([1, 6]);
    await client.updateUserSkinType(mina.id, mina.uid, 2, null);
    // Index 2, because the look-up in between was request 1. A null list is sent as an empty one.
    expect((await bodyOf(requests[2]!.request)).skin_goals).toEqual([]);
  });

  it('updateUserSkinType fails before sending for a concern outside the table, and for another member', async () => {
    withSignedInMember(mina.uid);
    const requests = captureRequests();
    const client = new UserApiClientImpl();
    // Id 12 has no entry in the concern table and so no back-end name to send; the call fails
    // before a request goes out.
    await expect(
      client.updateUserSkinType(mina.id, mina.uid, 2, [new SkinConcern(12, 'x', 'x', 'x')]),
    ).rejects.toThrow(RangeError);
    expect(requests).toEqual([]);
    // Here the request is valid in form and does go out; it is the back end that refuses it, as
    // the token belongs to another member.
    await expect(client.updateUserSkinType(joon.id, joon.uid, 2, [])).rejects.toThrow(
      'Could not update the user',
    );
  });

  it('nicknameValidCheck keeps the nickname one path segment', async () => {
    // Nobody is signed in, so this check must work without a token.
    withSignedOutMember();
    const requests = captureRequests();
    const client = new UserApiClientImpl();
    expect(await client.nicknameValidCheck('a/b?c')).toBe(true);
    // Unescaped, 'a/b?c' would become two path segments and a query. Escaped, it stays one
    // segment, and the search part checked next is empty.
    expect(new URL(requests[0]!.url).pathname).toBe('/user/nickname/a%2Fb%3Fc');
    expect(new URL(requests[0]!.url).search).toBe('');
    // The seeded nickname is "mina_park", so a name that differs only in upper and lower case
    // counts as taken.
    expect(await client.nicknameValidCheck('Mina_Park')).toBe(false);
    useBackend(http.get('*/user/nickname/:name', () => HttpResponse.json({}, { status: 500 })));
    await expect(client.nicknameValidCheck('x')).rejects.toThrow('Could not get the nickname');
  });

  it('getInviteCode and checkAttendance answer for the member, and refuse (403) another member', async () => {
    withSignedInMember(mina.uid);
    const client = new UserApiClientImpl();
    expect(await client.getInviteCode(mina.id)).toBe('ZELTO0003');
    expect(await client.checkAttendance(mina.id)).toBe(13);
    await expect(client.checkAttendance(joon.id)).rejects.toThrow('Could not update the user');
    await expect(client.getInviteCode(joon.id)).rejects.toThrow('Could not update the user');
  });
});

describe('own question and review lists', () => {
  it('send the bare token header and read the page', async () => {
    const { token } = withSignedInMember(mina.uid);
    const requests = captureRequests();
    const page = await new UserApiClientImpl().getMyQuestions('createdAt/DESC', 20, 0, mina.id);
    expect(page.questions.map((q) => q.id).slice(0, 4)).toEqual([301, 315, 4006, 4001]);
    expect(page.total).toBe(11);
    // These lists carry the token by itself in a `token` header, without the "Bearer " prefix that
    // the look-up uses.
    expect(requests[0]!.headers.token).toBe(token);
    const url = new URL(requests[0]!.url);
    // The slash in the order is escaped, and `makeup` and `editor` are added by the client, as the
    // caller passes neither.
    expect(url.pathname + url.search).toBe(
      `/v2/user/question?user_id=3&limit=20&offset=0&order=createdAt%2FDESC&makeup=true&editor=true`,
    );
    const reviews = await new UserApiClientImpl().getMyReviews('createdAt/DESC', 10, 0, mina.id);
    expect(reviews.reviews.map((r) => r.id)).toEqual([207, 211, 201, 3002]);
  });

  it('give an empty page for 404 and fail with "Unknown Status" otherwise', async () => {
    withSignedInMember(team.uid);
    const client = new UserApiClientImpl();
    // Offset 40 lies beyond the 3 questions of this member. The page still reports the true total
    // and repeats the limit and offset asked for.
    const questions = await client.getMyQuestions('createdAt/DESC', 20, 40, team.id);
    // A page past the end is empty.
    expect([questions.questions, questions.total, questions.limit, questions.offset]).toEqual([
      [],
      3,
      20,
      40,
    ]);
    // Another member's list is withheld while that member's profile is private: nothing to list.
    const withheld = await client.getMyQuestions('createdAt/DESC', 20, 0, mina.id);
    expect([withheld.questions, withheld.total]).toEqual([[], 0]);
    // A 404 is read as "nothing to list" with total 0, whereas the 500 further down rejects.
    useBackend(http.get('*/v2/user/review', () => HttpResponse.json({}, { status: 404 })));
    const reviews = await client.getMyReviews('createdAt/DESC', 20, 0, team.id);
    expect([reviews.reviews, reviews.total]).toEqual([[], 0]);
    useBackend(http.get('*/v2/user/review', () => HttpResponse.json({}, { status: 500 })));
    await expect(client.getMyReviews('createdAt/DESC', 20, 0, team.id)).rejects.toThrow('Unknown Status');
  });

  it('fail before sending anything when nobody is signed in', async () => {
    withSignedOutMember();
    const requests = captureRequests();
    const client = new UserApiClientImpl();
    // The token is needed before the request can be built, so the call rejects without sending;
    // compare `updateUser`, which sends without it.
    await expect(client.getMyQuestions('createdAt/DESC', 20, 0, mina.id)).rejects.toBeInstanceOf(
      NotSignedInError,
    );
    await expect(client.getMyReviews('createdAt/DESC', 20, 0, mina.id)).rejects.toBeInstanceOf(
      NotSignedInError,
    );
    expect(requests).toEqual([]);
  });
});

describe('getUserProfileData', () => {
  it("gives the answer as sent; another member's profile leaves out their private keys", async () => {
    withSignedInMember(joon.uid);
    const client = new UserApiClientImpl();
    // The first id is the profile wanted, the second the member who looks at it; here they are the
    // same.
    const own = await client.getUserProfileData(joon.id, joon.id);
    expect(User.fromJson(own.user_profile).email).toBe('creator@zelto.test');
    const other = await client.getUserProfileData(mina.id, joon.id);
    const member = User.fromJson(other.user_profile);
    expect([member.nickName, member.email, member.firebaseUid]).toEqual(['mina_park', undefined, undefined]);
    expect(other.my_question).toMatchObject({ id: 301 });
    // The viewer id has to belong to the signed-in member. Joon is signed in, so naming Mina as
    // the viewer is refused, even for her own profile.
    await expect(client.getUserProfileData(mina.id, mina.id)).rejects.toThrow('Could not get the user');
    await expect(client.getUserProfileData(777, joon.id)).rejects.toThrow('Could not get the user');
  });
});

describe('updateUser', () => {
  // `current` and `profile` differ in their social names on purpose: the body must carry
  // 'mina.skin' and an empty `tiktok` from `current`, never the 'other' values of `profile`.
  const current = new User({ id: mina.id, instagramName: 'mina.skin', tiktok: undefined });
  const profile = new User({
    nickName: 'mina_glow',
    bio: 'New bio',
    instagramName: 'other',
    tiktok: 'other',
    imageUrl: 'https://media.zelto.test/users/new.jpg',
    isPrivate: false,
  });

  it('sends the signed-in member\'s social names, and "image_url": null with the remove-image flag', async () => {
    const { token } = withSignedInMember(mina.uid);
    const requests = captureRequests();
    const client = new UserApiClientImpl();
    // The flag wins over the picture: `profile` has an `imageUrl`, yet null is sent, which removes
    // the stored one.
    await client.updateUser(profile, true, current);
    const body = await bodyOf(requests[0]!.request);
    expect(requests[0]!.headers.authorization).toBe(`Bearer ${token}`);
    expect(body).toMatchObject({
      nick_name: 'mina_glow',
      instagram_name: 'mina.skin',
      tiktok: '',
      is_private: false,
      image_url: null,
    });
    // The picture key is added after the other fields, so it must come last.
    expect(Object.keys(body).at(-1)).toBe('image_url');
    const member = (await client.getUser(signInOf(mina.uid))) as User;
    expect([member.nickName, member.imageUrl, member.isPrivate]).toEqual(['mina_glow', undefined, false]);
  });

  it('sends the new picture without the flag, and no "image_url" key without picture', async () => {
    withSignedInMember(mina.uid);
    const requests = captureRequests();
    const client = new UserApiClientImpl();
    await client.updateUser(profile, false, current);
    expect((await bodyOf(requests[0]!.request)).image_url).toBe(profile.imageUrl);
    expect(((await client.getUser(signInOf(mina.uid))) as User).imageUrl).toBe(profile.imageUrl);
    await client.updateUser(new User({ nickName: 'mina_glow' }), false, current);
    // Without flag and picture the key has to be missing altogether, because a null would delete
    // the stored picture. Index 2 again, after a look-up as request 1.
    expect(await bodyOf(requests[2]!.request)).not.toHaveProperty('image_url');
  });

  it('is sent without "Authorization" when signed out, and fails', async () => {
    withSignedOutMember();
    const requests = captureRequests();
    await expect(new UserApiClientImpl().updateUser(profile, false, current)).rejects.toThrow(
      'Could not update the user',
    );
    // One request was recorded, so the failure is the answer of the back end and not a check made
    // before sending.
    expect(requests.map((r) => r.headers.authorization)).toEqual([undefined]);
  });
});

describe('creators service account operations', () => {
  it('updateAddress saves the address, and fails before sending when signed out', async () => {
    withSignedInMember(mina.uid);
    const client = new UserApiClientImpl();
    // No member id is passed; the token alone decides whose address is saved.
    await client.updateAddress(new UserAddressDto({ name: 'Mina Park', city: 'Seoul', country: 'KR' }));
    const details = await client.getUserDetailsV2();
    expect(details?.address).toMatchObject({ name: 'Mina Park', city: 'Seoul', country: 'KR' });
    withSignedOutMember();
    // Recording starts after the successful save above, so the empty list speaks only for the
    // signed-out call.
    const requests = captureRequests();
    await expect(client.updateAddress(new UserAddressDto({}))).rejects.toThrow('Not authenticated');
    expect(requests).toEqual([]);
  });

  it('getUserDetailsV2 and getUserStats report their failures', async () => {
    withSignedInMember(joon.uid);
    const client = new UserApiClientImpl();
    expect((await client.getUserStats()).completedEvents).toBe(12);
    useBackend(
      http.get('*/v2/users/me', () => HttpResponse.json({}, { status: 401 })),
      http.get('*/v2/users/me/stats', () => HttpResponse.json({ completed_events: 1 }, { status: 201 })),
    );
    await expect(client.getUserDetailsV2()).rejects.toThrow('Failed to fetch user details: 401');
    // The 201 set up above is accepted as success, and the value 1 instead of 12 shows that the
    // replaced answer was read.
    expect((await client.getUserStats()).completedEvents).toBe(1);
    withSignedOutMember();
    await expect(client.getUserStats()).rejects.toThrow('Failed to get authentication token');
  });

  it('gives the pending tier upgrade once it is acknowledged, and none on any failure', async () => {
    withSignedInMember(joon.uid);
    const client = new UserApiClientImpl();
    // Reading does not use the upgrade up: it is offered until `acknowledgeTierUpgrade` is called,
    // and then no longer.
    expect((await client.getPendingTierUpgrade())?.newTier.name).toBe('rising');
    await client.acknowledgeTierUpgrade();
    expect(await client.getPendingTierUpgrade()).toBeUndefined();
    // A connection failure also gives none and does not reject, so a caller cannot tell it from
    // "no upgrade".
    useBackend(http.get('*/v2/users/me', () => HttpResponse.error()));
    expect(await client.getPendingTierUpgrade()).toBeUndefined();
  });

  // A missing, null or unknown "new" and a list in place of the object all mean no upgrade; none
  // of them may fail the call.
  it.each([
    ['no "new"', {}],
    ['"new": null', { new: null }],
    ['"new": "gold"', { new: 'gold' }],
    ['a list', []],
  ])('a tier upgrade with %s reads as none', async (_name, upgrade) => {
    withSignedInMember(joon.uid);
    useBackend(http.get('*/v2/users/me', () => HttpResponse.json({ id: joon.id, tier_upgrade: upgrade })));
    expect(await new UserApiClientImpl().getPendingTierUpgrade()).toBeUndefined();
  });

  it.each([
    ['refused for a regular member (403)', mina.uid, undefined, 'Could not set the override tier: 403'],
    ['failed (500)', team.uid, 500, 'Could not set the override tier: 500'],
  ])('setOverrideTier fails when the save is %s', async (_name, uid, status, message) => {
    withSignedInMember(uid);
    // Without a status in the row nothing is replaced, and the 403 comes from the standard
    // handler, which refuses a regular member.
    useBackend(...(status ? [http.post('*/v2/users/me/mock-tier', failWith(status))] : []));
    await expect(new UserApiClientImpl().setOverrideTier(null)).rejects.toThrow(message);
  });

  it('reads and sets the internal test tier; others get no options and no tier', async () => {
    withSignedInMember(team.uid);
    const client = new UserApiClientImpl();
    const options = await client.getOverrideTierOptions();
    // Makes sure that index 1, used below, exists.
    expect(options.length).toBeGreaterThan(1);
    expect(await client.getOverrideTier()).toBeUndefined();
    await client.setOverrideTier(options[1]!.id);
    expect(await client.getOverrideTier()).toBe(options[1]!.id);
    // Null clears the tier, after which reading gives undefined again.
    await client.setOverrideTier(null);
    expect(await client.getOverrideTier()).toBeUndefined();
    withSignedInMember(mina.uid);
    expect(await client.getOverrideTierOptions()).toEqual([]);
    withSignedOutMember();
    const requests = captureRequests();
    expect(await client.getOverrideTierOptions()).toEqual([]);
    // Signed out, both of these calls resolve quietly and send nothing, unlike `updateAddress`,
    // which rejects. The empty request list below covers the options call as well.
    await client.setOverrideTier(3);
    await client.acknowledgeTierUpgrade();
    expect(requests).toEqual([]);
  });

  it('getPointHistory asks for ten entries at the offset, and fails for another member', async () => {
    withSignedInMember(mina.uid);
    const requests = captureRequests();
    const client = new UserApiClientImpl();
    const page = await client.getPointHistory(mina.id, 10);
    // The caller gives only the offset; the limit of 10 is set by the client.
    expect(new URL(requests[0]!.url).pathname + new URL(requests[0]!.url).search).toBe(
      '/v1/rewards/users/3/points/history?offset=10&limit=10',
    );
    // Of 12 entries, offset 10 leaves 2 for this page, while the total still counts them all.
    expect([page.totalCount, page.items?.length]).toEqual([12, 2]);
    await expect(client.getPointHistory(joon.id, 0)).rejects.toThrow(
      'Could not get the point history for user 2',
    );
  });
});

it('reads the base address at each call, so the development switch applies to the next request', async () => {
  withSignedInMember(mina.uid);
  const requests = captureRequests();
  // Built before the switch on purpose: an address kept at construction would still lead to the
  // old host.
  const client = new UserApiClientImpl();
  setDevMode(true);
  // Registered right after the switch, so the mode is reset even when a later line of this test
  // fails.
  onTestFinished(() => setDevMode(false));
  await client.getPointHistory(mina.id, 0);
  expect(new URL(requests[0]!.url).host).toBe('dev-creators.zelto.test:8080');
});
