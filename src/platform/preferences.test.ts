/*
 * Checks how typed preferences turn values into stored texts and back, using an in-memory store
 * whose map the tests read and fill directly.
 */
import {
  integerPreference,
  MemoryPreferences,
  setPreferences,
  signInPreferences,
  truthPreference,
} from './preferences';

let stored: MemoryPreferences;

beforeEach(() => {
  stored = new MemoryPreferences();
  setPreferences(stored);
});

// Null drops the store, so the next getPreferences() chooses a new one.
afterEach(() => setPreferences(null));

describe('typed preferences', () => {
  it('keeps integers and truth values as texts and reads them back', async () => {
    await signInPreferences.forgotPasswordCooldownEndTime.set(1_760_000_060_000);
    await signInPreferences.emailChangeVerified.set(true);
    expect(stored.values.get('forgot_password_cooldown_end_time')).toBe('1760000060000');
    expect(stored.values.get('email_change_verified')).toBe('true');
    expect(await signInPreferences.forgotPasswordCooldownEndTime.get()).toBe(1_760_000_060_000);
    expect(await signInPreferences.emailChangeVerified.get()).toBe(true);
  });

  // Number('') would be 0, so the digit pattern has to reject the empty text first. The twenty
  // nines pass that pattern but exceed the safe integer range.
  it.each([
    ['12.5', undefined],
    ['12abc', undefined],
    ['', undefined],
    ['-3', -3],
    ['99999999999999999999', undefined],
  ])('reads the stored integer text %j as %j', async (text, value) => {
    stored.values.set('n', text);
    expect(await integerPreference('n').get()).toBe(value);
  });

  it('reads a missing key and a text that is no truth value as absent', async () => {
    expect(await signInPreferences.prefillLoginEmail.get()).toBeUndefined();
    stored.values.set('b', 'yes');
    expect(await truthPreference('b').get()).toBeUndefined();
  });

  it('refuses to store a number that is not whole', async () => {
    // The conversion throws before the store is called, so nothing is written.
    await expect(integerPreference('n').set(1.5)).rejects.toThrow(RangeError);
    expect(stored.values.has('n')).toBe(false);
  });

  it('holds the eight keys of the sign-in and account flows', () => {
    // These literals are what devices have stored: after a rename, values saved under the old key
    // would read as absent.
    expect(Object.values(signInPreferences).map((p) => p.key)).toEqual([
      'pending_navigation',
      'forgot_password_cooldown_end_time',
      'prefill_login_email',
      'invite_code',
      'pending_email_change',
      'pending_email_change_time',
      'email_change_verified',
      'verified_new_email',
    ]);
  });
});
