/*
 * These tests check the user repository from two sides. The first group signs in seeded members
 * and works through the local back end, where writes must show up in later reads and requests
 * naming someone else are refused. The second installs one handler at a time to examine the
 * requests sent, the retries and the treatment of odd answers. The last needs no HTTP and checks
 * how the records are written, printed and compared. A refused write resolves to false, while a
 * failed read rejects, so the expectations differ by kind of operation.
 */
import { HttpResponse, http } from 'msw';
import { userServiceHandlers } from '../../../../../dev-backend/handlers/userService';
import { resetSocial } from '../../../../../dev-backend/seed/social';
import { addresses } from '../../../../core/addresses';
import { setRandomSource } from '../../../../core/random';
import { ProcessingFailure } from '../../../http';
import { useBackend } from '../../../http/testing/backend';
import { captureRequests } from '../../../http/testing/captureRequests';
import { withSignedInMember, withSignedOutMember } from '../../../http/testing/memberSession';
import { AffiliateDto, AffiliateListDto, DeleteAccountDto, FollowersDto, ShareSettingsDto } from '../model';
import { UserRepositoryImpl } from './UserRepositoryImpl';

/**
 * The ids and uids must belong together: the uid signs the member in, and the id goes into the
 * addresses and bodies.
 */
const mina = { id: 3, uid: 'demo-member-uid' };
const joon = { id: 2, uid: 'demo-creator-uid' };
const internal = { id: 1, uid: 'demo-internal-uid' };

// The first group writes to the local back end, so its data is reset after each test; the clock
// and random source are restored for the sake of the unreachable-service test.
afterEach(() => {
  resetSocial();
  vi.useRealTimers();
  setRandomSource(null);
});

