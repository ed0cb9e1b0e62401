/*
 * Drives the profile editor inside the whole app against the local back end, judging it by what
 * the member sees and by the requests that go out. Tests of the open editor start from openEditor,
 * which pushes the route over a plain page, so a successful save can be seen as that route leaving
 * the navigator. addFault makes chosen calls fail, and captureRequests collects the traffic for
 * checks on order and body. Several tests open the editor a second time, because a new visit fills
 * its fields from the member holder and so shows what the save left there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { addFault } from '../../../../dev-backend/control';
import { origins } from '../../../../dev-backend/origins';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { appToasts } from '../../../components/commonToast';
import { SignInCheck } from '../../../components/member/UserCmd';
import { Routes } from '../../../navigation/routeNames';
import { authError, getAuth } from '../../../platform/auth';
import { LocalMediaPicker, setMediaPicker } from '../../../platform/mediaPicker';
import { captureRequests } from '../../../services/http/testing/captureRequests';

// appToasts is shared by the whole module, so a message left by one test could otherwise be found
// by the text queries of the next.
afterEach(() => appToasts.clear());

const bioField = () => screen.getByRole('textbox', { name: 'Biography' }) as HTMLTextAreaElement;

/**
 * The heading appears only after the provider has a signed-in member, so once this resolves the
 * fields are filled and can be used without further waiting.
 */
async function openEditor(member: 'creator' | 'member' = 'creator') {
  const app = await renderWithApp(<p>My page</p>, { member });
  await act(async () => void app.navigator.push(Routes.editProfilePage));
  await screen.findByRole('heading', { name: 'Edit Profile' });
  return app;
}

/**
 * Read afresh on each call, so it can be polled in waitFor; undefined when the navigator has no
 * entries.
 */
const topName = (app: Awaited<ReturnType<typeof openEditor>>) => app.navigator.entries.at(-1)?.name;

