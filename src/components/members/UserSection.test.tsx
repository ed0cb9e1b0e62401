/*
 * Tests when the leaderboard section asks for its data and what it shows for a filled, a failed
 * and an empty answer. Clients are mocks with the one method the section needs, and `settle` lets
 * their promises resolve before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { renderWithApp } from '../../app/testing/renderWithApp';
import { type HomeLeaderboard, User } from '../../models/User';
import { UserSection } from './UserSection';

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * Ids count from 20 and ranks from 1: two names give ids 20 and 21 with ranks 1 and 2. The
 * distinct ids also serve as the list keys.
 */
const board = (names: string[]): HomeLeaderboard => ({
  title: undefined,
  userList: names.map((nickName, at) => new User({ id: 20 + at, nickName, skinTypeId: 0 })),
  userRankList: names.map((_, at) => at + 1),
});

/**
 * Passes a new client object at every render, each forwarding to the same mock. Were the section's
 * effect to depend on the client's identity, the mock would be called again at each redraw.
 */
function Redrawn({ client }: { client: Parameters<typeof UserSection>[0]['client'] }) {
  const [count, setCount] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setCount(count + 1)}>
        redraw {count}
      </button>
      <UserSection userId={3} client={{ getHomeLeaderboard: (id) => client.getHomeLeaderboard(id) }} />
    </>
  );
}

describe('UserSection', () => {
  it('asks once per member, not at every render, and lists the members in order', async () => {
    const client = { getHomeLeaderboard: vi.fn(async () => board(['glowjin', 'mina.skin'])) };
    await renderWithApp(<Redrawn client={client} />);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'redraw 0' }));
    // The label carries the count, so finding "redraw 1" also proves that the first click did
    // render again.
    fireEvent.click(screen.getByRole('button', { name: 'redraw 1' }));
    await settle();
    const rows = screen.getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringContaining('glowjin'),
      expect.stringContaining('mina.skin'),
    ]);
    expect(client.getHomeLeaderboard).toHaveBeenCalledTimes(1);
    expect(client.getHomeLeaderboard).toHaveBeenCalledWith(3);
    expect(screen.queryByText('Helpful members')).not.toBeInTheDocument();
  });

  it('stays on the title and placeholder when the leaderboard fails', async () => {
    const client = { getHomeLeaderboard: vi.fn(async () => Promise.reject(new Error('down'))) };
    await renderWithApp(<UserSection userId={3} client={client} />);
    await settle();
    expect(screen.getByText('Helpful members')).toBeInTheDocument();
    // The rejection is swallowed and no board is stored, so the loading view remains.
    expect(screen.getByTestId('daily-best-shimmer')).toBeInTheDocument();
  });

  it('shows an empty list and no title for an empty leaderboard', async () => {
    const client = { getHomeLeaderboard: vi.fn(async () => board([])) };
    await renderWithApp(<UserSection userId={3} client={client} />);
    await settle();
    // An empty board still counts as an answer: the list element is there, without rows, in place
    // of the placeholder.
    expect(screen.getByTestId('user-section')).toBeEmptyDOMElement();
    expect(screen.queryByText('Helpful members')).not.toBeInTheDocument();
  });
});
