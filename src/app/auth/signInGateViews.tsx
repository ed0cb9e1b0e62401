import { Suspense } from 'react';
import { LoadingPage } from '../../components/LoadingPage';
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

/** The first onboarding step, for an account without a profile; loaded the first time one shows. */
export const creatorProfileView = lazyPage(
  () => import('../../features/auth/onboarding/OnboardingCreatorProfile'),
  (m) => <m.OnboardingCreatorProfile />,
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
    // Follows the loading view of the sign-in, so that view stays while the step's chunk loads.
    missingProfile: () => (
      <Suspense fallback={<LoadingPage />}>
        <creatorProfileView.Page args={undefined} />
      </Suspense>
    ),
  });
}
