/*
 * Draws the controls above a product's reviews: a variant menu with review counts, the total, and
 * the sort and filter pills. Its menu items are built once from the variants, and the counts are
 * loaded into a list that runs parallel to them, so an item and its count share an index. The
 * total and the filter highlight come from the reviews bloc, while the chosen sort is passed in.
 * Choices are reported through callbacks, the first one on mount without any tap.
 */
import filterUrl from '@material-symbols/svg-400/rounded/filter_list.svg';
import chevronUrl from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg';
import sortUrl from '@material-symbols/svg-400/rounded/swap_vert.svg';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import noVariantImageUrl from '../../../assets/images/no_variant_image.svg';
import { ActionIcon } from '../../../components/ActionIcon';
import { loadableUrl } from '../../../components/media/mediaAddress';
import { DropdownItem } from '../../../components/products/DropdownItem';
import type { ProductReviewsBloc } from '../../../components/reviews/ProductReviewsBloc';
import type { ReviewFilters } from '../../../components/reviews/ProductReviewsCmd';
import { hasActiveFilters } from '../../../components/reviews/ProductReviewsState';
import type { SortType } from '../../../components/reviews/SortType';
import { devLog } from '../../../core/devLog';
import { useBlocState } from '../../../core/useBloc';
import { argbToCss } from '../../../design/argb';
import { toCss } from '../../../design/textStyle';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import { parseDecimalInt } from '../../../models/json';
import type { Variant } from '../../../models/Variant';
import { useNavigator } from '../../../navigation';
import type { ReviewCountApiClient } from '../../../services/clients/ReviewCountApiClient';
import styles from './ReviewSortBar.module.css';
import { showFilterSheet, showSortSheet } from './reviewSheets';
import '../texts';
import './texts';

/** The name of the menu's first item; an item is the show-all item exactly when it has this name. */
export const showAllReviews = 'Show all reviews';

/** The show-all item (the parent, its id read as a decimal number and written back), then one per variant. */
export function menuItems(variants: readonly Variant[], parentId: string): DropdownItem[] {
  // An id that cannot be parsed is kept as it was given, so the show-all item still carries it.
  const parent = parseDecimalInt(parentId);
  // The show-all item must stay first: the bar takes items[0] as the initial selection and as its
  // first report. Its image is empty, so its row has no picture.
  return [
    new DropdownItem(showAllReviews, '', parent === undefined ? parentId : String(parent)),
    ...variants.map(
      (v) => new DropdownItem(v.productName, v.productImage ?? '', v.id === undefined ? '' : String(v.id)),
    ),
  ];
}

/** One count per item, asked one after another; the first failure stops the loading (no counts). */
export async function loadReviewCounts(
  client: Pick<ReviewCountApiClient, 'getReviewCount'>,
  items: readonly DropdownItem[],
): Promise<string[]> {
  // counts[i] belongs to items[i]. The show-all item is asked for as well, although its count is
  // not displayed; skipping it would shift each variant's number by one.
  const counts: string[] = [];
  // Each request waits for the one before. If the third of four fails, the fourth is not sent and
  // the two counts already read are lost with the rejected promise.
  for (const item of items) counts.push(await client.getReviewCount(item.id));
  return counts;
}

export interface ReviewSortBarProps {
  readonly bloc: ProductReviewsBloc;
  readonly sortType: SortType;
  readonly onSort: (sortType: SortType) => void;
  readonly onFilters: (filters: ReviewFilters) => void;
  readonly variants: readonly Variant[];
  /**
   * Called once on mount with the parent's id and true, then again after each pick in the menu.
   */
  readonly onVariant: (id: string, isParent: boolean) => void;
  readonly parentId: string;
  readonly counts: Pick<ReviewCountApiClient, 'getReviewCount'>;
}

function ItemImage({ image }: { image: string }) {
  const [failed, setFailed] = useState(false);
  // An empty address draws nothing. An address that gives no loadable URL, or whose picture fails
  // to load, shows the placeholder instead. The return has to stay below useState, since hooks
  // must run in the same order on each render.
  if (image === '') return null;
  const url = loadableUrl(image);
  return (
    <img
      className={styles.itemImage}
      src={failed || url === undefined ? noVariantImageUrl : url}
      alt=""
      loading="lazy"
      onError={() => setFailed(true)}
    />
  );
}

/** "Hydra Dew Serum 30 ml (7)": the name, and the count but for the show-all item; an empty count is 0. */
export function itemLabel(item: DropdownItem, count: string | undefined): string {
  // An undefined count means it is not known, so the name stands alone; an empty text means the
  // answer held no number and shows as (0).
  if (item.name === showAllReviews || count === undefined) return item.name;
  return `${item.name} (${count === '' ? '0' : count})`;
}

function ItemRow({ item, count }: { item: DropdownItem; count: string | undefined }) {
  return (
    <span className={styles.item}>
      <ItemImage image={item.image} />
      <span className={styles.itemName}>{item.name}</span>
      {item.name !== showAllReviews && count !== undefined && (
        <span className={styles.itemCount}>({count === '' ? '0' : count})</span>
      )}
    </span>
  );
}

