import { lazyPage } from '../lazyPage';
import { setSignInGateViews } from './signInGate';

/** The landing gate's view, in the chunk "/onboarding_page" loads (the signed-out first screen). */
export const onboardingLandingView = lazyPage(
  () => import('../../features/auth/sign-in-landing/OnboardingLanding'),
  (m) => <m.OnboardingLanding />,
);

/** The older gate's welcome view, loaded the first time one shows. */
const welcomeView = lazyPage(
  () => import('../../features/auth/sign-in-landing/WelcomeView'),
  (m) => <m.WelcomeView />,
);

/** Hands the gates the sign-in views (until then they show placeholders). */
export function installSignInGateViews(): void {
  setSignInGateViews({
    landing: (kind) =>
      kind === 'landing' ? (
        <onboardingLandingView.Page args={undefined} />
      ) : (
        <welcomeView.Page args={undefined} />
      ),
  });
}
