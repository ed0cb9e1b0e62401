/*
 * Turns a post snapshot from the service into an immutable value object for the post page.
 * convertFromDto checks the ids and the date first, then maps the service's names to the post's
 * own, with brands and products going through their own converters. Changes are made through
 * copyWith, which leaves the original as it was, and one shared list of field names drives both
 * equality and hashing.
 */
import { requiredId } from '../../models/discussion';
import { assignFields, copyWith, DateTimeValue, type FieldsOf, fieldsEqual, hashOf } from '../../models/json';
import type { BrandDto, PostSnapshotDto } from '../../services/adapters/core/model';
import { BrandSimple } from '../brands/BrandSimple';
import { ProductSimple } from '../products/ProductSimple';

/** The category of a post, as the service names it. */
export class PostCategory {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}
}

export type PostFields = FieldsOf<Post>;

/**
 * Read by both equals and hashCode, so the two agree on what counts. A field added to the class
 * but not to this list is ignored when posts are compared. "as const" keeps the literal names,
 * which lets this[f] type-check.
 */
const fields = [
  'id',
  'title',
  'authorId',
  'authorUsername',
  'authorImage',
  'authorUserRole',
  'authorSkinTypeId',
  'content',
  'answerCount',
  'likeCount',
  'viewCount',
  'userLike',
  'isBookmarked',
  'category',
  'brands',
  'products',
  'images',
  'videos',
  'createdAt',
] as const;

/** A discussion post as its page shows it. */
export class Post {
  /**
   * The "!" fields get their values from assignFields in the constructor, where the compiler can't
   * see the assignment.
   */
  readonly id!: number;
  readonly title?: string;
  readonly content?: string;
  readonly answerCount?: number;
  readonly likeCount?: number;
  readonly viewCount?: number;
  readonly userLike?: boolean;
  readonly isBookmarked?: boolean;
  /**
   * A converted post has this object even when the snapshot names no category; its id and name are
   * then undefined.
   */
  readonly category!: PostCategory;
  readonly authorId!: number;
  readonly authorUsername?: string;
  readonly authorImage?: string;
  readonly authorUserRole?: string;
  readonly authorSkinTypeId?: number;
  readonly images?: readonly string[];
  readonly videos?: readonly string[];
  /** Never absent. */
  readonly brands!: readonly BrandSimple[];
  /** Never absent. */
  readonly products!: readonly ProductSimple[];
  readonly createdAt!: DateTimeValue;

  constructor(values: PostFields) {
    assignFields(this, values);
  }

  /** An absent value keeps the field. */
  copyWith(changes: { answerCount?: number; likeCount?: number; userLike?: boolean }): Post {
    return copyWith<Post>(this, changes);
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, fields);
  }

  hashCode(): number {
    return hashOf(...fields.map((f) => this[f]));
  }
}

/** Identifier, name and image only. */
export function convertBrandFromDto(dto: BrandDto): BrandSimple {
  return new BrandSimple({ id: dto.id, name: dto.brandName, image: dto.brandImage });
}

/** The post snapshot; fails without a numeric "id" and "author_id" or a readable "created_at". */
export function convertFromDto(dto: PostSnapshotDto): Post {
  // The second argument is the service's own field name.
  const id = requiredId(dto.id, 'id');
  const authorId = requiredId(dto.authorId, 'author_id');
  if (dto.createdAt === undefined) throw new RangeError('The post has no "created_at"');
  // Missing brands or products become [], while images, videos and counts stay undefined when
  // absent.
  return new Post({
    id,
    authorId,
    title: dto.postTitle,
    content: dto.postContent,
    authorUsername: dto.authorUsername,
    authorImage: dto.authorImage,
    authorUserRole: dto.authorUserRole,
    authorSkinTypeId: dto.authorSkinTypeId,
    answerCount: dto.postComments,
    likeCount: dto.postUpvotes,
    viewCount: dto.postViews,
    userLike: dto.isUpvoted,
    isBookmarked: dto.isBookmarked,
    category: new PostCategory(dto.postCategory, dto.postCategoryName),
    brands: (dto.brands ?? []).map(convertBrandFromDto),
    products: (dto.products ?? []).map((p) => ProductSimple.convert(p)),
    images: dto.postImages,
    videos: dto.postVideos,
    createdAt: DateTimeValue.parse(dto.createdAt),
  });
}
