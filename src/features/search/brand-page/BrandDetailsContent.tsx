/*
 * Lays out the brand page as one scrolling box holding a pinned bar, the header band, the tab bar
 * and the two tab panels. Scrolling drives the rest: each scroll event reports to the header bloc
 * whether the band has gone, then tells the listeners registered through BrandScrollContext. The
 * bloc's state comes back to decide what the bar and band show. The tabs share the box's scroll
 * position, so switching between them moves it back to the tab bar when it lies further down.
 */
import backUrl from '@material-symbols/svg-400/rounded/arrow_back.svg';
import { type CSSProperties, useEffect, useId, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActionIcon } from '../../../components/ActionIcon';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { unawaited } from '../../../core/uncaughtErrors';
import { useBlocState } from '../../../core/useBloc';
import { argbToCss } from '../../../design/argb';
import { useNavigator } from '../../../navigation';
import { BrandPageCollapseHeaderCmd } from './BrandDetailsCmd';
import { brandColourOf } from './BrandDetailsState';
import styles from './BrandPage.module.css';
import { BrandPageHeader } from './BrandPageHeader';
import { useBrandPage } from './BrandPageProvider';
import { type BrandScroll, BrandScrollContext } from './BrandScroll';
import { ProductsTab } from './ProductsTab';
import { ReviewsTab } from './ReviewsTab';
import './texts';

/** Height of the bar that stays at the top once the header is collapsed. */
export const pinnedBarHeight = 56;

/** How far the page scrolls before the header is fully collapsed. */
export function collapseExtent(band: HTMLElement | null): number {
  return band ? Math.max(0, band.offsetHeight - pinnedBarHeight) : 0;
}

/** Collapsed only at the full extent; one pixel less is still open. */
export function isCollapsed(scrollTop: number, extent: number): boolean {
  // The half pixel allows for fractional scroll positions: for an extent of 274, 273.5 counts as
  // collapsed and 273 does not. An extent of 0 is excluded, or the header would be collapsed
  // before any scrolling.
  return extent > 0 && scrollTop >= extent - 0.5;
}

const tabKeys = ['lbl_products', 'lbl_reviews'] as const;

