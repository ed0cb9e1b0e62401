/*
 * Renders the header pieces of the own profile with fakes for haptics and link opening, then
 * checks what a tap records in those fakes. One group goes through ProfileTabProvider with a named
 * test member; the others mount SocialsSection and UserRoleCard directly with hand-made props. The
 * two fakes are module variables made anew before each test, so their recorded lists start empty
 * and a test can compare the whole list.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { SocialsSection } from '../../../components/members/SocialsSection';
import { UserRoleCard } from '../../../components/tiers/UserRoleCard';
import { tierRoutes } from '../../../navigation/routeNames';
import { LocalHaptics, setHaptics } from '../../../platform/haptics';
import { LocalLauncher, setLauncher } from '../../../platform/launcher';
import { ProfileTabProvider } from './ProfileTabProvider';

let haptics: LocalHaptics;
let launcher: LocalLauncher;
beforeEach(() => {
  haptics = new LocalHaptics();
  launcher = new LocalLauncher();
  setHaptics(haptics);
  setLauncher(launcher);
});
afterEach(() => {
  setHaptics(null);
  setLauncher(null);
});

describe('the own profile header: tier card and social row', () => {
  it("shows the creator's follower counts and opens the tier page from the card", async () => {
    const app = await renderWithApp(<ProfileTabProvider />, { member: 'creator' });
    expect(await screen.findByText('1.5K followers')).toBeTruthy();
    // Even at this size the count stays in thousands with one decimal; there is no switch to a
    // unit for millions.
    expect(await screen.findByText('1000.0K followers')).toBeTruthy();
    // Each button is named once with its count, as the count reads.
    expect(screen.getByRole('button', { name: 'Open Instagram profile, 1.5K followers' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open TikTok profile, 1000.0K followers' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /Instagram/ }));
    await waitFor(() => expect(launcher.opened).toEqual(['https://www.instagram.test/joon.glows']));
    const card = await screen.findByText('Rising');
    expect(screen.getByTestId('role-chevron')).toBeTruthy();
    // The async act lets the work the tap starts settle before the haptics list and the navigator
    // entries are read.
    await act(async () => fireEvent.click(card));
    expect(haptics.impacts).toEqual(['medium']);
    expect(app.navigator.entries.at(-1)?.name).toBe(tierRoutes.userTier);
  });

  it('shows two placeholders for a member without public profiles, then none', async () => {
    await renderWithApp(<ProfileTabProvider />, { member: 'member' });
    // Counted straight after the render, without waiting: the shimmers go away once the lookups
    // have answered.
    expect(screen.getAllByTestId('follower-shimmer')).toHaveLength(2);
    await waitFor(() =>
      expect(screen.queryAllByRole('button', { name: /Instagram|TikTok/ })).toHaveLength(0),
    );
  });
});

describe('SocialsSection', () => {
  it('asks Instagram first, then TikTok, and the placeholders open the stored handles', async () => {
    // Holds the order of the calls, while `answerInstagram` keeps the first lookup open until the
    // test resolves it.
    const asked: string[] = [];
    let answerInstagram!: () => void;
    const lookups = {
      getInstagramProfile: () =>
        new Promise<undefined>((resolve) => {
          asked.push('instagram');
          answerInstagram = () => resolve(undefined);
        }),
      getTiktokProfile: async () => {
        asked.push('tiktok');
        return undefined;
      },
    };
    render(
      <SocialsSection member={{ id: 7, instagramName: 'mina.skin', tiktok: 'mina' }} lookups={lookups} />,
    );
    // Flushes effects and pending promises. Instagram is still unanswered here, so a list with one
    // entry proves that the lookups run one after the other; parallel ones would have recorded
    // both.
    await act(async () => {});
    expect(asked).toEqual(['instagram']);
    // TikTok has not been asked yet, so this address can only come from the stored handle "mina".
    fireEvent.click(screen.getByRole('button', { name: /TikTok/ }));
    await waitFor(() => expect(launcher.opened).toEqual(['https://www.tiktok.test/@mina']));
    // An undefined answer lets the chain go on to TikTok, which also answers undefined, and then
    // neither button is left.
    await act(async () => answerInstagram());
    expect(asked).toEqual(['instagram', 'tiktok']);
    expect(screen.queryByRole('button', { name: /Instagram|TikTok/ })).toBeNull();
  });

  it('asks nothing without a member id', () => {
    const lookups = { getInstagramProfile: vi.fn(), getTiktokProfile: vi.fn() };
    // A handle alone is not enough: without an id the section shows no text and does not start its
    // first lookup.
    const { container } = render(<SocialsSection member={{ instagramName: 'x' }} lookups={lookups} />);
    expect(container.textContent).toBe('');
    expect(lookups.getInstagramProfile).not.toHaveBeenCalled();
  });
});

describe('UserRoleCard', () => {
  it.each([
    ['#000000', 'rgb(255, 255, 255)'],
    ['#FFFFFF', 'rgb(0, 0, 0)'],
    ['', 'rgb(0, 0, 0)'],
  ])('on %s the pill text is %s', async (highlightColor, text) => {
    await renderWithApp(<UserRoleCard tier={{ displayName: 'Rising', highlightColor }} readOnly={false} />);
    const card = screen.getByRole('button');
    expect(card.style.getPropertyValue('--role-pill-text')).toBe(text);
  });

  it('keeps the alpha of an eight-digit colour', async () => {
    await renderWithApp(
      <UserRoleCard tier={{ displayName: 'Rising', highlightColor: '#80FF0000' }} readOnly />,
    );
    // The eight digits are read alpha first: 80 is 128, and 128 / 255 gives 0.502, while FF0000 is
    // the red.
    expect(screen.getByRole('button').style.getPropertyValue('--role-pill-color')).toBe(
      'rgba(255, 0, 0, 0.502)',
    );
  });

  it('read-only: no chevron, and a tap opens nothing', async () => {
    const app = await renderWithApp(<UserRoleCard tier={{ displayName: 'Rising' }} readOnly />);
    expect(screen.queryByTestId('role-chevron')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(haptics.impacts).toEqual([]);
    // The one entry is the start page, so nothing was pushed.
    expect(app.navigator.entries).toHaveLength(1);
  });
});
