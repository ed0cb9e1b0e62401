/*
 * Draws the comment box's attachments as a strip of removable cards. The section walks the list, a
 * switch on the attachment's type picks the component, and the card is handed its index. Removing
 * a card adds a delete command with that index to the holder from the comment box context, so the
 * cards need that context around them and the index must mean the same position to the holder as
 * it does here.
 */
import closeUrl from '@material-symbols/svg-400/rounded/close.svg';
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { getMediaUrl } from '../../core/addresses';
import { argbToCss } from '../../design/argb';
import { radiiToCss, ZeltoBorderRadius } from '../../design/styles';
import { toCss } from '../../design/textStyle';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import type { BrandSimple } from '../brands/BrandSimple';
import { CachedImage } from '../media/cachedImage';
import { localFileUrl } from '../media/localFile';
import { VideoThumbnail } from '../media/VideoThumbnail';
import { CardImage } from '../picks/CardImage';
import { MentionedProductCard } from '../products/MentionedProductCard';
import type { ProductSimple } from '../products/ProductSimple';
import type { Attachment } from './Attachment';
import styles from './CommentBox.module.css';
import { CommentImageDeleteCmd, CommentProductBrandDeleteCmd, CommentVideoDeleteCmd } from './CommentBoxCmd';
import { useCommentBoxBloc } from './CommentBoxContext';

/**
 * Set once on the strip and inherited by the cards. The cast is needed because CSSProperties does
 * not list custom properties. Colours are ARGB: 0x80000000 is black with alpha 128 of 255, about
 * half see-through.
 */
const cardVars = {
  '--card-radius': radiiToCss(ZeltoBorderRadius.chipRadius),
  '--card-close': `url("${closeUrl}")`,
  '--card-fill': argbToCss(0xffffffff),
  '--strip-fill': argbToCss(0x80000000),
} as CSSProperties;

/**
 * The inner span is hidden from screen readers, so the label is the button's whole name and has to
 * say what is removed. The explicit button type keeps a press from submitting a form around it.
 */
function CloseButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button type="button" className={styles.cardClose} aria-label={label} onClick={onPress}>
      <span aria-hidden="true" />
    </button>
  );
}

/** A photo in the strip: an uploaded address or a picked file. */
export function ImageCard({ source, isUrl, index }: { source: string; isUrl: boolean; index: number }) {
  const { t } = useTranslation();
  const bloc = useCommentBoxBloc();
  // An uploaded address goes through CachedImage, while a picked file's path has to pass
  // localFileUrl before an img can load it.
  return (
    <span className={styles.square} data-testid="comment-image-card">
      {isUrl ? (
        <CachedImage address={source} type="content" imageFit="cover" />
      ) : (
        <img className={styles.squareImage} src={localFileUrl(source)} alt="" />
      )}
      <CloseButton
        label={t('lbl_remove_image')}
        onPress={() => void bloc.add(new CommentImageDeleteCmd(index))}
      />
    </span>
  );
}

/** A video in the strip: its first frame, the close icon and a play icon once the frame is made. */
export function VideoCard({ source, isUrl, index }: { source: string; isUrl: boolean; index: number }) {
  const bloc = useCommentBoxBloc();
  // The thumbnail is asked for its own remove control, so no CloseButton is added. Only an
  // uploaded address is to be resolved as a media address; a picked file's path is passed with
  // that turned off.
  return (
    <span className={styles.square} data-testid="comment-video-card">
      <VideoThumbnail
        url={source}
        resolveWithMediaUrl={isUrl}
        showRemove
        smallPlayIcon
        onRemove={() => void bloc.add(new CommentVideoDeleteCmd(index))}
      />
    </span>
  );
}

/** A mentioned brand in the strip. */
export function AttachmentBrandCard({ brand, index }: { brand: BrandSimple; index: number }) {
  const { t } = useTranslation();
  const bloc = useCommentBoxBloc();
  // Any stored address starting with "http" is taken as it is.
  const image =
    brand.image === undefined ? undefined : getMediaUrl(brand.image, { folder: '/brands/images/' });
  return (
    <span className={styles.brandCard}>
      <CardImage className={styles.brandImage} src={image} kind="brand" />
      <span className={styles.brandName} style={toCss(ZeltoTypographies.simpleBoldText())}>
        {brand.name ?? ''}
      </span>
      <CloseButton
        label={t('lbl_remove_mention', { name: brand.name ?? '' })}
        onPress={() => void bloc.add(new CommentProductBrandDeleteCmd(index))}
      />
    </span>
  );
}

/**
 * Removal uses the index the product card hands back. Products and brands share one delete
 * command, so its index has to serve both kinds.
 */
function ProductCardInStrip({ product, index }: { product: ProductSimple; index: number }) {
  const bloc = useCommentBoxBloc();
  return (
    <span className={styles.productCard}>
      <MentionedProductCard
        product={product}
        isAttachment
        attachmentIndex={index}
        onRemoveAttachment={(at) => void bloc.add(new CommentProductBrandDeleteCmd(at))}
      />
    </span>
  );
}

/**
 * Gives null for a product or brand while those are hidden, so the caller can drop the wrapper
 * too. The casts rest on the Attachment subclasses pairing each type with its item: 'brand' with
 * BrandSimple, 'product' with ProductSimple, the picture and video kinds with a string. A new kind
 * needs its own case, since falling through gives undefined, which the caller's null check lets
 * pass.
 */
function card(attachment: Attachment, index: number, hideProductBrand: boolean) {
  switch (attachment.type) {
    case 'imageUrl':
    case 'imageSelected':
      return (
        <ImageCard source={attachment.item as string} isUrl={attachment.type === 'imageUrl'} index={index} />
      );
    case 'videoUrl':
    case 'videoSelected':
      return (
        <VideoCard source={attachment.item as string} isUrl={attachment.type === 'videoUrl'} index={index} />
      );
    case 'product':
      return hideProductBrand ? null : (
        <ProductCardInStrip product={attachment.item as ProductSimple} index={index} />
      );
    case 'brand':
      return hideProductBrand ? null : (
        <AttachmentBrandCard brand={attachment.item as BrandSimple} index={index} />
      );
  }
}

/** The strip over the box: one card per attachment, given its position in the whole list. */
export function AttachmentsSection({
  attachments,
  hideProductBrandPicker,
}: {
  attachments: readonly Attachment[];
  hideProductBrandPicker: boolean;
}) {
  if (attachments.length === 0) return null;
  return (
    <div className={styles.strip} style={cardVars} data-testid="comment-attachments">
      {attachments.map((attachment, index) => {
        // Hidden entries are skipped but still counted. With a brand at 0, a photo at 1 and brands
        // hidden, the photo's delete command still carries 1.
        const shown = card(attachment, index, hideProductBrandPicker);
        return shown === null ? null : (
          // biome-ignore lint/suspicious/noArrayIndexKey: a card's index is its identity in the strip
          <span key={`${attachment.type}-${index}`} className={styles.stripItem}>
            {shown}
          </span>
        );
      })}
    </div>
  );
}
