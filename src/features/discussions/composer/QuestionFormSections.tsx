/*
 * Draws the two strips of the question form: attached media and mentioned products and brands.
 * Neither strip keeps a list of its own: both draw from the props they are given and hand a
 * removal back through a callback, so the owner of the lists must change them before a tile
 * disappears. For media, the four lists of the page state are flattened into one array, and that
 * same array feeds both the tiles and the preview, which keeps a tile's index valid in both.
 */
import closeIcon from '@material-symbols/svg-400/rounded/close.svg';
import { openAttachmentsPreview } from '../../../components/media/AttachmentsPreviewPage';
import { cachedImage } from '../../../components/media/cachedImage';
import { DiscussionAttachment } from '../../../components/media/DiscussionAttachment';
import { localFileUrl } from '../../../components/media/localFile';
import { VideoThumbnail } from '../../../components/media/VideoThumbnail';
import { getMediaUrl } from '../../../core/addresses';
import { unawaited } from '../../../core/uncaughtErrors';
import { Spinner } from '../../../design/kit/Spinner';
import { t } from '../../../i18n/i18n';
import type { Brand } from '../../../models/Brand';
import type { Product } from '../../../models/Product';
import { useNavigator } from '../../../navigation';
import type { DiscussionPostPageState } from './DiscussionPostPageState';
import { BrandReference, ProductReference } from './MentionCards';
import styles from './QuestionFormPage.module.css';
import './texts';

/** The strip's items in order: stored images, picked images, stored videos, picked videos. */
export function stripAttachments(state: DiscussionPostPageState): DiscussionAttachment[] {
  // The type tag records which list a value came from, which the bare string can't tell. With two
  // stored images, one picked image and one stored video, the indexes are 0 and 1, then 2, then 3.
  return [
    ...state.imageUrls.map((v) => new DiscussionAttachment('image', v)),
    ...state.selectedImages.map((v) => new DiscussionAttachment('image_selected', v)),
    ...state.videoUrls.map((v) => new DiscussionAttachment('video', v)),
    ...state.selectedVideos.map((v) => new DiscussionAttachment('video_selected', v)),
  ];
}

function TileContent({ item }: { item: DiscussionAttachment }) {
  // The type decides how the value becomes something the browser can load: stored and picked files
  // need different treatment.
  switch (item.type) {
    case 'image':
      // A stored value goes through getMediaUrl first, while a picked one is turned into a local
      // file URL below.
      return cachedImage(getMediaUrl(item.value), {
        type: 'content',
        imageFit: 'cover',
        width: 88,
        height: 88,
      });
    case 'image_selected':
      return <img className={styles.picked} src={localFileUrl(item.value)} alt="" />;
    case 'video':
      return <VideoThumbnail url={item.value} resolveWithMediaUrl smallPlayIcon />;
    // In strips built by stripAttachments only 'video_selected' reaches this branch. It leaves out
    // resolveWithMediaUrl, which the stored video above sets. A further attachment type would also
    // land here and be drawn as a video.
    default:
      return <VideoThumbnail url={item.value} smallPlayIcon />;
  }
}

/** The attached photos and videos; a tile opens the preview, its close icon removes it. */
export function MediaStrip({
  state,
  onRemove,
}: {
  readonly state: DiscussionPostPageState;
  /**
   * Receives the whole item, type included, so the receiver can tell which of the four lists the
   * value belongs to.
   */
  readonly onRemove: (item: DiscussionAttachment) => void;
}) {
  const navigator = useNavigator();
  const items = stripAttachments(state);
  // With nothing attached yet, the spinner stands alone while images are processed; otherwise
  // nothing is rendered, not even an empty list.
  if (items.length === 0) {
    return state.isImagesProcessing ? (
      <div className={styles.processing} role="status" aria-label={t('lbl_loading')}>
        <Spinner />
      </div>
    ) : null;
  }
  // Labels count from one while the preview takes the zero-based index: the third of five tiles is
  // announced with position 3 and count 5, but opens index 2. The waiting tile at the end isn't
  // part of items, so it never adds to the count.
  return (
    <ul className={styles.strip} aria-label={t('lbl_attached_media')}>
      {items.map((item, index) => {
        const video = item.type === 'video' || item.type === 'video_selected';
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same file may be attached twice
          <li key={`${item.type}:${item.value}:${index}`} className={styles.tile}>
            <button
              type="button"
              className={styles.tileOpen}
              aria-label={t(video ? 'lbl_open_video' : 'lbl_open_image', {
                position: index + 1,
                count: items.length,
              })}
              onClick={() => unawaited(openAttachmentsPreview(navigator, index, items), 'composer preview')}
            >
              <TileContent item={item} />
            </button>
            <button
              type="button"
              className={styles.tileRemove}
              aria-label={t(video ? 'lbl_remove_video' : 'lbl_remove_image')}
              onClick={() => onRemove(item)}
            >
              <img src={closeIcon} alt="" />
            </button>
          </li>
        );
      })}
      {state.isImagesProcessing && (
        <li className={`${styles.tile} ${styles.tileWaiting}`} role="status" aria-label={t('lbl_loading')}>
          <Spinner />
        </li>
      )}
    </ul>
  );
}

/** The mentioned products, then brands. */
export function MentionStrip({
  products,
  brands,
  onRemoveProduct,
  onRemoveBrand,
}: {
  readonly products: readonly Product[];
  readonly brands: readonly Brand[];
  readonly onRemoveProduct: (product: Product) => void;
  readonly onRemoveBrand: (brand: Brand) => void;
}) {
  if (products.length === 0 && brands.length === 0) return null;
  // Keys are positions, so when the first of three products is removed the other two move to p0
  // and p1. A card should therefore draw from its props and not rely on local state staying with
  // one product.
  return (
    <div className={styles.mentions}>
      {products.map((product, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same product may be mentioned twice
        <ProductReference key={`p${index}`} product={product} onRemove={onRemoveProduct} />
      ))}
      {brands.map((brand, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same brand may be mentioned twice
        <BrandReference key={`b${index}`} brand={brand} onRemove={onRemoveBrand} />
      ))}
    </div>
  );
}
