import checkUrl from '@material-symbols/svg-400/outlined/check.svg';
import dragUrl from '@material-symbols/svg-400/outlined/drag_indicator.svg';
import { type ReactNode, useEffect, useState } from 'react';
import { ActionIcon } from '../../components/ActionIcon';
import { cachedImage } from '../../components/media/cachedImage';
import { ImageType } from '../../components/media/ImageType';
import { signedInMemberId, useMemberSource } from '../../components/member/MemberContext';
import { ShortPillButton } from '../../components/ShortPillButton';
import { LegacyColors, Styles } from '../../design/styles';
import { toCss } from '../../design/textStyle';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import { t } from '../../i18n/i18n';
import type { Brand } from '../../models/Brand';
import type { Product } from '../../models/Product';
import type { RoutineProduct } from '../../models/Routine';
import { type CatalogueId, ProductDetailApiClient } from '../../services/clients/ProductDetailApiClient';
import styles from './RoutineItemDisplay.module.css';
import './texts';

export interface RoutineItemDisplayProps {
  readonly index: number;
  readonly editMode: boolean;
  readonly selected: boolean;
  /** The tenth step: nothing follows it, so no connector. */
  readonly lastSlot: boolean;
  readonly product: RoutineProduct;
  readonly categoryName?: string;
  readonly onSelect: () => void;
  /** A tap on the row out of edit mode (the product's page). */
  readonly onOpen?: () => void;
  /** Wraps the drag image in edit mode (the list's handle). */
  readonly dragHandle?: (image: ReactNode) => ReactNode;
}

/** The numbered circle of a step, also beside the add tile. */
export function StepBadge({ index }: { readonly index: number }) {
  return (
    <span
      className={styles.badge}
      data-testid="step-badge"
      style={toCss(ZeltoTypographies.display5({ color: Styles.zeltoTheme.colorScheme.onPrimary }))}
    >
      {index + 1}
    </span>
  );
}

const pillMargins = { left: 8, top: 2, right: 8, bottom: 2 };

type Shown = Pick<Product, 'name' | 'parentName' | 'imageUrl' | 'variants'> & {
  readonly brand?: Pick<Brand, 'name'>;
};

function fromRoutineProduct(product: RoutineProduct): Shown {
  return {
    name: product.name,
    parentName: product.name,
    brand: { name: product.brand?.name },
    imageUrl: product.imageUrl,
    variants: [],
  };
}

/** The variant's own name, shown only for a product with two or more variants named apart from its parent. */
export function variantLabel(product: Pick<Product, 'name' | 'parentName' | 'variants'>): string | undefined {
  if ((product.variants?.length ?? 0) < 2 || product.name === product.parentName) return undefined;
  return product.name;
}

/** One step of a routine; the product's display data is looked up once when the row first shows. */
export function RoutineItemDisplay(props: RoutineItemDisplayProps) {
  const { index, editMode, selected, lastSlot, product, categoryName, onSelect, onOpen, dragHandle } = props;
  const memberId = signedInMemberId(useMemberSource());
  const [shown, setShown] = useState<Shown>(() => fromRoutineProduct(product));
  const productId = product.id;

  // One look-up per row, with the member as the row started: moving a row keeps it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the member is read once when the row starts
  useEffect(() => {
    if (productId === undefined) return;
    let live = true;
    new ProductDetailApiClient()
      .getMinimalProductDetails(productId, memberId as CatalogueId)
      .then((found) => {
        if (live) setShown(found);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [productId]);

  const label = variantLabel(shown);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the row opens its product only out of edit mode, where it holds no other control
    <div
      className={editMode ? styles.rowEdit : styles.row}
      data-testid="routine-step"
      role={editMode || !onOpen ? undefined : 'button'}
      tabIndex={editMode || !onOpen ? undefined : 0}
      onClick={editMode ? undefined : onOpen}
      onKeyDown={editMode ? undefined : (event) => event.key === 'Enter' && onOpen?.()}
    >
      <div className={styles.left}>
        {editMode ? (
          <button
            type="button"
            aria-pressed={selected}
            aria-label={shown.parentName ?? shown.name ?? ''}
            className={selected ? styles.circleOn : styles.circleOff}
            onClick={onSelect}
          >
            {selected && (
              <ActionIcon src={checkUrl} width={18} color={Styles.zeltoTheme.colorScheme.onPrimary} />
            )}
          </button>
        ) : (
          <>
            <StepBadge index={index} />
            {!lastSlot && <span className={styles.connector} data-testid="routine-connector" />}
          </>
        )}
      </div>
      <div className={styles.image}>
        {cachedImage(shown.imageUrl, { type: ImageType.product, width: 84, height: 84 })}
      </div>
      <div className={styles.text}>
        <ShortPillButton
          label={categoryName ?? t('lbl_face_skincare')}
          backgroundColor={LegacyColors.tileFill}
          margins={pillMargins}
          removeHorizontalMargins
          textStyle={ZeltoTypographies.smallChip()}
        />
        <span className={styles.brand} style={toCss(ZeltoTypographies.brand())}>
          {shown.brand?.name}
        </span>
        <span className={styles.name} style={toCss(ZeltoTypographies.productS())}>
          {shown.parentName ?? shown.name}
        </span>
        {label !== undefined && (
          <span className={styles.variant} style={toCss(ZeltoTypographies.variantLabel())}>
            {label}
          </span>
        )}
      </div>
      {editMode && dragHandle?.(<ActionIcon src={dragUrl} width={24} color={LegacyColors.inactive} />)}
    </div>
  );
}
