/*
 * Runs the gallery inside the whole app, with local doubles for video players, visibility, clock
 * and haptics. A test reports how much of a cell is visible and moves the clock by hand, then
 * reads from the players what was made, played or paused, so the settling time is checked to the
 * millisecond. Requests are captured as they leave, which lets the paging test compare exact URLs.
 * The last test follows a tap from the grid into the feed and on to a profile.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { setClock } from '../../../core/clock';
import { manualClock } from '../../../core/testing/manualClock';
import { contentGalleryRoute } from '../../../navigation/routeNames';
import { LocalHaptics, setHaptics } from '../../../platform/haptics';
import { LocalVideoPlayers, setVideoPlayerFactory } from '../../../platform/videoPlayer';
import { LocalVisibility, setVisibilityObserver } from '../../../platform/visibility';
import { captureRequests } from '../../../services/http/testing/captureRequests';

let players: LocalVideoPlayers;
let visibility: LocalVisibility;
let time: ReturnType<typeof manualClock>;
let haptics: LocalHaptics;

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
  // A width above zero passes the page's check and gives cells of (390 - 32 - 12) / 2 = 173.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  players = new LocalVideoPlayers();
  setVideoPlayerFactory(players.make);
  visibility = new LocalVisibility();
  setVisibilityObserver(visibility.observe);
  time = manualClock();
  setClock(time.clock);
  haptics = new LocalHaptics();
  setHaptics(haptics);
});
afterEach(() => {
  setVideoPlayerFactory(null);
  setVisibilityObserver(null);
  setClock(null);
  setHaptics(null);
});

/**
 * Keeps only the top-posts calls and drops the host, so other requests of the app do not disturb
 * the counts. The query is compared as text, parameter order included.
 */
const asks = (log: { url: string }[]) =>
  log
    .map((r) => new URL(r.url))
    .filter((u) => u.pathname === '/v2/social/posts/top')
    .map((u) => `:${u.port}${u.pathname}${u.search}`);
const top = ':8080/v2/social/posts/top?platform=TIKTOK&timeFilter=all&completedEventsOnly=true';
const card = (i: number) => screen.getByTestId(`top_social_post_${i}`);
/**
 * Visibility is reported for the card's first child, not for the card itself.
 */
const mediaOf = (i: number) => card(i).firstElementChild!;
const show = (i: number, fraction: number) => act(() => visibility.show(mediaOf(i), fraction));
const tick = (ms: number) => act(() => time.tick(ms));

async function openGallery() {
  // Capturing starts before the app renders, so the first load cannot be missed.
  const requests = captureRequests();
  const app = await renderWithApp(<p>Opener</p>);
  await act(async () => {
    void app.navigator.push(contentGalleryRoute);
  });
  // Returns only once cells are on screen, so the tests can reach card(0) and its neighbours at
  // once.
  await waitFor(() => expect(screen.getAllByRole('button', { name: /views/ }).length).toBeGreaterThan(0));
  await waitFor(() => expect(card(0)).toBeTruthy());
  return { app, requests };
}

