/*
 * Covers reading a member's picks from the service's keys and writing them under the model's own
 * names. Each list goes through the reader of its element type, so one bad review identifier fails
 * the whole object.
 */
import { JsonReadError } from './json';
import { Picked } from './Picked';

describe('Picked.fromJson', () => {
  it('reads the picks; a none brand stays a none entry; absent lists are empty', () => {
    const picks = Picked.fromJson({
      id: 3,
      product_picks: [{ id: 104 }],
      brand_picks: [null, { id: 4, name: 'Sori' }],
      product_review_picks: [{ review_id: 3003 }],
    });
    expect(picks.userId).toBe(3);
    expect(picks.pickedProductList.map((p) => p.id)).toEqual([104]);
    // The null brand keeps its place in the list, so the second brand is still at index 1.
    expect(picks.pickedBrandList.map((b) => b?.name)).toEqual([undefined, 'Sori']);
    expect(picks.pickedReviewList.map((r) => [r.id, r.createdAt])).toEqual([[3003, undefined]]);
    expect(Picked.fromJson({}).pickedReviewList).toEqual([]);
    expect(() => Picked.fromJson({ product_review_picks: [{ review_id: '1' }] })).toThrow(JsonReadError);
  });

  it('writes the lists by their own writers', () => {
    // The expected null shows that an empty brand entry is written back as null, not dropped.
    const json = Picked.fromJson({ id: 3, brand_picks: [null, { id: 4 }] }).toJson();
    expect(json).toMatchObject({ userId: 3, pickedProductList: [], pickedReviewList: [] });
    expect(json.pickedBrandList).toEqual([null, expect.objectContaining({ id: 4 })]);
  });
});
