/*
 * Feeds small JSON objects to the routine models and checks the objects read from them, the JSON
 * written back, the copies, and the body that reorders a routine. Picture addresses depend on the
 * media base, which follows the process-wide dev mode, so expectations ask for the base when they
 * need it. One test switches dev mode on, and a hook switches it off again after each test.
 * Failing rows expect JsonReadError where a value has the wrong type, while the order-body checks
 * expect a plain throw.
 */
import { addresses, setDevMode } from '../core/addresses';
import { Brand } from './Brand';
import { DateTimeValue, JsonReadError } from './json';
import { ProductMainCategory, Routine, RoutineDetail, RoutineOrder, RoutineProduct } from './Routine';

/**
 * A function rather than a constant, because the base can change with dev mode; a value stored at
 * load time could differ from the one the reader joins.
 */
const media = () => addresses().zeltoS3BaseUrl;

/**
 * Builds one raw slot as the service sends it. `extra` is spread last, so it can add keys such as
 * "required" or replace the order and product.
 */
const slot = (order: number, productId: number, extra: Record<string, unknown> = {}) => ({
  order,
  product: { id: productId, name: `Product ${productId}`, image_url: `products/${productId}.svg` },
  ...extra,
});

// Dev mode outlives a test, so without this hook the tests after the one that turns it on would
// run against the dev media base.
afterEach(() => setDevMode(false));

