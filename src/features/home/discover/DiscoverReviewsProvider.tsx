/*
 * Builds the reviews bloc over the review feed repository, sends it one fetch command and hands it
 * down through context. Children read the reviews from there and need not start the load, and the
 * subtree shares one bloc and one request.
 */
import type { ReactNode } from 'react';
import {
  DiscoverReviewsBloc,
  FetchAllReviewsCmd,
} from '../../../components/discoverReviews/DiscoverReviewsBloc';
import { createValueContext, useCreateBloc } from '../../../core/useBloc';
import { ReviewFeedRepositoryImpl } from '../../../services/adapters/reviewFeed/ReviewFeedRepository';

export const DiscoverReviewsContext = createValueContext<DiscoverReviewsBloc>('DiscoverReviewsBloc');

/** The tab's own featured reviews, loaded once when the tab opens and closed when it goes. */
export function DiscoverReviewsProvider({ children }: { readonly children: ReactNode }) {
  const bloc = useCreateBloc(
    () => new DiscoverReviewsBloc(new ReviewFeedRepositoryImpl()),
    (made) => {
      made.add(new FetchAllReviewsCmd(10));
    },
  );
  return <DiscoverReviewsContext.Provider value={bloc}>{children}</DiscoverReviewsContext.Provider>;
}
