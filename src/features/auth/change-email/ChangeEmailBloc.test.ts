/*
 * Drives the change-email bloc against an in-memory account and preference store, and checks the
 * states it emits, the calls that reach auth and the values it stores. Every test gets a fresh
 * account and store, and typed brings a bloc up to a filled form before it starts recording, so
 * the recorded states belong to the command under test. The resend and reset tests go one step
 * further through pending, which submits successfully and then empties the recording.
 */
import { authError, LocalAuth } from '../../../platform/auth';
import { MemoryPreferences, setPreferences, signInPreferences } from '../../../platform/preferences';
import { ChangeEmailBloc } from './ChangeEmailBloc';
import {
  InitializeChangeEmailCmd,
  ResendVerificationEmailCmd,
  ResetChangeEmailCmd,
  SubmitChangeEmailCmd,
  UpdateNewEmailCmd,
  UpdatePasswordCmd,
} from './ChangeEmailCmd';
import type { ChangeEmailState } from './ChangeEmailState';

let auth: LocalAuth;
let preferences: MemoryPreferences;

beforeEach(() => {
  // The mock also keeps the logged lines, which some tests read back.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  auth = new LocalAuth();
  // The bloc takes the current address from its first command, not from this account, so the
  // address here and the one in typed have to be kept equal by hand.
  auth.signIn('demo-member-uid', { email: 'member@zelto.test' });
  preferences = new MemoryPreferences();
  setPreferences(preferences);
});

afterEach(() => {
  setPreferences(null);
  // Fake time is switched on inside single tests; going back here also covers a test that fails
  // halfway.
  vi.useRealTimers();
});

/**
 * Returns a bloc whose form is filled but not submitted, with the list that collects its later
 * states.
 */
async function typed(newEmail: string, password = 'zelto-demo-1') {
  const bloc = new ChangeEmailBloc({
    auth,
    pendingEmailChange: signInPreferences.pendingEmailChange,
    pendingEmailChangeTime: signInPreferences.pendingEmailChangeTime,
  });
  // Has to come first: this command empties both texts and would wipe what the next two enter.
  await bloc.add(new InitializeChangeEmailCmd('member@zelto.test'));
  await bloc.add(new UpdateNewEmailCmd(newEmail));
  await bloc.add(new UpdatePasswordCmd(password));
  const states: ChangeEmailState[] = [];
  // Listening starts after the three setup commands, so exact comparisons of the list see nothing
  // of the setup.
  bloc.listen((s) => states.push(s));
  // The statuses are computed at each call because the list is still growing.
  return { bloc, states, statuses: () => states.map((s) => s.status) };
}

