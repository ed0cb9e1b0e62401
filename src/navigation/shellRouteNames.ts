/**
 * The routes the first screen needs (the start-up check, the sign-in landing and its two pages, home),
 * apart from the full list in `routeNames.ts`, so the first screen carries only these names.
 */
export const shellRoutes = {
  home: '/',
  authCheck: '/auth_check',
  onboardingPage: '/onboarding_page',
  loginPage: '/login_page',
  signupPage: '/signup_page',
} as const;

/** The demo pages' first page (demo builds link to it from the sign-in landing). */
export const demoHomeRoute = '/demo_home';

/** Arguments of a home page opened on a chosen tab. */
export class HomePageArguments {
  /** Tab 0–4, never null; events sub-tab: 0 all events, 1 the member's events. */
  constructor(
    readonly initialTab: number = 0,
    readonly initialEventsSubTab?: number,
  ) {
    if (!Number.isInteger(initialTab) || initialTab < 0 || initialTab > 4) {
      throw new RangeError(`HomePageArguments: initialTab must be 0–4, got ${initialTab}`);
    }
  }
}
