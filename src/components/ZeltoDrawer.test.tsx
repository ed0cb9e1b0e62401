/*
 * Mounts drawers in a real Navigator under fake timers and checks how they share input with the
 * pages around them. Small pages are wired through one route table, so a test starts on one route,
 * opens a drawer, and may push another page over it by clicking a button inside the drawer. Fake
 * time moves only when a test advances it, so each navigation is followed by a flush before the
 * next query. The same drawer element is kept across navigation, which lets a test compare its
 * state before and after a page covered it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Drawer } from 'vaul';
import { Navigator, NavigatorKey, type NavigatorState, type RouteTable, useNavigator } from '../navigation';
import { EntryDrawer, ZeltoDrawer } from './ZeltoDrawer';

/** A page with a sheet whose button opens a page with text fields over it (as the address editor does). */
function SheetPage() {
  const navigator = useNavigator();
  // Starts open, so the drawer is on the stack as soon as the page is built and no test has to
  // open it.
  const [open, setOpen] = useState(true);
  return (
    <ZeltoDrawer open={open} modal={false} onClose={() => setOpen(false)} name="steps">
      <Drawer.Content aria-describedby={undefined}>
        <Drawer.Title>Steps</Drawer.Title>
        <button type="button" onClick={() => void navigator.push('/editor')}>
          Edit
        </button>
      </Drawer.Content>
    </ZeltoDrawer>
  );
}

/**
 * Holds no drawer of its own, so it also serves as the plain start page of the tests that push or
 * show a drawer themselves.
 */
function Editor() {
  return (
    <main>
      <input aria-label="Full name" />
      <input aria-label="Phone number" inputMode="numeric" />
    </main>
  );
}

/** A modal drawer's content: its scrim, and a control that opens a page over it. */
function FiltersContent() {
  const navigator = useNavigator();
  return (
    <>
      <Drawer.Overlay data-testid="scrim" />
      <Drawer.Content aria-describedby={undefined}>
        <Drawer.Title>Filters</Drawer.Title>
        <button type="button" onClick={() => void navigator.push('/event')}>
          Open event
        </button>
      </Drawer.Content>
    </>
  );
}

function FiltersPage() {
  // No `modal` is passed on, so vaul's default applies and the drawer is modal, unlike the one in
  // SheetPage.
  const [open, setOpen] = useState(true);
  return (
    <ZeltoDrawer open={open} onClose={() => setOpen(false)} name="filters">
      <FiltersContent />
    </ZeltoDrawer>
  );
}

function EventPage() {
  // The count is rendered as text, so a test can tell a tap that arrived once from one that was
  // swallowed or delivered twice.
  const [taps, setTaps] = useState(0);
  return (
    <main>
      <button type="button" onClick={() => setTaps((n) => n + 1)}>
        Share Event
      </button>
      <p>Taps: {taps}</p>
    </main>
  );
}

const routes: RouteTable = {
  '/': { build: () => <SheetPage />, path: () => '/' },
  '/editor': { build: () => <Editor />, path: () => '/editor' },
  '/filters': { build: () => <FiltersPage />, path: () => '/filters' },
  '/event': { build: () => <EventPage />, path: () => '/event' },
};

/** A tap as the browser reports it; the drawer library decides on a tap outside it at its click. */
function tap(element: Element) {
  // The order is that of a real press: down before up, pointer before mouse, and the click last.
  for (const report of [fireEvent.pointerDown, fireEvent.mouseDown, fireEvent.pointerUp, fireEvent.mouseUp]) {
    report(element);
  }
  fireEvent.click(element);
}

