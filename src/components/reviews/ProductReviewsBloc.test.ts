/*
 * Drives the product reviews bloc through its commands against the development backend, with real
 * repositories in between, and checks both the resulting state and the requests that were sent.
 * Most tests follow the order the page needs: a first fetch, then a variant report that sets the
 * chosen product, then paging, sorting or filtering. Faults are injected by URL pattern to reach
 * the failure paths. Expected counts and ids come from the backend's sample data for product 101
 * and its variant 1011.
 */
import { HttpResponse, http } from 'msw';
import { addFault } from '../../../dev-backend/control';
import { server } from '../../../dev-backend/node';
import { origins } from '../../../dev-backend/origins';
import { User } from '../../models/User';
import type { UserState } from '../../models/UserState';
import { CoreRepositoryImpl } from '../../services/adapters/core/repository/CoreRepositoryImpl';
import { ReadRepositoryImpl } from '../../services/adapters/read/repository/ReadRepositoryImpl';
import { PickApiClient } from '../../services/clients/PickApiClient';
import { captureLogs } from '../../services/http/testing/captureLogs';
import { captureRequests } from '../../services/http/testing/captureRequests';
import { withSignedInMember, withSignedOutMember } from '../../services/http/testing/memberSession';
import { newMemberReview } from '../../services/http/testing/newMemberReview';
import { ProductReviewsBloc } from './ProductReviewsBloc';
import {
  ApplyFiltersCmd,
  FetchCmd,
  FetchFilteredCmd,
  FetchMoreCmd,
  FetchMyReviewCmd,
  RemoveUpvoteReviewCmd,
  ReviewEdit,
  ReviewFilters,
  SortCmd,
  UpvoteReviewCmd,
  VariantChangedCmd,
} from './ProductReviewsCmd';
import { type ProductReviewsState, productReviewsStatusText } from './ProductReviewsState';
import { REVIEW_SORTINGS } from './SortType';

/**
 * A single attempt per request, so an injected fault surfaces at once instead of being covered by
 * a retry. The test that injects a fault with times set to 1 depends on this.
 */
const once = { policy: { maxAttempts: 1 } };
/**
 * The id 3 returns in the request paths below, as in /core/users/3/products/101/reviews.
 */
const member: UserState = { kind: 'LoggedIn', userInfo: new User({ id: 3 }) };

/**
 * The bloc reads only the state of its member source, so a plain object is enough here. This user
 * state is separate from the HTTP session set up by the signed-in helpers, and a test that changes
 * the member has to change both.
 */
function makeBloc(productId = 101, userState: UserState = member): ProductReviewsBloc {
  return new ProductReviewsBloc({
    coreRepository: new CoreRepositoryImpl(once),
    pickApiClient: new PickApiClient(),
    productId,
    readRepository: new ReadRepositoryImpl(once),
    userBloc: { state: userState },
  });
}

/**
 * Has to be called before the command is added, because it records only what is emitted from then
 * on.
 */
function statuses(bloc: ProductReviewsBloc): string[] {
  const seen: string[] = [];
  bloc.listen((s) => seen.push(s.status));
  return seen;
}

/** The path and query of the requests to one service path. */
const asked = (log: { url: string }[], path: string) =>
  log
    .map((r) => new URL(r.url))
    .filter((u) => u.pathname === path)
    .map((u) => u.search);

/**
 * Gives undefined, not an empty array, while no list has been loaded.
 */
const ids = (s: ProductReviewsState) => s.reviewList?.map((r) => r.id);

beforeEach(() => {
  withSignedInMember('demo-member-uid');
});

