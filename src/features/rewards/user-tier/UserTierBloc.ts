/*
 * Loads all tiers and the current one on FetchTiersCmd, emitting loading first, then success with
 * the next tier derived from both, or failure.
 */
import { Bloc } from '../../../core/bloc';
import type { TiersApiClient } from '../../../services/clients/CreatorAccountClients';
import { FetchTiersCmd, type UserTierCmd } from './UserTierCmd';
import { initialUserTier, nextTierOf, type UserTierState } from './UserTierState';

export class UserTierBloc extends Bloc<UserTierCmd, UserTierState> {
  constructor(private readonly client: Pick<TiersApiClient, 'getAllTiers' | 'getCurrentTier'>) {
    super(initialUserTier);
    this.on(FetchTiersCmd, async (_cmd, emit) => {
      emit({ status: 'loading', tiers: [] });
      try {
        // Both requests run at once; if either fails, the other's result is dropped too.
        const [tiers, current] = await Promise.all([this.client.getAllTiers(), this.client.getCurrentTier()]);
        emit({ status: 'success', tiers, current, next: nextTierOf(tiers, current) });
      } catch {
        emit({ status: 'failure', tiers: [] });
      }
    });
  }
}
