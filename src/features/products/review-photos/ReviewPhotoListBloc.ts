import { Bloc, type Emit } from '../../../core/bloc';
import type { ReviewPhoto } from '../../../models/ReviewPhoto';
import type { CoreRepository } from '../../../services/adapters/core/repository/CoreRepository';
import { ReviewPhotoHelper } from '../../../services/reviews/ReviewHelper';
import { FetchCmd, FetchMoreCmd, type ReviewPhotoListCmd } from './ReviewPhotoListCmd';
import { initialReviewPhotoList, mergePhotos, type ReviewPhotoListState } from './ReviewPhotoListState';

/** The strip's first page is handed over; this asks for the page after it. */
const firstOffset = 10;

/** A product's review photos, page after page; the list only grows and a failure keeps it. */
export class ReviewPhotoListBloc extends Bloc<ReviewPhotoListCmd, ReviewPhotoListState> {
  constructor(
    private readonly repository: Pick<CoreRepository, 'getProductReviewsPhotos'>,
    photos: readonly ReviewPhoto[],
  ) {
    super(initialReviewPhotoList(photos));
    this.on(FetchCmd, (cmd, emit) => this.fetch(emit, cmd.productId, firstOffset));
    this.on(FetchMoreCmd, (cmd, emit) => this.fetch(emit, cmd.productId, this.state.offset ?? firstOffset));
  }

  private async fetch(emit: Emit<ReviewPhotoListState>, productId: number, offset: number): Promise<void> {
    emit({ ...this.state, status: 'fetching_more_in_progress' });
    try {
      // Always by variant, also where the strip's page was asked for by parent.
      const answer = await this.repository.getProductReviewsPhotos(productId, { offset });
      const page = ReviewPhotoHelper.convertFromDtos(answer);
      emit({
        status: 'fetching_success',
        reviewPhotoList: mergePhotos(this.state.reviewPhotoList, page),
        offset: answer.offset,
      });
    } catch {
      emit({ ...this.state, status: 'fetching_failure' });
    }
  }
}
