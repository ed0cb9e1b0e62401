import '../texts';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type BrandProductsBloc,
  type BrandProductsState,
  InitSortingsCmd,
  noBrandProductFilters,
  SearchCmd,
  SearchMoreCmd,
  useBrandProductsBloc,
} from '../../../components/brands/BrandProductsBloc';
import { EmptyMessage } from '../../../components/EmptyMessage';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { getLoadMoreIndicator } from '../../../components/LoadMoreIndicator';
import { ProductSearchFilters } from '../../../components/product-filters/ProductSearchFilters';
import { ProductSearchItem } from '../../../components/products/ProductSearchItem';
import { ProductSearchSort } from '../../../components/products/ProductSearchSort';
import { ProductShimmer } from '../../../components/products/ProductShimmer';
import { useBlocState } from '../../../core/useBloc';
import { ZeltoThinDivider } from '../../../design/ZeltoDividers';
import { useNavigator, useRouteAware, useRouteEntry } from '../../../navigation';
import styles from './BrandPage.module.css';
import { BrandPageList } from './BrandPageList';
import { nearEnd, useBrandScroll } from './BrandScroll';
import './texts';

export const productsLoadMoreDistance = 400;

/** A divider and a gap follow the rows at positions 2, 17, 32, … */
export function dividerAfter(index: number): boolean {
  return index >= 2 && (index - 2) % 15 === 0;
}

function searchOwnBrand(bloc: BrandProductsBloc, brandId: number) {
  void bloc.add(new SearchCmd(undefined, noBrandProductFilters, brandId));
}

/** The brand's products, shared with every other brand page through the app-wide holder. */
export function ProductsTab({ brandId, active }: { readonly brandId: number; readonly active: boolean }) {
  const { t } = useTranslation();
  const bloc = useBrandProductsBloc();
  const state = useBlocState(bloc);
  const scroll = useBrandScroll();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  // A covered page (another brand page above it) or one being closed leaves the shared holder to the
  // page on top.
  const covered = useRef(false);

  useEffect(() => {
    const inCharge = () => !covered.current && navigator.entries.includes(entry);
    let searched = false;
    const off = bloc.listen((next) => {
      if (next.status !== 'sortings_initialized' || !inCharge()) return;
      searched = true;
      searchOwnBrand(bloc, brandId);
    });
    // A reset equal to the state held emits nothing; search anyway.
    void bloc.add(new InitSortingsCmd()).then(() => {
      if (!searched && bloc.state.status === 'sortings_initialized' && inCharge())
        searchOwnBrand(bloc, brandId);
    });
    return off;
  }, [bloc, brandId, navigator, entry]);

  useRouteAware({
    onCovered: () => {
      covered.current = true;
    },
    onUncovered: () => {
      covered.current = false;
      if (bloc.state.brandId !== brandId) void bloc.add(new InitSortingsCmd());
    },
  });

  const askedFor = useRef<BrandProductsState | undefined>(undefined);
  useEffect(() => {
    if (!active) return;
    return scroll.listen(() => {
      const box = scroll.element();
      const now = bloc.state;
      if (!box || now.status !== 'fetching_success' || now.brandId !== brandId || askedFor.current === now)
        return;
      if (!nearEnd(box, productsLoadMoreDistance)) return;
      askedFor.current = now;
      void bloc.add(new SearchMoreCmd(brandId));
    });
  }, [active, bloc, brandId, scroll]);

  const own = state.brandId === brandId;
  const body = () => {
    if (state.status === 'pure') return null;
    if (!own || state.status === 'fetching_in_progress' || state.status === 'sortings_initialized') {
      return <ProductShimmer rows={6} />;
    }
    if (state.status === 'fetching_failed') {
      return (
        <div className={styles.message}>
          <ErrorMessage />
        </div>
      );
    }
    if (state.productList.length === 0) {
      return (
        <div className={styles.message}>
          <EmptyMessage messageKey="msg_empty_content" />
        </div>
      );
    }
    return (
      <>
        <BrandPageList
          items={state.productList}
          label={t('lbl_products')}
          estimateRowHeight={117}
          itemKey={(product, index) => `${product.id ?? ''}-${index}`}
          renderItem={(product) => <ProductSearchItem product={product} />}
          separatorAfter={(index) =>
            dividerAfter(index) ? (
              <div className={styles.gapDivider} data-testid="product-divider">
                <ZeltoThinDivider />
              </div>
            ) : null
          }
        />
        {getLoadMoreIndicator(state.status === 'fetching_more_in_progress')}
      </>
    );
  };

  const count = t('lbl_products_found', { count: own ? state.totalProducts : 0 });
  return (
    <div className={styles.tab}>
      <div className={styles.tabHeader}>
        <span className={styles.count}>{count}</span>
        {state.status !== 'pure' && state.sortType && state.sortings && (
          <ProductSearchSort
            sortType={state.sortType}
            sortings={state.sortings}
            onSort={(sort) => void bloc.add(new SearchCmd(sort, {}, brandId))}
          />
        )}
        <ProductSearchFilters
          lists={own ? state : noBrandProductFilters}
          look="brand"
          countText={count}
          onChanged={(lists) => void bloc.add(new SearchCmd(undefined, lists))}
        />
      </div>
      <ZeltoThinDivider />
      {body()}
    </div>
  );
}
