/*
 * Draws the category tree as nested check box rows. The marks live in categoryTree, outside React:
 * the tab rebuilds them from the given ids while rendering, and the rows below then read them. A
 * tick goes through toggleCategory, and the resulting ids are handed to the caller, whose new list
 * comes back as categoryIds and redraws the marks.
 */
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Category } from '../../models/Category';
import { isChecked, restoreCheckedCategories, toggleCategory } from './categoryTree';
import styles from './ProductFilters.module.css';

type OnCategories = (ids: number[]) => void;

/**
 * The box holds no state of its own, so a tick shows once the caller has passed the new ids back
 * down. Its click is kept from bubbling to the elements around it.
 */
function Box({
  node,
  label,
  onChanged,
  id,
}: {
  node: Category;
  label: string;
  onChanged: OnCategories;
  id?: string;
}) {
  return (
    <input
      id={id}
      type="checkbox"
      className={styles.checkbox}
      checked={isChecked(node.id)}
      aria-label={label}
      onClick={(event) => event.stopPropagation()}
      onChange={(event) => onChanged(toggleCategory(node, event.target.checked))}
    />
  );
}

/** A node's row and, for a parent, its children's rows while it is open. */
function CategoryTabLabel({
  node,
  belowRoot,
  onChanged,
  indent = 0,
}: {
  node: Category;
  belowRoot: boolean;
  onChanged: OnCategories;
  indent?: number;
}) {
  const { t } = useTranslation();
  const checked = isChecked(node.id);
  // The mark counts just for the first render: a checked parent starts open, and later ticks
  // neither open nor close it.
  const [open, setOpen] = useState(checked);
  const boxId = useId();
  const name = node.name ?? '';
  // Names starting with "lbl_" are translation keys; other names are shown as they are.
  const label = name.startsWith('lbl_') ? t(name) : name;
  const nameClass = checked ? `${styles.categoryName} ${styles.categoryOn}` : styles.categoryName;
  const children = node.children ?? [];
  // For a leaf the whole row is a label tied to the box, so a tap on the name ticks it.
  if (children.length === 0) {
    return (
      <label htmlFor={boxId} className={styles.categoryRow} style={{ paddingLeft: belowRoot ? 24 : 8 }}>
        <Box id={boxId} node={node} label={label} onChanged={onChanged} />
        <span className={nameClass}>{label}</span>
      </label>
    );
  }
  // For a parent the box ticks and the name opens or closes. Parents step in by 25 per level:
  // indents 0, 25 and 50 give paddings of 8, 33 and 58.
  return (
    <div>
      <div className={styles.categoryRow} style={{ paddingLeft: indent + 8 }}>
        <Box node={node} label={label} onChanged={onChanged} />
        <button
          type="button"
          className={styles.expand}
          aria-expanded={open}
          onClick={() => setOpen((was) => !was)}
        >
          <span className={nameClass}>{label}</span>
          <span className={open ? `${styles.chevron} ${styles.chevronOpen}` : styles.chevron} aria-hidden />
        </button>
      </div>
      {open &&
        children.map((child) => (
          <CategoryTabLabel
            key={child.id}
            node={child}
            belowRoot
            onChanged={onChanged}
            indent={indent + 25}
          />
        ))}
    </div>
  );
}

/** The category tree as check boxes; the modal's list is the truth, the marks are rebuilt from it. */
export function CategoriesTab({
  categoryIds,
  onChanged,
}: {
  readonly categoryIds: readonly number[];
  readonly onChanged: OnCategories;
}) {
  // Has to run before the rows render, since they read the marks through isChecked; otherwise they
  // would show marks left from an earlier list.
  restoreCheckedCategories(categoryIds);
  return (
    <div className={styles.page}>
      {Category.categoryList.map((root) => (
        <CategoryTabLabel key={root.id} node={root} belowRoot={false} onChanged={onChanged} />
      ))}
    </div>
  );
}
