/*
 * Runs the connect controls inside the profile editor against the local back end, with a replayed
 * authorisation window in place of a real one. Each test clicks a connect button, waits for the
 * replay, taps a redirect address that carries a code, and then checks the toast and the look of
 * the row. Random bytes are fixed, so the TikTok and Instagram tests can write the expected state
 * into the redirect beforehand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { socialTable } from '../../../dev-backend/seed/socialLinks';
import { renderWithApp } from '../../app/testing/renderWithApp';
import { setRandomBytesSource } from '../../core/random';
import { EditProfilePage, EditProfileProvider } from '../../features/profile/edit-profile/EditProfilePage';
import { ReplayAuthWindow, setAuthWindow } from '../../platform/authWindow';
import { captureRequests } from '../../services/http/testing/captureRequests';
import { appToasts } from '../commonToast';

/**
 * Sixteen bytes of value 1 in hex, 32 characters. It has to agree with the random source set
 * below, or the redirect would carry a different state from the one the page made.
 */
const state = '01'.repeat(16);
/**
 * Hides the browser's global `window` throughout this module, so `window.tap` and `window.opened`
 * below belong to the replay.
 */
let window: ReplayAuthWindow;

beforeEach(() => {
  setRandomBytesSource((bytes) => bytes.fill(1));
  window = new ReplayAuthWindow();
  setAuthWindow(window);
});

// The replacements and the toasts live outside the rendered tree, so they are undone by hand; a
// toast left over could satisfy the next test's text search.
afterEach(() => {
  setRandomBytesSource(null);
  setAuthWindow(null);
  appToasts.clear();
});

// The profile editor holds the member's connect controls.
const controls = (
  <EditProfileProvider checkGate={() => true}>
    <EditProfilePage />
  </EditProfileProvider>
);
const button = (name: string) => screen.findByRole('button', { name });
/**
 * Allows 50 ms of real time for the frame callback, the requests and the page's close to finish,
 * with the React updates inside `act`.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * The `code` in `redirect` selects the outcome: the back end accepts 'abc' and refuses 'bad'.
 */
async function connectWith(name: string, redirect: string) {
  fireEvent.click(await button(name));
  await act(() => window.replayed);
  await act(async () => window.tap(redirect));
  await settle();
}

describe('the connect controls on the local back end', () => {
  it('the member links TikTok with the returned code, sees the account, then unlinks it with a tap on the row', async () => {
    await renderWithApp(controls);
    const requests = captureRequests();
    await connectWith('Connect Tiktok', `https://www.zelto.test/?code=abc&state=${state}`);
    const post = requests.find((r) => r.method === 'POST')!;
    expect(post.url).toBe('https://creators.zelto.test:8080/v2/social/tiktok/auth');
    expect(await post.request.json()).toEqual({ code: 'abc', redirect_uri: 'https://www.zelto.test/' });
    expect(await screen.findByText('Successfully connected your socials')).toBeInTheDocument();
    expect(await screen.findByText('@mina_park')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Disconnect' })).toBeInTheDocument();

    // The name lies outside the trailing button, so the row's own click handler runs. The single
    // DELETE below shows that the unlink was sent once.
    fireEvent.click(screen.getByText('@mina_park'));
    await settle();
    expect(requests.filter((r) => r.method === 'DELETE').map((r) => r.url)).toEqual([
      'https://creators.zelto.test:8080/v2/social/tiktok/auth',
    ]);
    expect(await screen.findByText('Successfully disconnected your socials')).toBeInTheDocument();
    expect(await button('Connect Tiktok')).toBeInTheDocument();
  });

  it('an expired code keeps the connect look with the service’s message', async () => {
    await renderWithApp(controls);
    await connectWith('Connect Instagram', `https://www.zelto.test/?code=bad&state=${state}`);
    expect(await screen.findByText('Code expired')).toBeInTheDocument();
    expect(await button('Connect Instagram')).toBeInTheDocument();
  });

  it('the creator’s linked accounts show at once; TikTok Shop links with the service’s state', async () => {
    // Removes the seeded shop link before rendering, so that this control starts with its connect
    // look while the other two show their accounts.
    socialTable.links = socialTable.links.filter((l) => l.platform !== 'tiktok_shop');
    await renderWithApp(controls, { member: 'creator' });
    expect(await screen.findByText('@joonglows')).toBeInTheDocument();
    expect(await screen.findByText('@joon.glows')).toBeInTheDocument();
    fireEvent.click(await button('Connect TikTok Shop'));
    await act(async () => {
      // The page address is fetched from the service first, so the window opens some time after
      // the click; this polls until it has.
      while (window.opened.length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    });
    const opened = new URL(window.opened[0]!);
    expect(opened.host).toBe('services.tiktokshop.test');
    await act(() => window.replayed);
    // The redirect returns the state found in the opened address, not the fixed `state` above,
    // because for TikTok Shop the service supplies it.
    await act(async () =>
      window.tap(
        `https://creators.zelto.test:8080/v1/tiktok_shop/login?code=ts1&state=${opened.searchParams.get('state')}`,
      ),
    );
    await settle();
    expect(await screen.findByText('Successfully connected TikTok Shop')).toBeInTheDocument();
    expect(screen.getByText('@username')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Connected' })).toBeInTheDocument();
  });
});