describe('UserRepositoryImpl against the local back end', () => {
  beforeEach(() => useBackend(...userServiceHandlers));

  it('follows and unfollows as the signed-in member, with the asker’s flags in the list', async () => {
    withSignedInMember(mina.uid);
    const repo = new UserRepositoryImpl();
    // The followed member comes first and the acting member second.
    expect(await repo.followUser(14, mina.id)).toBe(true);
    const list = await repo.getFollowers(mina.id);
    // The member followed a moment ago comes first. Ids are text in the records although the calls
    // take numbers.
    expect(list.userList?.map((u) => [u.id, u.isFollowing])).toEqual([
      ['14', true],
      ['2', true],
      ['12', true],
      ['13', true],
    ]);
    expect(list.total).toBe(4);
    expect(await repo.unfollowUser(14, mina.id)).toBe(true);
    // Repeating the removal is not an error, but it answers false because the follow is already
    // gone.
    expect(await repo.unfollowUser(14, mina.id)).toBe(false);
    // Whom Joon follows, with Mina's own flags (she no longer follows 14).
    const joons = await repo.getFollowers(joon.id);
    expect(joons.userList?.map((u) => [u.username, u.isFollowing])).toEqual([
      ['mina_park', false],
      ['dr_hana_derm', false],
    ]);
  });

  it('refuses writes and private reads that name another member (403 → false or ProcessingFailure)', async () => {
    withSignedInMember(mina.uid);
    const repo = new UserRepositoryImpl();
    // Member 3 is signed in, yet the own id names member 2. Each write below mixes identities in
    // this way and must come back as false, not as a rejection.
    expect(await repo.followUser(14, joon.id)).toBe(false);
    expect(await repo.deleteAffiliateLink(1, joon.id)).toBe(false);
    expect(await repo.setShareSettingsByUser(new ShareSettingsDto({ template: 'x' }), joon.id)).toBe(false);
    expect(await repo.deleteAccount(DeleteAccountDto.forMember(joon.id, 'bye'), joon.uid, joon.id)).toBe(
      false,
    );
    // A read has no false to give, so the same refusal rejects here. The next line shows that the
    // member's own count can be read.
    await expect(repo.getDailyCheckInStatus(joon.id)).rejects.toBeInstanceOf(ProcessingFailure);
    expect((await repo.getDailyCheckInStatus(mina.id)).dailyCheckIn).toBe(5);
  });

  it('refuses an account deletion whose uid or body names someone else', async () => {
    withSignedInMember(mina.uid);
    const repo = new UserRepositoryImpl();
    // Body and address name the signed-in member; only the uid is foreign.
    expect(await repo.deleteAccount(DeleteAccountDto.forMember(mina.id, 'x'), joon.uid, mina.id)).toBe(false);
    // Now the uid and address fit and only the `authorId` in the body is foreign.
    expect(await repo.deleteAccount(DeleteAccountDto.forMember(joon.id, 'x'), mina.uid, mina.id)).toBe(false);
    // With all three in agreement the deletion goes through, even without a reason.
    expect(await repo.deleteAccount(DeleteAccountDto.forMember(mina.id, null), mina.uid, mina.id)).toBe(true);
  });

  it('signed out, every write is refused', async () => {
    withSignedOutMember();
    const repo = new UserRepositoryImpl();
    expect(await repo.followUser(2, mina.id)).toBe(false);
    // Even an empty list, which would change nothing, is refused without a session.
    expect(await repo.updateAffiliateLinks(new AffiliateListDto([]), mina.id)).toBe(false);
  });

  it('adds, edits, reorders and removes affiliate links, keeping addresses as text', async () => {
    withSignedInMember(joon.uid);
    const repo = new UserRepositoryImpl();
    // The local service refuses a link with this scheme. The list read further down has no "Bad"
    // entry, so nothing of it was stored.
    const script = new AffiliateDto({ id: 0, type: 'affiliate', title: 'Bad', link: 'javascript:alert(1)' });
    expect(await repo.updateAffiliateLinks(new AffiliateListDto([script]), joon.id)).toBe(false);
    const link = 'https://shop.test/new?a=1&b=<2>';
    // Id 0 marks a new link. Sending it alone adds it at the end and leaves the three stored links
    // in place.
    const added = new AffiliateDto({ id: 0, type: 'affiliate', title: 'New', link });
    expect(await repo.updateAffiliateLinks(new AffiliateListDto([added]), joon.id)).toBe(true);
    let links = (await repo.getAffiliateLinks(joon.id)).affiliateList ?? [];
    expect(links.map((l) => l.title)).toEqual([
      'My Zelto reviews',
      'Hydra Dew Serum (10% off)',
      'Cica Barrier Cream',
      'New',
    ]);
    // The "&" and "<2>" come back exactly as sent, neither escaped nor encoded.
    expect(links[3]?.link).toBe(link);
    // Sending every stored link sets their order: positions 0, 1, 2, 3 become 3, 0, 2, 1, which
    // puts "New" first and the serum last.
    const reordered = [links[3], links[0], links[2], links[1]] as AffiliateDto[];
    expect(await repo.updateAffiliateLinks(new AffiliateListDto(reordered), joon.id)).toBe(true);
    // A single link with a stored id is changed where it stands, without touching the others or
    // their order.
    const edited = new AffiliateDto({
      id: links[0]?.id,
      type: 'zelto',
      title: 'Renamed',
      link: 'https://x.test',
    });
    expect(await repo.updateAffiliateLinks(new AffiliateListDto([edited]), joon.id)).toBe(true);
    // `links` still holds the list read before the reordering, so index 2 is the Cica cream. The
    // -1 only satisfies the type for an absent id.
    expect(await repo.deleteAffiliateLink(links[2]?.id ?? -1, joon.id)).toBe(true);
    links = (await repo.getAffiliateLinks(joon.id)).affiliateList ?? [];
    // After the reordering the list was New, the first link, Cica, Hydra. The edit renamed the
    // second entry and the removal took out the third.
    expect(links.map((l) => l.title)).toEqual(['New', 'Renamed', 'Hydra Dew Serum (10% off)']);
    expect(await repo.deleteAffiliateLink(999, joon.id)).toBe(false);
  });

  it('saves share settings and reads an empty answer as a record with every field absent', async () => {
    withSignedInMember(internal.uid);
    const repo = new UserRepositoryImpl();
    // Must run before the save below, which gives this member settings to return.
    expect(await repo.getShareSettingsByUser(internal.id)).toEqual(new ShareSettingsDto());
    const settings = new ShareSettingsDto({
      template: 'minimal',
      color: '#B83B5E',
      profileSettings: ['bio'],
      contentSettings: ['reviews', 'picks'],
    });
    expect(await repo.setShareSettingsByUser(settings, internal.id)).toBe(true);
    // Saved and read values match in full, the order of the two text lists included.
    expect(await repo.getShareSettingsByUser(internal.id)).toEqual(settings);
  });
});

