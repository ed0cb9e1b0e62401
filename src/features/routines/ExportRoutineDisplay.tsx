/*
 * Draws a routine as a fixed-size card with the member, the title, numbered products and a footer.
 * Slots without a product are dropped first; the remaining ones set the card's size and are split
 * into columns, whose entries carry the index and the end-of-column mark that each row needs. The
 * forwarded ref points at the card itself, so the caller can capture it without the holder around
 * it.
 */
import { forwardRef } from 'react';
import { cachedImage } from '../../components/media/cachedImage';
import { ImageType } from '../../components/media/ImageType';
import { SkinTypePill } from '../../components/SkinTypePill';
import type { RoutineDetail, RoutineProduct } from '../../models/Routine';
import type { User } from '../../models/User';
import styles from './ExportRoutineDisplay.module.css';
import { exportCardSize, exportColumns } from './exportCardSize';

function ExportRoutineItemDisplay({
  index,
  last,
  product,
  categoryName,
}: {
  /**
   * Counted from 0; the badge shows one more, so index 0 reads 1.
   */
  readonly index: number;
  /**
   * True at the end of a column, not just of the routine: with seven products in columns of five
   * and two, both the fifth and the seventh row go without a connector.
   */
  readonly last: boolean;
  readonly product: RoutineProduct;
  /**
   * When missing, the pill is still drawn, with empty text.
   */
  readonly categoryName?: string;
}) {
  return (
    <div className={styles.row} data-testid="export-row">
      <div className={styles.left}>
        <span className={styles.badge}>{index + 1}</span>
        {!last && <span className={styles.connector} data-testid="export-connector" />}
      </div>
      <div className={styles.image}>
        {cachedImage(product.imageUrl, { type: ImageType.product, width: 72, height: 72 })}
      </div>
      <div className={styles.text}>
        <span className={styles.pill}>{categoryName ?? ''}</span>
        <span className={styles.brand}>{product.brand?.name}</span>
        <span className={styles.name}>{product.name}</span>
      </div>
    </div>
  );
}

/**
 * The routine as a shareable picture, from the routine's own product data. Laid out at full size
 * under the page's cover so it can be captured at any moment.
 */
export const ExportRoutineDisplay = forwardRef<
  HTMLDivElement,
  { readonly user: User | undefined; readonly detail: RoutineDetail }
>(function ExportRoutineDisplay({ user, detail }, ref) {
  // Filtering comes before the size and the columns are worked out, so both count just the rows
  // that are drawn: eight slots with one lacking a product are laid out as seven. A routine
  // without a product list gives an empty card.
  const slots = (detail.routineProducts ?? []).filter((slot) => slot.product !== undefined);
  const size = exportCardSize(slots.length);
  const columns = exportColumns(slots);
  // The skin type is compared with undefined because 0 is a valid id. A slot's own main category
  // wins over the one stored on its product. The second test of item.product in the row loop gives
  // the type checker a defined product, since the filter above does not narrow the slot's type.
  return (
    <div className={styles.holder} aria-hidden="true">
      <div ref={ref} className={styles.card} style={{ width: size.width, height: size.height }}>
        <div className={styles.panel}>
          <div className={styles.member}>
            {cachedImage(user?.imageUrl, {
              type: ImageType.user,
              width: 36,
              height: 36,
              userName: user?.nickName ?? '',
            })}
            <div className={styles.memberText}>
              <span className={styles.nickname}>{user?.nickName}</span>
              {user?.skinTypeId !== undefined && (
                <span data-testid="export-skin-type">
                  <SkinTypePill skinTypeId={user.skinTypeId} />
                </span>
              )}
            </div>
          </div>
          <div className={styles.title}>{detail.title}</div>
          <div className={columns.length === 2 ? styles.twoColumns : styles.oneColumn}>
            {columns.map((column) => (
              <div key={column[0]?.index} className={styles.column}>
                {column.map(({ item, index, last }) =>
                  item.product ? (
                    <ExportRoutineItemDisplay
                      key={index}
                      index={index}
                      last={last}
                      product={item.product}
                      categoryName={item.productMainCategory?.name ?? item.product.productMainCategory?.name}
                    />
                  ) : null,
                )}
              </div>
            ))}
          </div>
        </div>
        <div className={styles.footer}>
          <img src="/favicon.svg" alt="" width={15} height={15} />
          <span>Zelto</span>
        </div>
      </div>
    </div>
  );
});
