/*
 * Runs the check for a finished change of address against a table of situations, with in-memory
 * preferences and a local sign-in. Each case sets the stored keys, the account and the outcome of
 * the reload, then compares both the answer and the keys that remain. The remaining keys matter as
 * much as the answer, because a change still pending must keep its data for the next check.
 */
import { authError, LocalAuth } from '../../../platform/auth';
import { MemoryPreferences, setPreferences, signInPreferences } from '../../../platform/preferences';
import { completedEmailChange } from './emailChangeCheck';

/**
 * This address differs from the typed one, so an answer shows which of the two it came from.
 */
const pending = {
  pending_email_change: 'stored@zelto.test',
  pending_email_change_time: '2025-01-01T10:00:00.000',
};

/**
 * One situation and its outcome; a field left out means no account, a working reload or a page
 * still shown.
 */
interface Case {
  readonly name: string;
  readonly stored: Record<string, string>;
  /** The account's address after a reload; none: nobody signed in. */
  readonly account?: string | null;
  /**
   * The full error code, with its 'auth/' prefix, that the reload rejects with.
   */
  readonly reloadFails?: string;
  readonly shown?: boolean;
  readonly answer: string | undefined;
  /**
   * The complete set of keys left in the store, in no particular order.
   */
  readonly keysLeft: readonly string[];
}

/**
 * The typed address comes back exactly as typed, spaces included, since trimming and lower case
 * serve only the comparison. The verified cases leave the pending keys in place, as that path
 * removes only its own two.
 */
const cases: Case[] = [
  {
    name: 'verified by the link, without an address: the typed one',
    stored: { ...pending, email_change_verified: 'true' },
    account: 'member@zelto.test',
    answer: ' New@zelto.test ',
    keysLeft: ['pending_email_change', 'pending_email_change_time'],
  },
  {
    name: 'verified by the link for another address: that one',
    stored: { email_change_verified: 'true', verified_new_email: 'other@zelto.test' },
    account: 'member@zelto.test',
    answer: 'other@zelto.test',
    keysLeft: [],
  },
  {
    name: 'nobody signed in, an address stored: the stored one',
    stored: pending,
    account: null,
    answer: 'stored@zelto.test',
    keysLeft: [],
  },
  {
    name: 'nobody signed in, nothing stored: still pending',
    stored: {},
    account: null,
    answer: undefined,
    keysLeft: [],
  },
  {
    name: 'the reloaded account has the typed address (any case)',
    stored: pending,
    account: 'NEW@zelto.test',
    answer: ' New@zelto.test ',
    keysLeft: [],
  },
  {
    name: 'the reloaded account still has the old address',
    stored: pending,
    account: 'member@zelto.test',
    answer: undefined,
    keysLeft: ['pending_email_change', 'pending_email_change_time'],
  },
  {
    name: 'the reload finds the sign-in gone (token expired): the stored address',
    stored: pending,
    account: 'member@zelto.test',
    reloadFails: 'auth/user-token-expired',
    answer: 'stored@zelto.test',
    keysLeft: [],
  },
  {
    name: 'the reload finds the sign-in gone (invalid token)',
    stored: pending,
    account: 'member@zelto.test',
    reloadFails: 'auth/invalid-user-token',
    answer: 'stored@zelto.test',
    keysLeft: [],
  },
  {
    name: 'offline: the page and the keys stay',
    stored: pending,
    account: 'member@zelto.test',
    reloadFails: 'auth/network-request-failed',
    answer: undefined,
    keysLeft: ['pending_email_change', 'pending_email_change_time'],
  },
  {
    name: 'the page is gone: nothing is read or removed',
    stored: { ...pending, email_change_verified: 'true' },
    account: null,
    shown: false,
    answer: undefined,
    keysLeft: ['email_change_verified', 'pending_email_change', 'pending_email_change_time'],
  },
];

// The store is shared by the whole module, so a case must not leave its own behind.
afterEach(() => setPreferences(null));

describe('completedEmailChange', () => {
  it.each(cases)('$name', async ({ stored, account, reloadFails, shown = true, answer, keysLeft }) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const preferences = new MemoryPreferences(stored);
    // Has to come before the check, because `signInPreferences` reads and writes whichever store
    // is set.
    setPreferences(preferences);
    const auth = new LocalAuth();
    // Both `null` and a missing account leave nobody signed in.
    if (account) auth.signIn('demo-member-uid', { email: account });
    // Only the reload fails; the account stays readable, so the check gets past its signed-in test
    // and into its error branch.
    if (reloadFails) vi.spyOn(auth, 'reloadCurrentUser').mockRejectedValue(authError(reloadFails, 'failed'));
    const found = await completedEmailChange(' New@zelto.test ', {
      auth,
      ...signInPreferences,
      isShown: () => shown,
    });
    expect(found).toBe(answer);
    // Sorting both sides leaves the order of the keys out of the comparison.
    expect([...preferences.values.keys()].sort()).toEqual([...keysLeft].sort());
  });
});
