/*
 * Turns a member search answer into a total and a list, and back into JSON. An answer read from
 * "count" and "data" is written as "total" and "payload", so the two forms can differ.
 */
import {
  assignFields,
  type FieldsOf,
  type JsonObject,
  jsonReader,
  orNull,
  textOf,
  within,
} from '../../../../models/json';
import { UserDto } from '../../../../models/UserDto';
import { readElements } from '../../core/model/corePage';

/** Members found: "total" else "count", "payload" else "data"; a null member is left out. */
export class UsersListDto {
  readonly total?: number;
  readonly usersList?: readonly UserDto[];

  constructor(values: FieldsOf<UsersListDto> = {}) {
    assignFields(this, values);
  }

  /**
   * Must work without `this`: the search repository passes it as a bare function.
   */
  static fromJson(json: unknown): UsersListDto {
    const r = jsonReader(json);
    const list = r.array(['payload', 'data']);
    // The total is taken from the answer, not counted from the list, so the two may disagree.
    return new UsersListDto({
      total: r.int(['total', 'count']),
      usersList: list && within(['payload'], () => readElements(list, UserDto.fromJson, 'leftOut')),
    });
  }

  toJson(): JsonObject {
    return {
      total: orNull(this.total),
      payload: this.usersList === undefined ? null : this.usersList.map((u) => u.toJson()),
    };
  }

  toString(): string {
    return `UsersListDto, total: ${textOf(this.total)}, usersList: ${textOf(this.usersList)}`;
  }
}
