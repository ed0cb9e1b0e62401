import { useTranslation } from 'react-i18next';
import { SetPendingTierUpgrade } from '../../components/member/UserCmd';
import { unawaited } from '../../core/uncaughtErrors';
import { ZeltoButton } from '../../design/kit/ZeltoButton';
import { toCss } from '../../design/textStyle';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import type { TierUpgrade } from '../../models/Tier';
import { type NavigatorState, useNavigator, useRouteEntry } from '../../navigation';
import { UserApiClientImpl } from '../../services/clients/UserApiClient';
import type { UserBloc } from '../user/UserBloc';
import styles from './showTierUpgradeModal.module.css';

function TierUpgradeDialog({ upgrade }: { upgrade: TierUpgrade }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const tier = upgrade.newTier.displayName || upgrade.newTier.name;
  return (
    <div className={styles.dialog}>
      <h2 className={styles.title} style={toCss(ZeltoTypographies.modalTitle())}>
        {t('title_tier_upgrade')}
      </h2>
      <p className={styles.message} style={toCss(ZeltoTypographies.body2())}>
        {t('msg_tier_upgrade', { tier })}
      </p>
      <ZeltoButton
        label={t('btn_got_it')}
        variant="primary"
        size="md"
        fullWidth
        onPress={() => navigator.removeRoute(entry)}
      />
    </div>
  );
}

export interface TierUpgradeModalDeps {
  readonly userBloc: Pick<UserBloc, 'add'>;
  readonly acknowledge?: () => Promise<void>;
  /** False once the calling page is gone: the waiting upgrade is then left as it is. */
  readonly isShown?: () => boolean;
}

/**
 * Acknowledges the upgrade (not waited for), shows the dialog (a tap outside closes it) and, when it
 * closes while the caller is still shown, clears the waiting upgrade. Completes when it closes.
 */
export async function showTierUpgradeModal(
  navigator: NavigatorState,
  upgrade: TierUpgrade,
  {
    userBloc,
    acknowledge = () => new UserApiClientImpl().acknowledgeTierUpgrade(),
    isShown = () => true,
  }: TierUpgradeModalDeps,
): Promise<void> {
  unawaited(acknowledge, 'tier upgrade acknowledgement');
  await navigator.showDialog(() => <TierUpgradeDialog upgrade={upgrade} />, { dismissible: true });
  if (isShown()) await userBloc.add(new SetPendingTierUpgrade());
}
