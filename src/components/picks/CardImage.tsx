import { useState } from 'react';
import brandPlaceholderUrl from '../../assets/images/brand_placeholder.svg';
import productPlaceholderUrl from '../../assets/images/product_placeholder.svg';

export type CardImageKind = 'product' | 'brand';

const fallbacks: Record<CardImageKind, string> = {
  product: productPlaceholderUrl,
  brand: brandPlaceholderUrl,
};

export interface CardImageProps {
  /** Absent or empty shows the kind's placeholder. */
  readonly src: string | undefined;
  readonly kind: CardImageKind;
  readonly className?: string;
}

/** A remote picture that falls back to its kind's placeholder when absent or when loading fails. */
export function CardImage({ src, kind, className }: CardImageProps) {
  const [failedSrc, setFailedSrc] = useState<string | undefined>(undefined);
  const usable = src !== undefined && src !== '' && src !== failedSrc;
  return (
    <img
      className={className}
      src={usable ? src : fallbacks[kind]}
      alt=""
      loading="lazy"
      data-fallback={usable ? undefined : kind}
      onError={usable ? () => setFailedSrc(src) : undefined}
    />
  );
}
