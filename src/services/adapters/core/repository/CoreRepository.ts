import type {
  CommentDto,
  DiscussionFeedDto,
  PaginatedBrandsListDto,
  PaginatedProductsListDto,
  PostReviewCommentDto,
  PostReviewDto,
  PostSnapshotDto,
  ProductInfoDto,
  ProductReviewPhotosDto,
  ReviewCommentsListDto,
  ReviewDto,
  SimpleIdDto,
  UserPostDto,
} from '../model';
import type { ProductStats } from '../model/ProductStats';

/** An identifier as the features hold it, sent in its text form. */
export type CoreId = string | number;

/** What an upvote or a removal concerns: a discussion post, a comment, or a reply. */
export type ContentKind = 'post' | 'comment' | 'reply';

/**
 * The core micro-service (reviews, review comments, posts and comments, upvotes, picks) and the main
 * service's product and discussion end points the same features need. Every failure is a
 * `ServerUnavailableException`, except where a method says it answers false.
 */
export interface CoreRepository {
  getReviewById(reviewId: CoreId, memberId: CoreId): Promise<ReviewDto>;
  /** True on 200, false on any other status. */
  postReview(review: PostReviewDto): Promise<boolean>;
  /** True on 200, false on any other status. */
  deleteReview(reviewId: CoreId, memberId: CoreId): Promise<boolean>;
  /** The member's own review of the product; none when they have none. */
  getUserReview(productId: CoreId, memberId: CoreId): Promise<ReviewDto | undefined>;
  /** Ten comments from `offset`. */
  getReviewCommentsById(offset: number, reviewId: CoreId): Promise<ReviewCommentsListDto>;
  postReviewComment(comment: PostReviewCommentDto): Promise<SimpleIdDto>;
  /** True on 200, false on any other status. */
  deleteReviewComment(commentId: number, memberId: CoreId): Promise<boolean>;
  /** Creates or changes a post, comment or reply; one attempt. */
  post(memberId: CoreId, post: UserPostDto): Promise<SimpleIdDto>;
  removePost(memberId: CoreId, postId: number, kind: ContentKind): Promise<void>;
  upvoteAdd(postId: number, kind: ContentKind, memberId: CoreId): Promise<boolean>;
  upvoteRemove(postId: number, kind: ContentKind, memberId: CoreId): Promise<boolean>;
  fetchPostSnapshot(postId: CoreId, memberId: CoreId): Promise<PostSnapshotDto>;
  /** Ten comments from `offset`, each with its replies. */
  fetchComments(postId: CoreId, memberId: CoreId, offset: number, order: number): Promise<CommentDto[]>;
  fetchHighlightedComments(postId: CoreId, memberId: CoreId): Promise<CommentDto[]>;
  fetchDiscussions(
    categoryIds: readonly number[],
    order: number,
    memberId?: CoreId,
    page?: { limit?: number; offset?: number },
  ): Promise<DiscussionFeedDto>;
  getProductInfo(productId: CoreId): Promise<ProductInfoDto>;
  getProductStats(variantId: number): Promise<ProductStats>;
  /** Ten photos from `offset`, of the variant, or of every variant of the parent product with `isParent`. */
  getProductReviewsPhotos(
    id: CoreId,
    options?: { isParent?: boolean; offset?: number },
  ): Promise<ProductReviewPhotosDto>;
  /** One attempt. */
  pickBrand(memberId: CoreId, brandId: number, pick: boolean): Promise<void>;
  /** One attempt. */
  pickProduct(memberId: CoreId, productId: CoreId, pick: boolean): Promise<void>;
  /** Ten brands from `offset`; one attempt. */
  fetchPickedBrands(memberId: CoreId, offset: number): Promise<PaginatedBrandsListDto>;
  /** Ten products from `offset`; one attempt. */
  fetchPickedProducts(memberId: CoreId, offset: number): Promise<PaginatedProductsListDto>;
}