describe('FetchCmd', () => {
  it('loads five reviews of the parent by most upvotes, the first photos and the own review', async () => {
    const log = captureRequests();
    const bloc = makeBloc();
    const seen = statuses(bloc);
    // The sort entry at index 1 is the one that goes out as order=1 in the query checked below.
    await bloc.add(new FetchCmd(101, REVIEW_SORTINGS[1]!));
    expect(seen).toEqual(['fetching_in_progress', 'fetching_success']);
    expect(asked(log, '/reviews')).toEqual([
      '?limit=5&offset=0&order=1&rating=&content=&promoted=&roles=&skin=&age=&product_parent_id=101',
    ]);
    // The first fetch treats the product as a parent, so the photos are asked for by parent_id
    // rather than variant_id.
    expect(asked(log, '/products/reviews/images')).toEqual(['?limit=10&offset=0&parent_id=101']);
    expect(asked(log, '/core/users/3/products/101/reviews')).toEqual(['']);
    expect(bloc.state).toMatchObject({ totalReviews: 12, sortType: REVIEW_SORTINGS[1] });
    expect(ids(bloc.state)?.slice(0, 2)).toEqual([203, 201]);
    expect(bloc.state.reviewPhotoList).toHaveLength(6);
    // The member's review 201 is of the 30 ml (1011), not of the product as such.
    expect(bloc.state.myReview).toBeUndefined();
    // The own review is looked up by exact product id: asking for 101 found nothing, while asking
    // for the variant 1011 finds review 201.
    await bloc.add(new FetchMyReviewCmd(1011));
    expect(bloc.state.myReview).toMatchObject({ id: 201, rating: 5 });
    // The bloc turns the skin type's name into its position in the skin type table, so 0 is the
    // first entry and not a missing value.
    expect(bloc.state.myReview?.user?.skinTypeId).toBe(0);
  });

  it('ends in failure for a visitor, and when the service fails', async () => {
    withSignedOutMember();
    const visitor = makeBloc(101, { kind: 'LoggedOut' });
    // The progress status is emitted before the member is checked, which is why a visitor still
    // sees it ahead of the failure.
    const seen = statuses(visitor);
    await visitor.add(new FetchCmd(101, REVIEW_SORTINGS[1]!));
    expect(seen).toEqual(['fetching_in_progress', 'fetching_failure']);

    withSignedInMember('demo-member-uid');
    addFault({ urlPattern: '*/reviews?*', status: 500 });
    const bloc = makeBloc();
    await bloc.add(new FetchCmd(101, REVIEW_SORTINGS[1]!));
    expect(productReviewsStatusText(bloc.state.status)).toBe('ProductReviewsStatus.fetching_failure');
  });
});

describe('paging, sorting and variants', () => {
  // FetchCmd loads by the id in the command and does not store it as the chosen product.
  // FetchMoreCmd takes its id from the state, finds none and fails, and the five reviews already
  // loaded stay.
  it('needs a chosen product: FetchMoreCmd before the first variant report fails', async () => {
    const bloc = makeBloc();
    await bloc.add(new FetchCmd(101, REVIEW_SORTINGS[1]!));
    await bloc.add(new FetchMoreCmd(101, REVIEW_SORTINGS[1]!));
    expect(bloc.state.status).toBe('fetching_failure');
    expect(bloc.state.reviewList).toHaveLength(5);
  });

  it('pages 12 reviews at offsets 5 and 10 without repeats', async () => {
    const log = captureRequests();
    const bloc = makeBloc();
    await bloc.add(new FetchCmd(101, REVIEW_SORTINGS[1]!));
    await bloc.add(new VariantChangedCmd('101', true));
    await bloc.add(new FetchMoreCmd(101, REVIEW_SORTINGS[1]!));
    await bloc.add(new FetchMoreCmd(101, REVIEW_SORTINGS[1]!));
    const offsets = asked(log, '/reviews').map((q) => new URLSearchParams(q).get('offset'));
    // The first fetch and the variant report each load from 0. After that the offset is the number
    // of reviews held, 5 and then 10, and the last page brings the remaining two.
    expect(offsets).toEqual(['0', '0', '5', '10']);
    expect(new Set(ids(bloc.state)).size).toBe(12);
    expect(bloc.state.totalReviews).toBe(12);
  });

  it('keeps a new sort when its load fails', async () => {
    const bloc = makeBloc();
    await bloc.add(new FetchCmd(101, REVIEW_SORTINGS[1]!));
    await bloc.add(new VariantChangedCmd('101', true));
    // The fault applies to one request only, so the same sort command sent again succeeds.
    addFault({ urlPattern: '*/reviews?*', status: 503, times: 1 });
    await bloc.add(new SortCmd(101, REVIEW_SORTINGS[0]!));
    // The new sort is in the state despite the failure, because it is emitted before the load
    // begins.
    expect(bloc.state).toMatchObject({ status: 'fetching_failure', sortType: REVIEW_SORTINGS[0] });
    await bloc.add(new SortCmd(101, REVIEW_SORTINGS[0]!));
    expect(bloc.state.status).toBe('fetching_success');
  });

  it('one variant loads by variant id with its statistics; all variants again clears them', async () => {
    const log = captureRequests();
    const bloc = makeBloc();
    await bloc.add(new FetchCmd(101, REVIEW_SORTINGS[1]!));
    // The second argument says whether the id is a parent. With false, the reviews, the photos and
    // the statistics are all asked for by the variant's id, and the total falls from 12 to 7.
    await bloc.add(new VariantChangedCmd('1011', false));
    expect(asked(log, '/reviews').at(-1)).toContain('&product_variant_ids=1011');
    expect(asked(log, '/products/reviews/images').at(-1)).toBe('?limit=10&offset=0&variant_id=1011');
    expect(bloc.state).toMatchObject({ totalReviews: 7, id: '1011', isParent: false });
    expect(bloc.state.productStats?.variantId).toBe('1011');
    await bloc.add(new FetchMyReviewCmd(1011));
    await bloc.add(new VariantChangedCmd('101', true));
    expect(bloc.state.productStats).toBeUndefined();
    // The own review stays as it was.
    expect(bloc.state.myReview?.id).toBe(201);
  });
});

