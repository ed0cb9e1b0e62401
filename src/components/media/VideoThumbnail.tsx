/*
 * Turns a video address into a still picture and draws it under a play icon. Each attempt
 * completes the address if asked, requests the first frame under a time limit and checks that it
 * decodes; the loop around it retries and finally settles on the bundled play-button picture. The
 * hook runs that loop in an effect and gives undefined until a result for the current address
 * exists, which the component shows as a shimmer. Failures are logged and turned into the
 * fallback, so the views have no error state.
 */
import './texts';
import { type CSSProperties, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import closeIcon from '../../assets/media/close.svg';
import playButton from '../../assets/media/play_button.svg';
import { getMediaUrl } from '../../core/addresses';
import { clock, delay } from '../../core/clock';
import { devLog } from '../../core/devLog';
import { argbToCss } from '../../design/argb';
import { getVideoThumbnails } from '../../platform/videoThumbnails';
import { decodeImage } from './imageCache';
import { loadableUrl } from './mediaAddress';
import { Shimmer } from './Shimmer';
import styles from './VideoThumbnail.module.css';

/** A still picture of a video, or the fallback when none could be made. */
export interface ThumbnailImage {
  readonly src: string;
  /**
   * True for the play-button picture, letting a caller tell it from a real frame without comparing
   * `src`.
   */
  readonly isFallback: boolean;
}

export const thumbnailAttempts = 10;
const retryWaitMs = 1000;
/**
 * Applies to each attempt separately, not to the whole loop.
 */
const timeLimitMs = 10_000;
const jpegQuality = 50;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Settles with whichever comes first, the work or the timer. The work itself is not cancelled on a
 * timeout; a result that comes later is ignored, because a promise settles only once.
 */
function withTimeLimit<T>(work: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = clock.setTimeout(() => reject(new Error('Thumbnail generation timed out')), timeLimitMs);
    work.then(
      (value) => {
        clock.clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clock.clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Every failure is thrown, including a missing address or an empty answer, so the caller's single
 * catch handles them alike and counts one attempt.
 */
async function attempt(address: string | undefined, resolveWithMediaUrl: boolean): Promise<string> {
  if (address === undefined || address === '') throw new Error('No video address');
  let source = address;
  // Local addresses skip this step and reach the frame reader unchanged; stored ones must come out
  // as a loadable web address.
  if (resolveWithMediaUrl) {
    const remote = loadableUrl(getMediaUrl(address));
    if (remote === undefined) throw new Error('The video address is not a web address');
    source = remote;
  }
  // The limit covers only reading the frame; the decoding check below runs after its timer has
  // been cleared.
  const jpeg = await withTimeLimit(getVideoThumbnails().firstFrameJpeg(source, { quality: jpegQuality }));
  if (jpeg === undefined || jpeg === '') throw new Error('Generated thumbnail bytes were null or empty');
  // Decoding here means a broken picture leads to a retry instead of being returned as a success.
  if (!(await decodeImage(jpeg))) throw new Error('Generated thumbnail could not be decoded');
  return jpeg;
}

/** The first frame of a stored video or a local file; up to ten attempts, then the play-button picture. */
export async function generateThumbnail(
  address: string | undefined,
  resolveWithMediaUrl: boolean,
): Promise<ThumbnailImage> {
  for (let n = 1; n <= thumbnailAttempts; n++) {
    // The wait comes before attempts 2 to 10 only, so there is none before the first or after the
    // last: nine waits in all.
    if (n > 1) {
      await delay(retryWaitMs);
      devLog(`Retrying thumbnail generation (attempt ${n}/${thumbnailAttempts})`);
    }
    try {
      // The await inside the try is what brings a rejected attempt to the catch below.
      return { src: await attempt(address, resolveWithMediaUrl), isFallback: false };
    } catch (error) {
      devLog(`Error generating thumbnail (attempt ${n}): ${messageOf(error)}`);
    }
  }
  devLog('All thumbnail generation attempts failed. Using fallback image.');
  return { src: playButton, isFallback: true };
}

/** The thumbnail of `url`, made again when the address changes; none until it has arrived. */
export function useThumbnail(
  url: string | undefined,
  resolveWithMediaUrl: boolean,
): ThumbnailImage | undefined {
  // The key is stored with the picture so that a result can be matched to the inputs it was made
  // for.
  const [made, setMade] = useState<{ key: string; image: ThumbnailImage } | undefined>(undefined);
  // The flag is part of the key because the same address gives a different source when completed,
  // as in `true:videos/a.webm` and `false:videos/a.webm`.
  const key = `${resolveWithMediaUrl}:${url ?? ''}`;
  useEffect(() => {
    let live = true;
    void generateThumbnail(url, resolveWithMediaUrl).then((image) => {
      if (live) setMade({ key, image });
    });
    // After an address change or unmount the old loop still runs to its end, but its result is
    // dropped.
    return () => {
      live = false;
    };
  }, [key, url, resolveWithMediaUrl]);
  // On the first render with a new address the state still holds the old picture; comparing keys
  // hides it at once and brings back the loading state.
  return made?.key === key ? made.image : undefined;
}

const fill = { '--thumbnail-fill': argbToCss(0xff999999) } as CSSProperties;

export interface VideoThumbnailProps {
  readonly url: string;
  /** Complete a relative address with the media base (stored videos; unset for local files). */
  readonly resolveWithMediaUrl?: boolean;
  /** Required when `showRemove` is set. */
  readonly onRemove?: () => void;
  /** The picture keeps its own size instead of filling the view. */
  readonly sizeToImage?: boolean;
  readonly smallPlayIcon?: boolean;
  readonly showRemove?: boolean;
}

/** A video's first frame with a play icon, made here; optionally a remove button. */
export function VideoThumbnail({
  url,
  resolveWithMediaUrl = false,
  onRemove,
  sizeToImage = false,
  smallPlayIcon = false,
  showRemove = false,
}: VideoThumbnailProps) {
  const { t } = useTranslation();
  const image = useThumbnail(url, resolveWithMediaUrl);
  if (image === undefined) {
    return (
      <span className={styles.thumbnail} role="status" aria-label={t('lbl_loading')}>
        <Shimmer />
      </span>
    );
  }
  const vars = { ...fill, '--play-size': smallPlayIcon ? '20px' : '42px' } as CSSProperties;
  return (
    <span
      className={sizeToImage ? `${styles.thumbnail} ${styles.sizeToImage}` : styles.thumbnail}
      style={vars}
    >
      <img className={styles.picture} src={image.src} alt={t('lbl_video_thumbnail')} />
      {showRemove && (
        <button
          type="button"
          className={styles.remove}
          onClick={(event) => {
            // Keeps the click from also reaching a handler on an element around the thumbnail.
            event.stopPropagation();
            onRemove?.();
          }}
          aria-label={t('lbl_remove_video')}
        >
          <img src={closeIcon} alt="" />
        </button>
      )}
      <img className={styles.play} src={playButton} alt="" />
    </span>
  );
}

/** A thumbnail that was already made, with a play icon. */
export function VideoThumbnailSimple({ image }: { readonly image: ThumbnailImage }) {
  const { t } = useTranslation();
  const vars = { ...fill, '--play-size': '34px' } as CSSProperties;
  return (
    <span className={styles.thumbnail} style={vars}>
      <img className={styles.picture} src={image.src} alt={t('lbl_video_thumbnail')} />
      <img className={styles.play} src={playButton} alt="" />
    </span>
  );
}
