import {
  assignDefinedFields,
  type FieldsOf,
  fieldsEqual,
  hashOf,
  type JsonObject,
  textOf,
  type WithDefaults,
} from '../../../../models/json';

export type DeleteAccountFields = WithDefaults<FieldsOf<DeleteAccountDto>, 'action'>;

const fields = ['action', 'authorId', 'properties'] as const;

/** The request of an account deletion; only written. */
export class DeleteAccountDto {
  /** Always "delete". */
  readonly action: 'delete' = 'delete';
  /** The member's identifier as decimal text. */
  readonly authorId?: string;
  /** The deletion flow sends {"description": the member's reason, or null}. */
  readonly properties?: Readonly<Record<string, string | null>>;

  constructor(values: DeleteAccountFields = {}) {
    assignDefinedFields(this, values);
  }

  /** What the deletion flow sends for a member and the reason they chose. */
  static forMember(memberId: number, reason: string | null): DeleteAccountDto {
    return new DeleteAccountDto({ authorId: String(memberId), properties: { description: reason } });
  }

  toJson(): JsonObject {
    return {
      action: this.action,
      author_id: this.authorId ?? null,
      properties: this.properties === undefined ? null : { ...this.properties },
    };
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, fields);
  }

  hashCode(): number {
    return hashOf(...fields.map((f) => this[f]));
  }

  toString(): string {
    const reason =
      this.properties === undefined
        ? 'null'
        : `{${Object.entries(this.properties)
            .map(([key, value]) => `${key}: ${textOf(value)}`)
            .join(', ')}}`;
    return `DeleteAccountDto, action: ${this.action}, authorId: ${textOf(this.authorId)}, reason: ${reason}`;
  }
}
