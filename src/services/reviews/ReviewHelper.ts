import { DateTimeValue, parseDecimalInt } from '../../models/json';
import { decodeHtmlText } from '../../models/json/htmlDecoding';
import { ProductPageReview } from '../../models/ProductPageReview';
import { ReviewComment } from '../../models/ReviewComment';
import { ReviewPhoto } from '../../models/ReviewPhoto';
import type {
  ProductReviewPhotosDto,
  ProductReviewsDto,
  ReviewCommentDto,
  ReviewCommentsListDto,
  ReviewDto,
  ReviewPhotoDto,
} from '../adapters/core/model';
import type { VideoReviewDto, VideoReviewRankDto } from '../adapters/ranking/model';

/** A decimal whole number, or an error naming the field: a record without it is not shown. */
function requiredId(text: string | undefined, field: string): number {
  const value = text === undefined ? undefined : parseDecimalInt(text);
  if (value === undefined)
    throw new TypeError(`The review's ${field} is not a whole number: ${String(text)}`);
  return value;
}

/** Builds the product screens' review record from the core service's. */
export const ReviewHelper = {
  /** Fails without a decimal id, product id or author id. */
  convertFromDto(dto: ReviewDto): ProductPageReview {
    return new ProductPageReview({
      id: requiredId(dto.id, 'id'),
      productId: requiredId(dto.productId, 'product id'),
      authorId: requiredId(dto.authorId, 'author id'),
      productName: dto.productName,
      productImage: dto.productImage,
      brandName: dto.brandName,
      authorUsername: dto.authorUsername,
      authorImage: dto.authorImage,
      authorSkinType: dto.authorSkinType,
      authorSkinTypeId: dto.authorSkinTypeId,
      authorUserRole: dto.authorUserRole,
      rating: dto.rating,
      comments: dto.comments,
      upvotes: dto.upvotes,
      createdAt: dto.createdAt,
      isUpvoted: dto.upvoted,
      // Decoded once: an encoded reference ("&amp;amp;") stays a reference as text.
      contentGood: decodeHtmlText(dto.contentGood ?? ''),
      contentBad: decodeHtmlText(dto.contentBad ?? ''),
      reviewImages: dto.images,
      reviewVideos: dto.videos,
      videoThumbnails: undefined,
      isPromoted: dto.promoted ?? false,
      wouldRepurchase: dto.repurchase ?? false,
    });
  },

  /** Every record in order; one failing record fails the page. */
  convertFromDtos(page: ProductReviewsDto): ProductPageReview[] {
    return (page.payload ?? []).map((dto) => ReviewHelper.convertFromDto(dto));
  },

  /** A ranked video review; fails without a decimal id, product id or author id, or without a videos list. */
  convertFromRankDto(dto: VideoReviewDto): ProductPageReview {
    const videos = dto.reviewVideos;
    if (videos === undefined) throw new TypeError(`The video review ${String(dto.id)} has no videos list`);
    return new ProductPageReview({
      id: requiredId(dto.id, 'id'),
      productId: requiredId(dto.productId, 'product id'),
      authorId: requiredId(dto.authorId, 'author id'),
      authorUsername: dto.authorUsername,
      authorImage: dto.authorImage,
      authorSkinType: dto.authorSkinType,
      authorSkinTypeId: dto.authorSkinTypeId,
      authorUserRole: dto.authorUserRole,
      rating: dto.rating,
      isUpvoted: dto.isUpvoted,
      upvotes: dto.upvotes,
      comments: dto.comments,
      contentGood: decodeHtmlText(dto.contentGood ?? ''),
      contentBad: decodeHtmlText(dto.contentBad ?? ''),
      reviewImages: dto.reviewImages,
      reviewVideos: videos.map((v) => v.videoUrl ?? ''),
      videoThumbnails: videos.map((v) => v.videoPreview ?? ''),
      productName: dto.productName,
      productImage: dto.productImage,
      brandName: dto.brandName,
      createdAt: dto.createdAt,
      // The ranking does not say; the record has no "unknown" for these.
      isPromoted: false,
      wouldRepurchase: false,
    });
  },

  /** The page's records in ranking order; one failing record fails the page. */
  convertFromRankDtos(page: VideoReviewRankDto): ProductPageReview[] {
    return page.reviewList.map((dto) => ReviewHelper.convertFromRankDto(dto));
  },

  /** Fails without a decimal id, review id or author id, or without a readable time. */
  convertCommentFromDto(dto: ReviewCommentDto): ReviewComment {
    const createdAt = dto.createdAt === undefined ? undefined : DateTimeValue.tryParse(dto.createdAt);
    if (createdAt === undefined)
      throw new TypeError(`The comment's time is not a date: ${String(dto.createdAt)}`);
    return new ReviewComment({
      id: requiredId(dto.id, 'comment id'),
      reviewId: requiredId(dto.review, 'id'),
      authorId: requiredId(dto.authorId, 'author id'),
      authorUsername: dto.authorUsername,
      authorImage: dto.authorImage,
      authorSkinType: dto.authorSkinTypeId,
      authorUserRole: dto.authorUserRole,
      content: decodeHtmlText(dto.content ?? ''),
      createdAt,
    });
  },

  /** Every comment of the page in order; one failing record fails the page. */
  convertCommentsFromDtos(page: ReviewCommentsListDto): ReviewComment[] {
    return (page.payload ?? []).map((dto) => ReviewHelper.convertCommentFromDto(dto));
  },
} as const;

/** Builds the photo strips' record from the core service's photo record. */
export const ReviewPhotoHelper = {
  /** Fails without a decimal review id or author id. */
  convertFromDto(dto: ReviewPhotoDto): ReviewPhoto {
    return new ReviewPhoto({
      imageUrl: dto.image,
      reviewId: requiredId(dto.reviewId, 'id'),
      authorId: requiredId(dto.authorId, 'author id'),
      authorName: dto.authorUsername,
      authorImage: dto.authorImage,
      authorSkinType: dto.authorSkinType,
      authorRole: dto.authorRole,
      rating: dto.rating,
      createdAt: dto.createdAt,
    });
  },

  convertFromDtos(page: ProductReviewPhotosDto): ReviewPhoto[] {
    return (page.payload ?? []).map((dto) => ReviewPhotoHelper.convertFromDto(dto));
  },
} as const;
