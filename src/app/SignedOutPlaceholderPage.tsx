/*
 * Renders the signed-out screen: a headline, a short text, the demo sign-in form and two
 * full-width buttons. The form gets no props and hands nothing back to the page. The buttons push
 * routes on the navigator, one through the shared demoHomeRoute constant and the other through a
 * literal path, so a renamed gallery route must be changed here too.
 */
import { ZeltoButton } from '../design/kit/ZeltoButton';
import { ZeltoOutlinedButton } from '../design/kit/ZeltoOutlinedButton';
import { toCss } from '../design/textStyle';
import { ZeltoTypographies } from '../design/ZeltoTypographies';
import { useNavigator } from '../navigation';
import { demoHomeRoute } from '../navigation/routeNames';
import { DemoSignInForm } from './DemoSignInForm';
import styles from './SignedOutPlaceholderPage.module.css';

/** Stands in for the sign-in landing until the sign-in flows are built: e-mail sign-in for the demo accounts. */
export function SignedOutPlaceholderPage() {
  // Both button handlers use this navigator and discard what push returns, so the page never waits
  // for a navigation.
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
