/*
 * Loads what the event form needs to show reviews and writes each result into the form's state
 * through `host.patch`. `startAll` launches four independent loads; the product, random and bundle
 * ones find their requirement by type in the current state, and the last two first turn stored
 * review ids into product ids, put those in the state and then read the products behind them.
 * Reviews found on products become submissions, merged into the state as it is when the patch
 * runs, and a save is requested afterwards. The helpers build partial states from copies and leave
 * the state they are given unchanged.
 */
import { productionHomepage } from '../../../core/addresses';
import type { Brand } from '../../../models/Brand';
import { EventRequirement } from '../../../models/EventRequirement';
import { isJsonObject } from '../../../models/json';
import { NewEvent } from '../../../models/NewEvent';
import type { Product } from '../../../models/Product';
import { Submission } from '../../../models/Submission';
import type { VariantInfo } from '../../../models/VariantInfo';
import type { ReviewDto } from '../../../services/adapters/core/model';
import type { CoreRepository } from '../../../services/adapters/core/repository/CoreRepository';
import type { EventBrandClient } from '../../../services/clients/EventBrandClient';
import type { ProductDetailApiClient } from '../../../services/clients/ProductDetailApiClient';
import type { VariantApi } from '../../../services/clients/VariantApi';
import type { SaveOrigin } from './EventFormCmd';
import { type EventFormState, findTypeIndex } from './EventFormState';

/**
 * These texts are compared with a requirement's type and also serve as generation keys, so
 * re-reads of one type never cancel those of another.
 */
export const reviewType = 'ZELTO_REVIEW';
export const randomReviewType = 'ZELTO_REVIEW_RANDOM';
export const bundleReviewType = 'ZELTO_REVIEW_RANDOM_BUNDLE';

export interface ReviewLoaderDeps {
  /** The page's member (the form's own id). */
  readonly memberId: number;
  readonly products: Pick<ProductDetailApiClient, 'getMinimalProductDetails'>;
  /** A new repository for each look-up. */
  readonly reviews: () => Pick<CoreRepository, 'getReviewById'>;
  readonly brands: Pick<EventBrandClient, 'getBrands'>;
  /**
   * Picking by `keyof` keeps just the named members, so a plain object with the same functions can
   * be passed in.
   */
  readonly variants: Pick<typeof VariantApi, keyof typeof VariantApi>;
  /** The signed-in member's id, none while signed out. */
  readonly signedInMemberId: () => number | undefined;
  readonly logEvent: (name: string) => void;
}

/** What the loaders need of the form's holder. */
export interface ReviewHost {
  /**
   * Has to be read again after an await, because patches made in the meantime replace requirements
   * with new objects.
   */
  readonly state: EventFormState;
  readonly isClosed: boolean;
  patch(update: (state: EventFormState) => Partial<EventFormState>): Promise<void>;
  save(by: SaveOrigin): void;
}

type Patch = Partial<EventFormState>;

/** A decimal id text, or none: only whole numbers and digit texts go into paths. */
function digits(value: unknown): string | undefined {
  // 0 and 12 become "0" and "12"; -1, 12.5 and numbers beyond the safe integer range give none.
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined;
  // A text is kept exactly as written, so "007" stays "007", while "", "-3" and "12a" give none.
  return typeof value === 'string' && /^\d+$/.test(value) ? value : undefined;
}

/** A config key's list of ids as decimal texts; a missing key or a non-list gives none, other items are skipped. */
export function configIds(requirement: Pick<EventRequirement, 'config'>, key: string): string[] {
  const config = requirement.config;
  const list = isJsonObject(config) ? config[key] : undefined;
  if (!Array.isArray(list)) return [];
  // Order and duplicates survive: [12, "34", "x", 5.5, 12] gives ["12", "34", "12"].
  return list.map(digits).filter((id): id is string => id !== undefined);
}

/** The product whose shades a random review offers: the first of its "product_list", or none. */
function randomProductId(requirement: Pick<EventRequirement, 'config'>): string | undefined {
  // The first readable id counts, not the first item: ["x", 77] offers "77".
  return configIds(requirement, 'product_list')[0];
}

/** A submission id that reads as a whole number, or none. */
function reviewIdOf(submissionId: string | undefined): number | undefined {
  const text = digits(submissionId);
  // NaN lets a missing text fail the same check as a too large one. "9007199254740993" consists of
  // digits but cannot be held exactly as a number, so it gives none instead of a neighbouring
  // review's id.
  const id = text === undefined ? Number.NaN : Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}

