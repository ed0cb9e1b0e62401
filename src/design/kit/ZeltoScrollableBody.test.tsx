/*
 * Drives the pull-to-refresh body with simulated touch and mouse drags and checks what it shows,
 * calls and reports. The gesture helpers send a whole drag from press to release, while a
 * hand-held promise decides when a refresh ends. The body's phase is read back from its data-pull
 * attribute, and the distances used lie on either side of the trigger once resistance is applied.
 * Clock and error handler are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { addModuleStyles } from '../../core/testing/moduleStyles';
import { setUncaughtErrorHandler } from '../../core/uncaughtErrors';
import { pullExtent, REFRESH_TRIGGER_DISTANCE, ZeltoScrollableBody } from './ZeltoScrollableBody';

/**
 * Hands the settling functions out of the promise, so a test can keep a refresh running as long as
 * it likes. The definite assignments hold because a promise runs its executor synchronously,
 * before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Looked up afresh on each call, starting from the content paragraph. It therefore works only
 * while the children are rendered, and throws in the loading and empty states.
 */
const scroller = () => screen.getByTestId('content').closest('[data-pull]') as HTMLElement;

/**
 * Sends two moves, at half and at full distance, and returns what the last one gave: fireEvent
 * answers false when a handler called preventDefault. The pull is measured from the touch start at
 * y = 10, so distance equals the travel the component sees.
 */
function touchPull(el: HTMLElement, distance: number) {
  fireEvent.touchStart(el, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: 10 + distance / 2 }] });
  const move = fireEvent.touchMove(el, { touches: [{ clientY: 10 + distance }] });
  fireEvent.touchEnd(el, { touches: [] });
  return move;
}

/**
 * The component ignores a press whose button is not 0 and a move whose buttons lack bit 1, so both
 * fields must be set as a real left-button drag would have them.
 */
function mousePull(el: HTMLElement, distance: number) {
  fireEvent.pointerDown(el, { pointerType: 'mouse', button: 0, buttons: 1, clientY: 10 });
  fireEvent.pointerMove(el, { pointerType: 'mouse', buttons: 1, clientY: 10 + distance });
  fireEvent.pointerUp(el, { pointerType: 'mouse', button: 0, buttons: 0, clientY: 10 + distance });
}

const content = <p data-testid="content">Short content</p>;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // Drops the collector a test may have installed, so later failures do not land in its array.
  setUncaughtErrorHandler(null);
});

describe('pullExtent', () => {
  it('follows the finger with growing resistance; 400 px of travel passes the trigger, 150 does not', () => {
    expect(pullExtent(0, 768)).toBe(0);
    expect(pullExtent(-20, 768)).toBe(0);
    // 768 × (1 − 1 / (1 + 5.2 / 768)) is about 5.17; with zero digits of precision the check
    // accepts anything within 0.5 of 5.2.
    expect(pullExtent(10, 768)).toBeCloseTo(5.2, 0);
    // 150 px of travel gives about 70.8 and 400 px about 163.7, around the trigger of 100. The
    // drags below use these same two distances.
    expect(pullExtent(150, 768)).toBeLessThan(REFRESH_TRIGGER_DISTANCE);
    expect(pullExtent(400, 768)).toBeGreaterThan(REFRESH_TRIGGER_DISTANCE);
    // The extent approaches the viewport height but stays below it: 10,000 px of travel gives
    // about 669.
    expect(pullExtent(10_000, 768)).toBeLessThan(768);
  });
});

