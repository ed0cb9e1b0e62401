/*
 * Passes the seed's answers through the app's own model readers, so a shape those readers cannot
 * take fails here. It also checks the links inside the seed: products to ingredient profiles,
 * variants to parents, campaign brands to their products, and image names to media files.
 */
import { Brand } from '../../src/models/Brand';
import { Product } from '../../src/models/Product';
import { ProductVariantSearch } from '../../src/models/ProductVariantSearch';
import {
  brandPageAnswer,
  catalogueMedia,
  productAnswer,
  productFilterAnswer,
  seedBrandIds,
  seedBrands,
  seedProductProfiles,
  seedProducts,
  seedVariantProducts,
  seedVariantSearchHits,
  variantSearchAnswer,
} from './catalogue-products';
import { seedIngredientProfiles } from './catalogue-taxonomy';
import { seedBrands as campaignBrands } from './eventCatalogue';

describe('catalogue product seed', () => {
  it('reads every brand and brand page', () => {
    expect(Brand.listFromJson(seedBrands()).every((b) => b?.id !== undefined && b.imageUrl)).toBe(true);
    for (const id of seedBrandIds()) {
      expect(Brand.brandHeaderFromJson(brandPageAnswer(id)).id).toBe(id);
    }
    // Brand 3 has no social address, so its list of verifications is empty and the reader has to
    // cope with that.
    expect(Brand.brandHeaderFromJson(brandPageAnswer(3)).socialUrl).toBeNull();
  });

  it('reads every product, some with variants and some without', () => {
    const products = Product.listFromJson(seedProducts());
    expect(products.some((p) => p.variants.length > 0)).toBe(true);
    expect(products.some((p) => p.variants.length === 0)).toBe(true);
    expect(products.every((p) => p.brand?.name && p.imageUrl && p.zeltoScore.length === 4)).toBe(true);
    // Product 101 has a rating sum of 48 over 12 reviews, so the average must come out as 4.
    expect(products.find((p) => p.id === 101)?.ratingAvg).toBeCloseTo(48 / 12, 10);
  });

  it('ties every product to an ingredient profile and every variant product to its parent', () => {
    const profiles = seedIngredientProfiles();
    expect(Object.values(seedProductProfiles()).every((name) => name in profiles)).toBe(true);
    // Products carry numeric identifiers while a variant sends "parent_id" as a text, so the
    // lookup matches only once the reader has made it a number.
    const parents = new Set(seedProducts().map((p) => (p as { id: number }).id));
    const variants = Product.listFromJson(seedVariantProducts());
    expect(variants.every((v) => v.parentId !== undefined && parents.has(v.parentId))).toBe(true);
  });

  it('reads the member relation, the search hits and the filter answer', () => {
    expect(Product.fromJson(productAnswer(104, { picked: true, reviewId: 9, rating: 5 }))).toMatchObject({
      picked: true,
      isReviewed: true,
      reviewId: 9,
      userRating: 5,
    });
    // A product with two variants gives two hits and one without variants gives one, so there are
    // more hits than products.
    expect(ProductVariantSearch.listFromJson(seedVariantSearchHits()).length).toBeGreaterThan(
      seedProducts().length,
    );
    expect((variantSearchAnswer(0, 5) as { payload: unknown[] }).payload).toHaveLength(5);
    const filter = productFilterAnswer(1) as { count: number; products: unknown; brand: unknown };
    // Equal lengths show that the reader dropped none of the products that "count" promises.
    expect(Product.listFromJson(filter.products)).toHaveLength(filter.count);
    expect(Brand.fromJson(filter.brand)?.name).toBe('Dewberry Lab');
  });

  it('gives every campaign brand a page over its own products, scored and pictured like the others', () => {
    const paths = new Set(catalogueMedia().map(([path]) => path));
    // The campaign catalogue keeps its own brand list; this ties its identifiers and names to the
    // brands of this seed.
    for (const { id, name } of Object.values(campaignBrands)) {
      const page = Brand.brandHeaderFromJson(brandPageAnswer(Number(id)));
      const filter = productFilterAnswer(Number(id)) as { count: number; products: unknown };
      const products = Product.listFromJson(filter.products);
      expect(page, name).toMatchObject({ name, productCount: filter.count });
      expect(products.length, name).toBeGreaterThan(0);
      // A missing score is taken as 0 and so fails the check.
      expect(products.every((p) => p.brand?.name === name && p.zeltoScore.every((s) => (s ?? 0) > 0))).toBe(
        true,
      );
      expect(
        paths.has(
          `brands/images/${(brandPageAnswer(Number(id)) as { brandData: { image_url: string } }).brandData.image_url}`,
        ),
      ).toBe(true);
    }
  });

  it('has a media file for every image it names', () => {
    const paths = new Set(catalogueMedia().map(([path]) => path));
    // Brand maps name only the logo's file, so the folder is added here; product images already
    // carry their `products/` path.
    const named = [
      ...seedBrands().map((b) => `brands/images/${(b as { image_url: string }).image_url}`),
      ...seedVariantSearchHits().map((h) => (h as { product_image: string }).product_image),
      ...seedProducts().map((p) => (p as { product_image: string }).product_image),
    ];
    // Comparing the list of missing paths with an empty one makes a failure print the paths
    // themselves.
    expect(named.filter((path) => !paths.has(path))).toEqual([]);
  });
});
