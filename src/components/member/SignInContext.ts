import { createValueContext, useRequiredContext } from '../../core/useBloc';
import type { Auth } from '../../models/Auth';
import type { UserState } from '../../models/UserState';

/** What the sign-in views need of the member state holder; the shell provides the app-wide one. */
export interface MemberSignIn {
  readonly state: UserState;
  /** Every later state, in order; answers the unsubscribe. */
  listen(listener: (state: UserState) => void): () => void;
  /** Hands a completed Firebase sign-in over (`UserSignIn`); the states that follow tell the outcome. */
  signIn(auth: Auth): void;
}

export const MemberSignInContext = createValueContext<MemberSignIn>('MemberSignInContext');

export function useMemberSignIn(): MemberSignIn {
  return useRequiredContext(MemberSignInContext);
}
