import { CommentDto } from '../../services/adapters/core/model';
import { fieldsEqual, hashOf, type JsonObject, jsonReader, parseDecimalInt, required } from '../json';

const pageFields = ['total', 'offset', 'payload'] as const;

/** A page of a curation's comments, each read with the kind "COMMENT" (its replies "REPLY"). */
export class CurationComments {
  /** The comment count the service gives. */
  readonly total?: number;
  /** The service's offset, at which the next page is asked for. */
  readonly offset?: number;
  /** The top-level comments, each with its replies. */
  readonly payload: readonly CommentDto[];

  constructor(fields: { total?: number; offset?: number; payload: readonly CommentDto[] }) {
    this.total = fields.total;
    this.offset = fields.offset;
    this.payload = fields.payload;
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
  readonly content: string;
  /** Photo addresses in order; a failed upload leaves a null entry. */
  readonly imageUrls: readonly (string | null)[];
  readonly videoUrls: readonly (string | null)[];
  /** The replied-to comment as text; "0" when not replying. */
  readonly replyTo: string;

  constructor(fields: {
    content: string;
    imageUrls?: readonly (string | null)[];
    videoUrls?: readonly (string | null)[];
    replyTo?: string;
  }) {
    this.content = fields.content;
    this.imageUrls = fields.imageUrls ?? [];
    this.videoUrls = fields.videoUrls ?? [];
    this.replyTo = fields.replyTo ?? '0';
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
