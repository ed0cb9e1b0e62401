import { createValueContext, useRequiredContext } from '../../core/useBloc';
import type { UserState } from '../../models/UserState';

/** What shared components read of the member state holder; the shell provides the app-wide one. */
export interface MemberSource {
  readonly state: UserState;
}

export const MemberContext = createValueContext<MemberSource>('MemberContext');

export function useMemberSource(): MemberSource {
  return useRequiredContext(MemberContext);
}

/** The signed-in member's identifier, or none. */
export function signedInMemberId(user: MemberSource): number | undefined {
  const state = user.state;
  return state.kind === 'LoggedIn' ? state.userInfo.id : undefined;
}
