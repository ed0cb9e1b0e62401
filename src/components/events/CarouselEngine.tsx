/*
 * Binds the Embla carousel to an element rendered by its parent and hands the resulting API back
 * through a callback.
 */
import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect } from 'react';

export type CarouselApi = NonNullable<UseEmblaCarouselType[1]>;
export type CarouselOptions = NonNullable<Parameters<typeof useEmblaCarousel>[0]>;

export interface CarouselEngineProps {
  readonly viewport: HTMLElement;
  readonly options: CarouselOptions;
  readonly onReady: (api: CarouselApi | undefined) => void;
}

/** Drives an already rendered carousel with the carousel library; renders nothing itself. */
export function CarouselEngine({ viewport, options, onReady }: CarouselEngineProps) {
  const [attach, api] = useEmblaCarousel(options);
  useEffect(() => {
    attach(viewport);
    return () => attach(null);
  }, [attach, viewport]);
  // The parent gets undefined on unmount, so it drops the old API. Keep onReady stable, or this
  // runs again after each render.
  useEffect(() => {
    onReady(api);
    return () => onReady(undefined);
  }, [api, onReady]);
  return null;
}
