/**
 * The fanned card stack's geometry. `d` is the page position minus the card's index; angles are
 * radians, positive clockwise; offsets are pixels, positive to the left.
 */

/** How far the current card turns: its factor runs from 1.3 flat to 0.2 a whole card away. */
export function calcRotation(d: number, isCurrent: boolean): number {
  return isCurrent ? d * (1.3 - 1.1 * Math.abs(d)) : d * 0.2;
}

/** The extra turn of the cards around the current one; `x` is the card's index minus the position. */
export function calcContinuousBaseRotation(x: number): number {
  if (Math.abs(x) <= 1) return x * -0.05;
  return -0.05 * (x > 0 ? 1 : -1);
}

export function calcScale(d: number, isCurrent: boolean): number {
  const k = isCurrent ? 0.7 - 0.6 * Math.abs(d) : 0.1;
  return Math.max(0, 1 - k * Math.abs(d));
}

/** Gives `orders[from]`, `orders[from + step]`, … to the end of the list, `start`, `start - 1`, … */
function decreasing(orders: number[], from: number, step: 1 | -1, start: number): void {
  let order = start;
  for (let i = from; i >= 0 && i < orders.length; i += step) orders[i] = order--;
}

/**
 * The card's sideways offset. For the current card it also changes the stack orders (`orders`,
 * changed in place): the card taking its place comes on top once it is half-way there.
 */
export function calcOffset(orders: number[], i: number, d: number, current: number): number {
  const n = orders.length;
  if (i !== current) return current - 5 < i && i < current + 5 ? 40 * d : 0;
  if (Math.abs(d) < 0.5) {
    orders[i] = n + 1;
    if (d > 0) {
      orders[i + 1] = n - 1;
      if (i > 0 && i < n - 1) orders[i - 1] = n - 2;
    } else if (d < 0) {
      orders[i - 1] = n - 1;
      if (i > 0 && i < n - 1) orders[i + 1] = n - 2;
    }
    return 350 * d;
  }
  if (d >= 0.5) {
    orders[i] = n - 1;
    decreasing(orders, i - 1, -1, n - i);
    orders[i + 1] = n + 1;
    return Math.max(350 - 350 * d, 40);
  }
  orders[i] = 1;
  decreasing(orders, i, 1, n - i);
  orders[i - 1] = n + 1;
  return Math.min(-(350 * d + 350), -40);
}

export interface CardLayout {
  readonly index: number;
  /** Pixels to the left. */
  readonly offset: number;
  readonly scale: number;
  /** The card's own turn plus the base turn; the card is drawn turned by its negative. */
  readonly rotation: number;
  /** Higher is painted on top. */
  readonly order: number;
  readonly isCurrent: boolean;
}

/** Stack orders at the start: card i has order n − i. */
export function initialOrders(n: number): number[] {
  return Array.from({ length: n }, (_, i) => n - i);
}

/**
 * Lays out every card for a page position. Cards are laid out in index order and each reads its
 * order after its own offset step, so a change the step of card i makes to card i − 1 shows on the
 * next layout. Answers the orders to keep for that next layout.
 */
export function layoutCards(
  previousOrders: readonly number[],
  position: number,
  current: number,
): { readonly orders: number[]; readonly cards: CardLayout[] } {
  const orders = [...previousOrders];
  const cards = orders.map((_, i): CardLayout => {
    const d = position - i;
    const isCurrent = i === current;
    const rotation = calcRotation(d, isCurrent) + calcContinuousBaseRotation(-d);
    const scale = calcScale(d, isCurrent);
    const offset = calcOffset(orders, i, d, current);
    return { index: i, offset, scale, rotation, order: orders[i]!, isCurrent };
  });
  return { orders, cards };
}

export interface PagerScroll {
  /** Where the pager stands, in cards. */
  readonly position: number;
  /** The card treated as the one on top. */
  readonly current: number;
  /** Whether the last scroll went towards higher indices. */
  readonly forward: boolean;
}

export const initialPagerScroll: PagerScroll = { position: 0, current: 0, forward: true };

/**
 * One scroll update of the pager: going forwards the current card only changes once the next one is
 * reached, going backwards once the previous one is. The direction of `delta` (none: unknown) takes
 * effect from the next update.
 */
export function scrollUpdated(state: PagerScroll, position: number, delta: number | undefined): PagerScroll {
  let { current } = state;
  if (state.forward) {
    if (Math.ceil(position) === 0) current = 0;
    else if (Math.floor(position) >= current) current = Math.floor(position);
  } else if (position <= current - 1) {
    current = Math.ceil(position);
  }
  const forward = delta === undefined ? state.forward : delta > 0;
  return { position, current, forward };
}

/** A card's size in the 380-high stack, width to height 3 : 4. */
export const cardWidth = 285;
export const cardHeight = 380;

/** Whether a point (pixels from the card's centre, y down) lies in the card with its rounded corners. */
function insideCard(x: number, y: number, cornerRadius: number): boolean {
  const dx = Math.abs(x) - (cardWidth / 2 - cornerRadius);
  const dy = Math.abs(y) - (cardHeight / 2 - cornerRadius);
  if (Math.abs(x) > cardWidth / 2 || Math.abs(y) > cardHeight / 2) return false;
  return dx <= 0 || dy <= 0 || dx * dx + dy * dy <= cornerRadius * cornerRadius;
}

/**
 * The index of the card painted on top at a point (pixels from the stack's centre, y down), or
 * undefined where no card lies. Each card is drawn moved, scaled and turned about its centre, so the
 * point is taken back through those steps in reverse; among equal orders the later card is on top.
 */
export function cardAt(
  cards: readonly CardLayout[],
  x: number,
  y: number,
  cornerRadius: number,
): number | undefined {
  const topFirst = [...cards].sort((a, b) => b.order - a.order || b.index - a.index);
  for (const card of topFirst) {
    if (card.scale <= 0) continue;
    const sx = (x + card.offset) / card.scale;
    const sy = y / card.scale;
    // The card is drawn turned by −rotation; turning the point by +rotation undoes it.
    const cos = Math.cos(card.rotation);
    const sin = Math.sin(card.rotation);
    if (insideCard(sx * cos - sy * sin, sx * sin + sy * cos, cornerRadius)) return card.index;
  }
  return undefined;
}