/** The review's page on the production web site. */
export function reviewAddress(reviewId: string, productId: string): string {
  return `${productionHomepage()}/reviews/${reviewId}/product/${productId}/a`;
}

/**
 * Builds a submission without an `id`, so until it is saved it can be told apart just by its
 * object or its review id.
 */
export function reviewSubmission(reviewId: string, productId: string): Submission {
  return new Submission({
    submissionUrl: [reviewAddress(reviewId, productId)],
    submissionId: reviewId,
    submitForReview: false,
  });
}

/**
 * The result belongs to the state passed in. After a patch it still shows the old submissions,
 * which `fetchPickedProductData` relies on.
 */
function requirementOf(state: EventFormState, type: string): EventRequirement | undefined {
  const index = findTypeIndex(state, type);
  return index === undefined ? undefined : state.event?.requirements?.[index];
}

/** The state with the first requirement of `type` holding other submissions. */
export function withSubmissions(
  state: EventFormState,
  type: string,
  change: (current: readonly Submission[]) => Submission[],
): Patch {
  const event = state.event;
  const index = findTypeIndex(state, type);
  // An empty patch changes nothing, so callers can spread the result without checking for a
  // missing requirement.
  if (!event?.requirements || index === undefined) return {};
  // The matching requirement alone is rebuilt; the others keep their identity, and `change` runs
  // synchronously inside this map.
  const requirements = event.requirements.map((r, i) =>
    i === index ? new EventRequirement({ ...r, submissions: change(r.submissions) }) : r,
  );
  return { event: new NewEvent({ ...event, requirements }) };
}

/** Removes a submission everywhere: a saved one by its id, an unsaved one as that very record. */
export function withoutSubmission(state: EventFormState, submission: Submission): Patch {
  const event = state.event;
  if (!event?.requirements) return {};
  // A saved submission is found even after its object was rebuilt, because the id is compared. An
  // unsaved one has no id, so a copy of it would not match.
  const same = (s: Submission) => (submission.id === undefined ? s === submission : s.id === submission.id);
  // Copied first, because the deletes below would otherwise alter the maps held by the current
  // state.
  const results = { ...state.qcPreviewResults };
  const errors = { ...state.qcPreviewErrors };
  const urls = { ...state.qcPreviewCheckedUrls };
  const requirements = event.requirements.map((r) => {
    // A requirement that never held the submission keeps its object and its preview results.
    if (!r.submissions.some(same)) return r;
    // The preview entries are stored by requirement id and were made with the removed submission
    // present, so all three go together.
    delete results[r.id];
    delete errors[r.id];
    delete urls[r.id];
    return new EventRequirement({ ...r, submissions: r.submissions.filter((s) => !same(s)) });
  });
  return {
    event: new NewEvent({ ...event, requirements }),
    qcPreviewResults: results,
    qcPreviewErrors: errors,
    qcPreviewCheckedUrls: urls,
  };
}

/**
 * `products` follows the order of the ids asked for and may be shorter after a failure; `added`
 * holds submissions for reviews not known when the read began.
 */
interface ReadProducts {
  readonly products: Product[];
  readonly added: Submission[];
}

/**
 * The form's review data: the products to review, the shades and bundles offered, the brands, and
 * reviews written elsewhere turned into submissions. Re-reads of one requirement may overlap (rapid
 * picks); each carries a generation and only the newest applies its result and saves.
 */
export class ReviewLoaders {
  /**
   * The newest generation handed out for each key; a key without an entry counts as 0.
   */
  private readonly generations = new Map<string, number>();
  private readonly running = new Set<Promise<unknown>>();

  constructor(
    private readonly deps: ReviewLoaderDeps,
    private readonly host: ReviewHost,
  ) {}

  /** The loads every load of the event starts. */
  startAll(): void {
    // None is awaited, so a slow or failing load does not hold up the others.
    this.track(this.fetchBrandData());
    this.track(this.fetchProductData());
    this.track(this.loadRandomVariants());
    this.track(this.fetchBundleParentData());
  }

  /** Settles once no load is running. */
  async settled(): Promise<void> {
    // Loops because a finishing load may have started another one, as `loadRandomVariants` does
    // with the picked products.
    while (this.running.size > 0) await Promise.allSettled([...this.running]);
  }

