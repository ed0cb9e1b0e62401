import { assignFields, type FieldsOf, fieldsEqual, hashOf, JsonReadError, parseDecimalInt } from './json';
import type { UserDto } from './UserDto';

export type ExternalUserFields = FieldsOf<ExternalUser>;

const equalityFields = ['id', 'username', 'image', 'role', 'skinTypeId', 'isFollowing'] as const;

/** Another member as the follow lists and the member search show them. */
export class ExternalUser {
  readonly id!: number;
  readonly username?: string;
  /** The picture path as the user service sends it. */
  readonly image?: string;
  readonly role?: string;
  /** None when the member has no skin type. */
  readonly skinTypeId?: number;
  readonly isFollowing?: boolean;

  constructor(fields: ExternalUserFields) {
    assignFields(this, fields);
  }

  /** The identifier text must be a decimal whole number (rule 4c); a skin type that is not one gives none. */
  static convertFromDto(dto: UserDto): ExternalUser {
    const id = dto.id === undefined ? undefined : parseDecimalInt(dto.id);
    if (id === undefined) throw new JsonReadError(['id'], 'decimal whole number text', 'text');
    return new ExternalUser({
      id,
      username: dto.username,
      image: dto.image,
      role: dto.role,
      skinTypeId: dto.skinTypeId === undefined ? undefined : parseDecimalInt(dto.skinTypeId),
      isFollowing: dto.isFollowing,
    });
  }

  /** In order; one failing element fails the whole list. */
  static convertFromDtos(dtos: readonly UserDto[]): ExternalUser[] {
    return dtos.map(ExternalUser.convertFromDto);
  }

  /** A copy with only the following flag replaced (kept when not given). */
  copyWith(changes: { readonly isFollowing?: boolean }): ExternalUser {
    return new ExternalUser({ ...this, isFollowing: changes.isFollowing ?? this.isFollowing });
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, equalityFields);
  }

  hashCode(): number {
    return hashOf(...equalityFields.map((field) => this[field]));
  }
}
