/*
 * Drives the event form's review features through the app's own clients against the development
 * backend. A test usually trims event 104 to the requirement types it needs, opens the form, sends
 * commands and then reads the state, the printed lines, the haptics and the captured requests.
 * Commands are followed by `reviewsSettled`, because look-ups and saves can outlast `add`. The
 * place where capturing starts matters: begun after opening, it leaves out the requests that
 * opening made. `toggledPick` and `withoutSubmission` are tested directly, without a form.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault } from '../../../../dev-backend/control';
import { origins } from '../../../../dev-backend/origins';
import { demoMembers } from '../../../app/testing/renderWithApp';
import { EventRequirement } from '../../../models/EventRequirement';
import { DateTimeValue } from '../../../models/json';
import { NewEvent } from '../../../models/NewEvent';
import { Submission } from '../../../models/Submission';
import { CoreRepositoryImpl } from '../../../services/adapters/core/repository/CoreRepositoryImpl';
import { EventBrandClient } from '../../../services/clients/EventBrandClient';
import { EventsApi } from '../../../services/clients/EventsApi';
import { ProductDetailApiClient } from '../../../services/clients/ProductDetailApiClient';
import { QcPreviewApi } from '../../../services/clients/QcPreviewApi';
import { VariantApi } from '../../../services/clients/VariantApi';
import { type CapturedRequest, captureRequests } from '../../../services/http/testing/captureRequests';
import { withSignedInMember } from '../../../services/http/testing/memberSession';
import { EventFormBloc, maxRefusedSavesInARow, toggledPick } from './EventFormBloc';
import {
  FetchEventDataCmd,
  PickBundleCmd,
  PickBundleVariantCmd,
  PickRandomShadeCmd,
  ReviewReturnedCmd,
} from './EventFormCmd';
import { initialEventForm } from './EventFormState';
import { type ReviewLoaderDeps, withoutSubmission } from './reviewLoaders';

const creator = 2;
const review = 'ZELTO_REVIEW';
const random = 'ZELTO_REVIEW_RANDOM';
const bundle = 'ZELTO_REVIEW_RANDOM_BUNDLE';

type Tweak = (event: NewEvent) => NewEvent;

// A form that saved in a loop would hold the file open: each test fails within seconds instead, and
// every holder it made is closed after it, whatever happened.
vi.setConfig({ testTimeout: 10_000 });
const opened: EventFormBloc[] = [];

/** Event 104 (one requirement of each review type) as the service sends it, changed by `tweak`. */
function makeBloc(tweak: Tweak = (e) => e, reviews: Partial<ReviewLoaderDeps> = {}) {
  const logged: string[] = [];
  const haptics: string[] = [];
  const events = new EventsApi();
  const bloc = new EventFormBloc(
    {
      events: {
        // The tweak applies to every read of the event. One that empties the submissions would
        // also hide those saved meanwhile, which is why the test that opens twice passes no tweak
        // the second time.
        getEventById: async (id) => tweak(await events.getEventById(id)),
        saveSubmissions: (id, submissions) => events.saveSubmissions(id, submissions),
        reportParticipationIssue: async () => false,
      },
      qcPreviews: new QcPreviewApi(),
      haptics: { impact: async (s) => void haptics.push(s) },
      lifecycle: { onStateChange: () => () => {} },
      notices: { error: () => {}, issueReport: () => {} },
      reviews: {
        memberId: creator,
        products: new ProductDetailApiClient(),
        reviews: () => new CoreRepositoryImpl(),
        brands: new EventBrandClient(),
        variants: VariantApi,
        // Stands before the spread of `reviews`, so a test can replace it; the signed-out case
        // does so.
        signedInMemberId: () => creator,
        // Keeps the name alone, so tests can count events but not look at their metadata.
        logEvent: (name) => void logged.push(name),
        ...reviews,
      },
    },
    104,
  );
  opened.push(bloc);
  return { bloc, logged, haptics };
}

