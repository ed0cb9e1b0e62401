/*
 * Runs the change-email pages inside the rendered app and checks what the member sees, which pages
 * are on the stack and which preferences are left. Each test signs a member in through
 * openChangeEmail, fills the form with the small helpers and lets the in-memory auth accept the
 * submit or a spy refuse it. A return to the app is played by a lifecycle double whose resume call
 * informs its subscribers. Both doubles are installed before the app is rendered and taken out
 * after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { idTokenFor } from '../../../../dev-backend/identity';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { Routes } from '../../../navigation/routeNames';
import { authError, getAuth, type LocalAuth } from '../../../platform/auth';
import { type AppLifecycleState, type Lifecycle, setLifecycle } from '../../../platform/lifecycle';
import { MemoryPreferences, setPreferences } from '../../../platform/preferences';

const uid = 'demo-member-uid';

/**
 * Stands in for the platform's lifecycle: it remembers who subscribed to state changes, and the
 * test decides when the app is resumed. Back button, opened links and exit do nothing.
 */
class TestLifecycle implements Lifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();
  onStateChange(listener: (state: AppLifecycleState) => void) {
    this.listeners.add(listener);
    // void drops the boolean that delete returns, so unsubscribing yields nothing.
    return () => void this.listeners.delete(listener);
  }
  onBackButton() {
    return () => {};
  }
  onUrlOpen() {
    return () => {};
  }
  async exitApp() {}
  resume() {
    // Goes over a copy, so a listener that subscribes or unsubscribes while being called does not
    // alter this round.
    for (const listener of [...this.listeners]) listener('resumed');
  }
}

let lifecycle: TestLifecycle;
let preferences: MemoryPreferences;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  lifecycle = new TestLifecycle();
  setLifecycle(lifecycle);
  preferences = new MemoryPreferences();
  setPreferences(preferences);
});

afterEach(() => {
  setLifecycle(null);
  setPreferences(null);
  vi.useRealTimers();
});

/** The home page with the member signed in by password, then the change-e-mail page over it. */
async function openChangeEmail() {
  const app = await renderWithApp();
  // The cast gives the tests signIn, with which they set the account directly.
  const auth = getAuth() as LocalAuth;
  auth.signIn(uid, { email: 'member@zelto.test', token: idTokenFor(uid) });
  await act(async () => {
    // The push is not awaited; the heading looked up below tells when the page is there.
    void app.navigator.push(Routes.changeEmailPage);
  });
  await screen.findByRole('heading', { name: 'Update your email' });
  // The names are read afresh at each call, and a page pushed without a route name appears as
  // "(page)".
  return { ...app, auth, names: () => app.navigator.entries.map((e) => e.name ?? '(page)') };
}

/**
 * These are functions so that each use looks up the element currently on screen, also after a
 * re-render or a change of page.
 */
const newAddress = () => screen.getByLabelText('Enter new email address');
const password = () => screen.getByLabelText('Enter your password');
const confirm = () => screen.getByRole('button', { name: 'Confirm' });
/**
 * Sets the whole text in one change event, not key by key.
 */
const type = (field: HTMLElement, value: string) => fireEvent.change(field, { target: { value } });

/**
 * Fills both fields and clicks Confirm; the async act lets work started by the click settle before
 * the test goes on.
 */
async function submit(address: string, secret = 'zelto-demo-1') {
  type(newAddress(), address);
  type(password(), secret);
  await act(async () => {
    fireEvent.click(confirm());
  });
}

