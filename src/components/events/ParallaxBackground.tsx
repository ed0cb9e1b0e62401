import { type RefObject, useLayoutEffect, useRef } from 'react';
import { CachedNetworkImage } from '../media/CachedNetworkImage';
import { fallbackAsset } from '../media/ImageType';
import { completeMediaAddress } from '../media/mediaAddress';
import { Shimmer } from '../media/Shimmer';
import styles from './EventCard.module.css';

/** Where a scroll view and a box sit on screen, for the parallax. */
export interface ParallaxGeometry {
  readonly viewportTop: number;
  readonly viewportHeight: number;
  readonly boxTop: number;
  readonly boxHeight: number;
  readonly bannerHeight: number;
}

/**
 * The banner's top within its box: the box's left-edge middle as a fraction of the viewport
 * (clamped to 0..1) gives an alignment of ±0.75, so the banner never reaches the ends of its travel.
 */
export function parallaxTop(g: ParallaxGeometry): number {
  const y = g.boxTop + g.boxHeight / 2 - g.viewportTop;
  const fraction = g.viewportHeight > 0 ? Math.min(1, Math.max(0, y / g.viewportHeight)) : 0;
  const alignmentY = (fraction * 2 - 1) * 0.75;
  return ((g.boxHeight - g.bannerHeight) / 2) * (1 + alignmentY);
}

export interface ParallaxBackgroundProps {
  readonly imageUrl: string | undefined;
  /** The scroll view the card scrolls in; none or not mounted: the banner is not painted. */
  readonly scrollContainer?: RefObject<HTMLElement | null>;
}

/** An event's banner that shifts with the page's scrolling. */
export function ParallaxBackground({ imageUrl, scrollContainer }: ParallaxBackgroundProps) {
  const box = useRef<HTMLDivElement>(null);
  const banner = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const scroller = scrollContainer?.current ?? null;
    const paint = () => {
      const boxEl = box.current;
      const bannerEl = banner.current;
      if (!scroller || !boxEl || !bannerEl || bannerEl.offsetHeight === 0) {
        if (bannerEl) bannerEl.style.visibility = 'hidden';
        return;
      }
      const viewport = scroller.getBoundingClientRect();
      const rect = boxEl.getBoundingClientRect();
      const top = parallaxTop({
        viewportTop: viewport.top,
        viewportHeight: scroller.clientHeight,
        boxTop: rect.top,
        boxHeight: rect.height,
        bannerHeight: bannerEl.offsetHeight,
      });
      bannerEl.style.transform = `translateY(${top}px)`;
      bannerEl.style.visibility = 'visible';
    };
    paint();
    if (!scroller) return undefined;
    scroller.addEventListener('scroll', paint, { passive: true });
    window.addEventListener('resize', paint);
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(paint);
    if (box.current) observer?.observe(box.current);
    return () => {
      scroller.removeEventListener('scroll', paint);
      window.removeEventListener('resize', paint);
      observer?.disconnect();
    };
  }, [scrollContainer]);

  return (
    <div className={styles.parallaxBox} ref={box}>
      <div className={styles.parallaxBanner} ref={banner}>
        {imageUrl === undefined || imageUrl === '' ? (
          <img className={styles.bannerImage} src={fallbackAsset('content')} alt="" />
        ) : (
          <CachedNetworkImage
            url={completeMediaAddress(imageUrl)}
            alt=""
            fit="cover"
            className={styles.bannerImage}
            placeholder={<Shimmer className={styles.bannerImage} />}
            errorView={<img className={styles.bannerImage} src={fallbackAsset('content')} alt="" />}
          />
        )}
      </div>
    </div>
  );
}
