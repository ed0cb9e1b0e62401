/*
 * Shows a brand's reviews as a sortable list that grows page by page, with loading and retry
 * states around it. The bloc holds the reviews, their sort and the last failed command; the
 * components here send it commands and draw the state it returns. A new sort or a card's refresh
 * asks for the first page again, while scrolling near the end asks for the page after the reviews
 * already held. A failure before anything has loaded fills the whole tab; a later one puts the
 * retry below the list.
 */
import sortUrl from '@material-symbols/svg-400/rounded/sort.svg';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActionIcon } from '../../../components/ActionIcon';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { getLoadMoreIndicator } from '../../../components/LoadMoreIndicator';
import { showProfileSortSheet } from '../../../components/profile-tabs/ProfileSortSheet';
import { ReviewPreviewCard } from '../../../components/reviews/ReviewPreviewCard';
import { defaultReviewSort, REVIEW_SORTINGS, type SortType } from '../../../components/reviews/SortType';
import { useBlocState } from '../../../core/useBloc';
import { ZeltoThinDivider } from '../../../design/ZeltoDividers';
import { useNavigator } from '../../../navigation';
import styles from './BrandPage.module.css';
import { BrandPageList } from './BrandPageList';
import type { BrandReviewTabBloc } from './BrandReviewTabBloc';
import { BrandReviewTabFetchCmd, BrandReviewTabScrollCmd, reviewPageSize } from './BrandReviewTabCmd';
import type { BrandReviewTabState } from './BrandReviewTabState';
import { nearEnd, useBrandScroll } from './BrandScroll';
import './texts';

/** The count line and the sort chip; any choice in the sheet, the current one too, runs `onSort`. */
export function ReviewTabSortSection({
  totalCount,
  sort,
  onSort,
}: {
  readonly totalCount: number | undefined;
  readonly sort: SortType;
  readonly onSort: (sort: SortType) => void;
}) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The sheet works with positions in REVIEW_SORTINGS, so the sort is turned into an index here
  // and the answer back into an option below. A sort whose id is not in the list gives -1.
  const open = () =>
    void showProfileSortSheet(
      navigator,
      {
        names: REVIEW_SORTINGS.map((option) => t(option.name)),
        current: REVIEW_SORTINGS.findIndex((option) => option.id === sort.id),
        topGap: false,
      },
      (position) => {
        const chosen = REVIEW_SORTINGS[position];
        if (chosen) onSort(chosen);
      },
    );
  return (
    <div className={styles.tabHeader}>
      <span className={styles.count}>{t('lbl_review', { count: totalCount ?? 0 })}</span>
      <button type="button" className={styles.sortChip} onClick={open} aria-haspopup="dialog">
        <span>{t(sort.name)}</span>
        <ActionIcon src={sortUrl} width={16} color={0xff333333} />
      </button>
    </div>
  );
}

/** The brand's reviews, twenty a page, appended as the member reaches the end. */
export function ReviewsTab({
  bloc,
  brandId,
  userId,
  active,
}: {
  readonly bloc: BrandReviewTabBloc;
  readonly brandId: number;
  readonly userId: number | undefined;
  readonly active: boolean;
}) {
  const { t } = useTranslation();
  const state = useBlocState(bloc);
  const scroll = useBrandScroll();
  const firstPage = (sort: SortType) =>
    void bloc.add(new BrandReviewTabFetchCmd(brandId, userId, 0, reviewPageSize, sort));
  const updateOffset = (offset: number) =>
    void bloc.add(new BrandReviewTabScrollCmd(brandId, userId, offset, reviewPageSize));

  // The state object the last scroll request was based on, compared by identity. A ref is enough
  // because changing it must not cause a render.
  const askedFor = useRef<BrandReviewTabState | undefined>(undefined);
  // Without a dependency list this runs after every render, and what `listen` returns serves as
  // the cleanup that ends the earlier subscription.
  useEffect(() => {
    if (!active) return;
    return scroll.listen(() => {
      const box = scroll.element();
      // Read from the bloc and not from the rendered `state`, since a scroll event can arrive
      // before the next render.
      const now = bloc.state;
      // While a page loads nothing more is asked: both asks would carry the same offset.
      if (!box || now.status !== 'fetching_success' || askedFor.current === now) return;
      if (!nearEnd(box, 1)) return;
      // Marked before the request goes out, so further scroll events against the same state object
      // send nothing. A later success is a different object and can ask again.
      askedFor.current = now;
      // The offset is the number of reviews held: with 20 loaded, the next page starts at 20.
      updateOffset(now.brandReviewTab?.reviewList?.length ?? 0);
    });
  });

  const tab = state.brandReviewTab;
  if (!tab) {
    if (state.status !== 'fetching_failure') return <LoadingComponent />;
    // A failed first-page command still knows the chosen sort, so the retry keeps it; otherwise
    // the default sort is used.
    const failed = state.failed;
    return (
      <Retry
        onRetry={() => firstPage(failed instanceof BrandReviewTabFetchCmd ? failed.sort : defaultReviewSort)}
      />
    );
  }
  const reviews = tab.reviewList ?? [];
  const loading = state.status === 'fetching_in_progress';
  const failed = state.status === 'fetching_failure' ? state.failed : undefined;
  return (
    <div className={styles.tab}>
      <ZeltoThinDivider />
      <ReviewTabSortSection
        totalCount={tab.totalCount}
        sort={tab.sort}
        onSort={(sort) => {
          firstPage(sort);
          // `loading` is the value of this render, taken before `firstPage` ran, so the new
          // request itself does not stop the scroll to the top.
          if (!loading) scroll.toTabTop(true);
        }}
      />
      <BrandPageList
        items={reviews}
        label={t('lbl_reviews')}
        estimateRowHeight={420}
        itemKey={(review, index) => `${review.id ?? ''}-${index}`}
        renderItem={(review) => (
          <ReviewPreviewCard review={review} showProduct onRefresh={() => firstPage(tab.sort)} />
        )}
        separatorAfter={() => <ZeltoThinDivider />}
      />
      {failed ? <Retry onRetry={() => void bloc.add(failed)} /> : getLoadMoreIndicator(loading)}
    </div>
  );
}

function Retry({ onRetry }: { readonly onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <div className={styles.retry}>
      <ErrorMessage />
      <button type="button" className={styles.retryButton} onClick={onRetry}>
        {t('btn_try_again')}
      </button>
    </div>
  );
}
