/*
 * Holds a member's affiliate links and keeps them in step with the service. Loading replaces the
 * list with the service's answer. Deleting, reordering and posting each take a copy of the current
 * list, work out the next one and pass both to `change`, which shows the new list, calls the
 * service and restores the copy if that fails. This relies on commands being handled one after
 * another: a copy taken during another change could bring back a list that is out of date.
 */
import { Bloc, type Emit } from '../../../core/bloc';
import { valueEquals } from '../../../core/equality';
import type { User } from '../../../models/User';
import type { UserRepository } from '../../../services/adapters/user/repository/UserRepository';
import { type Affiliate, convertFromDtos, convertToDtos } from './Affiliate';
import {
  type AffiliateEvent,
  DeleteAffiliateCmd,
  FetchAffiliateCmd,
  PostAffiliateCmd,
  RefetchAffiliateCmd,
  ReorderAffiliatesCmd,
} from './AffiliateCmd';
import { type AffiliateState, initialAffiliateState, reordered } from './AffiliateState';

/**
 * Just the calls used here, so a test can pass a plain object with three functions.
 */
export type AffiliateRepository = Pick<
  UserRepository,
  'getAffiliateLinks' | 'updateAffiliateLinks' | 'deleteAffiliateLink'
>;

/** The member's affiliate links: each change shows at once and goes back when the store fails. */
export class AffiliateBloc extends Bloc<AffiliateEvent, AffiliateState> {
  constructor(
    private readonly member: User | undefined,
    private readonly repository: AffiliateRepository,
  ) {
    super(initialAffiliateState);
    this.on(FetchAffiliateCmd, async (_cmd, emit) => {
      // The spread keeps links already loaded in the state while the new answer is awaited.
      emit({ ...this.state, status: 'fetching_in_progress' });
      await this.load(emit);
    });
    // Skips 'fetching_in_progress', so the status goes straight to the outcome.
    this.on(RefetchAffiliateCmd, (_cmd, emit) => this.load(emit));
    this.on(DeleteAffiliateCmd, (cmd, emit) => {
      const old = [...(this.state.affiliateList ?? [])];
      const index = old.findIndex((a) => valueEquals(a, cmd.affiliate));
      // Removes by position, so of two equal links only the first goes.
      const next = index < 0 ? old : old.filter((_, i) => i !== index);
      const linkId = cmd.affiliate.id;
      return this.change(emit, old, next, 'fetching_success', (memberId) =>
        // A link not yet read back has no id the service knows.
        linkId === undefined ? Promise.resolve(false) : this.repository.deleteAffiliateLink(linkId, memberId),
      );
    });
    this.on(ReorderAffiliatesCmd, (cmd, emit) => {
      const old = [...(this.state.affiliateList ?? [])];
      const next = reordered(old, cmd.oldIndex, cmd.newIndex);
      return this.change(emit, old, next, 'fetching_success', (memberId) =>
        this.repository.updateAffiliateLinks(convertToDtos(next), memberId),
      );
    });
    this.on(PostAffiliateCmd, (cmd, emit) => {
      const old = [...(this.state.affiliateList ?? [])];
      let next: Affiliate[];
      if (cmd.editsExisting) {
        const index = old.findIndex((a) => a.id === cmd.affiliate.id);
        // The link to edit is no longer in the list: nothing is shown, sent or counted as failed.
        if (index < 0) return;
        next = old.map((a, i) => (i === index ? cmd.affiliate : a));
      } else {
        next = [...old, cmd.affiliate];
      }
      // Sends only the posted link, whereas a reorder sends the whole list because the order is
      // what changes.
      return this.change(emit, old, next, 'update_success', (memberId) =>
        this.repository.updateAffiliateLinks(convertToDtos([cmd.affiliate]), memberId),
      );
    });
  }

  private async load(emit: Emit<AffiliateState>): Promise<void> {
    try {
      const id = this.member?.id;
      // Thrown here to end in the catch below, like a failing service, so all load failures give
      // 'fetching_failed'.
      if (id === undefined) throw new Error('Nobody is signed in');
      const answer = await this.repository.getAffiliateLinks(id);
      if (answer.affiliateList === undefined) throw new Error('An answer without links');
      emit({
        ...this.state,
        status: 'fetching_success',
        affiliateList: convertFromDtos(answer.affiliateList),
      });
    } catch (error) {
      console.log(`AffiliateBloc: the links did not load: ${String(error)}`);
      emit({ ...this.state, status: 'fetching_failed' });
    }
  }

  /** Shows `next` at once, then stores it; a false answer or a failure puts `old` back. */
  private async change(
    emit: Emit<AffiliateState>,
    old: Affiliate[],
    next: Affiliate[],
    success: 'fetching_success' | 'update_success',
    store: (memberId: number) => Promise<boolean>,
  ): Promise<void> {
    // The status stays as it was until the service has answered.
    emit({ ...this.state, affiliateList: next });
    let stored = false;
    try {
      const id = this.member?.id;
      // Without a member `store` is not called, and the change is undone like a refused one.
      stored = id !== undefined && (await store(id));
    } catch (error) {
      console.log(`AffiliateBloc: the change was not stored: ${String(error)}`);
    }
    if (stored) emit({ ...this.state, status: success });
    else
      emit({
        ...this.state,
        status: 'update_failed',
        affiliateList: old,
        failedChanges: this.state.failedChanges + 1,
      });
  }
}
