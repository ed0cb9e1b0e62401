/*
 * Plays the account deletion through the running app, from the choice of a reason and the typed
 * nickname to the page stack that remains. The helpers find controls by their translated texts and
 * leave the assertions to the tests. Between them the tests cover a refused confirmation, a
 * completed deletion and a failing service. They look at the requests sent and the navigation made
 * as well as at the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { accountByUid, resetSeed } from '../../../../dev-backend/seed';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { t } from '../../../i18n/i18n';
import { Routes } from '../../../navigation/routeNames';
import { getAuth, type LocalAuth } from '../../../platform/auth';
import { MemoryPreferences, setPreferences } from '../../../platform/preferences';
import { useBackend } from '../../../services/http/testing/backend';
import { captureRequests } from '../../../services/http/testing/captureRequests';
import './texts';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// The seed and the preference store are both shared, and the tests change them.
afterEach(() => {
  resetSeed();
  setPreferences(null);
});

/**
 * Starts the app and opens the deletion page above the home page, then waits for its description
 * to be on screen.
 */
async function openDeletion() {
  const app = await renderWithApp();
  await act(async () => {
    // Not awaited, because the push settles only when the page leaves.
    void app.navigator.push(Routes.deleteAccount);
  });
  await screen.findByText(t('lbl_delete_account_description'));
  // Read anew on each call, so it follows the stack; an entry without a name is listed as
  // '(dialog)'.
  return { ...app, names: () => app.navigator.entries.map((e) => e.name ?? '(dialog)') };
}

const reason = (n: number) => screen.getByRole('radio', { name: t(`lbl_delete_reason_${n}`) });
/**
 * Gives null when the field is hidden, so a test can also assert its absence.
 */
const freeText = () => screen.queryByRole('textbox', { name: t('lbl_delete_reason_placeholder') });
const next = () => fireEvent.click(screen.getByRole('button', { name: t('btn_next') }));
const toast = (text: string) => screen.findByText(text);

/**
 * Types the nickname into the confirmation dialog and presses the delete button. The dialog is
 * returned so that a test can check whether it stayed open.
 */
async function confirmWith(typed: string) {
  const dialog = await screen.findByRole('alertdialog');
  fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: typed } });
  await act(async () => {
    fireEvent.click(within(dialog).getByRole('button', { name: t('btn_delete_permanently') }));
  });
  return dialog;
}

describe('DeleteAccountPage', () => {
  it('asks for a reason, shows the free text only for the last one, and refuses the nickname in another case', async () => {
    const requests = captureRequests();
    await openDeletion();
    // Pressed with no reason chosen: a toast appears and the dialog must not open.
    next();
    expect(await toast(t('msg_error_no_option_selected'))).toBeInTheDocument();
    expect(screen.queryByRole('alertdialog')).toBeNull();

    // Moving from reason 8 to 2 and back hides the field and must also discard the typed words.
    fireEvent.click(reason(8));
    fireEvent.change(freeText()!, { target: { value: 'typed words' } });
    fireEvent.click(reason(2));
    expect(freeText()).toBeNull();
    fireEvent.click(reason(8));
    expect(freeText()).toHaveValue('');

    next();
    // The nickname is 'mina_park', so the capitals alone make this a mismatch, and the dialog
    // stays open.
    const dialog = await confirmWith('MINA_PARK');
    expect(await toast(t('msg_error_delete_account_popup'))).toBeInTheDocument();
    expect(dialog).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: t('btn_cancel') }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // Neither the missing reason nor the wrong nickname may lead to a deletion request.
    expect(requests.filter((r) => r.method === 'POST' && r.url.includes('/user/users/'))).toEqual([]);
  });

  it('confirmed: sends the reason, removes the Firebase account and leaves only the landing', async () => {
    // A leftover entry in the store, there to show that the deletion empties it.
    const preferences = new MemoryPreferences({ pending_email_change: 'new@zelto.test' });
    setPreferences(preferences);
    const requests = captureRequests();
    const { names, navigator } = await openDeletion();
    const auth = getAuth() as LocalAuth;
    // The spies are set after the page was opened, so that its own push is not counted.
    const replacements = vi.spyOn(navigator, 'pushAndRemoveUntil');
    const pushes = vi.spyOn(navigator, 'push');
    fireEvent.click(reason(8));
    fireEvent.change(freeText()!, { target: { value: 'Too many e-mails' } });
    next();
    await confirmWith('mina_park');
    // Waits for the end of the whole sequence; the assertions below rely on it being finished.
    await waitFor(() => expect(names()).toEqual([Routes.onboardingPage]));
    const sent = requests.find((r) => r.method === 'POST' && r.url.includes('/user/users/3'));
    expect(sent?.url).toBe('https://api.zelto.test:8002/user/users/3?uid=demo-member-uid');
    // The description joins the reason's label, a full stop with a space, and the typed words.
    expect(await sent?.request.json()).toEqual({
      action: 'delete',
      author_id: '3',
      properties: { description: `${t('lbl_delete_reason_8')}. Too many e-mails` },
    });
    // The sign-in account is removed once, apart from the member's record on the service.
    expect(auth.deletions).toBe(1);
    expect(preferences.values.size).toBe(0);
    // Leaves time for a late second navigation, which would otherwise happen after the counts were
    // read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // One navigation: the home page below, gone by then, adds nothing.
    expect(replacements.mock.calls.map(([target]) => target)).toEqual([Routes.onboardingPage]);
    expect(pushes.mock.calls.filter(([target]) => target === Routes.onboardingPage)).toEqual([]);
    // The record is gone from the backend's data too.
    expect(accountByUid('demo-member-uid')).toBeUndefined();
  });

  it('a 500 shows the failure toast, keeps the member signed in and keeps the reason and text', async () => {
    // Only the deletion of member 3 is made to fail, so the app still starts and signs in as
    // usual.
    useBackend(http.post('*/user/users/3', () => new HttpResponse(null, { status: 500 })));
    const { names, registry } = await openDeletion();
    fireEvent.click(reason(8));
    fireEvent.change(freeText()!, { target: { value: 'bye' } });
    next();
    await confirmWith('mina_park');
    expect(await toast('Something went wrong. Please try again.')).toBeInTheDocument();
    expect(registry.userBloc.state.kind).toBe('LoggedIn');
    // No '(dialog)' entry is left: the dialog has closed and the deletion page is on top again.
    expect(names()).toEqual([Routes.home, Routes.deleteAccount]);
    // The choice and the text are still there, so the member can try again without filling in the
    // form.
    expect(reason(8)).toBeChecked();
    expect(freeText()).toHaveValue('bye');
  });
});
