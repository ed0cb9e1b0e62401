/*
 * Drives the sheet with pointer events under fake timers and checks its status attribute and the
 * panel's inline top. Layout sizes come from a stubbed offsetHeight: the sheet is 600 pixels high
 * and the panel as high as the shared panelHeight variable. Each test mounts through mount, which
 * sets that variable, then moves the panel by raw events or the drag helper and advances time to
 * let the snap finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ExpandableBottomSheet } from './ExpandableBottomSheet';

const sheetHeight = 600;
/**
 * The stub reads this at each call, so a test can change it after mounting to imitate a panel that
 * has changed size.
 */
let panelHeight = 0;

function mount(panel = panelHeight) {
  // Has to be set before render, because the sheet measures itself in a layout effect while render
  // is still running.
  panelHeight = panel;
  const view = render(
    <ExpandableBottomSheet
      background={<button type="button">Background action</button>}
      expandable={<div>Panel</div>}
      persistentContentHeight={0}
    />,
  );
  const sheet = view.container.querySelector<HTMLElement>('[data-status]')!;
  const panelEl = view.container.querySelector<HTMLElement>('[data-panel]')!;
  return {
    ...view,
    // Read from the DOM at each call, so the destructured functions stay current after redraws.
    status: () => sheet.dataset.status,
    top: () => Number.parseFloat(panelEl.style.top),
    panelEl,
  };
}

/** A drag by `dy` pixels over `ms` milliseconds, then release. */
async function drag(panel: HTMLElement, dy: number, ms: number) {
  // The speed the sheet sees is dy over ms as long as ms is at most 100, since older samples are
  // dropped. For -25.1 over 100 ms the samples run from 700 to 674.9, giving -251 px/s.
  fireEvent.pointerDown(panel, { pointerId: 1, clientY: 700 });
  await act(() => vi.advanceTimersByTimeAsync(ms / 2));
  fireEvent.pointerMove(panel, { pointerId: 1, clientY: 700 + dy / 2 });
  await act(() => vi.advanceTimersByTimeAsync(ms / 2));
  fireEvent.pointerMove(panel, { pointerId: 1, clientY: 700 + dy });
  fireEvent.pointerUp(panel, { pointerId: 1, clientY: 700 + dy });
}

beforeEach(() => {
  vi.useFakeTimers();
  // A regular function, not an arrow, because the stub must know through this which element is
  // being measured.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    if (this.dataset.panel !== undefined) return panelHeight;
    if (this.dataset.status !== undefined) return sheetHeight;
    return 0;
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ExpandableBottomSheet', () => {
  it('with an empty panel stays contracted and leaves the background usable', () => {
    const onClick = vi.fn();
    const { status, top } = mount(0);
    // The button is created inside mount, so the listener is attached to the DOM node directly.
    screen.getByRole('button', { name: 'Background action' }).addEventListener('click', onClick);
    fireEvent.click(screen.getByRole('button', { name: 'Background action' }));
    expect(onClick).toHaveBeenCalled();
    expect(status()).toBe('contracted');
    // With a height of 0 both ends are 600 - 0 = 600, and equal ends count as contracted.
    expect(top()).toBe(sheetHeight);
  });

  it('a fling up faster than 250 px/s expands the panel in 350 ms', async () => {
    const { status, top, panelEl } = mount(200);
    expect(top()).toBe(600);
    await drag(panelEl, -25.1, 100); // 251 px/s
    expect(status()).toBe('middle');
    // Frames are 16 ms apart, so the first one at or past 350 ms is the 22nd, at 352 ms: still
    // moving at 300, finished by 370.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(status()).toBe('middle');
    await act(() => vi.advanceTimersByTimeAsync(70));
    expect(status()).toBe('expanded');
    expect(top()).toBe(400);
  });

  it('a fling at exactly 250 px/s leaves the panel where it was dragged', async () => {
    const { status, top, panelEl } = mount(200);
    await drag(panelEl, -25, 100);
    // The comparison is strict, so -250 starts no snap and the top rests at 600 - 25 = 575 however
    // long the test waits.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(status()).toBe('middle');
    expect(top()).toBe(575);
  });

  it('dragging beyond either end pins the panel there; a fling down contracts it', async () => {
    const { status, top, panelEl } = mount(200);
    fireEvent.pointerDown(panelEl, { pointerId: 1, clientY: 700 });
    // The raw position would be 600 + 100 - 700 = 0, which is clamped to the expanded top, 600 -
    // 200 = 400. No time passes between the events, so the speed is 0 and the clamp alone leaves
    // the panel expanded.
    fireEvent.pointerMove(panelEl, { pointerId: 1, clientY: 100 });
    expect(top()).toBe(400);
    fireEvent.pointerUp(panelEl, { pointerId: 1, clientY: 100 });
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(status()).toBe('expanded');
    // 60 pixels in 100 ms is 600 px/s downwards, well past the limit.
    await drag(panelEl, 60, 100);
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(status()).toBe('contracted');
  });

  it('a tap toggles between contracted and expanded', async () => {
    const { status, panelEl } = mount(200);
    fireEvent.pointerDown(panelEl, { pointerId: 1, clientY: 700 });
    fireEvent.pointerUp(panelEl, { pointerId: 1, clientY: 700 });
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(status()).toBe('expanded');
    fireEvent.pointerDown(panelEl, { pointerId: 1, clientY: 500 });
    fireEvent.pointerUp(panelEl, { pointerId: 1, clientY: 500 });
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(status()).toBe('contracted');
  });

  it('when the panel shrinks while expanded it snaps down to its new place', async () => {
    const { status, top, panelEl, rerender } = mount(200);
    fireEvent.pointerDown(panelEl, { pointerId: 1, clientY: 700 });
    fireEvent.pointerUp(panelEl, { pointerId: 1, clientY: 700 });
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(top()).toBe(400);
    // The new expanded top is 600 - 100 = 500, so the panel at 400 now lies above its allowed
    // range and has to animate down.
    panelHeight = 100;
    // The rerender is what triggers the new measurement, as the sheet measures after every build.
    rerender(<ExpandableBottomSheet background={null} expandable={<div>Smaller</div>} />);
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(top()).toBe(500);
    expect(status()).toBe('expanded');
  });
});
