/*
 * Pins down how a member record is read, compared, copied and written. The full reader, the light
 * review reader and the leaderboard reader treat the same keys differently, so each has its own
 * group of cases. Later groups build members directly or through the full reader and check which
 * fields count for equality, what a copy carries over and which keys are written.
 */
import { addresses } from '../core/addresses';
import { DateTimeValue, JsonReadError } from './json';
import { Search } from './Search';
import { SkinConcern } from './SkinConcern';
import { User } from './User';
import { UserAddressDto } from './UserAddressDto';

/**
 * A function, so the base address is looked up when a case runs, not when the module loads.
 */
const picture = (path: string) => `${addresses().zeltoS3BaseUrl}/users/${path}`;

describe('User.fromJson', () => {
  it('reads a wrapped member, the Firebase identifier from the outer object first', () => {
    // Both objects carry the identifier with different values, so the result shows which one wins;
    // the last check removes the outer one to reach the fallback.
    const member = User.fromJson({ user: { id: 7, firebase_uid: 'B' }, firebase_uid: 'A' });
    expect(member.id).toBe(7);
    expect(member.firebaseUid).toBe('A');
    expect(User.fromJson({ user: { id: 7, firebase_uid: 'B' } }).firebaseUid).toBe('B');
  });

  // "role" is tried first, then "role" inside "user_role", and "" applies when neither gives a
  // value.
  it.each([
    ['"user_role" object with "role"', { user_role: { role: 'editor' } }, 'editor'],
    ['"role" over "user_role"', { role: 'experts', user_role: { role: 'editor' } }, 'experts'],
    ['"user_role" object without "role"', { user_role: {} }, ''],
    ['neither', {}, ''],
  ])('role from %s', (_, json, expected) => {
    expect(User.fromJson(json).role).toBe(expected);
  });

  // A null "id" counts as absent, so the reader moves on to "user_id".
  it.each([
    ['"id" null and "user_id" 5', { id: null, user_id: 5 }, 5],
    ['"id" 3 and "user_id" 5', { id: 3, user_id: 5 }, 3],
  ])('identifier from %s', (_, json, expected) => {
    expect(User.fromJson(json).id).toBe(expected);
  });

  // Only the number 1 means private. Even `true` reads as false, without an error, which is why a
  // written member does not read back the same.
  it.each([
    [1, true],
    [true, false],
    [2, false],
    ['1', false],
    [undefined, false],
  ])('"is_private" %s gives %s', (value, expected) => {
    expect(User.fromJson({ is_private: value }).isPrivate).toBe(expected);
  });

  // The presence of "user_following" decides, not its value: a 0 there is final and "is_following"
  // is not consulted.
  it.each([
    ['"user_following" 0 with "is_following" 1', { user_following: 0, is_following: 1 }, false],
    ['"is_following" 1 alone', { is_following: 1 }, true],
    ['"user_following" 1', { user_following: 1 }, true],
  ])('following from %s', (_, json, expected) => {
    expect(User.fromJson(json).isFollowing).toBe(expected);
  });

  it('gives the last inbox check of 1 January 2019, 00:00 local time when absent', () => {
    // The default is in local time while the sent date is in UTC, so each is compared with a value
    // made in the same way.
    expect(User.fromJson({}).inboxLastUpdatedAt?.equals(DateTimeValue.local(2019, 1, 1))).toBe(true);
    const read = User.fromJson({ inboxLastCheckedAt: '2024-05-01T08:00:00Z' }).inboxLastUpdatedAt;
    expect(read?.equals(DateTimeValue.utc(2024, 5, 1, 8))).toBe(true);
  });

  it('prefixes every picture path, absolute ones too', () => {
    expect(User.fromJson({ image_url: 'x.jpg' }).imageUrl).toBe(picture('x.jpg'));
    // The reader does not look for a scheme, so a full address also ends up behind the users
    // folder.
    expect(User.fromJson({ image_url: 'https://cdn/x.jpg' }).imageUrl).toBe(picture('https://cdn/x.jpg'));
    // Without a path there is no picture at all, rather than the bare folder address.
    expect(User.fromJson({}).imageUrl).toBeUndefined();
  });

  it('gives an empty address record without "address"', () => {
    const { address } = User.fromJson({});
    // The full reader always supplies an address record; the review reader leaves it undefined.
    expect(address).toBeInstanceOf(UserAddressDto);
    expect(address).toEqual(new UserAddressDto());
    expect(User.fromJson({ address: { zip: '12345' } }).address?.postalCode).toBe('12345');
  });

  it('reads texts without a default as absent, the bio as "", the lists as empty', () => {
    const member = User.fromJson({});
    // The reader passes these keys on even when undefined, and that overrides the "" defaults of
    // the class. The bio is "" because the reader itself gives that default.
    expect(member).toMatchObject({
      nickName: undefined,
      instagramName: undefined,
      tiktok: undefined,
      email: undefined,
      country: undefined,
      bio: '',
      skinConcernList: [],
      recentSearchList: [],
      suspendedUntil: undefined,
      statsigUserType: 'regular',
    });
  });

  it('reads the flagged skin concerns, recent searches and suspension', () => {
    const member = User.fromJson({
      user_detail: { soothing: true, brightening: 1, acne_care: true },
      user_searches: [{ id: 1, text: 'toner' }],
      suspended_until: '2024-06-01T00:00:00Z',
      incomplete_participations_until_suspension: 2,
    });
    // Three keys are sent but two concerns are expected; "brightening" is the one sent as 1
    // instead of true.
    expect(member.skinConcernList?.map((concern) => concern.id)).toEqual([3, 6]);
    expect(member.recentSearchList?.map((search) => search.text)).toEqual(['toner']);
    expect(member.suspendedUntil?.equals(DateTimeValue.utc(2024, 6, 1))).toBe(true);
    expect(member.incompleteParticipationsUntilSuspension).toBe(2);
  });

  // Unlike the private flag, these keys do not tolerate a wrong type. A text "user_role" fails
  // here, though the review reader accepts it.
  it.each([
    ['"user_role" a text', { user_role: 'editor' }],
    ['"id" a text', { id: '7' }],
    ['"nick_name" a number', { nick_name: 5 }],
    ['"address" not an object', { address: 'Seoul' }],
    ['"inboxLastCheckedAt" not a date', { inboxLastCheckedAt: 'yesterday' }],
    ['"suspended_until" a number', { suspended_until: 1 }],
  ])('fails with %s', (_, json) => {
    expect(() => User.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('User.fromReviewJson', () => {
  it('takes a text "user_role" and prefers the avatar address unchanged', () => {
    const author = User.fromReviewJson({
      user_id: 4,
      user_nickname: 'mina',
      user_skin_type_id: 2,
      user_role: 'experts',
      user_avatar_url: 'https://cdn/a.jpg',
      image_url: 'b.jpg',
    });
    expect(author).toMatchObject({ id: 4, nickName: 'mina', skinTypeId: 2, role: 'experts' });
    // The avatar address is used as sent and wins over "image_url", which would get the folder
    // prefix.
    expect(author.imageUrl).toBe('https://cdn/a.jpg');
    expect(User.fromReviewJson({ image_url: 'b.jpg', user_role: { role: 'editor' } })).toMatchObject({
      imageUrl: picture('b.jpg'),
      role: 'editor',
    });
  });

  it('has no picture and no role without them, and the constructor defaults otherwise', () => {
    const author = User.fromReviewJson({});
    // The role is undefined because the reader passes that key explicitly, while the bio is never
    // passed and keeps its class default "".
    expect(author).toMatchObject({
      imageUrl: undefined,
      role: undefined,
      bio: '',
      isPrivate: false,
      address: undefined,
    });
    expect(author.skinConcernList).toBeUndefined();
  });

  it('reads "is_private" only as a truth value', () => {
    expect(User.fromReviewJson({ is_private: true }).isPrivate).toBe(true);
    // Stricter than the full reader, which takes 1 as true: here a number throws.
    expect(() => User.fromReviewJson({ is_private: 1 })).toThrow(JsonReadError);
  });
});

describe('User.homeLeaderboardFromJson', () => {
  it('skips empty entries and keeps members and ranks in step', () => {
    // The null entry is skipped before either list grows, so rank 1 stays with member 4. The rank
    // is read from the entry itself, even when the member is wrapped under "user".
    const board = User.homeLeaderboardFromJson({
      users: [null, { order: 1, id: 4 }, { order: 2, user: { id: 5 } }],
    });
    expect(board.title).toBeUndefined();
    expect(board.userList.map((member) => member.id)).toEqual([4, 5]);
    expect(board.userRankList).toEqual([1, 2]);
    expect(Object.keys(board)).toEqual(['title', 'userList', 'userRankList']);
  });

  it('needs a list of users', () => {
    // A missing list is an error, not an empty board.
    expect(() => User.homeLeaderboardFromJson({ title: 'Top' })).toThrow(JsonReadError);
  });
});

describe('User equality', () => {
  // Shared by every `base()` call, because addresses are compared as objects; a new one per call
  // would make all these members unequal. The inbox date is created anew each time and is still
  // equal by value.
  const address = new UserAddressDto({ city: 'Seoul' });
  const base = () =>
    new User({ id: 1, nickName: 'mina', address, inboxLastUpdatedAt: DateTimeValue.local(2019, 1, 1) });

  it('ignores the feature-gate user type, also in the hash', () => {
    const internal = base();
    internal.statsigUserType = 'internal';
    expect(base().equals(internal)).toBe(true);
    // Equal members must hash alike, so the hash has to leave out the same field.
    expect(base().hashCode()).toBe(internal.hashCode());
  });

  it('compares dates by value and skin concerns in order', () => {
    // The same two concern objects serve both sides, so only their order can make the lists
    // differ.
    const [first, second] = SkinConcern.skinConcernList;
    const a = new User({ id: 1, skinConcernList: [first!, second!] });
    expect(a.equals(new User({ id: 1, skinConcernList: [first!, second!] }))).toBe(true);
    expect(a.equals(new User({ id: 1, skinConcernList: [second!, first!] }))).toBe(false);
    expect(base().equals(base().copyWith({ nickName: 'joon' }))).toBe(false);
  });

  it('needs the same address and search records, which have no value equality', () => {
    // The address has the same content but is a new object, and that alone breaks equality.
    expect(base().equals(new User({ ...base(), address: new UserAddressDto({ city: 'Seoul' }) }))).toBe(
      false,
    );
    const searches = [new Search({ id: 1, text: 'toner' })];
    // The array is a copy but holds the same record: lists are compared element by element, not as
    // arrays.
    expect(
      new User({ recentSearchList: searches }).equals(new User({ recentSearchList: [...searches] })),
    ).toBe(true);
    expect(
      new User({ recentSearchList: searches }).equals(
        new User({ recentSearchList: [new Search({ id: 1, text: 'toner' })] }),
      ),
    ).toBe(false);
  });
});

describe('User.copyWith', () => {
  const member = () => {
    const m = User.fromJson({
      id: 1,
      firebase_uid: 'u',
      nick_name: 'mina',
      image_url: 'x.jpg',
      role: 'editor',
    });
    // Set afterwards because no JSON key feeds it; a value other than "regular" shows whether a
    // copy keeps it.
    m.statsigUserType = 'internal';
    return m;
  };

  it('clears the picture for "delete" and keeps a name given without a value', () => {
    // Undefined means "keep", so clearing the picture needs the special text "delete".
    const copy = member().copyWith({ imageUrl: 'delete', nickName: undefined });
    expect(copy.imageUrl).toBeUndefined();
    expect(copy.nickName).toBe('mina');
  });

  it('replaces what is given and carries the rest over, the user type included', () => {
    const original = member();
    // The new picture address is stored as given; the folder prefix belongs to the JSON readers
    // only.
    const copy = original.copyWith({ bio: 'hi', isPrivate: false, imageUrl: 'https://m/new.jpg' });
    expect(copy).toMatchObject({
      id: 1,
      firebaseUid: 'u',
      role: 'editor',
      bio: 'hi',
      isPrivate: false,
      imageUrl: 'https://m/new.jpg',
      statsigUserType: 'internal',
    });
    // Carrying over the same address object matters, since a rebuilt one would make the copy
    // unequal to its original.
    expect(copy.address).toBe(original.address);
    expect(copy).toBeInstanceOf(User);
  });
});

describe('User constructor, writer and text form', () => {
  it('defaults the social names and role to "" only when not given', () => {
    expect(new User({})).toMatchObject({ bio: '', role: '', youtube: '', statsigUserType: 'regular' });
    // A key given as undefined is still assigned and replaces the "" default, unlike a key left
    // out.
    expect(new User({ bio: undefined, role: undefined }).bio).toBeUndefined();
  });

  it('writes its keys in order: "is_private" as a truth value, no role', () => {
    const json = new User({
      id: 2,
      isPrivate: true,
      role: 'editor',
      address: new UserAddressDto({ city: 'Seoul' }),
    }).toJson();
    // `Object.keys` follows insertion order, so this fixes both the set of keys and their
    // sequence.
    expect(Object.keys(json)).toEqual([
      'id',
      'firebase_uid',
      'nick_name',
      'bio',
      'instagram_name',
      'tiktok',
      'facebook',
      'twitter',
      'youtube',
      'email',
      'image_url',
      'birth_year',
      'gender',
      'skin_type_id',
      'is_private',
      'address',
    ]);
    // Absent values are written as null, so their keys stay in the output.
    expect(json).toMatchObject({ id: 2, is_private: true, email: null, address: { city: 'Seoul' } });
    expect(new User({}).toJson().address).toBeNull();
  });

  it('prints identifier, Firebase identifier and e-mail', () => {
    // A missing identifier prints as "null", not "undefined".
    expect(String(new User({ id: 3, email: 'a@b.c' }))).toBe('id: 3, firebaseUid: null, email: a@b.c');
  });
});
