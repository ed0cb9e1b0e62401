import useEmblaCarousel from 'embla-carousel-react';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { CarouselAutoplay } from './carouselAutoplay';
import styles from './EventCarousel.module.css';

export interface EventCarouselProps {
  readonly pages: readonly ReactNode[];
  /** A page's share of the carousel's width. */
  readonly pageFraction: number;
  /** The scale of the pages beside the current one. */
  readonly sideScale: number;
  readonly label?: string;
}

/**
 * An endless horizontal carousel that moves on by one page every 5 seconds; a drag pauses the
 * advance until the scroll ends.
 */
export function EventCarousel({ pages, pageFraction, sideScale, label }: EventCarouselProps) {
  // Embla's duration is not in milliseconds: 25 is about 300 ms, eased.
  const [viewport, api] = useEmblaCarousel({ loop: true, align: 'center', duration: 25 });
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    if (!api) return undefined;
    const autoplay = new CarouselAutoplay(() => api.scrollNext());
    const onSelect = () => setSelected(api.selectedScrollSnap());
    const pause = () => autoplay.pause();
    const resume = () => autoplay.resume();
    api.on('select', onSelect);
    api.on('pointerDown', pause);
    api.on('pointerUp', resume);
    api.on('settle', resume);
    autoplay.resume();
    return () => {
      autoplay.pause();
      api.off('select', onSelect);
      api.off('pointerDown', pause);
      api.off('pointerUp', resume);
      api.off('settle', resume);
    };
  }, [api]);

  const vars = {
    '--carousel-page': `${pageFraction * 100}%`,
    '--carousel-side-scale': String(sideScale),
  } as CSSProperties;
  return (
    <section
      className={styles.viewport}
      ref={viewport}
      style={vars}
      aria-roledescription="carousel"
      aria-label={label}
    >
      <div className={styles.track}>
        {pages.map((page, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the pages are positional
            key={index}
            className={styles.page}
            data-current={index === selected || undefined}
          >
            {page}
          </div>
        ))}
      </div>
    </section>
  );
}
