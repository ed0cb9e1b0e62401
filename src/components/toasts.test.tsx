/*
 * Exercises two kinds of toast on a fake clock, stepping to the millisecond before a change and
 * then over it so that exact durations are pinned. Common toasts travel through a ToastService
 * handed to ToastHost, so each test makes its own. ZeltoToast is called statically and its state
 * outlives a test, so it is cleared after each one. Shows and clock steps that can redraw run
 * inside act, which lets React finish before the next assertion.
 */
import { act, render, screen } from '@testing-library/react';
import {
  commonToast,
  showAuthenticationToast,
  showToast,
  ToastService,
  toastBackground,
} from './commonToast';
import { ToastHost } from './ToastHost';
import { ZeltoToast, ZeltoToastView } from './ZeltoToast';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Clearing comes before the real clock returns, while the timers in play still belong to the
  // fake one.
  ZeltoToast.clear();
  vi.useRealTimers();
});

describe('commonToast', () => {
  it.each([
    ['opaque black', 0xff000000, 0xd1000000],
    ['half-transparent red', 0x80d65e5c, 0xd1d65e5c],
    ['transparent white', 0x00ffffff, 0xd1ffffff],
  ])('draws %s at alpha 0.82', (_, given, drawn) => {
    // The given alpha byte is replaced, not scaled: 0.82 × 255 is 209.1, which gives 0xd1 in all
    // three rows, while the lower 24 bits pass through.
    expect(toastBackground(given)).toBe(drawn);
  });

  it('draws its text in the given colour and padding', () => {
    render(
      commonToast('Draft Saved.', {
        textColor: 0xffffffff,
        padding: { left: 1, top: 2, right: 3, bottom: 4 },
      }),
    );
    const text = screen.getByText('Draft Saved.');
    expect(text).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    // The padding sits on the text's parent as a custom property in CSS order: top 2, right 3,
    // bottom 4, left 1.
    expect((text.parentElement as HTMLElement).style.getPropertyValue('--toast-padding')).toBe(
      '2px 3px 4px 1px',
    );
  });
});

describe('showToast and showAuthenticationToast', () => {
  it('shows near the top for 2.5 s, 90 px down whatever the safe area', () => {
    const toasts = new ToastService();
    render(<ToastHost toasts={toasts} />);
    act(() => showToast(toasts, 'Link copied to clipboard.'));
    const place = screen.getByTestId('common-toast');
    expect(place).toHaveTextContent('Link copied to clipboard.');
    expect(place.style.top).toBe('90px');
    act(() => vi.advanceTimersByTime(2499));
    expect(screen.getByText('Link copied to clipboard.')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Link copied to clipboard.')).not.toBeInTheDocument();
  });

  it('replaces the toast showing, with the newer one’s own time', () => {
    const toasts = new ToastService();
    render(<ToastHost toasts={toasts} />);
    act(() => showToast(toasts, 'First'));
    act(() => vi.advanceTimersByTime(2000));
    act(() => showAuthenticationToast(toasts, 'Second'));
    expect(screen.queryByText('First')).not.toBeInTheDocument();
    // getByTestId throws on more than one match, so this also proves that a single toast is in
    // place.
    const place = screen.getByTestId('common-toast');
    expect(place.style.bottom).toBe('90px');
    expect(place.style.padding).toBe('0px 10px');
    // The first toast had 500 ms left when it was replaced. This step runs far past that moment,
    // so a leftover timer would show up as the second one vanishing early.
    act(() => vi.advanceTimersByTime(4999));
    expect(screen.getByText('Second')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Second')).not.toBeInTheDocument();
  });
});

describe('ZeltoToast', () => {
  // Reads the phase afresh on each call. It throws once the message is gone, so the checks around
  // removal use queryByText instead.
  const phase = () => screen.getByText('Copied to clipboard').parentElement?.getAttribute('data-phase');

  it('slides in, stays 3 s, slides out for 200 ms, then is removed', () => {
    render(<ToastHost toasts={new ToastService()} />);
    act(() => ZeltoToast.show('Copied to clipboard', 'check.svg', 'neutral'));
    expect(phase()).toBe('entering');
    act(() => vi.advanceTimersByTime(1));
    expect(phase()).toBe('shown');
    // Counted from show: still shown at 3199 ms, leaving at 3200 ms, removed at 3400 ms.
    act(() => vi.advanceTimersByTime(3198));
    expect(phase()).toBe('shown');
    act(() => vi.advanceTimersByTime(1));
    expect(phase()).toBe('leaving');
    act(() => vi.advanceTimersByTime(199));
    expect(screen.getByText('Copied to clipboard')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Copied to clipboard')).not.toBeInTheDocument();
    expect(ZeltoToast.current).toBeNull();
  });

  it('a second show removes the first at once; the first never dismisses the second', () => {
    render(<ToastHost toasts={new ToastService()} />);
    act(() => ZeltoToast.show('First', 'check.svg'));
    act(() => vi.advanceTimersByTime(3000));
    act(() => ZeltoToast.show('Second', 'check.svg'));
    expect(screen.queryByText('First')).not.toBeInTheDocument();
    // The first would have finished at 3400 ms.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('Second')).toBeInTheDocument();
    // The second toast has now had 1000 + 2400 = 3400 ms of its own, a full run.
    act(() => vi.advanceTimersByTime(2400));
    expect(screen.queryByText('Second')).not.toBeInTheDocument();
  });

  it('a toast that leaves the tree early never calls its dismiss action', () => {
    const onDismiss = vi.fn();
    const { unmount } = render(
      <ZeltoToastView
        entry={{ id: 1, message: 'Hi', icon: 'x.svg', variant: 'neutral' }}
        onDismiss={onDismiss}
      />,
    );
    act(() => vi.advanceTimersByTime(1000));
    unmount();
    // Ten seconds outlasts a full 3400 ms run, so a timer that survived the unmount would have
    // fired by now.
    vi.advanceTimersByTime(10_000);
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
