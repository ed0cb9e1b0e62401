/*
 * Turns the commands of the product page and the review list into service calls and emits the
 * reviews state that results. Loads run through a shared guard that ends any error in a failure
 * status, while upvotes change the list first and undo it on error. The state also serves as
 * memory between commands: the chosen product, the sort and the filters stored by one command
 * shape the requests of later ones. A first fetch therefore has to supply the sort, and a variant
 * report the chosen id, before paging or filtering can work.
 */
import { Bloc, type Emit } from '../../core/bloc';
import { devLog } from '../../core/devLog';
import { errorText } from '../../core/errorText';
import { parseDecimalInt } from '../../models/json';
import { Product } from '../../models/Product';
import type { ProductPageReview } from '../../models/ProductPageReview';
import { Review } from '../../models/Review';
import type { ReviewPhoto } from '../../models/ReviewPhoto';
import { SkinType } from '../../models/SkinType';
import { User } from '../../models/User';
import type { ProductReviewsDto, ReviewDto } from '../../services/adapters/core/model';
import type { CoreRepository } from '../../services/adapters/core/repository/CoreRepository';
import type { ReadRepository } from '../../services/adapters/read/repository/ReadRepository';
import type { PickApiClient } from '../../services/clients/PickApiClient';
import { ReviewHelper, ReviewPhotoHelper } from '../../services/reviews/ReviewHelper';
import type { MemberSource } from '../member/MemberContext';
import {
  ApplyFiltersCmd,
  FetchCmd,
  FetchFilteredCmd,
  FetchMoreCmd,
  FetchMyReviewCmd,
  type ProductReviewsEvent,
  RemoveUpvoteReviewCmd,
  ReviewEdit,
  SortCmd,
  UpvoteReviewCmd,
  VariantChangedCmd,
} from './ProductReviewsCmd';
import {
  copyReviews,
  initialProductReviews,
  mergePage,
  type ProductReviewsState,
  replaceReviews,
  withUpvote,
} from './ProductReviewsState';
import type { SortType } from './SortType';

/**
 * Each service is narrowed to the calls the bloc makes, so any object with just these methods will
 * do.
 */
export interface ProductReviewsDeps {
  readonly coreRepository: Pick<
    CoreRepository,
    'getProductReviewsPhotos' | 'getUserReview' | 'getProductStats'
  >;
  readonly pickApiClient: Pick<PickApiClient, 'pickReview' | 'unpickReview'>;
  readonly productId: number;
  readonly readRepository: Pick<ReadRepository, 'getVariantReviews'>;
  /** The signed-in member's state holder. */
  readonly userBloc: MemberSource;
}

/**
 * The total is the service's count for the whole query, not the length of this page: 12 in total
 * may come with 5 reviews.
 */
interface Page {
  readonly total: number | undefined;
  readonly reviews: ProductPageReview[];
}

/** The member's own service record as the legacy review the action bar and heading read. */
export function ownReviewFrom(dto: ReviewDto, memberId: number, productId: number): Review {
  // The service sends the id as text. A missing or unreadable one throws, which ends the
  // surrounding load in failure instead of producing a review that cannot be addressed.
  const id = dto.id === undefined ? undefined : parseDecimalInt(dto.id);
  if (id === undefined) throw new TypeError('The own review has no id');
  // Only a missing rating is refused; a rating of 0 passes.
  if (dto.rating === undefined) throw new TypeError('The own review has no rating');
  // The position in the table serves as the skin type id. A name that matches no entry gives -1
  // and not undefined.
  const skinTypeId = SkinType.skinTypesDetails.findIndex((entry) => entry.name === dto.authorSkinType);
  // The user is put together from the member's id and the author fields of the record. For the
  // rating, 4.5 becomes 5 and -2.5 becomes -3, where Math.round on its own would give -2.
  return new Review({
    id,
    user: new User({
      id: memberId,
      nickName: dto.authorUsername,
      imageUrl: dto.authorImage,
      role: dto.authorUserRole,
      skinTypeId,
    }),
    product: Product.fromId(productId),
    descGood: dto.contentGood,
    descBad: dto.contentBad,
    // Halves away from zero.
    rating: Math.sign(dto.rating) * Math.round(Math.abs(dto.rating)),
    imageUrls: dto.images ?? [],
    videoUrls: dto.videos,
    createdAt: dto.createdAt,
    commentCount: dto.comments,
    comments: [],
    isPromoted: dto.promoted,
    wouldRepurchase: dto.repurchase,
  });
}