describe('UserRepositoryImpl requests and failures', () => {
  it('sends JSON content and the Bearer token, and posts the deletion body to the member’s address', async () => {
    // The session is kept because its token is compared with the header sent.
    const session = withSignedInMember('uid-42');
    useBackend(http.post('*/user/users/42', () => new HttpResponse(null, { status: 200 })));
    const requests = captureRequests();
    const done = await new UserRepositoryImpl().deleteAccount(
      DeleteAccountDto.forMember(42, 'Too many e-mails'),
      'uid-42',
      42,
    );
    expect(done).toBe(true);
    const [request] = requests;
    // The member's id stands in the path and the sign-in uid in the query.
    expect(request?.url).toBe(`${addresses().userService}/users/42?uid=uid-42`);
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.headers.authorization).toBe(`Bearer ${session.token}`);
    // The id travels as text under "author_id", though the method takes a number.
    expect(await request?.request.json()).toEqual({
      action: 'delete',
      author_id: '42',
      properties: { description: 'Too many e-mails' },
    });
  });

  it('gives false for a 404 follow after one attempt', async () => {
    useBackend(http.put('*/user/users/:own/following/:other', () => new HttpResponse(null, { status: 404 })));
    const requests = captureRequests();
    expect(await new UserRepositoryImpl().followUser(2, 3)).toBe(false);
    // A 404 is an answer, so it is not tried again; the next test covers requests that get none.
    expect(requests).toHaveLength(1);
    // The address puts the acting member first, the reverse of the argument order: `followUser(2,
    // 3)` requests users/3/following/2.
    expect(requests[0]?.url).toBe(`${addresses().userService}/users/3/following/2`);
  });

  it('fails with ProcessingFailure after 8 attempts when the service cannot be reached', async () => {
    vi.useFakeTimers();
    setRandomSource(() => 0.5);
    useBackend(http.put('*/user/users/:own/following/:other', () => HttpResponse.error()));
    const requests = captureRequests();
    // The rejection is turned into a value before the clock runs, so it is never unhandled while
    // the timers advance.
    const outcome = new UserRepositoryImpl().followUser(2, 3).catch((error: unknown) => error);
    // Plays through the waits between the attempts without spending real time.
    await vi.runAllTimersAsync();
    expect(await outcome).toBeInstanceOf(ProcessingFailure);
    expect(requests).toHaveLength(8);
  });

  // Each row gives the method's name, its address and a call to it. The same empty body leads to
  // three outcomes, so the branches below choose the expectation by name.
  it.each([
    ['getFollowers', '*/user/users/3/following', (r: UserRepositoryImpl) => r.getFollowers(3)],
    ['getAffiliateLinks', '*/user/users/3/links', (r: UserRepositoryImpl) => r.getAffiliateLinks(3)],
    ['getDailyCheckInStatus', '*/user/checkin/status', (r: UserRepositoryImpl) => r.getDailyCheckInStatus(3)],
  ])('reads an empty 200 answer to %s by its own rule', async (name, path, call) => {
    useBackend(http.get(path, () => new HttpResponse('', { status: 200 })));
    // Catching here lets one variable hold either a record or the error.
    const outcome = await call(new UserRepositoryImpl()).catch((error: unknown) => error);
    if (name === 'getFollowers') {
      expect(outcome).toMatchObject({ userList: undefined, offset: undefined, total: undefined });
    } else if (name === 'getAffiliateLinks') {
      // The list is present but empty, unlike the follow list above, whose fields are all absent.
      expect(outcome).toEqual(new AffiliateListDto([]));
    } else {
      expect(outcome).toBeInstanceOf(ProcessingFailure);
    }
  });

  it('leaves a null member out of the follow list and fails on a member that is a number', async () => {
    // The service's own keys and types: the number 12 is read as the text "12", and a flag of 1 as
    // true.
    const member = { user_id: 12, user_nickname: 'oily_olivia', is_user_followed: 1 };
    useBackend(http.get('*/user/users/3/following', () => HttpResponse.json({ payload: [null, member] })));
    const list = await new UserRepositoryImpl().getFollowers(3);
    expect(list.userList?.map((u) => [u.id, u.username, u.isFollowing])).toEqual([
      ['12', 'oily_olivia', true],
    ]);
    // One bad element fails the whole read, although the member before it is sound.
    useBackend(http.get('*/user/users/3/following', () => HttpResponse.json({ payload: [member, 5] })));
    await expect(new UserRepositoryImpl().getFollowers(3)).rejects.toBeInstanceOf(ProcessingFailure);
  });

  it('fails a reading operation on any status but 200', async () => {
    // The body would read as a record with absent fields, so the rejection must come from the 201
    // alone.
    useBackend(http.get('*/user/users/3/profile', () => HttpResponse.json({}, { status: 201 })));
    await expect(new UserRepositoryImpl().getShareSettingsByUser(3)).rejects.toBeInstanceOf(
      ProcessingFailure,
    );
  });
});

describe('user service records', () => {
  it('write their keys in order and print their log forms', () => {
    // An empty record still writes all of its keys, and the order of insertion is what
    // `Object.keys` returns.
    expect(Object.keys(new FollowersDto().toJson())).toEqual(['payload', 'offset', 'total']);
    const link = new AffiliateDto({ id: 0, type: 'zelto', title: 'T', link: 'https://a.test' });
    expect(JSON.stringify(new AffiliateListDto([link]).toJson())).toBe(
      '{"links":[{"id":0,"type":"zelto","title":"T","link":"https://a.test"}]}',
    );
    // The printed form labels the `link` field "url", while the JSON above calls it "link".
    expect(String(link)).toBe('AffiliateDto, id: 0, type: zelto, title: T, url: https://a.test');
    expect(JSON.stringify(new ShareSettingsDto().toJson())).toBe(
      '{"template":null,"color":null,"profile_details":null,"tabs":null}',
    );
    // A reason that was not given prints as null inside the braces; the id 7 has become text.
    expect(String(DeleteAccountDto.forMember(7, null))).toBe(
      'DeleteAccountDto, action: delete, authorId: 7, reason: {description: null}',
    );
  });

  it('compare deletion requests by value', () => {
    // The two requests are separate objects with separate `properties` maps, so equality must look
    // inside the map and not compare references.
    expect(DeleteAccountDto.forMember(7, 'a').equals(DeleteAccountDto.forMember(7, 'a'))).toBe(true);
    expect(DeleteAccountDto.forMember(7, 'a').equals(DeleteAccountDto.forMember(7, 'b'))).toBe(false);
  });
});
