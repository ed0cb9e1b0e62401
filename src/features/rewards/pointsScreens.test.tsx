/*
 * Drives the points screens against the local back end, from the pill through My Points to the
 * full history. MyPagePoints supplies the pill, openMyPoints taps it and waits for the page, and
 * the tests check roles, texts and the recorded requests. The gates and StatsigService are shared
 * state, so they are set up before each test and cleared after it. A fault or a request capture
 * affects only later requests, so its place relative to opening a page matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault } from '../../../dev-backend/control';
import { server } from '../../../dev-backend/node';
import { origins } from '../../../dev-backend/origins';
import { StatsigService } from '../../app/StatsigService';
import { renderWithApp } from '../../app/testing/renderWithApp';
import {
  MemberContext,
  type MemberHolder,
  signedInMemberId,
  useMemberSource,
  useMemberState,
} from '../../components/member/MemberContext';
import { PointButtonBloc, PointButtonContext, PointFetchCmd } from '../../components/points/PointButtonBloc';
import { PointsButton } from '../../components/points/PointsButton';
import { useLazyBloc } from '../../core/useLazyBloc';
import { User } from '../../models/User';
import { loggedIn } from '../../models/UserState';
import { LocalGates, setGates } from '../../platform/gates';
import { getLauncher, type LocalLauncher } from '../../platform/launcher';
import { RewardRepositoryImpl } from '../../services/adapters/reward/repository/RewardRepositoryImpl';
import { captureRequests } from '../../services/http/testing/captureRequests';
import { MyPoints } from './my-points/MyPointsPage';

function MemberPoints({ memberId }: { memberId: number }) {
  // The fetch is queued where the holder is made, so a redraw does not repeat it.
  const points = useLazyBloc(() => {
    const bloc = new PointButtonBloc(new RewardRepositoryImpl());
    void bloc.add(new PointFetchCmd(memberId));
    return bloc;
  });
  return (
    <PointButtonContext.Provider value={points}>
      <PointsButton />
    </PointButtonContext.Provider>
  );
}

/** The signed-in member's points pill, as the profile header places it. */
function MyPagePoints() {
  const member = useMemberSource();
  // Called for its subscription, not its result: without it the id below would not be read again
  // when the member state changes.
  useMemberState(member);
  const id = signedInMemberId(member);
  // No pill is drawn before there is an id. The key remounts MemberPoints for another member,
  // which gives that member a new holder instead of the previous one's total.
  return id === undefined ? null : <MemberPoints key={id} memberId={id} />;
}

let gates: LocalGates;

// The gates are in place before the service initializes, and the variable keeps them so that a
// test can read the recorded events.
beforeEach(async () => {
  gates = new LocalGates({});
  setGates(gates);
  await StatsigService.instance.initialize();
});

// Restoring the mocks also undoes the clientHeight spy, which sits on a prototype and would
// otherwise reach later tests.
afterEach(() => {
  vi.restoreAllMocks();
  setGates(null);
  StatsigService.resetInstance();
});

/**
 * Keeps the path and query and drops the origin, so expected strings need not name a host.
 */
const pathOf = (url: string) => new URL(url).pathname + new URL(url).search;

/**
 * The pattern accepts any total, since members differ. On return the page's heading is there, but
 * its total and entries may still be loading.
 */
async function openMyPoints(member: 'member' | 'creator' = 'member') {
  const app = await renderWithApp(<MyPagePoints />, { member });
  fireEvent.click(await screen.findByRole('button', { name: /^Points: / }));
  await screen.findByRole('heading', { name: 'Points' });
  return app;
}

/**
 * A function, so each call queries the rows mounted at that time. The trailing spinner is a list
 * item too and is counted.
 */
const historyRows = () =>
  within(screen.getByRole('list', { name: 'Points History' })).getAllByRole('listitem');

