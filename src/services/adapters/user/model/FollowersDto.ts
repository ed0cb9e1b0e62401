import {
  assignFields,
  type FieldsOf,
  type JsonObject,
  jsonReader,
  orNull,
  textOf,
} from '../../../../models/json';
import { UserDto } from '../../../../models/UserDto';
import { readElementsAt } from '../../core/model/corePage';

/** One page of the members whom a member follows. Built without arguments, every field is absent. */
export class FollowersDto {
  readonly userList?: readonly UserDto[];
  /** Position of the page's first member. */
  readonly offset?: number;
  /** Number of followed members in all. */
  readonly total?: number;

  constructor(values: FieldsOf<FollowersDto> = {}) {
    assignFields(this, values);
  }

  /** A null member is left out; an element that is neither an object nor null fails the read. */
  static fromJson(json: unknown): FollowersDto {
    const r = jsonReader(json);
    return new FollowersDto({
      userList: readElementsAt(json, 'payload', UserDto.fromJson, 'leftOut'),
      offset: r.int('offset'),
      total: r.int('total'),
    });
  }

  /** Payload first, unlike the other page records. */
  toJson(): JsonObject {
    return {
      payload: this.userList === undefined ? null : this.userList.map((u) => u.toJson()),
      offset: orNull(this.offset),
      total: orNull(this.total),
    };
  }

  toString(): string {
    return `FollowersDto, userList: ${textOf(this.userList)}, offset: ${textOf(this.offset)}, total: ${textOf(this.total)}`;
  }
}
