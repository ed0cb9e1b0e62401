/*
 * Reads a page of ranked video reviews and writes it back in the service's keys.
 * VideoReviewRankDto.fromJson reads each review through VideoReviewDto.fromJson, which reads each
 * video through ReviewVideoDto.fromJson; toJson goes down the same three levels. Null entries are
 * dropped at both list levels, so a page written back can be shorter than the one that was read.
 */
import {
  assignDefinedFields,
  assignFields,
  type DateTimeValue,
  type FieldsOf,
  fieldsEqual,
  hashOf,
  type JsonObject,
  jsonReader,
  orNull,
  textOf,
  type WithDefaults,
  writeDate,
} from '../../../../models/json';
import { readElementsAt, writeTexts } from '../../core/model/corePage';

/** One video of a review. */
export class ReviewVideoDto {
  readonly videoUrl?: string;
  readonly videoPreview?: string;

  constructor(values: FieldsOf<ReviewVideoDto> = {}) {
    assignFields(this, values);
  }

  static fromJson(json: unknown): ReviewVideoDto {
    const r = jsonReader(json);
    // The service's keys are "video" and "preview", without the "Url" and "video" parts of the
    // field names; toJson has to use the same two.
    return new ReviewVideoDto({ videoUrl: r.text('video'), videoPreview: r.text('preview') });
  }

  toJson(): JsonObject {
    return { video: orNull(this.videoUrl), preview: orNull(this.videoPreview) };
  }

  toString(): string {
    return `ReviewVideoDto, videoUrl: ${textOf(this.videoUrl)}, videoPreview: ${textOf(this.videoPreview)}`;
  }
}

export type VideoReviewFields = FieldsOf<VideoReviewDto>;

/**
 * The names that equality and hash go through. All twenty fields are here, counters and the
 * upvoted flag included, so a review read again after a new upvote is no longer equal to the
 * earlier one.
 */
const fields = [
  'id',
  'productId',
  'productName',
  'productImage',
  'brandName',
  'authorId',
  'authorUsername',
  'authorImage',
  'authorSkinType',
  'authorSkinTypeId',
  'authorUserRole',
  'rating',
  'comments',
  'upvotes',
  'isUpvoted',
  'contentGood',
  'contentBad',
  'reviewImages',
  'reviewVideos',
  'createdAt',
] as const;

/**
 * The names toString prints, fifteen of the twenty. The four product and brand fields and
 * authorSkinTypeId are left out, so two reviews can print alike and still be unequal. A new field
 * does not show up in the text until it is added here.
 */
const shownFields = [
  'id',
  'authorId',
  'authorUsername',
  'authorImage',
  'authorSkinType',
  'authorUserRole',
  'rating',
  'comments',
  'upvotes',
  'isUpvoted',
  'contentGood',
  'contentBad',
  'reviewImages',
  'reviewVideos',
  'createdAt',
] as const;

/** A ranked review with its videos. */
export class VideoReviewDto {
  readonly id?: string;
  readonly productId?: string;
  readonly productName?: string;
  readonly productImage?: string;
  readonly brandName?: string;
  readonly authorId?: string;
  readonly authorUsername?: string;
  readonly authorImage?: string;
  readonly authorSkinType?: string;
  readonly authorSkinTypeId?: number;
  readonly authorUserRole?: string;
  /**
   * Read as a number and not as an integer like the counters, so a rating of 4.5 is kept.
   */
  readonly rating?: number;
  readonly comments?: number;
  readonly upvotes?: number;
  readonly isUpvoted?: boolean;
  readonly contentGood?: string;
  readonly contentBad?: string;
  readonly reviewImages?: readonly string[];
  /**
   * Undefined when there is no list of videos, which differs from an empty list; toJson writes
   * null for the first and an empty list for the second.
   */
  readonly reviewVideos?: readonly ReviewVideoDto[];
  readonly createdAt?: DateTimeValue;

  constructor(values: VideoReviewFields = {}) {
    assignFields(this, values);
  }

