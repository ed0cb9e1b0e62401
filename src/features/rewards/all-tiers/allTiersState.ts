/** The carousel's place and the panel's tab: 0 requirements, 1 benefits. */
export interface AllTiersView {
  readonly currentIndex: number;
  readonly selectedTab: number;
}

export const initialAllTiersView = (initialIndex: number): AllTiersView => ({
  currentIndex: initialIndex,
  selectedTab: 0,
});

/** A swipe to another slot shows that tier's requirements again. */
export function slotSelected(view: AllTiersView, index: number): AllTiersView {
  return index === view.currentIndex ? view : { currentIndex: index, selectedTab: 0 };
}
