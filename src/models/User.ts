import {
  assignFields,
  at,
  DateTimeValue,
  type FieldsOf,
  fieldsEqual,
  hashOf,
  type JsonObject,
  jsonReader,
  MediaFolder,
  orNull,
  required,
  textOf,
  writeRecord,
} from './json';
import { Search } from './Search';
import { SkinConcern } from './SkinConcern';
import { UserAddressDto } from './UserAddressDto';

export type UserFields = Partial<FieldsOf<User>>;

/** What `copyWith` may replace; `imageUrl: 'delete'` clears the picture. */
export type UserChanges = Pick<
  UserFields,
  | 'address'
  | 'bio'
  | 'birthYear'
  | 'country'
  | 'email'
  | 'facebook'
  | 'gender'
  | 'imageUrl'
  | 'instagramName'
  | 'isPrivate'
  | 'nickName'
  | 'skinConcernList'
  | 'skinTypeId'
  | 'tiktok'
  | 'twitter'
  | 'youtube'
>;

/** The home leaderboard; position i of the two lists describes the same member. */
export interface HomeLeaderboard {
  readonly title: string | undefined;
  readonly userList: User[];
  readonly userRankList: (number | undefined)[];
}

/** The fields of the value equality, in order; `statsigUserType` takes no part. */
const equalityFields = [
  'id',
  'firebaseUid',
  'nickName',
  'email',
  'imageUrl',
  'birthYear',
  'gender',
  'skinTypeId',
  'skinConcernList',
  'inboxLastUpdatedAt',
  'recentSearchList',
  'role',
  'bio',
  'instagramName',
  'tiktok',
  'facebook',
  'twitter',
  'youtube',
  'country',
  'isPrivate',
  'isFollowing',
  'address',
  'suspendedUntil',
  'incompleteParticipationsUntilSuspension',
] as const satisfies readonly (keyof User)[];

/** The fields whose values have no equality of their own: compared as the same object (lists: element by element). */
const identityFields: ReadonlySet<string> = new Set(['skinConcernList', 'recentSearchList', 'address']);

function sameObjects(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => item === b[index]);
  }
  return a === b;
}

/** A member as the back-end services describe them. */
export class User {
  readonly id?: number;
  readonly firebaseUid?: string;
  readonly nickName?: string;
  readonly email?: string;
  /** Absolute address of the profile picture. */
  readonly imageUrl?: string;
  readonly birthYear?: number;
  /** The gender code the service sends. */
  readonly gender?: number;
  /** Position in `SkinType.skinTypesDetails`, 0 to 3. */
  readonly skinTypeId?: number;
  readonly skinConcernList?: readonly SkinConcern[];
  /** When the member last looked at the inbox. */
  readonly inboxLastUpdatedAt?: DateTimeValue;
  readonly recentSearchList?: readonly Search[];
  /** "experts", "editor", "zelto_squad", "super_zelto", "zelto", "brand", or another value. */
  readonly role?: string = '';
  readonly bio?: string = '';
  readonly instagramName?: string = '';
  readonly tiktok?: string = '';
  readonly facebook?: string = '';
  readonly twitter?: string = '';
  readonly youtube?: string = '';
  readonly country?: string;
  readonly isPrivate?: boolean;
  readonly isFollowing?: boolean;
  /** The one field set after the record is made (by the member state holder, after sign-in). */
  statsigUserType: string;
  /** End of a suspension from campaign events. */
  readonly suspendedUntil?: DateTimeValue;
  readonly incompleteParticipationsUntilSuspension?: number;
  readonly address?: UserAddressDto;

  /**
   * Texts `bio`, `instagramName`, `tiktok`, `facebook`, `twitter`, `youtube` and `role` default to "",
   * `statsigUserType` to "regular", the rest to no value; a key given as undefined stays without a value.
   */
  constructor(fields: UserFields = {}) {
    assignFields(this, fields);
    this.statsigUserType = fields.statsigUserType ?? 'regular';
  }

  /** The full member object of the legacy REST service, bare or wrapped under "user". */
  static fromJson(json: unknown): User {
    const outer = jsonReader(json);
    const r = outer.unwrap('user');
    const role = r.text(['role', at('user_role', 'role')], '');
    const id = r.int(['id', 'user_id']);
    const firebaseUid = outer.text('firebase_uid') ?? r.text('firebase_uid');
    const texts = {
      nickName: r.text('nick_name'),
      instagramName: r.text('instagram_name'),
      tiktok: r.text('tiktok'),
      facebook: r.text('facebook'),
      twitter: r.text('twitter'),
      youtube: r.text('youtube'),
      email: r.text('email'),
      country: r.text('country'),
      bio: r.text('bio', ''),
    };
    const gender = r.int('gender');
    const birthYear = r.int('birth_year');
    const skinTypeId = r.int('skin_type_id');
    const isPrivate = r.flagIsOne('is_private');
    const isFollowing = r.has('user_following') ? r.flagIsOne('user_following') : r.flagIsOne('is_following');
    const address = r.record('address', UserAddressDto.fromJson) ?? new UserAddressDto();
    const inboxLastUpdatedAt = r.date('inboxLastCheckedAt', DateTimeValue.local(2019, 1, 1));
    const imageUrl = r.media('image_url', MediaFolder.users);
    const skinConcernList = r.record('user_detail', SkinConcern.listFromJson, []);
    const recentSearchList = r.records('user_searches', Search.fromJson, []);
    return new User({
      id,
      firebaseUid,
      ...texts,
      imageUrl,
      birthYear,
      gender,
      skinTypeId,
      skinConcernList,
      inboxLastUpdatedAt,
      recentSearchList,
      role,
      isPrivate,
      isFollowing,
      suspendedUntil: r.date('suspended_until'),
      incompleteParticipationsUntilSuspension: r.int('incomplete_participations_until_suspension'),
      address,
    });
  }