  track<T>(run: Promise<T>): Promise<T> {
    this.running.add(run);
    // The clean-up promise gets its own catch, so a failed run raises no unhandled rejection here;
    // a caller awaiting the returned `run` still sees the failure.
    void run.finally(() => this.running.delete(run)).catch(() => {});
    return run;
  }

  /**
   * Must be called before the first await of a load, so that calls are numbered in the order they
   * were made.
   */
  private next(key: string): number {
    const generation = (this.generations.get(key) ?? 0) + 1;
    this.generations.set(key, generation);
    return generation;
  }

  private isNewest(key: string, generation: number): boolean {
    // With two quick picks numbered 1 and 2, the late answer of the first compares 2 with 1 and is
    // dropped. A closed form drops every answer.
    return this.generations.get(key) === generation && !this.host.isClosed;
  }

  async fetchReviewById(reviewId: number): Promise<ReviewDto | undefined> {
    try {
      // The `await` matters: without it a rejected request would leave the method without reaching
      // the catch.
      return await this.deps.reviews().getReviewById(reviewId, this.deps.memberId);
    } catch (error) {
      console.log(`Error fetching review: ${String(error)}`);
      // A failure looks the same to the caller as a review that does not exist.
      return undefined;
    }
  }

  /**
   * Reads the products one after the other; a reviewed one whose review is not yet known becomes a
   * submission. A failing look-up ends the reading: what was read so far still counts.
   */
  private async readProducts(
    productIds: readonly string[],
    known: ReadonlySet<string>,
  ): Promise<ReadProducts> {
    const products: Product[] = [];
    const added: Submission[] = [];
    for (const productId of productIds) {
      let product: Product;
      try {
        product = await this.deps.products.getMinimalProductDetails(productId, this.deps.memberId);
      } catch (error) {
        console.log(`Error fetching product ${productId}: ${String(error)}`);
        // With ids 1, 2 and 3 and a failure on 2, the result holds product 1 and product 3 is
        // never asked for.
        break;
      }
      // Added whether reviewed or not; being reviewed decides just about the submission.
      products.push(product);
      // Turned into text because `known` holds submission ids, which are texts; a number would
      // never match.
      const reviewId = product.reviewId === undefined ? undefined : String(product.reviewId);
      if (product.isReviewed && reviewId !== undefined && !known.has(reviewId)) {
        added.push(reviewSubmission(reviewId, productId));
      }
    }
    return { products, added };
  }

  /** Applies read submissions: appended (or in place of all, `replace`), each review id at most once. */
  private withRead(
    state: EventFormState,
    type: string,
    added: readonly Submission[],
    replace: boolean,
  ): Patch {
    const logged: Submission[] = [];
    // `withSubmissions` runs this callback before it returns, so `logged` is complete by the loop
    // below. If the requirement is gone, it is not called and nothing is logged.
    const patch = withSubmissions(state, type, (current) => {
      const kept = replace ? [] : [...current];
      // Submissions without an id are left out, so empty slots do not count as holding a review.
      const held = new Set(kept.map((s) => s.submissionId).filter((id) => id));
      for (const submission of added) {
        // Checked against the state at patch time, which may have gained submissions during the
        // read. With "55" held and "55", "60", "60" read, appending gives "55", "60" and one
        // logged event; replacing gives the same list and two events.
        if (held.has(submission.submissionId)) continue;
        held.add(submission.submissionId);
        kept.push(submission);
        logged.push(submission);
      }
      return kept;
    });
    for (const _ of logged) this.deps.logEvent('review_submitted');
    return patch;
  }

