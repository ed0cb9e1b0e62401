import type { UserState } from '../../models/UserState';

/** Internal only when signed in with the gate user type "internal". */
export function isInternalUser(state: UserState): boolean {
  return state.kind === 'LoggedIn' && state.userInfo.statsigUserType === 'internal';
}
