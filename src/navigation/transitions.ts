import type { RouteKind, TransitionName } from './routeTable';

const durations: Record<TransitionName, number> = {
  slide: 300,
  slideUp: 300,
  scale: 150,
  fade: 1,
  none: 0,
  own: 500,
};

const defaults: Record<RouteKind, TransitionName> = {
  page: 'slide',
  fullScreenDialog: 'slideUp',
  dialog: 'scale',
  bottomSheet: 'slideUp',
};

export function defaultTransition(kind: RouteKind): TransitionName {
  return defaults[kind];
}

function prefersReducedMotion(): boolean {
  return (
    typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true
  );
}

/** How long an entry animates in or out, in ms; 0 when the member asked for reduced motion. */
export function transitionDuration(transition: TransitionName): number {
  return prefersReducedMotion() ? 0 : durations[transition];
}