/**
 * The reviews of one product for its page and its review list: pages of five, the first photos, the
 * member's own review, the sort, the filters and the chosen variant. Every load that fails ends in
 * `fetching_failure`; a failed upvote puts the list back.
 */
export class ProductReviewsBloc extends Bloc<ProductReviewsEvent, ProductReviewsState> {
  readonly productId: number;
  private readonly deps: ProductReviewsDeps;

  constructor(deps: ProductReviewsDeps) {
    super(initialProductReviews);
    this.deps = deps;
    this.productId = deps.productId;

    // Loads the product as a parent, whatever variant is chosen in the state. It stores the sort
    // but not the id, so commands that need a chosen product still have to wait for
    // VariantChangedCmd.
    this.on(FetchCmd, (cmd, emit) =>
      this.guarded(emit, async () => {
        emit(copyReviews(this.state, { status: 'fetching_in_progress', sortType: cmd.sortType }));
        const id = cmd.productId ?? this.productId;
        // Checked before any request is sent: without a signed-in member the load fails here.
        const memberId = this.memberId();
        const loaded = await this.firstPage([id, true, cmd.sortType], [id, true], id, memberId);
        // Built on the state as it is after the awaits, so it does not bring back an older
        // snapshot.
        emit(copyReviews(this.state, { status: 'fetching_success', ...loaded }));
      }),
    );

    this.on(FetchMoreCmd, (cmd, emit) =>
      this.guarded(emit, async () => {
        emit(copyReviews(this.state, { status: 'fetching_more_in_progress' }));
        // Called only for its check: it throws when no member is signed in.
        this.memberId();
        // The number of reviews held is the offset of the next page, so 5 held asks for the sixth
        // onwards. The same array is then merged with the new page.
        const held = this.state.reviewList ?? [];
        const page = await this.page(
          this.chosenId(),
          this.state.isParent ?? false,
          cmd.sortType,
          held.length,
        );
        emit(
          copyReviews(this.state, { status: 'fetching_success', reviewList: mergePage(held, page.reviews) }),
        );
      }),
    );

    this.on(SortCmd, (cmd, emit) =>
      this.guarded(emit, async () => {
        // Emitted ahead of the load so that the chosen sort survives a failure and the bar keeps
        // showing it.
        emit(copyReviews(this.state, { sortType: cmd.sortType }));
        this.memberId();
        const id = this.chosenId();
        const isParent = this.state.isParent ?? false;
        // Offset 0 starts the list over. The new page replaces the old reviews, since pages in
        // different orders cannot be joined.
        const page = await this.page(id, isParent, cmd.sortType, 0);
        const photos = await this.photos(id, isParent);
        emit(
          copyReviews(this.state, {
            status: 'fetching_success',
            totalReviews: page.total,
            reviewList: page.reviews,
            reviewPhotoList: photos,
          }),
        );
      }),
    );

    this.on(VariantChangedCmd, (cmd, emit) =>
      this.guarded(emit, async () => {
        // Stored before anything can fail, so a later retry or page load already uses the new
        // choice. The second emit builds on the state left by the first, and listeners see the two
        // changes one after the other.
        emit(copyReviews(this.state, { id: cmd.id }));
        emit(copyReviews(this.state, { isParent: cmd.isParent }));
        this.memberId();
        const id = this.chosenId();
        // The command's own flag wins, then the one in the state, and with neither the id counts
        // as a single variant.
        const isParent = cmd.isParent ?? this.state.isParent ?? false;
        const page = await this.page(id, isParent, this.requiredSort(), 0);
        const photos = await this.photos(id, isParent);
        // Statistics are loaded for a single variant only. For a parent the value is undefined,
        // and the replacing emit below then clears those of the variant shown before; the own
        // review is handed back in so that it stays.
        const productStats = isParent ? undefined : await this.deps.coreRepository.getProductStats(id);
        emit(
          replaceReviews(this.state, {
            status: 'fetching_success',
            totalReviews: page.total,
            reviewList: page.reviews,
            reviewPhotoList: photos,
            myReview: this.state.myReview,
            productStats,
          }),
        );
      }),
    );

    // Stores the selection without loading. Every later page request reads it from the state,
    // further pages and sorting included, so FetchFilteredCmd should follow to bring the list into
    // line.
    this.on(ApplyFiltersCmd, ({ filters }, emit) => {
      emit(
        copyReviews(this.state, {
          selectedRatings: filters.selectedRatings,
          selectedContents: filters.selectedContents,
          excludePromoted: filters.excludePromoted,
          selectedRoles: filters.selectedRoles,
          selectedSkinTypes: filters.selectedSkinTypes,
          selectedAgeRanges: filters.selectedAgeRanges,
        }),
      );
    });

    this.on(FetchFilteredCmd, (_cmd, emit) =>
      this.guarded(emit, async () => {
        const memberId = this.memberId();
        const id = this.chosenId();
        const isParent = this.state.isParent ?? false;
        // Reviews and photos follow the chosen product or variant, but the own review is asked for
        // by the product this bloc was created for.
        const loaded = await this.firstPage(
          [id, isParent, this.requiredSort()],
          [id, isParent],
          this.productId,
          memberId,
        );
        emit(copyReviews(this.state, { status: 'fetching_success', ...loaded }));
      }),
    );

    this.on(ReviewEdit, (cmd, emit) =>
      this.guarded(emit, async () => {
        const memberId = this.memberId();
        // The list is reloaded for the chosen product, while the photos go by the command's
        // product id, sent as a variant id.
        const loaded = await this.firstPage(
          [this.chosenId(), this.state.isParent ?? false, cmd.sortType],
          [cmd.productId, false],
          cmd.productId,
          memberId,
        );
        // Replaces instead of copying so that an own review that is gone, and the old statistics,
        // do not linger in the state.
        emit(replaceReviews(this.state, { status: 'fetching_success', ...loaded, productStats: undefined }));
      }),
    );

    this.on(FetchMyReviewCmd, (cmd, emit) =>
      this.guarded(emit, async () => {
        // Clears the own review before asking again, so a failed request leaves none rather than
        // an outdated one. The statistics are dropped along with it.
        emit(replaceReviews(this.state, { myReview: undefined, productStats: undefined }));
        emit(copyReviews(this.state, { status: 'fetching_in_progress' }));
        const memberId = this.memberId();
        // The id may be that of a variant. The lookup uses it as given and does not fall back to
        // the parent.
        const myReview = await this.ownReview(cmd.productId ?? this.productId, memberId);
        emit(copyReviews(this.state, { status: 'fetching_success', myReview }));
      }),
    );

    // Upvotes bypass the load guard, so a failed like leaves the status alone and the list stays
    // usable.
    this.on(UpvoteReviewCmd, (cmd, emit) => this.upvote(cmd.reviewId, true, emit));
    this.on(RemoveUpvoteReviewCmd, (cmd, emit) => this.upvote(cmd.reviewId, false, emit));
  }