function VariantMenu({
  items,
  selected,
  counts,
  onPick,
}: {
  items: readonly DropdownItem[];
  selected: DropdownItem;
  counts: readonly string[];
  onPick: (item: DropdownItem) => void;
}) {
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The document listener exists only while the menu is open; the cleanup removes it on closing
    // and on unmount.
    if (!open) return;
    const outside = (event: PointerEvent) => {
      // A press on the menu's own button lies inside the box and is left alone. Closing here would
      // make the click that follows open the menu again.
      if (!box.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', outside);
    return () => document.removeEventListener('pointerdown', outside);
  }, [open]);
  // Until the counts are loaded, or after loading failed, the list is empty and no item shows a
  // number. Once loaded it has one entry per item, at least three whenever this menu is shown.
  const countOf = (index: number) => (counts.length >= 2 ? counts[index] : undefined);
  const selectedIndex = items.findIndex((item) => item.equals(selected));
  return (
    <div ref={box} className={styles.menu}>
      <button
        type="button"
        className={styles.menuButton}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-label={`${selected.name}, ${items.length} choices`}
        onClick={() => setOpen(!open)}
      >
        <ItemRow item={selected} count={countOf(selectedIndex)} />
        <ActionIcon src={chevronUrl} width={18} color={0xff000000} />
      </button>
      {open && (
        <div className={styles.options} role="listbox" aria-label={showAllReviews}>
          {items.map((item, index) => (
            <div
              key={`${item.id}:${item.name}`}
              role="option"
              tabIndex={0}
              aria-selected={index === selectedIndex}
              aria-label={itemLabel(item, countOf(index))}
              className={styles.option}
              onClick={() => {
                setOpen(false);
                onPick(item);
              }}
              onKeyDown={(event) => {
                // The options are div elements, which do not react to keys by themselves, so Enter
                // and Space are handled here and other keys pass through.
                if (event.key !== 'Enter' && event.key !== ' ') return;
                // Keeps Space from also scrolling the page.
                event.preventDefault();
                setOpen(false);
                onPick(item);
              }}
            >
              <ItemRow item={item} count={countOf(index)} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Built once for the module because the colours do not depend on props. The shadow's leading 1f is
 * its alpha: 31 of 255, about 12 percent black.
 */
const colours = {
  '--bar-text': argbToCss(0xff4c4c4c),
  '--pill-border': argbToCss(0xffe5e5e5),
  '--filter-on-fill': argbToCss(0xfff6f7fa),
  '--filter-on-border': argbToCss(0xffd2d8e5),
  '--filter-off-border': argbToCss(0xff6b7280),
  '--filter-dot': argbToCss(0xffd65e5c),
  '--menu-shadow': `0 4px 12px ${argbToCss(0x1f000000)}`,
} as CSSProperties;

/**
 * The bar over the review rows: the variant menu with each variant's count (three or more items),
 * the number of reviews, the sort pill and the filter pill. It reports choices; the page acts on them.
 */
export function ReviewSortBar(props: ReviewSortBarProps) {
  // The client is renamed on the way in because counts below holds the loaded texts.
  const { bloc, sortType, onSort, onFilters, variants, onVariant, parentId, counts: countClient } = props;
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Subscribes to the bloc, so a new total or a filter change renders the bar again.
  const state = useBlocState(bloc);
  // Built only on the first render; later changes to variants or parentId have no effect on a
  // mounted bar. That keeps the selection and the count indexes valid, and a bar for another
  // product has to be mounted anew.
  const [items] = useState(() => menuItems(variants, parentId));
  // The assertion holds because menuItems returns at least the show-all item, even without
  // variants.
  const [selected, setSelected] = useState(items[0]!);
  const [counts, setCounts] = useState<readonly string[]>([]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the bar is first built
  useEffect(() => {
    // Cleared on unmount, so counts that arrive later are dropped instead of being set on a bar
    // that is gone.
    let live = true;
    loadReviewCounts(countClient, items).then(
      (loaded) => {
        if (live) setCounts(loaded);
      },
      (error: unknown) => devLog(`Review counts failed: ${String(error)}`),
    );
    // The first report: all variants of the parent.
    onVariant(items[0]!.id, true);
    return () => {
      live = false;
    };
  }, []);

  const active = hasActiveFilters(state);
  const label = toCss(ZeltoTypographies.sortingLabels({ color: 0xff4c4c4c }));
  // One variant gives two items and no menu, since both choices would cover the same product; two
  // variants give three items and the menu appears. The counts are requested in either case.
  return (
    <div className={styles.bar} style={colours}>
      {items.length >= 3 && (
        <VariantMenu
          items={items}
          selected={selected}
          counts={counts}
          onPick={(item) => {
            // The name and not the id marks the show-all item, so a variant that carries the
            // parent's own id is still reported with isParent false.
            setSelected(item);
            onVariant(item.id, item.name === showAllReviews);
          }}
        />
      )}
      <div className={styles.row}>
        <span className={styles.count} style={label} aria-live="polite">
          {t('lbl_review', { count: state.totalReviews ?? 0 })}
        </span>
        <span className={styles.grow} />
        <button
          type="button"
          className={styles.pill}
          aria-label={`${t('lbl_sort_by')}: ${t(sortType.name)}`}
          onClick={() => void showSortSheet(navigator, sortType, onSort)}
        >
          <ActionIcon src={sortUrl} width={12} color={0xff4c4c4c} />
          <span style={label}>{t(sortType.name)}</span>
        </button>
        <button
          type="button"
          className={active ? `${styles.pill} ${styles.filterOn}` : `${styles.pill} ${styles.filterOff}`}
          data-filter-active={active}
          onClick={() => void showFilterSheet(navigator, bloc, onFilters)}
        >
          <ActionIcon src={filterUrl} width={14} color={active ? 0xff203c7d : 0xff333333} />
          <span style={toCss(ZeltoTypographies.sortingLabels({ color: active ? 0xff203c7d : 0xff4c4c4c }))}>
            {t('btn_filter')}
          </span>
          {active && <span className={styles.dot} aria-hidden="true" />}
        </button>
      </div>
    </div>
  );
}
