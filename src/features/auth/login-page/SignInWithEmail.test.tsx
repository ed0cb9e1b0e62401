/*
 * Tests the e-mail form in both its modes, sign-in and sign-up, against a local auth service with
 * one known account. A fake member source records each account the form hands over, so an empty
 * list proves that nothing was passed on. In-memory preferences supply the address that may be
 * waiting to fill the field. Several tests hold the auth call open with a promise they finish
 * themselves, to look at the form in between.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FakeMemberSignIn, withSignInContexts } from '../../../components/sign-in/testing/signInContexts';
import { t } from '../../../i18n/i18n';
import { LocalAuth, setAuth } from '../../../platform/auth';
import { MemoryPreferences, setPreferences } from '../../../platform/preferences';
import { SignInWithEmail } from './SignInWithEmail';
import { loginFailedMessage, noUserMessage } from './SignInWithEmailState';

let auth: LocalAuth;
let member: FakeMemberSignIn;
let preferences: MemoryPreferences;

// Fresh objects for each test, installed before any form is rendered, so recorded sign-ins and
// stored values do not carry over.
beforeEach(() => {
  auth = new LocalAuth();
  auth.addEmailAccount('member@zelto.test', 'zelto-demo-1', 'demo-member-uid', {
    email: 'member@zelto.test',
  });
  setAuth(auth);
  preferences = new MemoryPreferences();
  setPreferences(preferences);
  member = new FakeMemberSignIn();
});

afterEach(() => {
  setAuth(null);
  setPreferences(null);
});

const emailField = () => screen.getByLabelText('Email Address');
const passwordField = () => screen.getByLabelText('Enter your password');
const confirmField = () => screen.getByLabelText('Confirm Password');
/**
 * The default is the sign-in label; sign-up tests pass "Create Account" because the same button is
 * named differently there.
 */
const submit = (name = t('btn_login')) => screen.getByRole('button', { name });
/**
 * Replaces the whole value in one event rather than adding to it, so a second call stands for a
 * complete edit.
 */
const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });

function renderForm(isSignUp = false) {
  return render(withSignInContexts(<SignInWithEmail isSignUp={isSignUp} />, member));
}

describe('SignInWithEmail, sign-in mode', () => {
  it('signs in with the trimmed address and password and hands the account over', async () => {
    const signIn = vi.spyOn(auth, 'signInWithEmail');
    renderForm();
    // The confirmation field and the terms text belong to sign-up and must be absent here.
    expect(screen.queryByLabelText('Confirm Password')).not.toBeInTheDocument();
    expect(screen.queryByText(t('lbl_terms_and_privacy'))).not.toBeInTheDocument();

    type(emailField(), '  member@zelto.test ');
    type(passwordField(), ' zelto-demo-1 ');
    fireEvent.click(submit());

    await waitFor(() => expect(member.signIns).toHaveLength(1));
    // Both values were typed with spaces around them; the service must receive them trimmed.
    expect(signIn).toHaveBeenCalledWith('member@zelto.test', 'zelto-demo-1');
    expect(member.signIns[0]).toMatchObject({
      firebaseUid: 'demo-member-uid',
      providerId: 'password',
      email: 'member@zelto.test',
    });
  });

  // The pattern's own cases are in emailRules.test.ts; an emptied field shows the error at once.
  it.each(['a@@b.com', ''])(
    'shows msg_error_email under the field for %j and disables the button',
    (text) => {
      renderForm();
      // A first edit is needed for the empty case: setting an already empty field to "" is no
      // change, so React would not call the handler.
      type(emailField(), 'x');
      type(emailField(), text);
      // A valid password leaves the address as the one reason for the button to be disabled.
      type(passwordField(), 'long enough');
      expect(screen.getByText(t('msg_error_email'))).toBeInTheDocument();
      expect(emailField()).toHaveAttribute('aria-invalid', 'true');
      expect(submit()).toHaveAttribute('aria-disabled', 'true');
    },
  );

  // The length counts after trimming: the first value has 11 characters but 7 without its spaces,
  // and the second has none left.
  it.each(['  1234567  ', '        '])('rejects the password %j', (text) => {
    renderForm();
    type(emailField(), 'a@b');
    type(passwordField(), text);
    expect(screen.getByText(t('msg_error_password'))).toBeInTheDocument();
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
  });

  it('shows the one failure text for a wrong password, keeps the fields, and clears it on the next press', async () => {
    renderForm();
    type(emailField(), 'member@zelto.test');
    type(passwordField(), 'not-the-password');
    fireEvent.click(submit());
    expect(await screen.findByRole('alert')).toHaveTextContent(loginFailedMessage);
    expect(emailField()).toHaveValue('member@zelto.test');
    expect(passwordField()).toHaveValue('not-the-password');

    // The promise's executor runs at once, so finish is assigned before it is called below; the
    // exclamation mark tells the compiler so.
    let finish!: () => void;
    // Keeps the second attempt pending. The alert can then have vanished because of the press, not
    // because of a result.
    vi.spyOn(auth, 'signInWithEmail').mockReturnValueOnce(
      new Promise((resolve) => {
        finish = () => resolve(null);
      }),
    );
    fireEvent.click(submit());
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // Lets the pending attempt end inside act, so its state updates do not spill past the test.
    await act(async () => finish());
  });

  it('gives the same text for an unknown address and for a network failure', async () => {
    renderForm();
    type(emailField(), 'nobody@zelto.test');
    type(passwordField(), 'zelto-demo-1');
    fireEvent.click(submit());
    expect(await screen.findByRole('alert')).toHaveTextContent(loginFailedMessage);

    // Makes the next sign-in fail with a network code; the member must not be able to tell it from
    // an unknown address.
    auth.emailSignInError = Object.assign(new Error('offline'), { code: 'auth/network-request-failed' });
    type(emailField(), 'member@zelto.test');
    fireEvent.click(submit());
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(loginFailedMessage));
    expect(member.signIns).toEqual([]);
  });

  it('shows "Email Sign in error." when the call succeeds without an account', async () => {
    // Signs a user in on the service yet returns null, so the call neither throws nor delivers an
    // account. This case has its own text, different from the one for a failure.
    vi.spyOn(auth, 'signInWithEmail').mockImplementation(async () => {
      auth.signIn('someone');
      return null;
    });
    renderForm();
    type(emailField(), 'member@zelto.test');
    type(passwordField(), 'zelto-demo-1');
    fireEvent.click(submit());
    expect(await screen.findByRole('alert')).toHaveTextContent(noUserMessage);
    expect(member.signIns).toEqual([]);
  });

  it('sends nothing when the form is gone before the sign-in ends', async () => {
    let finish!: () => void;
    const done = new Promise<void>((resolve) => {
      finish = resolve;
    });
    vi.spyOn(auth, 'signInWithEmail').mockImplementation(async (email, password) => {
      await done;
      // The spy has replaced the method on this object, so calling it there would call the spy
      // again. The prototype still has the real one, which needs auth as its this.
      return LocalAuth.prototype.signInWithEmail.call(auth, email, password);
    });
    const view = renderForm();
    type(emailField(), 'member@zelto.test');
    type(passwordField(), 'zelto-demo-1');
    fireEvent.click(submit());
    // The form goes away while the call is still waiting; the sign-in itself then succeeds, but
    // its account must not be handed over.
    view.unmount();
    await act(async () => finish());
    expect(member.signIns).toEqual([]);
  });
});

