import { createValueContext, useRequiredContext } from '../../../core/useBloc';

/** The page's one scrolling box, shared by the collapsing header and both tabs. */
export interface BrandScroll {
  readonly element: () => HTMLElement | null;
  /** Every scroll of the page; answers the unsubscribe. */
  listen(listener: () => void): () => void;
  /** Back to the top of the tabs, keeping the header as collapsed as it is. */
  toTabTop(smooth: boolean): void;
}

export const BrandScrollContext = createValueContext<BrandScroll>('BrandScroll');

export function useBrandScroll(): BrandScroll {
  return useRequiredContext(BrandScrollContext);
}

/** Within `distance` of the end of the scrolling box. */
export function nearEnd(element: HTMLElement, distance: number): boolean {
  return element.scrollHeight - element.scrollTop - element.clientHeight <= distance;
}
