/*
 * Asks whether to abandon unsaved address input and resolves to a boolean. Each button removes the
 * dialog's own route with true or false, and that value answers the awaited showDialog call.
 */
import { ZeltoButton } from '../../design/kit/ZeltoButton';
import { type NavigatorState, useNavigator, useRouteEntry } from '../../navigation';
import styles from './ShippingAddressEditor.module.css';

function DiscardConfirmation() {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const close = (leave: boolean) => {
    // Acts only while this entry is still among the navigator's entries, so a second press after
    // removal does nothing. Naming the entry, rather than taking whatever is on top, ties the
    // answer to this dialog.
    if (navigator.entries.includes(entry)) navigator.removeRoute(entry, leave);
  };
  return (
    <div className={styles.dialog}>
      <h2 className={styles.dialogTitle}>Leave without saving?</h2>
      <p className={styles.dialogText}>
        Your address information hasn't been saved yet. If you leave now, your progress will be lost.
      </p>
      <div className={styles.buttons}>
        <ZeltoButton label="Leave" variant="neutral" size="md" fullWidth onPress={() => close(true)} />
        <ZeltoButton
          label="Keep editing"
          variant="secondary"
          size="md"
          fullWidth
          onPress={() => close(false)}
        />
      </div>
    </div>
  );
}

/** True when the member chose "Leave"; false for "Keep editing" and any other way out. */
export async function showDiscardConfirmationDialog(navigator: NavigatorState): Promise<boolean> {
  const answer = await navigator.showDialog<boolean>(() => <DiscardConfirmation />, { dismissible: false });
  return answer === true;
}
