/*
 * Tests how the app frame follows the part of the page left visible by an on-screen keyboard. The
 * pure calculation is checked first, from metrics to an area or null. Then a LocalVisualViewport
 * plays the browser: each show call changes some metrics, and the tests read back the frame's two
 * CSS properties and the recorded scrollIntoView calls. The last test mounts the real Navigator to
 * check that it subscribes its own root element and lets go on unmount.
 */
import { act, render, screen } from '@testing-library/react';
import { LocalVisualViewport, setVisualViewport, type ViewportMetrics } from '../platform/visualViewport';
import { Navigator } from './Navigator';
import { followVisibleArea, visibleArea } from './visibleArea';

const screenHeight = 844;
const full: ViewportMetrics = {
  layoutHeight: screenHeight,
  visibleHeight: screenHeight,
  visibleTop: 0,
  scale: 1,
};

describe('visibleArea', () => {
  it.each<[string, Partial<ViewportMetrics>, ReturnType<typeof visibleArea>]>([
    ['no keyboard', {}, null],
    [
      'a keyboard that resized the layout viewport (WebView)',
      { layoutHeight: 474, visibleHeight: 474 },
      null,
    ],
    [
      'a keyboard over the visual viewport only (phone browser)',
      { visibleHeight: 474 },
      { height: 474, top: 0 },
    ],
    [
      'the same with the visible part panned down',
      { visibleHeight: 474, visibleTop: 150 },
      { height: 474, top: 150 },
    ],
    ['a rounding difference only', { visibleHeight: 843.5 }, null],
    ['a pinch zoom', { visibleHeight: 422, visibleTop: 100, scale: 2 }, null],
  ])('%s', (_, change, area) => {
    // Each case overrides only the metrics that differ from the full screen. With 843.5 the gap is
    // 844 - 843.5 = 0.5, under the one-pixel threshold, so the result is null; with scale 2 the
    // zoom check answers null before any heights are compared.
    expect(visibleArea({ ...full, ...change })).toEqual(area);
  });
});

describe('followVisibleArea', () => {
  let viewport: LocalVisualViewport;
  let frame: HTMLDivElement;
  let reveal: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    viewport = new LocalVisualViewport(screenHeight);
    frame = document.createElement('div');
    // The first input has no type, so it reads as "text" and counts as typing; the checkbox is
    // among the types that bring up no keyboard.
    frame.innerHTML =
      '<div style="overflow-y:auto"><input aria-label="Confirm"><input type="checkbox" aria-label="Agree"></div>';
    document.body.append(frame);
    reveal = vi.fn();
    // The stub sits on the prototype so that any element's call is caught; the mock's contexts
    // then tell which element was scrolled.
    HTMLElement.prototype.scrollIntoView = reveal as unknown as HTMLElement['scrollIntoView'];
  });

  afterEach(() => {
    frame.remove();
    Reflect.deleteProperty(HTMLElement.prototype, 'scrollIntoView');
  });

  // A property that is not set reads as an empty string, so two empty strings mean the frame keeps
  // its own height.
  const place = () => [
    frame.style.getPropertyValue('--frame-visible-height'),
    frame.style.getPropertyValue('--frame-visible-top'),
  ];
  const field = (name: string) => frame.querySelector<HTMLInputElement>(`[aria-label="${name}"]`)!;

  it('takes the visible part above a browser keyboard, through keyboard switches, and gives it back', () => {
    const stop = followVisibleArea(frame, viewport);
    field('Confirm').focus();
    expect(place()).toEqual(['', '']);

    viewport.show({ visibleHeight: 474 });
    expect(place()).toEqual(['474px', '0px']);
    expect(reveal).toHaveBeenCalledTimes(1);
    expect(reveal.mock.contexts[0]).toBe(field('Confirm'));

    // The browser pans to the field; then a shorter numeric keyboard; then none.
    viewport.show({ visibleTop: 120 });
    expect(place()).toEqual(['474px', '120px']);
    viewport.show({ visibleHeight: 584, visibleTop: 0 });
    expect(place()).toEqual(['584px', '0px']);
    viewport.show({ visibleHeight: screenHeight });
    expect(place()).toEqual(['', '']);
    // Only a shrinking area moves the field: a pan, a shorter keyboard or none leave its scroll alone.
    expect(reveal).toHaveBeenCalledTimes(1);

    // Shrinks the area again so that both properties are set when stop runs; otherwise the empty
    // values below would prove nothing about the clean-up.
    viewport.show({ visibleHeight: 474 });
    stop();
    expect(place()).toEqual(['', '']);
    expect(viewport.listening).toBe(0);
  });

  it('leaves the frame to the layout viewport where the keyboard resizes it, and still shows the field', () => {
    followVisibleArea(frame, viewport);
    field('Confirm').focus();
    viewport.show({ layoutHeight: 474, visibleHeight: 474 });
    expect(place()).toEqual(['', '']);
    // With no separate area the layout height is compared instead, and its drop from 844 to 474
    // still triggers the scroll.
    expect(reveal).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a checkbox', () => field('Agree').focus()],
    ['a field outside the frame', () => document.body.appendChild(document.createElement('input')).focus()],
    ['nothing focused', () => (document.activeElement as HTMLElement | null)?.blur()],
  ])('scrolls nothing into view for %s', (_, focus) => {
    // The frame is resized in all three cases, but each focus fails a condition for scrolling: the
    // checkbox takes no typing, and the other two leave the active element outside the frame.
    followVisibleArea(frame, viewport);
    focus();
    viewport.show({ visibleHeight: 474 });
    expect(place()).toEqual(['474px', '0px']);
    expect(reveal).not.toHaveBeenCalled();
  });
});

describe('the navigator as the app frame', () => {
  afterEach(() => setVisualViewport(null));

  it('follows the visible part of the page', () => {
    const viewport = new LocalVisualViewport(screenHeight);
    // followVisibleArea looks up its default viewport when called, so the replacement must be in
    // place before the Navigator mounts.
    setVisualViewport(viewport);
    const view = render(
      <Navigator routes={{ '/': { build: () => <h1>Home</h1> } }} initialRoute="/" browserHistory={false} />,
    );
    const frame = view.container.firstElementChild as HTMLElement;
    expect(frame).toContainElement(screen.getByRole('heading', { name: 'Home' }));
    act(() => viewport.show({ visibleHeight: 500 }));
    expect(frame.style.getPropertyValue('--frame-visible-height')).toBe('500px');
    view.unmount();
    expect(viewport.listening).toBe(0);
  });
});
