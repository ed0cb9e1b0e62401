/*
 * Keeps one routine in step with the service, with slot moves and removals taking effect locally
 * first. A fetch fills `held`; the other handlers derive a changed copy from it and emit that as a
 * loaded state, so they need a successful fetch before them. Failures end differently: a failed
 * fetch gives the error state, a refused addition or rename keeps the old detail, and a refused
 * move or removal keeps the new one.
 */
import { Bloc } from '../../core/bloc';
import { clock } from '../../core/clock';
import { devLog } from '../../core/devLog';
import type { Product } from '../../models/Product';
import { type RoutineDetail, RoutineOrder } from '../../models/Routine';
import { RoutineApiClient } from '../../services/clients/RoutineApiClient';

export abstract class RoutineDetailEvent {}

export class FetchRoutineDetail extends RoutineDetailEvent {
  constructor(readonly routineId: number) {
    super();
  }
}

export class AddProduct extends RoutineDetailEvent {
  constructor(readonly product: Pick<Product, 'id'>) {
    super();
  }
}

export class DeleteProduct extends RoutineDetailEvent {
  constructor(readonly productId: number) {
    super();
  }
}

/** Moves the slot at `from` to final position `to` (both from 0). */
export class EditRoutine extends RoutineDetailEvent {
  constructor(
    readonly from: number,
    readonly to: number,
  ) {
    super();
  }
}

export class RenameRoutineDetail extends RoutineDetailEvent {
  constructor(readonly title: string) {
    super();
  }
}

export type RoutineDetailState =
  | { readonly kind: 'RoutineDetailInitial' }
  | {
      readonly kind: 'RoutineDetailLoaded';
      readonly detail: RoutineDetail;
      readonly stamp: Date;
      /**
       * Goes up by one with each loaded state, so two states with the same detail differ even when
       * the clock gives the same time.
       */
      readonly seq: number;
    }
  | { readonly kind: 'RoutineDetailError' };

type DetailClient = Pick<
  RoutineApiClient,
  'getRoutine' | 'addProduct' | 'deleteProduct' | 'changeRoutineOrder' | 'editRoutine'
>;

function orderOf(slot: RoutineOrder): number {
  // Without the throw the subtraction would give NaN, which sorting treats as equal, and the slot
  // would land in an arbitrary place unnoticed.
  if (slot.order === undefined) throw new Error('A routine slot has no order');
  return slot.order;
}

/** Slots by `order`, smallest first; a slot without an order fails the sort. */
export function sortSlots(slots: readonly RoutineOrder[]): RoutineOrder[] {
  return [...slots].sort((a, b) => orderOf(a) - orderOf(b));
}

/** One routine with its products while its page is open. */
export class RoutineDetailBloc extends Bloc<RoutineDetailEvent, RoutineDetailState> {
  private seq = 0;
  /** The working copy: changes to the slots land here first. */
  private held: RoutineDetail | undefined;

  constructor(
    private readonly memberId: number,
    private readonly client: DetailClient = new RoutineApiClient(),
  ) {
    super({ kind: 'RoutineDetailInitial' });

    this.on(FetchRoutineDetail, async (cmd, emit) => {
      try {
        const answer = await this.client.getRoutine(this.memberId, cmd.routineId);
        // Sorting inside the `try` lets a failed sort end in the error state, just like a failed
        // request.
        this.held = answer.copyWith({ routineProducts: sortSlots(answer.routineProducts ?? []) });
        emit(this.loaded(this.held));
      } catch (error) {
        devLog(`Routine ${cmd.routineId} failed to load: ${String(error)}`);
        // Drops a routine from an earlier fetch too, so later changes stop in `requireHeld`
        // instead of acting on it.
        this.held = undefined;
        emit({ kind: 'RoutineDetailError' });
      }
    });

    this.on(AddProduct, async (cmd, emit) => {
      // Stands outside the `try`, so an unloaded routine makes the handler throw rather than log
      // and emit.
      const held = this.requireHeld();
      const slots = held.routineProducts ?? [];
      try {
        if (cmd.product.id === undefined) throw new Error('The product has no identifier');
        // The order sent is the count plus one. After a move the orders run from 0, so three slots
        // hold 0, 1 and 2 and the new one asks for 4, which still sorts last.
        const slot = await this.client.addProduct(
          this.memberId,
          slots.length + 1,
          cmd.product.id,
          this.routineId(held),
        );
        this.held = held.copyWith({ routineProducts: sortSlots([...slots, slot]) });
      } catch (error) {
        devLog(`Adding to the routine failed: ${String(error)}`);
      }
      // Reached after a failure as well; `held` is then unchanged, and listeners get the same
      // detail under a new `seq`.
      emit(this.loaded(this.held ?? held));
    });

    this.on(DeleteProduct, async (cmd, emit) => {
      const held = this.requireHeld();
      // Removed before asking: a refused removal still shows as removed until the next visit.
      this.held = held.copyWith({
        routineProducts: (held.routineProducts ?? []).filter((slot) => slot.product?.id !== cmd.productId),
      });
      try {
        await this.client.deleteProduct(this.memberId, cmd.productId, this.routineId(held));
      } catch (error) {
        devLog(`Removing from the routine failed: ${String(error)}`);
        return;
      }
      emit(this.loaded(this.held));
    });

    this.on(EditRoutine, async (cmd, emit) => {
      const held = this.requireHeld();
      const slots = [...(held.routineProducts ?? [])];
      // `to` counts in the list after the removal: moving 0 to 2 in A, B, C leaves B, C and then
      // gives B, C, A. A `from` past the end takes nothing out, and the sequence stays as it was.
      const [moved] = slots.splice(cmd.from, 1);
      if (moved) slots.splice(cmd.to, 0, moved);
      const renumbered = slots.map(
        (slot, index) => new RoutineOrder(index, slot.product, slot.required, slot.productMainCategory),
      );
      // The new arrangement stays shown even when the service refuses it.
      this.held = held.copyWith({ routineProducts: renumbered });
      try {
        // Has to follow the assignment to `held`, because the orders sent are read from it.
        await this.client.changeRoutineOrder(this.memberId, this.held.toOrderJson(), this.routineId(held));
      } catch (error) {
        devLog(`Reordering the routine failed: ${String(error)}`);
      }
      emit(this.loaded(this.held));
    });

    this.on(RenameRoutineDetail, async (cmd, emit) => {
      const held = this.requireHeld();
      try {
        await this.client.editRoutine(this.memberId, this.routineId(held), cmd.title);
        // Set after the service has accepted, so a refusal leaves the old title.
        this.held = held.copyWith({ title: cmd.title });
      } catch (error) {
        devLog(`Renaming the routine failed: ${String(error)}`);
      }
      emit(this.loaded(this.held ?? held));
    });
  }

  /**
   * Having a copy is not enough: the current state must be the loaded one too.
   */
  private requireHeld(): RoutineDetail {
    if (!this.held || this.state.kind !== 'RoutineDetailLoaded') throw new Error('The routine is not loaded');
    return this.held;
  }

  private routineId(detail: RoutineDetail): number {
    if (detail.id === undefined) throw new Error('The routine has no identifier');
    return detail.id;
  }

  private loaded(detail: RoutineDetail): RoutineDetailState {
    return { kind: 'RoutineDetailLoaded', detail, stamp: clock.now(), seq: ++this.seq };
  }
}
