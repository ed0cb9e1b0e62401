/*
 * Checks the applying order of a routine's slots, gaps included, and the category tree lookup that
 * assigns each product its step.
 */
import { applyingOrderJson, categoryWithin, seedRoutineState } from './routines';

type Slot = {
  product?: { name: string; skin_concerns: Record<string, unknown> };
  product_main_category: { id: number };
};

describe('the routine report order', () => {
  it('lists "Morning Glow" in applying order with an empty moisturizer step', () => {
    const morning = seedRoutineState().find((r) => r.title === 'Morning Glow');
    if (!morning) throw new Error('no seed routine');
    const answer = applyingOrderJson(morning) as { routine_products: Slot[] };
    // An empty step has no product, so its category id shows instead: 25, the required
    // Moisturizers group this routine lacks.
    expect(answer.routine_products.map((s) => s.product?.name ?? s.product_main_category.id)).toEqual([
      'Rice Foam Cleanser',
      'Clear Pore BHA Toner',
      'Hydra Dew Serum',
      25,
      'Daily Mineral Sun Fluid SPF 50+',
    ]);
    const counts = answer.routine_products.flatMap((s) => Object.values(s.product?.skin_concerns ?? {}));
    expect(counts.every(Number.isInteger)).toBe(true);
  });

  it('treats every category below a node as within it', () => {
    // The group comes first, then the category sought: 40 lies below 503 and 25 but not below 2,
    // and counts as within itself.
    expect([
      categoryWithin(503, 40),
      categoryWithin(25, 40),
      categoryWithin(2, 40),
      categoryWithin(40, 40),
    ]).toEqual([true, true, false, true]);
  });
});
