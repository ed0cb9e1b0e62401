/*
 * Reduces a post's photos and videos to one small preview. Both lists are joined into one list of
 * tagged entries; the first entry's tag decides between an image and a video thumbnail, and the
 * others are only counted.
 */
import { cachedImage } from '../../../components/media/cachedImage';
import { VideoThumbnail } from '../../../components/media/VideoThumbnail';
import styles from './DiscussionCard.module.css';

interface Attachment {
  readonly type: 'image' | 'video';
  readonly value: string;
}

/** Photos first, then videos, each in its own order. */
export function attachmentsOf(images?: readonly string[], videos?: readonly string[]): Attachment[] {
  // A missing list counts as empty. Two photos and one video give three entries, so the first
  // photo shows with "+2".
  return [
    ...(images ?? []).map((value) => ({ type: 'image' as const, value })),
    ...(videos ?? []).map((value) => ({ type: 'video' as const, value })),
  ];
}

/** The first photo or video in a 54 × 54 square, with "+N" for the others. */
export function MediaPreview({ images, videos }: { images?: readonly string[]; videos?: readonly string[] }) {
  const list = attachmentsOf(images, videos);
  const first = list[0];
  // Without attachments an empty span with its own class is still rendered.
  if (first === undefined) return <span className={styles.noMedia} />;
  return (
    <span className={styles.media} data-testid="media-preview" data-kind={first.type}>
      {first.type === 'image' ? (
        cachedImage(first.value, { type: 'content', width: 54, height: 54, imageFit: 'cover' })
      ) : (
        <VideoThumbnail url={first.value} resolveWithMediaUrl smallPlayIcon />
      )}
      {list.length > 1 && <span className={styles.mediaCount}>{`+${list.length - 1}`}</span>}
    </span>
  );
}
