/*
 * Fixes the reading rules of products and the models around them: variants, review summaries,
 * search hits, home rows, outside products and recent searches. Much of it concerns precedence
 * between alternative keys and the gap between an absent value, which often has a default, and one
 * of the wrong kind, which usually throws. Identifier rules differ from model to model, so a
 * change to one reader should not be carried over to another without checking its cases.
 */
import { addresses } from '../core/addresses';
import { ExternalProduct } from './ExternalProduct';
import { HomeProductList } from './HomeProductList';
import { JsonReadError } from './json';
import { Product } from './Product';
import { ProductReview } from './ProductReview';
import { ProductVariantSearch } from './ProductVariantSearch';
import { Search } from './Search';
import { Variant } from './Variant';

/**
 * Builds the expected address from the configured base, so the tests hold for whichever base is in
 * use. The folder brings its own slashes, since nothing is inserted between the parts.
 */
const media = (folder: string, path: string) => `${addresses().zeltoS3BaseUrl}${folder}${path}`;

describe('Product.fromJson', () => {
  // Absent and unreadable are kept apart: no key gives -1, while a text that is no number gives
  // undefined. Text and number are both accepted here.
  it.each([
    ['absent', {}, -1],
    ['the text "42"', { id: '42' }, 42],
    ['the text "abc"', { id: 'abc' }, undefined],
    ['the number 42', { id: 42 }, 42],
  ])('identifier %s', (_, json, expected) => {
    expect(Product.fromJson(json).id).toBe(expected);
  });

  // The default differs from that of the identifier: an absent parent is 0, not -1.
  it.each([
    ['absent', {}, 0],
    ['the text "7"', { parent_id: '7' }, 7],
    ['the text "x"', { parent_id: 'x' }, undefined],
  ])('parent identifier %s', (_, json, expected) => {
    expect(Product.fromJson(json).parentId).toBe(expected);
  });

  // "parent_id" must be a text, although "id" may also be a number. A "product_detail" map needs
  // all four scores once it is sent; without the map the scores are zeros.
  it.each([
    ['"parent_id" as the number 7', { parent_id: 7 }],
    ['a fractional identifier', { id: 4.5 }],
    ['a text "product_review"', { product_review: 'x' }],
    ['a text "brand"', { brand: 'x' }],
    ['a text rating', { rating: '4.5' }],
    ['a fractional count', { reviews: 2.5 }],
    [
      '"product_detail" missing a score',
      { product_detail: { dry_sensitive: 1, dry_resilient: 1, oily_sensitive: 1 } },
    ],
    ['not an object', [1]],
  ])('fails on %s', (_, json) => {
    expect(() => Product.fromJson(json)).toThrow(JsonReadError);
  });

  // With a positive count and a sum, the average is the sum divided by the count: 42 / 10 = 4.2.
  // With a count of 0 there is no division, and "rating_avg" comes before "rating". The count
  // prefers "reviews", so 8 is divided by 2 and gives 4, not by the "rating_count" of 4.
  it.each([
    ['"reviews" 10 and "rating_sum" 42', { reviews: 10, rating_sum: 42 }, 10, 4.2],
    ['"rating" 4.5 and "rating_avg" 3', { rating: 4.5, rating_avg: 3 }, 0, 3],
    ['"reviews" 0, "rating_sum" 10 and "rating" 4', { reviews: 0, rating_sum: 10, rating: 4 }, 0, 4],
    ['"reviews" 5 alone', { reviews: 5 }, 5, 0],
    ['"rating_count" when "reviews" is absent', { rating_count: 4, rating_sum: 18 }, 4, 4.5],
    ['"reviews" over "rating_count"', { reviews: 2, rating_count: 4, rating_sum: 8 }, 2, 4],
    ['"rating_count" when "reviews" is null', { reviews: null, rating_count: 3 }, 3, 0],
  ])('rating from %s', (_, json, count, average) => {
    const product = Product.fromJson(json);
    expect(product.ratingCount).toBe(count);
    // The average may come from a division, so it is compared to ten decimals rather than exactly.
    expect(product.ratingAvg).toBeCloseTo(average, 10);
  });

  // The price is held as a text: the number 12.5 becomes "12.5", and a sent text keeps its
  // currency sign.
  it.each([
    ['absent', {}, '--'],
    ['a number', { price: 12.5 }, '12.5'],
    ['a text', { price: '$18' }, '$18'],
  ])('price %s', (_, json, expected) => {
    expect(Product.fromJson(json).price).toBe(expected);
  });

  it.each([
    [
      '"product_image" first',
      { product_image: 'a.jpg', product_image_url: 'b.jpg', image_url: 'c.jpg' },
      'a.jpg',
    ],
    ['then "product_image_url"', { product_image_url: 'b.jpg', image_url: 'c.jpg' }, 'b.jpg'],
    ['then "image_url"', { image_url: 'c.jpg' }, 'c.jpg'],
    ['an absolute address joined all the same', { image_url: 'https://x/c.jpg' }, 'https://x/c.jpg'],
  ])('image: %s', (_, json, path) => {
    expect(Product.fromJson(json).imageUrl).toBe(media('/', path));
  });

  it('has no image without any image key', () => {
    expect(Product.fromJson({}).imageUrl).toBeUndefined();
  });

  it('builds the brand from the flat keys and the nested map', () => {
    expect(Product.fromJson({ brand: { name: 'X', image: 'x.png' } }).brand).toMatchObject({
      id: undefined,
      name: 'X',
      imageUrl: media('/brands/images/', 'x.png'),
    });
    // Every flat key competes with a nested one here except the identifier, and the flat ones win.
    // The text "12" becomes the number 12.
    const flat = Product.fromJson({
      brand_id: '12',
      brand_name: 'Flat',
      brand_image: 'flat.png',
      brand: { name: 'Nested', image: 'nested.png' },
    }).brand;
    expect(flat).toMatchObject({ id: 12, name: 'Flat', imageUrl: media('/brands/images/', 'flat.png') });
    expect(Product.fromJson({ brand: { name: 'X' } }).brand?.imageUrl).toBeUndefined();
    // A product read from JSON has a brand object even when no brand key was sent; its name is
    // then the empty text.
    expect(Product.fromJson({}).brand).toMatchObject({ id: undefined, name: '', imageUrl: undefined });
  });

  it('reads the remaining fields with their defaults', () => {
    // An absent "product_detail" still gives four scores, so code that reads them by position
    // finds a zero in each.
    const empty = Product.fromJson({});
    expect(empty).toMatchObject({
      name: '',
      viewCount: 0,
      searchCount: 0,
      pickCount: 0,
      zeltoScore: [0, 0, 0, 0],
      productReview: undefined,
      countryCode: undefined,
      picked: false,
      variants: [],
      parentName: '',
      isReviewed: false,
      reviewId: undefined,
      userRating: 0,
    });
    // Both names and both pick counts are sent: "product_name" wins over "name", and "picks" (3)
    // over "pick_count" (9).
    const full = Product.fromJson({
      name: 'fallback',
      product_name: 'Snail Essence',
      picks: 3,
      pick_count: 9,
      country_code: 'KR',
      product_detail: { dry_sensitive: 1, dry_resilient: 2.5, oily_sensitive: 3, oily_resilient: 4 },
      product_review: { rating_avg: 4, rating_cnt: 2 },
      variants: [{ id: '5', product_name: 'Mini' }],
    });
    expect(full).toMatchObject({ name: 'Snail Essence', pickCount: 3, countryCode: 'KR' });
    // The positions are fixed: dry sensitive, dry resilient, oily sensitive, oily resilient.
    expect(full.zeltoScore).toEqual([1, 2.5, 3, 4]);
    expect(full.productReview).toBeInstanceOf(ProductReview);
    expect(full.variants.map((v) => v.productName)).toEqual(['Mini']);
  });
});

