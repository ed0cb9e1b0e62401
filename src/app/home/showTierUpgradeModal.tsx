import { lazy } from 'react';
import { SetPendingTierUpgrade } from '../../components/member/UserCmd';
import { unawaited } from '../../core/uncaughtErrors';
import type { TierUpgrade } from '../../models/Tier';
import type { NavigatorState } from '../../navigation';
import { UserApiClientImpl } from '../../services/clients/UserApiClient';
import type { UserBloc } from '../user/UserBloc';

// The dialog's body loads only when an upgrade is shown, outside the first screen's code.
const TierUpgradeDialogBody = lazy(() =>
  import('./TierUpgradeModal').then((m) => ({ default: m.TierUpgradeDialogBody })),
);

let userApi: UserApiClientImpl | undefined;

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
    acknowledge = () => {
      userApi ??= new UserApiClientImpl();
      return userApi.acknowledgeTierUpgrade();
    },
    isShown = () => true,
  }: TierUpgradeModalDeps,
): Promise<void> {
  unawaited(acknowledge, 'tier upgrade acknowledgement');
  // The dialog layer shows its loading state until the body's code has arrived.
  await navigator.showDialog(() => <TierUpgradeDialogBody upgrade={upgrade} isShown={isShown} />, {
    dismissible: true,
  });
  if (isShown()) await userBloc.add(new SetPendingTierUpgrade());
}
