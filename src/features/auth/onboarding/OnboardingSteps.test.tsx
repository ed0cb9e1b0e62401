/*
 * Drives the onboarding steps through the rendered app, from the first profile form to the created
 * member and on to Edit Profile. Helpers walk through the steps by accessible names, while
 * module-level variables, renewed before each test, collect logged events, queued picker results
 * and posted JSON bodies. Assertions then compare the screen, the route stack and what was sent to
 * the service. Reaching a later step depends on passing the earlier ones in order, since their
 * values are handed from view to view.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { idTokenFor } from '../../../../dev-backend/identity';
import { server } from '../../../../dev-backend/node';
import { signInGateRoute } from '../../../app/auth/signInGate';
import { StatsigService } from '../../../app/StatsigService';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { UserSignIn } from '../../../components/member/UserCmd';
import { resetSnackBarsForTest } from '../../../components/SnackBar';
import { t } from '../../../i18n/i18n';
import { Auth } from '../../../models/Auth';
import { Routes } from '../../../navigation/routeNames';
import { getAuth, type LocalAuth } from '../../../platform/auth';
import { LocalMediaPicker, setMediaPicker } from '../../../platform/mediaPicker';
import { getPreferences } from '../../../platform/preferences';
import { captureRequests } from '../../../services/http/testing/captureRequests';
import { photoAccessFailedMessage } from './OnboardingProfilePhoto';

const newUid = 'new-member-uid';
const pngStart = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);
const legacyUser = 'https://api.zelto.test:8003/v2/user';
let events: string[];
let picker: LocalMediaPicker;
let requests: { url: string; body: unknown; authorization: string | null }[];

beforeEach(() => {
  events = [];
  vi.spyOn(StatsigService.instance, 'logEvent').mockImplementation((name) => void events.push(name));
  picker = new LocalMediaPicker();
  setMediaPicker(picker);
  requests = [];
  // Records posted requests without answering them, so the server's handlers still decide the
  // response.
  const record = ({ request }: { request: Request }) => {
    if (request.method !== 'POST') return;
    // A request body can be read once, so a clone is parsed and the original is left for the
    // handler. Bodies that are not JSON reject here and are left out of the list. Parsing is
    // asynchronous, so an entry appears slightly after its request starts.
    void request
      .clone()
      .json()
      .then(
        (body: unknown) =>
          requests.push({ url: request.url, body, authorization: request.headers.get('authorization') }),
        () => {},
      );
  };
  server.events.on('request:start', record);
  // The server is shared between tests. A listener left behind would push into the next test's
  // array too, and each request would be recorded twice.
  onTestFinished(() => server.events.removeListener('request:start', record));
});

afterEach(() => {
  // The picker and the snack bars live outside the React tree, so unmounting the app does not
  // reset them.
  setMediaPicker(null);
  resetSnackBarsForTest();
});

/** A new account signed in behind the landing gate, which shows the first step in its place. */
async function openProfileStep() {
  const app = await renderWithApp(<h1>Below</h1>, { member: 'signedOut' });
  const auth = getAuth() as LocalAuth;
  // The auth session with its token is in place before the user bloc is told of the sign-in below.
  auth.signIn(newUid, { email: 'new1@zelto.test', token: idTokenFor(newUid) });
  // The gate is pushed while the user is still signed out, and the sign-in event then turns it
  // into the first onboarding step. The event is awaited inside act so that the resulting renders
  // are flushed before the heading is looked for.
  await act(async () => {
    void app.navigator.push(
      signInGateRoute({ kind: 'landing', userSource: app.registry.userBloc }, { name: '(gate)' }),
    );
    await app.registry.userBloc.add(
      new UserSignIn(new Auth({ firebaseUid: newUid, providerId: 'password', email: 'new1@zelto.test' })),
    );
  });
  await heading('Make your creator profile');
  // A function rather than a list, so each call reads the stack as it is then.
  return { ...app, names: () => app.navigator.entries.map((e) => e.name) };
}

