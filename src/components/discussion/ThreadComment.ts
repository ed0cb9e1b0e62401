/*
 * Models a comment thread as a tree of immutable values, each comment holding its replies as
 * further comments. convertCommentFromDto builds the tree by calling itself on the replies,
 * filling in stand-by texts for a missing id, author id or author name. Equality and hashing share
 * one list of field names.
 */
import {
  assignFields,
  copyWith,
  DateTimeValue,
  type FieldsOf,
  fieldsEqual,
  hashOf,
  textOf,
} from '../../models/json';
import type { CommentDto } from '../../services/adapters/core/model';
import type { BrandSimple } from '../brands/BrandSimple';
import { ProductSimple } from '../products/ProductSimple';
import { convertBrandFromDto } from './Post';

export type ThreadCommentFields = FieldsOf<ThreadComment>;

/**
 * A field left out of this list no longer affects equals or hashCode; keep it in step with the
 * class.
 */
const fields = [
  'id',
  'type',
  'root',
  'content',
  'images',
  'videos',
  'authorId',
  'authorUsername',
  'authorImage',
  'authorUserRole',
  'authorSkinTypeId',
  'upvotes',
  'upvoted',
  'brands',
  'products',
  'comments',
  'properties',
  'createdAt',
] as const;

/** A comment or reply of a discussion thread (also of a curation). Equal by value over every field. */
export class ThreadComment {
  /**
   * Text, unlike the numeric id of a post.
   */
  readonly id!: string;
  /** "COMMENT" or "REPLY". */
  readonly type?: string;
  /** The comment a reply belongs to. */
  readonly root?: string;
  readonly content?: string;
  readonly images?: readonly string[];
  readonly videos?: readonly string[];
  readonly authorId!: string;
  readonly authorUsername?: string;
  readonly authorImage?: string;
  readonly authorUserRole?: string;
  readonly authorSkinTypeId?: number;
  readonly upvotes?: number;
  readonly upvoted?: boolean;
  readonly brands?: readonly BrandSimple[];
  readonly products?: readonly ProductSimple[];
  /** The replies; absent (not empty) when the record had no reply list. */
  readonly comments?: readonly ThreadComment[];
  readonly properties!: Readonly<Record<string, unknown>>;
  readonly createdAt!: DateTimeValue;

  constructor(values: ThreadCommentFields) {
    assignFields(this, values);
  }

  /** An absent value keeps the field. */
  copyWith(changes: {
    comments?: readonly ThreadComment[];
    id?: string;
    upvoted?: boolean;
    upvotes?: number;
  }): ThreadComment {
    // Replaces the reply list as a whole. To change a nested reply, copy it, then copy each
    // comment above it with a new list.
    return copyWith<ThreadComment>(this, changes);
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, fields);
  }

  hashCode(): number {
    return hashOf(...fields.map((f) => this[f]));
  }

  /**
   * Leaves out the content, media, upvote count, brands, products and date.
   */
  toString(): string {
    const t = textOf;
    return (
      `Comment, id: ${this.id}, type: ${t(this.type)}, root: ${t(this.root)}, upvoted: ${t(this.upvoted)}, ` +
      `comments: ${t(this.comments)}, authorId: ${this.authorId}, authorUsername: ${t(this.authorUsername)}, ` +
      `authorImage: ${t(this.authorImage)}, authorUserRole: ${t(this.authorUserRole)}, ` +
      `authorSkinTypeId: ${t(this.authorSkinTypeId)}, properties: ${t(this.properties)}`
    );
  }
}

/** A comment record with its replies, to any depth; fails without a readable "created_at". */
export function convertCommentFromDto(dto: CommentDto): ThreadComment {
  // Replies pass through this check too, so one reply without a date makes the conversion of the
  // whole tree throw.
  if (dto.createdAt === undefined) throw new RangeError('The comment has no "created_at"');
  // A missing name is built from the id: 57 gives "Zelto57", and no id gives "Zelto". An empty
  // name stays empty, because ?? replaces only null and undefined.
  return new ThreadComment({
    id: dto.id ?? 'null',
    type: dto.type,
    root: dto.root,
    content: dto.content,
    images: dto.images,
    videos: dto.videos,
    authorId: dto.authorId ?? 'null',
    authorUsername: dto.authorUsername ?? `Zelto${dto.id ?? ''}`,
    authorImage: dto.authorImage,
    authorUserRole: dto.authorUserRole,
    authorSkinTypeId: dto.authorSkinTypeId,
    upvotes: dto.upvotes,
    upvoted: dto.upvoted,
    brands: dto.brands?.map(convertBrandFromDto),
    products: dto.products?.map((p) => ProductSimple.convert(p)),
    comments: dto.replies?.map(convertCommentFromDto),
    properties: {},
    createdAt: DateTimeValue.parse(dto.createdAt),
  });
}