/** Keeps only the requirements of `types`, each changed by its entry. */
function only(changes: Record<string, Partial<EventRequirement>>): Tweak {
  // An empty entry keeps a requirement as the service sent it, and a type that is not named is
  // dropped, so `only({})` leaves no requirements at all. Changes replace whole fields: a given
  // `config` takes the place of the entire configuration.
  return (event) =>
    new NewEvent({
      ...event,
      requirements: (event.requirements ?? [])
        .filter((r) => r.type in changes)
        .map((r) => new EventRequirement({ ...r, ...changes[r.type] })),
    });
}

/**
 * Waits for the review work as well as the fetch command, so the assertions that follow see the
 * loaded products and any save that opening caused.
 */
async function open(bloc: EventFormBloc) {
  await bloc.add(new FetchEventDataCmd());
  await bloc.reviewsSettled();
}

/**
 * Look-ups are left out, so a count of saves does not change with the number of products read.
 */
const saves = (requests: CapturedRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.url.endsWith('/submissions'));

/**
 * Reads a clone, because a request body can be consumed only once and the captured request should
 * stay readable.
 */
async function bodyOf(request: CapturedRequest): Promise<Record<string, unknown>[]> {
  return (await request.request.clone().json()) as Record<string, unknown>[];
}

/**
 * Throws if the event is not loaded or has no requirement of the type, so it is for use after
 * `open`.
 */
const requirementOf = (bloc: EventFormBloc, type: string) =>
  bloc.state.event!.requirements!.find((r) => r.type === type)!;

let logs: string[];

