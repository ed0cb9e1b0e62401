/*
 * Checks the tooltip at two levels: the pure placement arithmetic, then the mounted component
 * driven by pointer, keyboard and scroll events. The component cases mock the target's rectangle
 * and fix the window width at 390, so the pixel values they expect can be worked out by hand from
 * the placement cases above them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ZeltoTooltip } from './ZeltoTooltip';
import { tooltipPlacement } from './ZeltoTooltipPlacement';

const message =
  'Social performance is calculated using your followers, average views, and Zelto-related content performance.';

describe('tooltipPlacement', () => {
  const place = (screenWidth: number, targetCentre: number | undefined) =>
    tooltipPlacement({ screenWidth, targetCentre, maxWidth: 240, offsetX: 0, screenMargin: 16 });

  // With half the box at 120, a centre of 360 overshoots the right limit 374 by 106, hence dx
  // -106. A centre of 20 needs +116 to reach 16, but the arrow stops at 120 - 6 = 114. On the
  // 200-wide screen the right edge first gives -36, then the left adds 72, ending at +36.
  it.each([
    ['in the middle of a 390-wide screen: nothing moves', 390, 195, 0, 0],
    ['30 from the right edge: the box slides left, the arrow stays on the target', 390, 360, -106, 106],
    ['20 from the left edge: the box slides right, the arrow clamped to the box', 390, 20, 116, -114],
    ['a screen narrower than box and margins: the left edge wins', 200, 100, 36, -36],
  ])('%s', (_name, screenWidth, centre, dx, arrowShift) => {
    // toEqual tells -0 from 0, so the unmoved case also needs the placement to normalise its
    // negated zero.
    expect(place(screenWidth, centre)).toEqual({ dx, arrowShift, followerOffset: { x: dx, y: 4 } });
  });

  it('keeps the box 16 from the edge it slid against', () => {
    expect(360 + place(390, 360).dx + 120).toBe(374);
    expect(20 + place(390, 20).dx - 120).toBe(16);
    expect(100 + place(200, 100).dx - 120).toBe(16);
  });

  it('without a laid-out target takes the offset and no arrow shift', () => {
    expect(tooltipPlacement({ screenWidth: 390, maxWidth: 240, offsetX: 7, screenMargin: 16 })).toEqual({
      dx: 7,
      arrowShift: 0,
      followerOffset: { x: 7, y: 4 },
    });
  });
});

describe('ZeltoTooltip', () => {
  let innerWidth: number;
  beforeEach(() => {
    innerWidth = window.innerWidth;
    // Without layout, the document's clientWidth is 0 and the component falls back to innerWidth.
    // It must stay configurable so that afterEach can put the old value back.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
  });
  afterEach(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: innerWidth });
  });

  function renderAt(centre: number) {
    const utils = render(
      <div>
        <ZeltoTooltip message={message}>
          <span>i</span>
        </ZeltoTooltip>
        <button type="button">Elsewhere</button>
      </div>,
    );
    const target = screen.getByRole('button', { name: 'More information' });
    // Mocking after the render is early enough, because the component measures the target only
    // when it shows or follows. The rectangle's bottom is 124 and its centre is the given x.
    vi.spyOn(target, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: centre - 12, y: 100, width: 24, height: 24 }),
    );
    return { ...utils, target };
  }

  // The role sits on the inner message box, while the position variables are set on the element
  // around it.
  const follower = () => screen.getByRole('tooltip').parentElement as HTMLElement;

  it('shows on a tap, below the target and slid inside the screen, and hides on a second tap', async () => {
    const user = userEvent.setup();
    const { target } = renderAt(360);
    await user.click(target);
    const tooltip = screen.getByRole('tooltip');
    expect(tooltip).toHaveTextContent(message);
    expect(target).toHaveAttribute('aria-describedby', tooltip.id);
    // Left is 360 - 106 = 254; top is the target's bottom 124 plus the gap of 4.
    expect(follower().style.getPropertyValue('--tooltip-left')).toBe('254px');
    expect(follower().style.getPropertyValue('--tooltip-top')).toBe('128px');
    expect(follower().style.getPropertyValue('--tooltip-arrow-shift')).toBe('106px');

    // The pointerdown already hides the tooltip, so the click that follows has to be swallowed or
    // it would show it again.
    await user.click(target);
    expect(screen.queryByRole('tooltip')).toBeNull();
    expect(target).not.toHaveAttribute('aria-describedby');
  });

  it('after a press on the target that never became a tap, the next tap shows it again', async () => {
    const user = userEvent.setup();
    const { target } = renderAt(195);
    await user.click(target);
    const elsewhere = screen.getByRole('button', { name: 'Elsewhere' });
    // The press hides the tooltip and marks the next click to be swallowed, but the release
    // elsewhere gives the target no click. The next pointerdown must clear that mark.
    await user.pointer([{ keys: '[MouseLeft>]', target }, { target: elsewhere }, { keys: '[/MouseLeft]' }]);
    expect(screen.queryByRole('tooltip')).toBeNull();
    await user.click(target);
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
  });

  it('hides on a tap anywhere else, but not on a tap on its own box', async () => {
    const user = userEvent.setup();
    const { target } = renderAt(20);
    await user.click(target);
    expect(follower().style.getPropertyValue('--tooltip-arrow-shift')).toBe('-114px');
    // The box must keep the focus on the target too, since a blur would hide the tooltip.
    await user.pointer({ keys: '[MouseLeft]', target: screen.getByRole('tooltip') });
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Elsewhere' }));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('is reachable by keyboard: Enter shows, Escape hides, leaving the target hides', async () => {
    const user = userEvent.setup();
    renderAt(195);
    await user.tab();
    await user.keyboard('{Enter}');
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('tooltip')).toBeNull();
    await user.keyboard(' ');
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    await user.tab();
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('follows the target when the page scrolls, keeping its placement', async () => {
    const user = userEvent.setup();
    const { target } = renderAt(360);
    await user.click(target);
    // Only the height changes: the bottom is now 64, so the top becomes 68 and the left stays 254.
    vi.mocked(target.getBoundingClientRect).mockReturnValue(
      DOMRect.fromRect({ x: 348, y: 40, width: 24, height: 24 }),
    );
    act(() => {
      fireEvent.scroll(document);
    });
    expect(follower().style.getPropertyValue('--tooltip-top')).toBe('68px');
    expect(follower().style.getPropertyValue('--tooltip-left')).toBe('254px');
  });

  it('disappears with its view', async () => {
    const user = userEvent.setup();
    const { target, unmount } = renderAt(195);
    await user.click(target);
    unmount();
    // The tooltip is portalled into the body, so the search covers the whole document and not just
    // the render container.
    expect(document.querySelector('[role="tooltip"]')).toBeNull();
  });
});
