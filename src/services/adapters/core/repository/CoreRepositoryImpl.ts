/*
 * Turns each repository method into one HTTP request to the core or the main service and its
 * answer into a model object, a yes or no, or plain completion. A public method describes its
 * request and usually hands it to one of three private helpers, which differ in how they treat the
 * status and the body. All of them end in `repositoryCall` with the same transport and the same
 * failure rules, so callers meet a single exception type. The transport is the only state an
 * instance holds, and no method has to be called before another.
 */
import { addresses } from '../../../../core/addresses';
import { type QueryPairs, query, ServerUnavailableException, seg } from '../../../http';
import {
  type RepositoryFailure,
  type RepositoryOptions,
  type RepositoryRequest,
  type RepositoryTransport,
  repositoryCall,
  repositoryTransport,
} from '../../repositoryCall';
import {
  CommentDto,
  DiscussionFeedDto,
  PaginatedBrandsListDto,
  PaginatedProductsListDto,
  type PostReviewCommentDto,
  type PostReviewDto,
  PostSnapshotDto,
  ProductInfoDto,
  ProductReviewPhotosDto,
  ReviewCommentsListDto,
  ReviewDto,
  SimpleIdDto,
  type UserPostDto,
} from '../model';
import { ProductStats } from '../model/ProductStats';
import type { ContentKind, CoreId, CoreRepository } from './CoreRepository';

type Method = 'GET' | 'PUT' | 'POST' | 'DELETE';

/**
 * The part of a request that a public method fills in. How the answer is read, which statuses are
 * accepted and whether a failure is logged are left out, because the private helpers set them.
 */
interface Call
  extends Pick<RepositoryRequest<unknown>, 'url' | 'body' | 'target' | 'logAddress' | 'logStatus'> {
  method: Method;
  /** Retried by the micro-service policy, or a single attempt without a time-out. */
  retried: boolean;
}

/**
 * Stands for an answer whose status was not accepted. Setting the name makes it log as
 * "UnexpectedStatus: Unexpected status 204" and not as a plain "Error".
 */
class UnexpectedStatus extends Error {
  constructor(status: number) {
    super(`Unexpected status ${status}`);
    this.name = 'UnexpectedStatus';
  }
}

/**
 * Shared by all calls: `statusCause` makes the error for a refused status, and `fail` makes the
 * exception that the caller receives.
 */
const failure: RepositoryFailure = {
  fail: (options) => new ServerUnavailableException(options),
  statusCause: (status) => new UnexpectedStatus(status),
};

/**
 * A function and not a constant, so the host is looked up whenever an address is built and not
 * once when the module loads.
 */
const core = () => addresses().coreService2Host;
const main = () => addresses().zeltoMonolith;

/** The core service repository: every request carries exactly `jsonContent` (and the member's Bearer token). */
export class CoreRepositoryImpl implements CoreRepository {
  private readonly via: RepositoryTransport;

  constructor(options: RepositoryOptions = {}) {
    this.via = repositoryTransport(options);
  }

  /** The record of a 200 answer; anything else is a `ServerUnavailableException`. */
  private record<T>(call: Call, read: (json: unknown) => T, logFailure = false): Promise<T> {
    // Parsing happens inside `read`, so an empty or wrongly shaped body fails within the call and
    // reaches the caller as the same exception as a bad status.
    return repositoryCall(this.via, { ...call, read: (r) => read(r.json()), logFailure }, failure);
  }

  /** Whether the answer was 200; only a failure to get one is a `ServerUnavailableException`. */
  private succeeded(call: Call): Promise<boolean> {
    // `expect: 'any'` lets every status through to `read`; without it a 204 would raise and not
    // give false.
    return repositoryCall(this.via, { ...call, expect: 'any', read: (r) => r.status === 200 }, failure);
  }

  /** Completes on 200 without reading the body; anything else is a `ServerUnavailableException`. */
  private done(call: Call, logFailure = false): Promise<void> {
    // The body is never touched, so a 200 with an empty body completes normally.
    return repositoryCall(this.via, { ...call, read: () => undefined, logFailure }, failure);
  }

  getReviewById(reviewId: CoreId, memberId: CoreId): Promise<ReviewDto> {
    return this.record(
      {
        method: 'GET',
        // `seg` keeps an identifier within one path segment: 'a/b?c' becomes "a%2Fb%3Fc".
        url: () => `${core()}/core/products/reviews/${seg(reviewId)}${query([['user', memberId]])}`,
        retried: true,
        logAddress: true,
      },
      ReviewDto.fromJson,
    );
  }

  /**
   * False covers every answer other than 200, be it a refusal or a server error, so the caller
   * cannot tell them apart. For product 102 and author 3 the target reads "review of 102 by 3".
   */
  postReview(review: PostReviewDto): Promise<boolean> {
    return this.succeeded({
      method: 'PUT',
      url: () => `${core()}/core/products/reviews/`,
      body: review,
      // Her review of one product: a review of another product is another write.
      target: () => `review of ${review.productId} by ${review.authorId}`,
      retried: true,
    });
  }

