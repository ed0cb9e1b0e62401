import playCircleIcon from '@material-symbols/svg-400/rounded/play_circle.svg';
import { CachedNetworkImage } from '../../../components/media/CachedNetworkImage';
import styles from './LessonGlyphs.module.css';

/** The lesson play mark: a filled triangle in a soft disc. */
export function LessonPlayGlyph({
  size = 40,
  className,
}: {
  readonly size?: number;
  readonly className?: string;
}) {
  return (
    <svg className={className} width={size} height={size} viewBox="0 0 40 40" aria-hidden="true">
      <circle cx="20" cy="20" r="20" fill="rgba(0,0,0,0.45)" />
      <path d="M16 12.5v15l12-7.5z" fill="#fff" />
    </svg>
  );
}

/** Watch again: a circular arrow turning back to the start around a small play mark. */
export function WatchAgainGlyph({ size = 28 }: { readonly size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 28 28" aria-hidden="true">
      <path
        d="M14 4a10 10 0 1 1-9.4 6.6"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.2"
        strokeLinecap="round"
      />
      <path d="M3.2 4.5l1.6 6.4 6.2-2.1z" fill="currentColor" />
      <path d="M11.5 10v8l6.5-4z" fill="currentColor" />
    </svg>
  );
}

export interface LessonThumbnailProps {
  readonly url: string;
  readonly width: number | string;
  readonly height: number | string;
  readonly className?: string;
}

/** A lesson picture cropped to fill: a plain box while it loads, a dark box with a play outline when it cannot. */
export function LessonThumbnail({ url, width, height, className }: LessonThumbnailProps) {
  const box = { width, height };
  return (
    <span className={className ? `${styles.thumbnail} ${className}` : styles.thumbnail} style={box}>
      <CachedNetworkImage
        url={url}
        alt=""
        fit="cover"
        className={styles.picture}
        placeholder={<span className={styles.plain} />}
        errorView={
          <span className={styles.failed}>
            <img src={playCircleIcon} alt="" width={36} height={36} />
          </span>
        }
      />
    </span>
  );
}