describe('SignInWithEmail, the stored address', () => {
  it('fills the field once and removes the key; with a valid password the button is enabled at once', async () => {
    preferences.values.set('prefill_login_email', 'new@zelto.test');
    const view = renderForm();
    await waitFor(() => expect(emailField()).toHaveValue('new@zelto.test'));
    expect(preferences.values.has('prefill_login_email')).toBe(false);
    type(passwordField(), 'zelto-demo-1');
    // The address was never typed, so a filled-in value has to count as valid without an edit.
    expect(submit()).not.toHaveAttribute('aria-disabled');

    // A second form finds the key gone and starts empty, which shows that the address is used a
    // single time.
    view.unmount();
    renderForm();
    // An empty act gives the read of the preferences time to finish; without it the field would be
    // empty simply because nothing had arrived yet.
    await act(async () => {});
    expect(emailField()).toHaveValue('');
  });

  it('leaves an empty stored value in place and ignores it', async () => {
    preferences.values.set('prefill_login_email', '');
    renderForm();
    await act(async () => {});
    expect(emailField()).toHaveValue('');
    // The entry is still there, so the form removes the key just when it has an address to use.
    expect(preferences.values.get('prefill_login_email')).toBe('');
  });
});

describe('SignInWithEmail, sign-up mode', () => {
  // The match is checked when the confirmation is edited, not when the password is. The error set
  // by "password-2" against "password-1" therefore stays after the password becomes "password-2",
  // and the button stays disabled with it.
  it('keeps the confirm error after the password changes to match, until the confirmation is edited', () => {
    renderForm(true);
    type(emailField(), 'new@zelto.test');
    type(passwordField(), 'password-1');
    type(confirmField(), 'password-2');
    expect(screen.getByText(t('msg_error_confirm_password'))).toBeInTheDocument();
    type(passwordField(), 'password-2');
    expect(screen.getByText(t('msg_error_confirm_password'))).toBeInTheDocument();
    expect(submit('Create Account')).toHaveAttribute('aria-disabled', 'true');
    // The spaces show that the confirmation is compared after trimming.
    type(confirmField(), ' password-2 ');
    expect(screen.queryByText(t('msg_error_confirm_password'))).not.toBeInTheDocument();
    expect(submit('Create Account')).not.toHaveAttribute('aria-disabled');
  });

  it('creates the account, asks for the verification mail and hands the new account over', async () => {
    renderForm(true);
    expect(screen.getByText(t('lbl_terms_and_privacy'))).toBeInTheDocument();
    // The plus sign is there for the link checked below: unescaped in a query it would be read as
    // a space, so it must arrive as %2B, and the @ as %40.
    type(emailField(), 'a+b@zelto.test');
    type(passwordField(), 'password-1');
    type(confirmField(), 'password-1');
    fireEvent.click(submit('Create Account'));
    await waitFor(() => expect(member.signIns).toHaveLength(1));
    expect(member.signIns[0]).toMatchObject({ providerId: 'password', email: 'a+b@zelto.test' });
    expect(auth.sentVerifications).toEqual([
      expect.objectContaining({
        url: 'https://www.zelto.test/?email=a%2Bb%40zelto.test',
        handleCodeInApp: true,
      }),
    ]);
  });

  it('shows the one failure text for an address already in use', async () => {
    renderForm(true);
    // This address already has an account from the setup, so creating it again is refused, and the
    // text does not reveal why.
    type(emailField(), 'member@zelto.test');
    type(passwordField(), 'password-1');
    type(confirmField(), 'password-1');
    fireEvent.click(submit('Create Account'));
    expect(await screen.findByRole('alert')).toHaveTextContent(loginFailedMessage);
  });
});
