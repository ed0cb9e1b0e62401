/*
 * Shows a modal update prompt as a route of the given navigator and reports the choice as a
 * promise. `showAlertDialog` pushes the alert, and the alert's buttons remove that same route with
 * a boolean, which becomes the promise's value.
 */
import { kitFocusRingVars } from '../design/kit/RootButtonStyle';
import { toCss } from '../design/textStyle';
import { ZeltoTypographies } from '../design/ZeltoTypographies';
import { type NavigatorState, useNavigator, useRouteEntry } from '../navigation';
import styles from './showAlertDialog.module.css';

/**
 * The tests find the dialog by this exact wording as its accessible name, so a change here needs
 * one there.
 */
export const updateDialogTitle = 'App Update Required';
export const updateDialogMessage = 'Please update to continue using the app.';
export const updateNowText = 'Update Now';

function UpdateAlert({ cancelText }: { cancelText?: string }) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  // Removes this dialog's own entry rather than whichever route is on top, and passes the answer
  // along: "Later" as cancel text gives false, "Update Now" gives true.
  const close = (answer: boolean) => navigator.removeRoute(entry, answer);
  return (
    <div className={styles.alert} style={kitFocusRingVars()}>
      <h2 className={styles.title} style={toCss(ZeltoTypographies.modalTitle())}>
        {updateDialogTitle}
      </h2>
      <p className={styles.message} style={toCss(ZeltoTypographies.body2())}>
        {updateDialogMessage}
      </p>
      <div className={styles.actions}>
        {cancelText !== undefined && (
          <button type="button" className={styles.action} onClick={() => close(false)}>
            {cancelText}
          </button>
        )}
        <button type="button" className={styles.action} onClick={() => close(true)}>
          {updateNowText}
        </button>
      </div>
    </div>
  );
}

/**
 * The modal update dialog; a tap outside does not close it. True for "Update Now", false for the
 * cancel button (shown first, only with a text), undefined when closed otherwise (the system back).
 */
export function showAlertDialog(
  navigator: NavigatorState,
  options: { cancelText?: string } = {},
): Promise<boolean | undefined> {
  return navigator.showDialog<boolean>(() => <UpdateAlert cancelText={options.cancelText} />, {
    dismissible: false,
  });
}
