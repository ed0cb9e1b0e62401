import { Bloc } from '../../core/bloc';
import type { AuthCmd } from './AuthCmd';

export type AuthStatus = 'pure';

export interface AuthState {
  readonly status: AuthStatus;
}

/** The sign-in flows' app-wide state holder: one state, no transitions until the sign-in flows add them. */
export class AuthBloc extends Bloc<AuthCmd, AuthState> {
  constructor(initialState: AuthState = { status: 'pure' }) {
    super(initialState);
  }
}
