import { Bloc } from '../../core/bloc';
import { devLog } from '../../core/devLog';
import type { Review } from '../../models/Review';
import type { CoreRepository } from '../../services/adapters/core/repository/CoreRepository';
import { PickApiClient } from '../../services/clients/PickApiClient';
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

/**
 * Picks (true) or unpicks (false) the brand for the member. `onOutcome` hears whether the service
 * stored it, so the sender can undo its look when it did not.
 */
export class PickBrand {
  constructor(
    readonly memberId: number,
    readonly brandId: number,
    readonly pick: boolean,
    readonly onOutcome?: (stored: boolean) => void,
  ) {}

  toString(): string {
    return `PickBrand, userId: ${this.memberId}, brandId: ${this.brandId}, pick: ${this.pick}`;
  }
}

/** Likes the review. */
export class PickReview {
  constructor(readonly review: Review) {}
}

/** Takes back the like of the review. */
export class UnpickReview {
  constructor(readonly review: Review) {}
}

export type PickCmd = PickProduct | PickBrand | PickReview | UnpickReview;

export type PickStatus = 'pure' | 'in_progress' | 'ready';

export interface PickState {
  readonly status: PickStatus;
}

type PickRepository = Pick<CoreRepository, 'pickProduct' | 'pickBrand'>;
type LikeClient = Pick<PickApiClient, 'pickReview' | 'unpickReview'>;

/**
 * The member's picks and review likes, app-wide. Senders flip their own look at once and do not
 * wait. A failed call is written to the developer log: after a failed product or brand pick the
 * status stays in_progress until the next one; a brand pick also tells its sender the outcome.
 */
export class PickBloc extends Bloc<PickCmd, PickState> {
  constructor(
    private readonly repository: PickRepository,
    private readonly likes: LikeClient = new PickApiClient(),
  ) {
    super({ status: 'pure' });
    this.on(PickProduct, async (cmd, emit) => {
      emit({ status: 'in_progress' });
      if (
        await this.tried(`pick of product ${cmd.productId}`, () =>
          this.repository.pickProduct(cmd.memberId, cmd.productId, cmd.pick),
        )
      )
        emit({ status: 'ready' });
    });
    this.on(PickBrand, async (cmd, emit) => {
      emit({ status: 'in_progress' });
      const stored = await this.tried(String(cmd), () =>
        this.repository.pickBrand(cmd.memberId, cmd.brandId, cmd.pick),
      );
      if (stored) emit({ status: 'ready' });
      cmd.onOutcome?.(stored);
    });
    this.on(PickReview, async (cmd) => {
      await this.tried(`like of review ${cmd.review.id}`, () => this.likes.pickReview(cmd.review.id));
    });
    this.on(UnpickReview, async (cmd) => {
      await this.tried(`unlike of review ${cmd.review.id}`, () => this.likes.unpickReview(cmd.review.id));
    });
  }

  private async tried(what: string, call: () => Promise<void>): Promise<boolean> {
    try {
      await call();
      return true;
    } catch (error) {
      devLog(`The ${what} failed: ${String(error)}`);
      return false;
    }
  }
}

/** The app-wide `PickBloc`, made on first use over the shared core repository. */
export function usePickBloc(): PickBloc {
  const repositories = useRepositories();
  return useAppHolder('PickBloc', () => new PickBloc(repositories.core));
}
