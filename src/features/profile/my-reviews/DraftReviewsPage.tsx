/*
 * Creates the drafts bloc, starts its load at once and turns its state into a loading view, an
 * empty view or a list. Products arrive after the list, so cards fill in one by one as the state
 * changes.
 */
import { LoadingPage } from '../../../components/LoadingPage';
import { useBlocState, useCreateBloc } from '../../../core/useBloc';
import { ZeltoThinDivider } from '../../../design/ZeltoDividers';
import type { Product } from '../../../models/Product';
import { ReviewDraftApiClient } from '../../../services/clients/ReviewDraftApiClient';
import { DraftReviewsBloc, LoadDraftReviewsCmd } from './DraftReviewsBloc';
import { DraftReviewWidget } from './DraftReviewWidget';
import styles from './MyReviews.module.css';
import { ReviewsEmptyView } from './ReviewsEmptyView';

export interface DraftReviewsPageProps {
  /** Tests: sources of their own. */
  readonly drafts?: Pick<ReviewDraftApiClient, 'fetchDraftReview'>;
  readonly product?: (productId: string) => Promise<Product>;
}

/** The member's review drafts; a failed list keeps the loading view. */
export function DraftReviewsPage({ drafts, product }: DraftReviewsPageProps) {
  // An undefined product source makes the bloc's constructor fall back to its default,
  // fetchDraftProduct.
  const bloc = useCreateBloc(
    () => new DraftReviewsBloc(drafts ?? new ReviewDraftApiClient(), product),
    (made) => {
      made.add(new LoadDraftReviewsCmd());
    },
  );
  const state = useBlocState(bloc);
  // Must come before the length check: the initial state also has an empty list and would
  // otherwise show the empty view during loading.
  if (state.loading) return <LoadingPage />;
  if (state.draftReviews.length === 0) return <ReviewsEmptyView />;
  // Products are matched by index, so the drafts must be mapped in state order, without sorting or
  // filtering.
  return (
    <ul className={styles.drafts} aria-label="Drafts">
      {state.draftReviews.map((draft, index) => (
        <li key={draft.id ?? `${draft.productId}-${index}`}>
          <DraftReviewWidget draft={draft} product={state.products[index]} />
          <div className={styles.draftGap} />
          <ZeltoThinDivider />
        </li>
      ))}
    </ul>
  );
}
