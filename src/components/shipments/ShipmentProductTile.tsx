/*
 * Lays out one row for a shipped product and decides two things from its props: what stands in for
 * missing data, and whether the row is a button. The same content goes into either wrapper, so
 * both variants look alike apart from the tappable style and the chevron.
 */
import chevronUrl from '@material-symbols/svg-400/rounded/chevron_right.svg';
import type { CSSProperties } from 'react';
import { requireColor } from '../../design/tokens';
import type { ShipmentProduct } from '../../models/Shipment';
import { ActionIcon } from '../ActionIcon';
import { CachedNetworkImage } from '../media/CachedNetworkImage';
import styles from './ShipmentProductTile.module.css';

export interface ShipmentProductTileProps {
  /**
   * Without a product the row still renders, with the placeholder picture and the texts "Unknown
   * Brand" and "Product".
   */
  readonly product?: ShipmentProduct;
  readonly onTap?: () => void;
  /** Drawn only together with `onTap`. */
  readonly showChevron?: boolean;
}

/**
 * Feeds both the CSS variable of the frame and the picture's width and height, so the two stay
 * equal.
 */
const imageSize = 56;

/** The shipped product: picture, brand and name; the whole row taps when the caller gives an action. */
export function ShipmentProductTile({ product, onTap, showChevron = false }: ShipmentProductTileProps) {
  // Used for a missing address, while the picture loads and when loading fails, so the frame is
  // filled in each case.
  const placeholder = <span className={styles.placeholder} data-testid="product-placeholder" />;
  const imageUrl = product?.imageUrl;
  const content = (
    <>
      <span className={styles.image} style={{ '--tile-image-size': `${imageSize}px` } as CSSProperties}>
        {imageUrl === undefined ? (
          placeholder
        ) : (
          <CachedNetworkImage
            url={imageUrl}
            alt=""
            width={imageSize}
            height={imageSize}
            fit="cover"
            placeholder={placeholder}
            errorView={placeholder}
          />
        )}
      </span>
      <span className={styles.texts}>
        <span className={styles.brand}>{product ? product.brandName : 'Unknown Brand'}</span>
        <span className={styles.name}>{product ? product.productName : 'Product'}</span>
      </span>
      {showChevron && onTap && (
        <span className={styles.chevron} data-testid="product-chevron">
          <ActionIcon src={chevronUrl} width={20} color={requireColor('text.secondary')} />
        </span>
      )}
    </>
  );
  // Without an action the row is a plain div, so it takes no keyboard focus and isn't announced as
  // a button.
  return onTap ? (
    <button type="button" className={`${styles.tile} ${styles.tappable}`} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={styles.tile}>{content}</div>
  );
}