describe('the content gallery', () => {
  it('asks for the trending page with the token, then pages and switches tabs', async () => {
    const { requests } = await openGallery();
    expect(screen.getAllByText('Content Gallery').length).toBeGreaterThan(0);
    expect(screen.getByText("Discover Zelto Creators' content")).toBeTruthy();
    expect(asks(requests)).toEqual([`${top}&offset=0&limit=16&category=TRENDING&minViews=1000`]);
    expect(requests[0]!.request.headers.get('Authorization')).toMatch(/^Bearer /);

    fireEvent.click(screen.getByText('Show more'));
    // Falls while the first tap's page is still loading and is ignored, hence two requests in all
    // and not three.
    fireEvent.click(screen.getByText('Show more'));
    await waitFor(() => expect(asks(requests)).toHaveLength(2));
    // A request is logged before its answer is applied. Without this pause the next tap could meet
    // loading still true, be ignored, and leave the wait for a third request to time out.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    fireEvent.click(screen.getByText('Show more'));
    await waitFor(() => expect(asks(requests)).toHaveLength(3));
    expect(asks(requests).slice(1)).toEqual([
      `${top}&offset=16&limit=16&category=TRENDING&minViews=1000`,
      `${top}&offset=32&limit=16&category=TRENDING&minViews=1000`,
    ]);

    fireEvent.click(screen.getByText('New'));
    await waitFor(() => expect(asks(requests)).toHaveLength(4));
    expect(asks(requests)[3]).toBe(`${top}&offset=0&limit=16&category=NEWEST&minViews=0`);
  });

  it('plays an autoplay cell muted only after it has stayed 60 % visible for 500 ms', async () => {
    await openGallery();
    // 0.59 stays under the threshold however long it lasts. Cell 2 reaches 0.6 but leaves after
    // 499 ms, one short of the settling time, so neither gets a player.
    show(1, 0.59);
    await tick(600);
    show(2, 0.6);
    await tick(499);
    show(2, 0);
    await tick(600);
    expect(players.made).toHaveLength(0);

    // Both cells settle and get a player, in the order shown here, but only cell 1 plays: 1 % 4 is
    // 1, while 0 % 4 is 0 and falls outside the autoplay pattern.
    show(1, 0.6);
    show(0, 1);
    await tick(500);
    expect(players.made).toHaveLength(2);
    await act(async () => {
      for (const p of players.made) p.load(2000);
    });
    const [cell1, cell0] = players.made;
    expect(cell1!.playing).toBe(true);
    expect(cell0!.playing).toBe(false);
    expect(card(1).querySelector('[data-testid="card-video"]')).toBeTruthy();
    // Cell 0's player has loaded too, yet the card shows no video because it does not autoplay.
    expect(card(0).querySelector('[data-testid="card-video"]')).toBeNull();

    // Away and back within the settling time: nothing happens.
    show(1, 0.2);
    await tick(300);
    show(1, 0.9);
    await tick(600);
    expect(cell1!.calls).not.toContain('pause');
    // This time the cell stays away for the full 500 ms, so the pause goes through.
    show(1, 0);
    await tick(500);
    expect(cell1!.calls.at(-1)).toBe('pause');
  });

  it('opens the feed at the tapped cell: that post plays, its neighbours are prepared and paused', async () => {
    const { app } = await openGallery();
    // Read before the tap, so the feed page can be matched with the tapped post by its author.
    const username = card(3).textContent?.match(/@(\w+)/)?.[1];
    fireEvent.click(card(3));
    // One page before the tapped post, the post itself and one after it, which makes pages[1] the
    // tapped one.
    await waitFor(() => expect(screen.getAllByTestId('feed-page')).toHaveLength(3));
    expect(haptics.impacts).toContain('medium');
    // No grid cell was reported visible in this test, so these three players belong to the feed.
    expect(players.live).toHaveLength(3);
    await act(async () => {
      for (const p of players.live) p.load(5000);
    });
    const playing = players.live.filter((p) => p.playing);
    expect(playing).toHaveLength(1);
    const pages = screen.getAllByTestId('feed-page');
    expect(pages[1]!.dataset.playing).toBe('true');
    expect(pages[1]!.textContent).toContain(`@${username}`);
    // The 5000 ms given to load, shown as minutes and seconds.
    expect(pages[1]!.textContent).toContain('0:05');

    fireEvent.click(pages[1]!.querySelector('button[aria-label="Play or pause"]')!);
    expect(playing[0]!.playing).toBe(false);

    // Takes the first button with a span as direct child; pressing it must open the author's
    // profile.
    fireEvent.click(pages[1]!.querySelector(`button:has(> span)`)!);
    await waitFor(() => expect(app.navigator.entries.at(-1)?.name).toBe('/profile_page'));
    expect(app.navigator.entries.at(-1)?.args).toMatchObject({ source: 'social_feed' });
  });
});
