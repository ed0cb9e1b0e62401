/*
 * Runs ReviewRatingPageBloc against mocked clients and checks the states it emits and the calls it
 * makes. `setUp` wires one bloc, records its states and the reviews it sends, and lets a case
 * choose the products, the stored review and the server's answer. Cases await one command after
 * another, because the handlers are asynchronous and a check made earlier would see a
 * half-finished lookup. The rating cases load a product first, since the bloc ignores stars and
 * ratings until it is `ready`.
 */
import { Product, type ProductFields } from '../../../models/Product';
import type { Review } from '../../../models/Review';
import { User } from '../../../models/User';
import { Variant } from '../../../models/Variant';
import { ReviewDto } from '../../../services/adapters/core/model/ReviewDto';
import { ServerUnavailableException } from '../../../services/http';
import { ReviewRatingPageBloc } from './ReviewRatingPageBloc';
import { FetchProductCmd, RateOnlyCmd, SelectStarCmd } from './ReviewRatingPageCmd';
import type { ReviewRatingPageState } from './ReviewRatingPageState';

const member = new User({ id: 3 });

/**
 * Builds an unreviewed product whose id equals that of its first variant. The given fields are
 * spread last, so a case overrides just what it is about.
 */
function product(fields: Partial<ProductFields> = {}): Product {
  return new Product({
    id: 1011,
    viewCount: 0,
    searchCount: 0,
    ratingCount: 0,
    ratingAvg: 0,
    pickCount: 0,
    zeltoScore: [],
    picked: false,
    variants: [
      new Variant({ id: 1011, productName: '30 ml' }),
      new Variant({ id: 1012, productName: '50 ml' }),
    ],
    isReviewed: false,
    userRating: 0,
    ...fields,
  });
}

/**
 * The fraction in 4.7 matters: rounding down gives 4, while ordinary rounding would give 5, so the
 * cases can tell the two apart.
 */
const stored = new ReviewDto({
  id: '201',
  rating: 4.7,
  contentGood: 'good',
  contentBad: 'bad',
  images: ['reviews/a.jpg'],
  videos: ['reviews/v.webm'],
  upvotes: 14,
  comments: 3,
  promoted: true,
  repurchase: false,
  brandName: 'Dewlab',
});

/**
 * An id absent from `products` makes the lookup fail, and an Error as `own` makes reading the
 * stored review fail, so the two failures can be tested apart.
 */
interface Setup {
  products?: Record<number, Product>;
  own?: ReviewDto | Error;
  ratingIndex?: number;
  rateAnswer?: 200 | 500;
}

function setUp({ products = { 1011: product() }, own = stored, ratingIndex, rateAnswer = 200 }: Setup = {}) {
  const productDetail = {
    getMinimalProductDetails: vi.fn(async (id: string | number) => {
      // The table is read at call time, so a case can add a product between two lookups.
      const found = products[Number(id)];
      if (!found) throw new Error('Could not get the product');
      return found;
    }),
  };
  const coreRepository = {
    getReviewById: vi.fn(async () => {
      if (own instanceof Error) throw own;
      // The same review comes back whatever id is asked for, which is why a different product can
      // still end up with review 201.
      return own;
    }),
  };
  const rated: Review[] = [];
  const reviews = {
    createReviewRating: vi.fn(async (review: Review) => {
      rated.push(review);
      return rateAnswer;
    }),
  };
  const bloc = new ReviewRatingPageBloc({
    member,
    productId: 1011,
    ratingIndex,
    productDetail,
    coreRepository,
    reviews,
  });
  const states: ReviewRatingPageState[] = [];
  // Listening starts after construction, so the initial state itself is not recorded.
  bloc.listen((s) => states.push(s));
  return { bloc, states, productDetail, coreRepository, reviews, rated };
}

