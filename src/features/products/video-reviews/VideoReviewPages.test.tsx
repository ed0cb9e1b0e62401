/*
 * Runs the grid and the pager through the app with recorded requests and local video players the
 * tests control. Each test opens the grid by navigation; the pager tests then click a card, so
 * filtering, navigation, the shared list and playback are covered together. The players do not
 * load by themselves here: a test loads, advances or refuses them to reach the state it needs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { addFault } from '../../../../dev-backend/control';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { setClock } from '../../../core/clock';
import { manualClock } from '../../../core/testing/manualClock';
import { Routes } from '../../../navigation/routeNames';
import { LocalVideoPlayers, setVideoPlayerFactory } from '../../../platform/videoPlayer';
import { captureRequests } from '../../../services/http/testing/captureRequests';

/**
 * Keeps the port, path and query of the ranking requests, so an expected string checks the page
 * span and the member at once.
 */
const rankingAsks = (log: { url: string }[]) =>
  log
    .map((r) => new URL(r.url))
    .filter((u) => u.pathname === '/ranking/reviews')
    .map((u) => `:${u.port}${u.pathname}${u.search}`);

let players: LocalVideoPlayers;

// The fixed sizes give the grid a phone-like viewport; with a width of 0 it would skip its
// measuring.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  players = new LocalVideoPlayers();
  setVideoPlayerFactory(players.make);
});
// The factory and the clock are shared by the module, so a leftover would reach the next test.
afterEach(() => {
  setVideoPlayerFactory(null);
  setClock(null);
});

/**
 * Recording starts before the render, so the first ranking request is caught. The grid is pushed
 * over an opener page, as in real navigation.
 */
async function openGrid() {
  const requests = captureRequests();
  const app = await renderWithApp(<p>Opener</p>);
  await act(async () => {
    void app.navigator.push(Routes.videoReviewListPage);
  });
  return { app, requests };
}

const cards = () => Array.from(document.querySelectorAll<HTMLElement>('[data-review-id]'));
/**
 * Looks a page up by its position in the full list, which differs from the card's number once
 * reviews are hidden.
 */
const pageOf = (index: number) =>
  document.querySelector<HTMLElement>(`[data-testid="video-review-page"][data-index="${index}"]`);