beforeEach(() => {
  withSignedInMember(demoMembers.creator);
  logs = [];
  // The failure tests find the loaders' messages in `logs`. Mocking the call also keeps them out
  // of the test output.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void logs.push(String(line)));
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its forms, so the next test starts with none.
  // Tests that ran to their end have closed their forms already, so `close` must bear a second
  // call.
  await Promise.all(opened.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

describe('products to review', () => {
  it('turns a review written elsewhere into one submission, saved once; opening again adds nothing', async () => {
    const requests = captureRequests();
    // With no submissions in the event, the member's review 228 of product 345 counts as new,
    // which is what triggers the save.
    const first = makeBloc(only({ [review]: { submissions: [] } }));
    await open(first.bloc);
    const state = first.bloc.state;
    expect(state.reviewProductsLoaded).toBe(true);
    // Product 341 has no review by the member, so it is listed but brings no submission.
    expect(state.reviewProducts.map((p) => [p.id, p.isReviewed])).toEqual([
      [345, true],
      [341, false],
    ]);
    expect(first.logged.filter((e) => e === 'review_submitted')).toHaveLength(1);
    expect(saves(requests)).toHaveLength(1);
    // Narrowed to the review requirement's id. The submission's list of addresses travels as one
    // bracketed string, not as a JSON array.
    const sent = (await bodyOf(saves(requests)[0]!)).filter((s) => s.event_requirement_id === 1041);
    expect(sent).toEqual([
      expect.objectContaining({
        submission_url: '[https://www.zelto.test/reviews/228/product/345/a]',
        submission_id: '228',
      }),
    ]);
    await first.bloc.close();

    // Opened without a tweak, so it reads what the first form saved. Submission 228 is now there,
    // and the same review must not be logged or added again.
    const again = makeBloc();
    await open(again.bloc);
    expect(again.logged).not.toContain('review_submitted');
    expect(requirementOf(again.bloc, review).submissions.map((s) => s.submissionId)).toEqual(['228']);
    await again.bloc.close();
  });

  it('a failing look-up part-way still shows, and saves, what was read so far', async () => {
    const requests = captureRequests();
    // Products are read in the order 345, 341, so failing 341 leaves 345 already in hand.
    addFault({ method: 'GET', urlPattern: `${origins.monolith}/products/341`, status: 500 });
    const { bloc } = makeBloc(only({ [review]: { submissions: [] } }));
    await open(bloc);
    expect(bloc.state.reviewProductsLoaded).toBe(true);
    expect(bloc.state.reviewProducts.map((p) => p.id)).toEqual([345]);
    expect(logs.some((l) => l.startsWith('Error fetching product 341: '))).toBe(true);
    // The save has to happen despite the failed look-up: review 228 belongs to the product that
    // was read.
    const sent = await bodyOf(saves(requests)[0]!);
    expect(sent.map((s) => s.submission_id)).toContain('228');
    await bloc.close();
  });

  it('sends only decimal ids from the configuration and the submissions', async () => {
    const requests = captureRequests();
    // Of the four configured values only 345 is a plain decimal id. The submission id "1/2" would
    // alter the request path if it were sent, so no `/core/` request may appear.
    const { bloc } = makeBloc(
      only({
        [review]: { config: { product_list: [345, '../9', 1.5, -3] }, submissions: [] },
        [random]: { submissions: [new Submission({ submissionId: '1/2' })] },
      }),
    );
    await open(bloc);
    const paths = requests
      .map((r) => new URL(r.url).pathname)
      .filter((p) => p.startsWith('/products/') || p.startsWith('/core/'));
    // Sorted so that the test does not depend on which requirement loads first. Product 344 is not
    // in the review list above; it comes from the other requirement that was kept.
    expect(paths.sort()).toEqual(['/products/344', '/products/345']);
    await bloc.close();
  });

  it('re-reads the products when the member comes back from writing a review', async () => {
    const { bloc } = makeBloc(only({ [review]: {} }));
    await open(bloc);
    // Capturing starts after opening, so the exact list below also proves that coming back reads
    // the two products again and not the event.
    const requests = captureRequests();
    await bloc.add(new ReviewReturnedCmd(review));
    await bloc.reviewsSettled();
    expect(requests.filter((r) => r.method === 'GET').map((r) => new URL(r.url).pathname)).toEqual([
      '/products/345',
      '/products/341',
    ]);
    // The re-read is followed by one save, as on opening.
    expect(saves(requests)).toHaveLength(1);
    await bloc.close();
  });
});

describe('shades', () => {
  it.each([
    [[], '1', 2, ['1']],
    [['1'], '2', 2, ['1', '2']],
    [['1', '2'], '3', 2, ['1', '2']],
    [['1', '2'], '1', 2, ['2']],
  ])('toggledPick(%j, %s, %i) → %j', (picked, id, quantity, expected) => {
    // With a quantity of 2, a third pick is ignored and leaves 1 and 2 in place, while a tap on a
    // picked id removes it even when the quantity is full.
    expect(toggledPick(picked, id, quantity)).toEqual(expected);
  });

  it('a picked reviewed shade becomes a submission; un-picking removes it at the next save', async () => {
    const { bloc, logged, haptics } = makeBloc(only({ [random]: {} }));
    await open(bloc);
    expect(bloc.state.randomVariants.map((v) => v.id)).toEqual(['3441', '3442']);
    const requests = captureRequests();
    // The member has already reviewed shade 3442, as review 229, so the pick alone is enough to
    // produce a submission.
    await bloc.add(new PickRandomShadeCmd('3442'));
    await bloc.reviewsSettled();
    expect(bloc.state.randomVariantProducts.map((p) => p.id)).toEqual([3442]);
    expect(requirementOf(bloc, random).submissions.map((s) => s.submissionId)).toEqual(['229']);
    expect(logged).toEqual(['review_submitted']);
    expect(haptics).toEqual(['heavy']);

    // The second tap on the same shade takes the pick back.
    await bloc.add(new PickRandomShadeCmd('3442'));
    await bloc.reviewsSettled();
    expect(bloc.state.randomReviewedProductIds).toEqual([]);
    // The last save is the one to look at, because the save made for the pick is in the same list
    // and does hold 229.
    const last = saves(requests).at(-1)!;
    expect((await bodyOf(last)).map((s) => s.submission_id)).not.toContain('229');
    await bloc.close();
  });

  it('a refused save puts the shade picks, their products and the submissions back as stored', async () => {
    const { bloc } = makeBloc(only({ [random]: {} }));
    await open(bloc);
    // Saved before the fault is set, so 3441 is the stored pick that the refused save must return
    // to.
    await bloc.add(new PickRandomShadeCmd('3441'));
    await bloc.reviewsSettled();
    expect(bloc.state.randomReviewedProductIds).toEqual(['3441']);
    // No `times` is given, so the refusal stays in force for later saves as well.
    addFault({ method: 'POST', urlPattern: `${origins.creators}/v3/events/participations/*`, status: 409 });
    const requests = captureRequests();
    await bloc.add(new PickRandomShadeCmd('3442'));
    await bloc.reviewsSettled();
    expect(bloc.state.randomReviewedProductIds).toEqual(['3441']);
    // Shade 3441 brings no submission, so an empty list shows that review 229 went away together
    // with the refused pick.
    expect(requirementOf(bloc, random).submissions).toEqual([]);
    // The state after a refusal is restored in steps: the picks are back first, and their products
    // follow once they have been read again.
    await vi.waitFor(() => expect(bloc.state.randomVariantProducts.map((p) => p.id)).toEqual([3441]));
    await bloc.reviewsSettled();
    // Exactly one. A save sent by the re-read would be refused too and set off another round.
    expect(saves(requests)).toHaveLength(1);
    await bloc.close();
  });

  it('the picks read again after a refusal send no save of their own', async () => {
    const { bloc } = makeBloc(only({ [random]: {} }));
    await open(bloc);
    await bloc.add(new PickRandomShadeCmd('3441'));
    await bloc.reviewsSettled();
    // Refused once only, so a stray save after the roll-back would succeed and leave no trace in
    // the picks. The count of requests is what would reveal it.
    addFault({
      method: 'POST',
      urlPattern: `${origins.creators}/v3/events/participations/*`,
      status: 409,
      times: 1,
    });
    const requests = captureRequests();
    await bloc.add(new PickRandomShadeCmd('3442'));
    await bloc.reviewsSettled();
    // The shade went back and its product was read again; the next save is hers.
    expect(bloc.state.randomReviewedProductIds).toEqual(['3441']);
    await vi.waitFor(() => expect(bloc.state.randomVariantProducts.map((p) => p.id)).toEqual([3441]));
    await bloc.reviewsSettled();
    expect(saves(requests)).toHaveLength(1);
    // The same tap again, now accepted: the roll-back must not leave the form unable to save.
    await bloc.add(new PickRandomShadeCmd('3442'));
    await bloc.reviewsSettled();
    expect(saves(requests)).toHaveLength(2);
    await bloc.close();
  });

  it('each shade tap is sent however many saves were refused before it', async () => {
    const { bloc } = makeBloc(only({ [random]: {} }));
    await open(bloc);
    addFault({ method: 'POST', urlPattern: `${origins.creators}/v3/events/participations/*`, status: 409 });
    const requests = captureRequests();
    // Goes two past the limit on refused saves in a row, to show that the limit does not hold back
    // the member's own taps. Each refusal empties the picks again, so every tap here is a pick and
    // never an un-pick.
    for (let i = 1; i <= maxRefusedSavesInARow + 2; i++) {
      await bloc.add(new PickRandomShadeCmd(i % 2 === 0 ? '3441' : '3442'));
      await bloc.reviewsSettled();
      expect(saves(requests)).toHaveLength(i);
      expect(bloc.state.randomReviewedProductIds).toEqual([]);
    }
    await bloc.close();
  });

  it('looks up only the submission ids that read as whole numbers, and keeps the others', async () => {
    // Only "229" may be looked up. The twenty nines are all digits, yet the number is beyond what
    // a JavaScript number holds exactly, so it is left out along with the text, the fraction, the
    // negative and the empty id.
    const ids = ['abc', '12.5', '-4', '99999999999999999999', '', '229'];
    const requests = captureRequests();
    const { bloc } = makeBloc(
      only({ [random]: { submissions: ids.map((submissionId) => new Submission({ submissionId })) } }),
    );
    await open(bloc);
    const lookUps = requests.filter((r) => new URL(r.url).pathname.startsWith('/core/products/reviews/'));
    expect(lookUps.map((r) => new URL(r.url).pathname)).toEqual(['/core/products/reviews/229']);
    expect(bloc.state.randomReviewedProductIds).toEqual(['3442']);
    expect(bloc.state.randomVariantProducts.map((p) => p.id)).toEqual([3442]);
    // The save carries all six ids in their old order: an id that cannot be looked up is still the
    // member's submission and must not be lost.
    expect((await bodyOf(saves(requests).at(-1)!)).map((s) => s.submission_id)).toEqual(ids);
    await bloc.close();
  });

  it('rapid taps on two shades: the last save holds each review id at most once', async () => {
    const { bloc } = makeBloc(only({ [random]: {} }));
    await open(bloc);
    const requests = captureRequests();
    // Not awaited, so taps arrive while earlier work is still open. The picks go 3442, then both,
    // then 3441, then none, then 3442, which leaves that shade picked with its review 229.
    for (const id of ['3442', '3441', '3442', '3441', '3442']) void bloc.add(new PickRandomShadeCmd(id));
    await bloc.reviewsSettled();
    expect(bloc.state.randomReviewedProductIds).toEqual(['3442']);
    const ids = (await bodyOf(saves(requests).at(-1)!)).map((s) => s.submission_id);
    expect(ids.filter((id) => id === '229')).toHaveLength(1);
    expect(requirementOf(bloc, random).submissions.map((s) => s.submissionId)).toEqual(['229']);
    await bloc.close();
  });

  it('a slow re-read that ends after a newer one changes nothing', async () => {
    const { bloc } = makeBloc(only({ [random]: {} }));
    await open(bloc);
    const requests = captureRequests();
    // Only the first look-up of 3442 is held back, so later reads can overtake it.
    addFault({ method: 'GET', urlPattern: `${origins.monolith}/products/3442`, stall: 300, times: 1 });
    void bloc.add(new PickRandomShadeCmd('3442'));
    // The second tap must wait until the slow request is out. Sent earlier, it could un-pick the
    // shade before any look-up began, and there would be no late answer to test.
    await vi.waitFor(() => expect(requests.some((r) => r.url.includes('/products/3442'))).toBe(true));
    void bloc.add(new PickRandomShadeCmd('3442'));
    await bloc.reviewsSettled();
    // The late answer still describes 3442 as reviewed. Applying it would bring back the product
    // and submission 229 after the member had removed them.
    expect(bloc.state.randomReviewedProductIds).toEqual([]);
    expect(bloc.state.randomVariantProducts).toEqual([]);
    expect(requirementOf(bloc, random).submissions).toEqual([]);
    expect((await bodyOf(saves(requests).at(-1)!)).map((s) => s.submission_id)).not.toContain('229');
    await bloc.close();
  });

  it('the picks come back from the saved submissions when the form opens again', async () => {
    const first = makeBloc(only({ [random]: {} }));
    await open(first.bloc);
    await first.bloc.add(new PickRandomShadeCmd('3442'));
    await first.bloc.reviewsSettled();
    await first.bloc.close();
    const again = makeBloc(only({ [random]: {} }));
    await open(again.bloc);
    // The second form is a new object, so the pick can only come from the saved submission: review
    // 229 leads back to shade 3442.
    expect(again.bloc.state.randomReviewedProductIds).toEqual(['3442']);
    expect(again.bloc.state.randomVariantProducts.map((p) => p.id)).toEqual([3442]);
    await again.bloc.close();
  });

  it('taps on a completed event do nothing, not even a haptic', async () => {
    // The completion date comes after the spread, so it overrides whatever the trimmed event
    // holds.
    const done = (e: NewEvent) =>
      new NewEvent({
        ...only({ [random]: {}, [bundle]: {} })(e),
        completedAt: DateTimeValue.parse('2026-01-01T00:00:00Z'),
      });
    const { bloc, haptics } = makeBloc(done);
    await open(bloc);
    await bloc.add(new PickRandomShadeCmd('3441'));
    await bloc.add(new PickBundleCmd('342'));
    expect(bloc.state.randomReviewedProductIds).toEqual([]);
    expect(bloc.state.selectedBundleParentIds).toEqual([]);
    // No haptic means the tap is turned away before any feedback, and not merely undone
    // afterwards.
    expect(haptics).toEqual([]);
    await bloc.close();
  });
});

describe('bundles', () => {
  it('offers one tile per parent; a tap loads its allowed variants, a failing load hides them', async () => {
    const { bloc } = makeBloc(only({ [bundle]: {} }));
    await open(bloc);
    expect(bloc.state.bundleParentsLoaded).toBe(true);
    // Sorted, so the order in which the parents are loaded does not matter.
    expect(bloc.state.bundleParents.map((b) => [b.id, b.productName]).sort()).toEqual([
      ['342', 'Mugwort Calming Toner'],
      ['343', 'Winter Barrier Balm'],
    ]);
    expect(bloc.state.showBundleVariants).toBe(false);

    await bloc.add(new PickBundleCmd('343'));
    await bloc.reviewsSettled();
    expect(bloc.state.selectedBundleParentIds).toEqual(['343']);
    expect(bloc.state.bundleVariants.map((v) => v.id)).toEqual(['3431']);
    expect(bloc.state.showBundleVariants).toBe(true);

    // Set after opening, so it hits the load caused by the tap and not the one that fills the
    // tiles.
    addFault({ method: 'GET', urlPattern: `${origins.monolith}/products/parent/342`, status: 500, times: 1 });
    await bloc.add(new PickBundleCmd('342'));
    await bloc.reviewsSettled();
    // The variants were showing for 343 a moment ago; the failed load has to hide them and not
    // leave the old ones up.
    expect(bloc.state.showBundleVariants).toBe(false);
    expect(logs).toContain('An error occurred fetching the variants');
    await bloc.close();
  });

  it('a picked bundle variant is un-picked with its submission, and the re-read saves without it', async () => {
    const { bloc } = makeBloc(
      only({
        [bundle]: {
          config: { parent_id_list: [103], product_list: [1031, 1032] },
          submissions: [new Submission({ submissionId: '205', submissionUrl: ['https://www.zelto.test/x'] })],
        },
      }),
    );
    await open(bloc);
    // The creator's review 205 is of variant 1031: shown picked at once, no bundle picked.
    expect(bloc.state.bundleReviewedProductIds).toEqual(['1031']);
    expect(bloc.state.showBundleVariants).toBe(true);
    expect(bloc.state.selectedBundleParentIds).toEqual([]);
    expect(bloc.state.bundleVariantProducts.map((p) => p.id)).toEqual([1031]);
    const requests = captureRequests();
    // 1031 is already picked from the stored review, so this tap removes it.
    await bloc.add(new PickBundleVariantCmd('1031'));
    await bloc.reviewsSettled();
    expect(bloc.state.bundleReviewedProductIds).toEqual([]);
    expect(requirementOf(bloc, bundle).submissions).toEqual([]);
    // The re-read after the tap must not find review 205 again and put it back into the save.
    expect((await bodyOf(saves(requests).at(-1)!)).map((s) => s.submission_id)).not.toContain('205');
    await bloc.close();
  });

  it('one failing parent marks the bundles not loaded', async () => {
    // Set before opening, so it fails while the tiles are being loaded. One failure among the
    // parents is enough to keep the loaded flag false.
    addFault({ method: 'GET', urlPattern: `${origins.monolith}/products/parent/343`, status: 500, times: 1 });
    const { bloc } = makeBloc(only({ [bundle]: {} }));
    await open(bloc);
    expect(bloc.state.bundleParentsLoaded).toBe(false);
    expect(logs).toContain('An error occurred fetching the parent data');
    await bloc.close();
  });
});

describe('removing a submission', () => {
  const requirement = (id: number, submissions: Submission[]) =>
    new EventRequirement({ id, type: 'TIKTOK_POST', quantity: 1, submissions });

  it("takes a saved one out by its id everywhere and forgets those requirements' checks", () => {
    const saved = new Submission({ id: 5, submissionId: 'a' });
    const state = {
      ...initialEventForm,
      event: new NewEvent({
        ...({} as NewEvent),
        requirements: [
          requirement(1, [saved, new Submission({ id: 6 })]),
          requirement(2, [new Submission({ id: 5 })]),
        ],
      }),
      qcPreviewErrors: { 1: 'x', 2: 'y', 3: 'z' },
    };
    // The function returns only the changed fields, so they are laid over the old state here. The
    // argument is a new object with nothing but id 5, which shows that a saved submission is
    // matched by id and not by identity.
    const next = { ...state, ...withoutSubmission(state, new Submission({ id: 5 })) };
    expect(next.event!.requirements!.map((r) => r.submissions.map((s) => s.id))).toEqual([[6], []]);
    // Requirements 1 and 2 each lost a submission, so their messages go; requirement 3 was not
    // touched and keeps its own.
    expect(next.qcPreviewErrors).toEqual({ 3: 'z' });
  });

  it('an unsaved one leaves the other unsaved submissions alone', () => {
    // Neither submission has an `id`. Comparing the missing ids would make the two look equal and
    // take out "b" as well.
    const mine = new Submission({ submissionId: 'a' });
    const other = new Submission({ submissionId: 'b' });
    const state = {
      ...initialEventForm,
      event: new NewEvent({
        ...({} as NewEvent),
        requirements: [requirement(1, [mine]), requirement(2, [other])],
      }),
    };
    const next = { ...state, ...withoutSubmission(state, mine) };
    expect(next.event!.requirements!.map((r) => r.submissions.map((s) => s.submissionId))).toEqual([
      [],
      ['b'],
    ]);
  });
});

describe('brands', () => {
  it('a missing brand is printed and the others load; signed out, none is asked for', async () => {
    // No requirements are kept, so the brands are the only thing left to load here.
    const tweak = (e: NewEvent) => new NewEvent({ ...only({})(e), brandIdList: ['31', '34'] });
    // Brand 31 fails and 34 does not, so the test shows that one missing brand does not stop the
    // rest.
    addFault({ method: 'GET', urlPattern: `${origins.legacy}/v5/brand/31/*`, status: 404, times: 1 });
    const { bloc } = makeBloc(tweak);
    await open(bloc);
    expect(logs).toContain('Failed to fetch brand data for ID 31: 404');
    expect(bloc.state.brands.map((b) => b.id)).toEqual([34]);
    expect(bloc.state.brandsLoading).toBe(false);
    await bloc.close();

    // Capturing starts after the first form is closed, so its brand requests cannot be mistaken
    // for those of the signed-out form.
    const requests = captureRequests();
    const signedOut = makeBloc(tweak, { signedInMemberId: () => undefined });
    await open(signedOut.bloc);
    expect(requests.some((r) => r.url.includes('/v5/brand/'))).toBe(false);
    expect(signedOut.bloc.state.brandsLoading).toBe(true);
    await signedOut.bloc.close();
  });
});
