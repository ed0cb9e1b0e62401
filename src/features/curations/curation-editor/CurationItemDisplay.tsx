/*
 * Renders one numbered row of the list editor and works out whether a variant name belongs under
 * the product name. The row paints at once from the entry it is given, then swaps in product
 * details fetched for the member. Typed notes are held locally and also handed up through a
 * callback, while other presses go straight to the parent. The entry's suggestion status picks
 * what stands below the note: a spinner, a retry, or the featured review with its writing prompt.
 */
import moreIconUrl from '@material-symbols/svg-400/rounded/more_vert.svg';
import { useEffect, useState } from 'react';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { cachedImage } from '../../../components/media/cachedImage';
import { toCss } from '../../../design/textStyle';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import { t } from '../../../i18n/i18n';
import type { Product } from '../../../models/Product';
import { ProductDetailApiClient } from '../../../services/clients/ProductDetailApiClient';
import { BestReviewView } from './BestReviewView';
import styles from './CurationCreatePage.module.css';
import type { EditorEntry } from './CurationEditorState';
import './texts';

/** The variant's own name, shown when the product has several variants and it differs from the parent. */
export function variantLabel(product: Product): string | undefined {
  // A product without a parentName counts as its own parent, so the comparison below finds equal
  // names and gives no label. With parentName "Serum", name "Serum 50 ml" and two variants the
  // label is "Serum 50 ml"; with one variant it is undefined.
  const parent = product.parentName ?? product.name;
  if (product.variants.length < 2 || product.name === undefined || product.name === parent) return undefined;
  return product.name;
}

/** One product of the list: its picture and names, the note, and the featured review. */
export function CurationItemDisplay({
  index,
  entry,
  memberId,
  onNoteChanged,
  onOptions,
  onWriteReview,
  onRetry,
}: {
  readonly index: number;
  readonly entry: EditorEntry;
  readonly memberId?: number;
  readonly onNoteChanged: (text: string) => void;
  readonly onOptions: () => void;
  readonly onWriteReview: () => void;
  readonly onRetry: () => void;
}) {
  const [product, setProduct] = useState<Product>(entry.product);
  // Seeded from the entry on mount, with null shown as an empty box. After that the textarea is
  // the source of the text, so a row has to keep its identity for the note to stay with its
  // product.
  const [note, setNote] = useState(entry.note ?? '');
  useEffect(() => {
    const id = entry.product.id;
    // Without both ids there is nothing to ask for and the entry's own product stays on screen; a
    // failed request ends the same way.
    if (id === undefined || memberId === undefined) return;
    let live = true;
    new ProductDetailApiClient().getMinimalProductDetails(id, memberId).then(
      (fresh) => {
        // The cleanup clears live when the product id or member changes or the row goes away, so a
        // slow answer for an earlier id cannot overwrite newer details.
        if (live) setProduct(fresh);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [entry.product.id, memberId]);
  const variant = variantLabel(product);
  return (
    <li className={styles.entry}>
      <div className={styles.entryRow}>
        <span className={styles.number}>{index + 1}</span>
        <span className={styles.productPicture}>{cachedImage(product.imageUrl, { type: 'product' })}</span>
        <span className={styles.names}>
          <span className={styles.oneLine} style={toCss(ZeltoTypographies.overline({ color: 0xff999999 }))}>
            {product.brand?.name ?? ''}
          </span>
          <span className={styles.twoLines} style={toCss(ZeltoTypographies.display3({ color: 0xff222222 }))}>
            {product.parentName ?? product.name ?? ''}
          </span>
          {variant !== undefined && (
            <span className={styles.variant} style={toCss(ZeltoTypographies.caption({ color: 0xff666666 }))}>
              {variant}
            </span>
          )}
        </span>
        <button
          type="button"
          className={styles.more}
          aria-label={t('lbl_curation_item_options')}
          onClick={onOptions}
        >
          <img src={moreIconUrl} alt="" width={20} height={20} />
        </button>
      </div>
      <textarea
        className={styles.box}
        placeholder={t('lbl_curation_note_hint')}
        autoCapitalize="sentences"
        rows={2}
        value={note}
        onChange={(e) => {
          setNote(e.target.value);
          onNoteChanged(e.target.value);
        }}
      />
      {entry.suggestion === 'loaded' && !entry.hasOwnReview && (
        <button type="button" className={styles.prompt} onClick={onWriteReview}>
          <span>{t('msg_curation_write_review_prompt')}</span>
          <span className={styles.promptButton}>{t('btn_curation_write_review')}</span>
        </button>
      )}
      {entry.suggestion === 'loading' && <LoadingComponent />}
      {entry.suggestion === 'failed' && (
        <div className={styles.failed}>
          <span>{t('msg_error_occurred')}</span>
          <button type="button" className={styles.retry} onClick={onRetry}>
            {t('btn_try_again')}
          </button>
        </div>
      )}
      {entry.suggestion === 'loaded' &&
        (entry.featured ? (
          <BestReviewView review={entry.featured} />
        ) : (
          <p className={styles.noReviews}>{t('msg_curation_no_reviews')}</p>
        ))}
    </li>
  );
}
