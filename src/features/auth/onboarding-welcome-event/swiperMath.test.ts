/*
 * Checks the card stack's geometry by replaying pager positions and reading the resulting layouts.
 * The helper feeds each layout's orders into the next one, as the stacking depends on the steps
 * before it and not on the position alone. The last group asks which card lies under a point,
 * using layouts made the same way.
 */
import {
  type CardLayout,
  cardAt,
  initialOrders,
  initialPagerScroll,
  layoutCards,
  type PagerScroll,
  scrollUpdated,
} from './swiperMath';

/**
 * With three cards the top order is n + 1 = 4, above each starting order 3, 2 and 1.
 */
const n = 3;

/** Drives the pager through the positions as scroll updates, laying the cards out after each. */
function scrollThrough(positions: readonly number[], start = initialPagerScroll, count = n) {
  let scroll: PagerScroll = start;
  let { orders, cards }: { orders: number[]; cards: CardLayout[] } = layoutCards(
    initialOrders(count),
    scroll.position,
    scroll.current,
  );
  for (const position of positions) {
    // The delta is the distance from the previous position, so its sign gives the direction for
    // the following update.
    scroll = scrollUpdated(scroll, position, position - scroll.position);
    ({ orders, cards } = layoutCards(orders, scroll.position, scroll.current));
  }
  return { scroll, orders, cards };
}

/**
 * A matcher for use inside toMatchObject; it accepts differences below 0.0005.
 */
const near = (value: number) => expect.closeTo(value, 3);

describe('the card stack while the pager moves (three cards)', () => {
  it('card 0 slides left, shrinks and turns at 0.3; card 1 comes second', () => {
    const { scroll, cards } = scrollThrough([0.1, 0.2, 0.3]);
    expect(scroll.current).toBe(0);
    // Offset 350 · 0.3 = 105. Scale 1 − (0.7 − 0.6 · 0.3) · 0.3 = 0.844. The turn is 0.3 · (1.3 −
    // 0.33) = 0.291 plus the base 0.015, giving 0.306.
    expect(cards[0]).toMatchObject({ offset: near(105), scale: near(0.844), order: n + 1 });
    // Drawn turned by the negative: anticlockwise.
    expect(-cards[0]!.rotation).toBeCloseTo(-0.306, 3);
    expect(cards[1]!.order).toBe(n - 1);
  });

  it('past half-way card 1 comes on top of card 0', () => {
    const { scroll, cards } = scrollThrough([0.3, 0.6]);
    expect(scroll.current).toBe(0);
    // From half-way on the offset shrinks again: 350 − 350 · 0.6 = 140. Card 1 is laid out after
    // card 0, so its new order 4 shows in this same layout.
    expect(cards[0]).toMatchObject({ offset: near(140), order: n - 1 });
    expect(cards[1]!.order).toBe(n + 1);
  });

  it('the offset rules meet at half-way and at a whole card', () => {
    expect(scrollThrough([0.49999]).cards[0]!.offset).toBeCloseTo(175, 2);
    expect(scrollThrough([0.5]).cards[0]!.offset).toBeCloseTo(175, 5);
    // Just before a whole card the formula gives almost 0, but the floor of 40 holds. Offset 40
    // and scale 0.9 are also what a card one place behind the current one has, so nothing jumps
    // when the current card changes.
    const { cards } = scrollThrough([0.5, 0.99999]);
    expect(cards[0]).toMatchObject({ offset: near(40), scale: near(0.9) });
  });

  it.each([
    [[0.5, 0.9, 0.99], 0],
    [[0.5, 0.9, 0.99, 1], 1],
    [[0.5, 1, 1.7, 2], 2],
  ])('going forwards through %j the current card is %i', (positions, current) => {
    expect(scrollThrough(positions).scroll.current).toBe(current);
  });

  it('dragging back from card 1 keeps it current, moved right, until card 0 is reached', () => {
    const atOne = scrollThrough([0.5, 1]);
    // Takes over the scroll state at card 1, but starts again with fresh orders.
    const back = (positions: number[]) => scrollThrough(positions, atOne.scroll);
    // The first step back still counts as forwards: the direction applies from the next update.
    const at08 = scrollThrough([0.5, 1, 0.9, 0.8]);
    expect(at08.scroll).toMatchObject({ current: 1, forward: false });
    // The position is 0.2 short of card 1, so the offset is 350 · −0.2 = −70, which is to the
    // right.
    expect(at08.cards[1]!.offset).toBeCloseTo(-70, 5);
    expect(at08.orders).toEqual([n - 1, n + 1, n - 2]);

    const at04 = scrollThrough([0.5, 1, 0.9, 0.8, 0.4]);
    expect(at04.scroll.current).toBe(1);
    // Now 0.6 short of card 1, so card 0 takes order 4, while card 1 drops to 2 and card 2 to 1.
    expect(at04.orders).toEqual([n + 1, n - 1, n - 2]);
    expect(back([0.9, 0.5, 0.2, 0]).scroll.current).toBe(0);
  });

  it('at rest on card k the others fan out: 40·j sideways, scale 1 − 0.1·j, turned 0.2·j + 0.05', () => {
    const count = 12;
    const atRest = scrollThrough([0.5, 1, 1.5, 2, 2.5, 3], initialPagerScroll, count).cards;
    const k = 3;
    expect(atRest[k]).toMatchObject({ offset: 0, scale: 1, rotation: 0, order: count + 1 });
    // For j = 1, card 4 lies 40 to the right at scale 0.9, and card 2 mirrors it on the left.
    for (const j of [1, 2, 3]) {
      expect(atRest[k + j]).toMatchObject({ offset: near(-40 * j), scale: near(1 - 0.1 * j) });
      expect(-atRest[k + j]!.rotation).toBeCloseTo(0.2 * j + 0.05, 5);
      expect(atRest[k - j]).toMatchObject({ offset: near(40 * j), scale: near(1 - 0.1 * j) });
      expect(-atRest[k - j]!.rotation).toBeCloseTo(-(0.2 * j + 0.05), 5);
    }
    // Five places away: not moved sideways; ten or more: scaled to nothing.
    expect(atRest[k + 5]!.offset).toBe(0);
    // 1 − 0.1 · 10 = 0; cards farther away are held at 0 instead of going negative.
    expect(layoutCards(initialOrders(count), 0, 0).cards[10]!.scale).toBe(0);
  });

  it('one card stays flat and on top', () => {
    // At distance 0 no neighbour's order is written, so the list keeps its single entry.
    const { cards } = scrollThrough([0, 0], initialPagerScroll, 1);
    expect(cards).toEqual([{ index: 0, offset: 0, scale: 1, rotation: 0, order: 2, isCurrent: true }]);
  });
});

