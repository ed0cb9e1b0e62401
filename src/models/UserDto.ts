import { assignFields, type FieldsOf, type JsonObject, jsonReader, orNull, textOf } from './json';

export type UserDtoFields = FieldsOf<UserDto>;

/** A member as the user service and the search service list them. */
export class UserDto {
  /** The identifier as text; "null" when the service sent none. */
  readonly id?: string;
  readonly username?: string;
  /** The picture address as the service gives it. */
  readonly image?: string;
  readonly role?: string;
  /** The skin type as text; "null" when the service sent none. */
  readonly skinTypeId?: string;
  readonly isFollowing?: boolean;
  /** The service's time text, unparsed. */
  readonly createdAt?: string;

  constructor(fields: UserDtoFields = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): UserDto {
    const r = jsonReader(json);
    return new UserDto({
      id: r.textFormOrNull(['id', 'user_id']),
      username: r.text(['username', 'user_nickname']),
      image: r.text(['image', 'user_avatar_url']),
      role: r.text(['role', 'user_role']),
      skinTypeId: r.textFormOrNull(['skin_type_id', 'user_skin_type_id']),
      // Without "user_following", only the number 1 under "is_user_followed" counts (rule 10b).
      isFollowing: r.bool('user_following') ?? r.flagIsOne('is_user_followed'),
      createdAt: r.text('created_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      username: orNull(this.username),
      image: orNull(this.image),
      role: orNull(this.role),
      skin_type_id: orNull(this.skinTypeId),
      user_following: orNull(this.isFollowing),
      created_at: orNull(this.createdAt),
    };
  }

  toString(): string {
    const labels: [string, unknown][] = [
      ['id', this.id],
      ['username', this.username],
      ['role', this.role],
      ['image', this.image],
      ['skinTypeId', this.skinTypeId],
      ['isFollowing', this.isFollowing],
      ['createdAt', this.createdAt],
    ];
    return `UserDto${labels.map(([label, value]) => `, ${label}: ${textOf(value)}`).join('')}`;
  }
}
