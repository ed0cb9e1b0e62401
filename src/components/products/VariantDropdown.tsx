/*
 * Draws a button showing the selected variant and, while open, a listbox of all variants. Variants
 * are turned into `DropdownItem`s on each render, and the selected one is found among them by
 * value. `open` and `active` drive the menu: opening sets the active index, and an effect then
 * moves real focus to that option, where the key handler sits. A pick closes the menu and hands
 * the item to `onChange`; the selection itself belongs to the caller and changes only through
 * `selectedVariant`.
 */
import './texts';
import chevronUrl from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg';
import { type CSSProperties, type KeyboardEvent, useEffect, useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import noVariantImageUrl from '../../assets/images/no_variant_image.svg';
import { argbToCss } from '../../design/argb';
import plain from '../../design/plain.module.css';
import { toCss } from '../../design/textStyle';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import type { Variant } from '../../models/Variant';
import { loadableUrl } from '../media/mediaAddress';
import { DropdownItem } from './DropdownItem';
import styles from './VariantDropdown.module.css';

/**
 * Custom properties are not keys of `CSSProperties`, hence the cast. Set on the root element, they
 * are inherited by everything inside it.
 */
const vars = {
  '--dropdown-border': argbToCss(0xffe5e5e5),
  '--dropdown-background': argbToCss(0xffffffff),
  '--dropdown-chevron': argbToCss(0xff000000),
  '--dropdown-chevron-image': `url("${chevronUrl}")`,
  '--dropdown-selected': argbToCss(0xfff6f7fa),
  '--dropdown-item-text': argbToCss(0xff4c4c4c),
} as CSSProperties;

function ItemImage({ image }: { image: string }) {
  const [failed, setFailed] = useState(false);
  if (image === '') return null;
  // Only web addresses load; any other scheme shows the no-variant picture.
  const url = loadableUrl(image);
  // Once the no-variant picture is in use there is no error handler, so a failure of that picture
  // cannot set state again.
  return (
    <img
      className={styles.itemImage}
      src={failed || url === undefined ? noVariantImageUrl : url}
      alt=""
      onError={failed || url === undefined ? undefined : () => setFailed(true)}
    />
  );
}

/**
 * The image is keyed by its address, so a new address mounts a fresh `ItemImage`; otherwise the
 * `failed` flag of the previous picture would stick to the next one.
 */
function ItemRow({ item }: { item: DropdownItem }) {
  return (
    <span className={styles.item}>
      <ItemImage key={item.image} image={item.image} />
      <span className={styles.itemName}>{item.name}</span>
    </span>
  );
}

export interface VariantDropdownProps {
  readonly variants: readonly Variant[];
  readonly selectedVariant: Variant | undefined;
  readonly onChange: (item: DropdownItem) => void;
  readonly label?: string;
}

/** A drop-down of a product's variants; nothing when there are fewer than 2. */
export function VariantDropdown({ variants, selectedVariant, onChange, label }: VariantDropdownProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(0);
  const field = useRef<HTMLDivElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  const options = useRef<(HTMLDivElement | null)[]>([]);
  const listId = useId();
  const labelId = useId();
  const valueId = useId();

  // Listens only while open. `field` holds both button and menu, so a press on the button is not
  // outside and its own click handler does the closing. An outside press leaves focus alone.
  useEffect(() => {
    if (!open) return;
    const closeOutside = (event: PointerEvent) => {
      if (!field.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside);
    return () => document.removeEventListener('pointerdown', closeOutside);
  }, [open]);

  // Runs after the options are in the page, so their refs are filled by the time focus moves.
  useEffect(() => {
    if (open) options.current[active]?.focus();
  }, [open, active]);

  // This return must stay below the hooks: React needs the same hook calls on each render, even
  // when the number of variants changes.
  if (variants.length < 2) return null;
  const items = variants.map(DropdownItem.fromVariant);
  const selected = selectedVariant === undefined ? undefined : DropdownItem.fromVariant(selectedVariant);
  // -1 means nothing is selected or the selection is not in the list. Among equal items the first
  // one counts as selected.
  const selectedIndex = selected === undefined ? -1 : items.findIndex((item) => item.equals(selected));

  const openMenu = () => {
    // Without a selection -1 becomes 0, so the first option takes focus.
    setActive(Math.max(0, selectedIndex));
    setOpen(true);
  };
  // The focused option disappears with the menu, so focus goes back to the button.
  const close = () => {
    setOpen(false);
    button.current?.focus();
  };
  // Focus returns to the button before `onChange` runs, so a handler that moves focus has the last
  // word.
  const pick = (item: DropdownItem) => {
    close();
    onChange(item);
  };
  // Arrows stop at the ends: with 2 items, ArrowDown at index 1 stays at 1. Keys not listed return
  // early and keep their browser behaviour; for handled ones it is cancelled, so Tab closes the
  // menu and leaves focus on the button.
  const onMenuKey = (event: KeyboardEvent) => {
    if (event.key === 'ArrowDown') setActive((i) => Math.min(items.length - 1, i + 1));
    else if (event.key === 'ArrowUp') setActive((i) => Math.max(0, i - 1));
    else if (event.key === 'Home') setActive(0);
    else if (event.key === 'End') setActive(items.length - 1);
    else if (event.key === 'Escape' || event.key === 'Tab') close();
    else if (event.key === 'Enter' || event.key === ' ') {
      const item = items[active];
      if (item) pick(item);
    } else return;
    event.preventDefault();
  };

  return (
    <div className={styles.dropdown} style={vars}>
      {label !== undefined ? (
        <p id={labelId} className={styles.label} style={toCss(ZeltoTypographies.body1())}>
          {label}
        </p>
      ) : (
        <span id={labelId} className={plain.visuallyHidden}>
          {t('lbl_variant_dropdown')}
        </span>
      )}
      <div ref={field} className={styles.field}>
        <button
          ref={button}
          type="button"
          className={styles.button}
          aria-haspopup="listbox"
          aria-expanded={open}
          aria-controls={open ? listId : undefined}
          // Named by its label and the variant it shows.
          aria-labelledby={`${labelId} ${valueId}`}
          onClick={() => (open ? close() : openMenu())}
          onKeyDown={(event) => {
            // Enter and Space need no case here, since a native button turns them into a click.
            if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
              event.preventDefault();
              openMenu();
            }
          }}
        >
          <span id={valueId} className={styles.buttonValue}>
            {selected && <ItemRow item={selected} />}
          </span>
          <span className={styles.chevron} aria-hidden="true" />
        </button>
        {open && (
          <div id={listId} className={styles.menu} role="listbox" tabIndex={-1}>
            {items.map((item, i) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: variants may repeat an identifier
                key={i}
                ref={(el) => {
                  // React passes null when an option unmounts, so entries can be null and the
                  // focus effect uses `?.`.
                  options.current[i] = el;
                }}
                role="option"
                tabIndex={i === active ? 0 : -1}
                aria-selected={i === selectedIndex}
                className={styles.option}
                onClick={() => pick(item)}
                onKeyDown={onMenuKey}
              >
                <ItemRow item={item} />
              </div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
