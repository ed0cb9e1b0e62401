/*
 * Tests how a sheet held in a page's own state takes part in the navigator's stack through
 * ViewOverlay. Each test mounts the app on '/', pushes '/products' and opens the sheet from there,
 * then compares the entry names on the stack with what is in the DOM. The two can differ, because
 * a closed sheet leaves the stack at once but stays rendered while it animates out. Time is faked,
 * so nothing timed moves on until flush advances the clock. The page guard, its counter and the
 * captured back listener are module variables, reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { createPortal } from 'react-dom';
import { type Lifecycle, setLifecycle } from '../platform/lifecycle';
import { Navigator } from './Navigator';
import type { NavigatorState } from './NavigatorController';
import { NavigatorKey } from './NavigatorKey';
import { useNavigator, usePopGuard, useRouteEntry, ViewOverlay } from './navigatorHooks';
import type { RouteTable } from './routeTable';

/**
 * FilterPage's guard looks this variable up when it is asked, so a test can replace it after the
 * page has rendered.
 */
let pageGuard: () => boolean = () => true;
let pageGuardAsked = 0;

/** A page whose sheet lives in its own state, with a filter the sheet edits and keeps. */
function FilterPage() {
  const navigator = useNavigator();
  const [open, setOpen] = useState(false);
  const [filter, setFilter] = useState('');
  usePopGuard(() => {
    pageGuardAsked++;
    return pageGuard();
  });
  return (
    <main>
      <h1>Products</h1>
      <p>Filter: {filter || 'none'}</p>
      <button type="button" onClick={() => setOpen(true)}>
        Filters
      </button>
      <ViewOverlay open={open} onDismiss={() => setOpen(false)} name="filters">
        {(host, closing) =>
          createPortal(
            <section aria-label="Filter sheet" data-closing={closing}>
              <label>
                Brand
                <input type="text" value={filter} onChange={(event) => setFilter(event.target.value)} />
              </label>
              <SheetEntryName />
              <button type="button" onClick={() => void navigator.push('/brand')}>
                Brand page
              </button>
              <button type="button" onClick={() => setOpen(false)}>
                Done
              </button>
            </section>,
            host,
          )
        }
      </ViewOverlay>
    </main>
  );
}

/**
 * A component of its own, so that useRouteEntry runs inside the overlay's content. Called in
 * FilterPage itself, the hook would read the context around the page instead.
 */
function SheetEntryName() {
  return <p>Entry: {useRouteEntry().name}</p>;
}

/**
 * 'filters' has no route here: that entry takes its name from the ViewOverlay's name prop.
 */
const routes: RouteTable = {
  '/': { build: () => <h1>Home</h1>, path: () => '/' },
  '/products': { build: () => <FilterPage />, path: () => '/products' },
  '/brand': { build: () => <h1>Brand</h1>, path: () => '/brand' },
};

let backButton: (() => void) | undefined;

/**
 * Returns a getter rather than the navigator, so each check reads the key's current value. The key
 * is filled only once Navigator has mounted, hence the push after render.
 */
function renderApp(): () => NavigatorState {
  const key = new NavigatorKey();
  render(<Navigator routes={routes} initialRoute="/" navigatorKey={key} />);
  // The void makes the callback return undefined, which keeps this act call synchronous; callers
  // flush afterwards to let the transition run.
  act(() => void key.current!.push('/products'));
  return () => key.current!;
}

/**
 * Even with 0 ms this runs timers that are already due and lets pending promises settle, with the
 * React updates applied before it returns.
 */
async function flush(ms = 0) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/**
 * The hidden option is needed because role queries otherwise skip content under aria-hidden, and
 * would report a covered or closing sheet as gone.
 */
const sheet = () => screen.queryByRole('region', { name: 'Filter sheet', hidden: true });
const names = (nav: NavigatorState) => nav.entries.map((e) => e.name);

/** The two system backs: the browser's and Android's (through @capacitor/app). */
const systemBacks: [string, () => Promise<void>][] = [
  [
    'browser back',
    async () => {
      act(() => window.history.back());
      // history.back() takes effect asynchronously, so the clock moves in several small steps,
      // letting work started by one step finish in a later one.
      for (let i = 0; i < 6; i++) await flush(1);
    },
  ],
  [
    'Android back',
    async () => {
      act(() => backButton?.());
      await flush(1);
    },
  ],
];

