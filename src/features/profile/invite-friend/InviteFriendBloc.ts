import { productionHomepage } from '../../../core/addresses';
import { Bloc } from '../../../core/bloc';
import { devLog } from '../../../core/devLog';
import type { UserApiClient } from '../../../services/clients/UserApiClient';

export class LoadInviteCodeCmd {}

export interface InviteFriendState {
  /** The member's code; absent while it is asked for, after a failure, or when the service gave none. */
  readonly code?: string;
}

export const inviteSubject = 'Get smarter skin care. Join Zelto now!';

/** The shared text: the subject, one blank, then the production site's link carrying the code. */
export function inviteText(code: string): string {
  return `${inviteSubject} ${productionHomepage()}?invite_code=${encodeURIComponent(code)}`;
}

/** The member's invite code, asked for once per visit. */
export class InviteFriendBloc extends Bloc<LoadInviteCodeCmd, InviteFriendState> {
  constructor(
    private readonly client: Pick<UserApiClient, 'getInviteCode'>,
    private readonly memberId: number,
  ) {
    super({});
    this.on(LoadInviteCodeCmd, async (_cmd, emit) => {
      try {
        const code = await this.client.getInviteCode(this.memberId);
        emit(code ? { code } : {});
      } catch (error) {
        devLog(`Invite code: ${String(error)}`);
        emit({});
      }
    });
  }
}
