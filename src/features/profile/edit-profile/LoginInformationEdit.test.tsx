/*
 * Renders the sign-in section with a fake account and a fake app lifecycle, and checks what it
 * shows and what it asks of them. The fakes expose their inner state, so a test can swap the
 * account, make a send fail or bring the app back to the foreground, then look at the screen and
 * the counters. The longest test follows the whole verification: send, cool-down, then the new
 * mark once the app resumes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { appToasts } from '../../../components/commonToast';
import type { AuthAccount, AuthFacility, EmailVerificationSettings } from '../../../platform/auth';
import type { AppLifecycleState, Lifecycle } from '../../../platform/lifecycle';
import { LoginInformationEdit } from './LoginInformationEdit';

afterEach(() => {
  // The toast store is shared by the whole module, so a message left in it could be found by the
  // next test.
  appToasts.clear();
  // Covers a test that fails while the fake clock is still installed.
  vi.useRealTimers();
});

/** A sign-in account that tests change by hand; `reloadCurrentUser` counts and can fail. */
function fakeAuth(account: AuthAccount | null) {
  // The fake's methods read this object when they are called, so a change made after rendering
  // takes effect at the next call.
  const state = {
    account,
    reloads: 0,
    sent: [] as EmailVerificationSettings[],
    sendError: undefined as unknown,
  };
  const auth = {
    currentAccount: () => state.account,
    reloadCurrentUser: async () => void state.reloads++,
    sendEmailVerification: async (settings: EmailVerificationSettings) => {
      // Thrown before the settings are recorded, so `sent` holds successful sends alone.
      if (state.sendError) throw state.sendError;
      state.sent.push(settings);
    },
  } as unknown as AuthFacility;
  return { auth, state };
}

function fakeLifecycle() {
  const listeners = new Set<(state: AppLifecycleState) => void>();
  const lifecycle = {
    onStateChange: (listener: (state: AppLifecycleState) => void) => {
      listeners.add(listener);
      // The section calls this when it unmounts; without it `resume` would still reach a section
      // that is gone.
      return () => listeners.delete(listener);
    },
  } as unknown as Lifecycle;
  return {
    lifecycle,
    resume: () => {
      for (const l of listeners) l('resumed');
    },
  };
}

/**
 * An account with a verified address and a password login unless told otherwise. The e-mail is
 * compared with undefined because null is a meaningful value here, an account without an address,
 * and `??` would replace it with the default.
 */
const account = (fields: Partial<AuthAccount> & { providers?: string[] }): AuthAccount => ({
  uid: 'demo-member-uid',
  email: fields.email === undefined ? 'member@zelto.test' : fields.email,
  emailVerified: fields.emailVerified ?? true,
  providerData: (fields.providers ?? ['password']).map((providerId) => ({ providerId, email: null })),
});

async function show(signedIn: AuthAccount | null, changeEmail = () => {}) {
  const { auth, state } = fakeAuth(signedIn);
  const { lifecycle, resume } = fakeLifecycle();
  await renderWithApp(
    <LoginInformationEdit
      email="member@zelto.test"
      changeEmail={changeEmail}
      auth={auth}
      lifecycle={lifecycle}
    />,
  );
  // Lets the reload started on mount finish inside act, so its state update is applied before the
  // test looks at the screen.
  await act(async () => {});
  return { state, resume };
}

/**
 * The provider ids in display order, read from the alt texts; a list without icons gives an empty
 * array.
 */
const icons = () =>
  within(screen.getByRole('list', { name: 'Linked Logins' }))
    .queryAllByRole('img')
    .map((img) => img.getAttribute('alt'));

describe('LoginInformationEdit', () => {
  it('a verified e-mail account: the address, "Verified", "Change" and the e-mail icon', async () => {
    const changeEmail = vi.fn();
    const { state } = await show(account({}), changeEmail);
    expect(screen.getByText('member@zelto.test')).toBeInTheDocument();
    expect(screen.getByText('Verified')).toBeInTheDocument();
    expect(icons()).toEqual(['password']);
    fireEvent.click(screen.getByRole('button', { name: 'Change' }));
    expect(changeEmail).toHaveBeenCalledTimes(1);
    // The one reload is the one done on mount.
    expect(state.reloads).toBe(1);
  });

  // The second row has a provider without an icon: 'phone' is left out of the list, and without
  // 'password' there is no "Change" button.
  it.each([
    [['google.com', 'password'], ['google.com', 'password'], true],
    [['apple.com', 'phone'], ['apple.com'], false],
  ])('providers %j show icons %j, "Change": %s', async (providers, shown, change) => {
    await show(account({ providers }));
    expect(icons()).toEqual(shown);
    expect(screen.queryByRole('button', { name: 'Change' }) !== null).toBe(change);
  });

  it('without an e-mail: "No email linked" and no verification mark', async () => {
    await show(account({ email: null, providers: ['google.com'] }));
    expect(screen.getByText('No email linked')).toBeInTheDocument();
    expect(screen.queryByText('Verified')).toBeNull();
    expect(screen.queryByText('Verify')).toBeNull();
  });

  it('"Verify" sends the mail once per minute, and turns into "Verified" on return to the foreground', async () => {
    const { state, resume } = await show(account({ emailVerified: false, email: 'a+b@zelto.test' }));
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    const dialog = await screen.findByRole('dialog', { name: 'Verify your email' });
    // Installed after the dialog has been found, since findByRole waits with timers, and before
    // the click, so that the cool-down counts on the fake clock.
    vi.useFakeTimers();
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Verify Email' })));
    expect(screen.getByText('Verification email sent, please check your inbox')).toBeInTheDocument();
    expect(state.sent).toHaveLength(1);
    // The plus sign has to be encoded as %2B, as a bare one in a query is commonly read as a
    // space. The address is the account's, not the `email` passed to the section.
    expect(state.sent[0]!.url).toBe('https://www.zelto.test/?email=a%2Bb%40zelto.test');
    expect(within(dialog).getByRole('button', { name: 'Verify Email (60s)' })).toBeInTheDocument();
    // The click does reach the handler, because the button is merely aria-disabled; the handler's
    // own check keeps the count at one.
    await act(async () =>
      fireEvent.click(within(dialog).getByRole('button', { name: 'Verify Email (60s)' })),
    );
    expect(state.sent).toHaveLength(1);
    // 60 s less 59 s leaves 1 s on the label, and one second more brings the plain label back.
    await act(() => vi.advanceTimersByTimeAsync(59_000));
    expect(within(dialog).getByRole('button', { name: 'Verify Email (1s)' })).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(within(dialog).getByRole('button', { name: 'Verify Email' })).toBeInTheDocument();
    // Real timers are needed again for findByText below to poll.
    vi.useRealTimers();

    // Changing the account alone shows nothing; the section reads it again when the app resumes.
    state.account = account({ emailVerified: true, email: 'a+b@zelto.test' });
    await act(async () => resume());
    expect(await screen.findByText('Verified')).toBeInTheDocument();
    // One reload on mount and one on resume.
    expect(state.reloads).toBe(2);
  });

  it('a failed send says so and starts no cool-down', async () => {
    const { state } = await show(account({ emailVerified: false }));
    state.sendError = new Error('auth/too-many-requests');
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    const dialog = await screen.findByRole('dialog', { name: 'Verify your email' });
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Verify Email' })));
    expect(screen.getByText('Failed to send verification email')).toBeInTheDocument();
    // The label without seconds shows that no cool-down is running.
    expect(within(dialog).getByRole('button', { name: 'Verify Email' })).toBeInTheDocument();
  });
});