describe('ReviewRatingPageBloc', () => {
  describe('FetchProductCmd', () => {
    // Columns after the name are the product, the preset index and the expected index. The stored
    // 4.7 becomes rating 4 and so index 3; in the third row the preset 1 wins over that 3.
    it.each([
      ['an unreviewed product: no star', product(), undefined, -1],
      [
        'a four-star review (rounded down from 4.7): the fourth star',
        product({ isReviewed: true, reviewId: 201 }),
        undefined,
        3,
      ],
      ['a given index over the own rating', product({ isReviewed: true, reviewId: 201 }), 1, 1],
      ['a given index on an unreviewed product', product(), 3, 3],
    ])('%s', async (_name, loaded, ratingIndex, star) => {
      const { bloc } = setUp({ products: { 1011: loaded }, ratingIndex });
      await bloc.add(new FetchProductCmd(1011));
      expect(bloc.state.status).toBe('ready');
      expect(bloc.state.selectedIndex).toBe(star);
      expect(bloc.state.selectedVariant?.id).toBe(1011);
    });

    it("copies the member's stored review into the review being written", async () => {
      const { bloc, coreRepository } = setUp({
        products: { 1011: product({ isReviewed: true, reviewId: 201 }) },
      });
      await bloc.add(new FetchProductCmd(1011));
      // The lookup uses the product's `reviewId` and the member's id, not the id of the product.
      expect(coreRepository.getReviewById).toHaveBeenCalledWith(201, 3);
      // Some fields change name or type on the way: the text id '201' becomes a number, `upvotes`
      // becomes `pickCount` and `comments` becomes `commentCount`.
      expect(bloc.state.review).toMatchObject({
        id: 201,
        user: member,
        product: { id: 1011 },
        descGood: 'good',
        descBad: 'bad',
        rating: 4,
        pickCount: 14,
        commentCount: 3,
        imageUrls: ['reviews/a.jpg'],
        videoUrls: ['reviews/v.webm'],
        isPromoted: true,
        wouldRepurchase: false,
        brandName: 'Dewlab',
      });
    });

    it('falls back to the review id and the rating on the product when the stored review cannot be read', async () => {
      const { bloc } = setUp({
        products: { 1011: product({ isReviewed: true, reviewId: 201, userRating: 2 }) },
        own: new ServerUnavailableException(),
      });
      await bloc.add(new FetchProductCmd(1011));
      // The failed read does not fail the page. Only the id and the rating survive, and rating 2
      // selects index 1.
      expect(bloc.state.review).toMatchObject({ id: 201, rating: 2, descGood: undefined, imageUrls: [] });
      expect(bloc.state.selectedIndex).toBe(1);
    });

    it('keeps the rating view during a variant lookup and follows the variant; a given index stays', async () => {
      const { bloc, states } = setUp({
        products: { 1011: product(), 1012: product({ id: 1012, isReviewed: true, reviewId: 202 }) },
        ratingIndex: 0,
      });
      await bloc.add(new FetchProductCmd(1011));
      // Emptied in place, because the listener holds this same array; a new array would stay
      // empty.
      states.length = 0;
      await bloc.add(new FetchProductCmd(1012));
      // The first `ready` is the old product with the new `productId`, emitted before the lookup;
      // the second carries the loaded variant.
      expect(states.map((s) => s.status)).toEqual(['ready', 'ready']);
      // Product 1012 names review 202, but the mock answers with 201. Index 0 is the preset; the
      // stored rating would have given 3.
      expect(bloc.state).toMatchObject({
        selectedVariant: { id: 1012 },
        review: { id: 201 },
        selectedIndex: 0,
      });
    });

    it('ends a failed lookup in failure, and a second try loads the product', async () => {
      // Kept in a variable so that the product can be added later to the very object the mock
      // reads.
      const products: Record<number, Product> = {};
      const { bloc, states } = setUp({ products });
      await bloc.add(new FetchProductCmd(1011));
      // The handler's first `loading` repeats the values of the initial state and is not expected
      // here. On the retry it follows `failure`, so it does show up in the list.
      expect(states.map((s) => s.status)).toEqual(['failure']);
      products[1011] = product();
      // Takes the id from the state, as the page's retry button does.
      await bloc.add(new FetchProductCmd(bloc.state.productId));
      expect(states.map((s) => s.status)).toEqual(['failure', 'loading', 'ready']);
    });
  });

  describe('RateOnlyCmd', () => {
    it('sends the chosen star as the rating and closes once stored', async () => {
      const { bloc, rated, states } = setUp();
      await bloc.add(new FetchProductCmd(1011));
      await bloc.add(new SelectStarCmd(0));
      states.length = 0;
      await bloc.add(new RateOnlyCmd());
      // Index 0 is sent as rating 1, together with the loaded product and the member.
      expect(rated.map((r) => [r.rating, r.product?.id, r.user?.id])).toEqual([[1, 1011, 3]]);
      expect(states.map((s) => s.status)).toEqual(['rating', 'rated']);
    });

    it('sends nothing without a star and closes at once', async () => {
      const { bloc, reviews } = setUp();
      await bloc.add(new FetchProductCmd(1011));
      await bloc.add(new RateOnlyCmd());
      // An unreviewed product leaves the index at -1, which gives rating 0, and the bloc makes no
      // request for that.
      expect(reviews.createReviewRating).not.toHaveBeenCalled();
      expect(bloc.state.status).toBe('rated');
    });

    it('stays open, with the star kept, when the rating is not stored', async () => {
      const { bloc } = setUp({ rateAnswer: 500 });
      await bloc.add(new FetchProductCmd(1011));
      await bloc.add(new SelectStarCmd(2));
      await bloc.add(new RateOnlyCmd());
      // Back in `ready` the bloc accepts another attempt, which would send the same star.
      expect(bloc.state).toMatchObject({ status: 'ready', selectedIndex: 2 });
    });
  });
});
