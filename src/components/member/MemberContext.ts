import { useCallback, useSyncExternalStore } from 'react';
import { createValueContext, useRequiredContext } from '../../core/useBloc';
import type { UserState } from '../../models/UserState';
import type { UserCmd } from './UserCmd';

/** What shared components read of the member state holder. */
export interface MemberSource {
  readonly state: UserState;
}

/** The member state holder as screens drive it; the shell provides the app-wide `UserBloc`. */
export interface MemberHolder extends MemberSource {
  /** Every later state, in order; answers the unsubscribe. */
  listen(listener: (state: UserState) => void): () => void;
  /** Sends a command (`UserSignIn`, `UpdateUserAddress`, …); resolves once it has been handled. */
  add(cmd: UserCmd): Promise<void>;
}

export const MemberContext = createValueContext<MemberHolder>('MemberContext');

export function useMemberSource(): MemberHolder {
  return useRequiredContext(MemberContext);
}

/** The member state for rendering; may skip intermediate states. */
export function useMemberState(holder: MemberHolder): UserState {
  const subscribe = useCallback((onChange: () => void) => holder.listen(onChange), [holder]);
  return useSyncExternalStore(subscribe, () => holder.state);
}

/** The signed-in member's identifier, or none. */
export function signedInMemberId(user: MemberSource): number | undefined {
  const state = user.state;
  return state.kind === 'LoggedIn' ? state.userInfo.id : undefined;
}
