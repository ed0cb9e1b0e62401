import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Drawer } from 'vaul';
import { Navigator, NavigatorKey, type RouteTable, useNavigator } from '../navigation';
import { ZeltoDrawer } from './ZeltoDrawer';

/** A page with a sheet whose button opens a page with text fields over it (as the address editor does). */
function SheetPage() {
  const navigator = useNavigator();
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

function Editor() {
  return (
    <main>
      <input aria-label="Full name" />
      <input aria-label="Phone number" inputMode="numeric" />
    </main>
  );
}

const routes: RouteTable = {
  '/': { build: () => <SheetPage />, path: () => '/' },
  '/editor': { build: () => <Editor />, path: () => '/editor' },
};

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

    expect(drawer.style.bottom).toBe('');
    expect(drawer.style.height).toBe('');
  });
});
