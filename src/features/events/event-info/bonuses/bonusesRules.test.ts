/*
 * Pins down the rules behind the bonuses card: how cents and commission rates become text, when
 * the card is shown, and the order of performance bonuses. The functions are called directly with
 * small models, without rendering.
 */
import { Bonus, Bonuses, ProductIdGift } from '../../../../models/Bonuses';
import { TiktokShopProduct } from '../../../../models/TiktokShop';
import { bonusesPlan, formatCents, getCommissionRateDisplay } from './bonusesRules';

/**
 * `shop(1500, 500)` gives two products that differ only in their commission rate.
 */
const shop = (...rates: number[]) => rates.map((commissionRate) => new TiktokShopProduct({ commissionRate }));

describe('formatCents', () => {
  // Cents are cut off, not rounded: 99 gives "$0" and 250 gives "$2".
  it.each([
    [5000, '$50'],
    [250, '$2'],
    [99, '$0'],
    [123456, '$1,234'],
    [100_000_000, '$1,000,000'],
    [undefined, ''],
  ])('%s cents: %j', (cents, text) => {
    expect(formatCents(cents)).toBe(text);
  });
});

describe('getCommissionRateDisplay', () => {
  // Rates are hundredths of a percent. 1500 and 1520 both come down to 15, so they show as one
  // figure instead of a range.
  it.each([
    [undefined, '0%'],
    [[], '0%'],
    [[1500], '15%'],
    [[1500, 1520], '15%'],
    [[1500, 500], '5% - 15%'],
    [[1000, 1520, 1200], '10% - 15%'],
  ])('rates %j: %j', (rates, text) => {
    // Passes undefined through unchanged, so the case without a product list is tested too.
    expect(getCommissionRateDisplay(rates && shop(...rates))).toBe(text);
  });
});

describe('bonusesPlan', () => {
  it('is hidden only without base reward, shop products and any bonus or gift', () => {
    expect(bonusesPlan(undefined, undefined, undefined).visible).toBe(false);
    expect(bonusesPlan(undefined, new Bonuses({}), []).visible).toBe(false);
    // A base reward of 0 counts as present.
    expect(bonusesPlan(0, undefined, undefined).visible).toBe(true);
    expect(bonusesPlan(undefined, undefined, shop(500)).visible).toBe(true);
    expect(bonusesPlan(undefined, new Bonuses({ productIdGifts: [new ProductIdGift(7)] }), []).visible).toBe(
      true,
    );
  });

  // The cap bonus is given first in the input, so the expected order can only come from the plan.
  it('stacks performance bonuses before cap bonuses', () => {
    const plan = bonusesPlan(
      undefined,
      new Bonuses({
        totalBonusCapBonuses: [new Bonus('cap', 3)],
        absolutePerformanceBonuses: [new Bonus('a', 1), new Bonus('b', 2)],
      }),
      undefined,
    );
    expect(plan.performance.map((b) => b.description)).toEqual(['a', 'b', 'cap']);
  });
});
