import {
  assignDefinedFields,
  assignFields,
  type FieldsOf,
  fieldsEqual,
  hashOf,
  type JsonObject,
  jsonReader,
  parseDecimalInt,
  required,
  type WithDefaults,
} from '../../../../models/json';
import { CommentDto } from '../../core/model';

const pageFields = ['total', 'offset', 'payload'] as const;

/** A page of a curation's comments, each read with the kind "COMMENT" (its replies "REPLY"). */
export class CurationComments {
  /** The comment count the service gives. */
  readonly total?: number;
  /** The service's offset, at which the next page is asked for. */
  readonly offset?: number;
  /** The top-level comments, each with its replies. */
  readonly payload!: readonly CommentDto[];

  constructor(fields: FieldsOf<CurationComments>) {
    assignFields(this, fields);
  }

  /** "payload" must be present; each element's own "type" is not read. */
  static fromJson(json: unknown): CurationComments {
    const r = jsonReader(json);
    return new CurationComments({
      total: r.int('total'),
      offset: r.int('offset'),
      payload: r.records('payload', (c) => CommentDto.fromJson(c, 'COMMENT'), required),
    });
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, pageFields);
  }

  hashCode(): number {
    return hashOf(...pageFields.map((f) => this[f]));
  }
}

/** The body of a new comment on a curation. */
export class CurationPostComment {
  readonly content!: string;
  /** Photo addresses in order; a failed upload leaves a null entry. */
  readonly imageUrls: readonly (string | null)[] = [];
  readonly videoUrls: readonly (string | null)[] = [];
  /** The replied-to comment as text; "0" when not replying. */
  readonly replyTo: string = '0';

  constructor(fields: WithDefaults<FieldsOf<CurationPostComment>, 'imageUrls' | 'videoUrls' | 'replyTo'>) {
    assignDefinedFields(this, fields);
  }

  /** Photos before videos; "reply_to" null for "0" or a text that is not a number. */
  toJson(): JsonObject {
    return {
      content: this.content,
      attachments: [
        ...this.imageUrls.map((value) => ({ type: 'image', value })),
        ...this.videoUrls.map((value) => ({ type: 'video', value })),
      ],
      reply_to: this.replyTo === '0' ? null : (parseDecimalInt(this.replyTo) ?? null),
    };
  }
}
