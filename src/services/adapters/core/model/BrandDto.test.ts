/*
 * Pins how brand, product, rating and identifier records are read from the service's JSON and
 * written back. The cases feed small literals to the `fromJson` readers and compare fields, whole
 * records or thrown `JsonReadError`s. Much of the weight lies on where the readers differ: some
 * identifiers accept numbers while others must be texts, and a null list element gives an empty
 * record in a page but fails among categories. No state is shared apart from one constant product
 * literal, which the cases spread and do not change.
 */
import { JsonReadError } from '../../../../models/json';
import { BrandDto, PaginatedBrandsListDto } from './BrandDto';
import { PaginatedProductsListDto, ProductDto } from './ProductDto';
import { ProductInfoDto } from './ProductInfoDto';
import { RatingInfoDto } from './RatingInfoDto';
import { SimpleIdDto } from './SimpleIdDto';

describe('BrandDto', () => {
  // Only the number 1 counts as picked. The values true and '1' are the near misses: a plain
  // truthiness test in the reader would let both through.
  it.each([
    [1, true],
    [true, false],
    [0, false],
    ['1', false],
    [undefined, false],
  ])('"is_user_liked" %j is picked: %s', (value, picked) => {
    expect(BrandDto.fromJson({ id: 3, is_user_liked: value }).isUserLiked).toBe(picked);
  });

  it('reads the identifier as text from "id", else "brand_id", and the image from either key', () => {
    expect(BrandDto.fromJson({ id: 3 }).id).toBe('3');
    expect(BrandDto.fromJson({ brand_id: '7', brand_image_url: 'b.svg' })).toMatchObject({
      id: '7',
      brandImage: 'b.svg',
    });
    // A missing identifier becomes the four-letter text "null", not an absent field, so code that
    // looks for a brand without an id cannot test for undefined after reading.
    expect(BrandDto.fromJson({}).id).toBe('null');
  });

  it('writes the flag as true or false, which reads back as not picked', () => {
    // The number 1 is read as true and written as true, and the reader takes only the number 1, so
    // the pick is lost on the second reading. The id changes form too, from 3 to '3'.
    const json = BrandDto.fromJson({ id: 3, brand_name: 'Hanok', rating: 4, is_user_liked: 1 }).toJson();
    expect(json).toEqual({ id: '3', brand_name: 'Hanok', brand_image: null, rating: 4, is_user_liked: true });
    expect(BrandDto.fromJson(json).isUserLiked).toBe(false);
  });
});

describe('page records', () => {
  it('gives an empty record for a null element of picked brands and products', () => {
    // The null keeps its place, so the payload still has two entries and matches the total of 2.
    // The filler comes from the bare constructor, hence its id is undefined and not the "null"
    // that reading an empty object gives.
    const brands = PaginatedBrandsListDto.fromJson({ offset: 0, total: 2, payload: [null, { id: 4 }] });
    expect(brands.payload).toEqual([new BrandDto(), BrandDto.fromJson({ id: 4 })]);
    expect(brands.payload?.[0]).toMatchObject({ id: undefined, brandName: undefined, isUserLiked: false });
    const products = PaginatedProductsListDto.fromJson({ payload: [null] });
    expect(products.payload).toEqual([new ProductDto()]);
  });

  it('gives an absent payload for null, takes absent counters, and writes offset, total, payload', () => {
    // A null payload stays absent and does not become an empty list, so callers of a brand page
    // must handle undefined.
    const page = PaginatedBrandsListDto.fromJson({ payload: null });
    expect(page).toMatchObject({ offset: undefined, total: undefined, payload: undefined });
    expect(Object.keys(PaginatedBrandsListDto.fromJson({ total: 1, payload: [{ id: 1 }] }).toJson())).toEqual(
      ['offset', 'total', 'payload'],
    );
  });

  // One wrong value fails the whole page, not just its element. The number id 5 is refused because
  // a product's id is read as a text, while a brand accepts the same number.
  it.each([
    ['a text element', { payload: ['x'] }],
    ['a fractional total', { total: 1.5, payload: [] }],
    ['a product with a number id', { payload: [{ id: 5 }] }],
  ])('fails on %s', (_, json) => {
    expect(() => PaginatedProductsListDto.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('RatingInfoDto and ProductInfoDto', () => {
  it('reads counts only as texts', () => {
    expect(RatingInfoDto.fromJson({ one_star: '3' }).oneStar).toBe('3');
    expect(() => RatingInfoDto.fromJson({ one_star: 3 })).toThrow(JsonReadError);
  });

  // The second category has no name on purpose, and most star counts are missing, so the cases
  // below also cover partly filled records.
  const info = {
    id: '101',
    product_name: 'Hydra Dew Serum',
    categories: [{ id: 12, name: 'Serums' }, { id: 5 }],
    brand_id: '1',
    picks: 142,
    picked: false,
    reviews: 38,
    rating: 4,
    properties: { one_star: '1', five_stars: '20' },
  };

  it('reads category names (keeping a nameless one), a whole rating and the histogram', () => {
    const read = ProductInfoDto.fromJson(info);
    // The nameless category `{ id: 5 }` holds its position as undefined and is written as null; a
    // category that is itself null is refused instead.
    expect(read.categories).toEqual(['Serums', undefined]);
    expect(read.rating).toBe(4);
    expect(read.properties?.fiveStars).toBe('20');
    expect(read.toJson().categories).toEqual(['Serums', null]);
    expect(() => ProductInfoDto.fromJson({ ...info, categories: [null] })).toThrow(JsonReadError);
  });

  it('compares all thirteen fields, the histogram by value', () => {
    // Both sides are read separately, so their category lists and histograms are different
    // objects. The comparison holds only if it looks inside them and not at references.
    expect(ProductInfoDto.fromJson(info).equals(ProductInfoDto.fromJson({ ...info }))).toBe(true);
    expect(
      ProductInfoDto.fromJson(info).equals(
        ProductInfoDto.fromJson({ ...info, properties: { one_star: '2' } }),
      ),
    ).toBe(false);
  });

  it('reads a created identifier in text form', () => {
    // The number 912 becomes '912', and a missing identifier again becomes the text "null", which
    // is also what gets written.
    expect(SimpleIdDto.fromJson({ id: 912 }).id).toBe('912');
    expect(SimpleIdDto.fromJson({}).toJson()).toEqual({ id: 'null' });
  });
});
