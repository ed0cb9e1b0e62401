/*
 * Exercises the password-reset view against a local auth service and in-memory preferences, with
 * the clock frozen at a known moment. Because time moves just when a test advances it, the
 * countdown on the button and the stored end of the lock can be compared exactly. Tests that need
 * an earlier lock write it to the preferences before they open the view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { t } from '../../../i18n/i18n';
import { LocalAuth, setAuth } from '../../../platform/auth';
import { MemoryPreferences, setPreferences } from '../../../platform/preferences';
import { ForgotPasswordModal } from './ForgotPasswordModal';
import { resetConfirmationMessage } from './ForgotPasswordState';

const start = new Date('2025-06-01T10:00:00Z').getTime();
/**
 * Spelled out here, so renaming the stored key in the app makes these tests fail.
 */
const key = 'forgot_password_cooldown_end_time';
let auth: LocalAuth;
let preferences: MemoryPreferences;

beforeEach(() => {
  // Has to come before the view is rendered, so that its timers and its reading of the time both
  // use the fake clock.
  vi.useFakeTimers({ now: start });
  auth = new LocalAuth();
  auth.addEmailAccount('member@zelto.test', 'zelto-demo-1', 'demo-member-uid');
  setAuth(auth);
  preferences = new MemoryPreferences();
  setPreferences(preferences);
});

afterEach(() => {
  vi.useRealTimers();
  setAuth(null);
  setPreferences(null);
});

const field = () => screen.getByLabelText(t('lbl_email'));
/**
 * Matches the beginning of the label, because a running lock adds a suffix such as "(60s)".
 */
const sendButton = () => screen.getByRole('button', { name: new RegExp(`^${t('btn_send')}`) });
/**
 * Advancing by 0 ms lets pending promises finish inside act without using up any of the countdown.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

async function open() {
  const onClose = vi.fn();
  const view = render(<ForgotPasswordModal onClose={onClose} />);
  await settle();
  return { ...view, onClose };
}

async function request(address: string) {
  fireEvent.change(field(), { target: { value: address } });
  fireEvent.click(sendButton());
  await settle();
}

describe('ForgotPasswordModal', () => {
  // One address has an account and surrounding spaces, the other has no account; the member must
  // see the same result for both.
  it.each([' member@zelto.test ', 'nobody@zelto.test'])(
    'confirms the same way for %j, locks the button for 60 s and stores the end',
    async (address) => {
      const send = vi.spyOn(auth, 'sendPasswordResetEmail');
      await open();
      await request(address);
      expect(send).toHaveBeenCalledWith(address.trim());
      expect(screen.getByRole('status')).toHaveTextContent(resetConfirmationMessage);
      expect(sendButton()).toHaveTextContent(`${t('btn_send')} (60s)`);
      expect(sendButton()).toHaveAttribute('aria-disabled', 'true');
      expect(preferences.values.get(key)).toBe(String(start + 60_000));

      await act(() => vi.advanceTimersByTimeAsync(59_000));
      expect(sendButton()).toHaveTextContent(`${t('btn_send')} (1s)`);
      await act(() => vi.advanceTimersByTimeAsync(1_000));
      expect(sendButton()).toHaveTextContent(new RegExp(`^${t('btn_send')}$`));
      expect(sendButton()).not.toHaveAttribute('aria-disabled');
    },
  );

  it('keeps the lock when reopened 20 s later, rounded up to whole seconds', async () => {
    // The lock ends 39.7 s from now, which rounds up to 40. A second later 38.7 s are left, shown
    // as 39.
    preferences.values.set(key, String(start + 40_000 - 300));
    await open();
    expect(sendButton()).toHaveTextContent(`${t('btn_send')} (40s)`);
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(sendButton()).toHaveTextContent(`${t('btn_send')} (39s)`);
  });

  // An end at this very moment or in the past gives 0 or -5 seconds, so the key is removed. One
  // millisecond ahead rounds up to 1 second and still locks.
  it.each([
    [0, false],
    [-5_000, false],
    [1, true],
  ])('with a stored end %i ms from now keeps the key: %s', async (offset, kept) => {
    preferences.values.set(key, String(start + offset));
    await open();
    expect(preferences.values.has(key)).toBe(kept);
    expect(sendButton()).toHaveTextContent(kept ? `${t('btn_send')} (1s)` : new RegExp(`^${t('btn_send')}$`));
  });

  it('never sends an address that does not match, and is disabled while the field is empty', async () => {
    const send = vi.spyOn(auth, 'sendPasswordResetEmail');
    await open();
    expect(sendButton()).toHaveAttribute('aria-disabled', 'true');
    // An untouched field shows no error even though the button is already disabled.
    expect(screen.queryByText(t('msg_error_email'))).not.toBeInTheDocument();
    await request('member@');
    expect(screen.getByText(t('msg_error_email'))).toBeInTheDocument();
    expect(sendButton()).toHaveAttribute('aria-disabled', 'true');
    expect(send).not.toHaveBeenCalled();
    // The pattern accepts a domain without a dot.
    await request('a@b');
    expect(send).toHaveBeenCalledWith('a@b');
  });

  it('closes through its close button', async () => {
    const { onClose } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
