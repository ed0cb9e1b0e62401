/*
 * Renders the profile page against a mocked HTTP backend and checks what appears, which requests
 * go out and what stays on screen when a load fails. Tests mount the page, wait with `settle`,
 * then read the DOM or the request log. The moment a fault or override is registered matters:
 * before rendering it hits the first load, after the first `settle` it hits only later ones. The
 * last test reaches the page through the navigator instead of mounting it directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { addFault } from '../../../../dev-backend/control';
import { server } from '../../../../dev-backend/node';
import { both, origins } from '../../../../dev-backend/origins';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { ProfilePageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import { UserApiClientImpl } from '../../../services/clients/UserApiClient';
import { captureRequests } from '../../../services/http/testing/captureRequests';
import { ProfilePage, ProfilePageProvider } from './ProfilePage';

/**
 * Waits 60 ms of real time inside `act`, so that state changes caused by responses are flushed
 * before the assertions run. One opening needs a chain of steps: the display data must arrive
 * before the second profile load is sent.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));
/**
 * Provider and page get the same id on purpose: the provider loads with its own, while the page
 * hands its own to the header and the tab sections.
 */
const page = (userId: number) => (
  <ProfilePageProvider userId={userId} source="test">
    <ProfilePage userId={userId} />
  </ProfilePageProvider>
);
/**
 * Matches on port and path only, so requests count whatever their query is, and the display
 * request on port 8080 stays out.
 */
const profileRequests = (log: { url: string }[]) =>
  log.filter((r) => r.url.includes(':8003/v2/user/profile'));
const header = () => screen.getByTestId('profile-header');
/**
 * Reads the inline style, which the DOM reports in `rgb(...)` form; 0xff000000 therefore has to be
 * compared as `rgb(0, 0, 0)`.
 */
const nicknameColor = (name: string) => (screen.getByRole('heading', { name }) as HTMLElement).style.color;

