import {
  assignFields,
  copyWith,
  type FieldsOf,
  type JsonObject,
  jsonReader,
  orNull,
  readList,
} from '../../../../models/json';
import { BrandDto } from './BrandDto';
import { readElementsAt, writeTexts } from './corePage';
import { ProductDto } from './ProductDto';

export type CommentDtoFields = FieldsOf<CommentDto>;

/** A comment on a post, with its replies. */
export class CommentDto {
  /** In text form; "null" when the service sent none. */
  readonly id?: string;
  /** In text form; "null" when the service sent none. */
  readonly authorId?: string;
  readonly authorUsername?: string;
  readonly authorImage?: string;
  readonly authorUserRole?: string;
  readonly authorSkinTypeId?: number;
  /** "COMMENT" or "REPLY" as the service or the reader gives it. */
  readonly type?: string;
  /** The thread's root item. */
  readonly root?: string;
  readonly content?: string;
  readonly images?: readonly string[];
  readonly videos?: readonly string[];
  readonly brands?: readonly BrandDto[];
  readonly products?: readonly ProductDto[];
  readonly replies?: readonly CommentDto[];
  /** The asking member has upvoted it. */
  readonly upvoted?: boolean;
  readonly upvotes?: number;
  /** The service's time text, unparsed. */
  readonly createdAt?: string;

  constructor(values: CommentDtoFields = {}) {
    assignFields(this, values);
  }

  /**
   * With `kind`, the comment takes that kind instead of its "type". Replies are always of kind
   * "REPLY" and must be objects; null brand and product elements are left out.
   */
  static fromJson(json: unknown, kind?: string): CommentDto {
    const r = jsonReader(json);
    return new CommentDto({
      id: r.textFormOrNull('id'),
      authorId: r.textFormOrNull('author_id'),
      authorUsername: r.text('author_username'),
      authorImage: r.text('author_image'),
      authorUserRole: r.text('author_user_role'),
      authorSkinTypeId: r.int('author_skin_type_id'),
      type: kind ?? r.text('type'),
      root: r.text('root'),
      content: r.text('content'),
      images: r.texts('images'),
      videos: r.texts('videos'),
      brands: readElementsAt(json, 'brands', BrandDto.fromJson, 'leftOut'),
      products: readElementsAt(json, 'products', ProductDto.fromJson, 'leftOut'),
      replies: r.records('replies', (reply) => CommentDto.fromJson(reply, 'REPLY')),
      upvoted: r.bool('upvoted'),
      upvotes: r.int('upvotes'),
      createdAt: r.text('created_at'),
    });
  }

  /** Each element must be an object; each keeps its own "type". */
  static listFromJson(json: unknown): CommentDto[] {
    return readList(json, (element) => CommentDto.fromJson(element));
  }

  /** A copy with the given values; an absent or null replacement keeps the current value. */
  copyWith(changes: {
    id?: string | null;
    replies?: readonly CommentDto[] | null;
    upvoted?: boolean | null;
    upvotes?: number | null;
  }): CommentDto {
    return copyWith<CommentDto>(this, {
      id: changes.id ?? undefined,
      replies: changes.replies ?? undefined,
      upvoted: changes.upvoted ?? undefined,
      upvotes: changes.upvotes ?? undefined,
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      author_id: orNull(this.authorId),
      author_username: orNull(this.authorUsername),
      author_image: orNull(this.authorImage),
      author_user_role: orNull(this.authorUserRole),
      author_skin_type_id: orNull(this.authorSkinTypeId),
      type: orNull(this.type),
      root: orNull(this.root),
      content: orNull(this.content),
      images: writeTexts(this.images),
      videos: writeTexts(this.videos),
      brands: this.brands === undefined ? null : this.brands.map((b) => b.toJson()),
      products: this.products === undefined ? null : this.products.map((p) => p.toJson()),
      replies: this.replies === undefined ? null : this.replies.map((c) => c.toJson()),
      upvoted: orNull(this.upvoted),
      upvotes: orNull(this.upvotes),
      created_at: orNull(this.createdAt),
    };
  }
}
