/*
 * Shows the brands that match the search page's text and lets the user open one or pick it. The
 * bloc holds the results and their status; the shared tab search hook sends it searches, sort
 * changes and requests for more. The tab passes the bloc's state to the shared list parts, which
 * draw a row per brand. In reference mode a tap closes the page with the brand; otherwise it opens
 * the brand's page and redraws the tab on return.
 */
import { useReducer } from 'react';
import { useTranslation } from 'react-i18next';
import { BrandPagePickButtonSmall } from '../../../components/brands/BrandPagePickButtonSmall';
import { BrandShimmer } from '../../../components/brands/BrandShimmer';
import type { BrandSimple } from '../../../components/brands/BrandSimple';
import { brandListItemImageUrl } from '../../../components/brands/brandImageUrl';
import { loadableUrl } from '../../../components/media/mediaAddress';
import { CardImage } from '../../../components/picks/CardImage';
import { ratingText, readNumericId } from '../../../components/picks/numericId';
import { StarRatingDisplay } from '../../../components/StarRatingDisplay';
import {
  BRAND_SEARCH_SORTING,
  defaultBrandSort,
  useBrandSearchBloc,
} from '../../../components/search/BrandSearchBloc';
import { useBlocState } from '../../../core/useBloc';
import { toCss } from '../../../design/textStyle';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import { Brand } from '../../../models/Brand';
import { useNavigator } from '../../../navigation';
import { BrandDetailPageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import { PagedResultList, pagedTabBody, SearchSortBar, useSortedTabSearch } from './SearchResultParts';
import styles from './SearchResults.module.css';
import './texts';

/** What a picked brand row hands back: identifier, name and logo address. */
export function brandOfRow(brand: BrandSimple): Brand {
  // An absent image stays undefined here, so the receiver can tell "no logo" from an address.
  return new Brand({
    id: readNumericId(brand.id),
    name: brand.name,
    imageUrl: brand.image === undefined ? undefined : brandListItemImageUrl(brand.image),
  });
}

/** One brand: logo, name, stars and rating, the pick toggle; a tap opens the brand or picks it. */
export function BrandSearchItem({
  brand,
  reload,
  isReference,
}: {
  readonly brand: BrandSimple;
  /**
   * Called after the brand's page has closed, never in reference mode.
   */
  readonly reload: () => void;
  /**
   * True when the search page was opened to choose something, so a tap must return a result
   * instead of navigating on.
   */
  readonly isReference: boolean;
}) {
  const navigator = useNavigator();
  // Without a numeric identifier the row still shows, but it has no pick toggle, and outside
  // reference mode a tap does nothing.
  const id = readNumericId(brand.id);
  // A missing rating is treated as 0, which also selects the grey text colour below; other values
  // get the blue one.
  const rating = brand.rating ?? 0;
  const open = () => {
    if (isReference) {
      navigator.pop({ type: 'brand', item: brandOfRow(brand) });
    } else if (id !== undefined) {
      // Only the identifier travels to the brand's page. The promise of `push` settles when that
      // page closes, so `reload` runs on return and not on opening.
      void navigator
        .push(Routes.brandDetailPage, new BrandDetailPageArguments(new Brand({ id })))
        .then(reload);
    }
  };
  // The pick toggle sits beside the main button and not inside it: HTML forbids nested buttons,
  // and a tap on the toggle would otherwise bubble up and open the brand too.
  return (
    <div className={styles.row}>
      <button type="button" className={styles.main} onClick={open}>
        <span className={styles.roundFrame}>
          <CardImage
            className={styles.round}
            src={loadableUrl(brandListItemImageUrl(brand.image)) ?? ''}
            kind="brand"
            fit="contain"
          />
        </span>
        <span className={styles.text}>
          <span className={styles.twoLines} style={toCss(ZeltoTypographies.display3({ color: 0xff222222 }))}>
            {brand.name ?? ''}
          </span>
          <span className={styles.rating}>
            <StarRatingDisplay rating={rating} size={14} />
            <span
              data-testid="brand-rating"
              style={toCss(ZeltoTypographies.ratingScore({ color: rating === 0 ? 0xff999999 : 0xff3f63f2 }))}
            >
              {ratingText(rating)}
            </span>
          </span>
        </span>
      </button>
      {id !== undefined && (
        <BrandPagePickButtonSmall brand={{ id, name: brand.name }} details={{ isPicked: brand.picked }} />
      )}
    </div>
  );
}

/** The brands tab of the search page: the sort control and ten brands a page. */
export function BrandSearchTab({
  userId,
  isReference,
}: {
  readonly userId: number | undefined;
  readonly isReference: boolean;
}) {
  const { t } = useTranslation();
  const bloc = useBrandSearchBloc();
  const state = useBlocState(bloc);
  // The count itself is never read. Raising it makes React render the tab again with the brands it
  // already has, and no new search is sent.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The number of brands is passed as a function that reads the bloc itself, so the hook sees the
  // count at the moment it asks and not the one from an earlier render.
  const search = useSortedTabSearch(bloc, () => bloc.state.brandList.length, defaultBrandSort, userId);

  // The list is passed as a function, so its elements are built only if the helper calls for them.
  // `loadingMore` is set only while a further page is being fetched.
  return pagedTabBody(state.status, state.brandList.length, <BrandShimmer rows={10} />, () => (
    <>
      <SearchSortBar sort={search.sort} sortings={BRAND_SEARCH_SORTING} onSort={search.resort} />
      <PagedResultList
        loadingMore={state.status === 'fetching_more_in_progress'}
        items={state.brandList}
        stateToken={state}
        estimateRowHeight={86}
        label={t('lbl_brands')}
        onLoadMore={search.more}
        renderItem={(brand) => <BrandSearchItem brand={brand} reload={redraw} isReference={isReference} />}
      />
    </>
  ));
}
