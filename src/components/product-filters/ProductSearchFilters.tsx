import tuneUrl from '@material-symbols/svg-400/rounded/tune.svg';
import { useTranslation } from 'react-i18next';
import { Drawer } from 'vaul';
import { ActionIcon } from '../ActionIcon';
import { useAwaitedSheet } from '../useAwaitedSheet';
import { ZeltoDrawer } from '../ZeltoDrawer';
import styles from './ProductFilters.module.css';
import { type FilterLists, ProductSearchFiltersModalContent } from './ProductSearchFiltersModalContent';
import './texts';

export function isFiltered(lists: FilterLists): boolean {
  return (
    lists.categoryIdFilters.length > 0 ||
    lists.excludeIngredientIdFilters.length > 0 ||
    lists.includeIngredientIdFilters.length > 0 ||
    lists.attributeIdFilters.length > 0 ||
    lists.skinConcernIdFilters.length > 0
  );
}

/**
 * The "Filter" bar of a product list and its sheet. Every change in the sheet goes straight to
 * `onChanged`; the bar's lists and `countText` follow the list's holder while the sheet is open.
 */
export function ProductSearchFilters({
  lists,
  look,
  countText,
  onChanged,
}: {
  readonly lists: FilterLists;
  /** The search page's filtered look is light grey, the brand page's pink. */
  readonly look: 'search' | 'brand';
  readonly countText: string;
  readonly onChanged: (lists: FilterLists) => void;
}) {
  const { t } = useTranslation();
  const sheet = useAwaitedSheet<true>();
  const open = sheet.opened === true;
  const close = sheet.close;
  /** Shows the sheet; settles once it is closed (its button, a drag down, a tap outside or back). */
  const filtersModalPopup = () => sheet.show(true);
  const filtered = isFiltered(lists);
  const barClass = [styles.bar, filtered && (look === 'brand' ? styles.barBrand : styles.barSearch)]
    .filter(Boolean)
    .join(' ');
  return (
    <>
      <button
        type="button"
        className={barClass}
        data-filtered={filtered || undefined}
        onClick={() => void filtersModalPopup()}
      >
        <ActionIcon src={tuneUrl} width={16} color={filtered ? 0xff1f2a44 : 0xff6b7280} />
        <span>{t('btn_filter')}</span>
        {filtered && <span className={styles.dot} data-testid="filter-dot" aria-hidden />}
      </button>
      <ZeltoDrawer open={open} onClose={close} name="product_filters">
        <Drawer.Overlay className={styles.overlay} />
        <Drawer.Content className={styles.sheet} aria-describedby={undefined}>
          <Drawer.Title className={styles.hiddenTitle}>{t('btn_filter')}</Drawer.Title>
          <ProductSearchFiltersModalContent
            initial={lists}
            countText={countText}
            onChanged={onChanged}
            onClose={close}
          />
        </Drawer.Content>
      </ZeltoDrawer>
    </>
  );
}