describe('Routine.fromJson', () => {
  it('reads every field and prefixes the picture, even an absolute one (rule 7a)', () => {
    const routine = Routine.fromJson({
      id: 5,
      title: 'Morning',
      createdAt: '2025-01-02T08:00:00Z',
      updatedAt: '2025-01-03',
      user_id: 3,
      image_url: 'products/108.svg',
      product_count: 4,
    });
    // The date ending in "Z" becomes a UTC value, while the date without a time becomes local
    // midnight.
    expect(routine).toEqual(
      new Routine({
        id: 5,
        title: 'Morning',
        createdAt: DateTimeValue.utc(2025, 1, 2, 8),
        updatedAt: DateTimeValue.local(2025, 1, 3),
        userId: 3,
        imageUrl: `${media()}/products/108.svg`,
        productCount: 4,
      }),
    );
    // Joining never looks at the address, so an absolute one ends up behind the base as well.
    expect(Routine.fromJson({ image_url: 'https://cdn/x.png' }).imageUrl).toBe(
      `${media()}/https://cdn/x.png`,
    );
    // An absent picture stays undefined instead of becoming the bare base.
    expect(Routine.fromJson({}).imageUrl).toBeUndefined();
  });

  it('reads the media base at reading time', () => {
    setDevMode(true);
    expect(Routine.fromJson({ image_url: 'a.png' }).imageUrl).toBe('https://dev-media.zelto.test/a.png');
  });

  // Numbers are not converted or rounded: the text "5" is no id and 2.5 is no count.
  it.each([
    ['a date that is not a date', { createdAt: 'soon' }],
    ['a text id', { id: '5' }],
    ['a fractional count', { product_count: 2.5 }],
  ])('fails on %s', (_, json) => {
    expect(() => Routine.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('Routine.routineFromJson', () => {
  // The top-level picture and the count 99 are decoys. Two slots give the count 2, and the picture
  // comes from product 10 in the first slot.
  it('counts the slots and takes the first product picture, ignoring the routine own keys', () => {
    const routine = Routine.routineFromJson({
      id: 5,
      image_url: 'ignored.png',
      product_count: 99,
      routine_products: [slot(1, 10), slot(2, 12)],
    });
    expect(routine).toMatchObject({ id: 5, productCount: 2, imageUrl: `${media()}/products/10.svg` });
  });

  // With no slots the reader skips the product lookup altogether. An empty product object still
  // counts as a product, so the missing picture gives undefined rather than an error.
  it('gives count 0 and no picture for an empty list, and no picture when the first product has none', () => {
    expect(Routine.routineFromJson({ routine_products: [] })).toMatchObject({
      productCount: 0,
      imageUrl: undefined,
    });
    expect(Routine.routineFromJson({ routine_products: [{ product: {} }] }).imageUrl).toBeUndefined();
  });

  // The list itself is required, and once it has an element, the first must be a map holding a
  // product, since the picture is read from there.
  it.each([
    ['without "routine_products"', {}],
    ['with a first slot without product', { routine_products: [{ order: 1 }] }],
    ['with a first slot that is not a map', { routine_products: [3] }],
  ])('fails %s', (_, json) => {
    expect(() => Routine.routineFromJson(json)).toThrow(JsonReadError);
  });

  // List elements go through `routineFromJson`, so both carry "routine_products", even when it is
  // empty.
  it('reads a list in order', () => {
    const list = Routine.listFromJson([
      { id: 1, routine_products: [] },
      { id: 2, routine_products: [slot(1, 3)] },
    ]);
    expect(list.map((r) => [r.id, r.productCount])).toEqual([
      [1, 0],
      [2, 1],
    ]);
  });
});

describe('Routine writers and copies', () => {
  // Absent values are written as null rather than left out, so the key set is the same whatever
  // was read.
  it('writes the seven keys in order with the full picture address', () => {
    const routine = Routine.fromJson({
      id: 5,
      title: 'AM',
      createdAt: '2025-01-02T08:00:00Z',
      image_url: 'a.png',
    });
    expect(routine.toJson()).toEqual({
      id: 5,
      title: 'AM',
      createdAt: '2025-01-02T08:00:00.000Z',
      updatedAt: null,
      user_id: null,
      image_url: `${media()}/a.png`,
      product_count: null,
    });
    // `toEqual` ignores key order, so the order is checked separately on the list of keys.
    expect(Object.keys(routine.toJson())).toEqual([
      'id',
      'title',
      'createdAt',
      'updatedAt',
      'user_id',
      'image_url',
      'product_count',
    ]);
    const renamed = routine.copyWith({ title: 'PM' });
    expect(renamed).toBeInstanceOf(Routine);
    // Spreading the routine works because its values are own properties of the instance; the copy
    // must differ in the title alone.
    expect(renamed).toEqual(new Routine({ ...routine, title: 'PM' }));
    expect(routine.copyWith({}).title).toBe('AM');
  });
});

describe('RoutineDetail', () => {
  const routine5 = { id: 5, title: 'Evening', user_id: 3, routine_products: [slot(1, 10), slot(2, 12)] };

  // The routine id comes from the detail and is handed to each slot, which adds its own order
  // number and its product's id.
  it('gives the order body of routine 5', () => {
    expect(RoutineDetail.fromJson(routine5).toOrderJson()).toEqual([
      { routine_id: 5, order: 1, product_id: 10 },
      { routine_id: 5, order: 2, product_id: 12 },
    ]);
  });

  // A missing list and an empty one mean different things: the first stays undefined and makes
  // `toOrderJson` throw, the second gives an empty body.
  it('has no list without "routine_products", so no order; an empty list gives an empty order', () => {
    const bare = RoutineDetail.fromJson({ id: 5 });
    expect(bare.routineProducts).toBeUndefined();
    expect(() => bare.toOrderJson()).toThrow();
    expect(RoutineDetail.fromJson({ id: 5, routine_products: [] }).toOrderJson()).toEqual([]);
  });

  // Reading accepts a slot without a product; the error comes from `toOrderJson`, which needs the
  // product's id.
  it('fails the order of a slot without a product', () => {
    expect(() => RoutineDetail.fromJson({ id: 5, routine_products: [{ order: 1 }] }).toOrderJson()).toThrow();
  });

  it('writes "routine_products" only when present, slots without "required" and category', () => {
    const detail = RoutineDetail.fromJson({
      ...routine5,
      routine_products: [slot(1, 10, { required: true, product_main_category: { id: 12, name: 'Serums' } })],
    });
    expect(detail.toJson()).toEqual({
      id: 5,
      title: 'Evening',
      createdAt: null,
      updatedAt: null,
      user_id: 3,
      routine_products: [
        { order: 1, product: { id: 10, name: 'Product 10', image_url: `${media()}/products/10.svg` } },
      ],
    });
    // The missing slot list is left out entirely, unlike the title or dates, which would be
    // written as null.
    expect(Object.keys(RoutineDetail.fromJson({ id: 5 }).toJson())).not.toContain('routine_products');
  });

  it('copies with new slots and title, keeping the rest', () => {
    const detail = RoutineDetail.fromJson(routine5);
    // `reverse` works in place, so the list is copied first to leave the slots of `detail` in
    // their order.
    const reversed = [...(detail.routineProducts ?? [])].reverse();
    const copy = detail.copyWith({ routineProducts: reversed, title: 'Night' });
    expect(copy).toMatchObject({ id: 5, userId: 3, title: 'Night' });
    // The body follows the position in the list, not the slots' order numbers, so product 12 now
    // comes first.
    expect(copy.toOrderJson().map((o) => o.product_id)).toEqual([12, 10]);
    // `toBe` checks identity: an unchanged slot list is shared with the copy, not cloned.
    expect(detail.copyWith({}).routineProducts).toBe(detail.routineProducts);
  });
});

describe('RoutineOrder and RoutineProduct', () => {
  it('reads "required" as false when absent and fails on the text true', () => {
    expect(RoutineOrder.fromJson({ order: 1 }).required).toBe(false);
    expect(RoutineOrder.fromJson({ required: true }).required).toBe(true);
    expect(() => RoutineOrder.fromJson({ required: 'true' })).toThrow(JsonReadError);
  });

  // The concern flags are kept on the object but do not come back in the JSON, so writing and
  // reading again loses them.
  it('reads a product with brand, concerns and category and writes them back without the concerns', () => {
    const product = RoutineProduct.fromJson({
      id: 101,
      name: 'Hydra Dew Serum',
      image_url: 'products/101.svg',
      brand: { id: 1, name: 'Dewberry Lab', image_url: 'dewberry-lab.svg' },
      skin_concerns: { brightening: true, soothing: false },
      product_main_category: { id: 12, name: 'Serums', createdAt: '2024-01-01T00:00:00Z' },
    });
    expect(product.brand).toBeInstanceOf(Brand);
    expect(product.skinConcerns).toEqual({ brightening: true, soothing: false });
    expect(product.productMainCategory).toEqual(
      new ProductMainCategory(12, 'Serums', DateTimeValue.utc(2024, 1, 1), undefined),
    );
    const json = product.toJson();
    expect(Object.keys(json)).toEqual(['id', 'name', 'image_url', 'brand', 'product_main_category']);
    expect(json.product_main_category).toEqual({
      id: 12,
      name: 'Serums',
      createdAt: '2024-01-01T00:00:00.000Z',
      updatedAt: null,
    });
    // Brand and category appear in the output when present, whereas the picture key stays even
    // with no picture.
    expect(Object.keys(RoutineProduct.fromJson({ id: 1 }).toJson())).toEqual(['id', 'name', 'image_url']);
  });

  // The second row shows that a fault inside a nested record makes the whole product fail.
  it.each([
    ['concerns that are a list', { skin_concerns: ['brightening'] }],
    ['a category with a text date that is not a date', { product_main_category: { createdAt: 'x' } }],
    ['a brand that is a text', { brand: 'Dewberry' }],
  ])('fails on %s', (_, json) => {
    expect(() => RoutineProduct.fromJson(json)).toThrow(JsonReadError);
  });
});
