/*
 * Runs the snack bar queue on fake timers to check its order and timing.
 */
import { act, render, screen } from '@testing-library/react';
import { resetSnackBarsForTest, SnackBarHost, showSnackBar } from './SnackBar';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // The queue lives at module level and outlasts each render, so it is emptied between tests.
  resetSnackBarsForTest();
  vi.useRealTimers();
});

describe('SnackBarHost', () => {
  it('shows messages one at a time, each for its own time', () => {
    render(<SnackBarHost />);
    act(() => {
      showSnackBar('First', { durationMs: 2000 });
      showSnackBar('Second', { durationMs: 3000 });
    });
    expect(screen.getByText('First')).toBeInTheDocument();
    expect(screen.queryByText('Second')).not.toBeInTheDocument();

    // Second's 3000 ms start only when First leaves at 2000, so it stays until 5000.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByText('First')).not.toBeInTheDocument();
    expect(screen.getByText('Second')).toBeInTheDocument();

    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });
});