describe('EditProfilePage on the local back end', () => {
  it('saves a new biography after a reload, keeping the fields the page does not edit, and closes', async () => {
    const app = await openEditor();
    expect((screen.getByRole('textbox', { name: 'Nickname' }) as HTMLInputElement).value).toBe('joon_glows');
    expect(
      (screen.getByRole('combobox', { name: 'Birth Year' }) as HTMLSelectElement).selectedOptions[0]?.text,
    ).toBe('1996');
    expect(
      (screen.getByRole('combobox', { name: 'Gender' }) as HTMLSelectElement).selectedOptions[0]?.text,
    ).toBe('Male');
    fireEvent.change(bioField(), { target: { value: 'Toners, always.' } });
    // Started after the page has opened and the field has changed, so the list is about the save.
    const requests = captureRequests();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(topName(app)).not.toBe(Routes.editProfilePage));

    // Other calls may run beside the save, so the list is cut down to the reload and the update
    // before their order is compared. The bloc adds UserRefresh first and UpdateUserProfile
    // second, and toEqual fails if they swap.
    const calls = requests
      .map((r) => `${r.method} ${r.url}`)
      .filter((call) => call.endsWith('/v4/user/login') || call.endsWith('/users/me/profile'));
    expect(calls).toEqual([
      `POST ${origins.legacy}/v4/user/login`,
      `PUT ${origins.creators}/v2/users/me/profile`,
    ]);
    const put = requests.find((r) => r.url.endsWith('/users/me/profile'))!;
    expect(put.headers.authorization).toMatch(/^Bearer /);
    const body = await put.request.json();
    // The page has no input for youtube or address, so finding them here proves they were carried
    // over from the member. The birth year goes out as the year itself, 1996, although the
    // editor's state holds it as a distance from the current year.
    expect(body).toMatchObject({ bio: 'Toners, always.', youtube: 'JoonGlows', birth_year: 1996, gender: 2 });
    expect(body.address).toMatchObject({ country: 'US', city: 'Austin' });
    // With the photo untouched the key is absent altogether; a deleted photo sends it as null, as
    // a later test checks.
    expect(body).not.toHaveProperty('image_url');

    // The second visit makes a new bloc from the holder's member, so the text can only appear if
    // the holder took in the saved profile.
    await act(async () => void app.navigator.push(Routes.editProfilePage));
    await screen.findByRole('heading', { name: 'Edit Profile' });
    expect(bioField().value).toBe('Toners, always.');
  });

  it('a failed save keeps the page and the edits, with the message', async () => {
    addFault({ method: 'PUT', urlPattern: `${origins.creators}/v2/users/me/profile`, status: 500 });
    const app = await openEditor();
    fireEvent.change(bioField(), { target: { value: 'Kept after a failure' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Could not save profile. Please try again.')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Save' })).toBeInTheDocument();
    expect(topName(app)).toBe(Routes.editProfilePage);
    // The edits live in the bloc, and later member states do not refill it.
    expect(bioField().value).toBe('Kept after a failure');
  });

  it('a save that fails when neither the reload nor the save reaches the service can be tried again', async () => {
    const app = await openEditor();
    // Both faults have times: 1, so they use themselves up on the first Save and the second one
    // reaches the service.
    addFault({ method: 'POST', urlPattern: `${origins.legacy}/v4/user/login`, status: 503, times: 1 });
    addFault({
      method: 'PUT',
      urlPattern: `${origins.creators}/v2/users/me/profile`,
      network: true,
      times: 1,
    });
    fireEvent.change(bioField(), { target: { value: 'Sent on the second try' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Could not save profile. Please try again.')).toBeInTheDocument();
    // Two calls failed, but only the failure with the cause profileSave may be told to the member.
    expect(screen.queryByText(/something went wrong on our end/)).not.toBeInTheDocument();
    // The holder has to leave UserLoading after the failure: in that state the page shows a
    // spinner in place of Save, and the bloc's save returns without sending.
    expect(app.registry.userBloc.state.kind).toBe('LoggedIn');
    expect(bioField().value).toBe('Sent on the second try');

    fireEvent.click(await screen.findByRole('button', { name: 'Save' }));
    await waitFor(() => expect(topName(app)).not.toBe(Routes.editProfilePage));
    expect(await screen.findByText('My page')).toBeVisible();
    await act(async () => void app.navigator.push(Routes.editProfilePage));
    expect(((await screen.findByRole('textbox', { name: 'Biography' })) as HTMLTextAreaElement).value).toBe(
      'Sent on the second try',
    );
  });

  it('a failed reload of the member does not hold the save, nor says it failed', async () => {
    const app = await openEditor();
    // Only the reload fails here. The update is a separate command already added behind it, so it
    // still runs and decides whether the page closes.
    addFault({ method: 'POST', urlPattern: `${origins.legacy}/v4/user/login`, status: 503, times: 1 });
    fireEvent.change(bioField(), { target: { value: 'Saved all the same' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(topName(app)).not.toBe(Routes.editProfilePage));
    expect(screen.queryByText(/something went wrong on our end/)).not.toBeInTheDocument();
    // The new biography must also be in the holder's member, since other pages read it from there,
    // even though the reload brought nothing.
    expect(app.registry.userBloc.state).toMatchObject({
      kind: 'LoggedIn',
      userInfo: { bio: 'Saved all the same' },
    });
  });

  it('a failed sign-in check on a return while she edits is not told as a failed save', async () => {
    const app = await openEditor();
    const refusal = authError('auth/too-many-requests', 'Too many requests');
    vi.spyOn(getAuth(), 'reloadCurrentUser').mockRejectedValueOnce(refusal);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fireEvent.change(bioField(), { target: { value: 'Still mine' } });
    // The command goes straight to the member bloc that the page listens to. Its failure has
    // nothing to do with saving, so the page's listener must pass over it and the edits must stay.
    await act(() => app.registry.userBloc.add(new SignInCheck(true)));
    expect(app.registry.userBloc.state.kind).toBe('LoggedIn');
    expect(screen.queryByText('Something went wrong. Please try again.')).not.toBeInTheDocument();
    expect(bioField().value).toBe('Still mine');
  });

  it('a taken name blocks the save; special characters show their own message', async () => {
    await openEditor();
    const nickname = screen.getByRole('textbox', { name: 'Nickname' });
    fireEvent.change(nickname, { target: { value: 'glowlab' } });
    // Waiting for the message means the answer has come back as a command and the nickname is
    // marked invalid before Save is pressed.
    expect(await screen.findByText('This nickname is already taken')).toBeInTheDocument();
    const requests = captureRequests();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // A request that must not happen cannot be waited for, so this leaves 50 ms for a wrong PUT to
    // show up. Save on an invalid nickname only runs the check again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requests.filter((r) => r.method === 'PUT')).toEqual([]);
    // The space breaks the rule. A late answer for 'glowlab' cannot replace this message, because
    // the bloc drops answers whose text is no longer in the field.
    fireEvent.change(nickname, { target: { value: 'ab cd' } });
    expect(await screen.findByText('Use only letters and numbers, without spaces')).toBeInTheDocument();
  });

  it('"Delete the photo" sends no picture; "Change the photo" on the next visit sends the uploaded one', async () => {
    const picker = new LocalMediaPicker();
    setMediaPicker(picker);
    // The picker is set for the whole module, so it is put back even when the test fails half way.
    onTestFinished(() => setMediaPicker(null));
    const app = await openEditor();
    const requests = captureRequests();
    // A function, because requests keeps growing and each call must filter the current list.
    const saves = () => requests.filter((r) => r.url.endsWith('/users/me/profile'));
    // The sheet closes only after the photo command has been added, and for a picked file after it
    // has been handled, so waiting for the button to go makes it right to press Save next.
    const fromSheet = async (name: string) => {
      fireEvent.click(screen.getByRole('button', { name: 'Profile photo' }));
      fireEvent.click(await screen.findByRole('button', { name }));
      await waitFor(() => expect(screen.queryByRole('button', { name })).toBeNull());
    };
    // count is the running total over both visits, as the capture is not restarted: 1 for the
    // first save, 2 for the second, with the newest at index count - 1. Waiting for the page to
    // close lets the next push open a fresh editor.
    const saveAndClose = async (count: number) => {
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() => expect(saves()).toHaveLength(count));
      await waitFor(() => expect(topName(app)).not.toBe(Routes.editProfilePage));
      return saves()[count - 1]!.request.json();
    };

    await fromSheet('Delete the photo');
    expect((await saveAndClose(1)).image_url).toBeNull();

    await act(async () => void app.navigator.push(Routes.editProfilePage));
    await screen.findByRole('heading', { name: 'Edit Profile' });
    // Queued before the sheet is used, so the picker has a file to answer with when "Change the
    // photo" is pressed.
    picker.results.push(
      new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'me.png', { type: 'image/png' }),
    );
    await fromSheet('Change the photo');
    const picked = await saveAndClose(2);
    expect(picked.image_url).toEqual(expect.stringMatching(/\S/));
  });

  it('without a signed-in member shows the loading view', async () => {
    // Does not go through openEditor, which waits for a heading that never comes without a member.
    const app = await renderWithApp(<p>My page</p>, { member: 'signedOut' });
    await act(async () => void app.navigator.push(Routes.editProfilePage));
    expect(await screen.findByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Edit Profile' })).toBeNull();
  });

  it('shows the social block once the look-ups answered, and leads to account deletion', async () => {
    const app = await openEditor('member');
    // The block is drawn only after the look-ups have answered, hence the waiting query; the
    // Instagram button comes in the same render and can be read at once.
    expect(await screen.findByRole('button', { name: 'Connect Tiktok' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Connect Instagram' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Delete Account' }));
    await waitFor(() => expect(topName(app)).toBe(Routes.deleteAccount));
  });
});
