/*
 * Checks how a bonus plan is read from JSON, when it counts as empty, and which malformed inputs
 * throw JsonReadError. Missing lists are allowed, but an entry that is present must have its
 * required fields.
 */
import { Bonuses, ExternalProductGift, ProductIdGift } from './Bonuses';
import { JsonReadError } from './json';

describe('Bonuses', () => {
  it('an empty plan has no lists but an empty completion list, and is empty', () => {
    const plan = Bonuses.fromJson({});
    expect(plan).toMatchObject({
      absolutePerformanceBonuses: undefined,
      totalBonusCapBonuses: undefined,
      completionBonuses: [],
      externalProductGifts: undefined,
      productIdGifts: undefined,
    });
    expect(plan.isBonussesEmpty).toBe(true);
  });

  // The first two rows show that a list that is present but empty counts the same as a missing
  // one. Each of the others fills a single list, which is enough to make the plan not empty.
  it.each([
    [{ absolute_performance_bonuses: [] }, true],
    [{ product_id_gifts: [], total_bonus_cap_bonuses: [] }, true],
    [{ completion_bonuses: [{ description: 'Post within 3 days', payout_cents: 500 }] }, false],
    [{ total_bonus_cap_bonuses: [{ description: 'Cap', payout_cents: 10000 }] }, false],
    [{ product_id_gifts: [{ gift: 12, quantity: 1 }] }, false],
    [{ external_product_gifts: [{ gift: { id: 3 }, quantity: 2 }] }, false],
  ])('%j is empty: %s', (json, empty) => {
    expect(Bonuses.fromJson(json).isBonussesEmpty).toBe(empty);
  });

  it('reads lines and gifts', () => {
    const plan = Bonuses.fromJson({
      absolute_performance_bonuses: [{ description: '10k views', payout_cents: 2000 }],
      external_product_gifts: [
        { gift: { id: 3, description: 'Travel kit', image_url: 'https://x/kit.png' }, quantity: 1 },
      ],
      product_id_gifts: [{ gift: 12, quantity: 1 }],
    });
    expect(plan.absolutePerformanceBonuses?.[0]).toMatchObject({
      description: '10k views',
      payoutCents: 2000,
    });
    // An outside gift is a nested record with its own fields, whereas a catalogue gift is just a
    // number, here 12.
    expect(plan.externalProductGifts?.[0]?.gift.description).toBe('Travel kit');
    expect(plan.productIdGifts?.[0]?.gift).toBe(12);
  });

  // Each row holds a function instead of a result, because the read has to throw inside expect and
  // not while the table is being built. The payout of 1.5 fails since cents are read as a whole
  // number.
  it.each([
    ['a product gift without quantity', () => ProductIdGift.fromJson({ gift: 12 })],
    ['an outside gift without quantity', () => ExternalProductGift.fromJson({ gift: { id: 3 } })],
    ['an outside gift without gift', () => ExternalProductGift.fromJson({ quantity: 1 })],
    ['a line without payout', () => Bonuses.fromJson({ completion_bonuses: [{ description: 'x' }] })],
    ['a line without description', () => Bonuses.fromJson({ completion_bonuses: [{ payout_cents: 1 }] })],
    [
      'a fractional payout',
      () => Bonuses.fromJson({ completion_bonuses: [{ description: 'x', payout_cents: 1.5 }] }),
    ],
    ['a list that is an object', () => Bonuses.fromJson({ product_id_gifts: { gift: 1 } })],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(JsonReadError);
  });
});
