import { onTestFinished } from 'vitest';
import { idTokenFor } from '../../../../dev-backend/identity';
import { LocalAuth, setAuth } from '../../../platform/auth';

export interface MemberSession {
  auth: LocalAuth;
  uid: string;
  /** The fake identity token (an unsigned JWT the local back end accepts). Never appears in a log. */
  token: string;
}

/**
 * Signs `uid` in for the current test (call in a test or a `beforeEach`): the auth stand-in answers
 * with an Auth-emulator-shaped token for that member. Restored when the test ends.
 */
export function withSignedInMember(uid: string, options: { email?: string } = {}): MemberSession {
  const auth = new LocalAuth();
  const token = idTokenFor(uid);
  auth.signIn(uid, { token, email: options.email ?? null });
  setAuth(auth);
  onTestFinished(() => setAuth(null));
  return { auth, uid, token };
}

/** Nobody signed in for the current test. */
export function withSignedOutMember(): LocalAuth {
  const auth = new LocalAuth();
  setAuth(auth);
  onTestFinished(() => setAuth(null));
  return auth;
}
