/*
 * Lays out attachments as a row of buttons, each showing a video thumbnail or a cached network
 * picture according to the item's type. The strip's height and the width for a lone item travel to
 * the stylesheet as custom properties. The index from the list drives the spoken position and is
 * handed, with the whole list, to the preview.
 */
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { screenSize } from '../../core/screenSize';
import { useNavigator } from '../../navigation';
import { openAttachmentsPreview } from './AttachmentsPreviewPage';
import { CachedNetworkImage } from './CachedNetworkImage';
import type { DiscussionAttachment } from './DiscussionAttachment';
import styles from './MediaCarousel.module.css';
import { completeMediaAddress } from './mediaAddress';
import { Shimmer } from './Shimmer';
import { VideoThumbnail } from './VideoThumbnail';

export interface MediaCarouselProps {
  readonly mediaList: readonly DiscussionAttachment[];
  /** Default 360. */
  readonly height?: number;
}

/** A horizontal strip of pictures and video thumbnails; a tap opens the preview at that item. */
export function MediaCarousel({ mediaList, height = 360 }: MediaCarouselProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // An empty list is not single either, so it renders an empty strip. A lone picture gets a
  // shimmer without a fixed width; in a longer strip the shimmer is three quarters of the height,
  // 270 at the default 360.
  const single = mediaList.length === 1;
  // A screen 390 wide gives a single width of 358px; the lower bound of 0 prevents a negative
  // length on anything narrower than 32.
  const vars = {
    '--strip-height': `${height}px`,
    '--single-width': `${Math.max(0, screenSize().width - 32)}px`,
  } as CSSProperties;
  return (
    <div className={styles.strip} style={vars} data-testid="media-carousel">
      {mediaList.map((item, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the same file may be listed twice
          key={index}
          type="button"
          className={single ? `${styles.entry} ${styles.single}` : styles.entry}
          data-kind={item.type}
          aria-label={t('lbl_open_image', { position: index + 1, count: mediaList.length })}
          onClick={() => void openAttachmentsPreview(navigator, index, mediaList)}
        >
          {item.type === 'video' ? (
            <VideoThumbnail url={item.value} resolveWithMediaUrl sizeToImage={!single} />
          ) : (
            <CachedNetworkImage
              url={completeMediaAddress(item.value)}
              alt=""
              height={height}
              fit="cover"
              className={styles.picture}
              placeholder={<Shimmer width={single ? undefined : height * 0.75} height={height} />}
              errorView={<span className={styles.failed} />}
            />
          )}
        </button>
      ))}
    </div>
  );
}
