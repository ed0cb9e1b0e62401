/*
 * Keeps the signed-in member's routine list and changes it in answer to events. Each of the four
 * public events runs inside guard: it looks up the member, calls the service and emits a new
 * RoutineLoaded only after the call has succeeded. Adding, deleting and renaming start from the
 * loaded list, so a Fetch must have succeeded before them. The constructor also listens to the
 * member holder and resets the state when the member's id changes.
 */
import { useAppHolder } from '../../components/appHolders/useAppHolder';
import { type MemberHolder, signedInMemberId } from '../../components/member/MemberContext';
import { Bloc } from '../../core/bloc';
import { clock } from '../../core/clock';
import { devLog } from '../../core/devLog';
import type { Routine } from '../../models/Routine';
import type { UserState } from '../../models/UserState';
import { RoutineApiClient } from '../../services/clients/RoutineApiClient';

export abstract class RoutineEvent {}

export class Fetch extends RoutineEvent {}

export class AddRoutine extends RoutineEvent {
  constructor(readonly title: string) {
    super();
  }
}

export class DeleteRoutine extends RoutineEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class RenameRoutine extends RoutineEvent {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {
    super();
  }
}

/** Drops the list when the member signs out or changes; sent by the holder itself. */
class ResetRoutines extends RoutineEvent {}

/**
 * The state before the first successful Fetch and again after a reset.
 */
export interface RoutineInitial {
  readonly kind: 'RoutineInitial';
}

/** `stamp` carries a sequence number so two emissions in one millisecond still differ. */
export interface RoutineLoaded {
  readonly kind: 'RoutineLoaded';
  readonly routines: readonly Routine[];
  readonly timestamp: Date;
  readonly seq: number;
  /**
   * True only in the state that follows a successful AddRoutine; the next fetch, delete or rename
   * sets it back to false.
   */
  readonly added: boolean;
}

export type RoutineState = RoutineInitial | RoutineLoaded;

export const routineInitial: RoutineInitial = { kind: 'RoutineInitial' };

/**
 * Narrowed to the four calls used here, so a test can pass a plain object.
 */
type RoutineClient = Pick<RoutineApiClient, 'getRoutines' | 'addRoutine' | 'deleteRoutine' | 'editRoutine'>;

/**
 * Every state other than LoggedIn maps to undefined, so moving between two such states does not
 * count as a change of member.
 */
function memberKey(state: UserState): number | undefined {
  return state.kind === 'LoggedIn' ? state.userInfo.id : undefined;
}

/** The signed-in member's routine summaries, app-wide. Failures are logged and change nothing. */
export class RoutineBloc extends Bloc<RoutineEvent, RoutineState> {
  private seq = 0;
  private readonly unlisten: () => void;

  constructor(
    private readonly user: Pick<MemberHolder, 'state' | 'listen'>,
    private readonly client: RoutineClient = new RoutineApiClient(),
  ) {
    super(routineInitial);
    let member = memberKey(user.state);
    this.unlisten = user.listen((next) => {
      const key = memberKey(next);
      // Compares ids, not user objects: an edited profile of member 3 keeps the list, while a
      // switch from 3 to 4 or a sign-out drops it.
      if (key === member) return;
      member = key;
      void this.add(new ResetRoutines());
    });

    this.on(ResetRoutines, (_cmd, emit) => emit(routineInitial));
    this.on(Fetch, (_cmd, emit) =>
      this.guard('Fetch', async () => {
        const routines = await this.client.getRoutines(this.memberId());
        emit(this.loaded(routines, false));
      }),
    );
    this.on(AddRoutine, (cmd, emit) =>
      this.guard('AddRoutine', async () => {
        // Read before the request, so that without a loaded list this throws and nothing is sent
        // to the service.
        const list = this.currentList();
        const routine = await this.client.addRoutine(this.memberId(), cmd.title);
        emit(this.loaded([...list, routine], true));
      }),
    );
    this.on(DeleteRoutine, (cmd, emit) =>
      this.guard('DeleteRoutine', async () => {
        const list = this.currentList();
        const answer = await this.client.deleteRoutine(this.memberId(), cmd.id);
        // No answer counts as a failure and is logged, whereas a plain false is a refusal that
        // ends quietly. Both leave the list alone.
        if (answer === undefined) throw new Error('The routine service gave no answer');
        if (!answer) return;
        emit(
          this.loaded(
            list.filter((routine) => routine.id !== cmd.id),
            false,
          ),
        );
      }),
    );
    this.on(RenameRoutine, (cmd, emit) =>
      this.guard('RenameRoutine', async () => {
        const list = this.currentList();
        await this.client.editRoutine(this.memberId(), cmd.id, cmd.title);
        // The service's answer is not used; the title from the command goes into the list. For an
        // unknown id findIndex gives -1, list[-1] is undefined and the handler throws, after the
        // request has been made.
        const index = list.findIndex((routine) => routine.id === cmd.id);
        const found = list[index];
        if (!found) throw new Error(`Routine ${cmd.id} is not in the list`);
        // Copied because the previous state still holds the old array.
        const next = [...list];
        next[index] = found.copyWith({ title: cmd.title });
        emit(this.loaded(next, false));
      }),
    );
  }

  /**
   * Throws when nobody is signed in. Call it inside guard, which turns the error into a log line.
   */
  private memberId(): number {
    const id = signedInMemberId(this.user);
    if (id === undefined) throw new Error('No member is signed in');
    return id;
  }

  private currentList(): readonly Routine[] {
    const state = this.state;
    if (state.kind !== 'RoutineLoaded') throw new Error('The routines are not loaded yet');
    return state.routines;
  }

  private loaded(routines: readonly Routine[], added: boolean): RoutineLoaded {
    // The number is raised before use, so the first loaded state carries 1 and each later one a
    // higher number, across resets too.
    return { kind: 'RoutineLoaded', routines, timestamp: clock.now(), seq: ++this.seq, added };
  }

  /**
   * Errors end here, so whoever awaits add cannot tell a failed event from a successful one except
   * by the state that did not change.
   */
  private async guard(name: string, work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      devLog(`${name} failed: ${String(error)}`);
    }
  }

  protected override async onClose(): Promise<void> {
    // Ends the subscription made in the constructor, so a closed bloc gets no more member changes.
    this.unlisten();
  }
}

/** The app-wide `RoutineBloc`, made on first use over the app's member holder. */
export function useRoutineBloc(user: MemberHolder): RoutineBloc {
  return useAppHolder('RoutineBloc', () => new RoutineBloc(user));
}
