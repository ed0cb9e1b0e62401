/*
 * Checks how review drafts are read: which values are kept exactly as sent, and which missing or
 * wrongly typed keys make the reading fail.
 */
import { DraftReview } from './DraftReview';
import { JsonReadError } from './json';

/**
 * The overrides are spread last, so they replace whole values: passing `properties` drops both
 * default flags, and passing undefined stands for a missing key.
 */
const draft = (json: Record<string, unknown> = {}) => ({
  id: 'd1',
  product_id: '104',
  rating: 4,
  images: ['a.jpg'],
  videos: [],
  content_good: 'a &amp; b',
  ttl: 86400,
  properties: { FLAG_PROMOTED: 'false', FLAG_REPURCHASE: 'true' },
  ...json,
});

describe('DraftReview.fromJson', () => {
  it('reads a draft; texts are not unescaped; properties keep their order', () => {
    const read = DraftReview.fromJson(draft());
    expect([read.id, read.productId, read.rating, read.contentGood, read.ttl]).toEqual([
      'd1',
      '104',
      4,
      'a &amp; b',
      86400,
    ]);
    // Spreading the map gives its entries in insertion order, so this compares the order as well
    // as the contents.
    expect([...read.properties]).toEqual([
      ['FLAG_PROMOTED', 'false'],
      ['FLAG_REPURCHASE', 'true'],
    ]);
    expect(DraftReview.fromJson(draft({ rating: 3.5 })).rating).toBe(3.5);
  });

  it.each([
    ['without "rating"', { rating: undefined }],
    ['without "images"', { images: undefined }],
    ['without "videos"', { videos: undefined }],
    ['without "properties"', { properties: undefined }],
    ['with a property that is not a text', { properties: { FLAG_PROMOTED: true } }],
    ['with a number "author_id"', { author_id: 3 }],
  ])('fails %s', (_, json) => {
    // "author_id" fails here although no field keeps it, because `fromJson` still reads it as a
    // text.
    expect(() => DraftReview.fromJson(draft(json))).toThrow(JsonReadError);
  });
});