describe('My Points', () => {
  it('opens from the pill with the total and the latest three entries, asking only for the total and the first page', async () => {
    // Capturing starts before the render, or the pill's own request would be missed.
    const requests = captureRequests();
    await renderWithApp(<MyPagePoints />);
    const pill = await screen.findByRole('button', { name: 'Points: 156' });
    fireEvent.click(pill);
    expect(gates.events.map((e) => e.name)).toContain('mypage_point_viewed');

    const preview = await screen.findByRole('region', { name: 'Earned Points' });
    expect(within(preview).getByText('156')).toBeInTheDocument();
    expect(within(preview).getByRole('heading', { name: 'Recent Entries' })).toBeInTheDocument();
    const entries = await within(preview).findByRole('list', { name: 'Recent Entries' });
    expect(
      within(entries)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual([
      expect.stringMatching(/Daily check-in\+10P$/),
      expect.stringMatching(/Review: Cica Barrier Cream\+50P$/),
      expect.stringMatching(/Your review got an upvote\+5P$/),
    ]);
    expect(screen.queryByRole('button', { name: 'Apply for creator qualification' })).toBeNull();

    const paths = requests.map((r) => pathOf(r.url));
    // The total is asked for twice because the pill and the page have separate holders. The
    // history comes last, as the preview mounts its entries only after the page's total has
    // loaded.
    expect(paths.filter((p) => p.includes('/points'))).toEqual([
      '/v1/rewards/users/3/points',
      '/v1/rewards/users/3/points',
      '/v1/rewards/users/3/points/history?offset=0&limit=10',
    ]);
    expect(paths.some((p) => p.includes('/checkin/status') || p.includes('/exchange/event/all/'))).toBe(
      false,
    );
    expect(requests.every((r) => r.headers.authorization?.startsWith('Bearer '))).toBe(true);
  });

  it('shows 1234567 points as 1.2M in the pill and 1,234,567 on both screens', async () => {
    // Not limited by a count, so it answers both the pill's request and the page's.
    addFault({
      urlPattern: `${origins.creators}/v1/rewards/users/3/points`,
      status: 200,
      body: { points: 1234567 },
    });
    await renderWithApp(<MyPagePoints />);
    fireEvent.click(await screen.findByRole('button', { name: 'Points: 1.2M' }));
    expect(await screen.findByText('1,234,567')).toBeInTheDocument();
    fireEvent.click(await screen.findByRole('button', { name: 'View all' }));
    await screen.findByText('12 entries');
    // The My Points page stays below the history page.
    expect(screen.getAllByText('1,234,567')).toHaveLength(2);
  });

  it('shows the error in place of the entries when the history fails', async () => {
    // Added before the page opens, because the preview asks for the history as soon as the total
    // is in.
    addFault({ urlPattern: `${origins.creators}/v1/rewards/users/3/points/history`, status: 500 });
    await openMyPoints();
    expect(await screen.findByText("We couldn't load your points right now.")).toBeInTheDocument();
  });

  it('offers the role form to squad members only, through the launcher', async () => {
    const squad = new User({ id: 3, role: 'zelto_squad' });
    // A fixed member state: listen hands back an unsubscribe that does nothing, and commands are
    // ignored. MyPoints gets no pointsInfo below, so no points holder is needed.
    const holder: MemberHolder = { state: loggedIn(squad), listen: () => () => {}, add: async () => {} };
    await renderWithApp(
      <MemberContext.Provider value={holder}>
        <MyPoints memberId={3} />
      </MemberContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Apply for creator qualification' }));
    // The button does not wait for the launcher, so the opened address is polled for.
    await waitFor(() =>
      expect((getLauncher() as LocalLauncher).opened).toEqual([
        import.meta.env.VITE_ROLE_QUALIFICATION_FORM_URL,
      ]),
    );
  });
});

describe('Points History', () => {
  it('pages through the creator history as the list reaches its end: 10, 20, 25, then no trailing row', async () => {
    // jsdom lays nothing out: the list's scroller is as high as a phone's list area.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    const requests = captureRequests();
    await openMyPoints('creator');
    fireEvent.click(await screen.findByRole('button', { name: 'View all' }));
    await screen.findByText('25 entries');
    // Ten entries and the spinner. At a height of 600, rows 0 to 8 are in view and the overscan of
    // 4 reaches the last index, 10, so all are mounted, yet the spinner is not in the visible
    // range and no page is asked for.
    expect(historyRows()).toHaveLength(11);
    const list = screen.getByRole('list', { name: 'Points History' });
    // The scrolling element is an ancestor of the list, so scroll events have to be fired there.
    const scroller = list.closest('[data-pull]') as HTMLElement;
    const historyAsks = () => requests.filter((r) => r.url.includes('/points/history')).length;
    // Two history requests are already recorded, the preview's and this page's first, so the next
    // pages are the third and fourth.
    for (const asks of [3, 4]) {
      // The page asked for is held until the scrolls are done, then answered by the local back end.
      let answer!: () => void;
      const held = new Promise<void>((resolve) => {
        answer = resolve;
      });
      // The handler resolves to undefined, which makes msw pass the request to the next matching
      // handler. The first round's handler stays below the second's, but its promise is already
      // settled and delays nothing.
      server.use(
        http.get(`${origins.creators}/v1/rewards/users/:id/points/history`, () => held.then(() => {})),
      );
      scroller.scrollTop = 10_000;
      await act(async () => fireEvent.scroll(scroller));
      // The second scroll must not add a request: while the page is held the state object is the
      // same, and the list asks once per state.
      await act(async () => fireEvent.scroll(scroller));
      await waitFor(() => expect(historyAsks()).toBe(asks));
      // jsdom keeps the offset past the rows to come, which a browser would not: back up, so the page
      // that comes in does not show the trailing row at once (which asks for the next page by itself).
      scroller.scrollTop = 0;
      await act(async () => fireEvent.scroll(scroller));
      answer();
    }
    await waitFor(() => expect(within(list).queryByRole('status', { name: 'Loading' })).toBeNull());
    // Rows far from the view are not in the DOM, so the last entry can be found only after
    // scrolling to it.
    scroller.scrollTop = 10_000;
    await act(async () => fireEvent.scroll(scroller));
    expect(within(list).getByText('Welcome to Zelto')).toBeInTheDocument();
    // The first "0" is the preview's and the second this page's; after 10 and 20 nothing follows,
    // since all 25 entries are loaded.
    expect(
      requests
        .filter((r) => r.url.includes('/points/history'))
        .map((r) => new URL(r.url).searchParams.get('offset')),
    ).toEqual(['0', '0', '10', '20']);
  });

  it('shows the error on the full page when the history answers 500', async () => {
    await openMyPoints();
    addFault({ urlPattern: `${origins.creators}/v1/rewards/users/3/points/history`, status: 500, times: 1 });
    fireEvent.click(await screen.findByRole('button', { name: 'View all' }));
    expect(await screen.findByText("We couldn't load your points right now.")).toBeInTheDocument();
    // The header stays drawn on failure, with its count fallen back to 0.
    expect(screen.getByText('0 entries')).toBeInTheDocument();
  });
});