/** The page's one scrolling box: the collapsing header over the products and reviews tabs. */
export function BrandDetailsContent() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const page = useBrandPage();
  const state = useBlocState(page.details);
  const box = useRef<HTMLDivElement>(null);
  const band = useRef<HTMLDivElement>(null);
  const [selected, setSelected] = useState(0);
  // Set when the reviews are first selected and not reset, so the reviews tab mounts late but then
  // stays mounted, merely hidden.
  const [reviewsShown, setReviewsShown] = useState(false);
  // Prefix for the tab and panel ids, which have to stay unique when several brand pages are in
  // the document.
  const id = useId();

  // Created once, so the context value keeps its identity and consumers need not subscribe again
  // on each render. It reads the refs when called, so it works with the elements present at that
  // time.
  const { scroll, notify } = useMemo(() => {
    const listeners = new Set<() => void>();
    const shared: BrandScroll = {
      element: () => box.current,
      listen(listener) {
        listeners.add(listener);
        // The returned function ends the subscription. Listeners sit in a Set, so registering the
        // same function twice still calls it once.
        return () => listeners.delete(listener);
      },
      toTabTop(smooth) {
        const el = box.current;
        const extent = collapseExtent(band.current);
        // Only ever scrolls up. With an extent of 274, a position of 900 moves to 274, while 100
        // stays put and the open header is left as it is.
        if (!el || el.scrollTop <= extent) return;
        if (typeof el.scrollTo === 'function')
          el.scrollTo({ top: extent, behavior: smooth ? 'smooth' : 'auto' });
        else el.scrollTop = extent;
      },
    };
    return {
      scroll: shared,
      notify: () => {
        for (const listener of listeners) listener();
      },
    };
  }, []);

  const onScroll = () => {
    const el = box.current;
    if (!el) return;
    // Sent on every scroll event, with the extent measured afresh because the band's height
    // changes once the header has loaded.
    void page.details.add(
      new BrandPageCollapseHeaderCmd(isCollapsed(el.scrollTop, collapseExtent(band.current))),
    );
    notify();
  };

  // The visit is logged once per opening of the page, without waiting for the answer.
  useEffect(() => {
    const memberId = page.memberId;
    // Without a member id there is nobody to log the visit for.
    if (memberId === undefined) return;
    // A failed log is swallowed on purpose here: it must neither disturb the page nor surface as
    // an unhandled rejection.
    page.views.createUserBrandView(memberId, page.brandId).catch(() => undefined);
  }, [page]);

  const select = (index: number) => {
    if (index === selected) return;
    // Runs before the switch, while the old panel still gives the box its height. The new tab then
    // starts at its top instead of at the old tab's depth.
    scroll.toTabTop(false);
    setSelected(index);
    if (index === 1) setReviewsShown(true);
  };

  // Both conditions matter, since the state can keep earlier details while a new fetch runs or
  // after it failed. In those cases the band shows the loading indicator and the bar has no back
  // button.
  const loaded = state.status === 'fetching_success' && state.brandDetails !== undefined;
  const collapsed = loaded && state.collapse;
  const TitleTag = collapsed ? 'h2' : 'div';
  // Handed to the stylesheet as custom properties. The bar height comes from the same constant
  // that collapseExtent subtracts, so layout and collapse point stay in step. The cast is needed
  // because CSSProperties does not know custom property names.
  const vars = {
    '--brand-colour': argbToCss(brandColourOf(page.brandId)),
    '--pinned-bar-height': `${pinnedBarHeight}px`,
    '--tab-bar-height': '48px',
  } as CSSProperties;

  return (
    <ScreenScaffold>
      <BrandScrollContext.Provider value={scroll}>
        <div
          ref={box}
          className={styles.box}
          style={vars}
          onScroll={onScroll}
          data-testid="brand-page-scroller"
        >
          <div className={styles.pinnedBar} data-collapsed={collapsed} data-testid="brand-pinned-bar">
            {loaded && (
              <>
                <button
                  type="button"
                  className={styles.back}
                  aria-label={t('lbl_back')}
                  onClick={() => unawaited(navigator.maybePop(), 'brand page back')}
                >
                  <ActionIcon src={backUrl} width={24} color={collapsed ? 0xff222222 : 0xffffffff} />
                </button>
                {/* The title shows only once the band has scrolled away: until then no (empty) heading. */}
                <TitleTag className={styles.title} data-testid="brand-title">
                  {collapsed ? (state.brandDetails?.name ?? '') : ''}
                </TitleTag>
              </>
            )}
          </div>
          <div ref={band} className={styles.band} data-testid="brand-band">
            {loaded && state.brandDetails ? (
              <>
                <div className={styles.colour} data-testid="brand-colour" />
                <BrandPageHeader details={state.brandDetails} />
              </>
            ) : (
              <div className={styles.loadingBand}>
                <LoadingComponent />
              </div>
            )}
          </div>
          <div className={styles.tabBar} role="tablist">
            {tabKeys.map((key, index) => (
              <button
                key={key}
                type="button"
                role="tab"
                id={`${id}-tab-${index}`}
                aria-controls={`${id}-panel-${index}`}
                aria-selected={index === selected}
                className={styles.tabButton}
                onClick={() => select(index)}
              >
                {t(key)}
              </button>
            ))}
          </div>
          <div
            role="tabpanel"
            id={`${id}-panel-0`}
            aria-labelledby={`${id}-tab-0`}
            hidden={selected !== 0}
            className={styles.panel}
          >
            <ProductsTab brandId={page.brandId} active={selected === 0} />
          </div>
          <div
            role="tabpanel"
            id={`${id}-panel-1`}
            aria-labelledby={`${id}-tab-1`}
            hidden={selected !== 1}
            className={styles.panel}
          >
            {reviewsShown && (
              <ReviewsTab
                bloc={page.reviewsBloc}
                brandId={page.brandId}
                userId={page.memberId}
                active={selected === 1}
              />
            )}
          </div>
        </div>
      </BrandScrollContext.Provider>
    </ScreenScaffold>
  );
}
