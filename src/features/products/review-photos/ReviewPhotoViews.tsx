/*
 * Shows a product's first review photos as a row of tiles and leads from them to two full pages. A
 * tap on one of the first seven pushes the viewer over the photos in the strip, while the eighth
 * tile pushes the page of all photos, wrapped in its provider. The section fetches nothing and
 * holds no state: everything comes in through its props, and the pushed pages get their data from
 * the closures that build them.
 */
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { argbToCss } from '../../../design/argb';
import { toCss } from '../../../design/textStyle';
import { ZeltoThinDivider } from '../../../design/ZeltoDividers';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import type { ReviewPhoto } from '../../../models/ReviewPhoto';
import { useNavigator } from '../../../navigation';
import { ReviewPhotoListPage, ReviewPhotoListPageProvider } from './ReviewPhotoListPage';
import { ReviewPhotoPage } from './ReviewPhotoPage';
import { ReviewPhotoPreview } from './ReviewPhotoPreview';
import styles from './ReviewPhotoViews.module.css';
import './texts';

/** How many thumbnails the strip shows; the last of them opens all photos. */
const stripLength = 8;

/**
 * The list may be longer than the strip; the surplus is not drawn here but still reaches the page
 * of all photos. Both names are passed on as they are, undefined included.
 */
export interface PhotoReviewListSectionProps {
  readonly productId: number;
  readonly productName?: string;
  readonly brandName?: string;
  readonly photos: readonly ReviewPhoto[];
}

/**
 * The fill is an opaque colour with its opacity of 0.7 given separately, while the border carries
 * its own in the top byte: 0x33 is 51 of 255, or 0.2. The cast is needed because CSSProperties
 * does not know custom properties.
 */
const seeMoreVars = {
  '--see-more-fill': argbToCss(0xff203c7d, 0.7),
  '--see-more-border': argbToCss(0x33ffffff),
} as CSSProperties;

/** Up to eight photos of the product's reviews; the eighth opens the page of all of them. */
export function PhotoReviewListSection({
  productId,
  productName,
  brandName,
  photos,
}: PhotoReviewListSectionProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // This return must stay below the hooks, which React needs to run in the same order on every
  // render, also when the list goes from empty to filled.
  if (photos.length === 0) return null;
  const shown = photos.slice(0, stripLength);
  // The index is a position in the shown photos, and the viewer gets that same list. With ten
  // photos it therefore pages through eight, the one under the see-more tile among them.
  const openViewer = (index: number) =>
    void navigator.push({
      build: () => (
        <ReviewPhotoPage photos={shown} brandName={brandName} productName={productName} startIndex={index} />
      ),
    });
  // Hands over the complete list rather than the eight shown, so that the page starts with all
  // photos already loaded.
  const openAll = () =>
    void navigator.push({
      build: () => (
        <ReviewPhotoListPageProvider productId={productId} photos={photos}>
          <ReviewPhotoListPage productId={productId} productName={productName} brandName={brandName} />
        </ReviewPhotoListPageProvider>
      ),
    });
  return (
    <section className={styles.section} aria-label={t('lbl_reviews_photos')}>
      <h3 className={styles.heading} style={toCss(ZeltoTypographies.headline())}>
        {t('lbl_reviews_photos')}
      </h3>
      <div className={styles.row}>
        {shown.map((photo, index) =>
          index === stripLength - 1 ? (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: a photo may repeat; the position is the key
              key={index}
              type="button"
              className={styles.preview}
              style={{ ...seeMoreVars, '--preview-radius': '8px' } as CSSProperties}
              onClick={openAll}
            >
              <ReviewPhotoPreview photo={photo} radius={8} />
              <span className={styles.seeMore}>
                <span
                  className={styles.seeMoreText}
                  style={toCss(ZeltoTypographies.subtitle({ color: 0xffffffff }))}
                >
                  {t('btn_see_more')}
                </span>
              </span>
            </button>
          ) : (
            <ReviewPhotoPreview
              // biome-ignore lint/suspicious/noArrayIndexKey: a photo may repeat; the position is the key
              key={index}
              photo={photo}
              radius={8}
              label={`${t('lbl_reviews_photos')} ${index + 1}`}
              onTap={() => openViewer(index)}
            />
          ),
        )}
      </div>
      <div className={styles.gap} />
      <ZeltoThinDivider />
    </section>
  );
}