  /** Then a save, asked for by `by` (the member when she came back from writing a review). */
  async fetchProductData(by: SaveOrigin = 'form'): Promise<void> {
    const generation = this.next(reviewType);
    await this.host.patch(() => ({ reviewProductsLoaded: false }));
    const requirement = requirementOf(this.host.state, reviewType);
    if (!requirement) {
      console.log('ZELTO_REVIEW requirement not found or config is null');
      await this.host.patch(() => ({ reviewProducts: [], reviewProductsLoaded: true }));
      return;
    }
    // Taken before the reads start; `withRead` checks again when the result is applied.
    const known = new Set(requirement.submissions.map((s) => s.submissionId ?? '').filter((id) => id !== ''));
    // Stays empty when there is no config, so the form still gets an empty loaded list and the
    // save below.
    let read: ReadProducts = { products: [], added: [] };
    if (requirement.config === undefined || requirement.config === null) {
      console.log('ZELTO_REVIEW requirement not found or config is null');
    } else {
      read = await this.readProducts(configIds(requirement, 'product_list'), known);
    }
    // An overtaken run stops here, before both the patch and the save.
    if (!this.isNewest(reviewType, generation)) return;
    // The updater receives the state of that moment, so submissions added while the products were
    // read are kept.
    await this.host.patch((state) => ({
      reviewProducts: read.products,
      reviewProductsLoaded: true,
      ...this.withRead(state, reviewType, read.added, false),
    }));
    // Requested after the awaited patch, so the new submissions are already in the state being
    // saved.
    this.host.save(by);
  }

  /**
   * The picked shades (or bundle variants) read again; `initial` keeps the existing submissions. Then a
   * save asked for by `save` (her pick, or the form's own read), or `never`.
   */
  async fetchPickedProductData(
    type: typeof randomReviewType | typeof bundleReviewType,
    initial: boolean,
    save: SaveOrigin | 'never' = 'form',
  ) {
    const generation = this.next(type);
    const random = type === randomReviewType;
    const requirement = requirementOf(this.host.state, type);
    if (!requirement) return;
    // The earlier picks' submissions leave at once, before the slower product reads begin.
    if (!initial) await this.host.patch((state) => withSubmissions(state, type, () => []));
    // `requirement` was taken before the clearing. On a new pick the set is therefore empty on
    // purpose, so a product picked again gets its review back as a submission.
    const known = new Set(
      initial ? requirement.submissions.map((s) => s.submissionId ?? '').filter((id) => id !== '') : [],
    );
    // The picked ids come from the state, so whoever calls this must have patched them in first.
    const state = this.host.state;
    const picked = random ? state.randomReviewedProductIds : state.bundleReviewedProductIds;
    const read = await this.readProducts(
      picked.map(digits).filter((id) => id !== undefined),
      known,
    );
    if (!this.isNewest(type, generation)) return;
    // An initial read appends to the existing submissions; a pick puts the reviews just read in
    // place of all of them.
    await this.host.patch((current) => ({
      ...(random ? { randomVariantProducts: read.products } : { bundleVariantProducts: read.products }),
      ...this.withRead(current, type, read.added, !initial),
    }));
    if (save !== 'never') this.host.save(save);
  }

  /** The product ids of the requirement's reviews that the service still has; ids that are not whole numbers are skipped. */
  private async reviewedProductIds(requirement: EventRequirement): Promise<string[]> {
    // Keeps the order of the submissions. Two reviews of one product give its id twice, and a
    // review that cannot be read is left out.
    const ids: string[] = [];
    for (const submission of requirement.submissions) {
      const reviewId = reviewIdOf(submission.submissionId);
      if (reviewId === undefined) continue;
      const review = await this.fetchReviewById(reviewId);
      const productId = digits(review?.productId);
      if (productId !== undefined) ids.push(productId);
    }
    return ids;
  }

  async loadRandomVariants(): Promise<void> {
    // A key of its own, apart from `randomReviewType`, so loading the shades does not cancel a
    // running read of the picked products.
    const generation = this.next('randomVariants');
    const requirement = requirementOf(this.host.state, randomReviewType);
    if (!requirement) {
      await this.host.patch(() => ({ randomVariantsLoaded: true, randomVariants: [] }));
      return;
    }
    const ids = await this.reviewedProductIds(requirement);
    if (!this.isNewest('randomVariants', generation)) return;
    // Has to be in the state before `fetchPickedProductData` starts at the end, since that method
    // reads the ids from there.
    await this.host.patch(() => ({ randomReviewedProductIds: ids }));
    const productId = randomProductId(requirement);
    if (productId === undefined) {
      console.log('ZELTO_REVIEW_RANDOM requirement has no product to offer');
      await this.host.patch(() => ({ randomVariants: [], randomVariantsLoaded: true }));
    } else {
      // Not awaited, so the picked products can load alongside. The callbacks check the generation
      // again because they run later.
      this.track(
        this.deps.variants.fetchProductVariants(
          productId,
          String(this.deps.memberId),
          (variants) => {
            if (this.isNewest('randomVariants', generation))
              void this.host.patch(() => ({ randomVariants: variants, randomVariantsLoaded: true }));
          },
          () => {
            console.log('An error occurred fetching the variants');
            if (this.isNewest('randomVariants', generation))
              void this.host.patch(() => ({ randomVariantsLoaded: false }));
          },
        ),
      );
    }
    // Without reviewed products there is nothing to read, and so no save follows.
    if (ids.length > 0) this.track(this.fetchPickedProductData(randomReviewType, true));
  }