/**
 * Waits for the heading to appear, which makes it the sign that a step has arrived. The button
 * lookup below does not wait and throws at once if there is no match, so it belongs after an
 * awaited heading.
 */
const heading = (name: string) => screen.findByRole('heading', { name });
const button = (name: string) => screen.getByRole('button', { name });
const nickname = () => screen.getByRole('textbox', { name: 'Nickname' });
/**
 * Looks at aria-disabled, not the native attribute, so a click sent to such a button still reaches
 * its handler and tests can check that nothing follows.
 */
const isDisabled = (name: string) => button(name).getAttribute('aria-disabled') === 'true';

async function typeNickname(text: string) {
  fireEvent.change(nickname(), { target: { value: text } });
  // Gives the checks that follow a change 50 ms to finish inside act; without it an assertion
  // could see the state from before the name was judged.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

async function pickCountry(name: string) {
  // Matches by prefix because the name grows once a country is chosen, as in "Country: Japan".
  fireEvent.click(screen.getByRole('button', { name: /^Country/ }));
  const search = await screen.findByRole('searchbox', { name: 'Search' });
  fireEvent.change(search, { target: { value: name } });
  // The search is limited to the list so that a button elsewhere on the page cannot match, and the
  // exact name picks one row even if the filter leaves several.
  fireEvent.click(within(screen.getByRole('list', { name: 'Country' })).getByRole('button', { name }));
  await waitFor(() => expect(screen.queryByRole('list', { name: 'Country' })).toBeNull());
}

/** Through the first four steps, choosing the gender of `genderKey` or skipping that step without one. */
async function toInviteStep(genderKey?: string) {
  const app = await openProfileStep();
  await typeNickname('newcreator');
  await pickCountry('South Korea');
  fireEvent.click(button('Next'));
  await heading('Add your profile photo');
  fireEvent.click(button('Skip'));
  await heading('Which year were you born?');
  fireEvent.click(button('Skip'));
  await heading('Choose your gender');
  // Compares with undefined because a missing key means skipping the step, while a key is both the
  // choice and the label to click.
  if (genderKey === undefined) {
    fireEvent.click(button('Skip'));
  } else {
    fireEvent.click(button(t(genderKey)));
    fireEvent.click(button('Continue'));
  }
  await heading('Were you invited to Zelto?');
  return app;
}

/**
 * Returns the body of the first recorded POST to exactly this address, so after a retry it is
 * still the first attempt's body. If nothing was recorded the value is undefined despite the cast,
 * and a matcher on it fails.
 */
const createdBody = () => requests.find((r) => r.url === legacyUser)?.body as Record<string, unknown>;

describe('creator profile step', () => {
  it('shows each rule as typed, and "Next" needs an accepted name and a country', async () => {
    await openProfileStep();
    expect(isDisabled('Next')).toBe(true);
    await pickCountry('United States');
    // A country alone is not enough while the name is still empty.
    expect(isDisabled('Next')).toBe(true);

    // The empty text comes after a non-empty one on purpose: the field starts empty, and React
    // reports no change when the value set equals the current one.
    const rows: [string, string][] = [
      ['ab c', t('msg_error_contains_special_characters')],
      ['glowqueen', t('msg_error_is_already_taken')],
      ['', t('msg_error_please_insert_nickname')],
    ];
    for (const [text, message] of rows) {
      await typeNickname(text);
      expect(screen.getByText(message)).toBeInTheDocument();
      expect(nickname()).toHaveAttribute('aria-invalid', 'true');
      expect(isDisabled('Next')).toBe(true);
    }
    await typeNickname('   ');
    expect(isDisabled('Next')).toBe(true);
    // Twenty-five letters go in and the first twenty, "a" to "t", remain.
    await typeNickname('abcdefghijklmnopqrstuvwxy');
    expect(nickname()).toHaveValue('abcdefghijklmnopqrst');
    // With the country still chosen from before, an accepted name is the last thing missing, so
    // "Next" opens up.
    await typeNickname('abc');
    expect(nickname()).not.toHaveAttribute('aria-invalid');
    expect(isDisabled('Next')).toBe(false);
  });

  it('back from the photo step keeps the name, its message and the country, and logs the skip', async () => {
    await openProfileStep();
    await typeNickname('abc');
    await pickCountry('Japan');
    fireEvent.click(button('Next'));
    await heading('Add your profile photo');
    fireEvent.click(button('Back'));
    await heading('Make your creator profile');
    expect(nickname()).toHaveValue('abc');
    expect(button('Country: Japan')).toBeInTheDocument();
    expect(isDisabled('Next')).toBe(false);
    // The whole list is compared, so this also shows that leaving the first step by "Next" logs
    // nothing.
    expect(events).toEqual(['onboarding_photo_skipped']);
  });
});

describe('photo, birth year and gender steps', () => {
  it('keeps a picked photo through a cancel, and a failure shows its message for 2 s', async () => {
    await openProfileStep();
    await typeNickname('abc');
    await pickCountry('Japan');
    fireEvent.click(button('Next'));
    await heading('Add your profile photo');
    // Each click on the photo button takes one result in this order: a file, a cancel given as
    // null, and an error that makes the pick fail.
    picker.results.push(new File(['x'], 'me.png', { type: 'image/png' }), null, new Error('denied'));
    fireEvent.click(button('Choose a photo'));
    await waitFor(() => expect(button('Change photo')).toBeInTheDocument());
    fireEvent.click(button('Change photo'));
    // A cancel changes nothing on screen that could be waited for, so a short pause lets it finish
    // before the old photo is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(button('Change photo')).toBeInTheDocument();
    fireEvent.click(button('Change photo'));
    expect(await screen.findByText(photoAccessFailedMessage)).toBeInTheDocument();
    // The failure leaves the chosen photo alone, because the error branch does not touch the
    // state.
    expect(button('Change photo')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText(photoAccessFailedMessage)).toBeNull());
  });

  it('the wheel runs from "Select Year" to the current year − 99; the steps log their own events', async () => {
    await openProfileStep();
    await typeNickname('abc');
    await pickCountry('Japan');
    fireEvent.click(button('Next'));
    await heading('Add your profile photo');
    fireEvent.click(button('Continue'));
    await heading('Which year were you born?');
    const wheel = screen.getByRole('spinbutton', { name: 'Birth year' });
    expect(wheel).toHaveAttribute('aria-valuetext', 'Select Year');
    expect(isDisabled('Continue')).toBe(true);
    // The wheel has 101 items, so End lands on index 100, the current year − 99; in 2025 that
    // would be 1926. Home returns to "Select Year", which keeps "Continue" disabled, and one step
    // down is the current year.
    fireEvent.keyDown(wheel, { key: 'End' });
    expect(wheel).toHaveAttribute('aria-valuetext', String(new Date().getFullYear() - 99));
    fireEvent.keyDown(wheel, { key: 'Home' });
    expect(isDisabled('Continue')).toBe(true);
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    expect(wheel).toHaveAttribute('aria-valuetext', String(new Date().getFullYear()));
    fireEvent.click(button('Continue'));
    await heading('Choose your gender');

    // Collects the unpressed choices in page order, which toEqual then compares, so both the
    // wording and the sequence are fixed here.
    const options = screen
      .getAllByRole('button', { pressed: false })
      .map((b) => b.textContent)
      .filter((text) => text !== 'Skip' && text !== 'Continue');
    expect(options).toEqual(
      ['lbl_gender_female', 'lbl_gender_male', 'lbl_gender_other', 'lbl_gender_not_specified'].map((k) =>
        t(k),
      ),
    );
    expect(isDisabled('Continue')).toBe(true);
    fireEvent.click(button(t('lbl_gender_other')));
    // The second click shows that choosing the same gender again does not clear it.
    fireEvent.click(button(t('lbl_gender_other')));
    expect(button(t('lbl_gender_other'))).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(button('Back'));
    await heading('Which year were you born?');
    expect(screen.getByRole('spinbutton', { name: 'Birth year' })).toHaveAttribute(
      'aria-valuetext',
      String(new Date().getFullYear()),
    );
    // Going back from the gender step is what logs its skip event, and "Continue" on the photo
    // step logs its own event even with no photo chosen.
    expect(events).toEqual([
      'onboarding_photo_continue',
      'onboarding_birthyear_continue',
      'onboarding_gender_skipped',
    ]);
  });
});

