/*
 * Checks the app's real route table by pushing its rows through a mounted Navigator, and checks
 * the tables that decide where push messages and outside links may lead. A test calls mount, which
 * draws the app around a UserBloc with a fixed state, then pushes a name and reads the entries
 * through the shared navigator key. The key is replaced before each test, so mount has to run
 * before nav, names or topLayer is used. The lazyPage, push and link tests need no navigator and
 * call their functions directly.
 */
import { act, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { VideoReviewListBloc } from '../features/products/video-reviews/VideoReviewListBloc';
import en from '../i18n/en.json';
import { i18n } from '../i18n/i18n';
import { Brand } from '../models/Brand';
import type { Product } from '../models/Product';
import { Question } from '../models/Question';
import { Review } from '../models/Review';
import { User } from '../models/User';
import type { UserState } from '../models/UserState';
import {
  Navigator,
  NavigatorKey,
  type NavigatorState,
  RouteArgumentError,
  type RouteTable,
  UnknownRouteError,
} from '../navigation';
import {
  AffiliateFormPageArguments,
  AffiliatePageArguments,
  BrandDetailPageArguments,
  CurationDetailPageArguments,
  EventFormArguments,
  EventInformationArguments,
  HomePageArguments,
  HomeTabArguments,
  MyEarningsArguments,
  PhotoReviewPageArguments,
  ProductDetailPageArguments,
  ProductTaggingPageArguments,
  ProfilePageArguments,
  ProfileRewardPageArguments,
  QuestionDetailPageArguments,
  QuestionFormPageArguments,
  QuestionMentionedPageArguments,
  ReferencePageArguments,
  ReviewDescriptionPageArguments,
  ReviewDetailPageArguments,
  ReviewListPageArguments,
  ReviewRatingPageArguments,
  ReviewSharePageArguments,
  RoutineDetailPageArguments,
  RoutineReportArguments,
  SearchPageArguments,
  SelectConcernPageArguments,
  ShipmentDetailsArguments,
  StripeWebViewArguments,
  VideoReviewPageArguments,
  WalletArguments,
  WelcomeMissionArguments,
} from '../navigation/routeArguments';
import { pushRoutes, Routes, staticWebPages } from '../navigation/routeNames';
import { AppProviders } from './AppProviders';
import { AppBlocs } from './appBlocs';
import { AuthBloc } from './auth/AuthBloc';
import { linkRoute } from './links/DeepLinkService';
import { destinationTable } from './push/pushDestinations';
import { appRoutes, lazyPage, pushMayOpen } from './routes';
import { preloadRoutes } from './testing/renderWithApp';
import { UserBloc } from './user/UserBloc';

/**
 * An empty question is enough here, because the row's check asks for the question field to be
 * present and not for anything inside it.
 */
const question = new Question({ id: 7, imageUrls: [], brands: [], products: [], answers: [] });
/**
 * Serves both as a route argument and as the member signedInBlocs signs in. The id matters:
 * several rows draw nothing when the member's id is undefined.
 */
const member = new User({ id: 12 });

/** A valid argument for each route that takes one. */
const validArgs: Readonly<Record<string, unknown>> = {
  [Routes.selectConcernPage]: new SelectConcernPageArguments(3),
  [Routes.profileRewardPage]: new ProfileRewardPageArguments(0),
  [Routes.affiliateFormPage]: new AffiliateFormPageArguments({}),
  [Routes.productDetailPage]: new ProductDetailPageArguments(12),
  [Routes.brandDetailPage]: new BrandDetailPageArguments(new Brand({ id: 4 })),
  [Routes.reviewListPage]: new ReviewListPageArguments(12),
  [Routes.reviewDetailPage]: new ReviewDetailPageArguments(55),
  [Routes.photoReviewPage]: new PhotoReviewPageArguments(
    new Review({ imageUrls: [], comments: [] }),
    member,
    0,
  ),
  [Routes.videoReviewPage]: new VideoReviewPageArguments(
    0,
    new VideoReviewListBloc(
      { getTopVideoReviews: () => new Promise(() => {}) },
      { state: { kind: 'LoggedOut' } as UserState },
    ),
  ),
  [Routes.reviewRatingPage]: new ReviewRatingPageArguments({} as Product),
  [Routes.reviewDescriptionPage]: new ReviewDescriptionPageArguments({}),
  [Routes.shareReview]: new ReviewSharePageArguments({}),
  [Routes.questionDetailPage]: new QuestionDetailPageArguments(question, 3),
  [Routes.questionFormPage]: new QuestionFormPageArguments(),
  [Routes.questionMentionedPage]: new QuestionMentionedPageArguments(104, 'product', 'Cica'),
  [Routes.referencePage]: new ReferencePageArguments(['products']),
  [Routes.productTaggingPage]: new ProductTaggingPageArguments({}),
  [Routes.routineDetailPage]: new RoutineDetailPageArguments(9, member),
  '/routine-report': new RoutineReportArguments(9, 'AM', 3),
  [Routes.profilePage]: new ProfilePageArguments(12, 'test'),
  [Routes.curatedListDetail]: new CurationDetailPageArguments(5, 'test', true),
  [pushRoutes.homeTab]: new HomeTabArguments(2, 1),
  [pushRoutes.welcomeMission]: new WelcomeMissionArguments(),
  [pushRoutes.eventInformation]: new EventInformationArguments('8', 'details'),
  [pushRoutes.eventForm]: new EventFormArguments(8),
  [pushRoutes.wallet]: new WalletArguments(),
  [Routes.myEarnings]: new MyEarningsArguments(12),
  [Routes.stripeConnect]: new StripeWebViewArguments('https://www.zelto.test/payouts/onboarding?t=x'),
  [pushRoutes.shipmentDetails]: new ShipmentDetailsArguments(31),
};

/**
 * Typed as plain strings so that the list can be joined with the names from Routes, whatever
 * literal types the two objects have.
 */
const pushRouteNames: readonly string[] = Object.values(pushRoutes);
/**
 * Routes come first, then the push routes. The dialog test walks this list and compares its
 * findings in the same order, so reordering the names in Routes can change that test's expected
 * list.
 */
const namedRoutes: readonly string[] = [...Object.values(Routes), ...pushRouteNames];

/**
 * Assigned in beforeEach and read by mount and nav, so a test does not see the navigator of the
 * one before it.
 */
let key: NavigatorKey;

/**
 * Builds the registry around one UserBloc whose state is fixed at the given value. Without an
 * argument the member with id 12 is signed in; another state, such as UserLoading, shows what the
 * rows do while there is no member.
 */
function signedInBlocs(state: UserState = { kind: 'LoggedIn', userInfo: member }): AppBlocs {
  const bloc = new UserBloc();
  // Events sent to the bloc while the app mounts are swallowed, so no sign-in work starts and
  // nothing tries to move the state.
  vi.spyOn(bloc, 'add').mockImplementation(async () => {});
  // An own property on the instance hides an inherited state accessor. It is not writable by
  // default, so the state given here holds for the bloc's whole life.
  Object.defineProperty(bloc, 'state', { value: state });
  // The factory hands back the prepared bloc instead of making a new one, so the rows read the
  // fixed state through the registry.
  return new AppBlocs({ authBloc: () => new AuthBloc(), userBloc: () => bloc });
}

/**
 * Draws the navigator with a single entry, /demo_second, which is why the expected stacks below
 * begin with that name. That row exists in the table only while VITE_LOCAL_BACKEND is 'true'.
 * Browser history is switched off, so pushes in one test leave no address behind for the next.
 */
function mount(routes: RouteTable = appRoutes, blocs = signedInBlocs()) {
  render(
    <AppProviders registry={blocs}>
      <Navigator routes={routes} initialRoute="/demo_second" navigatorKey={key} browserHistory={false} />
    </AppProviders>,
  );
}

/**
 * Valid only after mount has rendered; before that the key has no navigator and the non-null
 * assertion would hide it.
 */
const nav = (): NavigatorState => key.current!;
/**
 * Route names from the bottom of the stack to the top, so a successful push shows up as the last
 * element.
 */
const names = () => nav().entries.map((entry) => entry.name);

/**
 * Pages below the top one can stay in the document, so queries are narrowed to the last element
 * carrying data-route. A search of the whole screen could match a lower page instead.
 */
function topLayer(): HTMLElement {
  const layers = document.querySelectorAll<HTMLElement>('[data-route]');
  return layers[layers.length - 1]!;
}

// Runs once, ahead of the first beforeEach, so the preloading is awaited on real timers. The
// English strings are added first, for the pages and names such as "Loading" that the queries look
// for.
beforeAll(async () => {
  i18n.addResources('en', 'translation', en);
  await preloadRoutes();
});

// Fake timers keep page transitions and other delays from running on their own between a push and
// its assertions. The new key goes to the next mount.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  key = new NavigatorKey();
});

