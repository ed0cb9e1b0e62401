/*
 * Shows a remote picture according to its state in the shared image cache. The address is checked
 * first, then the component subscribes to the cache entry and requests the load; each change of
 * status renders the placeholder, the error view or the image.
 */
import { type CSSProperties, type ReactNode, useCallback, useEffect, useSyncExternalStore } from 'react';
import { imageStatus, requestImage, subscribeImage } from './imageCache';
import { loadableUrl } from './mediaAddress';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down' | 'fitWidth';

export interface CachedNetworkImageProps {
  readonly url: string;
  readonly alt: string;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: ImageFit;
  /** While loading; absent: nothing. */
  readonly placeholder?: ReactNode;
  /** When loading fails (or the address may not be loaded). */
  readonly errorView?: ReactNode;
  readonly className?: string;
}

/**
 * CSS has no fitWidth, so it is expressed as full width with automatic height. Without a fit the
 * picture may shrink but is not enlarged.
 */
export function fitStyle(fit: ImageFit | undefined): CSSProperties {
  if (fit === 'fitWidth') return { width: '100%', height: 'auto', objectFit: 'contain' };
  return { objectFit: fit ?? 'scale-down' };
}

/** A remote picture loaded once through the in-memory cache. */
export function CachedNetworkImage({
  url,
  alt,
  width,
  height,
  fit,
  placeholder,
  errorView,
  className,
}: CachedNetworkImageProps) {
  const safe = loadableUrl(url);
  // Kept stable per address, since a new function on each render would make React unsubscribe and
  // subscribe again every time.
  const subscribe = useCallback(
    (listener: () => void) => (safe === undefined ? () => {} : subscribeImage(safe, listener)),
    [safe],
  );
  // An address with no cache entry yet counts as loading, which covers the render before the
  // request below has run. The effect comes after this hook, so the listener is in place when the
  // request starts.
  const status = useSyncExternalStore(subscribe, () =>
    safe === undefined ? 'failed' : (imageStatus(safe) ?? 'loading'),
  );
  useEffect(() => {
    if (safe !== undefined) requestImage(safe);
  }, [safe]);

  const box: CSSProperties = { width, height };
  // An undefined address already reads as failed; the second test lets TypeScript treat it as a
  // string below.
  if (status === 'failed' || safe === undefined) return <>{errorView ?? null}</>;
  if (status === 'loading') return <>{placeholder ?? null}</>;
  // The fit style is spread after the box, so fitWidth replaces a given width in the style with
  // 100%.
  return (
    <img
      className={className}
      src={safe}
      alt={alt}
      width={width}
      height={height}
      style={{ ...box, ...fitStyle(fit), display: 'block' }}
      data-url={safe}
    />
  );
}
