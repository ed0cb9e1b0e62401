import { Bloc } from '../../core/bloc';
import { devLog } from '../../core/devLog';
import type { CoreRepository } from '../../services/adapters/core/repository/CoreRepository';
import { useAppHolder } from '../appHolders/useAppHolder';
import { useRepositories } from '../repositories/RepositoriesContext';

/** Picks (true) or unpicks (false) the product for the member. */
export class PickProduct {
  constructor(
    readonly memberId: number,
    readonly productId: number,
    readonly pick: boolean,
  ) {}
}

export type PickCmd = PickProduct;

export type PickStatus = 'pure' | 'in_progress' | 'ready';

export interface PickState {
  readonly status: PickStatus;
}

/**
 * The member's product picks, app-wide. Screens flip their pick look at once and do not wait: a failed
 * pick is written to the developer log and otherwise swallowed.
 */
export class PickBloc extends Bloc<PickCmd, PickState> {
  constructor(private readonly repository: Pick<CoreRepository, 'pickProduct'>) {
    super({ status: 'pure' });
    this.on(PickProduct, async (cmd, emit) => {
      emit({ status: 'in_progress' });
      try {
        await this.repository.pickProduct(cmd.memberId, cmd.productId, cmd.pick);
      } catch (error) {
        devLog(`Pick of product ${cmd.productId} failed: ${String(error)}`);
      }
      emit({ status: 'ready' });
    });
  }
}

/** The app-wide `PickBloc`, made on first use over the shared core repository. */
export function usePickBloc(): PickBloc {
  const repositories = useRepositories();
  return useAppHolder('PickBloc', () => new PickBloc(repositories.core));
}
