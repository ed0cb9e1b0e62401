import './texts';
import { useTranslation } from 'react-i18next';
import { type NavigatorState, useNavigator, usePopGuard, useRouteEntry } from '../../navigation';
import styles from './AddressAutocompleteWidget.module.css';

function KoreanAddressAlert() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  // Only "Okay" closes it: the system back is vetoed.
  usePopGuard(() => false);
  return (
    <div className={styles.alert}>
      <h2 className={styles.alertTitle}>{t('address_korean_dialog_title')}</h2>
      <p className={styles.alertMessage}>{t('address_korean_dialog_message')}</p>
      <div className={styles.alertActions}>
        <button type="button" className={styles.alertAction} onClick={() => navigator.removeRoute(entry)}>
          {t('address_korean_dialog_okay')}
        </button>
      </div>
    </div>
  );
}

/** Tells the member to look up a Korean address in Korean; resolves once "Okay" is pressed. */
export async function showKoreanAddressDialog(navigator: NavigatorState): Promise<void> {
  await navigator.showDialog(() => <KoreanAddressAlert />, { dismissible: false, name: 'korean-address' });
}
