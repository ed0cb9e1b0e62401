/*
 * Shows the products of the search page with their count, sort control and filters. Outside the
 * render, an effect connects two blocs: text changes in the search bloc become commands to the
 * product bloc. The product bloc's state then drives everything that is drawn, and its status
 * chooses between nothing, a placeholder, a message and the list. Sorting, filtering and paging
 * send commands to the same bloc, so the tab keeps no results itself.
 */
import '../texts';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ProductSearchFilters } from '../../../components/product-filters/ProductSearchFilters';
import { ProductRowItemProvider } from '../../../components/products/ProductRowItem';
import { ProductSearchItem } from '../../../components/products/ProductSearchItem';
import { ProductSearchSort } from '../../../components/products/ProductSearchSort';
import { ProductShimmer } from '../../../components/products/ProductShimmer';
import { productSimpleToProduct } from '../../../components/products/productSimpleToProduct';
import {
  CancelCmd,
  type NewProductSearchBloc,
  SearchCmd,
  SearchMoreCmd,
} from '../../../components/search/NewProductSearchBloc';
import type { SearchBloc } from '../../../components/search/SearchBloc';
import { useNewProductSearchBloc } from '../../../components/search/useNewProductSearchBloc';
import { useSearchBloc } from '../../../components/search/useSearchBloc';
import { useBlocState } from '../../../core/useBloc';
import { ZeltoThinDivider } from '../../../design/ZeltoDividers';
import styles from './ProductSearchTab.module.css';
import { PagedResultList, SearchTabMessage } from './SearchResultParts';
import './texts';

/** What the tab sends when it opens, and on every later search text or first-search state. */
function followSearches(products: NewProductSearchBloc, search: SearchBloc): () => void {
  // An empty text is sent as a cancel and not as a search for "". The sort and filter controls
  // below send `SearchCmd` with an empty text for their own changes, so that form does not stand
  // for a cleared field.
  const searchFor = (text: string) => void products.add(text === '' ? new CancelCmd() : new SearchCmd(text));
  let lastText = search.state.text;
  // Coming back to the tab with an unchanged text sends no text search, so the bloc's results can
  // stay. If "serum" was searched and the text is still "serum", nothing is sent; if it is now
  // "toner", a search goes out. The second branch starts the first search when the sortings are
  // ready but nothing has been asked for yet.
  if (lastText !== products.state.searchText) searchFor(lastText);
  else if (products.state.status === 'sortings_initialized') void products.add(new SearchCmd(''));
  const offSearch = search.listen((state) => {
    // The search bloc can report changes other than the text. Without this comparison they would
    // each repeat the same search.
    if (state.text === lastText) return;
    lastText = state.text;
    searchFor(state.text);
  });
  // Covers the sortings becoming ready after the tab has opened; the check above handles the case
  // where they already were.
  const offProducts = products.listen((state) => {
    if (state.status === 'sortings_initialized') void products.add(new SearchCmd(''));
  });
  // Both listeners must go when the tab does. One left behind would keep sending commands, and
  // after reopening the tab a single text change would be searched twice.
  return () => {
    offSearch();
    offProducts();
  };
}

/** The products tab of the search page: count, sort, the filter slot and the rows, twenty a page. */
export function ProductSearchTab({
  isReviewing,
  isReference,
}: {
  /**
   * When true, rows are the reviewing kind and nothing is shown in place of the loading
   * placeholder.
   */
  readonly isReviewing: boolean;
  /**
   * Passed on to the ordinary rows only; the reviewing rows do not receive it.
   */
  readonly isReference: boolean;
}) {
  const { t } = useTranslation();
  const products = useNewProductSearchBloc();
  const search = useSearchBloc();
  const state = useBlocState(products);

  useEffect(() => followSearches(products, search), [products, search]);
  // Fetching a further page counts as listed, so the rows already loaded stay on screen meanwhile.
  const listed =
    (state.status === 'fetching_success' || state.status === 'fetching_more_in_progress') &&
    state.productList.length > 0;

  const body = () => {
    switch (state.status) {
      case 'pure':
        return null;
      case 'sortings_initialized':
      case 'fetching_in_progress':
        return isReviewing ? null : <ProductShimmer rows={10} />;
      case 'fetching_failed':
        return <SearchTabMessage />;
      // Reached by the statuses not named above. A successful search with 0 products is not listed
      // and so shows the empty message, while a failed one has had its own message already.
      default:
        if (!listed) return <SearchTabMessage empty />;
        return (
          <PagedResultList
            loadingMore={state.status === 'fetching_more_in_progress'}
            items={state.productList}
            stateToken={state}
            estimateRowHeight={117}
            label={t('lbl_products')}
            divided={false}
            onLoadMore={() => void products.add(new SearchMoreCmd())}
            renderItem={(product, index) =>
              isReviewing ? (
                <ProductRowItemProvider
                  key={product.id}
                  index={index}
                  product={productSimpleToProduct(product)}
                  isReviewing
                />
              ) : (
                <ProductSearchItem product={product} isReference={isReference} />
              )
            }
          />
        );
    }
  };

  // The header is drawn whatever the status, so the filters stay in reach when a search finds
  // nothing or fails. A new sort is sent without filter lists, and new filter lists are sent with
  // the sort left undefined, so each command names only what the user changed.
  return (
    <div className={styles.tab}>
      <div className={styles.header}>
        <span className={styles.count}>{t('lbl_products_found', { count: state.totalProducts })}</span>
        {state.status !== 'pure' && state.sortType && state.sortings && (
          <ProductSearchSort
            sortType={state.sortType}
            sortings={state.sortings}
            onSort={(sort) => void products.add(new SearchCmd('', sort))}
          />
        )}
        <div className={styles.filters} data-testid="product-filters-slot">
          <ProductSearchFilters
            lists={state}
            look="search"
            countText={t('lbl_products_found', { count: state.totalProducts })}
            onChanged={(lists) => void products.add(new SearchCmd('', undefined, lists))}
          />
        </div>
      </div>
      <ZeltoThinDivider />
      <div className={styles.body}>{body()}</div>
    </div>
  );
}