  deleteReview(reviewId: CoreId, memberId: CoreId): Promise<boolean> {
    return this.succeeded({
      method: 'DELETE',
      url: () => `${core()}/core/products/reviews/${seg(reviewId)}${query([['user', memberId]])}`,
      retried: true,
    });
  }

  /**
   * Goes to `repositoryCall` directly because `record` would parse the body at once, and here an
   * empty 200 is a valid answer meaning that there is no review.
   */
  getUserReview(productId: CoreId, memberId: CoreId): Promise<ReviewDto | undefined> {
    return repositoryCall(
      this.via,
      {
        method: 'GET',
        url: () => `${core()}/core/users/${seg(memberId)}/products/${seg(productId)}/reviews`,
        read: (r) => (r.body === '' ? undefined : ReviewDto.fromJson(r.json())),
      },
      failure,
    );
  }

  /**
   * Returns at most ten comments, starting at the offset; the page size is fixed here and cannot
   * be chosen by the caller.
   */
  getReviewCommentsById(offset: number, reviewId: CoreId): Promise<ReviewCommentsListDto> {
    return this.record(
      {
        method: 'GET',
        url: () =>
          `${core()}/core/products/reviews/${seg(reviewId)}/comments${query([
            ['limit', 10],
            ['offset', offset],
          ])}`,
        retried: true,
      },
      ReviewCommentsListDto.fromJson,
    );
  }

  /**
   * Repeats can reach the service after an earlier attempt was stored but its answer came too
   * late. The attempts share one idempotency key, so the comment is still stored once.
   */
  postReviewComment(comment: PostReviewCommentDto): Promise<SimpleIdDto> {
    return this.record(
      {
        method: 'PUT',
        url: () => `${core()}/core/products/reviews/${seg(comment.review)}/comments`,
        body: comment,
        retried: true,
      },
      SimpleIdDto.fromJson,
    );
  }

  deleteReviewComment(commentId: number, memberId: CoreId): Promise<boolean> {
    return this.succeeded({
      method: 'DELETE',
      url: () => `${core()}/core/products/reviews/comments/${seg(commentId)}${query([['user', memberId]])}`,
      retried: true,
    });
  }

  /**
   * Sent once and without a time-out. If the connection breaks before the answer arrives, this
   * raises although the service may already have taken the post.
   */
  post(memberId: CoreId, post: UserPostDto): Promise<SimpleIdDto> {
    return this.record(
      {
        method: 'POST',
        url: () => `${core()}/core/post${query([['user', memberId]])}`,
        body: post,
        retried: false,
        logAddress: true,
        logStatus: true,
      },
      SimpleIdDto.fromJson,
    );
  }

  /**
   * A refusal raises here, whereas `deleteReview` answers false for it.
   */
  removePost(memberId: CoreId, postId: number, kind: ContentKind): Promise<void> {
    return this.done({
      method: 'DELETE',
      url: () => `${core()}/core/post${contentQuery(memberId, postId, kind)}`,
      retried: true,
    });
  }

  /**
   * Never resolves to false: anything but a 200 rejects before the return is reached.
   */
  async upvoteAdd(postId: number, kind: ContentKind, memberId: CoreId): Promise<boolean> {
    await this.done({
      method: 'POST',
      url: () => `${core()}/core/post/upvote${contentQuery(memberId, postId, kind)}`,
      retried: true,
    });
    return true;
  }

  async upvoteRemove(postId: number, kind: ContentKind, memberId: CoreId): Promise<boolean> {
    await this.done({
      method: 'DELETE',
      url: () => `${core()}/core/post/upvote${contentQuery(memberId, postId, kind)}`,
      retried: true,
    });
    return true;
  }

  /**
   * The member comes before the post in the path, the reverse of the parameter order: post 301 for
   * member 3 gives "/core/post/3/301/snapshot".
   */
  fetchPostSnapshot(postId: CoreId, memberId: CoreId): Promise<PostSnapshotDto> {
    return this.record(
      {
        method: 'GET',
        url: () => `${core()}/core/post/${seg(memberId)}/${seg(postId)}/snapshot`,
        retried: true,
      },
      PostSnapshotDto.fromJson,
    );
  }

  /**
   * The body must be a bare array; an object with a "payload" list raises.
   */
  fetchComments(postId: CoreId, memberId: CoreId, offset: number, order: number): Promise<CommentDto[]> {
    return this.record(
      {
        method: 'GET',
        url: () =>
          `${core()}/core/post/comments/list${query([
            ['order', order],
            ['post', postId],
            ['user', memberId],
            ['offset', offset],
            ['limit', 10],
          ])}`,
        retried: true,
      },
      CommentDto.listFromJson,
    );
  }