describe('invite code step and profile creation', () => {
  it('filters the code as typed and prefills a stored one as it is', async () => {
    // The code is stored before the step opens, since the field reads it when prefilling. It is
    // removed afterwards because other tests expect no code at this step.
    await getPreferences().set('invite_code', 'welcome10');
    onTestFinished(() => getPreferences().remove('invite_code'));
    await toInviteStep();
    const field = screen.getByRole('textbox', { name: t('lbl_invite_code_placeholder') });
    // The stored text stays in lower case: prefilling does not run the filter that typing does.
    await waitFor(() => expect(field).toHaveValue('welcome10'));
    // White space goes first, giving "abc1", and upper-casing then gives "ABC1".
    fireEvent.change(field, { target: { value: 'ab c1' } });
    expect(field).toHaveValue('ABC1');
  });

  it('creates the profile from every step, uploads the photo, and ends on the next step over home', async () => {
    const { names } = await openProfileStep();
    await typeNickname('newcreator');
    await pickCountry('South Korea');
    fireEvent.click(button('Next'));
    await heading('Add your profile photo');
    // Starts like a PNG, which is all the test stand-in of photo preparation looks at.
    picker.results.push(new File([pngStart], 'me.png', { type: 'image/png' }));
    fireEvent.click(button('Choose a photo'));
    await waitFor(() => expect(button('Change photo')).toBeInTheDocument());
    fireEvent.click(button('Continue'));
    await heading('Which year were you born?');
    // Two steps down from "Select Year" pass the current year and stop at the one before, hence
    // the birth year of the current year − 1 below.
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'Birth year' }), { key: 'ArrowDown' });
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'Birth year' }), { key: 'ArrowDown' });
    fireEvent.click(button('Continue'));
    await heading('Choose your gender');
    fireEvent.click(button(t('lbl_gender_male')));
    fireEvent.click(button('Continue'));
    await heading('Were you invited to Zelto?');
    fireEvent.click(button('Continue'));

    await heading('Grow your socials');
    // The onboarding steps are gone from the stack: home lies at the bottom, with one unnamed
    // route over it. The wait allows for the heading showing before the stack has settled.
    await waitFor(() => expect(names()).toEqual([Routes.home, undefined]));
    // "South Korea" is sent as "KR", the untouched invite field as null rather than an empty text,
    // and the address as empty texts with no country of its own.
    expect(createdBody()).toMatchObject({
      nick_name: 'newcreator',
      gender: 2,
      birth_year: new Date().getFullYear() - 1,
      country: 'KR',
      invite_code: null,
      firebase_uid: newUid,
      image_url: expect.stringMatching(/\.(jpe?g|png)$/),
      address: { name: '', street1: '', city: '', postal_code: '', country: null },
    });
    expect(requests.find((r) => r.url.endsWith('/media/presign'))?.body).toMatchObject({
      media_type: 'user',
    });
    expect(events.slice(-1)).toEqual(['onboarding_invite_code_continue_clicked']);
  });

  it('"Skip" creates the profile without a code, none for an unchosen year or gender', async () => {
    await toInviteStep();
    // A code is typed first to show that "Skip" drops it: the created record carries null, not
    // "ABC".
    fireEvent.change(screen.getByRole('textbox', { name: t('lbl_invite_code_placeholder') }), {
      target: { value: 'abc' },
    });
    fireEvent.click(button('Skip'));
    await heading('Grow your socials');
    expect(createdBody()).toMatchObject({
      invite_code: null,
      gender: null,
      birth_year: null,
      image_url: null,
    });
    // The home page behind the next step may log its own view meanwhile.
    expect(events.filter((name) => name.startsWith('onboarding_'))).toEqual([
      'onboarding_invite_code_skip_clicked',
      'onboarding_invite_code_continue_clicked',
    ]);
  });

  it('a failed creation shows the message, keeps the code and lets "Continue" work again', async () => {
    let fail = true;
    // The handler reads the flag at each request. Returning undefined makes msw fall through to
    // the next matching handler, so clearing the flag lets the usual backend answer without
    // replacing the handler.
    server.use(
      http.post(legacyUser, () =>
        fail ? HttpResponse.json({ message: 'down' }, { status: 500 }) : undefined,
      ),
    );
    const { names } = await toInviteStep();
    const field = screen.getByRole('textbox', { name: t('lbl_invite_code_placeholder') });
    fireEvent.change(field, { target: { value: 'code7' } });
    fireEvent.click(button('Continue'));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeInTheDocument();
    expect(field).toHaveValue('CODE7');
    // The button must leave its busy state after the failure, or the second click below would do
    // nothing.
    expect(button('Continue')).not.toHaveAttribute('aria-busy');
    fail = false;
    fireEvent.click(button('Continue'));
    await heading('Grow your socials');
    expect(names()).toEqual([Routes.home, undefined]);
    expect(createdBody()).toMatchObject({ invite_code: 'CODE7' });
  });

  it('while creating, "Continue" spins and "Skip" and back do nothing', async () => {
    // The handler replaces this empty function when the request arrives, so the creation hangs
    // until the test calls it. Resolving with undefined then passes the request on to the usual
    // handler.
    let release: () => void = () => {};
    server.use(
      http.post(legacyUser, () => new Promise<undefined>((resolve) => (release = () => resolve(undefined)))),
    );
    const { names } = await toInviteStep();
    fireEvent.click(button('Continue'));
    // The clicks below have meaning only once the creation is under way, so the test first waits
    // for the busy mark.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Continue' })).toHaveAttribute('aria-busy', 'true'),
    );
    const before = names();
    fireEvent.click(button('Skip'));
    fireEvent.click(button('Back'));
    expect(button('Skip')).toHaveAttribute('aria-disabled', 'true');
    expect(names()).toEqual(before);
    // Neither the skip nor the return left an event, so the single entry comes from the first
    // click.
    expect(events).toEqual(['onboarding_invite_code_continue_clicked']);
    release();
    await heading('Grow your socials');
  });
});