beforeEach(() => {
  vi.useFakeTimers();
  pageGuard = () => true;
  pageGuardAsked = 0;
  backButton = undefined;
  // Installed before any render, so that the listener registered during a test is the one captured
  // in backButton.
  setLifecycle({
    onBackButton: (listener: () => void) => {
      backButton = listener;
      return () => {
        backButton = undefined;
      };
    },
    exitApp: async () => {},
  } as unknown as Lifecycle);
});

afterEach(() => {
  vi.useRealTimers();
  setLifecycle(null);
});

describe('a sheet kept in a view’s state', () => {
  it.each(systemBacks)(
    '%s closes the sheet first, keeping what it set, then pops the page',
    async (_, back) => {
      const nav = renderApp();
      await flush(300);
      fireEvent.click(screen.getByRole('button', { name: 'Filters' }));
      await flush();
      expect(names(nav())).toEqual(['/', '/products', 'filters']);
      expect(nav().canPop()).toBe(true);
      // Its content sees the sheet's entry as its own, and the page under it takes no input.
      expect(screen.getByText('Entry: filters')).toBeInTheDocument();
      expect(
        screen.getByRole('heading', { name: 'Products', hidden: true }).closest('[data-route]'),
      ).toHaveAttribute('inert');
      // The text goes into FilterPage's state, not the sheet's, which is why it is still there
      // after the sheet unmounts.
      fireEvent.change(screen.getByRole('textbox', { name: 'Brand' }), { target: { value: 'Cosrx' } });

      await back();
      expect(names(nav())).toEqual(['/', '/products']);
      // It animates out, out of reach.
      expect(screen.getByRole('region', { name: 'Filter sheet', hidden: true })).toHaveAttribute(
        'data-closing',
        'true',
      );
      await flush(500);
      expect(sheet()).toBeNull();
      expect(screen.getByText('Filter: Cosrx')).toBeInTheDocument();
      // The first back was used up by the sheet, so the page's guard was not consulted.
      expect(pageGuardAsked).toBe(0);

      await back();
      expect(names(nav())).toEqual(['/']);
      expect(pageGuardAsked).toBe(1);
    },
  );

  it('the page’s pop guard is asked only once the sheet is closed', async () => {
    const nav = renderApp();
    await flush(300);
    // With the page refusing to pop, the first maybePop still removes 'filters' and leaves the
    // count at 0. The second reaches the guard, which refuses: the stack stays the same and the
    // count becomes 1.
    pageGuard = () => false;
    fireEvent.click(screen.getByRole('button', { name: 'Filters' }));
    await flush();

    await act(() => nav().maybePop());
    expect(names(nav())).toEqual(['/', '/products']);
    expect(pageGuardAsked).toBe(0);
    await act(() => nav().maybePop());
    expect(names(nav())).toEqual(['/', '/products']);
    expect(pageGuardAsked).toBe(1);
  });

  it('a page opened from the sheet goes above it; back from that page finds the sheet still open', async () => {
    const nav = renderApp();
    await flush(300);
    fireEvent.click(screen.getByRole('button', { name: 'Filters' }));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Brand page' }));
    await flush(300);
    expect(names(nav())).toEqual(['/', '/products', 'filters', '/brand']);

    await act(() => nav().maybePop());
    await flush(300);
    expect(names(nav())).toEqual(['/', '/products', 'filters']);
    expect(sheet()).toBeInTheDocument();
  });

  it('closed by the view itself, it leaves the stack and back pops the page', async () => {
    const nav = renderApp();
    await flush(300);
    fireEvent.click(screen.getByRole('button', { name: 'Filters' }));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await flush();
    expect(names(nav())).toEqual(['/', '/products']);
    // Lets the exit animation end, after which the sheet is out of the DOM too.
    await flush(500);
    expect(sheet()).toBeNull();

    // Opened again, it is a fresh entry.
    fireEvent.click(screen.getByRole('button', { name: 'Filters' }));
    await flush();
    expect(names(nav())).toEqual(['/', '/products', 'filters']);
    expect(sheet()).toBeInTheDocument();
  });
});