describe('Product list readers and writer', () => {
  it('reads the products of reference elements and skips those without "product"', () => {
    // The second element has an identifier of its own but no "product", so it is skipped without
    // an error.
    const products = Product.listFromReferenceJson([{ product: { id: 1 } }, { id: 2 }]);
    expect(products.map((p) => p.id)).toEqual([1]);
  });

  it('needs a list', () => {
    // A missing list throws here, whereas the variant list reader below answers null with an empty
    // list.
    expect(() => Product.listFromJson(undefined)).toThrow(JsonReadError);
    expect(Product.listFromJson([{ id: 1 }, { id: 2 }]).map((p) => p.id)).toEqual([1, 2]);
  });

  it('writes its keys in order with the held addresses', () => {
    const product = Product.fromJson({ id: 1, product_name: 'A', product_image: 'a.jpg', brand_id: 2 });
    const json = product.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'brand',
      'price',
      'image_url',
      'view_count',
      'search_count',
      'pick_count',
      'zelto_score',
      'country_code',
    ]);
    // The address was joined on reading, so the writer gives the full one and not "a.jpg". The
    // absent country is written as null, which keeps its key in the output.
    expect(json).toMatchObject({
      image_url: media('/', 'a.jpg'),
      zelto_score: [0, 0, 0, 0],
      country_code: null,
    });
    expect(json.brand).toMatchObject({ id: 2, name: '' });
  });

  it('makes a placeholder from an identifier', () => {
    // A placeholder is not the same as a product read from an empty object: name and price are
    // undefined instead of "" and "--", and the score list is empty instead of four zeros.
    expect(Product.fromId(8)).toMatchObject({
      id: 8,
      name: undefined,
      price: undefined,
      zeltoScore: [],
      parentId: 0,
    });
  });
});

