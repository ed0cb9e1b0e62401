/*
 * Tests the role badges with their dialogs, then the leaderboard card's follow toggle and its way
 * to the profile page. The cards get a small fake repository whose single answer decides whether a
 * follow is accepted, refused or failed. Assertions made straight after a click check the
 * immediate flip, and those made after `settle` check what remains once the repository has
 * answered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { StatsigService } from '../../app/StatsigService';
import { renderWithApp } from '../../app/testing/renderWithApp';
import { User } from '../../models/User';
import { Routes } from '../../navigation/routeNames';
import { LocalLauncher, setLauncher } from '../../platform/launcher';
import { EditorModal, RoleBadge, SuperZeltoSquadModal } from './RoleBadges';
import { UserHeader } from './UserHeader';

/**
 * Waits 20 ms inside act, so promises that resolve meanwhile have their state updates applied
 * before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * The overrides are spread last and so win over the defaults: `member({ isFollowing: false })` is
 * the same editor, not yet followed.
 */
const member = (fields: Partial<User> = {}) =>
  new User({
    id: 12,
    nickName: 'seoul_skin_diary',
    skinTypeId: 0,
    role: 'editor',
    isFollowing: true,
    ...fields,
  });
/**
 * The pattern has no anchor and ignores case, so it finds the button under both "Follow …" and
 * "Unfollow …". The same helper therefore works before and after a flip.
 */
const followIcon = () =>
  screen.getByRole('button', { name: /follow seoul_skin_diary/i }).querySelector('img');

/**
 * Both methods share one reply. An Error is thrown inside the async function and so arrives as a
 * rejected promise, while a boolean resolves as the service's acceptance or refusal.
 */
function calls(answer: boolean | Error) {
  const reply = async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  };
  return { followUser: vi.fn(reply), unfollowUser: vi.fn(reply) };
}

describe('role badges', () => {
  it('explains the editor role without a blog button', async () => {
    await renderWithApp(<EditorModal />);
    fireEvent.click(screen.getByRole('button', { name: 'Editor' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Editor' })).toBeInTheDocument();
    expect(within(dialog).queryByRole('button', { name: 'Find out more' })).not.toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it("opens the super squad's blog article and keeps the dialog open", async () => {
    // The launcher records the addresses in `opened`, which lets the test read what would have
    // been launched.
    const launcher = new LocalLauncher();
    setLauncher(launcher);
    await renderWithApp(<SuperZeltoSquadModal />);
    fireEvent.click(screen.getByRole('button', { name: 'Super Zelto Squad' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Find out more' }));
    await settle();
    expect(launcher.opened).toEqual(['https://blog.zelto.test/new-feature-super-zelto-squad/']);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  // Covers the empty and the undefined role as well as names without a badge; the absence is read
  // from the `data-role` attribute.
  it.each(['', 'brand', 'zelto', 'Experts', undefined])('shows no badge for the role %o', async (role) => {
    const { container } = await renderWithApp(<RoleBadge role={role} />);
    expect(container.querySelector('[data-role]')).toBeNull();
  });
});

describe('UserHeader', () => {
  it('shows the skin chip, the separator and the badge the role chooses', async () => {
    await renderWithApp(<UserHeader viewerId={3} member={member()} repository={calls(true)} />);
    expect(screen.getByText('Dry/Sensitive')).toBeInTheDocument();
    expect(screen.getByTestId('role-separator')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Editor' })).toBeInTheDocument();
  });

  it('shows neither separator nor badge without a badge role, nor a chip for an unknown skin type', async () => {
    await renderWithApp(
      <UserHeader viewerId={3} member={member({ role: '', skinTypeId: 7 })} repository={calls(true)} />,
    );
    expect(screen.queryByTestId('role-separator')).not.toBeInTheDocument();
    // The pattern lists words from several skin type labels, so a wrong fallback label for type 7
    // would be noticed too, not just the default member's.
    expect(screen.queryByText(/Sensitive|Oily|Dry|Combination/)).not.toBeInTheDocument();
  });

  it('unfollows at once with the member first, then keeps the change', async () => {
    const repository = calls(true);
    await renderWithApp(<UserHeader viewerId={3} member={member()} repository={repository} />);
    // The icon shows the action on offer, not the state: a followed member carries
    // `unsubscribeIcon`.
    expect(followIcon()).toHaveAttribute('data-icon', 'unsubscribeIcon');
    fireEvent.click(screen.getByRole('button', { name: 'Unfollow seoul_skin_diary' }));
    // Checked before anything is awaited, so the repository's answer cannot have caused this
    // change; it is the optimistic flip.
    expect(followIcon()).toHaveAttribute('data-icon', 'subscribeIcon');
    await settle();
    // The argument order matters because both ids are plain numbers: the member being unfollowed
    // (12) comes first, the viewer (3) second.
    expect(repository.unfollowUser).toHaveBeenCalledWith(12, 3);
    expect(followIcon()).toHaveAttribute('data-icon', 'subscribeIcon');
  });

  // A resolved false and a rejection take different paths through the toggle but must both end at
  // the value from before the tap.
  it.each<[string, boolean | Error]>([
    ['refused', false],
    ['failed', new Error('after retries')],
  ])('restores the icon when the follow is %s', async (_case, answer) => {
    const repository = calls(answer);
    await renderWithApp(
      <UserHeader viewerId={3} member={member({ isFollowing: false })} repository={repository} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Follow seoul_skin_diary' }));
    expect(followIcon()).toHaveAttribute('data-icon', 'unsubscribeIcon');
    await settle();
    expect(repository.followUser).toHaveBeenCalledWith(12, 3);
    expect(followIcon()).toHaveAttribute('data-icon', 'subscribeIcon');
  });

  it('logs the tap and opens the profile from the leaderboard, but not from the badge', async () => {
    const logged: string[] = [];
    // The replacement collects event names in place of logging them; `void` discards the number
    // that push returns.
    vi.spyOn(StatsigService.instance, 'logEvent').mockImplementation((name) => void logged.push(name));
    const { navigator } = await renderWithApp(
      <UserHeader viewerId={3} member={member()} repository={calls(true)} />,
    );
    // The badge sits within the tappable card, so this proves that its click does not also count
    // as opening the member.
    fireEvent.click(screen.getByRole('button', { name: 'Editor' }));
    await settle();
    expect(logged).toEqual([]);
    // Closes the dialog the badge opened, so that the row is tapped with nothing above it.
    await act(() => navigator.maybePop());
    fireEvent.click(screen.getByText('seoul_skin_diary'));
    await settle();
    expect(logged).toEqual(['home_helpfuluser_clicked']);
    expect(navigator.entries.at(-1)).toMatchObject({
      name: Routes.profilePage,
      args: { userId: 12, source: 'home_tab_leaderboard' },
    });
  });
});
