/*
 * Tells callers how much of an element is on screen, through a callback and a returned function
 * that stops the watching. The browser version makes one IntersectionObserver per call; the other
 * keeps callbacks in a map and calls them by hand.
 */
import { platformModule } from './platformModule';

/** Reports the fraction (0 to 1) of an element on screen whenever it crosses one of the thresholds. */
export type VisibilityObserver = (element: Element, onFraction: (fraction: number) => void) => () => void;

/**
 * Callbacks come only at these crossings, so code that compares the fraction with a limit needs
 * that limit in this list.
 */
const thresholds = [0, 0.25, 0.5, 0.59, 0.6, 0.75, 1];

const intersectionObserver: VisibilityObserver = (element, onFraction) => {
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) onFraction(entry.isIntersecting ? entry.intersectionRatio : 0);
    },
    { threshold: thresholds },
  );
  observer.observe(element);
  return () => observer.disconnect();
};

/** Tests: the elements watched, each given its fraction by `show`. */
export class LocalVisibility {
  private readonly watched = new Map<Element, (fraction: number) => void>();
  readonly observe: VisibilityObserver = (element, onFraction) => {
    // Each element holds one callback: watching it again replaces the earlier one.
    this.watched.set(element, onFraction);
    return () => this.watched.delete(element);
  };

  show(element: Element, fraction: number): void {
    this.watched.get(element)?.(fraction);
  }

  get elements(): Element[] {
    return [...this.watched.keys()];
  }
}

const module = platformModule<VisibilityObserver>(() =>
  typeof IntersectionObserver === 'undefined' ? new LocalVisibility().observe : intersectionObserver,
);

export const getVisibilityObserver = module.get;
export const setVisibilityObserver = module.set;
