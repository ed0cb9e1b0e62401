import { assignFields, copyWith, type FieldsOf, fieldsEqual, hashOf, parseDecimalInt } from '../json';

/** The fields a feed, search or daily-best record carries (the service records have these names). */
export interface DiscussionRecord {
  readonly id?: string;
  readonly authorId?: string;
  readonly authorUsername?: string;
  readonly authorImage?: string;
  readonly authorUserRole?: string;
  readonly authorSkinTypeId?: number;
  readonly postTitle?: string;
  readonly postContent?: string;
  readonly postImages?: readonly string[];
  readonly postVideos?: readonly string[];
  readonly postCategory?: number;
  readonly postCategoryName?: string;
  readonly postUpvotes?: number;
  readonly postComments?: number;
  readonly postViews?: number;
  readonly isUpvoted?: boolean;
  readonly isBookmarked?: boolean;
  readonly createdAt?: string;
}

export type DiscussionFields = FieldsOf<Discussion>;

const fields = [
  'discussionId',
  'authorId',
  'authorUsername',
  'authorImage',
  'authorUserRole',
  'authorSkinTypeId',
  'discussionTitle',
  'discussionContent',
  'images',
  'videos',
  'categoryId',
  'categoryName',
  'upvotesCount',
  'commentsCount',
  'viewsCount',
  'isUpvoted',
  'isBookmarked',
  'createdAt',
] as const;

/** A decimal identifier of a record; anything else fails the conversion. */
export function requiredId(value: string | undefined, key: string): number {
  const id = value === undefined ? undefined : parseDecimalInt(value);
  if (id === undefined) throw new RangeError(`The record has no numeric "${key}"`);
  return id;
}

/** One item of the discussion feeds and the discussion search. Equal by value over every field. */
export class Discussion {
  readonly discussionId!: number;
  readonly authorId?: number;
  readonly authorUsername?: string;
  readonly authorImage?: string;
  readonly authorUserRole?: string;
  readonly authorSkinTypeId?: number;
  readonly discussionTitle?: string;
  readonly discussionContent?: string;
  readonly images?: readonly string[];
  readonly videos?: readonly string[];
  readonly categoryId?: number;
  readonly categoryName?: string;
  readonly upvotesCount?: number;
  readonly commentsCount?: number;
  readonly viewsCount?: number;
  readonly isUpvoted?: boolean;
  readonly isBookmarked?: boolean;
  /** The service's time text, unparsed. */
  readonly createdAt?: string;

  constructor(values: DiscussionFields) {
    assignFields(this, values);
  }

  /** The search tab's form: counters, flags, author id and role, and category are left absent. */
  static convertFromDto(dto: DiscussionRecord): Discussion {
    return new Discussion({
      discussionId: requiredId(dto.id, 'id'),
      authorUsername: dto.authorUsername,
      authorImage: dto.authorImage,
      authorSkinTypeId: dto.authorSkinTypeId,
      discussionTitle: dto.postTitle,
      discussionContent: dto.postContent,
      images: dto.postImages,
      videos: dto.postVideos,
      createdAt: dto.createdAt,
    });
  }

  static convertFromDtos(dtos: readonly DiscussionRecord[]): Discussion[] {
    return dtos.map((dto) => Discussion.convertFromDto(dto));
  }

  /** The feed's form: every field taken over; "id" and "author_id" must be numeric. */
  static fromFeedRecord(dto: DiscussionRecord): Discussion {
    return Discussion.fromPostFields(dto, requiredId);
  }

  /** Every field of a feed-shaped post taken over, its two ids read by `readId`. */
  static fromPostFields(
    dto: DiscussionRecord,
    readId: (value: string | undefined, key: string) => number,
  ): Discussion {
    return new Discussion({
      discussionId: readId(dto.id, 'id'),
      authorId: readId(dto.authorId, 'author_id'),
      authorUsername: dto.authorUsername,
      authorImage: dto.authorImage,
      authorUserRole: dto.authorUserRole,
      authorSkinTypeId: dto.authorSkinTypeId,
      discussionTitle: dto.postTitle,
      discussionContent: dto.postContent,
      images: dto.postImages,
      videos: dto.postVideos,
      categoryId: dto.postCategory,
      categoryName: dto.postCategoryName,
      upvotesCount: dto.postUpvotes,
      commentsCount: dto.postComments,
      viewsCount: dto.postViews,
      isUpvoted: dto.isUpvoted,
      isBookmarked: dto.isBookmarked,
      createdAt: dto.createdAt,
    });
  }

  /** An absent value keeps the field: no field can be cleared by copying. */
  copyWith(changes: { isBookmarked?: boolean; isUpvoted?: boolean; upvotesCount?: number }): Discussion {
    return copyWith<Discussion>(this, changes);
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, fields);
  }

  hashCode(): number {
    return hashOf(...fields.map((f) => this[f]));
  }
}