describe('the video review grid', () => {
  it('asks the first page for the member, leaves out photo-less and repeated videos, and asks more once at the end', async () => {
    const { requests } = await openGrid();
    expect(screen.getByRole('heading', { name: 'Video Reviews' })).toBeTruthy();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(rankingAsks(requests)).toEqual([':8002/ranking/reviews?limit=20&offset=0&user=3']);
    const shownIds = cards().map((c) => Number(c.dataset.reviewId));
    // 301 and 302 share a video; 305 has no photos.
    expect(shownIds).toContain(301);
    expect(shownIds).not.toContain(302);
    expect(shownIds).not.toContain(305);

    const grid = screen.getByTestId('video-review-grid');
    // Two scrolls in a row on the same state: the second must not lead to another request.
    fireEvent.scroll(grid);
    fireEvent.scroll(grid);
    await waitFor(() => expect(rankingAsks(requests)).toHaveLength(2));
    // Leaves time for an unwanted third request to show up before the last one is checked.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // The offset is 20 although fewer cards are shown, because hidden reviews count as loaded.
    expect(rankingAsks(requests)[1]).toBe(':8002/ranking/reviews?limit=20&offset=20&user=3');
  });

  it.each([
    ['an empty first page', { status: 200, body: { offset: 0, total: 0, payload: [] } }, 'Nothing here yet.'],
    ['a failing ranking', { status: 500 }, 'Something went wrong. Please try again later.'],
  ])('shows %s as its message', async (_, fault, text) => {
    // Added before the grid opens, since the first fetch starts as soon as it mounts.
    addFault({ urlPattern: '*/ranking/reviews', ...fault });
    await openGrid();
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('the video review pager', () => {
  // The callback runs after the grid has loaded and before the click, so a clock set there governs
  // the pager but not the loading of the grid.
  async function openPager(cardNumber: number, beforeOpen?: () => void) {
    const opened = await openGrid();
    await waitFor(() => expect(cards().length).toBeGreaterThan(cardNumber));
    const card = cards()[cardNumber]!;
    const reviewId = Number(card.dataset.reviewId);
    beforeOpen?.();
    await act(async () => fireEvent.click(card));
    await waitFor(() => expect(document.querySelector('[data-testid="video-review-page"]')).toBeTruthy());
    return { ...opened, reviewId };
  }

  it('starts on the card’s own review (behind a hidden one), plays it after 500 ms and keeps at most 7 players', async () => {
    // The pager's 500 ms wait runs on a clock the test moves, so a slow machine can't use it up.
    const time = manualClock();
    const { reviewId } = await openPager(4, () => setClock(time.clock));
    // Card 5 sits after the hidden repeat (302) and the photo-less 305, so its list index is 6.
    const current = players.made.find((p) => p.src.endsWith(`/reviews/r-${reviewId}.webm`))!;
    expect(current).toBeTruthy();
    expect(pageOf(6)).toBeTruthy();
    expect(players.live.length).toBeLessThanOrEqual(7);
    // Index 6 with three pages on either side gives 3 to 9, which is seven.
    expect(document.querySelectorAll('[data-testid="video-review-page"]')).toHaveLength(7);
    // Each live player is loaded, so readiness cannot explain why only one of them plays.
    act(() => {
      for (const p of players.live) p.load(2000);
    });
    // One millisecond short of the debounce nothing plays; the next tick completes the 500 ms.
    act(() => time.tick(499));
    expect(current.playing).toBe(false);
    act(() => time.tick(1));
    await waitFor(() => expect(current.playing).toBe(true));
    expect(players.live.filter((p) => p.playing)).toEqual([current]);
  });

  it('toggles on a tap, seeks a paused video into play, and resumes after the review with a refetch', async () => {
    const { requests } = await openPager(0);
    const player = players.made[0]!;
    act(() => player.load(2000));
    await waitFor(() => expect(player.playing).toBe(true));
    const page = pageOf(0)!;

    // The tap pauses, and the icon carries its extra class because the pause came from a tap.
    fireEvent.click(page);
    expect(player.playing).toBe(false);
    expect(within(page).getByRole('button', { name: 'Play' }).className).toMatch(/playIconIn/);
    // The video is paused at this point, so the slider must both start it and move it to 1200 ms.
    fireEvent.change(within(page).getByRole('slider', { name: 'Video position' }), {
      target: { value: '1200' },
    });
    expect(player.playing).toBe(true);
    expect(player.position).toBe(1200);
    // Two taps pause and play again, leaving the video running for the next step.
    fireEvent.click(page);
    fireEvent.click(page);
    expect(player.playing).toBe(true);

    const before = rankingAsks(requests).length;
    // Opening the product pauses the video; going back resumes it and sends exactly one more
    // ranking request.
    await act(async () => fireEvent.click(within(page).getByTestId('video-review-product')));
    expect(player.playing).toBe(false);
    expect(await screen.findByRole('heading', { name: 'Product Review' })).toBeTruthy();
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));
    await waitFor(() => expect(player.playing).toBe(true));
    await waitFor(() => expect(rankingAsks(requests)).toHaveLength(before + 1));
    // The refetch looks like the first request because 20 reviews are loaded: limit 20 from offset
    // 0.
    expect(rankingAsks(requests).at(-1)).toBe(':8002/ranking/reviews?limit=20&offset=0&user=3');
  });

  it('pauses for the author’s profile and resumes without a request', async () => {
    const { requests } = await openPager(0);
    const player = players.made[0]!;
    act(() => player.load(2000));
    await waitFor(() => expect(player.playing).toBe(true));
    const page = pageOf(0)!;
    const before = requests.length;
    // Found by its class, since its accessible name depends on the review's author.
    const author = within(page)
      .getAllByRole('button')
      .find((b) => b.className.includes('author'))!;
    await act(async () => fireEvent.click(author));
    expect(player.playing).toBe(false);
    await act(async () => {
      await screen.findAllByRole('button', { name: 'Back' });
    });
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));
    await waitFor(() => expect(player.playing).toBe(true));
    // Unlike the return from the product, the return from the profile does not read the list
    // again.
    expect(rankingAsks(requests.slice(before))).toEqual([]);
  });

  it('moves on when a video ends: the next page plays and the ended one is rewound and paused', async () => {
    await openPager(0);
    act(() => {
      for (const p of players.live) p.load(2000);
    });
    // Players are listed in the order they were made, so these belong to the first two pages.
    const [first, second] = players.made as [LocalVideoPlayers['made'][0], LocalVideoPlayers['made'][0]];
    await waitFor(() => expect(first.playing).toBe(true));
    // Reaching the full 2000 ms sends the end signal. After one debounce the pager moves on, and
    // after a second one the next page plays.
    act(() => first.advance(2000));
    await waitFor(() => expect(second.playing).toBe(true));
    expect(first.playing).toBe(false);
    // The page change rewinds the ended video as well as pausing it, so it starts from the
    // beginning when it is shown again.
    expect(first.position).toBe(0);
    expect(players.live.filter((p) => p.playing)).toEqual([second]);
  });

  it('shows the preview and the play icon for a video that cannot load', async () => {
    await openPager(0);
    const player = players.made[0]!;
    // The refusal makes the player report a failure, which must replace the spinner with the icon
    // instead of leaving the page waiting.
    act(() => player.refuse());
    const page = pageOf(0)!;
    await waitFor(() => expect(within(page).queryByRole('progressbar')).toBeNull());
    expect(within(page).getByRole('button', { name: 'Play' })).toBeTruthy();
  });
});
