/*
 * Renders the following list against the development backend and checks the rows, the requests
 * sent and the backend's own tables. Most tests start from the seeded member 3, who follows three
 * members, so the ids and counts below depend on that seed. Faults injected into the backend and
 * one stubbed repository cover what the seed cannot show. The last tests go through the navigator,
 * to check what the page returns to its opener and what it opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { addFault } from '../../../../dev-backend/control';
import { socialTables } from '../../../../dev-backend/seed/social';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { UserDto } from '../../../models/UserDto';
import { Routes } from '../../../navigation/routeNames';
import { FollowersDto } from '../../../services/adapters/user/model/FollowersDto';
import { captureRequests } from '../../../services/http/testing/captureRequests';
import type { FollowRepository } from './FollowBloc';
import { FollowPageProvider, FollowsPage } from './FollowsPage';

/**
 * Waits 50 ms of real time inside act, so that requests are answered and the state updates they
 * cause are applied.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Without a repository the page talks to the development backend.
 */
const page = (repository?: FollowRepository) => (
  <FollowPageProvider repository={repository}>
    <FollowsPage />
  </FollowPageProvider>
);
/**
 * Finds a row through the button labelled with the member's name, then climbs to the list item
 * around it.
 */
const row = (name: string) => screen.getByRole('button', { name }).closest('li') as HTMLElement;
/**
 * The pattern ignores case and so matches both "Follow" and "Unfollow"; the icon can be read in
 * either state.
 */
const icon = (name: string) =>
  within(row(name))
    .getByRole('button', { name: /follow/i })
    .querySelector('img');