  /** A rating takes any number; a null video is left out; a date that does not parse fails. */
  static fromJson(json: unknown): VideoReviewDto {
    const r = jsonReader(json);
    // The videos are read from the raw "json" and not through the reader, because readElementsAt
    // takes the key and the rule for null entries itself. With "leftOut", a list of one null and
    // one video gives one video.
    return new VideoReviewDto({
      id: r.text('id'),
      productId: r.text('product_id'),
      productName: r.text('product_name'),
      productImage: r.text('product_image'),
      brandName: r.text('brand_name'),
      authorId: r.text('author_id'),
      authorUsername: r.text('author_username'),
      authorImage: r.text('author_image'),
      authorSkinType: r.text('author_skin_type'),
      authorSkinTypeId: r.int('author_skin_type_id'),
      authorUserRole: r.text('author_user_role'),
      rating: r.number('rating'),
      comments: r.int('comments'),
      upvotes: r.int('upvotes'),
      isUpvoted: r.bool('upvoted'),
      contentGood: r.text('content_good'),
      contentBad: r.text('content_bad'),
      reviewImages: r.texts('images'),
      reviewVideos: readElementsAt(json, 'videos', ReviewVideoDto.fromJson, 'leftOut'),
      createdAt: r.date('created_at'),
    });
  }

  toJson(): JsonObject {
    // The key for isUpvoted is "upvoted", and the two lists go out as "images" and "videos",
    // matching fromJson.
    return {
      id: orNull(this.id),
      product_id: orNull(this.productId),
      product_name: orNull(this.productName),
      product_image: orNull(this.productImage),
      brand_name: orNull(this.brandName),
      author_id: orNull(this.authorId),
      author_username: orNull(this.authorUsername),
      author_image: orNull(this.authorImage),
      author_skin_type: orNull(this.authorSkinType),
      author_skin_type_id: orNull(this.authorSkinTypeId),
      author_user_role: orNull(this.authorUserRole),
      rating: orNull(this.rating),
      comments: orNull(this.comments),
      upvotes: orNull(this.upvotes),
      upvoted: orNull(this.isUpvoted),
      content_good: orNull(this.contentGood),
      content_bad: orNull(this.contentBad),
      images: writeTexts(this.reviewImages),
      videos: this.reviewVideos === undefined ? null : this.reviewVideos.map((v) => v.toJson()),
      created_at: writeDate(this.createdAt),
    };
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, fields);
  }

  hashCode(): number {
    // Uses the same list as equals, so a field cannot count in one and be forgotten in the other.
    return hashOf(...fields.map((f) => this[f]));
  }

  toString(): string {
    return `VideoReviewDto${shownFields.map((f) => `, ${f}: ${textOf(this[f])}`).join('')}`;
  }
}

/** One page of top video reviews; a missing payload is an empty list, a null review is left out. */
export class VideoReviewRankDto {
  readonly offset?: number;
  readonly total?: number;
  /**
   * Unlike the lists inside a review, this one is never optional, so callers can loop over it
   * without a check.
   */
  readonly reviewList: readonly VideoReviewDto[] = [];

  /**
   * WithDefaults lets a caller leave "reviewList" out, in which case the empty list from the
   * initialiser stands.
   */
  constructor(values: WithDefaults<FieldsOf<VideoReviewRankDto>, 'reviewList'> = {}) {
    assignDefinedFields(this, values);
  }

  static fromJson(json: unknown): VideoReviewRankDto {
    const r = jsonReader(json);
    // "total" is taken as sent and not counted from the list: a payload of one null and two
    // reviews with a total of 3 gives two reviews and still a total of 3. Code that pages should
    // not take the list's length for the number of entries sent.
    return new VideoReviewRankDto({
      offset: r.int('offset'),
      total: r.int('total'),
      reviewList: readElementsAt(json, 'payload', VideoReviewDto.fromJson, 'leftOut') ?? [],
    });
  }

  toJson(): JsonObject {
    // "payload" is written as a list even if the page was read without one, while a missing offset
    // or total has no such default.
    return {
      offset: orNull(this.offset),
      total: orNull(this.total),
      payload: this.reviewList.map((v) => v.toJson()),
    };
  }

  toString(): string {
    return `VideoReviewRankDto, offset: ${textOf(this.offset)}, total: ${textOf(this.total)}, reviewList: ${textOf(this.reviewList)}`;
  }
}
