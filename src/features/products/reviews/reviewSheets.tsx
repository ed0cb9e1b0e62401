/*
 * Builds the two bottom sheets of the review list, one for sorting and one for filtering, and
 * opens them through the navigator. The sort sheet keeps no state: a tap reports the sort at once.
 * The filter sheet copies the bloc's current filters into a local draft, which the chips change
 * and "Reset" empties. Only "Apply" turns the draft into a ReviewFilters and passes it to the
 * caller, so the bloc is read here but never changed directly.
 */
import checkUrl from '@material-symbols/svg-400/rounded/check.svg';
import { type CSSProperties, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActionIcon } from '../../../components/ActionIcon';
import type { ProductReviewsBloc } from '../../../components/reviews/ProductReviewsBloc';
import { ReviewFilters } from '../../../components/reviews/ProductReviewsCmd';
import { REVIEW_SORTINGS, type SortType } from '../../../components/reviews/SortType';
import { argbToCss } from '../../../design/argb';
import { radiiToCss, ZeltoBorderRadius } from '../../../design/styles';
import { toCss } from '../../../design/textStyle';
import { ZeltoThinDivider } from '../../../design/ZeltoDividers';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import { SkinType } from '../../../models/SkinType';
import type { NavigatorState } from '../../../navigation';
import styles from './reviewSheets.module.css';
import '../texts';
import './texts';

/**
 * Shared by both sheets as custom properties, so each has to set them on its root element for the
 * stylesheet to find them.
 */
const sheetVars = {
  '--sheet-radius': radiiToCss(ZeltoBorderRadius.evenMoreRoundedTop),
  '--selected-color': argbToCss(0xff203c7d),
  '--selected-background': argbToCss(0xfff0f2f6),
  '--chip-border': argbToCss(0xffd2d8e5),
  '--chip-selected-background': argbToCss(0xfff6f7fa),
} as CSSProperties;

/**
 * Marks the current sort and passes a tapped one to onPick. It doesn't close itself; that is left
 * to the callback given by showSortSheet.
 */
