import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../navigation';
import { Routes } from '../../navigation/routeNames';
import { getAuth } from '../../platform/auth';
import styles from './AccountEntries.module.css';

/** The account's own entries on "My page", until the profile editor holds them. */
export function AccountEntries() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Only an account with a password sign-in can change its address here (also when Google is linked first).
  const providers = getAuth().currentAccount()?.providerData ?? [];
  const withPassword = providers.some((provider) => provider.providerId === 'password');
  return (
    <div className={styles.entries}>
      {withPassword && (
        <button
          type="button"
          className={styles.link}
          onClick={() => void navigator.push(Routes.changeEmailPage)}
        >
          Change Email
        </button>
      )}
      <button
        type="button"
        className={styles.delete}
        onClick={() => void navigator.push(Routes.deleteAccount)}
      >
        {t('btn_delete_account')}
      </button>
    </div>
  );
}
