/*
 * Carries a member's account deletion from the chosen reason through the confirmation to the
 * result. Each command updates one shared state, and the deletion command reads the reason from
 * there, so the reason has to be set before it. Failures become a status and do not escape as
 * exceptions.
 */
import { Bloc } from '../../../core/bloc';
import type { User } from '../../../models/User';
import { DeleteAccountDto } from '../../../services/adapters/user/model';
import type { UserRepository } from '../../../services/adapters/user/repository/UserRepository';
import {
  DeleteAccountCmd,
  type DeleteAccountEvent,
  SetReasonCmd,
  ShouldDeleteAccountCmd,
} from './DeleteAccountCmd';
import { type DeleteAccountState, initialDeleteAccount } from './DeleteAccountState';

/** The deletion of the signed-in member's account on the user service. */
export class DeleteAccountBloc extends Bloc<DeleteAccountEvent, DeleteAccountState> {
  constructor(
    private readonly member: User,
    private readonly repository: Pick<UserRepository, 'deleteAccount'>,
  ) {
    // A member without a nickname gets an empty one in the state.
    super(initialDeleteAccount(member.nickName ?? ''));
    // Also puts the status back to 'pure' after a failure, so that a further attempt starts
    // afresh.
    this.on(SetReasonCmd, (cmd, emit) => emit({ ...this.state, status: 'pure', deleteReason: cmd.reason }));
    this.on(ShouldDeleteAccountCmd, (_cmd, emit) => emit({ ...this.state, status: 'should_delete' }));
    this.on(DeleteAccountCmd, async (_cmd, emit) => {
      const deleted = await this.delete();
      // The state is read after the await, so a change made during the request is kept.
      emit({ ...this.state, status: deleted ? 'delete_success' : 'delete_failure' });
    });
  }

  /**
   * Answers false for missing ids, a refusal by the repository and a thrown error alike.
   */
  private async delete(): Promise<boolean> {
    const { id, firebaseUid } = this.member;
    // Without both ids no request is sent. An id of 0 would pass, since only `undefined` is
    // refused.
    if (id === undefined || !firebaseUid) return false;
    try {
      const request = DeleteAccountDto.forMember(id, this.state.deleteReason ?? null);
      return await this.repository.deleteAccount(request, firebaseUid, id);
    } catch (error) {
      console.log(`DeleteAccountBloc: the deletion failed: ${String(error)}`);
      return false;
    }
  }
}
