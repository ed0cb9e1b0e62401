/*
 * Guards the deletion with a dialog in which the member types the nickname. It reports back
 * through the navigator: removing its own route entry with true confirms, and removing it without
 * a value cancels. The page that opened it awaits that result.
 */
import './texts';
import { type CSSProperties, useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { appToasts } from '../../../components/commonToast';
import { argbToCss } from '../../../design/argb';
import { kitFocusRingVars } from '../../../design/kit/RootButtonStyle';
import { colorTokens } from '../../../design/tokens';
import { useNavigator, useRouteEntry } from '../../../navigation';
import styles from './DeleteAccount.module.css';
import { deleteButtonColor, showDeleteAccountToast } from './deleteAccountToast';

const dialogVars = {
  '--delete-danger': argbToCss(deleteButtonColor),
  '--delete-cancel': argbToCss(colorTokens.background.neutral.secondary),
  ...kitFocusRingVars(),
} as CSSProperties;

/** Asks the member to type the nickname; closes with true only for the exact nickname. */
export function DeleteAccountPopup({ nickname }: { nickname: string }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The entry of the dialog's own route; both ways out remove exactly this one, not whatever is on
  // top.
  const entry = useRouteEntry();
  const headingId = useId();
  const [typed, setTyped] = useState('');
  // A mismatch shows a toast and leaves the dialog open with the typed text. For the nickname
  // "Ana", both "ana" and "Ana " are refused.
  const confirm = () => {
    // Exactly: same letters and case, nothing trimmed; an empty nickname confirms nothing.
    if (typed !== '' && typed === nickname) navigator.removeRoute(entry, true);
    else showDeleteAccountToast(appToasts, t('msg_error_delete_account_popup'));
  };
  // Capitalisation, correction and spell checking are off in the field because a keyboard that
  // alters one letter would make the exact comparison fail.
  return (
    <div className={styles.dialog} style={dialogVars} role="alertdialog" aria-labelledby={headingId}>
      <h2 className={styles.dialogHeading} id={headingId}>
        {t('lbl_delete_account_popup_header')}
      </h2>
      <p className={styles.dialogText}>{t('lbl_delete_account_popup_description')}</p>
      <input
        className={styles.confirmField}
        type="text"
        value={typed}
        onChange={(event) => setTyped(event.target.value)}
        placeholder={t('lbl_type_to_confirm', { nickname })}
        aria-label={t('lbl_type_to_confirm', { nickname })}
        autoCapitalize="none"
        autoCorrect="off"
        autoComplete="off"
        spellCheck={false}
      />
      <button type="button" className={styles.danger} onClick={confirm}>
        {t('btn_delete_permanently')}
      </button>
      <button type="button" className={styles.cancel} onClick={() => navigator.removeRoute(entry)}>
        {t('btn_cancel')}
      </button>
    </div>
  );
}
