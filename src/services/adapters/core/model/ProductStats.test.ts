/*
 * Pins two unrelated records: the statistics of a product variant and a member's product request.
 * Both are read from literals and checked field by field, through their written form, or by the
 * `JsonReadError` they raise. The statistics keep the same keys in both directions, while a
 * request is read from snake case and written in camel case.
 */
import { JsonReadError } from '../../../../models/json';
import { ProductRequest } from '../../../../models/ProductRequest';
import { ProductStats } from './ProductStats';

describe('ProductStats', () => {
  it.each([4.5, 4])('reads "rating" %s (a whole number too)', (rating) => {
    expect(ProductStats.fromJson({ rating }).rating).toBe(rating);
  });

  it('reads the histogram and writes it back by its own writer', () => {
    const stats = ProductStats.fromJson({ variant_id: '1011', picks: 3, properties: { one_star: '1' } });
    expect(stats.properties?.oneStar).toBe('1');
    // The literal gives three keys, yet all seven are written, with null for the absent ones; the
    // histogram likewise fills up its five.
    expect(stats.toJson()).toEqual({
      variant_id: '1011',
      picks: 3,
      reviews: null,
      rating: null,
      question_product_references: null,
      mentioned_answer_count: null,
      properties: { one_star: '1', two_stars: null, three_stars: null, four_stars: null, five_stars: null },
    });
    // Without "properties" the whole histogram is null, not an object of five nulls.
    expect(ProductStats.fromJson({}).toJson().properties).toBeNull();
  });

  // Texts and numbers are not converted into each other in either direction: '4.5' is no rating
  // and 1011 is no variant id.
  it.each([
    ['a text rating', { rating: '4.5' }],
    ['a number variant id', { variant_id: 1011 }],
    ['a number star count', { properties: { two_stars: 2 } }],
  ])('fails on %s', (_, json) => {
    expect(() => ProductStats.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('ProductRequest', () => {
  it('decodes character references and leaves absent texts absent', () => {
    const request = ProductRequest.fromJson({
      id: 701,
      product_name: 'Rice &amp; Ginseng',
      feedback_text: 'Added &ndash; thanks',
    });
    // The service sends these texts with character references, so the reader must decode them
    // before they are shown.
    expect(request.productName).toBe('Rice & Ginseng');
    expect(request.feedbackText).toBe('Added – thanks');
    expect(request.websiteUrl).toBeUndefined();
    expect(request.toString()).toBe('Product Request (id=701)');
  });

  it('reads lists in order, the product by its reader, and writes camel-case keys', () => {
    // Ids are numbers in a request and in its product, unlike the text ids of the statistics
    // above.
    const [first, second] = ProductRequest.listfromJson([
      { id: 1 },
      { id: 2, product: { id: 108, product_name: 'Rice' } },
    ]);
    expect(first?.product).toBeUndefined();
    expect(second?.product?.id).toBe(108);
    // The second request has no texts at all, so this also shows that keys of absent values are
    // written.
    expect(Object.keys(second?.toJson() ?? {})).toEqual([
      'id',
      'product',
      'brandName',
      'productName',
      'websiteUrl',
      'feedbackText',
    ]);
    expect(() => ProductRequest.fromJson({ brand_name: 5 })).toThrow(JsonReadError);
  });
});