describe('filters', () => {
  // Only an explicit false goes out, as promoted=false, and leaves 11 reviews. True and undefined
  // both send an empty value and bring all 12, whatever the field's name may suggest.
  it.each([
    [false, 'false', 11],
    [true, '', 12],
    [undefined, '', 12],
  ])('promoted %s sends "%s" (%i reviews)', async (excludePromoted, sent, total) => {
    const log = captureRequests();
    const bloc = makeBloc();
    await bloc.add(new FetchCmd(101, REVIEW_SORTINGS[1]!));
    await bloc.add(new VariantChangedCmd('101', true));
    const before = bloc.state.reviewList;
    await bloc.add(new ApplyFiltersCmd(new ReviewFilters([], [], excludePromoted, [], [], [])));
    // Compared by identity: applying filters only stores them, and the list stays the very same
    // array until a fetch is asked for.
    expect(bloc.state.reviewList).toBe(before);
    await bloc.add(new FetchFilteredCmd());
    expect(new URLSearchParams(asked(log, '/reviews').at(-1)).get('promoted')).toBe(sent);
    expect(bloc.state.totalReviews).toBe(total);
  });

  it('sends every selection joined by commas', async () => {
    const log = captureRequests();
    const bloc = makeBloc();
    await bloc.add(new FetchCmd(101, REVIEW_SORTINGS[1]!));
    await bloc.add(new VariantChangedCmd('101', true));
    await bloc.add(new ApplyFiltersCmd(new ReviewFilters([5, 4], ['image'], true, ['experts'], [0, 3], [])));
    await bloc.add(new FetchFilteredCmd());
    // Compared as the raw query string, so this also fixes the order of the parameters, the
    // unescaped commas and the order of the selection: 5,4 is sent as chosen and not sorted.
    expect(asked(log, '/reviews').at(-1)).toBe(
      '?limit=5&offset=0&order=1&rating=5,4&content=image&promoted=&roles=experts&skin=0,3&age=&product_parent_id=101',
    );
  });
});

describe('own review and reloads', () => {
  // Having no review is a normal result, so the load still ends in success.
  it('FetchMyReviewCmd leaves no own review where the member has none', async () => {
    const bloc = makeBloc(102);
    await bloc.add(new FetchCmd(102, REVIEW_SORTINGS[1]!));
    await bloc.add(new FetchMyReviewCmd(102));
    expect(bloc.state).toMatchObject({ status: 'fetching_success', myReview: undefined });
  });

  it('ReviewEdit reloads from offset 0, the photos by variant id and the own review', async () => {
    const bloc = makeBloc();
    await bloc.add(new FetchCmd(101, REVIEW_SORTINGS[1]!));
    await bloc.add(new VariantChangedCmd('101', true));
    await bloc.add(new FetchMoreCmd(101, REVIEW_SORTINGS[1]!));
    // Capturing starts only now, so index 0 below is the first request of the edit and not one of
    // the earlier loads.
    const log = captureRequests();
    await bloc.add(new ReviewEdit(101, REVIEW_SORTINGS[1]!));
    expect(new URLSearchParams(asked(log, '/reviews')[0]).get('offset')).toBe('0');
    // After an edit the photos are asked for with variant_id even though 101 is the parent, unlike
    // the first fetch, which sends parent_id.
    expect(asked(log, '/products/reviews/images')).toEqual(['?limit=10&offset=0&variant_id=101']);
    expect(asked(log, '/core/users/3/products/101/reviews')).toHaveLength(1);
    // Ten reviews were held after the extra page. The reload replaces them with the first five
    // instead of merging.
    expect(bloc.state.reviewList).toHaveLength(5);
  });
});

