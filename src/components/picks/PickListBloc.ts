import { Bloc, type CommandClass, type Emit } from '../../core/bloc';
import { type MemberSource, signedInMemberId } from '../member/MemberContext';

import type { FetchingStrategy } from './FetchingStrategy';

/** The five statuses of a pick list, in order. */
export const pickListStatuses = [
  'pure',
  'fetching_in_progress',
  'fetching_more_in_progress',
  'fetching_success',
  'fetching_failed',
] as const;

export type PickListStatus = (typeof pickListStatuses)[number];

/**
 * The shared work of both pick lists: a first page, then more from the end of what is held. There is
 * no end-of-list rule: an empty page leaves the list as it was and the next ask uses the same offset.
 */
export abstract class PickListBloc<C extends object, S, T> extends Bloc<C, S> {
  protected constructor(
    initial: S,
    private readonly user: MemberSource,
    private readonly strategy: FetchingStrategy<T>,
  ) {
    super(initial);
  }

  protected abstract itemsOf(state: S): readonly T[];
  protected abstract copy(state: S, status: PickListStatus, items?: readonly T[]): S;

  protected handleFetch(first: CommandClass<C>, more: CommandClass<C>): void {
    this.on(first, (_cmd, emit) => this.fetch('fetching_in_progress', emit));
    this.on(more, (_cmd, emit) => this.fetch('fetching_more_in_progress', emit));
  }

  private async fetch(status: PickListStatus, emit: Emit<S>): Promise<void> {
    const memberId = signedInMemberId(this.user);
    emit(this.copy(this.state, status));
    if (memberId === undefined) {
      emit(this.copy(this.state, 'fetching_failed'));
      return;
    }
    try {
      const held = this.itemsOf(this.state);
      const fetched = await this.strategy.fetch(memberId, held.length);
      emit(this.copy(this.state, 'fetching_success', [...held, ...fetched]));
    } catch {
      emit(this.copy(this.state, 'fetching_failed'));
    }
  }
}