describe("another member's profile", () => {
  it("shows joon_glows in the tier's colours, with the read-only tier card and four tabs", async () => {
    // Capturing starts before rendering, because the first requests leave as soon as the provider
    // makes its bloc.
    const log = captureRequests();
    await renderWithApp(page(2));
    await settle();
    // Order and extra entries are ignored, since the profile is requested a second time once the
    // display data is in. `user_id` is the member shown and `originator` the viewer.
    expect(log.map((r) => r.url)).toEqual(
      expect.arrayContaining([
        'https://creators.zelto.test:8080/v1/users/2/display',
        'https://api.zelto.test:8003/v2/user/profile?user_id=2&originator=3&makeup=true&editor=true',
      ]),
    );
    // The attribute holds the ARGB number in decimal: 0xffcd7f32 is compared as "4291657522". The
    // same colour does not count as dark, which is why the nickname below is black.
    expect(header()).toHaveAttribute('data-gradient', String(0xffcd7f32));
    expect(header().style.getPropertyValue('--profile-header-background')).toContain('linear-gradient');
    expect(nicknameColor('joon_glows')).toBe('rgb(0, 0, 0)');
    expect(screen.getByText('Oily skin, honest reviews. Toners are my thing.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Rising' })).toBeInTheDocument();
    expect(screen.queryByTestId('role-chevron')).not.toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Posts',
      'Discussions',
      'Lists',
      'Reviews',
    ]);
  });

  it('loads the profile again on every tab tap and asks for lists only once Lists opens', async () => {
    const log = captureRequests();
    await renderWithApp(page(2));
    await settle();
    // Taken as a baseline instead of a fixed number, because opening the page already loads the
    // profile more than once: at the start and again after the display data.
    const before = profileRequests(log).length;
    fireEvent.click(screen.getByRole('tab', { name: 'Reviews' }));
    await settle();
    // This tap hits the tab that is already selected. The bloc does not compare indexes, so it
    // loads the profile again, giving two loads for two taps.
    fireEvent.click(screen.getByRole('tab', { name: 'Reviews' }));
    await settle();
    expect(profileRequests(log)).toHaveLength(before + 2);
    // Still one review request after two taps: the tab content is keyed by the selected index, so
    // an unchanged index keeps the section mounted.
    expect(log.filter((r) => r.url.includes('/v2/user/review'))).toHaveLength(1);
    expect(log.some((r) => r.url.includes('/curations'))).toBe(false);
    fireEvent.click(screen.getByRole('tab', { name: 'Lists' }));
    await settle();
    const lists = log.filter((r) => r.url.includes('/curations'));
    expect(lists).toHaveLength(1);
    expect(Object.fromEntries(new URL(lists[0]!.url).searchParams)).toMatchObject({
      limit: '10',
      offset: '0',
    });
    expect(lists[0]!.url).toContain('2');
    expect(screen.getByRole('tab', { name: 'Lists' })).toHaveAttribute('aria-selected', 'true');
  });

  it('shows a private member without socials or tabs, and nothing private', async () => {
    const log = captureRequests();
    // Signing in as this member makes the viewer id 2, which shows up below as `originator=2`.
    const { container } = await renderWithApp(page(3), { member: 'creator' });
    await settle();
    expect(screen.getByText('Sensitive skin, slowly learning what works.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Starter' })).toBeInTheDocument();
    expect(screen.getByText('This profile is private')).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /instagram|tiktok/i })).not.toBeInTheDocument();
    expect(profileRequests(log)[0]!.url).toContain('user_id=3&originator=2');
    // Asks the client directly with the same two ids. The page drops private fields while reading
    // the answer, so the markup alone would not show whether the answer had carried them.
    const answer = JSON.stringify(await new UserApiClientImpl().getUserProfileData(3, 2));
    for (const secret of ['member@zelto.test', 'Bedford', '1999', 'demo-member-uid', '"gender"']) {
      expect(answer).not.toContain(secret);
      expect(container.innerHTML).not.toContain(secret);
    }
  });

  it('shows a community author without an account with their own tier card', async () => {
    await renderWithApp(page(12));
    await settle();
    expect(screen.getByRole('button', { name: 'Rising' })).toBeInTheDocument();
    expect(screen.queryByTestId('role-card-placeholder')).not.toBeInTheDocument();
  });

  it('uses grey and the placeholder card while the display data holds no tier', async () => {
    // Here the display data does arrive, but with a null tier. That leads to the grey 0xffababab,
    // whereas missing display data leaves the header white.
    server.use(
      ...both.get(origins.creators, '/v1/users/:memberId/display', () =>
        HttpResponse.json({
          id: 12,
          nickname: 'seoul_skin_diary',
          profile_picture: '',
          roles: [],
          tier: null,
        }),
      ),
    );
    await renderWithApp(page(12));
    await settle();
    expect(header()).toHaveAttribute('data-gradient', String(0xffababab));
    expect(screen.getByTestId('role-card-placeholder')).toBeInTheDocument();
  });

  it('keeps a white header when the display data answers 404, and the tabs still work', async () => {
    // With no display data in the state, the header look has no gradient. The tabs depend on the
    // profile record alone, so they still appear.
    addFault({ urlPattern: '*/v1/users/2/display', status: 404 });
    await renderWithApp(page(2));
    await settle();
    expect(header()).not.toHaveAttribute('data-gradient');
    expect(header().style.getPropertyValue('--profile-header-background')).toBe('rgb(255, 255, 255)');
    expect(screen.getByTestId('role-card-placeholder')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Reviews' }));
    await settle();
    expect(screen.getByRole('tab', { name: 'Reviews' })).toHaveAttribute('aria-selected', 'true');
  });

  it('keeps the page when a later profile load fails; a first failure keeps loading', async () => {
    await renderWithApp(page(2));
    await settle();
    // Added after the first record is in the state, so only the reload caused by the tab tap
    // fails. The tab index is emitted before that reload starts, hence the new tab is selected all
    // the same.
    addFault({ urlPattern: 'https://api.zelto.test:8003/v2/user/profile?*', status: 500 });
    fireEvent.click(screen.getByRole('tab', { name: 'Discussions' }));
    await settle();
    expect(screen.getByRole('heading', { name: 'joon_glows' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Discussions' })).toHaveAttribute('aria-selected', 'true');
  });

  it('stays on the loading page when the first profile load fails', async () => {
    // Registered before rendering, so no record ever reaches the state and the page stays at its
    // loading branch.
    addFault({ urlPattern: 'https://api.zelto.test:8003/v2/user/profile?*', status: 500 });
    await renderWithApp(page(2));
    await settle();
    expect(screen.queryByRole('heading', { name: 'joon_glows' })).not.toBeInTheDocument();
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
  });

  it('opens through its route and closes by the back chevron', async () => {
    const { navigator } = await renderWithApp();
    void navigator.push(Routes.profilePage, new ProfilePageArguments(2, 'review_preview'));
    await settle();
    // Narrowed to the header, so that a "Back" button elsewhere on the screen cannot be picked up
    // instead.
    const shown = within(screen.getByTestId('profile-header'));
    fireEvent.click(shown.getByRole('button', { name: 'Back' }));
    await settle();
    expect(navigator.entries.map((e) => e.name)).not.toContain(Routes.profilePage);
  });
});