function SortSheet({ current, onPick }: { current: SortType; onPick: (sort: SortType) => void }) {
  const { t } = useTranslation();
  return (
    <div className={styles.sheet} style={sheetVars} role="dialog" aria-labelledby="sort-sheet-title">
      <h2 id="sort-sheet-title" className={styles.sortTitle} style={toCss(ZeltoTypographies.title())}>
        {t('lbl_sort_by')}
      </h2>
      <ul className={styles.list}>
        {REVIEW_SORTINGS.map((sort, index) => {
          // The position is compared with the id, so each sort's id has to equal its index in
          // REVIEW_SORTINGS. Reordering that list without changing the ids would mark the wrong
          // row.
          const selected = index === current.id;
          return (
            <li key={sort.id}>
              {index > 0 && <ZeltoThinDivider />}
              <button
                type="button"
                className={selected ? `${styles.sortRow} ${styles.selected}` : styles.sortRow}
                aria-pressed={selected}
                onClick={() => onPick(sort)}
              >
                <span
                  style={toCss(
                    selected
                      ? ZeltoTypographies.subtitle({ color: 0xff203c7d })
                      : ZeltoTypographies.body1({ color: 0xff333333 }),
                  )}
                >
                  {t(sort.name)}
                </span>
                {selected && <ActionIcon src={checkUrl} width={22} color={0xff203c7d} />}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/** The sort sheet: the three sorts, the current one marked; a choice is reported, then the sheet closes. */
export async function showSortSheet(
  navigator: NavigatorState,
  current: SortType,
  onSort: (sort: SortType) => void,
): Promise<void> {
  await navigator.showBottomSheet(
    () => (
      <SortSheet
        current={current}
        onPick={(sort) => {
          // The choice is handed over before the sheet is popped, and tapping the sort already in
          // use reports it again.
          onSort(sort);
          navigator.pop();
        }}
      />
    ),
    { name: 'review_sort' },
  );
}

/** The choices of the filter sheet, as the review service understands them. */
export const filterChoices = {
  ratings: [5, 4, 3, 2, 1],
  contents: [
    { value: 'image', label: 'lbl_filter_with_photos' },
    { value: 'video', label: 'lbl_filter_with_videos' },
  ],
  roles: [
    { value: 'experts', label: 'lbl_filter_experts' },
    { value: 'editor', label: 'lbl_filter_editors' },
    { value: 'zelto', label: 'lbl_filter_zelto_team' },
  ],
} as const;

/**
 * The draft edited in the filter sheet. Its lists are readonly because changes replace them, which
 * lets React see a new state.
 */
interface Selection {
  readonly ratings: readonly number[];
  /**
   * Holds the values of filterChoices.contents, such as 'image', not the label keys.
   */
  readonly contents: readonly string[];
  /**
   * The opposite of the promoted flag in the filters; filtersOf negates it.
   */
  readonly hideGifted: boolean;
  readonly roles: readonly string[];
  /**
   * Positions in SkinType.skinTypesDetails counted from 0, so the order of that list is part of
   * the meaning.
   */
  readonly skinTypes: readonly number[];
}

/**
 * What "Reset" puts into the draft. The filters in use stay as they are until "Apply" is pressed,
 * which then hands over empty lists and promoted true.
 */
const noSelection: Selection = { ratings: [], contents: [], hideGifted: false, roles: [], skinTypes: [] };

/**
 * Returns a new list and leaves the given one untouched. With [5, 4], toggling 4 gives [5] and
 * toggling 3 gives [5, 4, 3], so values stand in the order they were picked.
 */
function toggled<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

/** The sheet's choice as the filters handed over: every list given (empty clears it), promoted true or false, no age. */
export function filtersOf(selection: Selection): ReviewFilters {
  // The arguments are positional and several have the same type, so a swap could pass the type
  // check. The spreads make fresh arrays, so the filters don't share theirs with the component's
  // state or with noSelection.
  return new ReviewFilters(
    [...selection.ratings],
    [...selection.contents],
    !selection.hideGifted,
    [...selection.roles],
    [...selection.skinTypes],
    [],
  );
}

/**
 * A toggle button without state of its own: the parent passes pressed and changes it in onToggle.
 */
function Chip({
  label,
  pressed,
  onToggle,
  name,
}: {
  label: string;
  pressed: boolean;
  onToggle: () => void;
  /**
   * The accessible name where the visible label reads badly aloud, as "5 stars" for "★ 5". When
   * absent, the label itself is the name.
   */
  name?: string;
}) {
  return (
    <button
      type="button"
      className={pressed ? `${styles.chip} ${styles.chipOn}` : styles.chip}
      aria-pressed={pressed}
      aria-label={name}
      onClick={onToggle}
      style={toCss(ZeltoTypographies.sortingLabels({ color: pressed ? 0xff203c7d : 0xff4c4c4c }))}
    >
      {label}
    </button>
  );
}

/**
 * Edits a draft of the filters. The draft lives in component state, so it is lost when the sheet
 * goes away without "Apply".
 */
function FilterSheet({
  bloc,
  onApply,
}: {
  bloc: ProductReviewsBloc;
  onApply: (filters: ReviewFilters) => void;
}) {
  const { t } = useTranslation();
  // The initializer runs only when the sheet mounts, so later changes of the bloc's state don't
  // overwrite what the user is choosing. Filters that are not set become empty lists.
  const [selection, setSelection] = useState<Selection>(() => {
    const s = bloc.state;
    return {
      ratings: s.selectedRatings ?? [],
      contents: s.selectedContents ?? [],
      hideGifted: s.excludePromoted === false,
      roles: s.selectedRoles ?? [],
      skinTypes: s.selectedSkinTypes ?? [],
    };
  });
  // Merges into the latest draft, so changing one group keeps the others. The merge is shallow: a
  // caller has to pass the whole new list, as toggled builds it, not just the added value.
  const change = (next: Partial<Selection>) => setSelection((old) => ({ ...old, ...next }));
  const groupTitle = toCss(ZeltoTypographies.subtitle({ color: 0xff222222 }));
  return (
    <div className={styles.sheet} style={sheetVars} role="dialog" aria-labelledby="filter-sheet-title">
      <h2 id="filter-sheet-title" className={styles.sortTitle} style={toCss(ZeltoTypographies.title())}>
        {t('title_filter_reviews')}
      </h2>
      <div className={styles.groups}>
        <fieldset className={styles.group}>
          <legend style={groupTitle}>{t('lbl_filter_rating')}</legend>
          {filterChoices.ratings.map((rating) => (
            <Chip
              key={rating}
              label={`★ ${rating}`}
              name={rating === 1 ? '1 star' : `${rating} stars`}
              pressed={selection.ratings.includes(rating)}
              onToggle={() => change({ ratings: toggled(selection.ratings, rating) })}
            />
          ))}
        </fieldset>
        <fieldset className={styles.group}>
          <legend style={groupTitle}>{t('lbl_filter_content')}</legend>
          {filterChoices.contents.map((choice) => (
            <Chip
              key={choice.value}
              label={t(choice.label)}
              pressed={selection.contents.includes(choice.value)}
              onToggle={() => change({ contents: toggled(selection.contents, choice.value) })}
            />
          ))}
          <Chip
            label={t('lbl_filter_hide_gifted')}
            pressed={selection.hideGifted}
            onToggle={() => change({ hideGifted: !selection.hideGifted })}
          />
        </fieldset>
        <fieldset className={styles.group}>
          <legend style={groupTitle}>{t('lbl_filter_reviewers')}</legend>
          {filterChoices.roles.map((choice) => (
            <Chip
              key={choice.value}
              label={t(choice.label)}
              pressed={selection.roles.includes(choice.value)}
              onToggle={() => change({ roles: toggled(selection.roles, choice.value) })}
            />
          ))}
        </fieldset>
        <fieldset className={styles.group}>
          <legend style={groupTitle}>{t('lbl_filter_skin_type')}</legend>
          {SkinType.skinTypesDetails.map((skinType, id) => (
            <Chip
              key={skinType.name}
              label={t(skinType.label)}
              pressed={selection.skinTypes.includes(id)}
              onToggle={() => change({ skinTypes: toggled(selection.skinTypes, id) })}
            />
          ))}
        </fieldset>
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.reset} onClick={() => setSelection(noSelection)}>
          {t('btn_reset')}
        </button>
        <button type="button" className={styles.apply} onClick={() => onApply(filtersOf(selection))}>
          {t('btn_apply')}
        </button>
      </div>
    </div>
  );
}

/** The filter sheet over the current selection; "Apply" hands the filters over (the host closes the sheet). */
export async function showFilterSheet(
  navigator: NavigatorState,
  bloc: ProductReviewsBloc,
  onFilters: (filters: ReviewFilters) => void,
): Promise<void> {
  // Unlike showSortSheet, nothing is popped here after the callback, so onFilters has to see to
  // the closing.
  await navigator.showBottomSheet(() => <FilterSheet bloc={bloc} onApply={onFilters} />, {
    name: 'review_filter',
  });
}
