/*
 * Searches products or brands and closes with the row the user taps. The chosen tab, the typed
 * text and the member id feed one effect, which waits briefly, asks the matching service and
 * stores the outcome in `found`; the list is drawn from `found` alone. A tapped brand closes the
 * page straight away, because its row already holds what the result needs. A tapped product is
 * first fetched by id, and the page closes only once that has succeeded.
 */
import { type CSSProperties, useEffect, useState } from 'react';
import { appToasts, showToast } from '../../../components/commonToast';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { cachedImage } from '../../../components/media/cachedImage';
import { signedInMemberId, useMemberSource } from '../../../components/member/MemberContext';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { getMediaUrl } from '../../../core/addresses';
import { clock } from '../../../core/clock';
import { argbToCss } from '../../../design/argb';
import { toCss } from '../../../design/textStyle';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import { t } from '../../../i18n/i18n';
import { Brand } from '../../../models/Brand';
import { parseDecimalInt } from '../../../models/json';
import { ProductSearchLoad } from '../../../models/ProductSearch';
import type { ProductVariantSearch } from '../../../models/ProductVariantSearch';
import { useNavigator } from '../../../navigation';
import type { BrandDto } from '../../../services/adapters/core/model';
import { SearchRepositoryImpl } from '../../../services/adapters/search/repository/SearchRepositoryImpl';
import { ProductDetailApiClient } from '../../../services/clients/ProductDetailApiClient';
import { ProductSearchApiClient } from '../../../services/clients/ProductSearchApiClient';
import styles from './ReferencePage.module.css';
import './texts';

/**
 * Custom properties are set on the wrapping div, so styles below it can read these colours. The
 * cast is needed because `CSSProperties` does not accept names that begin with two dashes.
 */
const vars = {
  '--reference-line': argbToCss(0xffeeeeee),
  '--reference-accent': argbToCss(0xfff06384),
} as CSSProperties;
/**
 * The wait applies to the first load and to a tab change as well as to typing, since one effect
 * serves all three.
 */
const searchDelayMs = 300;
/**
 * A search asks for this one page and the offset stays 0, so a user narrows the text to reach
 * further hits.
 */
const pageSize = 20;

type Tab = 'products' | 'brands';
/**
 * `kind` tells which type `hits` holds, so the rows are drawn by what was loaded and not by the
 * tab that is selected now.
 */
type Found =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'products'; readonly hits: readonly ProductVariantSearch[] }
  | { readonly kind: 'brands'; readonly hits: readonly BrandDto[] };

/** The brand a picked brand row stands for: identifier, name and logo address. */
export function brandOfRow(dto: BrandDto): Brand | undefined {
  // A missing identifier and one that does not parse both end as undefined, and then there is no
  // brand to hand back.
  const id = dto.id === undefined ? undefined : parseDecimalInt(dto.id);
  if (id === undefined) return undefined;
  const image = dto.brandImage;
  // An absent picture stays undefined and is not turned into an address, so no URL is built that
  // ends at the bare folder.
  return new Brand({
    id,
    name: dto.brandName,
    imageUrl: image === undefined ? undefined : getMediaUrl(image, { folder: '/brands/images/' }),
  });
}

/**
 * The product and brand picker: the given tabs ("products", "brands"), a search, and rows to tap. It
 * closes with {"type": "product", "item": the variant's `Product`} or {"type": "brand", "item": a
 * `Brand`}, and with nothing on back.
 */