describe('upvotes', () => {
  it('shows the upvote at once, keeps it when the like is stored, and shows it on the next load', async () => {
    const bloc = makeBloc();
    await bloc.add(new FetchCmd(101, REVIEW_SORTINGS[1]!));
    await bloc.add(new VariantChangedCmd('101', true));
    const seen: (number | undefined)[] = [];
    // Listening starts after the loads, so only what the upvote itself emits is recorded.
    bloc.listen((s) => seen.push(s.reviewList?.find((r) => r.id === 203)?.upvotes));
    await bloc.add(new UpvoteReviewCmd(203));
    // One emission, from 21 to 22: the stored like confirms what is already shown, so nothing more
    // is emitted.
    expect(seen).toEqual([22]);
    // This reload takes the list from the backend again, which shows that the like was stored and
    // not just displayed.
    await bloc.add(new ReviewEdit(101, REVIEW_SORTINGS[1]!));
    expect(bloc.state.reviewList?.find((r) => r.id === 203)).toMatchObject({ upvotes: 22, isUpvoted: true });
    await bloc.add(new RemoveUpvoteReviewCmd(203));
    expect(bloc.state.reviewList?.find((r) => r.id === 203)).toMatchObject({ upvotes: 21, isUpvoted: false });
  });

  it('puts the list back when the like fails', async () => {
    const bloc = makeBloc();
    await bloc.add(new FetchCmd(101, REVIEW_SORTINGS[1]!));
    // Only the likes path fails, so the reviews themselves stay loadable.
    addFault({ urlPattern: '*/v1/reviews/203/likes', status: 500 });
    const seen: (number | undefined)[] = [];
    bloc.listen((s) => seen.push(s.reviewList?.find((r) => r.id === 203)?.upvotes));
    await bloc.add(new UpvoteReviewCmd(203));
    // The raised count is shown first and the old one returns when the request is refused. The
    // status is not part of this, since upvotes do not go through the load handling.
    expect(seen).toEqual([22, 21]);
    expect(bloc.state.reviewList?.find((r) => r.id === 203)?.isUpvoted).toBe(false);
  });
});

describe('a review by a member who has just signed up', () => {
  it('is listed with the others, without a skin type, for its author and for others', async () => {
    const { memberId: authorId } = await newMemberReview('first-review-uid');
    // The same list is loaded as the author and as another member. Each round sets both the
    // session and the bloc's user, because requests use the first and the bloc's member check the
    // second.
    for (const [viewer, uid] of [
      [authorId, 'first-review-uid'],
      [3, 'demo-member-uid'],
    ] as const) {
      withSignedInMember(uid);
      const bloc = makeBloc(101, { kind: 'LoggedIn', userInfo: new User({ id: viewer }) });
      await bloc.add(new FetchCmd(101, REVIEW_SORTINGS[0]!));
      expect(bloc.state.status).toBe('fetching_success');
      const theirs = bloc.state.reviewList?.find((r) => r.authorId === authorId);
      // A new member has no skin type yet. The field must come through as undefined and must not
      // fail the whole page.
      expect(theirs).toMatchObject({ authorUsername: 'firstreview', authorSkinTypeId: undefined });
      expect(bloc.state.reviewList!.length).toBeGreaterThan(1);
    }
  });

  it('a record the reader refuses fails the load and the log names its field', async () => {
    // The ids are text here and are accepted as such. Only the skin type id added in the handler
    // below has the wrong type: the text '2' where a whole number is expected.
    const readable = {
      id: '9',
      product_id: '1011',
      product_name: 'P',
      product_image: 'p.svg',
      brand_name: 'B',
      author_id: '3',
    };
    const logs = captureLogs();
    server.use(
      http.get(`${origins.monolith}/reviews`, () =>
        HttpResponse.json({ offset: 0, total: 1, payload: [{ ...readable, author_skin_type_id: '2' }] }),
      ),
    );
    const bloc = makeBloc();
    await bloc.add(new FetchCmd(101, REVIEW_SORTINGS[0]!));
    expect(bloc.state.status).toBe('fetching_failure');
    // The log line carries the whole chain of causes down to the field's path, so a bad record can
    // be found from the log alone. The state itself says no more than that the load failed.
    expect(logs.join('\n')).toMatch(
      /Product reviews load failed: ServerUnavailableException, caused by JsonReadError: Expected whole number at payload\[0\]\.author_skin_type_id, found text/,
    );
  });
});