describe('EnterNewEmailPage', () => {
  it.each([
    ['abc', 'Please enter a valid email address'],
    [' MEMBER@zelto.test ', 'New email must be different from current email'],
  ])('"%s" shows "%s" under the field and keeps Confirm disabled', async (text, message) => {
    await openChangeEmail();
    expect(screen.getByText('member@zelto.test')).toBeInTheDocument();
    // With the password filled in, the address is the one reason left for Confirm to be disabled.
    type(password(), 'zelto-demo-1');
    type(newAddress(), text);
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(confirm()).toHaveAttribute('aria-disabled', 'true');
    // An empty field shows no message.
    type(newAddress(), '');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('a wrong password shows under its field, disables Confirm until edited, and keeps what was typed', async () => {
    const { auth } = await openChangeEmail();
    vi.spyOn(auth, 'reauthenticateWithCredential').mockRejectedValue(authError('auth/wrong-password', 'no'));
    await submit('new@zelto.test', 'not-it-at-all');
    expect(await screen.findByText('Unable to verify credentials. Please try again.')).toBeInTheDocument();
    // This error belongs to the password field, so the general error box must stay away.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(confirm()).toHaveAttribute('aria-disabled', 'true');
    expect(newAddress()).toHaveValue('new@zelto.test');
    expect(password()).toHaveValue('not-it-at-all');
    // One added character is enough: the page cannot know whether the new password is right, so an
    // edit alone enables Confirm again.
    type(password(), 'not-it-at-all!');
    expect(confirm()).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('an address in use is refused again at once when retyped; other errors go to the error box', async () => {
    const { auth } = await openChangeEmail();
    const verify = vi.spyOn(auth, 'verifyBeforeUpdateEmail');
    verify.mockRejectedValueOnce(authError('auth/email-already-in-use', 'taken'));
    await submit('creator@zelto.test');
    // The field has its own wording, different from the message the bloc puts in its state for the
    // same error.
    const unavailable = 'This email is unavailable. Please try a different one.';
    expect(await screen.findByText(unavailable)).toBeInTheDocument();
    type(newAddress(), 'other@zelto.test');
    expect(screen.queryByText(unavailable)).toBeNull();
    // The refused address is recognised despite the spaces and capitals, and without another
    // submit.
    type(newAddress(), ' CREATOR@zelto.test ');
    expect(screen.getByText(unavailable)).toBeInTheDocument();
    expect(confirm()).toHaveAttribute('aria-disabled', 'true');

    // The first rejection was used up by the first submit, so this one meets the second.
    verify.mockRejectedValueOnce(authError('auth/too-many-requests', 'slow'));
    await submit('other@zelto.test');
    expect(await screen.findByRole('alert')).toHaveTextContent('Too many attempts. Please try again later.');
    expect(newAddress()).toHaveValue('other@zelto.test');
  });
});

describe('PendingVerificationPage', () => {
  it('shows the address and a 60 s lock on the resend button; "Go back" clears the form', async () => {
    await openChangeEmail();
    // Switched on before the submit, so the countdown runs on fake time from its start. Letting
    // that time also advance by itself keeps the waiting lookups from hanging.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await submit('  new+x@zelto.test ');
    expect(await screen.findByRole('heading', { name: 'Verify your new email' })).toBeInTheDocument();
    expect(screen.getByText('new+x@zelto.test', { exact: false })).toBeInTheDocument();
    expect(preferences.values.get('pending_email_change')).toBe('new+x@zelto.test');
    // Matches just the start of the name, since the seconds after it change.
    const resend = () => screen.getByRole('button', { name: /^Resend Verification Email/ });
    expect(resend()).toHaveTextContent('Resend Verification Email (60s)');
    expect(resend()).toHaveAttribute('aria-disabled', 'true');
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
    expect(resend()).toHaveTextContent('Resend Verification Email (59s)');
    await act(async () => {
      // 1 s and 59 s make up the full 60 s of the lock.
      vi.advanceTimersByTime(59_000);
    });
    // Anchored at both ends, so a remaining "(0s)" would fail.
    expect(resend()).toHaveTextContent(/^Resend Verification Email$/);
    expect(resend()).not.toHaveAttribute('aria-disabled', 'true');

    fireEvent.click(screen.getByRole('button', { name: 'Go back to change email' }));
    await screen.findByRole('heading', { name: 'Update your email' });
    await waitFor(() => expect(newAddress()).toHaveValue(''));
    expect(password()).toHaveValue('');
  });

  it('on return to the app, a finished change shows "Email changed!"; signing in again leaves only the login page', async () => {
    const { auth, names, navigator } = await openChangeEmail();
    await submit('new@zelto.test');
    await screen.findByRole('heading', { name: 'Verify your new email' });
    // The link was opened elsewhere: the account now has the new address.
    auth.signIn(uid, { email: 'new@zelto.test', token: idTokenFor(uid) });
    act(() => lifecycle.resume());
    // Checked straight after the resume: the account is looked up asynchronously, so the success
    // page cannot be there yet.
    expect(screen.queryByText('Email changed!')).toBeNull();
    expect(await screen.findByRole('heading', { name: 'Email changed!' })).toBeInTheDocument();
    // The success page has taken the place of the pending page, which would show up here as
    // "(page)".
    expect(names()).toEqual([Routes.home, Routes.changeEmailPage, '/email_change_success_page']);
    expect(preferences.values.has('pending_email_change')).toBe(false);

    // Spied on from here, so the count at the end covers just the step to the login page.
    const replacements = vi.spyOn(navigator, 'pushAndRemoveUntil');
    fireEvent.click(screen.getByRole('button', { name: 'Sign In with New Email' }));
    await waitFor(() => expect(names()).toEqual([Routes.loginPage]));
    expect(await screen.findByLabelText('Email Address')).toHaveValue('new@zelto.test');
    expect(auth.currentUid()).toBeNull();
    // The home page's signed-out handling, now gone, added nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(names()).toEqual([Routes.loginPage]);
    // One call in all: a second one to the same page would leave the same stack and go unnoticed
    // in the names.
    expect(replacements.mock.calls.map(([target]) => target)).toEqual([Routes.loginPage]);
  });

  it('offline on return to the app: the page and both keys stay', async () => {
    const { auth, names } = await openChangeEmail();
    await submit('new@zelto.test');
    await screen.findByRole('heading', { name: 'Verify your new email' });
    // The reload is how the page learns of the new address; here it fails as it would without a
    // connection.
    const reload = vi
      .spyOn(auth, 'reloadCurrentUser')
      .mockRejectedValue(authError('auth/network-request-failed', 'offline'));
    act(() => lifecycle.resume());
    await waitFor(() => expect(reload).toHaveBeenCalled());
    // The failure is handled after the call is seen, so a wrong change of page gets a moment to
    // happen before the checks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByRole('heading', { name: 'Verify your new email' })).toBeInTheDocument();
    // The unnamed page on top is the pending page.
    expect(names().at(-1)).toBe('(page)');
    // Sorted because the order in which the keys were written does not matter here.
    expect([...preferences.values.keys()].sort()).toEqual([
      'pending_email_change',
      'pending_email_change_time',
    ]);
  });
});
