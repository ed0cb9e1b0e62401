import {
  assignFields,
  type FieldsOf,
  fieldsEqual,
  hashOf,
  type JsonObject,
  jsonReader,
  orNull,
  textOf,
} from '../../../../models/json';

export type BookmarkFields = FieldsOf<BookmarkDto>;

const fields = ['id', 'post', 'author', 'owner'] as const;

/** One bookmark; equal when "id", "post", "author" and "owner" are. */
export class BookmarkDto {
  /** Absent in a bookmark that the app sends. */
  readonly id?: string;
  /** The app sends "DISCUSSION". */
  readonly type?: string;
  /** The bookmarked post, as decimal text. */
  readonly post?: string;
  /** The post's author, as decimal text. */
  readonly author?: string;
  /** The member who bookmarks, as decimal text. */
  readonly owner?: string;
  /** The service's time text, unparsed; absent in a bookmark that the app sends. */
  readonly createdAt?: string;

  constructor(values: BookmarkFields = {}) {
    assignFields(this, values);
  }

  /** The bookmark a member adds to a discussion post. */
  static forPost(postId: number, authorId: number, ownerId: number): BookmarkDto {
    return new BookmarkDto({
      type: 'DISCUSSION',
      post: String(postId),
      author: String(authorId),
      owner: String(ownerId),
    });
  }

  static fromJson(json: unknown): BookmarkDto {
    const r = jsonReader(json);
    return new BookmarkDto({
      id: r.text('id'),
      type: r.text('type'),
      post: r.text('post'),
      author: r.text('author'),
      owner: r.text('owner'),
      createdAt: r.text('created_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      type: orNull(this.type),
      post: orNull(this.post),
      author: orNull(this.author),
      owner: orNull(this.owner),
      created_at: orNull(this.createdAt),
    };
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, fields);
  }

  hashCode(): number {
    return hashOf(...fields.map((f) => this[f]));
  }

  toString(): string {
    return `BookmarkDto, id: ${textOf(this.id)}, type: ${textOf(this.type)}, post: ${textOf(this.post)}, author: ${textOf(this.author)}, owner: ${textOf(this.owner)}, createdAt: ${textOf(this.createdAt)}`;
  }
}
