/*
 * Checks how a lazily loaded page or part behaves when its chunk cannot be fetched, using a fake
 * network and fake timers. A test flips `network.online`, moves the clock with `flush` and
 * compares `network.requests` with the number of tries it expects. `composerRoute` puts the page
 * behind a real `Navigator`, so pushing, popping and preloading take the same path as in the app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { chunkRetryDelaysMs } from '../core/chunkLoader';
import { Navigator } from '../navigation/Navigator';
import type { NavigatorState } from '../navigation/NavigatorController';
import { NavigatorKey } from '../navigation/NavigatorKey';
import type { RouteTable } from '../navigation/routeTable';
import { lazyPage, lazyPart } from './lazyPage';

function Title({ text }: { text: string }) {
  return <h1>{text}</h1>;
}

/** A chunk whose network the test switches on and off; counts the requests. */
function chunkOnNetwork() {
  // One mutable object that `load` reads on each call, so a test can go online after the loader
  // was made.
  const network = { online: false, requests: 0 };
  const load = () => {
    network.requests += 1;
    return network.online
      ? Promise.resolve({ Title })
      : Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
  };
  return { network, load };
}

/**
 * Answers a getter and not the navigator itself, so each call reads what the key holds at that
 * moment.
 */
function renderStack(routes: RouteTable) {
  const key = new NavigatorKey();
  const all: RouteTable = { '/': { build: () => <h1>Home</h1> }, ...routes };
  render(<Navigator routes={all} initialRoute="/" navigatorKey={key} browserHistory={false} />);
  return (): NavigatorState => key.current!;
}

/**
 * The async variant also runs promise callbacks, so `flush()` with 0 settles a failed import
 * without reaching the first retry wait.
 */
async function flush(ms = 0) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

const tryAgain = () => screen.queryByRole('button', { name: 'Try Again' });
const failureShown = () => screen.queryByText(/This page could not be loaded/) !== null;

/** A stack whose "/composer" page loads its code over `network`. */
function composerRoute() {
  const { network, load } = chunkOnNetwork();
  const page = lazyPage(load, (m) => <m.Title text="Composer" />);
  // `preload` and `Page` share one loader, so a push that uses both still makes a single request.
  const nav = renderStack({
    '/composer': { build: () => <page.Page args={undefined} />, preload: page.preload },
  });
  return { network, nav };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('lazyPage', () => {
  it('offline: shows the failure with a back and Try Again, and tries only after growing waits', async () => {
    const { network, nav } = composerRoute();
    await act(async () => void nav().push('/composer'));
    await flush();
    expect(failureShown()).toBe(true);
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(nav().entries.map((e) => e.name)).toEqual(['/', '/composer']);
    expect(network.requests).toBe(1);

    // A minute and a half offline: one try after each wait of the list, then none.
    await flush(1_000);
    // The second already spent is shorter than the first wait. It stays as slack in the loop,
    // where each window ends a little after its try is due.
    expect(network.requests).toBe(1);
    for (const [n, wait] of chunkRetryDelaysMs.entries()) {
      await flush(wait);
      // The opening request plus `n + 1` retries: 2 after the first wait, 3 after the second.
      expect(network.requests).toBe(n + 2);
    }
    await flush(10 * 60_000);
    // Ten more minutes bring no further request, so the list of waits is neither repeated nor
    // extended.
    expect(network.requests).toBe(1 + chunkRetryDelaysMs.length);
    expect(failureShown()).toBe(true);

    // Back online: the member's Try Again opens the page at once.
    network.online = true;
    fireEvent.click(tryAgain()!);
    await flush();
    expect(screen.getByRole('heading', { name: 'Composer' })).toBeInTheDocument();
    expect(failureShown()).toBe(false);
    // The opening request, one for each wait, and the one from the tap.
    expect(network.requests).toBe(2 + chunkRetryDelaysMs.length);
  });

  it('opens the page by itself at the next try once the network is back, and loads it once', async () => {
    const { network, nav } = composerRoute();
    await act(async () => void nav().push('/composer'));
    await flush();
    network.online = true;
    await flush(chunkRetryDelaysMs[0]);
    expect(screen.getByRole('heading', { name: 'Composer' })).toBeInTheDocument();
    act(() => nav().pop());
    await flush(400);
    await act(async () => void nav().push('/composer'));
    await flush();
    expect(screen.getByRole('heading', { name: 'Composer' })).toBeInTheDocument();
    // One failed request and one that loaded. Opening the page again adds none, because the loader
    // keeps the module.
    expect(network.requests).toBe(2);
  });

  it('a preload that failed offline is tried at once when the page opens', async () => {
    const { network, nav } = composerRoute();
    // The failed preload must not reject here, or this await would end the test. It uses up
    // request 1; the push then makes request 2 with no wait passed on the clock.
    await nav().preloadRoute('/composer');
    network.online = true;
    await act(async () => void nav().push('/composer'));
    await flush();
    expect(screen.getByRole('heading', { name: 'Composer' })).toBeInTheDocument();
    expect(network.requests).toBe(2);
  });
});

describe('lazyPart', () => {
  it("shows its failure in the part's place, without a bar, until Try Again brings it", async () => {
    const { network, load } = chunkOnNetwork();
    const Part = lazyPart(load, (m, props: { text: string }) => <m.Title {...props} />);
    renderStack({});
    const { unmount } = render(<Part text="Feed" />);
    await flush();
    expect(failureShown()).toBe(true);
    // `lazyPart` asks for the failure view without `page`, so the Back button the page version has
    // is absent.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    network.online = true;
    fireEvent.click(tryAgain()!);
    await flush();
    expect(screen.getByRole('heading', { name: 'Feed' })).toBeInTheDocument();
    unmount();
  });
});