describe('following list', () => {
  it('lists whom the member follows, with skin type, separator and role badge', async () => {
    // Started before rendering, since the page sends its first request as it opens.
    const log = captureRequests();
    await renderWithApp(page());
    await settle();
    expect(
      log.some(
        (r) =>
          r.method === 'GET' &&
          r.url === 'https://api.zelto.test:8002/user/users/3/following?limit=20&offset=0',
      ),
    ).toBe(true);
    expect(screen.getByText('3 Following')).toBeInTheDocument();
    const joon = within(row('joon_glows'));
    expect(joon.getByText('Oily/Sensitive')).toBeInTheDocument();
    expect(joon.getByTestId('role-separator')).toBeInTheDocument();
    expect(joon.getByRole('button', { name: 'Expert' })).toBeInTheDocument();
  });

  it('unfollows at once and flips back when the service answers 500', async () => {
    const log = captureRequests();
    await renderWithApp(page());
    await settle();
    // Takes the name from the second row, which has to be member 12 for the fault below to hit its
    // request.
    const name = screen.getAllByRole('listitem')[1]!.querySelector('button')!.textContent!;
    // The icon names the action on offer: 'unsubscribeIcon' stands on a followed member,
    // 'subscribeIcon' on one no longer followed.
    expect(icon(name)).toHaveAttribute('data-icon', 'unsubscribeIcon');
    addFault({ method: 'DELETE', urlPattern: '*/user/users/3/following/12', status: 500 });
    fireEvent.click(within(row(name)).getByRole('button', { name: `Unfollow ${name}` }));
    // The flipped icon lasts only until the 500 arrives, so the test polls for it; a fixed wait
    // could miss it.
    await waitFor(() => expect(icon(name)).toHaveAttribute('data-icon', 'subscribeIcon'));
    await settle();
    expect(log.filter((r) => r.method === 'DELETE').map((r) => r.url)).toContain(
      'https://api.zelto.test:8002/user/users/3/following/12',
    );
    // Back to the followed icon: the change was rolled back.
    expect(icon(name)).toHaveAttribute('data-icon', 'unsubscribeIcon');
  });

  it('keeps an unfollowed member listed, and following again sends the PUT', async () => {
    const log = captureRequests();
    await renderWithApp(page());
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Unfollow joon_glows' }));
    await settle();
    expect(icon('joon_glows')).toHaveAttribute('data-icon', 'subscribeIcon');
    // The backend has dropped member 2 while the row is still on the page, which is what lets the
    // member follow again from it.
    expect(socialTables().follows[3]).not.toContain(2);
    fireEvent.click(screen.getByRole('button', { name: 'Follow joon_glows' }));
    await settle();
    expect(log.filter((r) => r.method === 'PUT' && r.url.includes('/following/')).map((r) => r.url)).toEqual([
      'https://api.zelto.test:8002/user/users/3/following/2',
    ]);
    expect(socialTables().follows[3]).toContain(2);
    // Still three, as the row never left the list.
    expect(screen.getByText('3 Following')).toBeInTheDocument();
  });

  it('sends follows with the Bearer token, which the service refuses for another follower', async () => {
    const log = captureRequests();
    await renderWithApp(page());
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Unfollow joon_glows' }));
    await settle();
    const sent = log.find((r) => r.method === 'DELETE' && r.url.includes('/following/2'));
    expect(sent?.headers.authorization).toMatch(/^Bearer \S+/);
    // Sends member 3's token for a follow in member 2's name. The path names the follower, and the
    // service compares it with the token.
    const asOther = await fetch('https://api.zelto.test:8002/user/users/2/following/12', {
      method: 'PUT',
      headers: { authorization: sent!.headers.authorization! },
    });
    expect(asOther.status).toBe(403);
    // The refusal must also leave the table unchanged.
    expect(socialTables().follows[2]).not.toContain(12);
  });

  it('counts the listed rows, not the total', async () => {
    const users = Array.from({ length: 20 }, (_, i) =>
      UserDto.fromJson({ id: String(100 + i), username: `m${i}` }),
    );
    const repository: FollowRepository = {
      // A total of 25 with 20 entries tells the two numbers apart; with equal ones the test could
      // not show which is displayed.
      getFollowers: async () => new FollowersDto({ userList: users, total: 25 }),
      followUser: async () => true,
      unfollowUser: async () => true,
    };
    await renderWithApp(page(repository));
    await settle();
    expect(screen.getByText('20 Following')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(20);
  });

  it('shows the empty view when the member follows nobody', async () => {
    // Has to be emptied before rendering, because the page fetches the list as it opens.
    socialTables().follows[3] = [];
    await renderWithApp(page());
    await settle();
    expect(screen.getByText("You're not following anyone yet")).toBeInTheDocument();
  });

  it('keeps the spinner when nobody is signed in', async () => {
    const log = captureRequests();
    await renderWithApp(page(), { member: 'signedOut' });
    await settle();
    expect(screen.getByRole('heading', { name: 'Following' })).toBeInTheDocument();
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
    // The fetch fails before a request is made when there is no member id, and that failure shows
    // as loading.
    expect(log.some((r) => r.url.includes('/following'))).toBe(false);
  });

  it('hands the number of rows back to the opener, by the bar and by the system back', async () => {
    const { navigator } = await renderWithApp();
    for (const leave of ['bar', 'system'] as const) {
      // The promise settles when the page is left, so it is kept here and awaited after the way
      // back has been taken.
      const result = navigator.push(Routes.followsPage);
      await settle();
      // Pages below may have a "Back" button too; the last one in the document belongs to the page
      // on top.
      if (leave === 'bar') fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
      else await act(() => navigator.maybePop());
      // The three rows of the seeded list; both ways out must return the same number.
      await expect(result).resolves.toBe(3);
    }
  });

  it('opens a member profile from the row', async () => {
    const { navigator } = await renderWithApp(page());
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'joon_glows' }));
    await settle();
    expect(navigator.entries.at(-1)?.name).toBe(Routes.profilePage);
    // The source tells the profile page from where it was opened.
    expect(navigator.entries.at(-1)?.args).toMatchObject({ userId: 2, source: 'follows_page' });
  });
});