  /** Runs a load; any failure leaves what was emitted so far and ends in `fetching_failure`. */
  private async guarded(emit: Emit<ProductReviewsState>, load: () => Promise<void>): Promise<void> {
    try {
      await load();
    } catch (error) {
      devLog(`Product reviews load failed: ${errorText(error)}`);
      // Uses the state at the moment of failure, which keeps the earlier emits of the same
      // command, such as a new sort or variant id, and the reviews already loaded.
      emit(copyReviews(this.state, { status: 'fetching_failure' }));
    }
  }

  /**
   * Throws for a visitor, and also for a signed-in member whose record has no id. It has to run
   * inside a guarded load, which turns the error into the failure status.
   */
  private memberId(): number {
    const state = this.deps.userBloc.state;
    const id = state.kind === 'LoggedIn' ? state.userInfo.id : undefined;
    if (id === undefined) throw new Error('No member is signed in');
    return id;
  }

  /** The chosen product or variant; none before the sort bar has reported one. */
  private chosenId(): number {
    // The id is held as text, as the variant command reports it, and the services need a number:
    // '1011' becomes 1011. Text that is not a number fails in the same way as no choice at all.
    const id = this.state.id === undefined ? undefined : parseDecimalInt(this.state.id);
    if (id === undefined) throw new Error(`No product chosen: ${String(this.state.id)}`);
    return id;
  }

