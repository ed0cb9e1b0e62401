import { useTranslation } from 'react-i18next';
import { unawaited } from '../core/uncaughtErrors';
import { ZeltoAppBar } from '../design/kit/ZeltoAppBar';
import { ZeltoButton } from '../design/kit/ZeltoButton';
import { ZeltoOutlinedButton } from '../design/kit/ZeltoOutlinedButton';
import { toCss } from '../design/textStyle';
import { ZeltoTypographies } from '../design/ZeltoTypographies';
import { useNavigator } from '../navigation';
import { Routes } from '../navigation/routeNames';
import { DemoSignInForm } from './DemoSignInForm';
import { pushRoutes } from './push/pushDestinations';
import styles from './routePlaceholders.module.css';

/** The demo pages' first page, opened from the signed-out page. */
export const demoHomeRoute = '/demo_home';

/**
 * Every route of the table still served by a placeholder, until the screen's own issue builds it.
 * "/onboarding_page" stands in with the signed-out page, which leads to the demo pages.
 */
export const notYetBuiltRoutes: readonly string[] = [
  Routes.onboardingPage,
  Routes.questionnairePage,
  Routes.selectSkinTypePage,
  Routes.selectConcernPage,
  Routes.resultsPage,
  Routes.loginPage,
  Routes.signupPage,
  Routes.skinTypeDetailsPage,
  Routes.editProfilePage,
  Routes.changeEmailPage,
  Routes.productRequestPage,
  Routes.writeProductRequestPage,
  Routes.profileRewardPage,
  Routes.picksPage,
  Routes.followsPage,
  Routes.affiliatePage,
  Routes.affiliateFormPage,
  Routes.shareProfilePage,
  Routes.templatePage,
  Routes.productDetailPage,
  Routes.brandDetailPage,
  Routes.reviewListPage,
  Routes.reviewDetailPage,
  Routes.myReviewsPage,
  Routes.photoReviewPage,
  Routes.videoReviewPage,
  Routes.videoReviewListPage,
  Routes.reviewRatingPage,
  Routes.reviewDescriptionPage,
  Routes.questionDetailPage,
  Routes.questionMentionedPage,
  Routes.questionFormPage,
  Routes.referencePage,
  Routes.productTaggingPage,
  Routes.myQuestionsPage,
  Routes.routineDetailPage,
  Routes.profilePage,
  Routes.routineTab,
  Routes.searchPage,
  Routes.curatedListDetail,
  pushRoutes.welcomeMission,
  pushRoutes.eventInformation,
  pushRoutes.eventForm,
  pushRoutes.wallet,
  pushRoutes.shipmentDetails,
];

/** The plain values of a route's argument ("reviewId: 55"), so a placeholder shows what it was opened with. */
export function argumentSummary(args: unknown): string {
  if (typeof args !== 'object' || args === null) return '';
  return Object.entries(args)
    .filter(([, value]) => ['string', 'number', 'boolean'].includes(typeof value))
    .map(([field, value]) => `${field}: ${String(value)}`)
    .join(', ');
}

export interface RoutePlaceholderPageProps {
  /** The route's name, shown as the title. */
  readonly name: string;
  /** What the route was opened with (`argumentSummary`). */
  readonly details?: string;
}

/** Stands in for a screen not built yet: an app bar with back and the route's name. */
export function RoutePlaceholderPage({ name, details }: RoutePlaceholderPageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <main className={styles.page}>
      <ZeltoAppBar title={name} onBack={() => unawaited(navigator.maybePop(), 'placeholder back')} />
      <p className={styles.text}>{t('msg_route_coming_soon')}</p>
      {details ? <p className={styles.details}>{details}</p> : null}
    </main>
  );
}

/** Stands in for the sign-in landing until the sign-in flows are built: e-mail sign-in for the demo accounts. */
export function SignedOutPlaceholderPage() {
  const navigator = useNavigator();
  return (
    <main className={styles.signedOut}>
      <h1 className={styles.signedOutTitle} style={toCss(ZeltoTypographies.reviewHeadline())}>
        Welcome to Zelto
      </h1>
      <p className={styles.signedOutText} style={toCss(ZeltoTypographies.body1())}>
        Sign in with a demo account. Sign-up and social sign-in are coming soon.
      </p>
      <DemoSignInForm />
      <div className={styles.signedOutActions}>
        <ZeltoButton
          label="Demo pages"
          variant="primary"
          size="lg"
          fullWidth
          onPress={() => void navigator.push(demoHomeRoute)}
        />
        <ZeltoOutlinedButton
          label="Design gallery"
          size="lg"
          fullWidth
          onPress={() => void navigator.push('/design_gallery')}
        />
      </div>
    </main>
  );
}