describe('submit', () => {
  it.each([
    ['', 'zelto-demo-1', 'invalidEmail', 'Please fill in all fields.'],
    ['new@zelto.test', '   ', 'invalidEmail', 'Please fill in all fields.'],
    ['abc', 'zelto-demo-1', 'invalidEmail', 'Please enter a valid email address.'],
    [
      ' MEMBER@zelto.test ',
      'zelto-demo-1',
      'sameAsCurrentEmail',
      'New email must be different from your current email.',
    ],
  ])('"%s" / "%s": %s, and nothing reaches Firebase', async (email, password, error, message) => {
    const { bloc, states } = await typed(email, password);
    const reauth = vi.spyOn(auth, 'reauthenticateWithCredential');
    await bloc.add(new SubmitChangeEmailCmd());
    // Exactly one state: the form checks run before "reauthenticating" is emitted.
    expect(states).toEqual([expect.objectContaining({ status: 'error', error, errorMessage: message })]);
    expect(reauth).not.toHaveBeenCalled();
    expect(auth.emailUpdates).toEqual([]);
  });

  it('re-authenticates with the trimmed password, sends the mail and records the trimmed address', async () => {
    // Months count from 0, so 2 is March. The one-digit parts and the 7 ms show that the stored
    // time is padded: 09:05:06.007.
    vi.useFakeTimers({ now: new Date(2025, 2, 4, 9, 5, 6, 7) });
    const { bloc, states, statuses } = await typed('  new+x@zelto.test ', '  zelto-demo-1  ');
    const reauth = vi.spyOn(auth, 'reauthenticateWithCredential');
    await bloc.add(new SubmitChangeEmailCmd());
    expect(statuses()).toEqual(['reauthenticating', 'sendingVerification', 'pendingVerification']);
    expect(reauth).toHaveBeenCalledWith({
      providerId: 'password',
      email: 'member@zelto.test',
      password: 'zelto-demo-1',
    });
    // The plus sign must arrive as %2B in the link, since a bare plus in a query is commonly read
    // as a space.
    expect(auth.emailUpdates).toEqual([
      {
        newEmail: 'new+x@zelto.test',
        settings: {
          url: 'https://www.zelto.test/?email_change=new%2Bx%40zelto.test',
          handleCodeInApp: true,
          android: { packageName: 'app.zelto.android', installApp: true },
          iOS: { bundleId: 'app.zelto.android' },
        },
      },
    ]);
    // The date above is built from local parts and stored without a zone, so this text is the same
    // in whatever time zone the test runs.
    expect(Object.fromEntries(preferences.values)).toEqual({
      pending_email_change: 'new+x@zelto.test',
      pending_email_change_time: '2025-03-04T09:05:06.007',
    });
    expect(states.at(-1)).toMatchObject({
      canResend: true,
      verificationSentAt: new Date(2025, 2, 4, 9, 5, 6, 7),
    });
    // The typed texts stay as typed.
    expect(states.at(-1)).toMatchObject({ newEmail: '  new+x@zelto.test ', password: '  zelto-demo-1  ' });
    // The password never reaches the log.
    for (const [line] of vi.mocked(console.log).mock.calls)
      expect(String(line)).not.toContain('zelto-demo-1');
  });

  it.each([
    ['auth/wrong-password', 'wrongPassword', 'Unable to verify credentials. Please try again.'],
    ['auth/invalid-credential', 'wrongPassword', 'Unable to verify credentials. Please try again.'],
    ['auth/too-many-requests', 'tooManyRequests', 'Too many attempts. Please try again later.'],
    ['auth/foo-bar', 'unknown', 'An error occurred (foo-bar). Please try again.'],
  ])('a re-authentication failing with %s gives %s', async (code, error, message) => {
    const { bloc, states } = await typed('new@zelto.test');
    vi.spyOn(auth, 'reauthenticateWithCredential').mockRejectedValue(authError(code, 'refused'));
    await bloc.add(new SubmitChangeEmailCmd());
    expect(states.at(-1)).toMatchObject({
      status: 'error',
      error,
      errorMessage: message,
      newEmail: 'new@zelto.test',
    });
    // The rejection comes before the mail is requested and before either preference is written, so
    // both stay untouched.
    expect(auth.emailUpdates).toEqual([]);
    expect(preferences.values.size).toBe(0);
    const unhandled = vi
      .mocked(console.log)
      .mock.calls.filter(([line]) =>
        String(line).startsWith('ChangeEmailBloc: Unhandled Firebase error code: '),
      );
    // An unknown code is logged twice, once while its kind is looked up and once while its message
    // is.
    expect(unhandled).toEqual(
      code === 'auth/foo-bar' ? [[expect.stringContaining('foo-bar')], [expect.anything()]] : [],
    );
  });

  it('an address in use, a Firebase error of another service, and any other failure', async () => {
    // One bloc takes three submits in a row: a failure keeps the typed texts, so nothing has to be
    // entered again.
    const { bloc, states } = await typed('creator@zelto.test');
    const verify = vi.spyOn(auth, 'verifyBeforeUpdateEmail');
    verify.mockRejectedValueOnce(authError('auth/email-already-in-use', 'taken'));
    await bloc.add(new SubmitChangeEmailCmd());
    expect(states.at(-1)).toMatchObject({
      error: 'emailAlreadyInUse',
      errorMessage: 'This email address is already in use. Please try a different one.',
    });

    // A code without "auth/" on an error named FirebaseError takes the middle branch of submit,
    // which shows the error's own message.
    const other = Object.assign(new Error('Quota gone'), { name: 'FirebaseError', code: 'storage/quota' });
    verify.mockRejectedValueOnce(other);
    await bloc.add(new SubmitChangeEmailCmd());
    expect(states.at(-1)).toMatchObject({ error: 'unknown', errorMessage: 'Quota gone' });

    // With no Firebase code at all, the error's text "boom" is replaced by the fixed message.
    verify.mockRejectedValueOnce(new TypeError('boom'));
    await bloc.add(new SubmitChangeEmailCmd());
    expect(states.at(-1)).toMatchObject({
      status: 'error',
      error: 'unknown',
      errorMessage: 'An unexpected error occurred. Please try again.',
    });
  });

  it('a preference that cannot be written fails the submit, although the mail went out', async () => {
    const { bloc, states } = await typed('new@zelto.test');
    // The write follows the mail request, so its failure cannot take the mail back; the one
    // recorded update below shows that.
    vi.spyOn(preferences, 'set').mockRejectedValue(new Error('disk full'));
    await bloc.add(new SubmitChangeEmailCmd());
    expect(auth.emailUpdates).toHaveLength(1);
    expect(states.at(-1)).toMatchObject({ status: 'error', error: 'unknown' });
  });

  it('without a Firebase user asks the member to sign in again', async () => {
    const { bloc, statuses, states } = await typed('new@zelto.test');
    // Signing out after the form is filled leaves the texts valid, so submit gets as far as its
    // account check, which follows the first status.
    await auth.signOut();
    await bloc.add(new SubmitChangeEmailCmd());
    expect(statuses()).toEqual(['reauthenticating', 'error']);
    expect(states.at(-1)).toMatchObject({
      error: 'requiresRecentLogin',
      errorMessage: 'Please sign in again to change your email.',
    });
  });

  it('an edit after an error clears the message and the error', async () => {
    const { bloc, states } = await typed('abc');
    await bloc.add(new SubmitChangeEmailCmd());
    await bloc.add(new UpdateNewEmailCmd('abc@zelto.test'));
    // Compares the whole state, so a message left over from the error would fail here.
    expect(states.at(-1)).toEqual({
      status: 'inputting',
      currentEmail: 'member@zelto.test',
      newEmail: 'abc@zelto.test',
      password: 'zelto-demo-1',
      error: 'none',
      canResend: true,
    });
  });
});