  async fetchBundleParentData(): Promise<void> {
    const generation = this.next('bundleParents');
    await this.host.patch(() => ({ bundleParentsLoaded: false }));
    const requirement = requirementOf(this.host.state, bundleReviewType);
    if (!requirement) {
      console.log('ZELTO_REVIEW_RANDOM_BUNDLE requirement not found or config is null');
      await this.host.patch(() => ({ bundleParents: [], bundleParentsLoaded: true }));
      return;
    }
    const ids = await this.reviewedProductIds(requirement);
    if (!this.isNewest('bundleParents', generation)) return;
    await this.host.patch(() => ({ bundleReviewedProductIds: ids }));
    // Shared by the callbacks of all parents. They answer in any order, so the list follows
    // arrival, not the config; each patch gets a copy.
    const collected: VariantInfo[] = [];
    let failed = false;
    const current = () => this.isNewest('bundleParents', generation);
    if (requirement.config === undefined || requirement.config === null) {
      console.log('ZELTO_REVIEW_RANDOM_BUNDLE requirement not found or config is null');
    } else {
      for (const parentId of configIds(requirement, 'parent_id_list')) {
        this.track(
          this.deps.variants.fetchBundleParent(
            parentId,
            String(this.deps.memberId),
            (bundle) => {
              collected.push(bundle);
              if (current()) void this.host.patch(() => ({ bundleParents: [...collected] }));
            },
            () => {
              console.log('An error occurred fetching the parent data');
              failed = true;
              if (current()) void this.host.patch(() => ({ bundleParentsLoaded: false }));
            },
          ),
        );
      }
    }
    // Does not wait for the parent look-ups; an answer that comes later patches the list through
    // its own callback.
    await this.host.patch(() => ({
      bundleParents: [...collected],
      bundleParentsLoaded: !failed,
      ...(ids.length > 0 ? { showBundleVariants: true } : {}),
    }));
    // Also runs when no product was reviewed: the read is then empty, but the save request still
    // follows.
    this.track(this.fetchPickedProductData(bundleReviewType, true));
  }

  /** The variants of a picked bundle that the requirement allows. */
  loadBundleVariants(parentId: string): Promise<void> {
    const generation = this.next('bundleVariants');
    const requirement = requirementOf(this.host.state, bundleReviewType);
    // Without the requirement the set is empty, so no variant is shown.
    const allowed = new Set(requirement ? configIds(requirement, 'product_list') : []);
    return this.track(
      this.deps.variants.fetchBundleProductVariants(
        parentId,
        String(this.deps.memberId),
        (variants) => {
          if (!this.isNewest('bundleVariants', generation)) return;
          // With 101 and 102 allowed, variants 101, 102 and 103 shrink to the first two. An
          // unreadable id becomes "", which `configIds` never yields, so it is filtered out.
          const shown = variants.filter((v) => allowed.has(digits(v.id) ?? ''));
          void this.host.patch(() => ({ bundleVariants: shown, showBundleVariants: true }));
        },
        () => {
          console.log('An error occurred fetching the variants');
          if (this.isNewest('bundleVariants', generation))
            void this.host.patch(() => ({ showBundleVariants: false }));
        },
      ),
    );
  }

  async fetchBrandData(): Promise<void> {
    await this.host.patch(() => ({ brandsLoading: true }));
    const memberId = this.deps.signedInMemberId();
    if (memberId === undefined) return;
    let brands: Brand[];
    try {
      // Brands are asked for the signed-in member, unlike the other loads, which use the page's
      // `memberId`. A form without an event asks with an empty list.
      brands = await this.deps.brands.getBrands(this.host.state.event?.brandIdList ?? [], memberId);
    } catch (error) {
      console.log(`Error fetching brand data: ${String(error)}`);
      await this.host.patch(() => ({ brandsLoading: false }));
      return;
    }
    await this.host.patch(() => ({ brands, brandsLoading: false }));
  }
}