describe('Variant', () => {
  it('reads a text identifier and has no image without "product_image"', () => {
    expect(Variant.fromJson({ id: '5' })).toMatchObject({ id: 5, productName: '', productImage: undefined });
    expect(Variant.fromJson({ id: 'x' }).id).toBeUndefined();
  });

  // A variant is stricter than a product: its identifier must be sent, and as a text. A text that
  // is no number still reads, as undefined.
  it.each([
    ['a number identifier', { id: 5 }],
    ['no identifier', {}],
  ])('fails on %s', (_, json) => {
    expect(() => Variant.fromJson(json)).toThrow(JsonReadError);
  });

  it('gives no variants for no list, and writes its keys in order', () => {
    expect(Variant.listFromJson(null)).toEqual([]);
    const json = Variant.fromJson({ id: '5', product_name: 'Mini', product_image: 'm.jpg' }).toJson();
    // Comparing entries checks key order along with the values. The identifier came in as the text
    // "5" and is written as a number.
    expect(Object.entries(json)).toEqual([
      ['id', 5],
      ['product_name', 'Mini'],
      ['product_image', media('/', 'm.jpg')],
    ]);
  });
});

describe('ProductReview.fromJson', () => {
  // JSON does not tell 4 from 4.0, so a whole number must pass as an average. The count accepts
  // whole numbers only, hence the failure on 2.5.
  it('accepts a whole-number average and fails on a text one', () => {
    expect(ProductReview.fromJson({ rating_avg: 4 })).toBeInstanceOf(ProductReview);
    expect(() => ProductReview.fromJson({ rating_avg: '4.5' })).toThrow(JsonReadError);
    expect(() => ProductReview.fromJson({ rating_cnt: 2.5 })).toThrow(JsonReadError);
  });
});

describe('ProductVariantSearch.fromJson', () => {
  it('reads a hit', () => {
    const hit = ProductVariantSearch.fromJson({
      id: '31',
      parent_name: 'Snail Essence',
      name: 'Mini',
      brand_name: 'COSRX',
      product_image: 's.jpg',
      picks: 4,
      rating: 4.5,
      reviews: 2,
    });
    // The name comes from "parent_name", not from the hit's own "name" of "Mini". The identifier
    // stays a text, unlike that of a product.
    expect(hit).toMatchObject({
      id: '31',
      name: 'Snail Essence',
      brand: 'COSRX',
      imageUrl: media('/', 's.jpg'),
      pickCount: 4,
      ratingAvg: 4.5,
      ratingCount: 2,
    });
  });

  it('takes a whole-number rating, and "-1" for a hit without identifier', () => {
    expect(ProductVariantSearch.fromJson({ rating: 4 }).ratingAvg).toBe(4);
    // The fallback is the text "-1", in keeping with the text identifier, where a product uses the
    // number.
    expect(ProductVariantSearch.fromJson({}).id).toBe('-1');
  });

  it('fails on a number identifier', () => {
    expect(() => ProductVariantSearch.fromJson({ id: 31 })).toThrow(JsonReadError);
  });
});

describe('HomeProductList', () => {
  it('is guarded: a text identifier gives none and prints the failure', () => {
    // The spy keeps the expected failure out of the test output and lets the test count it.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The failure is caught and printed inside the reader, so callers get undefined and must
    // handle it, not an exception.
    expect(HomeProductList.fromJson({ id: '3', title: 'Best' })).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(HomeProductList.fromJson({ id: 3, title: 'Best' })).toMatchObject({ id: 3, title: 'Best' });
  });

  it('reads the products of a row, or none at all when one fails', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(
      HomeProductList.productListFromJson([{ product: { id: 1 } }, { product: { id: 2 } }]),
    ).toHaveLength(2);
    // One element without "product" empties the whole row, including the valid first one.
    // Product.listFromReferenceJson, given such an element, skips just that one.
    expect(HomeProductList.productListFromJson([{ product: { id: 1 } }, {}])).toEqual([]);
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('ExternalProduct and Search', () => {
  it('reads an outside product with its address unchanged; "id" is required', () => {
    // No media base is put in front of this address, unlike a product's image.
    expect(
      ExternalProduct.fromJson({ id: 4, image_url: 'https://shop/x.jpg', created_at: '2024' }),
    ).toMatchObject({
      id: 4,
      description: '',
      imageUrl: 'https://shop/x.jpg',
    });
    expect(() => ExternalProduct.fromJson({})).toThrow(JsonReadError);
  });

  it('prints a recent search', () => {
    // String() goes through the object's own toString, which puts the text first and the
    // identifier in brackets.
    expect(String(Search.listFromJson([{ id: 2, text: 'toner' }])[0])).toBe('toner (id=2)');
  });
});
