/*
 * Forms the body of the filter sheet: four tabs over a swipeable pager, with a reset button and a
 * button that shows the count text and closes. It takes a copy of the caller's lists when it
 * mounts and works on that copy. Each tab reports its new list to one change function, which
 * stores the merged lists and sends them to the caller. The tab index is shared by labels and
 * pager, so taps and swipes both update it.
 */
import refreshUrl from '@material-symbols/svg-400/rounded/refresh.svg';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActionIcon } from '../ActionIcon';
import { ShortPillButton } from '../ShortPillButton';
import type { ProductSearchFilters as FilterLists } from '../search/NewProductSearchBloc';
import { CategoriesTab } from './CategoriesTab';
import { IngredientsTab } from './IngredientsTab';
import { AttributesTab, ConcernsTab } from './MultiSelectChip';
import styles from './ProductFilters.module.css';
import './texts';

/**
 * The alias keeps this type apart from the ProductSearchFilters component, which has the same
 * name.
 */
export type { FilterLists };

/**
 * The freeze covers the object, not the arrays in it, so treat those as read-only too: a reset
 * puts these very arrays into the state.
 */
export const noFilters: FilterLists = Object.freeze({
  categoryIdFilters: [],
  excludeIngredientIdFilters: [],
  includeIngredientIdFilters: [],
  attributeIdFilters: [],
  skinConcernIdFilters: [],
});

const pillMargins = { left: 24, top: 10, right: 24, bottom: 10 };

/**
 * This order is shared with filterCounts and with the pages built below, which are matched by
 * index. Move or add a tab in all three places together.
 */
export const filterTabKeys = ['btn_category', 'btn_ingredient', 'btn_concern', 'btn_attribute'] as const;

/** Only the five lists (a holder's whole state may be handed in). */
export function pickFilterLists(from: FilterLists): FilterLists {
  // Named field by field, so that whatever else the holder's state carries is neither kept in the
  // sheet nor sent back with a change.
  return {
    categoryIdFilters: from.categoryIdFilters,
    excludeIngredientIdFilters: from.excludeIngredientIdFilters,
    includeIngredientIdFilters: from.includeIngredientIdFilters,
    attributeIdFilters: from.attributeIdFilters,
    skinConcernIdFilters: from.skinConcernIdFilters,
  };
}

/** How many filters each tab holds, in tab order. */
export function filterCounts(lists: FilterLists): number[] {
  // Both ingredient lists share one tab, so 2 included and 1 excluded show as 3. Concerns come
  // before attributes here, following the tabs and not the fields of the type.
  return [
    lists.categoryIdFilters.length,
    lists.includeIngredientIdFilters.length + lists.excludeIngredientIdFilters.length,
    lists.skinConcernIdFilters.length,
    lists.attributeIdFilters.length,
  ];
}

/**
 * The count is shown from 1 upwards; a tab without filters has no number.
 */
function MegaFilterTabLabel({
  label,
  selected,
  count,
  onTap,
}: {
  label: string;
  selected: boolean;
  count: number;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={selected ? `${styles.tabLabel} ${styles.tabOn}` : styles.tabLabel}
      onClick={onTap}
    >
      <span className={styles.tabText}>
        {label}
        {selected && <span className={styles.tabBar} aria-hidden />}
      </span>
      {count >= 1 && <span className={styles.count}>{count}</span>}
    </button>
  );
}

/**
 * The sheet's body: keeps its own five lists from the opening, sends all five after every change and
 * after a reset; only the total follows the product list behind it.
 */
export function ProductSearchFiltersModalContent({
  initial,
  countText,
  onChanged,
  onClose,
}: {
  readonly initial: FilterLists;
  readonly countText: string;
  readonly onChanged: (lists: FilterLists) => void;
  readonly onClose: () => void;
}) {
  const { t } = useTranslation();
  // The initializer runs at mount alone, so later values of initial are ignored while the sheet is
  // open and cannot overwrite what the user has picked.
  const [lists, setLists] = useState<FilterLists>(() => pickFilterLists(initial));
  const [tab, setTab] = useState(0);
  const [viewportRef, pager] = useEmblaCarousel({ startIndex: 0, watchDrag: true });
  useEffect(() => {
    // Embla hands over its pager after the viewport is mounted, so the first pass has none; the
    // effect runs again once it exists.
    if (!pager) return;
    // Carries a swipe over to the tab labels.
    const onSelect = () => setTab(pager.selectedScrollSnap());
    pager.on('select', onSelect);
    return () => {
      // Takes the same function that was registered, or the old listener would stay on.
      pager.off('select', onSelect);
    };
  }, [pager]);
  const change = (patch: Partial<FilterLists>) => {
    // Merged once and used for both the state and the caller, so the two agree. A patch names just
    // the lists that change; the others are carried over.
    const next = { ...lists, ...patch };
    setLists(next);
    onChanged(next);
  };
  const counts = filterCounts(lists);
  // In the order of filterTabKeys, since the index picks the label for each page and decides which
  // one is active.
  const pages = [
    <CategoriesTab
      key="category"
      categoryIds={lists.categoryIdFilters}
      onChanged={(ids) => change({ categoryIdFilters: ids })}
    />,
    <IngredientsTab
      key="ingredient"
      include={lists.includeIngredientIdFilters}
      exclude={lists.excludeIngredientIdFilters}
      onInclude={(list) => change({ includeIngredientIdFilters: list })}
      onExclude={(list) => change({ excludeIngredientIdFilters: list })}
    />,
    <ConcernsTab
      key="concern"
      selected={lists.skinConcernIdFilters}
      onChanged={(positions) => change({ skinConcernIdFilters: positions })}
    />,
    <AttributesTab
      key="attribute"
      selected={lists.attributeIdFilters}
      onChanged={(positions) => change({ attributeIdFilters: positions })}
    />,
  ];
  // All four pages stay mounted. Those not selected are hidden from assistive technology and
  // inert, so focus cannot land on them, while a half-typed search or an opened category is still
  // there on return.
  return (
    <div className={styles.body}>
      <div className={styles.tabs} role="tablist">
        {filterTabKeys.map((key, index) => (
          <MegaFilterTabLabel
            key={key}
            label={t(key)}
            selected={index === tab}
            count={counts[index] ?? 0}
            onTap={() => {
              // Marks the tab at once instead of waiting for the pager's select event, and works
              // even before the pager exists.
              setTab(index);
              pager?.scrollTo(index);
            }}
          />
        ))}
      </div>
      <div className={styles.viewport} ref={viewportRef}>
        <div className={styles.track}>
          {pages.map((page, index) => (
            <div
              key={page.key}
              className={styles.slide}
              role="tabpanel"
              aria-label={t(filterTabKeys[index]!)}
              aria-hidden={index !== tab || undefined}
              inert={index !== tab || undefined}
            >
              {page}
            </div>
          ))}
        </div>
      </div>
      <div className={styles.bottom}>
        <ShortPillButton
          label={t('btn_reset_filter')}
          prefixIcon={<ActionIcon src={refreshUrl} width={16} color={0xff1f2a44} />}
          borderColor={0xffd9d9d9}
          margins={pillMargins}
          onPressed={() => change({ ...noFilters })}
        />
        <ShortPillButton
          label={countText}
          backgroundColor={0xff1f2a44}
          textColor={0xffffffff}
          margins={pillMargins}
          onPressed={onClose}
        />
      </div>
    </div>
  );
}
