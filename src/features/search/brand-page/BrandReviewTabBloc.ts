import { Bloc } from '../../../core/bloc';
import { devLog } from '../../../core/devLog';
import type { BrandApiClient } from '../../../services/clients/BrandApiClient';
import {
  type BrandReviewTabEvent,
  BrandReviewTabFetchCmd,
  BrandReviewTabScrollCmd,
} from './BrandReviewTabCmd';
import { appendedPage, type BrandReviewTabState, initialBrandReviewTab } from './BrandReviewTabState';

/** The brand page's reviews, twenty a page, handled one command at a time. */
export class BrandReviewTabBloc extends Bloc<BrandReviewTabEvent, BrandReviewTabState> {
  constructor(private readonly client: Pick<BrandApiClient, 'getBrandReviewTab'>) {
    super(initialBrandReviewTab);
    this.on(BrandReviewTabFetchCmd, async (cmd, emit) => {
      emit({ brandReviewTab: this.state.brandReviewTab, status: 'fetching_in_progress' });
      try {
        const answer = await this.client.getBrandReviewTab(cmd.brandId, cmd.userId ?? 0, 0, cmd.sort);
        emit({
          status: 'fetching_success',
          brandReviewTab: { reviewList: answer.reviewList, totalCount: answer.totalCount, sort: cmd.sort },
        });
      } catch (error) {
        devLog(`BrandReviewTabBloc: _mapFetchBrandReviewTabToState - Error: ${String(error)}`);
        emit({ ...this.state, status: 'fetching_failure', failed: cmd });
      }
    });
    this.on(BrandReviewTabScrollCmd, async (cmd, emit) => {
      emit({ brandReviewTab: this.state.brandReviewTab, status: 'fetching_in_progress' });
      try {
        const tab = this.state.brandReviewTab;
        if (!tab) throw new Error('No reviews are loaded yet');
        const answer = await this.client.getBrandReviewTab(
          cmd.brandId,
          cmd.userId ?? 0,
          cmd.offset,
          tab.sort,
        );
        emit({
          status: 'fetching_success',
          brandReviewTab: appendedPage(tab, answer.reviewList, answer.totalCount),
        });
      } catch (error) {
        devLog(`BrandReviewTabBloc: _mapScrollBrandReviewTabToState - Error: ${String(error)}`);
        emit({ ...this.state, status: 'fetching_failure', failed: cmd });
      }
    });
  }
}
