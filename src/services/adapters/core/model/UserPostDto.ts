import { assignFields, type FieldsOf, type JsonObject, orNull } from '../../../../models/json';

export type AttachmentType = 'image' | 'video' | 'product' | 'brand';

/** One attachment of a post or comment: a media path or address, or a product or brand identifier. */
export class AttachmentDto {
  readonly type: AttachmentType;
  readonly value: string;

  constructor(type: AttachmentType, value: string) {
    this.type = type;
    this.value = value;
  }

  toJson(): JsonObject {
    return { type: this.type, value: this.value };
  }
}

/** "post" for a discussion post, "comment" for a comment on a post, "reply" for a reply to a comment. */
export type UserPostType = 'post' | 'comment' | 'reply';

export type UserPostFields = FieldsOf<UserPostDto>;

/** The request record that creates or changes a post or a comment. */
export class UserPostDto {
  /** The post or comment being changed; absent for a new one. */
  readonly id?: string;
  readonly type?: UserPostType;
  /** The discussion category (posts only). */
  readonly category?: number;
  readonly authorId?: string;
  /** Posts only. */
  readonly title?: string;
  readonly content?: string;
  readonly attachments?: readonly AttachmentDto[];
  /** For comments and replies {"root_id": the root item}; absent for posts. */
  readonly properties?: Readonly<Record<string, string>>;

  constructor(values: UserPostFields = {}) {
    assignFields(this, values);
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      type: orNull(this.type),
      category: orNull(this.category),
      author_id: orNull(this.authorId),
      title: orNull(this.title),
      content: orNull(this.content),
      attachments: this.attachments === undefined ? null : this.attachments.map((a) => a.toJson()),
      properties: this.properties === undefined ? null : { ...this.properties },
    };
  }
}