// Real timers return before the next test sets its own fakes, and restoring the mocks gives back
// console.log and the spied add methods.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the route table', () => {
  // The fixed count makes a name added to or removed from Routes fail here until the number is
  // changed too. The loop then looks for own keys, and passes the name as the message so that a
  // failure says which row is absent.
  it('has a row for each of the 60 named routes and the six push routes', () => {
    expect(Object.values(Routes)).toHaveLength(60);
    for (const name of namedRoutes) expect(Object.hasOwn(appRoutes, name), name).toBe(true);
  });

  // Each case gives a reason for the title, a route name and a bad argument. Three kinds are
  // covered: no argument, an instance of the wrong class or a plain object, and the right class
  // with a required field undefined. The plain object { reviewId: 55 } fails although its field is
  // valid, because the check goes by class and not by shape. The casts to never let a case pass
  // undefined where the constructor's type forbids it.
  it.each([
    ['a missing argument', Routes.productDetailPage, undefined],
    ['an argument of another route', Routes.productDetailPage, new ReviewDetailPageArguments(1)],
    ['a plain object shaped like the argument', Routes.reviewDetailPage, { reviewId: 55 }],
    ['a missing product id', Routes.productDetailPage, new ProductDetailPageArguments(undefined as never)],
    ['a missing brand', Routes.brandDetailPage, new BrandDetailPageArguments(undefined as never)],
    ['a missing question', Routes.questionDetailPage, new QuestionDetailPageArguments(undefined as never)],
    ['a missing argument', Routes.questionMentionedPage, null],
    ['a missing argument', Routes.selectConcernPage, null],
    ['a missing argument', Routes.profileRewardPage, undefined],
    ['a missing argument', Routes.curatedListDetail, undefined],
    ['a wrong argument', Routes.affiliatePage, new SearchPageArguments()],
    ['a wrong argument', Routes.home, new HomeTabArguments(1)],
    ['a missing argument', pushRoutes.homeTab, undefined],
    ['a missing argument', pushRoutes.eventForm, undefined],
    ['a message-shaped argument', pushRoutes.eventForm, { eventId: 8, userId: 99 }],
    ['a missing argument', pushRoutes.wallet, undefined],
    [
      'a missing event id',
      pushRoutes.eventInformation,
      new EventInformationArguments(undefined as never, 'details'),
    ],
  ])('%s for "%s" throws to the caller and opens nothing', (_, name, args) => {
    mount();
    // The push sits inside a function because the error is thrown synchronously, before a promise
    // is returned. The unchanged stack on the next line shows that the argument is checked before
    // an entry is added.
    expect(() => nav().push(name, args)).toThrow(RouteArgumentError);
    expect(names()).toEqual(['/demo_second']);
  });

  // The counterpart of the refusals above. Rows using optionalArgsOf take undefined, as search and
  // affiliate do. The review detail row needs an instance of its class but requires no field, so
  // an instance without a review id passes.
  it.each([
    [Routes.searchPage, undefined],
    [Routes.affiliatePage, undefined],
    [Routes.affiliatePage, new AffiliatePageArguments(false)],
    [Routes.questionMentionedPage, new QuestionMentionedPageArguments(1, 'product', 'Serum')],
    [Routes.home, new HomePageArguments(3)],
    [Routes.reviewDetailPage, new ReviewDetailPageArguments()],
  ])('"%s" accepts %o', async (name, args) => {
    mount();
    // The void drops what push returns, so act waits for the rendering and not for the pushed
    // page's result.
    await act(async () => void nav().push(name, args));
    expect(names()).toEqual(['/demo_second', name]);
  });

  // Pushes the named routes one on top of another without popping and notes which top entries are
  // full-screen dialogs. Rows keyed by other constants, such as magazineReaderRoute, lie outside
  // this loop.
  it('opens the sign-in pages, the request form and the photo viewer as full-screen dialogs, all else as pages', async () => {
    mount();
    const dialogs: string[] = [];
    for (const name of namedRoutes) {
      // The start-up check leads on to other screens, so the top entry after pushing it need not
      // be its own.
      if (name === Routes.authCheck) continue;
      // Names without an entry in validArgs are pushed with undefined. A new route that requires
      // an argument therefore needs one there, or this loop stops with a RouteArgumentError.
      await act(async () => void nav().push(name, validArgs[name]));
      if (nav().entries.at(-1)?.kind === 'fullScreenDialog') dialogs.push(name);
    }
    // Compared in order: the three from the sign-in pages and request form, then the photo viewer,
    // as they stand in Routes.
    expect(dialogs).toEqual([
      Routes.loginPage,
      Routes.signupPage,
      Routes.writeProductRequestPage,
      Routes.photoReviewPage,
    ]);
  });

  // Looks at the table twice: as loaded for this test run, with the demo rows, and as evaluated
  // again with the flag changed, without them.
  it('holds the demo pages and the design gallery only where the local services run', async () => {
    const demoRows = ['/demo_home', '/demo_second', '/design_gallery'];
    expect(demoRows.filter((name) => Object.hasOwn(appRoutes, name))).toEqual(demoRows);
    // Registered before the variable is changed, so the environment is put back even when an
    // assertion below fails.
    onTestFinished(() => {
      vi.unstubAllEnvs();
    });
    // The table compares this variable with 'true' once, while its module is evaluated. The stub
    // must therefore be in place before the import below.
    vi.stubEnv('VITE_LOCAL_BACKEND', '');
    // Without the reset, the import would return the module already cached, whose table holds the
    // demo rows. The appRoutes imported at the top of the file stays as it was.
    vi.resetModules();
    const production = (await import('./routes')).appRoutes;
    expect(demoRows.filter((name) => Object.hasOwn(production, name))).toEqual([]);
  });

  // The last name has the form of a web address, not of a row's key. Pushing by name looks for the
  // exact key, so 12 and serum are not read out of it.
  it('leaves unknown names to the navigator: no route, the push throws', () => {
    mount();
    for (const name of ['/bookmark_page', '/user_picks_page', '/product/12/serum']) {
      expect(() => nav().push(name)).toThrow(UnknownRouteError);
    }
  });
});

