import type { ImageFit } from '../media/CachedNetworkImage';
import { CachedImage } from '../media/cachedImage';
import styles from './CardImage.module.css';

export type CardImageKind = 'product' | 'brand';

export interface CardImageProps {
  /** Absent or empty shows the kind's fallback picture without a request. */
  readonly src: string | undefined;
  readonly kind: CardImageKind;
  /** Sizes and clips the picture's box. */
  readonly className?: string;
  /** Default: cover. */
  readonly fit?: ImageFit;
}

/** A card's picture through `cachedImage`: a shimmer while loading, the kind's fallback when it fails. */
export function CardImage({ src, kind, className, fit = 'cover' }: CardImageProps) {
  return (
    <span className={className ? `${styles.frame} ${className}` : styles.frame} data-image-kind={kind}>
      <CachedImage address={src === '' ? undefined : src} type={kind} imageFit={fit} />
    </span>
  );
}