  /**
   * Served by the main service, although `fetchComments` reads its list from the core service.
   */
  fetchHighlightedComments(postId: CoreId, memberId: CoreId): Promise<CommentDto[]> {
    return this.record(
      {
        method: 'GET',
        url: () => `${main()}/discussions/comment/${seg(postId)}${query([['user', memberId]])}`,
        retried: true,
      },
      CommentDto.listFromJson,
    );
  }

  fetchDiscussions(
    categoryIds: readonly number[],
    order: number,
    memberId?: CoreId,
    page: { limit?: number; offset?: number } = {},
  ): Promise<DiscussionFeedDto> {
    // The user pair is left out only when the member is undefined. A page may give one of its two
    // fields, and the other keeps its default.
    const pairs: QueryPairs = [
      ['offset', page.offset ?? 0],
      ['limit', page.limit ?? 20],
      ['order', order],
      ...(memberId === undefined ? [] : [['user', memberId] as const]),
    ];
    // `slice(1)` drops the leading "?" of the built query, since the address already has one
    // before "category". Categories 3 and 5 with order 2 give
    // "?category=3,5&offset=0&limit=20&order=2".
    return this.record(
      {
        method: 'GET',
        // The identifiers are whole numbers, joined by a bare ",".
        url: () =>
          `${main()}/discussions?category=${categoryIds.map((id) => seg(id)).join(',')}&${query(pairs).slice(1)}`,
        retried: true,
      },
      DiscussionFeedDto.fromJson,
    );
  }

  getProductInfo(productId: CoreId): Promise<ProductInfoDto> {
    return this.record(
      { method: 'GET', url: () => `${main()}/products/${seg(productId)}`, retried: true },
      ProductInfoDto.fromJson,
    );
  }

  getProductStats(variantId: number): Promise<ProductStats> {
    return this.record(
      { method: 'GET', url: () => `${main()}/products/${seg(variantId)}/stats`, retried: true },
      ProductStats.fromJson,
    );
  }

  /**
   * The id is taken as a variant unless `isParent` is exactly true, so 1011 alone is sent as
   * "variant_id" and 101 with the flag as "parent_id". Passing a parent id without the flag asks
   * for a variant of that number.
   */
  getProductReviewsPhotos(
    id: CoreId,
    options: { isParent?: boolean; offset?: number } = {},
  ): Promise<ProductReviewPhotosDto> {
    return this.record(
      {
        method: 'GET',
        // This configured address is already the full endpoint, so only the query is added.
        url: () =>
          `${addresses().getVariantImages}${query([
            ['limit', 10],
            ['offset', options.offset ?? 0],
            [options.isParent === true ? 'parent_id' : 'variant_id', id],
          ])}`,
        retried: true,
      },
      ProductReviewPhotosDto.fromJson,
    );
  }

  /**
   * Setting and clearing a pick are the same PUT and differ in the "pick" value. The last argument
   * has a failure logged before it is raised, which `pickProduct` does not do.
   */
  pickBrand(memberId: CoreId, brandId: number, pick: boolean): Promise<void> {
    return this.done(
      {
        method: 'PUT',
        url: () =>
          `${core()}/core/users/${seg(memberId)}/picks/brands/${seg(brandId)}${query([['pick', pick]])}`,
        retried: false,
      },
      true,
    );
  }

  pickProduct(memberId: CoreId, productId: CoreId, pick: boolean): Promise<void> {
    return this.done({
      method: 'PUT',
      url: () =>
        `${core()}/core/users/${seg(memberId)}/picks/products/${seg(productId)}${query([['pick', pick]])}`,
      retried: false,
    });
  }

  /**
   * A single attempt whose failure is logged; a refused connection therefore raises at once.
   */
  fetchPickedBrands(memberId: CoreId, offset: number): Promise<PaginatedBrandsListDto> {
    return this.record(
      {
        method: 'GET',
        url: () => `${core()}/core/users/${seg(memberId)}/picks/brands${pageQuery(offset)}`,
        retried: false,
      },
      PaginatedBrandsListDto.fromJson,
      true,
    );
  }

  fetchPickedProducts(memberId: CoreId, offset: number): Promise<PaginatedProductsListDto> {
    return this.record(
      {
        method: 'GET',
        url: () => `${core()}/core/users/${seg(memberId)}/picks/products${pageQuery(offset)}`,
        retried: false,
      },
      PaginatedProductsListDto.fromJson,
      true,
    );
  }
}

/**
 * Names one piece of content for removal and upvotes: member 3, post 301 and kind 'post' give
 * "?user=3&post=301&type=post". The kind is sent along with the id for comments and replies too.
 */
function contentQuery(memberId: CoreId, postId: number, kind: ContentKind): string {
  return query([
    ['user', memberId],
    ['post', postId],
    ['type', kind],
  ]);
}

/**
 * Used by both pick lists, so a change of the page size here affects brands and products together.
 */
function pageQuery(offset: number): string {
  return query([
    ['offset', offset],
    ['limit', 10],
  ]);
}