describe('rows for the signed-in member', () => {
  // The argument carries just the event id 8. The member has to come from the bloc, and the
  // absence of the loading view shows that one was found.
  it('the event form is drawn for the signed-in member from UserBloc', async () => {
    mount();
    await act(async () => void nav().push(pushRoutes.eventForm, new EventFormArguments(8)));
    expect(topLayer().dataset.route).toBe(pushRoutes.eventForm);
    // queryByRole returns null when nothing matches, where getByRole would throw, so it is the
    // form to use for an absence.
    expect(within(topLayer()).queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();
  });

  // The push itself succeeds while the state is UserLoading: the member is looked up when the page
  // is drawn, not when the route is opened. The row's page is not drawn until there is one.
  it('the member pages wait on the loading view while nobody is signed in', async () => {
    mount(appRoutes, signedInBlocs({ kind: 'UserLoading' }));
    await act(async () => void nav().push(pushRoutes.wallet, new WalletArguments()));
    expect(within(topLayer()).getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(within(topLayer()).queryByText(/member/)).not.toBeInTheDocument();
  });
});

describe('lazyPage', () => {
  // Two preloads started together share one load, so the count is 1 and not 2. The heading is then
  // found straight after render with no waiting, which shows that a preloaded page draws in its
  // first pass.
  it('loads its chunk only when first shown or preloaded, once, then renders without suspending', async () => {
    const load = vi.fn(async () => ({ heading: (text: string) => <h1>{text}</h1> }));
    const page = lazyPage(load, (m, { args }: { args: string }) => m.heading(args));
    expect(load).not.toHaveBeenCalled();
    await Promise.all([page.preload(), page.preload()]);
    expect(load).toHaveBeenCalledTimes(1);
    render(<page.Page args="Loaded" />);
    expect(screen.getByRole('heading', { name: 'Loaded' })).toBeInTheDocument();
  });

  // The first load rejects and the second resolves. A page that kept the rejected promise would
  // fail again on the second preload. The final count of 2 also shows that rendering after the
  // successful load does not fetch a third time.
  it('fetches a chunk again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<{ heading: (text: string) => ReactNode }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ heading: (text: string) => <h1>{text}</h1> });
    const page = lazyPage(load, (m, { args }: { args: string }) => m.heading(args));
    await expect(page.preload()).rejects.toThrow('offline');
    await page.preload();
    render(<page.Page args="Back online" />);
    expect(screen.getByRole('heading', { name: 'Back online' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('push destinations', () => {
  // Ids are strings, as in a message's data. One set serves all destinations, so a destination
  // that needs a further id must have it added here to yield a target.
  const ids = {
    event_id: '8',
    user_id: '12',
    review_id: '5',
    discussion_id: '3',
    comment_id: '1',
    shipment_id: '31',
  };

  // Each destination can name a target in two ways, through opened and through replay, and both
  // are held to the push flag of the row they name. A destination that gives no target for this
  // data is passed over without an assertion, so the test says nothing about it.
  it('lead only to rows that pushes may open', () => {
    for (const [destination, row] of destinationTable) {
      const data = { ...ids, dest_page: destination };
      const opened = row.opened?.(data);
      // An opened result carries a target only when its kind is 'open'; other results count as no
      // target.
      const targets = [opened?.kind === 'open' ? opened.target : undefined, row.replay?.(data)];
      for (const target of targets) {
        if (target) expect(pushMayOpen(target.route), `${destination} → ${target.route}`).toBe(true);
      }
    }
  });
});

describe('outside links', () => {
  // Feeds the name of each row to linkRoute as if it were a link. A row's link flag is not enough
  // to be opened by name: the product detail row has link set to true, yet its name must not
  // appear in the result.
  it('open only the home page, the seven web pages and the link patterns, never another named route', () => {
    const openable = Object.keys(appRoutes).filter((name) => {
      const target = linkRoute(name);
      return target !== undefined;
    });
    // Both sides are sorted because the order of the table's keys differs from the order of the
    // expected list, and only membership matters.
    expect(openable.sort()).toEqual([Routes.home, ...staticWebPages.map((p) => p.name)].sort());
  });
});
