/*
 * Checks the e-mail verification step on fake timers, with an in-memory account, in-memory
 * preferences and a stubbed lifecycle behind the platform setters. Tests mount the step through
 * `renderStep`, change the account or the clock, and read the outcome from the screen, the stored
 * cool-down end or the mails the account recorded. Time moves in explicit steps inside `act`, so
 * the delays of 500 ms, 2 s and 60 s are asserted without real waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { appToasts } from '../../../../components/commonToast';
import { ToastHost } from '../../../../components/ToastHost';
import { User } from '../../../../models/User';
import { LocalAuth, setAuth } from '../../../../platform/auth';
import { type AppLifecycleState, type Lifecycle, setLifecycle } from '../../../../platform/lifecycle';
import { MemoryPreferences, setPreferences } from '../../../../platform/preferences';
import { ModalMissingEmailVerification } from './ModalMissingEmailVerification';

let auth: LocalAuth;
let prefs: MemoryPreferences;
/**
 * The listeners the step registered; a test plays the app's resume by calling them with 'resumed'.
 */
let lifecycle: ((state: AppLifecycleState) => void)[];
const start = new Date('2025-03-01T12:00:00Z').getTime();

beforeEach(() => {
  vi.useFakeTimers({ now: start });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  auth = new LocalAuth();
  auth.signIn('demo-applicant-uid', { email: 'a+b@x.test' });
  setAuth(auth);
  prefs = new MemoryPreferences();
  setPreferences(prefs);
  lifecycle = [];
  setLifecycle({
    onStateChange: (l) => {
      lifecycle.push(l);
      return () => {};
    },
  } as Partial<Lifecycle> as Lifecycle);
});

afterEach(() => {
  // The toast store is shared by the module, so a toast left here would still be found by the next
  // test's text queries.
  appToasts.clear();
  setAuth(null);
  setPreferences(null);
  setLifecycle(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function renderStep(onVerified = vi.fn()) {
  render(
    <>
      <ModalMissingEmailVerification
        user={new User({ id: 4 })}
        onVerified={onVerified}
        onChangeEmail={() => {}}
      />
      <ToastHost />
    </>,
  );
  // Advancing by zero lets the promises started on mount settle (account reload, stored cool-down)
  // without moving the clock.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return onVerified;
}

function verify() {
  auth.signIn('demo-applicant-uid', { email: 'a+b@x.test', emailVerified: true });
}

describe('the e-mail step', () => {
  // 30.2 s rounds up to 31 and 0.4 s to 1. An end one second past gives -1, so the stored value is
  // dropped and the label stays that of a first send.
  it.each([
    [30_200, 'Resend Email (31s)'],
    [400, 'Resend Email (1s)'],
    [-1000, 'Send Verification Email'],
  ])('restores a cool-down ending %s ms ahead', async (ahead, label) => {
    await prefs.set('email_verification_cooldown_end', String(start + ahead));
    await renderStep();
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
    if (ahead < 0) expect(prefs.values.has('email_verification_cooldown_end')).toBe(false);
  });

  it('sends the mail with the address intact and waits a minute before the next', async () => {
    await renderStep();
    fireEvent.click(screen.getByRole('button', { name: 'Send Verification Email' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Verification email sent!')).toBeInTheDocument();
    // An unescaped plus sign in a query string parses as a space, so this fails if the address is
    // not encoded in the link.
    expect(new URL(auth.sentVerifications[0]!.url).searchParams.get('email')).toBe('a+b@x.test');
    expect(prefs.values.get('email_verification_cooldown_end')).toBe(String(start + 60_000));
    expect(screen.getByRole('button', { name: 'Resend Email (60s)' })).toBeInTheDocument();
    // The waiting button is marked by `aria-disabled` alone and still receives clicks; the guard
    // in `send` has to keep the count at one.
    fireEvent.click(screen.getByRole('button', { name: 'Resend Email (60s)' }));
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(auth.sentVerifications).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Resend Email' })).toBeInTheDocument();
  });

  it('reports a failed send and starts no cool-down', async () => {
    vi.spyOn(auth, 'sendEmailVerification').mockRejectedValue(new Error('quota'));
    await renderStep();
    fireEvent.click(screen.getByRole('button', { name: 'Send Verification Email' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Failed to send verification email. Please try again.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Send Verification Email' })).toBeInTheDocument();
  });

  it('notices the verification half a second after the app resumes, then moves on', async () => {
    const onVerified = await renderStep();
    verify();
    // The account is already verified, but the step learns of it through the resume listener,
    // which waits 500 ms before it reloads.
    act(() => {
      for (const l of lifecycle) l('resumed');
    });
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByText('Email Verified!')).toBeInTheDocument();
    expect(onVerified).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(onVerified).toHaveBeenCalledTimes(1);
  });

  it('shows the success view instead of sending when verified meanwhile', async () => {
    await renderStep();
    // No resume follows, so the click's own reload is what discovers the verification.
    verify();
    fireEvent.click(screen.getByRole('button', { name: 'Send Verification Email' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Email Verified!')).toBeInTheDocument();
    expect(auth.sentVerifications).toHaveLength(0);
  });
});
