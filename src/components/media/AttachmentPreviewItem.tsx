/*
 * Draws one attachment as a labelled button, choosing the picture source by attachment type.
 * Stored pictures go through the shared image component, local ones through a local file address,
 * and both kinds of video through a thumbnail. Selection and tapping belong to the caller: the
 * item keeps no state of its own and only reports taps.
 */
import './texts';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { LoadingComponent } from '../LoadingComponent';
import styles from './AttachmentsPreviewPage.module.css';
import { CachedImage } from './cachedImage';
import type { DiscussionAttachment } from './DiscussionAttachment';
import { localFileUrl } from './localFile';
import { useThumbnail, VideoThumbnailSimple } from './VideoThumbnail';

export interface AttachmentPreviewItemProps {
  readonly attachment: DiscussionAttachment;
  readonly selected: boolean;
  readonly onTap: () => void;
  /** For the accessible name: position from 1 and the count. */
  readonly position: number;
  readonly count: number;
}

/**
 * Two less than the 88 of the whole item; only the stored picture is given this size explicitly.
 */
const side = 86;

function Frame({
  selected,
  onTap,
  disabled = false,
  label,
  children,
}: {
  selected: boolean;
  onTap: () => void;
  disabled?: boolean;
  label: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={selected ? `${styles.stripItem} ${styles.selected}` : styles.stripItem}
      onClick={onTap}
      disabled={disabled}
      aria-label={label}
      aria-current={selected ? 'true' : undefined}
    >
      {children}
    </button>
  );
}

/**
 * A component of its own so that the thumbnail hook runs for videos only, without a conditional
 * hook call in the item. The hook's second argument is true for a stored video and false for a
 * local one. While the result is undefined the button shows the loader and takes no taps.
 */
function VideoItem({ attachment, selected, onTap, label }: AttachmentPreviewItemProps & { label: string }) {
  const thumbnail = useThumbnail(attachment.value, attachment.type === 'video');
  return (
    <Frame selected={selected} onTap={onTap} disabled={thumbnail === undefined} label={label}>
      {thumbnail === undefined ? <LoadingComponent /> : <VideoThumbnailSimple image={thumbnail} />}
    </Frame>
  );
}

/** The small 88 × 88 preview of one attachment in the preview page's strip. */
export function AttachmentPreviewItem(props: AttachmentPreviewItemProps) {
  const { t } = useTranslation();
  const { attachment, selected, onTap, position, count } = props;
  const label = t('lbl_show_attachment', { position, count });
  switch (attachment.type) {
    case 'image':
      return (
        <Frame selected={selected} onTap={onTap} label={label}>
          <CachedImage
            address={attachment.value}
            imageFit="cover"
            type="content"
            width={side}
            height={side}
          />
        </Frame>
      );
    case 'image_selected': {
      // Without a URL the frame stays empty but can still be tapped, so the page it leads to
      // remains reachable.
      const url = localFileUrl(attachment.value);
      return (
        <Frame selected={selected} onTap={onTap} label={label}>
          {url !== undefined && <img src={url} alt="" />}
        </Frame>
      );
    }
    case 'video':
    case 'video_selected':
      return <VideoItem {...props} label={label} />;
    // The four attachment types are handled above; a value outside them at run time gives a bare
    // span that cannot be tapped.
    default:
      return <span />;
  }
}

/** The strip view of one attachment. */
export function getAttachmentPreview(
  attachment: DiscussionAttachment,
  selected: boolean,
  onTap: () => void,
  position: number,
  count: number,
): ReactNode {
  return (
    <AttachmentPreviewItem
      attachment={attachment}
      selected={selected}
      onTap={onTap}
      position={position}
      count={count}
    />
  );
}