async function flush(ms = 0) {
  // Advancing inside `act` applies the React updates that timers and promises cause before the
  // next assertion. With 0 ms it still settles promises that are already resolved.
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/** The two sheets a drawer can be: one a view keeps in its state, and a bare sheet entry. */
const drawerKinds: [string, (nav: NavigatorState) => void][] = [
  ['ZeltoDrawer', (nav) => void nav.push('/filters')],
  [
    'EntryDrawer',
    (nav) =>
      void nav.showBottomSheet(
        () => (
          <EntryDrawer>
            <FiltersContent />
          </EntryDrawer>
        ),
        { name: 'filters', bare: true },
      ),
  ],
];

/**
 * Undefined when the window has no such property of its own; the teardown then deletes the
 * replacement instead of restoring a descriptor.
 */
const realViewport = Object.getOwnPropertyDescriptor(window, 'visualViewport');
let viewportHeight = window.innerHeight;

/** The on-screen keyboard as Chrome on Android reports it: the visual viewport shrinks by its height. */
function keyboard(height: number) {
  viewportHeight = window.innerHeight - height;
  act(() => void window.visualViewport!.dispatchEvent(new Event('resize')));
}

beforeEach(() => {
  vi.useFakeTimers();
  viewportHeight = window.innerHeight;
  const viewport = Object.assign(new EventTarget(), {
    get height() {
      return viewportHeight;
    },
  });
  // `configurable` is needed: without it the next setup could not redefine the property and the
  // teardown could neither restore nor delete it.
  Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
});

afterEach(() => {
  vi.useRealTimers();
  if (realViewport) Object.defineProperty(window, 'visualViewport', realViewport);
  else Reflect.deleteProperty(window, 'visualViewport');
});

describe('ZeltoDrawer', () => {
  it('stays where its styles put it while the keyboard serves fields of a page above it', async () => {
    const key = new NavigatorKey();
    render(<Navigator routes={routes} initialRoute="/" navigatorKey={key} />);
    await act(() => vi.advanceTimersByTimeAsync(600));
    // The element is looked up before the editor covers it and held, so the assertions at the end
    // read the same node.
    const drawer = screen.getByRole('dialog', { name: 'Steps' });
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await act(() => vi.advanceTimersByTimeAsync(600));

    // A text keyboard, then a shorter numeric one, then none once the field is left.
    act(() => screen.getByRole('textbox', { name: 'Full name' }).focus());
    keyboard(370);
    act(() => screen.getByRole('textbox', { name: 'Phone number' }).focus());
    keyboard(260);
    act(() => screen.getByRole('textbox', { name: 'Phone number' }).blur());
    keyboard(0);

    // An inline style reads as an empty string when nothing has written it, so both checks fail if
    // any code positions or sizes the drawer by hand.
    expect(drawer.style.bottom).toBe('');
    expect(drawer.style.height).toBe('');
  });

  const wheel = (target: Element) => fireEvent.wheel(target, { deltaY: 100 });
  const touchMove = (target: Element) => {
    const touch = { clientX: 0, clientY: 0 };
    fireEvent.touchMove(target, { touches: [touch], changedTouches: [touch] });
  };
  // The last column is how many drawers are pushed over the editor: 1 for a drawer on its page, 2
  // for a drawer whose page lies over another drawer.
  it.each([
    ['a wheel turn', 'its page keeps', wheel, 1],
    ['a touch move', 'its page keeps', touchMove, 1],
    ['a wheel turn', 'a page over another drawer keeps', wheel, 2],
    ['a touch move', 'a page over another drawer keeps', touchMove, 2],
  ])('%s inside a drawer %s reaches the drawer’s scroll lock', async (_, _where, scroll, drawers) => {
    const key = new NavigatorKey();
    render(<Navigator routes={routes} initialRoute="/editor" navigatorKey={key} />);
    for (let n = 0; n < drawers; n++) {
      act(() => void key.current!.push('/filters'));
      await flush(600);
    }
    // The spy listens on the document, where an event arrives only if no handler on its way up
    // stopped it. One call per case is expected, since each case fires a single wheel or touch
    // event.
    const lock = vi.fn();
    document.addEventListener('wheel', lock);
    document.addEventListener('touchmove', lock);
    // With two drawers there are two such buttons. `hidden: true` also finds those outside the
    // accessibility tree, and `at(-1)` takes the last in document order.
    scroll(screen.getAllByRole('button', { name: 'Open event', hidden: true }).at(-1)!);
    // Removed before the assertion, so a failing case leaves no listener behind for the next one.
    document.removeEventListener('wheel', lock);
    document.removeEventListener('touchmove', lock);
    expect(lock).toHaveBeenCalledTimes(1);
  });

  it.each(drawerKinds)(
    '%s under a page opened over it leaves that page every tap, Escape and scroll; back finds it open and closing on a tap outside',
    async (_, openDrawer) => {
      const key = new NavigatorKey();
      render(<Navigator routes={routes} initialRoute="/editor" navigatorKey={key} />);
      const nav = key.current!;
      act(() => openDrawer(nav));
      await flush(600);
      const drawer = screen.getByRole('dialog', { name: 'Filters' });
      fireEvent.click(screen.getByRole('button', { name: 'Open event' }));
      await flush(600);

      const share = screen.getByRole('button', { name: 'Share Event' });
      tap(share);
      // Escape is sent from the page above and not from the drawer, after a complete tap there;
      // either would close a drawer that were still dismissible.
      fireEvent.keyDown(share, { key: 'Escape' });
      await flush(600);
      expect(screen.getByText('Taps: 1')).toBeInTheDocument();
      // The drawer is covered but its entry must still be on the stack, since the pop below has to
      // bring it back.
      expect(nav.entries.map((entry) => entry.name)).toContain('filters');
      // vaul's scroll lock listens on the document: a scroll on the page above never reaches it.
      const lock = vi.fn();
      document.addEventListener('wheel', lock);
      fireEvent.wheel(share, { deltaY: 100 });
      document.removeEventListener('wheel', lock);
      expect(lock).not.toHaveBeenCalled();

      act(() => nav.pop());
      await flush(600);
      expect(drawer).toBeInTheDocument();
      // No ancestor may still be marked inert, or the drawer would be visible but deaf to input.
      expect(drawer.closest('[inert]')).toBeNull();
      // Shows that closing on an outside tap was only suspended: once the entry is on top again,
      // the same kind of tap takes it off the stack.
      tap(screen.getByTestId('scrim'));
      await flush(600);
      expect(nav.entries.map((entry) => entry.name)).not.toContain('filters');
    },
  );
});