describe('ZeltoScrollableBody', () => {
  it.each([
    ['touch', touchPull],
    ['mouse', mousePull],
  ] as const)(
    'a %s pull on short content refreshes, and the indicator stays until the promise settles',
    async (_name, pull) => {
      const refresh = deferred();
      const onRefresh = vi.fn(() => refresh.promise);
      render(<ZeltoScrollableBody onRefresh={onRefresh}>{content}</ZeltoScrollableBody>);
      // The async act also flushes microtasks. This matters because the component calls onRefresh
      // from a promise callback after the release, not during the release event itself.
      await act(async () => pull(scroller(), 400));
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('status', { name: 'Refreshing' })).toBeInTheDocument();

      // A pull while refreshing starts nothing, and time alone does not end the refresh.
      await act(async () => pull(scroller(), 400));
      await act(async () => vi.advanceTimersByTime(60_000));
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('status', { name: 'Refreshing' })).toBeInTheDocument();

      // Settling inside act lets the component's finally step run and render the idle phase before
      // the checks.
      await act(async () => refresh.resolve());
      expect(screen.queryByRole('status')).toBeNull();
      expect(scroller()).toHaveAttribute('data-pull', 'idle');
      expect(screen.getByTestId('content')).toBeInTheDocument();
    },
  );

  it('cancels the native move while pulling, so the page does not scroll instead', () => {
    render(<ZeltoScrollableBody onRefresh={async () => {}}>{content}</ZeltoScrollableBody>);
    // Only the last move's result is looked at; at 200 px the drag is already under way, so the
    // touchmove listener must have prevented the default.
    const notCancelled = touchPull(scroller(), 200);
    expect(notCancelled).toBe(false);
  });

  it('springs back without refreshing when released short of the trigger', async () => {
    const onRefresh = vi.fn(async () => {});
    render(<ZeltoScrollableBody onRefresh={onRefresh}>{content}</ZeltoScrollableBody>);
    await act(async () => touchPull(scroller(), 150));
    expect(onRefresh).not.toHaveBeenCalled();
    expect(scroller()).toHaveAttribute('data-pull', 'idle');
  });

  it('does not pull when scrolled down, nor when not refreshable', async () => {
    const onRefresh = vi.fn(async () => {});
    const { rerender } = render(<ZeltoScrollableBody onRefresh={onRefresh}>{content}</ZeltoScrollableBody>);
    // Both the start and the later moves test scrollTop, so at 300 the drag never begins tracking.
    // It goes back to 0 before the second pull, leaving refreshable={false} as the only thing that
    // can stop that one.
    scroller().scrollTop = 300;
    await act(async () => touchPull(scroller(), 400));
    scroller().scrollTop = 0;
    rerender(
      <ZeltoScrollableBody onRefresh={onRefresh} refreshable={false}>
        {content}
      </ZeltoScrollableBody>,
    );
    await act(async () => touchPull(scroller(), 400));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('ends the refresh when the promise fails and reports the failure app-wide', async () => {
    const reports: unknown[] = [];
    setUncaughtErrorHandler((error) => reports.push(error));
    const refresh = deferred();
    render(<ZeltoScrollableBody onRefresh={() => refresh.promise}>{content}</ZeltoScrollableBody>);
    await act(async () => touchPull(scroller(), 400));
    // The rejection passes through the component's catch, which reports it, and then through
    // finally, which returns the pull to idle. That is why the indicator goes away on failure too.
    await act(async () => refresh.reject(new Error('offline')));
    expect(screen.queryByRole('status')).toBeNull();
    expect(reports).toEqual([new Error('offline')]);
  });

  it('at rest keeps no room above the content; a pull opens the indicator by its extent; none when not refreshable', async () => {
    // The stylesheet has to be in the document for getComputedStyle to see the indicator's padding
    // and height.
    const removeStyles = addModuleStyles('src/design/kit/ZeltoScrollableBody.module.css');
    const { rerender } = render(
      <ZeltoScrollableBody onRefresh={async () => {}}>{content}</ZeltoScrollableBody>,
    );
    // Relies on the indicator being the first child and the body the second.
    const [indicator, body] = [...scroller().children] as [HTMLElement, HTMLElement];
    expect(body).toContainElement(screen.getByTestId('content'));
    expect(getComputedStyle(indicator).paddingTop).toBe('0');
    expect(getComputedStyle(indicator).height).toBe('var(--body-pull-extent)');
    expect(scroller().style.getPropertyValue('--body-pull-extent')).toBe('0px');
    fireEvent.touchStart(scroller(), { touches: [{ clientY: 10 }] });
    // Travel is 210 − 10 = 200, and no touchend follows, so the body stays in the drag phase while
    // its extent is read.
    fireEvent.touchMove(scroller(), { touches: [{ clientY: 210 }] });
    // Without layout clientHeight is 0, so the component falls back to window.innerHeight,
    // expected to be 768 here; the extent is then about 91.6 px.
    expect(scroller().style.getPropertyValue('--body-pull-extent')).toBe(`${pullExtent(200, 768)}px`);
    rerender(
      <ZeltoScrollableBody onRefresh={async () => {}} refreshable={false}>
        {content}
      </ZeltoScrollableBody>,
    );
    // Only the body is left: the indicator is not rendered at all when refreshing is off, even
    // though the drag was never released.
    expect(scroller().childElementCount).toBe(1);
    removeStyles();
  });

  it('while loading shows only the indicator, whatever its children, empty flag and refresh setting', () => {
    render(
      <ZeltoScrollableBody onRefresh={async () => {}} loading empty>
        {content}
      </ZeltoScrollableBody>,
    );
    // Loading returns before the scroller is built, so it wins over the empty flag set here.
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByTestId('content')).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('when empty shows the empty state in place of the children, with the given or default texts', () => {
    const onExplore = vi.fn();
    const { rerender } = render(
      <ZeltoScrollableBody onRefresh={async () => {}} empty onExplore={onExplore}>
        {content}
      </ZeltoScrollableBody>,
    );
    expect(screen.queryByTestId('content')).toBeNull();
    expect(screen.getByRole('heading', { name: 'No notifications yet' })).toBeInTheDocument();
    expect(
      screen.getByText("Your notifications will appear here once you've applied for an event."),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Explore Events' }));
    expect(onExplore).toHaveBeenCalledTimes(1);
    rerender(
      <ZeltoScrollableBody onRefresh={async () => {}} empty emptyTitle="Nothing here" emptyBody="Yet." />,
    );
    expect(screen.getByRole('heading', { name: 'Nothing here' })).toBeInTheDocument();
    expect(screen.getByText('Yet.')).toBeInTheDocument();
  });

  it('gives the screen its scrolling element', () => {
    const ref = { current: null as HTMLDivElement | null };
    render(
      <ZeltoScrollableBody onRefresh={async () => {}} scrollRef={ref}>
        {content}
      </ZeltoScrollableBody>,
    );
    expect(ref.current).toBe(scroller());
  });
});
