/*
 * Checks Brand's JSON handling in three groups: a single brand, lists of brands, and the header
 * object built from a brand's details. Between them they fix how lenient each reader is: a missing
 * brand gives undefined, but a missing list throws, as does a value of the wrong kind.
 */
import { addresses } from '../core/addresses';
import { Brand } from './Brand';
import { JsonReadError } from './json';

/**
 * Built from the configured base address, so the expectations follow the configuration instead of
 * repeating it.
 */
const logo = (path: string) => `${addresses().zeltoS3BaseUrl}/brands/images/${path}`;

describe('Brand.fromJson', () => {
  it('gives none for no value', () => {
    expect(Brand.fromJson(undefined)).toBeUndefined();
    expect(Brand.fromJson(null)).toBeUndefined();
  });

  it.each([
    ['"brand_id" when "id" is absent', { brand_id: 5 }, 5],
    ['"id" over "brand_id"', { id: 3, brand_id: 5 }, 3],
    ['none when both are absent', {}, undefined],
  ])('identifier: %s', (_, json, expected) => {
    expect(Brand.fromJson(json)?.id).toBe(expected);
  });

  it('joins "image_url" to the media base and the logo folder; none without it', () => {
    expect(Brand.fromJson({ image_url: 'cosrx.png' })?.imageUrl).toBe(logo('cosrx.png'));
    expect(Brand.fromJson({ name: 'COSRX' })?.imageUrl).toBeUndefined();
  });

  it('fails on a text identifier', () => {
    expect(() => Brand.fromJson({ id: '5' })).toThrow(JsonReadError);
  });

  it('writes its keys in order, absent values as null', () => {
    // Comparing entries checks the key order as well, which comparing objects would not. The image
    // is written as the full joined address, not as the "c.png" that was read.
    const json = Brand.fromJson({ id: 1, name: 'COSRX', image_url: 'c.png', pick_count: 4 })!.toJson();
    expect(Object.entries(json)).toEqual([
      ['id', 1],
      ['name', 'COSRX'],
      ['image_url', logo('c.png')],
      ['view_count', null],
      ['search_count', null],
      ['pick_count', 4],
    ]);
  });
});

describe('Brand list readers', () => {
  // The gap keeps later brands at their original positions, unlike the reference reader below,
  // which drops such elements.
  it('keeps a none entry in place of a null element', () => {
    const brands = Brand.listFromJson([{ id: 1 }, null, { id: 2 }]);
    expect(brands.map((brand) => brand?.id)).toEqual([1, undefined, 2]);
  });

  it('reads the "brand" of reference elements and skips the others', () => {
    const brands = Brand.listFromReferenceJson([
      { brand: { id: 1 } },
      { other: 1 },
      { brand: null },
      { brand: { id: 2 } },
    ]);
    // Four elements go in and two come out: one has no "brand" and another has a null one.
    expect(brands.map((brand) => brand?.id)).toEqual([1, 2]);
  });

  it('fails without a list', () => {
    expect(() => Brand.listFromJson(undefined)).toThrow(JsonReadError);
  });
});

describe('Brand.brandHeaderFromJson', () => {
  // The two verifications differ in both fields, so the expected header shows that its address and
  // flag come from the first. The rating of 4.26 and the "is_picked" of 2 also exercise the
  // rounding and the conversion to a boolean.
  const brandData = {
    id: 9,
    name: 'COSRX',
    image_url: 'cosrx.png',
    brand_rating_avg: 4.26,
    pick_count: 10,
    product_count: 20,
    review_count: 30,
    discussion_reference_count: 40,
    routine_count: 50,
    brands_verifications: [
      { social_url: 'https://instagram.com/cosrx', is_verified: true },
      { social_url: 'x', is_verified: false },
    ],
    is_picked: 2,
  };

  it('gives the twelve entries in order', () => {
    expect(Object.entries(Brand.brandHeaderFromJson({ brandData }))).toEqual([
      ['id', 9],
      ['name', 'COSRX'],
      ['imageUrl', logo('cosrx.png')],
      ['brandRating', 4.3],
      ['pickCount', 10],
      ['productCount', 20],
      ['reviewCount', 30],
      ['discussionCount', 40],
      ['routineCount', 50],
      ['socialUrl', 'https://instagram.com/cosrx'],
      ['isVerified', true],
      ['is_picked', true],
    ]);
  });

  it('has no social address or verification for an empty verification list, and defaults', () => {
    // With "brand_id" alone, the header falls back to it just as Brand.fromJson does. Absent
    // values are null here, not undefined.
    const header = Brand.brandHeaderFromJson({ brandData: { brand_id: 4, brands_verifications: [] } });
    expect(header).toMatchObject({
      id: 4,
      imageUrl: null,
      brandRating: 0,
      socialUrl: null,
      isVerified: null,
    });
    expect(header.is_picked).toBe(false);
  });

  // A count above one still gives true; zero and a missing value give false.
  it.each([
    [0, false],
    [2, true],
    [undefined, false],
  ])('"is_picked" %s gives %s', (isPicked, expected) => {
    const header = Brand.brandHeaderFromJson({
      brandData: { brands_verifications: [], is_picked: isPicked },
    });
    expect(header.is_picked).toBe(expected);
  });

  // 4.25 lies exactly halfway and must go up to 4.3, while 4.04 drops to 4.
  it.each([
    [3, 3],
    [4.25, 4.3],
    [4.04, 4],
  ])('rounds a rating of %s to one decimal: %s', (rating, expected) => {
    // The empty verification list is there because the reader throws without one.
    const header = Brand.brandHeaderFromJson({
      brandData: { brands_verifications: [], brand_rating_avg: rating },
    });
    expect(header.brandRating).toBe(expected);
  });

  // Numbers sent as text are rejected, not converted: "4.5" and "1" both throw.
  it.each([
    ['"brandData" missing', {}],
    ['"brands_verifications" missing', { brandData: {} }],
    ['a text rating', { brandData: { brands_verifications: [], brand_rating_avg: '4.5' } }],
    ['a text "is_picked"', { brandData: { brands_verifications: [], is_picked: '1' } }],
  ])('fails with %s', (_, json) => {
    expect(() => Brand.brandHeaderFromJson(json)).toThrow(JsonReadError);
  });
});