  private requiredSort(): SortType {
    // The sort is first stored by a fetch or sort command, so a variant change that comes before
    // either of them fails here.
    if (!this.state.sortType) throw new Error('No sort chosen');
    return this.state.sortType;
  }

  /** The first page of reviews, then the photos, then the member's own review, in that order. */
  private async firstPage(
    [pageId, pageParent, sort]: [number, boolean, SortType],
    [photosId, photosParent]: [number, boolean],
    ownOf: number,
    memberId: number,
  ) {
    // Each request waits for the one before, and nothing is emitted in between. If one fails, the
    // results of the others are dropped and the lists in the state remain.
    const page = await this.page(pageId, pageParent, sort, 0);
    const reviewPhotoList = await this.photos(photosId, photosParent);
    const myReview = await this.ownReview(ownOf, memberId);
    return { totalReviews: page.total, reviewList: page.reviews, reviewPhotoList, myReview };
  }

  /**
   * Filters come from the state at the time of the call, and only the id, the parent flag, the
   * sort and the offset are handed in. Absent selections become empty lists, but excludePromoted
   * is passed on as it is, since undefined and false lead to different requests.
   */
  private async page(id: number, isParent: boolean, sort: SortType, offset: number): Promise<Page> {
    const s = this.state;
    const dto: ProductReviewsDto = await this.deps.readRepository.getVariantReviews(
      s.selectedAgeRanges ?? [],
      s.selectedContents ?? [],
      isParent,
      id,
      s.selectedRatings ?? [],
      s.selectedRoles ?? [],
      s.excludePromoted,
      s.selectedSkinTypes ?? [],
      sort.id,
      { offset },
    );
    return { total: dto.total, reviews: ReviewHelper.convertFromDtos(dto) };
  }

  private async photos(id: number, isParent: boolean): Promise<ReviewPhoto[]> {
    // The flag is sent only when true. Without it the service client asks by variant_id, and with
    // it by parent_id.
    const dto = await this.deps.coreRepository.getProductReviewsPhotos(id, isParent ? { isParent } : {});
    return ReviewPhotoHelper.convertFromDtos(dto);
  }

  private async ownReview(productId: number, memberId: number): Promise<Review | undefined> {
    const dto = await this.deps.coreRepository.getUserReview(productId, memberId);
    // No record means the member has not reviewed this product, which is a valid answer and not an
    // error.
    return dto === undefined ? undefined : ownReviewFrom(dto, memberId, productId);
  }

  private async upvote(reviewId: number, upvoted: boolean, emit: Emit<ProductReviewsState>): Promise<void> {
    // This array is both the base for the changed list and the copy to return to, so it must not
    // be modified in place.
    const before = this.state.reviewList ?? [];
    // Shown before the request is sent. On success nothing further is emitted, so this list is
    // also the final one.
    emit(copyReviews(this.state, { reviewList: withUpvote(before, reviewId, upvoted) }));
    try {
      if (upvoted) await this.deps.pickApiClient.pickReview(reviewId);
      else await this.deps.pickApiClient.unpickReview(reviewId);
    } catch (error) {
      devLog(`Review upvote failed: ${errorText(error)}`);
      // Only the list goes back to what it was; the other fields keep their current values.
      emit(copyReviews(this.state, { reviewList: before }));
    }
  }
}
