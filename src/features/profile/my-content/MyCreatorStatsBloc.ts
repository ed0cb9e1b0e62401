/*
 * Loads the member's statistics and publishes the outcome as one state, whose kind tells which
 * other field is present.
 */
import { Bloc } from '../../../core/bloc';
import type { UserStats } from '../../../models/UserStats';
import type { UserApiClient } from '../../../services/clients/UserApiClient';

export class LoadCreatorStatsCmd {}

export type MyCreatorStatsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly stats: UserStats }
  | { readonly kind: 'failed'; readonly message: string };

/** The member's lifetime statistics, loaded once per visit. */
export class MyCreatorStatsBloc extends Bloc<LoadCreatorStatsCmd, MyCreatorStatsState> {
  constructor(private readonly client: Pick<UserApiClient, 'getUserStats'>) {
    super({ kind: 'loading' });
    this.on(LoadCreatorStatsCmd, async (_cmd, emit) => {
      // Puts a repeated command back to loading, so an earlier result or failure doesn't stand
      // during the new request.
      emit({ kind: 'loading' });
      try {
        emit({ kind: 'loaded', stats: await this.client.getUserStats() });
      } catch (error) {
        // A thrown value needn't be an Error; anything else is turned into text, so message is
        // always a string.
        emit({ kind: 'failed', message: error instanceof Error ? error.message : String(error) });
      }
    });
  }
}