describe('cardAt: the card painted on top at a point (three cards)', () => {
  // Half a card is 142.5 wide and 190 high, so x = 150 misses the front card and y = −189 still
  // hits it. At (141, 189) the point is 18.5 and 19 past the corner's centre, farther than the
  // radius 20.
  const atRest = layoutCards(initialOrders(n), 0, 0).cards;
  it.each([
    ['the front card at its centre', 0, 0, 0],
    ['the front card just inside its top edge', 0, -189, 0],
    ['card 1 where it peeks out above the middle on the right', 160, -60, 1],
    ['card 1 just right of the front card', 150, 0, 1],
    ['card 2 where it peeks out below card 1', 160, 60, 2],
    ['no card in the front card’s rounded corner', 141, 189, undefined],
    ['no card left of the front card at rest', -160, 0, undefined],
  ])('at rest: %s', (_, x, y, index) => {
    expect(cardAt(atRest, x, y, 20)).toBe(index);
  });

  it('past half-way card 1 covers the middle while card 0, still current, shows on the left', () => {
    const { scroll, cards } = scrollThrough([0.3, 0.6]);
    expect(scroll.current).toBe(0);
    expect(cardAt(cards, 0, 0, 20)).toBe(1);
    // Card 0 is drawn 140 to the left, so x = −160 is 20 from its centre; card 1 does not reach
    // that far.
    expect(cardAt(cards, -160, 0, 20)).toBe(0);
  });

  it('a card scaled to nothing is never hit', () => {
    // Cards 10 and 11 have scale 0 and are skipped before the point is divided by it.
    const far = layoutCards(initialOrders(12), 0, 0).cards.filter((card) => card.index >= 10);
    expect(cardAt(far, 0, 0, 20)).toBeUndefined();
  });
});