  /** The light author object inside legacy reviews and comments. */
  static fromReviewJson(json: unknown): User {
    const r = jsonReader(json);
    let role = r.text('role');
    if (role === undefined) {
      const userRole = r.raw('user_role');
      role = typeof userRole === 'string' ? userRole : r.text(at('user_role', 'role'));
    }
    return new User({
      role,
      id: r.int(['id', 'user_id']),
      nickName: r.text(['nick_name', 'user_nickname']),
      skinTypeId: r.int(['skin_type_id', 'user_skin_type_id']),
      isPrivate: r.bool('is_private', false),
      imageUrl: r.text('user_avatar_url') ?? r.media('image_url', MediaFolder.users),
    });
  }

  /** The home leaderboard: "title" as sent, and the members of "users" with their "order". */
  static homeLeaderboardFromJson(json: unknown): HomeLeaderboard {
    const r = jsonReader(json);
    const title = r.text('title');
    const userList: User[] = [];
    const userRankList: (number | undefined)[] = [];
    for (const entry of r.array('users', required)) {
      if (entry === undefined || entry === null) continue;
      userList.push(User.fromJson(entry));
      userRankList.push(jsonReader(entry).int('order'));
    }
    return { title, userList, userRankList };
  }

  /** Not read back as written: "is_private" goes out as a truth value, which `fromJson` reads as false. */
  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      firebase_uid: orNull(this.firebaseUid),
      nick_name: orNull(this.nickName),
      bio: orNull(this.bio),
      instagram_name: orNull(this.instagramName),
      tiktok: orNull(this.tiktok),
      facebook: orNull(this.facebook),
      twitter: orNull(this.twitter),
      youtube: orNull(this.youtube),
      email: orNull(this.email),
      image_url: orNull(this.imageUrl),
      birth_year: orNull(this.birthYear),
      gender: orNull(this.gender),
      skin_type_id: orNull(this.skinTypeId),
      is_private: orNull(this.isPrivate),
      address: writeRecord(this.address, (address) => address.toJson()),
    };
  }

  /** A replacement not given (or undefined) keeps the current value; every other field is carried over. */
  copyWith(changes: UserChanges): User {
    return new User({
      id: this.id,
      firebaseUid: this.firebaseUid,
      nickName: changes.nickName ?? this.nickName,
      email: changes.email ?? this.email,
      imageUrl: changes.imageUrl === 'delete' ? undefined : (changes.imageUrl ?? this.imageUrl),
      birthYear: changes.birthYear ?? this.birthYear,
      gender: changes.gender ?? this.gender,
      skinTypeId: changes.skinTypeId ?? this.skinTypeId,
      skinConcernList: changes.skinConcernList ?? this.skinConcernList,
      inboxLastUpdatedAt: this.inboxLastUpdatedAt,
      recentSearchList: this.recentSearchList,
      role: this.role,
      bio: changes.bio ?? this.bio,
      instagramName: changes.instagramName ?? this.instagramName,
      tiktok: changes.tiktok ?? this.tiktok,
      facebook: changes.facebook ?? this.facebook,
      twitter: changes.twitter ?? this.twitter,
      youtube: changes.youtube ?? this.youtube,
      country: changes.country ?? this.country,
      isPrivate: changes.isPrivate ?? this.isPrivate,
      isFollowing: this.isFollowing,
      statsigUserType: this.statsigUserType,
      suspendedUntil: this.suspendedUntil,
      incompleteParticipationsUntilSuspension: this.incompleteParticipationsUntilSuspension,
      address: changes.address ?? this.address,
    });
  }

  /**
   * Equal over every field but `statsigUserType`. The address, skin concerns and searches have no
   * value equality of their own, so they must be the same objects.
   */
  equals(other: unknown): boolean {
    if (
      !fieldsEqual(
        this,
        other,
        equalityFields.filter((field) => !identityFields.has(field)),
      )
    )
      return false;
    const that = other as User;
    return (
      sameObjects(this.skinConcernList, that.skinConcernList) &&
      sameObjects(this.recentSearchList, that.recentSearchList) &&
      sameObjects(this.address, that.address)
    );
  }

  hashCode(): number {
    return hashOf(...equalityFields.map((field) => this[field]));
  }

  toString(): string {
    return `id: ${textOf(this.id)}, firebaseUid: ${textOf(this.firebaseUid)}, email: ${textOf(this.email)}`;
  }
}