describe('resend and reset', () => {
  // Submits at 10:00 and moves the clock to 10:01, so a test can tell the time of the first mail
  // from that of a resend.
  async function pending() {
    vi.useFakeTimers({ now: new Date(2025, 0, 1, 10, 0, 0) });
    const made = await typed('new@zelto.test');
    await made.bloc.add(new SubmitChangeEmailCmd());
    // Emptied in place, because the listener and statuses hold on to this same array.
    made.states.length = 0;
    vi.setSystemTime(new Date(2025, 0, 1, 10, 1, 0));
    return made;
  }

  it('sends the mail again without touching the preferences', async () => {
    const { bloc, statuses, states } = await pending();
    // Cleared after the submit has filled it, so that a write by the resend would show.
    preferences.values.clear();
    await bloc.add(new ResendVerificationEmailCmd());
    expect(statuses()).toEqual(['resendingEmail', 'pendingVerification']);
    expect(states[0]?.canResend).toBe(false);
    expect(states[1]).toMatchObject({ canResend: true, verificationSentAt: new Date(2025, 0, 1, 10, 1, 0) });
    // The first entry comes from the submit in pending, the second from the resend.
    expect(auth.emailUpdates.map((u) => u.newEmail)).toEqual(['new@zelto.test', 'new@zelto.test']);
    expect(preferences.values.size).toBe(0);
  });

  it('a failed resend returns to pending with the message and the earlier time', async () => {
    const { bloc, states } = await pending();
    vi.spyOn(auth, 'verifyBeforeUpdateEmail').mockRejectedValueOnce(
      authError('auth/too-many-requests', 'slow'),
    );
    await bloc.add(new ResendVerificationEmailCmd());
    expect(states.at(-1)).toMatchObject({
      status: 'pendingVerification',
      canResend: true,
      error: 'tooManyRequests',
      errorMessage: 'Too many attempts. Please try again later.',
      verificationSentAt: new Date(2025, 0, 1, 10, 0, 0),
    });
    // This second resend gets past the lock because the failed one before it set canResend back to
    // true.
    vi.spyOn(auth, 'verifyBeforeUpdateEmail').mockRejectedValueOnce(new Error('boom'));
    await bloc.add(new ResendVerificationEmailCmd());
    expect(states.at(-1)).toMatchObject({
      status: 'pendingVerification',
      error: 'unknown',
      errorMessage: 'Failed to resend verification email. Please try again.',
    });
  });

  it('without a Firebase user the lock stays on, and a resend then emits nothing', async () => {
    const { bloc, states } = await pending();
    await auth.signOut();
    await bloc.add(new ResendVerificationEmailCmd());
    // Resend takes the lock before it looks for the account, and this exit does not release it.
    expect(states.at(-1)).toMatchObject({
      status: 'error',
      canResend: false,
      errorMessage: 'Please sign in again.',
    });
    const count = states.length;
    await bloc.add(new ResendVerificationEmailCmd());
    expect(states).toHaveLength(count);
  });

  it('reset empties the texts and keeps the lock and the time', async () => {
    const { bloc, states } = await pending();
    await bloc.add(new ResetChangeEmailCmd());
    // Reset passes neither the lock nor the time, so both carry over from the submit at 10:00.
    expect(states.at(-1)).toMatchObject({
      status: 'inputting',
      newEmail: '',
      password: '',
      canResend: true,
      verificationSentAt: new Date(2025, 0, 1, 10, 0, 0),
    });
  });
});
