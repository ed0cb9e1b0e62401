export { BrandDto, type BrandDtoFields, PaginatedBrandsListDto } from './BrandDto';
export { CommentDto, type CommentDtoFields } from './CommentDto';
export type { PageFields } from './corePage';
export { DiscussionDto, type DiscussionDtoFields, DiscussionFeedDto } from './DiscussionDto';
export { PostReviewDto, type PostReviewFields, type ReviewFlagProperties } from './PostReviewDto';
export { PostSnapshotDto, type PostSnapshotFields } from './PostSnapshotDto';
export { PaginatedProductsListDto, ProductDto, type ProductDtoFields } from './ProductDto';
export { ProductInfoDto, type ProductInfoFields } from './ProductInfoDto';
export { RatingInfoDto, type RatingInfoFields } from './RatingInfoDto';
export {
  PostReviewCommentDto,
  type PostReviewCommentFields,
  ReviewCommentDto,
  type ReviewCommentFields,
  ReviewCommentsListDto,
} from './ReviewCommentDto';
export { ProductReviewsDto, ReviewDto, type ReviewDtoFields } from './ReviewDto';
export { ProductReviewPhotosDto, ReviewPhotoDto, type ReviewPhotoFields } from './ReviewPhotoDto';
export { SimpleIdDto } from './SimpleIdDto';
export {
  AttachmentDto,
  type AttachmentType,
  UserPostDto,
  type UserPostFields,
  type UserPostType,
} from './UserPostDto';
