import {
  type CSSProperties,
  lazy,
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import type { CarouselApi, CarouselOptions } from './CarouselEngine';
import { CarouselAutoplay } from './carouselAutoplay';
import styles from './EventCarousel.module.css';

// The carousel library loads when first needed: the first advance, or the first touch, key or
// focus on the carousel. Until then the pages stand where the library places them at the start.
const CarouselEngine = lazy(() => import('./CarouselEngine').then((m) => ({ default: m.CarouselEngine })));

// Embla's duration is not in milliseconds: 25 is about 300 ms, eased.
const options: CarouselOptions = { loop: true, align: 'center', duration: 25 };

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
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  const [needed, setNeeded] = useState(false);
  const [api, setApi] = useState<CarouselApi>();
  const [selected, setSelected] = useState(0);
  // An advance asked for before the library arrived: made once it is in.
  const advanceDue = useRef(false);
  const onReady = useCallback((ready: CarouselApi | undefined) => setApi(ready), []);

  useEffect(() => {
    if (api || needed) return undefined;
    const autoplay = new CarouselAutoplay(() => {
      advanceDue.current = true;
      setNeeded(true);
    });
    autoplay.resume();
    return () => autoplay.pause();
  }, [api, needed]);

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
    if (advanceDue.current) {
      advanceDue.current = false;
      api.scrollNext();
    }
    autoplay.resume();
    return () => {
      autoplay.pause();
      api.off('select', onSelect);
      api.off('pointerDown', pause);
      api.off('pointerUp', resume);
      api.off('settle', resume);
    };
  }, [api]);

  const need = needed ? undefined : () => setNeeded(true);
  const vars = {
    '--carousel-page': `${pageFraction * 100}%`,
    '--carousel-side-scale': String(sideScale),
    '--carousel-count': String(pages.length),
  } as CSSProperties;
  return (
    <section
      className={styles.viewport}
      ref={setViewport}
      style={vars}
      data-resting={api || pages.length < 3 ? undefined : true}
      onPointerDown={need}
      onKeyDown={need}
      onFocus={need}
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
      {needed && viewport && (
        <Suspense fallback={null}>
          <CarouselEngine viewport={viewport} options={options} onReady={onReady} />
        </Suspense>
      )}
    </section>
  );
}
