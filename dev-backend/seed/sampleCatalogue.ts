// A large make-believe brand so long result lists and paging can be tried: "Sample Lab" (brand 6)
// with 2,000 products, all added before the real catalogue.

export const sampleBrand = { id: 6, name: 'Sample Lab' } as const;
export const sampleProductCount = 2000;
const firstSampleId = 90001;

export interface SampleHit {
  readonly hit: Record<string, unknown>;
  /** Lower-case name and brand, for keyword matching. */
  readonly text: string;
  /** Days since the first sample was added; the real catalogue counts as added later. */
  readonly addedDay: number;
}

let index: SampleHit[] | undefined;

/** "Sample Essence 0001" … "2000", built once. */
export function sampleHits(): readonly SampleHit[] {
  index ??= Array.from({ length: sampleProductCount }, (_, n) => {
    const name = `Sample Essence ${String(n + 1).padStart(4, '0')}`;
    return {
      hit: {
        id: String(firstSampleId + n),
        parent_name: name,
        name,
        brand_name: sampleBrand.name,
        picks: 0,
        rating: null,
        reviews: 0,
      },
      text: `${name} ${sampleBrand.name}`.toLowerCase(),
      addedDay: n,
    };
  });
  return index;
}

/** The sample brand's page answer (GET /v5/brand/6/{member id}): no reviews, discussions or routines. */
export function sampleBrandPageAnswer(picked: boolean) {
  return {
    brandData: {
      id: sampleBrand.id,
      name: sampleBrand.name,
      image_url: null,
      brand_rating_avg: null,
      pick_count: 0,
      product_count: sampleProductCount,
      review_count: 0,
      discussion_reference_count: 0,
      routine_count: 0,
      brands_verifications: [],
      is_picked: picked ? 1 : 0,
    },
  };
}