describe('the gender chosen in onboarding, in Edit Profile', () => {
  // The codes do not follow the order of the choices on screen: "other" is 4 and "not specified"
  // is 3. The last row has no key, so the step is skipped and null is expected.
  it.each([
    ['female', 'lbl_gender_female', 1],
    ['male', 'lbl_gender_male', 2],
    ['other', 'lbl_gender_other', 4],
    ['not specified', 'lbl_gender_not_specified', 3],
    ['none (skipped)', undefined, null],
  ])('%s is created as it is, shown as chosen and saved unchanged', async (_, genderKey, code) => {
    const app = await toInviteStep(genderKey);
    fireEvent.click(button('Continue'));
    await heading('Grow your socials');
    expect(createdBody().gender).toBe(code);

    await act(async () => void app.navigator.push(Routes.editProfilePage));
    await heading('Edit Profile');
    const gender = screen.getByRole('combobox', { name: 'Gender' }) as HTMLSelectElement;
    expect(gender.selectedOptions[0]?.text).toBe(t(genderKey ?? 'lbl_gender_not_specified'));
    // Capturing starts after the creation, so the log searched below begins with what Edit Profile
    // sends.
    const log = captureRequests();
    fireEvent.click(button('Save'));
    await waitFor(() => expect(log.find((r) => r.url.endsWith('/users/me/profile'))).toBeDefined());
    const saved = await log.find((r) => r.url.endsWith('/users/me/profile'))!.request.json();
    // A skipped gender is created as null, but the form shows it as "not specified", so saving
    // sends 3.
    expect(saved.gender).toBe(code ?? 3);
  });
});
