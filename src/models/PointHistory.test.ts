/*
 * Exercises two small readers: the point history page with its entries, and the tier override
 * option. Both refuse to convert between texts and numbers; they differ in what may be absent,
 * since a history page may be empty of keys while an option needs both of its own.
 */
import { DateTimeValue, JsonReadError } from './json';
import { OverrideTierOption } from './OverrideTierOption';
import { PointHistory } from './PointHistory';

describe('PointHistory.fromJson', () => {
  it('reads the page and its entries', () => {
    const page = PointHistory.fromJson({
      total_count: 12,
      items: [
        {
          user_id: 3,
          type: 'review',
          description: 'Review',
          points: -50,
          updated_at: '2025-01-08T19:40:00Z',
        },
      ],
    });
    expect(page.totalCount).toBe(12);
    expect(page.items?.[0]).toMatchObject({ userId: 3, type: 'review', description: 'Review', points: -50 });
    // Dates are compared through their own equals method, against a UTC value whose month counts
    // from one.
    expect(page.items?.[0]?.updatedAt.equals(DateTimeValue.utc(2025, 1, 8, 19, 40))).toBe(true);
    // Absent keys stay undefined; the items do not become an empty list.
    expect(PointHistory.fromJson({})).toMatchObject({ totalCount: undefined, items: undefined });
  });

  it('fails for an entry without a date text, and for a value of the wrong kind', () => {
    // The date is the one required key of an entry, and its failure passes through the list to the
    // page.
    expect(() => PointHistory.fromJson({ items: [{ points: 1 }] })).toThrow(JsonReadError);
    expect(() => PointHistory.fromJson({ items: [{ updated_at: 17 }] })).toThrow(JsonReadError);
    expect(() => PointHistory.fromJson({ total_count: '12' })).toThrow(JsonReadError);
  });
});

describe('OverrideTierOption.fromJson', () => {
  it('reads both keys, which are required', () => {
    expect(OverrideTierOption.fromJson({ id: 3, display_name: 'Pro' })).toEqual(
      new OverrideTierOption(3, 'Pro'),
    );
    expect(() => OverrideTierOption.fromJson({ id: 3 })).toThrow(JsonReadError);
    expect(() => OverrideTierOption.fromJson({ id: '3', display_name: 'Pro' })).toThrow(JsonReadError);
  });
});
