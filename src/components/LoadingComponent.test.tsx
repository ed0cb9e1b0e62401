/*
 * Covers both states of the list footer: the labelled spinner while loading, and the hidden spacer
 * otherwise.
 */
import { render, screen } from '@testing-library/react';
import { LoadMoreIndicator } from './LoadMoreIndicator';

describe('LoadMoreIndicator', () => {
  it('shows the loading spinner while more items load', () => {
    render(<LoadMoreIndicator loading />);
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
  });

  it('leaves room at the end of the list otherwise', () => {
    const { container } = render(<LoadMoreIndicator loading={false} />);
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('status')).toBeNull();
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
  });
});
