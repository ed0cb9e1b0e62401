import { Fragment, type ReactNode, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { EmptyMessage } from '../../../components/EmptyMessage';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { getLoadMoreIndicator } from '../../../components/LoadMoreIndicator';
import { PickListView, type PickListViewProps } from '../../../components/picks/PickListView';
import { ProductSearchSort } from '../../../components/products/ProductSearchSort';
import {
  type PagedSearchFields,
  type PagedSearchStatus,
  type SearchSortType,
  SortedSearchCmd,
  SortedSearchMoreCmd,
} from '../../../components/search/PagedSearchBloc';
import { searchesOnOpen } from '../../../components/search/searchPattern';
import { ZeltoThinDivider } from '../../../design/ZeltoDividers';
import styles from './SearchResults.module.css';
import { useCurrentKeywords, useFollowedSearchText } from './useFollowedSearchText';
import './texts';

/** The failure message of a results tab, or with `empty` its "nothing found" message. */
export function SearchTabMessage({ empty = false }: { readonly empty?: boolean }) {
  return (
    <div className={styles.message}>
      {empty ? <EmptyMessage messageKey="msg_empty_content" /> : <ErrorMessage />}
    </div>
  );
}

/** A paged tab's body: nothing before the first search, the placeholder rows, a message, or the list. */
export function pagedTabBody(
  status: PagedSearchStatus,
  count: number,
  shimmer: ReactNode,
  list: () => ReactNode,
): ReactNode {
  switch (status) {
    case 'pure':
      return null;
    case 'fetching_in_progress':
      return shimmer;
    case 'fetching_failed':
      return <SearchTabMessage />;
    default:
      if (count === 0) return <SearchTabMessage empty />;
      return <div className={styles.tab}>{list()}</div>;
  }
}

/** The rows of a results tab with the load-more indicator as their last row while a page loads. */
export function PagedResultList<T>({
  loadingMore,
  ...list
}: Omit<PickListViewProps<T>, 'status' | 'footer'> & { readonly loadingMore: boolean }) {
  return (
    <PickListView
      {...list}
      status={loadingMore ? 'fetching_more_in_progress' : 'fetching_success'}
      footer={getLoadMoreIndicator(loadingMore)}
    />
  );
}

const shimmerRows = Array.from({ length: 10 }, (_, i) => i);

/** Ten placeholder rows while the first page loads. */
export function SearchShimmer({ row }: { readonly row: ReactNode }) {
  const { t } = useTranslation();
  return (
    <div role="status" aria-label={t('lbl_search_loading')}>
      {shimmerRows.map((i) => (
        <Fragment key={i}>
          {i > 0 && <ZeltoThinDivider />}
          {row}
        </Fragment>
      ))}
    </div>
  );
}

/** The divider and the sort control above a sorted tab's rows. */
export function SearchSortBar({
  sort,
  sortings,
  onSort,
}: {
  readonly sort: string;
  readonly sortings: readonly SearchSortType[];
  readonly onSort: (value: string) => void;
}) {
  const sortType = sortings.find((option) => option.value === sort) ?? sortings[0]!;
  return (
    <>
      <ZeltoThinDivider />
      <div className={styles.sortRow}>
        <ProductSearchSort
          verbatim
          sortType={sortType}
          sortings={sortings}
          onSort={(chosen) => onSort(chosen.value)}
        />
      </div>
    </>
  );
}

interface SortedSearchHolder {
  readonly state: PagedSearchFields;
  add(cmd: SortedSearchCmd): Promise<void>;
}

/**
 * A sorted tab's searches: the default sort when the tab opens (unless the held search still
 * fits), the chosen sort for later search texts and next pages, and a new search on each sort pick.
 */
export function useSortedTabSearch(
  holder: SortedSearchHolder,
  heldCount: () => number,
  defaultSort: string,
  userId: number | undefined,
) {
  const [sort, setSort] = useState(defaultSort);
  const current = useRef(sort);
  current.current = sort;
  const keywords = useCurrentKeywords();

  useFollowedSearchText(
    (opened) => {
      if (searchesOnOpen(opened, holder.state.searchText, heldCount())) {
        void holder.add(new SortedSearchCmd(opened, defaultSort, userId));
      }
    },
    (changed) => void holder.add(new SortedSearchCmd(changed, current.current, userId)),
  );

  return {
    sort,
    resort: (value: string) => {
      setSort(value);
      void holder.add(new SortedSearchCmd(holder.state.searchText, value, userId));
    },
    more: () => void holder.add(new SortedSearchMoreCmd(keywords(), current.current, userId)),
  };
}
