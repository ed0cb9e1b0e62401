/*
 * Walks the sign-up route through the rendered app, from the address to the password and on to
 * onboarding or home, with the local auth service behind it. The helpers build on one another: the
 * app is opened, then the password step reached, then the account form sent. Tests that go past
 * creation replace the creating call, so that the signed-in account carries a token from
 * idTokenFor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { idTokenFor } from '../../../../dev-backend/identity';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { t } from '../../../i18n/i18n';
import { Routes } from '../../../navigation/routeNames';
import { getAuth, type LocalAuth } from '../../../platform/auth';
import { invalidEmailMessage } from './OnboardingEmailPage';
import { createFailedMessage } from './SignUpPage';

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the attribute and not the `disabled` property; a button without the attribute counts as
 * enabled.
 */
const isDisabled = (name: string) => button(name).getAttribute('aria-disabled') === 'true';
/**
 * The selector keeps the match to inputs, so another element carrying the same label does not make
 * the query ambiguous.
 */
const field = (name: string) => screen.getByLabelText(name, { selector: 'input' });

async function openSignUp() {
  const app = await renderWithApp(<h1>Below</h1>, { member: 'signedOut' });
  const auth = getAuth() as LocalAuth;
  await act(async () => {
    // The push is not awaited; the heading awaited below tells that the page is up.
    void app.navigator.push(Routes.signupPage);
  });
  await screen.findByRole('heading', { name: "What's your email?" });
  return { ...app, auth, names: () => app.navigator.entries.map((e) => e.name) };
}

/** Accounts the local back end accepts: their token is one the identity check reads. */
function withBackendTokens(auth: LocalAuth) {
  // The original method is bound before the spy replaces it. Looked up inside the mock, it would
  // be the mock itself, calling itself without end.
  const create = auth.createUserWithEmail.bind(auth);
  vi.spyOn(auth, 'createUserWithEmail').mockImplementation(async (email, password) => {
    const made = await create(email, password);
    // Signs the same uid in again with a token made for it, so the account returned below is the
    // one with that token.
    if (made) auth.signIn(made.uid, { email, token: idTokenFor(made.uid) });
    return auth.currentAccount();
  });
}

/**
 * The default address has a space at either end, so tests that use it pass through the trimming
 * too.
 */
async function toPasswordStep(email = ' new1@zelto.test ') {
  fireEvent.change(field('Email'), { target: { value: email } });
  fireEvent.click(button('Continue'));
  await screen.findByRole('heading', { name: 'Create a password' });
}

/**
 * The confirmation repeats the password unless a test passes its own.
 */
function createAccount(password = 'password1', confirmation = password) {
  fireEvent.change(field('Password'), { target: { value: password } });
  fireEvent.change(field('Confirm Password'), { target: { value: confirmation } });
  fireEvent.click(button('Create Account'));
}

describe('sign-up e-mail step', () => {
  // Columns are the typed text, the expected error and whether "Continue" is disabled. Empty text
  // is no error yet still blocks the button, an address without a dot in its domain passes, and
  // surrounding spaces are accepted.
  it.each([
    ['', undefined, true],
    ['abc', invalidEmailMessage, true],
    ['me@localhost', undefined, false],
    [' new1@zelto.test ', undefined, false],
  ])('%j: error %s, "Continue" disabled %s', async (text, error, disabled) => {
    await openSignUp();
    fireEvent.change(field('Email'), { target: { value: text } });
    if (error) expect(screen.getByText(error)).toBeInTheDocument();
    else expect(screen.queryByText(invalidEmailMessage)).toBeNull();
    expect(isDisabled('Continue')).toBe(disabled);
  });

  it('hands on the trimmed address, and back keeps what was typed', async () => {
    await openSignUp();
    await toPasswordStep();
    expect(screen.getByText('Creating account for new1@zelto.test')).toBeInTheDocument();
    fireEvent.click(button('Back'));
    await screen.findByRole('heading', { name: "What's your email?" });
    // The e-mail page stays in the navigator under the password page with its state, so the field
    // still has the untrimmed text.
    expect(field('Email')).toHaveValue(' new1@zelto.test ');
  });
});

describe('sign-up password step', () => {
  it('creates the account, asks for the verification mail and shows the first onboarding step', async () => {
    const { auth, names } = await openSignUp();
    withBackendTokens(auth);
    await toPasswordStep();
    // The spaces around the password neither make it differ from the confirmation nor reach the
    // service, which gets 'password1'.
    createAccount(' password1 ', 'password1');
    expect(await screen.findByRole('heading', { name: 'Make your creator profile' })).toBeInTheDocument();
    expect(auth.createUserWithEmail).toHaveBeenCalledWith('new1@zelto.test', 'password1');
    expect(auth.sentVerifications).toEqual([
      expect.objectContaining({
        url: 'https://www.zelto.test/?email=new1%40zelto.test',
        handleCodeInApp: true,
      }),
    ]);
    // The undefined name is the password page, pushed with a builder and no name. The onboarding
    // step is drawn inside that same entry, so no fourth one appears.
    expect(names()).toEqual(['/__test__', Routes.signupPage, undefined]);
  });

  it('an address already in use shows the failure and keeps both fields', async () => {
    const { auth } = await openSignUp();
    // With the address registered beforehand, creating it again fails, and the page stays on its
    // form.
    auth.addEmailAccount('new1@zelto.test', 'other-password', 'someone');
    await toPasswordStep();
    createAccount();
    expect(await screen.findByRole('alert')).toHaveTextContent(createFailedMessage);
    expect(field('Password')).toHaveValue('password1');
    expect(field('Confirm Password')).toHaveValue('password1');
  });

  it('checks the fields as typed; a new password leaves the confirmation error as it was', async () => {
    await openSignUp();
    await toPasswordStep();
    // Eight spaces still bring up the password error, so blanks do not count towards a valid
    // password.
    fireEvent.change(field('Password'), { target: { value: '        ' } });
    expect(screen.getByText(t('msg_error_password'))).toBeInTheDocument();
    fireEvent.change(field('Password'), { target: { value: 'password1' } });
    fireEvent.change(field('Confirm Password'), { target: { value: 'password2' } });
    expect(screen.getByText(t('msg_error_confirm_password'))).toBeInTheDocument();
    // Both fields now hold 'password2', but only an edit of the confirmation checks it again, so
    // its error remains and the button stays disabled.
    fireEvent.change(field('Password'), { target: { value: 'password2' } });
    expect(screen.getByText(t('msg_error_confirm_password'))).toBeInTheDocument();
    expect(isDisabled('Create Account')).toBe(true);
  });

  it('an account the service already knows leads to the home page alone', async () => {
    const { auth, names } = await openSignUp();
    // Stands for creation ending with a known member signed in: the member state then becomes
    // LoggedIn instead of MissingProfile.
    vi.spyOn(auth, 'createUserWithEmail').mockImplementation(async () => {
      auth.signIn('demo-member-uid', { email: 'member@zelto.test', token: idTokenFor('demo-member-uid') });
      return auth.currentAccount();
    });
    await toPasswordStep('member@zelto.test');
    createAccount();
    // One entry is left because going home removes the whole stack, the e-mail page included.
    await waitFor(() => expect(names()).toEqual([Routes.home]));
  });
});