export function ReferencePage({ tabs }: { readonly tabs: readonly string[] }) {
  const navigator = useNavigator();
  // 0 stands for "nobody signed in" in the brand search and in the product request.
  const memberId = signedInMemberId(useMemberSource()) ?? 0;
  // Unknown names are dropped and the given order is kept: ["brands", "other"] leaves ["brands"],
  // so the page starts on brands and shows no tab bar. With nothing left it starts on products.
  const offered = tabs.filter((tab): tab is Tab => tab === 'products' || tab === 'brands');
  const [tab, setTab] = useState<Tab>(offered[0] ?? 'products');
  const [text, setText] = useState('');
  const [found, setFound] = useState<Found>({ kind: 'loading' });
  // True from the tap on a product until its request fails. While it is true, a loading sign
  // replaces the rows.
  const [opening, setOpening] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect only. A later run gets its own flag, so an old request
    // cannot mistake itself for the newest.
    let current = true;
    setFound({ kind: 'loading' });
    // Restarting the timer on each change merges quick typing: three letters typed 100 ms apart
    // cancel two timers and send one request, 300 ms after the last letter.
    const timer = clock.setTimeout(async () => {
      try {
        const keyword = text.trim();
        // Both branches put their service's answer into the same shape. The product call returns a
        // tuple whose first entry is the hits; a brand answer without a list counts as an empty
        // one. An empty field is searched too, with an empty keyword.
        const next: Found =
          tab === 'products'
            ? {
                kind: 'products',
                hits: (
                  await new ProductSearchApiClient().getProductListVariants(
                    new ProductSearchLoad({ limit: pageSize, offset: 0, keyword }),
                  )
                )[0],
              }
            : {
                kind: 'brands',
                hits:
                  (await new SearchRepositoryImpl().searchBrands(pageSize, 'view', [keyword], memberId))
                    .brandsList ?? [],
              };
        // Answers may arrive out of order. Without this check, a slow reply for "se" could replace
        // the rows already shown for "serum".
        if (current) setFound(next);
      } catch (error) {
        console.log(`ReferencePage: ${String(error)}`);
        if (current) setFound({ kind: 'failed' });
      }
    }, searchDelayMs);
    // Both steps are needed: clearing the timer stops a search that has not begun, while the flag
    // silences one that is already waiting for its answer.
    return () => {
      current = false;
      clock.clearTimeout(timer);
    };
  }, [tab, text, memberId]);

  // A hit is only a search row, so the `Product` for the result is fetched by the hit's id. On
  // success `opening` stays true, because the page is closing; on failure it is reset and the old
  // rows return without a new search, as `found` was not touched.
  const pickProduct = async (hit: ProductVariantSearch) => {
    if (opening) return;
    setOpening(true);
    try {
      const product = await new ProductDetailApiClient().getMinimalProductDetails(hit.id, memberId);
      navigator.pop({ type: 'product', item: product });
    } catch (error) {
      console.log(`ReferencePage: ${String(error)}`);
      showToast(appToasts, t('msg_reference_failed'));
      setOpening(false);
    }
  };

  const pickBrand = (dto: BrandDto) => {
    const brand = brandOfRow(dto);
    // A row whose identifier does not parse gives no brand, so tapping it leaves the page open.
    if (brand) navigator.pop({ type: 'brand', item: brand });
  };

  // The order of the checks matters to the types: once loading and failed have returned, `found`
  // is known to have `hits`, and the empty case can be told from a failure.
  const rows = () => {
    if (found.kind === 'loading') return <LoadingComponent />;
    if (found.kind === 'failed') return <p className={styles.message}>{t('msg_reference_failed')}</p>;
    if (found.hits.length === 0) return <p className={styles.message}>{t('msg_reference_empty')}</p>;
    return (
      <ul className={styles.list}>
        {found.kind === 'products'
          ? found.hits.map((hit) => (
              <li key={hit.id}>
                <button type="button" className={styles.row} onClick={() => void pickProduct(hit)}>
                  <span className={styles.rowImage}>
                    {cachedImage(hit.imageUrl, { type: 'product', width: 48, height: 48 })}
                  </span>
                  <span className={styles.rowText}>
                    <span style={toCss(ZeltoTypographies.ratingScore())}>{hit.brand ?? ''}</span>
                    <span style={toCss(ZeltoTypographies.display2())}>{hit.name}</span>
                  </span>
                </button>
              </li>
            ))
          : found.hits.map((dto) => (
              <li key={dto.id}>
                <button type="button" className={styles.row} onClick={() => pickBrand(dto)}>
                  <span className={styles.rowImage}>
                    {cachedImage(brandOfRow(dto)?.imageUrl, { type: 'brand', width: 48, height: 48 })}
                  </span>
                  <span style={toCss(ZeltoTypographies.brand())}>{dto.brandName ?? ''}</span>
                </button>
              </li>
            ))}
      </ul>
    );
  };

  // Back pops without a value, which the opener receives as undefined. The search field and the
  // tabs stay in place while loading, so the user can go on typing.
  return (
    <ScreenScaffold title="" onBack={() => navigator.pop()}>
      <div style={vars}>
        <input
          className={styles.search}
          type="search"
          value={text}
          placeholder={t('lbl_reference_search')}
          aria-label={t('lbl_reference_search')}
          onChange={(event) => setText(event.target.value)}
        />
        {offered.length > 1 && (
          <div className={styles.tabs} role="tablist">
            {offered.map((key) => (
              <button
                key={key}
                type="button"
                role="tab"
                className={styles.tab}
                aria-selected={key === tab}
                onClick={() => setTab(key)}
              >
                {t(key === 'products' ? 'btn_reference_products' : 'btn_reference_brands')}
              </button>
            ))}
          </div>
        )}
        {opening ? <LoadingComponent /> : rows()}
      </div>
    </ScreenScaffold>
  );
}
