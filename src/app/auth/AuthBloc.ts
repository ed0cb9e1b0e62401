import { Bloc } from '../../core/bloc';

export type AuthStatus = 'pure';

export interface AuthState {
  readonly status: AuthStatus;
}

/** Commands of the sign-in flows' state holder; none yet. */
export abstract class AuthEvent {}

/** The sign-in flows' app-wide state holder: one state, no transitions until the sign-in flows add them. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor(initialState: AuthState = { status: 'pure' }) {
    super(initialState);
  }
}
